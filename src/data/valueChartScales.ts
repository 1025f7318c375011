/*
 * The value chart's scales: y ticks worked out in whole hundredths of the field's unit, the bounds a
 * user may pick for the y-axis, the x label days, the content width, the days in view and the day
 * under a position.
 */
import { addDaysToDateKey, type DateKey, getDiffDaysFromKeys, getNumberFieldValue } from '../core';

export const CHART_HORIZONTAL_LAYOUT = { offsetLeft: 36, offsetRight: 16 } as const;
const MARGINS = CHART_HORIZONTAL_LAYOUT.offsetLeft + CHART_HORIZONTAL_LAYOUT.offsetRight;

/** An inclusive span of days, `start` not after `end`. */
export interface ChartDayRange {
  start: DateKey;
  end: DateKey;
}

export interface YAxisRange {
  min: number;
  max: number;
}

/** "decimal" for decimal fields; anything else counts as whole numbers. */
export type ChartValueKind = string | undefined;

// Tick steps in hundredths, largest first.
const INTEGER_STEPS = [100000, 50000, 10000, 5000, 1000, 500, 100];
const DECIMAL_STEPS = [...INTEGER_STEPS, 50, 10];

// The chart's list already holds its own field's values alone (`keepFieldValues`).
const ANY_NUMBER_FIELD = { numType: 'decimal' };

/** Whether a stored value counts as a value of the chart: only a number a number field could hold does. */
export function isChartValue(value: unknown): value is number {
  return getNumberFieldValue(ANY_NUMBER_FIELD, value) !== null;
}

/**
 * The first index of a list sorted by day whose day is at least `day` (with `after`, beyond it); the
 * length when none is.
 */
export function firstIndexFrom(items: readonly { day: DateKey }[], day: DateKey, after = false): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (items[middle].day < day || (after && items[middle].day === day)) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The chart value of a day in a list sorted by day, or null when the day holds none. */
export function getChartValueOnDay(items: readonly { day: DateKey; value: unknown }[], day: DateKey): number | null {
  const low = firstIndexFrom(items, day);
  const value = items[low]?.day === day ? items[low].value : null;
  return isChartValue(value) ? value : null;
}

/**
 * The items of a list sorted by day that lie in the range, found by binary search; the list itself
 * when the range holds all of it.
 */
export function getChartItemsInRange<T extends { day: DateKey }>(
  items: readonly T[],
  range: ChartDayRange,
): readonly T[] {
  const from = firstIndexFrom(items, range.start);
  const to = firstIndexFrom(items, range.end, true);
  return from === 0 && to === items.length ? items : items.slice(from, to);
}

