import type { FilesService } from './types';

export type * from './types';

/*
 * The browser has no file system a page can write to, so written files are kept in memory for the
 * page's life: the share stand-in turns one into a download, and tests read them back.
 */

type Operation = 'writeBase64' | 'delete';

export const WEB_CACHE_DIRECTORY = 'memory://cache/';

const kept = new Map<string, Uint8Array>();
const failures = new Map<Operation, Error>();
let cacheAvailable = true;

function decodeBase64(base64: string): Uint8Array {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(base64) || base64.length % 4 !== 0) throw new Error('invalid_base64');
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  return action();
}

export const files: FilesService = {
  cacheDirectory: () => (cacheAvailable ? WEB_CACHE_DIRECTORY : null),
  writeBase64: (path, base64) =>
    run('writeBase64', () => {
      kept.set(path, decodeBase64(base64));
    }),
  delete: (path) =>
    run('delete', () => {
      kept.delete(path);
    }),
};

/** The bytes of a file written here, for the share stand-in; undefined when there is none. */
export function readKeptFile(path: string): Uint8Array | undefined {
  return kept.get(path);
}

export const filesTestHandle = {
  paths: (): string[] => [...kept.keys()],
  read: readKeptFile,
  setCacheDirectoryAvailable(available: boolean) {
    cacheAvailable = available;
  },
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  reset() {
    kept.clear();
    failures.clear();
    cacheAvailable = true;
  },
};
