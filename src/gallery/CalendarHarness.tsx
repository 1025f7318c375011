/*
 * Shows the calendar pager over the stored months, and below it a sheet of day cells with fixed
 * props. The harness first loads the user, the fonts and the stored months, and renders nothing
 * until that is done, so the pager's first render already finds the months in the shared store.
 * Presses, page changes and render counts are written out as text under test IDs, where a browser
 * test can read them. The cell sheet takes no recorded days; its states are spelled out by hand.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { galleryStyles, Section } from './parts';
import { useStoredUser } from './useStoredUser';
import {
  loadAppFonts,
  Text,
  useColorSchemeWithDebounce,
  useThemeTextStyle,
  useThemeViewStyle,
  useUserColorTheme,
} from '../components';
import {
  addMonthsToMonthKey,
  appStore,
  buildPredictedStartDays,
  createBleededDataAccess,
  type DateRecord,
  getMonthKey,
  getYYYYMMDDKeyFromDate,
  loadMonthlyBleededDataFromStorage,
  toDateFromMonthKey,
  useUserState,
} from '../core';
import {
  type CalendarDayMark,
  type CalendarMonth,
  CalendarPager,
  DateCell,
  type DateCellProps,
  getCalendarRenderCounts,
  subscribeCalendarRenderCounts,
} from '../home';

/*
 * The month calendar over the stored months, for looking at it and for the browser tests to page
 * through, with a sheet of the day cell in each of its states. Development and test builds only.
 */

const PAGE_COUNT = 160;
/**
 * Of the 160 pages the last 12 lie ahead of this month, which puts this month at index 147 with
 * 147 earlier months before it.
 */
const FUTURE_MONTHS = 12;
/**
 * One access object over the shared store: the loader writes the months through it and the pager
 * section reads them back through it.
 */
const months = createBleededDataAccess(appStore);

function useRenderCounts() {
  const [counts, setCounts] = useState(getCalendarRenderCounts);
  // The notice carries no numbers, so the counts are read afresh each time. The subscription's
  // return value is handed to React as the cleanup.
  useEffect(() => subscribeCalendarRenderCounts(() => setCounts(getCalendarRenderCounts())), []);
  return counts;
}

export function CalendarHarness() {
  useColorSchemeWithDebounce(true);
  const userLoaded = useStoredUser();
  const [dataLoaded, setDataLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    // A font that fails to load is ignored, so it cannot hold back the calendar. `live` turns
    // false on unmount, which stops a late load from setting state on a page that is gone.
    Promise.all([
      loadAppFonts().catch(() => undefined),
      loadMonthlyBleededDataFromStorage((month, data) => months.saveMonthlyBleededData(month, data)),
    ]).finally(() => live && setDataLoaded(true));
    return () => {
      live = false;
    };
  }, []);
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  const page = useThemeViewStyle(styles.page, styles.pageDark);
  if (!userLoaded || !dataLoaded) return null;
  return (
    <ScrollView style={page} contentContainerStyle={styles.content} testID="calendar-harness">
      <PagerSection />
      <CellSheet />
    </ScrollView>
  );
}

