/*
 * Takes period days from a picked CSV file into the stored months. Selecting a file decodes and
 * parses it into candidates held in state, the preview rows are derived from those, and saving
 * filters them by the import window and writes the resulting updates in one all or nothing step.
 * Selecting and saving share one guard, so neither can start while the other runs, and both read
 * the current user through a ref. During initial setup a save with periods also stores a finished
 * user record, while a save without them leads to InitialSetting1; outside setup it goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  buildCsvCandidates,
  buildCsvImportUpdates,
  buildCsvPreviewRows,
  CSV_IMPORT_MAX_BYTES,
  type CsvImportCandidate,
  CsvImportError,
  type CsvPreviewRow,
  decodeCsvUtf8,
  parseCsvImport,
} from './csvImport';
import {
  type BleededData,
  buildMenstrualPeriodsForComparison,
  calculatePredictionIntervalDays,
  type DateKey,
  earlierStepUnsettledMessageKey,
  earlierStoredStepMessageKey,
  getAllBleededData,
  getDefaultPeriodEndAutoSet,
  getDiffDaysFromKeys,
  getYYYYMMDDKeyFromDate,
  healthImportRange,
  isEarlierStepUnsettledError,
  isStorageWriteError,
  logAnalyticsEvent,
  type MonthKey,
  type MonthlyBleededData,
  persistMonthlyBleededDataUpdatesAllOrNothing,
  settleJournalBeforeStepWithCells,
  storedUserIntoCell,
  useBleededData,
  useDBSyncRequests,
  useFuturePrediction,
  useLocale,
  useUserState,
  type UserState,
  userTextWrite,
} from '../core';
import { useTermsAgreementReadOnlySession } from '../homeMessages';
import { alert } from '../platform/alert';
import { documentPicker } from '../platform/documentPicker';
import { files } from '../platform/files';
import { haptics } from '../platform/haptics';
import { resetToResolvedAppInitialRoute } from '../routing';

/**
 * The same CSV file can be reported under different MIME types from one device to another, so
 * generic types are accepted too. Whether the content is usable is decided after the pick, by
 * decoding and parsing.
 */
export const CSV_IMPORT_PICKER_TYPES = [
  'text/csv',
  'text/comma-separated-values',
  'text/plain',
  'application/csv',
  'application/octet-stream',
  'application/vnd.ms-excel',
] as const;

/**
 * Serves twice in the setup record: as the cycle length handed to the interval calculation, and as
 * the fallback when its result is not a finite number.
 */
const DEFAULT_CYCLE_DAYS = 28;
/** The window is ten years, and the note says so. */
const RANGE_NOTE_KEY = 'csvImportScreen.plusRangeNote';

export interface CsvImportNavigation {
  goBack(): void;
  replace(name: 'InitialSetting1'): void;
}

/**
 * A full or failing store is the phone's trouble, not the file's; where the undo left records
 * changed, the message does not claim that nothing was (the next start finishes putting them back).
 */
function csvImportFailedMessageKey(error: unknown): string {
  // The checks run from general to narrow: the first return leaves only storage write errors,
  // which carry unrestoredKeys. An unsettled earlier step has its own messages and must be
  // recognised before the keys are counted.
  if (!isStorageWriteError(error)) return 'healthKitImportScreen.importFailed';
  if (isEarlierStepUnsettledError(error)) return earlierStepUnsettledMessageKey(error);
  return error.unrestoredKeys.length > 0
    ? 'manualBackupScreen.importStorageUndoUnfinished'
    : 'csvImportScreen.importStorageFailed';
}

/** The first and last day an import may write: the import window's first day, to today. */
function importWindow(user: UserState, now: Date): { first: DateKey; today: DateKey } {
  // Both bounds come from the same moment, so they cannot fall on different sides of midnight.
  // Callers pass a fresh date each time, so a screen left open overnight gets the new day when it
  // saves.
  const { minDate } = healthImportRange.buildRangeLimit(user, now);
  return { first: getYYYYMMDDKeyFromDate(minDate), today: getYYYYMMDDKeyFromDate(now) };
}

