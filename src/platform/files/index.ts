import type { FilesService } from './types';

export type * from './types';

/*
 * The browser has no file system a page can write to, so written files are kept in memory for the
 * page's life: the share stand-in turns one into a download, and tests read them back.
 */

type Operation = 'writeBase64' | 'writeText' | 'readText' | 'readBytes' | 'readBase64' | 'delete' | 'saveToUserFolder';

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

function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  // In slices, so that a large file does not overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** A picked file's address in the browser: the Base64 part of a data address, or the blob read by a FileReader. */
async function readAddressAsBase64(uri: string): Promise<string> {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (data) return data[1];
  const blob = await (await fetch(uri)).blob();
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('file_unreadable'));
    reader.readAsDataURL(blob);
  });
  return url.slice(url.indexOf(',') + 1);
}

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  return action();
}

/** Hands bytes to the browser as a download under the given name; nothing happens without a page. */
export function download(fileName: string, bytes: Uint8Array, mimeType: string): boolean {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The browser has taken the file once the click has been handled.
  setTimeout(() => URL.revokeObjectURL(url), 0);
  return true;
}

let savedToFolder: { fileName: string; mimeType: string; text: string }[] = [];
let folderAnswer = true;

export const files: FilesService = {
  cacheDirectory: () => (cacheAvailable ? WEB_CACHE_DIRECTORY : null),
  writeBase64: (path, base64) =>
    run('writeBase64', () => {
      kept.set(path, decodeBase64(base64));
    }),
  writeText: (path, text) =>
    run('writeText', () => {
      kept.set(path, new TextEncoder().encode(text));
    }),
  readText: (path) =>
    run('readText', () => {
      const bytes = kept.get(path);
      if (!bytes) throw new Error('file_missing');
      return new TextDecoder().decode(bytes);
    }),
  readBytes: (path) =>
    run('readBytes', () => {
      const bytes = kept.get(path);
      if (!bytes) throw new Error('file_missing');
      return bytes.slice();
    }),
  readBase64: async (uri) => {
    await run('readBase64', () => undefined);
    const bytes = kept.get(uri);
    if (bytes) return encodeBase64(bytes);
    if (!/^(data|blob):/.test(uri)) throw new Error('file_missing');
    return readAddressAsBase64(uri);
  },
  size: async (path) => kept.get(path)?.length ?? null,
  list: async (directory) =>
    [...kept.keys()]
      .filter((path) => path.startsWith(directory) && !path.slice(directory.length).includes('/'))
      .map((path) => path.slice(directory.length)),
  delete: (path) =>
    run('delete', () => {
      kept.delete(path);
    }),
  saveToUserFolder: (fileName, mimeType, text) =>
    run('saveToUserFolder', () => {
      if (!folderAnswer) return false;
      savedToFolder = [...savedToFolder, { fileName, mimeType, text }];
      download(fileName, new TextEncoder().encode(text), mimeType);
      return true;
    }),
};

/** Puts bytes the page was handed (a picked file) where readText finds them. */
export function keepFile(path: string, bytes: Uint8Array): void {
  kept.set(path, bytes);
}

/** The bytes of a file written here, for the share stand-in; undefined when there is none. */
export function readKeptFile(path: string): Uint8Array | undefined {
  return kept.get(path);
}

export const filesTestHandle = {
  paths: (): string[] => [...kept.keys()],
  read: readKeptFile,
  savedToFolder: () => [...savedToFolder],
  /** Whether the user accepts the folder question (the browser always does). */
  setFolderAnswer(accept: boolean) {
    folderAnswer = accept;
  },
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
    savedToFolder = [];
    folderAnswer = true;
  },
};
