/*
 * Draws a number pad of three digit rows and a last row with decimal key, zero and backspace. It
 * holds no entry: each key calls its handler, and the parent decides what the press does to the
 * number. Colours come from the user's own theme, not from props.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { backspaceBlackIcon, Text, useColorSchemeWithDebounce, useUserColorTheme } from '../../components';

// Stand-in for the kit's number pad until it is part of the kit: same keys, same handlers.
export interface NumberPadKeyboardProps {
  onPressNumber: (n: number) => void;
  onPressBackspace: () => void;
  /**
   * Absent: the place of the key stays blank.
   */
  onPressDecimal?: () => void;
  decimalSeparator?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Zero is not listed because it shares its row with two other keys.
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
  decimalSeparator = '.',
  style,
}: NumberPadKeyboardProps) {
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const { colorTheme } = useUserColorTheme();
  const keyText = [styles.keyText, { color: colorTheme.summaryTextColor[scheme] }];
  // Used directly as the map callback, where the extra index argument is ignored, and called by
  // hand for zero.
  const digit = (n: number) => (
    <Pressable key={n} role="button" aria-label={String(n)} style={styles.key} onPress={() => onPressNumber(n)}>
      <Text bold selectable={false} style={keyText}>
        {n}
      </Text>
    </Pressable>
  );
  // The blank View takes the same third of the row as a key, so zero stays in the middle without a
  // decimal key.
  return (
    <View style={[styles.pad, { backgroundColor: colorTheme.summaryBgColor[scheme] }, style]} testID="number-pad">
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digit)}
        </View>
      ))}
      <View style={styles.row}>
        {onPressDecimal ? (
          <Pressable role="button" aria-label={decimalSeparator} style={styles.key} onPress={onPressDecimal}>
            <Text bold selectable={false} style={[keyText, styles.decimalText]}>
              {decimalSeparator}
            </Text>
          </Pressable>
        ) : (
          <View style={styles.key} />
        )}
        {digit(0)}
        <Pressable role="button" aria-label="Backspace" style={styles.key} onPress={onPressBackspace}>
          <Image source={backspaceBlackIcon} style={styles.backspace} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The opacity covers the keys too, not just the background.
 */
const styles = StyleSheet.create({
  pad: { borderRadius: 4, padding: 8, paddingBottom: 40, opacity: 0.7 },
  row: { flexDirection: 'row' },
  key: { flex: 1, height: 64, alignItems: 'center', justifyContent: 'center' },
  keyText: { fontSize: 25.2, lineHeight: 30 },
  decimalText: { fontSize: 31.5, lineHeight: 36 },
  backspace: { width: 20, height: 20 },
});
