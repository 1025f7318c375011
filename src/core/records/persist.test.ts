/*
 * Checks what happens to edited day records from the moment they are handed over until they rest
 * in storage. A test seeds an in-memory jotai store, makes updates by hand or through the period
 * rules, passes them to persistMonthlyBleededDataUpdates, and then compares memory, key-value
 * storage, sync requests and export calls. Later groups put the deferred job chain in between, or
 * run the start-up read against damaged text. The key-value store, the list of months pending
 * rewrite and the error reporter are shared by the whole module, so they are reset around each
 * test. The last group tests the choice of a notification candidate and needs no storage.
 */
import { createStore } from 'jotai';

import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { addDaysToDateKey } from '../dates';
import { getMonthlyBleededDataFromStorage, settleJournalAtStartUp, STORED_STEP_JOURNAL_KEY } from '../storage';
import { loadMonthlyBleededDataFromStorage } from './loadMonths';
import { createMonthRecordAccess, cycleStartedDaysState } from './monthCells';
import { clearPeriod, endPeriod, startPeriod } from './periodRules';
import {
  buildPeriodStartedNotificationCandidate,
  clearMonthsPendingRewrite,
  createPeriodId,
  getMonthsPendingRewrite,
  type MonthSyncRequest,
  persistMonthlyBleededDataUpdates,
  type PersistMonthlyBleededDataContext,
} from './persist';
import { createPersistenceJobChain } from './persistenceChain';
import { parseStrip } from './testing/dayStrip';
import type { BleededData } from './types';
import { setErrorReporter } from '../telemetry/reportError';
import { recordKillPoints, startFromEveryKillPoint, storeImage } from '../testing/killPoints';
import { createTestTranslator } from '../testing/translator';

/**
 * With these settings startPeriod fills five days, so a start on 30 March reaches 3 April.
 */
const user = { periodDays: 5, periodEndAutoSet: true };

/**
 * Seeds memory only. A test that needs months in storage before the edit writes them there itself.
 * Anything in patch overrides the defaults, which is how tests add an export job, switch backup
 * off or defer the writes.
 */
function setUp(stored: BleededData = {}, patch: Partial<PersistMonthlyBleededDataContext> = {}) {
  const store = createStore();
  const months = createMonthRecordAccess(store);
  const byMonth: Record<string, BleededData> = {};
  // The first six characters of a date key name its month: 20240301 goes under 202403.
  for (const key of Object.keys(stored)) (byMonth[key.slice(0, 6)] ??= {})[key] = stored[key];
  for (const month of Object.keys(byMonth)) {
    // Seeded months start at version 2, so their first edit gives version 3, while a month that
    // was not seeded starts at version 1.
    months.saveMonthlyBleededData(month, { version: 2, updatedTime: 0, data: byMonth[month] });
  }
  // Sync requests are collected here rather than stored, so a test can check their order and
  // content.
  const requests: MonthSyncRequest[] = [];
  let ids = 0;
  const context: PersistMonthlyBleededDataContext = {
    getMonthData: months.getMonthData,
    saveMonthlyBleededData: months.saveMonthlyBleededData,
    addDBSyncRequest: (request) => void requests.push(request),
    dataBackupEnabled: true,
    keywords: [],
    customFields: [],
    // Ids are counted per setUp. The first one handed out is new1, and a new2 in a result would
    // show that a second id was asked for.
    generatePeriodId: () => `new${++ids}`,
    // The fixed clock makes updatedTime comparable as an exact value.
    now: () => 1000,
    ...patch,
  };
  // The period rules need the neighbouring months too, because a period can begin in one month and
  // end in the next.
  const related = (month: string) => months.getAdjacentMonthsData(month);
  return { store, months, context, requests, related };
}

/** The day's record with a memo, as the day editor saves it. */
const withMemo = (related: BleededData, day: string): BleededData => ({ [day]: { ...related[day], memo: 'm' } });

/**
 * Shows a day without an id as null. With undefined, toEqual would treat that day as equal to one
 * that is absent.
 */
const idsOf = (data: BleededData) =>
  Object.fromEntries(Object.entries(data).map(([key, record]) => [key, record.periodId ?? null]));

beforeEach(() => {
  // Both resets are needed: a month left pending by a failed write in one test would otherwise be
  // written again by the next test's edit.
  keyValueStoreTestHandle.reset();
  clearMonthsPendingRewrite();
});

// The reporters write to arrays local to a test, so none may stay installed for the next one.
afterEach(() => setErrorReporter(null));

