import type { InteractionsService } from './types';

/** Work waiting for interactions to end and then for a delay; `cancel` forgets whichever wait runs. */
export interface ScheduledAfterInteractions {
  cancel(): void;
}

/** After interactions end, then after the delay, runs `start`. */
export function scheduleAfterInteractions(
  interactions: InteractionsService,
  delayMs: number,
  start: () => void,
): ScheduledAfterInteractions {
  const deferral = interactions.runAfterInteractions();
  let timer: ReturnType<typeof setTimeout> | undefined;
  void deferral.promise.then(() => {
    timer = setTimeout(start, delayMs);
  });
  return {
    cancel() {
      deferral.cancel();
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
