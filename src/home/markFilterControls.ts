import { MEMO_MARK_FILTER_ID, type MarkFilter, type MarkFilterSet } from './markFilter';
import type { MarkedField } from '../core';

export const MARK_FILTER_BUTTON_MARK_LIMIT = 30;
export const MARK_FILTER_PANEL_MARK_LIMIT = 20;

export interface MarkFilterButtonMark {
  field: MarkedField;
  on: boolean;
}

/** What the collapsed filter button previews: three marks that are on, topped up with marks that are off. */
export function getMarkFilterButtonMarks(
  fields: readonly MarkedField[],
  filters: MarkFilterSet,
): MarkFilterButtonMark[] {
  const on: MarkFilterButtonMark[] = [];
  const off: MarkFilterButtonMark[] = [];
  for (const field of fields) {
    if (filters[field.id]?.on === false) off.push({ field, on: false });
    else on.push({ field, on: true });
  }
  return on.length >= 3 ? on.slice(0, 3) : [...on, ...off].slice(0, 3);
}

/** A row's entry: the stored one, or an entry that is on. */
export function getMarkFilterEntry(field: Pick<MarkedField, 'id' | 'type'>, filters: MarkFilterSet): MarkFilter {
  return filters[field.id] ?? { id: field.id, type: field.type, on: true };
}

export function isMemoRowOn(filters: MarkFilterSet): boolean {
  const entry = filters[MEMO_MARK_FILTER_ID];
  return entry === undefined || entry.on === true;
}
