import type { KeywordDefinition } from './types';

export const DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID = 'default-irregular-bleeding';

/** True for the keyword that a fresh record starts with. */
export function isFreeKeyword(keyword: Pick<KeywordDefinition, 'id'>): boolean {
  return keyword.id === DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID;
}

/** True when an edit put the default keyword on a day that did not have it. */
export function isDefaultKeywordRecorded(
  before: readonly string[] | null | undefined,
  after: readonly string[] | null | undefined,
): boolean {
  const had = Array.isArray(before) && before.includes(DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID);
  const has = Array.isArray(after) && after.includes(DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID);
  return !had && has;
}

/** Keywords the calendar may mark; the calendar itself skips disabled ones. */
export function getCalendarKeywords<T extends KeywordDefinition>(keywords: readonly T[]): T[] {
  return [...keywords];
}
