/*
 * Draws the three kinds of block a guide page is built from: a paragraph, a centred text button
 * and a shaded panel of notes. The blocks hold no state and take finished text, so translating and
 * navigating stay with the page. A `style` from the caller comes last and overrides the block's
 * own outer style.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, Text, TextButton, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

// The name is spelt so where the guide pages use it.
export function Paragpraph({ children, style }: { children: string; style?: StyleProp<ViewStyle> }) {
  const textStyle = useThemeTextStyle(styles.paragraph);
  return (
    <View style={[styles.paragraphBlock, style]}>
      <Text multiline style={textStyle}>
        {children}
      </Text>
    </View>
  );
}

export function Action({
  children,
  onPress,
  style,
}: {
  /**
   * Has to be a plain string, as it becomes the button's title instead of being rendered as a
   * child.
   */
  children: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.actionBlock, style]}>
      <TextButton bold title={children} textStyle={styles.actionText} onPress={onPress} />
    </View>
  );
}

/**
 * Expects an array, since it maps over the children directly. Each item passes through String(),
 * so a number 3 shows as "3" and an object can't break the rendering. The index serves as key
 * because notes carry no id.
 */
export function Supplements({ children, style }: { children: readonly unknown[]; style?: StyleProp<ViewStyle> }) {
  // The panel's tint is translucent, so dark mode needs a white one in place of the black.
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle(styles.note);
  return (
    <View style={[styles.panel, dark ? styles.panelDark : null, style]} testID="guide-supplements">
      {children.map((item, index) => (
        <View key={index} style={styles.noteRow}>
          <Text style={[textStyle, styles.noteMark]}>・</Text>
          <Text multiline style={[textStyle, styles.noteText]}>
            {String(item as ReactNode)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  paragraphBlock: { marginBottom: 24 },
  paragraph: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.4 },
  actionBlock: { marginBottom: 32, alignItems: 'center' },
  actionText: { color: COLOR.primary, fontSize: FONT_SIZE.m },
  panel: {
    marginTop: 32,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingTop: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
  },
  panelDark: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  noteRow: { flexDirection: 'row', marginBottom: 16 },
  noteMark: { width: 16 },
  note: { fontSize: FONT_SIZE.ss * 1.1, opacity: 0.7 },
  noteText: { flex: 1 },
});
