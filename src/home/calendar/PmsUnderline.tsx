import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { COLOR } from '../../core';

export const PMS_UNDERLINE_HEIGHT = 2;

export interface PmsUnderlineProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The dotted line under a PMS day. It starts one point left of its box so that the lines of
 * neighbouring days run on as one dotted line.
 */
export function PmsUnderline({ color = COLOR.slightlyDesaturatedViolet1, style }: PmsUnderlineProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="pms-underline">
      <Svg width="100%" height={PMS_UNDERLINE_HEIGHT}>
        <Line
          x1={-1}
          y1={1}
          x2="100%"
          y2={1}
          stroke={color}
          strokeWidth={1.25}
          strokeOpacity={0.5}
          strokeDasharray={[1.5, 2]}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 8, height: PMS_UNDERLINE_HEIGHT },
});
