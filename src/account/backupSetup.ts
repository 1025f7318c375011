import { haptics } from '../components';
import {
  ANALYTIC_EVENTS,
  clearPendingBackupPastUids,
  checkIfHasData,
  doSignInWithCredential,
  doSignOut,
  fetchCurrentAccountUsageStatus,
  getDeviceRandomIdWithCreation,
  getPendingBackupPastUids,
  logAnalyticsEvent,
  mergePastUids,
  type MessageTranslator,
  type MonthlyBleededDataEntry,
  sendError,
  sendEvent,
  uploadAllData,
  type UserPatch,
  type UserState,
} from '../core';
import { getSignInCredential, isSignInCancelled, type SignInProvider } from './signInProviders';
import { alert } from '../platform/alert';
import { signIn } from '../platform/signIn';

export const DATA_BACKUP_SETUP_ERROR = 'data_backup_setup_error';

/** A failure after the sign-in succeeded, with its cause. */
export interface DataBackupSetupError extends Error {
  dataBackupSetupError: true;
  originalError: unknown;
}

export function createDataBackupSetupError(cause: unknown): DataBackupSetupError {
  return Object.assign(new Error(DATA_BACKUP_SETUP_ERROR), {
    dataBackupSetupError: true as const,
    originalError: cause,
  });
}

export function isDataBackupSetupError(error: unknown): error is DataBackupSetupError {
  return error instanceof Error && (error as Partial<DataBackupSetupError>).dataBackupSetupError === true;
}

export interface BackupSetupRequest {
  type: SignInProvider;
  /** The record as the screen held it at the tap. */
  user: UserState;
  updateUser: (update: UserPatch) => void;
  i18n: MessageTranslator;
  getAllData: () => MonthlyBleededDataEntry[];
  setConfirming: (confirming: boolean) => void;
  confirmAboutBackup: () => Promise<boolean>;
  /** Empties the cloud-write queue, in memory and in storage. */
  dropSyncRequests: () => Promise<void>;
}

/** Signs out after a refusal; a failure to do so changes nothing about the refusal. */
export async function signOutQuietly(): Promise<void> {
  try {
    await doSignOut();
  } catch (error) {
    sendError(error);
  }
}

/** The question before an account's existing backup is overwritten; only a button answers it. */
export function confirmAboutBackup(i18n: MessageTranslator): Promise<boolean> {
  haptics.notification('warning');
  return new Promise((resolve) => {
    alert.alert(
      '',
      i18n.t('dataBackupSettingScreen.dataAlreadyExists'),
      [
        {
          text: i18n.t('dataBackupSettingScreen.dataAlreadyExistsCancel'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {
          text: i18n.t('dataBackupSettingScreen.overwriteWithLocal'),
          style: 'destructive',
          onPress: () => {
            haptics.impact('medium');
            resolve(true);
          },
        },
      ],
      { cancelable: false },
    );
  });
}

/**
 * Switches continuous backup on for this phone: sign-in, refusal of a partner's account, the
 * overwrite question, the first complete upload, then the record's backup fields. True when backup
 * is on; false when the run ended quietly. A sign-in failure is thrown as it came; every later one
 * as a setup error.
 */
export async function executeTemporaryBackupSignIn(request: BackupSetupRequest): Promise<boolean> {
  if (request.type === 'google' && signIn.isGenericDevelopmentHost()) return false;
  const credential = await getSignInCredential(request.type);
  if (!credential) return false;
  await doSignInWithCredential(credential);

  try {
    const usage = await fetchCurrentAccountUsageStatus();
    if (usage.partnerModeExists) {
      await signOutQuietly();
      haptics.notification('error');
      alert.alert('', request.i18n.t('accountLoginScreen.partnerAccountAlreadyUsed'));
      return false;
    }
    const hasData = await checkIfHasData(request.i18n);
    const deviceId = await getDeviceRandomIdWithCreation();
    if (hasData) {
      request.setConfirming(true);
      let overwrite = false;
      try {
        overwrite = await request.confirmAboutBackup();
      } catch {
        overwrite = false;
      }
      request.setConfirming(false);
      if (!overwrite) return false;
    }
    // Left from an earlier backup, the queue would go out over this upload with older records.
    await request.dropSyncRequests();
    const months = request.getAllData();
    const pastUids = mergePastUids(request.user.pastUids, await getPendingBackupPastUids());
    const backupFields = {
      dataBackupEnabled: true,
      dataBackupingRandomDeviceId: deviceId,
      dataBackupDisabledTime: null,
      pastUids,
    } satisfies UserPatch;
    await uploadAllData({ ...request.user, ...backupFields }, months);
    request.updateUser(backupFields);
    await clearPendingBackupPastUids();
    void logAnalyticsEvent(ANALYTIC_EVENTS.dataBackupEnabled, { signInType: request.type });
    return true;
  } catch (error) {
    throw createDataBackupSetupError(error);
  }
}

function asError(value: unknown): Error {
  if (value instanceof Error) return value;
  const message =
    typeof value === 'object' && value !== null && 'message' in value
      ? String((value as { message: unknown }).message)
      : 'data_backup_sign_in_error';
  return new Error(message);
}

function codeAndMessage(value: unknown) {
  const record = (typeof value === 'object' && value !== null ? value : {}) as { code?: unknown; message?: unknown };
  return { errorCode: record.code, errorMessage: record.message };
}

/** Reports a failed set-up and tells the person; a cancelled sign-in is silent. */
export function sendBackupSignInOrSetupError(input: {
  provider: SignInProvider;
  error: unknown;
  i18n: MessageTranslator;
}) {
  const { provider, error, i18n } = input;
  if (isSignInCancelled(error)) return;
  if (isDataBackupSetupError(error)) {
    const cause = error.originalError;
    sendEvent({
      message: 'dataBackupSetupError',
      level: 'info',
      extra: { provider, ...codeAndMessage(cause), e: cause },
    });
    alert.alert('', i18n.t('dataBackupSettingScreen.setupErrored'));
    sendError(asError(cause));
    return;
  }
  sendEvent({
    message: provider === 'apple' ? 'appleSignInError' : 'googleSignInError',
    level: 'info',
    extra: { ...codeAndMessage(error), e: error },
  });
  alert.alert('', i18n.t('dataBackupSettingScreen.signInErrored'));
  sendError(asError(error));
}
