/*
 * The heavy work behind the home screen, kept off gestures and animations: the reminder-and-widget
 * run after each prediction, and the health stores' export after edits. Each is one sequence of
 * its own: a burst of requests ends in one run, and a run never overlaps the previous one.
 */
import {
  addDaysToDateKey,
  type BleededData,
  buildPredictedStartDays,
  type DateKey,
  getLatestOvulationDayForPrediction,
  getTodayKey,
  measureAsyncPerformance,
  measurePerformance,
  type MonthKey,
  reportError,
  type UserState,
  toError,
} from '../core';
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

/** Deletes the records of days that left a period, then writes every period touched by the updates. */
async function writeHealthStore(job: HealthConnectExportJob, store: HealthStoreWrite): Promise<void> {
  const removed = Object.keys(job.updates).filter((key) => {
    const record = job.updates[key];
    return record?.cycle !== 1 && typeof record?.periodId === 'string' && record.periodId !== '';
  });
  if (removed.length > 0) await store.deletePeriods(removed, job.allData);
  await store.exportPeriods({ allData: job.allData, updatedDateKeys: Object.keys(job.updates).sort() });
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

/** Whether home edits go to a health store: Health Connect's link on, or Apple Health's on an iPhone. */
export function isHealthExportEnabled(user: UserState, os: DeviceOS): boolean {
  return (
    user.androidHealthConnect?.exportEnabled === true || (os === 'ios' && user.iosHealthKit?.exportEnabled === true)
  );
}

export function createHealthExportQueue(
  interactions: InteractionsService,
  runJob: (job: HealthConnectExportJob) => Promise<void>,
) {
  let pending: HealthConnectExportJob | null = null;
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
      await measureAsyncPerformance('Home.healthExport.deferredJob', () => runJob(job));
    } catch (error) {
      reportError(toError(error), { operation: 'healthConnectExport' });
    } finally {
      inFlight = false;
    }
    if (pending) later();
  };

  const guardedRun = () => run().catch((error) => reportError(error, { operation: 'healthConnectExport' }));

  return {
    /** Merges the job into the pending one and starts the wait for a run anew. */
    queue(job: { user: UserState; relatedMonths: BleededData; updates: BleededData }): void {
      const data = { ...job.relatedMonths, ...job.updates };
      pending = pending
        ? {
            user: job.user,
            allData: { ...pending.allData, ...data },
            updates: { ...pending.updates, ...job.updates },
          }
        : { user: job.user, allData: data, updates: job.updates };
      cancelScheduled(scheduled);
      scheduled = scheduleAfterInteractions(interactions, HEALTH_EXPORT_DELAY_MS, () => {
        scheduled = null;
        void guardedRun();
      });
    },
    /** The screen is gone: the pending job is dropped; a running export finishes. */
    cancel(): void {
      cancelScheduled(scheduled);
      scheduled = null;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      pending = null;
    },
  };
}
