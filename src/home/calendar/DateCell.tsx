/*
 * Draws a single day as a stack of layers inside one pressable and turns touches into tap or long
 * press reports. Each render first derives a few flags from the props, such as inactive, today and
 * period day; these then choose the spoken name, the styles and the layers. The press handlers
 * share one ref, set by a long press and cleared by the press that follows or by the next touch.
 * The exported cell is memoized with its own comparer, so a prop change that the comparer ignores
 * does not reach the screen or the handlers.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Ellipse } from 'react-native-svg';

import { CalendarMarksCanvas } from './CalendarMarksCanvas';
import { dateCellName } from './dateCellName';
import { areDateCellPropsEqual, type DateCellProps } from './dateCellProps';
import { CALENDAR_TALL_WINDOW_TEXT_SCALE } from './layout';
import { MemoIcon } from './NanoIcon';
import { PmsUnderline } from './PmsUnderline';
import { countCellRender } from './renderCounter';
import { TodayCursor } from './TodayCursor';
import { colorWithOpacity, FONT_SIZE, Text } from '../../components';
import { COLOR, getYYYYMMDDKeyFromDate, isToday, useLocale } from '../../core';

export const DATE_CELL_LONG_PRESS_MS = 700;
/**
 * Applies only to fading out; the highlight appears at full strength at once.
 */
export const RETURN_HIGHLIGHT_FADE_MS = 500;

const DATE_BOX_HEIGHT = 26;
/**
 * The extra 13 over the normal box is taken back by margins of -6.5 above and below, so the large
 * bar still occupies 26 in the column and what follows does not move.
 */
const LARGE_PERIOD_BAR_HEIGHT = 39;
/**
 * Applied layer by layer, not to the whole cell, because a recorded period bar keeps its full
 * strength outside the month.
 */
const OUTSIDE_MONTH_OPACITY = 0.3;

