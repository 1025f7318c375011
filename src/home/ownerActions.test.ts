/*
 * Runs the owner's edit actions against a fresh jotai store, with the real job chain and review
 * hold, and with stubs that record review requests, health exports and haptics. An edit changes
 * the store at once; writing it to storage is a job on the chain, which waits for running
 * interactions. Tests therefore hold the interactions to look at the state in between, then
 * release them and await `chain.whenIdle()` before checking storage, the cloud queue or exports.
 * `setup` builds all of this anew for each test, while the key-value store, the interactions and
 * the error reporter are shared and reset by the hooks.
 */
import { createStore } from 'jotai';

import { createOwnerActions, type OwnerActionDependencies } from './ownerActions';
import {
  cancelMonthWritesOnClear,
  clearData,
  createBleededDataAccess,
  createLocalDataClearer,
  createPersistenceJobChain,
  dbSyncRequestsState,
  DEFAULT_USER_STATE,
  futurePredictionState,
  futurePredictionUpdateVersionState,
  getMonthlyBleededDataStorageKey,
  type JotaiStore,
  setErrorReporter,
  toCycleStartDaysMap,
  userState,
  type UserState,
} from '../core';
import { createStoreReviewHold, type StoreReviewRequest } from '../homeMessages';
import { interactions, interactionsTestHandle } from '../platform/interactions';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';

/**
 * The day and the clock are fixed, so what counts as today or as a future day does not depend on
 * when the tests run.
 */
const TODAY = '20260315';
const NOW = 1_773_600_000_000;

const reported: unknown[] = [];
beforeEach(() => {
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
  keyValueStoreTestHandle.reset();
});
// A test that ends while interactions are held would otherwise keep the next test's jobs waiting.
afterEach(() => interactionsTestHandle.reset());
afterAll(() => setErrorReporter(null));

/**
 * `user` is laid over the default user state, and `overrides` over the stubbed dependencies, so a
 * test names only what it changes.
 */
function setup(user: Partial<UserState> = {}, overrides: Partial<OwnerActionDependencies> = {}) {
  const store: JotaiStore = createStore();
  store.set(userState, { ...DEFAULT_USER_STATE, initialSettingsFinishedTime: 1, ...user });
  // Jobs start only after interactions have finished; this is what lets `hold()` keep an edit in
  // memory and out of storage.
  const chain = createPersistenceJobChain({ waitForInteractions: () => interactions.runAfterInteractions().promise });
  const hold = createStoreReviewHold();
  const sent: StoreReviewRequest[] = [];
  const exports: unknown[] = [];
  // An object instead of a plain boolean, so a test can switch the session to read-only after the
  // actions have been created.
  const readOnly = { on: false };
  const impacts: string[] = [];
  const actions = createOwnerActions({
    store,
    isReadOnly: () => readOnly.on,
    schedulePersistenceSideEffect: chain.schedulePersistenceSideEffect,
    // The job is only recorded, not run; the tests count how many were queued.
    queueDeferredHealthExport: (job) => void exports.push(job),
    holdStoreReviewRequest: hold.hold,
    sendStoreReviewRequest: async (request) => void sent.push(request),
    // This fixed distance comes back as `predictionDiffDays: 2` in the requests for a new start.
    getNearestPredictionStartDiffDays: () => 2,
    haptics: { impact: async (strength) => void impacts.push(String(strength)) },
    todayKey: () => TODAY,
    now: () => NOW,
    ...overrides,
  });
  // Reads the same store the actions write to, so it shows an edit before storage has it.
  const months = createBleededDataAccess(store);
  const counter = () => store.get(futurePredictionUpdateVersionState);
  return { store, chain, hold, sent, exports, readOnly, impacts, actions, months, counter };
}

/**
 * Spares the tests the long positional argument list; a flag left out is passed as false, so
 * saving without `start` states that the day is no start. Without a timing the review request is
 * sent right away; with "date_modal_close" it goes to the hold.
 */
const save = (
  actions: ReturnType<typeof setup>['actions'],
  day: string,
  flags: { start?: boolean; end?: boolean; ovulation?: boolean; memo?: string },
  timing?: string,
) =>
  actions.updateData(
    day,
    flags.start ?? false,
    flags.end ?? false,
    flags.ovulation ?? false,
    flags.memo ?? '',
    [],
    [],
    0,
    timing ? { storeReviewRequestTiming: timing } : {},
  );

