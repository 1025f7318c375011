import { useMemo } from 'react';

import { buildPartnerCalendarDerivedData, type PartnerCalendarDerivedData } from './partnerCalendarData';
import { getTodayKey, type MonthlyBleededDataEntry, type MonthRange, type PartnerShareView } from '../core';

/** The partner's calendar for today, kept while the view, the months and the range stay the same. */
export function usePartnerCalendarData({
  shareView,
  monthlyData,
  monthRange,
}: {
  shareView: PartnerShareView | null;
  monthlyData: readonly MonthlyBleededDataEntry[];
  monthRange: MonthRange;
}): PartnerCalendarDerivedData {
  return useMemo(
    () => buildPartnerCalendarDerivedData({ shareView, monthlyData, monthRange, todayKey: getTodayKey() }),
    [shareView, monthlyData, monthRange],
  );
}
