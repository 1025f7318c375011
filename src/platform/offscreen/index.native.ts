import type { OffscreenService } from './types';

export type * from './types';

/** The phones run precompiled code: there is nothing to warm, and nothing is drawn. */
export const offscreen: OffscreenService = {
  available: false,
  render: () => null,
};
