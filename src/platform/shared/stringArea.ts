/**
 * A synchronous string area under a key prefix: the browser's localStorage when there is one,
 * otherwise (tests, server rendering) a map that lives as long as the process.
 */
export interface StringArea {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

function browserStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

export function createStringArea(prefix: string): StringArea {
  const storage = browserStorage();
  if (storage) {
    return {
      get: (key) => storage.getItem(prefix + key),
      set: (key, value) => storage.setItem(prefix + key, value),
      remove: (key) => storage.removeItem(prefix + key),
      keys: () => {
        const keys: string[] = [];
        for (let i = 0; i < storage.length; i++) {
          const key = storage.key(i);
          if (key?.startsWith(prefix)) keys.push(key.slice(prefix.length));
        }
        return keys;
      },
    };
  }
  return {
    get: (key) => memory.get(prefix + key) ?? null,
    set: (key, value) => void memory.set(prefix + key, value),
    remove: (key) => void memory.delete(prefix + key),
    keys: () => [...memory.keys()].filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length)),
  };
}

/** What another page of this site did to an area: `key` null when it cleared the whole storage. */
export type OtherPageChange = (key: string | null, value: string | null) => void;

/**
 * Follows what other pages of this site (another tab, another window) write to the area: the browser
 * tells every page but the writer, after the write. Without a page there are no others.
 */
export function watchOtherPages(prefix: string, listener: OtherPageChange): () => void {
  const storage = browserStorage();
  if (!storage || typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    if (event.storageArea !== storage) return;
    if (event.key === null) listener(null, null);
    else if (event.key.startsWith(prefix)) listener(event.key.slice(prefix.length), event.newValue);
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}
