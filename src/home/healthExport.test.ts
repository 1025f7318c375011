import { createStore } from 'jotai';

import { createOwnerActions } from './ownerActions';
import {
  addDaysToDateKey,
  CLEAR_LOCAL_DATA_MIN_DURATION_MS,
  type BleededData,
  createBleededDataAccess,
  createHealthExportQueue,
  createLocalDataClearer,
  createLocalDataClearSteps,
  createPersistenceJobChain,
  DEFAULT_USER_STATE,
  deleteMenstrualPeriodsFromAndroidHealthConnect,
  exportUpdatedPeriodsToAndroidHealthConnect,
  exportUpdatedPeriodsToIosHealthKit,
  getLocalDaySpan,
  getDateKeysBetweenByKeys,
  getFailedHealthExportJobFromStorage,
  getYYYYMMDDKeyFromDate,
  HEALTH_EXPORT_DELAY_MS,
  hookIntoLocalDataClear,
  isHealthStoreAccessWithheld,
  type JotaiStore,
  runHealthStoreExportJobs,
  saveFailedHealthExportJobOnStorage,
  saveUser,
  setErrorReporter,
  userState,
} from '../core';
import { type SeededGenerator, seededGenerator } from '../core/testing/seeded';
import { appState, appStateTestHandle } from '../platform/appState';
import { healthConnect, healthConnectTestHandle } from '../platform/healthConnect';
import { HEALTHKIT_MENSTRUAL_CYCLE_START, healthKit, healthKitTestHandle } from '../platform/healthKit';
import { interactions, interactionsTestHandle } from '../platform/interactions';
import { keyValueStoreTestHandle } from '../platform/keyValueStore';

/*
 * The home screen's edits on their whole way to the phone's health store: the owner actions, the
 * storing chain, the export queue and the adapters over the health store stand-in.
 */

const reported: unknown[] = [];
/**
 * Undo functions gathered while a test runs: the foreground listener of each queue started, the
 * hook into the data clear, and the spies put on store calls. Whatever registers something that
 * outlives its app has to push its undo here, or the next test would still feel it.
 */
const stops: (() => void)[] = [];

beforeEach(() => {
  // Months count from 0 in the Date constructor, so this is 15 March 2026, ten in the morning
  // local time. The actions in setup are told today is '20260315', and the two have to agree.
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
  // Emptied in place because the array is a constant that the reporter below and the expectations
  // share.
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
  keyValueStoreTestHandle.reset();
  healthConnectTestHandle.reset();
});
afterEach(() => {
  // splice(0) takes out all the functions and leaves the list empty in one step. Tests that loop
  // over several apps run the same line themselves, and what they have already stopped is not
  // stopped a second time here.
  stops.splice(0).forEach((stop) => stop());
  interactionsTestHandle.reset();
  appStateTestHandle.reset();
  jest.useRealTimers();
});
afterAll(() => setErrorReporter(null));

type Os = 'android' | 'ios';

function setup(os: Os = 'android') {
  const store: JotaiStore = createStore();
  // Just one of the two links is switched on, the one for the phone under test. Several checks
  // read both stores at once and rely on the other one receiving nothing.
  store.set(userState, {
    ...DEFAULT_USER_STATE,
    initialSettingsFinishedTime: 1,
    androidHealthConnect: { exportEnabled: os === 'android', onboardingCompletedAt: 1 },
    iosHealthKit: { exportEnabled: os === 'ios', onboardingCompletedAt: 1 },
  });
  // Apple Health writes need an authorisation that a test can take away later with
  // enable('denied') or enable('notDetermined'), so the iOS app begins with it granted.
  if (os === 'ios') healthKitTestHandle.enable('authorized');
  const months = createBleededDataAccess(store);
  // The chain waits through the same interactions object the export queue is given below, so a
  // test that holds interactions works on the storing and the exporting together.
  const chain = createPersistenceJobChain({ waitForInteractions: () => interactions.runAfterInteractions().promise });
  // A slow phone's store: the start's read of a stored job answers only once let go.
  let startRead: Promise<void> = Promise.resolve();
  // Swaps the settled promise for one that stays open, and returns the function that lets it go.
  // The executor runs at once, so release already points at the real resolver when the inner
  // function is returned.
  const holdStartRead = () => {
    let release = () => {};
    startRead = new Promise((resolve) => (release = resolve));
    // The settled promise is put back before the held one is resolved: reads already waiting go
    // on, and reads that begin afterwards do not wait at all.
    return () => ((startRead = Promise.resolve()), release());
  };
  // The queue as a start of the home makes it: a failed job stored, taken in again at the start.
  const startQueue = () => {
    // The queue decides when a job runs; this callback decides how it is sent. It passes the real
    // adapters for both stores along with the phone's system, so the code under test, not the
    // test, picks the store to write to.
    const started = createHealthExportQueue(
      interactions,
      (job) =>
        runHealthStoreExportJobs(
          job,
          {
            deleteMenstrualPeriodsFromAndroidHealthConnect,
            exportUpdatedPeriodsToAndroidHealthConnect,
            exportUpdatedPeriodsToIosHealthKit,
          },
          os,
        ),
      {
        // Looks the method up on the months object at each read instead of keeping a copy. A
        // retried job therefore sees the months as they are at the retry, and a test can spy on
        // getMonthData after the queue was built and still count its reads.
        readMonth: (month) => months.getMonthData(month).data ?? {},
        listMonths: (periodIds) => months.getMonthsOfPeriodIds(periodIds),
        storage: {
          // The job is fetched from storage first and held back afterwards. What a delayed read
          // answers with is thus the job as it was stored before the delay, even if storage has
          // been wiped meanwhile, and the tests of a data clear depend on that.
          read: () => getFailedHealthExportJobFromStorage().then((job) => startRead.then(() => job)),
          save: saveFailedHealthExportJobOnStorage,
        },
        isAccessWithheld: isHealthStoreAccessWithheld,
      },
    );
    // The user state is passed as a function, so each return to the foreground sees the link as it
    // is then. A link switched off after a failure must stop the resend.
    const unsubscribe = started.retryOnForeground(appState, () => store.get(userState));
    stops.push(unsubscribe);
    // Not awaited, as an app start would not wait for it either. A test has to settle before it
    // can count on the stored job having been taken in.
    void started.restoreUnsent(() => store.get(userState));
    // The listener goes before the queue is cancelled. A restart calls this unsubscribe, and the
    // stops list calls the same one again after the test, so it has to bear being called twice.
    return { queue: started, stop: () => (unsubscribe(), started.cancel()) };
  };
  // A variable on purpose: the data clear hook and the hand-over below look it up when they run,
  // and so reach the queue of the latest restart and not the one that was running when they were
  // set up.
  let running = startQueue();
  // A clear of her data drops the unsent jobs of the queue running then, as the home ties it.
  stops.push(hookIntoLocalDataClear('dropUnsentHealthExports', () => running.queue.discard()));
  /**
   * Clears her data, the wipe failing when told, and lets the clear's least time pass; `meanwhile`
   * runs as the clear writes its plan, once the unsent jobs are dropped and before the wipe.
   */
  const clearData = async (wipe: 'fails' | 'succeeds', meanwhile = () => {}) => {
    // Her record is stored, as it is once first run is done: a failed clear reads it back.
    await saveUser(store.get(userState));
    // Only the removal of many keys is made to fail, so the steps of the clear before it run as
    // usual and the failure comes with the unsent jobs already dropped.
    if (wipe === 'fails') keyValueStoreTestHandle.failWith('multiRemove', new Error('wipe_failed'));
    // The listener takes itself off before it calls meanwhile. Otherwise any write that meanwhile
    // sets off would call it again.
    keyValueStoreTestHandle.onWrite(() => {
      keyValueStoreTestHandle.onWrite(null);
      meanwhile();
    });
    const translator = { locale: 'en', currentLocale: () => 'en', t: ((key: string) => key) as never };
    // The catch turns a failure into an ordinary result: the caller gets the error itself, or
    // undefined after success. It is attached before the clock moves, so that a rejection during
    // the advance already has a handler.
    const clearing = createLocalDataClearer(
      store,
      createLocalDataClearSteps(store),
    )(translator).catch((error: unknown) => error);
    // The clear is spun out to a least duration by a timer, and under fake timers awaiting it
    // without moving the clock would hang the test.
    await jest.advanceTimersByTimeAsync(CLEAR_LOCAL_DATA_MIN_DURATION_MS);
    keyValueStoreTestHandle.failWith('multiRemove', null);
    return clearing;
  };
  // Off plays an app closed after an edit was stored and before its export job was handed over.
  let handsOver = true;
  // Drops the hand-over without touching the storing: an edit made meanwhile reaches the months
  // but no queue, not even the stored job. The function it returns only lets later jobs through
  // again, so a test still has to call restart to play the reopening.
  const closeBeforeHandOver = () => {
    handsOver = false;
    return () => void (handsOver = true);
  };
  /** The app closed and opened again: the queue's memory is gone, the months are read back. */
  const restart = () => {
    // The old queue is stopped before the new one starts, or both would listen for the foreground
    // and send the same job. The state and the month data object live on here; what a restart
    // loses is the queue's memory, and what it regains comes from the stored job.
    running.stop();
    running = startQueue();
  };
  const actions = createOwnerActions({
    store,
    isReadOnly: () => false,
    schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect,
    // Stands between the actions and the queue so that a closing app can be played: with the flag
    // off the job is dropped without a trace.
    queueDeferredHealthExport: (job) => {
      if (handsOver) running.queue.queue(job);
    },
    // The store review calls and the haptics are given empty functions, as nothing these tests
    // check depends on them.
    holdStoreReviewRequest: () => {},
    sendStoreReviewRequest: async () => {},
    getNearestPredictionStartDiffDays: () => 0,
    haptics: { impact: async () => {} },
    // Matches the fake clock set before each test.
    todayKey: () => '20260315',
    os,
  });
  // As the day editor does, each edit names the version of the record it was opened on.
  const edit = async (day: string, flags: { start?: boolean; end?: boolean; memo?: string }) => {
    // '20260301'.slice(0, 6) gives the month key '202603'. A day that has no entry yet is edited
    // as version 0. The version is read afresh for each edit, so several edits of one day in a row
    // do not name an outdated record.
    const version = months.getMonthData(day.slice(0, 6)).data[day]?.version ?? 0;
    // A flag left out counts as not set, so a memo edit passes false for start and end and a start
    // edit passes an empty memo.
    await actions.updateData(day, flags.start ?? false, flags.end ?? false, false, flags.memo ?? '', [], [], version);
  };
  /** Switches the automatic export to this phone's health store on or off. */
  const link = (exportEnabled: boolean) =>
    store.set(userState, (user) => ({
      ...user,
      [os === 'ios' ? 'iosHealthKit' : 'androidHealthConnect']: { exportEnabled, onboardingCompletedAt: 1 },
    }));
  return { edit, actions, store, months, restart, closeBeforeHandOver, link, clearData, holdStartRead };
}

/** The store refuses its next read, so that the job of the next edit fails. */
const refuseNextRead = (os: Os) =>
  os === 'android'
    ? healthConnectTestHandle.failNth('read', 1, new Error('read_refused'))
    : healthKitTestHandle.failNth('healthKitQuery', 1, new Error('read_refused'));

/** Lets the storing chain and the export queue run everything they were handed. */
async function settle() {
  // One delay would not do: a job may only be queued once the storing is done, and a job can lead
  // to further work that waits its own delay. Six full delays in a row give such follow-up work
  // time to end. The count is fixed, so a longer chain of waits would need more steps.
  for (let step = 0; step < 6; step++) await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS);
}

/**
 * Moves the period of 1 March by a number of days under the same id, six days long at a lower
 * version, as another phone's backup would; resolves with its id and its days.
 */
