import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { buildPeriodHistoryExportRange } from './csvExport';
import { buildPeriodHistory, type PeriodHistory, type PeriodHistoryRange } from './periodHistory';
import {
  type DateKey,
  type DateKeyRange,
  getAvailableCyclePredictionPausePeriods,
  getYYYYMMDDKeyFromDate,
  toDateFromDateKey,
  useBleededData,
  useUserState,
} from '../core';
import { appState, type AppStateStatus } from '../platform/appState';

export interface PeriodHistoryState extends PeriodHistory {
  range: PeriodHistoryRange;
  setRange: (range: PeriodHistoryRange) => void;
  /** The range and today's key: list and chart start afresh when either changes. */
  resetKey: string;
  exportRange: DateKeyRange;
}

const todayKey = () => getYYYYMMDDKeyFromDate(new Date());

/** Calls back whenever the app comes back to the foreground. */
function useForeground(onForeground: () => void): void {
  const callback = useRef(onForeground);
  useEffect(() => {
    callback.current = onForeground;
  }, [onForeground]);
  useEffect(() => {
    let last: AppStateStatus = appState.current();
    return appState.subscribe((next) => {
      const previous = last;
      last = next;
      if (next === 'active' && previous !== 'active') callback.current();
    });
  }, []);
}

/** The cycle history of the chosen range up to today; today is read again when the tab or the app returns. */
export function usePeriodHistory(active: boolean): PeriodHistoryState {
  const { user } = useUserState();
  const { getPastPeriods } = useBleededData();
  const [range, setRange] = useState<PeriodHistoryRange>('sixMonths');
  const [today, setToday] = useState<DateKey>(todayKey);
  // The same day read again changes nothing: React keeps the state as it is.
  const readToday = useCallback(() => setToday(todayKey()), []);

  useFocusEffect(
    useCallback(() => {
      if (active) readToday();
    }, [active, readToday]),
  );
  useForeground(readToday);

  return useMemo(() => {
    const periods = getPastPeriods();
    const todayDate = toDateFromDateKey(today);
    const history = buildPeriodHistory({
      periods,
      pauses: getAvailableCyclePredictionPausePeriods(user),
      range,
      today: todayDate,
      fallbackCycleDays: user.cycleDays,
      excludeCycleOutliers: user.cycleIntervalExclusionEnabled !== false,
    });
    return {
      ...history,
      range,
      setRange,
      resetKey: `${range}-${today}`,
      exportRange: buildPeriodHistoryExportRange(range, todayDate, periods),
    };
  }, [getPastPeriods, user, range, today]);
}
