import {
  convertOldNotificationSetting,
  createDefaultPartnerNotificationMessage,
  type CycleNotificationSetting,
  type MessageTranslator,
  NOTIFICATION_HOUR_DEFAULT,
  type NotificationTiming,
  type PartnerModeState,
  sortNotificationSettings,
  type UserState,
  type UserUpdater,
} from '../../core';

/*
 * The partner's reminders live in her partner state; the server pushes them. Every text is the
 * generated one of its day, so the partner never types a message.
 */

type Lookup = Pick<MessageTranslator, 't'>;

/** One reminder for each day from the timing's first day to the expected start, at 9:00. */
export function buildFirstChoiceReminders(timing: NotificationTiming, i18n: Lookup): CycleNotificationSetting[] {
  return convertOldNotificationSetting(timing, NOTIFICATION_HOUR_DEFAULT, i18n).map((setting) => ({
    ...setting,
    message: createDefaultPartnerNotificationMessage(setting.timingDaysFromOrigin, i18n),
  }));
}

export function buildPartnerReminder(days: number, hour: number, i18n: Lookup): CycleNotificationSetting {
  return {
    timingOrigin: 'period',
    timingDaysFromOrigin: days,
    hour,
    minute: 0,
    message: createDefaultPartnerNotificationMessage(days, i18n),
  };
}

function sameReminder(a: CycleNotificationSetting, b: CycleNotificationSetting): boolean {
  return (
    a === b ||
    (a.timingOrigin === b.timingOrigin &&
      a.timingDaysFromOrigin === b.timingDaysFromOrigin &&
      a.hour === b.hour &&
      a.minute === b.minute &&
      a.message === b.message)
  );
}

/** The list with every text in the current language, sorted; null when that is what is stored. */
export function refreshPartnerReminders(
  stored: readonly CycleNotificationSetting[],
  i18n: Lookup,
): CycleNotificationSetting[] | null {
  const next = sortNotificationSettings(
    stored.map((setting) => ({
      ...setting,
      message: createDefaultPartnerNotificationMessage(setting.timingDaysFromOrigin, i18n),
    })),
  );
  return next.every((setting, index) => sameReminder(stored[index]!, setting)) ? null : next;
}

/** One write of the partner state on the latest record: `version` up by one, stamped now. */
export function updatePartnerMode(
  change: (partnerMode: PartnerModeState) => Partial<PartnerModeState>,
  now: number = Date.now(),
): UserUpdater {
  return (user: UserState) => {
    return {
      ...user,
      partnerMode: { ...user.partnerMode, ...change(user.partnerMode) },
      version: (Number.isFinite(user.version) ? user.version : 0) + 1,
      updatedTime: now,
    };
  };
}