function movePeriod(months: ReturnType<typeof createBleededDataAccess>, byDays: number) {
  // The id is read from 1 March, so the test must have started a period on that day first. Only
  // its March days are taken out below, which is enough for the five-day period these tests start
  // with.
  const periodId = months.getMonthData('202603').data['20260301']?.periodId;
  // A move by 19 gives 20 to 25 March. A move by 59 gives 29 April to 4 May, and one by -62 gives
  // 29 December to 3 January, so the new days may fall into two months, neither of them March.
  const first = addDaysToDateKey('20260301', byDays);
  const days = [0, 1, 2, 3, 4, 5].map((step) => addDaysToDateKey(first, step));
  const byMonth = new Map<string, BleededData>();
  // Hands out one working copy per month, made at first use. Deleting and adding below then change
  // the copies and leave the months' own data alone until it is saved.
  const monthOf = (key: string) => {
    const month = key.slice(0, 6);
    if (!byMonth.has(month)) byMonth.set(month, { ...(months.getMonthData(month).data ?? {}) });
    return byMonth.get(month) as BleededData;
  };
  // Object.entries has already listed the days when the loop begins, so deleting from the month
  // inside the loop skips none of them. Memo days and other periods carry a different id and stay.
  for (const [key, entry] of Object.entries(monthOf('20260301'))) {
    if (entry?.periodId === periodId) delete monthOf(key)[key];
  }
  // Version 2 lies below what several edits of the old days reach. An exporter that trusted the
  // higher version would keep the old record, and the moves are there to catch that.
  for (const day of days) monthOf(day)[day] = { cycle: 1, periodId, version: 2 };
  // Saved straight into the months and not through an action, so no export job comes of it, just
  // as with data arriving from a backup. The spread keeps whatever else the month holds beside its
  // days.
  for (const [month, data] of byMonth) months.saveMonthlyBleededData(month, { ...months.getMonthData(month), data });
  return { periodId, days };
}

/** The app's records in Health Connect as [first day, last day], in day order. */
function healthConnectPeriods(records = healthConnectTestHandle.records()): string[][] {
  return records
    .map((record) => {
      // Records hold instants, and the span turns them into local days. A record whose span cannot
      // be worked out shows up as a pair of empty strings, which makes the comparison fail instead
      // of hiding the record.
      const span = getLocalDaySpan(record.startTime, record.endTime);
      return [span?.startDateKey ?? '', span?.endDateKey ?? ''];
    })
    .sort();
}

/** The days Apple Health holds a sample of the app for, joined into runs of consecutive days. */
function healthKitPeriods(samples = healthKitTestHandle.samples()): string[][] {
  // Apple Health gets one sample a day, so periods have to be put together again. Samples on 1, 2,
  // 3 and 5 March give the runs 1 to 3 and 5 to 5.
  const days = samples.map((sample) => getYYYYMMDDKeyFromDate(new Date(sample.startDate))).sort();
  const runs: string[][] = [];
  for (const day of days) {
    // A day joins the last run only when it is the very next day. A second sample on the same day
    // is not, so it opens a run of its own and duplicates become visible to the tests.
    const last = runs[runs.length - 1];
    if (last && addDaysToDateKey(last[1], 1) === day) last[1] = day;
    else runs.push([day, day]);
  }
  return runs;
}

describe('edits exported to the health store', () => {
  it.each([
    ['Health Connect', 'android' as Os, healthConnectPeriods],
    ['Apple Health', 'ios' as Os, healthKitPeriods],
  ])('%s gets a period longer than the months around the last edit whole', async (_, os, periods) => {
    const { edit } = setup(os);
    // Three edits, each exported on its own: 30 December to 26 February, 59 days.
    await edit('20251230', { start: true });
    // Settling after each edit keeps the three jobs apart. The last one starts from an edit in
    // February, while the period begins in December, beyond the month before the edit, so the job
    // must follow the period past its nearest months.
    await settle();
    await edit('20260128', { end: true });
    await settle();
    await edit('20260226', { end: true });
    await settle();
    expect(periods()).toEqual([['20251230', '20260226']]);
  });

  it.each([
    ['at the next edit', async (edit: ReturnType<typeof setup>['edit']) => edit('20260320', { memo: 'a note' })],
    [
      'when the app comes back to the foreground',
      async () => {
        // Going to the background first makes the next event a real return to the foreground,
        // which is what sets off a retry.
        appStateTestHandle.emit('background');
        appStateTestHandle.emit('active');
      },
    ],
  ])('a shortened period keeps its record while the new one fails, and gets it %s', async (_, retry) => {
    const { edit } = setup();
    await edit('20260301', { start: true });
    await settle();
    // One start fills five days, 1 to 5 March. Many expectations below rest on this: one record in
    // Health Connect, five samples in Apple Health.
    expect(healthConnectPeriods()).toEqual([['20260301', '20260305']]);

    // Only the next insert is refused. The old record has to be there still after the failure, so
    // that the store does not show an empty month while the job waits for its retry.
    healthConnectTestHandle.failNth('insert', 1, new Error('insert_refused'));
    await edit('20260303', { end: true });
    await settle();
    expect(reported).toEqual([new Error('insert_refused')]);
    expect(healthConnectPeriods()).toEqual([['20260301', '20260305']]);

    await retry(edit);
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260303']]);
    // Still the one error from before: a retry that succeeds reports nothing.
    expect(reported).toHaveLength(1);
  });

  it('a period moved while the link was off replaces its old record when the link is on again', async () => {
    const { edit, months, link } = setup();
    await edit('20260301', { start: true });
    // The start leaves 3 March at version 1 and eight memos bring it to 9, while the days beside
    // it stay at 1. The record is then expected under 9, the version of its most edited day.
    for (let note = 1; note <= 8; note++) await edit('20260303', { memo: `note ${note}` });
    await settle();
    expect(healthConnectTestHandle.records().map((record) => record.metadata.clientRecordVersion)).toEqual([9]);

    link(false);
    // Another phone's backup brings the same period back on other days, at a lower version.
    movePeriod(months, 19);
    link(true);
    // The moved days came in at version 2 and this memo brings 22 March to 3. Health Connect
    // ignores an insert that has the same client record id and a lower client record version, so
    // writing 3 over 9 would change nothing; the old record has to be deleted for the new days to
    // appear.
    await edit('20260322', { memo: 'back on' });
    await settle();

    expect(healthConnectPeriods()).toEqual([['20260320', '20260325']]);
    expect(healthConnectTestHandle.records().map((record) => record.metadata.clientRecordVersion)).toEqual([3]);
    expect(reported).toEqual([]);
  });

  it.each([
    ['Health Connect', 'android' as Os],
    ['Apple Health', 'ios' as Os],
  ])('%s keeps nothing of a period moved while the link was off and then cleared', async (_, os) => {
    const { edit, actions, months, link } = setup(os);
    await edit('20260301', { start: true });
    await settle();
    // Only the store of the phone under test holds anything, so joining both lists lets one
    // expectation serve either system.
    expect([...healthConnectPeriods(), ...healthKitPeriods()]).toEqual([['20260301', '20260305']]);

    link(false);
    const periodId = movePeriod(months, 19);
    // Another build's record and another app's sample under the same ids are not the app's to delete.
    const day = { start: new Date(2026, 2, 10).toISOString(), end: new Date(2026, 2, 11).toISOString() };
    // Both stores are seeded whatever the system under test, one foreign item each, which is why
    // two items are expected at the end. The ids look like the app's own, so a delete that went by
    // id alone would take them too.
    healthConnectTestHandle.seed([
      {
        startTime: day.start,
        endTime: day.end,
        dataOrigin: 'app.mirvela.alpha',
        clientRecordId: `mirvela:period:${periodId}`,
      },
    ]);
    healthKitTestHandle.seed([
      { startDate: day.start, endDate: day.end, metadata: { HKMetadataKeySyncIdentifier: `${periodId}:20260310` } },
    ]);
    link(true);
    // Names a day in the middle of the moved period of 20 to 25 March. The job comes from those
    // days, yet it also has to find the item on 1 to 5 March, where the months no longer hold
    // anything.
    await actions.clearContinuesPeriod('20260322');
    await settle();

    expect(Object.values(months.getMonthData('202603').data).filter((entry) => entry?.cycle === 1)).toEqual([]);
    expect(healthConnectTestHandle.records().filter((r) => r.metadata.dataOrigin === 'app.mirvela')).toEqual([]);
    expect(
      healthKitTestHandle.samples().filter((s) => s.sourceRevision.source.bundleIdentifier === 'app.mirvela'),
    ).toEqual([]);
    expect([...healthConnectTestHandle.records(), ...healthKitTestHandle.samples()]).toHaveLength(2);
    expect(reported).toEqual([]);
  });

  it.each([
    ['later', '20260311', '20260311'],
    ['earlier', '20260309', '20260309'],
  ])('Apple Health marks one cycle start when the start moves a day %s', async (_, newStart, marked) => {
    const { edit } = setup('ios');
    await edit('20260310', { start: true });
    // The memos raise the version of the old start day above that of the days beside it. Its
    // sample, still marked as a cycle start, must be replaced all the same once another day
    // becomes the start.
    for (let note = 1; note <= 3; note++) await edit('20260310', { memo: `note ${note}` });
    await settle();
    await edit(newStart, { start: true });
    await settle();
    const starts = healthKitTestHandle
      .samples()
      .filter((sample) => sample.metadata[HEALTHKIT_MENSTRUAL_CYCLE_START] === true)
      .map((sample) => getYYYYMMDDKeyFromDate(new Date(sample.startDate)));
    expect(starts).toEqual([marked]);
    expect(reported).toEqual([]);
  });

  it('two edits months apart in one job spare the record of the period between them', async () => {
    const { edit } = setup();
    for (const start of ['20260105', '20260310', '20260515']) {
      await edit(start, { start: true });
      await settle();
    }
    // With interactions held, the two edits wait together and go out as one job reaching from
    // January to May. Treating everything between its first and last day as its own to delete
    // would take the March record, which neither edit touched.
    interactionsTestHandle.hold();
    await edit('20260108', { end: true });
    await edit('20260518', { end: true });
    interactionsTestHandle.release();
    await settle();
    expect(healthConnectPeriods()).toEqual([
      ['20260105', '20260108'],
      ['20260310', '20260314'],
      ['20260515', '20260518'],
    ]);
  });

  it('a failed job survives a restart and goes out at the next start, once', async () => {
    const { edit, restart } = setup();
    await edit('20260301', { start: true });
    await settle();
    healthConnectTestHandle.failNth('insert', 1, new Error('insert_refused'));
    await edit('20260303', { end: true });
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260305']]);

    restart();
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260303']]);
    expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
    // Sent with success, the job is gone: a further start writes nothing.
    const writes = healthConnectTestHandle.records()[0].metadata.id;
    restart();
    await settle();
    expect(healthConnectTestHandle.records().map((record) => record.metadata.id)).toEqual([writes]);
    expect(reported).toEqual([new Error('insert_refused')]);
  });

  it('a failed job is not sent again once the link has been switched off', async () => {
    const { edit, store } = setup();
    healthConnectTestHandle.failNth('insert', 1, new Error('insert_refused'));
    await edit('20260301', { start: true });
    await settle();
    // Changes the state while the failed job waits. The retry asks for the user state when the app
    // comes back, sees the link switched off and sends nothing.
    store.set(userState, (user) => ({
      ...user,
      androidHealthConnect: { exportEnabled: false, onboardingCompletedAt: 1 },
    }));
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    expect(healthConnectPeriods()).toEqual([]);
  });
});

type Setup = ReturnType<typeof setup>;

/**
 * The app's own records or samples: the days they hold, how many, the periods they were written
 * for, and the cycle starts Apple Health marks.
 */
