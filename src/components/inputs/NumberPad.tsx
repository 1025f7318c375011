/*
 * Draws the passcode progress dots and an on-screen number pad. Neither component stores what was
 * typed: the pad reports each key through callbacks, and the dots are redrawn from a length the
 * caller passes back in. Touches and hardware keys end in the same callbacks, so a caller handles
 * input in one place.
 */
import { useAtomValue } from 'jotai';
import { Image, type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { useLocale } from '../../core';
import { focusRing } from '../../platform/focusRing';
import { keyboard, type TypedKey } from '../../platform/keyboard';
import { backspaceBlackIcon } from '../icons/icons';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { colorSchemeState, useColorSchemeWithDebounce, useUserColorTheme } from '../theme/colorScheme';

export interface CodeInputProgressProps {
  inputtedLength: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Sets how many dots are drawn, but puts no limit on inputtedLength: a length of 7 simply fills
 * all four.
 */
const CODE_LENGTH = 4;

/** Four dots for the four digits of the app-lock passcode; typed ones are full, the rest faint. */
export function CodeInputProgress({ inputtedLength, style }: CodeInputProgressProps) {
  // The dots follow the appearance chosen in the app, unlike the pad below, which reads the
  // phone's scheme.
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const color = colorTheme.periodMarkColor[scheme];
  // With inputtedLength 2, indexes 0 and 1 pass the 2 > index test and are opaque, while 2 and 3
  // stay at 0.3. A length of 0 leaves all four faint.
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`code-dot-${index}`}
          style={[styles.dot, { backgroundColor: color, opacity: inputtedLength > index ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

export interface NumberPadKeyboardProps {
  onPressNumber: (digit: number) => void;
  onPressBackspace: () => void;
  /**
   * Its presence also shapes the layout: without it the bottom-left corner is an empty cell, which
   * keeps 0 in the middle column.
   */
  onPressDecimal?: () => void;
  /**
   * Changes only the label of the key, which is "." when this is left out. A typed "." or ","
   * counts as the decimal key whichever label is shown.
   */
  decimalSeparator?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The first digit of each row doubles as its React key, so the rows must start with different
 * digits. The 0 is drawn apart, between the decimal and backspace keys.
 */
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
];

export function NumberPadKeyboard({
  onPressNumber,
  onPressBackspace,
  onPressDecimal,
  decimalSeparator,
  style,
}: NumberPadKeyboardProps) {
  // The pad follows the phone's own scheme, not the appearance chosen in the app.
  const scheme = useAtomValue(colorSchemeState) === 'dark' ? 'dark' : 'light';
  const { colorTheme } = useUserColorTheme();
  const { i18n } = useLocale();
  const labelColor = { color: colorTheme.summaryTextColor[scheme] };
  // A pad opened in a modal has its first key focused for her: ringed only once she uses the keys.
  const keyboardInUse = focusRing.useKeyboardInUse();
  const keyStyle = [styles.key, keyboardInUse ? null : focusRing.noRingStyle];
  // Where there is a keyboard, its digits, separator and Backspace work as the pad's keys do.
  keyboard.useTypedKeys((key: TypedKey) => {
    // Without onPressDecimal a typed separator is dropped here; falling through to Number would
    // report NaN. A typed "7" arrives as the number 7, just as a press does.
    if (key === 'Backspace') onPressBackspace();
    else if (key === '.' || key === ',') onPressDecimal?.();
    else onPressNumber(Number(key));
  });
  // Also passed straight to row.map, so it must keep ignoring the index and array that map adds
  // after the value.
  const digit = (value: number) => (
    <TouchableOpacity
      key={value}
      accessibilityRole="button"
      accessibilityLabel={String(value)}
      style={keyStyle}
      onPress={() => onPressNumber(value)}
    >
      <Text bold selectable={false} style={[styles.digit, labelColor]}>
        {String(value)}
      </Text>
    </TouchableOpacity>
  );
  // The theme background comes after the caller's style and so wins over it, while other caller
  // values, such as borderRadius, replace the pad's own.
  return (
    <View style={[styles.pad, style, { backgroundColor: colorTheme.summaryBgColor[scheme] }]} testID="number-pad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {onPressDecimal ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={i18n.t('common.decimalPointButton')}
            style={keyStyle}
            onPress={() => onPressDecimal()}
          >
            <Text bold selectable={false} style={[styles.decimal, labelColor]}>
              {decimalSeparator ?? '.'}
            </Text>
          </TouchableOpacity>
        ) : (
          <View style={styles.key} testID="number-pad-blank" />
        )}
        {digit(0)}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('common.deleteButton')}
          style={keyStyle}
          onPress={() => onPressBackspace()}
        >
          <Image source={backspaceBlackIcon} resizeMode="contain" style={styles.backspace} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 22, height: 22, borderRadius: 11, marginHorizontal: 10 },
  pad: { borderRadius: 4, paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 40, opacity: 0.7 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: FONT_SIZE.lll * 1.2, lineHeight: FONT_SIZE.lll * 1.2 },
  decimal: { fontSize: FONT_SIZE.lll * 1.5, lineHeight: FONT_SIZE.lll * 1.2 },
  backspace: { width: 20, height: 20 },
});
