import type { AnalyticsParams, AnalyticsService } from './types';

export type * from './types';

/*
 * The web build has no analytics service: events are kept in memory while collection is on, as
 * the phone's service would send them, and go nowhere.
 */

export interface RecordedAnalyticsEvent {
  name: string;
  params: AnalyticsParams;
}

type Operation = 'setCollectionEnabled' | 'logEvent';

let collectionEnabled = false;
let collectionSwitches: boolean[] = [];
let events: RecordedAnalyticsEvent[] = [];
let playServicesAvailable = false;
const failures = new Map<Operation, Error>();

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  return action();
}

export const analytics: AnalyticsService = {
  setCollectionEnabled: (enabled) =>
    run('setCollectionEnabled', () => {
      collectionEnabled = enabled;
      collectionSwitches.push(enabled);
    }),
  logEvent: (name, params) =>
    run('logEvent', () => {
      if (collectionEnabled) events.push({ name, params: { ...params } });
    }),
  isGooglePlayServicesAvailable: async () => playServicesAvailable,
};

export const analyticsTestHandle = {
  /** The events that would have left the device. */
  events: (): RecordedAnalyticsEvent[] => [...events],
  isCollectionEnabled: () => collectionEnabled,
  /** Every switch call in order, true for on. */
  collectionSwitches: (): boolean[] => [...collectionSwitches],
  setGooglePlayServicesAvailable(available: boolean) {
    playServicesAvailable = available;
  },
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  reset() {
    collectionEnabled = false;
    collectionSwitches = [];
    events = [];
    playServicesAvailable = false;
    failures.clear();
  },
};
