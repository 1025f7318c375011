import type { UserState } from '../core';

export type DataBackupSettingListStatus = 'backuping' | 'disabled' | null;

/** What the settings list tells of the cloud backup: running, switched off while still linked, or none. */
export function getDataBackupSettingListStatus(
  user: Pick<UserState, 'dataBackupEnabled' | 'dataBackupingRandomDeviceId'>,
): DataBackupSettingListStatus {
  if (user.dataBackupEnabled) return 'backuping';
  if (user.dataBackupingRandomDeviceId == null) return null;
  return 'disabled';
}
