/*
 * Lists the days with records by year, each row with its chips and its memo, under a toolbar that
 * folds or unfolds the rows and opens the export sheet. The query result is held in state from the
 * first render and turned into sections once. Which rows are open lives apart from it, in a map by
 * day that the page owns; a row reports a press and gets its new state back as a prop. Stable
 * callbacks and memoised rows keep a press from redrawing the whole list.
 */
import { useAtomValue } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DataExportSheet } from './DataExportSheet';
import { DatedRow, DayDate, useCycleColor, YearSectionList } from './DayListParts';
import { ExportIconButton } from './ExportIconButton';
import {
  FONT_SIZE,
  Text,
  useColorSchemeWithDebounce,
  useDeviceTimeFormatter,
  useThemeTextStyle,
} from '../../components';
import {
  COLOR,
  type CustomFieldDefinition,
  type DateKey,
  type DateRecord,
  type DatedRecordsByYear,
  getCustomFieldValueExpression,
  type KeywordDefinition,
  type MarkSymbol,
  useBleededData,
  useLocale,
  userCustomFieldsState,
} from '../../core';
import { SvgShape } from '../../dayRecord';
import { CaretUpDownIcon } from '../../home';
import { buildYearSections, expandAllDays, getRecordChips, hasRecordChips, isLongMemo } from '../dayLists';
import { useDataExport } from '../useDataExport';

/**
 * An estimate for the list alone: real rows grow with wrapped chips and unfolded memos.
 */
export const MEMO_ROW_ESTIMATED_HEIGHT = 104;

export interface CustomFieldValueProps {
  /**
   * Without a symbol the mark's column stays, 10 wide and empty, so that the names of chips with
   * and without a mark start at the same distance.
   */
  symbol: MarkSymbol | null | undefined;
  name: string | undefined;
  /**
   * An empty string counts as no value: the chip then shows the name without the colon.
   */
  value?: string;
}

/** A keyword's or field's chip: its mark, its name and, when there is one, ": " and the value. */
export function CustomFieldValue({ symbol, name, value }: CustomFieldValueProps) {
  const textStyle = useThemeTextStyle();
  return (
    <View style={styles.chip}>
      <View style={styles.chipMark}>
        {symbol ? <SvgShape type={symbol.shape} color={symbol.color} size={7} /> : null}
      </View>
      <Text style={[textStyle, styles.chipText]}>
        {name ?? ''}
        {value ? `: ${value}` : ''}
      </Text>
    </View>
  );
}

interface RowProps {
  yyyyMMdd: DateKey;
  record: DateRecord;
  cycleColor: string;
  keywords: KeywordDefinition[];
  customFields: CustomFieldDefinition[];
  expanded: boolean;
  /**
   * The second argument is the state the row should take, not the one it has: a folded row calls
   * it with true.
   */
  onPress: (day: DateKey, expanded: boolean) => void;
}

/**
 * The memo holds while the props keep their identity. The page passes expanded as a plain boolean
 * and one onPress for every row, so a press changes the props of the pressed row and not those of
 * its neighbours.
 */
const ListItemWithSpace = memo(function ListItemWithSpace({
  yyyyMMdd,
  record,
  cycleColor,
  keywords,
  customFields,
  expanded,
  onPress,
}: RowProps) {
  const { i18n } = useLocale();
  const formatTime = useDeviceTimeFormatter();
  const textStyle = useThemeTextStyle();
  const dark = useColorSchemeWithDebounce() === 'dark';
  // A memo that is missing or not a string becomes empty text, so the length check and trim below
  // can rely on a string.
  const memoText = typeof record.memo === 'string' ? record.memo : '';
  const long = isLongMemo(memoText);
  // Chips are worked out from the current definitions, by the record's keywords and fields; with
  // neither, no chip container is drawn and its top margin goes too.
  const shown = getRecordChips(record, keywords, customFields);
  const chips =
    shown.keywords.length > 0 || shown.fields.length > 0 ? (
      <View style={styles.chips}>
        {shown.keywords.map((keyword) => (
          <CustomFieldValue key={`k-${keyword.id}`} symbol={keyword.symbol} name={keyword.name} />
        ))}
        {shown.fields.map(({ field, value }) => (
          <CustomFieldValue
            key={`c-${field.id}`}
            symbol={field.symbol}
            name={field.name}
            value={getCustomFieldValueExpression(field, value, i18n, (time) => formatTime(new Date(time)))}
          />
        ))}
      </View>
    ) : null;
  // Built once and returned either bare or inside the Pressable, so both kinds of row look the
  // same. A folded memo is cut to one line, and the caret below it appears just for a long memo
  // that is still folded.
  const body = (
    <DatedRow record={record} cycleColor={cycleColor}>
      <DayDate yyyyMMdd={yyyyMMdd} />
      {chips}
      {memoText.length > 0 ? (
        <Text numberOfLines={expanded ? undefined : 1} style={[textStyle, styles.memo]}>
          {memoText.trim()}
        </Text>
      ) : null}
      {long && !expanded ? (
        <View style={styles.foldMark}>
          <CaretUpDownIcon direction="down" scale={0.7} color={dark ? COLOR.white : COLOR.darkModerateMagenta1} />
        </View>
      ) : null}
    </DatedRow>
  );
  // A short memo has nothing to unfold, so its row is no button and screen readers do not announce
  // it as one.
  if (!long) return body;
  return (
    <Pressable accessibilityRole="button" aria-expanded={expanded} onPress={() => onPress(yyyyMMdd, !expanded)}>
      {body}
    </Pressable>
  );
});

