import { type ReactNode, useCallback, useMemo } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Sortable, { type SortableGridDragEndParams } from 'react-native-sortables';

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

/**
 * A list whose rows are dragged by their grip: a touch on a row's `SortGrip` starts the drag at once,
 * with a light tap of feedback, and the drop reports the whole new order.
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
  return (
    <View style={style}>
      {header}
      <Sortable.Grid
        data={items}
        columns={1}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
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
  /** The name a screen reader gives the grip: what it moves, in the user's language. */
  accessibilityLabel: string;
  /** Called as a touch starts on the grip, before the drag. */
  onTouchStart?: () => void;
  /** The side of the grip's image. */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The drag handle of a row inside a `SortableList`. */
export function SortGrip({ accessibilityLabel, onTouchStart, size = 16, style }: SortGripProps) {
  return (
    <Sortable.Handle style={[styles.grip, style]}>
      {/* The grip is a drawn mark; its role lets a browser keep its name. */}
      <View
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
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
