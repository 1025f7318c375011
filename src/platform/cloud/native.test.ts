// The phone side's choice of where the signed-in session lives, with the SDK played by stand-ins.
interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Each store id is a store of its own, as on the phone.
jest.mock('react-native-mmkv', () => {
  // Kept outside createMMKV so that two calls with the same id reach the same values, while
  // changes under one id cannot touch another.
  const stores = new Map<string, Map<string, string>>();
  return {
    createMMKV: ({ id }: { id: string }) => {
      const values = stores.get(id) ?? new Map<string, string>();
      stores.set(id, values);
      return {
        getString: (key: string) => values.get(key),
        set: (key: string, value: string) => void values.set(key, value),
        remove: (key: string) => values.delete(key),
      };
    },
  };
});
// readFirebaseSettings returns null if any of these three values is missing, so all are given.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { firebase: { apiKey: 'key', projectId: 'project', appId: 'app' } } } },
}));
jest.mock('firebase/auth', () => {
  // Holds the storage handed to getReactNativePersistence, so the test can later read and write
  // through it as the SDK would.
  const session: { storage: unknown } = { storage: null };
  return {
    session,
    getReactNativePersistence: (storage: unknown) => {
      session.storage = storage;
      return { type: 'LOCAL' };
    },
    initializeAuth: () => ({}),
  };
});
jest.mock('./firebase', () => ({
  createFirebaseCloudService: jest.fn((_settings: unknown, openAuth: (app: unknown) => unknown) => {
    // Runs the phone side's own auth setup, which is what passes the session storage to the fake
    // SDK.
    openAuth({});
    return { kind: 'firebase', auth: { signOut: async () => undefined } };
  }),
}));

// eslint-disable-next-line import/first
import { cloud } from './index.native';
// eslint-disable-next-line import/first
import { keyValueStore } from '../keyValueStore/index.native';

describe('the cloud session on the phones', () => {
  it('survives clearing the local data', async () => {
    // Reading kind must not start the SDK, as the call check that follows shows.
    expect(cloud.kind).toBe('firebase');
    // The SDK starts with the first cloud call, not with the app.
    const { createFirebaseCloudService } = jest.requireMock('./firebase') as { createFirebaseCloudService: jest.Mock };
    expect(createFirebaseCloudService).not.toHaveBeenCalled();
    await cloud.auth.signOut();
    expect(createFirebaseCloudService).toHaveBeenCalledTimes(1);
    // Fetched after signOut, since the holder still contains null until the service has been
    // created.
    const storage = (jest.requireMock('firebase/auth') as { session: { storage: SessionStorage } }).session.storage;
    await storage.setItem('firebase:authUser:key:[DEFAULT]', '{"uid":"u1"}');
    await keyValueStore.setItem('user', '{}');
    await keyValueStore.clear();
    // Shows that clear really emptied the app's store; without this, the session surviving below
    // would prove nothing.
    await expect(keyValueStore.getItem('user')).resolves.toBeNull();
    await expect(storage.getItem('firebase:authUser:key:[DEFAULT]')).resolves.toBe('{"uid":"u1"}');
  });
});
