import { cloud, cloudTestHandle, normalizeCloudError } from '.';
import {
  describeAccessContract,
  describeCloudContract,
  describeSharingContract,
  type SharingBackend,
} from './cloudContract.testing';
import { createLocalCloudService, STAND_IN_STORAGE_KEY, tokenSubject } from './local';
import { readFirebaseSettings } from './settings';
import type { CloudStandInStorage } from './types';

/**
 * The map is handed out beside the storage methods, so a test can look at the raw stored text.
 * Giving the same storage to a second service stands for a restart.
 */
function memoryStorage(): CloudStandInStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    getItem: async (key) => values.get(key) ?? null,
    // `void` drops the map that `set` returns, so the promise resolves to nothing.
    setItem: async (key, value) => void values.set(key, value),
  };
}

describeCloudContract('local stand-in', async () => {
  const { service, handle } = createLocalCloudService(memoryStorage());
  // Put there through the handle, before anyone signs in: the contract's account needs a document
  // that belongs to somebody else.
  await handle.putDocument('users/someone-else', { version: 1 });
  return { service, signIn: () => handle.signInAs('contract-user'), foreignDocumentPath: 'users/someone-else' };
});

/**
 * One service plays every account. `as` changes who is signed in on it rather than opening a
 * second client, so all accounts work on the same documents.
 */
async function standInBackend(): Promise<SharingBackend> {
  const { service, handle, server } = createLocalCloudService(memoryStorage());
  return {
    async as(uid) {
      if (uid) await handle.signInAs(uid);
      else await service.auth.signOut();
      return service.db;
    },
    async serverWrite(documents) {
      for (const [path, data] of Object.entries(documents)) {
        // A missing value means deletion. An empty object is truthy and is therefore still written
        // as a document.
        if (data) await server.setDocument(path, data);
        else await server.deleteDocuments([path]);
      }
    },
    clear: () => handle.reset(),
  };
}

describeAccessContract('local stand-in', standInBackend);
describeSharingContract('local stand-in', standInBackend);

