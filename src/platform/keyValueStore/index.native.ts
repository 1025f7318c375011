import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, StoredElsewhereListener } from './types';

export type * from './types';

export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => [...(await AsyncStorage.getAllKeys())],
  multiGet: async (keys) =>
    (await AsyncStorage.multiGet(keys)).map(([key, value]): [string, string | null] => [key, value]),
  multiRemove: (keys) => AsyncStorage.multiRemove(keys),
  clear: () => AsyncStorage.clear(),
};

/** On a phone one copy of the app holds the store: nothing else writes to it. */
export function onStoredElsewhere(_listener: StoredElsewhereListener): () => void {
  return () => undefined;
}
