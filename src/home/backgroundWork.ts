/*
 * The heavy work behind the home screen, kept off gestures and animations: the reminder-and-widget
 * run after each prediction, and the health stores' export after edits. Each is one sequence of
 * its own: a burst of requests ends in one run, and a run never overlaps the previous one.
 */
import {
  addDaysToDateKey,
  type BleededData,
  buildMenstrualPeriodsFromBleededData,
  buildPredictedStartDays,
  type DateKey,
  getLatestOvulationDayForPrediction,
  getTodayKey,
  getYYYYMMDDKeyFromDate,
  measureAsyncPerformance,
  measurePerformance,
  type MonthKey,
  reportError,
  type UserState,
  toError,
} from '../core';
import type { AppStateService } from '../platform/appState';
import type { DeviceOS } from '../platform/device';
import type { InteractionDeferral, InteractionsService } from '../platform/interactions';

/** A reminder-and-widget run starts this long after interactions end. */
export const PREDICTION_SIDE_EFFECTS_DELAY_MS = 600;
/** An export run starts this long after interactions end. */
export const HEALTH_EXPORT_DELAY_MS = 1200;

/** Recorded ovulation days this far ahead of today count for the prediction. */
const PREDICTION_LOOKAHEAD_DAYS = 3;

export interface PredictionRun {
  user: UserState;
  /** The app's language tag, and its code for the reminder texts. */
  locale: string;
  lang: string;
  predicted: DateKey[];
  lastStart: DateKey | null;
  latestOvulationDay: DateKey | null;
}

export interface PredictionMonths {
  getCycleStartedDays(): DateKey[];
  getLastStartedDay(): DateKey | null;
  getMonthsDataInRange(first: MonthKey, last: MonthKey): BleededData;
}

/** The predicted starts from the months between the last recorded start and today + 3 only. */
export function recomputePrediction(
  months: PredictionMonths,
  user: UserState,
  todayKey: DateKey = getTodayKey(),
): Omit<PredictionRun, 'user' | 'locale' | 'lang'> {
  const pastStartedDays = months.getCycleStartedDays();
  const lastStart = months.getLastStartedDay();
  const recordedData =
    lastStart === null
      ? {}
      : months.getMonthsDataInRange(
          lastStart.slice(0, 6),
          addDaysToDateKey(todayKey, PREDICTION_LOOKAHEAD_DAYS).slice(0, 6),
        );
  const args = { user, recordedData, pastStartedDays, todayKey };
  const latestOvulationDay = getLatestOvulationDayForPrediction(args);
  const predicted = measurePerformance('Home.prediction.predictSchedule', () => buildPredictedStartDays(args));
  return { predicted, lastStart, latestOvulationDay };
}

/**
 * What a built reminder schedule depends on besides the records: reminders are set in local
 * wall-clock time and only for moments still ahead of today.
 */
export interface ScheduleClock {
  utcOffsetMinutes: number;
  todayKey: DateKey;
}

export function readScheduleClock(now: Date = new Date()): ScheduleClock {
  return { utcOffsetMinutes: now.getTimezoneOffset(), todayKey: getYYYYMMDDKeyFromDate(now) };
}

/** Whether a schedule built under `built` is out of step with the clock now. */
export function hasScheduleClockMoved(built: ScheduleClock | null, now: Date = new Date()): boolean {
  if (!built) return false;
  const current = readScheduleClock(now);
  return current.utcOffsetMinutes !== built.utcOffsetMinutes || current.todayKey !== built.todayKey;
}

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

export interface PredictionSideEffectSteps {
  setNotifications(run: PredictionRun): Promise<void>;
  updateWidget(run: PredictionRun): Promise<void>;
}

export function createPredictionSideEffects(interactions: InteractionsService, steps: PredictionSideEffectSteps) {
  let runId = 0;
  let inFlight = false;
  let scheduled: Scheduled | null = null;
  const retryTimers = new Set<ReturnType<typeof setTimeout>>();

  const execute = async (id: number, run: PredictionRun): Promise<void> => {
    if (id !== runId) return;
    if (inFlight) {
      const timer = setTimeout(() => {
        retryTimers.delete(timer);
        void execute(id, run);
      }, PREDICTION_SIDE_EFFECTS_DELAY_MS);
      retryTimers.add(timer);
      return;
    }
    inFlight = true;
    try {
      await measureAsyncPerformance('Home.prediction.sideEffectsTotal', async () => {
        try {
          await steps.setNotifications(run);
        } catch (error) {
          // The widget waits for the next run: it must not show days the reminders were not set for.
          reportError(error, { operation: 'setCycleAndPillNotifications' });
          return;
        }
        await steps.updateWidget(run);
      });
    } catch (error) {
      reportError(error, { operation: 'predictionSideEffects' });
    } finally {
      inFlight = false;
    }
  };

  return {
    /** A new prediction: older runs become stale and the pending start is replaced. */
    schedule(run: PredictionRun): void {
      runId += 1;
      const id = runId;
      cancelScheduled(scheduled);
      scheduled = scheduleAfterInteractions(interactions, PREDICTION_SIDE_EFFECTS_DELAY_MS, () => {
        scheduled = null;
        void execute(id, run);
      });
    },
    /** The screen is gone: nothing pending starts; a run already executing finishes. */
    cancel(): void {
      cancelScheduled(scheduled);
      scheduled = null;
      retryTimers.forEach((timer) => clearTimeout(timer));
      retryTimers.clear();
      runId += 1;
    },
  };
}

export interface HealthConnectExportJob {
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
async function writeHealthStore(job: HealthConnectExportJob, store: HealthStoreWrite): Promise<void> {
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
  job: HealthConnectExportJob,
  readMonth: (month: MonthKey) => BleededData,
): HealthConnectExportJob {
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
  job: HealthConnectExportJob,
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
  job: HealthConnectExportJob,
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
  job: HealthConnectExportJob,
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

function mergeJobs(older: HealthConnectExportJob, newer: HealthConnectExportJob): HealthConnectExportJob {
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
  runJob: (job: HealthConnectExportJob) => Promise<void>,
  options: HealthExportQueueOptions = {},
) {
  let pending: HealthConnectExportJob | null = null;
  let failed: HealthConnectExportJob | null = null;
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
      reportError(toError(error), { operation: 'healthConnectExport' });
      // An edit made meanwhile is the next edit: the failed job goes out with it.
      if (pending) pending = mergeJobs(job, pending);
      else failed = failed ? mergeJobs(failed, job) : job;
    } finally {
      inFlight = false;
    }
    if (pending) later();
  };

  const guardedRun = () => run().catch((error) => reportError(error, { operation: 'healthConnectExport' }));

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
