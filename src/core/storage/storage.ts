/*
 * The form of the value under each key the data core keeps on the device (storageKeys.ts names
 * them). Records are compact JSON; the device id and the passcode are bare text. Nothing here
 * catches: callers report. Text that cannot be used as it stands is copied aside before it is
 * written over (keptAside.ts).
 */
import { writeStoredTextsAsOneStep } from './allOrNothing';
import { forgetOwedCopies, keepStoredTextAside, storeOwedCopies } from './keptAside';
import type { MonthlyBleededData } from './recordTypes';
import {
  clearState,
  journalTextsOf,
  keepJournalCopyBesideClear,
  markClearWiped,
  parseStoredStepJournal,
  releaseFromStandingJournal,
  type StoredStepKind,
} from './standingJournal';
import { type Carry, carryFromHere, carryOntoPutBack } from './standingUndoCarry';
import { getMonthlyBleededDataStorageKey, STORAGE_KEYS, STORED_STEP_JOURNAL_KEY } from './storageKeys';
import type { StoredTextWrite } from './storedTexts';
import { fastStore } from '../../platform/fastStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { random } from '../../platform/random';
import { secureStore } from '../../platform/secureStore';
import type { MonthKey } from '../dates';
import { isDayKeyOfMonth, sanitizeMonthlyBleededData } from './sanitize';
import type { MessageTranslator } from '../messages/translator';
import { reportError } from '../telemetry/reportError';
import { isPlainRecord, mergePastUids, sanitizePastUids, sanitizeUserData, type UserState } from '../user';

export { getMonthlyBleededDataStorageKey, getMonthOfStorageKey, STORAGE_KEYS } from './storageKeys';
export { carryOntoPutBack } from './standingUndoCarry';

/**
 * Stored JSON, read as the same JSON when an editor or a copy tool put byte-order marks before
 * it; every write goes through JSON.stringify, so the marks go at the next save.
 */
function parseStoredJson(text: string): unknown {
  return JSON.parse(text.replace(/^\uFEFF+/, ''));
}

function readsAsRecord(text: string): boolean {
  try {
    return isPlainRecord(parseStoredJson(text));
  } catch {
    return false;
  }
}

async function readJson(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  return text === null ? undefined : parseStoredJson(text);
}

interface WriteOptions {
  /** The clear's own write, after its wipe. */
  partOfClear?: boolean;
  /** What the write carries (standingUndoCarry.ts), if it was queued before this call. */
  carry?: Carry;
}

/**
 * Writes a value, once any unusable text stored under its key has been copied aside, and once a
 * step's journal left standing agrees with it (else the next start would write the step's text
 * over this one). A value made over a failed step's text that has since been put back is stored
 * with its change laid onto what was put back.
 */
async function writeJson(
  key: string,
  value: unknown,
  { partOfClear = false, carry = carryFromHere() }: WriteOptions = {},
): Promise<void> {
  const clearsBefore = clearState().begun;
  // A clear begun since the write was asked for wipes what it would store; landing after the
  // wipe, it would bring a record of the cleared data back.
  const overtaken = () => {
    const clear = clearState();
    return !partOfClear && (clear.running || clear.begun !== clearsBefore);
  };
  if (overtaken()) return;
  await storeOwedCopies([key]);
  const textNow = () => {
    const carried = carryOntoPutBack(key, value, carry);
    return carried === undefined ? null : JSON.stringify(carried);
  };
  await releaseFromStandingJournal([key], textNow, carry);
  if (overtaken()) return;
  const text = textNow();
  await (text === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, text));
}

/*
 * Fast-store keys live only in the fast store. An older build kept some of them in the
 * asynchronous store; that copy is never read, and it goes at the first write or removal.
 */
export async function fastStoreWrite(key: string, text: string): Promise<void> {
  fastStore.set(key, text);
  await keyValueStore.removeItem(key);
}

export async function fastStoreRead(key: string): Promise<string | undefined> {
  return fastStore.getString(key);
}

export async function fastStoreRemove(key: string): Promise<void> {
  fastStore.remove(key);
  await keyValueStore.removeItem(key);
}

export function saveUser(user: UserState): Promise<void> {
  return writeJson(STORAGE_KEYS.user, user);
}

/** The fresh record a clear stores after its wipe (to keep her language). */
export function saveUserAfterWipe(user: UserState): Promise<void> {
  return writeJson(STORAGE_KEYS.user, user, { partOfClear: true });
}

