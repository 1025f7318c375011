/*
 * The names of the keys the data core keeps on the device; storage.ts holds the form of each value.
 */
import type { MonthKey } from '../dates';

export const STORAGE_KEYS = {
  user: 'user',
  monthlyBleededDataPrefix: 'monthly-bleeded-data-',
  unreadableMonthlyBleededDataPrefix: 'unreadable-monthly-bleeded-data-',
  unreadableUser: 'unreadable-user',
  dbSyncRequests: 'db-sync-requests',
  unreadableDBSyncRequests: 'unreadable-db-sync-requests',
  unreadableStoredStepJournal: 'unreadable-stored-step-journal',
  /** Fast store: the mark of an unreadable journal she has been told of, so that she is told once. */
  unreadableStoredStepJournalTold: 'unreadable-stored-step-journal-told',
  /** The journal that stood when a clear began, kept beside the clear's plan until the clear has ended. */
  storedStepJournalBeforeClear: 'stored-step-journal-before-clear',
  /** Fast store: a clear whose plan could not be stored runs, or was killed; its copy is not to be settled. */
  planlessClearRuns: 'planless-clear-runs',
  deviceRandomId: 'device-random-id',
  markFilter: 'mark-filter',
  pendingBackupPastUids: 'pending-backup-past-uids',
  appUpdateNewsReadLatestId: 'app-update-news-read-latest-id',
  appLockPasscode: 'app-lock-passcode',
  failedHealthExportJob: 'failed-health-export-job',
} as const;

export function getMonthlyBleededDataStorageKey(month: MonthKey): string {
  return STORAGE_KEYS.monthlyBleededDataPrefix + month;
}

/** The one journal of the stores (standingJournal.ts holds its form). */
export const STORED_STEP_JOURNAL_KEY = 'stored-step-journal';

/** The month a month key of storage names, or null for any other key. */
export function getMonthOfStorageKey(key: string): MonthKey | null {
  const month = key.startsWith(STORAGE_KEYS.monthlyBleededDataPrefix)
    ? key.slice(STORAGE_KEYS.monthlyBleededDataPrefix.length)
    : '';
  return /^\d{6}$/.test(month) ? month : null;
}