/** The lowest and highest chart values of the list, or null when it holds none. */
export function getChartValueBounds(items: readonly { value: unknown }[]): { min: number; max: number } | null {
  let min = Infinity;
  let max = -Infinity;
  for (const item of items) {
    const value = item.value;
    if (!isChartValue(value)) continue;
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return min === Infinity ? null : { min, max };
}

/** A value in whole hundredths, rounded down; a value with at most two decimals converts exactly. */
function toHundredths(value: number): number {
  const scaled = value * 100;
  const nearest = Math.round(scaled);
  return Math.abs(scaled - nearest) < 1e-6 ? nearest : Math.floor(scaled);
}

/**
 * The most ticks a range gets. A range wider than its step allows for (over 22 000 units at the
 * largest, beyond any value a field holds), or one whose values are too large for its step to tell
 * apart, takes the next larger step of the same pattern until its ticks are within it.
 */
export const MAX_TICK_COUNT = 24;

/** The step after `step` in the steps' own pattern (…, 500, 1000, 5000, 10000, …, in hundredths). */
const nextStep = (step: number) => step * (String(step).startsWith('5') ? 2 : 5);

export function getDelimitedValues({ min, max, type }: { min: number; max: number; type: ChartValueKind }): number[] {
  const lo = toHundredths(min);
  const hi = toHundredths(max);
  const spread = hi - lo;
  const steps = type === 'decimal' ? DECIMAL_STEPS : INTEGER_STEPS;
  // The data spans at least 2.2 steps: spread ÷ step ≥ 2.2, kept in whole numbers.
  let interval = steps.find((step) => spread * 10 >= step * 22) ?? steps[steps.length - 1];
  for (;;) {
    let bottom = lo % interval === 0 ? lo - interval : Math.floor(lo / interval) * interval;
    bottom = Math.max(bottom, 0);
    const top = hi % interval === 0 ? hi + interval : Math.ceil(hi / interval) * interval;
    const count = Math.round((top - bottom) / interval) + 1;
    if (count > MAX_TICK_COUNT) {
      interval = nextStep(interval);
      continue;
    }
    const ticks = Array.from({ length: Math.max(count, 0) }, (_, i) => bottom + i * interval);
    if (ticks.length === 3) {
      if (lo - bottom < top - hi && bottom - interval >= 0) ticks.unshift(bottom - interval);
      else ticks.push(top + interval);
    }
    return ticks.map((tick) => tick / 100);
  }
}

function ascendingUnique(values: number[]): number[] {
  return [...new Set(values.filter((value) => Number.isFinite(value)))].sort((a, b) => a - b);
}

/** The bounds a user may pick for the y-axis: the ticks of the values' bounds, with the current range's. */
export function getYAxisRangeOptions({
  bounds,
  type,
  currentRange,
}: {
  bounds: { min: number; max: number } | null;
  type: ChartValueKind;
  currentRange: YAxisRange | null;
}): number[] {
  if (!bounds) return [];
  const ticks = getDelimitedValues({ ...bounds, type });
  return ascendingUnique(currentRange ? [...ticks, currentRange.min, currentRange.max] : ticks);
}

export function getDelimitedValuesInYAxisRange({
  options,
  range,
}: {
  options: readonly number[];
  range: YAxisRange;
}): number[] {
  if (range.min >= range.max) return [...options];
  return ascendingUnique([range.min, ...options.filter((value) => value > range.min && value < range.max), range.max]);
}

function dayCount(start: DateKey, end: DateKey): number {
  return getDiffDaysFromKeys(end, start);
}

/** Days between two x-axis labels: every k-th day, k growing with the days per screen. */
export function getXAxisLabelSpacing({ days, visibleDays }: { days: number; visibleDays?: number }): number {
  return labelSpacing(visibleDays ?? days);
}

function labelSpacing(days: number): number {
  if (days <= 5) return 1;
  if (days <= 10) return 2;
  if (days <= 15) return 3;
  if (days <= 30) return 5;
  if (days <= 42) return 7;
  if (days <= 60) return 10;
  return 30;
}

/** Every k-th day from the range's first day, k growing with the days per screen. */
export function getXAxisLabelDatesInRange({
  start,
  end,
  visibleDays,
}: {
  start: DateKey;
  end: DateKey;
  visibleDays?: number;
}): DateKey[] {
  const days = dayCount(start, end);
  const spacing = labelSpacing(visibleDays ?? days);
  const labels: DateKey[] = [];
  for (let index = 0; index <= days; index += spacing) labels.push(addDaysToDateKey(start, index));
  return labels;
}

export function getChartWidth({
  start,
  end,
  visibleDays,
  visibleWidth,
}: {
  start: DateKey;
  end: DateKey;
  visibleDays?: number;
  visibleWidth: number;
}): number {
  const days = dayCount(start, end);
  if (visibleDays === undefined || visibleDays <= 0 || days <= visibleDays) return visibleWidth;
  const inner = Math.max(visibleWidth - MARGINS, 1);
  return MARGINS + (inner / visibleDays) * days;
}

export function getChartVisibleDateRange({
  range,
  scrollX,
  viewportWidth,
  visibleDays,
  visibleWidth,
}: {
  range: ChartDayRange;
  scrollX: number;
  viewportWidth: number;
  visibleDays?: number;
  visibleWidth: number;
}): ChartDayRange {
  const days = dayCount(range.start, range.end);
  if (!(days > 0)) return range;
  const width = getChartWidth({ ...range, visibleDays, visibleWidth });
  const dayWidth = (width - MARGINS) / days;
  const { offsetLeft, offsetRight } = CHART_HORIZONTAL_LAYOUT;
  const leftEdge = Math.max(offsetLeft, scrollX + offsetLeft);
  const rightEdge = Math.min(width - offsetRight, scrollX + viewportWidth - offsetRight);
  const first = Math.max(0, Math.floor((leftEdge - offsetLeft) / dayWidth));
  const last = Math.min(days, Math.ceil((rightEdge - offsetLeft) / dayWidth));
  return { start: addDaysToDateKey(range.start, first), end: addDaysToDateKey(range.start, last) };
}

/** The day nearest to a position in the content; left of the plot the first, right of it the last. */
export function getChartDateFromX({ range, width, x }: { range: ChartDayRange; width: number; x: number }): DateKey {
  const days = dayCount(range.start, range.end);
  if (!(days > 0)) return range.start;
  const dayWidth = (width - MARGINS) / days;
  const index = Math.floor((x - CHART_HORIZONTAL_LAYOUT.offsetLeft) / dayWidth + 0.5);
  return addDaysToDateKey(range.start, Math.min(Math.max(index, 0), days));
}
