/*
 * Draws one month as a title, weekday labels and six row slots of day cells. The records come
 * either from the caller or from the stored months, where the month and its neighbours are read
 * and predictions are laid over them. Both ways end in the same content component, which turns
 * year and month into rows, rows and records into day entries, and entries into cells. Memoised
 * steps and stable references keep a clock tick or an unrelated render from rebuilding the
 * entries. In tall windows the rows share a measured height; in others the height is computed from
 * the window.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { DateCell } from './DateCell';
import { buildCalendarDayEntries } from './dayEntries';
import { Header } from './Header';
import {
  CALENDAR_MAX_WEEK_ROWS,
  CALENDAR_STRETCH_MIN_WINDOW_HEIGHT,
  CALENDAR_TALL_WINDOW_TEXT_SCALE,
  getCalendarBodyTopMargin,
  getCalendarRowHeight,
  getCalendarRowMaxHeight,
  getCalendarRows,
  isLanguageWithFewerCharacters,
  isSmallCalendarWindow,
  shouldUseCompactCalendarCell,
} from './layout';
import { countGridMounted } from './renderCounter';
import { useCurrentTime } from './useCurrentTime';
import { type ColorTheme, FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import {
  addMonthsToMonthKey,
  type BleededData,
  type CalendarMarkSize,
  type CustomFieldDefinition,
  type DateKey,
  type DateRecord,
  getMonthlyBleededDataAtom,
  getYYYYMMDDKeyFromDate,
  getYYYYMMKey,
  type KeywordDefinition,
  useBleededData,
  useLocale,
  withDisplayNames,
} from '../../core';
import type { MarkFilterSet } from '../markFilter';

/**
 * The refreshed time is passed to every day cell, so a shorter interval would hand all of them a
 * new prop more often.
 */
const CLOCK_INTERVAL_SEC = 60;
/**
 * A single shared list as the default for keywords and fields. A fresh [] on each render would be
 * a new dependency each time and rebuild the names and all the day entries.
 */
const EMPTY_LIST: readonly never[] = Object.freeze([]);

/**
 * The settings for predictions (period length, predicted and past starts, ovulation range, PMS
 * range) take effect here only when the stored months are read. Records handed in through
 * manualBleededData are drawn as they are, so the caller has to lay predictions over them
 * beforehand.
 */
export interface CalendarDataProps {
  startOfWeek?: 0 | 1;
  /**
   * Its mere presence selects the caller's records: an empty object still counts and shows an
   * empty month, without falling back to the stored one.
   */
  manualBleededData?: BleededData;
  /**
   * The records under `manualBleededData` without the predictions laid over them: an ovulation day
   * they do not hold is a predicted one. Without them every ovulation day counts as recorded.
   */
  recordedBleededData?: BleededData;
  /**
   * Missing or 0 becomes 7 when the stored months are read.
   */
  periodDays?: number;
  /**
   * Read by its keys; the values play no part here.
   */
  predictedCycleStartDays?: Readonly<Record<DateKey, boolean>>;
  pastStartedDays?: readonly DateKey[];
  ovulationEnabled?: boolean;
  ovulationEditable?: boolean;
  /**
   * Two numbers, from and to. If either is missing, no range is applied.
   */
  ovulationAroundRange?: readonly number[];
  pmsRangeBefore?: number;
  noMemo?: boolean;
  roomyRows?: boolean;
  showOutsideMonthDays?: boolean;
  keywords?: readonly KeywordDefinition[];
  customFields?: readonly CustomFieldDefinition[];
  markPriority?: readonly string[];
  calendarMarkSize?: CalendarMarkSize;
  markFilter?: MarkFilterSet | null;
  disableBefore?: Date;
  disableAfter?: Date;
  colorTheme: ColorTheme;
  /**
   * Compared with each cell's date key; null highlights no day.
   */
  returnHighlightDateKey?: DateKey | null;
}

/**
 * What the pager adds for one page: which month it is, whether the neighbours can be reached, and
 * the handlers. Month counts from 1, whereas a Date counts from 0, hence the month - 1 in the
 * title's check.
 */
