import { type CatalogueGroups, GROUP_NAMES, type GroupName } from './assembly';
import { forEachMessage, type MessageForm, placeholdersOf } from './forms';
import { formatDate } from '../core/dates/formatDate';
import { getLanguageCodeOfTag } from '../core/messages/tags';
import type { MessageCatalogue, MessageRecord, MessageValue } from '../core/messages/types';

/** The reference data a catalogue is checked against. */
export interface Reference {
  /** Every message key of the English catalogue. */
  keys: readonly string[];
  /** Group name → the namespaces that belong to it. */
  groups: Readonly<Record<string, readonly string[]>>;
  /** Per tag: its plural categories and the values of its data-like messages (null: left to the next catalogue). */
  data: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
  /** Per tag: keys the catalogue must leave to the next one of its chain. */
  absent: Readonly<Record<string, readonly string[]>>;
}

export interface CatalogueReport {
  tag: string;
  /** Faults, each naming its key. */
  problems: string[];
  /** English keys this catalogue does not hold itself. */
  missing: string[];
}

interface EnglishMessage {
  value: MessageValue;
  form: Exclude<MessageForm, 'record'>;
}

// Letters of the date patterns that the readers understand; anything else must be quoted.
const DATE_PATTERN_LETTERS = /^(yyyy|M{1,4}|L{3,4}|d{1,2}|E{1,6}|HH|mm)$/;
const PATTERN_KEY = /^dateFormat\.(?!examples\.|weeks)|^widget\.(pauseStatus|ios\.widget)\.dateFormat$/;
const AGREEMENT_POSITIONS = new Set(['after', 'before', 'beforeWithSpace', '']);
const SAMPLE_DATES = [new Date(2024, 7, 23, 9, 5), new Date(2025, 0, 1, 23, 59), new Date(2025, 2, 5, 0, 0)];

function placeholderSet(value: MessageValue): string[] {
  const texts =
    typeof value === 'string' ? [value] : Object.values(value as object).filter((v) => typeof v === 'string');
  return [...new Set(texts.flatMap((text: string) => placeholdersOf(text)))].sort();
}

/** Pattern faults: letters outside the readers' set, or a pattern the date formatting rejects. */
export function datePatternProblem(pattern: string, lang: string): string | null {
  const unquoted = pattern.replace(/'[^']*'/g, '');
  if (unquoted.includes("'")) return 'has an unclosed quote';
  for (const run of unquoted.match(/[A-Za-z]+/g) ?? []) {
    // Runs of different letters ("MMMd") are read letter by letter.
    for (const token of run.match(/([A-Za-z])\1*/g) ?? []) {
      if (!DATE_PATTERN_LETTERS.test(token)) return `uses "${token}"`;
    }
  }
  try {
    for (const date of SAMPLE_DATES) formatDate(date, pattern, lang);
  } catch (error) {
    return `does not format: ${(error as Error).message}`;
  }
  return null;
}