function ownHoldings(os: Os) {
  if (os === 'android') {
    // Filters by the app's own origin, so seeded items of other apps and builds do not count. The
    // client record id 'mirvela:period:restored' gives the period id 'restored'.
    const own = healthConnectTestHandle.records().filter((record) => record.metadata.dataOrigin === 'app.mirvela');
    const periodIds = own.map((record) => String(record.metadata.clientRecordId).replace('mirvela:period:', ''));
    // Health Connect's records carry no cycle start mark here, so the list of starts is empty, and
    // tests for both systems expect it that way.
    return { periods: healthConnectPeriods(own), count: own.length, periodIds: [...new Set(periodIds)], starts: [] };
  }
  const own = healthKitTestHandle.samples().filter((s) => s.sourceRevision.source.bundleIdentifier === 'app.mirvela');
  // Takes the day off the end: 'restored:20260302' becomes 'restored'. The pattern is tied to the
  // end of the text, so an id that itself holds a date, such as 'again~20260302:20260303', only
  // loses the last part.
  const periodIds = own.map((sample) => String(sample.metadata.HKMetadataKeySyncIdentifier).replace(/:\d{8}$/, ''));
  return {
    periods: healthKitPeriods(own),
    count: own.length,
    periodIds: [...new Set(periodIds)],
    starts: own
      .filter((sample) => sample.metadata[HEALTHKIT_MENSTRUAL_CYCLE_START] === true)
      .map((sample) => getYYYYMMDDKeyFromDate(new Date(sample.startDate))),
  };
}

describe('a period cleared and put back on the same days', () => {
  const cases: [string, (app: Setup, os: Os) => Promise<void>][] = [
    [
      'before the export job runs',
      async ({ edit, actions }) => {
        // Nothing settles between the clear and the new start, so the queue gets both before a job
        // has run. The removal of the old period and the writing of the new one have to come out
        // of the same work.
        await actions.clearContinuesPeriod('20260301');
        await edit('20260301', { start: true });
      },
    ],
    [
      'after the removal failed',
      async ({ edit, actions }, os) => {
        // The clear's job fails on its first read and is kept. The new start then joins a job that
        // still has the old id to remove.
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        await edit('20260301', { start: true });
      },
    ],
    [
      'after the removal failed and the app restarted',
      async ({ edit, actions, restart }, os) => {
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        restart();
        await settle();
        await edit('20260301', { start: true });
      },
    ],
    [
      'after the removal failed, the app closing before the put back period was handed over',
      async ({ edit, actions, restart, closeBeforeHandOver }, os) => {
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        // The stored job knows of the clear only, as the new start never reached a queue. After
        // the restart the exporter has to learn of the put back period from the months; going by
        // the job alone would leave the store empty.
        const reopen = closeBeforeHandOver();
        await edit('20260301', { start: true });
        await settle();
        reopen();
        restart();
      },
    ],
  ];

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(cases)('holds it once %s', async (__, clearAndPutBack) => {
        const app = setup(os);
        await app.edit('20260301', { start: true });
        await settle();
        const first = app.months.getMonthData('202603').data['20260301']?.periodId;
        await clearAndPutBack(app, os);
        await settle();

        const again = app.months.getMonthData('202603').data['20260301']?.periodId;
        // Putting a period back gives it a fresh id even on the same days. Both periods therefore
        // want the same days under different ids, and an item left under the first id would show
        // up as a double.
        expect(again).not.toEqual(first);
        expect(ownHoldings(os)).toEqual({
          periods: [['20260301', '20260305']],
          count: os === 'android' ? 1 : 5,
          periodIds: [again],
          starts: os === 'android' ? [] : ['20260301'],
        });
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
      });
    },
  );
});

describe('a period moved far while the link was off', () => {
  // Counted from 1 March, 59 days lead to 29 April, 61 to 1 May, 90 to 30 May, -62 to 29 December
  // and -90 to 1 December. These starts lie around month edges and out of reach of the months next
  // to March, where the old record still sits.
  const moves = [59, 61, 62, 70, 90, -62, -90];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(moves)('keeps nothing of it once cleared after a move by %i days', async (byDays) => {
        const { edit, actions, months, link } = setup(os);
        await edit('20260301', { start: true });
        await settle();
        link(false);
        const { days } = movePeriod(months, byDays);
        link(true);
        // The third of the six days, well inside the moved period, so clearing has to work
        // outwards in both directions.
        await actions.clearContinuesPeriod(days[2]);
        await settle();
        expect(ownHoldings(os)).toMatchObject({ count: 0 });
        expect(reported).toEqual([]);
      });

      it.each(moves)('holds it only where it lies once edited after a move by %i days', async (byDays) => {
        const { edit, months, link } = setup(os);
        await edit('20260301', { start: true });
        await settle();
        link(false);
        const { periodId, days } = movePeriod(months, byDays);
        link(true);
        await edit(days[2], { memo: 'back on' });
        await settle();
        // The moved period has six days, so Apple Health holds six samples where the original had
        // five. A left-over sample from March would show as another run and a higher count.
        expect(ownHoldings(os)).toEqual({
          periods: [[days[0], days[5]]],
          count: os === 'android' ? 1 : 6,
          periodIds: [periodId],
          starts: os === 'android' ? [] : [days[0]],
        });
        expect(reported).toEqual([]);
      });
    },
  );
});

describe('a period cleared, put back under a new id and then changed again', () => {
  const ways: [string, (app: Setup, os: Os, last: () => Promise<void>) => Promise<void>][] = [
    [
      'after the store refused the clear and the put back',
      async ({ edit, actions }, os, last) => {
        // Two jobs in a row are refused, so the last change meets a kept job that carries the
        // first period's id as well as the one of the period put back.
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        refuseNextRead(os);
        await edit('20260301', { start: true });
        await settle();
        await last();
      },
    ],
    [
      'within one export wait',
      async ({ edit, actions }, _, last) => {
        // Holding interactions puts the clear, the new start and the last change into one wait, so
        // their jobs are merged before the store hears of any of them.
        interactionsTestHandle.hold();
        await actions.clearContinuesPeriod('20260301');
        await edit('20260301', { start: true });
        await last();
        interactionsTestHandle.release();
      },
    ],
  ];
  const lastSteps: [string, (app: Setup) => Promise<void>, string[][]][] = [
    ['cleared again', ({ actions }) => actions.clearContinuesPeriod('20260301'), []],
    ['cut short', ({ edit }) => edit('20260303', { end: true }), [['20260301', '20260303']]],
  ];

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      // Each way is paired with each last step, which makes four tests for either store. The names
      // of both go into the title.
      it.each(
        ways.flatMap(([way, run]) => lastSteps.map(([step, last, held]) => [way, step, run, last, held] as const)),
      )('keeps none of the first period %s, the new one %s', async (__, ___, run, last, held) => {
        const app = setup(os);
        await app.edit('20260301', { start: true });
        await settle();
        await run(app, os, () => last(app));
        await settle();

        // Undefined once the period is cleared again; it is used below only where something is
        // expected to be held.
        const now = app.months.getMonthData('202603').data['20260301']?.periodId;
        expect(ownHoldings(os)).toEqual({
          periods: held,
          count: held.length === 0 ? 0 : os === 'android' ? 1 : 3,
          periodIds: held.length === 0 ? [] : [now],
          starts: held.length === 0 || os === 'android' ? [] : ['20260301'],
        });
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
      });
    },
  );
});

describe('a job the app has not finished when it closes', () => {
  /** Makes the store's next write never answer, as an app closed while it waits would see. */
  const hangNextWrite = (os: Os) =>
    os === 'android'
      ? jest.spyOn(healthConnect.loadClient(), 'insertRecords').mockImplementationOnce(() => new Promise(() => {}))
      : jest.spyOn(healthKit, 'saveMenstrualFlowSamples').mockImplementationOnce(() => new Promise(() => {}));

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it('goes out at the next start when the app closed within the wait before it', async () => {
        const { actions, edit, restart } = setup(os);
        await edit('20260301', { start: true });
        await settle();
        await actions.clearContinuesPeriod('20260301');
        // Half the delay: the job is queued and its timer still runs. The restart cancels that
        // timer, so the clear can reach the store only if the job was written to storage before it
        // was sent.
        await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS / 2);
        restart();
        await settle();
        expect(ownHoldings(os).count).toBe(0);
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
      });

      it('goes out at the next start when the app closed between its delete and its write', async () => {
        const { edit, restart } = setup(os);
        await edit('20260301', { start: true });
        await settle();
        const hung = hangNextWrite(os);
        await edit('20260303', { end: true });
        await settle();
        expect(hung).toHaveBeenCalledTimes(1);
        // The delete has landed and the write hangs, so the store holds nothing of the period at
        // this moment. The restart must put it back from the stored job, as the old queue's call
        // will not be answered.
        expect(ownHoldings(os).count).toBe(0);
        restart();
        await settle();
        expect(ownHoldings(os)).toMatchObject({ periods: [['20260301', '20260303']] });
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
        hung.mockRestore();
        expect(reported).toEqual([]);
      });
    },
  );
});

describe('Apple Health while write access is withdrawn', () => {
  it('keeps a clear made meanwhile, across a restart, and sends it once access is given back', async () => {
    const { actions, edit, restart } = setup('ios');
    await edit('20260301', { start: true });
    await settle();
    // Taking access away leaves the five samples in place, so the count of 5 below shows that the
    // clear is still waiting and has not been lost or half done.
    healthKitTestHandle.enable('denied');
    await actions.clearContinuesPeriod('20260301');
    await settle();
    restart();
    await settle();
    expect(ownHoldings('ios').count).toBe(5);

    healthKitTestHandle.enable('authorized');
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    expect(ownHoldings('ios').count).toBe(0);
    expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
    // One report for each run of the app: the restart starts a new queue that has not told of the
    // refusal yet, and it meets the same refusal again.
    expect(reported.map((error) => (error as Error).message)).toEqual([
      'ios_healthkit_write_not_authorized',
      'ios_healthkit_write_not_authorized',
    ]);
  });
});

/** Twice, the app comes back to the foreground and a memo is written: each sends a kept job again. */
async function retryTwiceWithEdits(edit: Setup['edit']) {
  // Each round tries a kept job twice, at the return to the foreground and at the memo, so after
  // two rounds it has had four more chances to fail and be reported.
  for (const note of ['a', 'b']) {
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    await edit('20260302', { memo: note });
    await settle();
  }
}

describe('Health Connect while its permission is withdrawn', () => {
  it('keeps every job and tells of it once, then sends it when permission is given back', async () => {
    const { edit } = setup('android');
    await edit('20260301', { start: true });
    await settle();
    // The native client rejects a call it lacks permission for under this code.
    const withheld = Object.assign(new Error("SecurityException: Caller doesn't have permission"), {
      code: 'PERMISSION_ERROR',
    });
    // Rejects each read until it is restored, so the refusal lasts through all the retries instead
    // of hitting a single call.
    const read = jest.spyOn(healthConnect.loadClient(), 'readMenstruationPeriods').mockRejectedValue(withheld);
    await edit('20260303', { end: true });
    await settle();
    await retryTwiceWithEdits(edit);
    // Shows that the job really was tried again several times. Without this, a queue that had
    // simply given up would pass the check for a single report too.
    expect(read.mock.calls.length).toBeGreaterThan(3);
    expect(reported).toEqual([withheld]);
    expect(await getFailedHealthExportJobFromStorage()).toBeDefined();

    read.mockRestore();
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260303']]);
    expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
    expect(reported).toEqual([withheld]);
  });
});

