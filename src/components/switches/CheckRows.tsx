/*
 * Draws settings rows and checkboxes whose on state comes entirely from props; a tap calls back
 * and the look changes once the parent passes a new value. The two choice rows share one private
 * row component, while the checkbox row wraps the labelled checkbox, which in turn wraps the bare
 * box. Callbacks differ in what they carry: the switch and the labelled checkbox report the new
 * state, choice rows report their own value, and the checkbox row reports nothing but the tap.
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

import { DoneIcon } from './DoneIcon';
import { Switch } from './Switch';
import { COLOR } from '../../core';
import { selectedButtonState } from '../buttons/selectedState';
import { FONT_SIZE } from '../text/fonts';
import { Text } from '../text/Text';
import { useColorSchemeWithDebounce, useThemeTextStyle, useThemeViewStyle } from '../theme/colorScheme';

/**
 * Calls a theme hook, so it has to run unconditionally at the top of a component. The dark style
 * changes the background alone; height and layout hold in both schemes.
 */
function useRowStyle(height: number) {
  return useThemeViewStyle([styles.row, { height }], styles.rowDark);
}

export interface SettingSwitchRowProps {
  title: string;
  on: boolean;
  disabled?: boolean;
  /**
   * Bold needs both this and on; set it to false to keep the title regular in either state.
   */
  boldWhenOn?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Receives the state the user asked for. The switch is controlled, so it returns to its old
   * position unless the parent updates on.
   */
  onToggle?: (on: boolean) => void;
}

/** Only the switch takes touches; the row and its title do not. */
export function SettingSwitchRow({
  title,
  on,
  disabled = false,
  boldWhenOn = true,
  style,
  onToggle,
}: SettingSwitchRowProps) {
  const rowStyle = useRowStyle(42);
  const titleStyle = useThemeTextStyle(styles.title);
  return (
    <View style={[rowStyle, style]}>
      <View style={styles.fill}>
        <Text bold={on && boldWhenOn} style={titleStyle}>
          {title}
        </Text>
      </View>
      <Switch value={on} disabled={disabled} onValueChange={onToggle} accessibilityLabel={title} />
    </View>
  );
}

export interface SettingCheckRowProps {
  title: string;
  /**
   * Handed back to onPress and not displayed, which lets one handler serve a whole list of rows.
   */
  value: string;
  on: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (value: string) => void;
}

export interface ColorCheckRowProps extends SettingCheckRowProps {
  color: string;
}

/**
 * Leaving color undefined is what drops the bar. The caller's style comes after the themed row
 * style and can override it, height included.
 */
function CheckRow({ title, value, on, style, onPress, color }: SettingCheckRowProps & { color?: string }) {
  const rowStyle = useRowStyle(40);
  const titleStyle = useThemeTextStyle(styles.title);
  // The icon takes its colour as a prop rather than through a themed style, so the scheme is
  // needed here.
  const scheme = useColorSchemeWithDebounce();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...selectedButtonState(on)}
      onPress={() => onPress?.(value)}
      style={[rowStyle, style]}
    >
      {color === undefined ? null : <View style={[styles.colorBar, { backgroundColor: color }]} />}
      <View style={styles.fill}>
        <Text bold={on} style={titleStyle}>
          {title}
        </Text>
      </View>
      {on ? <DoneIcon color={scheme === 'dark' ? COLOR.white : COLOR.black} /> : null}
    </TouchableOpacity>
  );
}

/** One choice among several, or a single option; a tap reports the row's value, also when it is on. */
export function SettingCheckRow(props: SettingCheckRowProps) {
  return <CheckRow {...props} />;
}

/**
 * The colour is required here, so the bar shows whether the row is on or off.
 */
export function ColorCheckRow(props: ColorCheckRowProps) {
  return <CheckRow {...props} />;
}

export interface CheckboxProps {
  on: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The caller's style sits between the base look and the on look, so the on colours always win. */
export function Checkbox({ on, style }: CheckboxProps) {
  // The on look sets the background and border colours alone, so a caller's margin or size
  // survives; while off, the caller's colours apply too.
  return <View testID="checkbox" style={[styles.checkbox, style, on ? styles.checkboxOn : null]} />;
}

export interface CheckboxWithLabelProps {
  label: string;
  on: boolean;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: (on: boolean) => void;
}

/**
 * Box and label sit in one press target, and either reports the opposite of the current on.
 * Without a parent update, a second tap reports the same value again.
 */
export function CheckboxWithLabel({ label, on, style, checkboxStyle, textStyle, onPress }: CheckboxWithLabelProps) {
  const labelStyle = useThemeTextStyle(styles.title);
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={on}
      onPress={() => onPress?.(!on)}
      style={[styles.checkboxLine, style]}
    >
      <Checkbox on={on} style={checkboxStyle} />
      <Text bold={on} selectable={false} style={[labelStyle, styles.checkboxLabel, textStyle]}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface SettingCheckBoxRowProps {
  title: string;
  on: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/**
 * The row and the checkbox inside it are both press targets; either tap reports once. A screen
 * reader and the keyboard meet the checkbox alone, with its state: the row is a larger target for a
 * finger, not a second stop without a role.
 */
export function SettingCheckBoxRow({ title, on, style, onPress }: SettingCheckBoxRowProps) {
  const rowStyle = useRowStyle(40);
  // Drops the arguments of both press targets: the row would pass a press event and the labelled
  // checkbox the flipped state. A tap on the checkbox is handled by the inner target, so the row
  // does not report it again.
  const report = () => onPress?.();
  return (
    <TouchableOpacity accessible={false} focusable={false} onPress={report} style={[rowStyle, style]}>
      <CheckboxWithLabel label={title} on={on} style={styles.compactLine} onPress={report} />
    </TouchableOpacity>
  );
}

/**
 * The checkbox line's own padding would make it at least 16 + 18 + 16 = 50 high, too tall for the
 * 40-high checkbox row; the compact line cuts the padding to 2. The checkbox colours bypass the
 * theme hooks, so they stay the same in both schemes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, backgroundColor: COLOR.white },
  rowDark: { backgroundColor: COLOR.veryDarkBlue1 },
  fill: { flex: 1 },
  title: { color: COLOR.black, fontSize: FONT_SIZE.s },
  colorBar: { width: 18, height: 6, borderRadius: 3, marginRight: 8, top: 2 },
  checkbox: {
    width: 18,
    height: 18,
    borderRadius: 2,
    borderWidth: 1.5,
    borderColor: COLOR.veryDarkGray3,
  },
  checkboxOn: { backgroundColor: COLOR.primary, borderColor: COLOR.primary },
  checkboxLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  checkboxLabel: { marginLeft: 12 },
  compactLine: { paddingVertical: 2 },
});
