import { createPortal } from 'react-dom';

import type { OffscreenService } from './types';

export type * from './types';

let host: HTMLElement | null = null;

/** The browser compiles a script's functions on their first call: a detached node lets that happen early. */
export const offscreen: OffscreenService = {
  available: typeof document !== 'undefined',
  render(children) {
    if (typeof document === 'undefined') return null;
    host ??= document.createElement('div');
    return createPortal(children, host);
  },
};
