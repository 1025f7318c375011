/*
 * The day lists of the data screens: year sections newest first, the value a day holds for a field,
 * and which memos fold.
 */
import {
  type DateKey,
  type DateRecord,
  type DatedRecord,
  type DatedRecordsByYear,
  isCustomFieldValueInForce,
} from '../core';

export interface YearSection {
  /** The four-digit year, shown as the section's chip. */
  title: string;
  data: DatedRecord[];
}

/** One section per year key, newest year first; within a year the newest day first. */
export function buildYearSections(byYear: DatedRecordsByYear | null): YearSection[] {
  if (!byYear) return [];
  return Object.keys(byYear)
    .sort((a, b) => Number(b) - Number(a))
    .map((year) => ({
      title: year,
      data: [...byYear[year]].sort((a, b) => Number(b.day) - Number(a.day)),
    }));
}

/** The value of the day's first entry for the field, or null; and whether there is any entry. */
export function getDayCustomFieldValue(record: DateRecord, fieldId: string): { hasEntry: boolean; value: unknown } {
  const customs = Array.isArray(record.customs) ? record.customs : [];
  const entry = customs.find((item) => item?.id === fieldId);
  return entry ? { hasEntry: true, value: entry.value ?? null } : { hasEntry: false, value: null };
}

/**
 * The value of the day's last entry for the field: the one the records tab shows. A value the field
 * could not have been given (a whole-number field holding 2.5, a number field holding a text) is no
 * entry, as it is on the calendar: an earlier sound entry is then the day's value.
 */
export function getLastCustomFieldValue(
  record: DateRecord,
  field: { id: string; type?: unknown; numType?: unknown },
): { hasEntry: boolean; value: unknown } {
  const customs = Array.isArray(record.customs) ? record.customs : [];
  for (let i = customs.length - 1; i >= 0; i--) {
    const entry = customs[i];
    if (entry?.id === field.id && isCustomFieldValueInForce(field, entry.value)) {
      return { hasEntry: true, value: entry.value ?? null };
    }
  }
  return { hasEntry: false, value: null };
}

export const LONG_MEMO_LENGTH = 24;

/** A memo folds when it is longer than 24 UTF-16 units or breaks a line anywhere but at its very start. */
export function isLongMemo(memo: unknown): boolean {
  if (typeof memo !== 'string') return false;
  return memo.length > LONG_MEMO_LENGTH || memo.indexOf('\n', 1) > 0;
}

/** Every listed day expanded: what "Expand All" sets. */
export function expandAllDays(sections: readonly YearSection[]): Record<DateKey, boolean> {
  const map: Record<DateKey, boolean> = {};
  for (const section of sections) for (const item of section.data) map[item.day] = true;
  return map;
}
