import { useAtomValue } from 'jotai';
import { type ReactNode } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';

import { FONT_SIZE } from './fonts';
import { useTextFontFamily } from './useTextFontFamily';
import { COLOR } from '../../core';
import { textLine } from '../../platform/textLine';
import { effectiveColorSchemeState } from '../theme/colorScheme';

export interface TextProps extends NativeTextProps {
  children?: ReactNode;
  bold?: boolean;
  multiline?: boolean;
}

/**
 * Every visible text of the app. It is drawn in the scheme's text colour, black or in the dark scheme
 * white, unless its style gives a colour of its own: a screen that forgets the scheme still shows
 * its texts.
 */
export function Text({ bold = false, multiline = false, style, selectable = true, children, ...rest }: TextProps) {
  const fontFamily = useTextFontFamily(bold);
  const dark = useAtomValue(effectiveColorSchemeState) === 'dark';
  return (
    <NativeText
      {...rest}
      selectable={selectable}
      style={[
        styles.base,
        dark ? styles.dark : null,
        fontFamily ? { fontFamily } : null,
        multiline ? styles.multiline : null,
        style,
        // The app font's descenders reach below a line height of 1.2 × size: a one-line text, cut at
        // its box, would otherwise read "Spottinq".
        rest.numberOfLines === 1 ? textLine.oneLineStyle : null,
      ]}
    >
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  base: { color: COLOR.black, fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.2 },
  dark: { color: COLOR.white },
  // A line height below the size keeps wrapped lines of the app font from drifting apart.
  multiline: { height: 'auto', lineHeight: FONT_SIZE.m * 0.8, paddingVertical: 0, marginVertical: 0 },
});
