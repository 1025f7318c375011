/*
 * Every upload a phone makes on its own (the sync queue's runs, the one-time full upload) passes
 * this gate, one per store. Unlinking closes it and waits for what is already on its way, so that
 * nothing written after the server's delete brings a month or the user document back.
 */

export interface CloudUploadGate {
  /** Runs the upload unless the gate is closed; resolves undefined without running it then. */
  run<T>(upload: () => Promise<T>): Promise<T | undefined>;
  /**
   * Closes the gate; resolves true once every upload that had started has ended, or false when
   * they have not within `waitMs` (the gate stays closed either way).
   */
  close(waitMs?: number): Promise<boolean>;
  reopen(): void;
  isOpen(): boolean;
}

export function createCloudUploadGate(): CloudUploadGate {
  let closed = 0;
  const inFlight = new Set<Promise<unknown>>();
  return {
    run: async (upload) => {
      if (closed > 0) return undefined;
      const running = upload();
      inFlight.add(running);
      try {
        return await running;
      } finally {
        inFlight.delete(running);
      }
    },
    close: async (waitMs) => {
      closed += 1;
      // An upload's own failure is its caller's to report; here it only has to be over.
      const drained = Promise.allSettled([...inFlight]).then(() => true);
      if (waitMs === undefined) return drained;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const timeout = new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), waitMs)));
      try {
        return await Promise.race([drained, timeout]);
      } finally {
        clearTimeout(timer);
      }
    },
    reopen: () => {
      closed = Math.max(0, closed - 1);
    },
    isOpen: () => closed === 0,
  };
}

const gates = new WeakMap<object, CloudUploadGate>();

/** The gate of the phone whose state lives in this store. */
export function cloudUploadGate(store: object): CloudUploadGate {
  let gate = gates.get(store);
  if (!gate) {
    gate = createCloudUploadGate();
    gates.set(store, gate);
  }
  return gate;
}
