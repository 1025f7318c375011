import type { MessageTranslator } from '../messages/translator';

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

type Lookup = Pick<MessageTranslator, 't'>;

/** A stored text as text: a number becomes its text, anything else (a map, a list, none) the empty text. */
export function storedText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * Whether a keyword or custom field is in use. Only `enabled` exactly true is: a definition without
 * the flag, or with one of another form, is off everywhere (its row, its editor, the day card, the marks).
 */
export function isDefinitionEnabled(definition: { enabled?: unknown }): boolean {
  return definition.enabled === true;
}

/**
 * The name a keyword or field is shown and heard by: its own as text, or, when that is blank,
 * "Keyword 2" or "Field 2" by its place in its list (`index` counts from 0).
 */
export function getDefinitionDisplayName(
  definition: { name?: unknown },
  index: number,
  kind: 'keyword' | 'customField',
  translator: Lookup,
): string {
  const name = storedText(definition.name);
  if (name.trim() !== '') return name;
  return translator.t(kind === 'keyword' ? 'keywordRow.unnamed' : 'customFieldRow.unnamed', { number: index + 1 });
}

/** The list with every definition named as it is shown (`getDefinitionDisplayName`); named ones stay as they are. */
export function withDisplayNames<T extends { name: string }>(
  list: readonly T[],
  kind: 'keyword' | 'customField',
  translator: Lookup,
): T[] {
  return list.map((definition, index) => {
    const name = getDefinitionDisplayName(definition, index, kind, translator);
    return name === definition.name ? definition : { ...definition, name };
  });
}
