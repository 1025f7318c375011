/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { setLogLevel } from 'firebase/firestore';
import { createStore } from 'jotai';

import { getCurrentUser } from './account';
import {
  BACKUP_TAKEN_OVER_ERROR,
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrsFromBackingDevice,
  saveUserAttrsWithVersionCheck,
  syncPredictionLogicVersionIfNeeded,
  uploadAllData,
} from './documents';
import { savePartnerShareView } from './partnerShareView';
import { createPartnerShareViewSync } from './partnerShareViewSync';
import { createDBSyncRequestsAccess, dbSyncRequestsState, monthSyncRequest, userSyncRequest } from './syncQueue';
import { switchBackupOffAfterTakeover } from './takeover';
import { setCloudTelemetry } from './telemetry';
import { cloudTestHandle, type CloudDatabase } from '../../platform/cloud';
import { emulatorBackend, emulatorHost } from '../../platform/cloud/firestoreEmulator.testing';
import { keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { createMonthRecordAccess } from '../records';
import { getDBSyncRequestsFromStorage, saveDBSyncRequestsOnStorage } from '../storage';
import { copyPlainData, DEFAULT_USER_STATE, type UserState, userState } from '../user';

/*
 * A phone whose backup another phone has taken over, on Firestore's emulator with firestore.rules:
 * the app's own month write, user write and publish go through the Firebase SDK, and each must end
 * in the takeover hand-over, as it does on the local stand-in. Sign-in stays with the stand-in's
 * accounts; the emulator's test token names the same account.
 */

const mockDatabase: { current: CloudDatabase | null } = { current: null };

// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names begin with `mock`. The database is handed over as a function because it is still
// null when the module is built and changes with each test.
jest.mock('../../platform/cloud', () =>
  jest
    .requireActual('../../platform/cloud/firestoreEmulator.testing')
    .withEmulatorDatabase(jest.requireActual('../../platform/cloud'), () => mockDatabase.current),
);

const UID = 'owner-taken-over';
const USER_PATH = `users/${UID}`;
const MARCH_PATH = `${USER_PATH}/monthlyBleededData/202403`;
/**
 * Used for the record in the cloud and for the one on phone A, so both start with the partner
 * linked and a hand-over can be seen to end the link on the phone alone.
 */
const LINK = { partnerUid: 'partner-1', partnerEmail: null, linkedAt: 100, sharing: true, shareMemos: true };

const march = { yyyyMM: '202403', dataState: { version: 4, updatedTime: 9_000, data: { '20240301': { memo: 'a' } } } };

// Without an emulator host none of the set-up below is registered, and the file falls through to a
// single skipped test.
if (emulatorHost) {
  // Refused and repeated writes are expected here, and the SDK would otherwise log them.
  setLogLevel('silent');
  const emulator = emulatorBackend('takeover');
  afterAll(() => emulator.done());

  const errors: unknown[] = [];
  let backend: Awaited<ReturnType<typeof emulator.backend>>;
  /** What phone B left in the cloud: its own record, naming it, with the partner still linked. */
  let bRecord: Record<string, unknown>;

  beforeEach(async () => {
    errors.length = 0;
    setCloudTelemetry({ sendError: (error) => errors.push(error), logAnalyticsEvent: () => undefined });
    keyValueStoreTestHandle.reset();
    backend = await emulator.backend();
    await backend.clear();
    // Version 7 is lower than phone A's 8, so by version alone A's user record would be written.
    // What stands against it is the device id, which names phone B.
    bRecord = {
      ...copyPlainData(DEFAULT_USER_STATE),
      version: 7,
      dataBackupEnabled: true,
      dataBackupingRandomDeviceId: 'phone-b',
      partnerShare: LINK,
    };
    await backend.serverWrite({ [USER_PATH]: bRecord });
    mockDatabase.current = await backend.as(UID);
    await cloudTestHandle.reset();
    await cloudTestHandle.signInAs(UID);
  });
  afterEach(() => backend.release?.());
  afterAll(() => setCloudTelemetry(null));

  // Phone A as it is before it learns of the takeover: its own record still says that backup is on
  // and names itself. The queue gets no `onBackupTakenOver`, so the default hand-over runs.
  function phoneA() {
    const store = createStore();
    store.set(userState, {
      ...copyPlainData(DEFAULT_USER_STATE),
      initialSettingsFinishedTime: 1,
      version: 8,
      dataBackupEnabled: true,
      dataBackupingRandomDeviceId: 'phone-a',
      partnerShare: { ...DEFAULT_USER_STATE.partnerShare, ...LINK },
    } as UserState);
    const queue = createDBSyncRequestsAccess(store, {
      // The time stands still, so a request tried once does not become due again. What a later run
      // sends must have been queued anew.
      now: () => 10_000,
      readStoredRequests: getDBSyncRequestsFromStorage,
      deviceId: async () => 'phone-a',
      saveUser: saveUserAttrsWithVersionCheck,
      // Passes `newestOnPhone` on, as the queue's default does; the last test on the emulator
      // depends on it.
      saveMonth: (entry, id, newestOnPhone) =>
        saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, id, { newestOnPhone }),
      stampLogicVersion: syncPredictionLogicVersionIfNeeded,
    });
    return { store, queue, months: createMonthRecordAccess(store), user: () => store.get(userState) };
  }

  /**
   * The next transaction runs `meanwhile` once, after its first run has read and decided and before
   * it commits, as another write of the same phone landing then; `runs` counts its runs.
   */
  function betweenDecisionAndCommit(meanwhile: () => Promise<void>) {
    let runs = 0;
    const database = mockDatabase.current!;
    // Bound before the spy is set, so that the wrapper calls the real method and not itself.
    const run = database.runTransaction.bind(database);
    // Applies to one transaction only. Those started by `meanwhile`, and any later ones such as
    // the stamp, are neither wrapped nor counted.
    jest.spyOn(database, 'runTransaction').mockImplementationOnce((work) =>
      run(async (transaction) => {
        runs += 1;
        const result = await work(transaction);
        // A write that lands here makes Firestore run the work again. Without the check on the
        // count, every rerun would bring a new conflicting write.
        if (runs === 1) await meanwhile();
        return result;
      }),
    );
    // A function, because the count is still 0 when this returns.
    return { runs: () => runs };
  }

  // Reads through a database of its own for the same account, so it still works after the app has
  // signed out.
  const cloudDocuments = async () => {
    const db = await backend.as(UID);
    return {
      user: (await db.getDocument(USER_PATH)).data(),
      march: (await db.getDocument(MARCH_PATH)).exists,
      view: (await db.getDocument(`partnerShareViews/${UID}`)).exists,
    };
  };

  describe('on the emulator, a phone whose backup another phone has taken over', () => {
    // Both rows go through the same run of the queue; they differ only in which save meets the
    // refusal first.
    it.each([
      ['a month write', (a: ReturnType<typeof phoneA>) => a.queue.addDBSyncRequest(monthSyncRequest(march))],
      ['a user write', (a: ReturnType<typeof phoneA>) => a.queue.addDBSyncRequest(userSyncRequest(a.user()))],
    ])('%s is refused with the takeover itself, and the phone switches its backup off', async (_name, queueEdit) => {
      const a = phoneA();
      queueEdit(a);
      await a.queue.syncRecordsWithDB();

      // Exactly one error: the run stops at the takeover and does not go on to the stamp.
      expect(errors).toEqual([expect.objectContaining({ message: BACKUP_TAKEN_OVER_ERROR })]);
      // Backup is off, but the phone keeps its own id in its record.
      expect(a.user()).toMatchObject({ dataBackupEnabled: false, dataBackupingRandomDeviceId: 'phone-a' });
      expect(await getCurrentUser()).toBeNull();
      expect(await cloudDocuments()).toEqual({ user: bRecord, march: false, view: false });
    });

    it('a refused month is not kept: set up again, the cloud holds the memo she added meanwhile', async () => {
      const a = phoneA();
      a.months.saveMonthlyBleededData('202403', march.dataState);
      a.queue.addDBSyncRequest(monthSyncRequest(march));
      // Puts a copy in storage as well, so that the checks below show the hand-over emptying both
      // the queue in memory and the stored one.
      await saveDBSyncRequestsOnStorage(a.store.get(dbSyncRequestsState));
      await a.queue.syncRecordsWithDB();
      expect(a.user().dataBackupEnabled).toBe(false);
      expect(a.store.get(dbSyncRequestsState)).toEqual({});
      expect(await getDBSyncRequestsFromStorage()).toEqual({});

      // Backup off: the memo is queued nowhere. Then the set-up's upload, and the queue once backup is on.
      const withMemo = { version: 5, updatedTime: 9_500, data: { '20240301': { memo: 'a', keywords: ['k'] } } };
      a.months.saveMonthlyBleededData('202403', withMemo);
      // The hand-over signed the phone out, so setting the backup up again begins with a new
      // sign-in.
      await cloudTestHandle.signInAs(UID);
      a.store.set(userState, (user) => ({ ...user, dataBackupEnabled: true, dataBackupingRandomDeviceId: 'phone-a' }));
      await uploadAllData(a.user(), a.months.getAllData());
      // A request for version 4 left in storage would come back here and be sent by the next run.
      // As the stored queue is empty, that run has nothing to send and the upload stands.
      await a.queue.restoreSyncRequestsFromStorage();
      await a.queue.syncRecordsWithDB();

      const db = await backend.as(UID);
      expect((await db.getDocument(MARCH_PATH)).data()).toEqual(withMemo);
    });

    it('a publish is refused with the takeover itself, hands over, and is not tried again', async () => {
      const a = phoneA();
      const reported: unknown[] = [];
      // Stays uncalled only if the sync treats the takeover as final and not as a failure worth
      // another try.
      const requestRetry = jest.fn();
      const sync = createPartnerShareViewSync({
        report: (error) => reported.push(error),
        requestRetry,
        linkEnded: () => undefined,
        retryDelayMs: 1,
      });
      sync.check(
        {
          enabled: true,
          syncRequestsStorageReady: true,
          pendingSyncRequestCount: 0,
          predictionUpdateVersion: 0,
          user: a.user(),
          getAllData: () => [march],
          // The publish does not go through the queue's run, so the hand-over is passed in here.
          // It is given the queue's own `dropSyncRequests`, so the queued writes go in this case
          // too.
          onBackupTakenOver: () =>
            switchBackupOffAfterTakeover((update) => a.store.set(userState, update), a.queue.dropSyncRequests),
        },
        (user, months) => savePartnerShareView(user, months, 'phone-a'),
      );
      await sync.idle();
      // Twenty milliseconds is well over the retry delay of 1, so a retry that had been planned
      // would have shown by now.
      await new Promise((resolve) => setTimeout(resolve, 20));

      expect(reported).toEqual([expect.objectContaining({ message: BACKUP_TAKEN_OVER_ERROR })]);
      expect(requestRetry).not.toHaveBeenCalled();
      expect(a.user()).toMatchObject({ dataBackupEnabled: false, partnerShare: { sharing: false } });
      expect(await getCurrentUser()).toBeNull();
      expect(await cloudDocuments()).toEqual({ user: bRecord, march: false, view: false });
      sync.dispose();
    });
  });

  describe('on the emulator, the backing phone’s whole-record upload of the user', () => {
    it('writes nothing over a newer record the queue sent between its read and its commit', async () => {
      // The cloud names phone A in this test, so the only thing at issue is the order of its own
      // two writes.
      await backend.serverWrite({ [USER_PATH]: { ...bRecord, dataBackupingRandomDeviceId: 'phone-a' } });
      const taken = {
        ...copyPlainData(DEFAULT_USER_STATE),
        version: 8,
        dataBackupEnabled: true,
        partnerShare: { ...DEFAULT_USER_STATE.partnerShare, shareMemos: true },
      } as UserState;
      const changed = {
        ...taken,
        version: 9,
        cycleDays: 35,
        partnerShare: { ...taken.partnerShare, shareMemos: false },
      };
      let phoneHolds = taken;
      const transaction = betweenDecisionAndCommit(async () => {
        // Changed before the newer record is saved, so that the rerun caused by that save already
        // finds `stillHeld` false.
        phoneHolds = changed;
        await saveUserAttrsWithVersionCheck(changed, 'phone-a');
      });
      // The first run decides to write version 8, then version 9 lands. The second run asks
      // `stillHeld` again, which compares object identity and now says no, so the upload gives way
      // and returns false.
      const wrote = await saveUserAttrsFromBackingDevice(taken, 'phone-a', { stillHeld: () => phoneHolds === taken });
      jest.restoreAllMocks();

      expect({ wrote, runs: transaction.runs() }).toEqual({ wrote: false, runs: 2 });
      expect((await cloudDocuments()).user).toMatchObject({
        version: 9,
        cycleDays: 35,
        partnerShare: { shareMemos: false },
      });
    });
  });

  describe('on the emulator, the backing phone’s queue', () => {
    it('writes no month over the edit it sent between that write’s read and its commit', async () => {
      await backend.serverWrite({ [USER_PATH]: { ...bRecord, dataBackupingRandomDeviceId: 'phone-a' } });
      const a = phoneA();
      const edited = { version: 5, updatedTime: 9_500, data: { '20240301': { memo: 'edited during the write' } } };
      // The phone must hold version 4 with time 9,000, as the request says, or the first run would
      // already see the request as outdated.
      a.months.saveMonthlyBleededData('202403', march.dataState);
      a.queue.addDBSyncRequest(monthSyncRequest(march));
      const transaction = betweenDecisionAndCommit(async () => {
        a.months.saveMonthlyBleededData('202403', edited);
        a.queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202403', dataState: edited }));
        // This inner run sends version 5 and takes it off the queue. When the outer write is run
        // again, the month has no queued request and the phone holds version 5, so version 4 is
        // not written.
        await a.queue.syncRecordsWithDB();
      });
      await a.queue.syncRecordsWithDB();
      jest.restoreAllMocks();

      expect(transaction.runs()).toBe(2);
      // Giving way to the newer month is no failure, so nothing is reported.
      expect(errors).toEqual([]);
      expect((await (await backend.as(UID)).getDocument(MARCH_PATH)).data()).toEqual(edited);
      expect(a.store.get(dbSyncRequestsState)).toEqual({});
    });
  });
} else {
  // Jest fails a test file that contains no tests, so one skipped test stands in where there is no
  // emulator.
  it.skip('runs on the Firestore emulator only (FIRESTORE_EMULATOR_HOST)', () => undefined);
}
