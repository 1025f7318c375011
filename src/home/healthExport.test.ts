import { createStore } from 'jotai';

import { createOwnerActions } from './ownerActions';
import {
  addDaysToDateKey,
  createBleededDataAccess,
  createHealthExportQueue,
  createPersistenceJobChain,
  DEFAULT_USER_STATE,
  deleteMenstrualPeriodsFromAndroidHealthConnect,
  deleteMenstrualPeriodsFromIosHealthKit,
  exportUpdatedPeriodsToAndroidHealthConnect,
  exportUpdatedPeriodsToIosHealthKit,
  getLocalDaySpan,
  getFailedHealthExportJobFromStorage,
  getYYYYMMDDKeyFromDate,
  HEALTH_EXPORT_DELAY_MS,
  type JotaiStore,
  runHealthStoreExportJobs,
  saveFailedHealthExportJobOnStorage,
  setErrorReporter,
  userState,
} from '../core';
import { appState, appStateTestHandle } from '../platform/appState';
import { healthConnectTestHandle } from '../platform/healthConnect';
import { HEALTHKIT_MENSTRUAL_CYCLE_START, healthKitTestHandle } from '../platform/healthKit';
import { interactions, interactionsTestHandle } from '../platform/interactions';
import { keyValueStoreTestHandle } from '../platform/keyValueStore';

/*
 * The home screen's edits on their whole way to the phone's health store: the owner actions, the
 * storing chain, the export queue and the adapters over the health store stand-in.
 */

const reported: unknown[] = [];
const stops: (() => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
  keyValueStoreTestHandle.reset();
  healthConnectTestHandle.reset();
});
afterEach(() => {
  stops.splice(0).forEach((stop) => stop());
  interactionsTestHandle.reset();
  appStateTestHandle.reset();
  jest.useRealTimers();
});
afterAll(() => setErrorReporter(null));

type Os = 'android' | 'ios';

function setup(os: Os = 'android') {
  const store: JotaiStore = createStore();
  store.set(userState, {
    ...DEFAULT_USER_STATE,
    initialSettingsFinishedTime: 1,
    androidHealthConnect: { exportEnabled: os === 'android', onboardingCompletedAt: 1 },
    iosHealthKit: { exportEnabled: os === 'ios', onboardingCompletedAt: 1 },
  });
  if (os === 'ios') healthKitTestHandle.enable('authorized');
  const months = createBleededDataAccess(store);
  const chain = createPersistenceJobChain({ waitForInteractions: () => interactions.runAfterInteractions().promise });
  // The queue as a start of the home makes it: a failed job stored, taken in again at the start.
  const startQueue = () => {
    const started = createHealthExportQueue(
      interactions,
      (job) =>
        runHealthStoreExportJobs(
          job,
          {
            deleteMenstrualPeriodsFromAndroidHealthConnect,
            exportUpdatedPeriodsToAndroidHealthConnect,
            deleteMenstrualPeriodsFromIosHealthKit,
            exportUpdatedPeriodsToIosHealthKit,
          },
          os,
        ),
      {
        readMonth: (month) => months.getMonthData(month).data ?? {},
        storage: { read: getFailedHealthExportJobFromStorage, save: saveFailedHealthExportJobOnStorage },
      },
    );
    const unsubscribe = started.retryOnForeground(appState, () => store.get(userState));
    stops.push(unsubscribe);
    void started.restoreFailed(() => store.get(userState));
    return { queue: started, stop: () => (unsubscribe(), started.cancel()) };
  };
  let running = startQueue();
  /** The app closed and opened again: the queue's memory is gone, the months are read back. */
  const restart = () => {
    running.stop();
    running = startQueue();
  };
  const actions = createOwnerActions({
    store,
    isReadOnly: () => false,
    schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect,
    queueDeferredHealthExport: (job) => running.queue.queue(job),
    holdStoreReviewRequest: () => {},
    sendStoreReviewRequest: async () => {},
    getNearestPredictionStartDiffDays: () => 0,
    haptics: { impact: async () => {} },
    todayKey: () => '20260315',
    os,
  });
  // As the day editor does, each edit names the version of the record it was opened on.
  const edit = async (day: string, flags: { start?: boolean; end?: boolean; memo?: string }) => {
    const version = months.getMonthData(day.slice(0, 6)).data[day]?.version ?? 0;
    await actions.updateData(day, flags.start ?? false, flags.end ?? false, false, flags.memo ?? '', [], [], version);
  };
  return { edit, actions, store, months, restart };
}

