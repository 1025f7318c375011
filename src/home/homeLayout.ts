/*
 * The owner's home screen in numbers: where the toolbar, the banner and the mark filter stand, the
 * calendar's bottom room, and the page the calendar opens on. Plain functions of their inputs.
 */
import type { CalendarMonth } from './calendar';

const COMPACT_HEIGHT = 700;

export interface HomeLayoutInput {
  windowHeight: number;
  topInset: number;
  /** The bottom inset after the platform rule (at least 24 on Android). */
  safeBottom: number;
  summaryShown: boolean;
  smallDevice: boolean;
  notched: boolean;
  bannerShown: boolean;
  markedFieldsExist: boolean;
  filterPanelOpen: boolean;
  /** The sharing mark is drawn (sharing is on). */
  partnerMarkShown?: boolean;
}

export interface HomeLayout {
  toolbarTop: number;
  toolbarRight: number;
  bannerBottom: number;
  filterBottom: number;
  filterButtonBottom: number;
  calendarBottomPadding: number;
  summaryBottomMargin: number;
  topSpacerHeight: number;
  pagerOffset: { marginTop: number; top: number };
  partnerMark: { top: number; left: number };
  thisMonthButton: { top: number; left: number };
}

export function getHomeLayout(input: HomeLayoutInput): HomeLayout {
  const compact = input.windowHeight < COMPACT_HEIGHT;
  const toolbarTop = input.summaryShown && input.smallDevice ? input.topInset : input.topInset + 4;
  const filterBottom = (compact ? 12 : 8) + input.safeBottom;
  // Without the summary the sharing mark stands 18 above the toolbar; where the window has no room
  // there (no status bar inset), the mark, "Today" and the calendar move down by what is missing.
  const markShift = input.partnerMarkShown && !input.summaryShown ? Math.max(0, 18 - toolbarTop) : 0;
  const filterRoom = input.markedFieldsExist ? filterBottom + (input.filterPanelOpen ? 96 : 40) + 8 : 0;
  return {
    toolbarTop,
    toolbarRight: input.summaryShown ? (input.smallDevice ? 12 : 18) : 12,
    bannerBottom: (input.notched ? 32 : 4) + input.safeBottom,
    filterBottom,
    filterButtonBottom: filterBottom + (input.bannerShown && !compact ? 40 : 0),
    calendarBottomPadding: Math.max(64, filterRoom),
    summaryBottomMargin: compact ? 16 : 30,
    topSpacerHeight: input.topInset + 18 + markShift,
    pagerOffset: input.summaryShown ? { marginTop: 0, top: 12 } : { marginTop: 10, top: 20 },
    partnerMark: input.summaryShown
      ? { top: toolbarTop + 12, left: 16 }
      : { top: toolbarTop - 18 + markShift, left: 22 },
    thisMonthButton: input.summaryShown ? { top: -6, left: 12 } : { top: toolbarTop + 4 + markShift, left: 16 },
  };
}

/** This month's page; without one, the first page of an empty list or the third (or last) page. */
export function getHomeInitialPageIndex(months: readonly CalendarMonth[], now: Date): number {
  const index = months.findIndex((page) => page.year === now.getFullYear() && page.month === now.getMonth() + 1);
  if (index >= 0) return index;
  return months.length === 0 ? 0 : Math.min(2, months.length - 1);
}
