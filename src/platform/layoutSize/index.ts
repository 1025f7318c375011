import type { LayoutSizeService } from './types';

export type * from './types';

/** A view is its element here. Its computed height is the laid-out one, unrounded and untransformed. */
export const layoutSize: LayoutSizeService = {
  fullHeight(view) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement) || !view.isConnected) return null;
    const height = Number.parseFloat(getComputedStyle(view).height);
    return Number.isFinite(height) && height > 0 ? Math.ceil(height - 0.001) : null;
  },
};
