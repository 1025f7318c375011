/*
 * Runs the queue of cloud writes against the cloud and key-value test handles and checks what
 * stays queued, what reaches the cloud and what is reported. A test builds its queue over a fresh
 * Jotai store, either with `setup`, where the clock, the device id and the saves can be replaced,
 * or with `appQueueOnThisPhone`, where the queue's own defaults apply. The clock and the lists of
 * errors and events are shared by the module and set back before each test, along with storage,
 * cloud and sign-in. Adding a request sends nothing; a test has to start a run.
 */
import { createStore } from 'jotai';

import {
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrsWithVersionCheck,
  syncPredictionLogicVersionIfNeeded,
} from './documents';
import {
  createDBSyncRequestsAccess,
  dbSyncRequestsState,
  monthSyncRequest,
  type SyncQueueDependencies,
  userSyncRequest,
} from './syncQueue';
import { setCloudTelemetry } from './telemetry';
import { cloud, cloudTestHandle } from '../../platform/cloud';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { createMonthRecordAccess, type MonthlyBleededData } from '../records';
import {
  getDBSyncRequestsFromStorage,
  getDeviceRandomIdWithCreation,
  saveDBSyncRequestsOnStorage,
  STORAGE_KEYS,
} from '../storage';
import { copyPlainData, DEFAULT_USER_STATE, type UserState, userState } from '../user';

const UID = 'owner-1';
const monthPath = (month: string) => `users/${UID}/monthlyBleededData/${month}`;
const month = (version: number, updatedTime = 100): MonthlyBleededData => ({
  version,
  updatedTime,
  data: { '20240105': { start: 1 } },
});
const user = (version: number): UserState => ({ ...copyPlainData(DEFAULT_USER_STATE), version });

/**
 * Tests move this by hand to get past the retry gap; `setup` reads it at each call, so a change
 * counts from the next run on.
 */
let clock = 1_000_000;
const errors: unknown[] = [];
const analytics: { name: string; params: Record<string, unknown> }[] = [];

/** The queue as the app builds it, with its own writes, on this install's id, which backs the account up. */
async function appQueueOnThisPhone() {
  // The default dependencies ask for the id through the same function, so the cloud document has
  // to name this id. It takes the place of the 'this-phone' document that `beforeEach` put there.
  const deviceId = await getDeviceRandomIdWithCreation();
  await cloudTestHandle.putDocument(`users/${UID}`, {
    cycleDays: 28,
    periodDays: 5,
    updatedTime: 1,
    dataBackupingRandomDeviceId: deviceId,
  });
  const store = createStore();
  // Without a second argument the queue uses its default month write, which passes `newestOnPhone`
  // on. The two tests built on this helper depend on that.
  return { store, queue: createDBSyncRequestsAccess(store) };
}

function setup(overrides: Partial<SyncQueueDependencies> = {}) {
  const store = createStore();
  const dependencies: SyncQueueDependencies = {
    now: () => clock,
    readStoredRequests: getDBSyncRequestsFromStorage,
    deviceId: async () => 'this-phone',
    saveUser: saveUserAttrsWithVersionCheck,
    // The third argument, `newestOnPhone`, is left out, so in tests built on `setup` the month
    // write decides without asking what the phone holds.
    saveMonth: (entry, deviceId) => saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, deviceId),
    stampLogicVersion: jest.fn(syncPredictionLogicVersionIfNeeded),
    ...overrides,
  };
  const queue = createDBSyncRequestsAccess(store, dependencies);
  const keys = () => Object.keys(store.get(dbSyncRequestsState));
  const get = (key: string) => store.get(dbSyncRequestsState)[key];
  return { store, queue, keys, get, dependencies };
}

