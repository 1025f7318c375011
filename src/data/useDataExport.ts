/*
 * Holds the state of an export sheet and turns the stored records into a shared CSV file. Opening
 * takes a snapshot of the records, picks a range and counts its rows; each picked date counts
 * again; exporting writes a file to the cache and hands it to the share dialog. The callbacks read
 * the current data through one ref, so they stay the same between renders. A second ref blocks
 * overlapping exports, and closing the sheet, while one is under way.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  buildDailyRecordsExportCsv,
  buildDataExportFileName,
  buildDataExportRangeLimit,
  buildDateKeyRange,
  buildDefaultDataExportRange,
  buildFieldsExportCsv,
  buildPeriodHistoryExportCsv,
  buildUpdatedDataExportRange,
  buildUtf8BomCsvBase64,
  countDataExportRows,
  type DataExportFieldsFilter,
  type DataExportTarget,
} from './csvExport';
import {
  type CustomFieldDefinition,
  type DateKeyRange,
  type DateRangeLimit,
  measurePerformance,
  type KeywordDefinition,
  type MessageTranslator,
  type MonthlyBleededDataEntry,
  type PastPeriod,
  reportError,
  useBleededData,
  useLocale,
  useUserState,
} from '../core';
import { alert } from '../platform/alert';
import { files } from '../platform/files';
import { haptics } from '../platform/haptics';
import { share } from '../platform/share';

export interface DataExportOptions {
  fieldsFilter?: DataExportFieldsFilter;
  /** Where the sheet opens; without it, every stored day. */
  initialRange?: DateKeyRange;
}

/**
 * Null means that no picker is open, and a picked date is then ignored.
 */
export type DataExportPickerTarget = 'start' | 'end' | null;

/**
 * The range can shrink and grow while the sheet is open, but the limit is set on opening and stays
 * until the next one. The row count must belong to the range beside it, so the two are set
 * together.
 */
export interface DataExportSheetState {
  visible: boolean;
  exporting: boolean;
  range: DateKeyRange;
  rangeLimit: DateRangeLimit;
  rowCount: number;
  datePickerTarget: DataExportPickerTarget;
}

export interface DataExportAccess extends DataExportSheetState {
  target: DataExportTarget;
  openExportModal(): void;
  closeExportModal(): void;
  openStartDatePicker(): void;
  openEndDatePicker(): void;
  closeDatePicker(): void;
  selectDate(date: Date): void;
  exportCsv(): Promise<void>;
}

export const CSV_MIME_TYPE = 'text/csv';
export const CSV_TYPE_IDENTIFIER = 'public.comma-separated-values-text';

/**
 * Passed to useState as a function, so it runs for the first render and not on later ones. The
 * zero row count keeps an export from starting before the sheet has been opened.
 */
function initialState(): DataExportSheetState {
  const today = buildDateKeyRange(new Date(), new Date());
  return {
    visible: false,
    exporting: false,
    range: today,
    rangeLimit: buildDataExportRangeLimit(today),
    rowCount: 0,
    datePickerTarget: null,
  };
}

function filterId(filter: DataExportFieldsFilter | undefined): string | null {
  if (!filter) return null;
  return filter.type === 'keyword' ? filter.keyword.id : filter.customField.id;
}

/** "keyword-" or "customField-" and the id: the part of the file name that tells a filtered export apart. */
function filterDetail(filter: DataExportFieldsFilter | undefined): string | undefined {
  return filter ? `${filter.type}-${filterId(filter)}` : undefined;
}

/**
 * The export sheet of one data page: its range, the pickers, the row count and the export itself.
 * The file is built from the records as they are when Export is pressed.
 */
