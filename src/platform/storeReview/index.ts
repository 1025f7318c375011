import Constants from 'expo-constants';

import type { StoreReviewService } from './types';

export type * from './types';

/*
 * Browsers have no review prompt. The store address is the one the build configures, the Play
 * Store's first, as the web build stands in for the Android app.
 */
function configuredStoreUrl(): string | null {
  const config = Constants.expoConfig;
  return config?.android?.playStoreUrl ?? config?.ios?.appStoreUrl ?? null;
}

let available = false;
let prompts = 0;
let urlOverride: string | null | undefined;

export const storeReview: StoreReviewService = {
  isAvailableAsync: async () => available,
  async requestReview() {
    if (available) prompts += 1;
  },
  storeUrl: () => (urlOverride === undefined ? configuredStoreUrl() : urlOverride),
};

/** Lets tests make the prompt available, count the prompts shown and set the store address. */
export const storeReviewTestHandle = {
  setAvailable(next: boolean) {
    available = next;
  },
  setStoreUrl(url: string | null) {
    urlOverride = url;
  },
  prompts: () => prompts,
  reset() {
    available = false;
    prompts = 0;
    urlOverride = undefined;
  },
};
