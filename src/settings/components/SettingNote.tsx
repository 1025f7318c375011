/*
 * Sets its children as small themed text, indented from the edges and spaced from what stands
 * above.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useThemeTextStyle } from '../../components';

/** A short explanation under a row, in the scheme's text colour. */
export function SettingNote({ children }: { children: ReactNode }) {
  const textStyle = useThemeTextStyle(styles.text);
  return (
    <View style={styles.box}>
      <Text style={textStyle}>{children}</Text>
    </View>
  );
}

/**
 * The line height is derived from the font size, so the two change together.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingTop: 8 },
  text: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.5 },
});
