import { boundedDeferral } from './deferral';
import { createInteractionTracker } from './tracker';
import type { InteractionsService } from './types';

export type * from './types';
export { INTERACTION_WAIT_LIMIT_MS } from './deferral';
export { scheduleAfterInteractions, type ScheduledAfterInteractions } from './afterDelay';
export { afterNextFrame } from './afterNextFrame';
export { createHeldInteraction, type HeldInteraction } from './held';

/*
 * The browser keeps the same record as the phones. Tests can also hold interactions, as a gesture
 * in progress would: waits started meanwhile resolve only on release, or at the limit.
 */
const tracker = createInteractionTracker();
let endHeld: (() => void) | null = null;

export const interactions: InteractionsService = {
  beginInteraction: () => tracker.begin(),
  runAfterInteractions: () => boundedDeferral(() => tracker.wait()),
  interacting: () => tracker.running(),
};

/** Lets tests play a gesture that is still running. */
export const interactionsTestHandle = {
  hold() {
    endHeld ??= tracker.begin();
  },
  release() {
    endHeld?.();
    endHeld = null;
  },
  reset() {
    interactionsTestHandle.release();
  },
};
