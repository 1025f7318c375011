import { localeMeta } from '.';
import { catalogues } from '..';
import { createMessageEngine, type MessageRecord } from '../../core';
import { forEachMessage } from '../forms';
import type { LocaleMetaTree } from './helpers';

// The namespaces whose notes are written so far, in the English order.
const NOTED_NAMESPACES = Object.keys(localeMeta);

// Messages noted one level up, by a note record of their own parent.
const NOTED_WHOLE = ['cycleNotification.messageBefore', 'cycleNotification.messageAfter', 'faq.csvImport'];
// The one note at a key no catalogue holds: a link the news list labels with a screen title.
const NOT_IN_CATALOGUES = ['appUpdateNews.records.cyclePredictionPause.links.cyclePredictionPauseList'];

/** Dotted paths of the note records: a record whose `note` is a text. */
function notePaths(tree: LocaleMetaTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, node]) => {
    if (typeof node === 'string') return name === 'note' && prefix ? [] : [`${prefix}${name}: stray text`];
    const path = `${prefix}${name}`;
    return typeof node.note === 'string' && Object.keys(node).length === 1 ? [path] : notePaths(node, `${path}.`);
  });
}

/** The English message paths of the noted namespaces, with plural messages split by category. */
function englishPaths(): string[] {
  const paths: string[] = [];
  const english: MessageRecord = Object.fromEntries(NOTED_NAMESPACES.map((ns) => [ns, catalogues.en[ns]]));
  forEachMessage(english, (key, value, form) => {
    if (form === 'plural') paths.push(...Object.keys(value as object).map((category) => `${key}.${category}`));
    else paths.push(key);
  });
  return paths;
}

const at = (tree: LocaleMetaTree, key: string) =>
  key
    .split('.')
    .reduce<LocaleMetaTree | string | undefined>(
      (node, name) => (typeof node === 'object' ? node[name] : undefined),
      tree,
    );

describe('translator notes', () => {
  it('stand in the English namespaces, in the English order', () => {
    const english = Object.keys(catalogues.en);
    expect(NOTED_NAMESPACES.filter((ns) => !english.includes(ns))).toEqual([]);
    expect([...NOTED_NAMESPACES].sort((a, b) => english.indexOf(a) - english.indexOf(b))).toEqual(NOTED_NAMESPACES);
  });

  it('note every English message of those namespaces, at English key paths', () => {
    const notes = notePaths(localeMeta);
    const covered = (path: string) =>
      notes.includes(path) ||
      NOTED_WHOLE.some((whole) => path.startsWith(`${whole}.`)) ||
      path.startsWith('csvImportScreen.');
    expect(englishPaths().filter((path) => !covered(path))).toEqual([]);
    const english = new Set(englishPaths());
    expect(notes.filter((path) => !english.has(path) && !NOTED_WHOLE.includes(path))).toEqual(NOT_IN_CATALOGUES);
  });

  it('give a whole list, and a plural message per category, one note record', () => {
    expect(at(localeMeta, 'dateFormat.weeksShort')).toEqual({ note: expect.any(String) });
    expect(at(localeMeta, 'notificationTiming.timingForm')).toEqual({ note: expect.any(String) });
    const dayCount = at(localeMeta, 'common.dayCount') as Record<string, { note: string }>;
    expect(Object.keys(dayCount)).toEqual(['one', 'other']);
    expect(dayCount.one.note).toBe(dayCount.other.note);
    const before = at(localeMeta, 'notificationTiming.timingExpression.before') as Record<string, { note: string }>;
    expect(before.one.note).not.toBe(before.other.note);
    expect(at(localeMeta, 'cycleNotification.messageBefore')).toEqual({ note: expect.stringContaining('count') });
    expect(at(localeMeta, 'faq.csvImport')).toEqual({ note: expect.any(String) });
  });

  it('note the CSV import screen as a group, with notes for six of its keys', () => {
    const screen = localeMeta.csvImportScreen as LocaleMetaTree;
    expect(typeof screen.note).toBe('string');
    expect(Object.keys(screen).filter((key) => key !== 'note')).toHaveLength(6);
  });

  it('hold a Japanese note text at every note record', () => {
    const blank = notePaths(localeMeta).filter(
      (path) => !/[ぁ-んァ-ヶ一-龠]/.test((at(localeMeta, path) as { note: string }).note),
    );
    expect(blank).toEqual([]);
  });

  it('are never answered by a lookup', () => {
    expect(Object.values(catalogues)).not.toContain(localeMeta);
    const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ja' });
    expect(t('common.dayCount.one.note', { defaultValue: 'none' })).toBe('none');
  });
});