export interface CalendarProps extends CalendarDataProps {
  year: number;
  /** 1–12 */
  month: number;
  prevable: boolean;
  nextable: boolean;
  todayCursorVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressPrev: () => void;
  onPressNext: () => void;
  onPressDate: (date: Date, dailyData: DateRecord) => void;
  /**
   * True means the long press was handled; without a handler the cells are told false.
   */
  onLongPressDate?: (date: Date, dailyData: DateRecord) => boolean;
  onPressHeader: () => void;
  /** The side area of the title row that takes the focus (the month she turned to by it). */
  focusSide?: 'prev' | 'next';
  onFocusSideTaken?: () => void;
}

export interface CalendarContentProps extends CalendarProps {
  /**
   * What is drawn: records with any predictions already merged in. The merge alone doesn't show
   * which ovulation days were recorded, which is why recordedData travels beside it.
   */
  bleededDataWithSchedule: BleededData;
  /** The stored records alone, when known, to tell predicted days from recorded ones. */
  recordedData?: BleededData;
}

/** One month of the pager: from the stored months, or from the records its caller hands in. */
export const Calendar = memo(function Calendar(props: CalendarProps) {
  // Counts mounted grids, not renders: up on mount and down on unmount, so the sum is the number
  // of months alive at the moment.
  useEffect(() => {
    countGridMounted(1);
    return () => countGridMounted(-1);
  }, []);
  // The stored months are read in a component of their own because hooks can't be called
  // conditionally. A calendar with handed-in records thereby subscribes to no stored month.
  return props.manualBleededData ? (
    <CalendarContent
      {...props}
      bleededDataWithSchedule={props.manualBleededData}
      recordedData={props.recordedBleededData}
    />
  ) : (
    <LocalDataCalendar {...props} />
  );
});

/** Reads the month and its two neighbours from their cells and lays the predictions over them. */
export function LocalDataCalendar(props: CalendarProps) {
  const { year, month, periodDays, predictedCycleStartDays, pastStartedDays, ovulationEnabled } = props;
  const { ovulationAroundRange, pmsRangeBefore } = props;
  const monthKey = getYYYYMMKey(year, month);
  // Neighbours matter because days around the month may be shown, and a period or range can cross
  // its border. For January 2026 the three cells are 202512, 202601 and 202602. A change in any of
  // them redraws this month, while changes further away don't.
  const previous = useAtomValue(getMonthlyBleededDataAtom(addMonthsToMonthKey(monthKey, -1)));
  const current = useAtomValue(getMonthlyBleededDataAtom(monthKey));
  const next = useAtomValue(getMonthlyBleededDataAtom(addMonthsToMonthKey(monthKey, 1)));
  const { getMonthsDataWithAdditionalInfo, getMonthsDataInRange } = useBleededData();
  // Taken out as plain numbers so that the memo below compares values. A caller passing a new but
  // equal array then causes no new query.
  const from = ovulationAroundRange?.[0];
  const to = ovulationAroundRange?.[1];
  const { data, recorded } = useMemo(
    () => {
      // The same three months serve both queries, so each drawn day can be looked up with
      // predictions and without. A wider range would also need more month cells among the
      // subscriptions and dependencies, or edits there would go unseen.
      const range = { start: addMonthsToMonthKey(monthKey, -1), end: addMonthsToMonthKey(monthKey, 1) };
      return {
        data: getMonthsDataWithAdditionalInfo(
          range,
          predictedCycleStartDays ? Object.keys(predictedCycleStartDays) : [],
          pastStartedDays ?? [],
          {
            periodDays: periodDays || 7,
            ovulationEnabled: ovulationEnabled === true,
            ovulationAroundRange: from !== undefined && to !== undefined ? [from, to] : null,
            pmsRangeBefore: typeof pmsRangeBefore === 'number' ? pmsRangeBefore : null,
          },
        ),
        recorded: getMonthsDataInRange(range.start, range.end),
      };
    },
    // The three month states stand for the data the query reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      previous,
      current,
      next,
      monthKey,
      predictedCycleStartDays,
      pastStartedDays,
      periodDays,
      ovulationEnabled,
      from,
      to,
      pmsRangeBefore,
    ],
  );
  return <CalendarContent {...props} bleededDataWithSchedule={data} recordedData={recorded} />;
}

