import { addMonthsToMonthKey, getMonthKey, getMonthKeysBetweenByKeys, MONTH_KEYS, type MonthKey } from '../core';
import type { CalendarMonth } from './calendar/calendarMonth';

/** Months of history before the first-setup month that the calendar pages through. */
export const PAST_RECORD_MONTHS = 120;
/** Months after the current one that the calendar pages to. */
const FUTURE_MONTHS = 12;

/**
 * Every calendar page, oldest first: ten years before first run was finished (or now, before it is)
 * to a year ahead. Records are loaded from August 2015 only, so no page lies before that: an
 * earlier page could show a record that is never read back.
 */
export function buildCalendarMonths(
  initialSettingsFinishedTime: number | null | undefined,
  now: number = Date.now(),
): { calendarMonths: CalendarMonth[]; startLimitMonth: MonthKey } {
  const base = typeof initialSettingsFinishedTime === 'number' ? initialSettingsFinishedTime : now;
  const wanted = addMonthsToMonthKey(getMonthKey(new Date(base)), -PAST_RECORD_MONTHS);
  const first = wanted < MONTH_KEYS[0] ? MONTH_KEYS[0] : wanted;
  const last = addMonthsToMonthKey(getMonthKey(new Date(now)), FUTURE_MONTHS);
  const calendarMonths = getMonthKeysBetweenByKeys(first, last).map((key) => ({
    year: Number(key.slice(0, 4)),
    month: Number(key.slice(4, 6)),
  }));
  return { calendarMonths, startLimitMonth: first };
}
