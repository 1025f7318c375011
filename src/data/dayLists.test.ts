/*
 * Checks how the data screen's lists read stored days: which memos fold, how years and days are
 * ordered, and which value or chip a day shows. The two value readers search a day's entries from
 * opposite ends but skip the same entries, those no longer in force. The chips build on the reader
 * that searches from the end, so the later tests depend on the rules the earlier ones establish.
 */
import {
  buildYearSections,
  expandAllDays,
  getDayCustomFieldValue,
  getLastCustomFieldValue,
  getRecordChips,
  hasRecordChips,
  isLongMemo,
} from './dayLists';

describe('day lists', () => {
  // The limit is inclusive: 24 units stay open and 25 fold. The search for a line break starts at
  // index 1, so a leading break alone does not fold a memo, while a trailing one does.
  it.each([
    ['a'.repeat(24), false],
    ['a'.repeat(25), true],
    ['abc\n', true],
    ['\nabc', false],
    ['\n' + 'a'.repeat(23), false],
    ['a\nb', true],
    ['', false],
    // Counted in UTF-16 units: twelve two-unit emoji are 24 units.
    ['😀'.repeat(12), false],
    ['😀'.repeat(12) + 'a', true],
  ])('a memo %j folds: %s', (memo, long) => {
    expect(isLongMemo(memo)).toBe(long);
  });

  // Year keys are integer-like, so JavaScript enumerates them in ascending order however the
  // literal is written; newest first comes from the sort alone.
  it('orders years and days newest first, comparing keys as numbers, and keeps empty years', () => {
    const sections = buildYearSections({
      '2023': [{ day: '20230105', record: {} }],
      '2025': [],
      '2024': [
        { day: '20240102', record: {} },
        { day: '20241230', record: {} },
        { day: '20240615', record: {} },
      ],
    });
    expect(sections.map((section) => [section.title, section.data.map((item) => item.day)])).toEqual([
      ['2025', []],
      ['2024', ['20241230', '20240615', '20240102']],
      ['2023', ['20230105']],
    ]);
    // The empty year 2025 adds no key, as the map is built from days and not from sections.
    expect(expandAllDays(sections)).toEqual({ '20241230': true, '20240615': true, '20240102': true, '20230105': true });
    expect(buildYearSections(null)).toEqual([]);
  });

  it('takes the first entry of a field for its list and the last for the records tab', () => {
    const record = {
      customs: [
        { id: 'a', value: 1 },
        { id: 'b', value: 2 },
        { id: 'a', value: 3 },
      ],
    };
    // Entries 1 and 3 are both in force for a whole-number field, so only the search direction
    // separates the two results.
    const a = { id: 'a', type: 'numInput', numType: 'integer' };
    expect(getDayCustomFieldValue(record, a)).toEqual({ hasEntry: true, value: 1 });
    expect(getLastCustomFieldValue(record, a)).toEqual({ hasEntry: true, value: 3 });
    expect(getDayCustomFieldValue(record, { ...a, id: 'c' })).toEqual({ hasEntry: false, value: null });
    // A record written by something else may hold no list at all.
    expect(getLastCustomFieldValue({ customs: 'x' as never }, a)).toEqual({ hasEntry: false, value: null });
  });

  // Each row holds at most one sound entry, so both search directions must agree. In [4, 2.5] the
  // backward search passes over 2.5 and reaches 4; in [2.5, 4] the forward search does the same
  // from the other end.
  it.each([
    ['a whole number holding 2.5', { numType: 'integer' }, [2.5], null],
    ['a decimal holding a text', { numType: 'decimal' }, ['abc'], null],
    ['a damaged last entry after a sound one', { numType: 'integer' }, [4, 2.5], 4],
    ['a damaged first entry before a sound one', { numType: 'integer' }, [2.5, 4], 4],
    ['a sound decimal', { numType: 'decimal' }, [36.6], 36.6],
  ])('reads %s in both lists as the calendar does', (_case, numType, values, shown) => {
    const field = { id: 'f', type: 'numInput', ...numType };
    const record = { customs: values.map((value) => ({ id: 'f', value })) };
    const expected = shown === null ? { hasEntry: false, value: null } : { hasEntry: true, value: shown };
    expect(getLastCustomFieldValue(record, field)).toEqual(expected);
    expect(getDayCustomFieldValue(record, field)).toEqual(expected);
  });

  describe('the records tab chips', () => {
    const keywords = [{ id: 'k1', name: 'Cramps' }];
    const fields = [
      { id: 'mood', name: 'Mood', type: 'choices', choices: [{ id: 'tired', name: 'Tired' }] },
      { id: 'pill', name: 'Pill', type: 'record' },
      { id: 'temp', name: 'Temp', type: 'numInput', numType: 'decimal' },
      { id: 'count', name: 'Count', type: 'numInput', numType: 'integer' },
      { id: 'pain', name: 'Pain', type: 'fiveLevels', field1: 'a', field2: 'b', field3: 'c', field4: 'd', field5: 'e' },
    ];
    // Each row gives a day's record and the chip names expected from it. A choice entry keeps its
    // chip while at least one of its ids still exists, so ['calm', 'tired'] shows Mood and
    // ['calm'] alone shows nothing.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['a deleted choice', { customs: [{ id: 'mood', value: ['calm'] }] }, []],
      ['a deleted choice beside one she has', { customs: [{ id: 'mood', value: ['calm', 'tired'] }] }, ['Mood']],
      ['a deleted keyword', { keywords: ['gone'] }, []],
      ['a keyword she has', { keywords: ['gone', 'k1'] }, ['Cramps']],
      ['a log holding a text', { customs: [{ id: 'pill', value: ['abc'] }] }, []],
      ['a decimal holding a text', { customs: [{ id: 'temp', value: 'abc' }] }, []],
      ['a whole number holding 2.5', { customs: [{ id: 'count', value: 2.5 }] }, []],
      ['a five-level 9', { customs: [{ id: 'pain', value: 9 }] }, []],
      ['a field she deleted', { customs: [{ id: 'gone', value: 1 }] }, []],
      [
        'each kind in force',
        {
          keywords: ['k1'],
          customs: ['mood', 'pill', 'temp', 'count', 'pain'].map((id) => ({ id, value: id === 'mood' ? 'tired' : 1 })),
        },
        ['Cramps', 'Mood', 'Pill', 'Temp', 'Count', 'Pain'],
      ],
    ])('%s gives the chips %j', (_case, record, names) => {
      const chips = getRecordChips(record, keywords, fields);
      // Keywords come before fields, and both follow the order of the lists passed in, not the
      // order stored in the record.
      expect([...chips.keywords, ...chips.fields.map((chip) => chip.field)].map((item) => item.name)).toEqual(names);
      // The yes-or-no answer has to match the chips themselves, or a day could be listed with
      // nothing to show.
      expect(hasRecordChips(record, keywords, fields)).toBe(names.length > 0);
    });
  });
});
