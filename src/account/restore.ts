import { haptics } from '../components';
import {
  clearPendingBackupPastUids,
  DEFAULT_PARTNER_MODE_STATE,
  deleteUser,
  doSignInWithCredential,
  earlierStepUnsettledMessageKey,
  earlierStoredStepMessageKey,
  emptyDBSyncRequestsTextWrite,
  fetchAllMonthlyData,
  fetchCurrentAccountUsageStatus,
  fetchCurrentPartnerModeStartupState,
  fetchUserAttrs,
  getDeviceRandomIdWithCreation,
  getPartnerShareStatus,
  getPendingBackupPastUids,
  isEarlierStepUnsettledError,
  isStorageWriteError,
  mergePastUids,
  type MessageTranslator,
  type MonthKey,
  type MonthlyBleededData,
  type MonthlyBleededDataEntry,
  savePartnerModeSignInStartedAt,
  saveRestoredUserAttrs,
  sendError,
  sendEvent,
  settleJournalBeforeStepWithCells,
  storedUserIntoCell,
  storeMonthsAllOrNothing,
  type StoredMonthsStep,
  StorageWriteError,
  updateUserAttrs,
  type UserPatch,
  type UserState,
  userTextWrite,
  wait,
} from '../core';
import { signOutQuietly } from './backupSetup';
import { getSignInCredential, isSignInCancelled, type SignInProvider } from './signInProviders';
import { alert } from '../platform/alert';

export const AUTH_PROPAGATION_WAIT_MS = 100;

/** Where the flows go next; the screen binds these to the navigation. */
export interface AccountLoginNavigation {
  goHome: () => void;
  goToPartnerSetup: () => void;
}

export function buildRestoredBackupUpdates(deviceId: string): UserPatch {
  return { dataBackupEnabled: true, dataBackupingRandomDeviceId: deviceId, dataBackupDisabledTime: null };
}

export function buildIosHealthKitLoginUpdates(user: UserState): UserPatch {
  return { iosHealthKit: { ...user.iosHealthKit, exportEnabled: false } };
}

export function buildAndroidHealthConnectLoginUpdates(user: UserState): UserPatch {
  return { androidHealthConnect: { ...user.androidHealthConnect, exportEnabled: false } };
}

