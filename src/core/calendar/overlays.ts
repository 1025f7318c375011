/*
 * The calendar draws predicted periods, ovulation, the days around it and PMS over the recorded
 * days. Every step here returns a new map and copies each record it marks: the flags live only in
 * the data built for display and must never reach the stored months.
 */
import { addDaysToDateKey, type DateKey, type MonthKey } from '../dates';
import { type BleededData, type DateRecord, getEffectivePeriodDays, setCalendarOverlayBuilders } from '../records';
import type { UserState } from '../user';

/** Months from `start` to `end`, both included. */
export interface MonthRange {
  start: MonthKey;
  end: MonthKey;
}

export interface CalendarScheduleConfig {
  periodDays: number;
  ovulationEnabled: boolean;
  /** [from, to]: day offsets around an ovulation day; null leaves the range out. */
  ovulationAroundRange: readonly number[] | null;
  /** Days of PMS before a start; null leaves PMS out. */
  pmsRangeBefore: number | null;
}

export interface CalendarScheduleArgs {
  config: CalendarScheduleConfig;
  /** The stored records of the range's months. */
  recordedData: BleededData;
  /** Predicted starts, ascending. */
  predictedStartDays: readonly DateKey[];
  /** Every recorded start, ascending. */
  pastStartedDays: readonly DateKey[];
  monthRange: MonthRange;
}

/** The luteal phase: an ovulation day lies this many days before the period it leads to. */
const OVULATION_DAYS_BEFORE_START = 14;

function isInMonths(day: DateKey, first: MonthKey, last: MonthKey): boolean {
  const month = day.slice(0, 6);
  return month >= first && month <= last;
}

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

function mark(data: BleededData, day: DateKey, flags: Partial<DateRecord>): void {
  data[day] = { ...data[day], ...flags };
}

/** Days holding `start` 1 in the data together with the given starts, within the months, ascending. */
function startsInMonths(
  data: BleededData,
  otherStarts: readonly DateKey[],
  first: MonthKey,
  last: MonthKey,
): DateKey[] {
  const starts = new Set<DateKey>();
  for (const day of Object.keys(data)) if (data[day]?.start === 1 && isInMonths(day, first, last)) starts.add(day);
  for (const day of otherStarts) if (isInMonths(day, first, last)) starts.add(day);
  return [...starts].sort();
}

function isAscending(days: readonly DateKey[]): boolean {
  for (let i = 1; i < days.length; i++) if (days[i - 1] > days[i]) return false;
  return true;
}

/** Both lists as one ascending list without repeats; the value-list query calls this once a month. */
function mergeAscending(a: readonly DateKey[], b: readonly DateKey[]): DateKey[] {
  const first = isAscending(a) ? a : [...a].sort();
  const second = isAscending(b) ? b : [...b].sort();
  const merged: DateKey[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length || j < second.length) {
    const next = j >= second.length || (i < first.length && first[i] <= second[j]) ? first[i++] : second[j++];
    if (merged[merged.length - 1] !== next) merged.push(next);
  }
  return merged;
}

/** The last entry of an ascending list that is before the day, or undefined. */
function entryBefore(sorted: readonly DateKey[], day: DateKey): DateKey | undefined {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (sorted[middle] < day) low = middle + 1;
    else high = middle;
  }
  return low > 0 ? sorted[low - 1] : undefined;
}

/** Whether an ascending list holds a day after `after` and before `before`. */
function hasEntryBetween(sorted: readonly DateKey[], after: DateKey, before: DateKey): boolean {
  const candidate = entryBefore(sorted, before);
  return candidate !== undefined && candidate > after;
}

export function buildCalendarScheduleConfig(
  user: Pick<
    UserState,
    'periodDays' | 'ovulationOn' | 'ovulationAroundRangeOn' | 'ovulationAroundRange' | 'pmsOn' | 'pmsRangeBefore'
  >,
): CalendarScheduleConfig {
  return {
    // A stored length that is not a whole number of days still draws a period, of the usual five.
    periodDays: getEffectivePeriodDays(user),
    ovulationEnabled: user.ovulationOn,
    ovulationAroundRange: user.ovulationAroundRangeOn ? user.ovulationAroundRange : null,
    pmsRangeBefore: user.pmsOn ? user.pmsRangeBefore : null,
  };
}

/** Marks `periodDays` days from each predicted start that fall in the range's months. */
export function mergeScheduleIntoData(
  monthRange: MonthRange,
  data: BleededData,
  periodDays: number,
  predictedStartDays: readonly DateKey[],
): BleededData {
  const result: BleededData = { ...data };
  const length = isWholeNumber(periodDays) ? periodDays : 0;
  for (const start of predictedStartDays) {
    if (length < 1 || start.slice(0, 6) > monthRange.end) continue;
    if (addDaysToDateKey(start, length - 1).slice(0, 6) < monthRange.start) continue;
    for (let offset = 0; offset < length; offset++) {
      const day = addDaysToDateKey(start, offset);
      if (isInMonths(day, monthRange.start, monthRange.end)) mark(result, day, { periodScheduled: 1 });
    }
  }
  return result;
}

