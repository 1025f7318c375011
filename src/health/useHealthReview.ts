/*
 * Holds the logic behind two consecutive screens that move period records between the app and a
 * health store. The intro loads candidates and hands them on as route parameters; the review
 * copies them into its own state, narrows them by a date range and writes the chosen ones. A flow
 * object supplies what differs between platforms and directions, and the named hooks at the end
 * each bind one. In both steps a ref blocks a second run at once, while a second ref, refreshed
 * after each render, lets long-lived callbacks read current values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  buildLoadWindow,
  buildReviewRangeLimit,
  countSelected,
  healthConnectBulkExportFlow,
  healthConnectImportFlow,
  healthKitBulkExportFlow,
  healthKitImportFlow,
  type HealthReviewFlow,
  type HealthReviewParams,
  toggleCandidateSelection,
  visibleCandidates,
} from './reviewFlows';
import { haptics } from '../components';
import {
  type BleededData,
  type DateKeyRange,
  ensureDuration,
  getAllBleededData,
  healthExportRange,
  healthImportRange,
  type PeriodImportCandidate,
  persistMonthlyBleededDataUpdates,
  reportError,
  useBleededData,
  useDBSyncRequests,
  useFuturePrediction,
  useLocale,
  useUserState,
  otherRunsOfTheirIds,
  withLaterRunNames,
} from '../core';
import { useTermsAgreementReadOnlySession } from '../homeMessages';
import { alert } from '../platform/alert';

/** Writing lasts at least this long, so that the button's progress is seen. */
export const HEALTH_REVIEW_MIN_DURATION_MS = 2000;
/** The intro and the review sit on top of the platform's page: success takes both away. */
const REVIEW_SCREEN_COUNT = 2;

/**
 * The candidates travel with the navigation call, so the review does not load them again.
 */
export interface HealthReviewIntroNavigation {
  navigate(route: string, params: HealthReviewParams): void;
  goBack(): void;
}

/**
 * `isFocused` is asked at the moment a write succeeds, since the user may have left the screen
 * while it ran.
 */
export interface HealthReviewConfirmNavigation {
  pop(count: number): void;
  isFocused(): boolean;
}

/**
 * Names the end of the range the open picker edits; null means that no picker is open.
 */
export type DatePickerTarget = 'start' | 'end' | null;

/**
 * Tells async code whether its screen still exists. The effect sets the flag to true again because
 * React's strict mode runs cleanup and effect once more in development, which would otherwise
 * leave it false.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Folds an exception into a refusal, so callers handle a single case. Only the exception is
 * reported; a plain refusal is a normal answer.
 */
