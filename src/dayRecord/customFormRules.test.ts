/*
 * Pins the custom form's rules as plain function calls, with no component rendered. Keyword checks
 * compare ids only. The choice checks follow an answer from the items offered, through ticking, to
 * the value kept, and the record checks cover setting, editing and clearing times. The helpers
 * hand back new lists instead of changing their input, which lets one list serve several
 * expectations.
 */
import {
  applyTimeRecordAnswer,
  buildLevelChoices,
  convertChoiceAnswer,
  getChoiceModalBodyHeight,
  getShownKeywords,
  isChoiceSelectionChanged,
  placeTimeOnDay,
  toggleChoice,
  toggleKeyword,
  toggleRecordValue,
} from './customFormRules';
import type { CustomFieldDefinition, KeywordDefinition } from '../core';

const keyword = (id: string, enabled = true): KeywordDefinition => ({ id, name: id, enabled, symbol: null });

describe('keyword chips', () => {
  const all = [keyword('a'), keyword('off', false), keyword('b')];

  it('shows the enabled keywords and a disabled one the day holds; read-only, only the day’s', () => {
    // The filter runs over the full definition list, so the result follows that list's order and
    // not the day's: the held "off" lands between a and b.
    expect(getShownKeywords(all, [], true).map((k) => k.id)).toEqual(['a', 'b']);
    expect(getShownKeywords(all, [keyword('off', false)], true).map((k) => k.id)).toEqual(['a', 'off', 'b']);
    expect(getShownKeywords(all, [keyword('b')], false).map((k) => k.id)).toEqual(['b']);
  });

  it('appends a tapped keyword and takes a selected one out, keeping the order of the others', () => {
    const selected = [keyword('b'), keyword('a')];
    // Toggling matches by id, so the freshly built b takes out the stored one although it is a
    // different object.
    expect(toggleKeyword(selected, keyword('c')).map((k) => k.id)).toEqual(['b', 'a', 'c']);
    expect(toggleKeyword(selected, keyword('b')).map((k) => k.id)).toEqual(['a']);
  });
});

describe('choice answers', () => {
  it('numbers the levels and turns a level answer into its index', () => {
    const field = {
      id: 'flow',
      name: 'Flow',
      enabled: true,
      symbol: null,
      type: 'threeLevels',
      field1: 'Light',
      field2: 'Average',
      field3: 'Heavy',
      dynamicSize: false,
    } as CustomFieldDefinition;
    // Ids count from 0 and labels from 1: "3. Heavy" carries id "2", which becomes the number 2
    // only when the field's value type is number.
    expect(buildLevelChoices(field)).toEqual([
      { id: '0', name: '1. Light' },
      { id: '1', name: '2. Average' },
      { id: '2', name: '3. Heavy' },
    ]);
    expect(convertChoiceAnswer('2', 'number')).toBe(2);
    expect(convertChoiceAnswer('c1', 'string')).toBe('c1');
    expect(convertChoiceAnswer(['c1'], 'string')).toEqual(['c1']);
    expect(convertChoiceAnswer(null, 'number')).toBeNull();
  });

  // Equal lengths plus no unknown id means unchanged, so order is irrelevant. Unticking b brings
  // [a, b] back to [a], which equals the start.
  it.each([
    ['ticked and unticked again', ['a'], toggleChoice(toggleChoice(['a'], 'b'), 'b'), false],
    ['the same ids in another order', ['a', 'b'], ['b', 'a'], false],
    ['one more id', ['a'], toggleChoice(['a'], 'b'), true],
    ['emptied', ['a'], [], true],
  ])('the ticked list %s counts as changed: %s', (_name, initial, ticked, changed) => {
    expect(isChoiceSelectionChanged(initial, ticked)).toBe(changed);
  });

  it('appends a newly ticked id after the stored ones', () => {
    expect(toggleChoice(['c', 'a'], 'b')).toEqual(['c', 'a', 'b']);
  });

  // Eight rows give 40 × 8 + 110 = 430, still under the cap. Nine would give 470 and are cut to
  // 440, as is every larger count.
  it.each([
    [1, 150],
    [8, 430],
    [9, 440],
    [30, 440],
  ])('%i choices give a body of %i', (count, height) => {
    expect(getChoiceModalBodyHeight(count)).toBe(height);
  });
});

describe('record values', () => {
  it('a plain record field is set by one tap and cleared by the next', () => {
    expect(toggleRecordValue(null, 1000)).toBe(1000);
    // With a time already stored the tap's own moment is ignored: 2000 does not replace 1000, the
    // field is emptied.
    expect(toggleRecordValue(1000, 2000)).toBeNull();
    expect(toggleRecordValue([1, 2], 3000)).toBeNull();
  });

  // Columns are stored value, index, answer, result. A null index means a new time and a null
  // answer means clearing, so the two together leave the list alone. Times stay sorted after an
  // edit: 200 changed to 50 moves ahead of 100.
  it.each([
    ['a new time is added in order', [300, 100], null, 200, [100, 200, 300]],
    ['a fifth time is ignored', [1, 2, 3, 4], null, 5, [1, 2, 3, 4]],
    ['clearing without an index changes nothing', [100], null, null, [100]],
    ['clearing the only time gives null, not an empty list', [100], 0, null, null],
    ['an edited time moves before the others', [100, 200], 1, 50, [50, 100]],
    ['a single stored number reads as one time', 100, 0, 150, [150]],
  ])('%s', (_name, value, index, answer, expected) => {
    expect(applyTimeRecordAnswer(value, index, answer)).toEqual(expected);
  });

  it('puts the picked hour and minute on the edited day', () => {
    // Months count from 0, so 4 is May. The 33 seconds and 120 milliseconds are there to show that
    // only hour and minute survive.
    const pickedToday = new Date(2024, 4, 10, 21, 45, 33, 120).getTime();
    expect(placeTimeOnDay('20240502', pickedToday)).toBe(new Date(2024, 4, 2, 21, 45).getTime());
    // Sao Paulo had no midnight on 4 November 2018; the day still gets the picked time.
    expect(new Date(placeTimeOnDay('20181104', pickedToday)).getHours()).toBe(21);
  });
});
