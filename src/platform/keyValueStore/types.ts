/** The asynchronous string store that holds the user record, the months and the sync queue. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Several entries in one read, in the order of the keys asked for. */
  multiGet(keys: string[]): Promise<[string, string | null][]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * What another copy of the app, over the same store, wrote under a key (`value` null: removed), or
 * null for the key when it cleared the store. Only the web build has such copies: other tabs.
 */
export type StoredElsewhereListener = (key: string | null, value: string | null) => void;
