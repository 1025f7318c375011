/*
 * Draws the owner's cycle for the partner: a summary, a month pager and a detail sheet for a
 * pressed day. The visible month decides which three months are watched, their documents feed the
 * derived calendar data, and that goes to the summary and the pager; turning a page sets the
 * visible month and closes the loop. Loading and an unavailable share return early with a frame of
 * their own, after the hooks have run. Callbacks and lists given to the pager are memoized, so
 * deliveries that change nothing shown need not redraw it.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PartnerDateDetailModal } from './components/PartnerDateDetailModal';
import { getPartnerDayContent } from './components/partnerDayContent';
import { usePartnerCalendarData } from './usePartnerCalendarData';
import { usePartnerHomeData } from './usePartnerHomeData';
import { usePartnerHomeMessages } from './usePartnerHomeMessages';
import { usePartnerStoreReview } from './usePartnerStoreReview';
import {
  FONT_SIZE,
  getPartnerModeColorTheme,
  haptics,
  PrimaryActionButton,
  Text,
  useColorSchemeWithDebounce,
} from '../components';
import {
  addMonthsToMonthKey,
  COLOR,
  copyPlainData,
  type DateRecord,
  DEFAULT_PARTNER_MODE_STATE,
  getYYYYMMKeyFromDate,
  type MonthKey,
  type MonthRange,
  useLocale,
  useUserState,
} from '../core';
import {
  Background,
  type CalendarMonth,
  CalendarPager,
  getHomeInitialPageIndex,
  PartnerShareMarkIcon,
  SettingsIcon,
  Summary,
  SvgIconButton,
} from '../home';
import { MessageBlock, MessageModal, useStoreReviewRequest } from '../homeMessages';
import { resetNavigation } from '../routing';

/**
 * How many months the pager reaches past the one the screen was opened in.
 */
const FUTURE_MONTHS = 12;
// The room a pending message's block takes below the calendar.
const MESSAGE_ROOM = 64;

/**
 * Lists the pages from first to last, both included. Month keys are fixed-width text, so comparing
 * them as strings follows time across a year's end too: '202411' to '202501' gives November,
 * December and January. A first month after the last gives an empty list, and then no pager is
 * drawn.
 */
function monthsFrom(first: MonthKey, last: MonthKey): CalendarMonth[] {
  const pages: CalendarMonth[] = [];
  for (let month = first; month <= last; month = addMonthsToMonthKey(month, 1)) {
    pages.push({ year: Number(month.slice(0, 4)), month: Number(month.slice(4, 6)) });
  }
  return pages;
}

/**
 * Turns a page back into its key. The padding matters: year 2025, month 3 must give '202503', not
 * '20253'.
 */
const keyOf = (page: CalendarMonth): MonthKey => `${page.year}${String(page.month).padStart(2, '0')}`;

