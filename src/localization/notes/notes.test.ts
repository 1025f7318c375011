/*
 * Checks the note tree against the English catalogue in both directions: each message in the noted
 * namespaces has a note, and each note sits at a real message, apart from the exceptions listed in
 * the constants. notePaths and englishPaths flatten the two sides into dotted paths that can be
 * compared, and at reads a single node back. The last case makes sure that message lookup does not
 * reach the notes.
 */
import { localeMeta } from '.';
import { catalogues } from '..';
import { createMessageEngine, type MessageRecord } from '../../core';
import { groups as english } from '../en';
import { forEachMessage } from '../forms';
import type { LocaleMetaTree } from './helpers';

// Every English namespace is noted except those of the donation group.
const NOTED_NAMESPACES = Object.keys(catalogues.en).filter((ns) => !(ns in (english.donation ?? {})));

// Messages noted one level up, by a note record of their own parent.
const NOTED_WHOLE = ['cycleNotification.messageBefore', 'cycleNotification.messageAfter', 'faq.csvImport'];
// The one note at a key no catalogue holds: a link the news list labels with a screen title.
const NOT_IN_CATALOGUES = ['appUpdateNews.records.cyclePredictionPause.links.cyclePredictionPauseList'];
// The CSV import screen is noted as a group, with notes for these keys only.
const CSV_IMPORT_NOTED = [
  'importSucceeded',
  'existingPeriod',
  'nearExistingPeriod',
  'settingsEntry',
  'encodingNote',
  'initialSetupRangeNote',
];

/** Dotted paths of the note records: a record whose `note` is a text. */
function notePaths(tree: LocaleMetaTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) => {
    // A note text beside other children describes the group and yields no path. A text under
    // another name, or at the root, yields a marked path that matches no English key and so makes
    // the comparison fail.
    if (typeof node === 'string') return name === 'note' && prefix ? [] : [`${prefix}${name}: stray text`];
    const path = `${prefix}${name}`;
    // Exactly one key, holding a text, marks a message note; with more keys the record is a group
    // and is walked further. A message itself named "note" holds a record there, not a text, so it
    // is still found one level down.
    return typeof node.note === 'string' && Object.keys(node).length === 1 ? [path] : notePaths(node, `${path}.`);
  });
}

/** The English message paths of the noted namespaces, with plural messages split by category. */
function englishPaths(): string[] {
  const paths: string[] = [];
  const noted: MessageRecord = Object.fromEntries(NOTED_NAMESPACES.map((ns) => [ns, catalogues.en[ns]]));
  forEachMessage(noted, (key, value, form) => {
    // Matches the shape made by pluralNote: common.dayCount becomes common.dayCount.one and
    // common.dayCount.other.
    if (form === 'plural') paths.push(...Object.keys(value as object).map((category) => `${key}.${category}`));
    else paths.push(key);
  });
  return paths;
}

/**
 * Walks one name per dot and gives undefined as soon as a step is missing or lands on a text.
 */
const at = (tree: LocaleMetaTree, key: string) =>
  key
    .split('.')
    .reduce<LocaleMetaTree | string | undefined>(
      (node, name) => (typeof node === 'object' ? node[name] : undefined),
      tree,
    );

describe('translator notes', () => {
  it('stand in the English namespaces, in the English order', () => {
    // Array equality includes order, so moving a spread in index.ts can fail this case.
    expect(Object.keys(localeMeta)).toEqual(NOTED_NAMESPACES);
  });

  it('note every English message of those namespaces, at English key paths', () => {
    const notes = notePaths(localeMeta);
    const csvImportNotes = new Set(CSV_IMPORT_NOTED.map((key) => `csvImportScreen.${key}`));
    // A path passes with its own note, below an entry noted whole, or in the CSV import screen
    // when it is not one of the listed keys. The added dot keeps messageBefore from covering a
    // longer name that merely starts the same way.
    const covered = (path: string) =>
      notes.includes(path) ||
      NOTED_WHOLE.some((whole) => path.startsWith(`${whole}.`)) ||
      (path.startsWith('csvImportScreen.') && !csvImportNotes.has(path));
    expect(englishPaths().filter((path) => !covered(path))).toEqual([]);
    const paths = new Set(englishPaths());
    // The reverse check: what remains must be exactly the one known exception, so removing that
    // note fails too.
    expect(notes.filter((path) => !paths.has(path) && !NOTED_WHOLE.includes(path))).toEqual(NOT_IN_CATALOGUES);
  });

  it('give a whole list, and a plural message per category, one note record', () => {
    expect(at(localeMeta, 'dateFormat.weeksShort')).toEqual({ note: expect.any(String) });
    expect(at(localeMeta, 'notificationTiming.timingForm')).toEqual({ note: expect.any(String) });
    const dayCount = at(localeMeta, 'common.dayCount') as Record<string, { note: string }>;
    expect(Object.keys(dayCount)).toEqual(['one', 'other']);
    expect(dayCount.one.note).toBe(dayCount.other.note);
    const before = at(localeMeta, 'notificationTiming.timingExpression.before') as Record<string, { note: string }>;
    // Here pluralNote received two texts, as the singular note speaks of one day and does not
    // mention count.
    expect(before.one.note).not.toBe(before.other.note);
    expect(at(localeMeta, 'cycleNotification.messageBefore')).toEqual({ note: expect.stringContaining('count') });
    expect(at(localeMeta, 'faq.csvImport')).toEqual({ note: expect.any(String) });
  });

  it('tell a group note from the note record of a message named "note"', () => {
    const screen = localeMeta.csvImportScreen as LocaleMetaTree;
    expect(typeof screen.note).toBe('string');
    expect(Object.keys(screen).filter((key) => key !== 'note')).toEqual(CSV_IMPORT_NOTED);
    expect(at(localeMeta, 'manualBackupScreen.note')).toEqual({ note: expect.any(String) });
    expect(at(localeMeta, 'questionnaireScreen.note')).toEqual({ note: expect.any(String) });
  });

  it('hold a Japanese note text at every note record', () => {
    // A single kana or kanji is enough to pass, so Latin words and placeholders may appear in a
    // note.
    const blank = notePaths(localeMeta).filter(
      (path) => !/[ぁ-んァ-ヶ一-龠]/.test((at(localeMeta, path) as { note: string }).note),
    );
    expect(blank).toEqual([]);
  });

  it('are never answered by a lookup', () => {
    expect(Object.values(catalogues)).not.toContain(localeMeta);
    const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ja' });
    // This path does exist in localeMeta, so getting the default back shows that the engine was
    // not given the notes.
    expect(t('common.dayCount.one.note', { defaultValue: 'none' })).toBe('none');
  });
});
