/*
 * The health stores' side of an edit: which records a job writes again and which it deletes, the
 * job with its periods made whole, and the queue that runs one job at a time after interactions
 * end and keeps a failed one for the next try.
 */
import { HEALTHKIT_WRITE_NOT_AUTHORIZED } from './healthKit';
import { buildMenstrualPeriodsFromBleededData } from './periods';
import type { AppStateService } from '../../platform/appState';
import type { DeviceOS } from '../../platform/device';
import {
  type InteractionsService,
  scheduleAfterInteractions,
  type ScheduledAfterInteractions,
} from '../../platform/interactions';
import { addDaysToDateKey, type DateKey, isValidDateKey, isValidMonthKey, type MonthKey } from '../dates';
import type { BleededData } from '../records';
import { toError } from '../telemetry/errorReporting';
import { measureAsyncPerformance } from '../telemetry/performance';
import { reportError } from '../telemetry/reportError';
import { isPlainRecord, type UserState } from '../user';

/** An export run starts this long after interactions end. */
export const HEALTH_EXPORT_DELAY_MS = 1200;

export interface HealthStoreExportJob {
  user: UserState;
  allData: BleededData;
  updates: BleededData;
  /**
   * Per day, the period ids that earlier updates of the day carried before a later one of the
   * same job replaced them: a period cleared and then put back on its days under a new id must
   * still lose its records.
   */
  earlierPeriodIds?: Record<DateKey, string[]>;
  /**
   * The months `allData` holds whole (a home edit hands over the months around it): a day of them
   * without a record is known to be no period day.
   */
  wholeMonths?: MonthKey[];
}

/** Period ids, per day, that the day carried before: deleted along with the day's own. */
type EarlierPeriodIds = Record<DateKey, string[]>;

interface HealthStoreWrite {
  deletePeriods(dateKeys: DateKey[], allData: BleededData, earlierPeriodIds?: EarlierPeriodIds): Promise<unknown>;
  exportPeriods(args: ExportPeriodsArgs): Promise<unknown>;
}

interface ExportPeriodsArgs {
  allData: BleededData;
  updatedDateKeys: DateKey[];
  wholeMonths?: MonthKey[];
}

/**
 * Writes every period the updates touch, then deletes the records of periods the updates removed
 * altogether, and of periods that earlier updates of the same days carried and no period carries
 * now. A period that only got shorter is written again by the first step, which puts its old
 * record back when the write fails; deleting it beforehand would leave it with none.
 */
async function writeHealthStore(job: HealthStoreExportJob, store: HealthStoreWrite): Promise<void> {
  await store.exportPeriods({
    allData: job.allData,
    updatedDateKeys: Object.keys(job.updates).sort(),
    ...(job.wholeMonths ? { wholeMonths: job.wholeMonths } : {}),
  });
  const current = new Set(buildMenstrualPeriodsFromBleededData(job.allData).map((period) => period.periodId));
  const removed = Object.keys(job.updates).filter((key) => {
    const record = job.updates[key];
    const periodId = record?.periodId;
    return record?.cycle !== 1 && isPeriodId(periodId) && !current.has(periodId);
  });
  // Earlier ids of a day that no period carries now; one still carried (the day moved to
  // another period, and the old one kept other days) keeps its records.
  const earlier: EarlierPeriodIds = {};
  for (const [key, ids] of Object.entries(job.earlierPeriodIds ?? {})) {
    const dead = ids.filter((periodId) => !current.has(periodId));
    if (dead.length > 0) earlier[key] = dead;
  }
  const keys = [...new Set([...removed, ...Object.keys(earlier)])].sort();
  if (keys.length === 0) return;
  // The removed days as the updates left them: a job taken in again at a start holds the days as
  // they are now, where a period put back since on the same days carries another id, and deleting
  // by that id would take the new period's records. A day that has only earlier ids to lose names
  // no id of its own here, as the period on it now may be one of hers.
  const left: BleededData = { ...job.allData };
  for (const key of keys) left[key] = removed.includes(key) ? job.updates[key] : {};
  // Every dead id of every day goes in the one call.
  if (Object.keys(earlier).length === 0) await store.deletePeriods(keys, left);
  else await store.deletePeriods(keys, left, earlier);
}

