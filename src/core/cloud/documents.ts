import { PREDICTION_LOGIC_VERSION } from 'period-prediction';

import type { DocumentData } from '../../platform/cloud';
import type { MonthKey } from '../dates';
import { db, firestoreSettingsReady, getCurrentUser, mustGetCurrentUser } from './account';
import { reportCloudError, sendCloudEvent } from './telemetry';
import type { MessageTranslator } from '../locale';
import type { MonthlyBleededData, MonthlyBleededDataEntry } from '../records';
import { getDeviceRandomIdWithCreation, sanitizeMonthlyBleededData } from '../storage';
import {
  type PartnerModeState,
  type PartnerShareState,
  sanitizePartnerModeState,
  sanitizeUserData,
  type UserState,
} from '../user';

/*
 * The only code that names the cloud documents: users/{uid} holds the user record (less what
 * stays on the device) and users/{uid}/monthlyBleededData/{yyyyMM} one month each. Every
 * operation waits for the database settings first.
 */

export const MONTH_ACCOUNT_WAIT_MS = 2000;
/** The message of the refusal a phone gets once another phone has taken the account's backup over. */
export const BACKUP_TAKEN_OVER_ERROR = 'cloud_backup_taken_over';
export const FETCH_ALL_MONTHS_TIMEOUT_MS = 30000;
export const MONTH_WRITE_RETRY_DELAY_MS = 300;
const MONTHS_COLLECTION = 'monthlyBleededData';

const userPath = (uid: string) => `users/${uid}`;
const monthsPath = (uid: string) => `users/${uid}/${MONTHS_COLLECTION}`;
const monthPath = (uid: string, month: MonthKey) => `${monthsPath(uid)}/${month}`;

export interface AccountUsageStatus {
  normalDataExists: boolean;
  partnerModeExists: boolean;
}

export interface PartnerModeStartupState {
  partnerMode: PartnerModeState;
  termsAgreedTime: number | null;
  privacyPolicyAgreedTime: number | null;
}

