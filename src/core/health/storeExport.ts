/*
 * The health stores' side of an edit: which records a job writes again and which it deletes, the
 * job with its periods made whole, and the queue that runs one job at a time after interactions
 * end and keeps a failed one for the next try.
 */
import { buildMenstrualPeriodsFromBleededData } from './periods';
import type { AppStateService } from '../../platform/appState';
import type { DeviceOS } from '../../platform/device';
import {
  type InteractionsService,
  scheduleAfterInteractions,
  type ScheduledAfterInteractions,
} from '../../platform/interactions';
import { addDaysToDateKey, type DateKey, type MonthKey } from '../dates';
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
}

interface HealthStoreWrite {
  deletePeriods(dateKeys: DateKey[], allData: BleededData): Promise<unknown>;
  exportPeriods(args: { allData: BleededData; updatedDateKeys: DateKey[] }): Promise<unknown>;
}

/**
 * Writes every period the updates touch, then deletes the records of periods the updates removed
 * altogether. A period that only got shorter is written again by the first step, which puts its
 * old record back when the write fails; deleting it beforehand would leave it with none.
 */
async function writeHealthStore(job: HealthStoreExportJob, store: HealthStoreWrite): Promise<void> {
  await store.exportPeriods({ allData: job.allData, updatedDateKeys: Object.keys(job.updates).sort() });
  const current = new Set(buildMenstrualPeriodsFromBleededData(job.allData).map((period) => period.periodId));
  const removed = Object.keys(job.updates).filter((key) => {
    const record = job.updates[key];
    const periodId = record?.periodId;
    return record?.cycle !== 1 && typeof periodId === 'string' && periodId !== '' && !current.has(periodId);
  });
  if (removed.length === 0) return;
  // The removed days as the updates left them: a job taken in again at a start holds the days as
  // they are now, where a period put back since on the same days carries another id, and deleting
  // by that id would take the new period's records.
  const left: BleededData = { ...job.allData };
  for (const key of removed) left[key] = job.updates[key];
  await store.deletePeriods(removed, left);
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
  deleteMenstrualPeriodsFromAndroidHealthConnect(dateKeys: DateKey[], allData: BleededData): Promise<unknown>;
  exportUpdatedPeriodsToAndroidHealthConnect(args: {
    allData: BleededData;
    updatedDateKeys: DateKey[];
  }): Promise<unknown>;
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
  deleteMenstrualPeriodsFromIosHealthKit(dateKeys: DateKey[], allData: BleededData): Promise<unknown>;
  exportUpdatedPeriodsToIosHealthKit(args: { allData: BleededData; updatedDateKeys: DateKey[] }): Promise<unknown>;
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

function mergeJobs(older: HealthStoreExportJob, newer: HealthStoreExportJob): HealthStoreExportJob {
  return {
    user: newer.user,
    allData: { ...older.allData, ...newer.allData },
    updates: { ...older.updates, ...newer.updates },
  };
}

/** Where a failed job waits across restarts: the days it writes and the updates it carries. */
export interface FailedHealthExportJobStorage {
  read(): Promise<unknown>;
  /** Null removes the stored job. */
  save(job: Pick<HealthStoreExportJob, 'allData' | 'updates'> | null): Promise<void>;
}

export interface HealthExportQueueOptions {
  /** The stored days of a month as they are now; lets a job hand over its periods whole. */
  readMonth?(month: MonthKey): BleededData;
  /** Keeps a failed job so that a restart does not lose it. */
  storage?: FailedHealthExportJobStorage;
}

function isDayMap(value: unknown): value is BleededData {
  return isPlainRecord(value) && Object.values(value).every(isPlainRecord);
}

/** A stored job as the days and updates it holds, or null when the text is not one. */
function readStoredJob(value: unknown): Pick<HealthStoreExportJob, 'allData' | 'updates'> | null {
  if (!isPlainRecord(value) || !isDayMap(value.allData) || !isDayMap(value.updates)) return null;
  return { allData: value.allData, updates: value.updates };
}

/*
 * A job that fails is kept, in storage too, and goes out again with the next edit's job, at the
 * next start, or on its own when the app returns to the foreground, until it succeeds: a health
 * store must not keep a period the user changed, nor lose one, because one write failed or the
 * app was closed before the next try.
 */
export function createHealthExportQueue(
  interactions: InteractionsService,
  runJob: (job: HealthStoreExportJob) => Promise<void>,
  options: HealthExportQueueOptions = {},
) {
  // `unsent` is every failed job not yet sent again with success, as storage holds it; `waiting`
  // says it waits for a retry (otherwise it rides in the pending or the running job). A job
  // records which state of `unsent` it carries, so that its success clears exactly that.
  let pending: QueuedJob | null = null;
  let unsent: HealthStoreExportJob | null = null;
  let unsentState = 0;
  let waiting = false;
  let inFlight = false;
  let scheduled: ScheduledAfterInteractions | null = null;
  let epoch = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let storageWrites: Promise<void> = Promise.resolve();

  const store = (job: HealthStoreExportJob | null) => {
    const { storage } = options;
    if (!storage) return;
    const value = job && { allData: job.allData, updates: job.updates };
    storageWrites = storageWrites
      .then(() => storage.save(value))
      .catch((error) => reportError(error, { operation: 'healthStoreExport.storeFailedJob' }));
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
    if (inFlight) {
      later();
      return;
    }
    if (!pending) return;
    const { carries, ...job } = pending;
    pending = null;
    inFlight = true;
    try {
      const whole = options.readMonth ? withWholePeriods(job, options.readMonth) : job;
      await measureAsyncPerformance('Home.healthExport.deferredJob', () => runJob(whole));
      if (carries !== null && carries === unsentState) {
        unsent = null;
        store(null);
      }
    } catch (error) {
      reportError(toError(error), { operation: 'healthStoreExport' });
      unsent = unsent ? mergeJobs(unsent, job) : job;
      unsentState += 1;
      store(unsent);
      // An edit made meanwhile is the next edit: the failed job goes out with it.
      if (pending) pending = { ...mergeJobs(unsent, pending), carries: unsentState };
      else waiting = true;
    } finally {
      inFlight = false;
    }
    if (pending) later();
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
    /** Merges the job into the pending one (and a failed one) and starts the wait for a run anew. */
    queue(job: { user: UserState; relatedMonths: BleededData; updates: BleededData }): void {
      const next = { user: job.user, allData: { ...job.relatedMonths, ...job.updates }, updates: job.updates };
      const base: QueuedJob = pending
        ? { ...mergeJobs(pending, next), carries: pending.carries }
        : { ...next, carries: null };
      pending = withUnsent(base);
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
     * At start: takes in the job a previous run of the app could not send and sends it, with the
     * days as the months hold them now (they may have changed since), checked against the user
     * record of now. A stored text that is no job is reported and removed.
     */
    async restoreFailed(currentUser: () => UserState): Promise<void> {
      const { storage } = options;
      if (!storage) return;
      const at = epoch;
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
        reportError(error, { operation: 'healthStoreExport.readFailedJob' });
        // Text that is no JSON never becomes readable: it goes, unlike a store that failed to answer.
        if (error instanceof SyntaxError && at === epoch) store(unsent);
        return;
      }
      // Nothing stored reads as undefined; a stored `null` is text that holds no job.
      if (at !== epoch || value === undefined) return;
      const stored = readStoredJob(value);
      if (!stored) {
        reportError(new Error('unreadable_failed_health_export_job'), { operation: 'healthStoreExport.readFailedJob' });
        store(unsent);
        return;
      }
      const { readMonth } = options;
      const allData = readMonth ? currentDays(stored, readMonth) : stored.allData;
      const restored = { user: currentUser(), allData, updates: stored.updates };
      unsent = unsent ? mergeJobs(restored, unsent) : restored;
      unsentState += 1;
      waiting = true;
      if (pending) pending = withUnsent(pending);
      queue.retryFailed(currentUser());
    },
    /** Retries a failed job each time the app comes back to the foreground; returns the unsubscribe. */
    retryOnForeground(appState: AppStateService, currentUser: () => UserState): () => void {
      return appState.subscribe((state) => {
        if (state === 'active') queue.retryFailed(currentUser());
      });
    },
    /**
     * The screen is gone: the pending and failed jobs are dropped from memory (a stored failed job
     * waits for the next start); a running export finishes.
     */
    cancel(): void {
      epoch += 1;
      scheduled?.cancel();
      scheduled = null;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      pending = null;
      unsent = null;
      waiting = false;
    },
  };
  return queue;
}

type QueuedJob = HealthStoreExportJob & {
  /** The state of the failed work this job carries, if it carries any. */
  carries: number | null;
};

/** The whole months the stored job's days lie in, as they are now. */
function currentDays(
  job: Pick<HealthStoreExportJob, 'allData' | 'updates'>,
  readMonth: (month: MonthKey) => BleededData,
): BleededData {
  const months = new Set([...Object.keys(job.allData), ...Object.keys(job.updates)].map((key) => key.slice(0, 6)));
  const days: BleededData = {};
  for (const month of [...months].sort()) Object.assign(days, readMonth(month));
  return days;
}
