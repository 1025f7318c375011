/*
 * Exercises the cloud document functions against the in-memory test cloud, from account lookup
 * through reads, checked and plain writes, downloads, deletion and live listening. A typical case
 * puts a document straight into the test cloud, calls one function, and compares the stored
 * documents, the recorded writes or the telemetry. Before each case the cloud is emptied and one
 * owner signed in, and the shared telemetry lists are cleared. Writes that check the backing phone
 * need a user record in place first, or they are refused before any version is compared.
 */
import { PREDICTION_LOGIC_VERSION } from 'period-prediction';

import { auth, getCurrentUser, mustGetCurrentUser } from './account';
import {
  BACKUP_TAKEN_OVER_ERROR,
  deleteAllData,
  fetchAllMonthlyData,
  fetchCurrentAccountUsageStatus,
  fetchUserAttrs,
  saveMonthlyBleededData,
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrs,
  saveUserAttrsFromBackingDevice,
  saveUserAttrsWithVersionCheck,
  subscribeCurrentPartnerShareStatus,
  syncPredictionLogicVersionIfNeeded,
} from './documents';
import { createTestTranslator } from '../testing/translator';
import { copyPlainData, DEFAULT_USER_STATE, type UserState } from '../user';
import { setCloudTelemetry } from './telemetry';
import { cloudTestHandle } from '../../platform/cloud';

const UID = 'owner-1';
const USER_PATH = `users/${UID}`;
const monthPath = (month: string) => `users/${UID}/monthlyBleededData/${month}`;

/**
 * Filled by the telemetry hooks set before each case; emptied in place there because the hooks and
 * the cases share these arrays.
 */
const errors: { error: unknown; extras?: Record<string, unknown> }[] = [];
const events: { message: string; extra?: Record<string, unknown> }[] = [];

const translator = createTestTranslator('en');

/**
 * The local record at version 7, which the version table compares with. The cast lets a case
 * override fields with values the type would refuse, such as a list with an empty position.
 */
function user(overrides: Record<string, unknown> = {}): UserState {
  const base = copyPlainData(DEFAULT_USER_STATE);
  return {
    ...base,
    version: 7,
    updatedTime: 1000,
    dataBackupEnabled: true,
    cloudBackupResyncVersion: 2,
    partnerShare: { ...base.partnerShare, shareMemos: true, sharedDataFromMonth: '202401' },
    ...overrides,
  } as UserState;
}

/** What a set-up or a restore leaves: a user record that names no phone other than this one. */
const BACKED_UP = { cycleDays: 28, periodDays: 5, updatedTime: 1 };

/**
 * Shares 20240105 with the record that month() makes but adds a second day, so the two hold
 * different data whatever their versions and times.
 */
const otherDays = (version: number, updatedTime: number) => ({
  version,
  updatedTime,
  data: { '20240105': { start: 1 }, '20240110': { memo: 'from the other phone' } },
});
const month = (version: number, updatedTime: number) => ({ version, updatedTime, data: { '20240105': { start: 1 } } });

beforeEach(async () => {
  errors.length = 0;
  events.length = 0;
  setCloudTelemetry({
    sendError: (error, extras) => errors.push({ error, extras }),
    sendEvent: (event) => events.push(event),
  });
  // The reset also signs everybody out, so the sign-in has to follow it.
  await cloudTestHandle.reset();
  await cloudTestHandle.signInAs(UID);
});

// Puts real timers back even when a case with fake ones fails halfway; later cases wait on real
// timeouts.
afterEach(() => jest.useRealTimers());

