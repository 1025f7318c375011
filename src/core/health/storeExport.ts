/*
 * The health stores' side of an edit: which records a job writes again and which it deletes, the
 * job with its periods made whole, and the queue that runs one job at a time after interactions
 * end and keeps a failed one for the next try.
 */
import { buildMenstrualPeriodsFromBleededData } from './periods';
import type { AppStateService } from '../../platform/appState';
import type { DeviceOS } from '../../platform/device';
import type { InteractionDeferral, InteractionsService } from '../../platform/interactions';
import { addDaysToDateKey, type DateKey, type MonthKey } from '../dates';
import type { BleededData } from '../records';
import { toError } from '../telemetry/errorReporting';
import { measureAsyncPerformance } from '../telemetry/performance';
import { reportError } from '../telemetry/reportError';
import type { UserState } from '../user';

/** An export run starts this long after interactions end. */
export const HEALTH_EXPORT_DELAY_MS = 1200;

interface Scheduled {
  deferral: InteractionDeferral;
  timer?: ReturnType<typeof setTimeout>;
}

function cancelScheduled(scheduled: Scheduled | null): void {
  if (!scheduled) return;
  scheduled.deferral.cancel();
  if (scheduled.timer !== undefined) clearTimeout(scheduled.timer);
}

/** After interactions end, then after the delay, runs `start`; the handle cancels both waits. */
function scheduleAfterInteractions(interactions: InteractionsService, delayMs: number, start: () => void): Scheduled {
  const scheduled: Scheduled = { deferral: interactions.runAfterInteractions() };
  void scheduled.deferral.promise.then(() => {
    scheduled.timer = setTimeout(start, delayMs);
  });
  return scheduled;
}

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
  if (removed.length > 0) await store.deletePeriods(removed, job.allData);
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

export interface HealthExportQueueOptions {
  /** The stored days of a month as they are now; lets a job hand over its periods whole. */
  readMonth?(month: MonthKey): BleededData;
}

/*
 * A job that fails is kept and goes out again with the next edit's job, or on its own when the
 * app returns to the foreground, until it succeeds: a health store must not keep a period the
 * user changed, nor lose one, because one write failed.
 */
export function createHealthExportQueue(
  interactions: InteractionsService,
  runJob: (job: HealthStoreExportJob) => Promise<void>,
  options: HealthExportQueueOptions = {},
) {
  let pending: HealthStoreExportJob | null = null;
  let failed: HealthStoreExportJob | null = null;
  let inFlight = false;
  let scheduled: Scheduled | null = null;
  const timers = new Set<ReturnType<typeof setTimeout>>();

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
    const job = pending;
    pending = null;
    inFlight = true;
    try {
      const whole = options.readMonth ? withWholePeriods(job, options.readMonth) : job;
      await measureAsyncPerformance('Home.healthExport.deferredJob', () => runJob(whole));
    } catch (error) {
      reportError(toError(error), { operation: 'healthStoreExport' });
      // An edit made meanwhile is the next edit: the failed job goes out with it.
      if (pending) pending = mergeJobs(job, pending);
      else failed = failed ? mergeJobs(failed, job) : job;
    } finally {
      inFlight = false;
    }
    if (pending) later();
  };

  const guardedRun = () => run().catch((error) => reportError(error, { operation: 'healthStoreExport' }));

  const scheduleRun = () => {
    cancelScheduled(scheduled);
    scheduled = scheduleAfterInteractions(interactions, HEALTH_EXPORT_DELAY_MS, () => {
      scheduled = null;
      void guardedRun();
    });
  };

  const queue = {
    /** Merges the job into the pending one (and a failed one) and starts the wait for a run anew. */
    queue(job: { user: UserState; relatedMonths: BleededData; updates: BleededData }): void {
      const next = { user: job.user, allData: { ...job.relatedMonths, ...job.updates }, updates: job.updates };
      const base = pending ?? failed;
      failed = null;
      pending = base ? mergeJobs(base, next) : next;
      scheduleRun();
    },
    /** Sends a failed job again, checked against the user record of now. */
    retryFailed(user: UserState): void {
      if (!failed) return;
      pending = { ...failed, user };
      failed = null;
      scheduleRun();
    },
    /** Retries a failed job each time the app comes back to the foreground; returns the unsubscribe. */
    retryOnForeground(appState: AppStateService, currentUser: () => UserState): () => void {
      return appState.subscribe((state) => {
        if (state === 'active') queue.retryFailed(currentUser());
      });
    },
    /** The screen is gone: the pending and failed jobs are dropped; a running export finishes. */
    cancel(): void {
      cancelScheduled(scheduled);
      scheduled = null;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      pending = null;
      failed = null;
    },
  };
  return queue;
}