describe('period ids', () => {
  it('are "period-", the time in base 36 and eight random characters', () => {
    const before = Date.now();
    // If the pattern does not match, the empty list leaves time undefined, parseInt gives NaN, and
    // the comparison below fails as it should.
    const [, time, random] = /^period-([0-9a-z]+)-([0-9a-z]{8})$/.exec(createPeriodId()) ?? [];
    expect(parseInt(time, 36)).toBeGreaterThanOrEqual(before);
    expect(random).toHaveLength(8);
  });

  // Five days from 30 March are 30 and 31 March and 1 to 3 April. Both months must receive the
  // same new1, so the id is made once for the period and not once per month.
  it('gives a period filled across two months one new id in both months', async () => {
    const { months, context, related } = setUp();
    const { updates } = startPeriod(related('202403'), '20240330', user);
    const entries = await persistMonthlyBleededDataUpdates(updates, context);
    expect(entries.map((entry) => entry.yyyyMM)).toEqual(['202403', '202404']);
    expect(idsOf({ ...months.getMonthData('202403').data, ...months.getMonthData('202404').data })).toEqual({
      '20240330': 'new1',
      '20240331': 'new1',
      '20240401': 'new1',
      '20240402': 'new1',
      '20240403': 'new1',
    });
  });

  it('keeps the id the earlier days of a period already carry, also across a month boundary', async () => {
    // The strip covers 28 to 31 March. Moving the end to 3 April adds days in a month that holds
    // no id yet, so P1 has to be found in March.
    const stored = { ...parseStrip('SPPE', '20240328') };
    Object.values(stored).forEach((record) => (record.periodId = 'P1'));
    const { months, context, related } = setUp(stored);
    const { updates } = endPeriod(related('202404'), '20240403', user);
    await persistMonthlyBleededDataUpdates(updates, context);
    expect(months.getMonthData('202404').data['20240403']).toMatchObject({ end: 1, periodId: 'P1' });
    expect(months.getMonthData('202403').data['20240328'].periodId).toBe('P1');
  });

  it('joins two periods under the earlier id and lets a new start take the id of the period it absorbs', async () => {
    const stored = { ...parseStrip('SPE', '20240301'), ...parseStrip('SPE', '20240308') };
    ['20240301', '20240302', '20240303'].forEach((key) => (stored[key].periodId = 'P1'));
    ['20240308', '20240309', '20240310'].forEach((key) => (stored[key].periodId = 'P2'));

    const joined = setUp(stored);
    const gap: BleededData = {};
    // The updates carry no ids, not even for the 3rd, which had P1 before. The 3rd to the 7th must
    // come out under P1, the id of the days before them, while the untouched 8th to 10th keep P2.
    ['20240303', '20240304', '20240305', '20240306', '20240307'].forEach((key) => (gap[key] = { cycle: 1 }));
    await persistMonthlyBleededDataUpdates(gap, joined.context);
    expect(idsOf(joined.months.getMonthData('202403').data)).toEqual({
      '20240301': 'P1',
      '20240302': 'P1',
      '20240303': 'P1',
      '20240304': 'P1',
      '20240307': 'P1',
      '20240305': 'P1',
      '20240306': 'P1',
      '20240308': 'P2',
      '20240309': 'P2',
      '20240310': 'P2',
    });

    const absorbed = setUp(stored);
    // A start on the 6th fills up to the 10th and so takes in the period that began on the 8th.
    // The 6th and 7th get P2 from it rather than a new id.
    const { updates } = startPeriod(absorbed.related('202403'), '20240306', user);
    await persistMonthlyBleededDataUpdates(updates, absorbed.context);
    expect(idsOf(absorbed.months.getMonthData('202403').data)).toMatchObject({
      '20240306': 'P2',
      '20240307': 'P2',
      '20240310': 'P2',
    });
  });

  // The three edits touch the later run in different places: its first day, a day inside it, and a
  // day that becomes its new end. The new id must not depend on which day was edited.
  it.each([
    ['a memo on its first day', '20240107', (related: BleededData) => withMemo(related, '20240107')],
    ['a memo on a later day', '20240109', (related: BleededData) => withMemo(related, '20240109')],
    ['an end on a later day', '20240109', (related: BleededData) => endPeriod(related, '20240109', user).updates],
  ])('gives the later of two runs under one id a new id on every day of it: %s', async (_, day, change) => {
    // An earlier build left two runs under P1: 18–22 Dec and 7–11 Jan.
    const stored = { ...parseStrip('SPPPE', '20231218'), ...parseStrip('SPPPE', '20240107') };
    Object.values(stored).forEach((record) => (record.periodId = 'P1'));
    const exported: BleededData[] = [];
    const { months, context, related } = setUp(stored, {
      enqueueHealthKitExportJob: async (updates) => void exported.push(updates),
    });
    await persistMonthlyBleededDataUpdates(change(related(day.slice(0, 6))), context);
    const ids = idsOf({ ...months.getMonthData('202312').data, ...months.getMonthData('202401').data });
    // Days are picked by their cycle mark and not by date alone, because ending the period on the
    // 9th takes the 10th and 11th out of it.
    const later = Object.keys(ids).filter((key) => key >= '20240107' && months.getMonthData('202401').data[key]?.cycle);
    // December must stay under P1 alone, since the earlier run keeps the shared id and only the
    // later one is renamed.
    expect(
      new Set(
        Object.keys(ids)
          .filter((key) => key < '20240101')
          .map((key) => ids[key]),
      ),
    ).toEqual(new Set(['P1']));
    expect(new Set(later.map((key) => ids[key]))).toEqual(new Set(['new1']));
    // The job is handed every renamed day.
    expect(exported[0]['20240108']).toMatchObject({ cycle: 1, periodId: 'new1' });
  });

  // The run is 38 days long, so it spans three months. An edit at one end reads the adjacent
  // months, and the far end lies outside them.
  it.each([
    ['on', '20240226', '20240402', '20240226'],
    ['back', '20240126', '20240127', '20240303'],
  ])(
    'gives a later run that reaches months past those read around the edit its new id there too, reading %s',
    async (_, first, far, edited) => {
      // Starting on 26 February the run ends on 3 April, and starting on 26 January it ends on 3
      // March. In the first case the edit is in February and the far day in April; in the second
      // the edit is in March and the far day in January.
      const stored = { ...parseStrip('SPE', '20240101'), ...parseStrip(`S${'P'.repeat(36)}E`, first) };
      Object.values(stored).forEach((record) => (record.periodId = 'P1'));
      const { months, context, related } = setUp(stored);
      await persistMonthlyBleededDataUpdates(withMemo(related(edited.slice(0, 6)), edited), context);
      expect(months.getMonthData(far.slice(0, 6)).data[far]?.periodId).toBe('new1');
      expect(months.getMonthData(edited.slice(0, 6)).data[edited]?.periodId).toBe('new1');
      // The short run of 1 to 3 January comes first, so it keeps P1 even where the later run also
      // has days in January.
      expect(months.getMonthData('202401').data['20240101']?.periodId).toBe('P1');
    },
  );

  // The export job receives the cleared days with the id they had, while the month itself drops
  // records that hold nothing more and ends up empty.
  it('leaves the old id on cleared days in the updates but not in the stored month', async () => {
    const stored = parseStrip('SPE', '20240301');
    Object.values(stored).forEach((record) => (record.periodId = 'P1'));
    const exported: BleededData[] = [];
    const { months, context, related } = setUp(stored, {
      enqueueHealthKitExportJob: async (updates) => void exported.push(updates),
    });
    await persistMonthlyBleededDataUpdates(clearPeriod(related('202403'), '20240302').updates, context);
    expect(idsOf(exported[0])).toEqual({ '20240301': 'P1', '20240302': 'P1', '20240303': 'P1' });
    expect(months.getMonthData('202403').data).toEqual({});
  });
});

