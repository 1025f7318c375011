/*
 * The mark filter: which keyword and custom-field marks, and whether the memo mark, the home
 * calendar draws. The set maps ids to entries; an id without an entry counts as on.
 */
export type MarkFilterType = 'keyword' | 'customField' | 'memo';

export interface MarkFilter {
  /** A keyword's or custom field's id, or "memo". */
  id: string;
  type: MarkFilterType;
  on: boolean;
}

export type MarkFilterSet = Record<string, MarkFilter>;

export const MEMO_MARK_FILTER_ID = 'memo';

/** A keyword or custom field is drawn unless its entry exists and is not on. */
export function isMarkFilterOn(filters: MarkFilterSet | null | undefined, id: string): boolean {
  const entry = filters?.[id];
  return entry === undefined || entry === null || entry.on === true;
}

/** The memo mark is drawn unless its entry is switched off. */
export function isMemoMarkFilterOn(filters: MarkFilterSet | null | undefined): boolean {
  return filters?.[MEMO_MARK_FILTER_ID]?.on !== false;
}
