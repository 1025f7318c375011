import { type ReactNode } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
} from 'react-native';

import { FONT_SIZE } from './fonts';
import { useTextFontFamily } from './useTextFontFamily';
import { COLOR } from '../../core';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  bold?: boolean;
  multiline?: boolean;
}

/** Every visible text of the app. It has no dark colour of its own: screens pass the theme text style. */
export function Text({ bold = false, multiline = false, style, selectable = true, children, ...rest }: TextProps) {
  const fontFamily = useTextFontFamily(bold);
  const baseStyle = [styles.base, fontFamily ? { fontFamily } : null, multiline ? styles.multiline : null, style];
  return (
    <NativeText
      {...rest}
      selectable={selectable}
      style={rest.numberOfLines === 1 ? [baseStyle, glyphRoomOf(baseStyle)] : baseStyle}
    >
      {children}
    </NativeText>
  );
}

// Share of the size that the app font's glyphs reach above and below a line as tight as 1.2 × size.
const GLYPH_ROOM = 0.25;

/**
 * A one-line text is cut at its own box (for its ellipsis), and the app font's descenders reach below
 * a line height of 1.2 × size: "Spotting" would read "Spottinq". The box grows by padding above and
 * below and gives it back in negative margins, so that the glyphs are whole and the layout around
 * the text stays as it was. A single line has no other line to show through the extra room.
 */
function glyphRoomOf(style: StyleProp<TextStyle>): TextStyle | null {
  const flat = StyleSheet.flatten(style);
  const room = Math.ceil((typeof flat.fontSize === 'number' ? flat.fontSize : FONT_SIZE.m) * GLYPH_ROOM);
  const sides = [
    flat.paddingTop ?? flat.paddingVertical ?? flat.padding ?? 0,
    flat.paddingBottom ?? flat.paddingVertical ?? flat.padding ?? 0,
    flat.marginTop ?? flat.marginVertical ?? flat.margin ?? 0,
    flat.marginBottom ?? flat.marginVertical ?? flat.margin ?? 0,
  ];
  const heights = [flat.height, flat.minHeight, flat.maxHeight];
  // A side or a height in percent cannot be offset exactly: such a text keeps its box as it is.
  if (
    !sides.every(isNumber) ||
    !heights.every((height) => height === undefined || height === 'auto' || isNumber(height))
  ) {
    return null;
  }
  const [paddingTop, paddingBottom, marginTop, marginBottom] = sides;
  const grown = (height: unknown) => (isNumber(height) ? height + 2 * room : undefined);
  return {
    paddingTop: paddingTop + room,
    paddingBottom: paddingBottom + room,
    marginTop: marginTop - room,
    marginBottom: marginBottom - room,
    ...(isNumber(flat.height) ? { height: grown(flat.height) } : null),
    ...(isNumber(flat.minHeight) ? { minHeight: grown(flat.minHeight) } : null),
    ...(isNumber(flat.maxHeight) ? { maxHeight: grown(flat.maxHeight) } : null),
  };
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

const styles = StyleSheet.create({
  base: { color: COLOR.black, fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.2 },
  // A line height below the size keeps wrapped lines of the app font from drifting apart.
  multiline: { height: 'auto', lineHeight: FONT_SIZE.m * 0.8, paddingVertical: 0, marginVertical: 0 },
});
