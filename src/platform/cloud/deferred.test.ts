/*
 * Checks the deferred cloud service over a local one kept in memory. The shared contract suite
 * runs through the wrapper with a slightly delayed load, and two further checks look at the
 * loading itself: early requests share one load, and a failed load reaches those waiting and is
 * tried again. The handle signs accounts in and plants documents directly on the local service,
 * without triggering the load.
 */
import { describeCloudContract } from './cloudContract.testing';
import { createDeferredCloudService } from './deferred';
import { createLocalCloudService } from './local';
import type { CloudService, CloudStandInStorage } from './types';

/**
 * Each call gets its own map, so setups do not see each other's data. A missing key reads as null.
 */
function memoryStorage(): CloudStandInStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  };
}

/** The stand-in behind a load that takes a few milliseconds, as an SDK chunk does. */
function slowly(service: CloudService, loads = { count: 0 }): () => Promise<CloudService> {
  return async () => {
    // Counts loads and not operations, which shows whether several early calls shared one.
    loads.count += 1;
    await new Promise((resolve) => setTimeout(resolve, 5));
    return service;
  };
}

describeCloudContract('loaded on the first call', async () => {
  const { service, handle } = createLocalCloudService(memoryStorage());
  await handle.putDocument('users/someone-else', { version: 1 });
  return {
    service: createDeferredCloudService('local', slowly(service)),
    signIn: () => handle.signInAs('contract-user'),
    foreignDocumentPath: 'users/someone-else',
  };
});

describe('a cloud service loaded on the first call', () => {
  it('loads once, and hands over what was asked for while it loaded', async () => {
    const { service, handle } = createLocalCloudService(memoryStorage());
    const account = await handle.signInAs('early');
    const loads = { count: 0 };
    const deferred = createDeferredCloudService('local', slowly(service, loads));
    expect(loads.count).toBe(0);

    const heard: (string | null)[] = [];
    deferred.auth.onAuthStateChanged((signedIn) => heard.push(signedIn?.uid ?? null));
    // Null although the account is signed in underneath, because nothing has loaded yet.
    expect(deferred.auth.currentAccount()).toBeNull();
    const path = `users/${account.uid}`;
    // This increment is requested before the load and sits in a nested map, so it tests both the
    // placeholder and the recursion. The later update adds 4 to the stored 1, giving 5.
    const batch = deferred.db.batch().set(path, { count: 1, nested: { likes: deferred.db.increment(2) } });
    await Promise.all([batch.commit(), deferred.db.settingsReady]);
    await deferred.db.updateDocument(path, { count: deferred.db.increment(4) });

    expect(loads.count).toBe(1);
    expect(heard).toEqual(['early']);
    expect(deferred.auth.currentAccount()?.uid).toBe('early');
    expect((await deferred.db.getDocument(path)).data()).toEqual({ count: 5, nested: { likes: 2 } });
  });

  it('fails the calls that waited for a failed load, tells listeners, and loads again on the next call', async () => {
    const { service, handle } = createLocalCloudService(memoryStorage());
    await handle.signInAs('later');
    let fail = true;
    const deferred = createDeferredCloudService('local', async () => {
      if (fail) throw new Error('chunk failed to load');
      return service;
    });
    const heard: (string | null)[] = [];
    const errors: string[] = [];
    deferred.auth.onAuthStateChanged((account) => heard.push(account?.uid ?? null));
    deferred.db.onDocumentSnapshot(
      'users/later',
      () => undefined,
      (error) => errors.push(error.code),
    );

    await expect(deferred.db.getDocument('users/later')).rejects.toMatchObject({ code: expect.any(String) });
    // The first load has already been dropped, so reading this starts a second one, which fails
    // too and still resolves. The listeners waited on the first load alone and therefore hear one
    // failure each.
    await expect(deferred.db.settingsReady).resolves.toBeUndefined();
    expect(heard).toEqual([null]);
    expect(errors).toHaveLength(1);

    fail = false;
    await expect(deferred.db.getDocument('users/later')).resolves.toMatchObject({ exists: false });
  });
});
