import type { InteractionDeferral, InteractionsService } from './types';

/** Work waiting for interactions to end and then for a delay; `cancel` forgets whichever wait runs. */
export interface ScheduledAfterInteractions {
  cancel(): void;
}

/**
 * After interactions end, then after the delay, runs `start`. A gesture begun during the delay (a
 * swipe right after an edit) holds the start back too: when the delay is over while an interaction
 * runs, `start` waits for it to end; with none running it runs at once.
 */
export function scheduleAfterInteractions(
  interactions: InteractionsService,
  delayMs: number,
  start: () => void,
): ScheduledAfterInteractions {
  let deferral: InteractionDeferral = interactions.runAfterInteractions();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void deferral.promise.then(() => {
    timer = setTimeout(() => {
      timer = undefined;
      if (cancelled) return;
      if (!interactions.interacting()) {
        start();
        return;
      }
      deferral = interactions.runAfterInteractions();
      void deferral.promise.then(start);
    }, delayMs);
  });
  return {
    cancel() {
      cancelled = true;
      deferral.cancel();
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
