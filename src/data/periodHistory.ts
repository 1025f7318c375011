/*
 * The cycle history behind the data screen's first tab: which periods and pauses fall into the
 * chosen range, the cycle intervals that feed the averages and the chart, and the chart's scale.
 * Pure: it reads only its arguments.
 */
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { subMonths } from 'date-fns/subMonths';

import {
  buildCycleIntervalsFromDateKeys,
  buildCyclePredictionPauseBlocks,
  type CycleInterval,
  type CycleIntervalClassification,
  type CyclePredictionPauseBlock,
  type CyclePredictionPausePeriod,
  type DateKey,
  getYYYYMMDDKeyFromDate,
  isCycleIntervalOverlappingCyclePredictionPause,
  type PastPeriod,
} from '../core';

export const PERIOD_HISTORY_RANGES = ['sixMonths', 'year', 'all'] as const;
export type PeriodHistoryRange = (typeof PERIOD_HISTORY_RANGES)[number];

export interface PeriodHistoryWindow {
  startDay: DateKey;
  endDay: DateKey;
}

export interface PeriodHistoryPeriodRow {
  type: 'period';
  key: string;
  sortDay: DateKey;
  period: PastPeriod;
  diffDays: number | null;
  classification?: CycleIntervalClassification;
}

export interface PeriodHistoryPauseRow {
  type: 'pause';
  key: string;
  sortDay: DateKey;
  pause: CyclePredictionPausePeriod;
}

export type PeriodHistoryRow = PeriodHistoryPeriodRow | PeriodHistoryPauseRow;

export interface PeriodHistoryAverages {
  cycleDays: number | null;
  periodDays: number | null;
}

export interface PeriodHistory {
  rows: PeriodHistoryRow[];
  intervals: CycleInterval[];
  averages: PeriodHistoryAverages;
}

export interface PeriodHistoryInput {
  periods: readonly PastPeriod[];
  pauses: readonly CyclePredictionPausePeriod[];
  range: PeriodHistoryRange;
  today: Date;
  fallbackCycleDays: number;
  excludeCycleOutliers: boolean;
}

// Below every real day key, so "all" starts before the first record.
const BEFORE_EVERY_DAY: DateKey = '00000000';
const OUTLIER_CLASSIFICATIONS: readonly CycleIntervalClassification[] = ['missedInputLike', 'longUnrecordedGap'];

export function normalizePeriodHistoryRange(range: unknown): PeriodHistoryRange {
  return range === 'year' || range === 'all' ? range : 'sixMonths';
}

/** The days of a range up to today, both ends included; a month without the day takes its last day. */
export function getHistoryRange(range: PeriodHistoryRange, today: Date): PeriodHistoryWindow {
  const endDay = getYYYYMMDDKeyFromDate(today);
  const chosen = normalizePeriodHistoryRange(range);
  if (chosen === 'all') return { startDay: BEFORE_EVERY_DAY, endDay };
  // date-fns keeps the day where it can and falls back to the month's last day otherwise.
  return { startDay: getYYYYMMDDKeyFromDate(subMonths(today, chosen === 'year' ? 12 : 6)), endDay };
}

function isInBlock(key: DateKey, block: CyclePredictionPauseBlock): boolean {
  return block.startDay <= key && (block.endDay === null || key <= block.endDay);
}

function isInWindow(key: DateKey, window: PeriodHistoryWindow): boolean {
  return key >= window.startDay && key <= window.endDay;
}

/** Calendar days from the first to the last day of a period, both counted. */
export function getPeriodLengthDays(period: PastPeriod): number {
  return differenceInCalendarDays(period.end, period.start) + 1;
}

// Cut down to one decimal on whole numbers: sum × 10 / n is exact enough that floor never slips.
function truncatedMean(values: readonly number[]): number | null {
  if (values.length === 0) return null;
  const sum = values.reduce((total, value) => total + value, 0);
  return Math.floor((sum * 10) / values.length) / 10;
}

export function buildPeriodHistory(input: PeriodHistoryInput): PeriodHistory {
  const window = getHistoryRange(input.range, input.today);
  const blocks = buildCyclePredictionPauseBlocks([...input.pauses]);

  const periods = input.periods
    .map((period) => ({ period, key: getYYYYMMDDKeyFromDate(period.start) }))
    .filter(({ key }) => !blocks.some((block) => isInBlock(key, block)));

  const kept = buildCycleIntervalsFromDateKeys(
    periods.map(({ key }) => key),
    input.fallbackCycleDays,
  ).filter(
    (interval) =>
      isInWindow(interval.endDay, window) && !isCycleIntervalOverlappingCyclePredictionPause(blocks, interval),
  );
  const byEndDay = new Map(kept.map((interval) => [interval.endDay, interval]));
  const intervals = input.excludeCycleOutliers
    ? kept.filter((interval) => !OUTLIER_CLASSIFICATIONS.includes(interval.classification))
    : kept;

  const windowPeriods = periods.filter(({ key }) => isInWindow(key, window));
  const rows: PeriodHistoryRow[] = windowPeriods.map(({ period, key }) => {
    const interval = byEndDay.get(key);
    const row: PeriodHistoryPeriodRow = {
      type: 'period',
      key,
      sortDay: key,
      period,
      diffDays: interval ? interval.days : null,
    };
    if (input.excludeCycleOutliers && interval) row.classification = interval.classification;
    return row;
  });
  for (const pause of input.pauses) {
    if (pause.startDay <= window.endDay && (pause.endDay === null || pause.endDay >= window.startDay)) {
      rows.push({ type: 'pause', key: `pause-${pause.id}`, sortDay: pause.startDay, pause });
    }
  }
  // Array sort is stable, so rows of one day keep the order above.
  rows.sort((a, b) => (a.sortDay === b.sortDay ? 0 : a.sortDay > b.sortDay ? -1 : 1));

  return {
    rows,
    intervals,
    averages: {
      cycleDays: truncatedMean(intervals.map((interval) => interval.days)),
      periodDays: truncatedMean(windowPeriods.map(({ period }) => getPeriodLengthDays(period))),
    },
  };
}

export interface HistoryChartAxis {
  lower: number;
  upper: number;
}

/** A scale of at least 6 days, never below 1, with room above the highest and below the lowest value. */
export function getHistoryChartAxis(values: readonly number[], average: number): HistoryChartAxis {
  const all = [...values, average];
  const min = Math.min(...all);
  const max = Math.max(...all);
  const mid = (min + max) / 2;
  const span = Math.max(6, max - min + 4);
  const lower = Math.max(1, Math.floor(mid - span / 2));
  return { lower, upper: Math.max(lower + 6, Math.ceil(mid + span / 2)) };
}

const averageFormats = new Map<string, Intl.NumberFormat>();

function averageFormat(locale: string): Intl.NumberFormat {
  let format = averageFormats.get(locale);
  if (!format) {
    const options: Intl.NumberFormatOptions = { maximumFractionDigits: 1, useGrouping: false };
    try {
      format = new Intl.NumberFormat(locale, options);
    } catch {
      format = new Intl.NumberFormat('en', options);
    }
    // One format per language: building one costs far more than using it, and each row asks.
    averageFormats.set(locale, format);
  }
  return format;
}

/** An average in the language's digits: no grouping, a fraction only when there is one. */
export function formatPastPeriodAverage(value: number, locale: string): string {
  return averageFormat(locale).format(value);
}
