import type { FocusRingService } from './types';

export type * from './types';

/** The phones draw no ring around a focused control; a hardware keyboard's focus is the system's. */
export const focusRing: FocusRingService = {
  noRingStyle: null,
  useKeyboardInUse: () => false,
};
