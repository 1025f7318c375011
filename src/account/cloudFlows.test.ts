/*
 * Runs the restore, backup set-up, takeover, unlink and partner sign-in flows through their entry
 * functions, with the cloud, key-value store, alerts and sign-in steered by test handles.
 * `beforeEach` resets those handles, makes sure the account behind the shared `uid` exists, and
 * queues one Google choice for the flow to pick up. A test then seeds cloud documents, builds a
 * phone as a jotai store with a month access over it, runs a flow, and compares the store's cells,
 * the key-value storage and the cloud documents. Races with another phone are made by wrapping a
 * `cloud.db` method for one or two calls, so the write lands at a known point inside the flow.
 */
import { createStore } from 'jotai';

import { runTakeoverCheck, unlinkBackup } from './backupSettings';
import { executeTemporaryBackupSignIn } from './backupSetup';
import { composeRestoredUser, executePartnerSignIn, executeSignInAndSync, type RestoreRequest } from './restore';
import {
  cloudUploadGate,
  copyPlainData,
  createCloudUploadGate,
  fetchUserAttrs,
  createDBSyncRequestsAccess,
  createMonthRecordAccess,
  dbSyncRequestsState,
  DEFAULT_USER_STATE,
  getCurrentUser,
  getDBSyncRequestsFromStorage,
  getDeviceRandomIdWithCreation,
  getPendingBackupPastUids,
  getUser,
  monthSyncRequest,
  saveDBSyncRequestsOnStorage,
  saveMonthlyBleededDataOnStorage,
  saveMonthlyBleededDataWithVersionCheck,
  savePartnerShareView,
  savePendingBackupPastUid,
  saveUser,
  saveUserAttrsWithVersionCheck,
  settleJournalAtStartUp,
  syncPredictionLogicVersionIfNeeded,
  userState,
  type MonthlyBleededData,
  type UserState,
} from '../core';
import { recordKillPoints, startFromEveryKillPoint, storeImage } from '../core/testing/killPoints';
import { createTestTranslator } from '../core/testing/translator';
import { alertTestHandle } from '../platform/alert';
import { cloud, cloudTestHandle, localFunctions } from '../platform/cloud';
import { fastStoreTestHandle } from '../platform/fastStore';
import { webServiceTestHandle } from '../platform/http';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { localGoogleCredential, signInTestHandle } from '../platform/signIn';

const i18n = createTestTranslator('en');
const EMAIL = 'mia@example.com';
/**
 * The version doubles as the updated time, so the record with the higher version is also the later
 * one: `monthOf(7, days)` gives version 7 and updatedTime 7.
 */
const monthOf = (version: number, days: MonthlyBleededData['data']): MonthlyBleededData => ({
  version,
  updatedTime: version,
  data: days,
});
/**
 * A finished owner's record whose values differ from the test phones': version 9 against the 3 of
 * `setUp`, and 30 cycle days against the 26 of `localPhone`. An assertion on either number
 * therefore tells which side's record won. `extra` is spread last, so a test can override any of
 * these fields.
 */
const cloudUserDoc = (extra: Record<string, unknown> = {}) => ({
  ...copyPlainData(DEFAULT_USER_STATE),
  cycleDays: 30,
  periodDays: 5,
  version: 9,
  updatedTime: 900,
  termsAgreedTime: 1,
  privacyPolicyAgreedTime: 1,
  initialSettingsFinishedTime: 1,
  ...extra,
});

/**
 * Assigned anew before each test, and undefined while the tables of `it.each` are being built. A
 * table row that needs it must use it inside a callback, as the rows with `injectFailure` do; a
 * path built directly in a row would contain "undefined".
 */
let uid: string;

/** The stand-in account that the e-mail's sign-in finds, created and signed out again. */
async function accountOf(email: string): Promise<string> {
  const result = await cloud.auth.signInWithCredential(localGoogleCredential(email));
  // The account stays known to the cloud while nobody is signed in, so the flow under test has to
  // sign in by itself.
  await cloud.auth.signOut();
  return result.user.uid;
}

/**
 * Each call makes its own jotai store, so the cells of one phone are not seen by another. The
 * record goes into the cell only; tests that start from stored records save them separately, as
 * `storedLocalPhone` does. Version 3 is the base for the later expectations, such as 4 after one
 * `updateUser`.
 */
function setUp(user: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, { ...copyPlainData(DEFAULT_USER_STATE), version: 3, ...user } as UserState);
  return { store, months: createMonthRecordAccess(store) };
}

/**
 * `currentLocalUser` is read while the request is built, so the phone must be completely set up
 * before this call. A later change to the user cell would not reach the flow through this field.
 */
function restoreRequest(store: ReturnType<typeof setUp>['store'], months: ReturnType<typeof setUp>['months']) {
  const goHome = jest.fn();
  const request: RestoreRequest = {
    type: 'google',
    i18n,
    navigation: { goHome, goToPartnerSetup: jest.fn() },
    incrementFeaturePreditionUpdateVersion: jest.fn(),
    // The month, user and queue callbacks write to the real store while navigation and progress
    // are mocks. A test can thus compare the records that resulted and also see whether the flow
    // went home.
    saveMonthlyBleededData: (month, data) => months.saveMonthlyBleededData(month, data),
    setProcessing: jest.fn(),
    setUser: (next) => store.set(userState, next),
    clearSyncRequests: () => createDBSyncRequestsAccess(store).clearSyncRequests(),
    currentLocalUser: store.get(userState),
  };
  return { request, goHome };
}

// The order matters: the account is created after the cloud reset and the Google choice is queued
// after the sign-in reset, so that neither is thrown away. The account has to exist beforehand
// because the restore deletes one that its own sign-in created and reports that there is no data.
beforeEach(async () => {
  await cloudTestHandle.reset();
  localFunctions.testHandle.reset();
  keyValueStoreTestHandle.reset();
  fastStoreTestHandle.reset();
  alertTestHandle.reset();
  webServiceTestHandle.reset();
  signInTestHandle.reset();
  uid = await accountOf(EMAIL);
  signInTestHandle.nextGoogle({ email: EMAIL });
});

describe('past account ids', () => {
  // Ids are joined as local, cloud, pending, and a repeated id keeps its last place. The first row
  // joins to a, b, b, c, a, which leaves b, c, a. The second joins to u1 … u12 without repeats,
  // and the limit of ten drops the oldest two, u1 and u2.
  it.each([
    ['local a, b; cloud b, c; pending a', ['a', 'b'], ['b', 'c'], ['a'], ['b', 'c', 'a']],
    [
      'twelve distinct ids keep the last ten',
      ['u1', 'u2', 'u3', 'u4'],
      ['u5', 'u6', 'u7', 'u8'],
      ['u9', 'u10', 'u11', 'u12'],
      ['u3', 'u4', 'u5', 'u6', 'u7', 'u8', 'u9', 'u10', 'u11', 'u12'],
    ],
  ])('%s', (_label, local, fromCloud, pending, expected) => {
    const restored = composeRestoredUser({
      localUser: { ...DEFAULT_USER_STATE, pastUids: local },
      cloudUser: { ...DEFAULT_USER_STATE, pastUids: fromCloud },
      deviceId: 'd',
      pendingPastUids: pending,
    });
    expect(restored.pastUids).toEqual(expected);
  });
});

