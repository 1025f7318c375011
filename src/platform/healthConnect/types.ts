/** Health Connect's answer to whether it can be used on this phone. */
export type HealthConnectSdkStatus = 'available' | 'unavailable' | 'providerUpdateRequired';

/** A permission in the platform's terms: an access type and a record type. */
export interface HealthConnectPermission {
  accessType: 'read' | 'write';
  recordType: string;
}

/** What the platform keeps about a record; the app reads the ids and the origin. */
export interface HealthConnectRecordMetadata {
  /** The record id the platform assigned. */
  id?: string;
  clientRecordId?: string;
  clientRecordVersion?: number;
  /** The package name of the app that wrote the record. */
  dataOrigin?: string;
  recordingMethod?: number;
  device?: { type?: number };
  [field: string]: unknown;
}

/** A menstruation period as read: its instants as ISO-8601 text. */
export interface MenstruationPeriodRecordRead {
  startTime: string;
  endTime: string;
  metadata: HealthConnectRecordMetadata;
}

/** A menstruation period as the app writes it; the platform adds the record id and the origin. */
export interface MenstruationPeriodRecordInput {
  recordType: 'MenstruationPeriod';
  startTime: string;
  endTime: string;
  metadata: {
    clientRecordId: string;
    clientRecordVersion: number;
    recordingMethod: number;
    device: { type: number };
  };
}

export interface HealthConnectClient {
  getSdkStatus(): Promise<HealthConnectSdkStatus>;
  initialize(): Promise<boolean>;
  getGrantedPermissions(): Promise<HealthConnectPermission[]>;
  /** Resolves with the granted list after the request. */
  requestPermission(permissions: HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
  /** The records of one response whose times lie "between" the two instants (ISO-8601 UTC). */
  readMenstruationPeriods(window: { startTime: string; endTime: string }): Promise<MenstruationPeriodRecordRead[]>;
  /**
   * Writes the records. A record under a client id the store already holds replaces that record
   * only when its client version is higher; otherwise the platform ignores it silently.
   */
  insertRecords(records: MenstruationPeriodRecordInput[]): Promise<string[]>;
  deleteMenstruationPeriods(ids: { recordIds: string[]; clientRecordIds: string[] }): Promise<void>;
  openSettings(): void;
}

export interface HealthConnectService {
  /** Loads the platform client; only called in builds that use Health Connect. */
  loadClient(): HealthConnectClient;
  /** The package name the phone reports for this app, or null when it is unavailable. */
  applicationId(): string | null;
}