/** The user record as one write of an all-or-nothing step. */
export function userTextWrite(user: UserState): StoredTextWrite {
  return { key: STORAGE_KEYS.user, text: JSON.stringify(user) };
}

/** The stored cloud-write queue, as one write of an all-or-nothing step. */
export function dbSyncRequestsTextWrite(requests: Record<string, unknown>): StoredTextWrite {
  return { key: STORAGE_KEYS.dbSyncRequests, text: JSON.stringify(requests) };
}

/** An empty stored cloud-write queue, as one write of an all-or-nothing step. */
export function emptyDBSyncRequestsTextWrite(): StoredTextWrite {
  return { key: STORAGE_KEYS.dbSyncRequests, text: '{}' };
}

/**
 * The stored user record repaired into today's shape, or undefined on a fresh install. A stored value
 * that is no record at all (not JSON, empty, null, a list, a record encoded twice) counts as nothing
 * stored, so start-up builds a fresh record instead of one with half its settings missing; its text
 * is copied aside first and reported, since the fresh record is saved over it. Fails when that copy
 * cannot be stored, or the store cannot be read.
 */
export async function getUser(translator: Pick<MessageTranslator, 't'>): Promise<UserState | undefined> {
  const text = await keyValueStore.getItem(STORAGE_KEYS.user);
  if (text === null) return undefined;
  let parsed: unknown;
  try {
    parsed = parseStoredJson(text);
  } catch {
    parsed = undefined;
  }
  if (isPlainRecord(parsed)) return sanitizeUserData(parsed, translator);
  const keptAsideAs = await keepStoredTextAside(STORAGE_KEYS.user, STORAGE_KEYS.unreadableUser, readsAsRecord);
  // Only its length goes out, not the text: it holds health records.
  reportError(new Error('user_record_not_usable'), { operation: 'getUser', length: text.length, keptAsideAs });
  return undefined;
}

/** `carry`: what the write carries, for one queued earlier (standingUndoCarry.ts). */
export function saveMonthlyBleededDataOnStorage(
  month: MonthKey,
  data: MonthlyBleededData,
  carry?: Carry,
): Promise<void> {
  return writeJson(getMonthlyBleededDataStorageKey(month), data, { carry });
}

function sanitizeStoredMonth(month: MonthKey, parsed: unknown): MonthlyBleededData {
  const sanitized = sanitizeMonthlyBleededData(parsed, Date.now());
  if (!sanitized) throw new Error(`invalid_month_record:${month}`);
  return sanitized;
}

/** A month as one write of an all-or-nothing step. */
export function monthlyBleededDataTextWrite(month: MonthKey, data: MonthlyBleededData): StoredTextWrite {
  return { key: getMonthlyBleededDataStorageKey(month), text: JSON.stringify(data) };
}

/**
 * The stored month, sanitised so that queries never trip over stored text flags. A month stored as
 * a bare day map (no version) comes back as version 0 stamped now; its stored text is not rewritten.
 * Fails on text that is not JSON or not a month at all.
 */
export async function getMonthlyBleededDataFromStorage(month: MonthKey): Promise<MonthlyBleededData | undefined> {
  const parsed = await readJson(getMonthlyBleededDataStorageKey(month));
  return parsed === undefined ? undefined : sanitizeStoredMonth(month, parsed);
}

/**
 * Whether a parsed month can be used as it is stored: it is a month (or a bare day map) whose
 * every entry is a day record of that month. Anything else loses part of the stored value once the
 * month is written back; repairs inside a day record (a text flag made a number) lose nothing.
 */
function usableAsStored(month: MonthKey, parsed: unknown): boolean {
  if (!isPlainRecord(parsed)) return false;
  const days = parsed.version === undefined || parsed.version === null ? parsed : parsed.data;
  if (days === undefined) return true;
  if (!isPlainRecord(days)) return false;
  return Object.keys(days).every((key) => isDayKeyOfMonth(key, month) && isPlainRecord(days[key]));
}

function readsAsMonth(month: MonthKey, text: string): boolean {
  try {
    return usableAsStored(month, parseStoredJson(text));
  } catch {
    return false;
  }
}