describe('restoring the cloud backup', () => {
  // The account as another phone left it: that phone is named as the backing one, with its app
  // lock and health exports on. February is also on the local phone, March is not, and
  // `localPhone` adds a January that the cloud lacks. So one restore covers a replaced, an added
  // and a kept month.
  async function seedCloud(extra: Record<string, unknown> = {}) {
    await cloudTestHandle.putDocument(
      `users/${uid}`,
      cloudUserDoc({
        appLockEnabled: true,
        appLockAuthMethod: 'face',
        iosHealthKit: { exportEnabled: true },
        androidHealthConnect: { exportEnabled: true },
        dataBackupEnabled: true,
        dataBackupingRandomDeviceId: 'the-other-phone',
        pastUids: ['b', 'c'],
        ...extra,
      }),
    );
    await cloudTestHandle.putDocument(
      `users/${uid}/monthlyBleededData/202402`,
      monthOf(7, { '20240210': { cycle: 1, start: 1 } }),
    );
    await cloudTestHandle.putDocument(
      `users/${uid}/monthlyBleededData/202403`,
      monthOf(2, { '20240301': { memo: 'cloud' } }),
    );
  }

  function localPhone() {
    const phone = setUp({ pastUids: ['a', 'b'], appLockEnabled: true, cycleDays: 26 });
    phone.months.saveMonthlyBleededData('202401', monthOf(4, { '20240105': { memo: 'only here' } }));
    phone.months.saveMonthlyBleededData('202402', monthOf(1, { '20240220': { memo: 'replaced' } }));
    return phone;
  }

  it("takes the cloud's record and months, keeps local-only months, and makes this phone the backing one", async () => {
    await seedCloud();
    await savePendingBackupPastUid('a');
    const { store, months } = localPhone();
    // What this phone queued before, say while another phone had taken the account over.
    const stale = monthSyncRequest({ yyyyMM: '202403', dataState: monthOf(50, { '20240301': { memo: 'stale' } }) });
    // Version 50 is far above the cloud's 2 for March, so the version alone would not mark this
    // request as outdated. It is put both in the cell and in storage, because a copy left in
    // either place could be sent after the restore.
    createDBSyncRequestsAccess(store).addDBSyncRequest(stale);
    await saveDBSyncRequestsOnStorage({ [stale.key]: stale });
    const { request, goHome } = restoreRequest(store, months);
    await executeSignInAndSync(request);

    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.hasBeenRestored');
    expect(goHome).toHaveBeenCalled();
    const deviceId = await getDeviceRandomIdWithCreation();
    const user = store.get(userState);
    // Version 9 and 30 days are the cloud's, against 3 and 26 here. The app lock ends off although
    // both sides had it on, so it is taken from neither. The ids are a, b, then b, c, then the
    // pending a, with the last occurrence kept: b, c, a.
    expect(user).toMatchObject({
      version: 9,
      cycleDays: 30,
      appLockEnabled: false,
      appLockAuthMethod: null,
      dataBackupEnabled: true,
      dataBackupingRandomDeviceId: deviceId,
      pastUids: ['b', 'c', 'a'],
    });
    expect(user.iosHealthKit.exportEnabled).toBe(false);
    expect(user.androidHealthConnect.exportEnabled).toBe(false);
    expect(months.getMonthData('202401').data).toEqual({ '20240105': { memo: 'only here' } });
    expect(months.getMonthData('202402')).toMatchObject({ version: 7, data: { '20240210': { cycle: 1, start: 1 } } });
    expect(months.getMonthData('202403').data).toEqual({ '20240301': { memo: 'cloud' } });
    // The storage copy is checked besides the cell, since the next start reads from storage.
    expect(JSON.parse(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202403'])).toMatchObject({ version: 2 });
    // The cloud record must be rewritten too, with this phone's id in it. Later uploads are
    // checked against that id, so without this write the other phone could go on uploading and
    // this one would be refused.
    expect(cloudTestHandle.documents()[`users/${uid}`]).toMatchObject({
      dataBackupingRandomDeviceId: deviceId,
      appLockEnabled: false,
      pastUids: ['b', 'c', 'a'],
    });
    expect(await getPendingBackupPastUids()).toEqual([]);
    // The restored records replace the phone's queue, so nothing old goes out over them.
    expect(store.get(dbSyncRequestsState)).toEqual({});
    expect(await getDBSyncRequestsFromStorage()).toEqual({});
  });

  it('takes in a month the other phone wrote while this one read, and the other phone can write no more', async () => {
    await seedCloud();
    const { store, months } = localPhone();
    const march = `users/${uid}/monthlyBleededData/202403`;
    // The other phone, still named, uploads March with a new day just after this phone's read.
    const othersMarch = monthOf(3, { '20240301': { memo: 'cloud' }, '20240302': { memo: 'just added' } });
    // The real method is bound before the spy takes its place, so the wrapper can still call it.
    // The wrapper serves one call: it takes the snapshot, lets the other phone write March v3,
    // then hands over the snapshot that still has v2. The flow's next read is not wrapped and can
    // see v3.
    const read = cloud.db.getCollection.bind(cloud.db);
    jest.spyOn(cloud.db, 'getCollection').mockImplementationOnce(async (path) => {
      const snapshot = await read(path);
      await saveMonthlyBleededDataWithVersionCheck('202403', othersMarch, 'the-other-phone');
      return snapshot;
    });
    const { request, goHome } = restoreRequest(store, months);
    await executeSignInAndSync(request);
    jest.restoreAllMocks();

    expect(goHome).toHaveBeenCalled();
    expect(months.getMonthData('202403')).toEqual(othersMarch);
    expect(JSON.parse(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202403'])).toEqual(othersMarch);
    expect(months.getMonthData('202402')).toMatchObject({ version: 7 });
    const late = monthOf(4, { '20240303': { memo: 'too late' } });
    // The same call with the same device id succeeded during the first read. It is refused now
    // only because the restore has put this phone's id in the cloud record.
    await expect(saveMonthlyBleededDataWithVersionCheck('202403', late, 'the-other-phone')).rejects.toThrow(
      'cloud_backup_taken_over',
    );

    // This phone's own next edit of March goes out over the other phone's, keeping its day.
    const queue = createDBSyncRequestsAccess(store, {
      now: () => 5000,
      readStoredRequests: getDBSyncRequestsFromStorage,
      deviceId: getDeviceRandomIdWithCreation,
      saveUser: saveUserAttrsWithVersionCheck,
      saveMonth: (entry, id, newestOnPhone) =>
        saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, id, { newestOnPhone }),
      stampLogicVersion: syncPredictionLogicVersionIfNeeded,
    });
    // The other phone's "too late" v4 was refused, so the cloud still holds v3 here. This edit is
    // built on that v3, keeps its 20240302 and takes version 4, which makes it the direct
    // successor and lets the whole record be compared at the end.
    const edited = { ...othersMarch, version: 4, data: { ...othersMarch.data, '20240310': { memo: 'mine' } } };
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202403', dataState: edited }));
    await queue.syncRecordsWithDB();
    expect(cloudTestHandle.documents()[march]).toEqual(edited);
  });

  /** The cloud seeded, and this phone with her own records in storage as well as in its cells. */
  async function storedLocalPhone() {
    await seedCloud();
    const phone = localPhone();
    await saveUser(phone.store.get(userState));
    for (const entry of phone.months.getAllData()) {
      await saveMonthlyBleededDataOnStorage(entry.yyyyMM, entry.dataState);
    }
    // The device id is created before a test takes its first image. Otherwise the flow would add
    // it later, and a phone put back to her own records would still differ from that image by the
    // new id.
    await getDeviceRandomIdWithCreation();
    return phone;
  }

  it('killed after any local write, leaves the next start her own records or the whole restore', async () => {
    const { store, months } = await storedLocalPhone();
    const before = storeImage();
    const { request } = restoreRequest(store, months);
    // Runs the whole restore once while noting the store's state at each possible stop. Each of
    // those states is then started from with `settleJournalAtStartUp`, and the outcome is named
    // after the image it matches. The alert checked next proves that the run finished, without
    // which `after` would not be a complete restore.
    const points = await recordKillPoints(() => executeSignInAndSync(request));
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.hasBeenRestored');
    const after = storeImage();
    const outcomes = await startFromEveryKillPoint(points, { before, after }, () => settleJournalAtStartUp(i18n));
    // The journal, two months, the record and the queue: all undone until the cloud names this phone.
    expect(outcomes.slice(0, 5)).toEqual(Array(5).fill('before'));
    // The remaining points must all end in the full restore. A "before" among them would mean that
    // the phone went back to its own records although the cloud already names it.
    expect(outcomes.slice(5)).toEqual(Array(outcomes.length - 5).fill('after'));
  });

  it('killed anywhere, with months the other phone wrote between the two reads, leaves her records or the whole restore', async () => {
    const { store, months } = await storedLocalPhone();
    const before = storeImage();
    // Just after this phone's first read, the other phone uploads March again and January, a month
    // only this phone held until then (so the first step had no reason to keep its text).
    const othersMarch = monthOf(3, { '20240301': { memo: 'cloud' }, '20240302': { memo: 'just added' } });
    // Version 5 is above this phone's January v4. The month was not in the first snapshot, so it
    // can arrive only through the second read, and it then replaces a record that the first step
    // had left alone.
    const othersJanuary = monthOf(5, { '20240106': { memo: 'from the other phone' } });
    const read = cloud.db.getCollection.bind(cloud.db);
    jest.spyOn(cloud.db, 'getCollection').mockImplementationOnce(async (path) => {
      const snapshot = await read(path);
      await saveMonthlyBleededDataWithVersionCheck('202403', othersMarch, 'the-other-phone');
      await saveMonthlyBleededDataWithVersionCheck('202401', othersJanuary, 'the-other-phone');
      return snapshot;
    });
    const { request } = restoreRequest(store, months);
    const points = await recordKillPoints(() => executeSignInAndSync(request));
    jest.restoreAllMocks();
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.hasBeenRestored');
    const after = storeImage();
    expect(JSON.parse(after.kv['monthly-bleeded-data-202403'])).toEqual(othersMarch);
    expect(JSON.parse(after.kv['monthly-bleeded-data-202401'])).toEqual(othersJanuary);
    expect(months.getMonthData('202401')).toEqual(othersJanuary);

    const outcomes = await startFromEveryKillPoint(points, { before, after }, () => settleJournalAtStartUp(i18n));
    // The place of the switch is looked up here rather than fixed at five. The list must then be
    // one run of "before" followed by one run of "after", with no mixture. The check for more than
    // 0 also fails on -1, which `indexOf` gives when no start ended in the restore.
    const firstAfter = outcomes.indexOf('after');
    expect(firstAfter).toBeGreaterThan(0);
    expect(outcomes).toEqual([
      ...Array(firstAfter).fill('before'),
      ...Array(outcomes.length - firstAfter).fill('after'),
    ]);
  });

  it('keeps the settings the other phone uploaded between the read and the naming, and shares no memo it withdrew', async () => {
    await seedCloud({
      partnerShare: { sharing: true, partnerUid: 'partner-1', linkedAt: 1, shareMemos: true, shareCustomFields: true },
    });
    const { store, months } = localPhone();
    // The other phone, still named, stops sharing memos and sets 33 days just after this phone's read.
    const read = cloud.db.getCollection.bind(cloud.db);
    jest.spyOn(cloud.db, 'getCollection').mockImplementationOnce(async (path) => {
      const snapshot = await read(path);
      // This runs inside the flow's own read, when the account is already signed in, so the fetch
      // returns the seeded record at version 9. The write raises it to 10 with 33 days and memo
      // sharing off, while the flow has yet to put its own id in the record.
      const nine = (await fetchUserAttrs(i18n))!;
      const ten = { ...nine, version: 10, cycleDays: 33, partnerShare: { ...nine.partnerShare, shareMemos: false } };
      await saveUserAttrsWithVersionCheck(ten, 'the-other-phone');
      return snapshot;
    });
    const { request } = restoreRequest(store, months);
    await executeSignInAndSync(request);
    jest.restoreAllMocks();

    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.hasBeenRestored');
    const deviceId = await getDeviceRandomIdWithCreation();
    const settings = { version: 10, cycleDays: 33, dataBackupingRandomDeviceId: deviceId };
    // The newer settings must be in all three places: the cell, the storage and the cloud. Version
    // 10 with this phone's id shows that the other phone's write was taken in and not overwritten
    // by the version 9 read earlier.
    expect(store.get(userState)).toMatchObject({ ...settings, partnerShare: { shareMemos: false } });
    expect(await getUser(i18n)).toMatchObject({ ...settings, partnerShare: { shareMemos: false } });
    expect(cloudTestHandle.documents()[`users/${uid}`]).toMatchObject({
      ...settings,
      partnerShare: { sharing: true, partnerUid: 'partner-1', shareMemos: false },
    });

    expect(await savePartnerShareView(store.get(userState), months.getAllData())).toBe(true);
    const view = `partnerShareViews/${uid}`;
    expect(cloudTestHandle.documents()[view]).toMatchObject({ shareMemos: false });
    // The phone's months do hold memos, January's "only here" and March's "cloud". An empty list
    // of memo documents therefore comes from the restored `shareMemos: false`, not from a lack of
    // memos to share.
    expect(Object.keys(cloudTestHandle.documents()).filter((path) => path.startsWith(`${view}/memos/`))).toEqual([]);
  });

  /** The other phone writes between this phone's two reads; `atSecondRead` then breaks something. */
  function otherPhoneBetweenReads(atSecondRead: () => Promise<void> | void, write: () => Promise<unknown>) {
    // Wraps exactly two reads. The first takes its snapshot, awaits the other phone's write and
    // returns the snapshot without it; the second runs `atSecondRead` and then reads normally.
    // Later reads go to the real method. The caller has to restore the mocks after the flow.
    const read = cloud.db.getCollection.bind(cloud.db);
    jest
      .spyOn(cloud.db, 'getCollection')
      .mockImplementationOnce(async (path) => {
        const snapshot = await read(path);
        await write();
        return snapshot;
      })
      .mockImplementationOnce(async (path) => {
        // If this rejects, the rejection becomes the result of the second read. A test can
        // therefore either fail the read itself or disturb something else, such as the phone's
        // storage, just before it.
        await atSecondRead();
        return read(path);
      });
  }

  it('stops, telling that records wait for the next start, when the first step cannot be put back before the second', async () => {
    const { store, months } = await storedLocalPhone();
    const before = keyValueStoreTestHandle.snapshot();
    otherPhoneBetweenReads(
      // From here the store takes no more writes, while removals still land.
      () => keyValueStoreTestHandle.failWritesFrom(1),
      () =>
        saveMonthlyBleededDataWithVersionCheck(
          '202403',
          monthOf(3, { '20240302': { memo: 'just added' } }),
          'the-other-phone',
        ),
    );
    await executeSignInAndSync(restoreRequest(store, months).request);
    jest.restoreAllMocks();
    // A count of 0 ends the failing, so the start simulated below can write again.
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(alertTestHandle.visible()?.message).toBe('en:manualBackupScreen.importStorageUndoUnfinished');
    expect(keyValueStoreTestHandle.snapshot()).toHaveProperty('stored-step-journal');
    // The journal kept in storage is what the next start works from. Once it is settled, the
    // storage equals the snapshot from before the restore, and since that snapshot has no journal,
    // the journal itself must be gone as well.
    await settleJournalAtStartUp(i18n);
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });

  const JANUARY = 'monthly-bleeded-data-202401';
  // Version 2 with a day of its own, unlike this phone's January v4. Finding this exact text in
  // storage afterwards proves that the journal's entry was written. Both `undo` and `finish` list
  // pairs of key and text, so the same text serves each row.
  const earlierJanuary = JSON.stringify(monthOf(2, { '20240110': { memo: 'before the earlier step' } }));
  it.each([
    ['an undo', { undo: [[JANUARY, earlierJanuary]] }, true, 'en:homeScreen.earlierStepUndone'],
    ['a finish', { finish: [[JANUARY, earlierJanuary]] }, true, 'en:homeScreen.earlierStepFinished'],
    [
      'an undo it cannot complete yet',
      { undo: [[JANUARY, earlierJanuary]] },
      false,
      'en:manualBackupScreen.earlierStepUnsettled',
    ],
  ])(
    'settles %s an earlier step left before it signs in, tells her, and signs in no further',
    async (_, lists, mends, told) => {
      const { store, months } = await storedLocalPhone();
      const journal = JSON.stringify({ kind: 'backupRestore', ...lists });
      await keyValueStore.setItem('stored-step-journal', journal);
      // With writes refused from the first one on, the January text cannot be put in place, which
      // is the row where the earlier step stays unsettled.
      if (!mends) keyValueStoreTestHandle.failWritesFrom(1);
      const signIn = jest.spyOn(cloud.auth, 'signInWithCredential');
      await executeSignInAndSync(restoreRequest(store, months).request);
      // The count is taken before the mocks are restored, because restoring a spy also clears its
      // recorded calls and the check would then pass for any number.
      const signInCalls = signIn.mock.calls.length;
      jest.restoreAllMocks();
      expect(signInCalls).toBe(0);
      keyValueStoreTestHandle.failWritesFrom(1, 0);
      expect(alertTestHandle.visible()?.message).toBe(told);
      const stored = keyValueStoreTestHandle.snapshot();
      // When the entries could not be written, the journal has to stay exactly as it was, because
      // it is the only record of what still has to be done at a later start.
      expect(stored['stored-step-journal']).toBe(mends ? undefined : journal);
      if (mends) {
        expect(stored[JANUARY]).toBe(earlierJanuary);
        // The running app's cell must follow the storage. If it kept January v4, the screen would
        // show a record that the storage no longer has.
        expect(months.getMonthData('202401')).toEqual(JSON.parse(earlierJanuary));
      }
    },
  );

  it('after a failure once this phone was named, gives the cloud back the record it held at the naming', async () => {
    await seedCloud();
    const { store, months } = localPhone();
    // The first read sees the export switched on, the other phone then switches it off in version
    // 10, and the second read fails after this phone was named. The flow thus holds two cloud
    // records that could be given back.
    otherPhoneBetweenReads(
      () => Promise.reject(new Error('cloud_unavailable')),
      // The other phone, still named, turns its health export off just after this phone's read.
      async () => {
        const nine = (await fetchUserAttrs(i18n))!;
        await saveUserAttrsWithVersionCheck(
          { ...nine, version: 10, androidHealthConnect: { ...nine.androidHealthConnect, exportEnabled: false } },
          'the-other-phone',
        );
      },
    );
    await executeSignInAndSync(restoreRequest(store, months).request);
    jest.restoreAllMocks();
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.signInErrored');
    // `exportEnabled` tells the two apart: true in the seed, false in version 10. Giving back the
    // record of the first read would name the other phone correctly but switch its export on
    // again.
    expect(cloudTestHandle.documents()[`users/${uid}`]).toMatchObject({
      dataBackupingRandomDeviceId: 'the-other-phone',
      androidHealthConnect: { exportEnabled: false },
    });
  });

  it('finishes as restored when only forgetting the pending account ids fails', async () => {
    await seedCloud();
    await savePendingBackupPastUid('a');
    const { store, months } = localPhone();
    // Only the removal of the pending ids is refused; any other key goes to the real method, so
    // the journal and the queue can still be cleared. By this point the ids are already merged
    // into the restored record, so the failure costs her no data.
    const removeItem = keyValueStore.removeItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'removeItem')
      .mockImplementation((key) =>
        key === 'pending-backup-past-uids' ? Promise.reject(new Error('write_failed')) : removeItem(key),
      );
    const { request, goHome } = restoreRequest(store, months);
    await executeSignInAndSync(request);
    jest.restoreAllMocks();
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.hasBeenRestored');
    expect(goHome).toHaveBeenCalled();
    expect(store.get(userState).pastUids).toEqual(['b', 'c', 'a']);
  });

  it.each([
    ['fails', false],
    ['never answers (the 30 s limit)', true],
  ])('changes nothing on the phone or in the cloud when reading the months %s', async (_label, stall) => {
    await seedCloud();
    const { store, months } = localPhone();
    const before = store.get(userState);
    cloudTestHandle.injectFailure({
      code: 'cloud_unavailable',
      operation: 'read',
      path: `users/${uid}/monthlyBleededData`,
      stall,
    });
    const { request, goHome } = restoreRequest(store, months);
    if (stall) {
      // The clock is faked but microtasks, `nextTick` and `setImmediate` stay real, because the
      // flow's promises need them to move on. The flow is started without awaiting it; awaiting it
      // first would hang, as the time limit passes only when the clock is advanced by 31 s.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      const running = executeSignInAndSync(request);
      await jest.advanceTimersByTimeAsync(31_000);
      await running;
      jest.useRealTimers();
    } else {
      await executeSignInAndSync(request);
    }

    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.signInErrored');
    expect(goHome).not.toHaveBeenCalled();
    // `toBe` asks for the very same object, so even a rewrite with equal values would fail.
    expect(store.get(userState)).toBe(before);
    expect(months.getMonthData('202402').data).toEqual({ '20240220': { memo: 'replaced' } });
    expect(months.getMonthData('202403').data).toEqual({});
    // The phone that backs the account up still finds itself named.
    expect(cloudTestHandle.documents()[`users/${uid}`]).toMatchObject({
      dataBackupingRandomDeviceId: 'the-other-phone',
    });
    // The months are read before anything is written, so a failed read leaves no cloud write to
    // take back. The documents seeded by the test do not count as writes here.
    expect(cloudTestHandle.writes()).toEqual([]);
    expect(request.setProcessing).toHaveBeenLastCalledWith(false);
  });

  // The third column says whether the cloud record must be equal to the seeded one in every field.
  // It is false where this phone was named and the record had to be given back; there only the
  // backing phone, the app lock and the past ids are compared.
  it.each([
    // A full or failing store is told as the phone's storage, not as a failed sign-in.
    [
      'a local month write fails',
      () => keyValueStoreTestHandle.failWritesFrom(2, 1),
      true,
      'en:manualBackupScreen.importStorageFailed',
    ],
    [
      'the cloud record write fails',
      () => cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit', path: `users/${uid}` }),
      true,
      'en:accountLoginScreen.signInErrored',
    ],
    // The record's write lands and the answer is lost on the way back.
    [
      'the cloud record write lands but its answer is lost',
      () => {
        // The real transaction commits and the caller still gets an error, so the flow cannot tell
        // whether it was named. Just one call is wrapped, which leaves the transaction that gives
        // the record back free to succeed.
        const runTransaction = cloud.db.runTransaction.bind(cloud.db);
        jest.spyOn(cloud.db, 'runTransaction').mockImplementationOnce(async (work) => {
          await runTransaction(work);
          throw new Error('cloud_unavailable');
        });
      },
      false,
      'en:accountLoginScreen.signInErrored',
    ],
    // The read after this phone was named, for what the other phone wrote meanwhile.
    [
      'the second read of the months fails',
      () => {
        // The first read is passed through and only the second rejects. This puts the failure
        // after the naming, when both the phone and the cloud have to be put back.
        const read = cloud.db.getCollection.bind(cloud.db);
        jest
          .spyOn(cloud.db, 'getCollection')
          .mockImplementationOnce(read)
          .mockRejectedValueOnce(new Error('cloud_unavailable'));
      },
      false,
      'en:accountLoginScreen.signInErrored',
    ],
  ])('leaves the phone and the cloud as they were when %s', async (_label, breakIt, cloudUntouched, message) => {
    await seedCloud();
    const { store, months } = localPhone();
    const before = { user: store.get(userState), months: months.getAllData() };
    await getDeviceRandomIdWithCreation();
    const stored = keyValueStoreTestHandle.snapshot();
    const cloudRecord = cloudTestHandle.documents()[`users/${uid}`];
    // The failure is armed last. Write failures are counted from here, so the seeding and the
    // creation of the device id above do not use them up.
    breakIt();
    const { request, goHome } = restoreRequest(store, months);
    await executeSignInAndSync(request);
    jest.restoreAllMocks();

    expect(alertTestHandle.visible()?.message).toBe(message);
    expect(goHome).not.toHaveBeenCalled();
    expect(store.get(userState)).toBe(before.user);
    expect(months.getAllData()).toEqual(before.months);
    // Whole storage is compared, so besides the old records this also demands that no journal and
    // no extra month are left behind.
    expect(keyValueStoreTestHandle.snapshot()).toEqual(stored);
    expect(cloudTestHandle.documents()[`users/${uid}`]).toMatchObject({
      dataBackupingRandomDeviceId: 'the-other-phone',
      appLockEnabled: true,
      pastUids: ['b', 'c'],
    });
    if (cloudUntouched) expect(cloudTestHandle.documents()[`users/${uid}`]).toEqual(cloudRecord);
  });

  it.each([
    ['an owner id', { ownerUid: 'owner-9' }],
    ['a partner sign-in in progress', { signInStartedAt: 5 }],
  ])("refuses an account that views someone's data (%s) and signs it out", async (_label, partnerMode) => {
    await seedCloud({ partnerMode });
    const { store, months } = localPhone();
    const before = store.get(userState);
    await executeSignInAndSync(restoreRequest(store, months).request);
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.partnerAccountAlreadyUsed');
    expect(await getCurrentUser()).toBeNull();
    expect(store.get(userState)).toBe(before);
  });

  it('deletes an account that this sign-in created and says it does not exist', async () => {
    await cloudTestHandle.reset();
    signInTestHandle.reset();
    signInTestHandle.nextGoogle({ email: 'new@example.com' });
    const { store, months } = localPhone();
    await executeSignInAndSync(restoreRequest(store, months).request);
    expect(alertTestHandle.visible()?.message).toBe('en:startScreen.noAccountData');
    expect(await getCurrentUser()).toBeNull();
    // A second sign-in with the same e-mail reports a new user only if the account is no longer
    // there, which is how the deletion is proved.
    expect(await cloud.auth.signInWithCredential(localGoogleCredential('new@example.com'))).toMatchObject({
      additionalUserInfo: { isNewUser: true },
    });
  });

  it('is silent when the person closes the chooser', async () => {
    // Clears the Google choice queued before each test, so that the cancel is the one the flow
    // meets.
    signInTestHandle.reset();
    signInTestHandle.nextGoogle('cancel');
    const { store, months } = localPhone();
    const { request } = restoreRequest(store, months);
    await executeSignInAndSync(request);
    expect(alertTestHandle.visible()).toBeNull();
    expect(request.setProcessing).toHaveBeenCalledWith(false);
  });
});

describe('setting backup up', () => {
  // The phone has one month and one past id. `answer` is what the overwrite question returns, and
  // it matters only when the account already holds data. The user record is read when `run` is
  // called, so a test may still change the cell before that.
  function setupRequest(answer: boolean) {
    const phone = setUp({ pastUids: ['p1'] });
    phone.months.saveMonthlyBleededData('202405', monthOf(3, { '20240501': { cycle: 1, start: 1 } }));
    const confirmAboutBackup = jest.fn(async () => answer);
    const setConfirming = jest.fn();
    return {
      ...phone,
      confirmAboutBackup,
      setConfirming,
      run: () =>
        executeTemporaryBackupSignIn({
          type: 'google',
          user: phone.store.get(userState),
          // Adds one to the version, as an ordinary edit would. The flow uploads the record it was
          // given first and calls this afterwards, so the cloud gets version 3 and the phone ends
          // at 4.
          updateUser: (patch) =>
            phone.store.set(userState, (user) => ({ ...user, ...patch, version: user.version + 1 })),
          i18n,
          getAllData: () => phone.months.getAllData(),
          setConfirming,
          confirmAboutBackup,
          dropSyncRequests: createDBSyncRequestsAccess(phone.store).dropSyncRequests,
        }),
    };
  }

  it('uploads everything and switches backup on; the local record is one version ahead', async () => {
    await savePendingBackupPastUid('p2');
    const phone = setupRequest(true);
    await expect(phone.run()).resolves.toBe(true);
    // The account has no documents yet, so there is nothing to overwrite and the question is
    // skipped.
    expect(phone.confirmAboutBackup).not.toHaveBeenCalled();
    const deviceId = await getDeviceRandomIdWithCreation();
    const documents = cloudTestHandle.documents();
    // The local p1 comes before the pending p2. The upload already carries both, and the pending
    // list is cleared only after it, so a failed upload would not lose p2.
    expect(documents[`users/${uid}`]).toMatchObject({ version: 3, dataBackupEnabled: true, pastUids: ['p1', 'p2'] });
    expect(documents[`users/${uid}/monthlyBleededData/202405`]).toMatchObject({ version: 3 });
    expect(phone.store.get(userState)).toMatchObject({
      version: 4,
      dataBackupEnabled: true,
      dataBackupingRandomDeviceId: deviceId,
    });
    expect(await getPendingBackupPastUids()).toEqual([]);
  });

  it.each([
    ['overwrite', true],
    ['Cancel', false],
  ])('an account that holds a backup is asked first: %s', async (_label, answer) => {
    await cloudTestHandle.putDocument(`users/${uid}`, cloudUserDoc());
    const phone = setupRequest(answer);
    await expect(phone.run()).resolves.toBe(answer);
    expect(phone.confirmAboutBackup).toHaveBeenCalledTimes(1);
    // The confirming flag is lowered for either answer, before the flow looks at it, so a Cancel
    // does not leave the screen waiting.
    expect(phone.setConfirming.mock.calls).toEqual([[true], [false]]);
    expect(phone.store.get(userState).dataBackupEnabled).toBe(answer);
    // Cancel returns before the queue is dropped and before the upload, so no cloud write may
    // appear.
    expect(cloudTestHandle.writes().length > 0).toBe(answer);
    // Unlike the refusal of a partner's account, Cancel does not sign out: the account is still
    // the current one for both answers.
    expect(await getCurrentUser()).not.toBeNull();
  });

  it("refuses a partner's account and signs it out, writing nothing", async () => {
    // The partner check comes before the look for existing data, so this account is refused
    // without the overwrite question, whatever the prepared answer is.
    await cloudTestHandle.putDocument(`users/${uid}`, { partnerMode: { ownerUid: 'owner-1' } });
    const phone = setupRequest(true);
    await expect(phone.run()).resolves.toBe(false);
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.partnerAccountAlreadyUsed');
    expect(await getCurrentUser()).toBeNull();
    expect(cloudTestHandle.writes()).toEqual([]);
  });

  it('wraps a failure after the sign-in as a set-up error', async () => {
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'write' });
    const phone = setupRequest(true);
    await expect(phone.run()).rejects.toMatchObject({ message: 'data_backup_setup_error', dataBackupSetupError: true });
    // The upload throws before `updateUser` is reached, so the phone never claims a backup that
    // was not completed.
    expect(phone.store.get(userState).dataBackupEnabled).toBe(false);
  });
});