describe('a run given a new id, the app killed at any write', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])('is under one id on all its days at the next start, backup %s', async (_, dataBackupEnabled) => {
    // Two runs under p1: 10–14 March and 28 April–3 May. A memo on 29 April gives the later one a new id.
    const stored = { ...parseStrip('SPPPE', '20240310'), ...parseStrip('SPPPPE', '20240428') };
    Object.values(stored).forEach((record) => (record.periodId = 'p1'));
    const { context, related } = setUp(stored, { dataBackupEnabled });
    // The kill points are images of storage, so the starting state must really be stored before
    // the first image is taken.
    for (const month of ['202403', '202404', '202405']) {
      await keyValueStore.setItem(`monthly-bleeded-data-${month}`, JSON.stringify(context.getMonthData(month)));
    }
    const before = storeImage();
    // The memo is on 29 April, but the rename must also reach 1 to 3 May. That makes at least two
    // month writes, with moments between them at which the app can stop.
    const points = await recordKillPoints(() =>
      persistMonthlyBleededDataUpdates(withMemo(related('202404'), '20240429'), context),
    );
    const after = storeImage();
    // Guards against a hollow pass: with too few recorded points, the checks below would hardly
    // test a half-finished save.
    expect(points.length).toBeGreaterThan(dataBackupEnabled ? 3 : 1);

    /** Each run of period days in storage, with the ids its days carry. */
    const storedRuns = async () => {
      const days: BleededData = {};
      for (const month of ['202403', '202404', '202405']) {
        // A month with nothing stored gives undefined here, which Object.assign skips.
        Object.assign(days, (await getMonthlyBleededDataFromStorage(month))?.data);
      }
      const runs: { first: string; ids: Set<string> }[] = [];
      let previous = '';
      // Date keys have a fixed width with the year first, so sorting them as text puts them in
      // date order.
      for (const key of Object.keys(days).sort()) {
        if (days[key].cycle !== 1) continue;
        // A run goes on only if this day directly follows the last period day. The day after
        // 20240430 is 20240501, so the April run continues into May, while the gap from 14 March
        // to 28 April opens a new one.
        if (previous === '' || addDaysToDateKey(previous, 1) !== key) runs.push({ first: key, ids: new Set() });
        // String turns an absent id into the text undefined, so a day without an id shows up in
        // the set as a second value.
        runs[runs.length - 1].ids.add(String(days[key].periodId));
        previous = key;
      }
      return runs.map(({ first, ids }) => [first, [...ids].sort()]);
    };
    const runsAtEachStart: unknown[] = [];
    const outcomes = await startFromEveryKillPoint(points, { before, after }, async () => {
      // Start-up settles a journal left by the interrupted save first. Reading the months before
      // that could show the run half renamed.
      await settleJournalAtStartUp(createTestTranslator('en'));
      runsAtEachStart.push(await storedRuns());
    });
    // Neither the before nor the after: the index of each such point.
    expect(outcomes.filter((outcome) => typeof outcome === 'number')).toEqual([]);
    // The later run under p1 on every day, as before, or under its new id on every day, and so on
    // no day of the earlier one.
    for (const runs of runsAtEachStart) {
      // A run caught between the two states would show both ids, such as new1 and p1 together on
      // 20240428, and match neither list.
      expect([
        [
          ['20240310', ['p1']],
          ['20240428', ['p1']],
        ],
        [
          ['20240310', ['p1']],
          ['20240428', ['new1']],
        ],
      ]).toContainEqual(runs);
    }
    // Without this check, a save that is undone at every start would pass as well. At least one
    // start must show the finished rename.
    expect(runsAtEachStart).toContainEqual([
      ['20240310', ['p1']],
      ['20240428', ['new1']],
    ]);
  });
});

