import createIconSet from '@expo/vector-icons/createIconSet';
import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import glyphMap from '../../../assets/fonts/nano-icons.json';
import { ICON_FONT_FAMILY, ICON_FONTS } from '../../components';

export type NanoIconName = keyof typeof glyphMap;

const IconSet = createIconSet(glyphMap, ICON_FONT_FAMILY, ICON_FONTS[ICON_FONT_FAMILY]);

export interface NanoIconProps {
  name: NanoIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/** One glyph of the app's icon font ("memo", "export"), drawn as text at a size and colour. */
export function NanoIcon({ name, size, color, style }: NanoIconProps) {
  return <IconSet name={name} size={size} color={color} style={style} accessible={false} />;
}

export const MEMO_ICON_SIZE = 16;

export interface MemoIconProps {
  color: string;
  style?: StyleProp<TextStyle>;
}

/** The memo glyph at its calendar size; drawn again only when its colour or style changes. */
export const MemoIcon = memo(function MemoIcon({ color, style }: MemoIconProps) {
  return <NanoIcon name="memo" size={MEMO_ICON_SIZE} color={color} style={StyleSheet.flatten(style)} />;
});
