import { type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface LockIconProps {
  color: string;
  /** Scales the drawing about its centre without changing the room it takes. */
  scale?: number;
  style?: StyleProp<ViewStyle>;
}

// Body and shackle in one path; the opening inside the arch is left out by the even-odd rule.
const LOCK_PATH =
  'M1.18 5.45 H9.82 A1.18 1.18 0 0 1 11 6.63 V11.29 A1.18 1.18 0 0 1 9.82 12.47 H1.18 ' +
  'A1.18 1.18 0 0 1 0 11.29 V6.63 A1.18 1.18 0 0 1 1.18 5.45 Z ' +
  'M1.77 5.45 V3.7 A3.73 3.73 0 0 1 5.5 0 A3.73 3.73 0 0 1 9.23 3.7 V5.45 H7.27 V3.7 ' +
  'A1.77 1.77 0 0 0 5.5 1.95 A1.77 1.77 0 0 0 3.73 3.7 V5.45 Z';

export function LockIcon({ color, scale, style }: LockIconProps) {
  const scaled = scale ? { transform: [{ scale }] } : null;
  return (
    <Svg width={11} height={13} viewBox="0 0 11 13" style={[{ width: 11, height: 13 }, scaled, style]}>
      <Path d={LOCK_PATH} fill={color} />
    </Svg>
  );
}

export interface ExternalLinkIconProps {
  color: string;
  size?: number;
}

/** An arrow up and to the right, behind what opens a page outside the app. */
export function ExternalLinkIcon({ color, size = 16 }: ExternalLinkIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={{ width: size, height: size }}>
      <Path
        d="M4.5 11.5 L11.5 4.5 M6.5 4.5 L11.5 4.5 L11.5 9.5"
        fill="none"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