describe('a run given a new id while another step’s journal stands', () => {
  it('is stored month by month, as any edit is, and the journal is left to its step', async () => {
    const stored = { ...parseStrip('SPPPE', '20240310'), ...parseStrip('SPPPPE', '20240428') };
    Object.values(stored).forEach((record) => (record.periodId = 'p1'));
    const { context, related } = setUp(stored, { dataBackupEnabled: true });
    // This journal belongs to a different kind of step and is already in storage when the edit
    // arrives. Overwriting it would lose that step's remaining work.
    const journal = JSON.stringify({ kind: 'backupRestore', finish: [['mark-filter', '{"kept":true}']] });
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, journal);
    await persistMonthlyBleededDataUpdates(withMemo(related('202404'), '20240429'), context);
    // The first and last days of the renamed run lie in April and May, so both month writes are
    // checked.
    for (const day of ['20240428', '20240503']) {
      expect((await getMonthlyBleededDataFromStorage(day.slice(0, 6)))?.data[day]?.periodId).toBe('new1');
    }
    // Compares the raw text, so even a rewrite with the same meaning but a different form would
    // fail.
    expect(await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY)).toBe(journal);
  });
});

describe('months, storage and the sync queue', () => {
  it('versions each touched month once, stamps one time, stores and queues them in order', async () => {
    const { months, context, requests, store } = setUp({ '20240310': { memo: 'a' } });
    // April is listed before March on purpose: the entries, writes and requests must still come
    // out in month order.
    const updates: BleededData = {
      '20240401': { cycle: 1, start: 1, end: 1, version: 1 },
      '20240311': { memo: 'b', version: 1, periodScheduled: 1, pms: 1 },
    };
    const entries = await persistMonthlyBleededDataUpdates(updates, context);
    // March goes from its seeded version 2 to 3. April was not seeded and gets version 1. Both
    // carry the same time.
    expect(entries.map((e) => [e.yyyyMM, e.dataState.version, e.dataState.updatedTime])).toEqual([
      ['202403', 3, 1000],
      ['202404', 1, 1000],
    ]);
    expect(store.get(cycleStartedDaysState)).toEqual(['20240401']);
    const storedMarch = await getMonthlyBleededDataFromStorage('202403');
    // The periodScheduled and pms marks from the update are not stored, while the record's own
    // version field is. The 10th, which the update did not name, is kept.
    expect(storedMarch?.data).toEqual({ '20240310': { memo: 'a' }, '20240311': { memo: 'b', version: 1 } });
    // A new request has a syncTriedTime of null, because no sync has been tried for it yet.
    expect(requests.map((r) => [r.key, r.type, r.syncTriedTime, r.data.yyyyMM])).toEqual([
      ['month-202403', 'month', null, '202403'],
      ['month-202404', 'month', null, '202404'],
    ]);
    expect(months.getMonthData('202404').data['20240401']).toMatchObject({ periodId: 'new1' });
  });

  it('queues nothing with cloud backup off and touches nothing for empty updates', async () => {
    const off = setUp({}, { dataBackupEnabled: false });
    await persistMonthlyBleededDataUpdates({ '20240301': { memo: 'x' } }, off.context);
    expect(off.requests).toEqual([]);

    // Clears what the save with backup off has stored, so the empty snapshot below speaks for the
    // empty update alone.
    keyValueStoreTestHandle.reset();
    const exportJob = jest.fn(async () => {});
    const empty = setUp({}, { enqueueHealthKitExportJob: exportJob });
    await expect(persistMonthlyBleededDataUpdates({}, empty.context)).resolves.toEqual([]);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    expect(empty.requests).toEqual([]);
    // Empty updates write no month, yet the export job is still called, with an empty map.
    expect(exportJob).toHaveBeenCalledWith({});
  });

  it('fails a direct call on a failed write, keeping the month written before it and its request', async () => {
    const { context, requests, months } = setUp();
    // Taken before the spy replaces it, so the mock can pass the other writes through to the real
    // store.
    const setItem = keyValueStore.setItem;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      // Months are written in order, so March is already stored when April fails.
      if (key.endsWith('202404')) throw new Error('disk_full');
      return setItem(key, value);
    });
    const updates = { '20240301': { memo: 'a' }, '20240401': { memo: 'b' } };
    await expect(persistMonthlyBleededDataUpdates(updates, context)).rejects.toThrow('disk_full');
    jest.restoreAllMocks();
    // Memory is updated before storage and is not rolled back, so the edit stays visible although
    // its write failed.
    expect(months.getMonthData('202404').data).toEqual({ '20240401': { memo: 'b' } });
    // A month's request is queued only once that month is stored. April therefore has none and is
    // listed as pending rewrite instead.
    expect(requests.map((r) => r.key)).toEqual(['month-202403']);
    expect(getMonthsPendingRewrite()).toEqual(['202404']);
  });

  it('reports an export failure, or fails with it when asked to', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    const failing = async () => {
      throw new Error('health_export_failed');
    };
    // By default a failing export does not fail the save: the call resolves with its one entry and
    // the error goes to the reporter.
    const reportedRun = setUp({}, { enqueueHealthKitExportJob: failing });
    await expect(
      persistMonthlyBleededDataUpdates({ '20240301': { memo: 'a' } }, reportedRun.context),
    ).resolves.toHaveLength(1);
    expect(reported).toHaveLength(1);

    const thrown = setUp({}, { enqueueHealthKitExportJob: failing, throwHealthKitExportError: true });
    await expect(persistMonthlyBleededDataUpdates({ '20240301': { memo: 'a' } }, thrown.context)).rejects.toThrow(
      'health_export_failed',
    );
    // Still one report from the first run. When the error is thrown to the caller, it is not
    // reported a second time.
    expect(reported).toHaveLength(1);
  });
});

