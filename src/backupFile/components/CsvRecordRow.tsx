/*
 * Draws one row of the CSV import preview from a `CsvPreviewRow` that already carries its period,
 * memo and exclusion. The row itself decides nothing about the import: it turns the flags set on
 * those candidates into a coloured bar, a title and short notes. A period's bar is drawn piece by
 * piece, one piece per row, so the look of a whole period depends on the rows being rendered in
 * order, one below the other.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, Text, useColorSchemeWithDebounce, useThemeTextStyle, useUserColorTheme } from '../../components';
import { COLOR, healthImportRange, useLocale } from '../../core';
import type { CsvImportCandidate, CsvPreviewRow } from '../csvImport';

const BAR_WIDTH = 6;
/**
 * Used twice with opposite signs: as the padding below a row and as the negative margin of a bar
 * that goes on. The two must stay equal, or the pieces of one period come apart or overlap.
 */
const ROW_GAP = 8;
/**
 * Replaces the 8 of an ordinary row after a period's last day, so that the next period's bar
 * starts visibly apart.
 */
const PERIOD_END_GAP = 28;

/** The text of a skip reason: the two period reasons have their own, the rest go by their name. */
export function csvSkipReasonKey(reason: string): string {
  if (reason === 'overlappingMirvela') return 'csvImportScreen.existingPeriod';
  if (reason === 'nearMirvela') return 'csvImportScreen.nearExistingPeriod';
  // The key is built from the reason itself, so a new reason needs a text of the same name:
  // 'longMemo' reads 'csvImportScreen.longMemo'.
  return `csvImportScreen.${reason}`;
}

function Label({ label, reason }: { label: string; reason: string }) {
  const { i18n } = useLocale();
  return <Text style={[styles.line, styles.highlight]}>{`${label}: ${i18n.t(csvSkipReasonKey(reason))}`}</Text>;
}

/** One line of the import preview: the day, what happens to its period and memo, or why the row is left out. */
export function CsvRecordRow({ row }: { row: CsvPreviewRow }) {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const { colorTheme } = useUserColorTheme();
  const textStyle = useThemeTextStyle(styles.line);
  const period: CsvImportCandidate | undefined = row.period;
  // Grey marks a period that will not be written; the user's own theme colour marks one that can
  // be.
  const barColor = period?.locked ? COLOR.gray1 : colorTheme.periodBgColor[scheme];
  // An empty date key means the date could not be read, so the row in the file is named instead.
  const title = row.dateKey
    ? healthImportRange.formatDateKey(row.dateKey)
    : i18n.t('csvImportScreen.rowNumber', { row: row.sourceRow });
  const memo = row.memo;
  return (
    <View style={[styles.row, row.periodEnd ? styles.periodEndGap : null]} accessibilityRole="text">
      {period ? (
        <View
          testID="csv-period-bar"
          style={[
            styles.bar,
            { backgroundColor: barColor },
            row.periodStart ? styles.barStart : null,
            row.periodEnd ? styles.barEnd : styles.barJoinsBelow,
          ]}
        />
      ) : null}
      <View style={styles.card}>
        <Text bold style={textStyle}>
          {title}
        </Text>
        {period?.locked && row.periodStart && period.skipReason ? (
          <Label label={i18n.t('csvImportScreen.period')} reason={period.skipReason} />
        ) : null}
        {memo?.memo ? <Text style={textStyle}>{memo.memo}</Text> : null}
        {memo?.locked && memo.skipReason ? (
          <Label label={i18n.t('csvImportScreen.memo')} reason={memo.skipReason} />
        ) : null}
        {row.excluded?.skipReason ? (
          <Text style={textStyle}>{i18n.t(csvSkipReasonKey(row.excluded.skipReason))}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: ROW_GAP },
  periodEndGap: { paddingBottom: PERIOD_END_GAP },
  // The bar runs through the gap below a row, so one period's rows join into one line.
  bar: { width: BAR_WIDTH, marginRight: 10 },
  barStart: { borderTopLeftRadius: BAR_WIDTH / 2, borderTopRightRadius: BAR_WIDTH / 2 },
  barEnd: { borderBottomLeftRadius: BAR_WIDTH / 2, borderBottomRightRadius: BAR_WIDTH / 2 },
  barJoinsBelow: { marginBottom: -ROW_GAP },
  card: { flex: 1, gap: 4, paddingVertical: 8 },
  line: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.4 },
  highlight: { color: COLOR.brightPink1 },
});
