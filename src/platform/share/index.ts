import type { ShareFileOptions, ShareService } from './types';
import { readKeptFile } from '../files';

export type * from './types';

/*
 * A browser's share sheet for a file is its download: the file the app wrote is saved under its
 * own name. Without a page (tests) the share is only recorded.
 */

type Operation = 'isAvailable' | 'shareFile';

export interface RecordedShare extends ShareFileOptions {
  path: string;
  fileName: string;
  bytes: Uint8Array;
}

let shares: RecordedShare[] = [];
let available = true;
const failures = new Map<Operation, Error>();

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function download(fileName: string, bytes: Uint8Array, mimeType: string): void {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return;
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
}

async function run<T>(operation: Operation, action: () => T): Promise<T> {
  await Promise.resolve();
  const failure = failures.get(operation);
  if (failure) throw failure;
  return action();
}

export const share: ShareService = {
  isAvailable: () => run('isAvailable', () => available),
  shareFile: (path, options) =>
    run('shareFile', () => {
      const bytes = readKeptFile(path);
      if (!bytes) throw new Error(`share_file_missing:${fileNameOf(path)}`);
      const fileName = fileNameOf(path);
      shares = [...shares, { ...options, path, fileName, bytes }];
      download(fileName, bytes, options.mimeType);
    }),
};

export const shareTestHandle = {
  shares: (): RecordedShare[] => [...shares],
  setAvailable(value: boolean) {
    available = value;
  },
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  reset() {
    shares = [];
    available = true;
    failures.clear();
  },
};
