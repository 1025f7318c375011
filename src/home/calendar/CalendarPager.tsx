/*
 * Shows months as swipeable pages and decides which page reports count. Moves go out through one
 * function that notes the requested page before driving the page view; the answer comes back as a
 * page report, which is either accepted, updating the state and telling the parent, or undone. The
 * current page is held twice: as state for drawing, and in a ref that the event handlers read
 * together with the scroll history. Scroll states also decide whether day presses pass, and the
 * opening slide runs on a timer that a user's action cancels.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { Calendar, type CalendarDataProps } from './Calendar';
import type { CalendarMonth } from './calendarMonth';
import { getSlimCalendarPagerMinHeight, isCompactCalendarWindow } from './layout';
import { MonthSelectModal } from './MonthSelectModal';
import {
  areCalendarPagerPropsEqual,
  clampPageIndex,
  getCalendarPageSelectionRestoreIndex,
  INITIAL_PAGE_TRANSITION_DELAY_MS,
  shouldBlockCalendarDatePress,
} from './pagerRules';
import { countPagerRender } from './renderCounter';
import { type DateRecord, getYYYYMMKey, type MonthKey } from '../../core';
import { accessibility } from '../../platform/accessibility';
import { pageView, type PageScrollState, type PageViewHandle } from '../../platform/pageView';

const { PageView } = pageView;

/**
 * Used when the pager neither stretches vertically nor runs with noMemo, which takes its minimum
 * from the window height instead.
 */
const PAGE_MIN_HEIGHT = 500;

export interface CalendarPagerProps extends CalendarDataProps {
  months: readonly CalendarMonth[];
  /**
   * Clamped to the list. A later change of the clamped value moves the pager there, even if the
   * user has swiped elsewhere.
   */
  initialPageIndex: number;
  /**
   * When set and different from the initial page, the pager opens on the initial page and slides
   * here after a delay.
   */
  initialPageTransitionTargetIndex?: number;
  /**
   * Sets the first month the chooser offers; it does not cut pages from the list.
   */
  startLimitMonth: MonthKey;
  stretchVertically?: boolean;
  style?: StyleProp<ViewStyle>;
  onPressDate: (date: Date, dailyData: DateRecord) => void;
  /**
   * The press counts as handled only if this returns exactly true; a missing handler or a press
   * during a blocked moment gives false.
   */
  onLongPressDate?: (date: Date, dailyData: DateRecord) => boolean;
  /**
   * Called when a page report is accepted, not when a move is requested, so a report that is put
   * back never reaches it.
   */
  onPageChange?: (pageIndex: number) => void;
  /**
   * Receives a function that jumps to the initial page. It is handed over again whenever the
   * initial page changes, so the receiver should keep the latest one.
   */
  setGoToInitialPageIndex?: (goToInitialPage: () => void) => void;
}

/**
 * The paged month calendar. Only the page shown and its two neighbours carry a month grid; page
 * reports nobody asked for are put back, and day taps are ignored while the pages move.
 */
