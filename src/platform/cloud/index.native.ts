import Constants from 'expo-constants';
import type * as firebaseAuth from 'firebase/auth';
import { createMMKV } from 'react-native-mmkv';

import { createDeferredCloudService } from './deferred';
import { createLocalCloudService } from './local';
import { createLocalFunctions, type LocalFunctions } from './localFunctions';
import { createLocalPartnerShare, randomInviteRun } from './localPartnerShare';
import { readFirebaseSettings } from './settings';
import type { CloudService, CloudStandInStorage } from './types';
import { registerStandInFunction } from '../http';

// The same names on every platform: only the service behind them differs.
export * from './exports';

interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The SDK's published types describe its web build; on a phone the same import resolves to its
// React Native build, which adds the persistence that keeps the session in a key-value store.
type NativeAuthModule = typeof firebaseAuth & {
  getReactNativePersistence(storage: SessionStorage): firebaseAuth.Persistence;
};

/**
 * Where the signed-in session is kept: a store of its own rather than AsyncStorage, whose every
 * key a clear of the app's local data wipes. Clearing local data leaves the account signed in.
 */
export function createCloudSessionStorage(): SessionStorage {
  const mmkv = createMMKV({ id: 'mirvela-cloud-session' });
  return {
    getItem: async (key) => mmkv.getString(key) ?? null,
    setItem: async (key, value) => mmkv.set(key, value),
    removeItem: async (key) => void mmkv.remove(key),
  };
}

const settings = readFirebaseSettings(Constants.expoConfig?.extra);

function standInStorage(): CloudStandInStorage {
  // A store of its own, so that wiping the device's data leaves the stand-in's "cloud" copy alone.
  const mmkv = createMMKV({ id: 'mirvela-cloud-stand-in' });
  return {
    getItem: async (key) => mmkv.getString(key) ?? null,
    setItem: async (key, value) => mmkv.set(key, value),
  };
}

const local = settings ? null : createLocalCloudService(standInStorage());

function firebaseService(firebaseSettings: NonNullable<typeof settings>): CloudService {
  // The SDK is evaluated on the first cloud call, not while the app starts.
  return createDeferredCloudService('firebase', async () => {
    const [{ createFirebaseCloudService }, auth] = await Promise.all([import('./firebase'), import('firebase/auth')]);
    const { getReactNativePersistence, initializeAuth } = auth as unknown as NativeAuthModule;
    return createFirebaseCloudService(firebaseSettings, (app) =>
      initializeAuth(app, { persistence: getReactNativePersistence(createCloudSessionStorage()) }),
    );
  });
}

export const cloud: CloudService = settings ? firebaseService(settings) : (local as NonNullable<typeof local>).service;

export const cloudTestHandle = local?.handle ?? null;

/** The cloud functions beside the local cloud; a build with a cloud configuration calls the real ones. */
export const localFunctions: LocalFunctions | null = local ? createLocalFunctions(local.server) : null;

export function defineLocalFunction(...args: Parameters<LocalFunctions['define']>): void {
  if (!localFunctions) return;
  localFunctions.define(...args);
  registerStandInFunction(args[0], localFunctions.handle);
}

if (localFunctions) {
  for (const path of localFunctions.paths()) registerStandInFunction(path, localFunctions.handle);
}

export const localPartnerShare = local ? createLocalPartnerShare(local.server, { randomRun: randomInviteRun }) : null;
if (localPartnerShare && localFunctions) {
  // It checks the caller itself: checking an invite needs no account.
  defineLocalFunction('/partnerShare', localPartnerShare.handler, { anonymous: true });
  localFunctions.onAccountDataDeleted((uid) => localPartnerShare.onAccountDataDeleted(uid));
}
