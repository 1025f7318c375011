import { type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Text, useThemeTextStyle } from '../../components';

const MARK_WIDTH = 18;

export interface BulletListProps {
  /** Each text once: it also names its row. */
  items: readonly string[];
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Texts one under another, each behind a "・" mark in a column of its own, wrapping beside it. */
export function BulletList({ items, style, itemStyle, textStyle }: BulletListProps) {
  const themed = useThemeTextStyle();
  return (
    <View style={style}>
      {items.map((item) => (
        <View key={item} style={[styles.row, itemStyle]}>
          <Text style={[themed, styles.mark, textStyle]}>・</Text>
          <Text multiline style={[themed, styles.text, textStyle]}>
            {item}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  mark: { width: MARK_WIDTH },
  text: { flex: 1 },
});
