/*
 * Storage validation: the stored user record (without its version stamps) and every stored
 * month's day map, keys sorted, so that equal content gives equal text. A baseline is saved, the
 * app does something, and a second snapshot is compared with it.
 */
import type { KeyValueStore } from '../platform/keyValueStore';
import { keyValueStore } from '../platform/keyValueStore';

/**
 * The baseline lives in the same store as the data it describes. Its key is neither the user key
 * nor one with the month prefix, so a saved baseline never becomes part of a later snapshot.
 */
export const STORAGE_VALIDATION_BASELINE_KEY = 'debug-storage-validation-snapshot';
const USER_KEY = 'user';
const MONTH_PREFIX = 'monthly-bleeded-data-';

export interface StorageValidationSnapshot {
  /**
   * Null when no user is stored; parsed JSON that is not a record is kept as it is.
   */
  user: unknown;
  /**
   * Keyed by what follows the month prefix, such as '202501', with that month's day map as the
   * value.
   */
  monthlyData: Record<string, Record<string, unknown>>;
}

export interface StorageValidationBaseline {
  savedAt: number;
  snapshot: StorageValidationSnapshot;
}

export interface StorageValidationComparison {
  /**
   * Compares the full texts, so it can be false while changedTargets is empty: a month stored as
   * {} on one side only changes the text but is no changed target.
   */
  matched: boolean;
  baselineString: string;
  currentString: string;
  /**
   * 'user' comes first if it changed, then entries such as 'monthly-data:202502' in sorted order.
   */
  changedTargets: string[];
}

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Records get their keys in character-code order, all the way down; lists keep their order. */
export function sortKeysDeep(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(sortKeysDeep);
  if (!isRecord(value)) return value;
  const sorted: Record<string, unknown> = {};
  // Insertion order decides the order in the JSON text, except for integer-like keys such as
  // '20250103', which JavaScript lists first in ascending number order. Either way equal content
  // gives equal text.
  for (const key of Object.keys(value).sort()) sorted[key] = sortKeysDeep(value[key]);
  return sorted;
}

const json = (value: unknown) => JSON.stringify(value, null, 2);

/**
 * Only reads the store. One record that is not valid JSON rejects the whole snapshot, so no
 * partial result is returned.
 */
export async function createStorageValidationSnapshot(
  store: KeyValueStore = keyValueStore,
): Promise<StorageValidationSnapshot> {
  const monthKeys = (await store.getAllKeys()).filter((key) => key.startsWith(MONTH_PREFIX)).sort();
  const months = await store.multiGet(monthKeys);
  const userText = await store.getItem(USER_KEY);
  let user: unknown = null;
  if (userText !== null) {
    const parsed: unknown = JSON.parse(userText);
    if (isRecord(parsed)) {
      // The stamps are dropped at the top level only; fields with these names deeper in the record
      // would stay and count as content.
      const { version: _version, updatedTime: _updatedTime, ...rest } = parsed;
      user = sortKeysDeep(rest);
    } else user = parsed;
  }
  const monthlyData: Record<string, Record<string, unknown>> = {};
  for (const [key, text] of months) {
    // A key whose text came back null gets no entry, unlike a month without a usable day map,
    // which gets {}.
    if (text === null) continue;
    const parsed: unknown = JSON.parse(text);
    // Taking just the data field leaves the month's own stamps out. A bare map such as
    // {"20241201":{"cycle":1}} has no data field and ends up as {}.
    const data = isRecord(parsed) ? parsed.data : undefined;
    monthlyData[key.slice(MONTH_PREFIX.length)] = isRecord(data) ? (sortKeysDeep(data) as Record<string, unknown>) : {};
  }
  return { user, monthlyData };
}

export function serializeStorageValidationSnapshot(snapshot: StorageValidationSnapshot): string {
  return json(snapshot);
}

export async function saveStorageValidationBaseline(
  snapshot: StorageValidationSnapshot,
  now: number = Date.now(),
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  // There is one key for the baseline, so each save replaces the one before.
  const baseline: StorageValidationBaseline = { savedAt: now, snapshot };
  await store.setItem(STORAGE_VALIDATION_BASELINE_KEY, json(baseline));
}

export async function getStorageValidationBaseline(
  store: KeyValueStore = keyValueStore,
): Promise<StorageValidationBaseline | null> {
  const text = await store.getItem(STORAGE_VALIDATION_BASELINE_KEY);
  return text === null ? null : (JSON.parse(text) as StorageValidationBaseline);
}

/**
 * Returns the text unparsed, so that a caller can hold it while the store is cleared and hand it
 * to restoreRawStorageValidationBaseline afterwards.
 */
export function getRawStorageValidationBaseline(store: KeyValueStore = keyValueStore): Promise<string | null> {
  return store.getItem(STORAGE_VALIDATION_BASELINE_KEY);
}

export async function restoreRawStorageValidationBaseline(
  text: string | null,
  store: KeyValueStore = keyValueStore,
): Promise<void> {
  // Null means there was nothing to carry over: it writes nothing and does not delete a baseline
  // that is already stored.
  if (text !== null) await store.setItem(STORAGE_VALIDATION_BASELINE_KEY, text);
}

/** The months of both snapshots whose day maps differ; a month missing on one side is {} there. */
function changedMonths(baseline: StorageValidationSnapshot, current: StorageValidationSnapshot): string[] {
  // The set merges months found on both sides, so each is compared once; sorting puts 202501
  // before 202502 whichever side it came from.
  const keys = [...new Set([...Object.keys(baseline.monthlyData), ...Object.keys(current.monthlyData)])].sort();
  return keys.filter((key) => json(baseline.monthlyData[key] ?? {}) !== json(current.monthlyData[key] ?? {}));
}

export function compareStorageValidationSnapshots(
  baseline: StorageValidationSnapshot,
  current: StorageValidationSnapshot,
): StorageValidationComparison {
  const baselineString = json(baseline);
  const currentString = json(current);
  const userChanged = json(baseline.user) !== json(current.user);
  return {
    matched: baselineString === currentString,
    baselineString,
    currentString,
    changedTargets: [
      ...(userChanged ? ['user'] : []),
      ...changedMonths(baseline, current).map((key) => `monthly-data:${key}`),
    ],
  };
}

/**
 * Applies the same tests as changedTargets, so its block titles are the same names in the same
 * order. With no changed target the result is the empty string.
 */
export function buildStorageValidationDiffText(
  baseline: StorageValidationSnapshot,
  current: StorageValidationSnapshot,
): string {
  const lines: string[] = [];
  // Each block is six entries ending in an empty one, which puts a blank line between blocks and a
  // line break at the end of the text.
  const block = (title: string, before: unknown, after: unknown) =>
    lines.push(title, 'baseline', json(before), 'current', json(after), '');
  if (json(baseline.user) !== json(current.user)) block('user', baseline.user, current.user);
  for (const key of changedMonths(baseline, current)) {
    block(`monthly-data:${key}`, baseline.monthlyData[key] ?? {}, current.monthlyData[key] ?? {});
  }
  return lines.join('\n');
}
