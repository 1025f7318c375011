/*
 * Runs buildCalendarDayEntries over the rows of May 2026 and reads back single days to pin down
 * what a cell shows. The first group covers marks, the memo icon and the spoken names; the second
 * covers day type, ovulation, version and the allowed span. Keyword and field definitions are
 * shared fixtures, while each case supplies its own day records and options.
 */
import { buildCalendarDayEntries } from './dayEntries';
import { getCalendarRows } from './layout';
import type { CustomFieldDefinition, KeywordDefinition } from '../../core';
import type { MarkFilterSet } from '../markFilter';

/**
 * A null shape gives a keyword without a symbol, the case in which the memo icon stands in for a
 * mark.
 */
const keyword = (id: string, shape: string | null): KeywordDefinition => ({
  id,
  name: id,
  enabled: true,
  symbol: shape ? ({ shape, color: '#E57373' } as KeywordDefinition['symbol']) : null,
});

/**
 * The order matters: spoken names follow this list, and the cases without a mark priority expect
 * marks in this order too.
 */
const KEYWORDS = [
  keyword('a', 'circle'),
  keyword('b', 'square'),
  keyword('c', 'star'),
  keyword('d', 'heart'),
  keyword('plain', null),
];
/**
 * A level field with a symbol and dynamicSize on, so the size of its mark depends on the day's
 * value.
 */
const FLOW: CustomFieldDefinition = {
  id: 'flow',
  name: 'Flow',
  enabled: true,
  symbol: { shape: 'circle', color: '#BA68C8' },
  type: 'threeLevels',
  field1: 'Light',
  field2: 'Average',
  field3: 'Heavy',
  dynamicSize: true,
} as CustomFieldDefinition;

/**
 * Outside days are left blank here, so each day number occurs once in the rows. With them shown,
 * April 26 would be found before May 26.
 */
const ROWS = getCalendarRows(2026, 5, 0);

function entryOf(day: string, options: Parameters<typeof buildCalendarDayEntries>[1]) {
  // Only the last two digits of the key pick the cell: '20260512' gives 12. Blank cells have no
  // date and never match.
  return buildCalendarDayEntries(ROWS, options)
    .flat()
    .find((entry) => entry.date?.getDate() === Number(day.slice(6)))!;
}

describe('day marks', () => {
  const data = { '20260512': { keywords: ['a', 'b', 'c', 'd'] } };

  it.each<[string, MarkFilterSet | undefined, string[] | undefined, string[]]>([
    ['four marked keywords show the first three', undefined, undefined, ['a', 'b', 'c']],
    [
      'switching the first off shows the fourth',
      { a: { id: 'a', type: 'keyword', on: false } },
      undefined,
      ['b', 'c', 'd'],
    ],
    ['the mark priority comes first', undefined, ['d', 'c'], ['d', 'c', 'a']],
  ])('%s', (_, markFilter, markPriority, expected) => {
    const entry = entryOf('20260512', { data, keywords: KEYWORDS, markFilter, markPriority });
    // The number at the end of a key is the place among the marks shown, not among the candidates.
    // With a switched off, b takes place 0, so the keys run keyword-b-0, keyword-c-1, keyword-d-2.
    expect(entry.marks.map((mark) => mark.key)).toEqual(expected.map((id, index) => `keyword-${id}-${index}`));
    // The fourth keyword is left out of the marks but still has a symbol, so it does not bring up
    // the memo icon.
    expect(entry.showMemoMark).toBe(false);
  });

  it('sizes a level field by its value and the user mark size', () => {
    const day = { '20260512': { customs: [{ id: 'flow', value: 2 }] } };
    // The same value 2 gives about 8.4 with no mark size set and 12 with 'large', so both the
    // level and the user's setting take part.
    expect(entryOf('20260512', { data: day, customFields: [FLOW] }).marks[0].size).toBeCloseTo(8.4);
    expect(entryOf('20260512', { data: day, customFields: [FLOW], calendarMarkSize: 'large' }).marks[0].size).toBe(12);
  });

  it('stands the memo icon for a keyword without a mark, unless the memo filter is off', () => {
    const day = { '20260512': { keywords: ['plain'] } };
    expect(entryOf('20260512', { data: day, keywords: KEYWORDS }).showMemoMark).toBe(true);
    const off: MarkFilterSet = { memo: { id: 'memo', type: 'memo', on: false } };
    expect(entryOf('20260512', { data: day, keywords: KEYWORDS, markFilter: off }).showMemoMark).toBe(false);
    // The memo is trimmed first, so one made of spaces counts as no memo.
    expect(entryOf('20260512', { data: { '20260512': { memo: '  ' } } }).showMemoMark).toBe(false);
  });

  it('gives disabled keywords and empty field values no mark', () => {
    // Both kinds of dropped content sit on one day: a recorded keyword whose definition is
    // disabled, and an enabled field whose value is null.
    const day = { '20260512': { keywords: ['a'], customs: [{ id: 'flow', value: null }] } };
    const entry = entryOf('20260512', {
      data: day,
      keywords: [{ ...KEYWORDS[0], enabled: false }],
      customFields: [FLOW],
    });
    expect(entry.marks).toEqual([]);
    // Dropped content must not count as content without a mark either, or an icon would appear on
    // a day that shows nothing else.
    expect(entry.showMemoMark).toBe(false);
    expect(entry.contentNames).toEqual([]);
  });

  it.each([
    ['past its levels', 3],
    ['as text', '1'],
    ['a map', { v: 1 }],
  ])('gives a level value %s no mark', (_name, value) => {
    const entry = entryOf('20260512', {
      data: { '20260512': { customs: [{ id: 'flow', value }] } },
      customFields: [FLOW],
    });
    // Marks and names are checked together because both come from the same filtered list of
    // fields; a bad value must reach neither.
    expect([entry.marks, entry.contentNames]).toEqual([[], []]);
  });

  it('reads a deleted choice and a log without a time as no value: no mark, no name, no memo icon', () => {
    const mood = {
      id: 'mood',
      name: 'Mood',
      enabled: true,
      symbol: { shape: 'star', color: '#4DB6AC' },
      type: 'choices',
      multiple: true,
      choices: [{ id: 'tired', name: 'Tired' }],
    } as CustomFieldDefinition;
    // With no symbol, this field can show on the day only through the memo icon and its spoken
    // name.
    const pill = { id: 'pill', name: 'Pill', enabled: true, symbol: null, type: 'record', recordTime: true };
    const customFields = [mood, pill as CustomFieldDefinition];
    const day = (customs: { id: string; value: unknown }[]) =>
      entryOf('20260512', { data: { '20260512': { customs } }, customFields });

    const gone = day([
      { id: 'mood', value: ['calm'] },
      { id: 'pill', value: ['abc'] },
    ]);
    // The last value matters for the pill field: if 'abc' passed as a log, its missing symbol
    // would turn the memo icon on.
    expect([gone.marks, gone.contentNames, gone.showMemoMark]).toEqual([[], [], false]);
    // A remaining choice keeps the day's mark and name; a logged time stands as the unmarked log.
    const kept = day([
      { id: 'mood', value: ['calm', 'tired'] },
      { id: 'pill', value: [Date.UTC(2026, 4, 12)] },
    ]);
    // The deleted 'calm' beside 'tired' does not cancel the whole answer; one choice that still
    // exists is enough for the mark.
    expect(kept.marks.map((mark) => mark.key)).toEqual(['customField-mood-0']);
    expect([kept.contentNames, kept.showMemoMark]).toEqual([['Mood', 'Pill'], true]);
  });

  it('names every enabled keyword and field of the day, marked or not, beyond the marks shown', () => {
    const day = { '20260512': { keywords: ['plain', 'a', 'b', 'c', 'd'], customs: [{ id: 'flow', value: 1 }] } };
    const entry = entryOf('20260512', { data: day, keywords: KEYWORDS, customFields: [FLOW] });
    // Names come in the order of the definitions, keywords before fields, not in the order of the
    // record, which lists plain first. The limit of three marks does not shorten them.
    expect(entry.contentNames).toEqual(['a', 'b', 'c', 'd', 'plain', 'Flow']);
  });
});

