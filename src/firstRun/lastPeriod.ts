import {
  addDaysToDateKey,
  addMonthsToMonthKey,
  type BleededData,
  type DateKey,
  getDateKeysBetweenByKeys,
  getMonthsBetween,
  getYYYYMMDDKeyFromDate,
  getYYYYMMKeyFromDate,
  type MonthKey,
  toDateFromDateKey,
} from '../core';

/** The last period as chosen on the calendar of the first step. */
export interface LastPeriodSelection {
  start: DateKey | null;
  end: DateKey | null;
}

export interface LastPeriodPages {
  months: { year: number; month: number }[];
  initialPageIndex: number;
  /** The page the pager moves to by itself shortly after opening, when it opens elsewhere. */
  initialPageTransitionTargetIndex?: number;
  startLimitMonth: MonthKey;
}

const PAGES_BACK = 3;
const CHOOSER_MONTHS_BACK = 12;

/** The calendar's pages: from three months back (or the earlier chosen start) to this month. */
export function getLastPeriodPages(draftStart: DateKey | null, today: DateKey): LastPeriodPages {
  const todayDate = toDateFromDateKey(today);
  const threeBack = toDateFromDateKey(`${addMonthsToMonthKey(today.slice(0, 6), -PAGES_BACK)}01`);
  const draftDate = draftStart ? toDateFromDateKey(draftStart) : null;
  const first = draftDate && draftDate < threeBack ? draftDate : threeBack;
  const months = getMonthsBetween(first, todayDate);
  const startLimitMonth = addMonthsToMonthKey(today.slice(0, 6), -CHOOSER_MONTHS_BACK);
  if (draftStart) {
    const index = months.findIndex(
      (m) => getYYYYMMKeyFromDate(new Date(m.year, m.month - 1, 1)) === draftStart.slice(0, 6),
    );
    return { months, initialPageIndex: Math.max(0, index), startLimitMonth };
  }
  return {
    months,
    initialPageIndex: months.length - 2,
    initialPageTransitionTargetIndex: months.length - 1,
    startLimitMonth,
  };
}

/**
 * The days that can be tapped, by local day keys: a start any day before today, an end any day
 * from the start through today. Given as the calendar's bounds, local midnights of those days.
 */
export function getLastPeriodSelectableRange(
  selection: LastPeriodSelection,
  today: DateKey,
): { disableAfter: Date; disableBefore?: Date } {
  if (!selection.start) return { disableAfter: toDateFromDateKey(addDaysToDateKey(today, -1)) };
  return { disableAfter: toDateFromDateKey(today), disableBefore: toDateFromDateKey(selection.start) };
}

export function isLastPeriodDaySelectable(selection: LastPeriodSelection, day: DateKey, today: DateKey): boolean {
  if (!selection.start) return day < today;
  return day >= selection.start && day <= today;
}

/** A tap picks the start, then the end; a third tap changes nothing. */
export function applyLastPeriodTap(selection: LastPeriodSelection, day: DateKey, today: DateKey): LastPeriodSelection {
  if (!isLastPeriodDaySelectable(selection, day, today)) return selection;
  if (!selection.start) return { start: day, end: null };
  if (!selection.end) return { start: selection.start, end: day };
  return selection;
}

/** What the calendar draws for the selection: a one-day period for a start alone, else the span. */
export function buildLastPeriodManualData(selection: LastPeriodSelection): BleededData {
  if (!selection.start) return {};
  if (!selection.end) return { [selection.start]: { cycle: 1, start: 1, end: 1 } };
  const days = getDateKeysBetweenByKeys(selection.start, selection.end);
  return Object.fromEntries(
    days.map((key, i) => [key, { cycle: 1, start: i === 0 ? 1 : 0, end: i === days.length - 1 ? 1 : 0 }]),
  );
}

export function todayKey(now: Date = new Date()): DateKey {
  return getYYYYMMDDKeyFromDate(now);
}