describe('a phone taken over, then set up again', () => {
  /*
   * Phone B took the backup over. This phone's queued March v4 is refused, it hands over, and she
   * adds a memo to March (v5) while backup is off; then she sets backup up again with "overwrite".
   * Whatever the hand-over left queued must not go out over the set-up's upload.
   */
  it.each([
    ['the queue meets the takeover', 'queue'],
    ['the settings find the takeover', 'settings'],
  ])('%s: the cloud ends equal to the phone', async (_label, found) => {
    const deviceId = await getDeviceRandomIdWithCreation();
    await cloudTestHandle.putDocument(
      `users/${uid}`,
      cloudUserDoc({ dataBackupEnabled: true, dataBackupingRandomDeviceId: 'phone-b' }),
    );
    // This phone still believes that it is the backing one, with its real device id, while the
    // cloud already names phone-b. That disagreement is what both rows have to discover.
    const { store, months } = setUp({ dataBackupEnabled: true, dataBackupingRandomDeviceId: deviceId });
    const account = (await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL))).user;
    const queue = createDBSyncRequestsAccess(store);
    const setUser = (update: (user: UserState) => UserState) => store.set(userState, update);
    const march = monthOf(4, { '20240301': { cycle: 1, start: 1 } });
    months.saveMonthlyBleededData('202403', march);
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202403', dataState: march }));
    // The queue is stored as well as held in memory, so that the hand-over has two copies to
    // clear. Both are checked below.
    await saveDBSyncRequestsOnStorage(store.get(dbSyncRequestsState));

    // The queue finds the takeover when its upload of March v4 is refused. The settings find it by
    // comparing the cloud's device id with this phone's, without sending anything. Both must leave
    // the same state, so the rest of the test is shared.
    if (found === 'queue') await queue.syncRecordsWithDB();
    else
      await runTakeoverCheck({
        account,
        dataBackupEnabled: true,
        i18n,
        setUser,
        dropSyncRequests: queue.dropSyncRequests,
      });
    expect(store.get(userState).dataBackupEnabled).toBe(false);
    expect(store.get(dbSyncRequestsState)).toEqual({});
    expect(await getDBSyncRequestsFromStorage()).toEqual({});

    // Version 5 is saved on the phone without a queue request, as backup is off. Only the complete
    // upload of the set-up can bring it to the cloud.
    const withMemo = monthOf(5, { '20240301': { cycle: 1, start: 1, memo: 'kept' } });
    months.saveMonthlyBleededData('202403', withMemo);
    signInTestHandle.nextGoogle({ email: EMAIL });
    const enabled = await executeTemporaryBackupSignIn({
      type: 'google',
      user: store.get(userState),
      updateUser: (patch) => store.set(userState, (user) => ({ ...user, ...patch, version: user.version + 1 })),
      i18n,
      getAllData: () => months.getAllData(),
      setConfirming: jest.fn(),
      confirmAboutBackup: async () => true,
      dropSyncRequests: queue.dropSyncRequests,
    });
    expect(enabled).toBe(true);
    // As the home does once backup is on again: the stored queue goes under the one in memory, and is sent.
    await queue.restoreSyncRequestsFromStorage();
    // A March v4 request that had survived in memory or in storage would be tried here, after the
    // upload of v5. The comparison with the whole v5 record, memo included, would show it if it
    // went through.
    await queue.syncRecordsWithDB();
    expect(cloudTestHandle.documents()[`users/${uid}/monthlyBleededData/202403`]).toEqual(withMemo);
  });
});

