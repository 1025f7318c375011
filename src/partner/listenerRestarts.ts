/**
 * A listener the rules refused is started again after these waits, one after the other: a view can
 * land before the record that allows reading what it shares (the record's write failed once, or
 * stalled), and no newer view may come to start it again. A kind the view no longer shares gets
 * no listener to start.
 */
export const LISTENER_RESTART_DELAYS_MS = [1000, 2000, 4000, 8000] as const;

export interface ListenerRestarts {
  /** A listener failed: it is started again after the next wait, while waits are left. */
  failed(): void;
  /** A new view: what failed is started again, and the waits begin anew. */
  viewArrived(): void;
  dispose(): void;
}

/**
 * Restarts of refused listeners: at once with each new view, and otherwise after a short wait, a few
 * times. `restart` starts the listeners again; it is called only after one has failed.
 */
export function createListenerRestarts(restart: () => void): ListenerRestarts {
  let failed = false;
  let tried = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const restartNow = () => {
    cancel();
    failed = false;
    restart();
  };
  return {
    failed() {
      failed = true;
      if (timer !== null || tried >= LISTENER_RESTART_DELAYS_MS.length) return;
      timer = setTimeout(restartNow, LISTENER_RESTART_DELAYS_MS[tried++]);
    },
    viewArrived() {
      tried = 0;
      if (failed) restartNow();
    },
    dispose: cancel,
  };
}