describe('the account', () => {
  it('is null when nobody is signed in, and must-get fails with not_logged_in', async () => {
    await cloudTestHandle.reset();
    await expect(getCurrentUser()).resolves.toBeNull();
    await expect(mustGetCurrentUser()).rejects.toThrow('not_logged_in');
    // Writes reject without an account, while the read below resolves null: writes use the
    // must-get lookup, reads the plain one.
    await expect(saveUserAttrs(user())).rejects.toThrow('not_logged_in');
    await expect(fetchUserAttrs(translator)).resolves.toBeNull();
  });

  it('gives null when the account service does not answer within the wait', async () => {
    jest.useFakeTimers();
    const stop = jest.fn();
    // A listener that never reports an account, so only the wait can end the lookup; the returned
    // stop function shows when listening ends.
    const listen = jest.spyOn(auth, 'onAuthStateChanged').mockImplementation(() => stop);
    const account = getCurrentUser();
    // The catch is attached at once, so the rejection that falls while the timers are advanced is
    // already handled.
    const must = mustGetCurrentUser(2000).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(999);
    // At 999 ms the default wait is still running; one more millisecond ends it with null.
    expect(stop).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(account).resolves.toBeNull();
    // One stop so far: the second lookup was given 2000 ms and is still listening at 1000.
    expect(stop).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(must).resolves.toBe('not_logged_in');
    listen.mockRestore();
  });
});

describe('version-checked user write', () => {
  // The local version is 7. A stored 7 or 8 is at or above it and blocks the write, a stored 6
  // does not, and a missing version reads as null and blocks nothing.
  it.each([
    ['stored 7 against local 7 writes nothing', { ...BACKED_UP, version: 7 }, false],
    ['stored 8 against local 7 writes nothing', { ...BACKED_UP, version: 8 }, false],
    ['stored 6 against local 7 writes', { ...BACKED_UP, version: 6 }, true],
    ['a document without version is overwritten', { ...BACKED_UP, cycleDays: 30 }, true],
  ])('%s', async (_name, stored, writes) => {
    await cloudTestHandle.putDocument(USER_PATH, stored);
    await expect(saveUserAttrsWithVersionCheck(user())).resolves.toBe(writes);
    // Documents put through the handle do not count as writes, so the list stays empty when the
    // check declines.
    expect(cloudTestHandle.writes().length > 0).toBe(writes);
    if (writes) expect(cloudTestHandle.documents()[USER_PATH]).toMatchObject({ version: 7, cycleDays: 28 });
  });

  it('keeps the link fields of the server and the resync marker on the device', async () => {
    await cloudTestHandle.putDocument(USER_PATH, {
      ...BACKED_UP,
      version: 1,
      partnerShare: { partnerUid: 'partner-9', partnerEmail: 'p@example.test', linkedAt: 5, sharing: true },
    });
    await saveUserAttrsWithVersionCheck(user());
    const stored = cloudTestHandle.documents()[USER_PATH];
    // The first four fields come from the stored document, the other four from the local record.
    // Replacing partnerShare whole would lose the link to the partner.
    expect(stored.partnerShare).toEqual({
      partnerUid: 'partner-9',
      partnerEmail: 'p@example.test',
      linkedAt: 5,
      sharing: true,
      shareMemos: true,
      shareCustomFields: false,
      sharedDataFromMonth: '202401',
      periodStartedNotificationCandidate: null,
    });
    expect(stored).not.toHaveProperty('cloudBackupResyncVersion');
  });

  it('leaves nothing half-written when the transaction fails', async () => {
    const stored = { ...BACKED_UP, version: 1, partnerShare: { shareMemos: false } };
    await cloudTestHandle.putDocument(USER_PATH, stored);
    // Fails at the commit, after the transaction has queued both its sets, so neither the fields
    // nor the sharing scope may show up.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit' });
    await expect(saveUserAttrsWithVersionCheck(user())).rejects.toThrow('cloud_unavailable');
    expect(cloudTestHandle.documents()[USER_PATH]).toEqual(stored);
  });
});

