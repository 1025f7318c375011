import {
  buildManualBackupFileName,
  inspectManualBackupFile,
  isManualBackupFileName,
  MANUAL_BACKUP_FILE_MIME_TYPE,
  parseManualBackupFile,
  serializeManualBackupFile,
} from './format';
import { buildManualBackupData, buildUserFromManualBackup, type ManualBackupData } from './payload';
import { isManualBackupValidationError } from './validationError';
import {
  earlierStepUnsettledMessageKey,
  earlierStoredStepMessageKey,
  emptyDBSyncRequestsTextWrite,
  isEarlierStepUnsettledError,
  isStorageWriteError,
  type MessageTranslator,
  type MonthKey,
  type MonthlyBleededData,
  type MonthlyBleededDataEntry,
  settleJournalBeforeStepWithCells,
  storedUserIntoCell,
  storeMonthsAllOrNothing,
  type StoredStepKind,
  type UserState,
  userTextWrite,
} from '../core';
import type { AlertButton } from '../platform/alert';
import type { CryptoService } from '../platform/crypto';
import type { DocumentPickerService } from '../platform/documentPicker';
import type { FilesService } from '../platform/files';
import type { ShareService } from '../platform/share';

/*
 * Export and restore of the backup file, as plain steps over the app's state and the platform
 * services; `useManualBackupActions` binds them to a screen's busy flags.
 */

// The app's bundle identifier (app.config) followed by ".backup", for the iOS share sheet.
export const MANUAL_BACKUP_FILE_UTI = 'app.mirvela.backup';
export const MANUAL_BACKUP_PICKER_TYPES = [MANUAL_BACKUP_FILE_MIME_TYPE, 'application/octet-stream', 'public.data'];
export const MINIMUM_STEP_MS = 2000;
export const START_PAUSE_MS = 50;
// Larger files are refused before reading: a backup of decades of records stays far below this.
export const MAX_MANUAL_BACKUP_FILE_BYTES = 64 * 1024 * 1024;
const EXPORT_FILE_NAME = /^mirvela-\d{8}-\d{6}\.mvbackup$/;
const UNREPORTED_CODES = new Set(['password_required', 'decrypt_failed', 'backup_created_by_newer_app']);

export interface ManualBackupEnvironment {
  t: (key: string) => string;
  crypto: CryptoService;
  files: FilesService;
  share: ShareService;
  documentPicker: DocumentPickerService;
  haptics: {
    impact(strength?: string): Promise<void>;
    notification(type?: string): Promise<void>;
  };
  alert(
    title: string,
    message?: string,
    buttons?: AlertButton[],
    options?: { cancelable?: boolean; onDismiss?: () => void },
  ): void;
  sendError(error: unknown, extras?: Record<string, unknown>): void;
  logEvent(name: string, params: Record<string, unknown>): void;
  appVersion: string;
  os: string;
  now(): number;
  sleep(ms: number): Promise<void>;
  getUser(): UserState;
  setUser(user: UserState): void;
  allMonths(): readonly MonthKey[];
  getAllData(): MonthlyBleededDataEntry[];
  setMonthData(month: MonthKey, data: MonthlyBleededData): void;
  /**
   * Stores the months and the user record all or nothing, leaving the cells alone; a failure of
   * the store rejects with a `StorageWriteError` once storage is as it was.
   */
  storeAllOrNothing(months: MonthlyBleededDataEntry[], user: UserState): Promise<void>;
  /**
   * Settles a step an earlier try left unsettled, into storage and the cells; resolves with what
   * was settled, or null when nothing of her records changed. Rejects with a `StorageWriteError`
   * that changed nothing while it cannot be settled yet.
   */
  settleJournalBeforeRestore(): Promise<{ kind: StoredStepKind; outcome: 'undone' | 'finished' } | null>;
  clearSyncRequests(): void;
  resetFuturePrediction(): void;
}

interface ManualBackupCellContext {
  saveMonthlyBleededData: (month: MonthKey, data: MonthlyBleededData) => void;
  setUser: (user: UserState) => void;
  translator: Pick<MessageTranslator, 't'>;
}

/** Where storage holds a record the cell does not, the cell takes what storage holds, as the months' cells do. */
function cellsOf(context: ManualBackupCellContext) {
  return {
    saveMonthlyBleededData: context.saveMonthlyBleededData,
    takeStoredUserIntoCell: storedUserIntoCell(context.translator, context.setUser),
  };
}

