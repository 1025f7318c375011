/*
 * The latest predicted period starts, shared by the whole app, and the prediction update counter
 * that every change able to move a prediction or a reminder raises. The home data controller is
 * the one consumer that recomputes; the rest read what it stored.
 */
import { atom, useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';

import { type DateKey, getDiffDaysFromKeys } from '../dates';
import type { JotaiStore } from '../records';
import { usePrevious } from './usePrevious';

export interface FuturePrediction {
  /** Raised by 1 whenever the set of predicted starts changes. */
  version: number;
  /** One key per predicted period start. */
  cycleStartDays: Record<DateKey, true>;
}

export const EMPTY_FUTURE_PREDICTION: FuturePrediction = Object.freeze({
  version: 0,
  cycleStartDays: Object.freeze({}) as Record<DateKey, true>,
});

export const futurePredictionState = atom<FuturePrediction>(EMPTY_FUTURE_PREDICTION);

export const futurePredictionUpdateVersionState = atom<number>(0);

/** The map the prediction state keeps for a list of predicted starts. */
export function toCycleStartDaysMap(days: readonly DateKey[]): Record<DateKey, true> {
  const map: Record<DateKey, true> = {};
  for (const day of days) map[day] = true;
  return map;
}

/** Days from the first to the second predicted start, or 0 with fewer than two. */
export function getFuturePredictionCycleDays(prediction: FuturePrediction): number {
  const days = Object.keys(prediction.cycleStartDays).sort();
  return days.length < 2 ? 0 : getDiffDaysFromKeys(days[1], days[0]);
}

function isSameStartDays(stored: Record<DateKey, true>, next: Record<DateKey, true>): boolean {
  if (stored === next) return true;
  const keys = Object.keys(stored);
  return keys.length === Object.keys(next).length && keys.every((key) => next[key] === true);
}

/** The actions over the two cells, for code outside React (start-up, clearing data, tools). */
export function createFuturePredictionActions(store: JotaiStore) {
  return {
    // Applied to the current value so that two increments in one turn both count.
    incrementFeaturePreditionUpdateVersion: () => store.set(futurePredictionUpdateVersionState, (count) => count + 1),
    updateFuturePrediction: (cycleStartDays: Record<DateKey, true>) =>
      store.set(futurePredictionState, (stored) =>
        isSameStartDays(stored.cycleStartDays, cycleStartDays)
          ? stored
          : { version: stored.version + 1, cycleStartDays },
      ),
    resetFuturePrediction: () => {
      store.set(futurePredictionUpdateVersionState, 0);
      store.set(futurePredictionState, EMPTY_FUTURE_PREDICTION);
    },
  };
}

export interface FuturePredictionAccess extends ReturnType<typeof createFuturePredictionActions> {
  futurePrediction: FuturePrediction;
  cycleDays: number;
  futurePredictionUpdateVersion: number;
  prevFuturePredictionUpdateVersion: number;
}

export function useFuturePrediction(): FuturePredictionAccess {
  const store = useStore();
  const futurePrediction = useAtomValue(futurePredictionState, { store });
  const futurePredictionUpdateVersion = useAtomValue(futurePredictionUpdateVersionState, { store });
  const prevFuturePredictionUpdateVersion = usePrevious(futurePredictionUpdateVersion, 0);
  const actions = useMemo(() => createFuturePredictionActions(store), [store]);
  const cycleDays = useMemo(() => getFuturePredictionCycleDays(futurePrediction), [futurePrediction]);
  return useMemo(
    () => ({
      futurePrediction,
      cycleDays,
      futurePredictionUpdateVersion,
      prevFuturePredictionUpdateVersion,
      ...actions,
    }),
    [futurePrediction, cycleDays, futurePredictionUpdateVersion, prevFuturePredictionUpdateVersion, actions],
  );
}

/**
 * A consumer of the counter: the last value it handled starts below 0, so the first value is always
 * handled, and a value is handled only when it exceeds the last one. A reset to 0 is not handled by
 * a consumer that already saw more; the screens that reset are rebuilt with a fresh consumer.
 */
export function createPredictionUpdateTracker(lastHandled: number = -1) {
  return (counter: number): boolean => {
    if (!(counter > lastHandled)) return false;
    lastHandled = counter;
    return true;
  };
}

/**
 * A consumer that answers every change of the counter, a reset to 0 included: the one that
 * recomputes the predictions stays mounted while a reset happens elsewhere.
 */
export function createPredictionChangeTracker(lastHandled: number = -1) {
  return (counter: number): boolean => {
    if (counter === lastHandled) return false;
    lastHandled = counter;
    return true;
  };
}

/** Runs `onUpdate` with the counter once after each rise past the last value handled here. */
export function useFuturePredictionUpdateConsumer(onUpdate: (counter: number) => void): void {
  const store = useStore();
  const counter = useAtomValue(futurePredictionUpdateVersionState, { store });
  const tracker = useRef(createPredictionUpdateTracker());
  const latestOnUpdate = useRef(onUpdate);
  useEffect(() => {
    latestOnUpdate.current = onUpdate;
  });
  useEffect(() => {
    if (tracker.current(counter)) latestOnUpdate.current(counter);
  }, [counter]);
}
