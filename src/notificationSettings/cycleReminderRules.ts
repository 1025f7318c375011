/*
 * The rules of the cycle reminders: which origins and day offsets may be chosen, how a reminder's
 * timing reads as a sentence, the list's order, the edit screen's write and the test notification.
 * Plain functions of their inputs.
 */
import {
  capitalize,
  type CycleNotificationSetting,
  type CycleReminderInForce,
  cycleReminderInForce,
  DEFAULT_NOTIFICATION_CHANNEL_ID,
  joinSpokenParts,
  type MessageTranslator,
  NOTIFICATION_TIMING_ORIGINS,
  type NotificationTimingOrigin,
  sortNotificationSettings,
  type UserState,
} from '../core';
import { getDaysFromOriginExpression } from '../home';
import type { LocalNotificationRequest } from '../platform/notifications';

type Lookup = Pick<MessageTranslator, 't'>;
type ClockFormatter = (hour: number, minute: number) => string;

export const MAX_NOTIFICATION_MESSAGE_LENGTH = 100;
export const TEST_NOTIFICATION_ID = 'test';
export const TEST_NOTIFICATION_DELAY_SECONDS = 10;
const TEST_NOTIFICATION_VIBRATION = [1000, 1000, 1000];

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The day offsets each origin allows, in the order they are offered. */
export const DAYS_FROM_ORIGIN: Record<NotificationTimingOrigin, readonly number[]> = {
  period: range(-14, 7),
  ovulation: range(-10, 3),
  periodStart: range(1, 7),
};

/** The hour-only picker stops at 22: a reminder at 23 o'clock is offered only with minutes. */
export const HOUR_ONLY_HOURS: readonly number[] = range(0, 22);

export function isNotificationTimingOrigin(value: unknown): value is NotificationTimingOrigin {
  return typeof value === 'string' && (NOTIFICATION_TIMING_ORIGINS as readonly string[]).includes(value);
}

export function getOfferedOrigins(
  ovulationOn: boolean,
  allowedOrigins?: readonly NotificationTimingOrigin[],
): NotificationTimingOrigin[] {
  return NOTIFICATION_TIMING_ORIGINS.filter(
    (origin) => (origin !== 'ovulation' || ovulationOn) && (!allowedOrigins || allowedOrigins.includes(origin)),
  );
}

/** Whether a held day offset survives a change to `origin`. */
export function keepsDaysFromOrigin(origin: NotificationTimingOrigin, days: number | null): boolean {
  return days !== null && DAYS_FROM_ORIGIN[origin].includes(days);
}

export function getNotificationTimingFormDaysExpression(days: number, i18n: Lookup): string {
  if (days === 0) return i18n.t('notificationTiming.daysFromOriginForm.onTheDay');
  if (days > 0) return i18n.t('notificationTiming.daysFromOriginForm.after', { count: days });
  return i18n.t('notificationTiming.daysFromOriginForm.before', { count: -days });
}

/** What the list and the form show for a part of the timing that the record does not hold. */
export const UNSET_VALUE = '--';

/** The row's sentence of a reminder as it is in force; its unset parts read as unset. */
export function getNotificationTimingExpression(
  timing: Pick<CycleReminderInForce, 'origin' | 'daysFromOrigin'>,
  i18n: Lookup,
  time: string,
  lang: string,
): string {
  const days = timing.daysFromOrigin;
  // Without an offset there is no "before" or "after" to say.
  if (days === null) return joinSpokenParts([time, UNSET_VALUE], lang);
  const origin = timing.origin === null ? UNSET_VALUE : i18n.t(`notificationTiming.origin.${timing.origin}`);
  const kind = days === 0 ? 'onTheDay' : days > 0 ? 'after' : 'before';
  return capitalize(i18n.t(`notificationTiming.timingExpression.${kind}`, { count: Math.abs(days), origin, time }));
}

export interface LabelledOption<V> {
  value: V;
  label: string;
}

// The option lists are the same for every form of one language and one clock format.
const dayOptionCache = new WeakMap<Lookup, Map<NotificationTimingOrigin, LabelledOption<number>[]>>();
const hourOptionCache = new WeakMap<ClockFormatter, LabelledOption<number>[]>();
const originOptionCache = new WeakMap<Lookup, LabelledOption<NotificationTimingOrigin>[]>();

export function getDaysOptions(origin: NotificationTimingOrigin, i18n: Lookup): LabelledOption<number>[] {
  let byOrigin = dayOptionCache.get(i18n);
  if (!byOrigin) {
    byOrigin = new Map();
    dayOptionCache.set(i18n, byOrigin);
  }
  let options = byOrigin.get(origin);
  if (!options) {
    options = DAYS_FROM_ORIGIN[origin].map((days) => ({ value: days, label: getDaysFromOriginExpression(days, i18n) }));
    byOrigin.set(origin, options);
  }
  return options;
}

