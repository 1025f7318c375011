/*
 * Draws a virtualised list, split by year, of the days recorded for one custom field. A deferred
 * query reads the day records grouped by year, the groups are memoised into sections, and a
 * memoised component draws each row. A day that is in the list without an entry for the field gets
 * a row too, with a null field, so it shows its date and period bar and no value.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatedRow, DayDate, useCycleColor, YearSectionList } from './DayListParts';
import { FONT_SIZE, Text, useDeviceTimeFormatter, useThemeTextStyle } from '../../components';
import {
  type CustomFieldDefinition,
  type DateKey,
  type DateRecord,
  getCustomFieldValueExpression,
  isCustomFieldValueInForce,
  measurePerformance,
  recordPerformanceTrace,
  useBleededData,
  useLocale,
} from '../../core';
import { buildYearSections, getDayCustomFieldValue } from '../dayLists';
import { useDeferredQuery } from '../useDeferredQuery';

/**
 * The list divides 900 by this to choose its first batch: 900 / 56 is 16.07, so 17 rows are drawn
 * at first. It does not set a row's height.
 */
export const CUSTOM_FIELD_ROW_ESTIMATED_HEIGHT = 56;

interface RowProps {
  yyyyMMdd: DateKey;
  record: DateRecord;
  cycleColor: string;
  customFieldValue: unknown;
  /**
   * Null marks a day without an entry; the value text is then left out altogether, not drawn
   * empty.
   */
  customField: CustomFieldDefinition | null;
}

const ListItemWithSpace = memo(function ListItemWithSpace({
  yyyyMMdd,
  record,
  cycleColor,
  customFieldValue,
  customField,
}: RowProps) {
  const { i18n } = useLocale();
  const formatTime = useDeviceTimeFormatter();
  const textStyle = useThemeTextStyle();
  const text = customField
    ? getCustomFieldValueExpression(customField, customFieldValue, i18n, (time) => formatTime(new Date(time)))
    : '';
  return (
    <DatedRow record={record} cycleColor={cycleColor}>
      <View style={styles.line}>
        <DayDate yyyyMMdd={yyyyMMdd} />
        {customField ? (
          <Text numberOfLines={1} style={[textStyle, styles.value]}>
            {text}
          </Text>
        ) : null}
      </View>
    </DatedRow>
  );
});

export interface CustomFieldValueListProps {
  customField: CustomFieldDefinition;
  /**
   * Used here as a dependency of the query alone, so a new id counts as a changed query even when
   * the field is the same.
   */
  traceId?: string;
}

/** The days that hold a value of one field, with the period start and end days around them. */
export function CustomFieldValueList({ customField, traceId }: CustomFieldValueListProps) {
  const bleeded = useBleededData();
  const cycleColor = useCycleColor();
  const byYear = useDeferredQuery(
    () =>
      measurePerformance('Data.CustomFieldValueList.getCustomFieldRecordData', () =>
        // A value the field could not have been given is no value: its day is not listed for it.
        bleeded.getCustomFieldRecordDataByYear(customField.id, (value) =>
          isCustomFieldValueInForce(customField, value),
        ),
      ),
    // Asked again when the months or the period start days in the cells change, as the chart is.
    [customField, traceId, bleeded],
    (reason) => recordPerformanceTrace('Data.CustomFieldValueList.deferredDelay', 0, { reason }),
  );
  // Keeps the same sections array across renders until the query result changes, so a redraw for a
  // new colour does not rebuild them.
  const sections = useMemo(() => buildYearSections(byYear), [byYear]);
  return (
    <YearSectionList
      testID="custom-field-day-list"
      sections={sections}
      estimatedRowHeight={CUSTOM_FIELD_ROW_ESTIMATED_HEIGHT}
      renderRow={({ day, record }) => {
        const { hasEntry, value } = getDayCustomFieldValue(record, customField);
        return (
          <ListItemWithSpace
            yyyyMMdd={day}
            record={record}
            cycleColor={cycleColor}
            customFieldValue={value}
            customField={hasEntry ? customField : null}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1, textAlign: 'right', fontSize: FONT_SIZE.ss, opacity: 0.7 },
});
