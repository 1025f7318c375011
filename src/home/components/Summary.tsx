/*
 * Draws the coloured band at the top of the home screen with its curved lower edge and its fold
 * caret. `Summary` settles where the data comes from, `SummaryPresentation` turns it into content
 * and holds the open state, and `SummaryFrame` reckons the sizes and draws the band around
 * whatever children it gets. A running pause replaces the usual content of today and the next
 * dates. Without data the band still stands, but empty.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { PixelRatio, type StyleProp, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { CaretUpDownIcon, SvgIconButton } from './icons';
import { NextInfoGroup, NextPeriodInfo, TodayInfo, useCommonFontSize } from './SummaryInfo';
import { type ColorTheme, getColorTheme, Text, useColorSchemeWithDebounce } from '../../components';
import {
  type CyclePredictionPauseStatus,
  formatDate,
  getCyclePredictionPausePeriodDisplayTitle,
  getDiffDaysFromKeys,
  getYYYYMMDDKeyFromDate,
  type HomeSummaryData,
  toDateFromDateKey,
  useLocale,
  type UserState,
} from '../../core';
import { device } from '../../platform/device';
import { getStatusBarHeight, isNotchIOSDevice, isSmallDevice } from '../deviceRules';
import {
  getPauseCounts,
  getSummaryFrameGeometry,
  isSummaryLargeTextWidth,
  stripTrailingParenthesis,
} from '../summaryRules';
import { useSummary } from '../useSummary';

/**
 * Height of the drawing area under the band. The curve's control points lie `d` below the edge,
 * and such a curve reaches three quarters of that: 7.5 when open (`d` 10) and 6 when folded (`d`
 * 8), so it fits with room to spare.
 */
const HEM_HEIGHT = 20;

