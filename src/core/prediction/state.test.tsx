/*
 * Exercises the shared prediction cells from both sides: through actions bound to a bare store,
 * and through hooks rendered under a provider. Expected versions and call counts show which writes
 * count as a change and which are ignored. The two trackers get similar counter sequences, so
 * their different answers to a falling value stand out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import {
  createFuturePredictionActions,
  createPredictionChangeTracker,
  createPredictionUpdateTracker,
  futurePredictionState,
  futurePredictionUpdateVersionState,
  toCycleStartDaysMap,
  useFuturePrediction,
  useFuturePredictionUpdateConsumer,
  usePrevious,
} from '.';

/**
 * Each call makes its own store, so no prediction or counter carries over between tests. The store
 * is returned as well, letting a test write the cells directly, as code outside React would.
 */
function setUp<T>(hook: () => T) {
  const store = createStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('updateFuturePrediction', () => {
  const stored = toCycleStartDaysMap(['20240301', '20240329']);

  // The number is the version after both updates. Storing the first map over the empty prediction
  // already gives 1, so 1 means the second map was ignored and 2 means it replaced the first.
  it.each<[string, Record<string, true>, number]>([
    ['the same keys in a new map', toCycleStartDaysMap(['20240329', '20240301']), 1],
    ['one key more', toCycleStartDaysMap(['20240301', '20240329', '20240426']), 2],
    ['one key fewer', toCycleStartDaysMap(['20240301']), 2],
    ['as many keys, one different', toCycleStartDaysMap(['20240301', '20240330']), 2],
  ])('%s', (_, next, version) => {
    const store = createStore();
    const { updateFuturePrediction } = createFuturePredictionActions(store);
    updateFuturePrediction(stored);
    updateFuturePrediction(next);
    expect(store.get(futurePredictionState).version).toBe(version);
    expect(Object.keys(store.get(futurePredictionState).cycleStartDays).sort()).toEqual(
      Object.keys(version === 1 ? stored : next).sort(),
    );
  });
});

describe('useFuturePrediction', () => {
  it('reports the cycle length of the two earliest starts, 0 with fewer', () => {
    const { result } = setUp(() => useFuturePrediction());
    expect(result.current.cycleDays).toBe(0);
    act(() => result.current.updateFuturePrediction(toCycleStartDaysMap(['20240301'])));
    expect(result.current.cycleDays).toBe(0);
    // Only the two earliest starts matter: 1 March to 31 March is 30 days, and the April start
    // plays no part.
    act(() => result.current.updateFuturePrediction(toCycleStartDaysMap(['20240430', '20240301', '20240331'])));
    expect(result.current.cycleDays).toBe(30);
  });

  it('counts two increments in one turn twice and keeps the value before the latest change', () => {
    const { result } = setUp(() => useFuturePrediction());
    expect(result.current.prevFuturePredictionUpdateVersion).toBe(0);
    act(() => {
      result.current.incrementFeaturePreditionUpdateVersion();
      result.current.incrementFeaturePreditionUpdateVersion();
    });
    expect(result.current.futurePredictionUpdateVersion).toBe(2);
    // Both increments land before the next render, so the hook goes from 0 straight to 2 and never
    // sees 1 as a previous value.
    expect(result.current.prevFuturePredictionUpdateVersion).toBe(0);
    act(() => result.current.incrementFeaturePreditionUpdateVersion());
    expect(result.current.prevFuturePredictionUpdateVersion).toBe(2);
  });

  it('resets the counter and the prediction', () => {
    const { result, store } = setUp(() => useFuturePrediction());
    act(() => {
      result.current.incrementFeaturePreditionUpdateVersion();
      result.current.updateFuturePrediction(toCycleStartDaysMap(['20240301']));
    });
    act(() => result.current.resetFuturePrediction());
    expect(store.get(futurePredictionUpdateVersionState)).toBe(0);
    // The version returns to 0 rather than rising, so a reset is not counted as one more change.
    expect(result.current.futurePrediction).toEqual({ version: 0, cycleStartDays: {} });
  });
});

describe('the counter contract', () => {
  it('handles the first value, then only values past the last one handled', () => {
    const shouldHandle = createPredictionUpdateTracker();
    // After 3 is handled, the 2, the repeated 3 and the 0 are all refused, and 4 is the next to
    // pass.
    expect([0, 0, 1, 3, 2, 3, 0, 4].map(shouldHandle)).toEqual([true, false, true, true, false, false, false, true]);
  });

  it('the change tracker also answers a fall, a reset to 0 included', () => {
    const shouldHandle = createPredictionChangeTracker();
    // Only a repeat of the last value is refused here, so the first 0 after 3 passes and the
    // second does not.
    expect([0, 0, 1, 3, 3, 0, 0, 4].map(shouldHandle)).toEqual([true, false, true, true, false, true, false, true]);
  });

  it('recomputes once on mount and once per rise, however many increments the rise holds', () => {
    const onUpdate = jest.fn();
    const { store, rerender } = setUp(() => useFuturePredictionUpdateConsumer(onUpdate));
    expect(onUpdate.mock.calls).toEqual([[0]]);
    act(() => {
      store.set(futurePredictionUpdateVersionState, (count) => count + 1);
      store.set(futurePredictionUpdateVersionState, (count) => count + 1);
    });
    // A render with the counter unchanged must not call the callback again.
    rerender({});
    expect(onUpdate.mock.calls).toEqual([[0], [2]]);
    // Back to 0 after a reset: this consumer already handled more, so nothing runs.
    act(() => store.set(futurePredictionUpdateVersionState, 0));
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });
});

describe('usePrevious', () => {
  it('gives the value before the latest change and keeps it through equal renders', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
      initialProps: { value: 'a' },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    rerender({ value: 'b' });
    // Holding the last render's value would give 'b' here; the hook moves on only when the value
    // differs.
    expect(result.current).toBe('a');
    rerender({ value: 'c' });
    expect(result.current).toBe('b');
  });
});
