import { atom, useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';

import {
  isBackupTakenOverError,
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrsWithVersionCheck,
  syncPredictionLogicVersionIfNeeded,
} from './documents';
import { switchBackupOffAfterTakeover } from './takeover';
import { logCloudAnalyticsEvent, reportCloudError } from './telemetry';
import { cloudUploadGate } from './uploadGate';
import { createMonthRecordAccess, type MonthlyBleededData, type MonthlyBleededDataEntry } from '../records';
import {
  forgetDBSyncRequestsStoredAlone,
  getDBSyncRequestsFromStorage,
  getDeviceRandomIdWithCreation,
  keepUnusableDBSyncRequestsTextAside,
  saveDBSyncRequestsOnStorage,
} from '../storage';
import { ANALYTIC_EVENTS, bucketRecordCount } from '../telemetry/analyticsEvents';
import { type UserState, userState } from '../user';

/*
 * The queue of cloud writes: one request per record, the newest, in the order the records were
 * first queued. Runs are started by whoever changes the queue; there is no timer here.
 */

export type DBSyncRequest =
  | { key: string; type: 'user'; syncTriedTime: number | null; data: UserState }
  | { key: string; type: 'month'; syncTriedTime: number | null; data: MonthlyBleededDataEntry };

export type DBSyncRequests = Record<string, DBSyncRequest>;

/** A request is sent again only when its last attempt lies more than this far back. */
export const SYNC_RETRY_GAP_MS = 10000;

export const dbSyncRequestsState = atom<DBSyncRequests>({});

export function userSyncRequest(user: UserState): DBSyncRequest {
  return { key: 'userAttrs', type: 'user', syncTriedTime: null, data: user };
}

export function monthSyncRequest(entry: MonthlyBleededDataEntry): DBSyncRequest {
  return { key: `month-${entry.yyyyMM}`, type: 'month', syncTriedTime: null, data: entry };
}

function versionOf(request: DBSyncRequest): unknown {
  return request.type === 'user' ? request.data.version : request.data.dataState?.version;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A stored queue in today's shape: malformed requests are dropped, unknown fields kept. */
export function sanitizeDBSyncRequests(raw: unknown): DBSyncRequests {
  const out: DBSyncRequests = {};
  if (!isRecord(raw)) return out;
  for (const [key, value] of Object.entries(raw)) {
    if (!isRecord(value) || !isRecord(value.data)) continue;
    const tried =
      typeof value.syncTriedTime === 'number' && Number.isFinite(value.syncTriedTime) ? value.syncTriedTime : null;
    if (value.type === 'user' && typeof value.data.version === 'number') {
      out[key] = { ...value, key, type: 'user', syncTriedTime: tried, data: value.data as unknown as UserState };
    } else if (
      value.type === 'month' &&
      typeof value.data.yyyyMM === 'string' &&
      isRecord(value.data.dataState) &&
      typeof value.data.dataState.version === 'number'
    ) {
      out[key] = {
        ...value,
        key,
        type: 'month',
        syncTriedTime: tried,
        data: value.data as unknown as MonthlyBleededDataEntry,
      };
    }
  }
  return out;
}

export interface SyncQueueDependencies {
  now(): number;
  readStoredRequests(): Promise<unknown>;
  /** Copies a stored queue that cannot be used aside; the stored copy's key, or null. */
  keepStoredRequestsAside?(): Promise<string | null>;
  /** This phone's id, which the cloud must name for a write to go through. */
  deviceId(): Promise<string>;
  saveUser(user: UserState, deviceId: string): Promise<unknown>;
  /**
   * `newestOnPhone`, asked when the write decides: the request is still the month's queued one and
   * the phone still holds the version it names (see the month write's option).
   */
  saveMonth(entry: MonthlyBleededDataEntry, deviceId: string, newestOnPhone: () => boolean): Promise<unknown>;
  stampLogicVersion(deviceId: string): Promise<unknown>;
  /** What the phone does when the cloud names another phone; by default it switches backup off. */
  onBackupTakenOver?(): Promise<void>;
}

const defaultDependencies: SyncQueueDependencies = {
  now: () => Date.now(),
  readStoredRequests: getDBSyncRequestsFromStorage,
  deviceId: getDeviceRandomIdWithCreation,
  saveUser: saveUserAttrsWithVersionCheck,
  saveMonth: (entry, deviceId, newestOnPhone) =>
    saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, deviceId, { newestOnPhone }),
  stampLogicVersion: syncPredictionLogicVersionIfNeeded,
};

/** Due: never tried, tried long enough ago, or "tried" in the future because the clock was set back since. */
function isDue(request: DBSyncRequest, now: number): boolean {
  const tried = request.syncTriedTime;
  return tried === null || tried > now || now - tried > SYNC_RETRY_GAP_MS;
}

type JotaiStore = ReturnType<typeof useStore>;

/** A month with days, or one an edit has emptied: only a cell nothing ever wrote (version 0, no days) is not held. */
function isHeldMonth(month: MonthlyBleededData): boolean {
  const hasDays = isRecord(month.data) && Object.keys(month.data).length > 0;
  return hasDays || (typeof month.version === 'number' && month.version > 0);
}

/** The queue's operations over one store; `useDBSyncRequests` hands them out bound to the app's store. */
export function createDBSyncRequestsAccess(
  store: JotaiStore,
  dependencies: SyncQueueDependencies = defaultDependencies,
) {
  const gate = cloudUploadGate(store);
  const records = createMonthRecordAccess(store);

  const addDBSyncRequest = (request: DBSyncRequest) => {
    // Assigning an existing key keeps its place in the order.
    store.set(dbSyncRequestsState, (current) => ({ ...current, [request.key]: request }));
  };

  const countDBSyncRequests = () => Object.keys(store.get(dbSyncRequestsState)).length;

  const clearSyncRequests = () => {
    store.set(dbSyncRequestsState, {});
    forgetDBSyncRequestsStoredAlone();
  };

  /**
   * Empties the queue in memory and in storage, for when this phone stops backing up: what it
   * still held was meant for a backup that is gone, and sent to the next one it would go out over
   * what that one was set up with. The home stores the queue only while backup is on, so the
   * stored copy is emptied here.
   */
  const dropSyncRequests = async () => {
    clearSyncRequests();
    await saveDBSyncRequestsOnStorage({});
  };

  const onBackupTakenOver =
    dependencies.onBackupTakenOver ??
    (() => switchBackupOffAfterTakeover((update) => store.set(userState, update), dropSyncRequests));

  /**
   * Puts the stored queue under the current one: stored requests first, current ones win. A stored
   * queue that cannot be read (or is no queue at all) is copied aside before the next save of the
   * queue writes over it; what it asked for is unknown, so the user record and every month the
   * phone holds go into the queue instead. A month she emptied goes too, as the empty month an
   * edit that empties it sends: left out, the cloud would keep the days she deleted.
   */
  const restoreSyncRequestsFromStorage = async () => {
    let unusable: unknown = null;
    let raw: unknown;
    try {
      raw = await dependencies.readStoredRequests();
      if (raw !== undefined && !isRecord(raw)) unusable = new Error('sync_queue_not_usable');
    } catch (error) {
      unusable = error;
    }
    if (unusable === null) {
      const stored = sanitizeDBSyncRequests(raw);
      store.set(dbSyncRequestsState, (current) => ({ ...stored, ...current }));
      return;
    }
    let keptAsideAs: string | null = null;
    try {
      keptAsideAs = await (dependencies.keepStoredRequestsAside ?? keepUnusableDBSyncRequestsTextAside)();
    } catch (copyError) {
      // The copy is tried again before the queue is next written, and that write waits for it.
      reportCloudError(copyError, { operation: 'keepUnusableDBSyncRequestsTextAside' });
    }
    reportCloudError(unusable, { operation: 'getDBSyncRequestsFromStorage', keptAsideAs });
    const resend: DBSyncRequests = {};
    const months = records
      .getAllMonths()
      .map((yyyyMM) => ({ yyyyMM, dataState: records.getMonthData(yyyyMM) }))
      .filter((entry) => isHeldMonth(entry.dataState))
      .map(monthSyncRequest);
    for (const request of [userSyncRequest(store.get(userState)), ...months]) resend[request.key] = request;
    store.set(dbSyncRequestsState, (current) => ({ ...resend, ...current }));
  };

  const sendDueRequests = async () => {
    const now = dependencies.now();
    const candidates = Object.values(store.get(dbSyncRequestsState)).filter((request) => isDue(request, now));
    if (candidates.length === 0) return;

    // Mark them first, so that runs started meanwhile pass them over.
    store.set(dbSyncRequestsState, (current) => {
      const next = { ...current };
      for (const request of candidates) next[request.key] = { ...request, syncTriedTime: now };
      return next;
    });

    const done: DBSyncRequest[] = [];
    const writtenMonths: DBSyncRequest[] = [];
    let failed = false;
    let takenOver = false;
    let deviceId: string | null = null;
    for (const request of candidates) {
      try {
        deviceId ??= await dependencies.deviceId();
        if (request.type === 'user') {
          await dependencies.saveUser(request.data, deviceId);
          done.push(request);
        } else {
          // A request replaced meanwhile is older than what the phone holds, and the newer one follows;
          // one the phone has since moved past (an edit while it was not queued) is older too.
          const { yyyyMM, dataState } = request.data;
          const newestOnPhone = () => {
            const queued = store.get(dbSyncRequestsState)[request.key];
            const held = records.getMonthData(yyyyMM);
            return (
              queued !== undefined &&
              versionOf(queued) === versionOf(request) &&
              held.version === dataState.version &&
              held.updatedTime === dataState.updatedTime
            );
          };
          await dependencies.saveMonth(request.data, deviceId, newestOnPhone);
          writtenMonths.push(request);
        }
      } catch (error) {
        reportCloudError(error);
        failed = true;
        // Another phone backs the account up now: nothing more goes out from this one.
        if (isBackupTakenOverError(error)) {
          takenOver = true;
          break;
        }
      }
    }

    // Months count as done only once the document says which prediction logic they go with.
    if (writtenMonths.length > 0 && !takenOver && deviceId !== null) {
      try {
        await dependencies.stampLogicVersion(deviceId);
        done.push(...writtenMonths);
      } catch (error) {
        reportCloudError(error);
        failed = true;
        if (isBackupTakenOverError(error)) takenOver = true;
      }
    }

    logCloudAnalyticsEvent(ANALYTIC_EVENTS.backupSyncFinished, {
      result: failed ? 'failure' : 'success',
      sync_request_count_bucket: bucketRecordCount(candidates.length),
      reason: failed ? 'save_failed' : 'none',
      trigger: 'auto',
    });

    // A request replaced by a newer version while this run was sending stays for the next run.
    store.set(dbSyncRequestsState, (current) => {
      const next: DBSyncRequests = {};
      for (const [key, request] of Object.entries(current)) {
        const sent = done.some((item) => item.key === request.key && versionOf(item) === versionOf(request));
        if (!sent) next[key] = request;
      }
      return next;
    });
    forgetDBSyncRequestsStoredAlone(done);

    if (takenOver) {
      try {
        await onBackupTakenOver();
      } catch (error) {
        reportCloudError(error);
      }
    }
  };

  /** One run of the queue; none starts while unlinking holds the uploads back. */
  const syncRecordsWithDB = async () => {
    await gate.run(sendDueRequests);
  };

  return {
    addDBSyncRequest,
    countDBSyncRequests,
    clearSyncRequests,
    dropSyncRequests,
    restoreSyncRequestsFromStorage,
    syncRecordsWithDB,
  };
}

export type DBSyncRequestsAccess = ReturnType<typeof createDBSyncRequestsAccess> & { dbSyncRequests: DBSyncRequests };

export function useDBSyncRequests(): DBSyncRequestsAccess {
  const store = useStore();
  const dbSyncRequests = useAtomValue(dbSyncRequestsState, { store });
  const access = useMemo(() => createDBSyncRequestsAccess(store), [store]);
  return useMemo(() => ({ ...access, dbSyncRequests }), [access, dbSyncRequests]);
}