export interface PartnerShareLinkStatus {
  linkedAt: number | null;
  partnerEmail: string | null;
  partnerUid: string | null;
  sharing: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const present = (value: unknown) => value !== undefined && value !== null;

export function holdsUserSettings(document: DocumentData | undefined | null): boolean {
  return !!document && present(document.cycleDays) && present(document.periodDays) && present(document.updatedTime);
}

export function holdsPartnerMode(document: DocumentData | undefined | null): boolean {
  const partnerMode = document?.partnerMode;
  if (!isRecord(partnerMode)) return false;
  return (
    (typeof partnerMode.ownerUid === 'string' && partnerMode.ownerUid !== '') || present(partnerMode.signInStartedAt)
  );
}

function storedNumber(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

const MONTH_KEY_PATTERN = /^\d{4}(0[1-9]|1[0-2])$/;

/**
 * A month document as the app wrote it: a numeric version and time and a day map. Anything else
 * is not taken into the device's records.
 */
function toMonthRecord(id: string, body: DocumentData | undefined): MonthlyBleededData | null {
  if (!MONTH_KEY_PATTERN.test(id) || !body) return null;
  if (storedNumber(body.version) === null || storedNumber(body.updatedTime) === null || !isRecord(body.data)) {
    return null;
  }
  return sanitizeMonthlyBleededData(body, Date.now()) ?? null;
}

/** The user record as the user document holds it: the resync marker stays here, the partner link is the server's. */
function userDocumentFields(user: UserState): DocumentData {
  const fields: DocumentData = { ...user };
  delete fields.cloudBackupResyncVersion;
  delete fields.partnerShare;
  return fields;
}

function sharingScope(user: UserState): Partial<PartnerShareState> {
  const share = (isRecord(user.partnerShare) ? user.partnerShare : {}) as Partial<PartnerShareState>;
  return {
    shareMemos: share.shareMemos,
    shareCustomFields: share.shareCustomFields,
    sharedDataFromMonth: share.sharedDataFromMonth,
    periodStartedNotificationCandidate: share.periodStartedNotificationCandidate,
  };
}

export function isBackupTakenOverError(error: unknown): boolean {
  return error instanceof Error && error.message === BACKUP_TAKEN_OVER_ERROR;
}

/**
 * Only the phone the user document names may write the account's records: once another phone has
 * restored or set up the backup, this one's edits would silently replace that phone's. A document
 * that holds no user record means the backup was unlinked (or never set up): a phone that still
 * backs up would bring it back, so it is refused too. A record that names no phone (one written
 * before phones were named) takes writes from any.
 */
export function refuseUnlessBackingDevice(document: DocumentData | undefined | null, deviceId: string): void {
  if (!holdsUserSettings(document)) throw new Error(BACKUP_TAKEN_OVER_ERROR);
  const named = document?.dataBackupingRandomDeviceId;
  if (typeof named === 'string' && named !== '' && named !== deviceId) throw new Error(BACKUP_TAKEN_OVER_ERROR);
}

/** The path of the signed-in account's user document, for writers elsewhere that check it. */
export const userDocumentPath = userPath;

function countBucket(count: number): string {
  if (count <= 0) return '0';
  return count <= 3 ? '1_3' : '4_plus';
}

/** Before every user write: tell diagnostics when an editable list holds an empty position. */
function reportAbsentListValues(user: UserState): void {
  try {
    const lists = [user.keywords, user.customFields, user.markPriority ?? [], user.notificationSettings].map((list) =>
      Array.isArray(list) ? (list as unknown[]) : [],
    );
    const hasAbsent = lists.some((list) => {
      for (let i = 0; i < list.length; i++) if (list[i] === undefined) return true;
      return false;
    });
    if (!hasAbsent) return;
    sendCloudEvent({
      message: 'userAttrsIncludeUndefinedValues',
      level: 'info',
      extra: {
        editableListUndefined: hasAbsent,
        editableListCountBucket: lists.map((list) => countBucket(list.length)).join(','),
      },
    });
  } catch (error) {
    reportCloudError(error);
  }
}

async function readUserDocument(): Promise<DocumentData | null> {
  await firestoreSettingsReady;
  const account = await getCurrentUser();
  if (!account) return null;
  const snapshot = await db.getDocument(userPath(account.uid));
  return snapshot.exists ? (snapshot.data() ?? null) : null;
}

export async function fetchUserAttrs(i18n: MessageTranslator): Promise<UserState | null> {
  const document = await readUserDocument();
  return document && holdsUserSettings(document) ? sanitizeUserData(document, i18n) : null;
}

export async function checkIfHasData(i18n: MessageTranslator): Promise<boolean> {
  return (await fetchUserAttrs(i18n)) !== null;
}

export async function fetchCurrentAccountUsageStatus(): Promise<AccountUsageStatus> {
  const document = await readUserDocument();
  return { normalDataExists: holdsUserSettings(document), partnerModeExists: holdsPartnerMode(document) };
}

export async function fetchCurrentPartnerModeStartupState(
  i18n: MessageTranslator,
): Promise<PartnerModeStartupState | null> {
  const document = await readUserDocument();
  if (!document || !holdsPartnerMode(document)) return null;
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);
  return {
    partnerMode: sanitizePartnerModeState(document.partnerMode, i18n),
    termsAgreedTime: number(document.termsAgreedTime),
    privacyPolicyAgreedTime: number(document.privacyPolicyAgreedTime),
  };
}

/** Listens to the owner's link status; null when signed out. The result ends the listening. */
export async function subscribeCurrentPartnerShareStatus(
  i18n: MessageTranslator,
  onStatus: (status: PartnerShareLinkStatus) => void,
  onError: (error: unknown) => void,
): Promise<(() => void) | null> {
  await firestoreSettingsReady;
  const account = await getCurrentUser();
  if (!account) return null;
  return db.onDocumentSnapshot(
    userPath(account.uid),
    (snapshot) => {
      const document = snapshot.data();
      if (!snapshot.exists || !holdsUserSettings(document)) return;
      const share = sanitizeUserData(document as DocumentData, i18n).partnerShare;
      onStatus({
        linkedAt: share.linkedAt,
        partnerEmail: share.partnerEmail,
        partnerUid: share.partnerUid,
        sharing: share.sharing,
      });
    },
    onError,
  );
}

/**
 * Every month document of the account, in the database's order, within 30 seconds. A document
 * whose id is not a month key or whose body is not a month record is reported and left out, so
 * that a restore never writes it into the device's records.
 */
export async function fetchAllMonthlyData(): Promise<MonthlyBleededDataEntry[]> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  const startedAt = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error('fetch_all_monthly_data_get_docs_timeout');
      reportCloudError(error, {
        timeoutMs: FETCH_ALL_MONTHS_TIMEOUT_MS,
        elapsedMs: Date.now() - startedAt,
        collection: MONTHS_COLLECTION,
      });
      reject(error);
    }, FETCH_ALL_MONTHS_TIMEOUT_MS);
  });
  try {
    const { docs } = await Promise.race([db.getCollection(monthsPath(account.uid)), timeout]);
    const entries: MonthlyBleededDataEntry[] = [];
    for (const snapshot of docs) {
      const record = toMonthRecord(snapshot.id, snapshot.data());
      if (record) entries.push({ yyyyMM: snapshot.id, dataState: record });
      else reportCloudError(new Error('cloud_month_document_malformed'), { month: snapshot.id });
    }
    return entries;
  } finally {
    clearTimeout(timer);
  }
}

