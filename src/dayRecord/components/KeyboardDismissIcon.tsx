import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// Material Design icons' "keyboard hide" glyph (Apache License 2.0): a keyboard above a small triangle.
const KEYBOARD_HIDE =
  'M20 3H4c-1.1 0-1.99.9-1.99 2L2 15c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-9 3h2v2h-2V6zm0 3h2v2h-2V9zM8 6h2v2H8V6zm0 3h2v2H8V9zm-1 2H5V9h2v2zm0-3H5V6h2v2zm9 7H8v-2h8v2zm0-4h-2V9h2v2zm0-3h-2V6h2v2zm3 3h-2V9h2v2zm0-3h-2V6h2v2zm-7 15 4-4H8l4 4z';

export function KeyboardDismissIcon({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={30} height={30} viewBox="0 0 24 24" style={style}>
      <Path d={KEYBOARD_HIDE} fill={color} />
    </Svg>
  );
}
