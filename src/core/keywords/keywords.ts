export const DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID = 'default-irregular-bleeding';

/** True when an edit put the default keyword on a day that did not have it. */
export function isDefaultKeywordRecorded(
  before: readonly string[] | null | undefined,
  after: readonly string[] | null | undefined,
): boolean {
  const had = Array.isArray(before) && before.includes(DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID);
  const has = Array.isArray(after) && after.includes(DEFAULT_IRREGULAR_BLEEDING_KEYWORD_ID);
  return !had && has;
}
