import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { type AccessibilityActionEvent, Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

import { useLocale } from '../../core';
import { accessibility } from '../../platform/accessibility';
import { haptics } from '../../platform/haptics';
import { useHeldInteraction } from '../../platform/interactions/useHeldInteraction';
import { sortGripIcon } from '../icons/icons';

/** How much larger the row under the finger is drawn while it is dragged. */
export const DRAGGED_ROW_SCALE = 1.05;

export interface SortableListProps<T> {
  data: readonly T[];
  /** A row's identity; rows are keyed by it, so it must be unique in the list. */
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The whole list in its new order, after every drop, also one that leaves the order as it was. */
  onDrop: (order: T[]) => void;
  /** Off: the rows stay where they are and the grips do nothing. */
  sortEnabled?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The new order of the items from the keys in their dropped order; keys it does not know are passed over. */
export function orderByKeys<T>(data: readonly T[], keyOf: (item: T) => string, keys: readonly string[]): T[] {
  const byKey = new Map(data.map((item) => [keyOf(item), item]));
  const ordered: T[] = [];
  for (const key of keys) {
    const item = byKey.get(key);
    if (item !== undefined) {
      ordered.push(item);
      byKey.delete(key);
    }
  }
  // Anything the drag list did not report keeps its place at the end rather than being lost.
  for (const item of byKey.values()) ordered.push(item);
  return ordered;
}

/** The list with the row at `from` moved to `to`; the list itself where `to` lies outside it. */
export function moveRow<T>(data: readonly T[], from: number, to: number): readonly T[] {
  if (from === to || from < 0 || to < 0 || from >= data.length || to >= data.length) return data;
  const order = [...data];
  const [row] = order.splice(from, 1);
  order.splice(to, 0, row!);
  return order;
}

/** Where a row stands in its list, and the way to move it there without a drag. */
interface RowPlace {
  key: string;
  index: number;
  total: number;
  /** Moves the row to `to`; false where it cannot go there. */
  moveTo: (to: number) => boolean;
}

const RowPlaceContext = createContext<RowPlace | null>(null);

// The row just moved by a key or a screen reader's action: its grip takes the focus back once it is
// drawn at its new place, also where the screen draws its list anew for the new order.
let movedRowKey: string | null = null;

/**
 * A list whose rows are dragged by their grip: a touch on a row's `SortGrip` starts the drag at once,
 * with a light tap of feedback, and the drop reports the whole new order. Without touch the grip
 * moves its row one place up or down: by the screen reader's actions, and by the arrow keys while it
 * has the keyboard's focus; the new place is read out.
 */
export function SortableList<T>({
  data,
  keyOf,
  renderItem,
  onDrop,
  sortEnabled = true,
  header,
  footer,
  style,
}: SortableListProps<T>) {
  const items = useMemo(() => [...data], [data]);
  // A row's drag is a running interaction: deferred work waits for the drop.
  const dragging = useHeldInteraction();
  const onDragStart = useCallback(() => {
    dragging.begin();
    void haptics.impact('light');
  }, [dragging]);
  const onDragEnd = useCallback(
    ({ indexToKey }: SortableGridDragEndParams<T>) => {
      dragging.end();
      onDrop(orderByKeys(items, keyOf, indexToKey));
    },
    [items, keyOf, onDrop, dragging],
  );
  const renderRow = ({ item, index }: { item: T; index: number }) => {
    const key = keyOf(item);
    const place: RowPlace | null = sortEnabled
      ? {
          key,
          index,
          total: items.length,
          moveTo: (to) => {
            const order = moveRow(items, index, to);
            if (order === items) return false;
            movedRowKey = key;
            onDrop([...order]);
            return true;
          },
        }
      : null;
    return <RowPlaceContext.Provider value={place}>{renderItem(item, index)}</RowPlaceContext.Provider>;
  };
  return (
    <View style={style}>
      {header}
      <Sortable.Grid
        data={items}
        columns={1}
        keyExtractor={keyOf}
        renderItem={renderRow}
        customHandle
        sortEnabled={sortEnabled}
        dragActivationDelay={0}
        activationAnimationDuration={150}
        activeItemScale={DRAGGED_ROW_SCALE}
        overDrag="vertical"
        hapticsEnabled={false}
        onDragStart={onDragStart}
        onDragEnd={onDragEnd}
      />
      {footer}
    </View>
  );
}

export interface SortGripProps {
  /** The row's name, as she reads it: the grip is called after it. */
  name: string;
  /** Called as a touch starts on the grip, before the drag. */
  onTouchStart?: () => void;
  /** The side of the grip's image. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const MOVE_UP = 'moveUp';
const MOVE_DOWN = 'moveDown';
// The grip's value rises as its row goes up the list, as an adjustable's does: increment moves it up.
const STEP_OF_ACTION: Record<string, number> = { [MOVE_UP]: -1, increment: -1, [MOVE_DOWN]: 1, decrement: 1 };
const STEP_OF_KEY: Record<string, number> = { ArrowUp: -1, ArrowDown: 1 };
// Home and End take the row to the top and the bottom, as they take a slider to its ends.
const END_OF_KEY: Record<string, 'first' | 'last'> = { Home: 'first', End: 'last' };

/** The drag handle of a row inside a `SortableList`. */
export function SortGrip({ name, onTouchStart, size = 16, style }: SortGripProps) {
  const { i18n } = useLocale();
  const place = useContext(RowPlaceContext);
  const grip = useRef<View>(null);
  const movable = place !== null && place.total > 1;

  const moveBy = (step: number) => {
    if (!place) return;
    const to = place.index + step;
    if (!place.moveTo(to)) return;
    accessibility.announce(i18n.t('common.sortMovedTo', { name, position: to + 1, total: place.total }));
  };
  const rowKey = place?.key;
  const rowIndex = place?.index;
  useEffect(() => {
    if (rowKey === undefined || movedRowKey !== rowKey) return;
    movedRowKey = null;
    accessibility.focus(grip.current);
  }, [rowKey, rowIndex]);
  const keysHint = movable ? i18n.t('common.sortKeysHint') : null;
  useEffect(() => {
    if (keysHint) accessibility.describeKeys(grip.current, keysHint);
  }, [keysHint]);

  const actions = movable
    ? [
        ...(place.index > 0 ? [{ name: MOVE_UP, label: i18n.t('common.sortMoveUp') }, { name: 'increment' }] : []),
        ...(place.index < place.total - 1
          ? [{ name: MOVE_DOWN, label: i18n.t('common.sortMoveDown') }, { name: 'decrement' }]
          : []),
      ]
    : undefined;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const step = STEP_OF_ACTION[event.nativeEvent.actionName];
    if (step !== undefined) moveBy(step);
  };
  // Its place in the list, read as the adjustable's value: the top row holds the highest.
  const value = movable
    ? {
        'aria-valuemin': 1,
        'aria-valuemax': place.total,
        'aria-valuenow': place.total - place.index,
        'aria-valuetext': i18n.t('common.sortMovedTo', { name, position: place.index + 1, total: place.total }),
      }
    : null;
  // The browser's keys: Up and Down move the row while the grip has focus, Home and End to the list's
  // ends (the phones ignore these).
  const keys = movable
    ? {
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          const end = END_OF_KEY[event.key];
          const step = end ? (end === 'first' ? 0 : place.total - 1) - place.index : STEP_OF_KEY[event.key];
          if (step === undefined) return;
          event.preventDefault();
          if (step !== 0) moveBy(step);
        },
      }
    : null;
  return (
    <Sortable.Handle style={[styles.grip, style]}>
      {/* A grip that moves its row is an adjustable (a slider on the web): its role says that keys move
          it, and its value says where it stands. One that cannot move is a drawn mark. */}
      <View
        ref={grip}
        accessibilityRole={movable ? 'adjustable' : 'image'}
        accessibilityLabel={i18n.t('common.sortItem', { name })}
        // Its row moves up and down the list only.
        aria-orientation={movable ? 'vertical' : undefined}
        {...value}
        accessibilityActions={actions}
        onAccessibilityAction={onAccessibilityAction}
        focusable={movable}
        {...(keys as object)}
        testID="sort-grip"
        onTouchStart={onTouchStart}
      >
        <Image source={sortGripIcon} resizeMode="contain" style={{ width: size, height: size }} />
      </View>
    </Sortable.Handle>
  );
}

const styles = StyleSheet.create({
  grip: { paddingLeft: 12, paddingVertical: 8, justifyContent: 'center' },
});
