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
  /** `stillHeld` tells, when the write decides, whether the phone still holds this record. */
  saveUserAttrs(user: UserState, stillHeld: () => boolean): Promise<unknown>;
  /** `newestOnPhone` tells, when the write decides, whether the phone still holds this record. */
  saveMonthlyBleededDataWithVersionCheck(
    month: string,
    data: MonthlyBleededDataEntry['dataState'],
    newestOnPhone: () => boolean,
  ): Promise<unknown>;
}

// Both writes are refused once the cloud names another phone, so a phone taken over uploads nothing.
// The user record merges over the cloud's only while the phone still holds it: a change she makes
// meanwhile goes out through the queue, and a run of the transaction after that one landed must
// not put the older record back. Each month is read from the phone when the pass comes to it, and counts as the newest the phone
// holds only while the phone still holds that version: a cloud copy that is as new by version and
// time but lacks its days is replaced, as the queue does for the last request of a month, while an
// edit made during the pass (and sent by the queue meanwhile) is never written over.
const CLOUD_WRITERS: CloudBackupResyncWriters = {
  saveUserAttrs: (user, stillHeld) => saveUserAttrsFromBackingDevice(user, undefined, { stillHeld }),
  saveMonthlyBleededDataWithVersionCheck: (month, data, newestOnPhone) =>
    saveMonthlyBleededDataWithVersionCheck(month, data, undefined, { newestOnPhone }),
};

const sameRecord = (
  a: { version: number; updatedTime: number },
  b: { version: number; updatedTime: number } | undefined,
) => b !== undefined && a.version === b.version && a.updatedTime === b.updatedTime;

/**
 * Each write awaited before the next; the first failure ends the pass, earlier writes stay. The
 * months that hold a day once the user is written go oldest first, each as the phone holds it then.
 * `getUser` reads the record the phone holds now (the pass's own one when not given).
 */
export async function runCloudBackupResync(
  {
    user,
    getAllData,
    getUser = () => user,
  }: { user: UserState; getAllData(): readonly MonthlyBleededDataEntry[]; getUser?(): UserState },
  writers: CloudBackupResyncWriters = CLOUD_WRITERS,
): Promise<void> {
  await writers.saveUserAttrs(user, () => sameRecord(user, getUser()));
  const readMonth = (month: string) => getAllData().find((entry) => entry.yyyyMM === month)?.dataState;
  for (const { yyyyMM } of getAllData()) {
    const record = readMonth(yyyyMM);
    // A month emptied meanwhile goes out through the queue.
    if (!record) continue;
    await writers.saveMonthlyBleededDataWithVersionCheck(yyyyMM, record, () => sameRecord(record, readMonth(yyyyMM)));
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
  const latest = useRef({ user, getAllData, updateUser, writers, uploads, onBackupTakenOver });
  useEffect(() => {
    latest.current = { user, getAllData, updateUser, writers, uploads, onBackupTakenOver };
  });

  useEffect(() => {
    if (inProgress.current || !syncRequestsStorageReady) return;
    if (!getCloudBackupResyncDecision({ backupSyncAvailable, user }).shouldRun) return;
    let superseded = false;
    const timer = setTimeout(() => {
      inProgress.current = true;
      const { getAllData: readMonths, writers: using, uploads: gate } = latest.current;
      const getUser = () => latest.current.user;
      const upload = () => runCloudBackupResync({ user, getAllData: readMonths, getUser }, using).then(() => true);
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
