import type { KeyValueStore } from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';

const area = createStringArea('mirvela.kv:');

type Operation = keyof KeyValueStore;
const failures = new Map<Operation, Error>();

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  // Stay asynchronous like the phone's store, so callers never rely on synchronous completion.
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  try {
    return action();
  } catch (error) {
    // A full browser quota surfaces here, as a full disk would on a phone.
    throw error instanceof Error ? error : new Error(String(error));
  }
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', () => area.get(key)),
  setItem: (key, value) => run('setItem', () => area.set(key, value)),
  removeItem: (key) => run('removeItem', () => area.remove(key)),
  getAllKeys: () => run('getAllKeys', () => area.keys()),
  multiGet: (keys) => run('multiGet', () => keys.map((key): [string, string | null] => [key, area.get(key)])),
  multiRemove: (keys) => run('multiRemove', () => keys.forEach((key) => area.remove(key))),
  clear: () => run('clear', () => area.keys().forEach((key) => area.remove(key))),
};

/** Lets tests read the store and make an operation fail as a broken store would. */
export const keyValueStoreTestHandle = {
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(area.keys().map((key) => [key, area.get(key) ?? '']));
  },
  reset() {
    failures.clear();
    area.keys().forEach((key) => area.remove(key));
  },
};
