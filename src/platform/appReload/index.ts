import type { AppReloadService } from './types';

export type * from './types';

/** The browser loads the app's root anew; without a page (tests) the reloads are counted. */
let reloads = 0;

export const appReload: AppReloadService = {
  reload() {
    reloads += 1;
    if (typeof window !== 'undefined' && window.location && typeof window.location.assign === 'function') {
      window.location.assign('/');
    }
  },
};

export const appReloadTestHandle = {
  reloads: () => reloads,
  reset() {
    reloads = 0;
  },
};