describe('day flags', () => {
  it('reads a recorded period day as such even when it is also predicted', () => {
    // Both flags are on, so the result shows which one is tested first: cycle wins over
    // periodScheduled.
    const entry = entryOf('20260512', { data: { '20260512': { cycle: 1, periodScheduled: 1, start: 1 } } });
    expect([entry.type, entry.isStart]).toEqual(['inCycle', true]);
  });

  it('reads flags and versions kept as text as the storage sanitiser does', () => {
    // The cast lets text values past the record type. ' 1' turns into the number 1 and is on,
    // 'yes' turns into no number and is off, and '4' becomes version 4.
    const entry = entryOf('20260512', {
      data: { '20260512': { cycle: '1', end: ' 1', ovulation: 'yes', version: '4' } as never },
      ovulationEnabled: true,
    });
    expect([entry.type, entry.isEnd, entry.isOvulation, entry.version]).toEqual(['inCycle', true, false, 4]);
  });

  it('shows ovulation only while it is switched on', () => {
    const data = { '20260512': { ovulation: 1 } };
    // A missing ovulationEnabled counts as off, even though the record has its ovulation flag set.
    expect(entryOf('20260512', { data }).isOvulation).toBe(false);
    expect(entryOf('20260512', { data, ovulationEnabled: true }).isOvulation).toBe(true);
  });

  it('tells a predicted ovulation day from a recorded one by the stored records', () => {
    // The merged data marks both days as ovulation; only the stored records below can tell them
    // apart.
    const data = { '20260512': { ovulation: 1 }, '20260526': { ovulation: 1, memo: 'x' } };
    const predicted = (options: Parameters<typeof buildCalendarDayEntries>[1]) =>
      ['20260512', '20260526'].map((day) => entryOf(day, options).isPredictedOvulation);
    // May 26 has a stored record, but one without an ovulation flag, so its ovulation day counts
    // as predicted. Having a record is not enough.
    const recordedData = { '20260512': { ovulation: 1, version: 2 }, '20260526': { memo: 'x' } };
    expect(predicted({ data, recordedData, ovulationEnabled: true })).toEqual([false, true]);
    // Without the stored records, or with ovulation off, no day counts as predicted.
    expect(predicted({ data, ovulationEnabled: true })).toEqual([false, false]);
    expect(predicted({ data, recordedData })).toEqual([false, false]);
  });

  it('disables the days outside the allowed span', () => {
    const options = { data: {}, disableBefore: new Date(2026, 4, 10), disableAfter: new Date(2026, 4, 20) };
    // Both ends of the span stay open: the 10th and the 20th can be used, the days just beyond
    // them cannot.
    expect(['20260509', '20260510', '20260520', '20260521'].map((day) => entryOf(day, options).disabled)).toEqual([
      true,
      false,
      false,
      true,
    ]);
  });
});
