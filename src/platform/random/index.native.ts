import * as ExpoCrypto from 'expo-crypto';

import type { RandomService } from './types';

export type * from './types';

export const random: RandomService = {
  randomUUID: () => ExpoCrypto.randomUUID().toLowerCase(),
};
