/*
 * Registers one suite of behaviour checks that runs against whatever cloud service the given setup
 * function supplies. Ahead of each check a new setup is made, the test account signs in and the
 * documents directly in its contractChecks collection are deleted, so a check starts from an empty
 * collection and shares only `setup` and `root` with the others. The checks go from plain writes
 * through listings, transactions, batches, increments and listeners to refused access. Refusals
 * are recognised by the app's own error codes, so an SDK's wording does not matter.
 */
import type { CloudAccount, CloudError, CloudService, DocumentSnapshot } from './types';

/*
 * What the app relies on from the cloud, written against the interface only, so that the same
 * checks run against the local stand-in (cloud.test.ts) and against a real Firebase project
 * (firebaseContract.test.ts, which runs when MIRVELA_CLOUD_CONTRACT_FIREBASE is set; see there).
 * Everything is written below users/{uid}/contractChecks of the signed-in test account.
 */

export interface CloudContractSetup {
  service: CloudService;
  /** Signs in the test account and returns it. */
  signIn(): Promise<CloudAccount>;
  /** A document path that the signed-in account may not touch (another account's user document). */
  foreignDocumentPath: string;
}

/**
 * Turns an expected rejection into a value whose message a check can read. The cast checks nothing
 * at run time.
 */
async function failureOf(promise: Promise<unknown>): Promise<CloudError> {
  try {
    await promise;
  } catch (error) {
    return error as CloudError;
  }
  // Kept outside the try, because inside it the catch would return this error as if the call
  // itself had failed.
  throw new Error('expected a failure');
}

/**
 * Collects what a listener delivers and resolves `done` at delivery number `count`. With a count
 * of 2 the first snapshot only fills `seen`. There is no timeout here, so too few deliveries leave
 * `done` pending until the test runner gives up.
 */
function nextSnapshot(
  subscribe: (onNext: (snapshot: DocumentSnapshot) => void) => () => void,
  count: number,
): { seen: DocumentSnapshot[]; done: Promise<void>; stop: () => void } {
  const seen: DocumentSnapshot[] = [];
  // The promise executor runs synchronously, so the real resolver has replaced this placeholder
  // before `subscribe` is called, even if the listener delivers at once.
  let finish: () => void = () => undefined;
  const done = new Promise<void>((resolve) => (finish = resolve));
  const stop = subscribe((snapshot) => {
    seen.push(snapshot);
    if (seen.length === count) finish();
  });
  return { seen, done, stop };
}

/**
 * `makeSetup` is called inside beforeEach and not when the suite is registered, so a caller can
 * build a separate service for each check.
 */
