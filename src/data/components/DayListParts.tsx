import { memo, type ReactElement, type ReactNode } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle, useUserColorTheme } from '../../components';
import {
  COLOR,
  type DateKey,
  type DateRecord,
  type DatedRecord,
  formatDate,
  toDateFromDateKey,
  useLocale,
} from '../../core';
import type { YearSection } from '../dayLists';

export const DATED_ROW_GAP = 14;
export const PERIOD_BAR_WIDTH = 4;
const PERIOD_BAR_RADIUS = 2;

/** The period bar's colour: the theme's period colour in the current light or dark variant. */
export function useCycleColor(): string {
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  return colorTheme.periodBgColor[scheme];
}

/** The data screens' page background. */
export function useDataPageBackground(): { backgroundColor: string } {
  const dark = useColorSchemeWithDebounce() === 'dark';
  return { backgroundColor: dark ? COLOR.black : COLOR.lightGrayishMagenta };
}

/** "Tue, Aug 23": the day without its year, which stands in the section chip. */
export function DayDate({ yyyyMMdd }: { yyyyMMdd: DateKey }) {
  const { i18n, lang } = useLocale();
  const textStyle = useThemeTextStyle();
  return (
    <Text bold numberOfLines={1} style={[textStyle, styles.date]}>
      {formatDate(toDateFromDateKey(yyyyMMdd), i18n.t('dateFormat.dateAndWeekday3'), lang)}
    </Text>
  );
}

export interface DatedRowProps {
  record: DateRecord;
  cycleColor: string;
  children: ReactNode;
}

/**
 * A day of a day list: its body with the period bar along the left edge, then a gap. Rows run
 * newest first, so a period's end day stands above its start day and the bar runs through the gaps
 * between them.
 */
export function DatedRow({ record, cycleColor, children }: DatedRowProps) {
  const inCycle = record.cycle === 1;
  const bar = inCycle
    ? {
        backgroundColor: cycleColor,
        borderTopLeftRadius: record.end === 1 ? PERIOD_BAR_RADIUS : 0,
        borderTopRightRadius: record.end === 1 ? PERIOD_BAR_RADIUS : 0,
        borderBottomLeftRadius: record.start === 1 ? PERIOD_BAR_RADIUS : 0,
        borderBottomRightRadius: record.start === 1 ? PERIOD_BAR_RADIUS : 0,
      }
    : null;
  return (
    <View style={styles.row}>
      <View style={styles.body}>
        {bar ? <View testID="period-bar" style={[styles.bar, bar]} /> : null}
        <View style={styles.content}>{children}</View>
      </View>
      <View style={styles.gap}>
        {inCycle && record.start !== 1 ? (
          <View testID="period-bar-gap" style={[styles.bar, { backgroundColor: cycleColor }]} />
        ) : null}
      </View>
    </View>
  );
}

export const YearChip = memo(function YearChip({ year }: { year: string }) {
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  return (
    <View style={styles.chipLine}>
      <View style={[styles.chip, dark ? styles.chipDark : null]}>
        <Text bold numberOfLines={1} role="heading" style={[textStyle, styles.chipText]}>
          {year}
        </Text>
      </View>
    </View>
  );
});

export interface YearSectionListProps {
  sections: YearSection[];
  renderRow: (item: DatedRecord) => ReactElement;
  estimatedRowHeight: number;
  extraData?: unknown;
  header?: ReactElement | null;
  testID?: string;
}

/** A virtualised day list in year sections, the year chip pinned while its rows scroll under it. */
export function YearSectionList({
  sections,
  renderRow,
  estimatedRowHeight,
  extraData,
  header,
  testID,
}: YearSectionListProps) {
  const renderItem: SectionListRenderItem<DatedRecord, YearSection> = ({ item }) => renderRow(item);
  return (
    <SectionList<DatedRecord, YearSection>
      testID={testID}
      sections={sections}
      keyExtractor={(item) => item.day}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <YearChip year={section.title} />}
      stickySectionHeadersEnabled
      extraData={extraData}
      ListHeaderComponent={header}
      initialNumToRender={Math.ceil(900 / estimatedRowHeight)}
      windowSize={11}
      maintainVisibleContentPosition={undefined}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 96 },
  row: { paddingHorizontal: 16 },
  body: { flexDirection: 'row', minHeight: 20 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: PERIOD_BAR_WIDTH },
  content: { flex: 1, paddingLeft: PERIOD_BAR_WIDTH + 8 },
  gap: { height: DATED_ROW_GAP },
  date: { fontSize: FONT_SIZE.ss },
  chipLine: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  chip: {
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
  chipDark: { backgroundColor: 'rgba(40, 40, 40, 0.85)' },
  chipText: { fontSize: FONT_SIZE.ss },
});
