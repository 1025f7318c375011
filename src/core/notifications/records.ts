import { addMonths } from 'date-fns/addMonths';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isValid } from 'date-fns/isValid';

import { getOrdinalNumberExpression } from './ordinal';
import type { NotificationScheduleRecord } from './types';
import { type DateKey, getYYYYMMDDKeyFromDate, toDateFromDateKey } from '../dates';
import {
  type CycleNotificationSetting,
  type CycleReminderInForce,
  cycleReminderInForce,
  isPillReminderSchedulable,
  pillCycleInForce,
  type PillReminderSetting,
} from '../reminders';
import { reportError } from '../telemetry/reportError';
import type { UserState } from '../user';

export const DEFAULT_NOTIFICATION_CHANNEL_ID = 'default';
/** The system keeps only so many pending notifications per app; the soonest win. */
export const MAX_SCHEDULED_NOTIFICATION_COUNT = 60;
/** Days of pill reminders built from today on. */
export const PILL_REMINDER_WINDOW_DAYS = 120;
/** Ovulation is counted this many days before each predicted period start. */
const OVULATION_DAYS_BEFORE_PERIOD = 14;
const CYCLE_REMINDER_MONTHS_AHEAD = 3;
const VIBRATION_PATTERN = [1000, 1000, 1000];
const DAY_PLACEHOLDER = '{{day}}';