describe('plain user write', () => {
  it('reports a list with an empty position once and still writes, keeping the link fields', async () => {
    await cloudTestHandle.putDocument(USER_PATH, {
      partnerShare: { partnerUid: 'p1', sharing: true, shareMemos: false },
    });
    // The undefined in the middle triggers the report; the list still counts three positions.
    const keywords = [{ id: 'a' }, undefined, { id: 'c' }];
    await saveUserAttrs(user({ keywords, notificationSettings: [1, 2, 3, 4] }));
    // The buckets follow the order keywords, customFields, markPriority, notificationSettings:
    // three entries give 1_3, two empty lists give 0 each, and four entries give 4_plus.
    expect(events).toEqual([
      {
        message: 'userAttrsIncludeUndefinedValues',
        level: 'info',
        extra: { editableListUndefined: true, editableListCountBucket: '1_3,0,0,4_plus' },
      },
    ]);
    // The empty position is stored as null, so the entries after it keep their index.
    expect(cloudTestHandle.documents()[USER_PATH].keywords).toEqual([{ id: 'a' }, null, { id: 'c' }]);
    expect(cloudTestHandle.documents()[USER_PATH].partnerShare).toMatchObject({
      partnerUid: 'p1',
      sharing: true,
      shareMemos: true,
    });
  });
});

describe('version-checked month write', () => {
  // The last two columns are whether it writes and whether the record is the phone's newest. The
  // local month is version 3 at time 100: a stored 4 at 50 is older in time, so it is overwritten,
  // while a stored 4 at 200 blocks the write unless the record is the newest and the days differ.
  it.each([
    ['same version and time: nothing', month(3, 100), false, false],
    ['stored newer in both: nothing', month(4, 100), false, false],
    ['stored version higher but time earlier: writes', month(4, 50), true, false],
    ['stored time later but version lower: writes', month(2, 200), true, false],
    // The newest the phone holds, against a copy as new that another phone made of other days.
    ['the newest on the phone, stored newer with other days: writes', otherDays(4, 200), true, true],
    ['the newest on the phone, stored as new with its days: nothing', month(3, 100), false, true],
    ['the newest on the phone, stored newer with its days: nothing', month(4, 200), false, true],
    ['not the newest on the phone, stored newer with other days: nothing', otherDays(4, 200), false, false],
  ])('%s', async (_name, stored, writes, newestOnPhone) => {
    // The month write reads the user document first and refuses without a user record; this one
    // names no phone, so any device id passes.
    await cloudTestHandle.putDocument(USER_PATH, BACKED_UP);
    await cloudTestHandle.putDocument(monthPath('202401'), stored);
    const written = saveMonthlyBleededDataWithVersionCheck('202401', month(3, 100), undefined, { newestOnPhone });
    await expect(written).resolves.toBe(writes);
    // The month is replaced whole, not merged: after a write, the 20240110 that only the other
    // phone had is gone.
    expect(cloudTestHandle.documents()[monthPath('202401')]).toEqual(writes ? month(3, 100) : stored);
  });
});

describe('plain month write', () => {
  it('tries once more 300 ms after a refusal, and passes a second refusal on', async () => {
    // One refusal only, so the first attempt fails and the retry succeeds.
    cloudTestHandle.injectFailure({ code: 'cloud_permission_denied', operation: 'write' });
    const started = Date.now();
    await saveMonthlyBleededData('202401', month(1, 1));
    // Ten milliseconds of slack below the 300 ms delay, as timer and clock may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(cloudTestHandle.documents()[monthPath('202401')]).toEqual(month(1, 1));

    // Two refusals use up the first attempt and the single retry, so the error reaches the caller.
    cloudTestHandle.injectFailure({ code: 'cloud_permission_denied', operation: 'write', times: 2 });
    await expect(saveMonthlyBleededData('202402', month(1, 1))).rejects.toThrow('cloud_permission_denied');
    // A single failure is enough here: only a permission refusal is retried, and a retry would
    // have succeeded.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'write' });
    await expect(saveMonthlyBleededData('202403', month(1, 1))).rejects.toThrow('cloud_unavailable');
  });
});

