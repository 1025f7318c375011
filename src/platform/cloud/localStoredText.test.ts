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
    ['a text cut short', saved.slice(0, 50), 0],
    ['a list', `[${saved}]`, 0],
    ['a failed read', saved, 1],
  ])('starts empty on %s and copies the stored text aside before its first write', async (_, text, failingReads) => {
    const { area, values } = storage(text, failingReads);
    const { handle } = createLocalCloudService(area);
    await handle.putDocument('users/u2', { version: 1 });
    expect(handle.documents()).toEqual({ 'users/u2': { version: 1 } });
    expect(values.get(STAND_IN_UNREADABLE_KEY)).toBe(text);
    await handle.putDocument('users/u3', { version: 1 });
    expect([...values.keys()].sort()).toEqual([STAND_IN_STORAGE_KEY, STAND_IN_UNREADABLE_KEY]);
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
