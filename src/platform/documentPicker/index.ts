import type { DocumentPickResult, DocumentPickerService } from './types';
import { keepFile, WEB_CACHE_DIRECTORY } from '../files';

export type * from './types';

/*
 * The browser's file input: the chosen file is read into the page's memory files under a path of
 * its own, where `files.readText` finds it. Without a page (tests) the next result comes from the
 * test handle.
 */

// In the cache directory, as the phones' picker copies there.
const PICKED_DIRECTORY = `${WEB_CACHE_DIRECTORY}picked/`;

let queued: (DocumentPickResult | { canceled: false; name: string; text: string; mimeType?: string })[] = [];
let opened: (readonly string[])[] = [];

function pickInPage(): Promise<DocumentPickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // Browsers know nothing of the app's own type, so the input offers every file; the name is checked after.
    input.style.display = 'none';
    let settled = false;
    const finish = (result: DocumentPickResult) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(result);
    };
    input.addEventListener('cancel', () => finish({ canceled: true }));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) return finish({ canceled: true });
      const bytes = new Uint8Array(await file.arrayBuffer());
      const uri = `${PICKED_DIRECTORY}${Date.now()}-${file.name}`;
      keepFile(uri, bytes);
      finish({
        canceled: false,
        document: { uri, name: file.name, size: file.size, mimeType: file.type || null },
      });
    });
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerService = {
  async pick({ types }) {
    opened = [...opened, types];
    const next = queued.shift();
    if (next) {
      if ('text' in next) {
        const uri = `${PICKED_DIRECTORY}${next.name}`;
        const bytes = new TextEncoder().encode(next.text);
        keepFile(uri, bytes);
        return {
          canceled: false,
          document: { uri, name: next.name, size: bytes.length, mimeType: next.mimeType ?? null },
        };
      }
      return next;
    }
    if (typeof document === 'undefined') return { canceled: true };
    return pickInPage();
  },
};

export const documentPickerTestHandle = {
  /** The next pick answers with this file (its text is kept where `files` reads it). */
  pickFile(name: string, text: string, mimeType?: string) {
    queued = [...queued, { canceled: false, name, text, mimeType }];
  },
  /** The next pick answers exactly so (a cancel, or a result without a file). */
  answer(result: DocumentPickResult) {
    queued = [...queued, result];
  },
  openedWith: (): (readonly string[])[] => [...opened],
  reset() {
    queued = [];
    opened = [];
  },
};
