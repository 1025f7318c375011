/*
 * Lists keywords and custom fields from one shared atom and prepares the detail screens their rows
 * lead to. A press goes through one helper that builds a trace id, records timings and navigates
 * with that id and the press time among the route params. While mounted, the tab also works ahead:
 * it loads chart values for the number fields in small tasks and mounts a warm-up chart for the
 * first of them. The export button and the export sheet share the one state object returned by the
 * export hook.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { memo, useEffect } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DataExportSheet } from './DataExportSheet';
import { useDataPageBackground } from './DayListParts';
import { ExportIconButton } from './ExportIconButton';
import { ValueChartWarmUp } from './ValueChartWarmUp';
import { FONT_SIZE, Text, useThemeTextStyle } from '../../components';
import {
  type CustomFieldDefinition,
  getDefinitionDisplayName,
  getPerformanceNow,
  type KeywordDefinition,
  recordPerformanceTrace,
  useBleededData,
  useLocale,
  userCustomFieldsState,
  useUserState,
} from '../../core';
import { CustomFieldRow, KeywordRow } from '../../customFields';
import { loadCustomFieldChartValues } from '../customFieldChartValues';
import { DATA_SCREEN_DEFERRAL_MS, runAfterInteractionsWithTimeout } from '../deferral';
import { useDataExport } from '../useDataExport';

/**
 * ParamListBase leaves route params unchecked by the compiler, so the param objects built in the
 * two row components must be kept in step by hand with what the detail screens read.
 */
type Navigation = NavigationProp<ParamListBase>;

/** Opens a detail route and leaves the press's timing points behind. */
function openDetail(
  navigation: Navigation,
  routeName: 'DataKeyword' | 'DataCustomField',
  item: { id: string; name: string; type: string },
  params: (traceId: string, pressedAt: number) => object,
) {
  // One clock reading serves as the id's suffix, the pressedAt param and the base of the next-tick
  // timing, so all three refer to the same moment.
  const now = getPerformanceNow();
  // Each type other than 'keyword' is folded into 'customField'. A keyword with id k1 pressed at
  // 1234.6 gives "keyword:k1:1235"; the time keeps two presses on the same row apart.
  const traceId = `${item.type === 'keyword' ? 'keyword' : 'customField'}:${item.id}:${Math.round(now)}`;
  recordPerformanceTrace('Data.DetailRow.press', 0, {
    routeName,
    traceId,
    itemId: item.id,
    itemName: item.name,
    itemType: item.type,
  });
  // A second reading, so that the cost of recording the press is not counted as part of the
  // navigate call.
  const before = getPerformanceNow();
  navigation.navigate(routeName, params(traceId, now));
  recordPerformanceTrace('Data.DetailRow.navigateCall', getPerformanceNow() - before, { routeName, traceId });
  // The zero timeout fires once the current synchronous work has ended, so this measures from the
  // press how long the JavaScript thread stayed busy with it.
  setTimeout(() => {
    recordPerformanceTrace('Data.DetailRow.nextTickAfterPress', getPerformanceNow() - now, { routeName, traceId });
  }, 0);
}