function PagerSection() {
  const { user } = useUserState();
  const { colorTheme } = useUserColorTheme();
  const note = useThemeTextStyle(galleryStyles.note);
  const counts = useRenderCounts();
  const [events, setEvents] = useState<string[]>([]);
  // Null until the pager reports a page change; the text then reads "Page initial".
  const [pageIndex, setPageIndex] = useState<number | null>(null);

  // Builds the months oldest first, ending 12 months from now. With March 2026 as this month, the
  // last page is March 2027, index 147 is March 2026 and index 0 is December 2013. The list is
  // made once per mount, so it does not shift if the month turns while the page is open.
  const pageMonths = useMemo<CalendarMonth[]>(() => {
    const last = addMonthsToMonthKey(getMonthKey(new Date()), FUTURE_MONTHS);
    return Array.from({ length: PAGE_COUNT }, (_, index) => {
      const date = toDateFromMonthKey(addMonthsToMonthKey(last, index - PAGE_COUNT + 1));
      return { year: date.getFullYear(), month: date.getMonth() + 1 };
    });
  }, []);
  const pastStartedDays = months.getCycleStartedDaysList();
  // Predictions look at this month and the three before it: on 20260315 the range is 202512 to
  // 202603. The resulting days become the keys of an object, so the calendar can look a day up
  // directly.
  const predictedCycleStartDays = useMemo(() => {
    const todayKey = getYYYYMMDDKeyFromDate(new Date());
    const days = buildPredictedStartDays({
      user,
      recordedData: months.getMonthsDataInRange(addMonthsToMonthKey(todayKey.slice(0, 6), -3), todayKey.slice(0, 6)),
      pastStartedDays,
      todayKey,
    });
    return Object.fromEntries(days.map((day) => [day, true]));
  }, [user, pastStartedDays]);

  // Keeps the last four lines and adds the new one, so at most five show. It works from the
  // previous state and not from a captured list, which is why the callbacks below can have empty
  // dependencies.
  const log = (line: string) => setEvents((lines) => [...lines.slice(-4), line]);
  const onPressDate = useCallback((date: Date) => log(`press ${getYYYYMMDDKeyFromDate(date)}`), []);
  const onLongPressDate = useCallback((date: Date) => {
    log(`long press ${getYYYYMMDDKeyFromDate(date)}`);
    return true;
  }, []);

  // The pager opens at 160 - 12 - 1 = 147, this month, and the start limit of 147 months back is
  // the month of page 0, so the limit and the first page agree. Both follow from the two constants
  // and have to change together with them. The ovulation range and the PMS range are passed as
  // undefined while their settings are off.
  return (
    <Section title="Calendar">
      <View style={styles.pager}>
        <CalendarPager
          months={pageMonths}
          initialPageIndex={PAGE_COUNT - FUTURE_MONTHS - 1}
          startLimitMonth={addMonthsToMonthKey(getMonthKey(new Date()), -PAGE_COUNT + FUTURE_MONTHS + 1)}
          startOfWeek={user.startOfWeek === 1 ? 1 : 0}
          periodDays={user.periodDays}
          predictedCycleStartDays={predictedCycleStartDays}
          pastStartedDays={pastStartedDays}
          ovulationEnabled={user.ovulationOn}
          ovulationAroundRange={user.ovulationAroundRangeOn ? user.ovulationAroundRange : undefined}
          pmsRangeBefore={user.pmsOn ? user.pmsRangeBefore : undefined}
          keywords={user.keywords}
          customFields={user.customFields}
          markPriority={user.markPriority}
          calendarMarkSize={user.calendarMarkSize}
          showOutsideMonthDays={user.calendarOutsideMonthDaysOn}
          colorTheme={colorTheme}
          onPressDate={onPressDate}
          onLongPressDate={onLongPressDate}
          onPageChange={setPageIndex}
        />
      </View>
      <Text style={note} testID="calendar-render-counts">
        {`Grids mounted ${counts.mountedGrids}, at most ${counts.maxMountedGrids}; cell renders ${counts.cellRenders}`}
      </Text>
      <Text style={note} testID="calendar-page-index">{`Page ${pageIndex ?? 'initial'}`}</Text>
      <Text style={note} testID="calendar-events">
        {events.length === 0 ? 'No presses' : events.join('; ')}
      </Text>
    </Section>
  );
}

/**
 * Three marks of different shape and colour; the sheet takes slices of this list to show one, two
 * or three on a cell.
 */
const MARKS: CalendarDayMark[] = [
  { key: 'keyword-a-0', shape: 'star', color: '#E57373', size: 7 },
  { key: 'keyword-b-1', shape: 'triangle', color: '#64B5F6', size: 7 },
  { key: 'customField-c-2', shape: 'circle', color: '#BA68C8', size: 8.75 },
];

