/*
 * Draws the gap between two periods as a dashed vertical line with the number of days beside it. A
 * fainter note follows when the classification has an entry in EXCLUSION_LABELS.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import { COLOR, type CycleIntervalClassification, useLocale } from '../../core';

/**
 * The row and the line in it share this height, so the line runs from top to bottom. With dashes
 * of 4 and gaps of 4, 36 holds four pairs and one more dash: the line begins and ends with a dash.
 */
export const INTERVAL_HEIGHT = 36;
export const INTERVAL_INDENT = 30;

/**
 * Partial on purpose: a classification without an entry gives an undefined key below, and then
 * just the day count is drawn.
 */
const EXCLUSION_LABELS: Partial<Record<CycleIntervalClassification, string>> = {
  missedInputLike: 'dataScreen.periodHistory.missedInputLike',
  longUnrecordedGap: 'dataScreen.periodHistory.longUnrecordedGap',
};

export interface IntervalProps {
  days: number;
  classification?: CycleIntervalClassification;
  style?: StyleProp<ViewStyle>;
}

/** The cycle between a period and the older one below it. */
export function Interval({ days, classification, style }: IntervalProps) {
  const { i18n } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  const labelKey = classification ? EXCLUSION_LABELS[classification] : undefined;
  return (
    <View style={[styles.line, style]}>
      <Svg width={2} height={INTERVAL_HEIGHT}>
        <Line
          x1={1}
          y1={0}
          x2={1}
          y2={INTERVAL_HEIGHT}
          stroke={dark ? COLOR.white : COLOR.black}
          strokeWidth={2}
          strokeDasharray="4 4"
        />
      </Svg>
      <Text bold style={[textStyle, styles.days]}>
        {i18n.t('common.dayCount', { count: days })}
      </Text>
      {labelKey ? <Text style={[textStyle, styles.label]}>{i18n.t(labelKey)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: INTERVAL_HEIGHT, marginLeft: INTERVAL_INDENT, flexDirection: 'row', alignItems: 'center' },
  days: { marginLeft: 12, fontSize: FONT_SIZE.s },
  label: { marginLeft: 8, fontSize: FONT_SIZE.sss, opacity: 0.45, flexShrink: 1 },
});