function isPeriodId(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The job with each period next to an updated day whole: an edit hands over only the months
 * around it, and a period reaching past them would be written cut short. Days the job lacks are
 * read from the months as they are now.
 */
export function withWholePeriods(
  job: HealthStoreExportJob,
  readMonth: (month: MonthKey) => BleededData,
): HealthStoreExportJob {
  const months = new Map<MonthKey, BleededData>();
  const added: BleededData = {};
  const dayOf = (key: DateKey) => {
    if (key in job.allData) return job.allData[key];
    const month = key.slice(0, 6);
    if (!months.has(month)) months.set(month, readMonth(month));
    return months.get(month)?.[key];
  };
  const visited = new Set<DateKey>();
  for (const key of Object.keys(job.updates).sort()) {
    for (const step of [-1, 1]) {
      let cursor = addDaysToDateKey(key, step);
      // Each day is passed once: a walk that meets an earlier one has nothing left to find.
      while (!visited.has(cursor) && dayOf(cursor)?.cycle === 1) {
        visited.add(cursor);
        if (!(cursor in job.allData)) added[cursor] = dayOf(cursor) as BleededData[string];
        cursor = addDaysToDateKey(cursor, step);
      }
    }
  }
  return Object.keys(added).length === 0 ? job : { ...job, allData: { ...added, ...job.allData } };
}

export interface HealthConnectExportSteps {
  deleteMenstrualPeriodsFromAndroidHealthConnect(
    dateKeys: DateKey[],
    allData: BleededData,
    earlierPeriodIds?: EarlierPeriodIds,
  ): Promise<unknown>;
  exportUpdatedPeriodsToAndroidHealthConnect(args: ExportPeriodsArgs): Promise<unknown>;
}

export async function runAndroidHealthConnectExportJob(
  job: HealthStoreExportJob,
  steps: HealthConnectExportSteps,
): Promise<void> {
  if (job.user.androidHealthConnect?.exportEnabled !== true) return;
  await writeHealthStore(job, {
    deletePeriods: steps.deleteMenstrualPeriodsFromAndroidHealthConnect,
    exportPeriods: steps.exportUpdatedPeriodsToAndroidHealthConnect,
  });
}

export interface IosHealthKitExportSteps {
  deleteMenstrualPeriodsFromIosHealthKit(
    dateKeys: DateKey[],
    allData: BleededData,
    earlierPeriodIds?: EarlierPeriodIds,
  ): Promise<unknown>;
  exportUpdatedPeriodsToIosHealthKit(args: ExportPeriodsArgs): Promise<unknown>;
}

/** The same for Apple Health, which exists only on an iPhone. */
export async function runIosHealthKitExportJob(
  job: HealthStoreExportJob,
  steps: IosHealthKitExportSteps,
  os: DeviceOS,
): Promise<void> {
  if (os !== 'ios' || job.user.iosHealthKit?.exportEnabled !== true) return;
  await writeHealthStore(job, {
    deletePeriods: steps.deleteMenstrualPeriodsFromIosHealthKit,
    exportPeriods: steps.exportUpdatedPeriodsToIosHealthKit,
  });
}

/** One export job into every health store whose link is on: Health Connect, then Apple Health. */
export async function runHealthStoreExportJobs(
  job: HealthStoreExportJob,
  steps: HealthConnectExportSteps & IosHealthKitExportSteps,
  os: DeviceOS,
): Promise<void> {
  await runAndroidHealthConnectExportJob(job, steps);
  await runIosHealthKitExportJob(job, steps, os);
}

/** Whether home edits go to a health store: Health Connect's link on, or Apple Health's on an iPhone. */
export function isHealthExportEnabled(user: UserState, os: DeviceOS): boolean {
  return (
    user.androidHealthConnect?.exportEnabled === true || (os === 'ios' && user.iosHealthKit?.exportEnabled === true)
  );
}

/**
 * The newer job laid over the older one, day by day. A day whose update now names another period
 * keeps the id it named before among the job's earlier ids.
 */
function mergeJobs(older: HealthStoreExportJob, newer: HealthStoreExportJob): HealthStoreExportJob {
  const earlier = new Map<DateKey, Set<string>>();
  const note = (key: DateKey, periodId: string) => {
    if (!earlier.has(key)) earlier.set(key, new Set());
    earlier.get(key)?.add(periodId);
  };
  for (const job of [older, newer]) {
    for (const [key, ids] of Object.entries(job.earlierPeriodIds ?? {})) ids.forEach((periodId) => note(key, periodId));
  }
  for (const [key, record] of Object.entries(newer.updates)) {
    const before = older.updates[key]?.periodId;
    if (isPeriodId(before) && before !== record?.periodId) note(key, before);
  }
  const merged: HealthStoreExportJob = {
    user: newer.user,
    allData: { ...older.allData, ...newer.allData },
    updates: { ...older.updates, ...newer.updates },
  };
  const wholeMonths = [...new Set([...(older.wholeMonths ?? []), ...(newer.wholeMonths ?? [])])].sort();
  if (wholeMonths.length > 0) merged.wholeMonths = wholeMonths;
  if (earlier.size > 0) {
    merged.earlierPeriodIds = Object.fromEntries([...earlier].map(([key, ids]) => [key, [...ids]]));
  }
  return merged;
}

/** What a stored job holds: the days it writes, the updates it carries and their earlier ids. */
export type StoredHealthExportJob = Pick<
  HealthStoreExportJob,
  'allData' | 'updates' | 'earlierPeriodIds' | 'wholeMonths'
>;

/** Where a job not yet sent with success waits across restarts. */
export interface UnsentHealthExportJobStorage {
  read(): Promise<unknown>;
  /** Null removes the stored job. */
  save(job: StoredHealthExportJob | null): Promise<void>;
}

export interface HealthExportQueueOptions {
  /** The stored days of a month as they are now; lets a job hand over its periods whole. */
  readMonth?(month: MonthKey): BleededData;
  /** Keeps every job not yet sent with success, so that a restart does not lose it. */
  storage?: UnsentHealthExportJobStorage;
}

function isDayMap(value: unknown): value is BleededData {
  return isPlainRecord(value) && Object.values(value).every(isPlainRecord);
}

/** The entries of a day map under keys that name a day; `dropped` counts the others. */
function validDays(days: BleededData, dropped: string[]): BleededData {
  const kept: BleededData = {};
  for (const [key, record] of Object.entries(days)) {
    if (isValidDateKey(key)) kept[key] = record;
    else dropped.push(key);
  }
  return kept;
}

/** The earlier ids that are ids, under keys that name a day; what else there was goes into `dropped`. */
function validEarlierIds(value: unknown, dropped: string[]): EarlierPeriodIds {
  const kept: EarlierPeriodIds = {};
  if (!isPlainRecord(value)) {
    dropped.push('earlierPeriodIds');
    return kept;
  }
  for (const [key, ids] of Object.entries(value)) {
    const valid = isValidDateKey(key) && Array.isArray(ids) ? ids.filter(isPeriodId) : [];
    if (!isValidDateKey(key) || !Array.isArray(ids) || valid.length < ids.length) dropped.push(key);
    if (valid.length > 0) kept[key] = valid;
  }
  return kept;
}

/**
 * A stored job as the days and updates it holds, or null when the text is not one. Entries that
 * cannot be sent (a key that names no day, an id that is no id) are left out and listed in
 * `dropped`, so that one bad entry does not hold back the rest of the work.
 */
function readStoredJob(value: unknown): { job: StoredHealthExportJob; dropped: string[] } | null {
  if (!isPlainRecord(value) || !isDayMap(value.allData) || !isDayMap(value.updates)) return null;
  const dropped: string[] = [];
  const job: StoredHealthExportJob = {
    allData: validDays(value.allData, dropped),
    updates: validDays(value.updates, dropped),
  };
  // Jobs stored by earlier versions of the app have no earlier ids and no whole months.
  if (value.earlierPeriodIds !== undefined) {
    const earlier = validEarlierIds(value.earlierPeriodIds, dropped);
    if (Object.keys(earlier).length > 0) job.earlierPeriodIds = earlier;
  }
  if (value.wholeMonths !== undefined) {
    const months = Array.isArray(value.wholeMonths) ? value.wholeMonths : [];
    const valid = months.filter(isValidMonthKey);
    if (!Array.isArray(value.wholeMonths) || valid.length < months.length) dropped.push('wholeMonths');
    if (valid.length > 0) job.wholeMonths = valid;
  }
  return { job, dropped };
}

/*
 * Every job is stored from the moment it is queued until it has run with success, and a job that
 * fails goes out again with the next edit's job, at the next start, or on its own when the app
 * returns to the foreground: a health store must not keep a period the user changed, nor lose
 * one, because a write failed or the app was closed before or while the job ran. Both stores'
 * writes replace a period's records by its id, so a job sent twice does no harm.
 */
export function createHealthExportQueue(
  interactions: InteractionsService,
  runJob: (job: HealthStoreExportJob) => Promise<void>,
  options: HealthExportQueueOptions = {},
) {
  // `unsent` is every failed job not yet sent again with success; `waiting` says it waits for a
  // retry (otherwise it rides in the pending or the running job). A job records which state of
  // `unsent` it carries, so that its success clears exactly that.
  let pending: QueuedJob | null = null;
  let running: HealthStoreExportJob | null = null;
  let unsent: HealthStoreExportJob | null = null;
  let unsentState = 0;
  let waiting = false;
  let scheduled: ScheduledAfterInteractions | null = null;
  let cancelled = false;
  // Raised when her data is cleared: a job that was running then is no longer kept.
  let generation = 0;
  let runningGeneration = 0;
  // The access failure last reported: while it goes on, it is told once.
  let toldAccessFailure: string | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let storageWrites: Promise<void> = Promise.resolve();

  /**
   * Stores all the work not yet sent with success: the failed job waiting for its retry, the
   * running one and the pending one, in that order. Once the screen is gone storage keeps what it
   * holds for the next start, whatever a job still running then does.
   */
  const persist = () => {
    const { storage } = options;
    if (!storage || cancelled) return;
    const kept = runningGeneration === generation ? running : null;
    const parts = [waiting ? unsent : null, kept, pending].filter((job): job is HealthStoreExportJob => !!job);
    const job = parts.length === 0 ? null : parts.reduce(mergeJobs);
    const value: StoredHealthExportJob | null = job && {
      allData: job.allData,
      updates: job.updates,
      ...(job.earlierPeriodIds ? { earlierPeriodIds: job.earlierPeriodIds } : {}),
      ...(job.wholeMonths ? { wholeMonths: job.wholeMonths } : {}),
    };
    storageWrites = storageWrites
      .then(() => storage.save(value))
      .catch((error) => reportError(error, { operation: 'healthStoreExport.storeUnsentJob' }));
  };

  /** The job with the failed work laid under it, when that still waits for its retry. */
  const withUnsent = (job: QueuedJob | null): QueuedJob | null => {
    if (!waiting || !unsent) return job;
    waiting = false;
    return { ...(job ? mergeJobs(unsent, job) : unsent), carries: unsentState };
  };

  const later = () => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      void guardedRun();
    }, HEALTH_EXPORT_DELAY_MS);
    timers.add(timer);
  };

  const run = async (): Promise<void> => {
    if (running) {
      later();
      return;
    }
    if (!pending) return;
    const { carries, ...job } = pending;
    pending = null;
    running = job;
    runningGeneration = generation;
    try {
      const { readMonth } = options;
      // The days as the months hold them now: they may have changed since the job was queued
      // without a job of their own (another phone's months, a restore).
      const whole = readMonth ? withWholePeriods(withCurrentDays(job, readMonth), readMonth) : job;
      await measureAsyncPerformance('Home.healthExport.deferredJob', () => runJob(whole));
      running = null;
      toldAccessFailure = null;
      if (carries !== null && carries === unsentState) unsent = null;
    } catch (error) {
      running = null;
      const failure = toError(error);
      // Apple Health withholding access fails every job until she gives it: told once, the job kept.
      const accessFailure = failure.message === HEALTHKIT_WRITE_NOT_AUTHORIZED ? failure.message : null;
      if (accessFailure === null || accessFailure !== toldAccessFailure) {
        reportError(failure, { operation: 'healthStoreExport' });
      }
      toldAccessFailure = accessFailure;
      if (runningGeneration !== generation) {
        // Her data was cleared while the job ran: nothing of it is kept.
        persist();
        if (pending) later();
        return;
      }
      unsent = unsent ? mergeJobs(unsent, job) : job;
      unsentState += 1;
      // An edit made meanwhile is the next edit: the failed job goes out with it.
      if (pending) pending = { ...mergeJobs(unsent, pending), carries: unsentState };
      else waiting = true;
    }
    persist();
    if (pending) later();
  };

  /** Stops every wait for a run and forgets the pending and failed jobs. */
  const dropFromMemory = () => {
    scheduled?.cancel();
    scheduled = null;
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
    pending = null;
    unsent = null;
    waiting = false;
  };

  const guardedRun = () => run().catch((error) => reportError(error, { operation: 'healthStoreExport' }));

  const scheduleRun = () => {
    scheduled?.cancel();
    scheduled = scheduleAfterInteractions(interactions, HEALTH_EXPORT_DELAY_MS, () => {
      scheduled = null;
      void guardedRun();
    });
  };

  const queue = {
    /**
     * Merges the job into the pending one (and a failed one), stores it and starts the wait for a
     * run anew.
     */
    queue(job: { user: UserState; relatedMonths: BleededData; updates: BleededData; wholeMonths?: MonthKey[] }): void {
      const next: HealthStoreExportJob = {
        user: job.user,
        allData: { ...job.relatedMonths, ...job.updates },
        updates: job.updates,
        ...(job.wholeMonths ? { wholeMonths: job.wholeMonths } : {}),
      };
      const base: QueuedJob = pending
        ? { ...mergeJobs(pending, next), carries: pending.carries }
        : { ...next, carries: null };
      pending = withUnsent(base);
      persist();
      scheduleRun();
    },
    /** Sends a failed job again, checked against the user record of now. */
    retryFailed(user: UserState): void {
      if (!waiting || !unsent) return;
      const merged = withUnsent(pending);
      pending = merged && { ...merged, user };
      scheduleRun();
    },
    /**
     * At start, before anything is queued: takes in the job a previous run of the app did not send
     * with success (it failed, or the app closed before or while it ran) and sends it, with the
     * days as the months hold them then, checked against the user record of now. A stored text
     * that is no job is reported and removed; entries of it that cannot be sent are reported and
     * left out.
     */
    async restoreUnsent(currentUser: () => UserState): Promise<void> {
      const { storage } = options;
      if (!storage) return;
      let value: unknown;
      try {
        // After any write queued before it, and before any queued after it.
        const read = storageWrites.then(() => storage.read());
        storageWrites = read.then(
          () => undefined,
          () => undefined,
        );
        value = await read;
      } catch (error) {
        reportError(error, { operation: 'healthStoreExport.readUnsentJob' });
        // Text that is no JSON never becomes readable: it goes, unlike a store that failed to answer.
        if (error instanceof SyntaxError) persist();
        return;
      }
      // Nothing stored reads as undefined; a stored `null` is text that holds no job.
      if (cancelled || value === undefined) return;
      const read = readStoredJob(value);
      if (!read) {
        reportError(new Error('unreadable_unsent_health_export_job'), {
          operation: 'healthStoreExport.readUnsentJob',
        });
        persist();
        return;
      }
      if (read.dropped.length > 0) {
        // Stored again below without them, so this is told once.
        reportError(new Error('unsendable_unsent_health_export_job_entries'), {
          operation: 'healthStoreExport.readUnsentJob',
          dropped: read.dropped.length,
        });
      }
      const restored = { ...read.job, user: currentUser() };
      unsent = unsent ? mergeJobs(restored, unsent) : restored;
      unsentState += 1;
      waiting = true;
      if (pending) pending = withUnsent(pending);
      // A job queued while the stored one was read may have been stored without it.
      persist();
      queue.retryFailed(currentUser());
    },
    /** Retries a failed job each time the app comes back to the foreground; returns the unsubscribe. */
    retryOnForeground(appState: AppStateService, currentUser: () => UserState): () => void {
      return appState.subscribe((state) => {
        if (state === 'active') queue.retryFailed(currentUser());
      });
    },
    /**
     * Her data is cleared: every job waiting or failed is dropped, in memory and in storage, and a
     * job running now is not kept whatever its end. Edits made afterwards are queued as usual.
     */
    discard(): void {
      generation += 1;
      dropFromMemory();
      persist();
    },
    /**
     * The screen is gone: the pending and failed jobs are dropped from memory and wait in storage
     * for the next start; a running export finishes.
     */
    cancel(): void {
      cancelled = true;
      dropFromMemory();
    },
  };
  return queue;
}

type QueuedJob = HealthStoreExportJob & {
  /** The state of the failed work this job carries, if it carries any. */
  carries: number | null;
};

/**
 * The job with the days of every month it touches as the months hold them now, each month whole.
 * An updated day that has no record now and was left no period day reads as the update left it,
 * with the id of the period it left (storage keeps no record of a day with nothing on it).
 */
function withCurrentDays(job: HealthStoreExportJob, readMonth: (month: MonthKey) => BleededData): HealthStoreExportJob {
  const keys = [...Object.keys(job.allData), ...Object.keys(job.updates)];
  const months = [...new Set([...keys.map((key) => key.slice(0, 6)), ...(job.wholeMonths ?? [])])].sort();
  const allData: BleededData = {};
  for (const month of months) {
    for (const [key, record] of Object.entries(readMonth(month))) if (key.startsWith(month)) allData[key] = record;
  }
  for (const [key, record] of Object.entries(job.updates)) {
    if (!(key in allData) && record?.cycle !== 1) allData[key] = record;
  }
  return { ...job, allData, wholeMonths: months };
}
