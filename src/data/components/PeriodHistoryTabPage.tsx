/*
 * Shows the period history as one scrolling list, with the range selector, the export button, the
 * averages and the chart in its header. The outer component reads the history and passes it as a
 * single object to a memoised inner one, which does the drawing. Choosing a range calls the
 * history's setRange, and the rows, averages and intervals come back through that same object.
 * When its resetKey changes, the list and the chart are mounted anew.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CycleHistoryChart } from './CycleHistoryChart';
import { DataExportSheet } from './DataExportSheet';
import { ExportIconButton } from './ExportIconButton';
import { HistoryRangeSelector } from './HistoryRangeSelector';
import { PeriodHistoryListItem } from './PeriodHistoryListItem';
import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle } from '../../components';
import { COLOR, useLocale } from '../../core';
import { formatPastPeriodAverage, type PeriodHistoryRow } from '../periodHistory';
import { useDataExport } from '../useDataExport';
import { type PeriodHistoryState, usePeriodHistory } from '../usePeriodHistory';

/**
 * Used just to size the first batch of rows: 900 / 88 is about 10.2, rounded up to 11.
 */
export const HISTORY_ITEM_ESTIMATED_HEIGHT = 88;
export const HISTORY_LIST_BOTTOM_SPACE = 96;
/**
 * With two intervals or fewer the header leaves the chart out; the averages are still shown.
 */
export const HISTORY_CHART_MIN_INTERVALS = 3;
// The averages follow the system font size up to twice their size.
const AVERAGE_MAX_FONT_SCALE = 2;

/**
 * Null means there is no average and draws "--" without a unit. The test is against null, so an
 * average of 0 would still be drawn as a number.
 */
function Average({ title, value }: { title: string; value: number | null }) {
  const { i18n, locale } = useLocale();
  const textStyle = useThemeTextStyle();
  return (
    <View style={styles.averageField}>
      <Text maxFontSizeMultiplier={AVERAGE_MAX_FONT_SCALE} style={textStyle}>
        {title}
      </Text>
      <Text maxFontSizeMultiplier={AVERAGE_MAX_FONT_SCALE} style={textStyle}>
        {value === null ? (
          <Text bold style={[textStyle, styles.averageValue]}>
            --
          </Text>
        ) : (
          <>
            <Text bold maxFontSizeMultiplier={AVERAGE_MAX_FONT_SCALE} style={[textStyle, styles.averageValue]}>
              {formatPastPeriodAverage(value, locale)}
            </Text>
            {` ${i18n.t('common.dayCountWithoutNum', { count: value })}`}
          </>
        )}
      </Text>
    </View>
  );
}

/**
 * The split keeps a change of active from redrawing the page: this wrapper runs again, but the
 * memo below compares history by identity. It works as long as usePeriodHistory returns the same
 * object while nothing in it has changed.
 */
export function PeriodHistoryTabPage({ active }: { active: boolean }) {
  const history = usePeriodHistory(active);
  return <PeriodHistoryContent history={history} />;
}

/*
 * The page itself, drawn again only when its history changes: the tab's selection alone (which only
 * makes today be read again on its return) leaves the list, the chart and the averages as they are.
 */
const PeriodHistoryContent = memo(function PeriodHistoryContent({ history }: { history: PeriodHistoryState }) {
  const { i18n } = useLocale();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const textStyle = useThemeTextStyle();
  // The export starts from the range that belongs to the history on show.
  const dataExport = useDataExport('periods', { initialRange: history.exportRange });
  const { averages, intervals } = history;

  // Passed to the list as an element, not as a component defined here: a function made anew on
  // each render would be a new component type, and the selector and the chart would lose their
  // state. As the list's header it scrolls along with the rows.
  const header = (
    <View>
      <View style={styles.toolRow}>
        <HistoryRangeSelector range={history.range} onSelect={history.setRange} />
        <ExportIconButton
          accessibilityLabel={i18n.t('dataExport.accessibility.periods')}
          onPress={dataExport.openExportModal}
        />
      </View>
      <Text bold maxFontSizeMultiplier={AVERAGE_MAX_FONT_SCALE} role="heading" style={[textStyle, styles.averageTitle]}>
        {i18n.t('dataScreen.periodHistory.average')}
      </Text>
      <View style={[styles.averageCard, dark ? styles.cardDark : null]}>
        <Average title={i18n.t('dataScreen.periodHistory.cycle')} value={averages.cycleDays} />
        <Average title={i18n.t('dataScreen.periodHistory.period')} value={averages.periodDays} />
      </View>
      {intervals.length >= HISTORY_CHART_MIN_INTERVALS && averages.cycleDays !== null ? (
        <CycleHistoryChart
          key={`chart-${history.resetKey}`}
          intervals={intervals}
          average={averages.cycleDays}
          rangeLabel={i18n.t(`dataScreen.periodHistory.${history.range}`)}
        />
      ) : null}
    </View>
  );

  // A new resetKey gives the list a new key, so React mounts it afresh: the scroll starts over,
  // and the range selector in the header is a new instance too, which is what its focus handling
  // counts on. The export sheet sits outside the list and survives this.
  return (
    <>
      <FlatList<PeriodHistoryRow>
        key={`history-${history.resetKey}`}
        data={history.rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <PeriodHistoryListItem row={item} />}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        initialNumToRender={Math.ceil(900 / HISTORY_ITEM_ESTIMATED_HEIGHT)}
        maintainVisibleContentPosition={undefined}
      />
      <DataExportSheet dataExport={dataExport} />
    </>
  );
});

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: HISTORY_LIST_BOTTOM_SPACE },
  toolRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  averageTitle: { marginTop: 8, marginBottom: 8, fontSize: FONT_SIZE.m },
  averageCard: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 24,
    backgroundColor: COLOR.white,
    borderRadius: 12,
    paddingVertical: 16,
  },
  cardDark: { backgroundColor: COLOR.veryDarkBlue1 },
  averageField: { alignItems: 'center', minWidth: 120 },
  averageValue: { fontSize: FONT_SIZE.lll },
});
