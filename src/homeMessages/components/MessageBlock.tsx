/*
 * Draws a pressable box with a coloured dot and the message text beside it. It keeps no state: the
 * caller decides when it exists, what a tap does and where it sits, while the colours follow the
 * debounced colour scheme.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce } from '../../components';
import { COLOR } from '../../core';

const DOT_SIZE = 6;

/** The home's banner: one line of the waiting message; a tap opens it. */
export function MessageBlock({
  message,
  onPress,
  style,
}: {
  message: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  // The caller's style comes last in the array, so it wins over the box's own values, in the dark
  // scheme too.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, dark ? styles.boxDark : null, style]}
      testID="message-block"
    >
      <View style={styles.dot} />
      <Text style={[styles.text, dark ? styles.textDark : null]}>{message}</Text>
    </Pressable>
  );
}

/**
 * The dot's radius is half its size, 3 for 6, which makes it a circle. The text's flex gives it
 * the width left beside the dot.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.12)',
    backgroundColor: COLOR.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: COLOR.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  boxDark: { backgroundColor: COLOR.veryDarkBlue1 },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: COLOR.primary,
    marginRight: 8,
  },
  text: { flex: 1, fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.4, color: COLOR.veryDarkGray3 },
  textDark: { color: COLOR.white },
});
