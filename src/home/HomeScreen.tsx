/*
 * Composes the owner's home from two hooks: one supplies the user's data and the state of the
 * filter, message and review request, the other builds on it the day selection, ranges and
 * handlers. From these and the window's measures a single layout object is computed, which places
 * the toolbar, buttons, calendar, filter and banner. Whether the prediction summary is on changes
 * much of the screen: colours, spacing and where the "this month" button sits. The pager hands
 * back a function for returning to its initial page, which that button calls.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarPager } from './calendar';
import { HomeToolbar } from './components/HomeToolbar';
import { Background, PartnerShareMarkIcon } from './components/icons';
import { MarkFilterButton, MarkFilterPanel } from './components/MarkFilterControls';
import { Summary } from './components/Summary';
import { isNotchIOSDevice, isSmallDevice } from './deviceRules';
import { getHomeInitialPageIndex, getHomeLayout } from './homeLayout';
import { SelectedDaySlot } from './selectedDay';
import { useHasUnreadAppUpdateNews } from './useHasUnreadAppUpdateNews';
import { useHomeData } from './useHomeData';
import { useHomeScreen } from './useHomeScreen';
import {
  darkenColor,
  FONT_SIZE,
  getAndroidSafeBottomInset,
  getColorTheme,
  haptics,
  Text,
  useColorSchemeWithDebounce,
} from '../components';
import { getMarkedFieldsWithSort, useLocale } from '../core';
import { DateModal, DateModalWarmUp } from '../dayRecord';
import { HomeMessageSheets, StoreReviewRequestModal } from '../homeMessages';

/** The owner's home: the summary, the month calendar, the mark filter, the banner and the sheets. */
export function HomeScreen() {
  // Called once here, and its result is passed on to useHomeScreen below. HomeDataLayer calls the
  // same hook for routes without this screen, so the two shouldn't be mounted together, or the
  // controller's effects would run twice.
  const home = useHomeData();
  const { viewData, uiState } = home;
  const { userAttrs, calendarMonths, startLimitMonth, futurePrediction, termsReadOnlyMode } = viewData;
  const { filter, message, storeReviewModal } = uiState;
  // Set once she has swapped the mark filter's button and panel: the one drawn in the other's place
  // takes the focus.
  const [filterSwapped, setFilterSwapped] = useState(false);
  const { i18n } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook may give no scheme; light then stands in, so the theme lookups below have a key to
  // read.
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const colorTheme = getColorTheme(userAttrs.colorThemeId);
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const unread = useHasUnreadAppUpdateNews(userAttrs.initialSettingsFinishedTime);
  const screen = useHomeScreen(home, i18n);

  // Follows the summary's own open state through onOpenChange. It starts open and decides whether
  // the partner mark may be drawn beside the toolbar.
  const [summaryOpen, setSummaryOpen] = useState(true);
  // The month the calendar opens on. A home kept open for days moves it on only when "Today" is
  // pressed in a later month, so the pages never jump under the user at midnight.
  const [currentMonthOn, setCurrentMonthOn] = useState(() => new Date());
  // Holds the pager's function for going back to its initial page. Until the pager has registered
  // one, a press calls the no-op. A ref is enough because nothing drawn depends on it.
  const goToInitialPage = useRef<() => void>(() => undefined);
  // Kept stable with no dependencies, so registering the function never hands the pager a changed
  // prop.
  const setGoToInitialPageIndex = useCallback((go: () => void) => {
    goToInitialPage.current = go;
  }, []);

  // Strictly true: an unset preference counts as off.
  const summaryShown = userAttrs.predictionSummaryOn === true;
  const markedFieldsExist =
    getMarkedFieldsWithSort(userAttrs.keywords, userAttrs.customFields, 1, userAttrs.markPriority).length > 0;
  // Ovulation days can be edited only when ovulation is on and the schedule is calculated
  // automatically. The editor, its warm-up and the calendar get this one value, so they agree.
  const ovulationEditable = userAttrs.ovulationOn && userAttrs.periodScheduleCalcMethod === 'auto';
  const notched = isNotchIOSDevice();
  // All the offsets come from one call because the pieces depend on each other: the banner, the
  // filter panel and the summary take room from the same window. Whatever changes what is drawn
  // must be passed here too, or elements may overlap.
  const layout = getHomeLayout({
    windowHeight,
    topInset: insets.top,
    safeBottom: getAndroidSafeBottomInset(insets.bottom),
    summaryShown,
    smallDevice: isSmallDevice(windowHeight),
    notched,
    bannerShown: message !== null,
    markedFieldsExist,
    filterPanelOpen: filter.on,
    partnerMarkShown: userAttrs.partnerShare?.sharing === true,
  });
  // Over the summary the toolbar takes the summary's text colour. Without it the action colour is
  // darkened, by 2 steps in the light scheme and by 1 in the dark one, as the toolbar then stands
  // on the plain screen.
  const toolbarColor = summaryShown
    ? colorTheme.summaryTextColor[scheme]
    : darkenColor(colorTheme.actionTextColor[scheme], scheme === 'light' ? 2 : 1);
  // The style names the bar's content and not its background: without the summary, a light scheme
  // needs dark icons.
  const statusBarStyle = summaryShown ? colorTheme.statusBarStyle[scheme] : scheme === 'light' ? 'dark' : 'light';
  // Depends on the remembered month and not on the present date, so a render after midnight at a
  // month's end leaves the page where it is. A changed list of months does recompute it, because
  // an index only has meaning within its list.
  const initialPageIndex = useMemo(
    () => getHomeInitialPageIndex(calendarMonths, currentMonthOn),
    [calendarMonths, currentMonthOn],
  );
  // Two ways lead to today's month. With the home opened on 31 January and pressed on 1 February,
  // the index differs, and storing the new date moves the pager through its initial page. Pressed
  // again in February, the index is unchanged and no prop would move the pager, so the registered
  // function is called.
  const onPressThisMonth = useCallback(() => {
    haptics.selection();
    const now = new Date();
    // A new initial page takes the pager there by itself.
    if (getHomeInitialPageIndex(calendarMonths, now) !== initialPageIndex) setCurrentMonthOn(now);
    else goToInitialPage.current();
  }, [calendarMonths, initialPageIndex, setCurrentMonthOn]);
  // The pager compares its style by identity: it is rebuilt only when the offset itself changes.
  const { marginTop: pagerMarginTop, top: pagerTop } = layout.pagerOffset;
  const pagerStyle = useMemo(
    () => [styles.pager, { marginTop: pagerMarginTop, top: pagerTop }],
    [pagerMarginTop, pagerTop],
  );
  // The same condition is passed to the layout as partnerMarkShown. The mark itself is also hidden
  // while a shown summary is closed.
  const sharing = userAttrs.partnerShare?.sharing === true;

  // One element, drawn in one of two places. With the summary it sits inside the calendar area,
  // without it directly on the screen. Being absolutely positioned, it takes its offsets from
  // whichever parent holds it, so its layout style has to match that place.
  const thisMonthButton = (
    <Text
      bold
      numberOfLines={1}
      ellipsizeMode="tail"
      selectable={false}
      accessibilityRole="button"
      onPress={onPressThisMonth}
      style={[styles.thisMonth, { color: colorTheme.actionTextColor[scheme] }, layout.thisMonthButton]}
    >
      {i18n.t('homeScreen.thisMonth')}
    </Text>
  );

  // The read-only mode of the terms reaches both the day editor and its warm-up through editable;
  // keep their shared props alike. The selected day goes to SelectedDaySlot as a store, and the
  // slot hands the date and its data to the editor. Any startOfWeek other than 1 is passed to the
  // pager as 0. The filter controls need both a marked field and loaded filter values, and
  // filter.on then picks the panel or the button.
  return (
    <View style={styles.screen} testID="home-screen">
      {userAttrs.backgroundPatternId != null ? <Background color={colorTheme.bgColor[scheme]} /> : null}
      <StatusBar style={statusBarStyle} />
      <SelectedDaySlot store={screen.selectedDay}>
        {(selected) => (
          <DateModal
            date={selected.date}
            data={selected.data}
            userAttrs={userAttrs}
            predictedDays={screen.predictedDays}
            ovulationEditable={ovulationEditable}
            colorTheme={colorTheme}
            editable={!termsReadOnlyMode}
            getDateData={screen.getDateData}
            {...screen.editorHandlers}
          />
        )}
      </SelectedDaySlot>
      <DateModalWarmUp
        userAttrs={userAttrs}
        predictedDays={screen.predictedDays}
        ovulationEditable={ovulationEditable}
        colorTheme={colorTheme}
        editable={!termsReadOnlyMode}
      />
      <StoreReviewRequestModal
        visible={storeReviewModal.visible}
        actionText={storeReviewModal.actionText}
        messageText={storeReviewModal.messageText}
        skipText={storeReviewModal.skipText}
        onCancel={storeReviewModal.hide}
        onOk={storeReviewModal.go}
      />

      {summaryShown ? null : thisMonthButton}
      <HomeToolbar
        color={toolbarColor}
        unread={unread}
        summaryShown={summaryShown}
        scheme={scheme}
        style={[styles.toolbar, { top: layout.toolbarTop, right: layout.toolbarRight }]}
        onPressData={() => navigation.navigate('Data')}
        onPressSettings={() => navigation.navigate('Settings')}
      />
      {sharing && (!summaryShown || summaryOpen) ? (
        <View style={[styles.partnerMark, layout.partnerMark]} pointerEvents="none" testID="home-sharing-mark">
          <PartnerShareMarkIcon size={22} color={summaryShown ? toolbarColor : colorTheme.actionTextColor[scheme]} />
        </View>
      ) : null}
      {summaryShown ? (
        <Summary
          userAttrs={userAttrs}
          onOpenChange={setSummaryOpen}
          style={{ marginBottom: layout.summaryBottomMargin }}
        />
      ) : (
        <View style={{ marginBottom: layout.topSpacerHeight }} />
      )}
      <View style={[styles.calendarArea, { paddingBottom: layout.calendarBottomPadding }]}>
        {summaryShown ? thisMonthButton : null}
        <CalendarPager
          months={calendarMonths}
          startLimitMonth={startLimitMonth}
          predictedCycleStartDays={futurePrediction.cycleStartDays}
          initialPageIndex={initialPageIndex}
          startOfWeek={userAttrs.startOfWeek === 1 ? 1 : 0}
          stretchVertically
          roomyRows={!summaryShown}
          showOutsideMonthDays={userAttrs.calendarOutsideMonthDaysOn}
          periodDays={screen.periodDays}
          pastStartedDays={screen.pastStartedDays}
          ovulationEnabled={userAttrs.ovulationOn}
          ovulationEditable={ovulationEditable}
          ovulationAroundRange={screen.ovulationRange}
          pmsRangeBefore={screen.pmsRange}
          keywords={userAttrs.keywords}
          customFields={userAttrs.customFields}
          markPriority={userAttrs.markPriority}
          calendarMarkSize={userAttrs.calendarMarkSize}
          markFilter={filter.values ?? undefined}
          colorTheme={colorTheme}
          returnHighlightDateKey={screen.highlightedDay}
          onPressDate={screen.onPressDate}
          onLongPressDate={screen.onLongPressDate}
          onPageChange={screen.onPageChange}
          setGoToInitialPageIndex={setGoToInitialPageIndex}
          style={pagerStyle}
        />
      </View>
      {markedFieldsExist && filter.values ? (
        filter.on ? (
          <MarkFilterPanel
            keywords={userAttrs.keywords}
            customFields={userAttrs.customFields}
            markPriority={userAttrs.markPriority}
            markFilters={filter.values}
            takeFocus={filterSwapped}
            onClose={() => {
              // Marked in the same press that closes the panel, so the button replacing it is
              // drawn with takeFocus already true. Before the first swap it is false, so opening
              // the home doesn't pull the focus to the filter.
              setFilterSwapped(true);
              filter.hide();
            }}
            onPress={filter.update}
            onLongPress={filter.turnOnlyOne}
            style={[styles.filter, { bottom: layout.filterBottom, width: windowWidth * 0.9 }]}
          />
        ) : (
          <MarkFilterButton
            keywords={userAttrs.keywords}
            customFields={userAttrs.customFields}
            markPriority={userAttrs.markPriority}
            markFilters={filter.values}
            takeFocus={filterSwapped}
            onPress={() => {
              // The same hand-over in the other direction: the panel drawn in the button's place
              // takes the focus. The flag is never set back while the screen lives.
              setFilterSwapped(true);
              filter.show();
            }}
            style={[styles.filter, { bottom: layout.filterButtonBottom }]}
          />
        )
      ) : null}
      {/* The banner and sheets of the controller's status check, above everything else. */}
      <HomeMessageSheets {...uiState} bannerStyle={[styles.banner, { bottom: layout.bannerBottom }]} />
    </View>
  );
}

/**
 * Only what stays fixed is kept here; offsets that depend on the window or on what is shown are
 * added from the layout at render. The filter's zIndex of 3 puts it over the toolbar and the
 * partner mark, which have 2.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: { position: 'absolute', zIndex: 2 },
  partnerMark: { position: 'absolute', opacity: 0.9, zIndex: 2 },
  thisMonth: {
    position: 'absolute',
    zIndex: 2,
    fontSize: FONT_SIZE.s * 0.9,
    lineHeight: FONT_SIZE.s * 1.2,
    maxWidth: 140,
  },
  calendarArea: { flex: 1 },
  pager: { flex: 1 },
  banner: { position: 'absolute', left: 4, right: 4 },
  filter: { position: 'absolute', left: 16, zIndex: 3 },
});
