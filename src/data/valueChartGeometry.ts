/*
 * Where the value chart draws things: day positions from the key's digits, screen-wide slices, the
 * curve, dots and marks of each slice (built from the days near it, found by binary search over the
 * sorted days), pause bands and the axis labels.
 */
import { addDaysToDateKey, type CustomFieldValueListItem, type DateKey } from '../core';
import {
  CHART_HORIZONTAL_LAYOUT,
  firstIndexFrom,
  getChartWidth,
  getXAxisLabelSpacing,
  isChartValue,
} from './valueChartScales';

export const CHART_LAYOUT = {
  defaultChartHeight: 216,
  offsetTop: 20,
  offsetBottom: 50,
  pointRadius: 2.5,
  pointOpacity: 0.25,
  lineStrokeWidth: 2,
  lineGradientWidth: 240,
  dragHandleWidth: 44,
  selectedPointRadius: 2.75,
  labelFontSize: 11,
} as const;

const DAY_MS = 86_400_000;
const { offsetLeft, offsetRight } = CHART_HORIZONTAL_LAYOUT;
const { offsetTop, offsetBottom } = CHART_LAYOUT;

/** Whole days since 1 January 1970 of the key's calendar date, from its digits, in UTC. */
export function dayNumberOfKey(key: DateKey): number {
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(4, 6));
  const day = Number(key.slice(6, 8));
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

export interface ChartFrame {
  tickCount: number;
  rowGap: number;
  plotHeight: number;
  totalHeight: number;
  low: number;
  high: number;
  /** The content width. */
  width: number;
  /** Days from the range's first to its last day. */
  days: number;
  /** The width of one day. */
  column: number;
  startDay: number;
}

export function buildChartFrame({
  start,
  end,
  visibleDays,
  width,
  chartHeight = CHART_LAYOUT.defaultChartHeight,
  delimiters,
}: {
  start: DateKey;
  end: DateKey;
  visibleDays?: number;
  width: number;
  chartHeight?: number;
  delimiters: readonly number[];
}): ChartFrame {
  const tickCount = delimiters.length;
  const rowGap = chartHeight / Math.max(tickCount - 1, 1);
  const plotHeight = rowGap * Math.max(tickCount - 1, 0);
  const contentWidth = getChartWidth({ start, end, visibleDays, visibleWidth: width });
  const startDay = dayNumberOfKey(start);
  const days = dayNumberOfKey(end) - startDay;
  return {
    tickCount,
    rowGap,
    plotHeight,
    totalHeight: plotHeight + offsetTop + offsetBottom,
    low: delimiters[0] ?? 0,
    high: delimiters[tickCount - 1] ?? 0,
    width: contentWidth,
    days,
    column: days > 0 ? (contentWidth - offsetLeft - offsetRight) / days : 0,
    startDay,
  };
}

export function chartX(frame: ChartFrame, key: DateKey): number {
  return offsetLeft + (dayNumberOfKey(key) - frame.startDay) * frame.column;
}

export function chartY(frame: ChartFrame, value: number): number {
  const span = frame.high - frame.low;
  return span === 0 ? offsetTop + frame.plotHeight : (frame.plotHeight * (frame.high - value)) / span + offsetTop;
}

export interface ChartPoint {
  x: number;
  y: number;
  day: DateKey;
}

/** The items with a value, in day order; anything but a finite number is no value. */
export function buildChartPoints(frame: ChartFrame, data: readonly CustomFieldValueListItem[]): ChartPoint[] {
  const points: ChartPoint[] = [];
  for (const item of data) {
    if (isChartValue(item.value))
      points.push({ x: chartX(frame, item.day), y: chartY(frame, item.value), day: item.day });
  }
  return points;
}

export interface ChartSlice {
  left: number;
  width: number;
}

/**
 * Screen-wide slices of the content, laid from its right edge, so that the first one is the narrower:
 * the view opens on the latest days, and there it shows exactly one slice.
 */
