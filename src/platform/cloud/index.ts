import Constants from 'expo-constants';

import { createDeferredCloudService } from './deferred';
import { createLocalCloudService } from './local';
import { readFirebaseSettings } from './settings';
import type { CloudService, CloudStandInStorage } from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';
export { CLOUD_ERROR_CODES, MAX_BATCH_OPERATIONS } from './constants';
export { cloudError, isCloudError, normalizeCloudError } from './errors';
export type { InjectedFailure, LocalCloudTestHandle, StandInOperation, StandInWrite } from './local';

// The stand-in keeps its data apart from the app's own stores, so that wiping the device's data
// leaves the "cloud" copy alone, as it would on a real server.
const area = createStringArea('mirvela.cloud:');
const standInStorage: CloudStandInStorage = {
  getItem: async (key) => area.get(key),
  setItem: async (key, value) => area.set(key, value),
};

const settings = readFirebaseSettings(Constants.expoConfig?.extra);
const local = createLocalCloudService(standInStorage);

function firebaseService(firebaseSettings: NonNullable<typeof settings>): CloudService {
  // Loaded only when the build names a project, and then on the first cloud call (in a chunk of
  // its own on the web): builds and tests without one never start the SDK.
  return createDeferredCloudService('firebase', async () => {
    const [{ createFirebaseCloudService }, { getAuth }] = await Promise.all([
      import('./firebase'),
      import('firebase/auth'),
    ]);
    return createFirebaseCloudService(firebaseSettings, getAuth);
  });
}

export const cloud: CloudService = settings ? firebaseService(settings) : local.service;

/** Inspects the local stand-in and makes its operations fail; only meaningful where it is in use. */
export const cloudTestHandle = local.handle;