export function useDataExport(target: DataExportTarget, options: DataExportOptions = {}): DataExportAccess {
  const { user } = useUserState();
  const bleeded = useBleededData();
  const { i18n } = useLocale();
  const [state, setState] = useState(initialState);
  // Read by callbacks that outlive the render that made them.
  const latest = useRef({ user, bleeded, i18n, options, state });
  // Without a dependency list this runs after every commit, so the ref holds the values of the
  // last committed render. Writing it during render could expose values of a render that React
  // throws away.
  useLayoutEffect(() => {
    latest.current = { user, bleeded, i18n, options, state };
  });
  // A ref changes at once, while the exporting state shows up only after a render. Two quick
  // presses would both still read false from the state.
  const exportingRef = useRef(false);

  // Returns the range together with its row count, both from one snapshot, so they cannot
  // disagree. An undefined range means every stored day.
  const snapshotCount = useCallback(
    (range: DateKeyRange | undefined, stepName: string) => {
      const { user: current, bleeded: access, options: opts } = latest.current;
      const details = {
        target,
        fieldsFilterType: opts.fieldsFilter?.type ?? null,
        fieldsFilterId: filterId(opts.fieldsFilter),
      };
      return measurePerformance(
        stepName,
        () => {
          const snapshot = measurePerformance('Data.Export.getSnapshot', () => ({
            periods: access.getPastPeriods(),
            monthlyData: access.getAllData(),
          }));
          const chosen =
            range ?? measurePerformance('Data.Export.buildDefaultRange', () => buildDefaultDataExportRange(snapshot));
          const rowCount = measurePerformance(
            'Data.Export.countRows',
            () =>
              countDataExportRows({
                target,
                range: chosen,
                ...snapshot,
                keywords: current.keywords,
                customFields: current.customFields ?? [],
                fieldsFilter: opts.fieldsFilter,
              }),
            { ...details, periods: snapshot.periods.length, months: snapshot.monthlyData.length },
          );
          return { range: chosen, rowCount };
        },
        details,
      );
    },
    [target],
  );

  const openExportModal = useCallback(() => {
    void haptics.impact('light');
    // Opening starts from the given or default range each time, so a range narrowed earlier is
    // forgotten.
    const { range, rowCount } = snapshotCount(latest.current.options.initialRange, 'Data.Export.prepareModal');
    setState((current) => ({
      ...current,
      visible: true,
      range,
      rangeLimit: buildDataExportRangeLimit(range),
      rowCount,
    }));
  }, [snapshotCount]);

  const closeExportModal = useCallback(() => {
    // An export under way closes the sheet itself when it succeeds and needs it open to show a
    // failure.
    if (exportingRef.current) return;
    void haptics.selection();
    setState((current) => ({ ...current, visible: false }));
  }, []);

  const openPicker = useCallback((which: 'start' | 'end') => {
    void haptics.selection();
    setState((current) => ({ ...current, datePickerTarget: which }));
  }, []);
  const openStartDatePicker = useCallback(() => openPicker('start'), [openPicker]);
  const openEndDatePicker = useCallback(() => openPicker('end'), [openPicker]);
  const closeDatePicker = useCallback(() => setState((current) => ({ ...current, datePickerTarget: null })), []);

  const selectDate = useCallback(
    (date: Date) => {
      const { datePickerTarget, range } = latest.current.state;
      if (!datePickerTarget) return;
      void haptics.selection();
      const next = buildUpdatedDataExportRange(range, datePickerTarget, date);
      // The count is made for the new range passed in, since the ref still holds the old one until
      // the next commit.
      const { rowCount } = snapshotCount(next, 'Data.Export.updateRange');
      setState((current) => ({ ...current, range: next, rowCount, datePickerTarget: null }));
    },
    [snapshotCount],
  );

  const exportCsv = useCallback(async () => {
    // The range is fixed at this moment.
    const { rowCount, range } = latest.current.state;
    // This return must stay outside the try block: a rejected second press would otherwise run the
    // finally below and release the guard of the first export.
    if (rowCount === 0 || exportingRef.current) return;
    // Set before the first await, so nothing can slip in between the check and the flag.
    exportingRef.current = true;
    const t = latest.current.i18n.t;
    try {
      if (!(await share.isAvailable())) {
        alert.alert('', t('dataExport.shareUnavailable'));
        return;
      }
      const directory = files.cacheDirectory();
      if (!directory) {
        alert.alert('', t('dataExport.failed'));
        return;
      }
      void haptics.impact('light');
      // Set after the early returns above, so they have no exporting state to undo. From here on,
      // both the success and the failure path must clear it.
      setState((current) => ({ ...current, exporting: true }));
      try {
        // Read again after the wait, so the file gets the newest committed records and filter,
        // while the range stays that of the press.
        const { user: current, bleeded: access, i18n, options: opts } = latest.current;
        // The two parts are joined without a separator, so the cache directory has to end in one.
        // A filter on keyword k1 adds "keyword-k1" to the name.
        const path = directory + buildDataExportFileName(target, new Date(), filterDetail(opts.fieldsFilter));
        const text = buildCsv(target, {
          i18n,
          range,
          periods: target === 'periods' ? access.getPastPeriods() : [],
          monthlyData: target === 'periods' ? [] : access.getAllData(),
          keywords: current.keywords,
          customFields: current.customFields ?? [],
          filter: opts.fieldsFilter,
        });
        // The write has to finish before sharing, which opens the file by its path.
        await files.writeBase64(path, buildUtf8BomCsvBase64(text));
        await share.shareFile(path, {
          mimeType: CSV_MIME_TYPE,
          typeIdentifier: CSV_TYPE_IDENTIFIER,
          dialogTitle: t('dataExport.shareDialogTitle'),
        });
        void haptics.notification('success');
        setState((currentState) => ({ ...currentState, visible: false, exporting: false }));
      } catch (error) {
        reportError(error, { operation: 'dataExport', target });
        void haptics.notification('error');
        alert.alert('', t('dataExport.failed'));
        // The sheet stays visible with its range, so the user can try again.
        setState((currentState) => ({ ...currentState, exporting: false }));
      }
    } catch (error) {
      // The availability check itself failed: nothing was written.
      reportError(error, { operation: 'dataExport.isAvailable', target });
      alert.alert('', t('dataExport.failed'));
    } finally {
      // Runs on success, on failure and on the early returns inside the try. Without it one
      // refused export would block all later ones and the close button.
      exportingRef.current = false;
    }
  }, [target]);

  // The object is new on every render, but its callbacks keep their identity as long as the target
  // does.
  return {
    ...state,
    target,
    openExportModal,
    closeExportModal,
    openStartDatePicker,
    openEndDatePicker,
    closeDatePicker,
    selectDate,
    exportCsv,
  };
}

/**
 * Only one of periods and monthlyData is filled, depending on the target; the other is an empty
 * array.
 */
interface BuildInput {
  i18n: MessageTranslator;
  range: DateKeyRange;
  periods: PastPeriod[];
  monthlyData: MonthlyBleededDataEntry[];
  keywords: KeywordDefinition[];
  customFields: CustomFieldDefinition[];
  filter?: DataExportFieldsFilter;
}

/**
 * Any target other than periods and records is exported as fields, so a new target needs its own
 * branch here.
 */
function buildCsv(target: DataExportTarget, input: BuildInput): string {
  if (target === 'periods') return buildPeriodHistoryExportCsv(input);
  if (target === 'records') return buildDailyRecordsExportCsv(input);
  return buildFieldsExportCsv(input);
}