export interface StoredMonth {
  /** The month with only the days of its own month. */
  month: MonthlyBleededData;
  /** The stored day keys that name a day of another month (or no day at all), left out of `month`. */
  strayDays: string[];
  /** False when the stored value holds more than `month`, which an edit of the month would lose. */
  usableAsStored: boolean;
}

/**
 * The stored month as the calendar and the queries take it, from one read: days filed under the
 * wrong month stay out of it, so they never cover that month's own records. Absent when nothing is
 * stored; fails like `getMonthlyBleededDataFromStorage`.
 */
export async function readStoredMonth(month: MonthKey): Promise<StoredMonth | undefined> {
  const parsed = await readJson(getMonthlyBleededDataStorageKey(month));
  if (parsed === undefined) return undefined;
  const sanitized = sanitizeStoredMonth(month, parsed);
  const own: MonthlyBleededData['data'] = {};
  const strayDays: string[] = [];
  for (const key of Object.keys(sanitized.data)) {
    if (isDayKeyOfMonth(key, month)) own[key] = sanitized.data[key];
    else strayDays.push(key);
  }
  const result = strayDays.length === 0 ? sanitized : { ...sanitized, data: own };
  return { month: result, strayDays, usableAsStored: usableAsStored(month, parsed) };
}

/**
 * Copies the stored text of a month that cannot be read, or cannot be used as it stands, to a key
 * of its own, before any edit in that month writes over it. Resolves with the key that holds the
 * text, or null when the month can be used as stored or nothing is stored. When the copy cannot be
 * stored, every later write of the month tries it again first and fails while it still cannot.
 */
export function keepUnreadableMonthTextAside(month: MonthKey): Promise<string | null> {
  return keepStoredTextAside(
    getMonthlyBleededDataStorageKey(month),
    STORAGE_KEYS.unreadableMonthlyBleededDataPrefix + month,
    (text) => readsAsMonth(month, text),
  );
}

/**
 * Copies a stored cloud-write queue that is no queue (not JSON, null, a list) aside, as a month is,
 * before the home's next save of the queue writes over it.
 */
export function keepUnusableDBSyncRequestsTextAside(): Promise<string | null> {
  return keepStoredTextAside(STORAGE_KEYS.dbSyncRequests, STORAGE_KEYS.unreadableDBSyncRequests, readsAsRecord);
}

/*
 * The stored queue is written whole by the home and one request at a time by the month writer;
 * one write after the other, so that a read-and-merge never straddles a whole write.
 */
let syncRequestsWrites: Promise<unknown> = Promise.resolve();

function afterEarlierSyncRequestsWrites<T>(write: () => Promise<T>): Promise<T> {
  const next = syncRequestsWrites.then(write, write);
  syncRequestsWrites = next.catch(() => undefined);
  return next;
}

/*
 * Requests stored one at a time that no whole write has yet been given as new or newer: the queue
 * in memory takes them only after they are stored, so a whole write made from a copy of the queue
 * taken in between must keep them, or an app closed then would forget the edit's cloud write.
 */
const storedAlone = new Map<string, unknown>();

function requestVersion(request: unknown): number | null {
  const data = (request as { data?: { version?: unknown; dataState?: { version?: unknown } } } | null)?.data;
  const version = data?.dataState?.version ?? data?.version;
  return typeof version === 'number' ? version : null;
}

/**
 * Writes the whole queue: the requests given, and any request stored alone since (and still
 * stored) that is newer than the given one of its key, or has none.
 */
export function saveDBSyncRequestsOnStorage(requests: unknown): Promise<void> {
  return afterEarlierSyncRequestsWrites(async () => {
    const given = (typeof requests === 'object' && requests !== null ? requests : {}) as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...given };
    if (storedAlone.size > 0) {
      // Unreadable (null): whether they are still there cannot be told, so they are kept.
      let stored: Record<string, unknown> | null;
      try {
        const read = await readJson(STORAGE_KEYS.dbSyncRequests);
        stored = typeof read === 'object' && read !== null ? (read as Record<string, unknown>) : {};
      } catch {
        stored = null;
      }
      for (const [key, alone] of storedAlone) {
        const own = given[key];
        const caughtUp =
          own !== undefined && (requestVersion(own) ?? -Infinity) >= (requestVersion(alone) ?? -Infinity);
        // Gone from storage meanwhile (the queue was cleared there): not to be brought back.
        const stillStored = stored === null || requestVersion(stored[key]) === requestVersion(alone);
        if (caughtUp || !stillStored) storedAlone.delete(key);
        else merged[key] = alone;
      }
    }
    await writeJson(STORAGE_KEYS.dbSyncRequests, merged);
  });
}

