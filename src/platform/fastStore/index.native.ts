import { createMMKV } from 'react-native-mmkv';

import type { FastStore } from './types';

export type * from './types';

const mmkv = createMMKV({ id: 'mirvela' });

export const fastStore: FastStore = {
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => void mmkv.remove(key),
  getAllKeys: () => mmkv.getAllKeys(),
  clearAll: () => mmkv.clearAll(),
};
