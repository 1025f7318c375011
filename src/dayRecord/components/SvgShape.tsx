import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Shape } from '../../components';

export interface SvgShapeProps {
  type?: string | null;
  color: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A keyword's or field's mark, drawn by the kit's mark shapes. A shape id it does not know still
 * takes its size × size place, so chips and boxes keep their spacing.
 */
export function SvgShape({ type, color, size, style }: SvgShapeProps) {
  const drawn = Shape({ type, size, color, style });
  if (drawn) return drawn;
  return <View style={[{ width: size, height: size }, style]} testID="empty-mark" />;
}