/**
 * The queue has done with these requests (sent, or all of it cleared when none are given): a whole
 * write no longer keeps them for it.
 */
export function forgetDBSyncRequestsStoredAlone(done?: readonly { key: string }[]): void {
  if (!done) {
    storedAlone.clear();
    return;
  }
  for (const request of done) {
    const alone = storedAlone.get(request.key);
    if (alone !== undefined && requestVersion(alone) === requestVersion(request)) storedAlone.delete(request.key);
  }
}

/**
 * Puts one request into the stored queue under its key (an existing key keeps its place), leaving
 * the others as stored. A stored queue that cannot be read, or is no queue, is left alone and the
 * failure passed on.
 */
export function addDBSyncRequestOnStorage(request: { key: string }, carry: Carry = carryFromHere()): Promise<void> {
  return afterEarlierSyncRequestsWrites(async () => {
    const stored = await readJson(STORAGE_KEYS.dbSyncRequests);
    // A queue stored as null or a list is no queue either: the home keeps it aside when it restores the queue.
    if (stored !== undefined && !isPlainRecord(stored)) throw new Error('sync_queue_not_usable');
    await writeJson(STORAGE_KEYS.dbSyncRequests, { ...(stored ?? {}), [request.key]: request }, { carry });
    storedAlone.set(request.key, request);
  });
}

/**
 * Months, with the cloud request of each when any are given, stored as one step: a start after a
 * kill part-way finds all of them or none (`writeStoredTextsAsOneStep`). The texts are stored as
 * given (a caller over an undo left standing completes it and carries them first). Resolves false,
 * having written nothing, while a journal stands, another step runs or the stored queue is no
 * queue: the caller stores them one by one then.
 */
export function storeMonthsWithRequestsAsOneStep(
  kind: StoredStepKind,
  months: readonly StoredTextWrite[],
  requests: readonly { key: string }[],
): Promise<boolean> {
  const step = async () => {
    const writes = [...months];
    if (requests.length > 0) {
      const stored = await readJson(STORAGE_KEYS.dbSyncRequests).catch(() => null);
      if (stored !== undefined && !isPlainRecord(stored)) return false;
      const queue: Record<string, unknown> = { ...(stored ?? {}) };
      for (const request of requests) queue[request.key] = request;
      writes.push(dbSyncRequestsTextWrite(queue));
    }
    if (!(await writeStoredTextsAsOneStep(kind, writes))) return false;
    for (const request of requests) storedAlone.set(request.key, request);
    return true;
  };
  return requests.length > 0 ? afterEarlierSyncRequestsWrites(step) : step();
}

export async function getDBSyncRequestsFromStorage<T = unknown>(): Promise<T | undefined> {
  return (await readJson(STORAGE_KEYS.dbSyncRequests)) as T | undefined;
}

/** The health-store export that failed and waits for its next try; null removes it. */
export function saveFailedHealthExportJobOnStorage(job: unknown): Promise<void> {
  return job === null
    ? keyValueStore.removeItem(STORAGE_KEYS.failedHealthExportJob)
    : writeJson(STORAGE_KEYS.failedHealthExportJob, job);
}

export function getFailedHealthExportJobFromStorage(): Promise<unknown> {
  return readJson(STORAGE_KEYS.failedHealthExportJob);
}

export function saveMarkFiltersOnStorage(filter: unknown): Promise<void> {
  return writeJson(STORAGE_KEYS.markFilter, filter);
}

export async function getMarkFiltersFromStorage<T = unknown>(): Promise<T | undefined> {
  return (await readJson(STORAGE_KEYS.markFilter)) as T | undefined;
}

export function saveDeviceRandomIdOnStorage(id: string): Promise<void> {
  return keyValueStore.setItem(STORAGE_KEYS.deviceRandomId, id);
}

export async function getDeviceRandomIdFromStorage(): Promise<string | undefined> {
  return (await keyValueStore.getItem(STORAGE_KEYS.deviceRandomId)) ?? undefined;
}

let deviceIdCreation: Promise<string> | null = null;

