import { DebugScheduledNotificationsList } from './components/DebugScheduledNotificationsList';

export function DebugNotificationsScreen() {
  return <DebugScheduledNotificationsList testNotificationButtonVisible />;
}

/** The partner's phone shows the same list, without the test button. */
export function PartnerDebugNotificationsScreen() {
  return <DebugScheduledNotificationsList />;
}
