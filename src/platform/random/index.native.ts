import * as ExpoCrypto from 'expo-crypto';

import type { RandomService } from './types';

export type * from './types';

export const random: RandomService = {
  randomInt: (max) => {
    const bound = Math.floor(max);
    if (!(bound > 0)) return 0;
    const limit = Math.floor(0x100000000 / bound) * bound;
    let value: number;
    do {
      const bytes = ExpoCrypto.getRandomBytes(4);
      value = new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0);
    } while (value >= limit);
    return value % bound;
  },
  randomUUID: () => ExpoCrypto.randomUUID().toLowerCase(),
};