beforeEach(async () => {
  clock = 1_000_000;
  // Emptied in place, because the arrays are constants that the telemetry callbacks and the tests
  // both refer to.
  errors.length = 0;
  analytics.length = 0;
  setCloudTelemetry({
    sendError: (error) => errors.push(error),
    logAnalyticsEvent: (name, params) => analytics.push({ name, params }),
  });
  keyValueStoreTestHandle.reset();
  await cloudTestHandle.reset();
  // Comes after the reset, which also ends the sign-in; the signed-out test below relies on that.
  await cloudTestHandle.signInAs(UID);
  // What setting up the backup on this phone left in the cloud.
  await cloudTestHandle.putDocument(`users/${UID}`, {
    cycleDays: 28,
    periodDays: 5,
    updatedTime: 1,
    dataBackupingRandomDeviceId: 'this-phone',
  });
});

describe('the sync queue', () => {
  // Replacing a request assigns to a key that exists already, and an object keeps such a key where
  // it was. So the month stays ahead of the user record although its version 2 was queued last.
  it('keeps a replaced request in its place and sends in that order', async () => {
    const { queue, keys, get } = setup();
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(1) }));
    queue.addDBSyncRequest(userSyncRequest(user(3)));
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(2) }));
    expect(keys()).toEqual(['month-202401', 'userAttrs']);
    expect(get('month-202401').data).toMatchObject({ dataState: { version: 2 } });

    await queue.syncRecordsWithDB();
    expect(keys()).toEqual([]);
    // Two requests make three writes: the month, the user record, and then the logic version
    // stamp, which goes to the user document once the months are through. The documents put there
    // by the test handle are not listed.
    expect(cloudTestHandle.writes().map((write) => write.path)).toEqual([
      monthPath('202401'),
      `users/${UID}`,
      `users/${UID}`,
    ]);
    expect(analytics).toEqual([
      {
        name: 'backup_sync_finished',
        params: { result: 'success', sync_request_count_bucket: '2_3', reason: 'none', trigger: 'auto' },
      },
    ]);
  });

  it('removes requests whose cloud copy is as new without writing, after the stamp for months', async () => {
    await cloudTestHandle.putDocument(monthPath('202401'), month(3));
    await cloudTestHandle.putDocument(`users/${UID}`, { cycleDays: 28, periodDays: 5, updatedTime: 1, version: 9 });
    const { queue, keys, dependencies } = setup();
    // The cloud already holds version 9, so the save resolves without a write and the request
    // still counts as done. With no month in the run, the stamp is not called.
    queue.addDBSyncRequest(userSyncRequest(user(9)));
    await queue.syncRecordsWithDB();
    expect(dependencies.stampLogicVersion).not.toHaveBeenCalled();
    expect(keys()).toEqual([]);

    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(3) }));
    await queue.syncRecordsWithDB();
    // A month whose save resolved is stamped even when nothing had to be written, since the queue
    // only sees that the save did not fail.
    expect(dependencies.stampLogicVersion).toHaveBeenCalledTimes(1);
    expect(keys()).toEqual([]);
    // The one write of both runs is the stamp's; neither the user save nor the month save wrote
    // anything.
    expect(cloudTestHandle.writes().map((write) => write.path)).toEqual([`users/${UID}`]);
  });

  // A month moves to the done list only after the stamp succeeds. When the stamp fails the month
  // is in the cloud already but stays queued, so that a later run reaches the stamp again.
  it('keeps written months queued when the stamp fails, and the retry only stamps', async () => {
    const stampLogicVersion = jest
      .fn<Promise<unknown>, []>()
      .mockRejectedValueOnce(new Error('cloud_unavailable'))
      .mockImplementation(syncPredictionLogicVersionIfNeeded);
    const { queue, keys } = setup({ stampLogicVersion });
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(1) }));
    await queue.syncRecordsWithDB();
    expect(keys()).toEqual(['month-202401']);
    expect(errors).toHaveLength(1);
    expect(analytics[0].params).toMatchObject({ result: 'failure', reason: 'save_failed' });

    // One millisecond more than the gap of 10,000, counted from the failed attempt, makes the
    // month due again.
    clock += 10_001;
    await queue.syncRecordsWithDB();
    expect(keys()).toEqual([]);
    // The retry found version 1 in the cloud and did not write the month a second time.
    expect(cloudTestHandle.writes().filter((write) => write.path === monthPath('202401'))).toHaveLength(1);
  });

  it('sends a failed request again only once more than 10 seconds have passed', async () => {
    const { queue, get } = setup();
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit' });
    queue.addDBSyncRequest(userSyncRequest(user(1)));
    await queue.syncRecordsWithDB();
    // The attempt is marked with the run's time before anything is sent, and a failure leaves that
    // mark in place.
    expect(get('userAttrs').syncTriedTime).toBe(clock);

    // The attempt was at 1,000,000 and it is now 1,010,000. The difference is exactly 10,000, and
    // the gap must be exceeded, so nothing is due.
    clock += 10_000;
    await queue.syncRecordsWithDB();
    expect(cloudTestHandle.writes()).toEqual([]);
    // Still the event of the first run: a run that finds nothing due returns before it logs one.
    expect(analytics).toHaveLength(1);

    clock += 1;
    await queue.syncRecordsWithDB();
    expect(get('userAttrs')).toBeUndefined();
    expect(cloudTestHandle.documents()[`users/${UID}`]).toMatchObject({ version: 1 });
  });

  it('sends a request whose last attempt lies in the future, as after the clock was set back', async () => {
    const { queue, get } = setup();
    // An hour ahead of the clock. Judged by the elapsed time alone, which is -3,600,000 here, the
    // request would wait until the clock had passed that hour and the gap.
    queue.addDBSyncRequest({ ...userSyncRequest(user(2)), syncTriedTime: clock + 3_600_000 });
    await queue.syncRecordsWithDB();
    expect(get('userAttrs')).toBeUndefined();
    expect(cloudTestHandle.documents()[`users/${UID}`]).toMatchObject({ version: 2 });
  });

  it('keeps a request replaced while it was being sent, untried, for the next run', async () => {
    // The month save has to reach the queue, but the queue is created with that save as a
    // dependency, so the reference is filled in afterwards.
    let queueRef: ReturnType<typeof setup>['queue'] | null = null;
    const { queue, get } = setup({
      saveMonth: async (entry, deviceId) => {
        // Lands after the run has marked version 1 as tried and before it clears what was sent.
        // The clearing compares versions, so having sent version 1 does not remove version 2.
        queueRef?.addDBSyncRequest(monthSyncRequest({ yyyyMM: entry.yyyyMM, dataState: month(2, 200) }));
        return saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, deviceId);
      },
    });
    queueRef = queue;
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(1) }));
    await queue.syncRecordsWithDB();
    expect(get('month-202401')).toMatchObject({ syncTriedTime: null, data: { dataState: { version: 2 } } });

    // The next run's save no longer queues a replacement. Version 2 was never tried, so it goes
    // out without the clock moving.
    queueRef = null;
    await queue.syncRecordsWithDB();
    expect(get('month-202401')).toBeUndefined();
    expect(cloudTestHandle.documents()[monthPath('202401')]).toEqual(month(2, 200));
  });

  it('fails every request while signed out and keeps them', async () => {
    // The reset takes away the sign-in made in `beforeEach`.
    await cloudTestHandle.reset();
    const { queue, keys } = setup();
    queue.addDBSyncRequest(userSyncRequest(user(1)));
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(1) }));
    await queue.syncRecordsWithDB();
    expect(keys()).toEqual(['userAttrs', 'month-202401']);
    // An ordinary failure does not stop the run, so both requests are tried and reported. No month
    // was saved, so the stamp is not attempted and adds no third error.
    expect(errors.map((error) => (error as Error).message)).toEqual(['not_logged_in', 'not_logged_in']);
  });

  it('asks at the decision whether its month is still the newest: an edit sent during its write is kept', async () => {
    const { store, queue } = await appQueueOnThisPhone();
    const months = createMonthRecordAccess(store);
    const first = { version: 1, updatedTime: 100, data: { '20240105': { memo: 'first' } } };
    const edited = { version: 2, updatedTime: 200, data: { '20240105': { memo: 'edited during the write' } } };
    // The phone's own record must match the request in version and time, or `newestOnPhone` would
    // be false from the start.
    months.saveMonthlyBleededData('202401', first);
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: first }));
    // Between the write's read and its commit she edits January, and the queue sends the edit at once.
    const run = cloud.db.runTransaction.bind(cloud.db);
    let editing: Promise<void> | null = null;
    // Only the first transaction is wrapped. The edit's own run, started inside it, uses the real
    // method again and so does not wait on itself.
    jest.spyOn(cloud.db, 'runTransaction').mockImplementationOnce((work) =>
      run(async (transaction) => {
        const result = await work(transaction);
        // The edit is made once, even if the transaction runs its work again.
        editing ??= (async () => {
          months.saveMonthlyBleededData('202401', edited);
          queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: edited }));
          await queue.syncRecordsWithDB();
        })();
        // Waiting here puts the edit's commit before that of the older write. By then the edit has
        // left the queue and the phone holds version 2, so `newestOnPhone` is false for version 1
        // on both counts.
        await editing;
        return result;
      }),
    );
    await queue.syncRecordsWithDB();
    jest.restoreAllMocks();
    expect(cloudTestHandle.documents()[monthPath('202401')]).toEqual(edited);
    expect(store.get(dbSyncRequestsState)).toEqual({});
  });

  // Version and time are equal on both sides, so they cannot say whose days should stay. What
  // decides is that the phone still holds exactly what the request names, and the phone's month
  // then replaces the cloud's.
  it("replaces a cloud copy as new as the phone's that lacks her days, when the phone holds nothing newer", async () => {
    // The other phone's clock was ahead, or both reached the same version on their own.
    const { store, queue } = await appQueueOnThisPhone();
    await cloudTestHandle.putDocument(monthPath('202401'), {
      version: 3,
      updatedTime: 300,
      data: { '20240110': { memo: 'from the other phone' } },
    });
    const hers = { version: 3, updatedTime: 300, data: { '20240105': { memo: 'hers' } } };
    createMonthRecordAccess(store).saveMonthlyBleededData('202401', hers);
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: hers }));
    await queue.syncRecordsWithDB();
    expect(cloudTestHandle.documents()[monthPath('202401')]).toEqual(hers);
    expect(store.get(dbSyncRequestsState)).toEqual({});
  });
});

