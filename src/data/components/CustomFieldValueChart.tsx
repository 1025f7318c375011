/*
 * Draws a number field's values as a horizontally scrolling chart, with a choice of window, a
 * choice of value range and a panel for the picked day. A deferred query loads the values; from
 * them come the value bounds, the ticks and the range of days, and from that range the content
 * width and the key of the scroll view. Scrolling feeds back only into the caption and the shared
 * scroll position, while picking a day feeds the panel. Changing the window moves the end to today
 * and clears the picked day.
 */
import {
  Profiler,
  type ProfilerOnRenderCallback,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import {
  ChartMemo,
  ChartRangeFooter,
  ChartScrollPosition,
  ChartYAxisLabels,
  type SelectedDateDatum,
} from './ValueChart';
import { getYAxisRangeButtonLabel, TermBelt, YAxisRangeModal } from './ValueChartControls';
import {
  FONT_SIZE,
  haptics,
  Text,
  useColorSchemeWithDebounce,
  useDeviceTimeFormatter,
  useUserColorTheme,
} from '../../components';
import {
  addDaysToDateKey,
  buildCyclePredictionPauseBlocks,
  type CustomFieldDefinition,
  type CustomFieldValueListItem,
  type DateKey,
  formatDate,
  getAvailableCyclePredictionPausePeriods,
  getCustomFieldValueExpression,
  getDiffDaysFromKeys,
  getTodayKey,
  recordPerformanceTrace,
  toDateFromDateKey,
  useBleededData,
  useLocale,
  useUserState,
} from '../../core';
import { loadCustomFieldChartValues } from '../customFieldChartValues';
import { useDeferredQuery } from '../useDeferredQuery';
import { getChartHeight } from '../valueChartGeometry';
import {
  type ChartDayRange,
  getChartVisibleDateRange,
  getChartWidth,
  getDelimitedValues,
  getDelimitedValuesInYAxisRange,
  getChartItemsInRange,
  getYAxisRangeOptions,
  getChartValueBounds,
  getChartValueOnDay,
  type YAxisRange,
} from '../valueChartScales';

/**
 * `traceId` goes into performance traces only and does not affect what is drawn.
 */
export interface CustomFieldValueChartProps {
  customField: CustomFieldDefinition;
  traceId?: string;
}

/**
 * The number of days that fill one screen width, not the number of days loaded.
 */
type ChartWindow = 30 | 60 | 90;

/**
 * Asks for a scroll event at most every 80 ms, about 12 a second, which limits how often the
 * caption is worked out.
 */
const SCROLL_EVENT_THROTTLE_MS = 80;

/**
 * Two nulls count as equal, and null differs from a real range. The state setters use this to keep
 * the old object and so avoid a render.
 */
const sameRange = (a: ChartDayRange | null, b: ChartDayRange | null) => a?.start === b?.start && a?.end === b?.end;

/** A number field's values over the days up to today, with the window, the y-range and the value panel. */
export function CustomFieldValueChart({ customField, traceId }: CustomFieldValueChartProps) {
  const { i18n, lang } = useLocale();
  const { user } = useUserState();
  const bleeded = useBleededData();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const actionColor = colorTheme.actionTextColor[scheme];
  const formatTime = useDeviceTimeFormatter();
  const { width: screenWidth, height: windowHeight } = useWindowDimensions();
  const chartHeight = getChartHeight(windowHeight);
  const numType = customField.type === 'numInput' ? customField.numType : undefined;
  // A new object on every render, which is why it is left out of the query's dependencies.
  const meta = { customFieldId: customField.id, traceId: traceId ?? null };

  const [chartWindow, setChartWindow] = useState<ChartWindow>(30);
  // Null stands for all values.
  const [yRange, setYRange] = useState<YAxisRange | null>(null);
  const [selected, setSelected] = useState<SelectedDateDatum | null>(null);
  // The days now in view, for the footer. It is null until the scroll view has been laid out or
  // scrolled.
  const [captionRange, setCaptionRange] = useState<ChartDayRange | null>(null);
  const [dragging, setDragging] = useState(false);
  const [chooserOpen, setChooserOpen] = useState(false);
  // A ref, because it only decides whether to vibrate and must not cause a render.
  const lastPicked = useRef<DateKey | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  // The last day of the chart, held in state so that it does not move by itself while the chart is
  // open.
  const [rangeEnd, setRangeEnd] = useState<DateKey | null>(null);
  const list = useDeferredQuery<CustomFieldValueListItem[]>(
    () => {
      const items = loadCustomFieldChartValues(bleeded, user, customField, meta);
      if (items.length > 0) {
        // Set on the first load with values and then kept: a reload after midnight does not shift
        // the days under the user. Only a change of window moves it.
        setRangeEnd((current) => current ?? getTodayKey());
      } else {
        // Without days there is no range: nothing stays picked.
        lastPicked.current = null;
        setSelected(null);
        setCaptionRange(null);
      }
      return items;
    },
    [customField, user, bleeded],
    (reason) => recordPerformanceTrace('Data.CustomFieldValueChart.deferredDelay', 0, { ...meta, reason }),
  );

  const pauseBlocks = useMemo(
    () => buildCyclePredictionPauseBlocks(getAvailableCyclePredictionPausePeriods(user)),
    [user],
  );
  // One pass over the ten years for the value range; a picked day's value is looked up in the list.
  const bounds = useMemo(() => getChartValueBounds(list ?? []), [list]);
  // Without bounds there are no ticks, and the empty area is shown instead of a chart.
  const baseTicks = useMemo(() => (bounds ? getDelimitedValues({ ...bounds, type: numType }) : []), [bounds, numType]);
  // `currentRange` is passed as null, so the choices come from all the values and not from the
  // range already picked.
  const options = useMemo(() => getYAxisRangeOptions({ bounds, type: numType, currentRange: null }), [bounds, numType]);
  // A picked range that no longer fits the options falls back to all values.
  const validRange =
    yRange && yRange.min < yRange.max && options.includes(yRange.min) && options.includes(yRange.max) ? yRange : null;
  // Setting state while rendering makes React render again at once. It cannot loop, because
  // `yRange` is null the next time. For example, a range of 36 to 38 is dropped when new values
  // leave 38 out of the options.
  if (yRange && !validRange) setYRange(null);
  const ticks = useMemo(
    () => (validRange ? getDelimitedValuesInYAxisRange({ options: baseTicks, range: validRange }) : baseTicks),
    // The range's two numbers are what matters, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [baseTicks, validRange?.min, validRange?.max],
  );

  // The days reach back to the first value, but never less than one window. With 30 days ending on
  // March 31 the window starts on March 1: a first value on March 10 still gives March 1, while
  // one on December 5 gives December 5. `list[0]` must be the earliest day, so the list has to be
  // in ascending order.
  const range = useMemo<ChartDayRange | null>(() => {
    if (!list || list.length === 0 || !rangeEnd) return null;
    const windowStart = addDaysToDateKey(rangeEnd, -chartWindow);
    return { start: list[0].day < windowStart ? list[0].day : windowStart, end: rangeEnd };
  }, [list, rangeEnd, chartWindow]);
  // The range never starts after the first value, so only values later than `rangeEnd` can be left
  // out here.
  const data = useMemo(() => (range && list ? getChartItemsInRange(list, range) : []), [list, range]);
  // The days on screen when the view stands at its end. For values since December 5 and a 30-day
  // window ending on March 31, that is March 1 to March 31.
  const initialVisible = useMemo<ChartDayRange | null>(() => {
    if (!range) return null;
    const windowStart = addDaysToDateKey(range.end, -chartWindow);
    return { start: range.start > windowStart ? range.start : windowStart, end: range.end };
  }, [range, chartWindow]);
  // The width grows with the days in the range, one window taking one screen width.
  const contentWidth = range
    ? getChartWidth({ ...range, visibleDays: chartWindow, visibleWidth: screenWidth })
    : screenWidth;
  // Used as the React key of the scroll view, so a new start, end or window builds a new view. It
  // is empty while there is no range.
  const scrollKey = range ? `${range.start}-${range.end}-${chartWindow}` : '';
  // Every new scroll view opens at its end, on the latest days: the slices and labels there are the
  // ones drawn first, not those of the first days, which would be built only to be thrown away.
  const scrollPosition = useMemo(
    () => new ChartScrollPosition(Math.max(0, contentWidth - screenWidth)),
    // One position per scroll view; the view is built anew when its key changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scrollKey],
  );
  // Scrolled before the first frame is drawn, so that the first frame already shows those days.
  useLayoutEffect(() => {
    // The ref is still null when the empty area is shown instead of the chart, hence the optional
    // call.
    if (scrollKey) scrollRef.current?.scrollToEnd({ animated: false });
  }, [scrollKey]);

  const pickDay = useCallback(
    (day: DateKey) => {
      // A drag can report the same day many times; the vibration comes only when the day changes.
      if (day !== lastPicked.current) {
        lastPicked.current = day;
        void haptics.selection();
      }
      // A day without a value can be picked too: its value is null, and the panel hides the dot.
      setSelected({ day, value: getChartValueOnDay(list ?? [], day) });
    },
    [list],
  );
  // Scrolling is switched off while the selection is dragged, otherwise the same gesture could
  // move the chart under the finger.
  const onDragStart = useCallback(() => setDragging(true), []);
  const onDragEnd = useCallback(() => setDragging(false), []);

  const scrollToEnd = useCallback(() => {
    // Waits for the next frame, so that a width changed in this render has a chance to be laid out
    // before the end is sought.
    requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: false }));
  }, []);
  // Runs on layout and on a change of content size. Both put the view back on the latest days, so
  // the caption is reset along with the position.
  const showInitialRange = useCallback(() => {
    setCaptionRange((current) => (sameRange(current, initialVisible) ? current : initialVisible));
    scrollToEnd();
  }, [initialVisible, scrollToEnd]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!range) return;
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // The position goes into a shared object rather than into this component's state, so a
      // scroll event alone does not render the whole chart again.
      scrollPosition.set(contentOffset.x);
      const next = getChartVisibleDateRange({
        range,
        scrollX: contentOffset.x,
        viewportWidth: layoutMeasurement.width,
        visibleDays: chartWindow,
        visibleWidth: screenWidth,
      });
      // Small movements that leave the same first and last day in view keep the old object and
      // cause no render.
      setCaptionRange((current) => (sameRange(current, next) ? current : next));
    },
    [range, chartWindow, screenWidth, scrollPosition],
  );

  // `baseDuration` is React's estimate for rendering the whole subtree without memoisation, so it
  // shows the chart's full cost even when little was redrawn. The day count includes both ends:
  // March 1 to March 31 differ by 30 and count as 31.
  const onChartRender: ProfilerOnRenderCallback = (id, phase, _actual, baseDuration) =>
    recordPerformanceTrace('Data.CustomFieldValueChart.chartProfiler', baseDuration, {
      id,
      phase,
      baseDuration,
      chartDayCount: range ? getDiffDaysFromKeys(range.end, range.start) + 1 : 0,
      dataCount: data.length,
      rangeDays: chartWindow,
      traceId: traceId ?? null,
    });

  // Another window always changes the scroll key and so builds a new view at its end. If the key
  // stays the same, the call to `scrollToEnd` alone brings back the latest days.
  const changeWindow = (days: ChartWindow) => {
    setChartWindow(days);
    setRangeEnd(getTodayKey());
    lastPicked.current = null;
    setSelected(null);
    scrollToEnd();
  };

  // An empty text is shown as two dashes in the panel, so a picked day without a value still gives
  // a visible answer.
  const valueText = selected
    ? getCustomFieldValueExpression(customField, selected.value, i18n, (time) => formatTime(new Date(time)))
    : '';
  // A range needs a lower and a higher end, so a single option leaves nothing to choose and the
  // button is disabled.
  const canPickRange = options.length >= 2;
  // Before the first layout event the footer already shows the days the view will open on.
  const footerRange = captionRange ?? initialVisible ?? range;

  // `list` tells three states apart: null is still loading and shows the spinner, a loaded list
  // without range or ticks shows the empty area, and anything else shows the chart. The value
  // labels and the footer lie outside the scroll view, so they stay in place while the days move;
  // `ChartMemo` is told not to draw its own.
  return (
    <View style={styles.container}>
      <TermBelt
        days={chartWindow}
        bgColor={scheme === 'dark' ? 'rgb(30, 30, 30)' : 'rgb(255, 255, 255)'}
        textColor={actionColor}
        onChange={changeWindow}
      />
      <View style={styles.panel}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={!canPickRange}
          onPress={() => setChooserOpen(true)}
          style={[styles.rangeButton, canPickRange ? null : styles.rangeButtonOff]}
        >
          <Text bold style={[styles.rangeButtonText, { color: actionColor }]}>
            {getYAxisRangeButtonLabel({ i18n, numType, options, range: validRange })}
          </Text>
        </TouchableOpacity>
        {selected ? (
          <View style={styles.selection} testID="chart-value-panel">
            <View
              style={[
                styles.panelDot,
                { backgroundColor: colorTheme.periodBgColor[scheme], opacity: selected.value === null ? 0 : 1 },
              ]}
            />
            <Text bold style={[styles.panelText, { color: scheme === 'dark' ? 'rgb(170, 170, 170)' : actionColor }]}>
              {formatDate(toDateFromDateKey(selected.day), i18n.t('dateFormat.dateAndWeekday3'), lang)}
            </Text>
            <Text bold style={[styles.panelText, styles.panelValue, { color: actionColor }]}>
              {valueText || '--'}
            </Text>
          </View>
        ) : null}
      </View>
      {list === null ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={actionColor} testID="chart-loading" />
        </View>
      ) : !range || ticks.length === 0 ? (
        // Loaded, and nothing to draw: the area stays, without a spinner that would wait for ever.
        <View style={styles.loading} testID="chart-empty" />
      ) : (
        <View>
          <ScrollView
            key={scrollKey}
            ref={scrollRef}
            horizontal
            directionalLockEnabled
            nestedScrollEnabled
            showsHorizontalScrollIndicator
            scrollEnabled={!dragging}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
            onScroll={onScroll}
            onContentSizeChange={showInitialRange}
            onLayout={(_event: LayoutChangeEvent) => showInitialRange()}
            contentContainerStyle={{ width: contentWidth }}
            // A stop of its own for the keyboard, whose arrow keys then scroll back to older values.
            focusable
            role="region"
            aria-label={i18n.t('dataCustomFieldScreen.segments.chart')}
            testID="custom-field-value-chart"
          >
            <Profiler id="CustomFieldValueChart.scroll" onRender={onChartRender}>
              <ChartMemo
                customField={customField}
                width={screenWidth}
                chartHeight={chartHeight}
                pauseBlocks={pauseBlocks}
                visibleDays={chartWindow}
                showFooter={false}
                showYAxisLabels={false}
                data={data}
                start={range.start}
                end={range.end}
                delimiters={ticks}
                selectedDateDatum={selected}
                onSelectDate={pickDay}
                onSelectionDragStart={onDragStart}
                onSelectionDragEnd={onDragEnd}
                scrollPosition={scrollPosition}
              />
            </Profiler>
          </ScrollView>
          <ChartYAxisLabels chartHeight={chartHeight} delimiters={ticks} />
          {footerRange ? <ChartRangeFooter start={footerRange.start} end={footerRange.end} /> : null}
        </View>
      )}
      {canPickRange ? (
        <YAxisRangeModal
          visible={chooserOpen}
          options={options}
          numType={numType}
          currentRange={validRange}
          onCancel={() => setChooserOpen(false)}
          onApply={(next) => {
            setChooserOpen(false);
            // The new range is checked against the options on the next render, like any other.
            setYRange(next);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The panel has a fixed height, so picking a day does not push the chart down. The range button is
 * positioned absolutely and leaves the picked day centred.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  panel: { height: 24, marginVertical: 16, alignItems: 'center', justifyContent: 'center' },
  rangeButton: { position: 'absolute', left: 4, top: -2 },
  rangeButtonOff: { opacity: 0.35 },
  rangeButtonText: { fontSize: FONT_SIZE.sss },
  selection: { flexDirection: 'row', alignItems: 'center' },
  panelDot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  panelText: { fontSize: FONT_SIZE.s },
  panelValue: { marginLeft: 16, minWidth: 70 },
  loading: { height: 500, alignItems: 'center', justifyContent: 'center' },
});