/** One day of the month grid: every layer the calendar draws for a day, and its taps and long presses. */
export function DateCellComponent(props: DateCellProps) {
  // Counts each run of this body, including the extra one caused by setting state during render;
  // renders skipped by the memo are not counted.
  countCellRender();
  const {
    date,
    isOutsideMonth,
    currentTime,
    todayCursorVisible,
    type,
    isStart,
    isEnd,
    isOvulation,
    isPredictedOvulation,
    inOvulationRange,
    ovulationRangeStart,
    ovulationRangeEnd,
    pms,
    hasMemo,
    contentNames,
    dailyData,
    noMemo,
    marks,
    showMemoMark,
    smallSize,
    bottomPadding,
    windowWidth,
    largePeriodBar,
    largeText,
    colIndex,
    disabled,
    onPress,
    onLongPress,
    colorTheme,
    returnHighlighted,
    style,
  } = props;
  const scheme = props.colorScheme ?? 'light';
  const outside = isOutsideMonth === true;
  // Covers both blank squares and disabled days. The handlers return early on it, and that check
  // also tells TypeScript that the date is not null afterwards, so keep it a plain const
  // expression.
  const inactive = date === null || disabled === true;
  // Hiding the cursor also removes today from the spoken name, since both read this flag. Only an
  // exact false hides it; undefined counts as visible.
  const today = date !== null && todayCursorVisible !== false && isToday(date, currentTime);
  const periodDay = type === 'inCycle';
  const predicted = type === 'periodScheduled';
  const { i18n, lang } = useLocale();
  // Built from the same flags as the drawing, so the two agree. A predicted ovulation sets both
  // ovulation flags, and noMemo silences the note and the content names just as it removes the
  // symbols below. A blank square gets no name.
  const name =
    date === null
      ? undefined
      : dateCellName(
          date,
          {
            today,
            period: periodDay,
            predictedPeriod: predicted,
            ovulation: isOvulation,
            predictedOvulation: isOvulation && isPredictedOvulation === true,
            ovulationRange: inOvulationRange,
            pms,
            memo: hasMemo && noMemo !== true,
            names: noMemo === true ? [] : (contentNames ?? []),
          },
          i18n,
          lang,
        );

  // The touch that made a long press must not also count as a tap when it ends.
  const longPressFired = useRef(false);
  // A long press may end without a press, for instance when the finger slides off. Without this
  // reset the flag would stay set and swallow the next real tap.
  const handlePressIn = () => {
    longPressFired.current = false;
  };
  // Swallows one press after a long press and clears the flag at once, so only the touch that made
  // the long press is affected.
  const handlePress = () => {
    if (longPressFired.current) {
      longPressFired.current = false;
      return;
    }
    if (inactive) return;
    onPress(date, dailyData);
  };
  // A long press that is not taken falls back to a tap. With no onLongPress the optional call
  // gives undefined, which is not true, so onPress runs once here and the lifting finger adds
  // nothing.
  const handleLongPress = () => {
    if (inactive) return;
    // Set before the callbacks run, and only on active days, so a long press on a disabled day
    // leaves no mark behind.
    longPressFired.current = true;
    if (onLongPress?.(date, dailyData) !== true) onPress(date, dailyData);
  };

  // Once shown, the highlight stays mounted so that it can fade out when it is withdrawn.
  const [highlightMounted, setHighlightMounted] = useState(returnHighlighted === true);
  // Setting state during render makes React run the body again at once, so the highlight appears
  // without a frame's delay. The second condition stops this from looping. Nothing sets the state
  // back to false.
  if (returnHighlighted === true && !highlightMounted) setHighlightMounted(true);

  const dateBox: ViewStyle[] = [styles.dateBox];
  // Recorded period comes first, then predicted, then plain. An outside day fades the whole box in
  // the last two cases, but here the bar stays full and only the number fades further down.
  if (periodDay) {
    dateBox.push(styles.periodBar, { backgroundColor: colorTheme.periodBgColor[scheme] });
    if (largePeriodBar) {
      dateBox.push(styles.largePeriodBar);
      // A day that is both start and end gets both styles and is rounded on all four corners; a
      // day in the middle gets neither and joins its neighbours with straight edges.
      if (isStart) dateBox.push(styles.largeStart);
      if (isEnd) dateBox.push(styles.largeEnd);
    } else {
      if (isStart) dateBox.push(styles.barStart);
      if (isEnd) dateBox.push(styles.barEnd);
    }
  } else if (predicted) {
    dateBox.push(styles.predictedRing, { borderColor: colorTheme.periodScheduledColor[scheme] });
    if (outside) dateBox.push(styles.faded);
  } else if (outside) {
    dateBox.push(styles.faded);
  }

  // Later entries win, so the order is the rule: the period colour overrides the dark scheme's
  // white, and the disabled grey overrides both. The large sizes come last because they must
  // replace the font size set before them.
  const number: TextStyle[] = [styles.number];
  if (predicted) number.push(styles.predictedNumber);
  if (scheme === 'dark') number.push(styles.numberDark);
  if (periodDay) number.push({ fontSize: FONT_SIZE.m, color: colorTheme.periodTextColor[scheme] });
  if (disabled === true) number.push(styles.numberDisabled);
  if (periodDay && outside) number.push(styles.faded);
  if (largeText) number.push(styles.numberLarge);
  if (predicted && largeText) number.push(styles.predictedNumberLarge);
  // Must follow the general large style: a period number scales up from the medium size, not from
  // the small one.
  if (periodDay && largeText) number.push(styles.periodNumberLarge);

  // The large bar reaches 6.5 below its box. The cursor block then takes a top margin of 6 instead
  // of 2 and a bottom margin of -4, so the cursor moves down by 4 while the symbols below stay in
  // place.
  const cursorClearsLargeBar = today && periodDay && largePeriodBar;
  const testID = date ? `date-cell-${getYYYYMMDDKeyFromDate(date)}` : undefined;

  // Siblings are painted in order, so the highlight and the belt lie beneath the oval, and the
  // date box comes on top of them. The absolutely placed layers take no room in the column and let
  // touches through to the cell.
  return (
    <Pressable
      style={[styles.cell, { paddingBottom: bottomPadding }, style]}
      onPressIn={handlePressIn}
      onPress={handlePress}
      onLongPress={handleLongPress}
      delayLongPress={DATE_CELL_LONG_PRESS_MS}
      // Disabled days are said so by the press state itself, which every platform's Pressable reads.
      disabled={inactive}
      // A blank square of the grid is no control.
      accessibilityRole={date === null ? undefined : 'button'}
      accessibilityLabel={name}
      focusable={!inactive}
      testID={testID}
    >
      {highlightMounted ? (
        <ReturnHighlight
          visible={returnHighlighted === true}
          color={colorWithOpacity(colorTheme.actionTextColor[scheme], scheme === 'dark' ? 0.11 : 0.08)}
        />
      ) : null}
      {inOvulationRange ? (
        <View
          pointerEvents="none"
          style={[
            styles.belt,
            { backgroundColor: colorTheme.ovulationRangeBgColor[scheme] },
            ovulationRangeStart ? styles.beltStart : null,
            ovulationRangeEnd ? styles.beltEnd : null,
            outside ? styles.faded : null,
          ]}
        />
      ) : null}
      {pms ? (
        <PmsUnderline
          color={colorTheme.pmsUnderlineColor[scheme]}
          style={outside ? styles.pmsUnderlineOutside : styles.pmsUnderline}
        />
      ) : null}
      {isOvulation ? (
        <View pointerEvents="none" style={[styles.ovalBox, outside ? styles.faded : null]} testID="ovulation-oval">
          <Svg width={28} height={36}>
            <Ellipse cx={1.5 + 13} cy={18} rx={13} ry={18} fill={colorTheme.ovulationDayBgColor[scheme]} />
          </Svg>
        </View>
      ) : null}
      <View style={dateBox} testID={periodDay ? 'period-bar' : predicted ? 'predicted-ring' : undefined}>
        <Text
          style={number}
          bold={periodDay && colorTheme.periodTextBold[scheme] === true}
          numberOfLines={1}
          selectable={false}
          allowFontScaling={false}
        >
          {date ? String(date.getDate()) : ''}
        </Text>
      </View>
      <View style={[styles.cursorBlock, cursorClearsLargeBar ? styles.cursorBlockLow : null]}>
        {today ? (
          <TodayCursor colIndex={colIndex} color={colorTheme.todayCursorColor[scheme]} windowWidth={windowWidth} />
        ) : null}
      </View>
      {noMemo === true ? null : (
        <View
          style={[
            styles.symbols,
            smallSize ? styles.symbolsSmall : null,
            largePeriodBar ? styles.symbolsLow : null,
            outside ? styles.faded : null,
          ]}
        >
          <View style={styles.marksRow}>
            <CalendarMarksCanvas marks={marks} />
          </View>
          {showMemoMark ? (
            <View style={styles.memo} testID="memo-icon">
              <MemoIcon color={colorTheme.memoColor[scheme]} />
            </View>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * Starts at full opacity when mounted visible, so there is no fade in. The parent keeps it mounted
 * after the highlight is withdrawn, since unmounting would cut the fade short.
 */
function ReturnHighlight({ visible, color }: { visible: boolean; color: string }) {
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    // Showing again in the middle of a fade assigns 1 directly, which cancels the running
    // animation.
    opacity.value = visible ? 1 : withTiming(0, { duration: RETURN_HIGHLIGHT_FADE_MS });
  }, [opacity, visible]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View pointerEvents="none" style={[styles.highlight, { backgroundColor: color }, fade]} />;
}

/**
 * React skips the render when the comparer returns true. A new prop that changes the drawing or a
 * callback must be compared there as well, or the cell goes on showing and reporting the old
 * value.
 */
export const DateCell = memo(DateCellComponent, areDateCellPropsEqual);

/**
 * Several radii are half a height, which gives round ends: 19.5 for the large bar of 39, and 13
 * for the predicted ring of 26 by 26. Changing a height means changing its radius too.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'column', alignItems: 'center', paddingTop: 0 },
  highlight: { position: 'absolute', top: 0, left: 2, right: 2, bottom: 4, borderRadius: 8 },
  belt: { position: 'absolute', top: 4, left: 0, right: 0, height: 18 },
  beltStart: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  beltEnd: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  pmsUnderline: { top: 27 },
  pmsUnderlineOutside: { top: 27, opacity: OUTSIDE_MONTH_OPACITY },
  ovalBox: { position: 'absolute', top: -5, left: 0, right: 0, alignItems: 'center' },
  dateBox: { height: DATE_BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  periodBar: { alignSelf: 'stretch' },
  barStart: { borderTopLeftRadius: 13, borderBottomLeftRadius: 13 },
  barEnd: { borderTopRightRadius: 16, borderBottomRightRadius: 16 },
  largePeriodBar: { height: LARGE_PERIOD_BAR_HEIGHT, marginTop: -6.5, marginBottom: -6.5 },
  largeStart: { borderTopLeftRadius: 19.5, borderBottomLeftRadius: 19.5 },
  largeEnd: { borderTopRightRadius: 19.5, borderBottomRightRadius: 19.5 },
  predictedRing: { width: 26, borderRadius: 13, borderWidth: 2, borderStyle: 'dotted' },
  faded: { opacity: OUTSIDE_MONTH_OPACITY },
  number: { fontSize: FONT_SIZE.s, color: COLOR.black },
  predictedNumber: { lineHeight: FONT_SIZE.s * 1.2, textAlign: 'center', includeFontPadding: false },
  numberDark: { color: COLOR.white },
  numberDisabled: { color: COLOR.gray1 },
  numberLarge: { fontSize: FONT_SIZE.s * CALENDAR_TALL_WINDOW_TEXT_SCALE },
  predictedNumberLarge: { lineHeight: FONT_SIZE.s * CALENDAR_TALL_WINDOW_TEXT_SCALE * 1.2 },
  periodNumberLarge: { fontSize: FONT_SIZE.m * CALENDAR_TALL_WINDOW_TEXT_SCALE },
  cursorBlock: {
    marginTop: 2,
    alignSelf: 'stretch',
    minHeight: 6,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  cursorBlockLow: { marginTop: 6, marginBottom: -4 },
  symbols: { alignSelf: 'stretch', height: 24, paddingTop: 2, alignItems: 'center' },
  symbolsSmall: { height: 16, justifyContent: 'center' },
  symbolsLow: { marginTop: 8 },
  marksRow: { height: 13, paddingHorizontal: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  memo: { marginTop: -2, opacity: 0.9, transform: [{ scale: 0.8 }] },
});
