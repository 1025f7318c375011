/*
 * Draws the buttons that mark the start and end of a range and the ovulation day, with the icons
 * they use. Start and End share one body that differs by side in rounding and icon. Whether a
 * button is on is told by the parent; a tap just calls onPress, and the look follows when the
 * props change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONT_SIZE, Text } from '../../components';

export interface RangeIconProps {
  color: string;
}

// A bar at the left edge and an arrow leaving it to the right, on a 16 × 19 box.
const START_ARROW =
  'M4.6 8.7 H11.9 L9.2 6 A1 1 0 0 1 10.6 4.6 L14.9 8.9 A1 1 0 0 1 14.9 10.3 L10.6 14.6 A1 1 0 0 1 9.2 13.2 L11.9 10.5 H4.6 A0.9 0.9 0 0 1 4.6 8.7 Z';

/**
 * The round caps reach 1 beyond the bar's ends, which is why the bar stops short of the box's
 * edges.
 */
export function RangeStartIcon({ color }: RangeIconProps) {
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19">
      <Path d="M1.5 0.46 V16.96" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path d={START_ARROW} fill={color} />
    </Svg>
  );
}

/** The start icon mirrored: the bar on the right and the arrow pointing left, nudged 2 left and 1 down. */
export function RangeEndIcon({ color }: RangeIconProps) {
  // The transform on the right is applied first: the arrow is flipped around x 0 and then moved 14
  // right and 1 down, so its tail goes from 4.6 to 9.4. In the other order it would land left of
  // the box. The bar at 14 ends up at 12.
  return (
    <Svg width={16} height={19} viewBox="0 0 16 19">
      <Path d="M14 0.46 V16.96" stroke={color} strokeWidth={2} strokeLinecap="round" transform="translate(-2 1)" />
      <Path d={START_ARROW} fill={color} transform="translate(14 1) scale(-1 1)" />
    </Svg>
  );
}

export interface RangeButtonProps {
  title: string;
  color: string;
  /** The title and icon on the filled button: the theme's text colour for its fills. */
  activeTextColor: string;
  /**
   * Independent of `disabled`: a button can be filled and faded at once.
   */
  active: boolean;
  disabled: boolean;
  largeLayout: boolean;
  onPress: () => void;
}

function RangeButton({
  title,
  color,
  activeTextColor,
  active,
  disabled,
  largeLayout,
  onPress,
  side,
}: RangeButtonProps & { side: 'start' | 'end' }) {
  // Half the button's height, 50 or 58, which makes the outer end a half circle. It has to change
  // together with the heights in the styles.
  const round = largeLayout ? 29 : 25;
  // The round side faces outward, left for start and right for end; the inner corners are nearly
  // square, so the two read as a pair.
  const corners =
    side === 'start'
      ? {
          borderTopLeftRadius: round,
          borderBottomLeftRadius: round,
          borderTopRightRadius: 2,
          borderBottomRightRadius: 2,
        }
      : {
          borderTopRightRadius: round,
          borderBottomRightRadius: round,
          borderTopLeftRadius: 2,
          borderBottomLeftRadius: 2,
        };
  // Icon and title sit on the fill when active and on the bare background otherwise, so they
  // switch colour together.
  const tint = active ? activeTextColor : color;
  const Icon = side === 'start' ? RangeStartIcon : RangeEndIcon;
  // The border keeps `color` in both states, so the button does not change size when it is filled.
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-pressed={active}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.range,
        largeLayout ? styles.rangeLarge : null,
        corners,
        { borderColor: color, backgroundColor: active ? color : 'transparent' },
        disabled ? styles.disabled : null,
      ]}
    >
      <Icon color={tint} />
      <Text
        bold
        selectable={false}
        style={[styles.rangeTitle, largeLayout ? styles.rangeTitleLarge : null, { color: tint }]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The side is set after the spread, so it cannot be overridden through the props.
 */
export function RangeStartButton(props: RangeButtonProps) {
  return <RangeButton {...props} side="start" />;
}

export function RangeEndButton(props: RangeButtonProps) {
  return <RangeButton {...props} side="end" />;
}

export interface OvulationDayButtonProps {
  title: string;
  color: string;
  /** The title on the filled button: the theme's text colour for its fills. */
  activeTextColor: string;
  on: boolean;
  largeLayout: boolean;
  onPress: () => void;
}

/**
 * Has no disabled state: a parent that does not allow the change has to leave the button out or
 * ignore the tap.
 */
export function OvulationDayButton({
  title,
  color,
  activeTextColor,
  on,
  largeLayout,
  onPress,
}: OvulationDayButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-pressed={on}
      onPress={onPress}
      style={[
        styles.ovulation,
        largeLayout ? styles.ovulationLarge : null,
        { borderColor: color, backgroundColor: on ? color : 'transparent' },
      ]}
    >
      <Text
        bold
        selectable={false}
        style={[
          styles.ovulationTitle,
          largeLayout ? styles.ovulationTitleLarge : null,
          { color: on ? activeTextColor : color },
        ]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/** Start and End side by side at the two ends of one row. */
export function PeriodToggleRow({ children }: { children: React.ReactNode }) {
  // The children are pushed to the two ends by space-between; a lone child would sit at the left.
  return <View style={styles.row}>{children}</View>;
}

/**
 * The ovulation radius of 24 is more than half of either height, 32 or 40, so its ends are fully
 * round in both layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  range: {
    width: 110,
    height: 50,
    borderWidth: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rangeLarge: { width: 140, height: 58 },
  rangeTitle: { marginLeft: 8 },
  rangeTitleLarge: { fontSize: 18, lineHeight: 24 },
  disabled: { opacity: 0.5 },
  ovulation: {
    height: 32,
    minWidth: 70,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ovulationLarge: { height: 40, minWidth: 96, paddingHorizontal: 12 },
  ovulationTitle: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.2 },
  ovulationTitleLarge: { fontSize: 16, lineHeight: 22 },
});
