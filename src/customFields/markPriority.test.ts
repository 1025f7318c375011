/*
 * Pins how marked keywords and custom fields are put into one order, and how dragging the visible
 * entries changes the stored order. Lists are compared by id alone, and the result of a merge is
 * fed back into the listing to show that both sides agree.
 */
import {
  type CustomFieldDefinition,
  getMarkedFieldsWithSort,
  type KeywordDefinition,
  mergeVisibleMarkPriority,
} from '../core';

const MARK = { shape: 'circle' as const, color: '#000000' };
const kw = (id: string, symbol = true, enabled = true): KeywordDefinition => ({
  id,
  name: id,
  enabled,
  symbol: symbol ? MARK : null,
});
const cf = (id: string, symbol = true): CustomFieldDefinition => ({
  id,
  name: id,
  enabled: true,
  symbol: symbol ? MARK : null,
  type: 'record',
  recordTime: false,
});
/** The screen's list: every mark, no limit. */
const listed = (keywords: KeywordDefinition[], fields: CustomFieldDefinition[], priority?: string[]) =>
  getMarkedFieldsWithSort(keywords, fields, Infinity, priority).map((mark) => mark.id);

describe('the mark priority list', () => {
  // With no stored priority, keywords and fields take turns. Unmarked B uses no turn, so C is the
  // second keyword in A, X, C, Y; unmarked X does use its turn, so C follows A directly.
  it.each([
    [
      'a keyword without a mark takes no keyword place',
      [kw('A'), kw('B', false), kw('C')],
      [cf('X'), cf('Y')],
      ['A', 'X', 'C', 'Y'],
    ],
    ['a field without a mark keeps its field place', [kw('A'), kw('C')], [cf('X', false), cf('Y')], ['A', 'C', 'Y']],
  ])('%s', (_case, keywords, fields, expected) => {
    expect(listed(keywords, fields)).toEqual(expected);
  });

  it('keeps the place of an entry hidden while the others are dragged', () => {
    const keywords = [kw('K1', true, false), kw('K2')];
    const fields = [cf('F1')];
    const stored = ['F1', 'K1', 'K2'];
    const shown = listed(keywords, fields, stored);
    expect(shown).toEqual(['F1', 'K2']);
    // The shown ids occupy slots 0 and 2 of the stored list. The dragged order K2, F1 fills those
    // two slots, and hidden K1 stays in slot 1.
    const saved = mergeVisibleMarkPriority(stored, shown, ['K2', 'F1']);
    expect(saved).toEqual(['K2', 'K1', 'F1']);
    expect(listed([kw('K1'), kw('K2')], fields, saved)).toEqual(['K2', 'K1', 'F1']);
  });

  it('keeps an id that names nothing listed in its slot, and appends the first order', () => {
    // 'gone' was not among the shown ids, so it holds slot 0 while A and B swap behind it.
    expect(mergeVisibleMarkPriority(['gone', 'A', 'B'], ['A', 'B'], ['B', 'A'])).toEqual(['gone', 'B', 'A']);
    expect(mergeVisibleMarkPriority(undefined, ['A', 'X'], ['X', 'A'])).toEqual(['X', 'A']);
  });
});
