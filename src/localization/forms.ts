import type { MessageRecord, MessageValue } from '../core/messages/types';

const PLURAL_MEMBER = /^(zero|one|two|few|many|other)$/;

/** Records whose members look like plural categories but are separate labels, read one by one. */
export const NOT_PLURAL_RECORDS: ReadonlySet<string> = new Set(['customFieldInputTypeDataScreen.decimalPlacesOptions']);

export type MessageForm = 'text' | 'plural' | 'list' | 'record';

export function isRecord(value: unknown): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isPluralRecord(key: string, value: MessageValue): value is Record<string, string> {
  if (!isRecord(value) || NOT_PLURAL_RECORDS.has(key)) return false;
  const names = Object.keys(value);
  return names.length > 0 && names.every((name) => PLURAL_MEMBER.test(name) && typeof value[name] === 'string');
}

export function formOf(key: string, value: MessageValue): MessageForm {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'list';
  return isPluralRecord(key, value) ? 'plural' : 'record';
}

/**
 * Calls `visit` for every message of a catalogue with its dotted key: texts, lists and plural records
 * are messages; other records are walked into.
 */
export function forEachMessage(
  catalogue: MessageRecord,
  visit: (key: string, value: MessageValue, form: Exclude<MessageForm, 'record'>) => void,
  prefix = '',
): void {
  for (const name of Object.keys(catalogue)) {
    const key = prefix ? `${prefix}.${name}` : name;
    const value = catalogue[name];
    const form = formOf(key, value);
    if (form === 'record') forEachMessage(value as MessageRecord, visit, key);
    else visit(key, value, form);
  }
}

const PLACEHOLDER = /\{\{([^{}\s]+)\}\}|%\{([^{}\s]+)\}/g;

/** The placeholders of a text as written ("{{count}}", "%{month}"), sorted, each once. */
export function placeholdersOf(text: string): string[] {
  const found = new Set<string>();
  for (const match of text.matchAll(PLACEHOLDER)) found.add(match[0]);
  return [...found].sort();
}
