/*
 * Wraps a drawing in a dashed border whose line is interrupted by the caption. The caption comes
 * after the children, so it is painted over the border and over any content it overlaps, and it
 * ignores touches so that they reach what lies beneath.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce } from '../../components';
import { COLOR } from '../../core';

/** A dashed frame around an example drawing, its caption set into the top edge. */
export function ExampleFrame({
  caption,
  maxWidth,
  style,
  testID,
  children,
}: {
  caption: string;
  maxWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  // The caption's opaque background hides the dashes behind the text, so it has to match the page
  // colour in both schemes.
  const dark = useColorSchemeWithDebounce() === 'dark';
  return (
    <View style={[styles.frame, { maxWidth }, style]} testID={testID}>
      {children}
      <View
        style={[styles.caption, { backgroundColor: dark ? COLOR.black : COLOR.lightGrayishMagenta }]}
        pointerEvents="none"
      >
        <Text style={[styles.captionText, { color: dark ? COLOR.white : COLOR.black }]}>{caption}</Text>
      </View>
    </View>
  );
}

/**
 * The negative top offset lifts the caption onto the border line, and marginTop on the frame
 * leaves room for it.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
    width: '100%',
    marginTop: 16,
    paddingTop: 14,
    paddingBottom: 8,
    paddingHorizontal: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderStyle: 'dashed',
    borderColor: COLOR.darkGray1,
    borderRadius: 4,
  },
  caption: { position: 'absolute', top: -8, left: 12, paddingHorizontal: 4 },
  captionText: { fontSize: FONT_SIZE.sss, lineHeight: FONT_SIZE.sss * 1.5 },
});
