/*
 * The day cells of the two example calendars of the ovulation and PMS screens. A stored value from
 * outside the offered choices (a restored backup may hold one) only moves the marks off the shown
 * days; it never breaks the drawing.
 */

/** The ovulation example's fixed ovulation day and the first and last days it shows. */
export const AROUND_RANGE_OVULATION_DAY = 14;
const AROUND_RANGE_ROWS = [
  [4, 5, 6, 7, 8, 9, 10],
  [11, 12, 13, 14, 15, 16, 17],
];

export interface AroundRangeCell {
  day: number;
  band: boolean;
  /** The band begins on this day: its strip's left end is rounded. */
  bandStart: boolean;
  /** The band ends on this day: its strip's right end is rounded. */
  bandEnd: boolean;
  ovulation: boolean;
}

export function getAroundRangeExampleRows(rangeStart: number, rangeEnd: number): AroundRangeCell[][] {
  const first = AROUND_RANGE_OVULATION_DAY + rangeStart;
  const last = AROUND_RANGE_OVULATION_DAY + rangeEnd;
  return AROUND_RANGE_ROWS.map((row) =>
    row.map((day) => {
      const band = day >= first && day <= last;
      return {
        day,
        band,
        bandStart: band && day === first,
        bandEnd: band && day === last,
        ovulation: day === AROUND_RANGE_OVULATION_DAY,
      };
    }),
  );
}

/** The PMS example's expected period start. */
export const PMS_EXAMPLE_PERIOD_START = 29;
const PMS_EXTRA_ROW = [10, 11, 12, 13, 14, 15, 16];
const PMS_ROWS = [
  [17, 18, 19, 20, 21, 22, 23],
  [24, 25, 26, 27, 28, 29, 30],
];

export interface PmsExampleCell {
  day: number;
  pms: boolean;
  /** A day of the expected period, ringed. */
  scheduled: boolean;
}

export function getPmsExampleRows(daysBefore: number): PmsExampleCell[][] {
  const firstPmsDay = PMS_EXAMPLE_PERIOD_START - daysBefore;
  const rows = firstPmsDay <= PMS_EXTRA_ROW[PMS_EXTRA_ROW.length - 1]! ? [PMS_EXTRA_ROW, ...PMS_ROWS] : PMS_ROWS;
  return rows.map((row) =>
    row.map((day) => ({
      day,
      pms: day >= firstPmsDay && day < PMS_EXAMPLE_PERIOD_START,
      scheduled: day >= PMS_EXAMPLE_PERIOD_START,
    })),
  );
}
