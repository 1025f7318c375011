/*
 * The one way the app reaches the prediction engine: its input is filled from the user record,
 * plus the small rules that turn predicted starts into the days the home screen shows.
 */
import {
  type CyclePredictionPauseBlock,
  type CyclePredictionPausePeriod,
  type CyclePredictionPauseStatus,
  filterCycleStartedDaysForPrediction as filterStartedDaysOfEngine,
  getCyclePredictionPauseStatus as getPauseStatusOfEngine,
  type PeriodPredictionInput,
  predictPeriodStartDays,
  PREDICTION_LOGIC_VERSION,
  sanitizeCyclePredictionPausePeriods,
} from 'period-prediction';
import semver from 'semver';

import { addDaysToDateKey, type DateKey, getDiffDaysFromKeys, getYYYYMMDDKeyFromDate } from '../dates';
import type { BleededData } from '../records';
import type { UserState } from '../user';

export {
  buildCycleIntervalsFromDateKeys,
  buildCyclePredictionPauseBlocks,
  calculatePredictionIntervalDays,
  getCycleDaysInForce,
  getUsableCycleIntervalDays,
  isCycleIntervalOverlappingCyclePredictionPause,
  MAX_CYCLE_PREDICTION_PAUSE_PERIODS,
  PREDICTION_LOGIC_VERSION,
  sanitizeCyclePredictionPausePeriods,
} from 'period-prediction';
export type {
  CycleInterval,
  CycleIntervalClassification,
  CyclePredictionPauseBlock,
  CyclePredictionPausePeriod,
  CyclePredictionPauseStatus,
  PeriodPredictionInput,
} from 'period-prediction';

/** A predicted start that passed without a recorded one is still shown as the next period this long. */
export const PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS = 14;

/** The next period is expected this many days after an ovulation day. */
const OVULATION_TO_PERIOD_DAYS = 14;
/** A recorded ovulation day counts as the next one when it lies within this many days ahead. */
const RECORDED_OVULATION_LOOKAHEAD_DAYS = 3;

/** What the prediction reads of the user record. */
export type PredictionUserSettings = Pick<
  UserState,
  | 'cycleDays'
  | 'cycleDaysUserSpecified'
  | 'cycleIntervalExclusionEnabled'
  | 'periodScheduleCalcMethod'
  | 'cyclePredictionPausePeriods'
>;

export function getTodayKey(): DateKey {
  return getYYYYMMDDKeyFromDate(new Date());
}

function earliestOf(days: readonly DateKey[]): DateKey | undefined {
  let earliest: DateKey | undefined;
  for (const day of days) if (earliest === undefined || day < earliest) earliest = day;
  return earliest;
}

/** Predicted period starts, ascending, for the user's settings and the given recorded starts. */
export function predictSchedule(
  user: PredictionUserSettings,
  cycleStartedDays: readonly DateKey[],
  latestOvulationDay: DateKey | null,
  fromDateKey: DateKey = getTodayKey(),
  predictionLogicVersion: string = PREDICTION_LOGIC_VERSION,
): DateKey[] {
  const input: PeriodPredictionInput = {
    cycleStartedDays: [...cycleStartedDays].sort(),
    cycleDays: user.cycleDays,
    cycleDaysUserSpecified: user.cycleDaysUserSpecified,
    cycleIntervalExclusionEnabled: user.cycleIntervalExclusionEnabled,
    periodScheduleCalcMethod: user.periodScheduleCalcMethod,
    cyclePredictionPausePeriods: user.cyclePredictionPausePeriods,
    latestOvulationDay,
    fromDateKey,
    predictionLogicVersion,
  };
  return predictPeriodStartDays(input);
}

/** The earliest predicted start, unless it passed more than the overdue display days ago. */
export function getNextPredictedPeriodDay(
  predictedDays: readonly DateKey[],
  today: DateKey = getTodayKey(),
): DateKey | undefined {
  const earliest = earliestOf(predictedDays);
  if (earliest === undefined) return undefined;
  return getDiffDaysFromKeys(today, earliest) <= PERIOD_PREDICTION_OVERDUE_DISPLAY_DAYS ? earliest : undefined;
}

export function isInitialPeriodPredictionOverdue(
  predictedDays: readonly DateKey[],
  today: DateKey = getTodayKey(),
): boolean {
  const earliest = earliestOf(predictedDays);
  return earliest !== undefined && earliest < today;
}

/**
 * An ovulation day in the calendar data within the next three days (today itself is not asked);
 * else the ovulation day before the first predicted start that is at least 14 days away.
 */
export function getNextOvulationDay(
  calendarData: BleededData,
  predictedDays: readonly DateKey[],
  today: DateKey = getTodayKey(),
): DateKey | null {
  for (let offset = 1; offset <= RECORDED_OVULATION_LOOKAHEAD_DAYS; offset++) {
    const day = addDaysToDateKey(today, offset);
    if (calendarData[day]?.ovulation === 1) return day;
  }
  const limit = addDaysToDateKey(today, OVULATION_TO_PERIOD_DAYS);
  const start = [...predictedDays].sort().find((day) => day >= limit);
  return start === undefined ? null : addDaysToDateKey(start, -OVULATION_TO_PERIOD_DAYS);
}

/** The pauses every reader of the pause list takes, whatever state the stored list is in. */
export function getAvailableCyclePredictionPausePeriods(user: {
  cyclePredictionPausePeriods?: unknown;
}): CyclePredictionPausePeriod[] {
  return sanitizeCyclePredictionPausePeriods(user?.cyclePredictionPausePeriods);
}

export function getCyclePredictionPauseStatus(
  pauses: CyclePredictionPausePeriod[],
  cycleStartedDays: DateKey[],
  today: DateKey = getTodayKey(),
): CyclePredictionPauseStatus {
  return getPauseStatusOfEngine(pauses, cycleStartedDays, today);
}

export function filterCycleStartedDaysForPrediction(
  pauses: CyclePredictionPausePeriod[],
  cycleStartedDays: DateKey[],
  today: DateKey = getTodayKey(),
): DateKey[] {
  return filterStartedDaysOfEngine(pauses, cycleStartedDays, today);
}

/** How the pause editor stores a title: trimmed, and null when nothing is left. */
export function normalizeCyclePredictionPauseTitle(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

export function getCyclePredictionPausePeriodDisplayTitle(
  pause: Pick<CyclePredictionPausePeriod | CyclePredictionPauseBlock, 'title'> | null | undefined,
  defaultTitle: string,
): string {
  const title = pause?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : defaultTitle;
}

/**
 * Whether a record written with the given prediction logic can be read by this one. Anything
 * that is not a version on both sides is let through; no record should be refused for that.
 */
export function isPredictionLogicCompatible(
  version: string | null | undefined,
  current: string = PREDICTION_LOGIC_VERSION,
): boolean {
  if (version === null || version === undefined) return true;
  if (!semver.valid(version) || !semver.valid(current)) return true;
  return semver.lte(version, current);
}
