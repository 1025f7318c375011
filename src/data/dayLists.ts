/*
 * The day lists of the data screens: year sections newest first, the value a day holds for a field,
 * and which memos fold.
 */
import {
  type DateKey,
  type DateRecord,
  type DatedRecord,
  type CustomFieldValueRule,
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

/** A field as the lists read its values: its id, and what tells a value in force. */
export type ListedField = { id: string } & CustomFieldValueRule;

/**
 * The value of the day's first entry for the field that is in force, the one its day list shows;
 * and whether there is such an entry. A value no longer in force (a deleted choice, a whole-number
 * field holding 2.5) is no entry, as it is on the calendar.
 */
export function getDayCustomFieldValue(record: DateRecord, field: ListedField): { hasEntry: boolean; value: unknown } {
  const customs = Array.isArray(record.customs) ? record.customs : [];
  const entry = customs.find((item) => item?.id === field.id && isCustomFieldValueInForce(field, item.value));
  return entry ? { hasEntry: true, value: entry.value ?? null } : { hasEntry: false, value: null };
}

/**
 * The value of the day's last entry for the field that is in force: the one the records tab shows.
 * A value no longer in force is no entry, as it is on the calendar: an earlier sound entry is then
 * the day's value.
 */
export function getLastCustomFieldValue(record: DateRecord, field: ListedField): { hasEntry: boolean; value: unknown } {
  const customs = Array.isArray(record.customs) ? record.customs : [];
  for (let i = customs.length - 1; i >= 0; i--) {
    const entry = customs[i];
    if (entry?.id === field.id && isCustomFieldValueInForce(field, entry.value)) {
      return { hasEntry: true, value: entry.value ?? null };
    }
  }
  return { hasEntry: false, value: null };
}

/** The day's chips on the records tab: its keywords, then its fields with a value in force, in her order. */
export function getRecordChips<Keyword extends { id: string }, Field extends ListedField>(
  record: DateRecord,
  keywords: readonly Keyword[],
  customFields: readonly Field[],
): { keywords: Keyword[]; fields: { field: Field; value: unknown }[] } {
  const dayKeywords = Array.isArray(record.keywords) ? record.keywords : [];
  const fields: { field: Field; value: unknown }[] = [];
  for (const field of customFields) {
    const { hasEntry, value } = getLastCustomFieldValue(record, field);
    if (hasEntry) fields.push({ field, value });
  }
  return { keywords: keywords.filter((keyword) => dayKeywords.includes(keyword.id)), fields };
}

/** Whether the day has a chip to show on the records tab: a keyword she has, or a value in force. */
export function hasRecordChips(
  record: DateRecord,
  keywords: readonly { id: string }[],
  customFields: readonly ListedField[],
): boolean {
  const chips = getRecordChips(record, keywords, customFields);
  return chips.keywords.length > 0 || chips.fields.length > 0;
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