describe('a period a restore gave another id, then cut short', () => {
  it.each([
    ['Health Connect', 'android' as Os],
    ['Apple Health', 'ios' as Os],
  ])('%s holds only its new days under the new id', async (_, os) => {
    const { edit, months } = setup(os);
    await edit('20260301', { start: true });
    await settle();
    // The restored months hold the same days under an id the store has never seen.
    const month = months.getMonthData('202603');
    // Gives a new id to the entries that had one and leaves the others as they were. Days,
    // versions and memos stay the same, so the id alone tells the restored period from the
    // exported one.
    const data = Object.fromEntries(
      Object.entries(month.data).map(([key, entry]) => [
        key,
        entry?.periodId ? { ...entry, periodId: 'restored' } : entry,
      ]),
    );
    months.saveMonthlyBleededData('202603', { ...month, data });
    // The edit and its job know only the id 'restored'. The item under the old id covers the same
    // days and has to be found by where it lies, or the store would hold both.
    await edit('20260303', { end: true });
    await settle();
    expect(ownHoldings(os)).toEqual({
      periods: [['20260301', '20260303']],
      count: os === 'android' ? 1 : 3,
      periodIds: ['restored'],
      starts: os === 'android' ? [] : ['20260301'],
    });
    expect(reported).toEqual([]);
  });
});

describe('a period a restore gave another id on other days, then edited once', () => {
  /** The restored March: the period under an id the store has never seen, on the given days. */
  const restoreAs = (months: Setup['months'], first: string, last: string) => {
    const days = getDateKeysBetweenByKeys(first, last);
    // Built from the given days alone, so when it is saved everything else March held is gone, the
    // days under the old id included.
    const data: BleededData = Object.fromEntries(
      days.map((key) => [
        key,
        { cycle: 1, start: key === first ? 1 : 0, end: key === last ? 1 : 0, periodId: 'restored', version: 1 },
      ]),
    );
    months.saveMonthlyBleededData('202603', { ...months.getMonthData('202603'), data });
  };
  // A row gives its name, the first and last day the restore leaves, the single change made
  // afterwards, and the days the store should then hold. Null stands for nothing held.
  const rows: [string, [string, string], (app: Setup) => Promise<void>, string[] | null][] = [
    [
      'a memo inside it, one day shorter',
      ['20260301', '20260304'],
      ({ edit }) => edit('20260302', { memo: 'm' }),
      ['20260301', '20260304'],
    ],
    [
      'a memo inside it, two days shorter',
      ['20260301', '20260303'],
      ({ edit }) => edit('20260302', { memo: 'm' }),
      ['20260301', '20260303'],
    ],
    [
      'a memo inside it, a day later',
      ['20260302', '20260306'],
      ({ edit }) => edit('20260303', { memo: 'm' }),
      ['20260302', '20260306'],
    ],
    ['cleared', ['20260301', '20260303'], ({ actions }) => actions.clearContinuesPeriod('20260301'), null],
    [
      'its end set earlier',
      ['20260301', '20260303'],
      ({ edit }) => edit('20260302', { end: true }),
      ['20260301', '20260302'],
    ],
  ];

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(rows)('holds nothing of the old one: %s', async (__, [first, last], change, held) => {
        const app = setup(os);
        await app.edit('20260301', { start: true });
        await settle();
        restoreAs(app.months, first, last);
        await change(app);
        await settle();
        // The number of days is what Apple Health should hold as samples. For 2 to 6 March that is
        // five, while Health Connect has one record.
        const days = held === null ? [] : getDateKeysBetweenByKeys(held[0], held[1]);
        expect(ownHoldings(os)).toEqual({
          periods: held === null ? [] : [held],
          count: held === null ? 0 : os === 'android' ? 1 : days.length,
          periodIds: held === null ? [] : ['restored'],
          starts: held === null || os === 'android' ? [] : [held[0]],
        });
        expect(reported).toEqual([]);
      });
    },
  );

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s loses the old days in a month around the edit that holds no record',
    (_, os) => {
      /** Memos on the days, one quickly after the other, so that their jobs merge. */
      const quickly =
        (...days: string[]) =>
        async ({ edit }: Setup) => {
          // The hold keeps all the memos in one wait; released one at a time, each would go out as
          // a job of its own and the merge would not be tested.
          interactionsTestHandle.hold();
          for (const day of days) await edit(day, { memo: 'm' });
          interactionsTestHandle.release();
        };
      // March first and May first are both tried, because merging must keep what the March edit
      // asks for whichever job is the older one.
      const ways: [string, (app: Setup) => Promise<void>][] = [
        ['with an edit in May within the wait after it', quickly('20260302', '20260510')],
        ['with an edit in May within the wait before it', quickly('20260510', '20260302')],
        [
          'after the store refused it and the app restarted',
          async ({ edit, restart }) => {
            refuseNextRead(os);
            await edit('20260302', { memo: 'm' });
            await settle();
            // No settle here: the test settles once after each way, and that is when the new queue
            // takes in the stored job.
            restart();
          },
        ],
      ];
      it.each(ways)('%s', async (__, change) => {
        const app = setup(os);
        await app.edit('20260226', { start: true });
        await settle();
        // The period started on 26 February covers 26 to 28 February and 1 to 2 March. After this
        // line February has no entry at all, and only the store still knows of its last three
        // days.
        app.months.saveMonthlyBleededData('202602', { ...app.months.getMonthData('202602'), data: {} });
        restoreAs(app.months, '20260301', '20260302');
        await change(app);
        await settle();
        expect(ownHoldings(os)).toMatchObject({ periods: [['20260301', '20260302']], periodIds: ['restored'] });
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
      });
    },
  );

  it.each([
    ['Health Connect', 'android' as Os],
    ['Apple Health', 'ios' as Os],
  ])('%s loses the old days in a month around the edit that holds no record', async (_, os) => {
    const app = setup(os);
    await app.edit('20260226', { start: true });
    await settle();
    // The restore leaves February empty and the period on 1 and 2 March only.
    app.months.saveMonthlyBleededData('202602', { ...app.months.getMonthData('202602'), data: {} });
    restoreAs(app.months, '20260301', '20260302');
    // The edit lies in March and all that needs deleting in February lies in a month without
    // entries. Skipping an empty month would leave 26 to 28 February behind.
    await app.edit('20260302', { memo: 'm' });
    await settle();
    expect(ownHoldings(os)).toMatchObject({ periods: [['20260301', '20260302']], periodIds: ['restored'] });
  });
});

/**
 * A restore's months: each period under an id the store has never seen, on the given days, each
 * day with a note when asked; every other day of those months is empty.
 */
function restorePeriods(months: Setup['months'], periods: [string, string, string][], withNotes = false) {
  const byMonth = new Map<string, BleededData>();
  for (const [periodId, first, last] of periods) {
    for (const key of getDateKeysBetweenByKeys(first, last)) {
      // A month begins empty here and not from what the app holds, so saving it wipes its earlier
      // days. Months in which none of the given periods has a day are left as they are.
      const month = byMonth.get(key.slice(0, 6)) ?? {};
      month[key] = {
        cycle: 1,
        start: key === first ? 1 : 0,
        end: key === last ? 1 : 0,
        periodId,
        version: 1,
        ...(withNotes ? { memo: 'as in the backup' } : {}),
      };
      byMonth.set(key.slice(0, 6), month);
    }
  }
  // Goes past the actions, as a restore does, so no job is queued. The store hears of the change
  // only through the edit that follows.
  for (const [month, data] of byMonth) months.saveMonthlyBleededData(month, { ...months.getMonthData(month), data });
}

describe('a restore that moved or split a period under new ids', () => {
  const cases: {
    name: string;
    exported: (app: Setup) => Promise<void>;
    restored: [string, string, string][];
    change: (app: Setup) => Promise<void>;
    held: string[][];
  }[] = [
    {
      name: 'onto other days, then a memo inside it',
      exported: async () => {},
      restored: [['b', '20260310', '20260314']],
      change: ({ edit }) => edit('20260312', { memo: 'm' }),
      held: [['20260310', '20260314']],
    },
    {
      name: 'onto other days, then cut short',
      exported: async () => {},
      restored: [['b', '20260310', '20260314']],
      // Sets the end at 12 March of a period restored on 10 to 14 March. The exported one lies on
      // 1 to 5 March and shares no day with it, so its item cannot be found by looking at her days
      // alone.
      change: ({ edit }) => edit('20260312', { end: true }),
      held: [['20260310', '20260312']],
    },
    {
      name: 'onto other days, then cleared',
      exported: async () => {},
      restored: [['b', '20260310', '20260314']],
      change: ({ actions }) => actions.clearContinuesPeriod('20260310'),
      held: [],
    },
    {
      name: 'split in two, then each edited',
      // Lengthens the exported period to 1 to 8 March. The restore then leaves 1 to 3 and 6 to 8
      // under two ids, so 4 and 5 March have to vanish along with the old item.
      exported: async ({ edit }) => {
        await edit('20260308', { end: true });
        await settle();
      },
      restored: [
        ['b', '20260301', '20260303'],
        ['c', '20260306', '20260308'],
      ],
      // The settle in between gives each half a job of its own, and the second job meets a store
      // the first has already put in order.
      change: async ({ edit }) => {
        await edit('20260302', { memo: 'm' });
        await settle();
        await edit('20260307', { memo: 'm' });
      },
      held: [
        ['20260301', '20260303'],
        ['20260306', '20260308'],
      ],
    },
  ];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(cases)('holds only her periods: $name', async ({ exported, restored, change, held }) => {
        const app = setup(os);
        await app.edit('20260301', { start: true });
        await settle();
        await exported(app);
        restorePeriods(app.months, restored);
        await change(app);
        await settle();
        expect(ownHoldings(os)).toMatchObject({ periods: held });
        expect(reported).toEqual([]);
      });
    },
  );
});

describe('a restored period cleared while its days keep a memo', () => {
  const rows: [string, (app: Setup, os: Os) => Promise<void>][] = [
    [
      'noted on every day, then cleared',
      async ({ months, actions }) => {
        // With a memo on every day, the entries outlive the clear. The job's days are then still
        // there without being part of a period, and that must not keep the old item alive.
        restorePeriods(months, [['restored', '20260301', '20260303']], true);
        await actions.clearContinuesPeriod('20260301');
      },
    ],
    [
      'noted on every day, then cleared while the store refused, and sent at the next start',
      async ({ months, actions, restart }, os) => {
        restorePeriods(months, [['restored', '20260301', '20260303']], true);
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        restart();
      },
    ],
    [
      'cleared, then a memo written on its first day within the wait',
      async ({ months, actions, edit }) => {
        // The restored days are 5 to 8 March and the exported ones 1 to 5, so they meet on 5 March
        // only. That same day gets the memo, which must not push the clear out of the merged job.
        restorePeriods(months, [['restored', '20260305', '20260308']]);
        interactionsTestHandle.hold();
        await actions.clearContinuesPeriod('20260305');
        await edit('20260305', { memo: 'm' });
        interactionsTestHandle.release();
      },
    ],
    [
      'cleared, then a memo written on its first day while the clear waited for its retry',
      async ({ months, actions, edit }, os) => {
        restorePeriods(months, [['restored', '20260305', '20260308']]);
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260305');
        // Lets the clear fail and be kept before the memo is written, so the memo joins a job
        // waiting for its retry and not one waiting for its first run.
        await settle();
        await edit('20260305', { memo: 'm' });
      },
    ],
  ];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(rows)('keeps nothing of the period the restore replaced: %s', async (__, change) => {
        const app = setup(os);
        await app.edit('20260301', { start: true });
        await settle();
        await change(app, os);
        await settle();
        // Entries with a memo may remain, but none of them may count as a day of a period.
        expect(Object.values(app.months.getMonthData('202603').data).filter((day) => day?.cycle === 1)).toEqual([]);
        expect(ownHoldings(os).count).toBe(0);
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
      });
    },
  );
});

