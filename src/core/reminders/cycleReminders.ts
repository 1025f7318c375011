import {
  type CycleNotificationSetting,
  NOTIFICATION_TIMINGS,
  type NotificationTiming,
  type NotificationTimingOrigin,
} from './types';
import { isTimeOfDay } from '../dates';
import { storedText } from '../keywords/keywords';
import type { MessageTranslator } from '../messages/translator';

type Lookup = Pick<MessageTranslator, 't'>;

export const MAX_NOTIFICATION_SETTING_COUNT = 9;
export const NOTIFICATION_HOUR_DEFAULT = 9;
export const INITIAL_PERIOD_FOLLOW_UP_DAYS_AFTER = 5;
/** The order of the choices in the first-run reminder step. */
export const SORTED_NOTIFICATION_TIMINGS: readonly NotificationTiming[] = [...NOTIFICATION_TIMINGS];

const TIMING_DAYS_BEFORE: Record<NotificationTiming, number> = {
  from1WeekBefore: 7,
  from5DaysBefore: 5,
  from3DaysBefore: 3,
  from2DaysBefore: 2,
  from1DayBefore: 1,
  onTheDay: 0,
  none: -1,
};

/** Days before the period start at which a legacy timing's reminders begin; −1 for none. */
export function getActualNotificationTimingDaysBefore(timing: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(TIMING_DAYS_BEFORE, timing)
    ? TIMING_DAYS_BEFORE[timing as NotificationTiming]
    : undefined;
}

const ORIGIN_ORDER: Record<NotificationTimingOrigin, number> = { ovulation: 0, period: 1, periodStart: 2 };

function originRank(origin: unknown): number {
  return typeof origin === 'string' && origin in ORIGIN_ORDER ? ORIGIN_ORDER[origin as NotificationTimingOrigin] : 3;
}

export function sortNotificationSettings<
  T extends Pick<CycleNotificationSetting, 'timingOrigin' | 'timingDaysFromOrigin'>,
>(settings: readonly T[]): T[] {
  return [...settings].sort(
    (a, b) =>
      originRank(a.timingOrigin) - originRank(b.timingOrigin) || a.timingDaysFromOrigin - b.timingDaysFromOrigin,
  );
}

export function createDefaultNotificationMessage(daysFromOrigin: number, translator: Lookup): string {
  if (daysFromOrigin === 0) return translator.t('cycleNotification.messageOnTheDay');
  if (daysFromOrigin > 0) return translator.t('cycleNotification.messageAfter', { count: daysFromOrigin });
  return translator.t('cycleNotification.messageBefore', { count: -daysFromOrigin });
}

export function createDefaultPartnerNotificationMessage(daysFromOrigin: number, translator: Lookup): string {
  if (daysFromOrigin === 0) return translator.t('notificationSettingScreen.partnerPeriodMessageOnTheDay');
  if (daysFromOrigin > 0) return translator.t('cycleNotification.messageAfter', { count: daysFromOrigin });
  return translator.t('notificationSettingScreen.partnerPeriodMessageBefore', { count: -daysFromOrigin });
}

/**
 * The time a reminder fires at: the stored one, or the default reminder time when either part is not
 * a time of day (a damaged record, a backup); `Date` would roll an hour 25 into the next day.
 */
export function reminderTimeInForce(hour: unknown, minute: unknown): { hour: number; minute: number } {
  return isTimeOfDay(hour, minute)
    ? { hour: hour as number, minute: minute as number }
    : { hour: NOTIFICATION_HOUR_DEFAULT, minute: 0 };
}

/** What a stored cycle reminder stands for; null where the record holds nothing it can mean. */
export interface CycleReminderInForce {
  origin: NotificationTimingOrigin | null;
  daysFromOrigin: number | null;
  hour: number;
  minute: number;
  /** The stored message when it is text, a number as its text, anything else the empty text. */
  message: string;
}

/**
 * A reminder as the list, the form and the schedule read it. An origin the app does not know and an
 * offset that is no number are unset (nothing is scheduled for them, the screens show them as unset
 * until she picks one); a time that is none is the default time. An absent minute counts as 0.
 */
export function cycleReminderInForce(
  setting: Partial<Record<keyof CycleNotificationSetting, unknown>>,
): CycleReminderInForce {
  const origin = setting.timingOrigin;
  const days = setting.timingDaysFromOrigin;
  return {
    origin:
      typeof origin === 'string' && Object.prototype.hasOwnProperty.call(ORIGIN_ORDER, origin)
        ? (origin as NotificationTimingOrigin)
        : null,
    daysFromOrigin: typeof days === 'number' && Number.isFinite(days) ? days : null,
    ...reminderTimeInForce(setting.hour, setting.minute ?? 0),
    message: storedText(setting.message),
  };
}

/** Reminders for each day from a legacy timing's first day up to the period start. */
export function convertOldNotificationSetting(
  timing: string | null | undefined,
  hour: number = NOTIFICATION_HOUR_DEFAULT,
  translator: Lookup,
): CycleNotificationSetting[] {
  if (timing === undefined || timing === null) return [];
  const daysBefore = getActualNotificationTimingDaysBefore(timing);
  if (daysBefore === undefined || daysBefore < 0) return [];
  const settings: CycleNotificationSetting[] = [];
  for (let day = -daysBefore; day <= 0; day++) {
    settings.push({
      timingOrigin: 'period',
      // `-0` would survive a JSON round trip as 0 but fail an Object.is check; keep it a plain 0.
      timingDaysFromOrigin: day === 0 ? 0 : day,
      hour,
      minute: 0,
      message: createDefaultNotificationMessage(day, translator),
    });
  }
  return settings;
}

/** The reminders of the first-run reminder step: the timing's days, then a follow-up after the start. */
export function createInitialNotificationSettings(
  timing: string | null | undefined,
  hour: number = NOTIFICATION_HOUR_DEFAULT,
  translator: Lookup,
): CycleNotificationSetting[] {
  const settings = convertOldNotificationSetting(timing, hour, translator);
  if (timing === undefined || timing === null || timing === 'none') return settings;
  settings.push({
    timingOrigin: 'period',
    timingDaysFromOrigin: INITIAL_PERIOD_FOLLOW_UP_DAYS_AFTER,
    hour,
    minute: 0,
    message: createDefaultNotificationMessage(INITIAL_PERIOD_FOLLOW_UP_DAYS_AFTER, translator),
  });
  return sortNotificationSettings(settings);
}