export function getOriginOptions(i18n: Lookup): LabelledOption<NotificationTimingOrigin>[] {
  let options = originOptionCache.get(i18n);
  if (!options) {
    options = NOTIFICATION_TIMING_ORIGINS.map((origin) => ({
      value: origin,
      label: i18n.t(`notificationTiming.originOption.${origin}`),
    }));
    originOptionCache.set(i18n, options);
  }
  return options;
}

export function getHourOptions(format: ClockFormatter): LabelledOption<number>[] {
  let options = hourOptionCache.get(format);
  if (!options) {
    options = HOUR_ONLY_HOURS.map((hour) => ({ value: hour, label: format(hour, 0) }));
    hourOptionCache.set(format, options);
  }
  return options;
}

/** The parts of the timing sentence in the language's order: the two pickers and the words between. */
export type TimingFormPart = { kind: 'origin' } | { kind: 'days' } | { kind: 'text'; text: string };

export function getTimingFormParts(i18n: Lookup): TimingFormPart[] {
  const order = i18n.t<string[]>('notificationTiming.timingForm');
  const parts: unknown[] = Array.isArray(order) ? order : ['DAYS_FROM', ' ', 'ORIGIN'];
  return parts.map((part) => {
    if (part === 'ORIGIN') return { kind: 'origin' };
    if (part === 'DAYS_FROM') return { kind: 'days' };
    return { kind: 'text', text: String(part) };
  });
}

/** The request of the test notification: the schedule's rebuilds never touch its identifier. */
export function createTestNotificationRequest(message: string): LocalNotificationRequest {
  return {
    identifier: TEST_NOTIFICATION_ID,
    content: { title: '', body: message, vibrate: TEST_NOTIFICATION_VIBRATION },
    trigger: {
      type: 'timeInterval',
      seconds: TEST_NOTIFICATION_DELAY_SECONDS,
      channelId: DEFAULT_NOTIFICATION_CHANNEL_ID,
    },
  };
}

/** The values a screen holds while a reminder is composed; any but the message may be unset. */
export interface CycleReminderDraft {
  origin: NotificationTimingOrigin | null;
  daysFromOrigin: number | null;
  hour: number | null;
  minute: number | null;
  message: string;
}

/**
 * The values an edit screen starts from: the reminder as it is in force, so that nothing the record
 * does not hold is shown as chosen, or written back once the screen is left.
 */
export function draftOfStoredReminder(setting: CycleNotificationSetting): CycleReminderDraft {
  const { origin, daysFromOrigin, hour, minute, message } = cycleReminderInForce(setting);
  return { origin, daysFromOrigin, hour, minute, message };
}

export type CompleteTiming = Omit<CycleNotificationSetting, 'message'>;

export function getCompleteTiming(draft: CycleReminderDraft): CompleteTiming | null {
  const { origin, daysFromOrigin, hour, minute } = draft;
  if (origin === null || daysFromOrigin === null || hour === null || minute === null) return null;
  return { timingOrigin: origin, timingDaysFromOrigin: daysFromOrigin, hour, minute };
}

/** A new reminder may be added once its timing is complete and its message holds a visible character. */
export function buildNewCycleReminder(draft: CycleReminderDraft): CycleNotificationSetting | null {
  const timing = getCompleteTiming(draft);
  if (!timing || draft.message.trim() === '') return null;
  return { ...timing, message: draft.message };
}

/** The position a route names, when it is a whole number and a reminder stands there. */
export function parseTargetIndex(value: unknown, settings: readonly unknown[]): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < settings.length ? value : null;
}

/**
 * The list with the reminder at `index` set to the held values, its other fields kept. A blank
 * message is not written: the reminder keeps the last message it had, so it never notifies empty.
 */
export function applyCycleReminderEdit(
  settings: readonly CycleNotificationSetting[],
  index: number,
  draft: CycleReminderDraft,
): CycleNotificationSetting[] | null {
  const timing = getCompleteTiming(draft);
  const current = settings[index];
  if (!timing || !current) return null;
  const message = draft.message.trim() === '' ? current.message : draft.message;
  return settings.map((setting, i) => (i === index ? { ...setting, ...timing, message } : setting));
}

/** The record with its reminders in their sorted order; the same record when they already are. */
export function sortUserNotificationSettings(user: UserState, now: number = Date.now()): UserState {
  const settings = user.notificationSettings;
  if (!Array.isArray(settings)) return user;
  const sorted = sortNotificationSettings(settings);
  if (sorted.every((setting, i) => setting === settings[i])) return user;
  const version = typeof user.version === 'number' && Number.isFinite(user.version) ? user.version : 0;
  return { ...user, notificationSettings: sorted, version: version + 1, updatedTime: now };
}