/**
 * The restore's one storage step: every month, the record and an emptied cloud-write queue (the
 * restored months replace what this phone had queued), all or nothing and under a journal, so a
 * start after the app was killed part-way puts the phone's own data back. Where an undo could not
 * put the record back, its cell takes what storage holds.
 */
export async function storeManualBackupAllOrNothing(
  months: MonthlyBleededDataEntry[],
  user: UserState,
  context: ManualBackupCellContext,
): Promise<void> {
  await storeMonthsAllOrNothing(months, {
    ...cellsOf(context),
    alsoStore: [userTextWrite(user), emptyDBSyncRequestsTextWrite()],
    journal: 'backupRestore',
  });
}

/** Settles what an earlier step left unsettled before a restore begins, cells included. */
export function settleJournalBeforeManualBackup(context: ManualBackupCellContext) {
  return settleJournalBeforeStepWithCells(cellsOf(context));
}

export function sendManualBackupFailure(
  env: Pick<ManualBackupEnvironment, 'sendError'>,
  input: { operation: 'export' | 'import'; stage: string; reason?: string; source?: string; error?: unknown },
): void {
  const error =
    input.error ??
    Object.assign(new Error(`manualBackup.${input.operation}.${input.stage}`), {
      name: 'ManualBackupOperationError',
    });
  const extra: Record<string, unknown> = { operation: input.operation, stage: input.stage };
  if (input.reason !== undefined) extra.reason = input.reason;
  if (input.source !== undefined) extra.source = input.source;
  env.sendError(error, { manualBackup: extra });
}

export function sendManualBackupImportValidationFailure(
  env: Pick<ManualBackupEnvironment, 'sendError'>,
  input: { stage: string; source?: string; error: Error },
): void {
  if (UNREPORTED_CODES.has(input.error.message)) return;
  sendManualBackupFailure(env, { operation: 'import', reason: input.error.message, ...input });
}

export function getManualBackupImportFailedAlert(
  t: (key: string) => string,
  error: unknown,
): { title: string; message: string } {
  if (isManualBackupValidationError(error) && error.message === 'backup_created_by_newer_app') {
    return { title: '', message: t('manualBackupScreen.importNewerVersionMessage') };
  }
  if (isManualBackupValidationError(error) && error.message === 'decrypt_failed') {
    return {
      title: t('manualBackupScreen.importPasswordMismatchTitle'),
      message: t('manualBackupScreen.importPasswordMismatchMessage'),
    };
  }
  return { title: '', message: t('manualBackupScreen.importFailed') };
}

/** Cancel, Share, Save to device; a dismissal counts as cancel, and the first answer settles it. */
export function selectManualBackupExportDestination(
  env: Pick<ManualBackupEnvironment, 't' | 'alert'>,
): Promise<'cancel' | 'share' | 'local'> {
  return new Promise((resolve) => {
    let settled = false;
    const answer = (value: 'cancel' | 'share' | 'local') => {
      if (settled) return;
      settled = true;
      resolve(value);
    };
    env.alert(
      '',
      env.t('manualBackupScreen.exportDestinationMessage'),
      [
        { text: env.t('manualBackupScreen.exportDestinationCancel'), style: 'cancel', onPress: () => answer('cancel') },
        { text: env.t('manualBackupScreen.exportDestinationShare'), onPress: () => answer('share') },
        { text: env.t('manualBackupScreen.exportDestinationLocal'), onPress: () => answer('local') },
      ],
      { cancelable: true, onDismiss: () => answer('cancel') },
    );
  });
}

// The step ends no earlier than the minimum, whether it succeeds or fails, so progress stays visible.
async function withMinimumDuration<T>(env: Pick<ManualBackupEnvironment, 'sleep'>, work: () => Promise<T>): Promise<T> {
  const [result] = await Promise.allSettled([work(), env.sleep(MINIMUM_STEP_MS)]);
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}

/** Removes the export files an earlier export left in the cache, never the one named. */
export async function removeOldManualBackupFiles(
  env: Pick<ManualBackupEnvironment, 'files' | 'sendError'>,
  keep?: string,
): Promise<void> {
  const directory = env.files.cacheDirectory();
  if (!directory) return;
  try {
    const names = await env.files.list(directory);
    await Promise.all(
      names
        .filter((name) => EXPORT_FILE_NAME.test(name) && name !== keep)
        .map((name) => env.files.delete(directory + name)),
    );
  } catch (error) {
    env.sendError(error, { manualBackup: { operation: 'export', stage: 'cleanup' } });
  }
}