/** Writes the user record: a merge of its fields, then the four sharing-scope fields by path. */
export async function saveUserAttrs(user: UserState): Promise<void> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  reportAbsentListValues(user);
  const path = userPath(account.uid);
  await db.setDocument(path, userDocumentFields(user), { merge: true });
  const scope = sharingScope(user);
  await db.updateDocument(path, {
    'partnerShare.shareMemos': scope.shareMemos,
    'partnerShare.shareCustomFields': scope.shareCustomFields,
    'partnerShare.sharedDataFromMonth': scope.sharedDataFromMonth,
    'partnerShare.periodStartedNotificationCandidate': scope.periodStartedNotificationCandidate,
  });
}

/**
 * The restore's write that makes this phone the one backing the account up. The record it writes
 * is composed, inside one transaction, from the record the cloud holds at that moment: whatever
 * the phone named until now wrote after the restore first read the record is kept, never written
 * over with that earlier read. Resolves with the record as it was and as written; fails when the
 * document no longer holds a user record.
 */
export async function saveRestoredUserAttrs(
  compose: (current: UserState) => UserState,
  i18n: MessageTranslator,
): Promise<{ previous: UserState; written: UserState }> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  const path = userPath(account.uid);
  const result = await db.runTransaction(async (transaction) => {
    const document = (await transaction.get(path)).data();
    if (!document || !holdsUserSettings(document)) throw new Error('cloud_user_record_missing');
    const previous = sanitizeUserData(document, i18n);
    const written = compose(previous);
    transaction.set(path, userDocumentFields(written), { merge: true });
    // Merging the scope alone keeps the link fields that only the server writes.
    transaction.set(path, { partnerShare: sharingScope(written) }, { merge: true });
    return { previous, written };
  });
  reportAbsentListValues(result.written);
  return result;
}

/**
 * Writes the record only when the cloud copy is older: a stored `version` at or above the
 * record's leaves the document alone. Fails with `BACKUP_TAKEN_OVER_ERROR` when the document names
 * another phone than `deviceId` (this install's id unless given), or when there is no user record
 * to check against. Resolves true when it wrote.
 */
export async function saveUserAttrsWithVersionCheck(user: UserState, deviceId?: string): Promise<boolean> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  const writer = deviceId ?? (await getDeviceRandomIdWithCreation());
  reportAbsentListValues(user);
  const path = userPath(account.uid);
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(path);
    refuseUnlessBackingDevice(snapshot.data(), writer);
    const storedVersion = storedNumber(snapshot.data()?.version);
    if (snapshot.exists && storedVersion !== null && storedVersion >= user.version) return false;
    transaction.set(path, userDocumentFields(user), { merge: true });
    // Merging the scope alone keeps the link fields that only the server writes.
    transaction.set(path, { partnerShare: sharingScope(user) }, { merge: true });
    return true;
  });
}

