/*
 * Checks how a custom field's stored value is judged, turned into text and edited, and how the
 * type data of a field is read or defaulted. Most cases are table rows run against the shared
 * field definitions below, which rows spread into variants instead of changing. The judging and
 * the text are tested on the same rows, because a value not in force must show no text. The log
 * helpers are tested with small numbers as times, since they only sort and bound them.
 */
import {
  appendCustomRecordValue,
  type CustomFieldDefinition,
  getCustomChoiceValues,
  getCustomFieldInputTypeData,
  getCustomFieldInputTypeDefaultData,
  getCustomFieldValueExpression,
  getCustomRecordValues,
  getValuesInForce,
  hasCustomFieldDataValue,
  removeCustomRecordValue,
  updateCustomRecordValue,
  isCustomFieldValueInForce,
} from '.';
import { createTestTranslator } from '../testing/translator';

/**
 * Its catalogue supplies the ✓ of a log without times and the default level labels, so changing
 * those messages changes the expected texts below.
 */
const en = createTestTranslator('en');
/**
 * None of these four properties affects a result here: the value rules do not read them, and
 * getCustomFieldInputTypeData leaves them out.
 */
const base = { id: 'f', name: 'Field', enabled: true, symbol: null };
/**
 * The label "Medium" differs from the catalogue's default "Average", which shows that value texts
 * take their labels from the definition.
 */
const threeLevels: CustomFieldDefinition = {
  ...base,
  type: 'threeLevels',
  field1: 'Light',
  field2: 'Medium',
  field3: 'Heavy',
  dynamicSize: false,
};
const fiveLevels: CustomFieldDefinition = {
  ...base,
  type: 'fiveLevels',
  field1: 'a',
  field2: 'b',
  field3: 'c',
  field4: 'd',
  field5: 'e',
  dynamicSize: false,
};
const decimal1: CustomFieldDefinition = { ...base, type: 'numInput', numType: 'decimal', decimalPlaces: 1, unit: '℃' };
const decimal2: CustomFieldDefinition = { ...base, type: 'numInput', numType: 'decimal', decimalPlaces: 2, unit: 'kg' };
const integer: CustomFieldDefinition = { ...base, type: 'numInput', numType: 'integer', unit: '' };
/**
 * Texts follow the order of the stored ids, not the order of this list.
 */
const choices: CustomFieldDefinition = {
  ...base,
  type: 'choices',
  choices: [
    { id: 'c1', name: 'Clear' },
    { id: 'c2', name: 'White' },
  ],
  multiple: true,
};
const logOnly: CustomFieldDefinition = { ...base, type: 'record', recordTime: false };
const logTimes: CustomFieldDefinition = { ...base, type: 'record', recordTime: true };

describe('getCustomFieldValueExpression', () => {
  // Built in local time and read back in local time by the default formatter, so the expected
  // clock texts do not depend on the machine's time zone.
  const at = (hours: number, minutes: number) => new Date(2024, 2, 10, hours, minutes).getTime();

  // Stored levels count from 0 while labels and the shown number count from 1: level 4 of five
  // reads field5 and shows "5. e".
  it.each([
    ['three levels, first', threeLevels, 0, '1. Light'],
    ['three levels, out of range', threeLevels, 3, ''],
    ['three levels, not a whole number', threeLevels, 1.5, ''],
    ['five levels, last', fiveLevels, 4, '5. e'],
    ['one decimal rounds half up', decimal1, 36.45, '36.5 ℃'],
    ['two decimals', decimal2, 36.456, '36.46 kg'],
    // 1.005 is stored a hair below the half; the nudge lifts it over.
    ['two decimals at a stored half', decimal2, 1.005, '1.01 kg'],
    ['decimal padded to its places', decimal1, 36, '36.0 ℃'],
    ['the most the dialog types', decimal2, 999.99, '999.99 kg'],
    ['integer with empty unit keeps the blank', integer, 52, '52 '],
    ['number field without a value', integer, undefined, ''],
    ['number field with a list', integer, [1], ''],
    ['choices skip deleted options', choices, ['c2', 'gone', 'c1'], 'White / Clear'],
    ['a single choice id', choices, 'c1', 'Clear'],
    ['only deleted options', choices, ['gone'], ''],
    ['log without times, one time', logOnly, 5, '✓'],
    ['log without times, several', logOnly, [5, 6], '✓'],
    ['log without times, none', logOnly, [], ''],
    ['log with times, sorted', logTimes, [at(21, 5), at(8, 30)], '08:30 / 21:05'],
  ])('%s', (_name, field, value, expected) => {
    expect(getCustomFieldValueExpression(field, value, en)).toBe(expected);
  });

  // A value its field's input could not have given is no value: no text, and not in force.
  it.each<[string, CustomFieldDefinition, unknown]>([
    ['a text', decimal2, 'abc'],
    ['a text of digits', integer, '52'],
    ['a map', decimal2, { v: 1 }],
    ['1e21', decimal2, 1e21],
    ['1e12', integer, 1e12],
    ['a fraction on a field of whole numbers', integer, 2.5],
    ['past the three digits', decimal2, 1000],
    ['below zero', integer, -1],
    ['NaN', decimal2, NaN],
    ['Infinity', integer, Infinity],
    ['a level past the levels', fiveLevels, 5],
    ['a level as text', threeLevels, '1'],
    ['a level whose label is no text', { ...threeLevels, field2: 7 } as unknown as CustomFieldDefinition, 1],
  ])('%s is no value', (_name, field, value) => {
    // Numbers must be at least 0 and below 10 ** 3, so 1000 fails here while 999.99 passes above;
    // likewise level 5 fails because five levels end at 4.
    expect(getCustomFieldValueExpression(field, value, en)).toBe('');
    expect(isCustomFieldValueInForce(field, value)).toBe(false);
  });

  // Number formats are cached by locale and places together, so the English one-place format used
  // earlier must not be reused for German.
  it('writes decimals in the number style of the language', () => {
    expect(getCustomFieldValueExpression(decimal1, 36.45, createTestTranslator('de'))).toBe('36,5 ℃');
  });

  // The formatter receives the times after sorting, so [2, 1] gives t1 before t2.
  it('uses the given time formatter', () => {
    expect(getCustomFieldValueExpression(logTimes, [2, 1], en, (time) => `t${time}`)).toBe('t1 / t2');
  });
});

