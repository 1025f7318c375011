/*
 * Connects the export and restore of a backup file to the app's state and platform modules, which
 * are handed over as one environment object. A plain file is picked and applied in a single call.
 * An encrypted one takes two: the first call keeps its text in state, and the next decrypts it
 * with the password and applies it. Refs turn overlapping calls away, while the matching state
 * flags only tell the screen what to show.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  constants,
  logAnalyticsEvent,
  type MonthKey,
  type MonthlyBleededData,
  sendError,
  useBleededData,
  useDBSyncRequests,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import {
  applyManualBackup,
  decryptManualBackupFile,
  exportManualBackup as runExport,
  type ManualBackupEnvironment,
  settleJournalBeforeManualBackup,
  storeManualBackupAllOrNothing,
  pickManualBackupFile,
  removeOldManualBackupFiles,
} from './actions';
import { alert } from '../platform/alert';
import { crypto } from '../platform/crypto';
import { device } from '../platform/device';
import { documentPicker } from '../platform/documentPicker';
import { files } from '../platform/files';
import { haptics } from '../platform/haptics';
import { share } from '../platform/share';

export interface ManualBackupActionsOptions {
  /**
   * Handed on unchanged, as a value or as a function, and read from the newest options when the
   * restore is applied rather than when the file is picked.
   */
  agreementTime?: number | null | (() => number | null);
  /**
   * Called only when applying the backup reports success.
   */
  onImported?: () => void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Kept at module level, so the cleanup starts once per load of the module however many screens
 * mount this hook.
 */
let cacheCleanedThisRun = false;

/** The export and the two-step restore of a backup file, with the busy flags a screen shows. */
export function useManualBackupActions(options: ManualBackupActionsOptions = {}) {
  const { i18n } = useLocale();
  const { user, setUser } = useUserState();
  const bleeded = useBleededData();
  const { clearSyncRequests } = useDBSyncRequests();
  const { resetFuturePrediction } = useFuturePrediction();
  const [exporting, setExporting] = useState(false);
  const [importing, setImporting] = useState(false);
  const [loadingBackupFile, setLoadingBackupFile] = useState(false);
  const [pendingText, setPendingText] = useState<string | null>(null);
  // These flags change at once, so a second tap is turned away before the state flags have reached
  // a render.
  const busy = useRef({ exporting: false, importing: false, loading: false });
  const latest = useRef({ user, options });
  useEffect(() => {
    latest.current = { user, options };
  });

  // User and options are left out of the dependencies. The user is read through the ref, so a
  // change of user does not rebuild the environment, and a running export or restore still gets
  // the newest record.
  const env = useMemo<ManualBackupEnvironment>(() => {
    // Storing a backup and settling an earlier step share these writers, so both update the same
    // months and user in memory.
    const cells = {
      saveMonthlyBleededData: (month: MonthKey, data: MonthlyBleededData) =>
        bleeded.saveMonthlyBleededData(month, data),
      setUser,
      translator: i18n,
    };
    return {
      t: (key) => i18n.t(key),
      crypto,
      files,
      share,
      documentPicker,
      haptics,
      alert: (title, message, buttons, alertOptions) => alert.alert(title, message, buttons, alertOptions),
      sendError,
      logEvent: (name, params) => void logAnalyticsEvent(name, params as never),
      appVersion: constants.version,
      os: device.os,
      now: () => Date.now(),
      sleep,
      getUser: () => latest.current.user,
      setUser: (next) => setUser(next),
      allMonths: () => bleeded.allMonths,
      getAllData: () => bleeded.getAllData(),
      setMonthData: (month, data) => bleeded.saveMonthlyBleededData(month, data),
      storeAllOrNothing: (months, next) => storeManualBackupAllOrNothing(months, next, cells),
      settleJournalBeforeRestore: () => settleJournalBeforeManualBackup(cells),
      clearSyncRequests,
      resetFuturePrediction,
    };
  }, [i18n, setUser, bleeded, clearSyncRequests, resetFuturePrediction]);

  useEffect(() => {
    if (cacheCleanedThisRun) return;
    // Set before the cleanup starts, so a rebuilt environment or a second mount does not start
    // another one while the first is still running.
    cacheCleanedThisRun = true;
    void removeOldManualBackupFiles(env);
  }, [env]);

  // The flags are released in finally, so a failed export can be tried again; the error itself
  // still reaches the caller.
  const exportManualBackup = useCallback(
    async ({ password }: { password?: string | null } = {}) => {
      if (busy.current.exporting) return;
      busy.current.exporting = true;
      setExporting(true);
      try {
        await runExport(env, password);
      } finally {
        busy.current.exporting = false;
        setExporting(false);
      }
    },
    [env],
  );

  // Moves the screen from its loading state to its importing state. The loading ref stays set
  // until importManualBackup ends, so no second import can slip in between the two.
  const apply = useCallback(
    async (data: Parameters<typeof applyManualBackup>[1], source: 'plain_file' | 'encrypted_file') => {
      busy.current.importing = true;
      setImporting(true);
      setLoadingBackupFile(false);
      const done = await applyManualBackup(env, data, source, latest.current.options.agreementTime);
      busy.current.importing = false;
      setImporting(false);
      if (done) latest.current.options.onImported?.();
    },
    [env],
  );

  // What a call does depends on pendingText: with none waiting it opens the picker, otherwise it
  // tries the password on the waiting text. The callback is rebuilt when that text changes, so it
  // does not act on an old value.
  const importManualBackup = useCallback(
    async ({ password }: { password?: string | null } = {}) => {
      if (busy.current.importing || busy.current.loading) return;
      // Checked before the picker opens and again on the password step, because the setting may
      // have been turned on in between.
      if (latest.current.user.dataBackupEnabled) {
        void haptics.notification('error');
        alert.alert('', i18n.t('manualBackupScreen.importBlockedByDataBackup'));
        return;
      }
      busy.current.loading = true;
      setLoadingBackupFile(true);
      try {
        if (pendingText === null) {
          const picked = await pickManualBackupFile(env);
          // An encrypted file ends this call with its text waiting for a password. A result that
          // is neither encrypted nor plain changes nothing, so the next call opens the picker
          // again.
          if (picked.kind === 'encrypted') {
            void haptics.notification('success');
            setPendingText(picked.text);
          } else if (picked.kind === 'plain') {
            await apply(picked.data, 'plain_file');
          }
        } else {
          const data = await decryptManualBackupFile(env, pendingText, password ?? '');
          // Without decrypted data the text stays waiting, so another password can be tried
          // without picking the file again.
          if (data) {
            // Cleared before the data is applied, so whatever comes of the restore, the next call
            // starts with a new file.
            setPendingText(null);
            await apply(data, 'encrypted_file');
          }
        }
      } finally {
        busy.current.loading = false;
        setLoadingBackupFile(false);
      }
    },
    [env, i18n, pendingText, apply],
  );

  return {
    exporting,
    importing,
    loadingBackupFile,
    pendingEncryptedBackup: pendingText !== null,
    exportManualBackup,
    importManualBackup,
  };
}
