import type { LayoutSizeService } from './types';

export type * from './types';

/** The phones' layout events carry the exact size already. */
export const layoutSize: LayoutSizeService = {
  fullHeight: () => null,
};
