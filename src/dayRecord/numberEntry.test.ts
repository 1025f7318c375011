/*
 * Replays key presses on the number dialogs' entry rules and checks both the text on screen and
 * the number that confirming gives. Helpers fold a list of keys over a starting entry, which is
 * null, typed text or a stored value turned into an entry. The last group ties the decimal dialog
 * to the box it opens from: both must show the same rounded number, or confirming untouched would
 * store something she had not seen.
 */
import { buildLocaleState, type CustomFieldDefinition, getCustomFieldValueExpression } from '../core';
import {
  decimalPlaceholder,
  displayDecimalEntry,
  getDecimalSeparator,
  initialDecimalEntry,
  initialIntegerEntry,
  type NumberEntry,
  readNumberEntry,
  removeLastCharacter,
  typeDecimalDigit,
  typeDecimalPoint,
  typeIntegerDigit,
} from './numberEntry';

/**
 * "." is the decimal point key and "<" is backspace.
 */
type Key = number | '.' | '<';

/**
 * Keys are applied from left to right, each to the entry the previous one left. The cast holds
 * because no integer row presses the point.
 */
function typeInteger(start: NumberEntry, keys: Key[]): NumberEntry {
  return keys.reduce<NumberEntry>(
    (entry, key) => (key === '<' ? removeLastCharacter(entry) : typeIntegerDigit(entry, key as number)),
    start,
  );
}

/**
 * The number of places matters to digits alone; the point and backspace work the same for each
 * field.
 */
function typeDecimal(start: NumberEntry, keys: Key[], places: number): NumberEntry {
  return keys.reduce<NumberEntry>((entry, key) => {
    if (key === '<') return removeLastCharacter(entry);
    if (key === '.') return typeDecimalPoint(entry);
    return typeDecimalDigit(entry, key, places);
  }, start);
}

describe('the integer dialog', () => {
  // The limit of three counts characters, not value, so 007 is already full although it confirms
  // 7. No entry is null and stays distinct from a typed 0.
  it.each<[string, NumberEntry, Key[], NumberEntry, number | null]>([
    ['a leading zero is kept on screen and dropped in the value', null, [0, 5], '05', 5],
    ['a fourth digit is refused', null, [9, 9, 9, 9], '999', 999],
    ['a stored 0 opens as 0 and confirms 0', initialIntegerEntry(0), [], '0', 0],
    ['backspace on the only digit leaves no entry', '7', ['<'], null, null],
    ['backspace with no entry does nothing', null, ['<'], null, null],
    ['007 confirms 7', null, [0, 0, 7], '007', 7],
    // A fraction is no value of a field of whole numbers: the dialog opens empty.
    ['a stored 2.5 opens with no entry', initialIntegerEntry(2.5), [4], '4', 4],
  ])('%s', (_name, start, keys, shown, value) => {
    const entry = typeInteger(start, keys);
    expect(entry).toBe(shown);
    expect(readNumberEntry(entry)).toBe(value);
  });
});

describe('the decimal dialog', () => {
  // In the first row 4 is refused after 123, the point is still accepted, the next 4 fills the
  // single place and 5 is refused. A stored 36.5 opens with both places filled as 36.50, so 7 has
  // nowhere to go until something is deleted.
  it.each<[string, NumberEntry, Key[], number, NumberEntry, number | null]>([
    ['three integer digits, then the point and one place', null, [1, 2, 3, 4, '.', 4, 5], 1, '123.4', 123.4],
    ['the point with no entry gives 0. and confirms 0', null, ['.'], 2, '0.', 0],
    ['backspace on 0. gives 0, then no entry', null, ['.', '<'], 2, '0', 0],
    ['two backspaces from 0. leave no entry', null, ['.', '<', '<'], 2, null, null],
    ['a second point is ignored', null, [1, '.', '.', 5], 2, '1.5', 1.5],
    ['a stored 36.5 opens as 36.50 and refuses more digits', initialDecimalEntry(36.5, 2), [7], 2, '36.50', 36.5],
    ['12. confirms 12', null, [1, 2, '.'], 1, '12.', 12],
    // A value the dialog could not have typed is none: the dialog opens empty, as its box shows.
    ['a stored 12345 opens with no entry', initialDecimalEntry(12345, 1), [4], 1, '4', 4],
    ['a stored 1e21 opens with no entry', initialDecimalEntry(1e21, 2), [4], 2, '4', 4],
  ])('%s', (_name, start, keys, places, shown, value) => {
    const entry = typeDecimal(start, keys, places);
    expect(entry).toBe(shown);
    expect(readNumberEntry(entry)).toBe(value);
  });

  it.each([
    ['en-US', '.', '0.00', '36.50'],
    ['de', ',', '0,00', '36,50'],
    ['fr', ',', '0,00', '36,50'],
  ])('writes the separator of %s', (locale, separator, placeholder, shown) => {
    // The separator is what remains of a formatted 1.1 once its digits are removed. Entries keep
    // "." internally, and it is swapped for display only, so reading 36.50 works the same in each
    // language.
    expect(getDecimalSeparator(locale)).toBe(separator);
    expect(decimalPlaceholder(2, separator)).toBe(placeholder);
    expect(displayDecimalEntry('36.50', separator)).toBe(shown);
  });

  describe('opens on the number its box shows', () => {
    const field = (decimalPlaces: 1 | 2) =>
      ({ type: 'numInput', numType: 'decimal', decimalPlaces, unit: '' }) as unknown as CustomFieldDefinition;
    const { i18n } = buildLocaleState('en');
    // Trimmed because the box's expression is compared with a bare entry, where surrounding spaces
    // would count as a difference.
    const boxText = (value: number, places: 1 | 2) => getCustomFieldValueExpression(field(places), value, i18n).trim();

    // Values such as 1.005 are held in binary slightly below their written form, so toFixed alone
    // would give 1.00; rounding first gives 1.01. 999.95 stays at 999.9 because 1000.0 would need
    // a fourth integer digit.
    it.each<[number, 1 | 2, string]>([
      [36.55, 1, '36.6'],
      [1.45, 1, '1.5'],
      [2.675, 2, '2.68'],
      [1.005, 2, '1.01'],
      [36.5, 2, '36.50'],
      // Rounding stays within the three digits the dialog types.
      [999.95, 1, '999.9'],
      [999.995, 2, '999.99'],
    ])('a stored %p at %p places opens as %p, and OK keeps it', (stored, places, shown) => {
      const entry = initialDecimalEntry(stored, places);
      expect(entry).toBe(shown);
      expect(boxText(stored, places)).toBe(shown);
      // Confirming gives the number shown, not the stored one: 36.55 opens as 36.6 and is
      // confirmed as 36.6.
      expect(readNumberEntry(entry)).toBe(Number(shown));
    });

    it('for every two-place value up to 999.99 shown at one place', () => {
      // Mismatches are collected instead of asserted one by one, so a failure lists every
      // differing value at once.
      const differing: number[] = [];
      // Counting whole hundredths and dividing avoids the error that adding 0.01 repeatedly would
      // build up. The last value is 99,999 / 100 = 999.99.
      for (let hundredths = 0; hundredths < 100_000; hundredths += 1) {
        const stored = hundredths / 100;
        if (initialDecimalEntry(stored, 1) !== boxText(stored, 1)) differing.push(stored);
      }
      expect(differing).toEqual([]);
    });
  });
});