function sameList(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Checks one catalogue against English and the reference: only English keys, the English message
 * form and placeholders at each key, list lengths, the language's plural categories, a well-formed
 * timing form and agreement position, date patterns that format, and the tabulated data values.
 */
export function checkCatalogue(
  tag: string,
  catalogue: MessageCatalogue,
  english: MessageCatalogue,
  reference: Reference,
): CatalogueReport {
  const problems: string[] = [];
  const englishMessages = new Map<string, EnglishMessage>();
  forEachMessage(english, (key, value, form) => englishMessages.set(key, { value, form }));
  const data = reference.data[tag] ?? {};
  const categories = new Set((data.pluralCategories as string[] | undefined) ?? ['one', 'other']);
  const lang = getLanguageCodeOfTag(tag);
  const partial = tag === 'en-GB' || tag === 'pt-PT';
  const held = new Set<string>();

  forEachMessage(catalogue, (key, value, form) => {
    held.add(key);
    const reference = englishMessages.get(key);
    if (!reference) {
      problems.push(`${key}: not an English key`);
      return;
    }
    if (reference.form !== form) {
      problems.push(`${key}: is a ${form}, English has a ${reference.form}`);
      return;
    }
    const own = placeholderSet(value);
    const expected = placeholderSet(reference.value);
    if (form === 'plural') {
      const members = Object.keys(value as MessageRecord);
      const foreign = members.filter((member) => !categories.has(member));
      if (foreign.length) problems.push(`${key}: plural members ${foreign.join(', ')} are not categories of "${tag}"`);
      if (!partial && !(members.includes('one') && members.includes('other'))) {
        problems.push(`${key}: plural record without "one" and "other"`);
      }
      const other = (value as MessageRecord).other;
      const complete = typeof other === 'string';
      const wrong = complete ? !sameList(own, expected) : own.some((name) => !expected.includes(name));
      if (wrong)
        problems.push(`${key}: placeholders ${own.join(' ') || 'none'}, English ${expected.join(' ') || 'none'}`);
      const englishOther = (reference.value as MessageRecord).other;
      if (
        complete &&
        typeof englishOther === 'string' &&
        !sameList(placeholdersOf(other), placeholdersOf(englishOther))
      ) {
        problems.push(`${key}: the "other" form must keep ${placeholdersOf(englishOther).join(' ')}`);
      }
    } else if (!sameList(own, expected)) {
      problems.push(`${key}: placeholders ${own.join(' ') || 'none'}, English ${expected.join(' ') || 'none'}`);
    }
    if (form === 'list') {
      const length = (value as readonly MessageValue[]).length;
      const englishLength = (reference.value as readonly MessageValue[]).length;
      if (length !== englishLength) problems.push(`${key}: ${length} entries, English ${englishLength}`);
      if ((value as readonly MessageValue[]).some((item) => typeof item !== 'string')) {
        problems.push(`${key}: list entries must be texts`);
      }
    }
    if (form === 'text' && PATTERN_KEY.test(key)) {
      const fault = datePatternProblem(value as string, lang);
      if (fault) problems.push(`${key}: date pattern "${value as string}" ${fault}`);
    }
    if (key === 'agreementCheckbox.agreeToPosition' && !AGREEMENT_POSITIONS.has(value as string)) {
      problems.push(`${key}: "${value as string}" is not after, before or beforeWithSpace`);
    }
    if (key === 'notificationTiming.timingForm' && form === 'list') {
      const list = value as readonly string[];
      const origins = list.filter((item) => item === 'ORIGIN').length;
      const days = list.filter((item) => item === 'DAYS_FROM').length;
      if (origins !== 1 || days !== 1) problems.push(`${key}: needs one "ORIGIN" and one "DAYS_FROM"`);
    }
    if (Object.prototype.hasOwnProperty.call(data, key)) {
      const expectedValue = data[key];
      if (expectedValue === null) problems.push(`${key}: should be left to the next catalogue`);
      else if (!sameList(value, expectedValue)) {
        problems.push(`${key}: ${JSON.stringify(value)}, expected ${JSON.stringify(expectedValue)}`);
      }
    }
  });

  for (const key of reference.absent[tag] ?? []) {
    if (held.has(key) && data[key] !== null) problems.push(`${key}: should be left to the next catalogue`);
  }
  const missing = [...englishMessages.keys()].filter((key) => !held.has(key));
  return { tag, problems, missing };
}

/** English against the reference key set: names every key that is missing or added. */
export function checkEnglishKeys(english: MessageCatalogue, reference: Reference): string[] {
  const held = new Set<string>();
  forEachMessage(english, (key) => held.add(key));
  const expected = new Set(reference.keys);
  return [
    ...reference.keys.filter((key) => !held.has(key)).map((key) => `${key}: missing from English`),
    ...[...held].filter((key) => !expected.has(key)).map((key) => `${key}: not in the reference key set`),
  ];
}

/** Every namespace a language folder hands over sits in its own group, and in one group only. */
export function checkGroups(tag: string, groups: CatalogueGroups, reference: Reference): string[] {
  const problems: string[] = [];
  const seen = new Map<string, GroupName>();
  for (const group of GROUP_NAMES) {
    for (const namespace of Object.keys(groups[group] ?? {})) {
      const home = Object.keys(reference.groups).find((name) => reference.groups[name].includes(namespace));
      if (home !== group) problems.push(`${tag} ${namespace}: in the ${group} group, belongs to ${home ?? 'no group'}`);
      const earlier = seen.get(namespace);
      if (earlier) problems.push(`${tag} ${namespace}: in both ${earlier} and ${group}`);
      seen.set(namespace, group);
    }
  }
  return problems;
}

/** Texts a language keeps equal to English on purpose, listed under the reason why. */
export type KeptTexts = Readonly<Record<string, readonly string[]>>;

// Lists of link ids, the same in every language.
const LINK_LIST_KEY = /^faq\.[^.]+\.links$/;
// A text with no letters outside its placeholders (a symbol, a bracketed range) reads alike everywhere.
const LETTERS = /\p{L}/u;

/**
 * Catches a forgotten translation: every message of a complete catalogue that equals the English
 * message of its key, unless its text stands in the language's list of texts kept on purpose.
 * Texts without letters, empty texts, link-id lists and the tabulated data values are left alone.
 * A kept text that no message uses is named too, so the list stays short.
 */
export function checkTranslated(
  tag: string,
  catalogue: MessageCatalogue,
  english: MessageCatalogue,
  kept: KeptTexts,
  reference: Reference,
): string[] {
  const englishMessages = new Map<string, MessageValue>();
  forEachMessage(english, (key, value) => englishMessages.set(key, value));
  const data = reference.data[tag] ?? {};
  const allowed = new Set(Object.values(kept).flat());
  const used = new Set<string>();
  const problems: string[] = [];

  const compare = (key: string, own: unknown, theirs: unknown) => {
    if (typeof own !== 'string' || own !== theirs) return;
    if (!LETTERS.test(own.replace(/\{\{[^{}]*\}\}|%\{[^{}]*\}/g, ''))) return;
    if (allowed.has(own)) used.add(own);
    else problems.push(`${key}: equals the English text ${JSON.stringify(own)}`);
  };

  forEachMessage(catalogue, (key, value, form) => {
    const theirs = englishMessages.get(key);
    if (theirs === undefined || LINK_LIST_KEY.test(key) || Object.prototype.hasOwnProperty.call(data, key)) return;
    if (form === 'text') compare(key, value, theirs);
    else if (form === 'plural') {
      for (const [member, text] of Object.entries(value as MessageRecord)) {
        compare(`${key}.${member}`, text, (theirs as MessageRecord)[member]);
      }
    } else {
      (value as readonly MessageValue[]).forEach((text, index) =>
        compare(`${key}[${index}]`, text, (theirs as readonly MessageValue[])[index]),
      );
    }
  });

  for (const text of allowed)
    if (!used.has(text)) problems.push(`kept text ${JSON.stringify(text)}: no message uses it`);
  return problems;
}
