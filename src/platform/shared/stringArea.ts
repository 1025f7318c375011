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
