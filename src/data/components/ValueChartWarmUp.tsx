import { useEffect, useMemo } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ChartMemo, ChartRangeFooter, ChartScrollPosition, ChartYAxisLabels } from './ValueChart';
import { addDaysToDateKey, type CustomFieldDefinition, type CustomFieldValueListItem, getTodayKey } from '../../core';
import { offscreen } from '../../platform/offscreen';
import { useWarmUpFrame } from '../../platform/offscreen/useWarmUpFrame';
import { getChartHeight } from '../valueChartGeometry';
import { getChartWidth } from '../valueChartScales';

const SAMPLE_DAYS = 45;
const DELIMITERS = [58, 59, 60, 61, 62];
const noop = () => undefined;

/**
 * Sample days with a value on most of them, a period and an ovulation day, so that every part of
 * the chart (curve, dots, period and ovulation marks, day and month labels) is drawn once.
 */
function sampleDays(end: string): CustomFieldValueListItem[] {
  return Array.from({ length: SAMPLE_DAYS }, (_, index) => {
    const back = SAMPLE_DAYS - 1 - index;
    const cycleDay = back % 28;
    return {
      day: addDaysToDateKey(end, -back),
      record: {
        ...(cycleDay < 5 ? { cycle: 1 } : {}),
        ...(cycleDay === 4 ? { start: 1 } : {}),
        ...(cycleDay === 0 ? { end: 1 } : {}),
        ...(cycleDay === 14 ? { ovulation: 1 } : {}),
      },
      value: back % 7 === 0 ? null : 58.5 + (back % 5) * 0.5,
    };
  });
}

// The browser keeps what it compiled for as long as the page lives: one drawing is enough.
let warmed = false;

/**
 * Once the tab is idle, draws a small chart of sample days a single time where nobody sees it, then
 * takes it away. In the browser the first chart a row opens otherwise also pays for the first run of
 * all the chart's code, a large part of its wait on years of days. Nothing is read or stored.
 */
export function ValueChartWarmUp({ customField }: { customField: CustomFieldDefinition }) {
  const warming = useWarmUpFrame(!warmed);
  const { width, height } = useWindowDimensions();
  const drawing = useMemo(() => {
    if (!warming) return null;
    const end = getTodayKey();
    const data = sampleDays(end);
    const start = data[0].day;
    const contentWidth = getChartWidth({ start, end, visibleDays: 30, visibleWidth: width });
    return { start, end, data, position: new ChartScrollPosition(Math.max(0, contentWidth - width)) };
  }, [warming, width]);
  useEffect(() => {
    if (warming) warmed = true;
  }, [warming]);

  if (!drawing) return null;
  const chartHeight = getChartHeight(height);
  return offscreen.render(
    <View>
      <ScrollView horizontal>
        <ChartMemo
          customField={customField}
          width={width}
          chartHeight={chartHeight}
          visibleDays={30}
          showFooter={false}
          showYAxisLabels={false}
          data={drawing.data}
          start={drawing.start}
          end={drawing.end}
          delimiters={DELIMITERS}
          selectedDateDatum={null}
          onSelectDate={noop}
          scrollPosition={drawing.position}
        />
      </ScrollView>
      <ChartYAxisLabels chartHeight={chartHeight} delimiters={DELIMITERS} />
      <ChartRangeFooter start={drawing.start} end={drawing.end} />
    </View>,
  );
}
