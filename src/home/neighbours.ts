/*
 * Services of other screen groups that the home controller calls. Until a group lands its entry
 * here stands in with the least the controller needs; each line is switched to the group's own
 * export then.
 */
import type { MonthlyBleededDataEntry, UserState } from '../core';

/** The partner-share view sync: nothing is published until partner sharing lands. */
export function usePartnerShareViewSync(_input: {
  enabled: boolean;
  syncRequestsStorageReady: boolean;
  pendingSyncRequestCount: number;
  predictionUpdateVersion: number;
  user: UserState;
  getAllData(): MonthlyBleededDataEntry[];
}): void {}
