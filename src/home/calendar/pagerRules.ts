import type { CalendarMonth } from './calendarMonth';
import type { PageScrollState } from '../../platform/pageView';
import type { MarkFilterSet } from '../markFilter';

export const USER_SCROLL_PAGE_SELECTION_GRACE_MS = 1500;
export const USER_SCROLL_PAGE_SELECTION_MAX_DELTA = 1;
export const PAGE_SCROLL_STATE_STALE_MS = 1500;
export const INITIAL_PAGE_TRANSITION_DELAY_MS = 450;

export function clampPageIndex(index: number, pageCount: number): number {
  return Math.min(Math.max(index, 0), Math.max(pageCount - 1, 0));
}

export interface CalendarPageSelection {
  position: number;
  currentPageIndex: number;
  pageCount: number;
  requestedPageIndex?: number | null;
  pageScrollState?: PageScrollState | null;
  lastUserScrollAt?: number | null;
  now: number;
}

/**
 * Whether a page the page view reports is believed: null to accept it, else the page to put the
 * view back to. A jump of two or more pages is taken only when the pager asked for it, a move to a
 * neighbour only while the user is, or was within the grace time, scrolling.
 */
export function getCalendarPageSelectionRestoreIndex({
  position,
  currentPageIndex,
  pageCount,
  requestedPageIndex,
  pageScrollState,
  lastUserScrollAt,
  now,
}: CalendarPageSelection): number | null {
  if (position < 0 || position >= pageCount) return currentPageIndex;
  if (position === currentPageIndex || requestedPageIndex === position) return null;
  const userScrolling =
    (typeof lastUserScrollAt === 'number' && now - lastUserScrollAt <= USER_SCROLL_PAGE_SELECTION_GRACE_MS) ||
    pageScrollState === 'dragging' ||
    pageScrollState === 'settling';
  if (Math.abs(position - currentPageIndex) <= USER_SCROLL_PAGE_SELECTION_MAX_DELTA && userScrolling) return null;
  return currentPageIndex;
}

/** Taps on days are ignored while the pages move, but a state left stuck blocks for 1.5 s at most. */
export function shouldBlockCalendarDatePress({
  pageScrollState,
  pageScrollStateChangedAt,
  now,
}: {
  pageScrollState?: PageScrollState | null;
  pageScrollStateChangedAt?: number | null;
  now: number;
}): boolean {
  if (!pageScrollState || pageScrollState === 'idle') return false;
  if (typeof pageScrollStateChangedAt !== 'number') return false;
  return now - pageScrollStateChangedAt <= PAGE_SCROLL_STATE_STALE_MS;
}

/** Tablet swipes: a move is the pager's when it is wide enough and more across than down. */
export function shouldCaptureIPadCalendarSwipe({ dx, dy }: { dx: number; dy: number }): boolean {
  return Math.abs(dx) >= 12 && Math.abs(dx) > Math.abs(dy);
}

export function getIPadCalendarSwipePageTarget({
  dx,
  vx,
  pageIndex,
  pageCount,
}: {
  dx: number;
  vx: number;
  pageIndex: number;
  pageCount: number;
}): number | null {
  if (Math.abs(dx) < 44 && Math.abs(vx) < 0.35) return null;
  return clampPageIndex(dx < 0 ? pageIndex + 1 : pageIndex - 1, pageCount);
}

type Comparable = Record<string, unknown>;

function sameList<T>(a: readonly T[] | undefined | null, b: readonly T[] | undefined | null): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((item, index) => item === b[index]);
}

function sameMonths(a: readonly CalendarMonth[], b: readonly CalendarMonth[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((month, index) => month.year === b[index].year && month.month === b[index].month);
}

function sameDayMap(a?: Readonly<Record<string, boolean>> | null, b?: Readonly<Record<string, boolean>> | null) {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => b[key] === true);
}

function sameFilter(a?: MarkFilterSet | null, b?: MarkFilterSet | null): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    return !!y && x?.id === y.id && x?.type === y.type && x?.on === y.on;
  });
}

function sameTime(a?: Date | null, b?: Date | null): boolean {
  return (a?.getTime() ?? null) === (b?.getTime() ?? null);
}

const BY_VALUE = [
  'startLimitMonth',
  'initialPageIndex',
  'initialPageTransitionTargetIndex',
  'startOfWeek',
  'noMemo',
  'roomyRows',
  'showOutsideMonthDays',
  'stretchVertically',
  'periodDays',
  'ovulationEnabled',
  'ovulationEditable',
  'pmsRangeBefore',
  'calendarMarkSize',
  // By identity: callers keep these objects and handlers stable.
  'manualBleededData',
  'recordedBleededData',
  'style',
  'keywords',
  'customFields',
  'colorTheme',
  'returnHighlightDateKey',
  'setGoToInitialPageIndex',
  'onPressDate',
  'onLongPressDate',
  'onPageChange',
] as const;

export interface ComparablePagerProps {
  months: readonly CalendarMonth[];
  predictedCycleStartDays?: Readonly<Record<string, boolean>> | null;
  pastStartedDays?: readonly string[] | null;
  markPriority?: readonly string[] | null;
  ovulationAroundRange?: readonly number[] | null;
  markFilter?: MarkFilterSet | null;
  disableBefore?: Date | null;
  disableAfter?: Date | null;
}

/**
 * The pager's redraw rule. Callers rebuild the month list, the predicted starts and the start days
 * on every change of the user record; those are compared by content so that such rebuilds cost nothing.
 */
export function areCalendarPagerPropsEqual<P extends ComparablePagerProps>(prev: P, next: P): boolean {
  const a = prev as unknown as Comparable;
  const b = next as unknown as Comparable;
  for (const key of BY_VALUE) if (a[key] !== b[key]) return false;
  return (
    sameMonths(prev.months, next.months) &&
    sameDayMap(prev.predictedCycleStartDays, next.predictedCycleStartDays) &&
    sameList(prev.pastStartedDays, next.pastStartedDays) &&
    sameList(prev.markPriority, next.markPriority) &&
    sameList(prev.ovulationAroundRange, next.ovulationAroundRange) &&
    sameFilter(prev.markFilter, next.markFilter) &&
    sameTime(prev.disableBefore, next.disableBefore) &&
    sameTime(prev.disableAfter, next.disableAfter)
  );
}
