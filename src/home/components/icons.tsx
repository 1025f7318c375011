import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { getCycleProgress } from '../summaryRules';

export interface SvgIconButtonProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel: string;
  /** For a button that folds something away: whether that is open. */
  expanded?: boolean;
  testID?: string;
}

/** A drawn icon as a button: 8 of padding round it and no pressed look at all. */
export function SvgIconButton({ children, style, onPress, accessibilityLabel, expanded, testID }: SvgIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      testID={testID}
    >
      <View style={[styles.iconButton, style]}>{children}</View>
    </Pressable>
  );
}

/*
 * Turns and scales about a point are written as SVG transforms: react-native-svg's `origin` prop
 * reaches the page as a `transform-origin` attribute, which React refuses with a warning.
 */
const scaleAbout = (factor: number, x: number, y: number) =>
  `translate(${x} ${y}) scale(${factor}) translate(${-x} ${-y})`;

/** A list with a magnifying glass over its lower right: the data screens. */
export function DataIcon({ color }: { color: string }) {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18">
      <G transform={scaleAbout(1.15, 10, 9)}>
        <Path
          d="M2.5 3.5 H15 M2.5 7.5 H15 M2.5 11.5 H8.5 M2.5 15.5 H8.5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          fill="none"
        />
        <Path
          fillRule="evenodd"
          fill={color}
          d="M13.5 9.2 a3.3 3.3 0 1 0 0.01 0 Z M13.5 10.7 a1.8 1.8 0 1 1 -0.01 0 Z M15.6 14.1 l1.1 -1.1 l2.4 2.4 a0.78 0.78 0 0 1 -1.1 1.1 Z"
        />
      </G>
    </Svg>
  );
}

/** A gear with a round hole: the settings. */
export function SettingsIcon({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  const teeth = Array.from({ length: 8 }, (_, index) => {
    const angle = (index * Math.PI) / 4;
    const x = 11 + Math.cos(angle) * 7.2;
    const y = 11 + Math.sin(angle) * 7.2;
    return `M${x.toFixed(2)} ${y.toFixed(2)} m-1.6 0 a1.6 1.6 0 1 0 3.2 0 a1.6 1.6 0 1 0 -3.2 0`;
  }).join(' ');
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" style={style}>
      <G transform={scaleAbout(1.2, 11, 11)}>
        <Path fill={color} d={teeth} />
        <Path fill={color} fillRule="evenodd" d="M11 4.6 a6.4 6.4 0 1 0 0.01 0 Z M11 8.4 a2.6 2.6 0 1 1 -0.01 0 Z" />
      </G>
    </Svg>
  );
}

export interface PartnerShareMarkIconProps {
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Two linked rings: the data is shared with a partner. */
export function PartnerShareMarkIcon({ color, size = 28, style }: PartnerShareMarkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={style} testID="partner-share-mark">
      <Circle cx={9.3} cy={12} r={4} stroke={color} strokeWidth={1.75} fill="none" />
      <Circle cx={14.7} cy={12} r={4} stroke={color} strokeWidth={1.75} fill="none" />
    </Svg>
  );
}

/** The soft shapes behind the home screen, at 4 % of the theme's colour, one unit per point. */
export function Background({ color }: { color: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <Path
        fill={color}
        fillOpacity={0.04}
        d="M47 150 C60 40 210 0 300 0 C400 0 482 60 482 150 C482 250 380 308 260 300 C140 292 40 250 47 150 Z"
      />
      <Path
        fill={color}
        fillOpacity={0.04}
        d="M-52 560 C-40 420 120 351 260 360 C420 372 571 480 560 640 C550 800 400 897 220 890 C40 884 -60 740 -52 560 Z"
      />
    </Svg>
  );
}

export interface CaretUpDownIconProps {
  color: string;
  direction?: 'up' | 'down';
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

/** A chevron in a 13 × 8 box: up for "up", down otherwise. */
export function CaretUpDownIcon({ color, direction, scale = 1, style }: CaretUpDownIconProps) {
  const d = direction === 'up' ? 'M1.5 6.5 L6.5 1.5 L11.5 6.5' : 'M1.5 1.5 L6.5 6.5 L11.5 1.5';
  return (
    <Svg
      width={13 * scale}
      height={8 * scale}
      viewBox="0 0 13 8"
      style={style}
      testID={`caret-${direction === 'up' ? 'up' : 'down'}`}
    >
      <Path d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export interface CycleProgressIconProps {
  currentDay: number | null;
  cycleDays: number;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The ring of the cycle so far: a faint track and an arc from the top, clockwise. */
export function CycleProgressIcon({ currentDay, cycleDays, color, size = 16, style }: CycleProgressIconProps) {
  const stroke = size * 0.125;
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const progress = getCycleProgress(currentDay, cycleDays);
  const centre = size / 2;
  return (
    <Svg width={size} height={size} style={style}>
      <Circle cx={centre} cy={centre} r={radius} stroke={color} strokeOpacity={0.35} strokeWidth={stroke} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={stroke}
        fill="none"
        strokeDasharray={[circumference, circumference]}
        strokeDashoffset={circumference * (1 - progress)}
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}

export function OvulationIcon({
  color,
  width = 10,
  height = 12,
  style,
}: {
  color: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" style={style}>
      <Ellipse cx={5.46} cy={6.05} rx={4.54} ry={5.68} fill={color} fillOpacity={0.8} />
    </Svg>
  );
}

export function PeriodScheduledIcon({
  color,
  size = 14,
  style,
}: {
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" style={style}>
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={2} strokeDasharray={[2, 2]} fill="none" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  iconButton: { padding: 8 },
});
