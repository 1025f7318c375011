import type { CloudAccount, CloudDatabase, CloudError, CloudService, DocumentData, DocumentSnapshot } from './types';

/*
 * What the app relies on from the cloud, written against the interface only, so that the same
 * checks run against the local stand-in (cloud.test.ts) and against a real Firebase project
 * (firebaseContract.test.ts, which runs when MIRVELA_CLOUD_CONTRACT_FIREBASE is set; see there).
 * Everything is written below users/{uid}/contractChecks of the signed-in test account.
 * describeAccessContract and describeSharingContract need several accounts and a server's rights,
 * so they run on the local stand-in and on Firestore's emulator (firestoreEmulator.test.ts).
 */

export interface CloudContractSetup {
  service: CloudService;
  /** Signs in the test account and returns it. */
  signIn(): Promise<CloudAccount>;
  /** A document path that the signed-in account may not touch (another account's user document). */
  foreignDocumentPath: string;
}

async function failureOf(promise: Promise<unknown>): Promise<CloudError> {
  try {
    await promise;
  } catch (error) {
    return error as CloudError;
  }
  throw new Error('expected a failure');
}

function nextSnapshot(
  subscribe: (onNext: (snapshot: DocumentSnapshot) => void) => () => void,
  count: number,
): { seen: DocumentSnapshot[]; firstSeen: Promise<void>; done: Promise<void>; stop: () => void } {
  const seen: DocumentSnapshot[] = [];
  let finishFirst: () => void = () => undefined;
  let finish: () => void = () => undefined;
  const firstSeen = new Promise<void>((resolve) => (finishFirst = resolve));
  const done = new Promise<void>((resolve) => (finish = resolve));
  const stop = subscribe((snapshot) => {
    seen.push(snapshot);
    if (seen.length === 1) finishFirst();
    if (seen.length === count) finish();
  });
  return { seen, firstSeen, done, stop };
}

export function describeCloudContract(name: string, makeSetup: () => Promise<CloudContractSetup>) {
  describe(`cloud contract: ${name}`, () => {
    let setup: CloudContractSetup;
    let root: string;

    beforeEach(async () => {
      setup = await makeSetup();
      const account = await setup.signIn();
      root = `users/${account.uid}/contractChecks`;
      const { docs } = await setup.service.db.getCollection(root);
      const batch = setup.service.db.batch();
      docs.forEach((snapshot) => batch.delete(snapshot.path));
      await batch.commit();
    });

    it('writes, merges and updates by field path as the app expects', async () => {
      const { db } = setup.service;
      const path = `${root}/user`;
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

      expect((await failureOf(db.updateDocument(`${root}/missing`, { version: 1 }))).message).toContain(
        'cloud_not_found',
      );
      expect((await db.getDocument(`${root}/missing`)).exists).toBe(false);
    });

    it('lists the documents of a collection and deletes them', async () => {
      const { db } = setup.service;
      await db.setDocument(`${root}/202402`, { version: 1 });
      await db.setDocument(`${root}/202401`, { version: 2 });
      await db.setDocument(`${root}/202401/deeper/x`, { version: 3 });
      const { docs } = await db.getCollection(root);
      expect(docs.map((snapshot) => [snapshot.id, snapshot.data()?.version])).toEqual([
        ['202401', 2],
        ['202402', 1],
      ]);
      await db.deleteDocument(`${root}/202402`);
      expect((await db.getDocument(`${root}/202402`)).exists).toBe(false);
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
        if (attempts === 1) await db.setDocument(path, { value: 10 });
        transaction.set(path, { value: value + 1 });
        transaction.set(`${root}/sibling`, { from: value });
        return value;
      });
      expect(attempts).toBe(2);
      expect(result).toBe(10);
      expect((await db.getDocument(path)).data()).toEqual({ value: 11 });

      // What the work throws reaches the caller exactly as thrown, not wrapped as a cloud failure.
      const refusal = Object.assign(new Error('stop'), { code: 'work_refused' });
      const failure = await failureOf(
        db.runTransaction(async (transaction) => {
          await transaction.get(path);
          transaction.set(path, { value: 99 });
          transaction.set(`${root}/other`, { value: 99 });
          throw refusal;
        }),
      );
      expect(failure).toBe(refusal);
      expect([failure.code, failure.message]).toEqual(['work_refused', 'stop']);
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
      for (let i = 0; i <= 500; i++) tooMany.set(`${root}/many${i}`, { n: i });
      expect((await failureOf(tooMany.commit())).message).toContain('cloud_invalid_argument');
      expect((await db.getCollection(root)).docs).toHaveLength(2);
    });

    it('adds increments to the stored number, also when they overlap', async () => {
      const { db } = setup.service;
      const path = `${root}/reactions`;
      await db.setDocument(path, { likes: 2 });
      await Promise.all([1, 2, 3].map(() => db.updateDocument(path, { likes: db.increment(1) })));
      await db.setDocument(path, { fresh: db.increment(5) }, { merge: true });
      expect((await db.getDocument(path)).data()).toEqual({ likes: 5, fresh: 5 });
    });

    it('tells a listener the document now and after each change, until it stops', async () => {
      const { db } = setup.service;
      const path = `${root}/live`;
      const first = nextSnapshot((onNext) => db.onDocumentSnapshot(path, onNext), 2);
      // The write must come after the listener's first answer, however long a busy machine takes.
      await first.firstSeen;
      await db.setDocument(path, { sharing: true });
      await first.done;
      first.stop();
      expect(first.seen.map((snapshot) => snapshot.data() ?? null)).toEqual([null, { sharing: true }]);
      await db.setDocument(path, { sharing: false });
      // A listener started now has heard the change: by then the stopped one would have too.
      const second = nextSnapshot((onNext) => db.onDocumentSnapshot(path, onNext), 1);
      await second.done;
      second.stop();
      expect(second.seen[0].data()).toEqual({ sharing: false });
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
      // A refused read inside a transaction's work is the database's failure, not the work's own.
      const inTransaction = await failureOf(
        db.runTransaction(async (transaction) => (await transaction.get(path)).data()),
      );
      expect([inTransaction.name, inTransaction.code]).toEqual(['CloudError', 'cloud_permission_denied']);
      const seen: unknown[] = [];
      let stop: () => void = () => undefined;
      const listenerError = await new Promise<CloudError>((resolve) => {
        stop = db.onDocumentSnapshot(path, (snapshot) => seen.push(snapshot.data()), resolve);
      });
      stop();
      expect(listenerError.code).toBe('cloud_permission_denied');
      expect(seen).toEqual([]);
    });

    it("refuses another owner's partner view to an account she has not linked, and its writes", async () => {
      const { db } = setup.service;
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
      const path = root.slice(0, root.lastIndexOf('/'));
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
      await db.setDocument(path, { partnerShare: { shareMemos: true } }, { merge: true });
    });
  });
}

