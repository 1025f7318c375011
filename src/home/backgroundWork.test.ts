import {
  createHealthExportQueue,
  createPredictionSideEffects,
  HEALTH_EXPORT_DELAY_MS,
  type HealthConnectExportJob,
  PREDICTION_SIDE_EFFECTS_DELAY_MS,
  type PredictionRun,
  recomputePrediction,
  runAndroidHealthConnectExportJob,
  runIosHealthKitExportJob,
} from './backgroundWork';
import { DEFAULT_USER_STATE, setErrorReporter, type UserState } from '../core';
import { interactions, interactionsTestHandle } from '../platform/interactions';

const reported: unknown[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
});
afterEach(() => {
  interactionsTestHandle.reset();
  jest.useRealTimers();
});
afterAll(() => setErrorReporter(null));

function run(predicted: string[]): PredictionRun {
  return { user: DEFAULT_USER_STATE, locale: 'en', lang: 'en', predicted, lastStart: null, latestOvulationDay: null };
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the reminder-and-widget run', () => {
  it('a burst of predictions ends in one run for the last, 600 ms after interactions end', async () => {
    const calls: string[] = [];
    const effects = createPredictionSideEffects(interactions, {
      setNotifications: async (r) => void calls.push(`reminders ${r.predicted}`),
      updateWidget: async (r) => void calls.push(`widget ${r.predicted}`),
    });
    interactionsTestHandle.hold();
    for (let i = 1; i <= 5; i++) {
      effects.schedule(run([`2026040${i}`]));
      await jest.advanceTimersByTimeAsync(200);
    }
    expect(calls).toEqual([]);
    interactionsTestHandle.release();
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS - 50);
    expect(calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toEqual(['reminders 20260405', 'widget 20260405']);
  });

  it('a run scheduled while one executes retries every 600 ms, then runs once', async () => {
    const first = deferred();
    const calls: string[] = [];
    const effects = createPredictionSideEffects(interactions, {
      setNotifications: async (r) => {
        calls.push(`reminders ${r.predicted}`);
        if (r.predicted[0] === 'a') await first.promise;
      },
      updateWidget: async (r) => void calls.push(`widget ${r.predicted}`),
    });
    effects.schedule(run(['a']));
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS + 10);
    effects.schedule(run(['b']));
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS * 4);
    expect(calls).toEqual(['reminders a']);
    first.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['reminders a', 'widget a']);
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS);
    expect(calls).toEqual(['reminders a', 'widget a', 'reminders b', 'widget b']);
  });

  it('failed reminders are reported and that run writes no widget; a cancelled run never starts', async () => {
    const widget = jest.fn(async () => {});
    const effects = createPredictionSideEffects(interactions, {
      setNotifications: async () => {
        throw new Error('schedule refused');
      },
      updateWidget: widget,
    });
    effects.schedule(run(['a']));
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS + 10);
    expect(reported).toEqual([new Error('schedule refused')]);
    expect(widget).not.toHaveBeenCalled();

    effects.schedule(run(['b']));
    effects.cancel();
    await jest.advanceTimersByTimeAsync(PREDICTION_SIDE_EFFECTS_DELAY_MS * 3);
    expect(reported).toHaveLength(1);
  });
});