describe('isCustomFieldValueInForce', () => {
  const at = new Date(2024, 2, 10, 8, 30).getTime();
  // Whatever the rule says, the value's text says too: a value in force always shows something.
  it.each<[string, CustomFieldDefinition, unknown, boolean]>([
    ['three levels, a level', threeLevels, 2, true],
    ['three levels, past its levels', threeLevels, 3, false],
    ['five levels, a level', fiveLevels, 0, true],
    ['five levels, a fraction', fiveLevels, 1.5, false],
    ['whole numbers, a whole number', integer, 52, true],
    ['whole numbers, 2.5', integer, 2.5, false],
    ['decimal, a number', decimal2, 36.6, true],
    ['decimal, a text', decimal2, 'abc', false],
    ['choices, one id', choices, 'c1', true],
    ['choices, a deleted id beside one she has', choices, ['gone', 'c2'], true],
    ['choices, only deleted ids', choices, ['gone', 'lost'], false],
    ['choices, one deleted id', choices, 'gone', false],
    ['choices, no ids', choices, [], false],
    ['choices, a field left with no choices', { ...choices, choices: [] }, ['c1'], false],
    ['choices, a choice whose name is no text', { ...choices, choices: [{ id: 'c1', name: 3 }] } as never, 'c1', false],
    ['choices, ids that are no text', choices, [1, null], false],
    ['log, one time', logOnly, at, true],
    ['log, times among junk', logTimes, ['abc', at, NaN], true],
    ['log, no times', logOnly, [], false],
    ['log, a text', logOnly, ['abc'], false],
    ['log, a number no date has', logTimes, [1e20], false],
    ['log, Infinity', logOnly, Infinity, false],
    ['a type this version does not know', { ...base, type: 'slider' } as never, 3, false],
  ])('%s', (_name, field, value, inForce) => {
    expect(isCustomFieldValueInForce(field, value)).toBe(inForce);
    // Ties the two functions together: text must be non-empty exactly when the value is in force,
    // so a new field type has to be added to both switches.
    expect(getCustomFieldValueExpression(field, value, en) !== '').toBe(inForce);
  });
});

