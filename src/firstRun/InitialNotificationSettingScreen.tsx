/*
 * Turns one tap on a reminder timing into saved notification settings, then leaves for whichever
 * route the updated user resolves to.
 */
import { useRef } from 'react';

import {
  ANALYTIC_EVENTS,
  createInitialNotificationSettings,
  getNotificationPermissionStatusForAnalytics,
  logAnalyticsEvent,
  type NotificationTiming,
  sendError,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import { resetToResolvedAppInitialRoute } from '../routing';
import { FirstReminderTimingPicker } from './components/FirstReminderTimingPicker';

/** The first reminders all come at 9:00. */
export const INITIAL_NOTIFICATION_HOUR = 9;

export function InitialNotificationSettingScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  // A ref changes at once, without waiting for a render, so a quick second tap is ignored. It is
  // not set back, so one choice is accepted per mount.
  const selecting = useRef(false);

  const select = async (timing: NotificationTiming) => {
    if (selecting.current) return;
    selecting.current = true;
    const patch = {
      notificationTiming: timing,
      notificationSettings: createInitialNotificationSettings(timing, INITIAL_NOTIFICATION_HOUR, i18n),
      initialNotificationSettingFinishedTime: Date.now(),
    };
    updateUser(patch);
    if (timing !== 'none') incrementFeaturePreditionUpdateVersion();
    // Not awaited, so the permission lookup does not hold up the route change, and its failure
    // goes to sendError.
    getNotificationPermissionStatusForAnalytics()
      .then((status) =>
        logAnalyticsEvent(ANALYTIC_EVENTS.finishNotificationSettings, {
          timing,
          os_notification_permission_status: status,
        }),
      )
      .catch((error) => sendError(error));
    // The user here is the one captured by the render, without the new settings, so the patch is
    // merged in by hand for choosing the route.
    await resetToResolvedAppInitialRoute({ ...user, ...patch });
  };

  return (
    <FirstReminderTimingPicker message={i18n.t('InitialNotifiationSettingScreen.selectTiming')} onSelect={select} />
  );
}