/** The month's title, weekday labels and six row slots of day cells. */
export function CalendarContent(props: CalendarContentProps) {
  const {
    year,
    month,
    prevable,
    nextable,
    todayCursorVisible,
    startOfWeek = 0,
    noMemo,
    roomyRows,
    showOutsideMonthDays,
    keywords = EMPTY_LIST,
    customFields = EMPTY_LIST,
    markPriority,
    calendarMarkSize,
    markFilter,
    ovulationEnabled,
    disableBefore,
    disableAfter,
    colorTheme,
    returnHighlightDateKey,
    style,
    onPressPrev,
    onPressNext,
    onPressDate,
    onLongPressDate,
    onPressHeader,
    focusSide,
    onFocusSideTaken,
    bleededDataWithSchedule,
    recordedData,
  } = props;
  // Nearly all sizes below follow from the window's height, so a rotation or split screen
  // recomputes them by itself.
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const colorScheme = useColorSchemeWithDebounce();
  const { i18n, lang } = useLocale();
  const { currentTime } = useCurrentTime({ intervalSec: CLOCK_INTERVAL_SEC });
  const labelStyle = useThemeTextStyle(styles.weekday);
  // Unknown until the first layout; the row height is then computed without a measure and
  // corrected once the body reports its height.
  const [measuredBodyHeight, setMeasuredBodyHeight] = useState<number | undefined>(undefined);

  const rows = useMemo(
    () => getCalendarRows(year, month, startOfWeek, { showOutsideMonthDays }),
    [year, month, startOfWeek, showOutsideMonthDays],
  );
  // A nameless keyword or field is heard in a day's name as its row names it ("Keyword 2").
  const namedKeywords = useMemo(() => withDisplayNames(keywords, 'keyword', i18n), [keywords, i18n]);
  // Memoised like the keywords above, because both lists are dependencies of the entries.
  const namedFields = useMemo(() => withDisplayNames(customFields, 'customField', i18n), [customFields, i18n]);
  // Builds everything the cells show, week by week. The current time is deliberately no input, so
  // the minute tick leaves the entries alone; today is worked out from the time handed to the
  // cells. An option added to this call must also join the dependencies, or the grid would keep
  // showing the old result.
  const entries = useMemo(
    () =>
      buildCalendarDayEntries(rows, {
        data: bleededDataWithSchedule,
        recordedData,
        keywords: namedKeywords,
        customFields: namedFields,
        markPriority,
        calendarMarkSize,
        markFilter,
        ovulationEnabled,
        disableBefore,
        disableAfter,
      }),
    [
      rows,
      bleededDataWithSchedule,
      recordedData,
      namedKeywords,
      namedFields,
      markPriority,
      calendarMarkSize,
      markFilter,
      ovulationEnabled,
      disableBefore,
      disableAfter,
    ],
  );
  // Turns a missing handler or any result other than true into false, so the cell always gets a
  // plain answer.
  const handleLongPress = useCallback(
    (date: Date, dailyData: DateRecord) => onLongPressDate?.(date, dailyData) === true,
    [onLongPressDate],
  );

  // Gates several things at once: the flexible body, its measuring, the larger text and the larger
  // period bar. They have to switch together, as a body without flex has its height set from the
  // rows.
  const stretched = windowHeight >= CALENDAR_STRETCH_MIN_WINDOW_HEIGHT;
  // The measured height counts only while stretched. A value left from a taller window is ignored
  // after the window shrinks. The last argument hands over the row's upper limit for this window.
  const rowHeight = getCalendarRowHeight(
    windowHeight,
    noMemo,
    roomyRows,
    stretched ? measuredBodyHeight : undefined,
    getCalendarRowMaxHeight(windowHeight, noMemo, roomyRows),
  );
  // Rounded down so the rows never add up to more than the body, and fractions don't cause
  // renders: 600.4 after 600.0 is stored as 600 both times. Returning the stored value makes React
  // keep the state as it is.
  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.floor(event.nativeEvent.layout.height);
    setMeasuredBodyHeight((stored) => (stored === height ? stored : height));
  }, []);

  // Compact cells also count as small ones, but a small window needn't be compact. The bottom
  // padding goes for compact cells and for any window under 700 high.
  const compact = shouldUseCompactCalendarCell(windowHeight, noMemo, roomyRows);
  const smallSize = isSmallCalendarWindow(windowHeight) || compact;
  const bottomPadding = compact || windowHeight < 700 ? 0 : 8;
  // Derived from the ticking time, so the title's mark for the current month moves on within a
  // minute or so of midnight while the calendar stays open.
  const now = new Date(currentTime);
  const weekdays = i18n.t<string[]>('dateFormat.weeksShort');
  // Positions in the translated weekday list, which begins with Sunday. Starting on 1 moves Sunday
  // (0) to the end; it has to match the column order getCalendarRows makes from the same
  // startOfWeek.
  const order = startOfWeek === 1 ? [1, 2, 3, 4, 5, 6, 0] : [0, 1, 2, 3, 4, 5, 6];
  const labelSize =
    (isLanguageWithFewerCharacters(lang) ? FONT_SIZE.m : FONT_SIZE.s) *
    (stretched ? CALENDAR_TALL_WINDOW_TEXT_SCALE : 1);
  // One array shared by the filled and the empty rows, renewed only when the height changes.
  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);

  // Shorter months are filled up with empty rows, so the height stays the same while paging: five
  // weeks leave one filler, and at a row height of 60 the unstretched body is 360 either way.
  // Cells get their entry as single props instead of one object, so a cell whose values are
  // unchanged can be told apart from a changed one. The highlight is reduced to a boolean for the
  // same reason, and a cell without a date never matches.
  return (
    <View style={[stretched ? styles.stretched : null, style]} testID={`calendar-page-${getYYYYMMKey(year, month)}`}>
      <Header
        year={year}
        month={month}
        prevable={prevable}
        nextable={nextable}
        largeText={stretched}
        colorTheme={colorTheme}
        isCurrentMonth={now.getFullYear() === year && now.getMonth() === month - 1}
        windowHeight={windowHeight}
        onPressPrev={onPressPrev}
        onPressNext={onPressNext}
        onPressMonth={onPressHeader}
        focusSide={focusSide}
        onFocusSideTaken={onFocusSideTaken}
      />
      <View style={styles.weekdays}>
        {order.map((day) => (
          <Text
            key={day}
            style={[labelStyle, { fontSize: labelSize, lineHeight: labelSize * 1.25 }]}
            allowFontScaling={false}
            selectable={false}
          >
            {weekdays[day] ?? ''}
          </Text>
        ))}
      </View>
      <View
        style={[
          { marginTop: getCalendarBodyTopMargin(windowHeight) },
          stretched ? styles.stretched : { height: rowHeight * CALENDAR_MAX_WEEK_ROWS },
        ]}
        onLayout={stretched ? onBodyLayout : undefined}
      >
        {entries.map((week, r) => (
          <View key={r} style={rowStyle}>
            {week.map((entry) => (
              <DateCell
                key={entry.key}
                version={entry.version}
                date={entry.date}
                isOutsideMonth={entry.isOutsideMonth}
                dailyData={entry.dailyData}
                type={entry.type}
                isOvulation={entry.isOvulation}
                isPredictedOvulation={entry.isPredictedOvulation}
                inOvulationRange={entry.inOvulationRange}
                ovulationRangeStart={entry.ovulationRangeStart}
                ovulationRangeEnd={entry.ovulationRangeEnd}
                pms={entry.pms}
                isStart={entry.isStart}
                isEnd={entry.isEnd}
                hasMemo={entry.hasMemo}
                contentNames={entry.contentNames}
                marks={entry.marks}
                showMemoMark={entry.showMemoMark}
                disabled={entry.disabled}
                colIndex={entry.colIndex}
                currentTime={currentTime}
                todayCursorVisible={todayCursorVisible}
                noMemo={noMemo}
                colorTheme={colorTheme}
                smallSize={smallSize}
                bottomPadding={bottomPadding}
                windowWidth={windowWidth}
                largePeriodBar={stretched}
                largeText={stretched}
                colorScheme={colorScheme}
                returnHighlighted={entry.date !== null && getYYYYMMDDKeyFromDate(entry.date) === returnHighlightDateKey}
                onPress={onPressDate}
                onLongPress={handleLongPress}
                style={styles.cell}
              />
            ))}
          </View>
        ))}
        {Array.from({ length: Math.max(CALENDAR_MAX_WEEK_ROWS - entries.length, 0) }, (_, index) => (
          <View key={`empty-${index}`} style={rowStyle} />
        ))}
      </View>
    </View>
  );
}

/**
 * Root and body both need flex: 1 when stretched; the body's measured height then comes from the
 * space available and not from its rows, which would feed back into itself. The equal flex of
 * labels and cells gives seven equal columns, keeping each label above its days.
 */
const styles = StyleSheet.create({
  stretched: { flex: 1 },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  weekday: { flex: 1, textAlign: 'center' },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
