/*
 * Follows edited days on their way to a health store: the queue holds them for a delay, merges
 * them into one job, keeps the job in storage until it succeeds, and the platform runners turn it
 * into export and delete calls. The queue tests pass in their own job function, and those about
 * storage an in-memory one, so a promise the test holds open can decide when a job ends. Timers
 * are faked, so a queued job starts only when a test advances the clock. The runner tests skip the
 * queue and check the arguments and order of the calls made on mocked steps.
 */
import type { HealthStoreExportJob } from './exportJob';
import { createHealthExportQueue, HEALTH_EXPORT_DELAY_MS } from './exportQueue';
import { runAndroidHealthConnectExportJob, runIosHealthKitExportJob } from './storeExport';
import { interactions, interactionsTestHandle } from '../../platform/interactions';
import { hookIntoLocalDataClear, prepareLocalDataReplacement } from '../cloud';
import { setErrorReporter } from '../telemetry/reportError';
import { DEFAULT_USER_STATE, type UserState } from '../user';

/**
 * Shared by all tests and emptied before each one, because some expect an exact number of reports
 * and would otherwise count those of earlier tests.
 */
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

/**
 * A promise the test settles by hand. The executor runs synchronously inside the Promise
 * constructor, so `resolve` is assigned before the function returns, which is what the `!` relies
 * on.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

describe('the health store export queue', () => {
  // Only the Android link is switched on here. The Apple Health test adds its own link and expects
  // this user, left as is, to cause no call.
  const user = { ...DEFAULT_USER_STATE, androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } };

  it('edits made while an export runs go out merged in one job, 1200 ms after it ends', async () => {
    const first = deferred();
    const jobs: HealthStoreExportJob[] = [];
    const queue = createHealthExportQueue(interactions, async (job) => {
      jobs.push(job);
      // The job is recorded before the wait, so the length is 1 only for the first run: that one
      // stays open until the test resolves it, and later runs end at once.
      if (jobs.length === 1) await first.promise;
    });
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(jobs).toHaveLength(1);
    queue.queue({ user, relatedMonths: {}, updates: { '20260302': { cycle: 1 } } });
    queue.queue({ user, relatedMonths: { '20260310': { memo: 'x' } }, updates: { '20260303': { cycle: 1 } } });
    // Three full delays pass with the first job still open, which shows that the running job, and
    // not just the timer, holds the merged edits back.
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS * 3);
    expect(jobs).toHaveLength(1);
    first.resolve();
    // The delay counts from the end of the running job, not from the last edit: 1190 ms after it
    // ends there is still one job, and 20 ms later, at 1210 ms, the second has started.
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS - 10);
    expect(jobs).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(20);
    expect(jobs).toHaveLength(2);
    // 1 March is absent because the first job already delivered it. 10 March came in as a related
    // day, so it reaches `allData` without counting as an update.
    expect(Object.keys(jobs[1].updates).sort()).toEqual(['20260302', '20260303']);
    expect(jobs[1].allData['20260310']).toEqual({ memo: 'x' });
  });

  it('a failed export is reported, wrapped when it is not an error, and later jobs still run', async () => {
    const runJob = jest.fn().mockRejectedValueOnce('health connect gone').mockResolvedValue(undefined);
    const queue = createHealthExportQueue(interactions, runJob);
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    // The job rejects with a bare string, and the reporter must receive an Error with that string
    // as its message.
    expect(reported).toEqual([new Error('health connect gone')]);
    queue.queue({ user, relatedMonths: {}, updates: { '20260302': { cycle: 1 } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(runJob).toHaveBeenCalledTimes(2);
  });

  it('at start a stored job goes out with the days as the months hold them now, then leaves storage', async () => {
    let stored: unknown = {
      allData: { '20260301': { cycle: 1, periodId: 'a' } },
      updates: { '20260301': { cycle: 1 } },
    };
    // Removal arrives as a save of null, which is turned into undefined here so that the test can
    // tell an emptied storage by `toBeUndefined`.
    const storage = { read: async () => stored, save: async (job: unknown) => void (stored = job ?? undefined) };
    const jobs: HealthStoreExportJob[] = [];
    const now = { '20260302': { cycle: 1, periodId: 'a' } };
    const queue = createHealthExportQueue(interactions, async (job) => void jobs.push(job), {
      storage,
      readMonth: (month) => (month === '202603' ? now : {}),
    });
    await queue.restoreUnsent(() => user);
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    // The updates come from the stored job, but `allData` is what `readMonth` returns now: 1 March
    // is gone from it and 2 March is there. The month read, 202603, is also listed as held whole.
    expect(jobs).toEqual([{ user, allData: now, updates: { '20260301': { cycle: 1 } }, wholeMonths: ['202603'] }]);
    expect(stored).toBeUndefined();
  });

  it('stores a job from its queuing until it succeeds, together with a stored one taken in meanwhile', async () => {
    const older = { allData: {}, updates: { '20260301': { cycle: 0, periodId: 'a' } } };
    let stored: unknown = older;
    const reading = deferred();
    const storage = {
      read: async () => {
        await reading.promise;
        return older;
      },
      save: async (job: unknown) => void (stored = job ?? undefined),
    };
    const running = deferred();
    const runJob = jest.fn(() => running.promise);
    const queue = createHealthExportQueue(interactions, runJob, { storage });
    // Not awaited yet on purpose: the read stays open until `reading` is resolved below, so the
    // new edit is queued while the stored job is still being read. Awaiting here would never
    // finish.
    const restored = queue.restoreUnsent(() => user);
    queue.queue({ user, relatedMonths: {}, updates: { '20260310': { cycle: 1, periodId: 'b' } } });
    reading.resolve();
    await restored;
    // Advancing by 0 ms lets pending promise callbacks run, and with them the save, without
    // bringing the export delay any closer to its end.
    await jest.advanceTimersByTimeAsync(0);
    expect(stored).toEqual({
      allData: expect.any(Object),
      updates: { ...older.updates, '20260310': expect.any(Object) },
    });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    // While the job runs it stays stored; once it has succeeded it is gone.
    expect(runJob).toHaveBeenCalledTimes(1);
    expect(stored).toMatchObject({ updates: { ...older.updates, '20260310': expect.any(Object) } });
    running.resolve();
    await jest.advanceTimersByTimeAsync(0);
    expect(stored).toBeUndefined();
  });

  // Covers a read that fails, a value of the wrong shape and a plain null. Each must give one
  // report and a save of null, so that the same unusable job is not met again at the next start.
  it.each([
    ['no JSON', () => Promise.reject(new SyntaxError('Unexpected token'))],
    ['JSON that is no job', async () => ({ allData: [], updates: 'x' })],
    ['the JSON null', async () => null],
  ])('a stored job that is %s is reported and removed, and nothing runs', async (_, read) => {
    const save = jest.fn(async () => {});
    const runJob = jest.fn(async () => {});
    const queue = createHealthExportQueue(interactions, runJob, { storage: { read, save } });
    await queue.restoreUnsent(() => user);
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(reported).toHaveLength(1);
    expect(save).toHaveBeenCalledWith(null);
    expect(runJob).not.toHaveBeenCalled();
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
    // 5 March still carries period-a, so 6 March, which left that period, needs no delete, and 7
    // March names no period. Only period-b has no period day left, so 10 March alone is cleared,
    // while all four days are passed on as updated.
    await runAndroidHealthConnectExportJob({ user, allData: updates, updates }, steps);
    expect(calls).toEqual(['export', 'delete 20260310']);
    expect(steps.deleteMenstrualPeriodsFromAndroidHealthConnect).toHaveBeenCalledWith(['20260310'], updates);
    expect(steps.exportUpdatedPeriodsToAndroidHealthConnect).toHaveBeenCalledWith({
      allData: updates,
      updatedDateKeys: ['20260305', '20260306', '20260307', '20260310'],
      clearedDateKeys: ['20260310'],
    });
    const off: UserState = { ...user, androidHealthConnect: { exportEnabled: false, onboardingCompletedAt: 1 } };
    await runAndroidHealthConnectExportJob({ user: off, allData: updates, updates }, steps);
    expect(steps.exportUpdatedPeriodsToAndroidHealthConnect).toHaveBeenCalledTimes(1);
  });

  it('hands the same edits to Apple Health on an iPhone with its link on, and nowhere else', async () => {
    const steps = { exportUpdatedPeriodsToIosHealthKit: jest.fn(async () => {}) };
    const updates = { '20260305': { cycle: 1, periodId: 'period-a' }, '20260310': { cycle: 0, periodId: 'period-b' } };
    const linked: UserState = { ...user, iosHealthKit: { exportEnabled: true, onboardingCompletedAt: 1 } };
    await runIosHealthKitExportJob({ user: linked, allData: updates, updates }, steps, 'ios');
    // Apple Health deletes what the job removed in the pass that writes, over one read.
    expect(steps.exportUpdatedPeriodsToIosHealthKit).toHaveBeenCalledWith({
      allData: updates,
      updatedDateKeys: ['20260305', '20260310'],
      clearedDateKeys: ['20260310'],
      removed: { dateKeys: ['20260310'], data: updates },
    });
    // Each of these three calls misses one condition, the platform in the first two and the link
    // in the last, so the count stays at the one call made above.
    await runIosHealthKitExportJob({ user: linked, allData: updates, updates }, steps, 'android');
    await runIosHealthKitExportJob({ user: linked, allData: updates, updates }, steps, 'web');
    await runIosHealthKitExportJob({ user, allData: updates, updates }, steps, 'ios');
    expect(steps.exportUpdatedPeriodsToIosHealthKit).toHaveBeenCalledTimes(1);
  });
  /** A queue over a storage that keeps what was last stored, with a job run that waits to be told its end. */
  function storedQueue() {
    const saved: unknown[] = [];
    const storage = { read: async () => undefined, save: async (job: unknown) => void saved.push(job) };
    // One entry per run in starting order, so `ends[0]` settles the first job.
    const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
    const runJob = jest.fn(() => new Promise<void>((resolve, reject) => void ends.push({ resolve, reject })));
    const queue = createHealthExportQueue(interactions, runJob, { storage });
    const last = () => saved[saved.length - 1];
    return { queue, runJob, ends, saved, last };
  }

  it('stores the running job with an edit queued while it runs, and the ids a day carried before', async () => {
    const { queue, runJob, ends, last } = storedQueue();
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1, periodId: 'a' } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    expect(runJob).toHaveBeenCalledTimes(1);
    queue.queue({ user, relatedMonths: {}, updates: { '20260310': { cycle: 1, periodId: 'c' } } });
    // The second edit of 10 March replaces id c with d before either was sent. The stored job must
    // still name c as an earlier id, or nothing would later tell which item to delete for it.
    queue.queue({ user, relatedMonths: {}, updates: { '20260310': { cycle: 1, periodId: 'd' } } });
    await jest.advanceTimersByTimeAsync(0);
    expect(last()).toMatchObject({
      updates: { '20260301': { periodId: 'a' }, '20260310': { periodId: 'd' } },
      earlierPeriodIds: { '20260310': ['c'] },
    });
    ends[0].resolve();
    await jest.advanceTimersByTimeAsync(0);
    // Success removes only the finished job's day from storage; the edit queued meanwhile is still
    // unsent and stays.
    expect(Object.keys((last() as { updates: object }).updates)).toEqual(['20260310']);
  });

  it('stores nothing once the screen is gone, whatever the running job does', async () => {
    const { queue, ends, saved } = storedQueue();
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1, periodId: 'a' } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    // Counted after the job has started, so any save made by the failure that follows the cancel
    // would show up as an extra entry.
    const before = saved.length;
    queue.cancel();
    ends[0].reject(new Error('insert_refused'));
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS * 3);
    expect(saved).toHaveLength(before);
  });

  it('a clear of her data drops every job from storage, one running then included, and sends none again', async () => {
    const { queue, runJob, ends, last } = storedQueue();
    const untie = hookIntoLocalDataClear('dropUnsentHealthExports', queue.discard);
    queue.queue({ user, relatedMonths: {}, updates: { '20260301': { cycle: 1, periodId: 'a' } } });
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 10);
    queue.queue({ user, relatedMonths: {}, updates: { '20260310': { cycle: 1, periodId: 'b' } } });
    await prepareLocalDataReplacement();
    await jest.advanceTimersByTimeAsync(0);
    expect(last()).toBeNull();
    // The job running at the clear fails only afterwards. Its failure must not put the cleared
    // days back into storage, nor leave anything for `retryFailed` to send.
    ends[0].reject(new Error('insert_refused'));
    await jest.advanceTimersByTimeAsync(0);
    expect(last()).toBeNull();
    queue.retryFailed(user);
    await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS * 3);
    expect(runJob).toHaveBeenCalledTimes(1);
    untie();
  });

  it('deletes an earlier id of a day only when no period carries it any more, all in one call', async () => {
    const steps = {
      deleteMenstrualPeriodsFromAndroidHealthConnect: jest.fn(async () => {}),
      exportUpdatedPeriodsToAndroidHealthConnect: jest.fn(async () => {}),
    };
    // 4 March moved from period a, which keeps 1 to 3 March, to a new period b.
    const allData = {
      '20260301': { cycle: 1, periodId: 'a' },
      '20260302': { cycle: 1, periodId: 'a' },
      '20260303': { cycle: 1, periodId: 'a' },
      '20260304': { cycle: 1, periodId: 'b' },
    };
    const updates = { '20260304': allData['20260304'] };
    await runAndroidHealthConnectExportJob(
      { user, allData, updates, earlierPeriodIds: { '20260304': ['a', 'gone', 'lost'] } },
      steps,
    );
    // Id a is dropped because 1 to 3 March still carry it, which leaves gone and lost. The day is
    // handed over as an empty record: read through `getPeriodIdsOfDays`, it then yields just those
    // two ids, while its real record would add b, a period that still exists.
    expect(steps.deleteMenstrualPeriodsFromAndroidHealthConnect.mock.calls).toEqual([
      [['20260304'], { ...allData, '20260304': {} }, { '20260304': ['gone', 'lost'] }],
    ]);
  });
});
