/*
 * Draws a horizontally scrolling dot chart as SVG, with its geometry computed by
 * layoutCycleHistoryChart. The measured width of the frame feeds that layout, and until it is
 * known the frame stays empty. The dashed average line lies in a fixed layer behind the scroll
 * view, so it spans the visible width while dots, year separators and labels move over it. Screen
 * readers get the whole chart as one image with a summary sentence.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PixelRatio, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { colorWithOpacity, Text, useColorSchemeWithDebounce, useUserColorTheme } from '../../components';
import { COLOR, type CycleInterval, useLocale } from '../../core';
import { CYCLE_CHART, formatCycleChartDate, formatCycleChartYear, layoutCycleHistoryChart } from '../cycleHistoryChart';
import { formatPastPeriodAverage } from '../periodHistory';

/**
 * These two are the frame's outer margins and are not part of layout.contentHeight: the chart
 * takes up contentHeight + 16 + 8 in its parent.
 */
export const CYCLE_CHART_SPACE_ABOVE = 16;
export const CYCLE_CHART_SPACE_BELOW = 8;

export interface CycleHistoryChartProps {
  intervals: readonly CycleInterval[];
  average: number;
  rangeLabel: string;
}

/** The cycle lengths as dots, oldest on the left; opens scrolled to the newest. */
export function CycleHistoryChart({ intervals, average, rangeLabel }: CycleHistoryChartProps) {
  const { i18n, locale, lang } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  // Key into the theme's period colours; any scheme other than 'dark' counts as light.
  const scheme = dark ? 'dark' : 'light';
  const { colorTheme } = useUserColorTheme();
  // Passed to the layout and listed as a memo dependency, so a changed system text size leads to
  // new geometry at the next render.
  const fontScale = PixelRatio.getFontScale();
  // Zero means not measured yet. The layout is still computed with it, because the frame takes its
  // height from the layout before the first measurement arrives.
  const [width, setWidth] = useState(0);
  // A ref, not state: setting it must not cause another render, and it has to survive the renders
  // that follow.
  const jumped = useRef(false);
  const scroll = useRef<ScrollView>(null);

  const layout = useMemo(
    () => layoutCycleHistoryChart({ intervals, average, fontScale, width }),
    [intervals, average, fontScale, width],
  );
  const lineColor = dark ? COLOR.white : COLOR.black;
  const datePattern = i18n.t('dateFormat.date');
  // Shared by year and date labels. Each is placed absolutely by its slot's left edge and centred
  // within the slot width, which keeps a date centred in its dot's slot whatever its length.
  const labelStyle = [styles.label, { color: lineColor, width: layout.slotWidth }];

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The end of the content can be reached once its size is known, so the jump waits for this
  // event. It happens once per mount; without the guard, a later size change would pull the reader
  // away from the place scrolled to.
  const onContentSizeChange = () => {
    if (jumped.current) return;
    jumped.current = true;
    scroll.current?.scrollToEnd({ animated: false });
  };

  // The contents of the frame are hidden from accessibility on both platforms, so the range, count
  // and average must all be in this sentence.
  const summary = i18n.t('dataScreen.periodHistory.chartSummary', {
    range: rangeLabel,
    count: intervals.length,
    average: formatPastPeriodAverage(average, locale),
  });

  // Dot and average heights are measured from the top of the plot, below the year band. The dots
  // add the band to cy, while the average layer is moved down by it as a whole: with a band of 20,
  // a dot at 30 and an average at 30 both land at 50. Changing one offset alone would shift dots
  // against the line.
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={summary}
      onLayout={onLayout}
      style={[styles.frame, dark ? styles.frameDark : null, { height: layout.contentHeight }]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={StyleSheet.absoluteFill}>
        {width > 0 ? (
          <>
            <Svg
              width={width}
              height={CYCLE_CHART.plotHeight}
              style={[styles.averageLayer, { top: layout.yearBandHeight }]}
            >
              <Line
                x1={0}
                x2={width}
                y1={layout.averageY}
                y2={layout.averageY}
                stroke={colorWithOpacity(lineColor, 0.25)}
                strokeWidth={1}
                strokeDasharray="4 4"
              />
            </Svg>
            <ScrollView
              ref={scroll}
              horizontal
              showsHorizontalScrollIndicator={false}
              onContentSizeChange={onContentSizeChange}
              scrollEventThrottle={16}
              directionalLockEnabled
            >
              <View style={{ width: layout.contentWidth, height: layout.contentHeight }}>
                <Svg width={layout.contentWidth} height={layout.contentHeight} style={StyleSheet.absoluteFill}>
                  {layout.separatorXs.map((x) => (
                    <Line
                      key={x}
                      x1={x}
                      x2={x}
                      y1={0}
                      y2={layout.contentHeight}
                      stroke={colorWithOpacity(lineColor, 0.16)}
                      strokeWidth={1}
                      strokeDasharray="1 4"
                      strokeLinecap="round"
                    />
                  ))}
                  {layout.dots.map((dot) => (
                    <Circle
                      key={dot.endDay}
                      cx={dot.x}
                      cy={layout.yearBandHeight + dot.y}
                      r={CYCLE_CHART.dotRadius}
                      fill={colorTheme.periodBgColor[scheme]}
                    />
                  ))}
                </Svg>
                {layout.yearLabels.map((label) => (
                  <Text key={label.year} selectable={false} style={[labelStyle, styles.year, { left: label.slotLeft }]}>
                    {formatCycleChartYear(label.year, locale)}
                  </Text>
                ))}
                {layout.dots.map((dot) => (
                  <Text
                    key={dot.endDay}
                    selectable={false}
                    numberOfLines={1}
                    style={[labelStyle, { left: dot.slotLeft, top: layout.yearBandHeight + CYCLE_CHART.plotHeight }]}
                  >
                    {formatCycleChartDate(dot.endDay, locale, lang, datePattern)}
                  </Text>
                ))}
              </View>
            </ScrollView>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the scrolled content to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    marginTop: CYCLE_CHART_SPACE_ABOVE,
    marginBottom: CYCLE_CHART_SPACE_BELOW,
    backgroundColor: COLOR.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  frameDark: { backgroundColor: COLOR.veryDarkBlue1 },
  averageLayer: { position: 'absolute', left: 0 },
  label: {
    position: 'absolute',
    textAlign: 'center',
    fontSize: CYCLE_CHART.labelFontSize,
    lineHeight: CYCLE_CHART.labelLineHeight,
  },
  year: { top: CYCLE_CHART.yearBandBase },
});
