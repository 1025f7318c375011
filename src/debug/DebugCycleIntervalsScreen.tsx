/*
 * Shows the cycle interval report as plain text, built from the stored cycle starts and the user's
 * prediction settings, or a fixed text in partner mode.
 */
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';

import { cycleStartedDaysState, getAvailableCyclePredictionPausePeriods, useUserState } from '../core';
import { DumpText } from './components/DumpText';
import { formatCycleIntervalDebugText, PARTNER_CYCLE_INTERVAL_TEXT } from './cycleIntervalReport';

export function DebugCycleIntervalsScreen() {
  const { user } = useUserState();
  const starts = useAtomValue(cycleStartedDaysState);
  const text = useMemo(() => {
    // An owner's uid marks partner mode; the report is then skipped before any of the user's own
    // cycle data is read.
    if (user.partnerMode?.ownerUid) return PARTNER_CYCLE_INTERVAL_TEXT;
    // A cycleStartedDays that is not an array becomes an empty list.
    return formatCycleIntervalDebugText({
      monthlyCycleStartedDays: starts,
      userCycleStartedDays: Array.isArray(user.cycleStartedDays) ? user.cycleStartedDays : [],
      fallbackCycleDays: user.cycleDays,
      cycleIntervalExclusionEnabled: user.cycleIntervalExclusionEnabled,
      periodScheduleCalcMethod: user.periodScheduleCalcMethod,
      cyclePredictionPausePeriods: getAvailableCyclePredictionPausePeriods(user),
    });
  }, [starts, user]);
  return <DumpText text={text} />;
}