describe('a clear of her data that fails', () => {
  const rows: [string, (app: Setup, os: Os) => Promise<(() => void) | void>][] = [
    [
      'while the clear of a period waits out its delay',
      async ({ actions }) => {
        await actions.clearContinuesPeriod('20260301');
        // Half the delay, so the period's clear is still unsent when her data begins to be
        // cleared.
        await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS / 2);
      },
    ],
    [
      'while the clear of a period waits for its retry',
      async ({ actions }, os) => {
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
      },
    ],
    [
      'while the clear of a period stored by the last run is read at the start',
      async ({ actions, restart, holdStartRead }, os) => {
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        // The next start's read is held open. The release goes back to the test, which lets it go
        // in the middle of the data clear, after the unsent jobs are dropped: the job then arrives
        // at a queue that has just been told to discard.
        const release = holdStartRead();
        restart();
        return release;
      },
    ],
  ];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(rows)('still sends the work it dropped: %s', async (__, before) => {
        const app = setup(os);
        await app.edit('20260301', { start: true });
        await settle();
        // Two of the three rows return nothing, and clearData then falls back to its empty
        // default. The third returns the function that releases the held read.
        const meanwhile = await before(app, os);
        // The error arrives as a plain value because clearData catches it. The wipe has failed, so
        // her record remains, and with it the need to send what was dropped.
        expect(await app.clearData('fails', meanwhile ?? undefined)).toEqual(new Error('wipe_failed'));
        await settle();
        expect(ownHoldings(os).count).toBe(0);
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
      });
    },
  );

  it('one that succeeds while a stored job is read at the start leaves no job stored', async () => {
    const app = setup();
    await app.edit('20260301', { start: true });
    await settle();
    refuseNextRead('android');
    await app.actions.clearContinuesPeriod('20260301');
    await settle();
    const release = app.holdStartRead();
    app.restart();
    expect(await app.clearData('succeeds')).toBeUndefined();
    // The clear is over before the held read answers with the job as it was before the wipe.
    // Taking that job in now would write it back into storage that has to stay empty.
    release();
    await jest.advanceTimersByTimeAsync(10);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    await settle();
    // Looked at a second time after all the waits, so a job written back late by a timer would be
    // caught as well.
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
  });
});

describe('a stored job with an entry that cannot be sent', () => {
  // One sound update, on 10 March, stands beside each broken entry, so the job cannot be dismissed
  // as empty.
  const stored = { allData: {}, updates: { '20260310': { memo: 'kept' } } };
  it.each([
    ['an update under "x"', { ...stored, updates: { ...stored.updates, x: { cycle: 1, periodId: 'a' } } }],
    ['an update under "2026030"', { ...stored, updates: { ...stored.updates, '2026030': { cycle: 1 } } }],
    ['an update under "20261301"', { ...stored, updates: { ...stored.updates, '20261301': { cycle: 0 } } }],
    ['an earlier id under "x"', { ...stored, earlierPeriodIds: { x: ['a'] } }],
    ['an update under "99991231"', { ...stored, updates: { ...stored.updates, '99991231': { cycle: 0 } } }],
    ['an earlier id under "99991231"', { ...stored, earlierPeriodIds: { '99991231': ['a'] } }],
  ])('holds back no later edit: %s is dropped and told once', async (_, job) => {
    const { edit, restart } = setup();
    // Written straight into storage and then read by the restart, as a job left there by an
    // earlier run would be.
    await saveFailedHealthExportJobOnStorage(job);
    restart();
    await settle();
    await edit('20260301', { start: true });
    await settle();
    // Gives the queue another chance to send and to report. Had the bad entry been kept, it would
    // fail and be told a second time here.
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260305']]);
    expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
    expect(reported).toEqual([new Error('unsendable_unsent_health_export_job_entries')]);
  });

  type StoredJob = { allData: BleededData; updates: BleededData; earlierPeriodIds?: Record<string, string[]> };
  // Each function takes a real stored job and adds one unusable piece to it. The clear the job was
  // made for remains intact, and it is the part that still has to go out.
  const damages: [string, (job: StoredJob) => StoredJob][] = [
    ['an earlier id that is no id', (job) => ({ ...job, earlierPeriodIds: { '20260301': [''] } })],
    ...[null, 5, []].map((value): [string, (job: StoredJob) => StoredJob] => [
      `a day that holds ${JSON.stringify(value)}`,
      (job) => ({ ...job, updates: { ...job.updates, '20260320': value as never } }),
    ]),
    ["an update on the calendar's last day", (job) => ({ ...job, updates: { ...job.updates, '99991231': {} } })],
  ];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(damages)('loses a cleared period whose stored job also holds %s', async (__, damage) => {
        const { edit, actions, restart } = setup(os);
        await edit('20260301', { start: true });
        await settle();
        refuseNextRead(os);
        await actions.clearContinuesPeriod('20260301');
        await settle();
        // The queue's own job, read back after the refusal, so the test damages the form that is
        // really stored and not a guess at it.
        const job = (await getFailedHealthExportJobFromStorage()) as StoredJob;
        await saveFailedHealthExportJobOnStorage(damage(job));
        restart();
        await settle();
        expect(ownHoldings(os).count).toBe(0);
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
        // Later edits go out as well.
        await edit('20260310', { start: true });
        await settle();
        expect(ownHoldings(os)).toMatchObject({ periods: [['20260310', '20260314']] });
        // Only the last report is compared, as the refused read has been reported before it.
        expect(reported.at(-1)).toEqual(new Error('unsendable_unsent_health_export_job_entries'));
      });
    },
  );
});

describe('a failed job retried after the months changed under it', () => {
  it.each([
    ['Health Connect', 'android' as Os],
    ['Apple Health', 'ios' as Os],
  ])('%s gets the period as the months hold it at the retry', async (_, os) => {
    const { edit, months } = setup(os);
    await edit('20260301', { start: true });
    await settle();
    refuseNextRead(os);
    await edit('20260303', { end: true });
    await settle();
    // Another phone's months, seven days long, come in through the backup without a job.
    const periodId = months.getMonthData('202603').data['20260301']?.periodId;
    const data: BleededData = {};
    // Seven days under the same id at version 9, while the kept job was made when the period was
    // cut to three. The retry has to send the months' 1 to 7 March and not what the job remembers.
    for (const day of getDateKeysBetweenByKeys('20260301', '20260307')) data[day] = { cycle: 1, periodId, version: 9 };
    months.saveMonthlyBleededData('202603', { ...months.getMonthData('202603'), data });
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    expect(ownHoldings(os)).toMatchObject({ periods: [['20260301', '20260307']], periodIds: [periodId] });
    expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
  });
});

describe('store calls', () => {
  /** Every call the app makes on the store's client. */
  const spyOnStore = (os: Os) =>
    os === 'android'
      ? (['readMenstruationPeriods', 'insertRecords', 'deleteMenstruationPeriods'] as const).map((name) =>
          jest.spyOn(healthConnect.loadClient(), name),
        )
      : (['queryMenstrualFlowSamples', 'saveMenstrualFlowSamples', 'deleteSamples'] as const).map((name) =>
          jest.spyOn(healthKit, name),
        );

  it.each([
    ['Health Connect', 'android' as Os],
    ['Apple Health', 'ios' as Os],
  ])('%s: a period cleared and put back 1, 3 or 8 times in one wait costs the same', async (_, os) => {
    const counts: number[] = [];
    for (const times of [1, 3, 8]) {
      // The hooks run once per test, and this test builds three apps, so storage and the records
      // are cleared at the start of each round.
      keyValueStoreTestHandle.reset();
      healthConnectTestHandle.reset();
      const { edit, actions } = setup(os);
      await edit('20260301', { start: true });
      await settle();
      // The spies go on after the first export, so that only the calls for the clears and new
      // starts are counted.
      const spies = spyOnStore(os);
      interactionsTestHandle.hold();
      for (let round = 0; round < times; round++) {
        await actions.clearContinuesPeriod('20260301');
        await edit('20260301', { start: true });
      }
      interactionsTestHandle.release();
      await settle();
      counts.push(spies.reduce((sum, spy) => sum + spy.mock.calls.length, 0));
      // Taken off before the next round puts its own spies on the same methods; calls would
      // otherwise go on being counted together.
      spies.forEach((spy) => spy.mockRestore());
      expect(ownHoldings(os)).toMatchObject({ periods: [['20260301', '20260305']] });
    }
    // A set keeps equal numbers once, so a size of 1 means that eight rounds cost exactly as many
    // store calls as one.
    expect(new Set(counts).size).toBe(1);
  });
});

describe('months a job reads', () => {
  it.each([
    ['Health Connect', 'android' as Os],
    ['Apple Health', 'ios' as Os],
  ])('%s: the same few over ten years of her periods as over one, each once', async (_, os) => {
    const reads: string[][] = [];
    for (const years of [1, 10]) {
      keyValueStoreTestHandle.reset();
      healthConnectTestHandle.reset();
      const app = setup(os);
      const periods: [string, string, string][] = Array.from({ length: years * 13 }, (__, index) => {
        // One period every 28 days going back from 2 March 2026: the first lies on 2 February, and
        // 13 of them reach back 364 days. Ten years make 130 periods, with nothing else changed.
        const first = addDaysToDateKey('20260302', -28 * (index + 1));
        return [`p${index}`, first, addDaysToDateKey(first, 4)];
      });
      // The one she edits, under the id of one of long ago.
      periods.push(['again', '20151102', '20151104'], ['again', '20260302', '20260304']);
      restorePeriods(app.months, periods);
      await app.edit('20260303', { memo: 'm' });
      // Put on after the edit and before the settle, as the edit reads the month itself and those
      // reads are not the job's.
      const spy = jest.spyOn(app.months, 'getMonthData');
      await settle();
      reads.push(spy.mock.calls.map(([month]) => month));
      spy.mockRestore();
      // The older run, from November 2015, keeps the plain id. The later one is held under the id
      // with its first day added, so the two do not overwrite each other.
      expect(ownHoldings(os).periodIds).toEqual(expect.arrayContaining(['again', 'again~20260302']));
    }
    // The months around the edit, and the one the other run of its id lies in.
    const months = ['201511', '202602', '202603', '202604'];
    // The lists are sorted but not made unique, so a month read twice would fail the comparison
    // just as a month too many would.
    expect(reads.map((read) => [...read].sort())).toEqual([months, months]);
  });
});

describe('Apple Health reads', () => {
  it.each([
    ['a period cleared', async ({ actions }: Setup) => actions.clearContinuesPeriod('20260301')],
    ['a period cut short', async ({ edit }: Setup) => edit('20260303', { end: true })],
  ])('the store once for %s', async (_, change) => {
    const app = setup('ios');
    await app.edit('20260301', { start: true });
    await settle();
    const query = jest.spyOn(healthKit, 'queryMenstrualFlowSamples');
    await change(app);
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    query.mockRestore();
  });
});

describe('Apple Health access withdrawn twice in one run', () => {
  it('is told each time, once access had come back between', async () => {
    const { edit } = setup('ios');
    await edit('20260301', { start: true });
    await settle();
    // The end is first set to 3 March and in the second round moved out to 4 March, so each round
    // leaves something new to send and a period of a different length to check.
    for (const day of ['20260303', '20260304']) {
      healthKitTestHandle.enable('denied');
      await edit(day, { end: true });
      await settle();
      await retryTwiceWithEdits(edit);
      healthKitTestHandle.enable('authorized');
      appStateTestHandle.emit('background');
      appStateTestHandle.emit('active');
      await settle();
      expect(ownHoldings('ios')).toMatchObject({ periods: [['20260301', day]] });
    }
    // Two equal errors, one for each withdrawal. Within a round the retries add none, and the
    // success between the rounds is what makes the second refusal worth telling again.
    expect(reported).toEqual([
      new Error('ios_healthkit_write_not_authorized'),
      new Error('ios_healthkit_write_not_authorized'),
    ]);
  });
});