async function askHistoryAccess(request: () => Promise<boolean>): Promise<boolean> {
  try {
    return await request();
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** The intro: explains the flow and loads every candidate of its window behind one button. */
export function useHealthReviewIntro(flow: HealthReviewFlow, navigation: HealthReviewIntroNavigation) {
  const { i18n } = useLocale();
  const { user } = useUserState();
  const bleeded = useBleededData();
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` is only seen after the next render. Two presses in the
  // same tick are therefore stopped by this, not by the state.
  const running = useRef(false);
  const mounted = useMounted();
  // "Today" of an export's default range is fixed when the intro opens.
  const [defaultRange] = useState(() => healthExportRange.buildDefaultRange());
  // Keeps `loadCandidates` from changing whenever the records do, yet lets it work on the values
  // of the last render.
  const latest = useRef({ user, bleeded });
  useEffect(() => {
    latest.current = { user, bleeded };
  });

  const loadCandidates = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    void haptics.impact('light');
    setLoading(true);
    const failed = () => void alert.alert('', i18n.t(`${flow.texts}.loadFailed`));
    try {
      // A flow that has no such request goes straight on to loading.
      if (flow.requestHistoryAccess && !(await askHistoryAccess(flow.requestHistoryAccess))) {
        failed();
        return;
      }
      const allData = getAllBleededData(latest.current.bleeded.getAllData());
      // `window` bounds what is read. `fallback` goes to the range calculation below along with
      // the candidates found.
      const { window, fallback } = buildLoadWindow(flow.kind, latest.current.user, allData, defaultRange);
      let candidates: PeriodImportCandidate[];
      try {
        candidates = await flow.loadCandidates({ allData, startDate: window.startDate, endDate: window.endDate });
      } catch (error) {
        reportError(error);
        failed();
        return;
      }
      // Loading may outlast the screen; a user who has gone back must not be carried into the
      // review.
      if (!mounted.current) return;
      const range = healthImportRange.buildCandidateRange(candidates, fallback);
      setLoading(false);
      navigation.navigate(flow.confirmRoute, {
        candidates,
        range: { startDateKey: range.startDateKey, endDateKey: range.endDateKey },
      });
    } finally {
      // Runs on each way out, including the early returns, so the button can be pressed again
      // after a refusal or an error.
      running.current = false;
      if (mounted.current) setLoading(false);
    }
  }, [defaultRange, flow, i18n, mounted, navigation]);

  const cancel = useCallback(() => {
    void haptics.selection();
    navigation.goBack();
  }, [navigation]);

  return { loading, loadCandidates, cancel };
}

/** The review: a range filter over the loaded candidates, the choice, and the import or export. */
export function useHealthReviewConfirm(
  flow: HealthReviewFlow,
  navigation: HealthReviewConfirmNavigation,
  params: HealthReviewParams,
) {
  const { i18n } = useLocale();
  const { user } = useUserState();
  const bleeded = useBleededData();
  const { addDBSyncRequest } = useDBSyncRequests();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const { readOnlyMode } = useTermsAgreementReadOnlySession();
  // Copies the rows, so that toggling does not reach into the route parameters. The initializer
  // runs only on the first render; later changes to the parameters do not reset the choice.
  const [all, setAll] = useState<PeriodImportCandidate[]>(() =>
    params.candidates.map((candidate) => ({ ...candidate })),
  );
  const [range, setRange] = useState<DateKeyRange>(() => healthImportRange.buildDateRangeFromKeys(params.range));
  const [datePickerTarget, setDatePickerTarget] = useState<DatePickerTarget>(null);
  const [writing, setWriting] = useState(false);
  const running = useRef(false);
  const mounted = useMounted();
  const firstRunTime = user.initialSettingsFinishedTime;
  // An import's picker follows the user's window; an export's bounds are fixed when the review opens.
  const [exportLimit] = useState(() => buildReviewRangeLimit('export', user));
  const rangeLimit = useMemo(
    () =>
      flow.kind === 'import'
        ? buildReviewRangeLimit('import', { initialSettingsFinishedTime: firstRunTime })
        : exportLimit,
    [exportLimit, firstRunTime, flow.kind],
  );
  // `all` keeps every row with its choice, and this is just the part that meets the range. A row
  // the range hides thus keeps its choice but is neither counted nor written.
  const candidates = useMemo(() => visibleCandidates(all, range), [all, range]);
  const selectedCount = useMemo(() => countSelected(candidates), [candidates]);
  const latest = useRef({ user, bleeded, candidates, readOnlyMode, datePickerTarget });
  useEffect(() => {
    latest.current = { user, bleeded, candidates, readOnlyMode, datePickerTarget };
  });

  const toggleCandidate = useCallback((id: string) => {
    void haptics.selection();
    // Works from the current list, not the rendered one, so two quick toggles both take effect.
    // The helper leaves locked rows as they are.
    setAll((current) => toggleCandidateSelection(current, id));
  }, []);

  const openStartDatePicker = useCallback(() => {
    void haptics.selection();
    setDatePickerTarget('start');
  }, []);
  const openEndDatePicker = useCallback(() => {
    void haptics.selection();
    setDatePickerTarget('end');
  }, []);
  const closeDatePicker = useCallback(() => setDatePickerTarget(null), []);
  // Reads the target through the ref, so the callback stays the same while the picker opens and
  // closes. A date that arrives with no picker open is dropped.
  const selectDate = useCallback((date: Date) => {
    const target = latest.current.datePickerTarget;
    if (target === null) return;
    void haptics.selection();
    setRange((current) => healthImportRange.buildUpdatedRange(current, target, date));
    setDatePickerTarget(null);
  }, []);

  // Runs its checks from cheapest to costliest: already running, read-only session, empty
  // selection, then access to past data. Only after these does it save, so each refusal leaves her
  // records unchanged.
  const write = useCallback(async () => {
    if (running.current) return;
    const texts = flow.texts;
    const show = (key: string) => void alert.alert('', i18n.t(key));
    if (latest.current.readOnlyMode) {
      show('termsAgreementScreen.termsUpdatedMessage');
      return;
    }
    // Taken once, before the first await. Toggling a row or moving the range during the write does
    // not change what is written.
    const { user: current, bleeded: months, candidates: shown } = latest.current;
    // Built from the visible rows only. An empty result means there is nothing chosen to write, as
    // when the only row shown is locked.
    const updates = flow.buildUpdates(getAllBleededData(months.getAllData()), shown);
    if (Object.keys(updates).length === 0) {
      show(`${texts}.emptySelection`);
      return;
    }
    // Set after the synchronous refusals, so those returns have nothing to release. No await lies
    // between the first check and this line, so a second call cannot slip through.
    running.current = true;
    const failedKey = flow.kind === 'import' ? `${texts}.importFailed` : `${texts}.exportFailed`;
    // Only an export asks here, and it does so before the save. `writing` is not set yet, so a
    // refusal has just the ref to give back.
    if (flow.kind === 'export' && flow.requestHistoryAccess && !(await askHistoryAccess(flow.requestHistoryAccess))) {
      running.current = false;
      show(failedKey);
      return;
    }
    void haptics.impact('light');
    setWriting(true);
    try {
      const writeExport = flow.writeExport;
      await ensureDuration(HEALTH_REVIEW_MIN_DURATION_MS, () =>
        persistMonthlyBleededDataUpdates(updates, {
          getMonthData: (month) => months.getMonthData(month),
          saveMonthlyBleededData: (month, data) => months.saveMonthlyBleededData(month, data),
          addDBSyncRequest,
          dataBackupEnabled: current.dataBackupEnabled === true,
          keywords: current.keywords ?? [],
          customFields: current.customFields ?? [],
          ...(writeExport
            ? {
                // A later run under an id an earlier one of her records carries goes under its own
                // name, as the home's jobs send it, so that the store keeps both.
                enqueueHealthKitExportJob: (saved: BleededData) => {
                  // Reads her records again instead of reusing those the updates were built from,
                  // because the save can give a period a new id and the names depend on it.
                  const all = getAllBleededData(months.getAllData());
                  // Collects the runs that share an id with the saved ones but are not being
                  // exported. If January and March both carry `twice` and only January is saved,
                  // March is passed along as `twice~20250302`, so the writer can keep the two
                  // apart.
                  const beside = otherRunsOfTheirIds(saved, all);
                  return writeExport(withLaterRunNames(saved, all), withLaterRunNames(beside, all));
                },
                throwHealthKitExportError: true,
              }
            : {}),
        }),
      );
    } catch (error) {
      // Candidates and range are left alone, so the user finds the same review and can try again.
      // The ref has to be released here as well, or that second attempt would return at once.
      reportError(error);
      void haptics.notification('error');
      show(failedKey);
      running.current = false;
      if (mounted.current) setWriting(false);
      return;
    }
    // Imported periods move the next period, the reminders and the widget like any other edit.
    if (flow.kind === 'import') incrementFeaturePreditionUpdateVersion();
    void haptics.notification('success');
    show(flow.kind === 'import' ? `${texts}.importSucceeded` : `${texts}.exportSucceeded`);
    // Only a review still in front closes itself; one the user has left takes nothing else with it.
    if (mounted.current && navigation.isFocused()) navigation.pop(REVIEW_SCREEN_COUNT);
    running.current = false;
  }, [addDBSyncRequest, flow, i18n, incrementFeaturePreditionUpdateVersion, mounted, navigation]);

  return {
    range,
    rangeLimit,
    datePickerTarget,
    candidates,
    selectedCount,
    toggleCandidate,
    openStartDatePicker,
    openEndDatePicker,
    closeDatePicker,
    selectDate,
    writing,
    write,
  };
}

/**
 * Derived from the hooks, so the screens' types follow whatever those return.
 */
export type HealthReviewConfirmViewModel = ReturnType<typeof useHealthReviewConfirm>;
export type HealthReviewIntroViewModel = ReturnType<typeof useHealthReviewIntro>;

// The flows under their own names; an import calls its action an import, an export an export.
export const useHealthConnectImportScreen = (navigation: HealthReviewIntroNavigation) =>
  useHealthReviewIntro(healthConnectImportFlow, navigation);
export const useHealthConnectBulkExportScreen = (navigation: HealthReviewIntroNavigation) =>
  useHealthReviewIntro(healthConnectBulkExportFlow, navigation);
export const useHealthKitImportScreen = (navigation: HealthReviewIntroNavigation) =>
  useHealthReviewIntro(healthKitImportFlow, navigation);
export const useHealthKitBulkExportScreen = (navigation: HealthReviewIntroNavigation) =>
  useHealthReviewIntro(healthKitBulkExportFlow, navigation);

/**
 * Renames the two neutral fields for an import screen: `writing` becomes `importing` and `write`
 * becomes `importSelectedPeriods`. The neutral names are taken out, so a screen sees each under
 * one name only.
 */
function importView({ writing, write, ...rest }: HealthReviewConfirmViewModel) {
  return { ...rest, importing: writing, importSelectedPeriods: write };
}
/**
 * The same renaming for an export: `exporting` and `exportSelectedPeriods`.
 */
function exportView({ writing, write, ...rest }: HealthReviewConfirmViewModel) {
  return { ...rest, exporting: writing, exportSelectedPeriods: write };
}

/**
 * The flow is a module constant, so it does not cause the hook's callbacks to be rebuilt between
 * renders; a new `navigation` object would.
 */
export const useHealthConnectImportConfirmScreen = (
  navigation: HealthReviewConfirmNavigation,
  params: HealthReviewParams,
) => importView(useHealthReviewConfirm(healthConnectImportFlow, navigation, params));
export const useHealthConnectBulkExportConfirmScreen = (
  navigation: HealthReviewConfirmNavigation,
  params: HealthReviewParams,
) => exportView(useHealthReviewConfirm(healthConnectBulkExportFlow, navigation, params));
export const useHealthKitImportConfirmScreen = (
  navigation: HealthReviewConfirmNavigation,
  params: HealthReviewParams,
) => importView(useHealthReviewConfirm(healthKitImportFlow, navigation, params));
export const useHealthKitBulkExportConfirmScreen = (
  navigation: HealthReviewConfirmNavigation,
  params: HealthReviewParams,
) => exportView(useHealthReviewConfirm(healthKitBulkExportFlow, navigation, params));
