import { InteractionManager } from 'react-native';

import { boundedDeferral } from './deferral';
import type { InteractionsService } from './types';

export type * from './types';
export { INTERACTION_WAIT_LIMIT_MS } from './deferral';

/*
 * The browser has the same deferral (react-native-web's). Tests can also hold interactions, as a
 * gesture in progress would: waits started meanwhile resolve only on release, or at the limit.
 */
let held = false;
let releaseWaiters: (() => void)[] = [];

function whenReleased(): PromiseLike<void> {
  if (!held) return Promise.resolve();
  return new Promise<void>((resolve) => releaseWaiters.push(resolve));
}

export const interactions: InteractionsService = {
  runAfterInteractions: () =>
    boundedDeferral(() => {
      let platform: { cancel(): void } | undefined;
      let cancelled = false;
      const after = whenReleased().then(
        () =>
          new Promise<void>((resolve) => {
            if (cancelled) return;
            const task = InteractionManager.runAfterInteractions(() => {});
            platform = task;
            task.then(() => resolve());
          }),
      );
      return {
        then: (onFulfilled: () => void) => after.then(onFulfilled),
        cancel() {
          cancelled = true;
          platform?.cancel();
        },
      };
    }),
};

/** Lets tests play a gesture that is still running. */
export const interactionsTestHandle = {
  hold() {
    held = true;
  },
  release() {
    held = false;
    const waiters = releaseWaiters;
    releaseWaiters = [];
    waiters.forEach((resolve) => resolve());
  },
  reset() {
    interactionsTestHandle.release();
  },
};