async function readOrCreateDeviceRandomId(): Promise<string> {
  const stored = await getDeviceRandomIdFromStorage();
  if (stored) return stored;
  const id = random.randomUUID();
  await saveDeviceRandomIdOnStorage(id);
  return id;
}

/** The per-install id. Overlapping first calls share one creation, so only one id is ever stored. */
export function getDeviceRandomIdWithCreation(): Promise<string> {
  if (!deviceIdCreation) {
    deviceIdCreation = readOrCreateDeviceRandomId().finally(() => {
      deviceIdCreation = null;
    });
  }
  return deviceIdCreation;
}

export async function getPendingBackupPastUids(): Promise<string[]> {
  const text = await fastStoreRead(STORAGE_KEYS.pendingBackupPastUids);
  return text === undefined ? [] : sanitizePastUids(parseStoredJson(text));
}

/** Not guarded against an overlapping write of the same key: callers add one uid at a time. */
export async function savePendingBackupPastUid(uid: string): Promise<void> {
  const merged = mergePastUids(await getPendingBackupPastUids(), [uid]);
  await fastStoreWrite(STORAGE_KEYS.pendingBackupPastUids, JSON.stringify(merged));
}

export function clearPendingBackupPastUids(): Promise<void> {
  return fastStoreRemove(STORAGE_KEYS.pendingBackupPastUids);
}

export function saveAppUpdateNewsReadLatestIdOnStorage(id: string): Promise<void> {
  return fastStoreWrite(STORAGE_KEYS.appUpdateNewsReadLatestId, JSON.stringify(id));
}

export async function getAppUpdateNewsReadLatestIdFromStorage(): Promise<string | undefined> {
  const text = await fastStoreRead(STORAGE_KEYS.appUpdateNewsReadLatestId);
  if (text === undefined) return undefined;
  const value = parseStoredJson(text);
  return typeof value === 'string' ? value : undefined;
}

export function clearAppUpdateNewsReadLatestIdOnStorage(): Promise<void> {
  return fastStoreRemove(STORAGE_KEYS.appUpdateNewsReadLatestId);
}

export function saveAppLockPasscode(passcode: string): Promise<void> {
  return secureStore.setItem(STORAGE_KEYS.appLockPasscode, passcode);
}

export async function fetchAppLockPasscode(): Promise<string | undefined> {
  return (await secureStore.getItem(STORAGE_KEYS.appLockPasscode)) ?? undefined;
}

export function clearAppLockPasscode(): Promise<void> {
  return secureStore.deleteItem(STORAGE_KEYS.appLockPasscode);
}

/**
 * Wipes both key-value stores; the passcode in the secure store stays. Stops at the first failure.
 * The plan of a clear in progress stays: it goes only once the whole clear is done. Any other
 * journal goes first, before the rest: a start after a wipe that stopped part-way must not put
 * back texts of a step into a store that is half wiped (a phone's store may clear key by key).
 */
export async function clearData(): Promise<void> {
  const keys = await keyValueStore.getAllKeys();
  const planStands =
    keys.includes(STORED_STEP_JOURNAL_KEY) && isClearPlan(await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY));
  if (planStands) {
    await keyValueStore.multiRemove(keys.filter((key) => key !== STORED_STEP_JOURNAL_KEY));
  } else {
    if (keys.includes(STORED_STEP_JOURNAL_KEY)) await removeJournalBeforePlanlessWipe();
    await keyValueStore.clear();
  }
  markClearWiped();
  forgetOwedCopies();
  fastStore.clearAll();
}

/** A write step's journal goes before a wipe without a plan; a clear keeps a copy of it beside. */
async function removeJournalBeforePlanlessWipe(): Promise<void> {
  const text = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY);
  let keys: string[] = [];
  try {
    const journal = text === null ? null : parseStoredStepJournal(text);
    if (journal !== null && journal.kind !== 'clear') keys = journalTextsOf(journal).map(([key]) => key);
  } catch {
    // One this build cannot read names no keys.
  }
  const then = keys.length > 0 ? await keyValueStore.multiGet(keys) : [];
  await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
  if (text !== null && clearState().running && !isClearPlan(text)) {
    await keepJournalCopyBesideClear(text, then, { planless: true });
  }
}

function isClearPlan(text: string | null): boolean {
  try {
    return text !== null && parseStoredStepJournal(text).kind === 'clear';
  } catch {
    return false;
  }
}
