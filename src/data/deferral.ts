import { interactions } from '../platform/interactions';

/*
 * Heavy work of the data screens waits for the opening transition and running animations, but
 * never longer than its time-out, so that a long animation cannot hold the content back.
 */

/** Every caller in the data screens waits at most this long. */
export const DATA_SCREEN_DEFERRAL_MS = 650;

export type DeferralReason = 'interaction' | 'timeout';

export interface DeferralHandle {
  cancel(): void;
}

export function runAfterInteractionsWithTimeout(
  callback: (reason: DeferralReason) => void,
  timeoutMs: number,
): DeferralHandle {
  let done = false;
  let task: { cancel(): void } | null = null;
  const finish = (reason: DeferralReason | null) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    task?.cancel();
    if (reason) callback(reason);
  };
  const timer = setTimeout(() => finish('timeout'), timeoutMs);
  const wait = interactions.runAfterInteractions();
  task = wait;
  void wait.promise.then(() => finish('interaction'));
  return { cancel: () => finish(null) };
}