function CalendarPagerComponent(props: CalendarPagerProps) {
  countPagerRender();
  const { months, stretchVertically, noMemo, style, startLimitMonth, colorTheme } = props;
  const pageCount = months.length;
  const initialPage = clampPageIndex(props.initialPageIndex, pageCount);
  // Undefined has to stay undefined, as it means no opening slide; clamping it would make it look
  // like a page.
  const transitionTarget =
    props.initialPageTransitionTargetIndex === undefined
      ? undefined
      : clampPageIndex(props.initialPageTransitionTargetIndex, pageCount);
  const { height: windowHeight } = useWindowDimensions();

  const [currentPageIndex, setCurrentPageIndexState] = useState(initialPage);
  // With an opening slide ahead, today's cursor stays hidden until the page view reports the
  // target page. Without one it shows from the first drawing.
  const [todayCursorVisible, setTodayCursorVisible] = useState(
    transitionTarget === undefined || transitionTarget === initialPage,
  );
  const [chooserVisible, setChooserVisible] = useState(false);
  // A side area pressed: the month it leads to takes the focus on that area once it is on screen.
  const [focusRequest, setFocusRequest] = useState<{ side: 'prev' | 'next'; index: number } | null>(null);
  const onFocusSideTaken = useCallback(() => setFocusRequest(null), []);

  const pageViewRef = useRef<PageViewHandle>(null);
  // What the event handlers read: the page view reports at any time, so they must not close over a drawing.
  const live = useRef({
    props,
    pageCount,
    currentPageIndex: initialPage,
    transitionTarget,
    requestedPageIndex: null as number | null,
    pageScrollState: null as PageScrollState | null,
    pageScrollStateChangedAt: null as number | null,
    lastUserScrollAt: null as number | null,
    transitionTimer: null as ReturnType<typeof setTimeout> | null,
  });
  // Has no dependency list, so it runs after every commit and gives the handlers the latest props
  // and page. It overwrites just these four fields; the pending request, the scroll history and
  // the timer must survive a drawing.
  useLayoutEffect(() => {
    Object.assign(live.current, { props, pageCount, transitionTarget, currentPageIndex });
  });

  // A new initial page moves the pager there at once (the page view follows on the next frame).
  const [appliedInitialPage, setAppliedInitialPage] = useState(initialPage);
  // Setting state while rendering makes React draw again at once, before the children show the old
  // page. The remembered value ends the loop and leaves a swiped page alone while the initial page
  // stays the same.
  if (appliedInitialPage !== initialPage) {
    setAppliedInitialPage(initialPage);
    setCurrentPageIndexState(initialPage);
  }

  // Writes the ref straight away because another page report can arrive before React commits the
  // new state, and it must be judged against this page.
  const setCurrentPageIndex = useCallback((index: number) => {
    live.current.currentPageIndex = index;
    setCurrentPageIndexState(index);
  }, []);

  // The request is noted before the page view is driven, so that the coming report can be told
  // from one nobody asked for. The current page is not changed here; that waits for the report.
  const setPagerPage = useCallback((index: number, animated = true) => {
    live.current.requestedPageIndex = index;
    if (animated) pageViewRef.current?.setPage(index);
    else pageViewRef.current?.setPageWithoutAnimation(index);
  }, []);

  const cancelTransition = useCallback(() => {
    const timer = live.current.transitionTimer;
    if (timer) clearTimeout(timer);
    live.current.transitionTimer = null;
  }, []);

  // Reads the ref and the clock at the moment of the press, so the callback can keep one identity
  // and the day handlers built on it need not change when the pages scroll.
  const isDatePressBlocked = useCallback(
    () =>
      shouldBlockCalendarDatePress({
        pageScrollState: live.current.pageScrollState,
        pageScrollStateChangedAt: live.current.pageScrollStateChangedAt,
        now: Date.now(),
      }),
    [],
  );

  const onPageSelected = useCallback(
    (position: number) => {
      const state = live.current;
      // Must be worked out before the matching request is cleared below, or a page the pager asked
      // for would look unasked. With page 76 on screen, a report of 78 without a drag or a request
      // gives 76 back; after a drag, a report of 77 gives null and is accepted.
      const restore = getCalendarPageSelectionRestoreIndex({
        position,
        currentPageIndex: state.currentPageIndex,
        pageCount: state.pageCount,
        requestedPageIndex: state.requestedPageIndex,
        pageScrollState: state.pageScrollState,
        lastUserScrollAt: state.lastUserScrollAt,
        now: Date.now(),
      });
      if (state.requestedPageIndex === position) state.requestedPageIndex = null;
      if (restore !== null) {
        // Goes back without animation, and notes the restored page as a request of its own.
        setPagerPage(restore, false);
        return;
      }
      setCurrentPageIndex(position);
      if (position === state.transitionTarget) setTodayCursorVisible(true);
      state.props.onPageChange?.(position);
    },
    [setCurrentPageIndex, setPagerPage],
  );

  // A month dragged by the mouse, or from a day of the month it leaves, drops the focus to the page:
  // once the months rest, the month on screen takes it, on its first control.
  const container = useRef<View>(null);
  // A count rather than a flag, so that each return to rest changes the state and runs the focus
  // effect again.
  const [rests, setRests] = useState(0);
  const onPageScrollStateChanged = useCallback(
    (next: PageScrollState) => {
      const now = Date.now();
      live.current.pageScrollState = next;
      live.current.pageScrollStateChangedAt = now;
      // A drag means the user has taken over: the opening slide is dropped, a side area no longer
      // waits for the focus, and the time is kept so that the page report that follows is
      // accepted.
      if (next === 'dragging') {
        cancelTransition();
        setFocusRequest(null);
        live.current.lastUserScrollAt = now;
      }
      if (next === 'idle') setRests((count) => count + 1);
    },
    [cancelTransition],
  );

  // A count of zero skips the mount, so opening the calendar takes no focus. The page is a
  // dependency too, because its report may be committed apart from the idle state.
  useEffect(() => {
    if (rests > 0) accessibility.focusIfLost(container.current);
  }, [rests, currentPageIndex]);

  // Waits a frame so the page view is mounted and laid out before it is positioned. The cleanup
  // drops a frame still pending when the initial page changes or the pager goes.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPagerPage(initialPage, false));
    return () => cancelAnimationFrame(frame);
  }, [initialPage, setPagerPage]);

  // The opening slide from the first page shown to the target, unless the user moves first.
  useEffect(() => {
    // The same condition under which the cursor starts visible: with no slide to make, nothing is
    // scheduled.
    if (transitionTarget === undefined || transitionTarget === initialPage) return undefined;
    live.current.transitionTimer = setTimeout(() => {
      // The timer has fired, so its handle is forgotten before the slide starts; cancelling from
      // here on has nothing to clear.
      live.current.transitionTimer = null;
      setPagerPage(transitionTarget, true);
    }, INITIAL_PAGE_TRANSITION_DELAY_MS);
    return cancelTransition;
  }, [initialPage, transitionTarget, setPagerPage, cancelTransition]);

  // Sets the page itself before driving the page view, so the neighbours' grids are already asked
  // for and the report that follows matches the current page.
  const goToInitialPage = useCallback(() => {
    setFocusRequest(null);
    setCurrentPageIndex(initialPage);
    setPagerPage(initialPage, false);
  }, [initialPage, setCurrentPageIndex, setPagerPage]);
  const { setGoToInitialPageIndex } = props;
  useEffect(() => {
    setGoToInitialPageIndex?.(goToInitialPage);
  }, [goToInitialPage, setGoToInitialPageIndex]);

  const onPressDate = useCallback(
    (date: Date, dailyData: DateRecord) => {
      // Comes before the check on purpose: even a press that is ignored because the pages move
      // stops a pending opening slide.
      cancelTransition();
      if (!isDatePressBlocked()) live.current.props.onPressDate(date, dailyData);
    },
    [cancelTransition, isDatePressBlocked],
  );
  const onLongPressDate = useCallback(
    (date: Date, dailyData: DateRecord) => {
      cancelTransition();
      if (isDatePressBlocked()) return false;
      return live.current.props.onLongPressDate?.(date, dailyData) === true;
    },
    [cancelTransition, isDatePressBlocked],
  );
  const onPressHeader = useCallback(() => {
    cancelTransition();
    setChooserVisible(true);
  }, [cancelTransition]);
  // The focus request names the page it leads to, for example side prev and index 75 from page 76.
  // The side is passed on to the grid once that page is the current one, so the focus does not
  // move while the old month is still on screen.
  const onPressPrev = useCallback(() => {
    cancelTransition();
    const index = Math.max(live.current.currentPageIndex - 1, 0);
    setFocusRequest({ side: 'prev', index });
    setPagerPage(index);
  }, [cancelTransition, setPagerPage]);
  // Stops at the last page, read from the ref so that a month list that has grown since is taken
  // into account.
  const onPressNext = useCallback(() => {
    cancelTransition();
    const index = Math.min(live.current.currentPageIndex + 1, live.current.pageCount - 1);
    setFocusRequest({ side: 'next', index });
    setPagerPage(index);
  }, [cancelTransition, setPagerPage]);
  const onCancelChooser = useCallback(() => setChooserVisible(false), []);
  // Splits a key such as 202608 into 2026 and 8 and looks the month up in the latest list. A month
  // that is not there closes the chooser and leaves the page as it is.
  const onSelectMonth = useCallback(
    (key: MonthKey) => {
      setChooserVisible(false);
      const year = Number(key.slice(0, 4));
      const month = Number(key.slice(4, 6));
      const index = live.current.props.months.findIndex((page) => page.year === year && page.month === month);
      if (index >= 0) setPagerPage(index);
    },
    [setPagerPage],
  );

  const calendarStyle = useMemo(() => ({ marginTop: isCompactCalendarWindow(windowHeight) ? 12 : 4 }), [windowHeight]);
  // When stretching, no minimum height is set and the flex style alone sizes the pages.
  const pageViewStyle = useMemo(
    () => [
      styles.pageView,
      stretchVertically ? null : { minHeight: noMemo ? getSlimCalendarPagerMinHeight(windowHeight) : PAGE_MIN_HEIGHT },
    ],
    [noMemo, stretchVertically, windowHeight],
  );

  // Stands after the hooks because React needs the same hooks to run in each drawing, also when
  // the list goes from empty to filled.
  if (pageCount === 0) return null;
  // The current index can lie past the end for a drawing after the list has shrunk; the chooser
  // then takes the first month.
  const shownMonth = months[currentPageIndex] ?? months[0];

  return (
    <View ref={container} style={[styles.container, style]}>
      <MonthSelectModal
        isVisible={chooserVisible}
        selectableMonthStart={startLimitMonth}
        selectableMonthEnd={getYYYYMMKey(months[pageCount - 1].year, months[pageCount - 1].month)}
        currentMonth={getYYYYMMKey(shownMonth.year, shownMonth.month)}
        colorTheme={colorTheme}
        onCancel={onCancelChooser}
        onSelect={onSelectMonth}
      />
      <PageView
        key={pageCount}
        ref={pageViewRef}
        initialPage={initialPage}
        scrollEnabled
        style={pageViewStyle}
        onPageSelected={onPageSelected}
        onPageScrollStateChanged={onPageScrollStateChanged}
        testID="calendar-pager"
      >
        {months.map((page, index) => (
          <View key={`${page.year}-${page.month}`} style={styles.page} {...offScreenUnless(index === currentPageIndex)}>
            {Math.abs(index - currentPageIndex) <= 1 ? (
              <Calendar
                year={page.year}
                month={page.month}
                prevable={currentPageIndex > 0}
                nextable={currentPageIndex < pageCount - 1}
                todayCursorVisible={todayCursorVisible}
                markFilter={props.markFilter ?? EMPTY_FILTER}
                startOfWeek={props.startOfWeek}
                manualBleededData={props.manualBleededData}
                recordedBleededData={props.recordedBleededData}
                periodDays={props.periodDays}
                predictedCycleStartDays={props.predictedCycleStartDays}
                pastStartedDays={props.pastStartedDays}
                ovulationEnabled={props.ovulationEnabled}
                ovulationEditable={props.ovulationEditable}
                ovulationAroundRange={props.ovulationAroundRange}
                pmsRangeBefore={props.pmsRangeBefore}
                noMemo={props.noMemo}
                roomyRows={props.roomyRows}
                showOutsideMonthDays={props.showOutsideMonthDays}
                keywords={props.keywords}
                customFields={props.customFields}
                markPriority={props.markPriority}
                calendarMarkSize={props.calendarMarkSize}
                disableBefore={props.disableBefore}
                disableAfter={props.disableAfter}
                colorTheme={colorTheme}
                returnHighlightDateKey={props.returnHighlightDateKey}
                style={calendarStyle}
                onPressPrev={onPressPrev}
                onPressNext={onPressNext}
                onPressDate={onPressDate}
                onLongPressDate={onLongPressDate}
                onPressHeader={onPressHeader}
                focusSide={
                  focusRequest && index === currentPageIndex && focusRequest.index === index
                    ? focusRequest.side
                    : undefined
                }
                onFocusSideTaken={onFocusSideTaken}
              />
            ) : null}
          </View>
        ))}
      </PageView>
    </View>
  );
}

/**
 * One shared object, so a missing filter keeps the same identity between drawings and does not
 * look like a changed prop to the grids.
 */
const EMPTY_FILTER = Object.freeze({});

/*
 * The neighbours wait beside the month on screen for a swipe: keys and screen readers meet that month
 * alone. `inert` also takes them out of the web's Tab order (a focused cell off screen would scroll
 * its page in); the phones' views ignore it.
 */
const ON_SCREEN = { importantForAccessibility: 'auto' } as const;
/**
 * Android reads importantForAccessibility, iOS reads accessibilityElementsHidden and the web reads
 * aria-hidden and inert, so all of them are needed. The cast lets inert through the type check of
 * the view's props.
 */
const OFF_SCREEN = {
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  inert: true,
} as object;
const offScreenUnless = (shown: boolean) => (shown ? ON_SCREEN : OFF_SCREEN);

/**
 * A drawing skipped by this comparison also skips the effect that refreshes the ref, so the
 * handlers go on using the props of the last drawing. A prop the handlers depend on has to count
 * in the comparison.
 */
export const CalendarPager = memo(CalendarPagerComponent, areCalendarPagerPropsEqual);

const styles = StyleSheet.create({
  container: { flex: 1 },
  pageView: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 8 },
});
