/*
 * Where today stands in a pill cycle. A reminder keeps its cycle as a start day and two lengths;
 * the user sees day n of the cycle. Days are local calendar days, never steps of 24 hours.
 */
import {
  addDaysToDateKey,
  type DateKey,
  getDiffDaysFromKeys,
  getLocaleLang,
  getOrdinalNumberExpression,
  getYYYYMMDDKeyFromDate,
  isPillReminderSchedulable,
  type MessageTranslator,
  type PillReminderSetting,
  pillCycleInForce,
} from '../core';

type Lookup = Pick<MessageTranslator, 't' | 'locale'>;
type PillCycle = Pick<PillReminderSetting, 'baseStartDate' | 'medicationDays' | 'offDays'>;

/** The earliest day the form offers: a week before the first cycle starts. */
export const MIN_DAYS_FROM_START = -6;
const NO_DAY = '--';

/** The cycle's length in days, from its lengths in force (an unset medication length counts as 0). */
export function getPillCycleLength(reminder: Pick<PillReminderSetting, 'medicationDays' | 'offDays'>): number {
  const { medicationDays, offDays } = pillCycleInForce(reminder);
  return (medicationDays ?? 0) + (offDays ?? 0);
}

/**
 * The day number of `date` in the reminder's cycle: 1 to the cycle's length once it has begun, 0
 * and below before its first day. null when the stored start day or counts cannot be read.
 */
export function getDaysFromStartOfPillMedication(reminder: PillCycle, date: Date): number | null {
  if (!isPillReminderSchedulable(reminder)) return null;
  const days = getDiffDaysFromKeys(getYYYYMMDDKeyFromDate(date), reminder.baseStartDate);
  if (!Number.isFinite(days)) return null;
  return days >= 0 ? (days % getPillCycleLength(reminder)) + 1 : days + 1;
}

/** "5th day", "3 days before start"; "--" for no day number. */
export function getDaysFromStartExpression(day: number | null, i18n: Lookup): string {
  if (day === null || !Number.isFinite(day)) return NO_DAY;
  if (day >= 1) {
    return i18n.t('common.daysFromStart', { count: getOrdinalNumberExpression(day, getLocaleLang(i18n.locale)) });
  }
  return i18n.t('common.daysBeforeFromStart', { count: 1 - day });
}

export function getDaysFromStartOfPillMedicationExpression(
  reminder: PillCycle,
  i18n: Lookup,
  date: Date = new Date(),
): string {
  return getDaysFromStartExpression(getDaysFromStartOfPillMedication(reminder, date), i18n);
}

/** The start day that makes `today` day `day` of the cycle. */
export function getBaseStartDateForDay(day: number, today: Date = new Date()): DateKey {
  return addDaysToDateKey(getYYYYMMDDKeyFromDate(today), -(day - 1));
}
