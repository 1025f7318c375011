/*
 * What both health stores' adapters speak alike: a window of time, the whole history a store can
 * hold, the connection status and the results of a write or a delete, and how the app's own
 * stored records meet its periods when they are written again.
 */
import type { LocalDaySpan, MenstrualPeriod } from './periods';
import {
  addDaysToDateKey,
  addMonthsToMonthKey,
  type DateKey,
  getDateKeysBetweenByKeys,
  getYYYYMMDDKeyFromDate,
  type MonthKey,
} from '../dates';
import type { BleededData } from '../records';

export type HealthConnectionStatus =
  'connected' | 'notConnected' | 'unsupported' | 'updateRequired' | 'notInstalled' | 'error' | 'permissionDenied';

export interface HealthExportResult {
  result: 'exported' | 'skipped';
}
export interface HealthDeleteResult {
  result: 'deleted' | 'skipped';
  deletedCount: number;
}

export interface HealthWindow {
  startDate: Date;
  endDate: Date;
}

/** Every day a health store can hold a record of the app for. */
export function wholeHistoryWindow(): HealthWindow {
  return { startDate: new Date(1900, 0, 1), endDate: new Date(2100, 0, 1) };
}

/** Whether the span shares a day with one of the periods; a span that cannot be read shares none. */
export function meetsAnyPeriod(span: LocalDaySpan | null, periods: readonly LocalDaySpan[]): boolean {
  return (
    span !== null &&
    periods.some((period) => span.startDateKey <= period.endDateKey && span.endDateKey >= period.startDateKey)
  );
}

const HALF_DAY_MS = 12 * 60 * 60 * 1000;

/**
 * The days a record of the app was written for, in whatever time zone it was written: each end
 * is moved half a day inwards before its local day is read, so that a record written from local
 * midnight to local midnight an hour or a few away from here still names its own days. Null when
 * either time cannot be read.
 */
export function getWrittenDaySpan(start: unknown, end: unknown): LocalDaySpan | null {
  const from = Date.parse(String(start));
  const to = Date.parse(String(end));
  if (!Number.isFinite(from) || !Number.isFinite(to)) return null;
  const startDateKey = getYYYYMMDDKeyFromDate(new Date(from + HALF_DAY_MS));
  const endDateKey = getYYYYMMDDKeyFromDate(new Date(Math.max(to - HALF_DAY_MS, from + HALF_DAY_MS)));
  return { startDateKey, endDateKey };
}

/**
 * Whether a record of the app under an id no period of the job carries is known to be stale on
 * every day it was written for: each lies in one of the periods written again, or is a day the
 * job holds and no period day. A home edit's job holds whole months, where a day without a record
 * is no period day either. Elsewhere a day the job does not hold may belong to a period it was not
 * handed (the bulk export hands one period at a time), so a record reaching onto one is left
 * alone there.
 */
export function isStaleOnEveryDay(
  span: LocalDaySpan | null,
  periods: readonly MenstrualPeriod[],
  allData: BleededData,
  wholeMonths: readonly MonthKey[] = [],
): boolean {
  if (span === null) return false;
  const whole = new Set(wholeMonths);
  const inPeriod = (key: DateKey) => periods.some((period) => key >= period.startDateKey && key <= period.endDateKey);
  const held = (key: DateKey) => key in allData || whole.has(key.slice(0, 6));
  return getDateKeysBetweenByKeys(span.startDateKey, span.endDateKey).every(
    (key) => inPeriod(key) || (held(key) && allData[key]?.cycle !== 1),
  );
}

/**
 * Whether a record of the app under an id no period of the job carries is stale wherever it lies
 * in a home job: every day it was written for lies in a month the job holds whole, and is no
 * period day there or a day of one of her periods (which then has its own record written again,
 * so each such period must lie whole in what the job holds). A restore that gave a period another
 * id, moved it or split it leaves such a record behind.
 */
export function isStaleWithinWholeMonths(
  span: LocalDaySpan | null,
  periods: readonly MenstrualPeriod[],
  allData: BleededData,
  wholeMonths: readonly MonthKey[] = [],
): boolean {
  if (span === null || wholeMonths.length === 0) return false;
  const whole = new Set(wholeMonths);
  for (let month = span.startDateKey.slice(0, 6); month <= span.endDateKey.slice(0, 6);) {
    if (!whole.has(month)) return false;
    month = addMonthsToMonthKey(month, 1);
  }
  // Her periods on its days are written again in its place, so each must be held whole: one that
  // runs on past what the job holds would be written cut short, and the record stays instead.
  const known = (key: DateKey) => (key in allData || whole.has(key.slice(0, 6))) && allData[key]?.cycle !== 1;
  const cut = periods.some(
    (period) =>
      meetsAnyPeriod(span, [period]) &&
      !(known(addDaysToDateKey(period.startDateKey, -1)) && known(addDaysToDateKey(period.endDateKey, 1))),
  );
  return !cut && isStaleOnEveryDay(span, periods, allData, wholeMonths);
}

/** The first and last day of the months, or null for none. */
export function getWholeMonthsSpan(wholeMonths: readonly MonthKey[] = []): LocalDaySpan | null {
  if (wholeMonths.length === 0) return null;
  const sorted = [...wholeMonths].sort();
  const after = addMonthsToMonthKey(sorted[sorted.length - 1], 1);
  return { startDateKey: `${sorted[0]}01`, endDateKey: addDaysToDateKey(`${after}01`, -1) };
}

/**
 * The updated days that left a period: no period day now, and still carrying the period's id,
 * with the days the job names as having left one (`clearedDateKeys`).
 */
export function getClearedDays(
  allData: BleededData,
  updatedDateKeys: readonly DateKey[],
  clearedDateKeys: readonly DateKey[] = [],
): LocalDaySpan[] {
  const left = updatedDateKeys.filter((key) => {
    const record = allData[key];
    return record?.cycle !== 1 && typeof record?.periodId === 'string' && record.periodId !== '';
  });
  return [...new Set([...left, ...clearedDateKeys])].sort().map((key) => ({ startDateKey: key, endDateKey: key }));
}