describe('downloading all months', () => {
  it('leaves out and reports documents that are not months', async () => {
    await cloudTestHandle.putDocument(monthPath('202401'), month(2, 10));
    // Matches four digits and two more, but 13 is not a month, so the key pattern rejects it.
    await cloudTestHandle.putDocument(monthPath('202413'), month(1, 1));
    await cloudTestHandle.putDocument(monthPath('notes'), month(1, 1));
    // A valid key whose version is not a number and whose time is missing; the next one has both
    // numbers but a list where the day map belongs.
    await cloudTestHandle.putDocument(monthPath('202402'), { version: 'x', data: {} });
    await cloudTestHandle.putDocument(monthPath('202403'), { version: 1, updatedTime: 1, data: ['no'] });
    await expect(fetchAllMonthlyData()).resolves.toEqual([{ yyyyMM: '202401', dataState: month(2, 10) }]);
    // Each rejected document is reported under its id, and none of them stops the valid month from
    // being returned.
    expect(errors.map(({ extras }) => extras?.month).sort()).toEqual(['202402', '202403', '202413', 'notes']);
  });

  it('gives up after 30 seconds and reports how long it waited', async () => {
    // Timeouts and the clock are faked, so 30 seconds pass at once and the elapsed time is exactly
    // 30000; the listed queues stay real.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The stalled read does not settle, which leaves the timeout to win the race.
    cloudTestHandle.injectFailure({ code: 'cloud_timeout', operation: 'read', stall: true });
    const result = fetchAllMonthlyData();
    // Attached before the clock moves, so the rejection has a handler when it comes.
    const failure = expect(result).rejects.toThrow('fetch_all_monthly_data_get_docs_timeout');
    await jest.advanceTimersByTimeAsync(29999);
    expect(errors).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await failure;
    expect(errors[0].extras).toEqual({ timeoutMs: 30000, elapsedMs: 30000, collection: 'monthlyBleededData' });
  });
});

describe('reading the user document', () => {
  // User settings count only when cycleDays, periodDays and updatedTime are all present, so a
  // stamp that left just updatedTime is not a record. Partner mode needs a non-empty owner or a
  // sign-in start.
  it.each([
    ['only partner fields', { partnerMode: { ownerUid: 'o1' } }, { normalDataExists: false, partnerModeExists: true }],
    [
      'only the logic-version stamp',
      { predictionLogicVersion: '1.0.0', updatedTime: 1 },
      { normalDataExists: false, partnerModeExists: false },
    ],
    [
      'an empty owner and no sign-in start',
      { cycleDays: 28, periodDays: 5, updatedTime: 1, partnerMode: { ownerUid: '', signInStartedAt: null } },
      { normalDataExists: true, partnerModeExists: false },
    ],
    [
      'a partner sign-in under way',
      { partnerMode: { ownerUid: null, signInStartedAt: 5 } },
      { normalDataExists: false, partnerModeExists: true },
    ],
  ])('%s', async (_name, document, status) => {
    await cloudTestHandle.putDocument(USER_PATH, document);
    await expect(fetchCurrentAccountUsageStatus()).resolves.toEqual(status);
    // A record is returned exactly when the status says normal data exists, so both readers must
    // judge the document by the same rule.
    expect((await fetchUserAttrs(translator)) !== null).toBe(status.normalDataExists);
  });
});

describe('logic-version stamp', () => {
  it('adds the two fields to the record, and writes only while the version differs', async () => {
    // No logic version is stored yet, so the first call writes; the merge keeps the cycle fields
    // and only renews the time.
    await cloudTestHandle.putDocument(USER_PATH, BACKED_UP);
    await expect(syncPredictionLogicVersionIfNeeded()).resolves.toBe(true);
    expect(cloudTestHandle.documents()[USER_PATH]).toEqual({
      ...BACKED_UP,
      predictionLogicVersion: PREDICTION_LOGIC_VERSION,
      updatedTime: expect.any(Number),
    });
    await expect(syncPredictionLogicVersionIfNeeded()).resolves.toBe(false);
  });
});