/** The owner's calendar on the partner's phone: read-only, in the partner colours. */
export function PartnerHomeScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const insets = useSafeAreaInsets();
  const windowHeight = useWindowDimensions().height;
  const colorTheme = getPartnerModeColorTheme(user.colorThemeId);
  const ownerUid = user.partnerMode.ownerUid;

  // Fixed while the screen stays mounted, so passing midnight at a month's end shifts neither the
  // page range nor the page the pager starts from.
  const [openedOn] = useState(() => new Date());
  const currentMonth = getYYYYMMKeyFromDate(openedOn);
  const lastMonth = addMonthsToMonthKey(currentMonth, FUTURE_MONTHS);
  const [visibleMonth, setVisibleMonth] = useState(currentMonth);
  // Includes a neighbour on each side, so a month is already being watched when the user swipes to
  // it.
  const watchedMonths = useMemo(
    () => [addMonthsToMonthKey(visibleMonth, -1), visibleMonth, addMonthsToMonthKey(visibleMonth, 1)],
    [visibleMonth],
  );

  const messages = usePartnerHomeMessages({ ownerUid, user, updateUser, navigation, i18n });
  const home = usePartnerHomeData(ownerUid, watchedMonths);
  const { shareView, monthlyData, keywords, customFields } = home;
  // The current month stands in until a view has arrived; after that the calendar begins where the
  // share does, which can add pages at the front.
  const firstMonth = shareView?.visibleFromMonth ?? currentMonth;
  const pages = useMemo(() => monthsFrom(firstMonth, lastMonth), [firstMonth, lastMonth]);
  // One month wider than the pages at both ends, so the days of adjoining months drawn on the
  // first and last page have derived data too.
  const monthRange: MonthRange = useMemo(
    () => ({ start: addMonthsToMonthKey(firstMonth, -1), end: addMonthsToMonthKey(lastMonth, 1) }),
    [firstMonth, lastMonth],
  );
  const initialPageIndex = useMemo(() => getHomeInitialPageIndex(pages, openedOn), [pages, openedOn]);
  const derived = usePartnerCalendarData({ shareView, monthlyData, monthRange });
  // Undefined until a view has arrived, and its values are checked before use: a periodDays that
  // is not a number, or an ovulationAroundRange that is not an array, reaches the pager as
  // undefined.
  const display = shareView?.display;
  // The summary gets a user record, but the ovulation switch in it has to be the owner's, not the
  // partner's own. Depending on the flag instead of the whole display keeps this object the same
  // across deliveries.
  const summaryUser = useMemo(
    () => ({ ...user, ovulationOn: display?.ovulationEnabled === true }),
    [user, display?.ovulationEnabled],
  );

  const askForReview = usePartnerStoreReview({
    request: useStoreReviewRequest(),
    linkedAt: user.partnerMode.linkedAt,
    sharing: shareView != null && !home.sharedUnavailable,
    pastStartedCount: derived.pastStartedDays.length,
  });

  // Holds the record handed over at the press. Later deliveries reach an open sheet only through
  // keywords and customFields.
  const [openDay, setOpenDay] = useState<{ date: Date; data: DateRecord } | null>(null);
  // Its identity follows the shared definitions only, which keep theirs while unchanged.
  const onPressDate = useCallback(
    (date: Date, data: DateRecord) => {
      const content = getPartnerDayContent(data, keywords, customFields);
      // A flag counts only when it is exactly 1: a day with pms 0 and no memo, keyword or field
      // opens nothing, while pms 1 alone is enough.
      const flagged = ['cycle', 'periodScheduled', 'ovulation', 'ovulationRange', 'pms'].some(
        (flag) => (data as Record<string, unknown>)[flag] === 1,
      );
      if (flagged || content.memo !== '' || content.shownKeywords.length > 0 || content.shownFields.length > 0) {
        setOpenDay({ date, data });
      }
    },
    [keywords, customFields],
  );
  // A ref and not state, so onPageChange can compare with the latest month without depending on
  // visibleMonth; turning a page then gives the pager no new callback on that account.
  const shownMonth = useRef(visibleMonth);
  const onPageChange = useCallback(
    (index: number) => {
      const page = pages[index];
      // Pages are compared by month and not by index, because pages added at the front move the
      // same month to another index. A report of the month already shown, or of an index outside
      // the list, neither moves the watched months nor asks for a review.
      if (!page || keyOf(page) === shownMonth.current) return;
      shownMonth.current = keyOf(page);
      setVisibleMonth(shownMonth.current);
      askForReview();
    },
    [pages, askForReview],
  );
  // Filled by the pager with its own jump function; until then a press on the "this month" text
  // does nothing.
  const goToInitialPage = useRef<() => void>(() => undefined);
  const setGoToInitialPageIndex = useCallback((go: () => void) => {
    goToInitialPage.current = go;
  }, []);

  // Leaves the ended share. Partner mode is replaced by a copy of its defaults, so the shared
  // default object never enters the user state, with the sign-in marked as started now. The former
  // owner's id was read at render, before this update, and travels on as a route parameter.
  // Resetting the navigation leaves no way back to this screen.
  const setUpAgain = () => {
    if (!ownerUid) return;
    updateUser({ partnerMode: { ...copyPlainData(DEFAULT_PARTNER_MODE_STATE), signInStartedAt: Date.now() } });
    resetNavigation({
      index: 0,
      routes: [
        { name: 'Start', state: { routes: [{ name: 'PartnerShareAccept', params: { revokedOwnerUid: ownerUid } }] } },
      ],
    });
  };

  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render and would remount everything inside it.
  const frame = (content: React.ReactNode) => (
    <View style={styles.screen} testID="partner-home-screen">
      {user.backgroundPatternId != null ? <Background color={colorTheme.bgColor[scheme]} /> : null}
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {content}
    </View>
  );

  // The early returns have to stay below the last hook, because React needs the same hooks to run
  // in each render, the loading one included.
  if (home.loading) {
    return frame(
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLOR.partnerPrimary} />
      </View>,
    );
  }

  if (home.sharedUnavailable) {
    return frame(
      <View style={styles.centred}>
        <Text bold multiline style={styles.unavailable}>
          {i18n.t('partnerHomeScreen.shareUnavailable')}
        </Text>
        <PrimaryActionButton
          title={i18n.t('partnerHomeScreen.setupAgain')}
          style={styles.button}
          onPress={setUpAgain}
        />
      </View>,
    );
  }

  const iconColor = colorTheme.summaryTextColor[scheme];
  // The toolbar and the message banner float over the layout and are placed by the safe-area
  // insets. Since the banner takes no room of its own, the calendar area gets MESSAGE_ROOM as
  // bottom padding while a message is pending, or the banner would cover the last rows.
  return frame(
    <>
      <View style={[styles.toolbar, { top: insets.top + 4 }]}>
        <PartnerShareMarkIcon size={22} color={iconColor} />
        <SvgIconButton
          accessibilityLabel={i18n.t('screenTitles.Settings')}
          onPress={() => navigation.navigate('Settings')}
        >
          <SettingsIcon color={iconColor} />
        </SvgIconButton>
      </View>
      {/* The summary's curved hem hangs below its box: the same room as on the owner's home keeps it off "Today". */}
      <Summary
        userAttrs={summaryUser}
        data={derived.summaryData}
        colorTheme={colorTheme}
        noCollapse
        style={{ marginBottom: windowHeight < COMPACT_HEIGHT ? 16 : 30 }}
      />
      <View style={[styles.calendarArea, messages.pending ? { paddingBottom: MESSAGE_ROOM } : null]}>
        <Text
          bold
          accessibilityRole="button"
          selectable={false}
          onPress={() => {
            // The jump does not wait for the haptic feedback; void drops that promise on purpose.
            void haptics.selection();
            goToInitialPage.current();
          }}
          style={[styles.thisMonth, { color: colorTheme.actionTextColor[scheme] }]}
        >
          {i18n.t('homeScreen.thisMonth')}
        </Text>
        {pages.length > 0 ? (
          <CalendarPager
            months={pages}
            startLimitMonth={firstMonth}
            initialPageIndex={initialPageIndex}
            manualBleededData={derived.calendarData}
            recordedBleededData={derived.recordedData}
            predictedCycleStartDays={derived.predictedCycleStartDays}
            pastStartedDays={derived.pastStartedDays}
            periodDays={typeof display?.periodDays === 'number' ? display.periodDays : undefined}
            ovulationEnabled={display?.ovulationEnabled === true}
            ovulationAroundRange={
              Array.isArray(display?.ovulationAroundRange) ? display.ovulationAroundRange : undefined
            }
            ovulationEditable={false}
            keywords={keywords}
            customFields={customFields}
            startOfWeek={user.startOfWeek === 1 ? 1 : 0}
            showOutsideMonthDays={user.calendarOutsideMonthDaysOn}
            stretchVertically
            roomyRows
            colorTheme={colorTheme}
            onPressDate={onPressDate}
            onPageChange={onPageChange}
            setGoToInitialPageIndex={setGoToInitialPageIndex}
            style={styles.pager}
          />
        ) : null}
      </View>
      {messages.pending ? (
        <MessageBlock
          message={messages.pending.title}
          onPress={messages.openSheet}
          style={[styles.banner, { bottom: insets.bottom + 4 }]}
        />
      ) : null}
      <MessageModal {...messages.modalProps} />
      {openDay ? (
        <PartnerDateDetailModal
          date={openDay.date}
          data={openDay.data}
          keywords={keywords}
          customFields={customFields}
          colorTheme={colorTheme}
          onCancel={() => {
            // Closing a day's sheet is the other moment, besides turning a page, at which a review
            // may be asked for.
            setOpenDay(null);
            askForReview();
          }}
        />
      ) : null}
    </>,
  );
}

// Below this window height the summary keeps less room under it, as on the owner's home.
const COMPACT_HEIGHT = 700;

/**
 * The toolbar and the "this month" text are absolute with a zIndex, so they stay above the summary
 * and the pager, where a press can reach them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  unavailable: { fontSize: FONT_SIZE.l, textAlign: 'center', lineHeight: FONT_SIZE.l * 1.5 },
  button: { minWidth: 220, height: 48, borderRadius: 24 },
  toolbar: {
    position: 'absolute',
    left: 16,
    right: 8,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  calendarArea: { flex: 1 },
  banner: { position: 'absolute', left: 4, right: 4 },
  thisMonth: { position: 'absolute', top: -6, left: 12, zIndex: 1, fontSize: FONT_SIZE.s },
  pager: { marginTop: 0, top: 12 },
});
