/*
 * Checks that clearing local data removes the user's data from memory and storage together, or
 * fails and leaves both alike. The first group gives the clearer steps that merely note their
 * calls, to pin the order, the three-second minimum and the handling of failures. The second runs
 * the real steps on the test storage, cuts them off after single writes and starts again through
 * `settleJournalAtStartUp`. Its inner group begins with an undo journal left by an earlier step.
 * The hooks, the error reporter, the stores and the timers are shared between tests, so each test
 * depends on the resets around it.
 */
import { createStore } from 'jotai';

import { deviceTestHandle } from '../../platform/device';
import { fastStore } from '../../platform/fastStore';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { notifications, notificationsTestHandle } from '../../platform/notifications';
import { secureStore } from '../../platform/secureStore';
import { cancelCycleAndPillNotifications } from '../notifications/schedule';
import { createMonthRecordAccess, getMonthsPendingRewrite, persistMonthlyBleededDataUpdates } from '../records';
import {
  getDBSyncRequestsFromStorage,
  getMonthlyBleededDataFromStorage,
  getUser,
  saveDBSyncRequestsOnStorage,
  saveMonthlyBleededDataOnStorage,
  saveUser,
  settleJournalAtStartUp,
  STORAGE_KEYS,
  STORED_STEP_JOURNAL_KEY,
  writeStoredTextsWithJournal,
} from '../storage';
import { beginJournaledStep, endJournaledStep } from '../storage/standingJournal';
import { setErrorReporter } from '../telemetry/reportError';
import {
  putStoreImage,
  recordKillPoints,
  startFromEveryKillPoint,
  type StoreImage,
  storeImage,
} from '../testing/killPoints';
import { createTestTranslator } from '../testing/translator';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../user';
import {
  type ClearLocalDataOptions,
  createLocalDataClearer,
  createLocalDataClearSteps,
  type LocalDataClearSteps,
  setLocalDataClearHook,
} from './clearLocalData';
import { dbSyncRequestsState, sanitizeDBSyncRequests, userSyncRequest } from './syncQueue';

/**
 * The fresh record's default keyword is named through this translator, which is why the English
 * "Spotting" is expected later.
 */
const translator = createTestTranslator('en');

/**
 * Names one step that is to fail. A step notes its call before it throws, so the order seen in
 * `calls` includes the failing step itself.
 */
function setup(failing?: keyof LocalDataClearSteps) {
  const calls: string[] = [];
  const saved: UserState[] = [];
  const step = (name: keyof LocalDataClearSteps) => async () => {
    calls.push(name);
    // The wait runs on the faked clock, so a failure comes well inside the three seconds and the
    // tests can see that it is held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (name === failing) throw new Error(`${name}_failed`);
  };
  const steps: LocalDataClearSteps = {
    clearData: step('clearData'),
    clearAppLockPasscode: step('clearAppLockPasscode'),
    // The record is noted before the failure, so a test can inspect what was to be stored even
    // when storing it fails.
    saveUser: async (user) => {
      calls.push('saveUser');
      saved.push(user);
      if (failing === 'saveUser') throw new Error('saveUser_failed');
    },
    resetFuturePrediction: () => void calls.push('resetFuturePrediction'),
    clearAllBleededData: () => void calls.push('clearAllBleededData'),
    reloadFromStorage: async () => void calls.push('reloadFromStorage'),
  };
  const store = createStore();
  // These values differ from a fresh record in version, language, set-up time and keywords, so a
  // reset that missed one of them would show.
  const used = {
    ...copyPlainData(DEFAULT_USER_STATE),
    version: 12,
    lang: 'ja',
    initialSettingsFinishedTime: 5,
    keywords: [],
  } as UserState;
  store.set(userState, used);
  store.set(dbSyncRequestsState, { userAttrs: userSyncRequest(used) });
  // Hooks are held outside the store and outlast a test. The group on the app storage therefore
  // puts its own in place of these two.
  setLocalDataClearHook('cancelPendingMonthWrites', () => void calls.push('cancelPendingMonthWrites'));
  setLocalDataClearHook('cancelScheduledReminders', () => void calls.push('cancelScheduledReminders'));
  return { store, calls, saved, clearLocalData: createLocalDataClearer(store, steps) };
}

