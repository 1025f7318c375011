import { getMonthKeysBetweenByKeys, type MonthKey } from '../../core';

export interface MonthSection {
  /** Four digits. */
  year: string;
  /** The offered months of that year, ascending. */
  months: MonthKey[];
}

/** Each section takes this fixed height in the chooser's list, so any year is reached at once. */
export const MONTH_SECTION_HEIGHT = 116;

/** The offered months, both bounds included, grouped by year. */
export function getMonthSections(start: MonthKey, end: MonthKey): MonthSection[] {
  const sections: MonthSection[] = [];
  for (const key of getMonthKeysBetweenByKeys(start, end)) {
    const year = key.slice(0, 4);
    const last = sections[sections.length - 1];
    if (last?.year === year) last.months.push(key);
    else sections.push({ year, months: [key] });
  }
  return sections;
}

/** The section the list opens at: the current month's year, or the first when it has none. */
export function getInitialMonthSectionIndex(sections: readonly MonthSection[], currentMonth: MonthKey): number {
  return Math.max(
    sections.findIndex((section) => section.year === currentMonth.slice(0, 4)),
    0,
  );
}
