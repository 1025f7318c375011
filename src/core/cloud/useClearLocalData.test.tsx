/*
 * Runs the clear-data hook against filled stores and checks what is left afterwards. Before each
 * case the platform stores are reset and given a user record, a pending entry and a passcode,
 * while `render` fills a separate jotai store with state at non-zero versions. The cases then
 * clear and compare both sides, storage and in-memory state, so a leftover in either one shows.
 * The last case adds a queued month write that must not land after the clear.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import { fastStore, fastStoreTestHandle } from '../../platform/fastStore';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { secureStoreTestHandle } from '../../platform/secureStore';
import { EMPTY_FUTURE_PREDICTION, futurePredictionState, futurePredictionUpdateVersionState } from '../prediction';
import { createMonthRecordAccess, createPersistenceJobChain } from '../records';
import { fetchAppLockPasscode, saveAppLockPasscode, saveUser, STORAGE_KEYS } from '../storage';
import { copyPlainData, DEFAULT_USER_STATE, userState, type UserState } from '../user';
import { cancelMonthWritesOnClear, useClearLocalData } from './clearLocalData';

/**
 * A new jotai store per call keeps cases apart; the month access and the rendered hook share it,
 * so the hook's resets can be read back through `store` and `months`.
 */
function render(lang: string | null) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), version: 4, lang } as UserState);
  const months = createMonthRecordAccess(store);
  // One month holds a day and the other none: after the clear the first is expected at version 0,
  // the second still at version 2.
  months.saveMonthlyBleededData('202401', { version: 3, updatedTime: 1, data: { '20240105': { start: 1 } } });
  months.saveMonthlyBleededData('202402', { version: 2, updatedTime: 1, data: {} });
  store.set(futurePredictionState, { version: 3, cycleStartDays: { '20240201': true } });
  store.set(futurePredictionUpdateVersionState, 7);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, months, ...renderHook(() => useClearLocalData(), { wrapper }) };
}

beforeEach(async () => {
  keyValueStoreTestHandle.reset();
  fastStoreTestHandle.reset();
  secureStoreTestHandle.reset();
  await saveUser({ ...copyPlainData(DEFAULT_USER_STATE), version: 4 });
  fastStore.set(STORAGE_KEYS.pendingBackupPastUids, '["u1"]');
  await saveAppLockPasscode('1234');
});

describe('useClearLocalData', () => {
  it('is processing for the whole clear and leaves a fresh install behind', async () => {
    const { result, store, months } = render('de');
    // Starts as a resolved promise because the real one is assigned inside the callback, where
    // TypeScript can't see that it has run.
    let done: Promise<void> = Promise.resolve();
    // The callback returns nothing, so `act` flushes the state change without waiting for the
    // clear, and `processing` can be seen as true.
    act(() => {
      done = result.current.clearLocalData();
    });
    expect(result.current.processing).toBe(true);
    await act(() => done);
    expect(result.current.processing).toBe(false);

    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
    expect(fastStore.getAllKeys()).toEqual([]);
    await expect(fetchAppLockPasscode()).resolves.toBeUndefined();
    expect(store.get(userState)).toMatchObject({ version: 0, lang: null });
    expect(months.getMonthData('202401')).toMatchObject({ version: 0, data: {} });
    expect(months.getMonthData('202402')).toMatchObject({ version: 2 });
    expect(store.get(futurePredictionState)).toEqual(EMPTY_FUTURE_PREDICTION);
    expect(store.get(futurePredictionUpdateVersionState)).toBe(0);
  });

  it('stores the fresh record with the kept language', async () => {
    const { result } = render('de');
    await act(() => result.current.clearLocalData({ preserveLanguage: true }));
    // A missing record parses to null through the fallback, so the case fails on the match and not
    // inside `JSON.parse`.
    expect(JSON.parse((await keyValueStore.getItem(STORAGE_KEYS.user)) ?? 'null')).toMatchObject({
      version: 0,
      lang: 'de',
    });
  });

  it('drops deferred month writes, so none brings cleared data back', async () => {
    // Holding jobs back for 20 ms leaves the write still queued when the clear begins.
    const chain = createPersistenceJobChain({ waitForInteractions: () => new Promise((r) => setTimeout(r, 20)) });
    const untie = cancelMonthWritesOnClear(chain);
    const { result } = render(null);
    chain.schedulePersistenceSideEffect(() => keyValueStore.setItem('monthly-bleeded-data-202401', '{"version":3}'));
    await act(() => result.current.clearLocalData());
    // Waiting for the chain first gives a write that survived the clear time to land, so the empty
    // snapshot proves it was dropped.
    await chain.whenIdle();
    untie();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({});
  });
});
