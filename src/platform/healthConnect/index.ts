import type { HealthConnectClient, HealthConnectService, MenstruationPeriodRecordRead } from './types';
import {
  type StandInRecord,
  type StandInSettings,
  failStandInCall,
  overlaps,
  readStandIn,
  resetStandIn,
  standInCall,
  updateStandIn,
} from '../shared/healthStandIn';

export type * from './types';

/*
 * The web build plays an Android phone with Health Connect: available, granting what is asked,
 * keeping its records in the shared health stand-in.
 */

const client: HealthConnectClient = {
  getSdkStatus: () => standInCall(null, () => readStandIn().settings.sdkStatus),
  initialize: () => standInCall(null, () => readStandIn().settings.initializes),
  getGrantedPermissions: () => standInCall(null, () => readStandIn().settings.granted.map((entry) => ({ ...entry }))),
  requestPermission: (permissions) =>
    standInCall(null, () =>
      updateStandIn((state) => {
        if (!state.settings.grantsRequests) return state.settings.granted.map((entry) => ({ ...entry }));
        for (const permission of permissions) {
          const known = state.settings.granted.some(
            (entry) => entry.accessType === permission.accessType && entry.recordType === permission.recordType,
          );
          if (!known) state.settings.granted.push({ ...permission });
        }
        return state.settings.granted.map((entry) => ({ ...entry }));
      }),
    ),
  readMenstruationPeriods: ({ startTime, endTime }) =>
    standInCall('read', () =>
      readStandIn()
        .records.filter((record) => overlaps(record.startTime, record.endTime, startTime, endTime))
        .map((record): MenstruationPeriodRecordRead => ({ ...record, metadata: { ...record.metadata } })),
    ),
  insertRecords: (records) =>
    standInCall('insert', () =>
      updateStandIn((state) =>
        records.map((input) => {
          const origin = state.settings.applicationId ?? 'unknown';
          const existing = state.records.find(
            (record) =>
              record.metadata.clientRecordId === input.metadata.clientRecordId && record.metadata.dataOrigin === origin,
          );
          if (existing) {
            // Health Connect keeps the stored record unless the new one's client version is higher.
            const storedVersion = Number(existing.metadata.clientRecordVersion ?? 0);
            if (input.metadata.clientRecordVersion > storedVersion) {
              existing.startTime = input.startTime;
              existing.endTime = input.endTime;
              existing.metadata = { ...existing.metadata, ...input.metadata };
            }
            return existing.metadata.id;
          }
          const id = `hc-${state.nextId++}`;
          state.records.push({
            startTime: input.startTime,
            endTime: input.endTime,
            metadata: { ...input.metadata, id, dataOrigin: origin },
          });
          return id;
        }),
      ),
    ),
  deleteMenstruationPeriods: ({ recordIds, clientRecordIds }) =>
    standInCall(null, () =>
      updateStandIn((state) => {
        const origin = state.settings.applicationId;
        state.records = state.records.filter(
          (record) =>
            !recordIds.includes(record.metadata.id) &&
            // Client ids name only the calling app's own records.
            !(
              record.metadata.dataOrigin === origin &&
              typeof record.metadata.clientRecordId === 'string' &&
              clientRecordIds.includes(record.metadata.clientRecordId)
            ),
        );
      }),
    ),
  openSettings: () => undefined,
};

export const healthConnect: HealthConnectService = {
  loadClient: () => client,
  applicationId: () => readStandIn().settings.applicationId,
};

export interface SeededRecord {
  startTime: string;
  endTime: string;
  /** Another app by default; the app's own application id makes an own record. */
  dataOrigin?: string;
  clientRecordId?: string;
  clientRecordVersion?: number;
  id?: string;
}

/** Lets tests seed records of any origin, set what the platform answers and read the store. */
export const healthConnectTestHandle = {
  seed(records: SeededRecord[]) {
    updateStandIn((state) => {
      for (const { startTime, endTime, dataOrigin = 'com.example.other', id, ...rest } of records) {
        const metadata: StandInRecord['metadata'] = { ...rest, id: id ?? `hc-${state.nextId++}`, dataOrigin };
        if (metadata.clientRecordId === undefined) delete metadata.clientRecordId;
        state.records.push({ startTime, endTime, metadata });
      }
    });
  },
  records: (): StandInRecord[] => readStandIn().records,
  set(
    settings: Partial<
      Pick<StandInSettings, 'sdkStatus' | 'initializes' | 'granted' | 'grantsRequests' | 'latencyMs' | 'applicationId'>
    >,
  ) {
    updateStandIn((state) => void Object.assign(state.settings, settings));
  },
  /** The n-th read or insert from now on fails with the error. */
  failNth(operation: 'read' | 'insert', nth: number, error: Error) {
    failStandInCall(operation, nth, error);
  },
  reset: resetStandIn,
};
