/*
 * Where everything of the cycle chart goes: one slot per cycle, oldest on the left, a plot 64 high,
 * the year band above it and the date row below. Pure numbers, so the drawing is a plain map.
 */
import { type CycleInterval, type DateKey, formatDate, toDateFromDateKey } from '../core';
import { getHistoryChartAxis } from './periodHistory';

export const CYCLE_CHART = {
  slotWidth: 64,
  plotHeight: 64,
  plotTop: 8,
  plotSpan: 48,
  yearBandBase: 6,
  yearBandLine: 13,
  dateRowHeight: 16,
  bottomSpace: 16,
  dotRadius: 4,
  labelFontSize: 10,
  labelLineHeight: 13,
} as const;

export interface CycleChartDot {
  x: number;
  y: number;
  /** The left edge of the slot that holds the dot's date and year texts. */
  slotLeft: number;
  endDay: DateKey;
  days: number;
}

export interface CycleChartYearLabel {
  slotLeft: number;
  year: number;
}

export interface CycleChartLayout {
  slotWidth: number;
  contentWidth: number;
  yearBandHeight: number;
  dateRowHeight: number;
  /** The height of the whole scrolling content and of the separator layer. */
  contentHeight: number;
  dots: CycleChartDot[];
  yearLabels: CycleChartYearLabel[];
  separatorXs: number[];
  averageY: number;
}

export interface CycleChartLayoutInput {
  intervals: readonly CycleInterval[];
  average: number;
  fontScale: number;
  /** The chart's laid-out width; 0 until it is known. */
  width: number;
}

export function layoutCycleHistoryChart({
  intervals,
  average,
  fontScale,
  width,
}: CycleChartLayoutInput): CycleChartLayout {
  const { lower, upper } = getHistoryChartAxis(
    intervals.map((interval) => interval.days),
    average,
  );
  const y = (days: number) => CYCLE_CHART.plotTop + ((upper - days) / (upper - lower)) * CYCLE_CHART.plotSpan;
  const slotWidth = CYCLE_CHART.slotWidth * fontScale;
  const count = intervals.length;
  const contentWidth = Math.max(width, count * slotWidth);
  const step = count > 1 ? (contentWidth - slotWidth) / (count - 1) : 0;
  const yearBandHeight = CYCLE_CHART.yearBandBase + CYCLE_CHART.yearBandLine * fontScale;
  const dateRowHeight = CYCLE_CHART.dateRowHeight * fontScale;

  const dots = intervals.map((interval, index) => ({
    x: slotWidth / 2 + step * index,
    y: y(interval.days),
    slotLeft: step * index,
    endDay: interval.endDay,
    days: interval.days,
  }));
  const yearLabels: CycleChartYearLabel[] = [];
  const separatorXs: number[] = [];
  for (let index = 0; index + 1 < count; index++) {
    const year = intervals[index].endDay.slice(0, 4);
    if (intervals[index + 1].endDay.slice(0, 4) === year) continue;
    yearLabels.push({ slotLeft: step * index, year: Number(year) });
    separatorXs.push(slotWidth / 2 + step * (index + 0.5));
  }
  return {
    slotWidth,
    contentWidth,
    yearBandHeight,
    dateRowHeight,
    contentHeight: yearBandHeight + CYCLE_CHART.plotHeight + dateRowHeight + CYCLE_CHART.bottomSpace,
    dots,
    yearLabels,
    separatorXs,
    averageY: y(average),
  };
}

const OWN_PATTERN_LANGUAGES = new Set(['de', 'es', 'sv']);

function firstSubtag(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

type ChartDateStyle = 'shortMonthDay' | 'numericMonthDay' | 'year';

const CHART_DATE_OPTIONS: Record<ChartDateStyle, Intl.DateTimeFormatOptions> = {
  shortMonthDay: { month: 'short', day: 'numeric' },
  numericMonthDay: { month: 'numeric', day: 'numeric' },
  year: { year: 'numeric' },
};

const chartDateFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * One format per language and style: building one costs far more than using it, and every dot and
 * year of the chart asks for one as the Data screen opens.
 */
function intlFormat(locale: string, style: ChartDateStyle, date: Date): string {
  const key = `${locale}|${style}`;
  let format = chartDateFormats.get(key);
  if (!format) {
    try {
      format = new Intl.DateTimeFormat(locale, CHART_DATE_OPTIONS[style]);
    } catch {
      format = new Intl.DateTimeFormat('en', CHART_DATE_OPTIONS[style]);
    }
    chartDateFormats.set(key, format);
  }
  return format.format(date);
}

/** The date under a dot: the app's own pattern in German, Spanish and Swedish, the locale's otherwise. */
export function formatCycleChartDate(endDay: DateKey, locale: string, lang: string, datePattern: string): string {
  const date = toDateFromDateKey(endDay);
  if (OWN_PATTERN_LANGUAGES.has(firstSubtag(locale))) return formatDate(date, datePattern, lang);
  const english = /^en(-|$)/i.test(locale);
  return intlFormat(locale, english ? 'shortMonthDay' : 'numericMonthDay', date);
}

export function formatCycleChartYear(year: number, locale: string): string {
  return intlFormat(locale, 'year', new Date(year, 6, 1));
}