function pad2(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "yyyyMMddHHmm" in local time, the part of an identifier that names the moment. */
function formatMoment(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}${pad2(date.getMonth() + 1)}${pad2(date.getDate())}${pad2(
    date.getHours(),
  )}${pad2(date.getMinutes())}`;
}

function buildRecord(identifier: string, title: string, body: string, moment: Date): NotificationScheduleRecord {
  return {
    notification: {
      identifier,
      content: { title, body, vibrate: VIBRATION_PATTERN },
      trigger: { type: 'date', date: moment, channelId: DEFAULT_NOTIFICATION_CHANNEL_ID },
    },
    time: moment.getTime(),
  };
}

/** A day's wall-clock time, stepped in calendar days so a daylight-saving night is still one day. */
function momentOf(day: Date, daysLater: number, hour: number, minute: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + daysLater, hour, minute);
}

function createCycleDatum(
  timing: CycleReminderInForce,
  originDay: DateKey,
  now: number,
  latest: number,
): NotificationScheduleRecord | null {
  const origin = toDateFromDateKey(originDay);
  if (!isValid(origin) || timing.origin === null || timing.daysFromOrigin === null) return null;
  const moment = momentOf(origin, timing.daysFromOrigin, timing.hour, timing.minute);
  const time = moment.getTime();
  if (!Number.isFinite(time) || time < now || time > latest) return null;
  return buildRecord(`${timing.origin}_${formatMoment(moment)}`, '', timing.message, moment);
}

function cycleReminderLimit(now: number): number {
  return addMonths(now, CYCLE_REMINDER_MONTHS_AHEAD).getTime();
}

/** Every reminder of one cycle setting, in the order of the origin days. */
export function createNotificationData(
  setting: CycleNotificationSetting,
  predictedStartDays: readonly DateKey[],
  ovulationOn: boolean,
  latestOvulationDay: DateKey | null,
  lastRecordedStartDay: DateKey | null,
  now: number = Date.now(),
): NotificationScheduleRecord[] {
  const latest = cycleReminderLimit(now);
  // A damaged reminder fires at the time its row shows, and not at all without an origin or offset.
  const timing = cycleReminderInForce(setting);
  const origins: DateKey[] = [];
  switch (timing.origin) {
    case 'period':
      origins.push(...predictedStartDays);
      break;
    case 'ovulation':
      if (!ovulationOn) break;
      if (latestOvulationDay) origins.push(latestOvulationDay);
      for (const start of predictedStartDays) {
        if (latestOvulationDay && start <= latestOvulationDay) continue;
        const origin = toDateFromDateKey(start);
        if (!isValid(origin)) continue;
        origins.push(getYYYYMMDDKeyFromDate(momentOf(origin, -OVULATION_DAYS_BEFORE_PERIOD, 0, 0)));
      }
      break;
    case 'periodStart':
      if (lastRecordedStartDay) origins.push(lastRecordedStartDay);
      break;
  }
  const records: NotificationScheduleRecord[] = [];
  for (const origin of origins) {
    const record = createCycleDatum(timing, origin, now, latest);
    if (record) records.push(record);
  }
  return records;
}

function fillDay(text: string, dayNumber: number, lang: string): string {
  return text.includes(DAY_PLACEHOLDER)
    ? text.split(DAY_PLACEHOLDER).join(getOrdinalNumberExpression(dayNumber, lang))
    : text;
}

function createPillDatum(
  dayIndex: number,
  reminder: PillReminderSetting,
  base: Date,
  time: { hour: number; minute: number },
  lang: string,
  now: number,
): NotificationScheduleRecord | null {
  const moment = momentOf(base, dayIndex, time.hour, time.minute);
  if (!(moment.getTime() >= now)) return null;
  const offDays = reminder.offDays ?? 0;
  const cycleLength = reminder.medicationDays + offDays;
  const position = dayIndex % cycleLength;
  const isMedicationDay = !offDays || position < reminder.medicationDays;
  const text = isMedicationDay ? reminder.messageDuringMedicationTerm : reminder.messageDuringOffDays;
  if (!isMedicationDay && !text) return null;
  return buildRecord(
    `pill_${reminder.id}_${formatMoment(moment)}`,
    reminder.name,
    fillDay(text ?? '', position + 1, lang),
    moment,
  );
}

/** A stored reminder may hold anything in its counts; they are counted as the list and the form show them. */
function canCount(reminder: PillReminderSetting): boolean {
  return isPillReminderSchedulable(reminder);
}

const reportedBrokenReminders = new Set<string>();

function reportBrokenReminder(reminder: PillReminderSetting, reason: string): void {
  const key = JSON.stringify([reminder.id, reason, reminder.medicationDays, reminder.offDays, reminder.baseStartDate]);
  if (reportedBrokenReminders.has(key)) return;
  reportedBrokenReminders.add(key);
  reportError(new Error('pill_reminder_not_schedulable'), { reason });
}

function pillBase(reminder: PillReminderSetting): Date | null {
  const base = toDateFromDateKey(reminder.baseStartDate);
  if (!isValid(base)) {
    reportBrokenReminder(reminder, 'base_start_date');
    return null;
  }
  if (!canCount(reminder)) {
    reportBrokenReminder(reminder, 'cycle_days');
    return null;
  }
  return base;
}

/**
 * The reminders of one pill reminder for the 120 days from today, by day and then by time. Day
 * indexes keep counting from `baseStartDate`, so the day numbers and identifiers stay as they were.
 * A reminder whose counts or start day cannot be read schedules nothing and is reported once.
 */
export function createPillReminderNotificationRecords(
  stored: PillReminderSetting,
  lang: string,
  now: number = Date.now(),
): NotificationScheduleRecord[] {
  const base = pillBase(stored);
  if (!base) return [];
  const reminder = { ...stored, ...(pillCycleInForce(stored) as { medicationDays: number; offDays: number | null }) };
  const first = Math.max(0, differenceInCalendarDays(now, base));
  const cycleLength = reminder.medicationDays + (reminder.offDays ?? 0);
  const records: NotificationScheduleRecord[] = [];
  for (let dayIndex = first; dayIndex < first + PILL_REMINDER_WINDOW_DAYS; dayIndex++) {
    const isOffDay = !!reminder.offDays && dayIndex % cycleLength >= reminder.medicationDays;
    if (isOffDay && !reminder.enableOffDaysMessage) continue;
    for (const time of reminder.times) {
      const record = createPillDatum(dayIndex, reminder, base, time, lang, now);
      if (record) records.push(record);
    }
  }
  return records;
}

export interface NotificationScheduleInputs {
  predictedStartDays: readonly DateKey[];
  lastRecordedStartDay: DateKey | null;
  latestOvulationDay: DateKey | null;
  lang: string;
  now?: number;
}

/** Every reminder of the user's settings, cycle reminders first, in the order they are built. */
export function createCycleAndPillNotificationRecords(
  user: Pick<UserState, 'notificationSettings' | 'pillReminders' | 'ovulationOn'>,
  inputs: NotificationScheduleInputs,
): NotificationScheduleRecord[] {
  const now = inputs.now ?? Date.now();
  const records: NotificationScheduleRecord[] = [];
  for (const setting of user.notificationSettings) {
    records.push(
      ...createNotificationData(
        setting,
        inputs.predictedStartDays,
        user.ovulationOn,
        inputs.latestOvulationDay,
        inputs.lastRecordedStartDay,
        now,
      ),
    );
  }
  for (const reminder of user.pillReminders) {
    if (reminder.enabled) records.push(...createPillReminderNotificationRecords(reminder, inputs.lang, now));
  }
  return records;
}

/** The soonest records, ties in the order they were built (the sort is stable). */
export function selectSoonestNotificationRecords(
  records: readonly NotificationScheduleRecord[],
  count: number = MAX_SCHEDULED_NOTIFICATION_COUNT,
): NotificationScheduleRecord[] {
  return [...records].sort((a, b) => a.time - b.time).slice(0, count);
}
