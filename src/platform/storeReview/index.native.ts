import * as StoreReview from 'expo-store-review';

import type { StoreReviewService } from './types';

export type * from './types';

export const storeReview: StoreReviewService = {
  isAvailableAsync: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
  storeUrl: () => StoreReview.storeUrl(),
};
