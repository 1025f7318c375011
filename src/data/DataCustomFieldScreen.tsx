/*
 * Shows the history of the custom field named by the route and offers its export. The field is
 * looked up in the shared definitions on every render, and its type decides whether there is a
 * chart beside the list. Choosing a segment changes `active` at once, while its contents are built
 * later, after interactions or a timeout, and recorded in `mounted`. Segments built once stay in
 * the tree and are only hidden.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  getDefinitionDisplayName,
  getPerformanceNow,
  recordPerformanceTrace,
  useLocale,
  userCustomFieldsState,
} from '../core';
import { CustomFieldValueChart } from './components/CustomFieldValueChart';
import { CustomFieldValueList } from './components/CustomFieldValueList';
import { DataExportSheet } from './components/DataExportSheet';
import { useDataPageBackground } from './components/DayListParts';
import { SegmentControl } from './components/SegmentControl';
import { useDetailHeader } from './components/useDetailHeader';
import { useLeaveDetailOfNothing } from './components/useLeaveDetailOfNothing';
import { DATA_SCREEN_DEFERRAL_MS, runAfterInteractionsWithTimeout } from './deferral';
import { useDataExport } from './useDataExport';

type Segment = 'chart' | 'list';

/**
 * `pressedAt` is a reading of the same clock as `getPerformanceNow`, since the two are subtracted.
 * It and `traceId` serve measurement only.
 */
type CustomFieldRouteParams = {
  DataCustomField: { customFieldId: string; customFieldName?: string; traceId?: string; pressedAt?: number };
};

/** One custom field's history: a chart and a day list for a number field, the day list for the others. */
export function DataCustomFieldScreen() {
  const route = useRoute<RouteProp<CustomFieldRouteParams, 'DataCustomField'>>();
  const { customFieldId = '', customFieldName = '', traceId, pressedAt } = route.params ?? {};
  const { i18n } = useLocale();
  const { customFields } = useAtomValue(userCustomFieldsState);
  // An unknown id gives -1, and reading the array at -1 gives undefined, so `customField` becomes
  // null instead of failing.
  const index = customFields.findIndex((item) => item.id === customFieldId);
  const customField = customFields[index] ?? null;
  const isNumber = customField?.type === 'numInput';
  const background = useDataPageBackground();

  // The type is read only on the first render: a number field opens on its chart, the others on
  // the list.
  const [active, setActive] = useState<Segment>(() => (isNumber ? 'chart' : 'list'));
  // This set only grows. Going from chart to list turns {chart} into {chart, list}, so returning
  // to the chart finds it with its window and picked day intact.
  const [mounted, setMounted] = useState<ReadonlySet<Segment>>(() => new Set());

  // Memoised so that the export hook gets the same filter object until the definition itself
  // changes.
  const filter = useMemo(
    () => (customField ? { type: 'customField' as const, customField } : undefined),
    [customField],
  );
  const dataExport = useDataExport('fields', { fieldsFilter: filter });
  // The name passed with the route stands in for the title while no definition is found.
  useDetailHeader(
    customField ? getDefinitionDisplayName(customField, index, 'customField', i18n) : customFieldName,
    dataExport.openExportModal,
  );
  useLeaveDetailOfNothing(customField !== null, customFieldName);

  useEffect(() => {
    // Compared with undefined rather than tested for truth, so a press time of 0 would still
    // count.
    if (pressedAt === undefined || traceId === undefined) return;
    recordPerformanceTrace('Data.CustomFieldScreen.mountAfterPress', getPerformanceNow() - pressedAt, {
      customFieldId,
      type: customField?.type ?? null,
    });
    // Once, when the screen has mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each newly chosen segment. The cleanup cancels a pending build, so passing quickly
  // over a segment does not build it.
  useEffect(() => {
    const handle = runAfterInteractionsWithTimeout((reason) => {
      recordPerformanceTrace('Data.CustomFieldScreen.segmentMountDelay', 0, { segment: active, reason });
      // Handing back the same set when the segment is already there spares a render.
      setMounted((current) => (current.has(active) ? current : new Set([...current, active])));
    }, DATA_SCREEN_DEFERRAL_MS);
    return () => handle.cancel();
  }, [active]);

  return (
    <View style={[styles.screen, background]}>
      {isNumber ? (
        <SegmentControl
          items={[
            { id: 'chart', name: i18n.t('dataCustomFieldScreen.segments.chart'), isActive: active === 'chart' },
            { id: 'list', name: i18n.t('dataCustomFieldScreen.segments.list'), isActive: active === 'list' },
          ]}
          onPressItem={(id) => setActive(id as Segment)}
        />
      ) : null}
      <View style={[styles.area, active === 'list' ? null : styles.hidden]}>
        {customField && mounted.has('list') ? (
          <CustomFieldValueList customField={customField} traceId={traceId} />
        ) : null}
      </View>
      {isNumber ? (
        <View style={[styles.area, active === 'chart' ? null : styles.hidden]}>
          {customField && mounted.has('chart') ? (
            <CustomFieldValueChart customField={customField} traceId={traceId} />
          ) : null}
        </View>
      ) : null}
      <DataExportSheet dataExport={dataExport} />
    </View>
  );
}

/**
 * `hidden` takes a segment out of the layout without unmounting it, which is what preserves its
 * state.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { flex: 1 },
  hidden: { display: 'none' },
});