describe('Apple Health never asked for access', () => {
  it('keeps every job and tells of it once, then sends it when access is given', async () => {
    const { edit } = setup('ios');
    // Replaces the grant that setup has just given, before the first edit, so no job has reached
    // the store yet.
    healthKitTestHandle.enable('notDetermined');
    await edit('20260301', { start: true });
    await settle();
    await retryTwiceWithEdits(edit);
    expect(ownHoldings('ios').count).toBe(0);
    expect(await getFailedHealthExportJobFromStorage()).toBeDefined();
    expect(reported).toEqual([new Error('ios_healthkit_write_not_authorized')]);

    healthKitTestHandle.enable('authorized');
    appStateTestHandle.emit('background');
    appStateTestHandle.emit('active');
    await settle();
    expect(ownHoldings('ios')).toMatchObject({ periods: [['20260301', '20260305']] });
    expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
  });
});

/**
 * An item of this app's own build under an id no period of hers carries, on the given days: an
 * older version's, or her history from before a restore gave her periods new ids.
 */
function seedLostItem(os: Os, periodId: string, first: string, last: string) {
  if (os === 'android') {
    const end = addDaysToDateKey(last, 1);
    // Cuts the day key apart and builds local midnight. The month is lowered by 1 because Date
    // counts months from 0.
    const at = (key: string) => new Date(+key.slice(0, 4), +key.slice(4, 6) - 1, +key.slice(6, 8));
    healthConnectTestHandle.seed([
      {
        startTime: at(first).toISOString(),
        endTime: new Date(at(end).getTime() - 1).toISOString(),
        dataOrigin: 'app.mirvela',
        clientRecordId: `mirvela:period:${periodId}`,
        clientRecordVersion: 1,
      },
    ]);
    return;
  }
  healthKitTestHandle.seed(
    getDateKeysBetweenByKeys(first, last).map((day, index) => {
      // Each day becomes a sample from one local midnight to the next. The next midnight is built
      // from the calendar and not by adding 24 hours, so days on which the clock changes come out
      // right too.
      const start = new Date(+day.slice(0, 4), +day.slice(4, 6) - 1, +day.slice(6, 8));
      return {
        startDate: start.toISOString(),
        endDate: new Date(start.getFullYear(), start.getMonth(), start.getDate() + 1).toISOString(),
        bundleIdentifier: 'app.mirvela',
        metadata: {
          HKMetadataKeySyncIdentifier: `${periodId}:${day}`,
          HKMetadataKeySyncVersion: 1,
          [HEALTHKIT_MENSTRUAL_CYCLE_START]: index === 0,
        },
      };
    }),
  );
}

/** Her periods as [first, last] and their ids, from the months of November to May. */
function herPeriodsOf(months: Setup['months']) {
  const data: BleededData = {};
  for (const month of ['202511', '202512', '202601', '202602', '202603', '202604', '202605'])
    Object.assign(data, months.getMonthData(month).data);
  const runs: string[][] = [];
  const ids: string[] = [];
  for (const key of Object.keys(data).sort()) {
    // Days that hold only a memo are passed over, and therefore also break a run.
    if (data[key]?.cycle !== 1) continue;
    const last = runs[runs.length - 1];
    // A run goes on only while the next day follows directly and carries the same id. Two periods
    // that touch under different ids stay two, unlike in the random test further down, which joins
    // them.
    if (last && addDaysToDateKey(last[1], 1) === key && data[key]?.periodId === data[last[1]]?.periodId) last[1] = key;
    else {
      runs.push([key, key]);
      ids.push(String(data[key]?.periodId));
    }
  }
  return { runs, ids };
}

describe('an item of the app under a lost id beside her periods', () => {
  type Row = {
    name: string;
    /** Her periods in the store, and the item under a lost id. */
    before: (app: Setup, os: Os) => Promise<void>;
    change: (app: Setup) => Promise<void>;
    held: string[][];
  };
  /** Her period started on the day and exported, then the item on the given days. */
  const exportedBeside =
    (start: string, first: string, last: string): Row['before'] =>
    async ({ edit }, os) => {
      await edit(start, { start: true });
      await settle();
      // Seeded after the first export has run, so the job of the following change is the first to
      // come upon the item.
      seedLostItem(os, 'lost', first, last);
    };
  const rows: Row[] = [
    {
      name: 'on the last days of a period over the year edge, then a start in February',
      before: exportedBeside('20251229', '20260101', '20260102'),
      // A start on 29 December runs to 2 January. The February edit looks at January, where it
      // finds the lost item and only the tail of her period; deleting the one and rewriting what
      // it sees would cut off the days in December.
      change: ({ edit }) => edit('20260210', { start: true }),
      held: [
        ['20251229', '20260102'],
        ['20260210', '20260214'],
      ],
    },
    {
      name: 'on the last days of a period over a month edge, then a start two months on',
      before: exportedBeside('20260227', '20260301', '20260303'),
      // The same trap at a month edge: the period covers 27 February to 3 March, and an edit in
      // April sees March but not the two days in February.
      change: ({ edit }) => edit('20260410', { start: true }),
      held: [
        ['20260227', '20260303'],
        ['20260410', '20260414'],
      ],
    },
    {
      name: 'on the last days of a period over the year edge, then a period in February cleared',
      before: async ({ edit }, os) => {
        await edit('20251229', { start: true });
        await settle();
        await edit('20260210', { start: true });
        await settle();
        seedLostItem(os, 'lost', '20260101', '20260102');
      },
      change: ({ actions }) => actions.clearContinuesPeriod('20260210'),
      held: [['20251229', '20260102']],
    },
    {
      name: 'exported as 1–2 January before a restore brought 29 December–2 January under another id',
      before: async ({ edit, months }) => {
        await edit('20260101', { start: true });
        // Shortens the first start to two days, so the store holds 1 to 2 January under an id that
        // the restore then replaces with a longer period beginning in December.
        await edit('20260102', { end: true });
        await settle();
        months.saveMonthlyBleededData('202601', { ...months.getMonthData('202601'), data: {} });
        restorePeriods(months, [['restored', '20251229', '20260102']]);
      },
      change: ({ edit }) => edit('20260210', { start: true }),
      held: [
        ['20251229', '20260102'],
        ['20260210', '20260214'],
      ],
    },
    {
      name: 'exported before a restore gave it another id on the same days, then a start in the month',
      before: async ({ edit, months }) => {
        await edit('20260301', { start: true });
        await settle();
        restorePeriods(months, [['restored', '20260301', '20260305']]);
      },
      // Starts a different period later in the month. The restored one is not edited at all, yet
      // its item still has the old id and must come out under the new one.
      change: ({ edit }) => edit('20260320', { start: true }),
      held: [
        ['20260301', '20260305'],
        ['20260320', '20260324'],
      ],
    },
  ];

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(rows)('holds each of her periods whole: $name', async ({ before, change, held }) => {
        const app = setup(os);
        await before(app, os);
        await change(app);
        await settle();
        const { runs, ids } = herPeriodsOf(app.months);
        expect(runs).toEqual(held);
        // The ids are compared in the order of the days, so each period must not only be there but
        // also be held under the id her months give it.
        expect(ownHoldings(os)).toEqual({
          periods: held,
          count:
            os === 'android'
              ? held.length
              : held.reduce((sum, [a, b]) => sum + getDateKeysBetweenByKeys(a, b).length, 0),
          periodIds: ids,
          starts: os === 'android' ? [] : held.map(([first]) => first),
        });
        expect(reported).toEqual([]);
      });
    },
  );
});

/**
 * The first refuses the call and says so. The other two leave it unanswered, once with the store
 * unchanged and once with the change already made; the app cannot tell these two apart.
 */
type Mode = 'fails' | 'dies before it lands' | 'dies once it landed';
/** Makes the n-th call on the store from now on fail, or never answer, as an app closed then sees. */
const armNthCall = (os: Os, nth: number, mode: Mode) => {
  // Both clients are seen as plain tables of async methods, so one loop can wrap them whatever
  // their own types are.
  const target: Record<string, (...args: never[]) => Promise<unknown>> =
    os === 'android' ? (healthConnect.loadClient() as never) : (healthKit as never);
  const names =
    os === 'android'
      ? ['readMenstruationPeriods', 'insertRecords', 'deleteMenstruationPeriods']
      : [
          'isAvailable',
          'authorizationStatus',
          'queryMenstrualFlowSamples',
          'saveMenstrualFlowSamples',
          'deleteSamples',
        ];
  // One count runs over all the wrapped methods together, so nth means the n-th store call of any
  // kind.
  let calls = 0;
  const spies = names.map((name) => {
    // The original is taken and bound before the spy replaces it, or passing a call on would lead
    // back into the spy.
    const original = target[name].bind(target);
    return jest.spyOn(target, name).mockImplementation((...args) => {
      calls += 1;
      // Only the call whose number matches goes wrong, and later ones pass through again. With nth
      // 0 none ever matches, and the function is then a mere counter.
      if (calls !== nth) return original(...args);
      if (mode === 'fails') return Promise.reject(new Error('store_refused'));
      if (mode === 'dies before it lands') return new Promise(() => {});
      // The store does the work first and the answer is then withheld for good, as when the app
      // closes after the change but before it hears of it.
      return original(...args).then(() => new Promise(() => {}));
    });
  });
  const disarm = () => spies.forEach((spy) => spy.mockRestore());
  // Kept in the stops list too, so the real methods come back even when a test ends on a failed
  // expectation.
  stops.push(disarm);
  return { calls: () => calls, disarm };
};

/** Another app's item and another build's, on a day: never the app's to change. */
const seedOthers = (os: Os, first: string) => {
  // The day gets two foreign items: one with no origin of the app's named, and one from a sister
  // build. The constant 86_400_000 is 24 hours in milliseconds.
  const at = new Date(+first.slice(0, 4), +first.slice(4, 6) - 1, +first.slice(6, 8));
  const day = { start: at.toISOString(), end: new Date(at.getTime() + 86_400_000).toISOString() };
  if (os === 'android') {
    healthConnectTestHandle.seed([
      { startTime: day.start, endTime: day.end },
      { startTime: day.start, endTime: day.end, dataOrigin: 'app.mirvela.alpha', clientRecordId: 'mirvela:period:x' },
    ]);
  } else {
    healthKitTestHandle.seed([
      { startDate: day.start, endDate: day.end },
      { startDate: day.start, endDate: day.end, bundleIdentifier: 'app.mirvela.dev', metadata: {} },
    ]);
  }
};
/**
 * Everything in the store that does not carry exactly the app's own name. Tests take this list
 * before the work and compare it afterwards.
 */
const others = (os: Os) =>
  os === 'android'
    ? healthConnectTestHandle.records().filter((record) => record.metadata.dataOrigin !== 'app.mirvela')
    : healthKitTestHandle.samples().filter((sample) => sample.sourceRevision.source.bundleIdentifier !== 'app.mirvela');