/*
 * Who may do what, as one table for every backend: each row is (account, operation, path, data)
 * and whether it is allowed, run against the documents of ACCESS_SEED, through the app's database
 * interface: on Firestore's emulator with firestore.rules (firestoreEmulator.test.ts) and on the
 * local stand-in (cloud.test.ts), which must answer alike.
 * "increment N" in a row's data stands for the field transform.
 */
export const OWNER = 'owner';
export const PARTNER = 'partner';
const FORMER = 'former-partner';
const STRANGER = 'stranger';
const LONE = 'lone-owner';
/** An owner whose view document shares more than her user record says. */
const STALE = 'stale-view-owner';

export type Account =
  typeof OWNER | typeof PARTNER | typeof FORMER | typeof STRANGER | typeof LONE | typeof STALE | null;
export type AccessOperation = 'get' | 'list' | 'create' | 'set' | 'merge' | 'update' | 'delete';
export type AccessRow = [Account, AccessOperation, string, Record<string, unknown> | null, 'allowed' | 'denied'];

const VIEW = `partnerShareViews/${OWNER}`;
const LONE_VIEW = `partnerShareViews/${LONE}`;
const STALE_VIEW = `partnerShareViews/${STALE}`;

/** What every row starts from, written past the rules. */
export const ACCESS_SEED: Record<string, Record<string, unknown>> = {
  [`users/${OWNER}`]: {
    cycleDays: 28,
    partnerShare: {
      partnerUid: PARTNER,
      partnerEmail: 'p@example.test',
      linkedAt: 100,
      sharing: true,
      shareMemos: true,
      shareCustomFields: false,
    },
    cloudBackupResyncVersion: 1,
  },
  [`users/${OWNER}/monthlyBleededData/202601`]: { version: 1 },
  [`users/${LONE}`]: { cycleDays: 30, partnerShare: { partnerUid: null, sharing: false } },
  [VIEW]: { state: 'ready', shareMemos: true, shareCustomFields: false },
  [`${VIEW}/records/202601`]: { shareLinkedAt: 100 },
  [`${VIEW}/memos/202601`]: { shareLinkedAt: 100 },
  [`${VIEW}/customRecords/202601`]: { shareLinkedAt: 100 },
  [`${VIEW}/customDefinitions/current`]: { shareLinkedAt: 100 },
  [`${VIEW}/publishState/current`]: { publishId: 'p1', unsettled: ['memos/202601'] },
  [LONE_VIEW]: { state: 'ready', shareMemos: true },
  [`${LONE_VIEW}/memos/202601`]: { shareLinkedAt: 50 },
  // Put back by a phone that no longer backs her account up: memos and custom fields on, which her
  // record, linked to the partner since, has off.
  [`users/${STALE}`]: {
    cycleDays: 28,
    partnerShare: { partnerUid: PARTNER, linkedAt: 300, sharing: true, shareMemos: false, shareCustomFields: false },
  },
  [STALE_VIEW]: { state: 'ready', shareMemos: true, shareCustomFields: true, shareLinkedAt: 100 },
  [`${STALE_VIEW}/records/202601`]: { shareLinkedAt: 100 },
  [`${STALE_VIEW}/memos/202601`]: { shareLinkedAt: 100 },
  [`${STALE_VIEW}/customRecords/202601`]: { shareLinkedAt: 100 },
  [`${STALE_VIEW}/customDefinitions/current`]: { shareLinkedAt: 100 },
  [`partnerShareInvites/invite1`]: { ownerUid: OWNER, secret: 's' },
  [`reactions/4.6.0-news`]: { count: 3 },
  [`unknownCollection/doc1`]: { x: 1 },
};

