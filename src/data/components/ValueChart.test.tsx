/*
 * Tests the value chart in two ways: through CustomFieldValueChart over a store filled with
 * records, and as a bare Chart given its data and scroll position directly. Fake timers stand in
 * for loading and idle work, so a test decides when the later drawing happens. Touches are sent as
 * raw responder events, and the results are read from the drawn labels, circles and Svg elements
 * and from the log of haptics.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';
import { Dimensions } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { CustomFieldValueChart } from './CustomFieldValueChart';
import { Chart, ChartScrollPosition } from './ValueChart';
import {
  addDaysToDateKey,
  type BleededData,
  copyPlainData,
  createMonthRecordAccess,
  type CustomFieldDefinition,
  type CustomFieldValueListItem,
  DEFAULT_USER_STATE,
  getTodayKey,
  userState,
  type UserState,
} from '../../core';
import { hapticsTestHandle } from '../../platform/haptics';
import * as geometry from '../valueChartGeometry';

const FIELD: CustomFieldDefinition = {
  id: 'f1',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'integer',
  unit: 'kg',
};

/**
 * Gives the record for the day that lies back days before today, 0 being today; null leaves that
 * day without a record.
 */
type DayOf = (back: number) => BleededData[string] | null;

/** Ten days of values up to today, one of them stored as text. */
const TEN_VALUES: DayOf = (back) => ({ customs: [{ id: FIELD.id, value: back === 3 ? 'heavy' : 60 + back }] });

/** Up to ten days of values, all numbers. */
const numbersOnly =
  (days: number): DayOf =>
  (back) =>
    back < days ? { customs: [{ id: FIELD.id, value: 60 + back }] } : null;

/**
 * Puts the field and the records in a fresh store before rendering, so the chart finds them on its
 * first read. It then moves the timers on by 700 ms, so tests start from the loaded chart, not
 * from the spinner.
 */
function renderChart(dayOf: DayOf = TEN_VALUES, days = 10) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), lang: 'en', customFields: [FIELD] } as UserState);
  const months = createMonthRecordAccess(store);
  const today = getTodayKey();
  const byMonth: Record<string, BleededData> = {};
  for (let back = 0; back < days; back++) {
    const day = addDaysToDateKey(today, -back);
    // Records are saved a month at a time, and the first six digits of the key name the month:
    // 20240305 goes under 202403. Ten days may therefore span two months.
    const record = dayOf(back);
    if (record) (byMonth[day.slice(0, 6)] ??= {})[day] = record;
  }
  for (const [month, data] of Object.entries(byMonth)) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data });
  }
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = render(<CustomFieldValueChart customField={FIELD} />, { wrapper });
  act(() => jest.advanceTimersByTime(700));
  return { view };
}

// Fake timers must be on before a chart is rendered, as renderChart advances them. The haptics log
// is shared between tests, so it starts empty each time.
beforeEach(() => {
  jest.useFakeTimers();
  hapticsTestHandle.reset();
});
// Restoring the mocks also takes the spy off chartX, which would otherwise stay in place for the
// tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The touch area spans the content: 30 days over the screen's width. */
function contentWidth(): number {
  // The style may be a nested array; it is flattened and merged so that later parts win, as React
  // Native does.
  const style = [screen.getByTestId('chart-touch-area').props.style].flat(3);
  return style.reduce((all, part) => ({ ...all, ...part }), {}).width;
}

/** Where each drawn day label sits in the content. */
const labelLefts = () =>
  screen
    .queryAllByText(/^\d\d$/)
    .map((node) => [node.props.style].flat(3).reduce((all, part) => ({ ...all, ...part }), {}).left as number);

