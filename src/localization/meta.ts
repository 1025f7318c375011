/*
 * Builds the notes that tell translators what each message needs, as a tree with the same keys as
 * the English catalogue. The walk descends through nested records and, at each message, joins a
 * fixed note for data-like keys with hints worked out from the message's form and placeholders.
 * Because the hints come from the English values, they follow any change made there.
 */
import type { MessageCatalogue, MessageRecord, MessageValue } from '../core';
import { formOf, isRecord, placeholdersOf } from './forms';

export type LocaleMetaTree = { readonly [name: string]: string | LocaleMetaTree };

// Messages that code reads as data; a translation must keep them valid for their reader.
const DATA_NOTES: Readonly<Record<string, string>> = {
  dateFormat: 'Date pattern (yyyy, M, MM, MMM, MMMM, LLL, LLLL, d, dd, E…EEEEEE, HH, mm; quote literal words).',
  'dateFormat.weeksShort': 'Seven short weekday names, Sunday first.',
  'dateFormat.weeksLong': 'Seven weekday names, Sunday first.',
  'notificationTiming.timingForm':
    'Three entries in reading order: "DAYS_FROM", "ORIGIN" and the text between them (a blank or empty).',
  'agreementCheckbox.agreeToPosition': 'Not shown: "after", "before" or "beforeWithSpace" (where the link goes).',
  'widget.pauseStatus.dateFormat': 'Date pattern of the widget pause dates (year, month and day letters).',
  'customFields.temperature.unit': 'Default unit of a body temperature field.',
  'customFields.weight.unit': 'Default unit of a weight field.',
  'dataExport.csvHeaders': 'Column header of the exported CSV file.',
};

/**
 * An exact key wins over its group's note: `dateFormat.weeksShort` gets the weekday note, while
 * `dateFormat.month1` falls back to the general date pattern note.
 */
function dataNote(key: string): string | undefined {
  if (DATA_NOTES[key]) return DATA_NOTES[key];
  if (key.startsWith('dateFormat.')) return DATA_NOTES.dateFormat;
  if (key.startsWith('dataExport.csvHeaders.')) return DATA_NOTES['dataExport.csvHeaders'];
  return undefined;
}

function noteFor(key: string, value: MessageValue): string {
  const parts: string[] = [];
  const data = dataNote(key);
  if (data) parts.push(data);
  const form = formOf(key, value);
  if (form === 'plural') parts.push('Plural record: one member per plural category of the language.');
  // A data note already describes its list, so the generic list hint would only repeat it.
  if (form === 'list' && !data)
    parts.push(`List of ${(value as readonly MessageValue[]).length} texts; keep the order.`);
  // Lists and plural records are both read by their values; members that are not strings are
  // skipped.
  const texts =
    form === 'text' ? [value as string] : Object.values(value as object).filter((v) => typeof v === 'string');
  // Gathered over all the texts without repeats, so a placeholder used only in the `other` form of
  // a plural is still listed.
  const placeholders = [...new Set(texts.flatMap((text) => placeholdersOf(text)))];
  if (placeholders.length) parts.push(`Keep ${placeholders.join(', ')}.`);
  return parts.join(' ') || 'Plain text.';
}

function build(record: MessageRecord, prefix: string): LocaleMetaTree {
  const tree: Record<string, string | LocaleMetaTree> = {};
  for (const name of Object.keys(record)) {
    const key = prefix ? `${prefix}.${name}` : name;
    const value = record[name];
    // A plural record is also an object, so the form is checked too: it must get one note as a
    // whole instead of being split into its categories.
    tree[name] = isRecord(value) && formOf(key, value) === 'record' ? build(value, key) : noteFor(key, value);
  }
  return tree;
}

/** The translator notes: the English key tree with a note at each message. */
export function buildLocaleMeta(english: MessageCatalogue): LocaleMetaTree {
  return build(english, '');
}