/**
 * The records tab: every day with something written or chosen, or a period start or end. It takes no
 * props, so a change of tab on the data screen does not draw its rows again.
 */
export const MemoListTabPage = memo(function MemoListTabPage() {
  const { i18n } = useLocale();
  const bleeded = useBleededData();
  // Read live, unlike the list of days: a definition changed later reaches the chips of the rows,
  // but does not add or remove a day, as the query below keeps the definitions of the first
  // render.
  const { keywords, customFields } = useAtomValue(userCustomFieldsState);
  const cycleColor = useCycleColor();
  const textStyle = useThemeTextStyle();
  const dataExport = useDataExport('records');
  // The data screen mounts this page once interactions are over, so the query runs at once, and
  // only once: the list shows the records as they were when the tab was first opened.
  // A day whose keywords and values are none she still has shows nothing of them, and is no row.
  const [byYear] = useState<DatedRecordsByYear | null>(() =>
    bleeded.getMemoListDataByYear((record) => hasRecordChips(record, keywords, customFields)),
  );
  // A day missing from the map counts as folded, which is why the empty map both starts the page
  // and serves as "collapse all".
  const [expandedDays, setExpandedDays] = useState<Record<DateKey, boolean>>({});
  // Depends on byYear alone, which has no setter, so folding and unfolding do not build the
  // sections again.
  const sections = useMemo(() => buildYearSections(byYear), [byYear]);

  const collapseAll = useCallback(() => setExpandedDays({}), []);
  // Without a query result there is nothing to unfold, and the map stays as it is. Otherwise the
  // new map replaces the old one as a whole.
  const expandAll = useCallback(() => {
    if (byYear) setExpandedDays(expandAllDays(sections));
  }, [byYear, sections]);
  // The updater form reads the latest map, so the callback needs no dependencies and keeps its
  // identity for the memoised rows. Two presses before the next render both count.
  const onPressRow = useCallback(
    (day: DateKey, expanded: boolean) => setExpandedDays((current) => ({ ...current, [day]: expanded })),
    [],
  );

  // Placed beside the list and not in it, so the fold and export buttons stay in reach while the
  // days scroll.
  const toolbar = (
    <View style={styles.toolbar}>
      <View style={styles.foldButtons}>
        <TouchableOpacity accessibilityRole="button" onPress={collapseAll}>
          <Text bold style={[textStyle, styles.toolButton]}>
            {i18n.t('dataScreen.memoList.collapseAll')}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={expandAll}>
          <Text bold style={[textStyle, styles.toolButton]}>
            {i18n.t('dataScreen.memoList.expandAll')}
          </Text>
        </TouchableOpacity>
      </View>
      <ExportIconButton
        accessibilityLabel={i18n.t('dataExport.accessibility.records')}
        onPress={dataExport.openExportModal}
      />
    </View>
  );

  // The open days go to the list as extraData because the sections stay the same object on a
  // press: from them alone the list could not tell that a row has changed.
  return (
    <View style={styles.page}>
      {toolbar}
      <YearSectionList
        testID="memo-day-list"
        sections={sections}
        estimatedRowHeight={MEMO_ROW_ESTIMATED_HEIGHT}
        extraData={expandedDays}
        renderRow={({ day, record }) => (
          <ListItemWithSpace
            yyyyMMdd={day}
            record={record}
            cycleColor={cycleColor}
            keywords={keywords}
            customFields={customFields}
            expanded={expandedDays[day] === true}
            onPress={onPressRow}
          />
        )}
      />
      <DataExportSheet dataExport={dataExport} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  foldButtons: { flexDirection: 'row', gap: 16 },
  toolButton: { fontSize: FONT_SIZE.sss },
  chips: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, marginTop: 2 },
  chip: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  chipMark: { width: 10 },
  chipText: { fontSize: FONT_SIZE.ss, opacity: 0.7, flexShrink: 1 },
  memo: { fontSize: FONT_SIZE.s * 0.9, opacity: 0.9, marginTop: 4 },
  foldMark: { alignItems: 'center', marginTop: 2 },
});