/**
 * Marks the ovulation day 14 days before each start in the range, unless the cycle that leads to it
 * already holds a recorded ovulation day or the previous period ended within those 14 days. Every
 * test reads the data as it came in, so a day marked here never blocks a later start.
 */
export function addPredictedOvulationDaysIntoData(
  monthRange: MonthRange,
  data: BleededData,
  recordedStartDays: readonly DateKey[],
  predictedStartDays: readonly DateKey[],
): BleededData {
  const result: BleededData = { ...data };
  if (recordedStartDays.length === 0) return result;

  const candidates = startsInMonths(data, predictedStartDays, monthRange.start, monthRange.end);
  const reference = mergeAscending(recordedStartDays, predictedStartDays);
  const ovulationDays: DateKey[] = [];
  const periodDays: DateKey[] = [];
  for (const day of Object.keys(data).sort()) {
    if (data[day]?.ovulation === 1) ovulationDays.push(day);
    if (data[day]?.cycle === 1) periodDays.push(day);
  }

  for (const start of candidates) {
    const previousStart = entryBefore(reference, start);
    if (previousStart === undefined) continue;
    if (hasEntryBetween(ovulationDays, previousStart, start)) continue;
    const ovulationDay = addDaysToDateKey(start, -OVULATION_DAYS_BEFORE_START);
    // A period day from S − 14 to S − 1: the day before S − 14 is the lower bound, exclusive.
    if (hasEntryBetween(periodDays, addDaysToDateKey(ovulationDay, -1), start)) continue;
    mark(result, ovulationDay, { ovulation: 1 });
  }
  return result;
}

/**
 * Marks the days from `from` to `to` around every ovulation day. Each range is copied from the
 * record that came in, so where two ranges overlap the later ovulation day's range sets the marks.
 */
export function addOvulationAroundRangeData(data: BleededData, aroundRange: readonly number[]): BleededData {
  const result: BleededData = { ...data };
  const [from, to] = Array.isArray(aroundRange) ? aroundRange : [];
  if (!isWholeNumber(from) || !isWholeNumber(to) || from > to) return result;
  const ovulationDays = Object.keys(data)
    .filter((day) => data[day]?.ovulation === 1)
    .sort();
  for (const ovulationDay of ovulationDays) {
    for (let offset = from; offset <= to; offset++) {
      const day = addDaysToDateKey(ovulationDay, offset);
      result[day] = {
        ...data[day],
        ovulationRange: 1,
        ...(offset === from ? { ovulationRangeStart: 1 } : {}),
        ...(offset === to ? { ovulationRangeEnd: 1 } : {}),
      };
    }
  }
  return result;
}

/** Marks the `rangeBefore` days before every start in the months, period days included. */
export function addPmsRangeData(
  firstMonth: MonthKey,
  lastMonth: MonthKey,
  data: BleededData,
  predictedStartDays: readonly DateKey[],
  rangeBefore: number,
): BleededData {
  const result: BleededData = { ...data };
  if (!isWholeNumber(rangeBefore) || rangeBefore < 1) return result;
  for (const start of startsInMonths(data, predictedStartDays, firstMonth, lastMonth)) {
    for (let offset = 1; offset <= rangeBefore; offset++) mark(result, addDaysToDateKey(start, -offset), { pms: 1 });
  }
  return result;
}

/** The calendar data of a range of months: the recorded days with every overlay the settings ask for. */
export function buildCalendarDataWithSchedule({
  config,
  recordedData,
  predictedStartDays,
  pastStartedDays,
  monthRange,
}: CalendarScheduleArgs): BleededData {
  let data = mergeScheduleIntoData(monthRange, recordedData, config.periodDays, predictedStartDays);
  if (config.ovulationEnabled) {
    data = addPredictedOvulationDaysIntoData(monthRange, data, pastStartedDays, predictedStartDays);
    if (config.ovulationAroundRange !== null) data = addOvulationAroundRangeData(data, config.ovulationAroundRange);
  }
  if (config.pmsRangeBefore !== null) {
    data = addPmsRangeData(monthRange.start, monthRange.end, data, predictedStartDays, config.pmsRangeBefore);
  }
  return data;
}

export function getCycleStartedDaysFromCalendarData(data: BleededData): DateKey[] {
  return Object.keys(data)
    .filter((day) => data[day]?.start === 1)
    .sort();
}

// The record queries draw the calendar window with these builders.
setCalendarOverlayBuilders({ buildCalendarDataWithSchedule, addPredictedOvulationDaysIntoData });
