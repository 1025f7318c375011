import { createStore } from 'jotai';

import { getCurrentUser } from './account';
import {
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrsWithVersionCheck,
  syncPredictionLogicVersionIfNeeded,
} from './documents';
import { savePartnerShareView } from './partnerShareView';
import { createPartnerShareViewSync } from './partnerShareViewSync';
import { createDBSyncRequestsAccess, dbSyncRequestsState, monthSyncRequest, userSyncRequest } from './syncQueue';
import { switchBackupOffAfterTakeover } from './takeover';
import { setCloudTelemetry } from './telemetry';
import { cloudTestHandle } from '../../platform/cloud';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { createMonthRecordAccess, type MonthlyBleededData, persistMonthlyBleededDataUpdates } from '../records';
import { clearMonthsPendingRewrite } from '../records/persist';
import { forgetDBSyncRequestsStoredAlone, getDBSyncRequestsFromStorage, saveDBSyncRequestsOnStorage } from '../storage';
import { copyPlainData, DEFAULT_USER_STATE, type UserState, userState } from '../user';

/*
 * Two phones on one account: each has its own store, its own queue and its own device id, and both
 * write to the same local cloud.
 */

const UID = 'owner-1';
const USER_PATH = `users/${UID}`;
const MARCH_PATH = `users/${UID}/monthlyBleededData/202403`;

let clock = 5_000_000;
const errors: string[] = [];
const analytics: Record<string, unknown>[] = [];

function phone(
  deviceId: string,
  record: Partial<UserState> = {},
  options: { clockAheadMs?: number; afterMonthWrite?: () => Promise<void> } = {},
) {
  const store = createStore();
  store.set(userState, {
    ...copyPlainData(DEFAULT_USER_STATE),
    initialSettingsFinishedTime: 1,
    dataBackupEnabled: true,
    dataBackupingRandomDeviceId: deviceId,
    ...record,
  } as UserState);
  const now = () => clock + (options.clockAheadMs ?? 0);
  const queue = createDBSyncRequestsAccess(store, {
    now,
    readStoredRequests: getDBSyncRequestsFromStorage,
    deviceId: async () => deviceId,
    saveUser: saveUserAttrsWithVersionCheck,
    saveMonth: async (entry, id, newestOnPhone) => {
      const wrote = await saveMonthlyBleededDataWithVersionCheck(entry.yyyyMM, entry.dataState, id, { newestOnPhone });
      await options.afterMonthWrite?.();
      return wrote;
    },
    stampLogicVersion: syncPredictionLogicVersionIfNeeded,
  });
  const months = createMonthRecordAccess(store);
  return {
    store,
    queue,
    months,
    user: () => store.get(userState),
    queued: () => Object.keys(store.get(dbSyncRequestsState)),
    /** Raises the user record's version, as a settings change does, and queues it. */
    editUser: (version: number) => {
      store.set(userState, (user) => ({ ...user, version, updatedTime: now() }));
      queue.addDBSyncRequest(userSyncRequest(store.get(userState)));
    },
    /** One day edited through the month writer, with its cloud write queued. */
    editDay: (day: string, memo: string) =>
      persistMonthlyBleededDataUpdates(
        { [day]: { memo } },
        {
          getMonthData: months.getMonthData,
          saveMonthlyBleededData: months.saveMonthlyBleededData,
          addDBSyncRequest: queue.addDBSyncRequest,
          dataBackupEnabled: store.get(userState).dataBackupEnabled,
          keywords: [],
          customFields: [],
          now,
        },
      ),
    sync: () => queue.syncRecordsWithDB(),
  };
}

const cloudUser = () => cloudTestHandle.documents()[USER_PATH];
const cloudMarch = () => cloudTestHandle.documents()[MARCH_PATH] as MonthlyBleededData | undefined;

