import * as ImagePicker from 'expo-image-picker';

import { keepFile } from '../files';
import { libraryOptions, toPickResult } from './shared';
import type { ImagePickerService, MediaPickOptions, MediaPickResult, PickedMedia } from './types';

export type * from './types';

/*
 * In the browser the library's own file input picks the file and hands back a blob address, which
 * `files.readBase64` reads. Without a page (tests) the next answers come from the test handle.
 */

type Answer = MediaPickResult | { error: Error };

let answers: Answer[] = [];
let permission: boolean | Error = true;
let opened: MediaPickOptions[] = [];
let kept = 0;

export const imagePicker: ImagePickerService = {
  async requestLibraryPermission() {
    if (permission instanceof Error) throw permission;
    return permission;
  },
  async pickFromLibrary(options) {
    opened = [...opened, options];
    const next = answers.shift();
    if (next) {
      if ('error' in next) throw next.error;
      return next;
    }
    if (typeof document === 'undefined') return { canceled: true };
    return toPickResult(await ImagePicker.launchImageLibraryAsync(libraryOptions(options)));
  },
};

export const imagePickerTestHandle = {
  /** The next pick answers with this file; its bytes are kept where `files.readBase64` reads them. */
  pickFile(file: Omit<PickedMedia, 'uri' | 'base64'> & { bytes: Uint8Array }) {
    const { bytes, ...item } = file;
    kept += 1;
    const uri = `memory://picked-media/${kept}-${item.fileName ?? 'item'}`;
    keepFile(uri, bytes);
    answers = [...answers, { canceled: false, items: [{ ...item, uri, base64: null }] }];
  },
  /** The next pick answers exactly so (a cancel, no item, an item without address …). */
  answer(result: MediaPickResult) {
    answers = [...answers, result];
  },
  failNext(error: Error) {
    answers = [...answers, { error }];
  },
  /** Whether the photo library may be read; an error makes the request itself fail. */
  setPermission(next: boolean | Error) {
    permission = next;
  },
  openedWith: (): MediaPickOptions[] => [...opened],
  reset() {
    answers = [];
    permission = true;
    opened = [];
  },
};