describe('local stand-in', () => {
  it('is what a build without a cloud configuration gets', () => {
    expect(cloud.kind).toBe('local');
    // An empty `projectId` is enough to yield no settings, even with the other two values filled
    // in.
    expect(readFirebaseSettings({ firebase: { apiKey: 'k', projectId: '', appId: 'a' } })).toBeNull();
    expect(readFirebaseSettings({ firebase: { apiKey: 'k', projectId: 'p', appId: 'a' } })).toMatchObject({
      projectId: 'p',
    });
  });

  it('keeps accounts and documents across a restart, without keeping the credential', async () => {
    const storage = memoryStorage();
    const first = createLocalCloudService(storage);
    const signedIn = await first.service.auth.signInWithCredential({ providerId: 'google.com', idToken: 'secret-tok' });
    expect(signedIn.additionalUserInfo.isNewUser).toBe(true);
    await first.service.db.setDocument(`users/${signedIn.user.uid}`, { version: 3 });
    // A token that is no JWT is its own subject, so storing the subject as it stands would store
    // the credential.
    expect(storage.values.get(STAND_IN_STORAGE_KEY)).not.toContain('secret-tok');

    const second = createLocalCloudService(storage);
    // The promise settles on the listener's first call, so the restored account must be reported
    // there, not after an initial null.
    const restored = await new Promise((resolve) => second.service.auth.onAuthStateChanged(resolve));
    expect(restored).toMatchObject({ uid: signedIn.user.uid });
    await second.service.auth.signOut();
    // Signing out ends the session but keeps the account: the same credential leads back to the
    // same uid, no longer as a new user, and to the document written before the restart.
    const again = await second.service.auth.signInWithCredential({ providerId: 'google.com', idToken: 'secret-tok' });
    expect(again.user.uid).toBe(signedIn.user.uid);
    expect(again.additionalUserInfo.isNewUser).toBe(false);
    expect((await second.service.db.getDocument(`users/${again.user.uid}`)).data()).toEqual({ version: 3 });
  });

  it('finds the same account for every ID token of one person', () => {
    // Only the middle part carries claims, as base64url JSON; the outer two are filler.
    const jwt = (claims: object) => `h.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.signature`;
    expect(tokenSubject(jwt({ sub: '1234', email: 'a@example.test', iat: 1 }))).toEqual({
      subject: '1234',
      email: 'a@example.test',
    });
    // A later token differs in `iat` and here lacks the email, yet the subject stays '1234'.
    expect(tokenSubject(jwt({ sub: '1234', iat: 2 })).subject).toBe('1234');
    expect(tokenSubject('plain-token')).toEqual({ subject: 'plain-token', email: null });
    // Three parts alone do not make a JWT: when the middle one cannot be decoded, the whole token
    // becomes the subject.
    expect(tokenSubject('a.not-base64!.c')).toEqual({ subject: 'a.not-base64!.c', email: null });
  });

  it('refuses everything while signed out and re-authentication with another credential', async () => {
    const { service } = createLocalCloudService(memoryStorage());
    await expect(service.db.getDocument('users/u1')).rejects.toThrow('cloud_permission_denied');
    const { user } = await service.auth.signInWithCredential({ providerId: 'apple.com', idToken: 'apple-1' });
    // Neither token is a JWT, so each is its own subject, and 'apple-2' stands for another person
    // than 'apple-1'.
    await expect(
      service.auth.reauthenticateWithCredential(user, { providerId: 'apple.com', idToken: 'apple-2' }),
    ).rejects.toThrow('auth_user_mismatch');
    await service.auth.deleteAccount(user);
    expect(service.auth.currentAccount()).toBeNull();
  });

  it('lets anyone raise a news counter by 1 to 10 and nothing else', async () => {
    const { service, handle } = createLocalCloudService(memoryStorage());
    const { db } = service;
    // Merging is the default here because a counter is raised on top of what is stored; only the
    // overwrite case turns it off.
    const raise = (path: string, data: Record<string, unknown>, merge = true) => db.setDocument(path, data, { merge });
    // Both ends of the range: a missing counter starts at 0, so this rises by 10 to 10, and the
    // next by 1 to 11.
    await raise('reactions/4.6.0-news', { count: db.increment(10) });
    await raise('reactions/4.6.0-news', { count: db.increment(1) });
    expect(handle.documents()['reactions/4.6.0-news']).toEqual({ count: 11 });
    // Measured against the stored 11: an increment of 11 would leave 22, a rise above 10, and one
    // of 1.5 would leave 12.5, no whole number. The id '..' is made of permitted characters and is
    // refused by name.
    const refused: [string, Promise<unknown>][] = [
      ['an increment of 11', raise('reactions/4.6.0-news', { count: db.increment(11) })],
      ['a zero increment', raise('reactions/4.6.0-news', { count: db.increment(0) })],
      ['a fractional increment', raise('reactions/4.6.0-news', { count: db.increment(1.5) })],
      ['a plain value', raise('reactions/4.6.0-news', { count: 500 })],
      ['another field', raise('reactions/4.6.0-news', { count: db.increment(1), by: 'me' })],
      ['an overwrite', raise('reactions/4.6.0-news', { count: db.increment(1) }, false)],
      ['a bad id', raise('reactions/..', { count: db.increment(1) })],
      ['a deletion', db.deleteDocument('reactions/4.6.0-news')],
      ['a read', db.getDocument('reactions/4.6.0-news')],
      ['a listing', db.getCollection('reactions')],
    ];
    for (const [what, attempt] of refused) {
      // An attempt that wrongly succeeds resolves to its label, so the failure message tells which
      // case got through.
      await expect(attempt.then(() => what)).rejects.toThrow('cloud_permission_denied');
    }
    expect(handle.documents()['reactions/4.6.0-news']).toEqual({ count: 11 });
  });

  describe('injected failures', () => {
    beforeEach(async () => {
      await cloudTestHandle.reset();
      await cloudTestHandle.signInAs('u1');
    });

    it.each([
      ['cloud_unavailable', 'read'],
      ['cloud_permission_denied', 'write'],
      ['cloud_timeout', 'write'],
    ] as const)('%s on %s fails once and then wears off', async (code, operation) => {
      // The failure is set on the collection's path but must strike the document 202401 below it.
      cloudTestHandle.injectFailure({ code, operation, path: 'users/u1/monthlyBleededData' });
      // A function, since each expectation needs a request of its own: the first uses up the
      // failure, the second goes through.
      const call = () =>
        operation === 'read'
          ? cloud.db.getDocument('users/u1/monthlyBleededData/202401')
          : cloud.db.setDocument('users/u1/monthlyBleededData/202401', { version: 1 });
      await expect(call()).rejects.toMatchObject({ code });
      await expect(call()).resolves.not.toThrow();
    });

    it('a failed commit leaves nothing of the transaction behind', async () => {
      // Failing at the commit lets the whole body run first, so both writes are already lined up
      // when the error comes.
      cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit' });
      await expect(
        cloud.db.runTransaction(async (transaction) => {
          // Firestore wants a transaction's reads before its writes, so the `get` comes first.
          await transaction.get('users/u1');
          transaction.set('users/u1', { version: 2 }).set('users/u1/monthlyBleededData/202401', { version: 1 });
        }),
      ).rejects.toThrow('cloud_unavailable');
      expect(cloudTestHandle.documents()).toEqual({});
      expect(cloudTestHandle.writes()).toEqual([]);
    });
  });
});

describe('normalizeCloudError', () => {
  // A code may come with or without its 'firestore/' prefix. An unlisted 'auth/' code stays in the
  // auth family as `auth_unknown`, while a thrown value without a code ends as `cloud_unknown`.
  it.each([
    [{ code: 'permission-denied', message: 'Missing or insufficient permissions.' }, 'cloud_permission_denied'],
    [{ code: 'firestore/unavailable', message: 'offline' }, 'cloud_unavailable'],
    [{ code: 'deadline-exceeded', message: 'slow' }, 'cloud_timeout'],
    [{ code: 'auth/requires-recent-login', message: 'again' }, 'auth_requires_recent_login'],
    [{ code: 'auth/popup-blocked', message: 'x' }, 'auth_unknown'],
    ['plain text', 'cloud_unknown'],
  ])('%j becomes %s', (raw, code) => {
    const source = typeof raw === 'string' ? raw : Object.assign(new Error(raw.message), { code: raw.code });
    const error = normalizeCloudError(source);
    expect(error.code).toBe(code);
    // The tests above rely on this: `toThrow` with a string searches the message, not the `code`
    // field.
    expect(error.message.startsWith(code)).toBe(true);
    // Normalising twice must give back the same object, so that an error passing through several
    // layers is not wrapped again.
    expect(normalizeCloudError(error)).toBe(error);
  });
});