describe('the backup settings', () => {
  it('another phone took the backup over: this one signs out and stops, keeping its own device id', async () => {
    await cloudTestHandle.putDocument(
      `users/${uid}`,
      cloudUserDoc({ dataBackupEnabled: true, dataBackupingRandomDeviceId: 'the-other-phone' }),
    );
    // The check compares the cloud's id with the one from `getDeviceRandomIdWithCreation`, not
    // with the "this-phone" in the record. That text is there to show that the record's own id is
    // left untouched.
    const { store } = setUp({
      dataBackupEnabled: true,
      dataBackupingRandomDeviceId: 'this-phone',
      partnerShare: { ...DEFAULT_USER_STATE.partnerShare, partnerUid: 'p', sharing: true, linkedAt: 3 },
    });
    const account = (await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL))).user;
    const setUser = (update: (user: UserState) => UserState) => store.set(userState, update);
    const { dropSyncRequests } = createDBSyncRequestsAccess(store);
    await expect(runTakeoverCheck({ account, dataBackupEnabled: true, i18n, setUser, dropSyncRequests })).resolves.toBe(
      true,
    );
    // The version stays 3, so the switch-off does not count as an edit. The partner link is
    // dropped along with the backup.
    expect(store.get(userState)).toMatchObject({
      version: 3,
      dataBackupEnabled: false,
      dataBackupingRandomDeviceId: 'this-phone',
      partnerShare: { partnerUid: null, sharing: false, linkedAt: null },
    });
    expect(await getCurrentUser()).toBeNull();
  });

  // In the second row another phone is named but backup is off in the cloud. The status is then
  // null, which means nothing to decide, so the foreign id alone must not sign this phone out.
  it.each([
    ['the cloud names this phone', { dataBackupEnabled: true }],
    ['the cloud has backup off', { dataBackupEnabled: false, dataBackupingRandomDeviceId: 'the-other-phone' }],
  ])('changes nothing when %s', async (_label, extra) => {
    const deviceId = await getDeviceRandomIdWithCreation();
    await cloudTestHandle.putDocument(
      `users/${uid}`,
      cloudUserDoc({ dataBackupingRandomDeviceId: deviceId, ...extra }),
    );
    const { store } = setUp({ dataBackupEnabled: true });
    const account = (await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL))).user;
    const before = store.get(userState);
    const { dropSyncRequests } = createDBSyncRequestsAccess(store);
    await runTakeoverCheck({
      account,
      dataBackupEnabled: true,
      i18n,
      setUser: (u) => store.set(userState, u),
      dropSyncRequests,
    });
    expect(store.get(userState)).toBe(before);
    expect(await getCurrentUser()).not.toBeNull();
  });

  it('an unlink answer without result "ok" changes nothing; "ok" forgets the account here', async () => {
    await cloudTestHandle.putDocument(`users/${uid}`, cloudUserDoc({ dataBackupEnabled: true }));
    const consent = { ageConfirmedAt: 1, agreedAt: 2, withdrawnAt: null, privacyPolicyVersion: 'v' };
    const { store } = setUp({ dataBackupEnabled: true, dataBackupingRandomDeviceId: 'd', cloudBackupConsent: consent });
    await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL));
    const setUser = (update: (user: UserState) => UserState) => store.set(userState, update);
    const { dropSyncRequests } = createDBSyncRequestsAccess(store);
    const before = store.get(userState);

    // The reply is replaced for one request only. Its result is not "ok", so the flow stops before
    // it touches the sign-in or the record, and the second attempt below gets the ordinary answer.
    localFunctions.testHandle.failNext('/disableCloudBackup', { body: { result: 'later' } });
    await expect(
      unlinkBackup({ setUser, onStart: jest.fn(), uploads: createCloudUploadGate(), dropSyncRequests }),
    ).resolves.toBe('failed');
    expect(store.get(userState)).toBe(before);
    expect(await getCurrentUser()).not.toBeNull();
    expect(cloudTestHandle.documents()[`users/${uid}`]).toBeDefined();

    await expect(
      unlinkBackup({ setUser, onStart: jest.fn(), uploads: createCloudUploadGate(), dropSyncRequests }),
    ).resolves.toBe('unlinked');
    // Withdrawing stamps `withdrawnAt` and keeps the age confirmation, so the consent is marked
    // and not erased. The device id goes to null here, while a takeover keeps it.
    expect(store.get(userState)).toMatchObject({
      dataBackupEnabled: false,
      dataBackupingRandomDeviceId: null,
      cloudBackupConsent: { ageConfirmedAt: 1, withdrawnAt: expect.any(Number) },
    });
    // The uid is stored before the sign-out, while the account is still at hand. The next set-up
    // or restore merges it into the past ids of the record.
    expect(await getPendingBackupPastUids()).toEqual([uid]);
    expect(await getCurrentUser()).toBeNull();
    expect(cloudTestHandle.documents()[`users/${uid}`]).toBeUndefined();
  });
});

