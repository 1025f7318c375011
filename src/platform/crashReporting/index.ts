import type { CrashReportingService } from './types';

export type * from './types';

// A browser has no native crashes to collect; the switch is only remembered, for tests.

let collectionEnabled = false;
let collectionSwitches: boolean[] = [];
let failure: Error | null = null;

export const crashReporting: CrashReportingService = {
  async setCollectionEnabled(enabled) {
    await Promise.resolve();
    if (failure) throw failure;
    collectionEnabled = enabled;
    collectionSwitches.push(enabled);
  },
};

export const crashReportingTestHandle = {
  isCollectionEnabled: () => collectionEnabled,
  collectionSwitches: (): boolean[] => [...collectionSwitches],
  failWith(error: Error | null) {
    failure = error;
  },
  reset() {
    collectionEnabled = false;
    collectionSwitches = [];
    failure = null;
  },
};