/** Every state of a day cell, a week at a time, in both sizes of window. */
function CellSheet() {
  const { colorTheme } = useUserColorTheme();
  const colorScheme = useColorSchemeWithDebounce();
  const note = useThemeTextStyle(galleryStyles.note);
  // Fixed at the first render, so a later render does not move the cells' time or dates.
  const [now] = useState(() => Date.now());
  const today = new Date(new Date(now).setHours(0, 0, 0, 0));
  // Counts in calendar days and lets `Date` carry over month ends: on 5 March 2026, `day(-20)` is
  // 13 February. Adding multiples of 24 hours instead could miss midnight where the clocks change.
  const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
  const noop = useCallback(() => undefined, []);
  // A plain day with nothing recorded. The entries below name only what differs from it, so a
  // newly required cell prop needs its neutral value here.
  const base: DateCellProps = {
    version: 0,
    date: day(-20),
    isOutsideMonth: false,
    currentTime: now,
    type: 'none',
    isStart: false,
    isEnd: false,
    isOvulation: false,
    inOvulationRange: false,
    ovulationRangeStart: false,
    ovulationRangeEnd: false,
    pms: false,
    hasMemo: false,
    dailyData: {} as DateRecord,
    marks: [],
    showMemoMark: false,
    smallSize: false,
    bottomPadding: 8,
    windowWidth: 390,
    largePeriodBar: false,
    largeText: false,
    colIndex: 0,
    onPress: noop,
    colorScheme,
    colorTheme,
  };
  // Each entry is a title and seven sets of overrides, one for each column of the row.
  const weeks: [string, Partial<DateCellProps>[]][] = [
    [
      'Period: start, days, end; a one-day period; a predicted day and an outside one',
      [
        { type: 'inCycle', isStart: true },
        { type: 'inCycle' },
        { type: 'inCycle', isEnd: true },
        { type: 'inCycle', isStart: true, isEnd: true },
        { type: 'periodScheduled' },
        { type: 'periodScheduled', isOutsideMonth: true },
        { type: 'inCycle', isOutsideMonth: true },
      ],
    ],
    [
      'Ovulation: the belt with its ends, the oval, PMS days',
      [
        { inOvulationRange: true, ovulationRangeStart: true },
        { inOvulationRange: true },
        { inOvulationRange: true, isOvulation: true },
        { inOvulationRange: true, ovulationRangeEnd: true },
        { pms: true },
        { pms: true },
        { pms: true, isOutsideMonth: true },
      ],
    ],
    [
      'Marks, memo, today, disabled, return highlight, blank',
      [
        { marks: MARKS },
        { marks: MARKS.slice(0, 1), showMemoMark: true, hasMemo: true },
        { showMemoMark: true },
        { date: today, currentTime: now },
        { type: 'inCycle', disabled: true },
        { returnHighlighted: true },
        { date: null },
      ],
    ],
    [
      'A window of 1000 or more: the large bar, today on it, marks under it',
      [
        { type: 'inCycle', isStart: true, largePeriodBar: true, largeText: true },
        { type: 'inCycle', largePeriodBar: true, largeText: true, date: today, marks: MARKS.slice(0, 2) },
        { type: 'inCycle', isEnd: true, largePeriodBar: true, largeText: true },
        { type: 'periodScheduled', largePeriodBar: true, largeText: true },
        { smallSize: true, marks: MARKS, bottomPadding: 0 },
        { noMemo: true },
        { colorScheme: 'dark', type: 'inCycle', isStart: true, isEnd: true },
      ],
    ],
  ];
  // The order of the spreads matters: the base comes first, then the computed date and column,
  // then the cell's own overrides, so a cell can put itself on today or blank its date with null.
  // The computed dates run from 40 days back (row 0, column 0) to 13 days back (row 3, column 6),
  // so today appears only where a cell asks for it.
  return (
    <Section title="Day cells">
      {weeks.map(([title, cells], w) => (
        <View key={title}>
          <Text style={note}>{title}</Text>
          <View style={styles.week}>
            {cells.map((cell, c) => (
              <DateCell key={c} {...base} date={day(w * 7 + c - 40)} colIndex={c} {...cell} style={styles.cell} />
            ))}
          </View>
        </View>
      ))}
    </Section>
  );
}

/**
 * The pager has a fixed height because content inside a scroll view gets no bounded height to
 * fill. In a week row, `flex: 1` gives the seven cells equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'rgb(254, 254, 254)' },
  pageDark: { backgroundColor: 'rgb(1, 1, 1)' },
  content: { paddingVertical: 16 },
  pager: { height: 600 },
  week: { flexDirection: 'row', paddingHorizontal: 8, marginVertical: 8, height: 64 },
  cell: { flex: 1 },
});
