import {
  ANALYTIC_EVENTS,
  type CloudUploadGate,
  disableCloudBackup,
  doSignOut,
  fetchUserAttrs,
  getCurrentUser,
  getDeviceRandomIdWithCreation,
  isDisableCloudBackupDone,
  logAnalyticsEvent,
  type MessageTranslator,
  savePendingBackupPastUid,
  sendError,
  switchBackupOffAfterTakeover,
  type UserState,
  withdrawCloudFeatureConsent,
  withoutSharingLink,
} from '../core';
import { getAuthProviderType } from './signInProviders';
import type { CloudAccount } from '../platform/cloud';
import { signIn } from '../platform/signIn';

export interface BackupStatus {
  shouldDisableBackup: boolean;
}

/** Whether another phone now backs the account up; null when there is nothing to decide or the read failed. */
export async function fetchCurrentBackupStatus(i18n: MessageTranslator): Promise<BackupStatus | null> {
  try {
    const cloudUser = await fetchUserAttrs(i18n);
    if (!cloudUser || cloudUser.dataBackupEnabled !== true) return null;
    const deviceId = await getDeviceRandomIdWithCreation();
    return { shouldDisableBackup: cloudUser.dataBackupingRandomDeviceId !== deviceId };
  } catch (error) {
    sendError(error);
    return null;
  }
}

async function signOutReported(): Promise<void> {
  try {
    await doSignOut();
  } catch (error) {
    sendError(error);
  }
}

type SetUser = (update: (user: UserState) => UserState) => void;

/**
 * Another phone set backup up on this account: this one signs out and stops backing up, quietly.
 * Its own device id and the consents stay, so the settings list shows the backup as switched off.
 * True when it switched backup off.
 */
export async function runTakeoverCheck(input: {
  account: CloudAccount | null;
  dataBackupEnabled: boolean;
  i18n: MessageTranslator;
  setUser: SetUser;
  /** Empties the cloud-write queue, in memory and in storage. */
  dropSyncRequests: () => Promise<void>;
}): Promise<boolean> {
  if (!input.account || !input.dataBackupEnabled) return false;
  const status = await fetchCurrentBackupStatus(input.i18n);
  if (!status?.shouldDisableBackup) return false;
  await switchBackupOffAfterTakeover(input.setUser, input.dropSyncRequests);
  return true;
}

export type UnlinkOutcome = 'noAccount' | 'unlinked' | 'failed';

/** How long unlinking waits for the upload under way: as long as the unlink request itself may take. */
export const UNLINK_UPLOAD_WAIT_MS = 12000;

/**
 * Asks the server to switch backup off and delete the cloud copy; only an answer of "ok" goes on to
 * forget the account here. Anything thrown after the request started is the caller's failure.
 * The phone's own uploads are held back from the start and the one under way is awaited before the
 * request, so that none lands after the server's delete; a failed unlink lets them go on. A
 * done unlink empties the queue (`dropSyncRequests`), with what was queued while it held them back.
 */
export async function unlinkBackup(input: {
  setUser: SetUser;
  onStart: () => void;
  uploads: CloudUploadGate;
  dropSyncRequests: () => Promise<void>;
  uploadWaitMs?: number;
}): Promise<UnlinkOutcome> {
  const account = await getCurrentUser();
  if (!account) return 'noAccount';
  const drained = input.uploads.close(input.uploadWaitMs ?? UNLINK_UPLOAD_WAIT_MS);
  try {
    input.onStart();
    // An upload that does not end could still land after the server's delete: better to fail.
    if (!(await drained)) return 'failed';
    return await unlinkAccount(account, input.setUser, input.dropSyncRequests);
  } finally {
    input.uploads.reopen();
  }
}

async function unlinkAccount(
  account: CloudAccount,
  setUser: SetUser,
  dropSyncRequests: () => Promise<void>,
): Promise<UnlinkOutcome> {
  const provider = getAuthProviderType(account);
  const answer = await disableCloudBackup();
  if (!isDisableCloudBackupDone(answer)) return 'failed';
  if (provider === 'Google') {
    try {
      await signIn.revokeGoogleAccess();
    } catch (error) {
      sendError(error);
    }
  }
  await savePendingBackupPastUid(account.uid);
  try {
    await dropSyncRequests();
  } catch (error) {
    sendError(error);
  }
  await signOutReported();
  setUser((user) => ({
    ...user,
    dataBackupEnabled: false,
    dataBackupingRandomDeviceId: null,
    dataBackupDisabledTime: null,
    cloudBackupConsent: withdrawCloudFeatureConsent(user.cloudBackupConsent),
    partnerShareConsent: withdrawCloudFeatureConsent(user.partnerShareConsent),
    partnerShare: withoutSharingLink(user),
  }));
  void logAnalyticsEvent(ANALYTIC_EVENTS.dataBackupDisabled);
  return 'unlinked';
}
