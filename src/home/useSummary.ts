import { useEffect, useMemo, useState } from 'react';

import {
  addMonthsToMonthKey,
  buildCalendarScheduleConfig,
  buildHomeSummaryData,
  getYYYYMMDDKeyFromDate,
  type HomeSummaryData,
  useBleededData,
  useFuturePrediction,
  useUserState,
} from '../core';

/** Today's day key, moved on at each local midnight while the caller is mounted. */
export function useTodayKey(): string {
  // A new record at each check, so the timer is set again even when the day has not changed (the
  // time zone moved west while it waited and it fired before the local midnight).
  const [today, setToday] = useState(() => ({ key: getYYYYMMDDKeyFromDate(new Date()) }));
  useEffect(() => {
    const now = new Date();
    const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const timer = setTimeout(
      () => setToday({ key: getYYYYMMDDKeyFromDate(new Date()) }),
      // A few milliseconds past midnight, so the new day has surely begun when it fires.
      nextMidnight.getTime() - now.getTime() + 50,
    );
    return () => clearTimeout(timer);
  }, [today]);
  return today.key;
}

/** The owner's summary of today, over the month before today's to the third month after it. */
export function useSummary(): HomeSummaryData {
  const { user } = useUserState();
  const { futurePrediction } = useFuturePrediction();
  const { getCycleStartedDays, getMonthsDataWithAdditionalInfo, getMonthsDataInRange } = useBleededData();
  // The panel has no other clock: it would keep yesterday's day and counts past midnight.
  const todayKey = useTodayKey();
  const pastStartedDays = useMemo(() => getCycleStartedDays(), [getCycleStartedDays]);
  const predictedStartDays = useMemo(
    () => Object.keys(futurePrediction.cycleStartDays).sort(),
    [futurePrediction.cycleStartDays],
  );
  return useMemo(() => {
    const month = todayKey.slice(0, 6);
    const range = { start: addMonthsToMonthKey(month, -1), end: addMonthsToMonthKey(month, 3) };
    const calendarData = getMonthsDataWithAdditionalInfo(
      range,
      predictedStartDays,
      pastStartedDays,
      buildCalendarScheduleConfig(user),
    );
    return buildHomeSummaryData({
      user,
      recordedData: getMonthsDataInRange(range.start, range.end),
      calendarData,
      pastStartedDays,
      predictedStartDays,
      todayKey,
    });
  }, [user, pastStartedDays, predictedStartDays, todayKey, getMonthsDataWithAdditionalInfo, getMonthsDataInRange]);
}