export const ACCESS_ROWS: AccessRow[] = [
  // The user record and its months: the account's own, never its link or resync fields.
  [OWNER, 'get', `users/${OWNER}`, null, 'allowed'],
  [OWNER, 'list', `users/${OWNER}/monthlyBleededData`, null, 'allowed'],
  [OWNER, 'list', 'users', null, 'denied'],
  [OWNER, 'merge', `users/${OWNER}`, { cycleDays: 29, partnerShare: { shareMemos: false } }, 'allowed'],
  [
    OWNER,
    'update',
    `users/${OWNER}`,
    { 'partnerShare.shareCustomFields': true, 'partnerShare.signInAt': 5 },
    'allowed',
  ],
  [OWNER, 'merge', `users/${OWNER}`, { partnerShare: { partnerUid: STRANGER } }, 'denied'],
  [OWNER, 'merge', `users/${OWNER}`, { partnerShare: { sharing: false } }, 'denied'],
  [OWNER, 'update', `users/${OWNER}`, { 'partnerShare.linkedAt': 1 }, 'denied'],
  [OWNER, 'update', `users/${OWNER}`, { cloudBackupResyncVersion: 2 }, 'denied'],
  [OWNER, 'set', `users/${OWNER}`, { cycleDays: 28 }, 'denied'],
  [OWNER, 'set', `users/${OWNER}/monthlyBleededData/202602`, { version: 1 }, 'allowed'],
  [OWNER, 'delete', `users/${OWNER}/monthlyBleededData/202601`, null, 'allowed'],
  [OWNER, 'delete', `users/${OWNER}`, null, 'allowed'],
  [STRANGER, 'create', `users/${STRANGER}`, { cycleDays: 28, partnerMode: { ownerUid: OWNER } }, 'allowed'],
  [STRANGER, 'create', `users/${STRANGER}`, { partnerShare: { partnerUid: OWNER, sharing: true } }, 'denied'],
  [STRANGER, 'create', `users/${STRANGER}`, { cloudBackupResyncVersion: 1 }, 'denied'],
  [PARTNER, 'get', `users/${OWNER}`, null, 'denied'],
  [PARTNER, 'list', `users/${OWNER}/monthlyBleededData`, null, 'denied'],
  [STRANGER, 'set', `users/${OWNER}/monthlyBleededData/202601`, { version: 9 }, 'denied'],
  [STRANGER, 'delete', `users/${OWNER}`, null, 'denied'],
  [null, 'get', `users/${OWNER}`, null, 'denied'],

  // The partner view: read one document at a time by the owner and the linked partner.
  [OWNER, 'get', VIEW, null, 'allowed'],
  [OWNER, 'get', `${VIEW}/customRecords/202601`, null, 'allowed'],
  [PARTNER, 'get', VIEW, null, 'allowed'],
  [PARTNER, 'get', `${VIEW}/records/202601`, null, 'allowed'],
  [PARTNER, 'get', `${VIEW}/memos/202601`, null, 'allowed'],
  [PARTNER, 'get', `${VIEW}/customRecords/202601`, null, 'denied'],
  [PARTNER, 'get', `${VIEW}/customDefinitions/current`, null, 'denied'],
  [PARTNER, 'list', `${VIEW}/records`, null, 'denied'],
  // What a publish under way may leave behind is the owner's alone.
  [OWNER, 'get', `${VIEW}/publishState/current`, null, 'allowed'],
  [PARTNER, 'get', `${VIEW}/publishState/current`, null, 'denied'],
  [PARTNER, 'set', `${VIEW}/publishState/current`, { publishId: 'x', unsettled: [] }, 'denied'],
  [OWNER, 'set', `${VIEW}/publishState/current`, { publishId: 'p2', unsettled: [] }, 'allowed'],
  [LONE, 'create', `${LONE_VIEW}/publishState/current`, { publishId: 'p2', unsettled: [] }, 'denied'],
  [LONE, 'delete', `${LONE_VIEW}/publishState/current`, null, 'allowed'],
  [OWNER, 'list', `${VIEW}/records`, null, 'denied'],
  [PARTNER, 'list', 'partnerShareViews', null, 'denied'],
  [PARTNER, 'set', `${VIEW}/records/202601`, { shareLinkedAt: 100 }, 'denied'],
  [PARTNER, 'delete', VIEW, null, 'denied'],
  [FORMER, 'get', LONE_VIEW, null, 'denied'],
  [FORMER, 'get', `${LONE_VIEW}/memos/202601`, null, 'denied'],
  [STRANGER, 'get', `${VIEW}/records/202601`, null, 'denied'],
  [null, 'get', VIEW, null, 'denied'],
  // Memos and custom fields only while the owner's user record shares them, whatever the view says.
  [PARTNER, 'get', STALE_VIEW, null, 'allowed'],
  [PARTNER, 'get', `${STALE_VIEW}/records/202601`, null, 'allowed'],
  [PARTNER, 'get', `${STALE_VIEW}/memos/202601`, null, 'denied'],
  [PARTNER, 'get', `${STALE_VIEW}/customRecords/202601`, null, 'denied'],
  [PARTNER, 'get', `${STALE_VIEW}/customDefinitions/current`, null, 'denied'],
  [STALE, 'get', `${STALE_VIEW}/memos/202601`, null, 'allowed'],
  // The owner writes her view only while linked; she may always take it away.
  [OWNER, 'set', VIEW, { state: 'ready' }, 'allowed'],
  [OWNER, 'set', `${VIEW}/memos/202602`, { shareLinkedAt: 100 }, 'allowed'],
  [OWNER, 'set', `${VIEW}/customDefinitions/current`, { shareLinkedAt: 100 }, 'allowed'],
  [OWNER, 'delete', `${VIEW}/records/202601`, null, 'allowed'],
  [OWNER, 'set', `${VIEW}/other/x`, { x: 1 }, 'denied'],
  [OWNER, 'get', `${VIEW}/other/x`, null, 'denied'],
  [OWNER, 'set', `${VIEW}/records/202601/deeper/x`, { x: 1 }, 'denied'],
  [LONE, 'get', LONE_VIEW, null, 'allowed'],
  [LONE, 'set', LONE_VIEW, { state: 'ready' }, 'denied'],
  [LONE, 'create', `${LONE_VIEW}/memos/202602`, { shareLinkedAt: 50 }, 'denied'],
  [LONE, 'update', `${LONE_VIEW}/memos/202601`, { shareLinkedAt: 50 }, 'denied'],
  [LONE, 'delete', `${LONE_VIEW}/memos/202601`, null, 'allowed'],
  [LONE, 'delete', LONE_VIEW, null, 'allowed'],

  // Invites are the server's alone.
  [OWNER, 'get', 'partnerShareInvites/invite1', null, 'denied'],
  [OWNER, 'list', 'partnerShareInvites', null, 'denied'],
  [OWNER, 'set', 'partnerShareInvites/invite2', { ownerUid: OWNER }, 'denied'],
  [PARTNER, 'delete', 'partnerShareInvites/invite1', null, 'denied'],

  // News counters: raised by 1 to 10 by anyone, read by no one.
  [null, 'merge', 'reactions/4.6.0-news', { count: 'increment 1' }, 'allowed'],
  [STRANGER, 'set', 'reactions/4.6.0-news', { count: 13 }, 'allowed'],
  [null, 'create', 'reactions/4.7.0-news', { count: 1 }, 'allowed'],
  [null, 'merge', 'reactions/4.6.0-news', { count: 'increment 11' }, 'denied'],
  [null, 'set', 'reactions/4.6.0-news', { count: 3 }, 'denied'],
  [null, 'merge', 'reactions/4.6.0-news', { count: 'increment 1', by: 'me' }, 'denied'],
  [null, 'create', 'reactions/4.7.0-news', { count: 0 }, 'denied'],
  [OWNER, 'get', 'reactions/4.6.0-news', null, 'denied'],
  [null, 'list', 'reactions', null, 'denied'],
  [OWNER, 'delete', 'reactions/4.6.0-news', null, 'denied'],

  // A collection the app does not use.
  [OWNER, 'get', 'unknownCollection/doc1', null, 'denied'],
  [OWNER, 'set', 'unknownCollection/doc2', { x: 1 }, 'denied'],
  [OWNER, 'list', 'unknownCollection', null, 'denied'],
];