describe('the Health Connect export queue', () => {
  const user = { ...DEFAULT_USER_STATE, androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } };

  it('edits made while an export runs go out merged in one job, 1200 ms after it ends', async () => {
    const first = deferred();
    const jobs: HealthConnectExportJob[] = [];
    const queue = createHealthExportQueue(interactions, async (job) => {
      jobs.push(job);
      if (jobs.length === 1) await first.promise;
    });
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(jobs).toHaveLength(1);
    queue.queue({ user, relatedMonths: {}, updates: { '20260302': { cycle: 1 } } });
    queue.queue({ user, relatedMonths: { '20260310': { memo: 'x' } }, updates: { '20260303': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS * 3);
    expect(jobs).toHaveLength(1);
    first.resolve();
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS - 10);
    expect(jobs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(20);
    expect(jobs).toHaveLength(2);
    expect(Object.keys(jobs[1].updates).sort()).toEqual(['20260302', '20260303']);
    expect(jobs[1].allData['20260310']).toEqual({ memo: 'x' });
  });

  it('a failed export is reported, wrapped when it is not an error, and later jobs still run', async () => {
    const runJob = jest.fn().mockRejectedValueOnce('health connect gone').mockResolvedValue(undefined);
    const queue = createHealthExportQueue(interactions, runJob);
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(reported).toEqual([new Error('health connect gone')]);
    queue.queue({ user, relatedMonths: {}, updates: { '20260302': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(runJob).toHaveBeenCalledTimes(2);
  });

  it('exports every updated day, then deletes only the periods that are gone; nothing with export off', async () => {
    const calls: string[] = [];
    const steps = {
      deleteMenstrualPeriodsFromAndroidHealthConnect: jest.fn(
        async (keys: string[]) => void calls.push(`delete ${keys}`),
      ),
      exportUpdatedPeriodsToAndroidHealthConnect: jest.fn(async () => void calls.push('export')),
    };
    // Period a got a day shorter and is written again; period b was cleared.
    const updates = {
      '20260305': { cycle: 1, periodId: 'period-a' },
      '20260306': { cycle: 0, periodId: 'period-a' },
      '20260307': { memo: 'no period' },
      '20260310': { cycle: 0, periodId: 'period-b' },
    };
    await runAndroidHealthConnectExportJob({ user, allData: updates, updates }, steps);
    expect(calls).toEqual(['export', 'delete 20260310']);
    expect(steps.deleteMenstrualPeriodsFromAndroidHealthConnect).toHaveBeenCalledWith(['20260310'], updates);
    expect(steps.exportUpdatedPeriodsToAndroidHealthConnect).toHaveBeenCalledWith({
      allData: updates,
      updatedDateKeys: ['20260305', '20260306', '20260307', '20260310'],
    });
    const off: UserState = { ...user, androidHealthConnect: { exportEnabled: false, onboardingCompletedAt: 1 } };
    await runAndroidHealthConnectExportJob({ user: off, allData: updates, updates }, steps);
    expect(steps.exportUpdatedPeriodsToAndroidHealthConnect).toHaveBeenCalledTimes(1);
  });

  it('hands the same edits to Apple Health on an iPhone with its link on, and nowhere else', async () => {
    const steps = {
      deleteMenstrualPeriodsFromIosHealthKit: jest.fn(async () => ({})),
      exportUpdatedPeriodsToIosHealthKit: jest.fn(async () => {}),
    };
    const updates = { '20260305': { cycle: 1, periodId: 'period-a' }, '20260310': { cycle: 0, periodId: 'period-b' } };
    const linked: UserState = { ...user, iosHealthKit: { exportEnabled: true, onboardingCompletedAt: 1 } };
    await runIosHealthKitExportJob({ user: linked, allData: updates, updates }, steps, 'ios');
    expect(steps.deleteMenstrualPeriodsFromIosHealthKit).toHaveBeenCalledWith(['20260310'], updates);
    expect(steps.exportUpdatedPeriodsToIosHealthKit).toHaveBeenCalledWith({
      allData: updates,
      updatedDateKeys: ['20260305', '20260310'],
    });
    await runIosHealthKitExportJob({ user: linked, allData: updates, updates }, steps, 'android');
    await runIosHealthKitExportJob({ user: linked, allData: updates, updates }, steps, 'web');
    await runIosHealthKitExportJob({ user, allData: updates, updates }, steps, 'ios');
    expect(steps.exportUpdatedPeriodsToIosHealthKit).toHaveBeenCalledTimes(1);
  });
});

describe('the prediction recompute', () => {
  it('reads only the months from the last start to today + 3, and none without a start', () => {
    const ranges: string[] = [];
    const months = {
      getCycleStartedDays: () => ['20251201', '20260210'],
      getLastStartedDay: () => '20260210',
      getMonthsDataInRange: (first: string, last: string) => {
        ranges.push(`${first}-${last}`);
        return {};
      },
    };
    const result = recomputePrediction(months, DEFAULT_USER_STATE, '20260330');
    expect(ranges).toEqual(['202602-202604']);
    expect(result.lastStart).toBe('20260210');
    expect(result.predicted[0]).toBe('20260310');

    ranges.length = 0;
    const empty = recomputePrediction(
      { ...months, getCycleStartedDays: () => [], getLastStartedDay: () => null },
      DEFAULT_USER_STATE,
      '20260330',
    );
    expect(ranges).toEqual([]);
    expect(empty.lastStart).toBeNull();
  });
});
