import {
  HEALTHKIT_MENSTRUAL_CYCLE_START,
  HEALTHKIT_SYNC_IDENTIFIER,
  HEALTHKIT_SYNC_VERSION,
  type HealthKitSample,
  type HealthKitService,
} from './types';
import {
  failStandInCall,
  overlaps,
  readStandIn,
  resetStandIn,
  type StandInSample,
  standInCall,
  updateStandIn,
} from '../shared/healthStandIn';

export * from './types';

/*
 * The web build plays the Android build, where Apple Health does not exist; tests switch it on
 * to play an iPhone. Samples live in the same stand-in store as the Health Connect records.
 */

const unavailable = () => new Error('ios_healthkit_unavailable');

function ensureAvailable(): void {
  if (!readStandIn().settings.healthKitAvailable) throw unavailable();
}

export const healthKit: HealthKitService = {
  isAvailable: () => standInCall(null, () => readStandIn().settings.healthKitAvailable),
  bundleIdentifier: () => readStandIn().settings.bundleIdentifier,
  authorizationStatus: () =>
    standInCall(null, () => {
      ensureAvailable();
      return readStandIn().settings.healthKitAuthorization;
    }),
  requestAuthorization: () =>
    standInCall(null, () => {
      ensureAvailable();
      return updateStandIn((state) => {
        // Only an undecided status changes: with grantsRequests true, 'notDetermined' becomes
        // 'authorized', and later requests leave it so. The result is true even after a denial, so
        // a caller has to read authorizationStatus to learn the answer.
        if (state.settings.healthKitAuthorization === 'notDetermined')
          state.settings.healthKitAuthorization = state.settings.grantsRequests ? 'authorized' : 'denied';
        return true;
      });
    }),
  queryMenstrualFlowSamples: ({ startDate, endDate }) =>
    standInCall('healthKitQuery', () => {
      ensureAvailable();
      // The filter makes a new array, so sorting it does not reorder the stored one.
      return readStandIn()
        .samples.filter((sample) =>
          overlaps(sample.startDate, sample.endDate, startDate.toISOString(), endDate.toISOString()),
        )
        .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
        .map((sample): HealthKitSample => ({ ...sample, metadata: { ...sample.metadata } }));
    }),
  saveMenstrualFlowSamples: (samples) =>
    standInCall('healthKitSave', () => {
      ensureAvailable();
      updateStandIn((state) => {
        if (state.settings.healthKitAuthorization !== 'authorized') throw new Error('healthkit_not_authorized');
        for (const input of samples) {
          // The counter moves on for each input, so one that replaces a sample or is dropped
          // leaves a gap in the ids.
          const sample: StandInSample = {
            uuid: `hk-${state.nextId++}`,
            startDate: input.startDate.toISOString(),
            endDate: input.endDate.toISOString(),
            sourceRevision: { source: { bundleIdentifier: state.settings.bundleIdentifier } },
            metadata: { ...input.metadata, [HEALTHKIT_MENSTRUAL_CYCLE_START]: input.cycleStart },
          };
          // HealthKit matches a sync identifier among the samples of the saving app's own source.
          const syncId = input.metadata[HEALTHKIT_SYNC_IDENTIFIER];
          const source = state.settings.bundleIdentifier;
          // Without a sync identifier the search is skipped, since undefined would equal the
          // missing identifier of an unrelated sample. Inputs are handled in order, so one can
          // also match a sample added earlier in the same call.
          const index =
            syncId === undefined
              ? -1
              : state.samples.findIndex(
                  (s) =>
                    s.metadata[HEALTHKIT_SYNC_IDENTIFIER] === syncId &&
                    s.sourceRevision.source.bundleIdentifier === source,
                );
          // A missing version counts as 0. Against a stored version 2, an input with 2 or 1 is
          // dropped silently and one with 3 replaces the sample.
          if (index < 0) state.samples.push(sample);
          else if (
            Number(input.metadata[HEALTHKIT_SYNC_VERSION] ?? 0) >
            Number(state.samples[index].metadata[HEALTHKIT_SYNC_VERSION] ?? 0)
          ) {
            // Keeping the old uuid lets ids from earlier queries still delete the sample.
            state.samples[index] = { ...sample, uuid: state.samples[index].uuid };
          }
        }
      });
    }),
  deleteSamples: (uuids) =>
    standInCall(null, () => {
      ensureAvailable();
      return updateStandIn((state) => {
        const own = state.settings.bundleIdentifier;
        const before = state.samples.length;
        // An app can delete only what it wrote.
        state.samples = state.samples.filter(
          (sample) => !(uuids.includes(sample.uuid) && sample.sourceRevision.source.bundleIdentifier === own),
        );
        // Unknown ids and other apps' samples do not count: three ids with one of each give 1.
        return before - state.samples.length;
      });
    }),
};

export interface SeededSample {
  startDate: string;
  endDate: string;
  uuid?: string;
  bundleIdentifier?: string | null;
  metadata?: Record<string, unknown>;
}

export const healthKitTestHandle = {
  /** Plays an iPhone: Apple Health exists, with an authorisation answer. */
  enable(authorization: 'notDetermined' | 'denied' | 'authorized' = 'notDetermined') {
    updateStandIn((state) => {
      state.settings.healthKitAvailable = true;
      state.settings.healthKitAuthorization = authorization;
    });
  },
  seed(samples: SeededSample[]) {
    updateStandIn((state) => {
      // Defaults fill in only for undefined, so an explicit null bundleIdentifier stays null.
      for (const { startDate, endDate, uuid, bundleIdentifier = 'com.example.other', metadata = {} } of samples) {
        state.samples.push({
          uuid: uuid ?? `hk-${state.nextId++}`,
          startDate,
          endDate,
          sourceRevision: { source: { bundleIdentifier } },
          metadata,
        });
      }
    });
  },
  samples: (): StandInSample[] => readStandIn().samples,
  failNth(operation: 'healthKitQuery' | 'healthKitSave', nth: number, error: Error) {
    failStandInCall(operation, nth, error);
  },
  reset: resetStandIn,
};