/** A backend with several accounts and a server's rights over it, for the tables below. */
export interface SharingBackend {
  /**
   * The database as this account sees it (null: signed out). The stand-in has one current
   * account, so a test asks for it again before each step.
   */
  as(uid: string | null): Promise<CloudDatabase>;
  /** Writes (null: deletes) past the rules, as the app's functions do. */
  serverWrite(documents: Record<string, DocumentData | null>): Promise<void>;
  /** Forgets every document. */
  clear(): Promise<void>;
  /** Closes what the last test opened. */
  release?(): Promise<void>;
}

function withTransforms(db: CloudDatabase, data: Record<string, unknown>): DocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => {
      const match = typeof value === 'string' ? /^increment (\d+)$/.exec(value) : null;
      return [key, match ? db.increment(Number(match[1])) : value];
    }),
  );
}

function attempt(db: CloudDatabase, operation: AccessOperation, path: string, data: Record<string, unknown> | null) {
  const fields = withTransforms(db, data ?? {});
  switch (operation) {
    case 'get':
      return db.getDocument(path);
    case 'list':
      return db.getCollection(path);
    case 'create':
    case 'set':
      return db.setDocument(path, fields);
    case 'merge':
      return db.setDocument(path, fields, { merge: true });
    case 'update':
      return db.updateDocument(path, fields);
    case 'delete':
      return db.deleteDocument(path);
  }
}