describe('the deferred job chain', () => {
  it('updates memory at once, runs jobs in call order, reports a failed write and rewrites that month later', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    const chain = createPersistenceJobChain({ waitForInteractions: async () => {} });
    // With a scheduler in the context, the call returns after updating memory and leaves the
    // storage work to the chain.
    const { context, months } = setUp({}, { schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect });

    const setItem = keyValueStore.setItem;
    const writes: string[] = [];
    let failNext = true;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      // Fails the first March write only. The throw comes before the key is recorded, so the
      // failed attempt does not appear in writes.
      if (failNext && key.endsWith('202403')) {
        failNext = false;
        throw new Error('disk_full');
      }
      if (key.startsWith('monthly-bleeded-data-')) writes.push(key);
      return setItem(key, value);
    });

    await persistMonthlyBleededDataUpdates({ '20240301': { memo: 'first' } }, context);
    expect(months.getMonthData('202403').data['20240301'].memo).toBe('first');
    // Awaiting the save does not mean it is stored. For that a caller has to wait for the chain to
    // become idle.
    expect(writes).toEqual([]);
    await persistMonthlyBleededDataUpdates({ '20240401': { memo: 'second' } }, context);
    await persistMonthlyBleededDataUpdates({ '20240302': { memo: 'third' } }, context);
    await chain.whenIdle();
    jest.restoreAllMocks();

    // The failed first job is reported and does not stop the chain: the two jobs behind it still
    // run.
    expect(reported).toEqual([expect.objectContaining({ message: 'disk_full' })]);
    // The second job writes its own month, then the one the first job could not.
    expect(writes).toEqual([
      'monthly-bleeded-data-202404',
      'monthly-bleeded-data-202403',
      'monthly-bleeded-data-202403',
    ]);
    const storedMarch = await getMonthlyBleededDataFromStorage('202403');
    // Both March edits are in storage, including the first, whose own write failed.
    expect(Object.keys(storedMarch!.data)).toEqual(['20240301', '20240302']);
    expect(getMonthsPendingRewrite()).toEqual([]);
  });

  it('on leaving, stores at once the waiting months and an edit handed over in the same task', async () => {
    // The page is unloading: no idle moment comes and no timer runs, only promise callbacks.
    const chain = createPersistenceJobChain({ waitForInteractions: () => new Promise(() => {}) });
    const { context } = setUp({}, { schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect });
    const setItem = keyValueStore.setItem;
    const writes: string[] = [];
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key.startsWith('monthly-bleeded-data-')) writes.push(key.slice(-6));
      return setItem(key, value);
    });
    // Runs 500 rounds of promise callbacks and never yields to a timer. Work that needs a timer to
    // go on would still be unfinished afterwards.
    const promiseCallbacksOnly = async () => {
      for (let i = 0; i < 500; i++) await Promise.resolve();
    };

    await persistMonthlyBleededDataUpdates({ '20240301': { memo: 'first' } }, context);
    await persistMonthlyBleededDataUpdates({ '20240401': { memo: 'second' } }, context);
    await promiseCallbacksOnly();
    // The wait never resolves, so without a flush both edits would stay in memory only.
    expect(writes).toEqual([]);

    const stored = async (month: string) => (await getMonthlyBleededDataFromStorage(month))?.data;
    // The flush itself is not awaited, since a page that is closing could not wait for it either.
    // Its writes must finish through promise callbacks alone.
    chain.flushNow();
    await promiseCallbacksOnly();
    expect(await stored('202403')).toEqual({ '20240301': { memo: 'first' } });
    expect(await stored('202404')).toEqual({ '20240401': { memo: 'second' } });

    // Still in the task that heard the leaving: her memo, whose save reaches the chain only now.
    await persistMonthlyBleededDataUpdates({ '20240302': { memo: 'typed' } }, context);
    await promiseCallbacksOnly();
    expect(await stored('202403')).toEqual({ '20240301': { memo: 'first' }, '20240302': { memo: 'typed' } });
    expect(getMonthsPendingRewrite()).toEqual([]);
    const written = writes.length;

    // A page that stays (a phone back from the background) waits for its quiet moments again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await persistMonthlyBleededDataUpdates({ '20240303': { memo: 'later' } }, context);
    await promiseCallbacksOnly();
    jest.restoreAllMocks();
    // The count has not changed, so the edit of 3 March is waiting again rather than being written
    // directly.
    expect(writes).toHaveLength(written);
  });

  it('runs a job that a leaving started once only, though its own wait ends later', async () => {
    // The quiet moment the first edit waits for comes only after she has left.
    let quiet = () => {};
    // The promise executor runs at once, so quiet already holds the real resolve function when the
    // chain is created.
    const quietMoment = new Promise<void>((resolve) => (quiet = resolve));
    const chain = createPersistenceJobChain({ waitForInteractions: () => quietMoment });
    const { context } = setUp({}, { schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect });
    await persistMonthlyBleededDataUpdates({ '20240301': { memo: 'first' } }, context);
    chain.flushNow();
    // Her memo, handed over by the same leaving, goes straight in line behind it.
    await persistMonthlyBleededDataUpdates({ '20240301': { memo: 'second' } }, context);
    // Ends the wait of the first job, which the flush has already run. That job must not start
    // again now.
    quiet();
    // Leaves time for a mistaken second run to reach storage before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await chain.whenIdle();
    // Two edits to a month that was not seeded make version 2, and the text that stays must be
    // that of the second.
    expect(await getMonthlyBleededDataFromStorage('202403')).toMatchObject({
      version: 2,
      data: { '20240301': { memo: 'second' } },
    });
  });

  it('drops jobs that have not started when cancelled', async () => {
    const chain = createPersistenceJobChain({ waitForInteractions: async () => {} });
    const { context } = setUp({}, { schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect });
    await persistMonthlyBleededDataUpdates({ '20240301': { memo: 'x' } }, context);
    // Cancelling affects storage work only if it has not begun. The empty snapshot shows that the
    // waiting job wrote nothing at all.
    chain.cancelPending();
    await chain.whenIdle();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
  });
});