/** Lets the storing chain and the export queue run everything they were handed. */
async function settle() {
  for (let step = 0; step < 6; step++) await jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS);
}

/** The app's records in Health Connect as [first day, last day], in day order. */
/** Moves the period of 1 March to 20–25 March under the same id, as another phone's backup would; resolves with the id. */
function movePeriodToTwentieth(months: ReturnType<typeof createBleededDataAccess>) {
  const march = months.getMonthData('202603');
  const periodId = march.data['20260301']?.periodId;
  const moved: typeof march.data = {};
  for (let day = 20; day <= 25; day++) moved[`202603${day}`] = { cycle: 1, periodId, version: 2 };
  months.saveMonthlyBleededData('202603', { ...march, data: moved });
  return periodId;
}

function healthConnectPeriods(): string[][] {
  return healthConnectTestHandle
    .records()
    .map((record) => {
      const span = getLocalDaySpan(record.startTime, record.endTime);
      return [span?.startDateKey ?? '', span?.endDateKey ?? ''];
    })
    .sort();
}

/** The days Apple Health holds a sample of the app for, joined into runs of consecutive days. */
function healthKitPeriods(): string[][] {
  const days = healthKitTestHandle
    .samples()
    .map((sample) => getYYYYMMDDKeyFromDate(new Date(sample.startDate)))
    .sort();
  const runs: string[][] = [];
  for (const day of days) {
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
        appStateTestHandle.emit('background');
        appStateTestHandle.emit('active');
      },
    ],
  ])('a shortened period keeps its record while the new one fails, and gets it %s', async (_, retry) => {
    const { edit } = setup();
    await edit('20260301', { start: true });
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260305']]);

    healthConnectTestHandle.failNth('insert', 1, new Error('insert_refused'));
    await edit('20260303', { end: true });
    await settle();
    expect(reported).toEqual([new Error('insert_refused')]);
    expect(healthConnectPeriods()).toEqual([['20260301', '20260305']]);

    await retry(edit);
    await settle();
    expect(healthConnectPeriods()).toEqual([['20260301', '20260303']]);
    expect(reported).toHaveLength(1);
  });

  it('a period moved while the link was off replaces its old record when the link is on again', async () => {
    const { edit, store, months } = setup();
    await edit('20260301', { start: true });
    for (let note = 1; note <= 8; note++) await edit('20260303', { memo: `note ${note}` });
    await settle();
    expect(healthConnectTestHandle.records().map((record) => record.metadata.clientRecordVersion)).toEqual([9]);

    const link = (exportEnabled: boolean) =>
      store.set(userState, (user) => ({ ...user, androidHealthConnect: { exportEnabled, onboardingCompletedAt: 1 } }));
    link(false);
    // Another phone's backup brings the same period back on other days, at a lower version.
    movePeriodToTwentieth(months);
    link(true);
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
    const { edit, actions, store, months } = setup(os);
    await edit('20260301', { start: true });
    await settle();
    expect([...healthConnectPeriods(), ...healthKitPeriods()]).toEqual([['20260301', '20260305']]);

    const link = (exportEnabled: boolean) =>
      store.set(userState, (user) => ({
        ...user,
        [os === 'ios' ? 'iosHealthKit' : 'androidHealthConnect']: { exportEnabled, onboardingCompletedAt: 1 },
      }));
    link(false);
    const periodId = movePeriodToTwentieth(months);
    // Another build's record and another app's sample under the same ids are not the app's to delete.
    const day = { start: new Date(2026, 2, 10).toISOString(), end: new Date(2026, 2, 11).toISOString() };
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