beforeEach(() => {
  // These three stay real, so code waiting on them can go on without the faked clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The device reports its first weekday as 2, and the fresh record is expected to hold
  // `startOfWeek: 1` for it.
  deviceTestHandle.set({ getFirstWeekday: () => 2 });
});

afterEach(() => {
  jest.useRealTimers();
  deviceTestHandle.reset();
});

describe('clearing local data', () => {
  it('stops deferred writes, wipes, resets every cell in order and takes at least three seconds', async () => {
    const { store, calls, saved, clearLocalData } = setup();
    let finished = false;
    const done = clearLocalData(translator).then(() => (finished = true));
    // One millisecond short of the minimum. The steps themselves need far less, so what still
    // holds the promise back is the minimum and not the work.
    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    // The two hooks come first, because a month write or a reminder left running could bring back
    // something the wipe had removed. The cells are reset after both storage steps, so a failed
    // wipe leaves them as they were.
    expect(calls).toEqual([
      'cancelPendingMonthWrites',
      'cancelScheduledReminders',
      'clearData',
      'clearAppLockPasscode',
      'resetFuturePrediction',
      'clearAllBleededData',
    ]);
    // Without `preserveLanguage` the fresh record stays in memory, and storage is left empty.
    expect(saved).toEqual([]);
    const fresh = store.get(userState);
    expect(fresh).toMatchObject({ version: 0, lang: null, startOfWeek: 1, initialSettingsFinishedTime: null });
    expect(fresh.keywords.map((keyword) => [keyword.id, keyword.name])).toEqual([
      ['default-irregular-bleeding', 'Spotting'],
    ]);
    expect(store.get(dbSyncRequestsState)).toEqual({});
  });

  it('forgets the months that waited for a rewrite, so no later job writes them again', async () => {
    const { store, clearLocalData } = setup();
    const months = createMonthRecordAccess(store);
    // An edit whose storing job has not run yet: its month waits for a rewrite.
    await persistMonthlyBleededDataUpdates(
      { '20240305': { memo: 'edit' } },
      {
        ...months,
        addDBSyncRequest: () => {},
        dataBackupEnabled: false,
        keywords: [],
        customFields: [],
        // The storing job is dropped here, which keeps the month in the waiting list as if the
        // clear had come first.
        schedulePersistenceSideEffect: () => {},
      },
    );
    // Confirms the starting point; without a waiting month the last check would pass for no
    // reason.
    expect(getMonthsPendingRewrite()).toEqual(['202403']);
    const done = clearLocalData(translator);
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    // The steps and hooks from `setup` do not touch this list, so it is the clearer itself that
    // empties it. A month left in it would be written back by the next job that rewrites the
    // waiting months.
    expect(getMonthsPendingRewrite()).toEqual([]);
  });

  // A kept language that cannot be stored after the wipe does not turn a finished clear into a failed one.
  it.each([
    ['stored', undefined],
    ['not stored', 'saveUser' as const],
  ])('keeps the chosen language only when asked to, and succeeds with it %s', async (_, failing) => {
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    const { store, saved, clearLocalData } = setup(failing);
    const done = clearLocalData(translator, { preserveLanguage: true });
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    // Stored exactly once, in both rows.
    expect(saved).toHaveLength(1);
    // The very object in the cell is the one stored, so memory and storage cannot differ after the
    // clear.
    expect(saved[0]).toBe(store.get(userState));
    expect(saved[0].lang).toBe('ja');
    // By now the wipe is done and cannot be taken back, so a failed store of the language goes to
    // the error reporter while the promise above still resolves.
    expect(reported).toEqual(failing ? [new Error('saveUser_failed')] : []);
    setErrorReporter(null);
  });

  it('reloads the cells from storage when the wipe fails, and fails no sooner than three seconds in', async () => {
    const { store, calls, clearLocalData } = setup('clearData');
    const before = store.get(userState);
    let failure: unknown = null;
    const done = clearLocalData(translator).catch((error) => (failure = error));
    await jest.advanceTimersByTimeAsync(2999);
    // The step failed about 50 ms in, yet the caller has not heard of it: a failure is held to the
    // same minimum as a success.
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect((failure as Error).message).toBe('clearData_failed');
    // The passcode step and the cell resets do not appear: the first failure ends the sequence and
    // leads straight to the reload.
    expect(calls).toEqual(['cancelPendingMonthWrites', 'cancelScheduledReminders', 'clearData', 'reloadFromStorage']);
    // The reload here changes nothing, so finding the same object shows that the clearer did not
    // reset the cell before the wipe had succeeded.
    expect(store.get(userState)).toBe(before);
    expect(Object.keys(store.get(dbSyncRequestsState))).toEqual(['userAttrs']);
  });
});

