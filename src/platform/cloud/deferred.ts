/*
 * Puts the full `CloudService` interface in front of a loader. Operations wait on `service()`,
 * which shares one load among concurrent callers and afterwards answers with the loaded service.
 * Data on its way into a write passes through `withTransforms`, which swaps placeholder increments
 * for real ones by looking them up in a shared WeakMap. Batches are replayed at commit,
 * transactions are wrapped around the real one, and subscriptions carry a flag for callers who
 * leave before the load is done.
 */
import { normalizeCloudError } from './errors';
import type {
  CloudAccount,
  CloudFieldTransform,
  CloudService,
  CloudTransaction,
  CloudWriteBatch,
  DocumentData,
  SetOptions,
} from './types';

/*
 * A cloud service whose SDK loads on the first call rather than with the app: every operation waits
 * for the load, listeners subscribe once it is done, and a batch or an increment asked for before
 * then is recorded and handed over when the service is there. A load that fails fails the call that
 * waited for it (a listener hears a signed-out account or its error callback), and the next call
 * tries again.
 */
export function createDeferredCloudService(
  kind: CloudService['kind'],
  load: () => Promise<CloudService>,
): CloudService {
  // Kept beside the promise because `currentAccount` and `increment` answer synchronously and
  // cannot wait for it.
  let loaded: CloudService | null = null;
  let loading: Promise<CloudService> | null = null;
  const service = (): Promise<CloudService> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= load().then(
      (ready) => (loaded = ready),
      (error: unknown) => {
        // Cleared before the waiting calls hear of the failure, so a caller that retries at once
        // starts a new load and does not get the same rejected promise.
        loading = null;
        throw normalizeCloudError(error);
      },
    );
    return loading;
  };

  // Increments asked for before the SDK is there, turned into the SDK's own on the way in.
  const pendingIncrements = new WeakMap<object, number>();
  // Builds a copy and leaves the caller's object alone. In { count: 1, nested: { likes:
  // placeholder } } the count is copied and nested.likes becomes a real increment. Lists and class
  // instances are passed on as they are.
  const withTransforms = (ready: CloudService, data: DocumentData): DocumentData => {
    const converted: DocumentData = {};
    for (const [name, value] of Object.entries(data)) {
      const by = typeof value === 'object' && value !== null ? pendingIncrements.get(value) : undefined;
      if (by !== undefined) converted[name] = ready.db.increment(by);
      else if (isPlainRecord(value)) converted[name] = withTransforms(ready, value);
      else converted[name] = value;
    }
    return converted;
  };

  const transaction = (ready: CloudService, inner: CloudTransaction): CloudTransaction => {
    // The writes return `outer` and not the inner transaction, so that a chained write has its
    // increments converted too.
    const outer: CloudTransaction = {
      get: (path) => inner.get(path),
      set: (path, data, options) => (inner.set(path, withTransforms(ready, data), options), outer),
      update: (path, fields) => (inner.update(path, withTransforms(ready, fields)), outer),
      delete: (path) => (inner.delete(path), outer),
    };
    return outer;
  };

  type Write = (batch: CloudWriteBatch, ready: CloudService) => void;
  const recordedBatch = (): CloudWriteBatch => {
    // Each write is kept as a function and its data is read only at commit, so a caller must not
    // change an object between handing it over and committing.
    const writes: Write[] = [];
    const batch: CloudWriteBatch = {
      set: (path: string, data: DocumentData, options?: SetOptions) => {
        writes.push((real, ready) => real.set(path, withTransforms(ready, data), options));
        return batch;
      },
      update: (path: string, fields: DocumentData) => {
        writes.push((real, ready) => real.update(path, withTransforms(ready, fields)));
        return batch;
      },
      delete: (path: string) => {
        writes.push((real) => real.delete(path));
        return batch;
      },
      commit: async () => {
        const ready = await service();
        const real = ready.db.batch();
        // Replayed in the order recorded. An error the real batch throws for a write surfaces
        // here, as a rejected commit.
        for (const write of writes) write(real, ready);
        await real.commit();
      },
    };
    return batch;
  };

  return {
    kind,
    auth: {
      currentAccount: (): CloudAccount | null => {
        // This method cannot wait, so it starts the load for later calls and answers null for now.
        // The empty catch keeps a failed load from becoming an unhandled rejection.
        if (!loaded) void service().catch(() => undefined);
        return loaded ? loaded.auth.currentAccount() : null;
      },
      onAuthStateChanged: (listener) => {
        let stop: (() => void) | null = null;
        // When the caller unsubscribes during the load, `stop` is still null, and this flag is
        // what prevents the listener from being attached afterwards.
        let stopped = false;
        service().then(
          (ready) => {
            if (!stopped) stop = ready.auth.onAuthStateChanged(listener);
          },
          () => {
            if (!stopped) listener(null);
          },
        );
        return () => {
          stopped = true;
          stop?.();
        };
      },
      signInWithCredential: async (credential) => (await service()).auth.signInWithCredential(credential),
      reauthenticateWithCredential: async (account, credential) =>
        (await service()).auth.reauthenticateWithCredential(account, credential),
      signOut: async () => (await service()).auth.signOut(),
      deleteAccount: async (account) => (await service()).auth.deleteAccount(account),
    },
    db: {
      // A getter, so the load starts when the property is read and not when the service is
      // created. A failed load still resolves it, leaving the error to the operations.
      get settingsReady() {
        return service().then(
          (ready) => ready.db.settingsReady,
          () => undefined,
        );
      },
      getDocument: async (path) => (await service()).db.getDocument(path),
      getCollection: async (path) => (await service()).db.getCollection(path),
      setDocument: async (path, data, options) => {
        const ready = await service();
        return ready.db.setDocument(path, withTransforms(ready, data), options);
      },
      updateDocument: async (path, fields) => {
        const ready = await service();
        return ready.db.updateDocument(path, withTransforms(ready, fields));
      },
      deleteDocument: async (path) => (await service()).db.deleteDocument(path),
      runTransaction: async (work) => {
        const ready = await service();
        // The load is awaited outside the transaction, so another attempt repeats only the work,
        // with a new wrapper around that attempt's transaction.
        return ready.db.runTransaction((inner) => work(transaction(ready, inner)));
      },
      batch: () => recordedBatch(),
      onDocumentSnapshot: (path, onNext, onError) => {
        let stop: (() => void) | null = null;
        let stopped = false;
        // A failed load ends this subscription. A later successful load does not attach the
        // listener, so the caller has to subscribe again.
        service().then(
          (ready) => {
            if (!stopped) stop = ready.db.onDocumentSnapshot(path, onNext, onError);
          },
          (error: unknown) => {
            if (!stopped) onError?.(normalizeCloudError(error));
          },
        );
        return () => {
          stopped = true;
          stop?.();
        };
      },
      increment: (by): CloudFieldTransform => {
        if (loaded) return loaded.db.increment(by);
        const placeholder = Object.freeze({ __cloudFieldTransform: 'increment' as const });
        // The amount is stored under the identity of this object, so a copy of the placeholder
        // would not be recognised.
        pendingIncrements.set(placeholder, by);
        return placeholder;
      },
    },
  };
}

/**
 * Accepts object literals and objects without a prototype. Dates and SDK class instances must fail
 * this test, or `withTransforms` would take them apart key by key.
 */
function isPlainRecord(value: unknown): value is DocumentData {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
