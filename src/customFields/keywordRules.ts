import { type KeywordDefinition, type MarkSymbol, storedText } from '../core';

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

/**
 * The keyword a route names, or null when it holds none (after a reload the address bar's text).
 * A stored name that is no text opens as text, or empty, so that she can still rename or delete it.
 */
export function readKeywordParam(value: unknown): KeywordDefinition | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keyword = value as Partial<Record<keyof KeywordDefinition, unknown>>;
  if (typeof keyword.id !== 'string') return null;
  return { ...(keyword as KeywordDefinition), name: storedText(keyword.name) };
}
