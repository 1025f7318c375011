import { atom } from 'jotai';

import type { DateKey } from '../core';

/** The first run's answers between its two steps; memory only, a restart begins again. */
export interface InitialSettingsDraft {
  lastPeriodStartedDay: DateKey | null;
  lastPeriodEndedDay: DateKey | null;
  cycleDays: number;
}

export const DEFAULT_INITIAL_SETTINGS_DRAFT: InitialSettingsDraft = {
  lastPeriodStartedDay: null,
  lastPeriodEndedDay: null,
  cycleDays: 28,
};

export const initialSettingsState = atom<InitialSettingsDraft>(DEFAULT_INITIAL_SETTINGS_DRAFT);
