/*
 * The heavy work behind the home screen, kept off gestures and animations: the reminder-and-widget
 * run after each prediction. A burst of requests ends in one run, and a run never overlaps the
 * previous one. The health stores' export after edits lives beside their adapters.
 */
import {
  addDaysToDateKey,
  type BleededData,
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
} from '../core';
import {
  type InteractionsService,
  scheduleAfterInteractions,
  type ScheduledAfterInteractions,
} from '../platform/interactions';

/** A reminder-and-widget run starts this long after interactions end. */
export const PREDICTION_SIDE_EFFECTS_DELAY_MS = 600;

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

export interface PredictionSideEffectSteps {
  setNotifications(run: PredictionRun): Promise<void>;
  updateWidget(run: PredictionRun): Promise<void>;
}

export function createPredictionSideEffects(interactions: InteractionsService, steps: PredictionSideEffectSteps) {
  let runId = 0;
  let inFlight = false;
  let scheduled: ScheduledAfterInteractions | null = null;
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
      scheduled?.cancel();
      scheduled = scheduleAfterInteractions(interactions, PREDICTION_SIDE_EFFECTS_DELAY_MS, () => {
        scheduled = null;
        void execute(id, run);
      });
    },
    /** The screen is gone: nothing pending starts; a run already executing finishes. */
    cancel(): void {
      scheduled?.cancel();
      scheduled = null;
      retryTimers.forEach((timer) => clearTimeout(timer));
      retryTimers.clear();
      runId += 1;
    },
  };
}
