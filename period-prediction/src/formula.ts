import { PREDICTION_START_WINDOW, USER_CYCLE_DAYS_WEIGHT_STEP } from './constants';
import { normalizeDateKeys } from './dayKeys';
import {
  buildCycleIntervalsFromDateKeys,
  getUsableCycleIntervalDays,
  isUsableCycleDays,
  REFERENCE_NEIGHBOURS,
} from './intervals';
import { min, round } from './natives';
import { isCycleIntervalOverlappingCyclePredictionPause } from './pauses';
import { type CyclePredictionPauseBlock, type DateKey, type PeriodPredictionSettings } from './types';

function toNumber(value: unknown): number {
  return typeof value === 'number' ? value : NaN;
}

/**
 * The predicted cycle length: `cycleDays` with the manual method or fewer than two starts; else
 * the mean of the intervals between the last 12 starts (only the usable ones when exclusion is
 * on, never those a pause block falls into), blended with a user-entered `cycleDays` by 20 % per
 * interval. A record without a usable `cycleDays` (an old one that never had it) has nothing to
 * blend with, so the mean stands alone. Not finite when there is nothing to average, or no
 * `cycleDays` where only it counts; the caller picks the fallback.
 */
export function calculatePredictionIntervalDays(
  settings: PeriodPredictionSettings,
  cycleStartedDays: DateKey[],
  pauseBlocks: CyclePredictionPauseBlock[] | null = null,
): number {
  const cycleDays = toNumber(settings?.cycleDays);
  const starts = normalizeDateKeys(cycleStartedDays);
  if (starts.length < 2 || settings?.periodScheduleCalcMethod === 'manual') return cycleDays;

  // Classified with the neighbours that the oldest of the last intervals has in the whole history;
  // older starts cannot change these classes.
  const context = starts.slice(-(PREDICTION_START_WINDOW + REFERENCE_NEIGHBOURS));
  const recent = buildCycleIntervalsFromDateKeys(context, cycleDays)
    .slice(-(PREDICTION_START_WINDOW - 1))
    .filter((interval) => !pauseBlocks || !isCycleIntervalOverlappingCyclePredictionPause(pauseBlocks, interval));
  const days =
    settings.cycleIntervalExclusionEnabled === false
      ? recent.map((interval) => interval.days)
      : getUsableCycleIntervalDays(recent);
  if (days.length === 0) return NaN;

  const mean = days.reduce((sum, value) => sum + value, 0) / days.length;
  const weight =
    settings.cycleDaysUserSpecified === false || !isUsableCycleDays(cycleDays)
      ? 100
      : min(100, USER_CYCLE_DAYS_WEIGHT_STEP * days.length);
  // At full weight the entered length plays no part, so a bad one cannot spoil a good mean.
  if (weight === 100) return round(mean);
  return round((mean * weight) / 100 + (cycleDays * (100 - weight)) / 100);
}