describe('unlinking while the sync queue is sending', () => {
  it('waits for the write under way, starts none after, and leaves the cloud empty', async () => {
    const deviceId = await getDeviceRandomIdWithCreation();
    await cloudTestHandle.putDocument(
      `users/${uid}`,
      cloudUserDoc({ dataBackupEnabled: true, dataBackupingRandomDeviceId: deviceId }),
    );
    const { store } = setUp({ dataBackupEnabled: true, dataBackupingRandomDeviceId: deviceId });
    await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL));
    const events: string[] = [];
    let release: (() => void) | null = null;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Without waiting, the server's delete would let the held write through after it.
    localFunctions.onAccountDataDeleted(async () => {
      events.push('deleted');
      release?.();
    });
    // Lets the held write go after 50 ms, far below the 12000 ms that the unlink waits by default.
    // The unlink can therefore finish its waiting, and the write ends before the delete if the
    // order is kept.
    setTimeout(() => release?.(), 50);
    const queue = createDBSyncRequestsAccess(store, {
      now: () => Date.now(),
      readStoredRequests: async () => undefined,
      deviceId: async () => deviceId,
      saveUser: saveUserAttrsWithVersionCheck,
      saveMonth: async (entry, id) => {
        await held;
        await saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, id);
        events.push(`wrote ${entry.yyyyMM}`);
      },
      stampLogicVersion: syncPredictionLogicVersionIfNeeded,
    });
    queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202401', dataState: monthOf(1, { '20240101': { start: 1 } }) }));
    // Not awaited, because this upload stops at `held`. The unlink has to begin while it is still
    // under way.
    const sending = queue.syncRecordsWithDB();

    const setUser = (update: (user: UserState) => UserState) => store.set(userState, update);
    // The gate is the one belonging to the store that the queue was created with, so closing it
    // holds back this queue. A newly made gate would know nothing of the write under way and would
    // report at once that all is quiet.
    const outcome = await unlinkBackup({
      setUser,
      uploads: cloudUploadGate(store),
      dropSyncRequests: queue.dropSyncRequests,
      // `unlinkBackup` closes the gate before it calls `onStart`, so February is queued and its
      // sync attempted while uploads are held back.
      onStart: () => {
        queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202402', dataState: monthOf(1, { '20240201': {} }) }));
        void queue.syncRecordsWithDB();
      },
    });
    await sending;
    release = null;
    expect(outcome).toBe('unlinked');
    // January, already under way, ends before the delete, and February never appears. The list
    // would read differently if the request had not waited, or if the closed gate had let the
    // second month through.
    expect(events).toEqual(['wrote 202401', 'deleted']);
    expect(Object.keys(cloudTestHandle.documents()).filter((path) => path.includes(uid))).toEqual([]);
    // What was queued while the unlink held uploads back is gone too, or a later set-up would send it.
    expect(store.get(dbSyncRequestsState)).toEqual({});
    expect(await getDBSyncRequestsFromStorage()).toEqual({});
  });

  it('fails without a request when the upload under way does not end in time, and lets uploads go on', async () => {
    await cloudTestHandle.putDocument(`users/${uid}`, cloudUserDoc({ dataBackupEnabled: true }));
    const { store } = setUp({ dataBackupEnabled: true });
    await cloud.auth.signInWithCredential(localGoogleCredential(EMAIL));
    const uploads = createCloudUploadGate();
    // An upload that never settles keeps the gate busy, so closing it can only end by the time
    // limit, set to 20 ms to keep the test short.
    void uploads.run(() => new Promise(() => {}));
    const before = store.get(userState);
    const calls = localFunctions.testHandle.calls().length;
    const setUser = (update: (user: UserState) => UserState) => store.set(userState, update);
    const { dropSyncRequests } = createDBSyncRequestsAccess(store);
    await expect(
      unlinkBackup({ setUser, onStart: jest.fn(), uploads, uploadWaitMs: 20, dropSyncRequests }),
    ).resolves.toBe('failed');
    // The count from before the unlink is unchanged, so the server was never asked to delete
    // anything while an upload could still land.
    expect(localFunctions.testHandle.calls()).toHaveLength(calls);
    expect(store.get(userState)).toBe(before);
    expect(cloudTestHandle.documents()[`users/${uid}`]).toBeDefined();
    // The gate is reopened in a `finally`, so the early failure does not leave later uploads
    // blocked.
    expect(uploads.isOpen()).toBe(true);
  });
});