describe('clearing local data on the app storage', () => {
  const MARCH = '202403';

  // Puts the same user record, month and queue in memory and in storage, with a reminder waiting,
  // so that both sides start out equal. A difference found afterwards then comes from the clear.
  async function setUpApp() {
    const store = createStore();
    const months = createMonthRecordAccess(store);
    const user = {
      ...copyPlainData(DEFAULT_USER_STATE),
      version: 3,
      initialSettingsFinishedTime: 5,
      lang: 'de',
    } as UserState;
    const month = { version: 1, updatedTime: 1, data: { '20240301': { cycle: 1, start: 1 } } };
    const requests = { userAttrs: userSyncRequest(user) };
    store.set(userState, user);
    store.set(dbSyncRequestsState, requests);
    months.saveMonthlyBleededData(MARCH, month);
    await saveUser(user);
    await saveMonthlyBleededDataOnStorage(MARCH, month);
    await saveDBSyncRequestsOnStorage(requests);
    await notifications.schedule({
      identifier: 'period_202403280900',
      content: { title: '', body: 'Due' },
      trigger: { type: 'date', date: Date.now() + 86_400_000 },
    });
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    const clear = createLocalDataClearer(store, createLocalDataClearSteps(store));
    // Resolves with the error, or null on success, so a test can go on to look at both sides after
    // a failure. The clock has to be moved before `done` is awaited, or the three-second wait
    // would not end.
    const run = async (options?: ClearLocalDataOptions) => {
      let failure: unknown = null;
      const done = clear(translator, options).catch((error) => (failure = error));
      await jest.advanceTimersByTimeAsync(3000);
      await done;
      return failure;
    };
    // What memory holds next to what storage holds, each read the same way.
    const sides = async () => ({
      memory: {
        user: store.get(userState).initialSettingsFinishedTime,
        march: months.getMonthData(MARCH).data,
        queue: Object.keys(store.get(dbSyncRequestsState)),
      },
      storage: {
        user: (await getUser(translator))?.initialSettingsFinishedTime ?? null,
        march: (await getMonthlyBleededDataFromStorage(MARCH))?.data ?? {},
        queue: Object.keys(sanitizeDBSyncRequests(await getDBSyncRequestsFromStorage())),
      },
    });
    // In `sides` a missing stored record reads as null and a missing month as an empty object, the
    // same as a freshly reset cell, so the two sides can be compared directly.
    return { run, sides, reported };
  }

  beforeEach(() => {
    keyValueStoreTestHandle.reset();
    notificationsTestHandle.reset();
    // The reminders' own hook, as the notifications module registers it.
    setLocalDataClearHook('cancelScheduledReminders', cancelCycleAndPillNotifications);
    // Removes a hook that `setup` may have left behind from the group above; it would note its
    // calls into a list that is no longer looked at.
    setLocalDataClearHook('cancelPendingMonthWrites', null);
  });

  afterEach(() => {
    notificationsTestHandle.reset();
    setErrorReporter(null);
  });

  it('lets a write of the old record asked for while it runs go, so that nothing of it comes back', async () => {
    const { sides } = await setUpApp();
    // Holds the set-up time 5 where a cleared store gives null, so the last check can tell whether
    // the late write got through.
    const stale = { ...copyPlainData(DEFAULT_USER_STATE), initialSettingsFinishedTime: 5 } as UserState;
    const store = createStore();
    const steps = createLocalDataClearSteps(store);
    let written: Promise<void> = Promise.resolve();
    // The app writes the record it still holds in memory once the wipe is done, as a late answer would make it.
    const clear = createLocalDataClearer(store, {
      ...steps,
      clearData: async () => {
        await steps.clearData();
        // Kept and not awaited, so the clear goes on while the write is under way. It is awaited
        // after the clear, which also shows that it settles without an error.
        written = saveUser(stale);
      },
    });
    const done = clear(translator);
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    await written;
    expect((await sides()).storage.user).toBeNull();
  });

  it('reports a failing reminder cancellation and still clears memory and storage alike', async () => {
    notificationsTestHandle.failWith('cancelScheduled', new Error('cancel_failed'));
    const { run, sides, reported } = await setUpApp();
    // Null means success: reminders that could not be cancelled are no reason to keep the data she
    // asked to delete.
    expect(await run()).toBeNull();
    expect(reported).toEqual([new Error('cancel_failed')]);
    expect(await sides()).toEqual({
      memory: { user: null, march: {}, queue: [] },
      storage: { user: null, march: {}, queue: [] },
    });
  });

  it('killed after any of its writes, is finished at the next start, keeping the chosen language', async () => {
    const { run } = await setUpApp();
    // A key in the fast store, so the images show whether that store is wiped along with the other
    // one.
    fastStore.set('pending-backup-past-uids', '["a"]');
    const before = storeImage();
    const points = await recordKillPoints(() => run({ preserveLanguage: true }));
    const after = storeImage();
    // The fresh record is made anew at each start: its language and its empty set-up are what count.
    const view = (image: StoreImage) => {
      // The record is absent in images taken between the wipe and the write of the fresh record,
      // and parsing undefined would throw.
      const user = image.kv.user === undefined ? null : (JSON.parse(image.kv.user) as UserState);
      return {
        keys: Object.keys(image.kv).sort(),
        fast: image.fast,
        user: user && { lang: user.lang, initialSettingsFinishedTime: user.initialSettingsFinishedTime },
      };
    };
    const told: unknown[] = [];
    const outcomes = await startFromEveryKillPoint(
      points,
      { before, after },
      async () => void told.push(await settleJournalAtStartUp(translator)),
      view,
    );
    // After a full run the fresh record is the one key left, and it carries the German language
    // from before and no set-up time.
    expect(view(after)).toEqual({ keys: ['user'], fast: {}, user: { lang: 'de', initialSettingsFinishedTime: null } });
    // Its plan, the wipe of each store, the record with the language, the plan's removal.
    expect(outcomes).toEqual(['after', 'after', 'after', 'after', 'after']);
    // In the first four images the plan is still stored, so the start finishes the clear and says
    // so. The fifth comes after the plan's removal and is left out of this check.
    expect(told.slice(0, 4)).toEqual(Array(4).fill({ kind: 'clear', outcome: 'finished' }));
  });

  it('clears a store too full to take its plan', async () => {
    const { run, sides } = await setUpApp();
    // The limit is the present size, so the store can take nothing more on top of what it holds.
    // The clear must still succeed, since otherwise a full phone could not be emptied.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    expect(await run()).toBeNull();
    expect((await sides()).storage).toEqual({ user: null, march: {}, queue: [] });
  });

  it.each([
    [
      'the wipe fails before removing anything',
      'clear' as const,
      { user: 5, march: { '20240301': { cycle: 1, start: 1 } }, queue: ['userAttrs'] },
    ],
    ['the wipe removes the months and then fails', 'partial' as const, { user: 5, march: {}, queue: ['userAttrs'] }],
  ])('fails and keeps memory as storage holds it when %s', async (_name, how, expected) => {
    const { run, sides } = await setUpApp();
    // The clear's own plan is stored first, so the wipe removes every other key by name.
    if (how === 'clear') keyValueStoreTestHandle.failWith('multiRemove', new Error('clear_failed'));
    else {
      // Stands for a wipe that dies half-way: March is gone, while the user record and the queue
      // remain. It applies to one call, so later removals run as usual.
      jest.spyOn(keyValueStore, 'multiRemove').mockImplementationOnce(async () => {
        await keyValueStore.removeItem(`monthly-bleeded-data-${MARCH}`);
        throw new Error('clear_failed');
      });
    }
    expect(await run()).toEqual(new Error('clear_failed'));
    const { memory, storage } = await sides();
    expect(storage).toEqual(expected);
    // Memory was filled from what storage still holds, so in the second row March is empty on both
    // sides although the clear failed.
    expect(memory).toEqual(storage);
    // A clear she was told had failed is not finished behind her back at the next start.
    expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty(STORED_STEP_JOURNAL_KEY);
    jest.restoreAllMocks();
  });
  describe('over an undo an earlier step left standing', () => {
    // The step wrote March; putting her own March back failed, so the undo journal stands.
    const HER_MARCH = { version: 1, updatedTime: 1, data: { '20240302': { memo: 'her own' } } };
    async function leaveUndoStanding() {
      const app = await setUpApp();
      const undo = [[`monthly-bleeded-data-${MARCH}`, JSON.stringify(HER_MARCH)]];
      // The journal is written by hand with pairs of a key and the text to put back. The March
      // stored by `setUpApp` plays the part of what the step wrote.
      await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', undo }));
      return app;
    }

    it('fails before deleting anything and leaves the undo for the next start', async () => {
      const { run } = await leaveUndoStanding();
      keyValueStoreTestHandle.failWith('multiRemove', new Error('clear_failed'));
      // The clear's own plan takes the place of the undo under the same key, so after this failure
      // the undo has to be put back there.
      expect(await run()).toEqual(new Error('clear_failed'));
      // The failure is lifted first, so the start below works on a store that accepts removals.
      keyValueStoreTestHandle.failWith('multiRemove', null);
      expect(await settleJournalAtStartUp(translator)).toEqual({ kind: 'backupRestore', outcome: 'undone' });
      expect(await getMonthlyBleededDataFromStorage(MARCH)).toEqual(HER_MARCH);
    });

    const COPY = STORAGE_KEYS.storedStepJournalBeforeClear;
    // The copy of the undo lies in the key-value store and this mark in the fast store, so a wipe
    // of the first can be cut off while the second still says that a clear was running.
    const MARK = STORAGE_KEYS.planlessClearRuns;
    const without = (record: Record<string, string>, key: string) =>
      Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));

    // A phone's store may land a clear of every key one key at a time.
    const keyByKey = async () => {
      // Each removal is a write of its own, which gives a kill point between any two keys. Sorting
      // makes the order the same in each run.
      for (const key of (await keyValueStore.getAllKeys()).sort()) await keyValueStore.removeItem(key);
    };
    it.each([
      ['at once', null],
      ['key by key', keyByKey],
    ])('without room for its plan, puts nothing of the step back wherever a wipe %s is killed', async (_, clear) => {
      const { run } = await leaveUndoStanding();
      // Bound before the spy replaces it, since the spy has to reach the real method; calling
      // through the object would lead back into the spy.
      const setItem = keyValueStore.setItem.bind(keyValueStore);
      jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, text) => {
        // Refuses the journal key alone. The copy of the undo goes under another key and is still
        // accepted.
        if (key === STORED_STEP_JOURNAL_KEY) throw new Error('write_failed');
        return setItem(key, text);
      });
      if (clear) jest.spyOn(keyValueStore, 'clear').mockImplementation(clear);
      const points = await recordKillPoints(() => run());
      jest.restoreAllMocks();
      // The last image shows a completed wipe, so the loop below goes from the first write to the
      // end.
      expect(points.at(-1)?.kv).toEqual({});
      // Makes sure that at least one image holds both the copy and the mark, the state this test
      // is about. Without it the loop could pass and prove nothing.
      expect(points.some((point) => COPY in point.kv && MARK in point.fast)).toBe(true);
      for (const point of points) {
        await putStoreImage(point);
        // Null means that the start neither undid nor finished a step. Putting the old March back
        // here would revive data from before a clear she had asked for.
        expect(await settleJournalAtStartUp(translator)).toBeNull();
        // The copy of the undo is dropped with its mark: no later start comes back for it.
        const { [COPY]: _copy, ...left } = point.kv;
        expect(storeImage()).toEqual({ kv: left, fast: without(point.fast, MARK) });
        // Much later a clear of hers fails: the start after it still puts nothing of the step back.
        keyValueStoreTestHandle.failWith('multiRemove', new Error('clear_failed'));
        // The plan can be stored again by now, so this clear takes the other way and fails in
        // `multiRemove`. Had a copy of the undo survived, this failure could have brought it back.
        expect(await run()).toEqual(new Error('clear_failed'));
        keyValueStoreTestHandle.failWith('multiRemove', null);
        const afterFailedClear = keyValueStoreTestHandle.snapshot();
        expect(await settleJournalAtStartUp(translator)).toBeNull();
        // The start changed nothing, so what the failed clear left is what she keeps.
        expect(keyValueStoreTestHandle.snapshot()).toEqual(afterFailedClear);
      }
    });

    // March and April were written by the step; her own texts of both wait in its undo.
    const APRIL = '202404';
    const HER_APRIL = { version: 2, updatedTime: 2, data: { '20240402': { memo: 'her April' } } };
    const CHANGED_APRIL = { version: 3, updatedTime: 3, data: { '20240403': { memo: 'written since' } } };
    it.each([
      [
        'the wipe stops part-way',
        () => keyValueStore.removeItem(`monthly-bleeded-data-${APRIL}`),
        { march: HER_MARCH, april: HER_APRIL },
      ],
      [
        'a write of hers lands while it runs',
        () => keyValueStore.setItem(`monthly-bleeded-data-${APRIL}`, JSON.stringify(CHANGED_APRIL)),
        { march: HER_MARCH, april: CHANGED_APRIL },
      ],
    ])('that fails after %s leaves what stood, or her change since, for each key', async (_, meanwhile, expected) => {
      const { run } = await setUpApp();
      // Version 9 marks what the step wrote for April; her own April has version 2 and the later
      // change version 3, so the result shows which of the three was kept.
      await saveMonthlyBleededDataOnStorage(APRIL, { version: 9, updatedTime: 9, data: { '20240409': { cycle: 1 } } });
      const undo = [
        [`monthly-bleeded-data-${MARCH}`, JSON.stringify(HER_MARCH)],
        [`monthly-bleeded-data-${APRIL}`, JSON.stringify(HER_APRIL)],
      ];
      await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', undo }));
      jest.spyOn(keyValueStore, 'multiRemove').mockImplementationOnce(async () => {
        // Acts between the storing of the plan and the failure, which is the moment at which a key
        // can differ from what the step had left there.
        await meanwhile();
        throw new Error('clear_failed');
      });
      expect(await run()).toEqual(new Error('clear_failed'));
      jest.restoreAllMocks();
      // The undo goes key by key. An April removed by the wipe still counts as the step's and gets
      // her text back, while an April changed to version 3 is hers and stays. March was not
      // touched and goes back in both rows.
      expect(await settleJournalAtStartUp(translator)).toEqual({ kind: 'backupRestore', outcome: 'undone' });
      expect({
        march: await getMonthlyBleededDataFromStorage(MARCH),
        april: await getMonthlyBleededDataFromStorage(APRIL),
      }).toEqual(expected);
    });

    const EDITED_MARCH = { version: 4, updatedTime: 4, data: { '20240304': { memo: 'typed after the clear' } } };
    const UNDONE = { kind: 'backupRestore', outcome: 'undone' } as const;
    it.each([
      ['over its plan, at once, undoes the step at the next start', 1, 'multiRemove', null, UNDONE, HER_MARCH],
      [
        'over its plan, at once, keeps her edit made after it',
        1,
        'multiRemove',
        () => saveMonthlyBleededDataOnStorage(MARCH, EDITED_MARCH),
        null,
        EDITED_MARCH,
      ],
      ['without room for its plan undoes the step at the next start', 0, 'clear', null, UNDONE, HER_MARCH],
    ] as const)(
      'that fails and cannot put the undo back %s',
      async (_, journalWritesTaken, failing, meanwhile, told, march) => {
        const { run } = await leaveUndoStanding();
        keyValueStoreTestHandle.failWith(failing, new Error('clear_failed'));
        // Every write of the journal after the first `journalWritesTaken` is refused.
        const setItem = keyValueStore.setItem.bind(keyValueStore);
        let journalWrites = 0;
        jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, text) => {
          // The counter moves for the journal key alone. With 1 the first write, the clear's plan,
          // passes and the second, the undo going back, is refused; with 0 the plan itself is
          // refused and the clear has to wipe without it.
          if (key === STORED_STEP_JOURNAL_KEY && journalWrites++ >= journalWritesTaken) throw new Error('write_failed');
          return setItem(key, text);
        });
        expect(await run()).toEqual(new Error('clear_failed'));
        jest.restoreAllMocks();
        keyValueStoreTestHandle.failWith(failing, null);
        // She was told the clear failed: no start finishes it.
        expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty(STORED_STEP_JOURNAL_KEY);
        // Runs after the failed clear and before the next start. The start must then leave March
        // alone, which is why that row expects null and the edited text.
        await meanwhile?.();
        expect(await settleJournalAtStartUp(translator)).toEqual(told);
        expect(await getMonthlyBleededDataFromStorage(MARCH)).toEqual(march);
        expect(await getUser(translator)).not.toBeUndefined();
        // A second start finds nothing to do, so an undo is carried out once and cannot later
        // overwrite newer records.
        expect(await settleJournalAtStartUp(translator)).toBeNull();
        // The search goes by the word in the key's name, so a leftover under a key other than the
        // journal's own would show as well.
        expect(Object.keys(keyValueStoreTestHandle.snapshot()).filter((key) => key.includes('journal'))).toEqual([]);
      },
    );

    it('that stops part-way through its wipe, fails and cannot put the undo back, undoes the step at the next start', async () => {
      const { run } = await setUpApp();
      // The step wrote her record and March; her own texts of both wait in its undo.
      const HER_USER = { ...copyPlainData(DEFAULT_USER_STATE), initialSettingsFinishedTime: 77, lang: 'fr' };
      const undo = [
        ['user', JSON.stringify(HER_USER)],
        [`monthly-bleeded-data-${MARCH}`, JSON.stringify(HER_MARCH)],
      ];
      await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', undo }));
      // Both keys named in the undo are gone before the failure, so what the start puts back can
      // only come from texts kept elsewhere.
      jest.spyOn(keyValueStore, 'multiRemove').mockImplementationOnce(async () => {
        await keyValueStore.removeItem('user');
        await keyValueStore.removeItem(`monthly-bleeded-data-${MARCH}`);
        throw new Error('clear_failed');
      });
      // Its plan is stored; putting the undo back in its place is refused.
      const setItem = keyValueStore.setItem.bind(keyValueStore);
      let journalWrites = 0;
      jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, text) => {
        // Lets the plan through as the first write of this key and refuses the second, which would
        // have put the undo back.
        if (key === STORED_STEP_JOURNAL_KEY && journalWrites++ >= 1) throw new Error('write_failed');
        return setItem(key, text);
      });
      expect(await run()).toEqual(new Error('clear_failed'));
      jest.restoreAllMocks();
      // The keys the wipe took still count as the step's: the copy kept beside the plan puts them back.
      expect(await settleJournalAtStartUp(translator)).toEqual({ kind: 'backupRestore', outcome: 'undone' });
      expect(await getUser(translator)).toMatchObject({ initialSettingsFinishedTime: 77, lang: 'fr' });
      expect(await getMonthlyBleededDataFromStorage(MARCH)).toEqual(HER_MARCH);
    });

    it('that fails after she changed every key it names leaves no journal to refuse a later restore', async () => {
      const { run } = await leaveUndoStanding();
      const CHANGED_MARCH = { version: 3, updatedTime: 3, data: { '20240303': { memo: 'written since' } } };
      // The undo names March alone and March changes during the wipe, so no key is left for it to
      // restore.
      jest.spyOn(keyValueStore, 'multiRemove').mockImplementationOnce(async () => {
        await keyValueStore.setItem(`monthly-bleeded-data-${MARCH}`, JSON.stringify(CHANGED_MARCH));
        throw new Error('clear_failed');
      });
      expect(await run()).toEqual(new Error('clear_failed'));
      jest.restoreAllMocks();
      // An undo with nothing to restore is dropped at once instead of being put back under the
      // journal key.
      expect(keyValueStoreTestHandle.snapshot()).not.toHaveProperty(STORED_STEP_JOURNAL_KEY);
      // A step that needs the journal key for itself; it would be refused if an older journal
      // still stood there.
      const restore = writeStoredTextsWithJournal('backupRestore', [{ key: 'user', text: '{}' }], {
        commitAtOnce: true,
      });
      await expect(restore).resolves.toBeDefined();
      expect(await getMonthlyBleededDataFromStorage(MARCH)).toEqual(CHANGED_MARCH);
    });

    it('that fails once its wipe has landed puts nothing of the step back', async () => {
      const { run } = await leaveUndoStanding();
      // The passcode is removed after the stores are wiped, so the clear fails at a point where
      // the stored data is already gone.
      jest.spyOn(secureStore, 'deleteItem').mockRejectedValueOnce(new Error('passcode_failed'));
      expect(await run()).toEqual(new Error('passcode_failed'));
      jest.restoreAllMocks();
      // Although she was told of a failure, the undo must not return: it would put one old March
      // into a store that is otherwise empty.
      expect(await settleJournalAtStartUp(translator)).toBeNull();
      expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    });

    it('waits for an undo her write is completing before it writes its plan and wipes', async () => {
      // Sixty months the step wrote, each with her own text in its undo.
      const keys = Array.from(
        { length: 60 },
        (_, i) => `monthly-bleeded-data-${2019 + Math.floor(i / 12)}${String((i % 12) + 1).padStart(2, '0')}`,
      );
      // Version 9 is the step's text. The keys run from 201901 for index 0 to 202312 for index 59.
      for (const key of keys)
        await keyValueStore.setItem(key, JSON.stringify({ version: 9, updatedTime: 9, data: {} }));
      await keyValueStore.setItem('user', JSON.stringify({ ...copyPlainData(DEFAULT_USER_STATE), cycleDays: 31 }));
      const undo = [['user', null], ...keys.map((key) => [key, JSON.stringify(HER_MARCH)])];
      await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'backupRestore', undo }));
      beginJournaledStep();
      endJournaledStep();
      const store = createStore();
      const clear = createLocalDataClearer(store, createLocalDataClearSteps(store));
      // The text "not begun" makes the check for null fail if the fifth write does not come and
      // the clear is not started.
      let cleared: Promise<unknown> = Promise.resolve('not begun');
      let writes = 0;
      keyValueStoreTestHandle.onWrite(() => {
        // Starts the clear once, in the middle of the undo: with 61 entries to put back, the fifth
        // write leaves most of them still to do. A clear that did not wait would wipe first and
        // see later months written after it.
        if (++writes !== 5) return;
        cleared = clear(translator).then(
          () => null,
          (error: unknown) => error,
        );
      });
      // Not awaited yet, because the clear begun during this write needs the clock to move before
      // it can finish.
      const edit = saveUser({ ...copyPlainData(DEFAULT_USER_STATE), cycleDays: 30 } as UserState);
      await jest.advanceTimersByTimeAsync(3000);
      await edit;
      expect(await cleared).toBeNull();
      keyValueStoreTestHandle.onWrite(null);
      // Nothing is left of the months put back, of her edit or of either journal: the undo ended
      // first and the wipe took its results too.
      expect(keyValueStoreTestHandle.snapshot()).toEqual({});
      expect(await settleJournalAtStartUp(translator)).toBeNull();
    });
  });
});
