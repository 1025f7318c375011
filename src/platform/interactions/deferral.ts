import type { InteractionDeferral } from './types';

/** A stuck gesture or an endless animation must not hold heavy work back longer than this. */
export const INTERACTION_WAIT_LIMIT_MS = 2000;

interface PlatformDeferral {
  then(onFulfilled: () => void): unknown;
  cancel(): void;
}

/** The platform's own wait, cut short at the limit; whichever comes first resolves it, once. */
export function boundedDeferral(start: () => PlatformDeferral): InteractionDeferral {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let platform: PlatformDeferral | undefined;
  const promise = new Promise<void>((resolve) => {
    const finish = () => {
      if (cancelled) return;
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      platform?.cancel();
      resolve();
    };
    timer = setTimeout(finish, INTERACTION_WAIT_LIMIT_MS);
    platform = start();
    platform.then(finish);
  });
  return {
    promise,
    cancel() {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      platform?.cancel();
    },
  };
}