export function buildChartSlices(contentWidth: number, sliceWidth: number): ChartSlice[] {
  const step = Math.max(sliceWidth, 1);
  const slices: ChartSlice[] = [];
  for (let right = contentWidth; right > 0; right -= step) {
    const left = Math.max(right - step, 0);
    slices.push({ left, width: right - left });
  }
  return slices.reverse();
}

/** The index of the slice that holds `x` (the first or the last beyond the content's edges). */
export function findSliceIndexAt(slices: readonly ChartSlice[], x: number): number {
  if (slices.length === 0) return -1;
  const first = slices[0];
  if (x < first.left + first.width) return 0;
  // Every slice after the first is `step` wide; a hair is added against rounding at the seams.
  const step = slices.length > 1 ? slices[1].width : first.width;
  const index = 1 + Math.floor((x - (first.left + first.width)) / step + 1e-6);
  return Math.min(index, slices.length - 1);
}

/** The first index whose x is at least `x` (the length when none is). */
function firstIndexAtOrAfter(points: readonly ChartPoint[], x: number): number {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (points[mid].x < x) low = mid + 1;
    else high = mid;
  }
  return low;
}

/** The first index whose x is beyond `x`. */
function firstIndexAfter(points: readonly ChartPoint[], x: number): number {
  let low = 0;
  let high = points.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (points[mid].x <= x) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The points a slice's curve is built from: those of the segments that meet [left, right], plus one
 * point before and two after, so that the tangents match at the seams; none when fewer than two.
 */
export function findSliceCurvePoints(points: readonly ChartPoint[], left: number, right: number): ChartPoint[] {
  if (points.length < 2) return [];
  // Segment k joins point k to point k + 1 and meets the slice when x[k + 1] ≥ left and x[k] ≤ right.
  const firstSegment = Math.max(firstIndexAtOrAfter(points, left) - 1, 0);
  const lastSegment = Math.min(firstIndexAfter(points, right) - 1, points.length - 2);
  if (firstSegment > lastSegment) return [];
  const taken = points.slice(Math.max(firstSegment - 1, 0), Math.min(lastSegment + 2, points.length - 1) + 1);
  return taken.length < 2 ? [] : taken;
}

/** The dots whose radius meets [left, right]. */
export function findSliceDots(points: readonly ChartPoint[], left: number, right: number): ChartPoint[] {
  const radius = CHART_LAYOUT.pointRadius;
  return points.slice(firstIndexAtOrAfter(points, left - radius), firstIndexAfter(points, right + radius));
}

const round = (value: number) => Math.round(value * 100) / 100;
const point = (x: number, y: number) => `${round(x)} ${round(y)}`;

/** A smooth line through the points: one cubic segment per pair, control points 5% of the neighbours' span. */
export function buildCurvePath(points: readonly ChartPoint[]): string {
  if (points.length < 2) return '';
  let path = `M${point(points[0].x, points[0].y)}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[i - 1] ?? points[i];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[i + 2] ?? p2;
    const c1x = p1.x + (p2.x - p0.x) * 0.05;
    const c1y = p1.y + (p2.y - p0.y) * 0.05;
    const c2x = p2.x - (p3.x - p1.x) * 0.05;
    const c2y = p2.y - (p3.y - p1.y) * 0.05;
    path += ` C${point(c1x, c1y)} ${point(c2x, c2y)} ${point(p2.x, p2.y)}`;
  }
  return path;
}

export type RoundedEnd = 'left' | 'right' | 'none';

/** The outline of one period-bar piece, rounded at one end or neither. */
export function getPeriodBarPath({
  top,
  bottom,
  left,
  right,
  radius,
  roundedEnd,
}: {
  top: number;
  bottom: number;
  left: number;
  right: number;
  radius: number;
  roundedEnd: RoundedEnd;
}): string {
  const r = radius;
  if (roundedEnd === 'left' && r > 0) {
    return (
      `M${point(right, top)} L${point(left + r, top)} Q${point(left, top)} ${point(left, top + r)} ` +
      `L${point(left, bottom - r)} Q${point(left, bottom)} ${point(left + r, bottom)} L${point(right, bottom)} Z`
    );
  }
  if (roundedEnd === 'right' && r > 0) {
    return (
      `M${point(left, top)} L${point(right - r, top)} Q${point(right, top)} ${point(right, top + r)} ` +
      `L${point(right, bottom - r)} Q${point(right, bottom)} ${point(right - r, bottom)} L${point(left, bottom)} Z`
    );
  }
  return `M${point(left, top)} L${point(right, top)} L${point(right, bottom)} L${point(left, bottom)} Z`;
}

export interface ColumnMark {
  x: number;
  left: number;
  right: number;
}

export interface PeriodPiece extends ColumnMark {
  path: string;
}

/** A bar piece just above the plot over each period day, rounded where the period starts or ends. */
export function buildPeriodPieces(frame: ChartFrame, data: readonly CustomFieldValueListItem[]): PeriodPiece[] {
  const half = frame.column / 2;
  const radius = Math.min(2, half);
  const top = offsetTop - 4 - 1.5;
  const bottom = offsetTop - 1.5;
  return data
    .filter((item) => item.record.cycle === 1)
    .map((item) => {
      const x = chartX(frame, item.day);
      const roundedEnd: RoundedEnd = item.record.start === 1 ? 'left' : item.record.end === 1 ? 'right' : 'none';
      const left = x - half;
      const right = x + half;
      return { x, left, right, path: getPeriodBarPath({ top, bottom, left, right, radius, roundedEnd }) };
    });
}

export function buildOvulationColumns(frame: ChartFrame, data: readonly CustomFieldValueListItem[]): ColumnMark[] {
  const half = frame.column / 2;
  return data
    .filter((item) => item.record.ovulation === 1)
    .map((item) => {
      const x = chartX(frame, item.day);
      return { x, left: x - half, right: x + half };
    });
}

export interface PauseBlockInput {
  startDay: DateKey;
  endDay: DateKey | null;
}

/** Grey bands over paused spans, clamped to the range; an open pause runs to the content's edge. */
export function buildPauseBands(
  frame: ChartFrame,
  blocks: readonly PauseBlockInput[] | undefined,
  start: DateKey,
  end: DateKey,
): { left: number; right: number }[] {
  const bands: { left: number; right: number }[] = [];
  for (const block of blocks ?? []) {
    const last = block.endDay ?? end;
    if (block.startDay > end || last < start) continue;
    const first = block.startDay < start ? start : block.startDay;
    const clampedLast = last > end ? end : last;
    const left = Math.max(offsetLeft, chartX(frame, first) - frame.column / 2);
    const right =
      block.endDay === null
        ? frame.width
        : Math.min(frame.width - offsetRight, chartX(frame, clampedLast) + frame.column / 2);
    if (right > left) bands.push({ left, right });
  }
  return bands;
}

export interface XLabel {
  day: DateKey;
  x: number;
  dayText: string;
  /** The first label and each one whose month differs from the label before. */
  showMonth: boolean;
}

/**
 * The day and month labels whose x lies in [fromX, toX] (all of them by default), worked out from
 * the label spacing alone: years of days carry hundreds of labels, and only those in view are needed.
 */
export function buildXLabels(
  frame: ChartFrame,
  start: DateKey,
  visibleDays?: number,
  fromX = -Infinity,
  toX = Infinity,
): XLabel[] {
  const days = Math.max(frame.days, 0);
  const spacing = getXAxisLabelSpacing({ days, visibleDays });
  const lastIndex = Math.floor(days / spacing);
  // A zero-day range has one label, at the first day; otherwise the labels' x grow with their index
  // (one more on each side, against rounding; the x test below has the last word).
  const step = frame.column * spacing;
  const first = step > 0 ? Math.max(Math.ceil((fromX - offsetLeft) / step) - 1, 0) : 0;
  const last = step > 0 ? Math.min(Math.floor((toX - offsetLeft) / step) + 1, lastIndex) : 0;
  const labels: XLabel[] = [];
  let month = first > 0 ? addDaysToDateKey(start, (first - 1) * spacing).slice(4, 6) : '';
  for (let index = first; index <= last; index++) {
    const day = addDaysToDateKey(start, index * spacing);
    const x = chartX(frame, day);
    if (x < fromX || x > toX) {
      month = day.slice(4, 6);
      continue;
    }
    labels.push({ day, x, dayText: day.slice(6, 8), showMonth: day.slice(4, 6) !== month });
    month = day.slice(4, 6);
  }
  return labels;
}

/** The key of a day number (whole days since 1 January 1970). */
function keyOfDayNumber(dayNumber: number): DateKey {
  const date = new Date(dayNumber * DAY_MS);
  return `${date.getUTCFullYear()}${String(date.getUTCMonth() + 1).padStart(2, '0')}${String(date.getUTCDate()).padStart(2, '0')}`;
}

/** What one slice draws, in content coordinates. */
export interface SliceGeometry {
  /** The curve's path; empty without one. */
  curve: string;
  dots: ChartPoint[];
  periods: PeriodPiece[];
  ovulations: ColumnMark[];
}

const meetsSpan = (left: number, right: number, from: number, to: number) => right >= from && left <= to;

/**
 * The geometry of the slice from `left` to `right`, built from the days near it alone (found by
 * binary search over the sorted days): its own points and two beyond each side for the curve's
 * tangents at the seams, and the period and ovulation marks that meet it. It equals what the whole
 * range's points and marks give for that slice.
 */
export function buildSliceGeometry(
  frame: ChartFrame,
  data: readonly CustomFieldValueListItem[],
  left: number,
  right: number,
): SliceGeometry {
  let from = 0;
  let to = data.length;
  if (frame.column > 0) {
    // A day reaches half a column (or a dot's radius) beyond its x; a day more on each side is spare.
    const reach = Math.max(frame.column / 2, CHART_LAYOUT.pointRadius) / frame.column + 1;
    const firstDay = frame.startDay + Math.floor((left - offsetLeft) / frame.column - reach);
    const lastDay = frame.startDay + Math.ceil((right - offsetLeft) / frame.column + reach);
    from = firstIndexFrom(data, keyOfDayNumber(firstDay));
    to = firstIndexFrom(data, keyOfDayNumber(lastDay + 1));
  }
  // Two values beyond each side, however many days without a value lie between.
  let before = from;
  for (let found = 0; before > 0 && found < 2;) if (isChartValue(data[--before].value)) found++;
  let after = to;
  for (let found = 0; after < data.length && found < 2;) if (isChartValue(data[after++].value)) found++;
  const points = buildChartPoints(frame, data.slice(before, after));
  const drawn = frame.plotHeight > 0 && frame.width > 0;
  const near = data.slice(from, to);
  return {
    // A lone value has no line, but still its dot: an empty chart would hide that it was entered.
    curve: drawn ? buildCurvePath(findSliceCurvePoints(points, left, right)) : '',
    dots: drawn ? findSliceDots(points, left, right) : [],
    periods: buildPeriodPieces(frame, near).filter((piece) => meetsSpan(piece.left, piece.right, left, right)),
    ovulations: buildOvulationColumns(frame, near).filter((mark) => meetsSpan(mark.left, mark.right, left, right)),
  };
}

export interface YLabel {
  text: string;
  top: number;
}

/** The tick labels from the highest, on the top line, down to the lowest, in their shortest text. */
export function buildYLabels(
  delimiters: readonly number[],
  chartHeight: number = CHART_LAYOUT.defaultChartHeight,
): YLabel[] {
  const rowGap = chartHeight / Math.max(delimiters.length - 1, 1);
  return [...delimiters]
    .reverse()
    .map((value, index) => ({ text: String(value), top: offsetTop + index * rowGap - 16 }));
}

/** The chart's height for a window height: a third of it, held between 216 and 340. */
export function getChartHeight(windowHeight: number): number {
  return Math.min(Math.max(Math.floor(windowHeight * 0.34 + 0.5), 216), 340);
}