describe('restoring the queue', () => {
  it('survives a restart: stored requests first, newer ones since start win', async () => {
    // Two stores over one key-value store stand for the app before and after a restart.
    const before = setup();
    before.queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: month(1) }));
    before.queue.addDBSyncRequest(userSyncRequest(user(4)));
    await saveDBSyncRequestsOnStorage(before.store.get(dbSyncRequestsState));

    const after = setup();
    after.queue.addDBSyncRequest(userSyncRequest(user(5)));
    after.queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202403', dataState: month(1) }));
    await after.queue.restoreSyncRequestsFromStorage();
    // The stored keys come first, in their stored order. The user record keeps its second place
    // but takes version 5 from the current queue, and the month queued since start goes to the
    // end.
    expect(after.keys()).toEqual(['month-202401', 'userAttrs', 'month-202403']);
    expect(after.get('userAttrs').data).toMatchObject({ version: 5 });
  });

  it('drops malformed stored requests and keeps the queue it holds when the text is not JSON', async () => {
    // The first entry is usable apart from its attempt time, which becomes null and so makes it
    // due at once. The second has no data object and the third is no object at all, so both are
    // dropped.
    await saveDBSyncRequestsOnStorage({
      'month-202401': {
        key: 'month-202401',
        type: 'month',
        syncTriedTime: 'soon',
        data: { yyyyMM: '202401', dataState: month(1) },
      },
      broken: { type: 'month', data: null },
      alsoBroken: 'text',
    });
    const { queue, keys, get } = setup();
    await queue.restoreSyncRequestsFromStorage();
    expect(keys()).toEqual(['month-202401']);
    expect(get('month-202401').syncTriedTime).toBeNull();

    await keyValueStore.setItem(STORAGE_KEYS.dbSyncRequests, '{not json');
    await queue.restoreSyncRequestsFromStorage();
    // The user record is queued afresh because what the text asked for is unknown. It comes first,
    // since requests sent again are placed under the current queue, which still holds the month.
    expect(keys()).toEqual(['userAttrs', 'month-202401']);
    expect(errors).toHaveLength(1);
  });

  // The first text fails to parse. The other two are valid JSON but no object with requests, so
  // they are treated as unusable and not as an empty queue.
  it.each(['{"month-202401":{"key":"month-2024', 'null', '[]'])(
    'keeps a stored queue %s aside, queues the user and every month the phone holds, and saves over it only then',
    async (text) => {
      await keyValueStore.setItem(STORAGE_KEYS.dbSyncRequests, text);
      const { store, queue, keys, get } = setup();
      const months = createMonthRecordAccess(store);
      months.saveMonthlyBleededData('202401', month(3));
      // It has no days, but a version above 0 shows that something wrote it, so it is queued as
      // well.
      months.saveMonthlyBleededData('202402', { version: 1, updatedTime: 1, data: {} });
      store.set(userState, user(7));
      // This month is only in the queue and not among the phone's records, so it shows that the
      // restore keeps current requests.
      queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202403', dataState: month(9) }));
      queue.addDBSyncRequest(userSyncRequest(user(8)));

      await queue.restoreSyncRequestsFromStorage();
      expect(keys().sort()).toEqual(['month-202401', 'month-202402', 'month-202403', 'userAttrs']);
      // What was queued since start is newer than anything sent again.
      expect(get('userAttrs').data).toMatchObject({ version: 8 });
      expect(get('month-202401').data).toEqual({ yyyyMM: '202401', dataState: month(3) });
      expect(errors).toHaveLength(1);
      expect(await keyValueStore.getItem('unreadable-db-sync-requests')).toBe(text);

      await saveDBSyncRequestsOnStorage(store.get(dbSyncRequestsState));
      // The save has replaced the unusable text with a queue that can be read back, while the copy
      // set aside stays as it was.
      expect(Object.keys((await getDBSyncRequestsFromStorage()) as object).sort()).toEqual(keys().sort());
      expect(await keyValueStore.getItem('unreadable-db-sync-requests')).toBe(text);
    },
  );

  it('sends a month she emptied after the stored queue was unreadable, so the cloud drops its days', async () => {
    await cloudTestHandle.putDocument(monthPath('202402'), month(1));
    await keyValueStore.setItem(STORAGE_KEYS.dbSyncRequests, '{"month-202402":');
    const { store, queue, keys } = setup();
    const emptied = { version: 2, updatedTime: 200, data: {} };
    // Version 2 is newer than the cloud's version 1, so the empty month is written over the days
    // stored there.
    createMonthRecordAccess(store).saveMonthlyBleededData('202402', emptied);

    await queue.restoreSyncRequestsFromStorage();
    await queue.syncRecordsWithDB();
    expect(keys()).toEqual([]);
    expect(cloudTestHandle.documents()[monthPath('202402')]).toEqual(emptied);
    // Months nothing ever wrote are not sent.
    expect(cloudTestHandle.documents()[monthPath('202403')]).toBeUndefined();
  });

  it('holds the save of the queue while the unreadable one cannot be copied aside', async () => {
    const text = '{"month-202401":';
    await keyValueStore.setItem(STORAGE_KEYS.dbSyncRequests, text);
    // With the limit at the present size there is no room for the copy.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    const { store, queue } = setup();
    await queue.restoreSyncRequestsFromStorage();
    // One error is for the copy that failed and one for the text that could not be used.
    expect(errors).toHaveLength(2);
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size() + 40);
    // The save tries the copy again first. There is still too little room, so it rejects and
    // leaves the stored text untouched.
    await expect(saveDBSyncRequestsOnStorage(store.get(dbSyncRequestsState))).rejects.toThrow();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ [STORAGE_KEYS.dbSyncRequests]: text });

    keyValueStoreTestHandle.limitSize(null);
    // With the limit lifted, the same call makes the copy and then goes through.
    await saveDBSyncRequestsOnStorage(store.get(dbSyncRequestsState));
    expect(await keyValueStore.getItem('unreadable-db-sync-requests')).toBe(text);
  });
});
