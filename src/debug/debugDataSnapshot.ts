/*
 * One structured record of what a developer needs to understand a phone's prediction and storage
 * state, every part with its keys sorted so that two snapshots compare line by line. Nothing in
 * the app requests it yet; the shell's developer bridge does nothing.
 */
import {
  addDaysToDateKey,
  type AppStore,
  buildCycleIntervalsFromDateKeys,
  DEFAULT_USER_STATE,
  type DateKey,
  futurePredictionState,
  futurePredictionUpdateVersionState,
  getNextPredictedPeriodDay,
  getUsableCycleIntervalDays,
  getYYYYMMDDKeyFromDate,
  predictSchedule,
  type UserState,
} from '../core';
import { createStorageValidationSnapshot, sortKeysDeep } from './storageSnapshot';
import { type FastStore, fastStore } from '../platform/fastStore';
import { type KeyValueStore, keyValueStore } from '../platform/keyValueStore';

/**
 * The order here is the order of the parts in a snapshot made for named targets, whatever order
 * the caller named them in. The union type below is derived from this list, so a new name also
 * needs an entry in `collectors`.
 */
export const DEBUG_SNAPSHOT_TARGETS = [
  'user',
  'periodRecords',
  'prediction',
  'backup',
  'storageValidation',
  'rawStorage',
] as const;
export type DebugSnapshotTarget = (typeof DEBUG_SNAPSHOT_TARGETS)[number];
/**
 * Used when the caller names no target. Storage validation and the raw dump are left out and have
 * to be asked for.
 */
const DEFAULT_TARGETS: readonly DebugSnapshotTarget[] = ['user', 'periodRecords', 'prediction', 'backup'];

const MONTH_PREFIX = 'monthly-bleeded-data-';
const MAX_PREDICTION_STARTS = 12;
const FULL_PROPORTION = 100;
/**
 * Each usable interval adds 20 points of trust in the recorded data, so five of them reach the
 * full 100.
 */
const PROPORTION_PER_INTERVAL = 20;
const OVULATION_LOOKAHEAD_DAYS = 3;

export interface DebugDataSnapshot {
  exportedAt: string;
  targets: Partial<Record<DebugSnapshotTarget, unknown>>;
}

/**
 * Only the app store has to be given. `createDebugDataSnapshot` fills in the platform stores and
 * the system clock for the rest, and tests pass their own `now`.
 */