describe('the owner actions', () => {
  // The edits are made in the order March, February, so that action order and calendar order
  // differ and the test can tell them apart.
  it('a start reaches the cells at once and storage only after interactions, in action order', async () => {
    const { actions, months, chain, counter } = setup();
    interactionsTestHandle.hold();
    await save(actions, '20260310', { start: true });
    await save(actions, '20260205', { memo: 'earlier month, later edit' });
    expect(months.getMonthData('202603').data['20260310']).toMatchObject({ start: 1, cycle: 1 });
    expect(months.getCycleStartedDays()).toEqual(['20260310']);
    // One step for each of the two saves, the memo included.
    expect(counter()).toBe(2);
    const stored = () => Object.keys(keyValueStoreTestHandle.snapshot()).filter((key) => key.startsWith('monthly'));
    expect(stored()).toEqual([]);

    const order: string[] = [];
    // The replacement records the keys and stores nothing, so only the order of writes is seen.
    const spy = jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key) => void order.push(key));
    interactionsTestHandle.release();
    await chain.whenIdle();
    // A month may be written more than once; the Set keeps the place of its first write.
    spy.mockRestore();
    // The later month's first write comes from the earlier job, which also writes what memory holds ahead.
    expect([...new Set(order)]).toEqual([
      getMonthlyBleededDataStorageKey('202603'),
      getMonthlyBleededDataStorageKey('202602'),
    ]);
  });

  // The long press still has to answer its caller, so it resolves to opening the editor, while the
  // other actions simply resolve. The counter staying at 0 shows that no new prediction was asked
  // for either.
  it('the read-only session makes every action a no-op, and a long press opens the editor', async () => {
    const { actions, readOnly, months, counter, sent } = setup();
    readOnly.on = true;
    await save(actions, '20260310', { start: true });
    await actions.clearContinuesPeriod('20260310');
    await actions.clearOvulation('20260310');
    await expect(actions.updateCalendarLongPressPeriodRecord('20260310')).resolves.toEqual({ action: 'open_detail' });
    expect(months.getCycleStartedDays()).toEqual([]);
    expect(counter()).toBe(0);
    expect(sent).toEqual([]);
  });

  // A start outranks the memo saved before it and the ovulation day saved after it. The second
  // start ranks the same and does not replace the first, which shows in the count: the request
  // held is from when one start existed, not two.
  it('saves in the editor hold one request, the highest ranked and the first of equals', async () => {
    const { actions, hold, sent } = setup();
    await save(actions, '20260301', { memo: 'a note' }, 'date_modal_close');
    await save(actions, '20260310', { start: true }, 'date_modal_close');
    await save(actions, '20260320', { start: true }, 'date_modal_close');
    await save(actions, '20260325', { ovulation: true }, 'date_modal_close');
    expect(sent).toEqual([]);
    expect(hold.take()).toMatchObject({
      trigger: 'period_start',
      cycleStartedCountAfterSave: 1,
      predictionDiffDays: 2,
    });
    // Taking the request empties the hold, so it cannot be sent twice.
    expect(hold.take()).toBeNull();
  });

  // The trigger tells what the save newly recorded; an ovulation day has no trigger of its own and
  // comes out as "other".
  it.each([
    ['a new start and end in one save', { start: true, end: true }, 'period_start_end'],
    ['a memo', { memo: 'x' }, 'record_update'],
    ['an ovulation day', { ovulation: true }, 'other'],
  ])('an immediate save sends its request: %s', async (_name, flags, trigger) => {
    const { actions, sent } = setup();
    await save(actions, '20260310', flags);
    expect(sent).toHaveLength(1);
    expect(sent[0].trigger).toBe(trigger);
  });

  // The prediction holds the very day being saved, so the first save is an exact match. The second
  // adds no new start: the count stays 1, the match is false and no distance to the prediction is
  // given.
  it('saving a start twice sends "record_update" with the current count, and an exact match is seen', async () => {
    const { actions, sent, store } = setup({ periodScheduleCalcMethod: 'manual' });
    store.set(futurePredictionState, { version: 1, cycleStartDays: toCycleStartDaysMap(['20260310']) });
    await save(actions, '20260310', { start: true });
    await save(actions, '20260310', { start: true });
    expect(sent[0]).toMatchObject({ trigger: 'period_start', predictionExactMatch: true, fixedPeriodPrediction: true });
    expect(sent[1]).toEqual({
      trigger: 'record_update',
      cycleStartedCountAfterSave: 1,
      predictionExactMatch: false,
      fixedPeriodPrediction: true,
    });
  });

  // The stub rejects, yet the long press resolves and the start stays recorded; the error goes to
  // the reporter only.
  it('a failed review request is reported and never fails the edit', async () => {
    const { actions, months } = setup(
      {},
      {
        sendStoreReviewRequest: async () => {
          throw new Error('review service down');
        },
      },
    );
    await expect(actions.updateCalendarLongPressPeriodRecord('20260310')).resolves.toEqual({ action: 'start' });
    expect(months.getCycleStartedDays()).toEqual(['20260310']);
    expect(reported).toEqual([new Error('review service down')]);
  });

  // April 1 lies after the fixed today, so the press opens the editor without haptic or change.
  // March 12 is past and is recorded as a start.
  it('a long press gives a light haptic and records; one that opens the editor changes nothing', async () => {
    const { actions, impacts, sent, months } = setup();
    await expect(actions.updateCalendarLongPressPeriodRecord('20260401')).resolves.toEqual({ action: 'open_detail' });
    expect(impacts).toEqual([]);
    await expect(actions.updateCalendarLongPressPeriodRecord('20260312')).resolves.toEqual({ action: 'start' });
    expect(impacts).toEqual(['light']);
    expect(sent).toHaveLength(1);
    expect(months.getCycleStartedDays()).toEqual(['20260312']);
  });

  // The candidate needs both backup and sharing; with either one off it stays null.
  it.each([
    ['backup and sharing on', true, true, { dateKey: TODAY, updatedAt: NOW }],
    ['sharing off', true, false, null],
    ['backup off', false, true, null],
  ])('the partner candidate: %s', async (_name, dataBackupEnabled, sharing, expected) => {
    const { actions, store } = setup({
      dataBackupEnabled,
      partnerShare: { ...DEFAULT_USER_STATE.partnerShare, sharing },
    });
    const versionBefore = store.get(userState).version;
    await save(actions, TODAY, { start: true });
    expect(store.get(userState).partnerShare.periodStartedNotificationCandidate).toEqual(expected);
    // Storing a candidate raises the user state's version by exactly one, and a save without one
    // leaves it alone.
    expect(store.get(userState).version).toBe(versionBefore + (expected ? 1 : 0));
    // Saving the same start again keeps the stored candidate and the version.
    await save(actions, TODAY, { start: true });
    expect(store.get(userState).version).toBe(versionBefore + (expected ? 1 : 0));
  });

  // The job stores the month before it queues the sync request, so the queue stays empty while
  // interactions are held.
  it('with backup on the month is queued for the cloud only once stored', async () => {
    const { actions, store, chain } = setup({ dataBackupEnabled: true });
    interactionsTestHandle.hold();
    await save(actions, '20260310', { start: true });
    expect(Object.keys(store.get(dbSyncRequestsState))).toEqual([]);
    interactionsTestHandle.release();
    await chain.whenIdle();
    expect(Object.keys(store.get(dbSyncRequestsState))).toEqual(['month-202603']);
  });

  // The start on February 28 and the ovulation day on March 1 lie either side of a month's end, so
  // a needless write to February would show in its version.
  it('clearing an ovulation day touches only its month and queues no health export', async () => {
    const health = { androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } };
    const { actions, months, exports, chain, counter } = setup(health);
    await save(actions, '20260301', { ovulation: true });
    await save(actions, '20260228', { start: true });
    // Exports are counted only after the chain is idle.
    await chain.whenIdle();
    expect(exports).toHaveLength(2);
    const february = months.getMonthData('202602').version;
    await actions.clearOvulation('20260301');
    await chain.whenIdle();
    expect(months.getMonthData('202603').data['20260301']?.ovulation).not.toBe(1);
    expect(months.getMonthData('202602').version).toBe(february);
    expect(exports).toHaveLength(2);
    // Two saves and one clear: clearing also asks for a new prediction, although it queues no
    // export.
    expect(counter()).toBe(3);
  });

  // The same link settings are used on each platform, so `os` alone makes the difference: only iOS
  // queues the export.
  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ] as const)('an edit with the Apple Health link on goes to the export queue on %s: %d', async (os, count) => {
    const health = { iosHealthKit: { exportEnabled: true, onboardingCompletedAt: 1 } };
    const { actions, exports, chain } = setup(health, { os });
    await save(actions, '20260301', { start: true });
    await chain.whenIdle();
    expect(exports).toHaveLength(count);
  });

  // The danger is a month write that was queued before the clear and runs after it, which would
  // put deleted records back into storage.
  it('a clear while a storing job waits brings nothing back', async () => {
    jest.useFakeTimers();
    try {
      const { actions, chain, store } = setup();
      // Ties the chain to the clear, so that waiting month writes are cancelled; `untie` takes the
      // tie off again for later tests.
      const untie = cancelMonthWritesOnClear(chain);
      interactionsTestHandle.hold();
      await save(actions, '20260310', { start: true });
      const months = createBleededDataAccess(store);
      // Not awaited here: the clock is fake, so the clear can only get on while the test advances
      // it below.
      const clearing = createLocalDataClearer(store, {
        clearData,
        clearAppLockPasscode: async () => {},
        saveUser: async () => {},
        resetFuturePrediction: () => {},
        clearAllBleededData: months.clearAllBleededData,
        reloadFromStorage: async () => {},
      })({ locale: 'en', currentLocale: () => 'en', t: ((key: string) => key) as never });
      // Lets the clear begin while the storing job is still held. Only then are the interactions
      // released, giving the old job its chance to run.
      await jest.advanceTimersByTimeAsync(10);
      interactionsTestHandle.release();
      await jest.advanceTimersByTimeAsync(5000);
      await clearing;
      await chain.whenIdle();
      untie();
      // Storage and memory are both checked, since an edit lives in each of them.
      expect(Object.keys(keyValueStoreTestHandle.snapshot()).filter((key) => key.startsWith('monthly'))).toEqual([]);
      expect(months.getCycleStartedDays()).toEqual([]);
    } finally {
      // Runs even if an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
