/*
 * A one-time pass beside the sync queue: the whole local record set goes to the cloud once per user
 * record, the user first, then every month with a day, oldest first. The version in the user
 * record says the pass is done; a record below it is uploaded whole once more.
 */
import { useEffect, useRef } from 'react';

import {
  type CloudUploadGate,
  isBackupTakenOverError,
  type MonthlyBleededDataEntry,
  reportError,
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrsFromBackingDevice,
  type UserState,
} from '../core';

/** The version the current pass establishes. */
export const CLOUD_BACKUP_RESYNC_VERSION = 2;
/** The inputs must stay unchanged this long before the upload starts. */
export const CLOUD_BACKUP_RESYNC_DELAY_MS = 1500;

export type CloudBackupResyncSkipReason =
  'backup_sync_unavailable' | 'data_backup_disabled' | 'partner_mode' | 'already_completed';

export function getCloudBackupResyncDecision({
  backupSyncAvailable,
  user,
}: {
  backupSyncAvailable: boolean;
  user: Pick<UserState, 'dataBackupEnabled' | 'partnerMode' | 'cloudBackupResyncVersion'>;
}): { shouldRun: boolean; reason: CloudBackupResyncSkipReason | null } {
  if (!backupSyncAvailable) return { shouldRun: false, reason: 'backup_sync_unavailable' };
  if (!user.dataBackupEnabled) return { shouldRun: false, reason: 'data_backup_disabled' };
  if (user.partnerMode?.ownerUid) return { shouldRun: false, reason: 'partner_mode' };
  if ((user.cloudBackupResyncVersion ?? 0) >= CLOUD_BACKUP_RESYNC_VERSION) {
    return { shouldRun: false, reason: 'already_completed' };
  }
  return { shouldRun: true, reason: null };
}

export interface CloudBackupResyncWriters {
  saveUserAttrs(user: UserState): Promise<unknown>;
  saveMonthlyBleededDataWithVersionCheck(month: string, data: MonthlyBleededDataEntry['dataState']): Promise<unknown>;
}

// Both writes are refused once the cloud names another phone, so a phone taken over uploads nothing.
// The months are read from the phone as the pass runs, so each is the newest the phone holds: a
// cloud copy that is as new by version and time but lacks its days is replaced, as the queue does
// for the last request of a month, rather than left without them while the pass counts as done.
const CLOUD_WRITERS: CloudBackupResyncWriters = {
  saveUserAttrs: (user) => saveUserAttrsFromBackingDevice(user),
  saveMonthlyBleededDataWithVersionCheck: (month, data) =>
    saveMonthlyBleededDataWithVersionCheck(month, data, undefined, { newestOnPhone: true }),
};

/** Each write awaited before the next; the first failure ends the pass, earlier writes stay. */
export async function runCloudBackupResync(
  { user, allBleededData }: { user: UserState; allBleededData: readonly MonthlyBleededDataEntry[] },
  writers: CloudBackupResyncWriters = CLOUD_WRITERS,
): Promise<void> {
  await writers.saveUserAttrs(user);
  for (const entry of allBleededData) {
    await writers.saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState);
  }
}

export interface CloudBackupResyncInput {
  backupSyncAvailable: boolean;
  syncRequestsStorageReady: boolean;
  user: UserState;
  getAllData(): MonthlyBleededDataEntry[];
  updateUser(update: Partial<UserState>): void;
  /** Held back while unlinking: the pass does not start then, and waits for the next change of its inputs. */
  uploads?: CloudUploadGate;
  /** What the phone does when the cloud names another phone. */
  onBackupTakenOver?(): Promise<void>;
}

export function useCloudBackupResync(
  {
    backupSyncAvailable,
    syncRequestsStorageReady,
    user,
    getAllData,
    updateUser,
    uploads,
    onBackupTakenOver,
  }: CloudBackupResyncInput,
  writers: CloudBackupResyncWriters = CLOUD_WRITERS,
): void {
  const inProgress = useRef(false);
  const latest = useRef({ getAllData, updateUser, writers, uploads, onBackupTakenOver });
  useEffect(() => {
    latest.current = { getAllData, updateUser, writers, uploads, onBackupTakenOver };
  });

  useEffect(() => {
    if (inProgress.current || !syncRequestsStorageReady) return;
    if (!getCloudBackupResyncDecision({ backupSyncAvailable, user }).shouldRun) return;
    let superseded = false;
    const timer = setTimeout(() => {
      inProgress.current = true;
      const { getAllData: readMonths, writers: using, uploads: gate } = latest.current;
      const upload = () => runCloudBackupResync({ user, allBleededData: readMonths() }, using).then(() => true);
      (gate ? gate.run(upload) : upload())
        .then(
          (ran) => {
            if (ran && !superseded)
              latest.current.updateUser({ cloudBackupResyncVersion: CLOUD_BACKUP_RESYNC_VERSION });
          },
          (error) => {
            reportError(error, { operation: 'cloudBackupResync' });
            if (isBackupTakenOverError(error)) return latest.current.onBackupTakenOver?.();
          },
        )
        .catch((error) => reportError(error, { operation: 'cloudBackupResync' }))
        .finally(() => {
          inProgress.current = false;
        });
    }, CLOUD_BACKUP_RESYNC_DELAY_MS);
    return () => {
      superseded = true;
      clearTimeout(timer);
    };
  }, [backupSyncAvailable, syncRequestsStorageReady, user, getAllData, updateUser]);
}