describe('a phone that no longer backs the account up', () => {
  // Each entry takes the id of the writing phone, so the same cases run over all four writes that
  // check it.
  const write = {
    user: (id: string) => saveUserAttrsWithVersionCheck(user(), id),
    'plain user': (id: string) => saveUserAttrsFromBackingDevice(user(), id),
    month: (id: string) => saveMonthlyBleededDataWithVersionCheck('202401', month(3, 100), id),
    'logic-version': (id: string) => syncPredictionLogicVersionIfNeeded(id),
  };
  // Three refused situations for each of the four writes, twelve cases in all; null stands for no
  // user document.
  const cases = Object.entries(write).flatMap(([name, run]) => [
    // Unlinked from the other phone: the record and its months are gone.
    [`${name} write after the backup was unlinked`, null, run] as const,
    // Only the fields of an older stamp are left.
    [`${name} write onto what an old stamp left`, { predictionLogicVersion: 'old', updatedTime: 5 }, run] as const,
    [
      `${name} write while another phone is named`,
      { ...BACKED_UP, dataBackupingRandomDeviceId: 'phone-b' },
      run,
    ] as const,
  ]);

  it.each(cases)('%s is refused and writes nothing', async (_name, stored, run) => {
    if (stored) await cloudTestHandle.putDocument(USER_PATH, stored);
    await expect(run('phone-a')).rejects.toThrow(BACKUP_TAKEN_OVER_ERROR);
    // The refusal is thrown inside the transaction before anything is set, so no write is
    // recorded.
    expect(cloudTestHandle.writes()).toEqual([]);
    expect(cloudTestHandle.documents()[USER_PATH]).toEqual(stored ?? undefined);
  });

  it.each(Object.entries(write))('%s write goes through from the phone the record names', async (_name, run) => {
    // The record has no version and no logic version, and no month is stored, so once the phone
    // matches, nothing else holds a write back.
    await cloudTestHandle.putDocument(USER_PATH, { ...BACKED_UP, dataBackupingRandomDeviceId: 'phone-a' });
    await expect(run('phone-a')).resolves.not.toThrow();
    expect(cloudTestHandle.writes().length).toBeGreaterThan(0);
  });
});

describe('deleting all data', () => {
  it('removes the months and then the user document, and nothing of another account', async () => {
    await cloudTestHandle.putDocument(USER_PATH, { version: 1 });
    await cloudTestHandle.putDocument(monthPath('202401'), month(1, 1));
    // The same month key under another account, which must survive because the deletion works on
    // the signed-in account's paths.
    await cloudTestHandle.putDocument('users/other/monthlyBleededData/202401', month(1, 1));
    await deleteAllData();
    expect(Object.keys(cloudTestHandle.documents())).toEqual(['users/other/monthlyBleededData/202401']);
  });
});

describe('live sharing status', () => {
  it('reports the link fields of each document that holds user settings, until stopped', async () => {
    const statuses: unknown[] = [];
    const stop = await subscribeCurrentPartnerShareStatus(translator, (status) => statuses.push(status), jest.fn());
    // Holds partner fields but no user settings, so the listener skips it and no status is
    // reported.
    await cloudTestHandle.putDocument(USER_PATH, { partnerMode: { ownerUid: 'o1' } });
    await cloudTestHandle.putDocument(USER_PATH, {
      cycleDays: 28,
      periodDays: 5,
      updatedTime: 1,
      partnerShare: { partnerUid: 'p1', partnerEmail: 'p@example.test', linkedAt: 9, sharing: true },
    });
    // Gives the pending snapshots a turn to arrive before the listening ends.
    await new Promise((resolve) => setTimeout(resolve, 0));
    stop?.();
    // Holds user settings, so it would add a second status if the listener were still running.
    await cloudTestHandle.putDocument(USER_PATH, { cycleDays: 28, periodDays: 5, updatedTime: 2 });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(statuses).toEqual([{ linkedAt: 9, partnerEmail: 'p@example.test', partnerUid: 'p1', sharing: true }]);
  });

  it('is null while signed out', async () => {
    await cloudTestHandle.reset();
    // Resolves to null instead of a stop function, which is why callers have to check before they
    // call it.
    await expect(subscribeCurrentPartnerShareStatus(translator, jest.fn(), jest.fn())).resolves.toBeNull();
  });
});
