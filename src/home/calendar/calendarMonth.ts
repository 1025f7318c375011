/** One page of the month calendar. */
export interface CalendarMonth {
  year: number;
  /** 1–12 */
  month: number;
}