export function getPartnerAgreementState(
  local: Pick<UserState, 'termsAgreedTime' | 'privacyPolicyAgreedTime'>,
  cloud: { termsAgreedTime: number | null; privacyPolicyAgreedTime: number | null } | null,
): { termsAgreedTime: number | null; privacyPolicyAgreedTime: number | null } {
  return {
    termsAgreedTime: local.termsAgreedTime ?? cloud?.termsAgreedTime ?? null,
    privacyPolicyAgreedTime: local.privacyPolicyAgreedTime ?? cloud?.privacyPolicyAgreedTime ?? null,
  };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function isStalePartnerModeError(error: unknown): boolean {
  const text = errorText(error);
  return text.includes('not_linked_partner') || text.includes('owner_not_found');
}

export function buildAccountRestoreErrorDebugInfo(error: unknown): { name?: string; message: string } {
  return error instanceof Error ? { name: error.name, message: error.message } : { message: String(error) };
}

/** The restored record: the cloud's, with the app lock off, this phone backing up and the health exports off. */
export function composeRestoredUser(input: {
  cloudUser: UserState;
  localUser: UserState;
  deviceId: string;
  pendingPastUids: string[];
}): UserState {
  const { cloudUser, localUser } = input;
  return {
    ...cloudUser,
    appLockEnabled: false,
    appLockAuthMethod: null,
    ...buildRestoredBackupUpdates(input.deviceId),
    ...buildIosHealthKitLoginUpdates(cloudUser),
    ...buildAndroidHealthConnectLoginUpdates(cloudUser),
    pastUids: mergePastUids(localUser.pastUids, cloudUser.pastUids, input.pendingPastUids),
  };
}

/**
 * The months of `after` that `before` lacks or holds at another version or time: what the cloud
 * took in between two reads.
 */
export function monthsChangedSince(
  before: readonly MonthlyBleededDataEntry[],
  after: readonly MonthlyBleededDataEntry[],
): MonthlyBleededDataEntry[] {
  const read = new Map(before.map((entry) => [entry.yyyyMM, entry.dataState]));
  return after.filter((entry) => {
    const earlier = read.get(entry.yyyyMM);
    return (
      !earlier || earlier.version !== entry.dataState.version || earlier.updatedTime !== entry.dataState.updatedTime
    );
  });
}

/** `months` with each of `newer` in place of its month, or added. */
function withNewerMonths(
  months: readonly MonthlyBleededDataEntry[],
  newer: readonly MonthlyBleededDataEntry[],
): MonthlyBleededDataEntry[] {
  const byMonth = new Map(months.map((entry) => [entry.yyyyMM, entry]));
  for (const entry of newer) byMonth.set(entry.yyyyMM, entry);
  return [...byMonth.values()];
}

export interface RestoreRequest {
  type: SignInProvider;
  i18n: MessageTranslator;
  navigation: AccountLoginNavigation;
  incrementFeaturePreditionUpdateVersion: () => void;
  /** The month cell setter: replaces a month in memory. */
  saveMonthlyBleededData: (month: MonthKey, data: MonthlyBleededData) => void;
  setProcessing: (processing: boolean) => void;
  setUser: (user: UserState) => void;
  /** Empties the cloud-write queue in memory: the restored records replace what this phone had queued. */
  clearSyncRequests: () => void;
  currentLocalUser: UserState;
}

// What the restored record changes in the cloud record, besides what it takes from it.
const RESTORE_CHANGED_FIELDS = [
  'appLockEnabled',
  'appLockAuthMethod',
  'dataBackupEnabled',
  'dataBackupingRandomDeviceId',
  'dataBackupDisabledTime',
  'iosHealthKit',
  'androidHealthConnect',
  'pastUids',
] as const;

/**
 * After the cloud write failed: storage goes back as it was. The record's merge write may still
 * have landed (only the sharing fields after it failed); then the fields it changed go back to the
 * cloud's own, so the phone that backs the account up still finds itself named. An undo that fails
 * is reported; the restore's own failure is what the person is shown.
 */
async function undoRestore(
  stored: StoredMonthsStep | null,
  cloudUser: UserState,
  restored: UserState,
  i18n: MessageTranslator,
): Promise<void> {
  try {
    await stored?.undo();
  } catch (error) {
    sendError(error, { operation: 'restore.undoLocal' });
  }
  try {
    const now = await fetchUserAttrs(i18n);
    if (now?.dataBackupingRandomDeviceId !== restored.dataBackupingRandomDeviceId) return;
    const fields: Record<string, unknown> = {};
    for (const name of RESTORE_CHANGED_FIELDS) if (cloudUser[name] !== undefined) fields[name] = cloudUser[name];
    await updateUserAttrs(fields);
  } catch (error) {
    sendError(error, { operation: 'restore.undoCloud' });
  }
}

/**
 * Brings the account's cloud backup onto this phone. Everything is read from the cloud before
 * anything changes, so a read that fails or times out leaves the phone and the cloud as they were
 * (and the phone that backs the account up sees no takeover).
 */
export async function executeSignInAndSync(request: RestoreRequest): Promise<void> {
  const { i18n } = request;
  const startedAt = Date.now();
  let step = 'start';
  const run = async <T>(name: string, work: () => Promise<T>): Promise<T> => {
    step = `${name}:start`;
    const result = await work();
    step = `${name}:success`;
    return result;
  };
  const takeStoredUserIntoCell = storedUserIntoCell(i18n, request.setUser);
  try {
    // A step an earlier try left unsettled goes first; she is told, and signs in again onto the records as they are now.
    const earlier = await run('settleJournalBeforeStep', () =>
      settleJournalBeforeStepWithCells({
        saveMonthlyBleededData: request.saveMonthlyBleededData,
        takeStoredUserIntoCell,
      }),
    );
    if (earlier) {
      alert.alert('', i18n.t(earlierStoredStepMessageKey(earlier)));
      return;
    }
    const credential = await run('credential', () => getSignInCredential(request.type));
    if (!credential) return;
    const signedIn = await run('firebaseSignIn', () => doSignInWithCredential(credential));
    await run('authPropagationWait', () => wait(AUTH_PROPAGATION_WAIT_MS));
    const usage = await run('accountUsageStatus', () => fetchCurrentAccountUsageStatus());
    if (usage.partnerModeExists) {
      await run('partnerAccount:signOut', signOutQuietly);
      haptics.notification('error');
      alert.alert('', i18n.t('accountLoginScreen.partnerAccountAlreadyUsed'));
      return;
    }
    const cloudUser = await run('fetchUserAttrs', () => fetchUserAttrs(i18n));
    if (!cloudUser) {
      if (signedIn.additionalUserInfo.isNewUser) await run('noAccountData:deleteUser', deleteUser);
      else await run('noAccountData:signOut', signOutQuietly);
      alert.alert('', i18n.t('startScreen.noAccountData'));
      return;
    }
    const months = await run('fetchAllMonthlyData', () => fetchAllMonthlyData());
    const deviceId = await run('buildRestoredBackupUpdates', () => getDeviceRandomIdWithCreation());
    const pendingPastUids = await run('mergePastUids', () => getPendingBackupPastUids());

    // From here on the phone and the cloud change together or not at all: storage takes the months
    // and the record, then the cloud names this phone, and only then do the cells change.
    const compose = (fromCloud: UserState) =>
      composeRestoredUser({ cloudUser: fromCloud, localUser: request.currentLocalUser, deviceId, pendingPastUids });
    const storeRestore = (entries: readonly MonthlyBleededDataEntry[], user: UserState) =>
      storeMonthsAllOrNothing(entries, {
        saveMonthlyBleededData: request.saveMonthlyBleededData,
        // Requests this phone queued before (say, while another phone had taken the account over)
        // would carry its old records over the restored ones.
        alsoStore: [userTextWrite(user), emptyDBSyncRequestsTextWrite()],
        // Until the cloud names this phone, a start after the app was killed puts the phone's own back.
        journal: 'cloudRestore',
        holdJournal: true,
        takeStoredUserIntoCell,
      });
    const firstRestored = compose(cloudUser);
    // The step whose journal is open; none while one step is put back before the next is stored.
    let stored: StoredMonthsStep | null = await run('saveMonthlyDataToLocal', () =>
      storeRestore(months, firstRestored),
    );
    let named = { previous: cloudUser, written: firstRestored };
    let restoredMonths = months;
    try {
      // The record is composed again from the cloud's own at the moment it names this phone, so a
      // setting the other phone uploaded after the read above is kept, not written back over.
      named = await run('saveUserAttrs', () => saveRestoredUserAttrs(compose, i18n));
      // The phone that backed the account up until now may have written a month since the read
      // above; now that the cloud names this phone it can write no more, so one more read holds
      // everything it wrote.
      const changed = await run('fetchChangedMonthlyData', async () =>
        monthsChangedSince(months, await fetchAllMonthlyData()),
      );
      const userChanged = userTextWrite(named.written).text !== userTextWrite(firstRestored).text;
      if (changed.length > 0 || userChanged) {
        restoredMonths = withNewerMonths(months, changed);
        // What the other phone wrote goes into the same journaled step as the rest: the stored
        // step is put back and the whole restore stored again under one journal, so a start after
        // the app was killed anywhere in between finds her own records or the whole restore.
        const first: StoredMonthsStep = stored;
        stored = null;
        await run('saveChangedMonthlyDataToLocal', async () => {
          const unrestored = await first.undo();
          if (unrestored.length > 0) {
            throw new StorageWriteError(new Error('storage_undo_incomplete'), unrestored);
          }
          stored = await storeRestore(restoredMonths, named.written);
        });
      }
      await run('commitLocal', async () => stored?.commit());
    } catch (error) {
      await undoRestore(stored, named.previous, named.written, i18n);
      throw error;
    }
    const restored = named.written;
    step = 'setUser:start';
    request.clearSyncRequests();
    for (const entry of restoredMonths) request.saveMonthlyBleededData(entry.yyyyMM, entry.dataState);
    request.setUser(restored);
    step = 'setUser:success';
    try {
      await run('clearPendingBackupPastUids', () => clearPendingBackupPastUids());
    } catch (error) {
      // Everything is restored; the ids are merged into the record already, and a later merge of
      // the same ids changes nothing.
      sendError(error, { restoreStep: step });
    }
    step = 'finish:start';
    request.incrementFeaturePreditionUpdateVersion();
    request.navigation.goHome();
    haptics.notification('success');
    alert.alert('', i18n.t('accountLoginScreen.hasBeenRestored'));
  } catch (error) {
    if (!isSignInCancelled(error)) {
      const elapsedMs = Date.now() - startedAt;
      const debug = buildAccountRestoreErrorDebugInfo(error);
      sendEvent({ message: 'accountLoginRestoreFailed', level: 'error', extra: { step, elapsedMs, error: debug } });
      sendError(error, { restoreStep: step, elapsedMs, error: debug });
      alert.alert('', i18n.t(restoreFailedMessageKey(error)));
    }
  } finally {
    request.setProcessing(false);
  }
}

/** A full store is the phone's trouble, not the sign-in's; an unfinished undo is not "nothing changed". */
function restoreFailedMessageKey(error: unknown): string {
  if (!isStorageWriteError(error)) return 'accountLoginScreen.signInErrored';
  if (isEarlierStepUnsettledError(error)) return earlierStepUnsettledMessageKey(error);
  if (error.unrestoredKeys.length > 0) return 'manualBackupScreen.importStorageUndoUnfinished';
  return error.stepGrows ? 'manualBackupScreen.importStorageFailed' : 'manualBackupScreen.importStorageFull';
}

export interface PartnerSignInRequest {
  type: SignInProvider;
  i18n: MessageTranslator;
  navigation: AccountLoginNavigation;
  updateUser: (update: UserPatch) => void;
  currentLocalUser: UserState;
  setPartnerSetupSession: (active: boolean) => void;
  setProcessing: (processing: boolean) => void;
}

/** True when the account was already linked to an owner and that link is back on this phone. */
export async function restoreExistingPartnerMode(
  request: Omit<PartnerSignInRequest, 'type' | 'setProcessing'>,
): Promise<boolean> {
  const startup = await fetchCurrentPartnerModeStartupState(request.i18n);
  if (!startup?.partnerMode.ownerUid) return false;
  const ownerUid = startup.partnerMode.ownerUid;
  try {
    const status = (await getPartnerShareStatus(ownerUid)) as unknown;
    if (typeof status !== 'object' || status === null || !('ownerEmail' in status)) {
      throw new Error('invalid_partner_share_status_response');
    }
    const reply = status as { ownerEmail?: unknown; ownerUpdatedTime?: unknown };
    request.updateUser({
      initialSettingsFinishedTime: startup.partnerMode.linkedAt ?? Date.now(),
      ...getPartnerAgreementState(request.currentLocalUser, startup),
      partnerMode: {
        ...startup.partnerMode,
        ownerEmail: typeof reply.ownerEmail === 'string' ? reply.ownerEmail : null,
        ownerUpdatedTime: typeof reply.ownerUpdatedTime === 'number' ? reply.ownerUpdatedTime : null,
      },
    });
    request.setPartnerSetupSession(false);
    request.navigation.goHome();
    return true;
  } catch (error) {
    if (isStalePartnerModeError(error)) return false;
    throw error;
  }
}

/** Makes this phone a partner's phone: a new sign-in goes on to the partner set-up, a linked one home. */
export async function executePartnerSignIn(request: PartnerSignInRequest): Promise<void> {
  const { i18n } = request;
  let signedIn = false;
  try {
    const credential = await getSignInCredential(request.type);
    if (!credential) return;
    await doSignInWithCredential(credential);
    signedIn = true;
    const usage = await fetchCurrentAccountUsageStatus();
    if (usage.normalDataExists) {
      await signOutQuietly();
      haptics.notification('error');
      alert.alert('', i18n.t('accountLoginScreen.normalAccountAlreadyUsed'));
      return;
    }
    if (usage.partnerModeExists && (await restoreExistingPartnerMode(request))) {
      haptics.notification('success');
      return;
    }
    const signInStartedAt = Date.now();
    const agreements = getPartnerAgreementState(request.currentLocalUser, null);
    await savePartnerModeSignInStartedAt(signInStartedAt, agreements);
    request.updateUser({ ...agreements, partnerMode: { ...DEFAULT_PARTNER_MODE_STATE, signInStartedAt } });
    haptics.notification('success');
    request.navigation.goToPartnerSetup();
  } catch (error) {
    if (isSignInCancelled(error)) return;
    sendError(error);
    if (signedIn) await signOutQuietly();
    haptics.notification('error');
    alert.alert('', i18n.t('accountLoginScreen.signInErrored'));
  } finally {
    request.setProcessing(false);
  }
}
