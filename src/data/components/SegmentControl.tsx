/*
 * Draws a row of joined segments in the user's colour theme, filled for the active one and
 * outlined for the rest. It keeps no selection of its own: the caller marks items active and must
 * pass new items after a press for the change to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useUserColorTheme } from '../../components';
import { COLOR } from '../../core';

export interface SegmentItem {
  /**
   * Serves as the React key and as the value a press reports, so it must be unique within the row.
   */
  id: string;
  name: string;
  isActive: boolean;
}

export interface SegmentControlProps {
  items: SegmentItem[];
  onPressItem: (id: string) => void;
}

/**
 * More than half the segment's height of 28, so the outer ends come out fully round.
 */
const SEGMENT_RADIUS = 16;

/** A row of equal segments; a press reports the segment, active or not. */
export function SegmentControl({ items, onPressItem }: SegmentControlProps) {
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const action = colorTheme.actionTextColor[scheme];
  // The text on the filled segment; the others write in the same colour as their border.
  const activeText = scheme === 'dark' ? colorTheme.periodTextColor.dark : COLOR.white;
  return (
    <View style={styles.row} role="tablist">
      {items.map((item, index) => {
        // Every segment but the last drops its right border, so that neighbours share one line
        // instead of two. A lone segment is both first and last: it is round at both ends and
        // keeps all its borders.
        const first = index === 0;
        const last = index === items.length - 1;
        return (
          <Pressable
            key={item.id}
            role="tab"
            aria-selected={item.isActive}
            onPress={() => onPressItem(item.id)}
            style={[
              styles.segment,
              { borderColor: action, backgroundColor: item.isActive ? action : 'transparent' },
              first ? styles.first : null,
              last ? styles.last : null,
              !last ? styles.noRightBorder : null,
            ]}
          >
            <Text bold={item.isActive} style={[styles.name, { color: item.isActive ? activeText : action }]}>
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  segment: { width: 110, height: 28, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  first: { borderTopLeftRadius: SEGMENT_RADIUS, borderBottomLeftRadius: SEGMENT_RADIUS },
  last: { borderTopRightRadius: SEGMENT_RADIUS, borderBottomRightRadius: SEGMENT_RADIUS },
  noRightBorder: { borderRightWidth: 0 },
  name: { fontSize: FONT_SIZE.s },
});
