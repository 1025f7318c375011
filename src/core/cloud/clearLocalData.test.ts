import { createStore } from 'jotai';

import { deviceTestHandle } from '../../platform/device';
import { createTestTranslator } from '../testing/translator';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../user';
import { createLocalDataClearer, type LocalDataClearSteps, setLocalDataClearHook } from './clearLocalData';
import { dbSyncRequestsState, userSyncRequest } from './syncQueue';

const translator = createTestTranslator('en');

function setup(failing?: keyof LocalDataClearSteps) {
  const calls: string[] = [];
  const saved: UserState[] = [];
  const step = (name: keyof LocalDataClearSteps) => async () => {
    calls.push(name);
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (name === failing) throw new Error(`${name}_failed`);
  };
  const steps: LocalDataClearSteps = {
    clearData: step('clearData'),
    clearAppLockPasscode: step('clearAppLockPasscode'),
    saveUser: async (user) => {
      calls.push('saveUser');
      saved.push(user);
    },
    resetFuturePrediction: () => void calls.push('resetFuturePrediction'),
    clearAllBleededData: () => void calls.push('clearAllBleededData'),
  };
  const store = createStore();
  const used = {
    ...copyPlainData(DEFAULT_USER_STATE),
    version: 12,
    lang: 'ja',
    initialSettingsFinishedTime: 5,
    keywords: [],
  } as UserState;
  store.set(userState, used);
  store.set(dbSyncRequestsState, { userAttrs: userSyncRequest(used) });
  setLocalDataClearHook('cancelPendingMonthWrites', () => void calls.push('cancelPendingMonthWrites'));
  setLocalDataClearHook('cancelScheduledReminders', () => void calls.push('cancelScheduledReminders'));
  return { store, calls, saved, clearLocalData: createLocalDataClearer(store, steps) };
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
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
    await jest.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;

    expect(calls).toEqual([
      'cancelPendingMonthWrites',
      'clearData',
      'clearAppLockPasscode',
      'cancelScheduledReminders',
      'resetFuturePrediction',
      'clearAllBleededData',
    ]);
    expect(saved).toEqual([]);
    const fresh = store.get(userState);
    expect(fresh).toMatchObject({ version: 0, lang: null, startOfWeek: 1, initialSettingsFinishedTime: null });
    expect(fresh.keywords.map((keyword) => [keyword.id, keyword.name])).toEqual([
      ['default-irregular-bleeding', 'Spotting'],
    ]);
    expect(store.get(dbSyncRequestsState)).toEqual({});
  });

  it('keeps and stores the chosen language only when asked to', async () => {
    const { store, saved, clearLocalData } = setup();
    const done = clearLocalData(translator, { preserveLanguage: true });
    await jest.advanceTimersByTimeAsync(3000);
    await done;
    expect(saved).toHaveLength(1);
    expect(saved[0]).toBe(store.get(userState));
    expect(saved[0].lang).toBe('ja');
  });

  it('resets nothing when the wipe fails, and fails no sooner than three seconds in', async () => {
    const { store, calls, clearLocalData } = setup('clearData');
    const before = store.get(userState);
    let failure: unknown = null;
    const done = clearLocalData(translator).catch((error) => (failure = error));
    await jest.advanceTimersByTimeAsync(2999);
    expect(failure).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect((failure as Error).message).toBe('clearData_failed');
    expect(calls).toEqual(['cancelPendingMonthWrites', 'clearData']);
    expect(store.get(userState)).toBe(before);
    expect(Object.keys(store.get(dbSyncRequestsState))).toEqual(['userAttrs']);
  });
});