export interface SummaryProps {
  userAttrs: UserState;
  /** Absent: the owner's own summary. Null: the band with no content. */
  data?: HomeSummaryData | null;
  /**
   * When absent, the theme is taken from the user's `colorThemeId`.
   */
  colorTheme?: ColorTheme;
  /**
   * Keeps the band open and leaves the caret out, whatever the open state says.
   */
  noCollapse?: boolean;
  onOpenChange?: (opened: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** The band across the top of the home screen: where the user stands today, or the running pause. */
export function Summary(props: SummaryProps) {
  // Two components rather than a condition around `useSummary`, since a hook may not be called
  // conditionally; with data given, the hook does not run at all. Going from one branch to the
  // other mounts a new presentation, which starts open again.
  return props.data === undefined ? <LocalSummary {...props} /> : <SummaryPresentation {...props} data={props.data} />;
}

function LocalSummary(props: SummaryProps) {
  const data = useSummary();
  // `data` comes after the spread so that it replaces the undefined one in the props.
  return <SummaryPresentation {...props} data={data} />;
}

export function SummaryPresentation(props: SummaryProps & { data: HomeSummaryData | null }) {
  const { data, userAttrs, onOpenChange } = props;
  const colorTheme = props.colorTheme ?? getColorTheme(userAttrs.colorThemeId);
  const scheme = useColorSchemeWithDebounce();
  const textColor = colorTheme.summaryTextColor[scheme];
  const [opened, setOpened] = useState(true);
  const toggle = () => {
    // Worked out before the setter, so the state and the callback get the same value. The callback
    // stays out of a state updater, which React may run more than once.
    const next = !opened;
    setOpened(next);
    onOpenChange?.(next);
  };
  // Null content is not a missing band: the frame below is drawn either way and keeps its height.
  const content = useMemo(() => {
    if (!data) return null;
    if (data.cyclePredictionPauseStatus.type === 'paused') {
      return <PauseSummaryInfo status={data.cyclePredictionPauseStatus} textColor={textColor} />;
    }
    // Without a next cycle date the today block is moved down by 16. With ovulation switched off,
    // `NextPeriodInfo` then draws nothing, and the today block stands alone.
    return (
      <>
        <TodayInfo
          statusData={data.currentDayStatus}
          cycleDays={data.daysOfCycle}
          daysFromLastStarted={data.daysFromLastStarted}
          textColor={textColor}
          style={data.nextCycleDate === null ? styles.down16 : null}
        />
        {userAttrs.ovulationOn ? (
          <NextInfoGroup
            nextPeriodDate={data.nextCycleDate}
            nextOvulationDate={data.nextOvulationDate}
            inPeriodNow={data.inPeriodNow}
            textColor={textColor}
          />
        ) : (
          <NextPeriodInfo
            date={data.nextCycleDate}
            inPeriodNow={data.inPeriodNow}
            textColor={textColor}
            style={styles.down8}
          />
        )}
      </>
    );
  }, [data, textColor, userAttrs.ovulationOn]);
  return (
    <SummaryFrame
      userAttrs={userAttrs}
      colorTheme={colorTheme}
      noCollapse={props.noCollapse}
      style={props.style}
      opened={props.noCollapse ? true : opened}
      onToggleCollapse={toggle}
    >
      {content}
    </SummaryFrame>
  );
}

export interface SummaryFrameProps {
  userAttrs: UserState;
  colorTheme: ColorTheme;
  noCollapse?: boolean;
  style?: StyleProp<ViewStyle>;
  opened: boolean;
  onToggleCollapse: () => void;
  children?: ReactNode;
}

export function SummaryFrame({ colorTheme, noCollapse, style, opened, onToggleCollapse, children }: SummaryFrameProps) {
  // These follow the window, so the geometry is reckoned anew when it is resized or rotated, while
  // the status bar values stay as first read.
  const { width, height } = useWindowDimensions();
  const scheme = useColorSchemeWithDebounce();
  const { i18n, lang } = useLocale();
  // The status bar's height is read once, when the frame mounts.
  const [statusBar] = useState(() => ({
    padding: device.getCurrentStatusBarHeight() ?? 0,
    height: getStatusBarHeight(),
  }));
  const small = isSmallDevice(height);
  const notched = isNotchIOSDevice();
  const geometry = getSummaryFrameGeometry({
    windowWidth: width,
    windowHeight: height,
    fontScale: PixelRatio.getFontScale(),
    statusBarPadding: statusBar.padding,
    statusBarHeight: statusBar.height,
    smallDevice: small,
    notched,
  });
  const background = colorTheme.summaryBgColor[scheme];
  const textColor = colorTheme.summaryTextColor[scheme];
  // Decides only the left padding here: 16 on a wide window, else the side inset. The right
  // padding is the side inset in both cases, so a wide window may have 16 on the left and 8 on the
  // right.
  const large = isSummaryLargeTextWidth(width);
  const sideInset = small || lang === 'es' ? 6 : 8;
  const d = opened ? 10 : 8;
  // Sets both the band's height and the top of the hem, so the curve starts where the colour ends
  // in either state. The height includes the status bar padding, as React Native counts padding
  // inside a given height.
  const bandHeight = opened ? geometry.openedHeight : geometry.foldedHeight;
  // Folded without a status bar, the band is shorter than the caret's top: the caret then lies on the
  // page below, where the band's text colour would vanish, so it takes the theme's action colour.
  const caretOnPage = !noCollapse && geometry.caretTop >= bandHeight;
  // The hem is placed absolutely: it adds no height, lies over what follows and lets touches
  // through, and `zIndex` keeps it above later siblings. Folding unmounts the children, so any
  // state they hold starts afresh when the band opens.
  return (
    <View style={[styles.outer, style]} testID="summary">
      <View
        style={{
          height: bandHeight,
          paddingTop: statusBar.padding,
          backgroundColor: background,
        }}
      >
        {opened ? (
          <View
            style={[
              styles.row,
              {
                marginTop: geometry.topMargin,
                height: geometry.contentHeight,
                paddingLeft: large ? 16 : sideInset,
                paddingRight: sideInset,
              },
            ]}
          >
            {children}
          </View>
        ) : null}
        {noCollapse ? null : (
          <View style={[styles.caret, { top: geometry.caretTop }]}>
            <SvgIconButton
              onPress={onToggleCollapse}
              style={styles.caretButton}
              accessibilityLabel={i18n.t('homeSettingScreen.summarySection')}
              expanded={opened}
            >
              <CaretUpDownIcon
                color={caretOnPage ? colorTheme.actionTextColor[scheme] : textColor}
                direction={opened ? 'up' : 'down'}
              />
            </SvgIconButton>
          </View>
        )}
      </View>
      <Svg width={width} height={HEM_HEIGHT} style={[styles.hem, { top: bandHeight }]} pointerEvents="none">
        <Path d={`M0 0 C40 ${d} ${width - 40} ${d} ${width} 0 Z`} fill={background} />
      </Svg>
    </View>
  );
}

/** The running pause: its title and dates, and how long it has lasted. */
export function PauseSummaryInfo({ status, textColor }: { status: CyclePredictionPauseStatus; textColor: string }) {
  const { i18n, lang } = useLocale();
  // Two larger than the other summary texts: 14, or 17 on wide windows.
  const fontSize = useCommonFontSize() + 2;
  const block = status.block;
  // Must stay below the hooks, so that they run in the same order whether or not there is a block.
  if (!block) return null;
  const pattern = i18n.t('dateFormat.dateAndWeekDay4');
  const dayText = (key: string) => stripTrailingParenthesis(formatDate(toDateFromDateKey(key), pattern, lang));
  // A pause without an end day shows its start and an open dash.
  const period = block.endDay
    ? `${dayText(block.startDay)} - ${dayText(block.endDay)}`
    : `${dayText(block.startDay)} -`;
  // An open pause is counted up to today, a closed one up to its end day.
  const last = block.endDay ?? getYYYYMMDDKeyFromDate(new Date());
  // The 1 makes both ends count: from the 1st to the 10th the difference is 9 and the pause is in
  // its 10th day. A pause that starts today is at day 1, not 0.
  const counts = getPauseCounts(getDiffDaysFromKeys(last, block.startDay) + 1);
  // Two lines must fit in the row's height of 64: at size 14 they take 2 × 21.7 = 43.4 and at 17
  // they take 52.7, before the phone's own font scaling.
  const text = { color: textColor, fontSize, lineHeight: fontSize * 1.55 };
  return (
    <View style={styles.pause} testID="summary-pause">
      <View style={styles.pauseLeft}>
        <Text bold numberOfLines={1} style={text}>
          {getCyclePredictionPausePeriodDisplayTitle(block, i18n.t('cyclePredictionPauseScreen.defaultTitle'))}
        </Text>
        <Text bold numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7} style={text}>
          {period}
        </Text>
      </View>
      <View style={styles.pauseRight}>
        <Text bold numberOfLines={1} style={text}>
          {i18n.t('common.dayInCycle', { count: counts.count })}
        </Text>
        <Text bold numberOfLines={1} style={text}>
          {i18n.t('cyclePredictionPauseScreen.elapsed', { weeks: counts.weeks, days: counts.days })}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { zIndex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  caret: { position: 'absolute', left: 8 },
  caretButton: { paddingRight: 16 },
  hem: { position: 'absolute', left: 0 },
  down16: { marginTop: 16 },
  down8: { marginTop: 8 },
  pause: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 64 },
  pauseLeft: { flex: 1 },
  pauseRight: { alignItems: 'flex-end' },
});