export function describeCloudContract(name: string, makeSetup: () => Promise<CloudContractSetup>) {
  describe(`cloud contract: ${name}`, () => {
    let setup: CloudContractSetup;
    let root: string;

    beforeEach(async () => {
      setup = await makeSetup();
      const account = await setup.signIn();
      // Three segments name a collection, and one more names a document in it;
      // `${root}/202401/deeper/x` has six and is a document again.
      root = `users/${account.uid}/contractChecks`;
      const { docs } = await setup.service.db.getCollection(root);
      const batch = setup.service.db.batch();
      docs.forEach((snapshot) => batch.delete(snapshot.path));
      // When the collection is already empty this commits a batch with no operations, which the
      // service has to accept.
      await batch.commit();
    });

    it('writes, merges and updates by field path as the app expects', async () => {
      const { db } = setup.service;
      const path = `${root}/user`;
      // An undefined field is expected to disappear, while an undefined list entry becomes null,
      // so that 'c' keeps its index of 2.
      await db.setDocument(path, {
        version: 1,
        absent: undefined,
        keywords: ['a', undefined, 'c'],
        partnerShare: { partnerUid: 'p1', shareMemos: false },
      });
      expect((await db.getDocument(path)).data()).toEqual({
        version: 1,
        keywords: ['a', null, 'c'],
        partnerShare: { partnerUid: 'p1', shareMemos: false },
      });

      // A merge goes into nested maps field by field and replaces lists whole.
      await db.setDocument(path, { keywords: ['z'], partnerShare: { shareMemos: true } }, { merge: true });
      expect((await db.getDocument(path)).data()).toEqual({
        version: 1,
        keywords: ['z'],
        partnerShare: { partnerUid: 'p1', shareMemos: true },
      });

      // A field path replaces only what it names.
      await db.updateDocument(path, { 'partnerShare.shareMemos': { nested: 1 }, version: 2 });
      const updated = (await db.getDocument(path)).data();
      expect(updated?.partnerShare).toEqual({ partnerUid: 'p1', shareMemos: { nested: 1 } });
      expect(updated?.version).toBe(2);

      // An update needs an existing document. It fails instead of creating one, and the read that
      // follows confirms that nothing was left behind.
      expect((await failureOf(db.updateDocument(`${root}/missing`, { version: 1 }))).message).toContain(
        'cloud_not_found',
      );
      expect((await db.getDocument(`${root}/missing`)).exists).toBe(false);
    });

    it('lists the documents of a collection and deletes them', async () => {
      const { db } = setup.service;
      await db.setDocument(`${root}/202402`, { version: 1 });
      await db.setDocument(`${root}/202401`, { version: 2 });
      // A document in a nested collection must not show up in the listing of `root`. The listing
      // is ordered by id: 202401 is written second and comes first.
      await db.setDocument(`${root}/202401/deeper/x`, { version: 3 });
      const { docs } = await db.getCollection(root);
      expect(docs.map((snapshot) => [snapshot.id, snapshot.data()?.version])).toEqual([
        ['202401', 2],
        ['202402', 1],
      ]);
      await db.deleteDocument(`${root}/202402`);
      expect((await db.getDocument(`${root}/202402`)).exists).toBe(false);
      // Removed by hand, because the clearing in beforeEach lists only direct children of `root`
      // and deleting 202401 does not take the documents below it along.
      await db.deleteDocument(`${root}/202401/deeper/x`);
    });

    it('runs a transaction again when what it read changed, and writes nothing when it fails', async () => {
      const { db } = setup.service;
      const path = `${root}/counter`;
      await db.setDocument(path, { value: 1 });
      let attempts = 0;
      const result = await db.runTransaction(async (transaction) => {
        attempts += 1;
        const value = (await transaction.get(path)).data()?.value as number;
        // Written past the transaction, between its read and its commit, and only on the first
        // attempt so that the second can succeed. Attempt one reads 1 and would store 2; attempt
        // two reads 10, stores 11 and returns 10.
        if (attempts === 1) await db.setDocument(path, { value: 10 });
        transaction.set(path, { value: value + 1 });
        transaction.set(`${root}/sibling`, { from: value });
        return value;
      });
      expect(attempts).toBe(2);
      expect(result).toBe(10);
      expect((await db.getDocument(path)).data()).toEqual({ value: 11 });

      // An error thrown by the work has to arrive as it was and discard both writes made before
      // it, so the counter stays at 11.
      await expect(
        db.runTransaction(async (transaction) => {
          await transaction.get(path);
          transaction.set(path, { value: 99 });
          transaction.set(`${root}/other`, { value: 99 });
          throw new Error('stop');
        }),
      ).rejects.toThrow('stop');
      expect((await db.getDocument(path)).data()).toEqual({ value: 11 });
      expect((await db.getDocument(`${root}/other`)).exists).toBe(false);
    });

    it('commits a batch whole and refuses one of more than 500 operations', async () => {
      const { db } = setup.service;
      const batch = db.batch();
      batch.set(`${root}/a`, { n: 1 }).set(`${root}/b`, { n: 2 });
      await batch.commit();
      expect((await db.getCollection(root)).docs).toHaveLength(2);

      const tooMany = db.batch();
      // Counts from 0 to 500 inclusive, which makes 501 operations, one over the limit. The two
      // documents found afterwards show that no part of the refused batch was stored.
      for (let i = 0; i <= 500; i++) tooMany.set(`${root}/many${i}`, { n: i });
      expect((await failureOf(tooMany.commit())).message).toContain('cloud_invalid_argument');
      expect((await db.getCollection(root)).docs).toHaveLength(2);
    });

    it('adds increments to the stored number, also when they overlap', async () => {
      const { db } = setup.service;
      const path = `${root}/reactions`;
      await db.setDocument(path, { likes: 2 });
      // Three overlapping updates each add 1 to the stored 2 and must give 5. Reading and writing
      // back in each of them could lose some.
      await Promise.all([1, 2, 3].map(() => db.updateDocument(path, { likes: db.increment(1) })));
      // An increment on an absent field counts from zero, so `fresh` becomes 5, and the merge
      // keeps `likes`.
      await db.setDocument(path, { fresh: db.increment(5) }, { merge: true });
      expect((await db.getDocument(path)).data()).toEqual({ likes: 5, fresh: 5 });
    });

    it('tells a listener the document now and after each change, until it stops', async () => {
      const { db } = setup.service;
      const path = `${root}/live`;
      const first = nextSnapshot((onNext) => db.onDocumentSnapshot(path, onNext), 2);
      // Gives the listener time to report the missing document first. Without the pause its first
      // snapshot could already hold the write, and the expected null would not be seen.
      await new Promise((resolve) => setTimeout(resolve, 50));
      await db.setDocument(path, { sharing: true });
      await first.done;
      first.stop();
      expect(first.seen.map((snapshot) => snapshot.data() ?? null)).toEqual([null, { sharing: true }]);
      await db.setDocument(path, { sharing: false });
      // Leaves time for a stray delivery to arrive, since an immediate check could pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(first.seen).toHaveLength(2);
    });

    it("refuses another account's documents", async () => {
      const { db } = setup.service;
      const path = setup.foreignDocumentPath;
      expect((await failureOf(db.getDocument(path))).message).toContain('cloud_permission_denied');
      expect((await failureOf(db.setDocument(path, { version: 1 }))).message).toContain('cloud_permission_denied');
      // Listing the collection that holds it must not hand the document out either.
      const collectionPath = path.slice(0, path.lastIndexOf('/'));
      expect((await failureOf(db.getCollection(collectionPath))).message).toContain('cloud_permission_denied');
      // A refused listener reports through its error callback and does not throw, so the error is
      // kept here and read after a pause.
      let listenerError: CloudError | null = null;
      const stop = db.onDocumentSnapshot(
        path,
        () => undefined,
        (error) => (listenerError = error),
      );
      await new Promise((resolve) => setTimeout(resolve, 200));
      stop();
      expect(listenerError).not.toBeNull();
      // TypeScript does not follow the assignment made in the callback and still takes the
      // variable for null, hence the double cast.
      expect((listenerError as unknown as CloudError).code).toBe('cloud_permission_denied');
    });

    it("refuses another owner's partner view to an account she has not linked, and its writes", async () => {
      const { db } = setup.service;
      // The second segment is the uid: 'users/someone-else' gives 'someone-else'.
      const foreignUid = setup.foreignDocumentPath.split('/')[1];
      for (const path of [`partnerShareViews/${foreignUid}`, `partnerShareViews/${foreignUid}/records/202501`]) {
        expect((await failureOf(db.getDocument(path))).message).toContain('cloud_permission_denied');
        expect((await failureOf(db.setDocument(path, { state: 'ready' }))).message).toContain(
          'cloud_permission_denied',
        );
      }
    });

    it('refuses an account its own partner link and resync marker', async () => {
      const { db } = setup.service;
      // Dropping the last segment of users/{uid}/contractChecks leaves the account's own user
      // document.
      const path = root.slice(0, root.lastIndexOf('/'));
      // This harmless merge has to succeed first, so that the refusals below can be put down to
      // the fields and not to the document.
      await db.setDocument(path, { contractCheckedAt: 1 }, { merge: true });
      for (const fields of [
        { partnerShare: { partnerUid: 'someone', sharing: true } },
        { partnerShare: { linkedAt: 1 } },
        { cloudBackupResyncVersion: 2 },
      ]) {
        expect((await failureOf(db.setDocument(path, fields, { merge: true }))).message).toContain(
          'cloud_permission_denied',
        );
      }
      // shareMemos alone is accepted, which shows that the refusal concerns certain fields of
      // partnerShare and not the whole map.
      await db.setDocument(path, { partnerShare: { shareMemos: true } }, { merge: true });
    });
  });
}
