/*
 * The month grid's layout rules by window height, shared by the grid, the day cell and the pager.
 * Heights below 600 are small devices, below 700 compact; from 1000 the grid stretches to its page.
 */
export const CALENDAR_MAX_WEEK_ROWS = 6;
export const CALENDAR_STRETCH_MIN_WINDOW_HEIGHT = 1000;
export const CALENDAR_TALL_WINDOW_TEXT_SCALE = 1.25;
/** Plain rows of windows from 700 to 1000 high never grow past this. */
export const CALENDAR_PLAIN_ROW_MAX_HEIGHT = 80;

const SMALL_WINDOW_HEIGHT = 600;
const COMPACT_WINDOW_HEIGHT = 700;

export interface CalendarRowCell {
  /** The day's local midnight; null for a blank cell outside the month. */
  date: Date | null;
  isCurrentMonth: boolean;
}

/**
 * The week rows of a month, 4 to 6 of them. Days are stepped as calendar days, so a clock change
 * inside the month neither adds nor loses a row.
 */
export function getCalendarRows(
  year: number,
  month: number,
  weekStartsOn: 0 | 1 = 0,
  options: { showOutsideMonthDays?: boolean } = {},
): CalendarRowCell[][] {
  const first = new Date(year, month - 1, 1);
  const lead = (first.getDay() - weekStartsOn + 7) % 7;
  const daysInMonth = new Date(year, month, 0).getDate();
  const trail = (7 - ((lead + daysInMonth) % 7)) % 7;
  const rowCount = (lead + daysInMonth + trail) / 7;
  const rows: CalendarRowCell[][] = [];
  for (let r = 0; r < rowCount; r++) {
    const row: CalendarRowCell[] = [];
    for (let c = 0; c < 7; c++) {
      const day = new Date(year, month - 1, 1 - lead + 7 * r + c);
      const isCurrentMonth = day.getMonth() === first.getMonth() && day.getFullYear() === first.getFullYear();
      row.push({ date: isCurrentMonth || options.showOutsideMonthDays === true ? day : null, isCurrentMonth });
    }
    rows.push(row);
  }
  return rows;
}

function getBaseRowHeight(windowHeight: number, noMemo: boolean, roomyRows: boolean): number {
  if (noMemo) return windowHeight < COMPACT_WINDOW_HEIGHT ? 44 : 50;
  if (roomyRows) {
    if (windowHeight < SMALL_WINDOW_HEIGHT) return 56;
    if (windowHeight < COMPACT_WINDOW_HEIGHT) return 68;
    return Math.min(Math.round(0.112 * windowHeight), 96);
  }
  if (windowHeight < SMALL_WINDOW_HEIGHT) return 50;
  if (windowHeight < COMPACT_WINDOW_HEIGHT) return 60;
  return Math.min(Math.round(0.095 * windowHeight), 82);
}

export function getCalendarRowHeight(
  windowHeight: number,
  noMemo: boolean | undefined,
  roomyRows: boolean | undefined,
  measuredBodyHeight?: number,
  maxRowHeight?: number,
): number {
  const base = getBaseRowHeight(windowHeight, noMemo === true, roomyRows === true);
  const height =
    windowHeight < CALENDAR_STRETCH_MIN_WINDOW_HEIGHT || measuredBodyHeight === undefined
      ? base
      : Math.max(base, Math.floor(measuredBodyHeight / CALENDAR_MAX_WEEK_ROWS));
  return maxRowHeight === undefined ? height : Math.min(height, maxRowHeight);
}

/** The row maximum the grid applies: plain rows of mid-sized windows stop at 80. */
export function getCalendarRowMaxHeight(windowHeight: number, noMemo?: boolean, roomyRows?: boolean) {
  return windowHeight >= COMPACT_WINDOW_HEIGHT &&
    windowHeight < CALENDAR_STRETCH_MIN_WINDOW_HEIGHT &&
    noMemo !== true &&
    roomyRows !== true
    ? CALENDAR_PLAIN_ROW_MAX_HEIGHT
    : undefined;
}

export function shouldUseCompactCalendarCell(windowHeight: number, noMemo?: boolean, roomyRows?: boolean): boolean {
  return noMemo !== true && roomyRows !== true && windowHeight < SMALL_WINDOW_HEIGHT;
}

export function getSlimCalendarPagerMinHeight(windowHeight: number): number {
  return getCalendarRowHeight(windowHeight, true, false) * CALENDAR_MAX_WEEK_ROWS + 82;
}

export function getCalendarBodyTopMargin(windowHeight: number): number {
  return windowHeight < COMPACT_WINDOW_HEIGHT ? 8 : 12;
}

export function isCompactCalendarWindow(windowHeight: number): boolean {
  return windowHeight < COMPACT_WINDOW_HEIGHT;
}

export function isSmallCalendarWindow(windowHeight: number): boolean {
  return windowHeight < SMALL_WINDOW_HEIGHT;
}

/** Languages whose month and weekday names are short enough for a larger, wider-spaced face. */
export function isLanguageWithFewerCharacters(lang: string): boolean {
  return lang.startsWith('zh') || lang === 'ja' || lang === 'ko';
}