describe('a job that deletes a leftover on her days, failed or cut off at any store call', () => {
  const scenarios: [string, (app: Setup, os: Os) => Promise<void>, (app: Setup) => Promise<void>][] = [
    [
      'her period exported, then given another id on the same days by a restore',
      async ({ edit, months }, os) => {
        await edit('20260301', { start: true });
        await settle();
        restorePeriods(months, [['restored', '20260301', '20260305']]);
        seedOthers(os, '20260302');
      },
      ({ edit }) => edit('20260320', { start: true }),
    ],
    [
      'an item under a lost id on the last days of her period over the year edge',
      async ({ edit }, os) => {
        await edit('20251229', { start: true });
        await settle();
        seedLostItem(os, 'lost', '20260101', '20260102');
        seedOthers(os, '20260101');
      },
      ({ edit }) => edit('20260210', { start: true }),
    ],
  ];
  const modes: Mode[] = ['fails', 'dies before it lands', 'dies once it landed'];

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      // How many store calls the job makes when nothing goes wrong.
      const callsOf = async (before: (app: Setup, os: Os) => Promise<void>, change: (app: Setup) => Promise<void>) => {
        const app = setup(os);
        await before(app, os);
        // Armed after the preparation, so only the calls of the change and its job are counted.
        // That number becomes the upper end of the loop in the test.
        const { calls } = armNthCall(os, 0, 'fails');
        await change(app);
        await settle();
        // This trial app is cleared away here, as the rounds that follow must not meet its
        // listeners, its stored job or its records.
        stops.splice(0).forEach((stop) => stop());
        keyValueStoreTestHandle.reset();
        healthConnectTestHandle.reset();
        return calls();
      };

      it.each(scenarios)('ends with her periods whole whatever call goes wrong: %s', async (__, before, change) => {
        const total = await callsOf(before, change);
        // Guards against an empty loop: with no calls counted, the rounds below would not run and
        // the test would pass without checking anything.
        expect(total).toBeGreaterThan(2);
        for (const mode of modes) {
          for (let nth = 1; nth <= total; nth++) {
            const app = setup(os);
            await before(app, os);
            const untouched = others(os);
            armNthCall(os, nth, mode);
            await change(app);
            await settle();
            // A refused call leaves a living app that retries when it returns to the foreground.
            // After an unanswered call the job hangs in the old queue, and only a restart can take
            // it up again from storage.
            if (mode === 'fails') {
              appStateTestHandle.emit('background');
              appStateTestHandle.emit('active');
            } else app.restart();
            await settle();
            // One more start after the repair: it must find nothing left to send and change
            // nothing in what the store holds.
            app.restart();
            await settle();
            const { runs, ids } = herPeriodsOf(app.months);
            // The mode and the call number are put on both sides of the comparison so that a
            // failure shows which round it happened in.
            expect({ mode, nth, held: ownHoldings(os) }).toMatchObject({
              mode,
              nth,
              held: { periods: runs, periodIds: ids, starts: os === 'android' ? [] : runs.map(([first]) => first) },
            });
            expect(others(os)).toEqual(untouched);
            expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
            // From here on the round does what the hooks do between tests, as dozens of apps are
            // built within this one.
            stops.splice(0).forEach((stop) => stop());
            interactionsTestHandle.reset();
            appStateTestHandle.reset();
            keyValueStoreTestHandle.reset();
            healthConnectTestHandle.reset();
          }
        }
      });
    },
  );
});

describe('a period set more than a month long and then shortened', () => {
  const rows: [string, (app: Setup) => Promise<void>, string[][]][] = [
    [
      'long press on 6 January, end on 1 February, end on 31 December',
      async ({ edit, actions }) => {
        // The long edits stretch the period over January into February, and the last one cuts it
        // back to 29 to 31 December. That last edit lies in December, so the days in February are
        // further off than the month next to it.
        await actions.updateCalendarLongPressPeriodRecord('20260106');
        await edit('20260201', { end: true });
        await edit('20251231', { end: true });
      },
      [['20251229', '20251231']],
    ],
    [
      'end on 15 January, end on 5 February, long press on 31 December',
      async ({ edit, actions }) => {
        await edit('20260115', { end: true });
        await edit('20260205', { end: true });
        await actions.updateCalendarLongPressPeriodRecord('20251231');
      },
      [['20251229', '20251231']],
    ],
    [
      'end on 14 January, end on 12 February, a start on 4 February',
      async ({ edit }) => {
        await edit('20260114', { end: true });
        await edit('20260212', { end: true });
        // A start inside the long period leaves 4 to 12 February, so everything from 29 December
        // to 3 February has to disappear.
        await edit('20260204', { start: true });
      },
      [['20260204', '20260212']],
    ],
    [
      'end on 26 January, end on 24 February, then cleared from its last day',
      async ({ edit, actions }) => {
        await edit('20260126', { end: true });
        await edit('20260224', { end: true });
        // Clears from the far end: the day named is 24 February, and the period reaches back 57
        // days to 29 December.
        await actions.clearContinuesPeriod('20260224');
      },
      [],
    ],
  ];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(rows)('leaves no day of it behind: %s', async (__, change, held) => {
        const app = setup(os);
        await app.edit('20251229', { start: true });
        await settle();
        await change(app);
        await settle();
        const { runs, ids } = herPeriodsOf(app.months);
        expect(runs).toEqual(held);
        expect(ownHoldings(os)).toMatchObject({ periods: held, periodIds: ids });
        // No two of her periods may share an id, which splitting or shortening a long one could
        // otherwise cause.
        expect(new Set(ids).size).toBe(ids.length);
      });
    },
  );
});

describe('random sequences of edits, restores, failures and restarts', () => {
  // Reaches beyond the days the steps draw on both sides, so periods that run over an edge or are
  // shifted by a restore still fall into a month that is read.
  const MONTHS = ['202511', '202512', '202601', '202602', '202603', '202604', '202605'];
  // December to March: a year edge and three month edges.
  const dayOf = (index: number) => addDaysToDateKey('20251201', index);
  /**
   * Her periods as [first, last], from the months of November to May, each under the id a store
   * holds it by: the first id its days carry, and for a later run under an id an earlier one
   * carries, that id with the run's first day.
   */
  const herPeriods = (months: Setup['months']) => {
    const data: BleededData = {};
    for (const month of MONTHS) Object.assign(data, months.getMonthData(month).data);
    const runs: string[][] = [];
    const ids: string[] = [];
    for (const key of Object.keys(data).sort()) {
      if (data[key]?.cycle !== 1) continue;
      const last = runs[runs.length - 1];
      // Days that follow each other form one run whatever ids they carry, since a restore can put
      // two ids side by side in what is one period to the store.
      if (last && addDaysToDateKey(last[1], 1) === key) last[1] = key;
      else runs.push([key, key]);
      const id = data[key]?.periodId;
      // Takes the first usable id of a run and then no other, so a run that starts under 'A' and
      // goes on under 'F' counts as 'A'.
      if (ids.length < runs.length && typeof id === 'string' && id !== '') ids[runs.length - 1] = id;
    }
    const storeIds = runs.map(([first], index) =>
      ids.indexOf(ids[index]) < index ? `${ids[index]}~${first}` : String(ids[index]),
    );
    return { runs, data, storeIds };
  };
  /**
   * A restore: her periods as they are, each under a new id, moved by a few days or not; now and
   * then the last of them under the first one's id, as a backup of an older version may hold them.
   */
  const restore = (app: Setup, random: SeededGenerator, round: number) => {
    const { runs } = herPeriods(app.months);
    // Half of the choices leave the days in place and change the ids alone. All periods move by
    // the same amount, so they cannot run into each other.
    const shift = random.pick([0, 0, -2, 3]);
    const twice = runs.length > 1 && random.int(2) === 0;
    // Every month begins empty, which wipes memos and old days as well, including in months that
    // get no period back.
    const byMonth = new Map<string, BleededData>(MONTHS.map((month) => [month, {}]));
    runs.forEach(([first, last], index) => {
      // The step number makes the ids new for each restore. With twice set, the last run gets the
      // number 0 and so shares its id with the first.
      const periodId = `restored-${round}-${twice && index === runs.length - 1 ? 0 : index}`;
      for (const key of getDateKeysBetweenByKeys(addDaysToDateKey(first, shift), addDaysToDateKey(last, shift))) {
        byMonth.get(key.slice(0, 6))![key] = { cycle: 1, periodId, version: 1 };
      }
    });
    for (const [month, data] of byMonth)
      app.months.saveMonthlyBleededData(month, { ...app.months.getMonthData(month), data });
  };
  /** Days for an item under a lost id: on her days, just before or after a period, or over a month edge. */
  const lostDays = (runs: string[][], random: SeededGenerator) => {
    // One to three days long. 'on' stands twice in the list and is drawn as often as two of the
    // others together, as an item on her own days is the hardest case.
    const length = 1 + random.int(3);
    const where = runs.length === 0 ? 'edge' : random.pick(['on', 'on', 'before', 'after', 'edge']);
    const [first, last] = runs.length === 0 ? ['', ''] : random.pick(runs);
    const start =
      where === 'on'
        ? addDaysToDateKey(first, random.int(getDateKeysBetweenByKeys(first, last).length))
        : where === 'before'
          ? addDaysToDateKey(first, -length)
          : where === 'after'
            ? addDaysToDateKey(last, 1)
            : addDaysToDateKey(random.pick(['20251231', '20260131', '20260228']), -random.int(length));
    return [start, addDaysToDateKey(start, length - 1)];
  };
  /** The app's own items in the store, by the id they were written under, as runs of days. */
  const ownItemsById = (os: Os) => {
    const byId = new Map<string, string[][]>();
    // Gathers the runs instead of replacing them, so two records under one id show as two runs and
    // fail the comparison with a single period.
    const add = (id: string, runs: string[][]) => byId.set(id, [...(byId.get(id) ?? []), ...runs].sort());
    if (os === 'android') {
      for (const record of healthConnectTestHandle.records()) {
        if (record.metadata.dataOrigin !== 'app.mirvela') continue;
        add(String(record.metadata.clientRecordId).replace('mirvela:period:', ''), healthConnectPeriods([record]));
      }
    } else {
      const own = healthKitTestHandle
        .samples()
        .filter((s) => s.sourceRevision.source.bundleIdentifier === 'app.mirvela');
      const ids = new Set(own.map((s) => String(s.metadata.HKMetadataKeySyncIdentifier).replace(/:\d{8}$/, '')));
      for (const id of ids) {
        add(
          id,
          healthKitPeriods(own.filter((s) => String(s.metadata.HKMetadataKeySyncIdentifier).startsWith(`${id}:`))),
        );
      }
    }
    return byId;
  };

  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(Array.from({ length: 60 }, (__, index) => index + 1))(
        'ends holding exactly her periods: seed %i',
        async (seed) => {
          // All chance comes from this generator, so a seed that fails replays the same sequence
          // when it is run alone.
          const random = seededGenerator(seed);
          const app = setup(os);
          seedOthers(os, '20251231');
          seedOthers(os, '20260301');
          const untouched = others(os);
          // Remembers each lost item as it was seeded, for the check at the end that those left
          // over are unchanged.
          const lost = new Map<string, string[][]>();
          // A readable log that is compared along with the result, so a failure prints the steps
          // that led to it.
          const steps: string[] = [];
          for (let step = 0; step < 14; step++) {
            const kind = random.pick([
              'start',
              'start',
              'end',
              'memo',
              'clear',
              'restore',
              'refuse',
              'restart',
              'hold',
              'settle',
              'lost',
            ]);
            // Drawn at each step even where the kind has no use for it. Counting from 1 December,
            // 109 days lead to 20 March.
            const day = dayOf(random.int(110));
            steps.push(`${kind} ${day}`);
            const { runs } = herPeriods(app.months);
            if (kind === 'start') await app.edit(day, { start: true });
            else if (kind === 'end') await app.edit(day, { end: true });
            else if (kind === 'memo') await app.edit(day, { memo: `m${step}` });
            else if (kind === 'clear' && runs.length > 0) await app.actions.clearContinuesPeriod(random.pick(runs)[0]);
            else if (kind === 'restore') restore(app, random, step);
            else if (kind === 'refuse') refuseNextRead(os);
            else if (kind === 'restart') app.restart();
            else if (kind === 'hold') interactionsTestHandle.hold();
            else if (kind === 'lost') {
              const [first, last] = lostDays(runs, random);
              seedLostItem(os, `lost-${step}`, first, last);
              lost.set(`lost-${step}`, [[first, last]]);
              steps[steps.length - 1] = `lost ${first}–${last}`;
            } else if (kind === 'settle') {
              interactionsTestHandle.release();
              await settle();
            }
          }
          // A hold may still be on from the random steps, and with it the queue would wait for
          // ever.
          interactionsTestHandle.release();
          await settle();
          appStateTestHandle.emit('background');
          appStateTestHandle.emit('active');
          await settle();
          // She looks at each period once more, so that each store hears of it after the restores.
          for (const [first] of herPeriods(app.months).runs) {
            await app.edit(first, { memo: 'last look' });
            await settle();
          }
          // A refusal still armed fails the first of those: it goes out again.
          appStateTestHandle.emit('background');
          appStateTestHandle.emit('active');
          await settle();
          // Now that each store holds her periods, edits whose jobs fail or are cut off at any store
          // call, beside items under lost ids; each job runs before the next edit.
          let disarm = () => {};
          // Unlike the first part, each step settles and restarts, so a job is either finished or
          // cut off before the next edit comes.
          for (let step = 14; step < 24; step++) {
            const kind = random.pick(['start', 'end', 'clear', 'lost', 'lost', 'lost', 'kill', 'kill', 'refuse']);
            const day = dayOf(random.int(110));
            steps.push(`${kind} ${day}`);
            const { runs: now } = herPeriods(app.months);
            if (kind === 'start') await app.edit(day, { start: true });
            else if (kind === 'end') await app.edit(day, { end: true });
            else if (kind === 'clear' && now.length > 0) await app.actions.clearContinuesPeriod(random.pick(now)[0]);
            else if (kind === 'refuse') refuseNextRead(os);
            else if (kind === 'lost') {
              const [first, last] = lostDays(now, random);
              seedLostItem(os, `lost-${step}`, first, last);
              lost.set(`lost-${step}`, [[first, last]]);
              steps[steps.length - 1] = `lost ${first}–${last}`;
            } else if (kind === 'kill') {
              // The previous trap is lifted first, so at most one is set. One that the current job
              // does not reach stays armed and may go off in a later step.
              disarm();
              const mode = random.pick(['dies before it lands', 'dies once it landed'] as const);
              ({ disarm } = armNthCall(os, 1 + random.int(4), mode));
              steps[steps.length - 1] = `kill: ${mode}`;
            }
            await settle();
            app.restart();
            await settle();
          }
          // What failed goes out again, and what was cut off at the next start.
          disarm();
          appStateTestHandle.emit('background');
          appStateTestHandle.emit('active');
          await settle();
          app.restart();
          await settle();
          // Each of her periods whole under its id; of other ids, only lost items the jobs had no
          // reason to delete, as they were; every other app's and build's item as it was.
          const { runs, storeIds } = herPeriods(app.months);
          const held = ownItemsById(os);
          // Each of her periods should be held as exactly one run under its store id; the lists
          // compared below therefore have one entry each.
          const hers = new Map(runs.map((run, index) => [storeIds[index], [run]]));
          const kept = [...held].filter(([id]) => !hers.has(id));
          expect({ steps, hers: [...hers].map(([id]) => [id, held.get(id)]) }).toEqual({ steps, hers: [...hers] });
          // Anything under an id that is not hers must equal an item seeded as lost. An id left
          // over from a restore or an earlier edit is not in that map, so it would be compared
          // with undefined and fail.
          expect({ steps, kept }).toEqual({ steps, kept: kept.map(([id]) => [id, lost.get(id)]) });
          expect(others(os)).toEqual(untouched);
        },
      );
    },
  );
});

