/*
 * Draws one day of the owner's record as a dialog in which the partner can change nothing. The
 * record is read in two ways: getPartnerDayStatus reduces its flags to one status, and
 * getPartnerDayContent picks the keywords, fields and memo to show. DayStatusView turns the status
 * into a badge, and CustomForm draws the keywords and fields with editing off. The dialog keeps no
 * state of its own; closing is left to the caller through onCancel.
 */
import { useMemo } from 'react';
import {
  Image,
  ScrollView,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import { getPartnerDayContent } from './partnerDayContent';
import {
  BaseModal,
  type ColorTheme,
  closeGrayIcon,
  FONT_SIZE,
  Text,
  useColorSchemeWithDebounce,
  useDeviceTimeFormatter,
} from '../../components';
import {
  COLOR,
  type CustomFieldDefinition,
  type DateRecord,
  formatDate,
  getYYYYMMDDKeyFromDate,
  type KeywordDefinition,
  useLocale,
} from '../../core';
import { CustomForm, useDateModalLargeLayout } from '../../dayRecord';
import { PmsUnderline } from '../../home';

/**
 * DayStatusView handles 'pms' in its last else, so a status added here would be drawn as PMS until
 * it gets a branch of its own.
 */
export type PartnerDayStatus = 'period' | 'periodScheduled' | 'ovulation' | 'ovulationRange' | 'pms';

/**
 * The width is the smaller of this and the window's: a window of 390 gives 390, one of 1024 gives
 * 500. The height limits the scrolling part alone, so the title and the badge stay in view above a
 * long memo.
 */
const MAX_WIDTH = 500;
const MAX_BODY_HEIGHT = 420;

/** The badge's status: the first of the day's flags that is 1. */
export function getPartnerDayStatus(data: DateRecord): PartnerDayStatus | null {
  // The order of the tests is the rule. A day with both cycle and pms at 1 is 'period', and one
  // with both ovulation and ovulationRange at 1 is 'ovulation', so the range doesn't hide the day
  // itself. The comparison is strict: a missing flag, 0 or true does not count.
  if (data.cycle === 1) return 'period';
  if (data.periodScheduled === 1) return 'periodScheduled';
  if (data.ovulation === 1) return 'ovulation';
  if (data.ovulationRange === 1) return 'ovulationRange';
  if (data.pms === 1) return 'pms';
  // No flag is set; the dialog then leaves out the badge.
  return null;
}

export function InPmsIcon({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Svg width={17} height={3} style={style}>
      <Line
        x1={1.5}
        y1={1.5}
        x2={15.5}
        y2={1.5}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="2 4"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Expects a status that is set; the dialog skips this view for null. Each branch fills `content`,
 * and the one row at the end gives them all the same spacing and role.
 */
export function DayStatusView({
  status,
  date,
  colorTheme,
  colorScheme,
}: {
  status: PartnerDayStatus;
  date: Date;
  colorTheme: ColorTheme;
  colorScheme: 'light' | 'dark';
}) {
  const { i18n } = useLocale();
  const textColor = colorScheme === 'dark' ? COLOR.white : COLOR.black;
  // The key is relative: 'pms' looks up partnerDateDetailModal.pms. `extra` stands last in the
  // style list and so wins over the scheme's colour, which is how the period badge keeps white
  // text on its filled pill in both schemes.
  const text = (key: string, extra?: object) => (
    <Text bold style={[styles.badgeText, { color: textColor }, extra]}>
      {i18n.t(`partnerDateDetailModal.${key}`)}
    </Text>
  );
  let content;
  if (status === 'period') {
    content = (
      <View style={[styles.pill, { backgroundColor: colorTheme.periodBgColor[colorScheme] }]}>
        {text('period', { color: COLOR.white })}
      </View>
    );
  } else if (status === 'periodScheduled') {
    // The ring reaches 5.5 plus half its stroke, 0.75, from the centre at 7, that is 6.25, so the
    // 14 by 14 box doesn't clip it. Dashed and unfilled, it sets a scheduled period apart from the
    // solid pill of 'period'.
    content = (
      <>
        <Svg width={14} height={14}>
          <Circle
            cx={7}
            cy={7}
            r={5.5}
            stroke={colorTheme.periodScheduledColor[colorScheme]}
            strokeWidth={1.5}
            strokeDasharray="1.5 2"
            fill="none"
          />
        </Svg>
        {text('periodScheduled')}
      </>
    );
  } else if (status === 'ovulation') {
    // Compares day keys, not times, so the hour plays no part: for today the two keys are equal
    // and the plain wording is used, and only a later day takes the future one.
    const future = getYYYYMMDDKeyFromDate(date) > getYYYYMMDDKeyFromDate(new Date());
    content = (
      <>
        <View style={[styles.ovulationBar, { backgroundColor: colorTheme.ovulationDayBgColor[colorScheme] }]} />
        {text(future ? 'ovulationFuture' : 'ovulation')}
      </>
    );
  } else if (status === 'ovulationRange') {
    content = (
      <View style={[styles.pill, { backgroundColor: colorTheme.ovulationRangeBgColor[colorScheme] }]}>
        {text('ovulationRange', { fontSize: FONT_SIZE.s })}
      </View>
    );
  } else {
    // What remains is 'pms'. One colour serves both the dashes and the underline, which shares a
    // View with the word and not with the icon.
    const color = colorTheme.pmsUnderlineColor[colorScheme];
    content = (
      <>
        <InPmsIcon color={color} />
        <View>
          {text('pms')}
          <PmsUnderline color={color} />
        </View>
      </>
    );
  }
  return (
    <View style={styles.badge} accessibilityRole="text">
      {content}
    </View>
  );
}

export interface PartnerDateDetailModalProps {
  /**
   * Has to be the day that `data` belongs to: it supplies the title and the wording for ovulation,
   * while everything else comes from the record. Nothing here checks that the two match.
   */
  date: Date;
  data: DateRecord;
  /**
   * These definitions, like customFields, are the full lists to choose from; which of them the day
   * uses is worked out from `data`.
   */
  keywords: readonly KeywordDefinition[];
  customFields: readonly CustomFieldDefinition[];
  colorTheme: ColorTheme;
  onCancel: () => void;
}

/**
 * CustomForm is given both change callbacks even when it is not editable. Defined out here, the
 * function stays the same on each render.
 */
const noop = () => undefined;

/** One day of the owner's calendar, read-only. */
export function PartnerDateDetailModal({
  date,
  data,
  keywords,
  customFields,
  colorTheme,
  onCancel,
}: PartnerDateDetailModalProps) {
  const { i18n, locale, lang } = useLocale();
  // The theme's colours are looked up by scheme, so a missing one has to fall back to a real key.
  const scheme = useColorSchemeWithDebounce() ?? 'light';
  const formatTime = useDeviceTimeFormatter();
  const largeLayout = useDateModalLargeLayout();
  const { width } = useWindowDimensions();
  const status = getPartnerDayStatus(data);
  const { shownKeywords, shownFields, values, memo } = getPartnerDayContent(data, keywords, customFields);
  // A copy with one entry replaced, so the caller's theme object stays as it was. useMemo hands
  // the form the same object until colorTheme changes.
  const formTheme = useMemo(
    () => ({ ...colorTheme, actionTextColor: { light: COLOR.partnerPrimary, dark: COLOR.partnerPrimary } }),
    [colorTheme],
  );
  const accent = colorTheme.actionTextColor[scheme];

  // The empty box at the right of the header is as wide as the close button at the left, which
  // keeps the title in the true centre. shownKeywords goes to the form both as the list and as the
  // selection, so the keywords it receives are all selected ones. The form is left out when the
  // day has neither keywords nor fields, and the memo when its text is empty.
  return (
    <BaseModal
      visible
      onCancel={onCancel}
      // As wide as the window: without the dialog band's side insets, which would push it off the right edge.
      bodyWrapperStyle={styles.band}
      containerStyle={[styles.container, { width: Math.min(width, MAX_WIDTH) }]}
      accessibilityLabel={formatDate(date, i18n.t('dateFormat.dateAndWeekday'), lang)}
    >
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={i18n.t('csvImportScreen.close')}
          onPress={onCancel}
          style={styles.headerSide}
        >
          <Image source={closeGrayIcon} style={styles.closeIcon} resizeMode="contain" />
        </TouchableOpacity>
        <Text bold role="heading" style={[styles.title, { letterSpacing: locale === 'ja' ? 2 : 1 }]}>
          {formatDate(date, i18n.t('dateFormat.dateAndWeekday'), lang)}
        </Text>
        <View style={styles.headerSide} />
      </View>
      {status ? <DayStatusView status={status} date={date} colorTheme={colorTheme} colorScheme={scheme} /> : null}
      <ScrollView style={styles.body}>
        {shownKeywords.length > 0 || shownFields.length > 0 ? (
          <CustomForm
            keywords={shownKeywords}
            customFields={shownFields}
            selectedKeywords={shownKeywords}
            customFieldValues={values}
            editable={false}
            colorTheme={formTheme}
            colorScheme={scheme}
            largeLayout={largeLayout}
            i18n={i18n}
            formatTime={formatTime}
            onChangeKeywords={noop}
            onChangeCustomFields={noop}
          />
        ) : null}
        {memo ? (
          <View style={styles.memo}>
            <Text bold style={[styles.memoTitle, { color: accent }]}>
              {i18n.t('dateModal.memo')}
            </Text>
            <View style={[styles.memoFrame, { borderColor: accent }]}>
              <Text multiline selectable>
                {memo}
              </Text>
            </View>
          </View>
        ) : null}
      </ScrollView>
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 0 },
  container: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  title: { flex: 1, textAlign: 'center', fontSize: FONT_SIZE.l },
  badge: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 12 },
  badgeText: { fontSize: FONT_SIZE.m },
  pill: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  ovulationBar: { width: 8, height: 16, borderRadius: 4 },
  body: { maxHeight: MAX_BODY_HEIGHT, marginTop: 12 },
  memo: { marginTop: 12 },
  memoTitle: { fontSize: FONT_SIZE.ss, marginBottom: 4 },
  memoFrame: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 8, padding: 10 },
});
