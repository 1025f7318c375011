import { boundedDeferral } from './deferral';
import { createInteractionTracker } from './tracker';
import type { InteractionsService } from './types';

export type * from './types';
export { INTERACTION_WAIT_LIMIT_MS } from './deferral';
export { scheduleAfterInteractions, type ScheduledAfterInteractions } from './afterDelay';
export { afterNextFrame } from './afterNextFrame';
export { createHeldInteraction, type HeldInteraction } from './held';

const tracker = createInteractionTracker();

export const interactions: InteractionsService = {
  beginInteraction: () => tracker.begin(),
  runAfterInteractions: () => boundedDeferral(() => tracker.wait()),
  interacting: () => tracker.running(),
};
