/*
 * Draws the close and back buttons of a header as text glyphs. Both are stateless: the caller
 * supplies the scheme and decides through onPress what a press does.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR } from '../core';
import type { Scheme } from './scheme';

interface Props {
  /**
   * Picks the glyph colour only; a value other than dark gets the light colour.
   */
  scheme: Scheme;
  onPress: () => void;
}

/**
 * The label gives a screen reader a word to announce in place of the multiplication sign.
 */
export function NavCloseButton({ scheme, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={styles.button}
      hitSlop={8}
    >
      <Text style={[styles.glyph, { color: scheme === 'dark' ? COLOR.gray1 : COLOR.darkModerateMagenta1 }]}>×</Text>
    </Pressable>
  );
}

export function NavBackButton({ scheme, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onPress} style={styles.button} hitSlop={8}>
      <Text style={[styles.glyph, { color: scheme === 'dark' ? COLOR.white : COLOR.veryDarkDesaturatedMagenta1 }]}>
        ‹
      </Text>
    </Pressable>
  );
}

/**
 * Shared by both buttons. At the default font scale the height is 24 plus twice 8 of padding, so
 * 40, and the hitSlop of 8 widens the touch area to 56.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  glyph: { fontSize: 22, lineHeight: 24, fontWeight: '600' },
});
