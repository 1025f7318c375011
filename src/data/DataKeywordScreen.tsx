/*
 * Lists by year the days on which a keyword was recorded, among the period start and end days, and
 * offers their export. The route's id selects the definition from the shared state, and a deferred
 * query fetches the records for that id. The query's result is grouped into sections, and each row
 * then decides from its own record whether to show the keyword or only the date. The definition
 * supplies the title, mark and export filter, separately from the queried days.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataExportSheet } from './components/DataExportSheet';
import { DatedRow, DayDate, useCycleColor, useDataPageBackground, YearSectionList } from './components/DayListParts';
import { useDetailHeader } from './components/useDetailHeader';
import { useLeaveDetailOfNothing } from './components/useLeaveDetailOfNothing';
import { buildYearSections } from './dayLists';
import { useDataExport } from './useDataExport';
import { useDeferredQuery } from './useDeferredQuery';
import { FONT_SIZE, Shape, Text, useThemeTextStyle } from '../components';
import {
  type DateKey,
  type DateRecord,
  getDefinitionDisplayName,
  type KeywordDefinition,
  measurePerformance,
  recordPerformanceTrace,
  useBleededData,
  useLocale,
  userCustomFieldsState,
} from '../core';

/**
 * Only an estimate in layout units, handed to the list; the rows set no fixed height from it.
 */
export const KEYWORD_ROW_ESTIMATED_HEIGHT = 56;

type KeywordRouteParams = {
  DataKeyword: { keywordId: string; keywordName?: string; traceId?: string; pressedAt?: number };
};

/**
 * `keyword` is null on a day listed without the keyword, such as a period start day. The row then
 * shows its date alone, although `name` is still passed.
 */
interface RowProps {
  yyyyMMdd: DateKey;
  record: DateRecord;
  cycleColor: string;
  keyword: KeywordDefinition | null;
  name: string;
}

/**
 * Memoised on its props: a row is drawn again only when one of them changes identity. A new object
 * for `record` or `keyword` therefore redraws it even if the contents are equal.
 */
const ListItemWithSpace = memo(function ListItemWithSpace({ yyyyMMdd, record, cycleColor, keyword, name }: RowProps) {
  const textStyle = useThemeTextStyle();
  return (
    <DatedRow record={record} cycleColor={cycleColor}>
      <View style={styles.line}>
        <DayDate yyyyMMdd={yyyyMMdd} />
        {keyword ? (
          <View style={styles.keyword}>
            {keyword.symbol ? (
              <Shape type={keyword.symbol.shape} color={keyword.symbol.color} size={7} style={styles.mark} />
            ) : null}
            <Text numberOfLines={1} style={[textStyle, styles.name]}>
              {name}
            </Text>
          </View>
        ) : null}
      </View>
    </DatedRow>
  );
});

/** The days one keyword was recorded on, with the period start and end days around them. */
export function DataKeywordScreen() {
  const route = useRoute<RouteProp<KeywordRouteParams, 'DataKeyword'>>();
  const { keywordId = '', keywordName = '', traceId } = route.params ?? {};
  const { keywords } = useAtomValue(userCustomFieldsState);
  // A missing id gives -1 here and so a null keyword below. The index is kept because the display
  // name is worked out from it as well.
  const index = keywords.findIndex((item) => item.id === keywordId);
  const keyword = keywords[index] ?? null;
  const { i18n } = useLocale();
  // One name serves both the header and the rows, so they cannot differ. The route's name is used
  // when the definition is gone.
  const name = keyword ? getDefinitionDisplayName(keyword, index, 'keyword', i18n) : keywordName;
  const bleeded = useBleededData();
  const cycleColor = useCycleColor();
  const background = useDataPageBackground();

  // The filter keeps its identity while the definition does; without a keyword the export gets no
  // field filter.
  const filter = useMemo(() => (keyword ? { type: 'keyword' as const, keyword } : undefined), [keyword]);
  const dataExport = useDataExport('fields', { fieldsFilter: filter });
  useDetailHeader(name, dataExport.openExportModal);
  useLeaveDetailOfNothing(keyword !== null, keywordName);

  // Asked again when the months or the period start days in the cells change, as the chart is.
  const byYear = useDeferredQuery(
    () =>
      measurePerformance('Data.KeywordScreen.getKeywordRecordData', () =>
        bleeded.getKeywordRecordDataByYear(keywordId),
      ),
    [keywordId, traceId, bleeded],
    (reason) => recordPerformanceTrace('Data.KeywordScreen.deferredDelay', 0, { keywordId, reason }),
  );
  // Grouping is repeated only when the query delivers a new result, not when the theme or the
  // keyword's mark changes the screen.
  const sections = useMemo(() => buildYearSections(byYear), [byYear]);

  // `renderRow` passes the definition only if the day's record contains its id: for keyword `k1`,
  // a day with `['k2']` gets null, and so does a day whose `keywords` is not an array. The
  // sections hold days and records but not the definition, so `extraData` passes it to the list as
  // well, for changes that leave the sections alone.
  return (
    <View style={[styles.screen, background]}>
      <YearSectionList
        testID="keyword-day-list"
        sections={sections}
        estimatedRowHeight={KEYWORD_ROW_ESTIMATED_HEIGHT}
        extraData={keyword}
        renderRow={({ day, record }) => (
          <ListItemWithSpace
            yyyyMMdd={day}
            record={record}
            cycleColor={cycleColor}
            keyword={keyword && Array.isArray(record.keywords) && record.keywords.includes(keyword.id) ? keyword : null}
            name={name}
          />
        )}
      />
      <DataExportSheet dataExport={dataExport} />
    </View>
  );
}

/**
 * `flexShrink` lets the keyword give way beside the date, so a long name is cut to its single line
 * instead of widening the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  keyword: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, opacity: 0.7 },
  mark: { marginRight: 2 },
  name: { fontSize: FONT_SIZE.ss },
});
