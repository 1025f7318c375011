/*
 * Draws a check mark as one rounded stroke in the given colour, scaled to the size found in its
 * style.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

export interface DoneIconProps {
  color: string;
  style?: StyleProp<ViewStyle>;
}

/** The check mark, 18 × 15 unless the style sizes it otherwise. */
export function DoneIcon({ color, style }: DoneIconProps) {
  // Later entries win, so the caller's size replaces the default; 36 × 30 doubles the mark because
  // the view box stays fixed.
  const flat = StyleSheet.flatten([{ width: 18, height: 15 }, style]);
  return (
    <Svg width={flat.width as number} height={flat.height as number} viewBox="0 0 18 15" style={flat}>
      <Polyline
        points="1.88,8.36 6.81,13.47 16,2"
        fill="none"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
