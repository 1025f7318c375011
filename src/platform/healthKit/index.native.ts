/*
 * Reads, writes and deletes menstrual flow samples in the iPhone's health store, turning the
 * library's samples into the app's own plain shape. Calls that need the store get the library
 * through a helper that throws on other platforms, while the availability check answers false
 * there.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import {
  HEALTHKIT_MENSTRUAL_CYCLE_START,
  type HealthKitAuthorizationStatus,
  type HealthKitSample,
  type HealthKitService,
} from './types';

export * from './types';

/**
 * Permission, query, save and delete all use this one identifier, so access is asked for exactly
 * the type that is touched.
 */
const MENSTRUAL_FLOW = 'HKCategoryTypeIdentifierMenstrualFlow';
// HKCategoryValueVaginalBleeding.unspecified: the app records that a day bled, not how much.
const FLOW_UNSPECIFIED = 1;

/**
 * A type only, erased when compiled, so naming the library here does not load it.
 */
type HealthKitLibrary = typeof import('@kingstinct/react-native-healthkit'); // eslint-disable-line @typescript-eslint/consistent-type-imports

// Loaded only on iPhones: the module does not exist in the Android build.
function library(): HealthKitLibrary | null {
  if (Platform.OS !== 'ios') return null;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@kingstinct/react-native-healthkit') as HealthKitLibrary;
}

function mustLibrary(): HealthKitLibrary {
  const module = library();
  if (!module) throw new Error('ios_healthkit_unavailable');
  return module;
}

const STATUSES: Record<number, HealthKitAuthorizationStatus> = { 0: 'notDetermined', 1: 'denied', 2: 'authorized' };

export const healthKit: HealthKitService = {
  isAvailable: async () => library()?.isHealthDataAvailable() ?? false,
  bundleIdentifier: () => Application.applicationId,
  // A status number outside 0 to 2 counts as not determined.
  authorizationStatus: async () =>
    STATUSES[Number(mustLibrary().authorizationStatusFor(MENSTRUAL_FLOW))] ?? 'notDetermined',
  requestAuthorization: () =>
    mustLibrary().requestAuthorization({ toShare: [MENSTRUAL_FLOW], toRead: [MENSTRUAL_FLOW] }),
  queryMenstrualFlowSamples: async ({ startDate, endDate }) => {
    const samples = await mustLibrary().queryCategorySamples(MENSTRUAL_FLOW, {
      limit: 0,
      ascending: true,
      filter: { date: { startDate, endDate } },
    });
    // Dates become ISO text, a missing source becomes null and missing metadata an empty object,
    // so callers meet one shape.
    return samples.map((sample): HealthKitSample => ({
      uuid: sample.uuid,
      startDate: new Date(sample.startDate).toISOString(),
      endDate: new Date(sample.endDate).toISOString(),
      sourceRevision: { source: { bundleIdentifier: sample.sourceRevision?.source?.bundleIdentifier ?? null } },
      metadata: (sample.metadata ?? {}) as Record<string, unknown>,
    }));
  },
  saveMenstrualFlowSamples: async (samples) => {
    const module = mustLibrary();
    // Saved one after another: if one fails, the loop stops, with the earlier samples already
    // saved and the later ones not tried.
    for (const sample of samples) {
      await module.saveCategorySample(MENSTRUAL_FLOW, FLOW_UNSPECIFIED as never, sample.startDate, sample.endDate, {
        ...sample.metadata,
        [HEALTHKIT_MENSTRUAL_CYCLE_START]: sample.cycleStart,
      } as never);
    }
  },
  // An empty list answers 0 without loading the library, so it also works where HealthKit does not
  // exist.
  deleteSamples: async (uuids) => (uuids.length === 0 ? 0 : mustLibrary().deleteObjects(MENSTRUAL_FLOW, { uuids })),
};