beforeEach(async () => {
  clock = 5_000_000;
  errors.length = 0;
  analytics.length = 0;
  setCloudTelemetry({
    sendError: (error) => errors.push((error as Error).message),
    logAnalyticsEvent: (_name, params) => analytics.push(params),
  });
  keyValueStoreTestHandle.reset();
  forgetDBSyncRequestsStoredAlone();
  clearMonthsPendingRewrite();
  await cloudTestHandle.reset();
  await cloudTestHandle.signInAs(UID);
  // Phone A set the backup up.
  await cloudTestHandle.putDocument(USER_PATH, {
    ...copyPlainData(DEFAULT_USER_STATE),
    dataBackupEnabled: true,
    dataBackupingRandomDeviceId: 'phone-a',
    partnerShare: {},
  });
});

afterAll(() => setCloudTelemetry(null));

describe('a phone whose backup another phone has taken over', () => {
  it.each([
    // B restored the cloud's v10 and went on to v11; A's own next version is v11 too.
    ['B restored at the same version', { a: 10, b: 10, aNext: 11, bNext: 11 }],
    // B set up backup from its own old record while A was far ahead.
    ['B set up from an older record', { a: 50, b: 5, aNext: 51, bNext: 6 }],
  ])('%s: the user write from A is refused, A switches off, B stays named', async (_label, versions) => {
    const a = phone('phone-a', { version: versions.a });
    a.editUser(versions.a);
    await a.sync();
    const b = phone('phone-b', { version: versions.b });
    // What a restore or a set-up on B leaves in the cloud: B's record, naming B.
    await cloudTestHandle.putDocument(USER_PATH, { ...b.user(), partnerShare: {} });
    b.editUser(versions.bNext);
    await b.sync();

    a.editUser(versions.aNext);
    await a.sync();
    expect(cloudUser()).toMatchObject({ version: versions.bNext, dataBackupingRandomDeviceId: 'phone-b' });
    // The run is a failure, A stops backing up, and nothing it queued for the old backup is kept.
    expect(a.queued()).toEqual([]);
    expect(analytics.at(-1)).toMatchObject({ result: 'failure' });
    expect(errors).toEqual(['cloud_backup_taken_over']);
    expect(a.user()).toMatchObject({ dataBackupEnabled: false, dataBackupingRandomDeviceId: 'phone-a' });
    expect(await getCurrentUser()).toBeNull();

    // B, still signed in on its own phone, goes on as before.
    await cloudTestHandle.signInAs(UID);
    b.editUser(versions.bNext + 1);
    await b.sync();
    expect(b.queued()).toEqual([]);
    expect(cloudUser()).toMatchObject({ version: versions.bNext + 1, dataBackupingRandomDeviceId: 'phone-b' });
  });

  it('cannot replace the days B wrote, whatever its version or clock says', async () => {
    // A's clock runs an hour ahead, and its month is further along than B's.
    const a = phone('phone-a', {}, { clockAheadMs: 3_600_000 });
    await a.editDay('20240301', 'a1');
    await a.editDay('20240302', 'a2');
    await a.sync();
    expect(cloudMarch()?.version).toBe(2);

    // B restores A's month and edits it: version 3, stamped by B's clock, an hour behind A's.
    const b = phone('phone-b');
    await cloudTestHandle.putDocument(USER_PATH, { ...b.user(), partnerShare: {} });
    b.months.saveMonthlyBleededData('202403', cloudMarch()!);
    await b.editDay('20240310', 'b');
    await b.sync();
    const written = cloudMarch();
    expect(written).toMatchObject({ version: 3, data: { '20240310': { memo: 'b' } } });

    // A's next version is 3 as well, with the later time.
    await a.editDay('20240303', 'a3');
    await a.sync();
    expect(cloudMarch()).toEqual(written);
    expect(a.queued()).toEqual([]);
    expect(a.user().dataBackupEnabled).toBe(false);
    // The edits stay on A.
    expect(Object.keys(a.months.getMonthData('202403').data)).toEqual(['20240301', '20240302', '20240303']);
  });

  it('stops sending at the refusal and empties the queue, in memory and in storage', async () => {
    const b = phone('phone-b');
    await cloudTestHandle.putDocument(USER_PATH, { ...b.user(), partnerShare: {} });
    const a = phone('phone-a', { version: 3 });
    await a.editDay('20240301', 'a');
    await a.editDay('20240401', 'a');
    a.editUser(4);
    expect(Object.keys((await getDBSyncRequestsFromStorage()) ?? {})).toEqual(['month-202403', 'month-202404']);
    await a.sync();
    expect(a.queued()).toEqual([]);
    expect(await getDBSyncRequestsFromStorage()).toEqual({});
    expect(errors).toEqual(['cloud_backup_taken_over']);
    expect(cloudTestHandle.writes()).toEqual([]);
  });
});

