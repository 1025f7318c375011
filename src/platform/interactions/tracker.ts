import { INTERACTION_WAIT_LIMIT_MS } from './deferral';

/*
 * The app's own record of running interactions (a screen transition, a gesture) and of the work
 * waiting for them to end. Waits are answered in the order they were made, in a task of their own
 * once no interaction runs, never in the middle of the code that asked.
 */
export interface InteractionTracker {
  /** Marks an interaction as running; the result ends it (at the latest after the wait limit). */
  begin(): () => void;
  /** A wait for every running interaction to end. */
  wait(): { then(onFulfilled: () => void): unknown; cancel(): void };
  /** Whether an interaction runs at this moment. */
  running(): boolean;
}

export function createInteractionTracker(): InteractionTracker {
  let running = 0;
  let waiters: (() => void)[] = [];
  let scheduled = false;

  const flushSoon = () => {
    if (scheduled || running > 0 || waiters.length === 0) return;
    scheduled = true;
    setTimeout(() => {
      scheduled = false;
      if (running > 0) return;
      const due = waiters;
      waiters = [];
      due.forEach((resolve) => resolve());
    }, 0);
  };

  return {
    begin() {
      running += 1;
      let ended = false;
      // An interaction whose end never comes must not hold every later wait back.
      const timer = setTimeout(() => end(), INTERACTION_WAIT_LIMIT_MS);
      const end = () => {
        if (ended) return;
        ended = true;
        clearTimeout(timer);
        running -= 1;
        flushSoon();
      };
      return end;
    },
    running: () => running > 0,
    wait() {
      let cancelled = false;
      const promise = new Promise<void>((resolve) => waiters.push(() => !cancelled && resolve()));
      flushSoon();
      return { then: (onFulfilled: () => void) => promise.then(onFulfilled), cancel: () => void (cancelled = true) };
    },
  };
}