export const KeywordNavigationRow = memo(function KeywordNavigationRow({
  keyword,
  index,
  style,
}: {
  keyword: KeywordDefinition;
  index: number;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  // The displayed name, not the raw definition name, goes into both the trace and the route
  // params, so the detail route receives the same text for the same index and language.
  const name = getDefinitionDisplayName(keyword, index, 'keyword', i18n);
  const onPress = () =>
    openDetail(navigation, 'DataKeyword', { id: keyword.id, name, type: 'keyword' }, (traceId, pressedAt) => ({
      keywordId: keyword.id,
      keywordName: name,
      traceId,
      pressedAt,
    }));
  return <KeywordRow keyword={keyword} index={index} style={style} onPress={onPress} />;
});

export const CustomFieldNavigationRow = memo(function CustomFieldNavigationRow({
  customField,
  index,
  style,
}: {
  customField: CustomFieldDefinition;
  index: number;
  style?: StyleProp<ViewStyle>;
}) {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const name = getDefinitionDisplayName(customField, index, 'customField', i18n);
  // The type is turned into a string because openDetail takes one type for keywords and fields
  // alike; it ends up in the trace and decides the id's prefix.
  const item = { id: customField.id, name, type: String(customField.type) };
  const onPress = () =>
    openDetail(navigation, 'DataCustomField', item, (traceId, pressedAt) => ({
      customFieldId: customField.id,
      customFieldName: name,
      traceId,
      pressedAt,
    }));
  return <CustomFieldRow customField={customField} index={index} sortMode={false} style={style} onPress={onPress} />;
});

/**
 * Once the tab has settled, the values of each number field's chart are read ahead, one field per
 * task: the record queries keep them by month, so the chart a row opens draws without reading ten
 * years first. Nothing is shown from here.
 */
function useChartValuesReadAhead(customFields: readonly CustomFieldDefinition[]) {
  const { user } = useUserState();
  const bleeded = useBleededData();
  useEffect(() => {
    // filter returns a new array, which matters because readNext empties it with shift; the list
    // held by the atom must not be changed.
    const fields = customFields.filter((field) => field.type === 'numInput');
    if (fields.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let frame: number | null = null;
    // Takes one field from the queue, loads it and books the next turn. With two number fields
    // there are two loads in two tasks, and a third turn finds the queue empty and stops.
    const readNext = () => {
      const field = fields.shift();
      if (field === undefined) return;
      loadCustomFieldChartValues(bleeded, user, field);
      // Going through a timeout instead of a loop lets touches and drawing run between two loads.
      // The variable holds the latest timer, the one cleanup has to clear.
      timer = setTimeout(readNext, 0);
    };
    // The settled tab may not be drawn yet: the first read waits for the frame after it.
    const handle = runAfterInteractionsWithTimeout(() => {
      frame = requestAnimationFrame(() => {
        frame = null;
        timer = setTimeout(readNext, 0);
      });
    }, DATA_SCREEN_DEFERRAL_MS);
    // Cleanup covers each stage the work can be in: waiting for interactions, waiting for the
    // frame, or between two loads. A change of fields, user or day data cancels what is pending
    // and starts again with the full list of number fields.
    return () => {
      handle.cancel();
      if (frame !== null) cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [customFields, user, bleeded]);
}

/** The by-field tab: every keyword and custom field, each opening its own history. */
export const CustomFieldsTabPage = memo(function CustomFieldsTabPage() {
  const { i18n } = useLocale();
  const { keywords, customFields } = useAtomValue(userCustomFieldsState);
  useChartValuesReadAhead(customFields);
  // Undefined when there is no number field, in which case no warm-up chart is mounted.
  const numberField = customFields.find((field) => field.type === 'numInput');
  const dataExport = useDataExport('fields');
  const textStyle = useThemeTextStyle();
  const background = useDataPageBackground();
  return (
    <>
      <ScrollView style={background} contentContainerStyle={styles.content}>
        <View style={styles.toolRow}>
          <ExportIconButton
            accessibilityLabel={i18n.t('dataExport.accessibility.fields')}
            onPress={dataExport.openExportModal}
          />
        </View>
        <Text bold role="heading" style={[textStyle, styles.groupTitle]}>
          {i18n.t('dataScreen.customFields.keywords')}
        </Text>
        <View style={styles.rows}>
          {keywords.map((keyword, index) => (
            <KeywordNavigationRow key={keyword.id} keyword={keyword} index={index} />
          ))}
        </View>
        <Text bold role="heading" style={[textStyle, styles.groupTitle, styles.secondGroup]}>
          {i18n.t('dataScreen.customFields.customFields')}
        </Text>
        <View style={styles.rows}>
          {customFields.map((customField, index) => (
            <CustomFieldNavigationRow key={customField.id} customField={customField} index={index} />
          ))}
        </View>
      </ScrollView>
      <DataExportSheet dataExport={dataExport} />
      {numberField ? <ValueChartWarmUp customField={numberField} /> : null}
    </>
  );
});

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 96 },
  toolRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  groupTitle: { fontSize: FONT_SIZE.ss, marginBottom: 8 },
  secondGroup: { marginTop: 32 },
  rows: { gap: 2 },
});
