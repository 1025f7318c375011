import type { ShareFileOptions, ShareService } from './types';
import { download, readKeptFile } from '../files';

export type * from './types';

/*
 * A browser's share sheet for a file is its download: the file the app wrote is saved under its
 * own name. A text goes to the browser's own share sheet where it has one, else to the clipboard.
 * Without a page (tests) the share is only recorded.
 */

type Operation = 'isAvailable' | 'shareFile' | 'shareText';
type ShareNavigator = Navigator & { share?: (data: { text: string }) => Promise<void> };

export interface RecordedShare extends ShareFileOptions {
  path: string;
  fileName: string;
  bytes: Uint8Array;
}

let shares: RecordedShare[] = [];
let texts: string[] = [];
let available = true;
const failures = new Map<Operation, Error>();

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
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
  shareText: async (message) => {
    await run('shareText', () => {
      texts = [...texts, message];
    });
    const nav = typeof navigator === 'undefined' ? undefined : (navigator as ShareNavigator);
    if (typeof nav?.share === 'function') {
      await nav.share({ text: message });
      return 'shared';
    }
    // A browser without a share sheet gets the text on its clipboard; one with neither cannot share.
    if (!nav?.clipboard) throw new Error('share_text_unavailable');
    await nav.clipboard.writeText(message);
    return 'copied';
  },
};

export const shareTestHandle = {
  shares: (): RecordedShare[] => [...shares],
  texts: (): string[] => [...texts],
  setAvailable(value: boolean) {
    available = value;
  },
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  reset() {
    shares = [];
    texts = [];
    available = true;
    failures.clear();
  },
};
