import { type BleededData, createInitialPeriodData, getDefaultPeriodEndAutoSet, type UserState } from '../core';
import type { InitialSettingsDraft } from './initialSettingsState';

export const CYCLE_DAYS_MIN = 20;
export const CYCLE_DAYS_MAX = 140;
export const DEFAULT_CYCLE_DAYS = 28;
/** Longer cycles are predicted from the length given, not from the recorded starts. */
export const AUTO_PREDICTION_MAX_CYCLE_DAYS = 45;

export function getCycleDaysOptions(dayCount: (count: number) => string): { value: number; label: string }[] {
  const options = [];
  for (let days = CYCLE_DAYS_MIN; days <= CYCLE_DAYS_MAX; days++) options.push({ value: days, label: dayCount(days) });
  return options;
}

export interface InitialSettingsFinish {
  patch: Partial<UserState>;
  /** The day records of the last period, and of a recorded period it cuts back. */
  updates: BleededData;
}

/**
 * The fields the first run ends with, and the last period's day records. `cycleDays` null stands
 * for "I don't know".
 */
export function buildInitialSettingsFinish({
  cycleDays,
  draft,
  storedData,
  localeTag,
  now,
}: {
  cycleDays: number | null;
  draft: Pick<InitialSettingsDraft, 'lastPeriodStartedDay' | 'lastPeriodEndedDay'>;
  storedData: BleededData;
  localeTag: string;
  now: number;
}): InitialSettingsFinish {
  const { data, periodDays } = createInitialPeriodData(draft, storedData);
  const length = cycleDays ?? DEFAULT_CYCLE_DAYS;
  return {
    patch: {
      cycleDays: length,
      cycleDaysUserSpecified: cycleDays !== null,
      periodDays,
      cycleStartedDays: [],
      periodScheduleCalcMethod: length <= AUTO_PREDICTION_MAX_CYCLE_DAYS ? 'auto' : 'manual',
      periodEndAutoSet: getDefaultPeriodEndAutoSet(localeTag),
      initialSettingsFinishedTime: now,
    },
    updates: data,
  };
}