describe('getValuesInForce', () => {
  // Entries are looked up by the map's key, so an id missing here, such as "old", counts as a
  // field that is gone.
  const fields = new Map<string, CustomFieldDefinition>([
    ['w', { ...integer, id: 'w' }],
    ['c', { ...choices, id: 'c' }],
  ]);
  // A refused value does not use up its field's place: in the second case 2.5 is skipped for "w",
  // so the later 53 is taken, while "c" gets no entry at all.
  it.each<[string, unknown, [string, unknown][]]>([
    [
      'the first value of each field',
      [
        { id: 'w', value: 52 },
        { id: 'w', value: 53 },
        { id: 'c', value: 'c1' },
      ],
      [
        ['w', 52],
        ['c', 'c1'],
      ],
    ],
    [
      'a sound value after one no longer in force',
      [
        { id: 'w', value: 2.5 },
        { id: 'c', value: 'gone' },
        { id: 'w', value: 53 },
      ],
      [['w', 53]],
    ],
    ['no entry of a field she no longer has', [{ id: 'old', value: 1 }], []],
    ['no entry that is no entry', [null, 'w', { value: 52 }, { id: 7, value: 52 }], []],
    ['nothing from what is no list', { id: 'w', value: 52 }, []],
  ])('%s', (_name, customs, expected) => {
    // Spreading the map also checks its order, which is that in which each field's first valid
    // value was met.
    expect([...getValuesInForce(customs, fields)]).toEqual(expected);
  });
});

describe('log field times', () => {
  // A lone number becomes a list of one, and 1e20 is dropped because it lies beyond the 8.64e15 ms
  // a date can reach.
  it('normalises values to ascending finite numbers', () => {
    expect(getCustomRecordValues(5)).toEqual([5]);
    expect(getCustomRecordValues([3, 'x', NaN, 1, null, 1e20, -Infinity])).toEqual([1, 3]);
    expect(getCustomRecordValues(undefined)).toEqual([]);
  });

  // A full list refuses the new time; it does not push out an old one.
  it('appends in order, up to four', () => {
    expect(appendCustomRecordValue([30, 10], 20)).toEqual([10, 20, 30]);
    expect(appendCustomRecordValue([1, 2, 3, 4], 5)).toEqual([1, 2, 3, 4]);
    expect(appendCustomRecordValue([1], NaN)).toEqual([1]);
    expect(appendCustomRecordValue([1], 1e20)).toEqual([1]);
  });

  // [30, 10] is sorted to [10, 30] first, so index 0 means 10; putting 40 there and sorting again
  // gives [30, 40]. An index past the end changes nothing, but the list still comes back sorted.
  it('updates and removes by index of the sorted list', () => {
    expect(updateCustomRecordValue([30, 10], 0, 40)).toEqual([30, 40]);
    expect(updateCustomRecordValue([30, 10], 2, 40)).toEqual([10, 30]);
    expect(removeCustomRecordValue([30, 10, 20], 1)).toEqual([10, 30]);
  });
});

describe('value helpers', () => {
  // Presence is a looser test than being in force: 0 and an empty text count as there, and only
  // null, undefined and an empty list do not.
  it('reads choice ids and tells whether a value is there', () => {
    expect(getCustomChoiceValues(['a', 1, 'b'])).toEqual(['a', 'b']);
    expect(getCustomChoiceValues('a')).toEqual(['a']);
    expect([0, [], [0], null, undefined, ''].map(hasCustomFieldDataValue)).toEqual([
      true,
      false,
      true,
      false,
      false,
      true,
    ]);
  });
});

describe('type data', () => {
  it('leaves decimal places off integer fields, even when stored', () => {
    expect(getCustomFieldInputTypeData({ ...integer, decimalPlaces: 1 })).toEqual({
      type: 'numInput',
      numType: 'integer',
      unit: '',
    });
    // Any stored count of places other than 1 is read as 2, so 3 becomes 2; the cast only gets the
    // odd value past the type.
    expect(getCustomFieldInputTypeData({ ...decimal1, decimalPlaces: 3 as 1 })).toEqual({
      type: 'numInput',
      numType: 'decimal',
      decimalPlaces: 2,
      unit: '℃',
    });
  });

  // A new number field starts as a whole-number one, so its defaults carry no decimal places.
  it('copies the level defaults from the catalogue', () => {
    expect(getCustomFieldInputTypeDefaultData('threeLevels', en)).toEqual({
      type: 'threeLevels',
      field1: 'Light',
      field2: 'Average',
      field3: 'Heavy',
      dynamicSize: false,
    });
    expect(getCustomFieldInputTypeDefaultData('numInput', en)).toEqual({
      type: 'numInput',
      numType: 'integer',
      unit: '',
    });
  });

  // Reading type data throws on an unknown type, whereas judging a value of such a field merely
  // answers false. The casts let a type outside the union reach the default branches.
  it('rejects an unknown type with its name glued on', () => {
    expect(() => getCustomFieldInputTypeData({ ...base, type: 'slider' } as never)).toThrow('invalid typeslider');
    expect(() => getCustomFieldInputTypeDefaultData('slider' as never, en)).toThrow('invalid typeslider');
  });
});
