/*
 * Checks which marks the calendar draws, in what order and at what size, by calling the pure
 * functions with small literal inputs. Two builders turn an id and a few options into definitions,
 * and the ordering table compares the result as a string of ids, so a row shows both membership
 * and order. The priority helpers and the sizes are checked on their own, mostly with input of the
 * wrong form.
 */
import {
  type CustomFieldDefinition,
  getCalendarMarkBaseSize,
  getCustomFieldMarkSize,
  getMarkedFieldsWithSort,
  type KeywordDefinition,
  mergeVisibleMarkPriority,
  sanitizeCalendarMarkSize,
  sanitizeMarkPriority,
} from '.';

const mark = { shape: 'circle' as const, color: '#000' };

/**
 * The id doubles as the name. Unmarked means a null symbol, which drops the keyword before
 * positions are counted.
 */
function keyword(id: string, options: { marked?: boolean; enabled?: boolean } = {}): KeywordDefinition {
  return { id, name: id, enabled: options.enabled ?? true, symbol: options.marked === false ? null : mark };
}

/**
 * Defaults to an enabled, marked three-level field of fixed size; the record form has no
 * `dynamicSize`, so that option is ignored there.
 */
function field(
  id: string,
  options: { marked?: boolean; enabled?: boolean; type?: 'threeLevels' | 'record'; dynamicSize?: boolean } = {},
): CustomFieldDefinition {
  const base = { id, name: id, enabled: options.enabled ?? true, symbol: options.marked === false ? null : mark };
  return options.type === 'record'
    ? { ...base, type: 'record', recordTime: false }
    : {
        ...base,
        type: 'threeLevels',
        field1: 'a',
        field2: 'b',
        field3: 'c',
        dynamicSize: options.dynamicSize ?? false,
      };
}

describe('getMarkedFieldsWithSort', () => {
  // Columns are title, keywords, fields, limit, priority and expected ids. In the priority row the
  // positions give A X B; the list then pulls X and B forward, skips "gone" and the second X, and
  // A follows as the rest.
  it.each([
    // A keyword's place counts among marked keywords only, so an unmarked first keyword does not push B back.
    [
      'unmarked keyword ahead',
      [keyword('A', { marked: false }), keyword('B')],
      [field('X'), field('Y')],
      20,
      undefined,
      'B X Y',
    ],
    // A disabled marked keyword is not listed but still holds position 0.
    [
      'disabled keyword keeps its place',
      [keyword('A', { enabled: false }), keyword('B')],
      [field('X'), field('Y')],
      20,
      undefined,
      'X B Y',
    ],
    // A field's place counts in the whole field list.
    ['unmarked field ahead', [keyword('A')], [field('W', { marked: false }), field('X')], 20, undefined, 'A X'],
    [
      'interleaved on ties, keyword first',
      [keyword('A'), keyword('B')],
      [field('X'), field('Y')],
      20,
      undefined,
      'A X B Y',
    ],
    [
      'priority with repeats and unknown ids',
      [keyword('A'), keyword('B')],
      [field('X')],
      20,
      ['X', 'gone', 'X', 'B'],
      'X B A',
    ],
    ['limit after priority', [keyword('A'), keyword('B')], [field('X')], 2, ['X'], 'X A'],
    ['default limit of three', [keyword('A'), keyword('B')], [field('X'), field('Y')], undefined, undefined, 'A X B'],
    ['disabled field left out', [], [field('X', { enabled: false }), field('Y')], 20, undefined, 'Y'],
  ])('%s', (_name, keywords, fields, limit, priority, expected) => {
    // An undefined limit lets the parameter default of 3 apply, which cuts Y from A X B Y.
    const marks = getMarkedFieldsWithSort(keywords, fields, limit, priority);
    expect(marks.map((item) => item.id).join(' ')).toBe(expected);
  });

  // Only `enabled` exactly true draws a mark; the flag missing or of another form is off.
  it.each([
    ['"yes"', 'yes'],
    ['missing', undefined],
    ['1', 1],
  ])('a flag %s draws no mark', (_name, enabled) => {
    // Spread after the builder's result, this overrides `enabled: true` even when the value is
    // undefined, because the key is still present.
    const off = { enabled } as unknown as { enabled: boolean };
    expect(getMarkedFieldsWithSort([{ ...keyword('k'), ...off }], [{ ...field('f'), ...off }], 20)).toEqual([]);
  });

  it('carries dynamic size only for level fields that ask for it', () => {
    const marks = getMarkedFieldsWithSort(
      [keyword('K')],
      [field('L', { dynamicSize: true }), field('R', { type: 'record' })],
      20,
    );
    // Whole records are compared, so the internal `position` must not leak into the result.
    expect(marks).toEqual([
      { id: 'K', type: 'keyword', name: 'K', symbol: mark, dynamicSize: false },
      { id: 'L', type: 'customField', name: 'L', symbol: mark, dynamicSize: true },
      { id: 'R', type: 'customField', name: 'R', symbol: mark, dynamicSize: false },
    ]);
  });
});

describe('mark priority', () => {
  it('sanitizes to known ids at their first place, or absent for a non-list', () => {
    // A string can be iterated too, so without the list check "A" would pass as one id.
    expect(sanitizeMarkPriority('A', [keyword('A')], [])).toBeUndefined();
    expect(sanitizeMarkPriority(['X', 3, 'gone', 'A', 'X'], [keyword('A')], [field('X')])).toEqual(['X', 'A']);
  });

  it('merges a reordered visible subset into the stored priority', () => {
    // A's place takes C, hidden X stays, B's place takes A, and the left-over B goes to the end.
    expect(mergeVisibleMarkPriority(['A', 'X', 'B'], ['A', 'B', 'C'], ['C', 'A', 'B'])).toEqual(['C', 'X', 'A', 'B']);
    expect(mergeVisibleMarkPriority(undefined, ['A', 'B'], ['B', 'A'])).toEqual(['B', 'A']);
  });
});

describe('mark sizes', () => {
  it('maps stored sizes, falling back to medium', () => {
    expect(['small', 'large', 'medium', 'huge', null].map(sanitizeCalendarMarkSize)).toEqual([
      'small',
      'large',
      'medium',
      'medium',
      'medium',
    ]);
    expect(getCalendarMarkBaseSize('small')).toBe(5);
    expect(getCalendarMarkBaseSize('large')).toBe(10);
  });

  // The value indexes the scales: 2 gives 10 × 1.2 = 12, while 3 is past the last of three scales
  // and leaves the base of 10. A list or a fraction does the same.
  it.each([
    ['threeLevels', 0, 8],
    ['threeLevels', 2, 12],
    ['threeLevels', 3, 10],
    ['fiveLevels', 0, 7.5],
    ['fiveLevels', 4, 12.5],
    ['fiveLevels', [1], 10],
    ['fiveLevels', 1.5, 10],
  ])('%s with value %j scales a base of 10 to %d', (type, value, size) => {
    // The cast only satisfies the type; the scales are looked up by the real string.
    const dynamic = { type: type as 'threeLevels', dynamicSize: true };
    expect(getCustomFieldMarkSize(10, dynamic, value)).toBeCloseTo(size);
  });

  it('keeps the base size without a field or without dynamic size', () => {
    // Level 2 would otherwise give 7 × 1.2 = 8.4.
    expect(getCustomFieldMarkSize(7, undefined, 2)).toBe(7);
    expect(getCustomFieldMarkSize(7, { type: 'threeLevels', dynamicSize: false }, 2)).toBe(7);
  });
});
