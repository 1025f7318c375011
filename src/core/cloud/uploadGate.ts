/*
 * Every upload a phone makes on its own (the sync queue's runs, the one-time full upload) passes
 * this gate, one per store. Unlinking closes it and waits for what is already on its way, so that
 * nothing written after the server's delete brings a month or the user document back.
 */

export interface CloudUploadGate {
  /** Runs the upload unless the gate is closed; resolves undefined without running it then. */
  run<T>(upload: () => Promise<T>): Promise<T | undefined>;
  /** Closes the gate and resolves once every upload that had started has ended. */
  close(): Promise<void>;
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
    close: async () => {
      closed += 1;
      // An upload's own failure is its caller's to report; here it only has to be over.
      await Promise.allSettled([...inFlight]);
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