/**
 * The plain user write of `saveUserAttrs` in one transaction that first makes sure the document
 * names this phone (or none) and still holds the user record: for the uploads a backing phone makes on its own, never for the
 * set-up or restore that makes a phone the backing one. `stillHeld`, asked after the read (and
 * again whenever the transaction runs again), tells whether the phone still holds this record:
 * once it does not, a newer one is on its way through the queue, or already written, and nothing
 * is written over it. Resolves true when it wrote.
 */
export async function saveUserAttrsFromBackingDevice(
  user: UserState,
  deviceId?: string,
  { stillHeld }: { stillHeld?: () => boolean } = {},
): Promise<boolean> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  const writer = deviceId ?? (await getDeviceRandomIdWithCreation());
  reportAbsentListValues(user);
  const path = userPath(account.uid);
  const scope = sharingScope(user);
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(path);
    refuseUnlessBackingDevice(snapshot.data(), writer);
    if (stillHeld && !stillHeld()) return false;
    transaction.set(path, userDocumentFields(user), { merge: true });
    transaction.update(path, {
      'partnerShare.shareMemos': scope.shareMemos,
      'partnerShare.shareCustomFields': scope.shareCustomFields,
      'partnerShare.sharedDataFromMonth': scope.sharedDataFromMonth,
      'partnerShare.periodStartedNotificationCandidate': scope.periodStartedNotificationCandidate,
    });
    return true;
  });
}

/** Overwrites one month document; a refusal is tried once more after 300 ms. */
export async function saveMonthlyBleededData(month: MonthKey, record: MonthlyBleededData): Promise<void> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser(MONTH_ACCOUNT_WAIT_MS);
  const path = monthPath(account.uid, month);
  try {
    await db.setDocument(path, record);
  } catch (error) {
    if (!(error instanceof Error) || !error.message.includes('cloud_permission_denied')) throw error;
    await new Promise((resolve) => setTimeout(resolve, MONTH_WRITE_RETRY_DELAY_MS));
    await db.setDocument(path, record);
  }
}

/** Equal as stored values: the same fields with the same values, in whatever order. */
function sameStoredValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return (
      Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameStoredValue(item, b[i]))
    );
  }
  if (!isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a).filter((key) => a[key] !== undefined);
  if (keys.length !== Object.keys(b).filter((key) => b[key] !== undefined).length) return false;
  return keys.every((key) => sameStoredValue(a[key], b[key]));
}

const isNewestOnPhone = ({ newestOnPhone }: MonthWriteOptions) =>
  typeof newestOnPhone === 'function' ? newestOnPhone() : newestOnPhone === true;

export interface MonthWriteOptions {
  /**
   * The record is the newest this phone holds of the month: nothing newer is on its way. A cloud
   * copy at least as new in both `version` and `updatedTime` that holds other days then does not
   * hold what the phone has (a clock behind the other phone's, or a version both phones reached
   * on their own), and the record replaces it instead of being dropped as sent. A function is
   * asked when the write decides, after its reads, so an edit made on the phone while the write
   * was on its way keeps the cloud copy it sent.
   */
  newestOnPhone?: boolean | (() => boolean);
}

/**
 * Overwrites the month unless the cloud copy is at least as new in both `version` and
 * `updatedTime`: a higher version or a later time alone is enough to write (see also
 * `newestOnPhone`). Fails with `BACKUP_TAKEN_OVER_ERROR` when the user document names another phone
 * than `deviceId` (this install's id unless given) or holds no user record. Resolves true when it
 * wrote.
 */
