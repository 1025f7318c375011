/** One menstrual-flow sample as Apple Health returns it. */
export interface HealthKitSample {
  uuid?: string;
  /** ISO-8601 instants. */
  startDate: string;
  endDate: string;
  sourceRevision?: { source?: { bundleIdentifier?: string | null } };
  metadata?: Record<string, unknown>;
}

/** A sample the app writes: one period day. */
export interface HealthKitSampleInput {
  startDate: Date;
  endDate: Date;
  /** The first day of a period. */
  cycleStart: boolean;
  metadata: Record<string, unknown>;
}

/** Whether the app may write menstrual-flow samples (Apple Health never says whether it may read). */
export type HealthKitAuthorizationStatus = 'notDetermined' | 'denied' | 'authorized';

export interface HealthKitService {
  isAvailable(): Promise<boolean>;
  authorizationStatus(): Promise<HealthKitAuthorizationStatus>;
  /** Shows the system's question where it still can; true when the question was answered. */
  requestAuthorization(): Promise<boolean>;
  /** Every menstrual-flow sample that meets the window, ascending. */
  queryMenstrualFlowSamples(window: { startDate: Date; endDate: Date }): Promise<HealthKitSample[]>;
  /** Samples under a sync identifier the store holds replace those only with a higher sync version. */
  saveMenstrualFlowSamples(samples: HealthKitSampleInput[]): Promise<void>;
  /** The bundle identifier of the running build: the source of every sample it saves. */
  bundleIdentifier(): string | null;
  /** Deletes the app's own samples of these ids; resolves with how many went. */
  deleteSamples(uuids: string[]): Promise<number>;
}

/** The metadata keys of a sample that HealthKit reads itself. */
export const HEALTHKIT_SYNC_IDENTIFIER = 'HKMetadataKeySyncIdentifier';
export const HEALTHKIT_SYNC_VERSION = 'HKMetadataKeySyncVersion';
export const HEALTHKIT_MENSTRUAL_CYCLE_START = 'HKMetadataKeyMenstrualCycleStart';
