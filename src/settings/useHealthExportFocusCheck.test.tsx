/*
 * Runs the focus check against a jotai store and a fake health store whose replies are held back
 * until a test releases them by number. Mounting with focus asks question 0 at once, provided
 * there is a kind and its export is on. The tests then change focus or the record before releasing
 * an answer, and read the result from the store. Where nothing may change they compare by
 * identity, so even an equal copy of the record would fail.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import type { HealthRowKind } from './settingsRows';
import { type HealthStatusQueries, useHealthExportFocusCheck } from './useHealthExportFocusCheck';
import { createDefaultUserState, type HealthConnectionStatus, userState, type UserState } from '../core';

/** A health store whose answers the test hands out one by one, in any order. */
function controllableQueries() {
  // Resolvers in the order of asking: index 0 answers the first question, index 1 the second. An
  // index must have been asked before it is answered.
  const pending: ((status: HealthConnectionStatus) => void)[] = [];
  const ask = jest.fn(() => new Promise<HealthConnectionStatus>((resolve) => pending.push(resolve)));
  // Both kinds share one mock, so its calls don't tell which store was asked; the tests see that
  // from the part of the record that changes.
  const queries: HealthStatusQueries = { healthConnect: ask, healthKit: ask };
  const answer = async (index: number, status: HealthConnectionStatus) => {
    // The async act lets the hook's promise callbacks and the store update finish before the test
    // reads the record.
    await act(async () => pending[index]!(status));
  };
  return { ask, queries, answer };
}

/**
 * Both platforms get the same export flag but different onboarding times, 5 and 6, so settings
 * written to the wrong one would show.
 */
function setUp(kind: HealthRowKind | null, exportEnabled = true) {
  const store = createStore();
  const user: UserState = {
    ...createDefaultUserState(),
    version: 7,
    androidHealthConnect: { exportEnabled, onboardingCompletedAt: 5 },
    iosHealthKit: { exportEnabled, onboardingCompletedAt: 6 },
  };
  // Filled before the hook mounts, because the first effect already reads the export flag.
  store.set(userState, user);
  const health = controllableQueries();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(
    ({ focused }: { focused: boolean }) => useHealthExportFocusCheck(kind, focused, health.queries),
    {
      wrapper,
      initialProps: { focused: true },
    },
  );
  return { store, user, hook, ...health };
}

describe('the health export check on focus', () => {
  // The version goes from 7 to 8 and stays there: the switch-off reruns the effect, which now
  // finds export off and returns without asking.
  it.each(['notConnected', 'error', 'notInstalled', 'updateRequired', 'unsupported'] as const)(
    'the answer %s switches Health Connect export off and raises the version once',
    async (status) => {
      const { store, user, answer } = setUp('healthConnect');
      await answer(0, status);
      const after = store.get(userState);
      expect(after.androidHealthConnect).toEqual({ exportEnabled: false, onboardingCompletedAt: 5 });
      expect(after.version).toBe(user.version + 1);
      expect(after.iosHealthKit).toEqual(user.iosHealthKit);
    },
  );

  it('the answer connected leaves the record as it was', async () => {
    const { store, user, answer } = setUp('healthConnect');
    await answer(0, 'connected');
    expect(store.get(userState)).toBe(user);
  });

  // Losing focus runs the effect's cleanup, which marks question 0 as stale; regaining it asks
  // question 1, whose answer counts.
  it('an answer after the screen lost focus changes nothing, and the next focus asks again', async () => {
    const { store, user, hook, ask, answer } = setUp('healthConnect');
    hook.rerender({ focused: false });
    await answer(0, 'notConnected');
    expect(store.get(userState)).toBe(user);
    hook.rerender({ focused: true });
    expect(ask).toHaveBeenCalledTimes(2);
    await answer(1, 'notConnected');
    expect(store.get(userState).androidHealthConnect.exportEnabled).toBe(false);
  });

  // Mount, blur and refocus are runs 1, 2 and 3. Question 0 belongs to run 1 and question 1 to run
  // 3, so the late refusal to question 0 finds itself outdated.
  it('a late answer of an older run is dropped once a newer run has answered', async () => {
    const { store, user, hook, answer } = setUp('healthConnect');
    hook.rerender({ focused: false });
    hook.rerender({ focused: true });
    await answer(1, 'connected');
    await answer(0, 'notConnected');
    expect(store.get(userState)).toBe(user);
  });

  // Storing the switched-off record reruns the effect, so the open question is already stale when
  // its answer comes.
  it('export switched off meanwhile is left alone by the answer', async () => {
    const { store, answer } = setUp('healthConnect');
    const switchedOff = {
      ...store.get(userState),
      androidHealthConnect: { exportEnabled: false, onboardingCompletedAt: 5 },
    };
    act(() => store.set(userState, switchedOff));
    await answer(0, 'notConnected');
    expect(store.get(userState)).toBe(switchedOff);
  });

  it('an iPhone checks Apple Health and switches its export off', async () => {
    const { store, user, answer } = setUp('healthKit');
    await answer(0, 'permissionDenied');
    expect(store.get(userState).iosHealthKit).toEqual({ exportEnabled: false, onboardingCompletedAt: 6 });
    expect(store.get(userState).androidHealthConnect).toEqual(user.androidHealthConnect);
  });

  // A null kind or a switched-off export makes the effect return before it reaches the query.
  it.each([
    ['the direct build', null, true],
    ['export off', 'healthConnect', false],
  ] as const)('%s asks nothing', (_case, kind, exportEnabled) => {
    const { ask } = setUp(kind, exportEnabled);
    expect(ask).not.toHaveBeenCalled();
  });
});
