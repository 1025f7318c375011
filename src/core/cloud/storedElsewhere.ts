/*
 * In the browser every tab of the app shares one storage. When another tab stores the user record
 * or a month, this tab takes what was stored into its cells at once: it shows the change, and its
 * next write is made over it, so that it never writes back what it read before the other's change.
 * The phones run one copy of the app over their store, which nothing else writes to.
 */
import { onStoredElsewhere } from '../../platform/keyValueStore';
import type { MonthKey } from '../dates';
import type { MessageTranslator } from '../messages/translator';
import { createFuturePredictionActions } from '../prediction';
import {
  createEmptyMonthlyBleededData,
  createMonthRecordAccess,
  MONTH_KEYS,
  type MonthlyBleededData,
} from '../records';
import { getMonthOfStorageKey, isDayKeyOfMonth, sanitizeMonthlyBleededData, STORAGE_KEYS } from '../storage';
import type { AppStore } from '../store';
import { createFreshUserState, isPlainRecord, sanitizeUserData, userState, type UserState } from '../user';

type Translator = Pick<MessageTranslator, 't'>;

const takenFromElsewhere = new WeakSet<UserState>();

/**
 * Whether the record is one this tab took, as it stands, from another tab's write: storage holds it
 * already, and writing it again could only put it back over a newer write of that tab.
 */
export function isUserRecordFromElsewhere(user: UserState): boolean {
  return takenFromElsewhere.has(user);
}

function parseStored(text: string): unknown {
  try {
    return JSON.parse(text.replace(/^\uFEFF+/, ''));
  } catch {
    return undefined;
  }
}

/**
 * The record another tab left under "user", as start-up would take it: a stored record repaired into
 * today's shape, or a fresh one once it is gone (that tab cleared her data). Undefined for text that
 * is no record, which this tab leaves alone, as it cannot tell what it held.
 */
export function userRecordStoredElsewhere(
  text: string | null,
  translator: Translator,
  now: number = Date.now(),
): UserState | undefined {
  if (text === null) return createFreshUserState(translator, { updatedTime: now });
  const parsed = parseStored(text);
  return isPlainRecord(parsed) ? sanitizeUserData(parsed, translator) : undefined;
}

/**
 * The month another tab left under its key, with only the days of its own month, as start-up takes
 * it; an empty month once it is gone. Undefined for text that is no month.
 */
export function monthStoredElsewhere(
  month: MonthKey,
  text: string | null,
  now: number = Date.now(),
): MonthlyBleededData | undefined {
  if (text === null) return createEmptyMonthlyBleededData(now);
  const parsed = parseStored(text);
  if (parsed === undefined) return undefined;
  const sanitized = sanitizeMonthlyBleededData(parsed, now);
  if (!sanitized) return undefined;
  const days = Object.keys(sanitized.data);
  if (days.every((key) => isDayKeyOfMonth(key, month))) return sanitized;
  const own: MonthlyBleededData['data'] = {};
  for (const key of days) if (isDayKeyOfMonth(key, month)) own[key] = sanitized.data[key];
  return { ...sanitized, data: own };
}

export interface StoredElsewhereFollower {
  /**
   * The cells hold what start-up read: what other tabs stored since is laid over them now, and what
   * they store later as it comes.
   */
  start(): void;
  stop(): void;
}

const LOADED_MONTHS = new Set<string>(MONTH_KEYS);

/**
 * Follows the other tabs' writes of the user record and the months into the cells, and has the
 * predictions run again over them. Until `start` the writes are held, so that start-up's own reads
 * do not land over them. `onUserTaken` hears each record taken, with the one it replaced.
 */
export function followStoredElsewhere(
  store: AppStore,
  translator: () => Translator,
  onUserTaken?: (previous: UserState, next: UserState) => void,
): StoredElsewhereFollower {
  const months = createMonthRecordAccess(store);
  const prediction = createFuturePredictionActions(store);
  let started = false;
  let clearedBeforeStart = false;
  const held = new Map<string, string | null>();

  const takeUser = (next: UserState) => {
    const previous = store.get(userState);
    // The same record stored again (another tab's start stores the one it read) changes nothing here.
    if (JSON.stringify(previous) === JSON.stringify(next)) return;
    takenFromElsewhere.add(next);
    store.set(userState, next);
    // Her settings decide the predictions, as her months do.
    prediction.incrementFeaturePreditionUpdateVersion();
    onUserTaken?.(previous, next);
  };

  const take = (key: string, text: string | null) => {
    if (key === STORAGE_KEYS.user) {
      const next = userRecordStoredElsewhere(text, translator());
      if (next) takeUser(next);
      return;
    }
    const month = getMonthOfStorageKey(key);
    if (month === null || !LOADED_MONTHS.has(month)) return;
    const next = monthStoredElsewhere(month, text);
    if (!next) return;
    months.saveMonthlyBleededData(month, next);
    prediction.incrementFeaturePreditionUpdateVersion();
  };

  const takeClear = () => {
    months.clearAllBleededData();
    prediction.incrementFeaturePreditionUpdateVersion();
    takeUser(createFreshUserState(translator(), { updatedTime: Date.now() }));
  };

  const stop = onStoredElsewhere((key, text) => {
    if (started) {
      if (key === null) takeClear();
      else take(key, text);
      return;
    }
    if (key === null) {
      clearedBeforeStart = true;
      held.clear();
    } else {
      // Only the last write of a key counts; it moves behind the others, as it came after them.
      held.delete(key);
      held.set(key, text);
    }
  });

  return {
    start() {
      if (started) return;
      started = true;
      if (clearedBeforeStart) takeClear();
      for (const [key, text] of held) take(key, text);
      held.clear();
    },
    stop,
  };
}