export type ExportOutcome = 'saved' | 'shared' | 'cancelled' | 'failed' | 'declined' | 'unavailable';

export async function exportManualBackup(
  env: ManualBackupEnvironment,
  password?: string | null,
): Promise<ExportOutcome> {
  const directory = env.files.cacheDirectory();
  if (!directory) {
    sendManualBackupFailure(env, {
      operation: 'export',
      stage: 'cache_directory',
      reason: 'cache_directory_unavailable',
    });
    env.alert('', env.t('manualBackupScreen.exportFailed'));
    return 'failed';
  }
  void env.haptics.impact('light');
  const exportedAt = env.now();
  const fileName = buildManualBackupFileName(new Date(exportedAt));
  const path = directory + fileName;
  const encrypted = !!password;
  let stage = 'build_data';
  try {
    const serialized = await withMinimumDuration(env, async () => {
      await env.sleep(START_PAUSE_MS);
      stage = 'build_data';
      const data = buildManualBackupData({
        exportedAppVersion: env.appVersion,
        exportedAt,
        user: env.getUser(),
        monthlyData: env.getAllData(),
      });
      stage = 'serialize';
      const text = await serializeManualBackupFile(env.crypto, { data, password, createdAt: new Date(exportedAt) });
      stage = 'validate_export';
      inspectManualBackupFile(text);
      stage = 'write_cache';
      await removeOldManualBackupFiles(env, fileName);
      await env.files.writeText(path, text);
      return text;
    });
    stage = 'select_destination';
    const destination = await selectManualBackupExportDestination(env);
    if (destination === 'cancel') return 'cancelled';
    if (destination === 'local') {
      stage = 'save_local';
      if (!(await env.files.saveToUserFolder(fileName, MANUAL_BACKUP_FILE_MIME_TYPE, serialized))) return 'declined';
      env.logEvent('manual_backup_export_finished', { destination: 'local', encrypted, platform: env.os });
      void env.haptics.notification('success');
      env.alert('', env.t('manualBackupScreen.exportSucceeded'));
      return 'saved';
    }
    stage = 'share';
    if (!(await env.share.isAvailable())) {
      env.alert('', env.t('manualBackupScreen.shareUnavailable'));
      return 'unavailable';
    }
    await env.share.shareFile(path, {
      mimeType: MANUAL_BACKUP_FILE_MIME_TYPE,
      typeIdentifier: MANUAL_BACKUP_FILE_UTI,
      dialogTitle: env.t('manualBackupScreen.shareDialogTitle'),
    });
    env.logEvent('manual_backup_export_finished', { destination: 'share', encrypted, platform: env.os });
    return 'shared';
  } catch (error) {
    sendManualBackupFailure(env, { operation: 'export', stage, error });
    void env.haptics.notification('error');
    env.alert('', env.t('manualBackupScreen.exportFailed'));
    return 'failed';
  }
}

/**
 * A full or failing store is the phone's trouble, not the file's; and where the undo left records
 * changed, the message does not claim that nothing was (the next start finishes putting them back).
 * A backup that takes no more room than what it replaces is not blamed for the full store.
 */
function getManualBackupApplyFailedMessageKey(error: unknown): string {
  if (!isStorageWriteError(error)) return 'manualBackupScreen.importFailed';
  if (isEarlierStepUnsettledError(error)) return earlierStepUnsettledMessageKey(error);
  if (error.unrestoredKeys.length > 0) return 'manualBackupScreen.importStorageUndoUnfinished';
  return error.stepGrows ? 'manualBackupScreen.importStorageFailed' : 'manualBackupScreen.importStorageFull';
}

function importFailed(env: ManualBackupEnvironment, error: unknown) {
  void env.haptics.notification('error');
  const { title, message } = getManualBackupImportFailedAlert(env.t, error);
  env.alert(title, message);
}

export type PickOutcome =
  { kind: 'none' } | { kind: 'encrypted'; text: string } | { kind: 'plain'; data: ManualBackupData };

