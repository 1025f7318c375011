/*
 * Draws a pressable row with a title and an arrow before or after it. One arrow drawing serves
 * both sides, and it takes its colour from the themed title style, so the two match in light and
 * dark mode.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FONT_SIZE, Text, useThemeTextStyle } from '../../components';
import { COLOR } from '../../core';

const ROW_HEIGHT = 40;
const ARROW_SIZE = 24;
const ARROW_GAP = 6;

/**
 * The path is drawn pointing right and turned by 180 degrees for the left. It runs from x 3.5 to
 * 16.5 in a box of 20, centred on 10, so the turn does not shift it.
 */
function Arrow({ color, pointsLeft }: { color: string; pointsLeft: boolean }) {
  return (
    <View style={pointsLeft ? styles.turned : null}>
      <Svg width={ARROW_SIZE} height={ARROW_SIZE} viewBox="0 0 20 20" fill="none">
        <Path
          d="M3.5 10h13M11.5 5l5 5-5 5"
          stroke={color}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

export interface HealthKitActionRowProps {
  title: string;
  arrowPosition: 'left' | 'right';
  onPress: () => void;
}

/** A full-width row with a bold title and an arrow on one side, pointing towards the title on the left. */
export function HealthKitActionRow({ title, arrowPosition, onPress }: HealthKitActionRowProps) {
  const textStyle = useThemeTextStyle([styles.title, styles.light], [styles.title, styles.dark]);
  // An SVG stroke does not inherit the text colour, so it is read out of the flattened style.
  // Black steps in when that style has no colour.
  const color = String(StyleSheet.flatten(textStyle)?.color ?? COLOR.black);
  const left = arrowPosition === 'left';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.row}>
      {left ? <Arrow color={color} pointsLeft /> : null}
      <Text bold selectable={false} style={textStyle}>
        {title}
      </Text>
      {left ? null : <Arrow color={color} pointsLeft={false} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: ARROW_GAP },
  title: { fontSize: FONT_SIZE.s },
  light: { color: COLOR.black },
  dark: { color: COLOR.white },
  turned: { transform: [{ rotate: '180deg' }] },
});
