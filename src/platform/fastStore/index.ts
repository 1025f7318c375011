import type { FastStore } from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';

const area = createStringArea('mirvela.fast:');
let afterWrite: (() => void) | null = null;

function written<T>(result: T): T {
  afterWrite?.();
  return result;
}

export const fastStore: FastStore = {
  getString: (key) => area.get(key) ?? undefined,
  // Everything this store holds is text.
  getNumber: () => undefined,
  getBoolean: () => undefined,
  set: (key, value) => written(area.set(key, value)),
  remove: (key) => written(area.remove(key)),
  getAllKeys: () => area.keys(),
  clearAll: () => written(area.keys().forEach((key) => area.remove(key))),
};

export const fastStoreTestHandle = {
  /** Called after every write, as if the app could be killed right there. */
  onWrite(listener: (() => void) | null) {
    afterWrite = listener;
  },
  reset() {
    afterWrite = null;
    fastStore.clearAll();
  },
};
