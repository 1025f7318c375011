/*
 * The numbers and words of the summary panel: its frame geometry, the ring's fill, the day-offset
 * wording and the order of the next-date blocks. Plain functions of their inputs.
 */
import { FONT_SIZE } from '../components';
import type { MessageTranslator } from '../core';

export const SUMMARY_LARGE_TEXT_MIN_WINDOW_WIDTH = 600;
export const SUMMARY_LARGE_TEXT_SCALE = 1.25;
export const SUMMARY_TEXT_SCALE_CAP = 1.1;

export function isSummaryLargeTextWidth(windowWidth: number): boolean {
  return windowWidth >= SUMMARY_LARGE_TEXT_MIN_WINDOW_WIDTH;
}

export function getCommonFontSize(windowWidth: number): number {
  return FONT_SIZE.ss * (isSummaryLargeTextWidth(windowWidth) ? SUMMARY_LARGE_TEXT_SCALE : 1);
}

/** The filled share of the cycle ring: empty on day 1, full from the day after the cycle's length. */
export function getCycleProgress(currentDay: number | null, cycleDays: number): number {
  if (currentDay === null || !(cycleDays > 0)) return 0;
  return Math.min(Math.max((currentDay - 1) / cycleDays, 0), 1);
}

/** A count of days from today in words: today, on the day, n days after or before. */
export function getDaysFromOriginExpression(days: number, i18n: Pick<MessageTranslator, 't'>, todayWord = false) {
  if (days === 0) return i18n.t(todayWord ? 'common.today' : 'common.theDay');
  if (days > 0) return i18n.t('common.dayCountAfter', { count: days });
  return i18n.t('common.dayCountBefore', { count: -days });
}

export type NextInfoKind = 'period' | 'ovulation';

/** The next-date blocks in date order; the period first when both fall on one day. */
export function getNextInfoOrder(nextPeriodDate: Date | null, nextOvulationDate: Date | null): NextInfoKind[] {
  if (nextPeriodDate && nextOvulationDate) {
    return nextOvulationDate.getTime() < nextPeriodDate.getTime() ? ['ovulation', 'period'] : ['period', 'ovulation'];
  }
  if (nextPeriodDate) return ['period'];
  return nextOvulationDate ? ['ovulation'] : [];
}

export interface SummaryFrameInput {
  windowWidth: number;
  windowHeight: number;
  /** The system font scale; 1 when the system gives none. */
  fontScale: number;
  /** The status bar height the system reports (none on iOS: 0). */
  statusBarPadding: number;
  /** `getStatusBarHeight`: null where the system reports no status bar. */
  statusBarHeight: number | null;
  smallDevice: boolean;
  notched: boolean;
}

export interface SummaryFrameGeometry {
  openedHeight: number;
  foldedHeight: number;
  topMargin: number;
  contentHeight: number;
  caretTop: number;
}

export function getSummaryFrameGeometry(input: SummaryFrameInput): SummaryFrameGeometry {
  const growth = Math.max(0, Math.min(input.fontScale || 1, SUMMARY_TEXT_SCALE_CAP) - 1);
  const contentHeight = (isSummaryLargeTextWidth(input.windowWidth) ? 72 : 64) + 34 * growth;
  const topMargin = Math.max(36, (input.windowHeight >= 700 ? 54 : 32) - 46 * growth);
  const padding = input.statusBarPadding;
  const caretTop =
    input.statusBarHeight === null ? (input.notched ? 48 : 38) : input.statusBarHeight + (input.smallDevice ? 8 : 16);
  return {
    openedHeight: padding + topMargin + contentHeight + 4,
    foldedHeight: padding + (input.statusBarHeight === null ? 32 : 54),
    topMargin,
    contentHeight,
    caretTop,
  };
}

/** A pause's length so far (to its end day, when it has one): the day count, weeks and days. */
export function getPauseCounts(days: number): { count: number; weeks: number; days: number } {
  const count = Math.max(days, 1);
  return { count, weeks: Math.floor(count / 7), days: count % 7 };
}

/** A date text of the pause line without the weekday in parentheses that the pattern adds. */
export function stripTrailingParenthesis(text: string): string {
  return text.replace(/\s*\([^()]*\)\s*$/, '');
}