async function outcomeOf(promise: Promise<unknown>): Promise<'allowed' | 'denied' | string> {
  try {
    await promise;
    return 'allowed';
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return message.includes('cloud_permission_denied') ? 'denied' : message;
  }
}

async function seed(backend: SharingBackend) {
  await backend.clear();
  await backend.serverWrite(ACCESS_SEED);
}

export function describeAccessContract(name: string, makeBackend: () => Promise<SharingBackend>) {
  describe(`access rules: ${name}`, () => {
    let backend: SharingBackend;
    beforeAll(async () => {
      backend = await makeBackend();
    });
    beforeEach(() => seed(backend));
    afterEach(() => backend.release?.());

    it.each(ACCESS_ROWS)('%s: %s %s %j is %s', async (account, operation, path, data, expected) => {
      const db = await backend.as(account);
      expect(await outcomeOf(attempt(db, operation, path, data))).toBe(expected);
    });
  });
}

/** A read that must not hand the document out: refused, or nothing there. */
async function readsNothing(db: CloudDatabase, path: string): Promise<boolean> {
  try {
    return !(await db.getDocument(path)).exists;
  } catch (error) {
    return error instanceof Error && error.message.includes('cloud_permission_denied');
  }
}

export function describeSharingContract(name: string, makeBackend: () => Promise<SharingBackend>) {
  describe(`partner sharing: ${name}`, () => {
    let backend: SharingBackend;
    beforeAll(async () => {
      backend = await makeBackend();
    });
    beforeEach(() => backend.clear());
    afterEach(() => backend.release?.());

    const OWNER_PATH = `users/${OWNER}`;
    const VIEW_PATH = `partnerShareViews/${OWNER}`;
    const MEMO = `${VIEW_PATH}/memos/202601`;
    const link = (partnerUid: string | null, linkedAt: number | null, shareMemos = true) =>
      backend.serverWrite({
        [OWNER_PATH]: {
          cycleDays: 28,
          partnerShare: { partnerUid, partnerEmail: null, linkedAt, sharing: partnerUid !== null, shareMemos },
        },
      });
    /** What a phone that last saw memos shared publishes: the view root and one memo month. */
    const publishWithMemos = async (linkedAt: number) => {
      const db = await backend.as(OWNER);
      await db.setDocument(MEMO, { shareLinkedAt: linkedAt, values: { '20260105': 'private note' } });
      await db.setDocument(VIEW_PATH, { state: 'ready', shareMemos: true, shareLinkedAt: linkedAt });
    };

    it('lets no view back after the link ended, so a later partner never reads what was withdrawn', async () => {
      await link(PARTNER, 100);
      let db = await backend.as(OWNER);
      await db.setDocument(VIEW_PATH, { state: 'ready', shareMemos: true, shareLinkedAt: 100 });
      await db.setDocument(MEMO, { shareLinkedAt: 100, values: { '20260105': 'private note' } });

      // The link ends on the server: its fields are cleared, then the view goes.
      await link(null, null);
      await backend.serverWrite({ [MEMO]: null, [VIEW_PATH]: null });

      // A phone that has not heard of it yet publishes again: refused, every document of it.
      db = await backend.as(OWNER);
      for (const path of [MEMO, VIEW_PATH, `${VIEW_PATH}/records/202601`]) {
        expect(await outcomeOf(db.setDocument(path, { shareLinkedAt: 100 }))).toBe('denied');
      }
      // Her own settings and the clean-up stay hers.
      await db.setDocument(OWNER_PATH, { partnerShare: { shareMemos: false } }, { merge: true });
      await db.deleteDocument(MEMO);

      // A second partner is linked; the owner's view does not hold the memo.
      await link(STRANGER, 200);
      db = await backend.as(STRANGER);
      expect(await readsNothing(db, MEMO)).toBe(true);
      db = await backend.as(PARTNER);
      expect(await outcomeOf(db.getDocument(VIEW_PATH))).toBe('denied');
    });

    it('keeps memos from the partner while her record has them off, whatever a stale view says', async () => {
      // The phone that backs the account up now has memos off; the one it took over from does not know.
      await link(PARTNER, 100, false);
      await publishWithMemos(100);
      let db = await backend.as(PARTNER);
      expect(await outcomeOf(db.getDocument(VIEW_PATH))).toBe('allowed');
      expect(await outcomeOf(db.getDocument(MEMO))).toBe('denied');

      // The first partner is revoked and the view deleted; a second is linked with memos still off.
      await link(null, null, false);
      await backend.serverWrite({ [MEMO]: null, [VIEW_PATH]: null });
      await link(STRANGER, 200, false);
      // The stale phone publishes once more, with the first link's time.
      await publishWithMemos(100);
      db = await backend.as(STRANGER);
      expect(await outcomeOf(db.getDocument(VIEW_PATH))).toBe('allowed');
      expect(await outcomeOf(db.getDocument(MEMO))).toBe('denied');

      // Once her record shares memos again, the partner reads them.
      await link(STRANGER, 200, true);
      db = await backend.as(STRANGER);
      expect(await outcomeOf(db.getDocument(MEMO))).toBe('allowed');
    });

    it('lets the partner listen to the view while linked, and cuts the listener when the link ends', async () => {
      await link(PARTNER, 100);
      let db = await backend.as(OWNER);
      await db.setDocument(VIEW_PATH, { state: 'ready', shareLinkedAt: 100 });
      db = await backend.as(PARTNER);
      const seen: unknown[] = [];
      let failure: CloudError | null = null;
      const stop = db.onDocumentSnapshot(
        VIEW_PATH,
        (snapshot) => seen.push(snapshot.data()?.state ?? null),
        (error) => (failure = error),
      );
      // The emulator answers slowly on a machine busy with the rest of `npm test`.
      const until = async (test: () => boolean) => {
        const deadline = Date.now() + 60_000;
        while (!test() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50));
      };
      await until(() => seen.length > 0);
      // Firestore may tell the same document twice (from its cache, then from the server).
      expect(new Set(seen)).toEqual(new Set(['ready']));
      await link(null, null);
      await backend.serverWrite({ [VIEW_PATH]: null });
      await until(() => failure !== null);
      stop();
      expect((failure as CloudError | null)?.message).toContain('cloud_permission_denied');
    });
  });
}
