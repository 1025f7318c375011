/*
 * Draws a radio row and an outlined button that hold no state of their own: the caller passes in
 * what is chosen and hears of a press through a callback. A radio row knows nothing of its
 * neighbours, so keeping one row of a group on is the caller's job. In both, the fixed styles come
 * first and the caller's after them, so a caller can override a single property and keep the rest.
 */
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { COLOR } from '../../core';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { useThemeTextStyle } from '../theme/colorScheme';

/**
 * The radius is half the size, 26 / 2 = 13, which makes the box a circle; the ring of 2 lies
 * inside those 26, leaving 22 across.
 */
const RADIO_SIZE = 26;
const RADIO_RING = 2;
const RADIO_GAP = 16;

export interface RadioItemProps<T> {
  title: string;
  value: T;
  on: boolean;
  /**
   * Gets this row's own value back on every press, also when the row is already on.
   */
  onSelect: (value: T) => void;
  style?: StyleProp<ViewStyle>;
  radioStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A radio row: the whole row is the target, announced as a radio button. */
export function RadioItem<T>({ title, value, on, onSelect, style, radioStyle, textStyle }: RadioItemProps<T>) {
  const titleStyle = useThemeTextStyle(styles.radioTitle);
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      onPress={() => onSelect(value)}
      style={[styles.radioRow, style]}
    >
      <View style={[styles.radio, on ? styles.radioOn : null, radioStyle]} />
      <Text bold={on} style={[titleStyle, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

export interface SecondaryActionButtonProps {
  title: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The outlined second choice beside a primary button. */
export function SecondaryActionButton({ title, onPress, style, textStyle }: SecondaryActionButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.secondary, style]}>
      <Text bold selectable={false} style={[styles.secondaryTitle, textStyle]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The secondary button's radius of 20 is more than half its height, 32 / 2 = 16, so its ends are
 * fully round.
 */
const styles = StyleSheet.create({
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radio: {
    width: RADIO_SIZE,
    height: RADIO_SIZE,
    borderRadius: RADIO_SIZE / 2,
    borderWidth: RADIO_RING,
    borderColor: COLOR.primary,
    marginRight: RADIO_GAP,
  },
  radioOn: { backgroundColor: COLOR.primary },
  radioTitle: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.4 },
  secondary: {
    width: 160,
    height: 32,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR.primary,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  secondaryTitle: { color: COLOR.primary, fontSize: FONT_SIZE.m, textAlign: 'center' },
});
