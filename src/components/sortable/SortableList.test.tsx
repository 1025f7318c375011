import { orderByKeys } from './SortableList';

const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const keyOf = (row: { id: string }) => row.id;

describe('the order a drop reports', () => {
  it.each([
    ['the dropped order', ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['a key the list does not hold is passed over', ['b', 'x', 'a', 'c'], ['b', 'a', 'c']],
    ['a row the drag list left out keeps a place at the end, so none is lost', ['b', 'a'], ['b', 'a', 'c']],
    ['a key reported twice counts once', ['a', 'a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_case, keys, expected) => {
    expect(orderByKeys(rows, keyOf, keys).map(keyOf)).toEqual(expected);
  });
});
