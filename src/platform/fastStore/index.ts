import type { FastStore } from './types';
import { createStringArea } from '../shared/stringArea';

export type * from './types';

const area = createStringArea('mirvela.fast:');

export const fastStore: FastStore = {
  getString: (key) => area.get(key) ?? undefined,
  // Everything this store holds is text.
  getNumber: () => undefined,
  getBoolean: () => undefined,
  set: (key, value) => area.set(key, value),
  remove: (key) => area.remove(key),
  getAllKeys: () => area.keys(),
  clearAll: () => area.keys().forEach((key) => area.remove(key)),
};

export const fastStoreTestHandle = {
  reset() {
    fastStore.clearAll();
  },
};