describe('two periods a restore brought under one id', () => {
  // An edit in March looks at February to April, so the December run can be found only by way of
  // the id the two share.
  const APART: [string, string, string][] = [
    ['twice', '20251229', '20251231'],
    ['twice', '20260302', '20260304'],
  ];
  const IN_MARCH: [string, string, string][] = [
    ['twice', '20260302', '20260304'],
    ['twice', '20260310', '20260312'],
  ];
  const DECEMBER_AND_JANUARY: [string, string, string][] = [
    ['twice', '20251218', '20251222'],
    ['twice', '20260107', '20260111'],
  ];
  const rows: {
    name: string;
    restored: [string, string, string][];
    /** The one item an older version left for both, on the later one's days. */
    older?: [string, string];
    change: (app: Setup) => Promise<void>;
    held: string[][];
  }[] = [
    {
      name: 'one in December, out of the months an edit in March holds',
      restored: APART,
      // The store holds neither run at first, yet both are expected after one memo: settling who
      // has the plain id brings the December run into the job.
      change: ({ edit }) => edit('20260303', { memo: 'm' }),
      held: APART.map(([, first, last]) => [first, last]),
    },
    {
      name: 'one in December, then the other edited and the December one cleared',
      restored: APART,
      change: async ({ edit, actions }) => {
        await edit('20260303', { memo: 'm' });
        // After this the store knows both runs under separate names. Clearing the December one
        // must then leave the March one, although the months hold both under the same id.
        await settle();
        await actions.clearContinuesPeriod('20251229');
      },
      held: [['20260302', '20260304']],
    },
    {
      name: 'one in December, exported by an older version on the other one’s days, then the December one edited',
      restored: APART,
      older: ['20260302', '20260304'],
      // The older item has the plain id on the March days, while the plain id belongs to the
      // earlier run, in December. Writing December under it must not cost March its place in the
      // store.
      change: ({ edit }) => edit('20251230', { memo: 'm' }),
      held: APART.map(([, first, last]) => [first, last]),
    },
    {
      name: 'one in December, exported by an older version on the other one’s days, then the December one cleared',
      restored: APART,
      older: ['20260302', '20260304'],
      // Clearing the December run asks for its id to be removed, and the only item under that id
      // lies on the March days, which are still hers and must remain.
      change: ({ actions }) => actions.clearContinuesPeriod('20251229'),
      held: [['20260302', '20260304']],
    },
    ...(
      [
        ['a memo on 7 January', ({ edit }) => edit('20260107', { memo: 'm' }), '20260111'],
        ['a memo on 9 January', ({ edit }) => edit('20260109', { memo: 'm' }), '20260111'],
        ['an end on 9 January', ({ edit }) => edit('20260109', { end: true }), '20260109'],
      ] as [string, (app: Setup) => Promise<void>, string][]
    ).map(([what, change, last]) => ({
      name: `one in December restored under the id the one of 7–11 January was exported under, then ${what}`,
      restored: DECEMBER_AND_JANUARY,
      older: ['20260107', '20260111'] as [string, string],
      change,
      held: [
        ['20251218', '20251222'],
        ['20260107', last],
      ],
    })),
    {
      name: 'one in March, its id also on the last days of another that runs from November into December',
      restored: [
        ['other', '20251128', '20251130'],
        ['twice', '20251201', '20251203'],
        ['twice', '20260302', '20260304'],
      ],
      // 28 November to 3 December is one unbroken run, known by its first id, 'other'. That leaves
      // March as the only run known as 'twice', so the job has no cause to write the earlier one.
      change: ({ edit }) => edit('20260303', { memo: 'm' }),
      held: [['20260302', '20260304']],
    },
    ...(
      [
        ['a memo on the later run of its first id', '20260710'],
        ['a memo on its first id’s days', '20251129'],
        ['a memo on its second id’s days', '20251202'],
      ] as [string, string][]
    ).map(([what, day]) => ({
      name: `one from November into December under two ids, each id with a run of its own too, then ${what}`,
      restored: [
        ['A', '20251128', '20251130'],
        ['F', '20251201', '20251203'],
        ['F', '20260112', '20260116'],
        ['A', '20260709', '20260711'],
      ] as [string, string, string][],
      // The runs hang together through both ids: the one from November carries 'A' and 'F',
      // January carries 'F' and July carries 'A'. An edit on any of the three days has to bring
      // all three runs into the store.
      change: ({ edit }: Setup) => edit(day, { memo: 'm' }),
      held: [
        ['20251128', '20251203'],
        ['20260112', '20260116'],
        ['20260709', '20260711'],
      ],
    })),
    {
      name: 'both in March, the later one edited',
      restored: IN_MARCH,
      change: ({ edit }) => edit('20260311', { memo: 'm' }),
      held: IN_MARCH.map(([, first, last]) => [first, last]),
    },
    {
      name: 'both in March, the earlier one edited, then the later one cleared',
      restored: IN_MARCH,
      change: async ({ edit, actions }) => {
        await edit('20260303', { memo: 'm' });
        await settle();
        await actions.clearContinuesPeriod('20260310');
      },
      held: [['20260302', '20260304']],
    },
  ];
  describe.each([['Health Connect', 'android' as Os] as const, ['Apple Health', 'ios' as Os] as const])(
    '%s',
    (_, os) => {
      it.each(rows)('holds each of them: $name', async ({ restored, older, change, held }) => {
        const app = setup(os);
        restorePeriods(app.months, restored);
        if (older) seedLostItem(os, 'twice', ...older);
        await change(app);
        await settle();
        // A further start after the work is done must neither send anything again nor alter what
        // is held.
        app.restart();
        await settle();
        expect(ownHoldings(os)).toMatchObject({
          periods: held,
          count:
            os === 'android'
              ? held.length
              : held.reduce((sum, [a, b]) => sum + getDateKeysBetweenByKeys(a, b).length, 0),
          starts: os === 'android' ? [] : held.map(([first]) => first),
        });
        // Each under a name of its own.
        expect(ownHoldings(os).periodIds).toHaveLength(held.length);
        expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
        expect(reported).toEqual([]);
      });

      // Picks the rows by the beginning of their names, so renaming a row can take it out of this
      // test or bring it in. Those that begin with 'one in March' or 'both in March' are not run
      // here.
      const cutOff = rows.filter((row) => /^one (in December|from November)/.test(row.name));
      it.each(cutOff)('holds each of them whatever store call goes wrong: $name', async (row) => {
        // Builds the same beginning for the counting run and for each round, so that call number n
        // means the same call in all of them.
        const start = async () => {
          const app = setup(os);
          restorePeriods(app.months, row.restored);
          if (row.older) seedLostItem(os, 'twice', ...row.older);
          seedOthers(os, '20251230');
          seedOthers(os, '20260303');
          return app;
        };
        const counting = await start();
        const { calls } = armNthCall(os, 0, 'fails');
        await row.change(counting);
        await settle();
        const total = calls();
        expect(total).toBeGreaterThan(2);
        for (const mode of ['fails', 'dies before it lands', 'dies once it landed'] as const) {
          for (let nth = 1; nth <= total; nth++) {
            // Clears away before each round and not after it, because the app used for counting is
            // still there when the first round begins.
            stops.splice(0).forEach((stop) => stop());
            interactionsTestHandle.reset();
            appStateTestHandle.reset();
            keyValueStoreTestHandle.reset();
            healthConnectTestHandle.reset();
            const app = await start();
            const untouched = others(os);
            const { disarm } = armNthCall(os, nth, mode);
            await row.change(app);
            await settle();
            // The trap is lifted before the retry, so if the change made fewer calls than
            // expected, it cannot go off during the repair.
            disarm();
            if (mode === 'fails') {
              appStateTestHandle.emit('background');
              appStateTestHandle.emit('active');
            } else app.restart();
            await settle();
            // The mode and the number again only name the round in a failure. What counts is that
            // the days held are the ones expected without any fault.
            expect({ mode, nth, held: ownHoldings(os).periods }).toEqual({ mode, nth, held: row.held });
            expect(others(os)).toEqual(untouched);
            expect(await getFailedHealthExportJobFromStorage()).toBeUndefined();
          }
        }
      });
    },
  );
});