describe('a partner signing in', () => {
  function partnerRequest() {
    const phone = setUp({ termsAgreedTime: 11, privacyPolicyAgreedTime: 12 });
    const navigation = { goHome: jest.fn(), goToPartnerSetup: jest.fn() };
    const setPartnerSetupSession = jest.fn();
    return {
      ...phone,
      navigation,
      setPartnerSetupSession,
      run: () =>
        executePartnerSignIn({
          type: 'google',
          i18n,
          navigation,
          updateUser: (patch) =>
            phone.store.set(userState, (user) => ({ ...user, ...patch, version: user.version + 1 })),
          currentLocalUser: phone.store.get(userState),
          setPartnerSetupSession,
          setProcessing: jest.fn(),
        }),
    };
  }

  it('a new sign-in records its start here and in the cloud, then opens the partner set-up', async () => {
    const phone = partnerRequest();
    await phone.run();
    const started = phone.store.get(userState).partnerMode.signInStartedAt;
    expect(started).toEqual(expect.any(Number));
    expect(phone.navigation.goToPartnerSetup).toHaveBeenCalled();
    // An exact comparison: the cloud gets the two agreement times and the start of the sign-in,
    // not the whole user record. The start time must be the same value as on the phone, so it is
    // taken once and used for both.
    expect(cloudTestHandle.documents()[`users/${uid}`]).toEqual({
      termsAgreedTime: 11,
      privacyPolicyAgreedTime: 12,
      partnerMode: { signInStartedAt: started },
    });
    expect(await getCurrentUser()).not.toBeNull();
  });

  it("refuses an owner's backup account and signs it out", async () => {
    // A complete owner's record without a link to anyone marks the account as an ordinary backup.
    // This mirrors the restore, which refuses accounts that view someone's data.
    await cloudTestHandle.putDocument(`users/${uid}`, cloudUserDoc());
    const phone = partnerRequest();
    await phone.run();
    expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.normalAccountAlreadyUsed');
    expect(await getCurrentUser()).toBeNull();
    expect(phone.navigation.goToPartnerSetup).not.toHaveBeenCalled();
  });

  // The cloud says that the account is linked to owner-7, and the server's reply decides what
  // becomes of it: a full reply opens the home, `owner_not_found` starts over, and a reply that
  // lacks the e-mail is an error and not a lost link.
  it.each([
    [
      'the link is restored and the partner home opens',
      { body: { ownerEmail: 'o@example.com', ownerUpdatedTime: 77 } },
      'home',
    ],
    ['a link the server no longer knows starts a new sign-in', { status: 400, body: 'owner_not_found' }, 'setup'],
    ['a reply without the owner e-mail fails and signs out', { body: { ownerUpdatedTime: 1 } }, 'failed'],
  ])('an account linked to an owner: %s', async (_label, reply, outcome) => {
    await cloudTestHandle.putDocument(`users/${uid}`, { partnerMode: { ownerUid: 'owner-7', linkedAt: 500 } });
    webServiceTestHandle.setReply('/partnerShare', reply);
    const phone = partnerRequest();
    await phone.run();
    const user = phone.store.get(userState);
    if (outcome === 'home') {
      expect(phone.navigation.goHome).toHaveBeenCalled();
      expect(phone.setPartnerSetupSession).toHaveBeenCalledWith(false);
      // The finished time of 500 is the `linkedAt` from the cloud document, while the e-mail and
      // the 77 come from the server's reply, so the record is put together from both.
      expect(user).toMatchObject({
        initialSettingsFinishedTime: 500,
        partnerMode: { ownerUid: 'owner-7', ownerEmail: 'o@example.com', ownerUpdatedTime: 77 },
      });
    } else if (outcome === 'setup') {
      expect(phone.navigation.goToPartnerSetup).toHaveBeenCalled();
      // The old owner is not carried into the new attempt: the id is null and a fresh start time
      // is set, as for an account signing in the first time.
      expect(user.partnerMode).toMatchObject({ ownerUid: null, signInStartedAt: expect.any(Number) });
    } else {
      expect(alertTestHandle.visible()?.message).toBe('en:accountLoginScreen.signInErrored');
      expect(await getCurrentUser()).toBeNull();
      // The link in the cloud document must not reach the phone before the reply has proved
      // usable, so after the failure the phone has no owner.
      expect(user.partnerMode.ownerUid).toBeNull();
    }
  });
});