export interface DebugSnapshotSources {
  store: AppStore;
  asyncStore?: KeyValueStore;
  fast?: FastStore;
  now?: () => Date;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** JSON when it parses, the raw text when it does not. */
function parseOrRaw(text: string): unknown {
  // A damaged record is something the snapshot should show, so a parse error turns into the text
  // itself and does not end the collection.
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Sorted keys, and keys whose value is absent dropped (null stays). */
function sortForSnapshot(value: unknown): unknown {
  // The JSON round trip is what drops undefined properties. `?? null` has to come first, because
  // `JSON.stringify(undefined)` gives undefined and parsing that would throw.
  return sortKeysDeep(JSON.parse(JSON.stringify(value ?? null)));
}

/**
 * Tests for presence and not for truth, so a stored `false`, 0 or null is kept while a field that
 * was never stored is left out.
 */
function pick(record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(fields.filter((field) => field in record).map((field) => [field, record[field]]));
}

const SETTINGS_FIELDS = [
  'cycleDays',
  'periodDays',
  'periodScheduleCalcMethod',
  'cycleIntervalExclusionEnabled',
  'periodEndAutoSet',
  'ovulationOn',
  'ovulationAroundRangeOn',
  'ovulationAroundRange',
  'pmsOn',
  'pmsRangeBefore',
  'predictionSummaryOn',
];
const BACKUP_FIELDS = [
  'dataBackupEnabled',
  'dataBackupingRandomDeviceId',
  'dataBackupDisabledTime',
  'pastUids',
  'dataBackupRequestLastSkippedTime',
  'dataBackupRequestSkippedCount',
];

/**
 * The three optional fields are there only when intervals were actually averaged, that is with at
 * least two starts and a method other than manual.
 */
export interface PredictionBase {
  cycleStartedCount: number;
  intervalDays: unknown[];
  predictedIntervalDays: number | null;
  usableIntervalDays: number[];
  averageIntervalDays?: number;
  dataProportion?: number;
  targetStartedDays?: DateKey[];
}

/** Which starts and intervals the prediction had, and how the user's cycle length weighs against them. */
export function buildPredictionBase(
  user: Pick<
    UserState,
    'cycleDays' | 'cycleDaysUserSpecified' | 'cycleIntervalExclusionEnabled' | 'periodScheduleCalcMethod'
  >,
  starts: readonly DateKey[],
): PredictionBase {
  const n = starts.length;
  if (n === 0) return { cycleStartedCount: 0, intervalDays: [], predictedIntervalDays: null, usableIntervalDays: [] };
  // One start has no interval to measure and the manual method ignores the records, so in both
  // cases the set cycle length is the prediction.
  if (n === 1 || user.periodScheduleCalcMethod === 'manual') {
    return { cycleStartedCount: n, intervalDays: [], predictedIntervalDays: user.cycleDays, usableIntervalDays: [] };
  }
  // Counts from the end, so `starts` must be in ascending order for these to be the latest ones.
  const targetStartedDays = starts.slice(-Math.min(n, MAX_PREDICTION_STARTS));
  const intervalDays = buildCycleIntervalsFromDateKeys(targetStartedDays, user.cycleDays);
  // With exclusion switched off every interval counts, however long or short it is.
  const usableIntervalDays = user.cycleIntervalExclusionEnabled
    ? getUsableCycleIntervalDays(intervalDays)
    : intervalDays.map((interval) => interval.days);
  const averageIntervalDays = usableIntervalDays.reduce((sum, days) => sum + days, 0) / usableIntervalDays.length;
  // A cycle length the user did not set personally gets no weight at all. Otherwise two usable
  // intervals give 40 and leave 60 to the setting.
  const dataProportion = user.cycleDaysUserSpecified
    ? Math.min(FULL_PROPORTION, PROPORTION_PER_INTERVAL * usableIntervalDays.length)
    : FULL_PROPORTION;
  // A weighted mean, rounded half up by adding 0.5 before the floor. An average of 25 days at 40 %
  // against a setting of 31 gives 10 + 18.6 = 28.6, then 29.1, then 29.
  const predictedIntervalDays = Math.floor(
    (averageIntervalDays * dataProportion) / FULL_PROPORTION +
      (user.cycleDays * (FULL_PROPORTION - dataProportion)) / FULL_PROPORTION +
      0.5,
  );
  return {
    averageIntervalDays,
    cycleStartedCount: n,
    dataProportion,
    intervalDays,
    predictedIntervalDays,
    targetStartedDays,
    usableIntervalDays,
  };
}

/**
 * Gives null only when nothing is stored or the stored text is JSON null. The result may also be
 * plain text or an array, so callers check it with `isRecord` before reading fields.
 */
async function readUser(store: KeyValueStore): Promise<unknown> {
  const text = await store.getItem('user');
  return text === null ? null : parseOrRaw(text);
}

async function readMonths(store: KeyValueStore): Promise<Record<string, unknown>> {
  // Only keys with the month prefix are read, and the prefix is cut off below, so
  // `monthly-bleeded-data-202506` is listed as `202506`.
  const keys = (await store.getAllKeys()).filter((key) => key.startsWith(MONTH_PREFIX)).sort();
  const entries = await store.multiGet(keys);
  return Object.fromEntries(
    entries.map(([key, text]) => [key.slice(MONTH_PREFIX.length), text === null ? null : parseOrRaw(text)]),
  );
}

/**
 * Finds the latest recorded ovulation day that belongs to the current cycle, for
 * `predictSchedule`. It gives null when ovulation is switched off, the method is not automatic or
 * there is no start to count from.
 */
function latestOvulationDay(user: UserState, months: Record<string, unknown>, starts: DateKey[], today: DateKey) {
  if (!user.ovulationOn || user.periodScheduleCalcMethod !== 'auto' || starts.length === 0) return null;
  const lastStart = starts[starts.length - 1];
  // Ovulation days may lie slightly ahead of today. With today at 20250615 the last day accepted
  // is 20250618.
  const limit = addDaysToDateKey(today, OVULATION_LOOKAHEAD_DAYS);
  let latest: DateKey | null = null;
  for (const month of Object.values(months)) {
    if (!isRecord(month) || !isRecord(month.data)) continue;
    for (const [key, record] of Object.entries(month.data)) {
      // Day keys are eight digits with the year first, so comparing them as text compares them by
      // date. Both the last start and the limit are included.
      if (isRecord(record) && record.ovulation === 1 && key >= lastStart && key <= limit && (!latest || key > latest)) {
        latest = key;
      }
    }
  }
  return latest;
}

/**
 * Rebuilds the prediction from what is stored and puts it beside the one the running app holds in
 * its store, so the two can be compared.
 */
async function collectPrediction(sources: Required<DebugSnapshotSources>) {
  const stored = await readUser(sources.asyncStore);
  const months = await readMonths(sources.asyncStore);
  const runtime = {
    futurePrediction: sources.store.get(futurePredictionState),
    futurePredictionUpdateVersion: sources.store.get(futurePredictionUpdateVersionState),
  };
  // Also taken when the user record is unreadable text. The runtime part does not depend on
  // storage, so it is still reported.
  if (!isRecord(stored)) return { settings: null, derived: null, runtime };
  // The defaults are for the calculation only. `settings` is picked from `stored` further down, so
  // a filled-in default does not look like something the user had saved.
  const user = { ...DEFAULT_USER_STATE, ...stored } as UserState;
  // The starts are taken from the day records and not from the user record. They are sorted
  // because the latest-ovulation search and `buildPredictionBase` both read the newest from the
  // end.
  const monthlyCycleStartedDays = Object.values(months)
    .flatMap((month) =>
      isRecord(month) && isRecord(month.data)
        ? Object.entries(month.data).filter(([, record]) => isRecord(record) && record.start === 1)
        : [],
    )
    .map(([key]) => key)
    .sort();
  const todayKey = getYYYYMMDDKeyFromDate(sources.now());
  const latest = latestOvulationDay(user, months, monthlyCycleStartedDays, todayKey);
  const predictedStartDays = predictSchedule(user, monthlyCycleStartedDays, latest);
  // The starts kept in the user record are listed next to those found in the months, which makes a
  // difference between the two visible. They are copied before sorting because `sort` changes its
  // array in place.
  const derived: Record<string, unknown> = {
    monthlyCycleStartedDays,
    latestOvulationDay: latest,
    predictedStartDays,
    todayKey,
    predictionBase: buildPredictionBase(user, monthlyCycleStartedDays),
    userCycleStartedDays: Array.isArray(user.cycleStartedDays) ? [...user.cycleStartedDays].sort() : [],
  };
  const next = getNextPredictedPeriodDay(predictedStartDays, todayKey);
  if (next !== undefined) derived.nextPredictedStartDay = next;
  return { settings: pick(stored, SETTINGS_FIELDS), derived, runtime };
}

/**
 * In the `user` part, null means that no record exists, while an empty object means that something
 * is stored but it is not a record.
 */
async function collectBackup(sources: Required<DebugSnapshotSources>) {
  const stored = await readUser(sources.asyncStore);
  const pending = sources.fast.getString('pending-backup-past-uids');
  return {
    user: stored === null ? null : isRecord(stored) ? pick(stored, BACKUP_FIELDS) : {},
    localCache: { pendingBackupPastUids: pending === undefined ? null : parseOrRaw(pending) },
  };
}

/**
 * Values stay as stored here, without parsing, so this part shows the exact text even where the
 * other parts interpret it.
 */
async function collectRawStorage(sources: Required<DebugSnapshotSources>) {
  const keys = (await sources.asyncStore.getAllKeys()).sort();
  const asyncStorage = Object.fromEntries(await sources.asyncStore.multiGet(keys));
  const fast = sources.fast;
  // The fast store is read by type, so each key is tried as string, number and boolean in turn.
  // `??` moves on only at null or undefined, so a stored 0 or false is kept.
  const mmkv = Object.fromEntries(
    [...fast.getAllKeys()]
      .sort()
      .map((key) => [key, fast.getString(key) ?? fast.getNumber(key) ?? fast.getBoolean(key) ?? null]),
  );
  return { asyncStorage, mmkv };
}

/**
 * Runs the collectors of the chosen targets and passes each result through `sortForSnapshot`. An
 * error thrown by a collector is not caught here and rejects the whole snapshot.
 */
export async function createDebugDataSnapshot(
  sources: DebugSnapshotSources,
  options: { targets?: readonly string[] } = {},
): Promise<DebugDataSnapshot> {
  const all: Required<DebugSnapshotSources> = {
    asyncStore: keyValueStore,
    fast: fastStore,
    now: () => new Date(),
    ...sources,
  };
  const asked = new Set(options.targets ?? []);
  // An empty list counts as no choice and gives the defaults. A list holding only unknown names
  // gives a snapshot without any targets.
  const selected = asked.size > 0 ? DEBUG_SNAPSHOT_TARGETS.filter((target) => asked.has(target)) : DEFAULT_TARGETS;
  // These are functions and not promises, so a part that was not chosen reads nothing.
  const collectors: Record<DebugSnapshotTarget, () => Promise<unknown>> = {
    user: () => readUser(all.asyncStore),
    periodRecords: () => readMonths(all.asyncStore),
    prediction: () => collectPrediction(all),
    backup: () => collectBackup(all),
    storageValidation: () => createStorageValidationSnapshot(all.asyncStore),
    rawStorage: () => collectRawStorage(all),
  };
  const targets: DebugDataSnapshot['targets'] = {};
  // One after another, each reading storage afresh.
  for (const target of selected) targets[target] = sortForSnapshot(await collectors[target]());
  return { exportedAt: all.now().toISOString(), targets };
}