describe('start-up read', () => {
  it('issues every read at once, reports and skips a month that is not JSON, and loads the rest', async () => {
    await keyValueStore.setItem('monthly-bleeded-data-202402', '{"version":1,"updatedTime":1,"data":{"2024');
    // A bare map of days without version or time around it, with some numbers stored as text. It
    // must load as a month all the same.
    await keyValueStore.setItem('monthly-bleeded-data-202403', '{"20240301":{"cycle":"1","start":"1","end":1}}');
    const reported: unknown[] = [];
    setErrorReporter((error, extra) => void reported.push(extra));
    const { months, store } = setUp();

    const getItem = jest.spyOn(keyValueStore, 'getItem');
    const loading = loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, ['202401', '202402', '202403']);
    // Checked before awaiting: all three reads are already under way, so none waits for the one
    // before it.
    expect(getItem).toHaveBeenCalledTimes(3);
    await loading;
    jest.restoreAllMocks();

    // January has nothing stored and is not reported. Only the month whose text cannot be parsed
    // is.
    expect(reported).toEqual([expect.objectContaining({ month: '202402' })]);
    // The start was stored as the text "1", so it is in this list only because loading turned it
    // into a number.
    expect(store.get(cycleStartedDaysState)).toEqual(['20240301']);
    // A bare map has no version of its own, so the month is given 0.
    expect(months.getMonthData('202403').version).toBe(0);
    expect(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202402']).toBe(
      '{"version":1,"updatedTime":1,"data":{"2024',
    );
  });

  it('puts the months in together when asked to, with the same cells and start list as one by one', async () => {
    // The first strip runs from 30 January to 1 February, so one period is split over two stored
    // months. The single B on 15 March counts as a start as well.
    const stored = {
      ...parseStrip('SPE', '20240130'),
      ...parseStrip('SPPE', '20240301'),
      ...parseStrip('B', '20240315'),
    };
    for (const month of ['202401', '202402', '202403']) {
      const data = Object.fromEntries(Object.entries(stored).filter(([day]) => day.startsWith(month)));
      await keyValueStore.setItem(
        `monthly-bleeded-data-${month}`,
        JSON.stringify({ version: 3, updatedTime: 1, data }),
      );
    }
    // Two things are in memory before loading: a March day, which must give way to the stored
    // March, and an April start, which must survive because April is not loaded.
    const one = setUp({ '20240305': { memo: 'replaced by the stored month' }, '20240401': { cycle: 1, start: 1 } });
    const together = setUp({
      '20240305': { memo: 'replaced by the stored month' },
      '20240401': { cycle: 1, start: 1 },
    });
    const months = ['202401', '202402', '202403'];
    await loadMonthlyBleededDataFromStorage(one.months.saveMonthlyBleededData, months);
    const batches: number[] = [];
    // With a third argument, the loaded months arrive in one call as a list, and saving them is
    // left to that callback.
    await loadMonthlyBleededDataFromStorage(together.months.saveMonthlyBleededData, months, (loaded) => {
      batches.push(loaded.length);
      together.months.saveMonthsFromStorage(loaded);
    });

    expect(batches).toEqual([3]);
    // The list is in date order and mixes loaded starts with the April start already in memory.
    expect(together.store.get(cycleStartedDaysState)).toEqual(['20240130', '20240301', '20240315', '20240401']);
    expect(together.store.get(cycleStartedDaysState)).toEqual(one.store.get(cycleStartedDaysState));
    for (const month of [...months, '202404']) {
      expect(together.months.getMonthData(month)).toEqual(one.months.getMonthData(month));
    }
  });

  it('keeps the text of an unreadable month aside, so an edit in that month cannot lose it', async () => {
    const broken = '{"version":4,"updatedTime":9,"data":{"20240205":{"memo":"first thoughts';
    await keyValueStore.setItem('monthly-bleeded-data-202402', broken);
    const reported: unknown[] = [];
    setErrorReporter((error, extra) => void reported.push(extra));
    // Backup off, so that storage holds the months and nothing else.
    const { months, context } = setUp({}, { dataBackupEnabled: false });
    await loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, ['202402']);

    // This save writes to the same key that held the broken text, so the copy has to exist by
    // then.
    await persistMonthlyBleededDataUpdates({ '20240210': { memo: 'new' } }, context);
    const stored = keyValueStoreTestHandle.snapshot();
    expect(JSON.parse(stored['monthly-bleeded-data-202402']).data).toEqual({ '20240210': { memo: 'new' } });
    expect(stored['unreadable-monthly-bleeded-data-202402']).toBe(broken);
    expect(reported).toEqual([
      expect.objectContaining({ month: '202402', keptAsideAs: 'unreadable-monthly-bleeded-data-202402' }),
    ]);

    // A second start-up with the same text adds no second copy.
    await keyValueStore.setItem('monthly-bleeded-data-202402', broken);
    await loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, ['202402']);
    expect(Object.keys(keyValueStoreTestHandle.snapshot()).sort()).toEqual([
      'monthly-bleeded-data-202402',
      'unreadable-monthly-bleeded-data-202402',
    ]);
  });

  it('holds every write of an unreadable month while its copy cannot be stored, and writes it once the copy fits', async () => {
    // A long month cut short: an edit shrinks it, so the edit's write would fit where the copy does not.
    const broken = `{"version":4,"updatedTime":9,"data":{"20240205":{"memo":"${'x'.repeat(400)}`;
    await keyValueStore.setItem('monthly-bleeded-data-202402', broken);
    // Leaves room for 100 more. The copy, with its memo of 400 characters, does not fit, but the
    // much shorter edited month would.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size() + 100);
    const reported: unknown[] = [];
    setErrorReporter((error, extra) => void reported.push({ error, ...extra }));
    const { months, context } = setUp({}, { dataBackupEnabled: false });
    await loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, ['202402']);
    // Two reports are expected in this order: the copy that could not be stored, then the
    // unreadable month, with null to show that no copy was kept.
    expect(reported).toEqual([
      expect.objectContaining({ operation: 'keepUnreadableMonthTextAside' }),
      expect.objectContaining({ operation: 'getMonthlyBleededDataFromStorage', keptAsideAs: null }),
    ]);

    // Two attempts show that the hold lasts beyond the first refusal. The old text stays as it was
    // and the month is listed as pending once.
    for (const memo of ['first', 'second']) {
      await expect(persistMonthlyBleededDataUpdates({ '20240210': { memo } }, context)).rejects.toThrow();
      expect(keyValueStoreTestHandle.snapshot()).toEqual({ 'monthly-bleeded-data-202402': broken });
      expect(getMonthsPendingRewrite()).toEqual(['202402']);
    }

    keyValueStoreTestHandle.limitSize(null);
    // With room again, the copy is stored and the month is written in the same save.
    await persistMonthlyBleededDataUpdates({ '20240211': { memo: 'third' } }, context);
    const stored = keyValueStoreTestHandle.snapshot();
    expect(stored['unreadable-monthly-bleeded-data-202402']).toBe(broken);
    // The refused edits were kept in memory, so the 10th is stored too, with its latest memo
    // second, which had replaced first.
    expect(JSON.parse(stored['monthly-bleeded-data-202402']).data).toEqual({
      '20240210': { memo: 'second' },
      '20240211': { memo: 'third' },
    });
    expect(getMonthsPendingRewrite()).toEqual([]);
  });

  // A sound neighbour month. The cases below check that damage in March changes neither its days
  // nor its stored text.
  const february = { version: 2, updatedTime: 1, data: { '20240202': { cycle: 1, start: 1, memo: 'real' } } };
  const month = (data: object) => ({ version: 1, updatedTime: 1704067200000, data });
  const march = (text: string) => keyValueStore.setItem('monthly-bleeded-data-202403', text);
  // Each row gives the stored March text and the days that may be loaded from it. Where the outer
  // shape is wrong, nothing is used, even if a readable memo lies inside.
  it.each([
    ['inside a list', JSON.stringify([month({ '20240305': { memo: 'kept' } })]), {}],
    ['encoded twice', JSON.stringify(JSON.stringify(month({ '20240305': { memo: 'kept' } }))), {}],
    ['stored as null', 'null', {}],
    ['with its days not a map', JSON.stringify(month([{ memo: 'kept' }])), {}],
    [
      'with a day that is no record',
      JSON.stringify(month({ '20240305': 'kept', '20240306': { memo: 'b' } })),
      { '20240306': { memo: 'b' } },
    ],
    [
      'holding a day of another month',
      JSON.stringify(month({ '20240202': { memo: 'stray' }, '20240306': { memo: 'b' } })),
      { '20240306': { memo: 'b' } },
    ],
  ])('keeps a month %s aside and loads only what it can use', async (_name, text, usable) => {
    await march(text);
    await keyValueStore.setItem('monthly-bleeded-data-202402', JSON.stringify(february));
    const reported: unknown[] = [];
    setErrorReporter((_error, extra) => void reported.push(extra));
    const { store, months, context } = setUp();
    await loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, ['202402', '202403']);
    expect(months.getMonthData('202403').data).toEqual(usable);
    // One case has a stray 2 February inside the March text. It must not hide the real record of
    // that day when the months are read together.
    expect(months.getAdjacentMonthsData('202403')['20240202']).toEqual(february.data['20240202']);
    expect(store.get(cycleStartedDaysState)).toEqual(['20240202']);
    expect(reported).toEqual([
      expect.objectContaining({ month: '202403', keptAsideAs: 'unreadable-monthly-bleeded-data-202403' }),
    ]);

    await persistMonthlyBleededDataUpdates({ '20240310': { memo: 'new' } }, context);
    const stored = keyValueStoreTestHandle.snapshot();
    // The edit is added to the usable days only. What was left out of them survives in the copy,
    // which holds the full text as it was.
    expect(JSON.parse(stored['monthly-bleeded-data-202403']).data).toEqual({ ...usable, '20240310': { memo: 'new' } });
    expect(stored['unreadable-monthly-bleeded-data-202403']).toBe(text);
    expect(stored['monthly-bleeded-data-202402']).toBe(JSON.stringify(february));
  });

  it('keeps no copy of a month it can use as stored, byte-order mark or bare day map', async () => {
    // JSON.parse does not accept a leading byte-order mark, so it must be removed before parsing.
    // That alone does not make the month unreadable.
    await keyValueStore.setItem('monthly-bleeded-data-202402', '\uFEFF' + JSON.stringify(february));
    await march('{"20240301":{"cycle":"1","start":"1"}}');
    const reported: unknown[] = [];
    setErrorReporter((_error, extra) => void reported.push(extra));
    const { months } = setUp();
    await loadMonthlyBleededDataFromStorage(months.saveMonthlyBleededData, ['202402', '202403']);
    expect(months.getMonthData('202402')).toEqual(february);
    // The bare map's text values become numbers. This counts as normal loading, so there is
    // neither a report nor a copy.
    expect(months.getMonthData('202403').data).toEqual({ '20240301': { cycle: 1, start: 1 } });
    expect(reported).toEqual([]);
    expect(Object.keys(keyValueStoreTestHandle.snapshot()).sort()).toEqual([
      'monthly-bleeded-data-202402',
      'monthly-bleeded-data-202403',
    ]);
  });
});

