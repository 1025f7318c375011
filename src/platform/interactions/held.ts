import type { InteractionsService } from './types';

/**
 * The interaction of one gesture or animation that starts and stops as the user moves: begun while
 * it already runs it stays one interaction, ended while none runs nothing happens.
 */
export interface HeldInteraction {
  /** Marks it running; the result ends it, unless it was begun again since (a move that took over). */
  begin(): () => void;
  /** Ends it, whoever began it. */
  end(): void;
}

export function createHeldInteraction(interactions: InteractionsService): HeldInteraction {
  let endRunning: (() => void) | null = null;
  let generation = 0;
  const held: HeldInteraction = {
    begin() {
      endRunning ??= interactions.beginInteraction();
      generation += 1;
      const mine = generation;
      return () => {
        if (mine === generation) held.end();
      };
    },
    end() {
      const ending = endRunning;
      endRunning = null;
      ending?.();
    },
  };
  return held;
}
