import { createNotificationScheduleDiff } from './diff';
import {
  createCycleAndPillNotificationRecords,
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  selectSoonestNotificationRecords,
} from './records';
import {
  type ArrivingNotification,
  type ForegroundPresentation,
  type LocalNotificationRequest,
  type NotificationPermission,
  notifications,
} from '../../platform/notifications';
import type { DateKey } from '../dates';
import type { NotificationPermissionStatusForAnalytics } from '../telemetry/analytics';
import { measureAsyncPerformance, measurePerformance } from '../telemetry/performance';
import { reportError } from '../telemetry/reportError';
import type { UserState } from '../user';

/** Creates the channel the reminders are presented on (Android; nothing elsewhere). */
export function setNotificationChannelForAndroid(): Promise<void> {
  return notifications.setChannel(DEFAULT_NOTIFICATION_CHANNEL_ID, {
    name: 'default',
    importance: 'high',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FFFFFFFF',
  });
}

const FOREGROUND_NOTIFICATION_TYPES = new Set(['partner_period_notification', 'partner_period_started_notification']);

/** Only the partner's pushes show while the app is open; the app's own reminders stay quiet. */
export function getForegroundNotificationPresentation(notification: ArrivingNotification): ForegroundPresentation {
  const show = FOREGROUND_NOTIFICATION_TYPES.has(notification.data.type as string);
  return { showBanner: show, showList: show, playSound: show, setBadge: false };
}

export function setForegroundNotificationHandler(): void {
  notifications.setForegroundRule(getForegroundNotificationPresentation);
}

const CONCURRENT_REQUEST_ERROR = 'Another request for the same permission is';

/** Asks for permission when it is not granted and the system still lets the app ask. */
export async function requestNotificationPermissionIfNeeded(): Promise<void> {
  const permission = await notifications.getPermission();
  if (permission.granted || permission.iosStatus === 'provisional' || !permission.canAskAgain) return;
  try {
    await notifications.requestPermission();
  } catch (error) {
    // A question already on screen answers for this one too.
    if (!(error instanceof Error && error.message.includes(CONCURRENT_REQUEST_ERROR))) reportError(error);
  }
}

export function getNotificationPermissionStatusForAnalyticsFromSetting(
  permission: NotificationPermission,
): NotificationPermissionStatusForAnalytics {
  if (permission.granted || permission.iosStatus === 'provisional' || permission.iosStatus === 'ephemeral') {
    return 'granted';
  }
  return permission.status === 'denied' ? 'denied' : 'undetermined';
}

export async function getNotificationPermissionStatusForAnalytics(): Promise<NotificationPermissionStatusForAnalytics> {
  try {
    return getNotificationPermissionStatusForAnalyticsFromSetting(await notifications.getPermission());
  } catch (error) {
    reportError(error);
    return 'undetermined';
  }
}

/** Waits for every call; when any failed, fails with the first failure. */
async function allOrFirstFailure(calls: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(calls);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}

/**
 * Brings the owned part of the system's schedule in step with the desired requests. A refused
 * schedule call does not stop the others; its result is returned and the next run tries again.
 */
export async function updateCycleAndPillScheduledNotifications(
  requests: readonly LocalNotificationRequest[],
): Promise<PromiseSettledResult<string>[]> {
  const scheduled = await measureAsyncPerformance('CycleNotifications.getAllScheduled', () =>
    notifications.getAllScheduled(),
  );
  const diff = measurePerformance('CycleNotifications.diffScheduled', () =>
    createNotificationScheduleDiff(scheduled, requests),
  );
  await measureAsyncPerformance('CycleNotifications.cancelScheduled', () =>
    allOrFirstFailure(diff.cancelIdentifiers.map((identifier) => notifications.cancelScheduled(identifier))),
  );
  if (diff.scheduleNotifications.length === 0) return [];
  await measureAsyncPerformance('CycleNotifications.permissionAndChannel', async () => {
    await requestNotificationPermissionIfNeeded();
    await setNotificationChannelForAndroid();
  });
  return measureAsyncPerformance('CycleNotifications.scheduleAll', () =>
    Promise.allSettled(diff.scheduleNotifications.map((request) => notifications.schedule(request))),
  );
}

/** Builds the user's reminders from the current prediction and reconciles the schedule with the 60 soonest. */
export async function setCycleAndPillNotifications(
  user: Pick<UserState, 'notificationSettings' | 'pillReminders' | 'ovulationOn'>,
  predictedStartDays: readonly DateKey[],
  lastRecordedStartDay: DateKey | null,
  latestOvulationDay: DateKey | null,
  lang: string,
): Promise<void> {
  const records = measurePerformance('CycleNotifications.createRecords', () =>
    createCycleAndPillNotificationRecords(user, { predictedStartDays, lastRecordedStartDay, latestOvulationDay, lang }),
  );
  const requests = measurePerformance('CycleNotifications.prepareSchedule', () =>
    selectSoonestNotificationRecords(records).map((record) => record.notification),
  );
  await updateCycleAndPillScheduledNotifications(requests);
}

/** Removes every reminder the app scheduled, leaving other notifications alone. */
export async function cancelCycleAndPillNotifications(): Promise<void> {
  await updateCycleAndPillScheduledNotifications([]);
}
