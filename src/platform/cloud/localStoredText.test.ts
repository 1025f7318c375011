/*
 * The local cloud over a storage that can hold text it cannot read, fail a read, or refuse a write.
 */
import { createLocalCloudService, STAND_IN_STORAGE_KEY, STAND_IN_UNREADABLE_KEY } from './local';
import type { CloudStandInStorage } from './types';

function storage(stored: string | null, failingReads = 0) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(STAND_IN_STORAGE_KEY, stored);
  const refused = new Set<string>();
  let readsToFail = failingReads;
  const area: CloudStandInStorage = {
    getItem: async (key) => {
      if (readsToFail > 0) {
        readsToFail--;
        throw new Error('read_failed');
      }
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      if (refused.has(key)) throw new Error('quota_exceeded');
      values.set(key, value);
    },
  };
  return { area, values, refused };
}

const saved = JSON.stringify({
  accounts: { u1: { uid: 'u1', providerId: 'google.com', email: null, isAnonymous: false } },
  currentUid: 'u1',
  documents: { 'users/u1': { version: 4 } },
});

describe('the local cloud’s stored text', () => {
  it('reads its accounts and documents behind byte-order marks', async () => {
    const { area, values } = storage('\uFEFF\uFEFF' + saved);
    const { handle } = createLocalCloudService(area);
    await handle.putDocument('users/u2', { version: 1 });
    expect(handle.documents()).toEqual({ 'users/u1': { version: 4 }, 'users/u2': { version: 1 } });
    expect(values.has(STAND_IN_UNREADABLE_KEY)).toBe(false);
  });

  it.each([
    ['a text cut short', saved.slice(0, 50)],
    ['a list', `[${saved}]`],
  ])('starts empty on %s and copies the stored text aside before its first write', async (_, text) => {
    const { area, values } = storage(text);
    const { handle } = createLocalCloudService(area);
    await handle.putDocument('users/u2', { version: 1 });
    expect(handle.documents()).toEqual({ 'users/u2': { version: 1 } });
    expect(values.get(STAND_IN_UNREADABLE_KEY)).toBe(text);
    await handle.putDocument('users/u3', { version: 1 });
    expect([...values.keys()].sort()).toEqual([STAND_IN_STORAGE_KEY, STAND_IN_UNREADABLE_KEY]);
  });

  it('fails every call as offline while its stored text cannot be read, and writes over nothing it never read', async () => {
    const { area, values } = storage(saved, 3);
    const { service, handle } = createLocalCloudService(area);
    await expect(service.db.getDocument('users/u1')).rejects.toMatchObject({ code: 'cloud_unavailable' });
    await expect(handle.putDocument('users/u2', { version: 1 })).rejects.toMatchObject({ code: 'cloud_unavailable' });
    expect(service.auth.currentAccount()).toBeNull();
    expect([...values]).toEqual([[STAND_IN_STORAGE_KEY, saved]]);

    // The read succeeds at last: the stored accounts and documents are all there, and none is copied aside.
    const signedIn = jest.fn();
    service.auth.onAuthStateChanged(signedIn);
    expect((await service.db.getDocument('users/u1')).data()).toEqual({ version: 4 });
    expect(signedIn).toHaveBeenLastCalledWith(expect.objectContaining({ uid: 'u1' }));
    await handle.putDocument('users/u2', { version: 1 });
    expect(JSON.parse(values.get(STAND_IN_STORAGE_KEY)!).documents).toEqual({
      'users/u1': { version: 4 },
      'users/u2': { version: 1 },
    });
    expect(values.has(STAND_IN_UNREADABLE_KEY)).toBe(false);
  });

  it('keeps a different earlier copy, and refuses every write while the copy cannot be stored', async () => {
    const text = saved.slice(0, 50);
    const { area, values, refused } = storage(text);
    values.set(STAND_IN_UNREADABLE_KEY, 'an earlier copy');
    refused.add(`${STAND_IN_UNREADABLE_KEY}-2`);
    const { handle } = createLocalCloudService(area);
    for (const path of ['users/u2', 'users/u3']) {
      await expect(handle.putDocument(path, { version: 1 })).rejects.toMatchObject({ code: 'cloud_unavailable' });
      expect(values.get(STAND_IN_STORAGE_KEY)).toBe(text);
    }

    refused.clear();
    await handle.putDocument('users/u4', { version: 1 });
    expect(values.get(STAND_IN_UNREADABLE_KEY)).toBe('an earlier copy');
    expect(values.get(`${STAND_IN_UNREADABLE_KEY}-2`)).toBe(text);
    expect(JSON.parse(values.get(STAND_IN_STORAGE_KEY)!).documents).toHaveProperty(['users/u4']);
  });
});
