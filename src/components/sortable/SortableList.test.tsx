/*
 * Tests how a sortable list turns a drop or a screen reader's action into a new order. The first
 * group checks the pure reordering by keys. The second renders a list that stores each reported
 * order, so every move starts from the result of the last, and checks the actions offered, the
 * value of the grip and the words read out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { orderByKeys, SortableList, SortGrip } from './SortableList';
import { accessibility } from '../../platform/accessibility';

const rows = [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
const keyOf = (row: { id: string }) => row.id;

describe('the order a drop reports', () => {
  // Each placed key is taken out of the lookup, so a repeated 'a' finds nothing the second time,
  // and whatever is left in the lookup, such as 'c' after ['b', 'a'], is added at the end.
  it.each([
    ['the dropped order', ['c', 'a', 'b'], ['c', 'a', 'b']],
    ['a key the list does not hold is passed over', ['b', 'x', 'a', 'c'], ['b', 'a', 'c']],
    ['a row the drag list left out keeps a place at the end, so none is lost', ['b', 'a'], ['b', 'a', 'c']],
    ['a key reported twice counts once', ['a', 'a', 'b', 'c'], ['a', 'b', 'c']],
  ])('%s', (_case, keys, expected) => {
    expect(orderByKeys(rows, keyOf, keys).map(keyOf)).toEqual(expected);
  });
});

describe("a screen reader's actions on a grip", () => {
  const names: Record<string, string> = { a: 'Acne', b: 'Bloating', c: 'Cramps' };

  function List({ onDrop }: { onDrop: (order: string[]) => void }) {
    const [order, setOrder] = useState(rows);
    return (
      <SortableList
        data={order}
        keyOf={keyOf}
        onDrop={(next) => {
          // Without storing the order the rows would keep their old places, and the next action
          // would be worked out from a stale index.
          setOrder(next);
          onDrop(next.map(keyOf));
        }}
        renderItem={(row) => (
          <View>
            <Text>{names[row.id]}</Text>
            <SortGrip name={names[row.id]!} />
          </View>
        )}
      />
    );
  }
  const grip = (name: string) => screen.getByLabelText(`Reorder ${name}`);
  // Increment and decrement carry no label, so their names are shown instead; a grip without
  // actions gives an empty list.
  const actionsOf = (name: string) =>
    (grip(name).props.accessibilityActions ?? []).map(
      (action: { name: string; label?: string }) => action.label ?? action.name,
    );
  const act_ = (name: string, actionName: string) =>
    act(() => fireEvent(grip(name), 'accessibilityAction', { nativeEvent: { actionName } }));

  it('move the row one place, store the order and read out the new place', () => {
    const announce = jest.spyOn(accessibility, 'announce');
    const onDrop = jest.fn();
    render(<List onDrop={onDrop} />);
    // The first row cannot go up, nor the last down: neither is offered.
    // An adjustable's swipes up and down move it too; its value is its place, the top row highest.
    expect([actionsOf('Acne'), actionsOf('Bloating'), actionsOf('Cramps')]).toEqual([
      ['Move down', 'decrement'],
      ['Move up', 'increment', 'Move down', 'decrement'],
      ['Move up', 'increment'],
    ]);
    expect(grip('Bloating').props).toMatchObject({
      accessibilityRole: 'adjustable',
      'aria-valuenow': 2,
      'aria-valuetext': 'Bloating, position 2 of 3',
    });

    act_('Bloating', 'moveUp');
    expect(onDrop).toHaveBeenLastCalledWith(['b', 'a', 'c']);
    expect(announce).toHaveBeenLastCalledWith('Bloating, position 1 of 3');
    expect(actionsOf('Bloating')).toEqual(['Move down', 'decrement']);
    // The value counts from the bottom: three rows less index 0 gives 3, while the position read
    // out is 1.
    expect(grip('Bloating').props['aria-valuenow']).toBe(3);
    act_('Acne', 'decrement');
    expect(onDrop).toHaveBeenLastCalledWith(['b', 'c', 'a']);
    expect(announce).toHaveBeenLastCalledWith('Acne, position 3 of 3');
    act_('Acne', 'increment');
    expect(onDrop).toHaveBeenLastCalledWith(['b', 'a', 'c']);
    act_('Acne', 'moveDown');
    // An action that names no move, or a move past the end, changes nothing.
    act_('Acne', 'moveDown');
    act_('Acne', 'activate');
    // The four are moveUp, decrement, increment and the first moveDown. That last one left b, c,
    // a, so another step down would aim at index 3, outside the list, and the list is not reported
    // again.
    expect(onDrop).toHaveBeenCalledTimes(4);
    announce.mockRestore();
  });

  it('are not offered while the list is not being sorted', () => {
    render(
      <SortableList
        data={rows}
        keyOf={keyOf}
        sortEnabled={false}
        onDrop={() => undefined}
        renderItem={(row) => <SortGrip name={names[row.id]!} />}
      />,
    );
    // With sorting off the row hands its grip no place, and the actions depend on one.
    expect(actionsOf('Acne')).toEqual([]);
  });
});
