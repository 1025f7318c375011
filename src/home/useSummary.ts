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
import { appState } from '../platform/appState';

/** The local day and the zone's offset from UTC (in minutes, as `getTimezoneOffset` gives it). */
export interface LocalDay {
  key: string;
  utcOffsetMinutes: number;
}

// The zone can change under an app left open (a flight, a border): the timer is never set further
// ahead than this, so a moved offset is seen soon, and the next midnight is the new zone's.
const ZONE_CHECK_MS = 15 * 60 * 1000;

function readLocalDay(): LocalDay {
  const now = new Date();
  return { key: getYYYYMMDDKeyFromDate(now), utcOffsetMinutes: now.getTimezoneOffset() };
}

/**
 * Today's day key and the zone's offset, moved on at each local midnight while the caller is
 * mounted, and when the zone changes: checked on each timer and on each return to the foreground.
 */
export function useLocalDay(): LocalDay {
  const [today, setToday] = useState(readLocalDay);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      const now = new Date();
      const nextMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      timer = setTimeout(
        () => {
          const current = readLocalDay();
          // Nothing moved (a check before midnight, or the zone moved west while it waited and it
          // fired before the local midnight): wait again, for the zone's own next midnight.
          if (current.key === today.key && current.utcOffsetMinutes === today.utcOffsetMinutes) arm();
          else setToday(current);
        },
        // A few milliseconds past midnight, so the new day has surely begun when it fires.
        Math.min(nextMidnight.getTime() - now.getTime() + 50, ZONE_CHECK_MS),
      );
    };
    arm();
    return () => clearTimeout(timer);
  }, [today]);
  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next !== 'active') return;
        const current = readLocalDay();
        setToday((last) =>
          last.key === current.key && last.utcOffsetMinutes === current.utcOffsetMinutes ? last : current,
        );
      }),
    [],
  );
  return today;
}

/** Today's day key, moved on at each local midnight (of the zone the phone is in) while mounted. */
export function useTodayKey(): string {
  return useLocalDay().key;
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