/** The first import step: pick, read and look at a file; a plain one is validated at once. */
export async function pickManualBackupFile(env: ManualBackupEnvironment): Promise<PickOutcome> {
  let stage = 'file_selection';
  try {
    await env.sleep(START_PAUSE_MS);
    const picked = await env.documentPicker.pick({ types: MANUAL_BACKUP_PICKER_TYPES });
    if (picked.canceled) return { kind: 'none' };
    const document = picked.document;
    if (!document) {
      sendManualBackupFailure(env, { operation: 'import', stage, reason: 'missing_asset' });
      importFailed(env, null);
      return { kind: 'none' };
    }
    if (!isManualBackupFileName(document.name)) {
      await env.files.delete(document.uri).catch(() => undefined);
      importFailed(env, null);
      return { kind: 'none' };
    }
    return await withMinimumDuration(env, async () => {
      stage = 'file_read';
      let text: string;
      try {
        const size = document.size ?? (await env.files.size(document.uri));
        if (size !== null && size > MAX_MANUAL_BACKUP_FILE_BYTES) throw new Error('file_too_large');
        text = await env.files.readText(document.uri);
      } finally {
        // The picked copy is read once; it never stays in the cache.
        await env.files.delete(document.uri).catch(() => undefined);
      }
      if (text.length > MAX_MANUAL_BACKUP_FILE_BYTES) throw new Error('file_too_large');
      stage = 'file_inspection';
      if (inspectManualBackupFile(text).encrypted) return { kind: 'encrypted' as const, text };
      stage = 'file_validation';
      return { kind: 'plain' as const, data: await parseManualBackupFile(env.crypto, text) };
    });
  } catch (error) {
    if (isManualBackupValidationError(error)) sendManualBackupImportValidationFailure(env, { stage, error });
    else sendManualBackupFailure(env, { operation: 'import', stage, error });
    importFailed(env, error);
    return { kind: 'none' };
  }
}

/** The second step for an encrypted file: the text stays held when the password is wrong. */
export async function decryptManualBackupFile(
  env: ManualBackupEnvironment,
  text: string,
  password: string,
): Promise<ManualBackupData | null> {
  try {
    await env.sleep(START_PAUSE_MS);
    return await parseManualBackupFile(env.crypto, text, { password });
  } catch (error) {
    if (isManualBackupValidationError(error)) {
      sendManualBackupImportValidationFailure(env, { stage: 'decrypt', source: 'encrypted_file', error });
    } else {
      sendManualBackupFailure(env, { operation: 'import', stage: 'decrypt', source: 'encrypted_file', error });
    }
    importFailed(env, error);
    return null;
  }
}

/**
 * Replaces every month and the user record with the backup's, all or nothing: storage takes all of
 * it first, and only then do the cells change, so a failure leaves memory and storage as they were.
 */
export async function applyManualBackup(
  env: ManualBackupEnvironment,
  data: ManualBackupData,
  source: 'plain_file' | 'encrypted_file',
  agreementTime?: number | null | (() => number | null),
): Promise<boolean> {
  let stage = 'settle_earlier_step';
  let earlier: { outcome: 'undone' | 'finished' } | null = null;
  try {
    await withMinimumDuration(env, async () => {
      // A step an earlier try left unsettled goes first; she is told, and tries again on the records as they are now.
      earlier = await env.settleJournalBeforeRestore();
      if (earlier) return;
      stage = 'build_data';
      const now = env.now();
      const user = buildUserFromManualBackup({
        backupUser: data.user,
        currentUser: env.getUser(),
        now,
        agreementTime: typeof agreementTime === 'function' ? agreementTime() : agreementTime,
      });
      stage = 'save_monthly_data';
      const fromFile = new Map<string, MonthlyBleededData>();
      for (const entry of data.monthlyData) fromFile.set(entry.yyyyMM, entry.dataState);
      const entries = env.allMonths().map((month) => ({
        yyyyMM: month,
        dataState: fromFile.get(month) ?? { version: 0, updatedTime: now, data: {} },
      }));
      await env.storeAllOrNothing(entries, user);
      for (const entry of entries) env.setMonthData(entry.yyyyMM, entry.dataState);
      stage = 'save_user';
      env.setUser(user);
      stage = 'post_process';
      env.clearSyncRequests();
      env.resetFuturePrediction();
    });
  } catch (error) {
    sendManualBackupFailure(env, { operation: 'import', stage, source, error });
    void env.haptics.notification('error');
    env.alert('', env.t(getManualBackupApplyFailedMessageKey(error)));
    return false;
  }
  if (earlier) {
    env.alert('', env.t(earlierStoredStepMessageKey(earlier)));
    return false;
  }
  void env.haptics.notification('success');
  env.alert('', env.t('manualBackupScreen.importSucceeded'));
  env.logEvent('manual_backup_import_finished', { source, encrypted: source === 'encrypted_file', platform: env.os });
  return true;
}
