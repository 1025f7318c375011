import type { KeywordDefinition, MarkSymbol } from '../core';

/** The list offers Add below this many keywords. */
export const MAX_KEYWORDS_OFFERED = 8;
/** The writer refuses a keyword beyond this many; the guides reach past the list's limit. */
export const MAX_KEYWORDS = 10;
export const MAX_KEYWORD_NAME_LENGTH = 30;

/** A new keyword may not repeat a name exactly as typed; an edited one may. */
export function hasDuplicatedKeywordName(
  name: string,
  existing: readonly KeywordDefinition[],
  isNew: boolean,
): boolean {
  return isNew && existing.some((keyword) => keyword.name === name);
}

export interface KeywordFormValues {
  enabled: boolean;
  name: string;
  symbol: MarkSymbol | null;
}

/** The list with the form's three values on the keyword of that id; its other fields stay. */
export function applyKeywordEdit(
  list: readonly KeywordDefinition[],
  id: string,
  values: KeywordFormValues,
): KeywordDefinition[] {
  return list.map((keyword) =>
    keyword.id === id ? { ...keyword, enabled: values.enabled, name: values.name, symbol: values.symbol } : keyword,
  );
}

export function readKeywordParam(value: unknown): KeywordDefinition | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keyword = value as Partial<KeywordDefinition>;
  return typeof keyword.id === 'string' && typeof keyword.name === 'string' ? (keyword as KeywordDefinition) : null;
}
