/*
 * The local cloud over a storage that can hold text it cannot read, fail a read, or refuse a write.
 */
import { createLocalCloudService, STAND_IN_SESSION_KEY, STAND_IN_STORAGE_KEY, STAND_IN_UNREADABLE_KEY } from './local';
import type { CloudStandInStorage } from './types';

/**
 * Fakes the storage area over a map and hands that map back, so a test can inspect or edit entries
 * while a service is using them. Passing null means nothing was ever saved. The first failingReads
 * reads throw; when failingKey is given, reads of other keys neither fail nor use up a failure.
 * Keys put into refused reject writes, leaving the earlier value in place, until they are taken
 * out.
 */
function storage(stored: string | null, failingReads = 0, failingKey?: string) {
  const values = new Map<string, string>();
  if (stored !== null) values.set(STAND_IN_STORAGE_KEY, stored);
  const refused = new Set<string>();
  let readsToFail = failingReads;
  const area: CloudStandInStorage = {
    getItem: async (key) => {
      if (readsToFail > 0 && (failingKey === undefined || key === failingKey)) {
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
    // JSON.parse rejects a leading byte-order mark, and with two of them, stripping just one would
    // not be enough.
    const { area, values } = storage('\uFEFF\uFEFF' + saved);
    const { handle } = createLocalCloudService(area);
    await handle.putDocument('users/u2', { version: 1 });
    expect(handle.documents()).toEqual({ 'users/u1': { version: 4 }, 'users/u2': { version: 1 } });
    expect(values.has(STAND_IN_UNREADABLE_KEY)).toBe(false);
  });

  // The cut text stops inside the provider id, right after "google", so it is not JSON at all; the
  // list parses but is not the expected map. Both have to end the same way.
  it.each([
    ['a text cut short', saved.slice(0, 50)],
    ['a list', `[${saved}]`],
  ])('starts empty on %s and copies the stored text aside before its first write', async (_, text) => {
    const { area, values } = storage(text);
    const { handle } = createLocalCloudService(area);
    await handle.putDocument('users/u2', { version: 1 });
    expect(handle.documents()).toEqual({ 'users/u2': { version: 1 } });
    expect(values.get(STAND_IN_UNREADABLE_KEY)).toBe(text);
    // A second write must not copy again: by now the main key holds good data, and a further copy
    // would show up as an extra key in the exact list below.
    await handle.putDocument('users/u3', { version: 1 });
    expect([...values.keys()].sort()).toEqual(
      [STAND_IN_SESSION_KEY, STAND_IN_STORAGE_KEY, STAND_IN_UNREADABLE_KEY].sort(),
    );
  });

  it('fails every call as offline while its stored text cannot be read, and writes over nothing it never read', async () => {
    // The session cannot be read either: who is signed in is not known.
    const { area, values } = storage(saved, 4);
    const { service, handle } = createLocalCloudService(area);
    await expect(service.db.getDocument('users/u1')).rejects.toMatchObject({ code: 'cloud_unavailable' });
    await expect(handle.putDocument('users/u2', { version: 1 })).rejects.toMatchObject({ code: 'cloud_unavailable' });
    expect(service.auth.currentAccount()).toBeNull();
    // Compares the whole map, so a stray session entry or copy would fail here just as a changed
    // text would.
    expect([...values]).toEqual([[STAND_IN_STORAGE_KEY, saved]]);

    // The read succeeds at last: the stored accounts and documents are all there, and none is copied aside.
    // Who was signed in was not known meanwhile, and nobody was told of a sign-out.
    const signedIn = jest.fn();
    service.auth.onAuthStateChanged(signedIn);
    expect((await service.db.getDocument('users/u1')).data()).toEqual({ version: 4 });
    expect(signedIn.mock.calls).toEqual([[expect.objectContaining({ uid: 'u1' })]]);
    await handle.putDocument('users/u2', { version: 1 });
    // Checked in the stored text rather than through the handle, to show that the u1 document
    // survived the write that added u2.
    expect(JSON.parse(values.get(STAND_IN_STORAGE_KEY)!).documents).toEqual({
      'users/u1': { version: 4 },
      'users/u2': { version: 1 },
    });
    expect(values.has(STAND_IN_UNREADABLE_KEY)).toBe(false);
  });

  it('keeps the signed-in account while its stored data cannot be read, as a real account service does offline', async () => {
    // A first run that signed in and stored a document.
    const first = storage(null);
    const before = createLocalCloudService(first.area);
    await before.handle.signInAs('u1', { email: 'u1@example.com' });
    await before.handle.putDocument('users/u1', { version: 4 });
    const stored = first.values.get(STAND_IN_STORAGE_KEY)!;

    // The next start cannot read the stored data, twice over, though the session is there.
    const { area, values } = storage(stored, 2, STAND_IN_STORAGE_KEY);
    values.set(STAND_IN_SESSION_KEY, first.values.get(STAND_IN_SESSION_KEY)!);
    const { service } = createLocalCloudService(area);
    const heard = jest.fn();
    service.auth.onAuthStateChanged(heard);
    await expect(service.db.getDocument('users/u1')).rejects.toMatchObject({ code: 'cloud_unavailable' });
    expect(service.auth.currentAccount()).toMatchObject({ uid: 'u1', email: 'u1@example.com' });
    expect(heard.mock.calls).toEqual([[expect.objectContaining({ uid: 'u1' })]]);

    expect((await service.db.getDocument('users/u1')).data()).toEqual({ version: 4 });
    // The recovered data names the same account, so the listener must not be called again.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(values.get(STAND_IN_STORAGE_KEY)).toBe(stored);
  });

  it('keeps a different earlier copy, and refuses every write while the copy cannot be stored', async () => {
    const text = saved.slice(0, 50);
    const { area, values, refused } = storage(text);
    // With the first copy key taken by different text, the new copy has to go under the key ending
    // in -2, which refuses writes at first.
    values.set(STAND_IN_UNREADABLE_KEY, 'an earlier copy');
    refused.add(`${STAND_IN_UNREADABLE_KEY}-2`);
    const { handle } = createLocalCloudService(area);
    // Tries twice so that a failed copy is not mistaken for a finished one: the second write must
    // be refused too, or it would replace the text before it was saved elsewhere.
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
