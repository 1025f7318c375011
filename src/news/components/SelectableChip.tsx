/*
 * Draws a pill that acts as a checkbox and takes its colours from the user's theme. It holds no
 * state: a press gives a haptic tick and calls onPress, and the look changes only when the parent
 * passes a new selected value.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import {
  FONT_SIZE,
  haptics,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useUserColorTheme,
} from '../../components';
import { COLOR } from '../../core';

const CHIP_RADIUS = 28;
const CHIP_BORDER = 2;
const CHIP_MIN_HEIGHT = 50;
const CHIP_MIN_WIDTH = 112;
const CHIP_MAX_WIDTH = '43%';
const PRESSED_OPACITY = 0.85;
const DARK_FILL = 'rgba(255, 255, 255, 0.06)';

export interface SelectableChipProps {
  selected: boolean;
  label: string;
  /**
   * Applied last, after the chip's own and the pressed style, so the caller's width limits win.
   */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One option of the questionnaire: an outlined pill, filled while chosen. */
export function SelectableChip({ selected, label, style, onPress }: SelectableChipProps) {
  const { colorTheme } = useUserColorTheme();
  // The fill, the theme colours and the label follow one scheme, the app's: with the fill taken from
  // the system's, a dark app on a light phone drew white labels on white chips.
  const scheme = useColorSchemeWithDebounce();
  // One colour serves as the outline and as the fill of a chosen chip, so the border merges with
  // the fill and the size stays the same.
  const action = colorTheme.actionTextColor[scheme];
  const selectedLabel = useThemeTextStyle(styles.selectedLabel, { color: colorTheme.periodTextColor[scheme] });
  const label_ = useThemeTextStyle(styles.label, styles.labelDark);
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
      onPress={() => {
        // The tick comes with every press, even one the form refuses because the selection limit
        // is reached. A failed tick is ignored and doesn't hold back onPress.
        haptics.selection().catch(() => undefined);
        onPress();
      }}
      style={({ pressed }) => [
        styles.chip,
        { borderColor: action, backgroundColor: selected ? action : scheme === 'dark' ? DARK_FILL : COLOR.white },
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <Text bold={selected} selectable={false} numberOfLines={2} style={selected ? selectedLabel : label_}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * With the default limits a row of 335 holds two chips: two at 112 and a gap of 8 take 232, and a
 * third would need 352.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: CHIP_RADIUS,
    borderWidth: CHIP_BORDER,
    minHeight: CHIP_MIN_HEIGHT,
    minWidth: CHIP_MIN_WIDTH,
    maxWidth: CHIP_MAX_WIDTH,
    paddingHorizontal: 16,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  label: { color: COLOR.black, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.3, textAlign: 'left' },
  labelDark: { color: COLOR.white },
  selectedLabel: { color: COLOR.white, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.3, textAlign: 'left' },
});