export async function saveMonthlyBleededDataWithVersionCheck(
  month: MonthKey,
  record: MonthlyBleededData,
  deviceId?: string,
  options: MonthWriteOptions = {},
): Promise<boolean> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser(MONTH_ACCOUNT_WAIT_MS);
  const writer = deviceId ?? (await getDeviceRandomIdWithCreation());
  const path = monthPath(account.uid, month);
  return db.runTransaction(async (transaction) => {
    const owner = await transaction.get(userPath(account.uid));
    refuseUnlessBackingDevice(owner.data(), writer);
    const snapshot = await transaction.get(path);
    const stored = snapshot.data();
    const storedVersion = storedNumber(stored?.version);
    const storedTime = storedNumber(stored?.updatedTime);
    if (
      snapshot.exists &&
      storedVersion !== null &&
      storedTime !== null &&
      storedVersion >= record.version &&
      storedTime >= record.updatedTime &&
      (!isNewestOnPhone(options) || sameStoredValue(stored?.data, record.data))
    ) {
      return false;
    }
    transaction.set(path, record);
    return true;
  });
}

/**
 * Stamps the prediction logic version of this build on the user document when it differs. Fails
 * with `BACKUP_TAKEN_OVER_ERROR` when the document names another phone than `deviceId` (this
 * install's id unless given) or holds no user record, so that neither the version nor the time goes
 * into another phone's record or brings an unlinked one back.
 */
export async function syncPredictionLogicVersionIfNeeded(deviceId?: string): Promise<boolean> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser(MONTH_ACCOUNT_WAIT_MS);
  const writer = deviceId ?? (await getDeviceRandomIdWithCreation());
  const path = userPath(account.uid);
  return db.runTransaction(async (transaction) => {
    const snapshot = await transaction.get(path);
    refuseUnlessBackingDevice(snapshot.data(), writer);
    if (snapshot.data()?.predictionLogicVersion === PREDICTION_LOGIC_VERSION) return false;
    transaction.set(
      path,
      { predictionLogicVersion: PREDICTION_LOGIC_VERSION, updatedTime: Date.now() },
      { merge: true },
    );
    return true;
  });
}

/** The user record, then every month at once; fails when any write fails. */
export async function uploadAllData(user: UserState, months: MonthlyBleededDataEntry[]): Promise<void> {
  await saveUserAttrs(user);
  await Promise.all(months.map((entry) => saveMonthlyBleededData(entry.yyyyMM, entry.dataState)));
}

/** Updates fields (or field paths) of the existing user document. */
export async function updateUserAttrs(fields: Record<string, unknown>): Promise<void> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  await db.updateDocument(userPath(account.uid), fields);
}

export async function savePartnerModeSignInStartedAt(
  signInStartedAt: number,
  agreements?: { termsAgreedTime: number | null; privacyPolicyAgreedTime: number | null },
): Promise<void> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  await db.setDocument(
    userPath(account.uid),
    {
      partnerMode: { signInStartedAt },
      ...(agreements
        ? { termsAgreedTime: agreements.termsAgreedTime, privacyPolicyAgreedTime: agreements.privacyPolicyAgreedTime }
        : {}),
    },
    { merge: true },
  );
}

async function mergePartnerMode(partnerMode: Record<string, unknown>, lang: string | null): Promise<void> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  await db.setDocument(userPath(account.uid), { lang, partnerMode }, { merge: true });
}

export function savePartnerNotificationRegistration(input: {
  registration: Record<string, unknown>;
  lang: string | null;
}): Promise<void> {
  return mergePartnerMode(input.registration, input.lang);
}

export function savePartnerNotificationSettings(input: {
  settings: Record<string, unknown>;
  lang: string | null;
}): Promise<void> {
  return mergePartnerMode(input.settings, input.lang);
}

/** Deletes every month document, then the user document. */
export async function deleteAllData(): Promise<void> {
  await firestoreSettingsReady;
  const account = await mustGetCurrentUser();
  const { docs } = await db.getCollection(monthsPath(account.uid));
  // One batch holds at most 500 deletions; an account never has that many months, but stay safe.
  for (let start = 0; start < docs.length; start += 500) {
    const batch = db.batch();
    docs.slice(start, start + 500).forEach((snapshot) => batch.delete(snapshot.path));
    await batch.commit();
  }
  await db.deleteDocument(userPath(account.uid));
}
