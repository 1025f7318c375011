import type { KeyValueStore, StoredElsewhereListener } from './types';
import { createStringArea, watchOtherPages } from '../shared/stringArea';

export type * from './types';

const PREFIX = 'mirvela.kv:';
const area = createStringArea(PREFIX);

type Operation = keyof KeyValueStore;
const failures = new Map<Operation, Error>();
// What tests set to play a store that breaks part-way or runs full.
let writesSeen = 0;
let failingWrites: { from: number; until: number; error: Error } | null = null;
let sizeLimit: number | null = null;
let afterWrite: (() => void) | null = null;
const WRITES: readonly Operation[] = ['setItem', 'removeItem', 'multiRemove', 'clear'];

function storedSize(): number {
  return area.keys().reduce((sum, key) => sum + key.length + (area.get(key)?.length ?? 0), 0);
}

function checkWrite(key: string, value: string): void {
  writesSeen++;
  if (failingWrites && writesSeen >= failingWrites.from && writesSeen < failingWrites.until) throw failingWrites.error;
  if (sizeLimit === null) return;
  const current = area.get(key);
  const after = storedSize() - (current === null ? 0 : key.length + current.length) + key.length + value.length;
  if (after > sizeLimit) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
}

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  // Stay asynchronous like the phone's store, so callers never rely on synchronous completion.
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  try {
    const result = action();
    if (afterWrite && WRITES.includes(operation)) afterWrite();
    return result;
  } catch (error) {
    // A full browser quota surfaces here, as a full disk would on a phone.
    throw error instanceof Error ? error : new Error(String(error));
  }
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => run('getItem', () => area.get(key)),
  setItem: (key, value) =>
    run('setItem', () => {
      checkWrite(key, value);
      area.set(key, value);
    }),
  removeItem: (key) => run('removeItem', () => area.remove(key)),
  getAllKeys: () => run('getAllKeys', () => area.keys()),
  multiGet: (keys) => run('multiGet', () => keys.map((key): [string, string | null] => [key, area.get(key)])),
  multiRemove: (keys) => run('multiRemove', () => keys.forEach((key) => area.remove(key))),
  clear: () => run('clear', () => area.keys().forEach((key) => area.remove(key))),
};

const elsewhere = new Set<StoredElsewhereListener>();

/** Follows the writes of the app's other tabs to this store, as the browser reports them; the result stops it. */
export function onStoredElsewhere(listener: StoredElsewhereListener): () => void {
  elsewhere.add(listener);
  const stopWatching = watchOtherPages(PREFIX, listener);
  return () => {
    elsewhere.delete(listener);
    stopWatching();
  };
}

/** Lets tests read the store and make an operation fail as a broken store would. */
export const keyValueStoreTestHandle = {
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  /** From the `n`th write after this call (1 is the next), `times` writes fail (every later one when absent). */
  failWritesFrom(n: number, times = Infinity, error: Error = new Error('write_failed')) {
    failingWrites = { from: writesSeen + n, until: writesSeen + n + times, error };
  },
  /** Writes that would make the store hold more than `characters` (keys and values) fail, as a full quota does. */
  limitSize(characters: number | null) {
    sizeLimit = characters;
  },
  /** Called after every write that landed, as if the app could be killed right there. */
  onWrite(listener: (() => void) | null) {
    afterWrite = listener;
  },
  /** The characters the store holds now, keys and values. */
  size(): number {
    return storedSize();
  },
  /** Another tab's write (`value` null: a removal; `key` null: a clear), as the browser reports it to this one. */
  storeElsewhere(key: string | null, value: string | null) {
    if (key === null) area.keys().forEach((stored) => area.remove(stored));
    else if (value === null) area.remove(key);
    else area.set(key, value);
    for (const listener of [...elsewhere]) listener(key, key === null ? null : value);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(area.keys().map((key) => [key, area.get(key) ?? '']));
  },
  reset() {
    afterWrite = null;
    failures.clear();
    failingWrites = null;
    sizeLimit = null;
    area.keys().forEach((key) => area.remove(key));
  },
};