describe('the value chart', () => {
  it.each([
    [1, 1],
    [3, 3],
  ])('draws a dot for each of %i values, a lone one too', (days, dots) => {
    renderChart(numbersOnly(days));
    // Filtered by radius, so that just the dots of values count and not some other circle of the
    // chart.
    const drawn = screen
      .UNSAFE_queryAllByType(Circle)
      .filter((dot) => dot.props.r === geometry.CHART_LAYOUT.pointRadius);
    expect(drawn).toHaveLength(dots);
  });

  it('ticks the selection haptic once per day a drag crosses, and shows "--" for a stored text', () => {
    renderChart();
    const area = screen.getByTestId('chart-touch-area');
    const width = contentWidth();
    // The width of one day: what is left of the content after 52 of side space, shared by 30 days.
    const day = (width - 52) / 30;
    // Counts from the start of the test, so the expectations below are running totals.
    const ticks = () => hapticsTestHandle.performed().filter((kind) => kind === 'gestureStart').length;

    // Today is the last day, at the right end of the plot.
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: width - 16 } });
    expect(ticks()).toBe(1);
    expect(screen.getByTestId('chart-value-panel')).toHaveTextContent(/60 kg/);
    // A second tap on the day already selected must not tick again.
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: width - 16 } });
    expect(ticks()).toBe(1);

    const handle = screen.getByTestId('chart-drag-handle');
    // The drag is told by pageX. locationX stays at 22 because it is relative to the handle, which
    // moves along with the finger.
    const at = (pageX: number) => ({ nativeEvent: { locationX: 22, pageX } });
    fireEvent(handle, 'responderGrant', at(500));
    expect(ticks()).toBe(1);
    // A third of a day is not enough to reach the next one, so the total stays at 1.
    fireEvent(handle, 'responderMove', at(500 - day * 0.3));
    expect(ticks()).toBe(1);
    // Three moves of one day each add three ticks to the one from the tap: 4.
    for (let step = 1; step <= 3; step++) fireEvent(handle, 'responderMove', at(500 - day * step));
    expect(ticks()).toBe(4);
    fireEvent(handle, 'responderRelease', at(500 - day * 3));
    // Three days back the value is the text "heavy": no value.
    expect(screen.getByTestId('chart-value-panel')).toHaveTextContent(/--/);
  });

  it('skips redrawing the chart when the host renders again with the same inputs', () => {
    const { view } = renderChart();
    const area = screen.getByTestId('chart-touch-area');
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: contentWidth() - 16 } });
    // Spied on after the first drawing and the tap, so just the calls made by the new render
    // count.
    const drawn = jest.spyOn(geometry, 'chartX');
    view.rerender(<CustomFieldValueChart customField={FIELD} />);
    expect(drawn).not.toHaveBeenCalled();
    // A tap near the left end selects another day and has to redraw. This proves that the spy sees
    // drawing at all, without which the check above would mean nothing.
    fireEvent(area, 'responderRelease', { nativeEvent: { locationX: 36 } });
    expect(drawn).toHaveBeenCalled();
  });

  it.each<[string, DayOf]>([
    ['no day data at all', () => null],
    [
      'period days and a text, but no number',
      (back) => (back < 3 ? { cycle: 1 } : back === 5 ? { customs: [{ id: FIELD.id, value: 'heavy' }] } : null),
    ],
  ])('draws its empty state once a field with %s has loaded, not a spinner for ever', (_case, dayOf) => {
    // renderChart has already waited past the load, so a spinner found here would be one that
    // stays.
    renderChart(dayOf);
    expect(screen.queryByTestId('chart-loading')).toBeNull();
    expect(screen.getByTestId('chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('chart-touch-area')).toBeNull();
  });

  it('draws the day labels of the slices in view first, then beside them, and no others, over ten years of days', () => {
    const end = getTodayKey();
    // 3650 days back with both ends included makes 3651 days, the length of the data below.
    const start = addDaysToDateKey(end, -3650);
    // Built from today backwards, then reversed, so the chart gets its days oldest first.
    const data: CustomFieldValueListItem[] = Array.from({ length: 3651 }, (_, back) => ({
      day: addDaysToDateKey(end, -back),
      record: {},
      value: 60 + (back % 7),
    })).reverse();
    // Held outside the chart, so the test can scroll by setting it. Without an argument it starts
    // at the oldest days.
    const position = new ChartScrollPosition();
    // The y labels are off because ticks such as 58 and 60 have two digits, and labelLefts would
    // take them for days.
    const chart = (
      <Chart
        customField={FIELD}
        width={390}
        visibleDays={30}
        data={data}
        start={start}
        end={end}
        delimiters={[58, 60, 62, 64, 66, 68]}
        selectedDateDatum={null}
        onSelectDate={() => {}}
        scrollPosition={position}
        showYAxisLabels={false}
      />
    );
    const view = render(chart);
    const width = contentWidth();
    // A day is about (390 - 52) / 30 = 11.3 wide, so 3651 days come to some 41,100, above the
    // 39,000 asked for.
    expect(width).toBeGreaterThan(390 * 100);

    // The first frame: the two slices the view meets; the one beside them once the app is idle.
    const first = labelLefts();
    // The count is checked first: Math.max of an empty list is -Infinity and would pass the upper
    // bound with nothing drawn.
    expect(first.length).toBeGreaterThan(5);
    expect(Math.min(...first)).toBeLessThan(390);
    expect(Math.max(...first)).toBeLessThan(390 * 2 + 40);
    act(() => jest.advanceTimersByTime(600));
    const atStart = labelLefts();
    // The same bound of 820 now has to be passed: the slice beside the view has been added, but
    // nothing beyond four widths.
    expect(Math.max(...atStart)).toBeGreaterThan(390 * 2 + 40);
    expect(Math.max(...atStart)).toBeLessThan(390 * 4);

    // The content's width less one screen is the furthest scroll. Labels must now lie near the
    // end, and the lower bound shows that those at the start are gone.
    act(() => position.set(width - 390));
    const atEnd = labelLefts();
    expect(atEnd.length).toBeGreaterThan(5);
    expect(Math.max(...atEnd)).toBeGreaterThan(width - 390);
    expect(Math.min(...atEnd)).toBeGreaterThan(width - 390 * 3);

    // Opened at its end, the first frame draws the one slice the view shows, its neighbour once idle.
    view.unmount();
    // The clone differs in its scroll position alone. The first view is unmounted before, so its
    // labels and Svg elements are not counted here.
    render(React.cloneElement(chart, { scrollPosition: new ChartScrollPosition(width - 390) }));
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(1);
    expect(Math.min(...labelLefts())).toBeGreaterThan(width - 390 - 60);
    act(() => jest.advanceTimersByTime(600));
    // One Svg before the idle time and two after it: the neighbouring slice was added, and no
    // more.
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(2);
  });
  it('opens on its latest days: the slices and labels first drawn are those at the end of a year of values', () => {
    // Three-digit values, so that no y label reads like a day.
    renderChart((back) => ({ customs: [{ id: FIELD.id, value: 160 + (back % 5) }] }), 365);
    const width = contentWidth();
    const screenWidth = Dimensions.get('window').width;
    // At 30 days to a screen, 365 days fill about 12 screens, so the end lies far from the start.
    expect(width).toBeGreaterThan(screenWidth * 8);
    // No scroll has been reported yet: what is drawn must already be the end.
    const lefts = labelLefts();
    expect(lefts.length).toBeGreaterThan(5);
    expect(Math.max(...lefts)).toBeGreaterThan(width - screenWidth);
    expect(Math.min(...lefts)).toBeGreaterThan(width - screenWidth * 3);
    const dots = screen
      .UNSAFE_queryAllByType(Circle)
      .filter((dot) => dot.props.r === geometry.CHART_LAYOUT.pointRadius)
      .map((dot) => dot.props.cx as number);
    // Needed before the next line: Math.min of an empty list is Infinity and would pass without a
    // single dot.
    expect(dots.length).toBeGreaterThan(0);
    expect(Math.min(...dots)).toBeGreaterThan(width - screenWidth * 3);
  });
});