export function useCsvImportScreen(navigation: CsvImportNavigation, initialSetup: boolean) {
  const { i18n, locale } = useLocale();
  const { user, setUser } = useUserState();
  const bleeded = useBleededData();
  const { addDBSyncRequest } = useDBSyncRequests();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const { readOnlyMode } = useTermsAgreementReadOnlySession();
  const [candidates, setCandidates] = useState<CsvImportCandidate[] | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy is seen only after the next render. Two taps within one
  // render would both pass a check on busy, but the second one finds the guard set.
  const guard = useRef(false);
  const latest = useRef({ user, candidates, readOnlyMode });
  // Without a dependency list this runs after each render, so callbacks created earlier still read
  // the newest user, candidates and read-only mode.
  useEffect(() => {
    latest.current = { user, candidates, readOnlyMode };
  });

  // Null candidates mean that no file has been read yet and give an empty preview, as an empty
  // list does. The two differ in back, which treats any list as an open preview.
  const previewRows = useMemo<CsvPreviewRow[]>(() => buildCsvPreviewRows(candidates ?? []), [candidates]);
  // One unlocked candidate is enough; a file whose candidates are all locked, or that has none,
  // gives false.
  const canImport = (candidates ?? []).some((candidate) => !candidate.locked);
  const showAlert = useCallback((message: string) => alert.alert('', message), []);

  // The example shows both kinds of row: a period of five days from the 10th to the 14th, one of
  // them with a memo, and a memo on the 20th with an empty period cell.
  const sampleRows = useMemo(
    () => [
      [i18n.t('csvImportScreen.date'), i18n.t('csvImportScreen.period'), i18n.t('csvImportScreen.memo')],
      ['2026-01-10', '1', ''],
      ['2026-01-11', '1', i18n.t('csvImportScreen.sampleMemo')],
      ['2026-01-12', '1', ''],
      ['2026-01-13', '1', ''],
      ['2026-01-14', '1', ''],
      ['2026-01-20', '', i18n.t('csvImportScreen.sampleMemoOnly')],
    ],
    [i18n],
  );

  const start = () => {
    guard.current = true;
    setBusy(true);
  };
  const finish = () => {
    guard.current = false;
    setBusy(false);
  };

  // Each way out after start, cancelling included, passes through the finally block, which removes
  // the cached copy and releases the guard. Candidates are replaced only once every step has
  // succeeded, so a cancelled or failed pick leaves an earlier preview in place.
  const selectFile = useCallback(async () => {
    if (guard.current) return;
    start();
    let picked: string | null = null;
    try {
      const result = await documentPicker.pick({ types: CSV_IMPORT_PICKER_TYPES });
      if (result.canceled) return;
      const document = result.document;
      if (!document) throw new Error('no_document');
      // Remembered before the size is asked for or the file is read, so that the cleanup also
      // finds the copy when one of those steps fails.
      picked = document.uri;
      // Only a missing size is looked up; a reported size of 0 is kept, since ?? replaces nothing
      // but null and undefined.
      const size = document.size ?? (await files.size(document.uri));
      // A file over the limit is refused unread.
      if (size !== null && size > CSV_IMPORT_MAX_BYTES) throw new CsvImportError('tooLarge');
      const text = decodeCsvUtf8(await files.readBytes(document.uri));
      const { first } = importWindow(latest.current.user, new Date());
      const rows = parseCsvImport(text, first, Date.now());
      setCandidates(buildCsvCandidates(rows, getAllBleededData(bleeded.getAllData())));
    } catch (error) {
      // The error's code is the last part of the message key, so tooLarge shows
      // csvImportScreen.tooLarge. A new code therefore needs a text of the same name; other errors
      // share loadFailed.
      showAlert(
        i18n.t(error instanceof CsvImportError ? `csvImportScreen.${error.code}` : 'csvImportScreen.loadFailed'),
      );
    } finally {
      // The picker's copy in the cache never stays behind, whatever became of the file; a file
      // outside the cache is the user's own and is left alone.
      const cache = files.cacheDirectory();
      if (picked !== null && cache !== null && picked.startsWith(cache)) {
        // A failed deletion is swallowed, because a rejection here would skip finish and leave the
        // screen busy.
        await files.delete(picked).catch(() => undefined);
      }
      finish();
    }
  }, [bleeded, i18n, showAlert]);

  // The record that ends first run after an import with periods; it is stored with the days.
  const buildFinishedSetupUser = useCallback(
    (updates: BleededData, latestPeriod: CsvImportCandidate): UserState => {
      const current = latest.current.user;
      // The updates are spread last, so an imported day replaces a stored one with the same key.
      // The cycle length is then worked out from stored and imported periods together.
      const days = { ...getAllBleededData(bleeded.getAllData()), ...updates };
      const starts = buildMenstrualPeriodsForComparison(days).map((period) => period.startDateKey);
      const length = calculatePredictionIntervalDays(
        {
          cycleDays: DEFAULT_CYCLE_DAYS,
          cycleDaysUserSpecified: false,
          cycleIntervalExclusionEnabled: current.cycleIntervalExclusionEnabled,
          periodScheduleCalcMethod: 'auto',
        },
        starts,
        null,
      );
      const now = Date.now();
      // The period length counts both end days: the 10th to the 14th differ by 4, which gives 5.
      // The version rises by one from the current record, a missing version counting as 0, and
      // both times use the same moment.
      return {
        ...current,
        cycleDays: Number.isFinite(length) ? length : DEFAULT_CYCLE_DAYS,
        cycleDaysUserSpecified: false,
        periodDays: getDiffDaysFromKeys(latestPeriod.endDateKey, latestPeriod.startDateKey) + 1,
        cycleStartedDays: [],
        periodScheduleCalcMethod: 'auto',
        periodEndAutoSet: getDefaultPeriodEndAutoSet(locale),
        initialSettingsFinishedTime: now,
        version: (current.version ?? 0) + 1,
        updatedTime: now,
      };
    },
    [bleeded, locale],
  );

  // Runs only after the record has been stored. Memory is updated before the route is reset, and
  // the route is resolved from the record passed in, so it does not depend on a render having
  // taken place in between.
  const finishInitialSettings = useCallback(
    async (next: UserState) => {
      setUser(next);
      incrementFeaturePreditionUpdateVersion();
      void logAnalyticsEvent('finishInitialSettings');
      await resetToResolvedAppInitialRoute(next);
    },
    [incrementFeaturePreditionUpdateVersion, setUser],
  );

  const save = useCallback(async () => {
    if (guard.current) return;
    // One snapshot of the candidates and the user serves the whole save, even if a render replaces
    // them while it waits. The read-only check comes before start, so its early return has no
    // guard to release.
    const { candidates: shown, user: current } = latest.current;
    if (latest.current.readOnlyMode) {
      showAlert(i18n.t('termsAgreementScreen.termsUpdatedMessage'));
      return;
    }
    start();
    void haptics.impact('light');
    // Settling an earlier step and storing this import use the same two writers, so both bring
    // their results into the same in-memory state.
    const takeStoredUserIntoCell = storedUserIntoCell(i18n, setUser);
    const saveMonthlyBleededData = (month: MonthKey, data: MonthlyBleededData) =>
      bleeded.saveMonthlyBleededData(month, data);
    try {
      // A step an earlier try left unsettled goes first; she is told, and imports again onto the records as they are now.
      const earlier = await settleJournalBeforeStepWithCells({ saveMonthlyBleededData, takeStoredUserIntoCell });
      if (earlier) {
        showAlert(i18n.t(earlierStoredStepMessageKey(earlier)));
        return;
      }
      const { first, today } = importWindow(current, new Date());
      // A candidate must lie wholly inside the window, both end days included. One that starts a
      // day before the first day is dropped as a whole, not shortened.
      const inWindow = (shown ?? []).filter(
        (candidate) => candidate.startDateKey >= first && candidate.endDateKey <= today,
      );
      // The stored days are read again here, because they may have changed since the preview was
      // built.
      const { updates, latestPeriod } = buildCsvImportUpdates(inWindow, getAllBleededData(bleeded.getAllData()));
      if (Object.keys(updates).length === 0) {
        showAlert(i18n.t('healthKitImportScreen.emptySelection'));
        return;
      }
      // An import that yields no latest period leaves this null even during setup, so no finished
      // record is written and the setup continues by hand.
      const finished = initialSetup && latestPeriod ? buildFinishedSetupUser(updates, latestPeriod) : null;
      // All or nothing: a failure leaves memory and storage as they were, so the same import can run again.
      await persistMonthlyBleededDataUpdatesAllOrNothing(updates, {
        getMonthData: (month) => bleeded.getMonthData(month),
        saveMonthlyBleededData,
        addDBSyncRequest,
        dataBackupEnabled: current.dataBackupEnabled === true,
        keywords: current.keywords ?? [],
        customFields: current.customFields ?? [],
        alsoStore: finished ? [userTextWrite(finished)] : [],
        takeStoredUserIntoCell,
      });
      // Nothing from here on runs unless the write succeeded, since a failure jumps to the catch
      // block and leaves the candidates on screen for another try.
      if (finished) {
        await finishInitialSettings(finished);
      } else if (initialSetup) {
        navigation.replace('InitialSetting1');
      } else {
        // Imported periods move the next period, the reminders and the widget like any other edit.
        if (latestPeriod) incrementFeaturePreditionUpdateVersion();
        navigation.goBack();
      }
      void haptics.notification('success');
      if (!initialSetup) showAlert(i18n.t('csvImportScreen.importSucceeded'));
    } catch (error) {
      showAlert(i18n.t(csvImportFailedMessageKey(error)));
    } finally {
      finish();
    }
  }, [
    addDBSyncRequest,
    bleeded,
    buildFinishedSetupUser,
    finishInitialSettings,
    i18n,
    incrementFeaturePreditionUpdateVersion,
    initialSetup,
    navigation,
    setUser,
    showAlert,
  ]);

  // Leaving is blocked while a file is read or saved. Otherwise the first call closes the preview
  // and the next one leaves the screen.
  const back = useCallback(() => {
    if (guard.current) return;
    if (latest.current.candidates !== null) setCandidates(null);
    else navigation.goBack();
  }, [navigation]);

  return {
    candidates,
    previewRows,
    canImport,
    rangeNoteKey: RANGE_NOTE_KEY,
    busy,
    sampleRows,
    selectFile,
    save,
    back,
  };
}