describe('the partner view of a phone whose backup another phone has taken over', () => {
  it('is not published again, and that phone switches its backup off', async () => {
    const linked = { partnerUid: 'partner-1', linkedAt: 100, sharing: true, shareMemos: true };
    const a = phone('phone-a', { partnerShare: { ...DEFAULT_USER_STATE.partnerShare, ...linked } });
    await a.editDay('20240301', 'withdrawn later');
    // B backs the account up now, with memos no longer shared.
    await cloudTestHandle.putDocument(USER_PATH, {
      ...copyPlainData(DEFAULT_USER_STATE),
      dataBackupingRandomDeviceId: 'phone-b',
      partnerShare: { ...linked, shareMemos: false },
    });
    const reported: unknown[] = [];
    const sync = createPartnerShareViewSync({
      report: (error) => reported.push(error),
      requestRetry: () => undefined,
      linkEnded: () => undefined,
    });
    sync.check(
      {
        enabled: true,
        syncRequestsStorageReady: true,
        pendingSyncRequestCount: 0,
        predictionUpdateVersion: 0,
        user: a.user(),
        getAllData: () => [{ yyyyMM: '202403', dataState: a.months.getMonthData('202403') }],
        onBackupTakenOver: () =>
          switchBackupOffAfterTakeover((update) => a.store.set(userState, update), a.queue.dropSyncRequests),
      },
      (user, months) => savePartnerShareView(user, months, 'phone-a'),
    );
    await sync.idle();
    expect(Object.keys(cloudTestHandle.documents()).filter((path) => path.startsWith('partnerShareViews/'))).toEqual(
      [],
    );
    expect(reported).toEqual([expect.objectContaining({ message: 'cloud_backup_taken_over' })]);
    expect(a.user().dataBackupEnabled).toBe(false);
  });
});

describe('a phone whose backup another phone has unlinked', () => {
  it('brings neither the record nor a month back, and switches its own backup off', async () => {
    const a = phone('phone-a', { version: 4 });
    // B unlinked: the server deleted the record and every month; A is still signed in.
    await cloudTestHandle.reset();
    await cloudTestHandle.signInAs(UID);
    a.editUser(5);
    await a.editDay('20240301', 'a');
    await a.sync();
    expect(cloudTestHandle.documents()).toEqual({});
    expect(errors).toEqual(['cloud_backup_taken_over']);
    expect(a.user().dataBackupEnabled).toBe(false);
    expect(a.months.getMonthData('202403').data).toMatchObject({ '20240301': { memo: 'a' } });
  });
});

describe('a takeover between a month write and the logic-version stamp', () => {
  it('leaves the other phone’s record alone', async () => {
    let bRecord: Record<string, unknown> | undefined;
    const a = phone(
      'phone-a',
      {},
      {
        afterMonthWrite: async () => {
          bRecord = { ...copyPlainData(DEFAULT_USER_STATE), dataBackupingRandomDeviceId: 'phone-b', partnerShare: {} };
          await cloudTestHandle.putDocument(USER_PATH, bRecord);
        },
      },
    );
    await a.editDay('20240301', 'a');
    await a.sync();
    expect(cloudUser()).toEqual(bRecord);
    expect(a.queued()).toEqual([]);
    expect(errors).toEqual(['cloud_backup_taken_over']);
    expect(a.user().dataBackupEnabled).toBe(false);
  });
});

