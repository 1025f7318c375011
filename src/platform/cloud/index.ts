import Constants from 'expo-constants';

import { createDeferredCloudService } from './deferred';
import { createLocalCloudService } from './local';
import { createLocalFunctions } from './localFunctions';
import { createLocalPartnerShare, randomInviteRun } from './localPartnerShare';
import { readFirebaseSettings } from './settings';
import type { CloudService, CloudStandInStorage } from './types';
import { registerStandInFunction } from '../http';
import { createStringArea } from '../shared/stringArea';

// The same names on every platform: only the service behind them differs.
export * from './exports';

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

/**
 * The cloud functions beside the local cloud. Without a cloud configuration their addresses are
 * bare paths, which the web-service stand-in hands to these; a real build calls the real ones.
 */
export const localFunctions = createLocalFunctions(local.server);

/** Adds a cloud function to the local cloud (the partner-share service, for one). */
export function defineLocalFunction(...args: Parameters<typeof localFunctions.define>): void {
  localFunctions.define(...args);
  if (!settings) registerStandInFunction(args[0], localFunctions.handle);
}

if (!settings) {
  for (const path of localFunctions.paths()) registerStandInFunction(path, localFunctions.handle);
}

// Test builds let a browser test play the server or another phone from the page.
if (!settings && (__DEV__ || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true') && typeof window !== 'undefined') {
  (window as unknown as { mirvelaCloudStandIn: unknown }).mirvelaCloudStandIn = {
    ...local.handle,
    functions: localFunctions.testHandle,
  };
}

/** The partner-share service of the local cloud, and what a browser test does with it as the other phone. */
export const localPartnerShare = createLocalPartnerShare(local.server, { randomRun: randomInviteRun });
// It checks the caller itself: checking an invite needs no account.
defineLocalFunction('/partnerShare', localPartnerShare.handler, { anonymous: true });
localFunctions.onAccountDataDeleted((uid) => localPartnerShare.onAccountDataDeleted(uid));

if (!settings && (__DEV__ || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true') && typeof window !== 'undefined') {
  (window as unknown as { mirvelaPartnerShareStandIn: unknown }).mirvelaPartnerShareStandIn = {
    acceptNewestInvite: (partnerUid: string, partnerEmail?: string | null) =>
      localPartnerShare.acceptNewestInvite(partnerUid, partnerEmail ?? null),
    revokeLink: (ownerUid: string) => localPartnerShare.revokeLink(ownerUid),
  };
}
