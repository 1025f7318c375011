import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import type { DateKey } from '../dates';
import { bleededDataMonthsState, createMonthRecordAccess, cycleStartedDaysState, type JotaiStore } from './monthCells';
import { createRecordQueries } from './queries';

/** The months and every query over them, bound to one store; usable outside React (start-up, tools). */
export function createBleededDataAccess(store: JotaiStore) {
  const months = createMonthRecordAccess(store);
  return { ...months, ...createRecordQueries(months) };
}

export type BleededDataAccess = ReturnType<typeof createBleededDataAccess> & {
  allMonths: readonly string[];
  /** The period start days this access was handed out for: a change of them hands out a fresh one. */
  cycleStartedDays: readonly DateKey[];
};

/**
 * Redraws its users only when the month list or the start days change; a month's content alone is
 * seen by that month's cell subscribers and by any operation called afterwards.
 */
export function useBleededData(): BleededDataAccess {
  const store = useStore();
  const allMonths = useAtomValue(bleededDataMonthsState, { store });
  const startDays = useAtomValue(cycleStartedDaysState, { store });
  return useMemo(
    () => ({ ...createBleededDataAccess(store), allMonths, cycleStartedDays: startDays }),
    [store, allMonths, startDays],
  );
}
