/*
 * Services of other screen groups that the home controller calls. Until a group lands its entry
 * here stands in with the least the controller needs; each line is switched to the group's own
 * export then.
 */
import type { BleededData, DateKey, MonthlyBleededDataEntry, UserState } from '../core';

/** The partner-share view sync: nothing is published until partner sharing lands. */
export function usePartnerShareViewSync(_input: {
  enabled: boolean;
  syncRequestsStorageReady: boolean;
  pendingSyncRequestCount: number;
  predictionUpdateVersion: number;
  user: UserState;
  getAllData(): MonthlyBleededDataEntry[];
}): void {}

/** Health Connect until the health sync lands: every call resolves and is counted. */
export const healthConnectCalls = { deletions: 0, exports: 0 };

export async function deleteMenstrualPeriodsFromAndroidHealthConnect(
  _dateKeys: DateKey[],
  _allData: BleededData,
): Promise<{ result: boolean; deletedCount: number }> {
  healthConnectCalls.deletions += 1;
  return { result: true, deletedCount: 0 };
}

export async function exportUpdatedPeriodsToAndroidHealthConnect(_args: {
  allData: BleededData;
  updatedDateKeys: DateKey[];
}): Promise<void> {
  healthConnectCalls.exports += 1;
}