describe('buildPeriodStartedNotificationCandidate', () => {
  const todayKey = '20240320';
  const current = { dateKey: '20240320', updatedAt: 5 };
  // The clock gives 77 and the current candidate carries 5, so the result shows whether a
  // candidate was newly made or kept.
  const build = (updates: BleededData, recordsBefore: BleededData, currentCandidate = current) =>
    buildPeriodStartedNotificationCandidate({ updates, recordsBefore, currentCandidate, todayKey, now: () => 77 });

  // Today is 20 March. A start on the 21st replaces the candidate, one on the 24th is too far
  // ahead, and one already recorded before the update does not count as new. Setting the
  // candidate's own start to 0 leaves no candidate.
  it.each([
    ['a start recorded for tomorrow', { '20240321': { start: 1 } }, {}, { dateKey: '20240321', updatedAt: 77 }],
    ['a start 4 days ahead keeps the current one', { '20240324': { start: 1 } }, {}, current],
    [
      're-saving an existing start keeps the current one',
      { '20240319': { start: 1 } },
      { '20240319': { start: 1 } },
      current,
    ],
    ['taking back the candidate start clears it', { '20240320': { start: 0 } }, { '20240320': { start: 1 } }, null],
  ])('%s', (_name, updates, before, expected) => {
    expect(build(updates, before)).toEqual(expected);
  });

  it('drops a candidate older than yesterday at the next update', () => {
    // Yesterday is 19 March, so a candidate from the 18th is dropped, even though the update
    // itself is empty.
    expect(build({}, {}, { dateKey: '20240318', updatedAt: 5 })).toBeNull();
  });
});