describe('between the writes of the phone the cloud names', () => {
  it('a month still goes out on a higher version or a later time', async () => {
    const a = phone('phone-a');
    await cloudTestHandle.putDocument(USER_PATH, { ...a.user(), partnerShare: {} });
    await cloudTestHandle.putDocument(MARCH_PATH, { version: 5, updatedTime: clock - 1, data: {} });
    await a.editDay('20240301', 'a');
    await a.sync();
    expect(cloudMarch()).toMatchObject({ version: 1, data: { '20240301': { memo: 'a' } } });
  });
});

describe('a month the backing phone holds that the cloud copy lacks', () => {
  it('is written, not dropped as sent, although the copy is as new by version and time', async () => {
    // A wrote March version 3 with its clock ahead; B had come to its own version 3 meanwhile.
    await cloudTestHandle.putDocument(MARCH_PATH, {
      version: 3,
      updatedTime: clock + 3_600_000,
      data: { '20240305': { memo: 'a' } },
    });
    const b = phone('phone-b');
    await cloudTestHandle.putDocument(USER_PATH, { ...b.user(), partnerShare: {} });
    b.months.saveMonthlyBleededData('202403', { version: 2, updatedTime: clock - 1, data: {} });
    await b.editDay('20240310', 'b');
    await b.sync();
    expect(cloudMarch()).toEqual(b.months.getMonthData('202403'));
    expect(b.queued()).toEqual([]);
  });
});

describe('a queued month the phone has since moved past', () => {
  it('does not go out over the newer copy the cloud holds, as after backup was set up again', async () => {
    const a = phone('phone-a');
    await cloudTestHandle.putDocument(USER_PATH, { ...a.user(), partnerShare: {} });
    // March v4 was queued; she then added a memo (v5) while backup was off, and the set-up uploaded it.
    const stale = { version: 4, updatedTime: clock - 10, data: { '20240301': { start: 1 } } };
    const current = { version: 5, updatedTime: clock, data: { '20240301': { start: 1, memo: 'kept' } } };
    a.months.saveMonthlyBleededData('202403', current);
    await cloudTestHandle.putDocument(MARCH_PATH, current);
    a.queue.addDBSyncRequest(monthSyncRequest({ yyyyMM: '202403', dataState: stale }));
    await a.sync();
    expect(cloudMarch()).toEqual(current);
    expect(a.queued()).toEqual([]);
  });
});

describe('an edit stored on the phone when the app is closed', () => {
  it('reaches the cloud after the next start, although the queue in memory was never stored', async () => {
    const before = phone('phone-a');
    await before.editDay('20240301', 'closed right after');
    // The app ends here: the home never stored its queue.

    const after = phone('phone-a');
    await after.queue.restoreSyncRequestsFromStorage();
    await after.sync();
    expect(cloudMarch()).toMatchObject({ data: { '20240301': { memo: 'closed right after' } } });
    expect(after.queued()).toEqual([]);
  });

  it('reaches the cloud although the whole queue was stored from a copy taken before it', async () => {
    // The month's own write is held up after its cloud request was stored.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      if (key === 'monthly-bleeded-data-202403') await held;
      return setItem(key, value);
    });
    const before = phone('phone-a', { version: 4 });
    const editing = before.editDay('20240301', 'held up');
    while (!JSON.stringify((await getDBSyncRequestsFromStorage()) ?? {}).includes('month-202403')) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // Meanwhile a setting changes, and the home stores the queue as memory holds it.
    before.editUser(5);
    await saveDBSyncRequestsOnStorage(before.store.get(dbSyncRequestsState));
    release();
    await editing;
    jest.restoreAllMocks();
    // The app ends here, before the home stores the queue again.

    const after = phone('phone-a', { version: 5 });
    await after.queue.restoreSyncRequestsFromStorage();
    expect(after.queued().sort()).toEqual(['month-202403', 'userAttrs']);
    await after.sync();
    expect(cloudMarch()).toMatchObject({ data: { '20240301': { memo: 'held up' } } });
  });
});
