/*
 * Checks the upload that sends the user record and the months to the cloud again, in three layers:
 * the decision whether it is due, the upload itself, and the hook that delays it and raises the
 * version afterwards. Most cases run against the test cloud, which is reset and seeded before each
 * test and then read back as documents and as a log of writes. The hardest cases put an edit in
 * the middle of a pass, by wrapping a transaction or by a side effect in a callback, and expect
 * the edit to survive. The hook cases use fake timers, so the delay is stepped through by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  CLOUD_BACKUP_RESYNC_DELAY_MS,
  getCloudBackupResyncDecision,
  runCloudBackupResync,
  useCloudBackupResync,
  type CloudBackupResyncInput,
  type CloudBackupResyncWriters,
} from './cloudBackupResync';
import {
  createCloudUploadGate,
  DEFAULT_USER_STATE,
  type MonthlyBleededDataEntry,
  saveMonthlyBleededDataWithVersionCheck,
  saveUserAttrsWithVersionCheck,
  setErrorReporter,
  type UserState,
} from '../core';
import { cloud, cloudTestHandle } from '../platform/cloud';

const UID = 'owner-1';
const USER_PATH = `users/${UID}`;
const monthPath = (month: string) => `users/${UID}/monthlyBleededData/${month}`;

/**
 * The reporter set below pushes into this one array, so it is emptied in place between tests
 * rather than replaced.
 */
const reported: unknown[] = [];
beforeEach(async () => {
  reported.length = 0;
  setErrorReporter((error) => reported.push(error));
  // The seed goes in after the reset and the sign-in. Documents put through the handle do not show
  // up in writes(); the tests that expect an empty log after this seed depend on that.
  await cloudTestHandle.reset();
  await cloudTestHandle.signInAs(UID);
  // What setting up the backup left in the cloud.
  await cloudTestHandle.putDocument(USER_PATH, { cycleDays: 28, periodDays: 5, updatedTime: 1 });
});
// Done here rather than at the end of each test, so a failed expectation cannot leave fake timers
// on for the next one.
afterEach(() => jest.useRealTimers());
afterAll(() => setErrorReporter(null));

/**
 * Due for a resync as it stands: backup is on and the resync version 0 is below 2. The tests
 * override single fields to take that away.
 */
const owner: UserState = { ...DEFAULT_USER_STATE, dataBackupEnabled: true, cloudBackupResyncVersion: 0, version: 3 };

/**
 * One day per month, the first, with the month key as its memo: '202601' holds 20260101 with memo
 * '202601'. The defaults, version 1 and time 1000, are low so that a test can easily make the
 * cloud's copy newer.
 */
function entry(month: string, version = 1, updatedTime = 1000): MonthlyBleededDataEntry {
  return { yyyyMM: month, dataState: { version, updatedTime, data: { [`${month}01`]: { memo: month } } } };
}

describe('the resync decision', () => {
  // Each row changes one thing about an owner who is otherwise due, so the reason can come from
  // that alone. Versions 2 and 3 both count as completed, so a record ahead of the current pass
  // does not run it again.
  it.each([
    ['backup sync unavailable', false, {}, 'backup_sync_unavailable'],
    ['backup off', true, { dataBackupEnabled: false }, 'data_backup_disabled'],
    ['a partner phone', true, { partnerMode: { ...owner.partnerMode, ownerUid: 'someone' } }, 'partner_mode'],
    ['already done', true, { cloudBackupResyncVersion: 2 }, 'already_completed'],
    ['beyond the current pass', true, { cloudBackupResyncVersion: 3 }, 'already_completed'],
    ['due', true, {}, null],
  ])('%s', (_name, backupSyncAvailable, user: Partial<UserState>, reason) => {
    expect(getCloudBackupResyncDecision({ backupSyncAvailable, user: { ...owner, ...user } })).toEqual({
      shouldRun: reason === null,
      reason,
    });
  });
});

describe('the resync upload', () => {
  it('writes the user, then the months oldest first; a cloud month as new that holds the same days is left alone', async () => {
    // The cloud's February has the same day as the phone's but version 5 against 1 and time 9000
    // against 1000, so there is nothing to send.
    await cloudTestHandle.putDocument(monthPath('202602'), { ...entry('202602', 5, 9000).dataState });
    await runCloudBackupResync({ user: owner, getAllData: () => [entry('202601'), entry('202602'), entry('202603')] });
    const docs = cloudTestHandle.documents();
    expect(docs[USER_PATH]).toMatchObject({ version: 3 });
    // The resync version is not part of what the pass uploads.
    expect(docs[USER_PATH].cloudBackupResyncVersion).toBeUndefined();
    expect(docs[monthPath('202601')]).toMatchObject({ version: 1 });
    expect(docs[monthPath('202602')]).toMatchObject({ version: 5, updatedTime: 9000 });
    const paths = cloudTestHandle.writes().map((write) => write.path);
    // The write log shows that February was not written at all, which the document's content alone
    // would not prove.
    expect(paths).not.toContain(monthPath('202602'));
    expect(paths.indexOf(USER_PATH)).toBeLessThan(paths.indexOf(monthPath('202601')));
    expect(paths.indexOf(monthPath('202601'))).toBeLessThan(paths.indexOf(monthPath('202603')));
  });

  // The phone's February is version 1 at time 1000, so the first row's cloud copy is ahead by
  // version alone and the second's by both. Being newer is not enough to keep a copy that lacks
  // the phone's days.
  it.each([
    ['newer by version', 5, 1000],
    ['newer by version and time', 5, 9000],
  ])('replaces a cloud month %s that lacks the phone’s days', async (_case, version, updatedTime) => {
    await cloudTestHandle.putDocument(monthPath('202602'), {
      version,
      updatedTime,
      data: { '20260215': { memo: 'only in the cloud' } },
    });
    await runCloudBackupResync({ user: owner, getAllData: () => [entry('202601'), entry('202602')] });
    // The month is replaced whole, not merged: the cloud's 20260215 is gone and the version goes
    // from 5 back to 1.
    expect(cloudTestHandle.documents()[monthPath('202602')]).toEqual(entry('202602').dataState);
  });
});

describe('an edit of a month that lands while the pass writes that month', () => {
  it('is what the cloud keeps when the write runs again after it', async () => {
    const taken = entry('202603', 3, 3000).dataState;
    const edited = { version: 4, updatedTime: 4000, data: { '20260302': { memo: 'edited during the write' } } };
    // What the phone holds for March. The callback given to the pass reads it afresh at each call,
    // so a rerun can see the edit.
    let held = taken;
    // Taken before the spy replaces the method, and bound because the call below no longer goes
    // through cloud.db.
    const run = cloud.db.runTransaction.bind(cloud.db);
    let calls = 0;
    jest.spyOn(cloud.db, 'runTransaction').mockImplementation((work) => {
      // The user's write comes first; the second is March's, and the queue sends her edit inside it.
      if (++calls !== 2) return run(work);
      return run(async (transaction) => {
        // The pass's own work goes first, so it has already read March when the edit lands and its
        // commit is out of date.
        const result = await work(transaction);
        // The transaction may run this callback again after the conflict; the check keeps the edit
        // from being sent a second time.
        if (held === taken) {
          held = edited;
          await saveMonthlyBleededDataWithVersionCheck('202603', edited, undefined, { newestOnPhone: true });
        }
        return result;
      });
    });
    await runCloudBackupResync({ user: owner, getAllData: () => [{ yyyyMM: '202603', dataState: held }] });
    // Restored before the expectation, so that a failure there does not leave the wrapped
    // transaction in place for later tests.
    jest.restoreAllMocks();
    expect(cloudTestHandle.documents()[monthPath('202603')]).toEqual(edited);
  });
});

describe('a setting she changes while the pass writes the user record', () => {
  // The pass took v3; she switches memo sharing on and a longer cycle (v4), and the queue sends it.
  const changed: UserState = {
    ...owner,
    version: 4,
    updatedTime: 4000,
    cycleDays: 35,
    partnerShare: { ...owner.partnerShare, shareMemos: true },
  };

  it.each([
    ['before the write reads the cloud', 'before'],
    ['between the write’s read and its commit', 'inside'],
  ])('%s: the cloud keeps the change', async (_label, when) => {
    let phoneHolds = owner;
    // The phone's record changes first and the cloud's after it, so whoever asks the phone during
    // the send already gets version 4.
    const sendChange = async () => {
      phoneHolds = changed;
      await saveUserAttrsWithVersionCheck(changed, 'this-phone');
    };
    if (when === 'before') await sendChange();
    else {
      const run = cloud.db.runTransaction.bind(cloud.db);
      // Wraps the first transaction only, which is the pass's user write; the save made inside
      // sendChange goes through the real method.
      jest.spyOn(cloud.db, 'runTransaction').mockImplementationOnce((work) =>
        run(async (transaction) => {
          const result = await work(transaction);
          // False when the callback is run again, since the phone then holds the changed record.
          if (phoneHolds === owner) await sendChange();
          return result;
        }),
      );
    }
    // The pass starts from version 3 as its user, while getUser answers with what the phone holds
    // at the time of asking. That difference is what lets it notice the change.
    await runCloudBackupResync({ user: owner, getAllData: () => [entry('202601')], getUser: () => phoneHolds });
    jest.restoreAllMocks();
    expect(cloudTestHandle.documents()[USER_PATH]).toMatchObject({
      version: 4,
      cycleDays: 35,
      partnerShare: { shareMemos: true },
    });
    // A user record that was overtaken does not stop the pass: the months still go up.
    expect(cloudTestHandle.documents()[monthPath('202601')]).toMatchObject({ version: 1 });
  });
});

describe('the resync hook', () => {
  // Without writers the uploads land in the test cloud. Fields in initial win over the defaults,
  // so a test can also bring its own getAllData.
  function mount(initial: Partial<CloudBackupResyncInput> = {}, writers?: CloudBackupResyncWriters) {
    let months = [entry('202601'), entry('202602'), entry('202603')];
    const updateUser = jest.fn();
    // The function stays the same while the list behind it changes, so setMonths edits the months
    // without any prop of the hook changing.
    const getAllData = () => months;
    const props: CloudBackupResyncInput = {
      backupSyncAvailable: true,
      syncRequestsStorageReady: true,
      user: owner,
      getAllData,
      updateUser,
      ...initial,
    };
    const hook = renderHook((p: CloudBackupResyncInput) => useCloudBackupResync(p, writers), { initialProps: props });
    return {
      ...hook,
      updateUser,
      props,
      setMonths: (next: MonthlyBleededDataEntry[]) => (months = next),
    };
  }
  // Distinct paths in sorted order, so these expectations tell what was uploaded, not in which
  // order.
  const uploaded = () => [...new Set(cloudTestHandle.writes().map((write) => write.path))].sort();

  it('waits for the stored queue, then uploads after 1500 ms and raises the version', async () => {
    jest.useFakeTimers();
    const { rerender, props, updateUser } = mount({ syncRequestsStorageReady: false });
    // Twice the delay, 3000 ms, passes with the queue not ready. The delay counts from readiness:
    // 1490 ms after it there is still nothing.
    await act(() => jest.advanceTimersByTimeAsync(CLOUD_BACKUP_RESYNC_DELAY_MS * 2));
    expect(uploaded()).toEqual([]);
    rerender({ ...props, syncRequestsStorageReady: true });
    await act(() => jest.advanceTimersByTimeAsync(CLOUD_BACKUP_RESYNC_DELAY_MS - 10));
    expect(uploaded()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(uploaded()).toEqual([USER_PATH, monthPath('202601'), monthPath('202602'), monthPath('202603')]);
    expect(updateUser).toHaveBeenCalledWith({ cloudBackupResyncVersion: 2 });
  });

  it('a user change restarts the delay; a month edit alone does not and is included', async () => {
    jest.useFakeTimers();
    const { rerender, props, setMonths } = mount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    rerender({ ...props, user: { ...owner, version: 4 } });
    // 2000 ms after mounting but only 1000 ms after the user change, so a delay that had not
    // restarted would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(uploaded()).toEqual([]);
    // About 500 ms of the delay are left. April is uploaded because the months are read when the
    // pass runs, not when the delay starts.
    setMonths([entry('202601'), entry('202602'), entry('202603'), entry('202604')]);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(uploaded()).toContain(monthPath('202604'));
    expect(cloudTestHandle.documents()[USER_PATH]).toMatchObject({ version: 4 });
  });

  it('backup switched off during the delay uploads nothing', async () => {
    jest.useFakeTimers();
    const { rerender, props, updateUser } = mount();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    rerender({ ...props, backupSyncAvailable: false, user: { ...owner, dataBackupEnabled: false } });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(uploaded()).toEqual([]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('a failure on the third month keeps the first two, reports, and leaves the version', async () => {
    jest.useFakeTimers();
    // Fails on every attempt, so a retry cannot get March through.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', path: monthPath('202603'), times: Infinity });
    const { updateUser } = mount();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(uploaded()).toEqual([USER_PATH, monthPath('202601'), monthPath('202602')]);
    expect(reported).toHaveLength(1);
    // The version stays at 0, so the resync is still due.
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('uploads nothing once another phone backs the account up, and hands over to the takeover handling', async () => {
    jest.useFakeTimers();
    // This replaces the whole seeded record, as the exact comparison below shows: cycleDays is no
    // longer there.
    await cloudTestHandle.putDocument(USER_PATH, { version: 1, dataBackupingRandomDeviceId: 'the-other-phone' });
    const onBackupTakenOver = jest.fn(async () => {});
    const { updateUser } = mount({ onBackupTakenOver });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(cloudTestHandle.writes()).toEqual([]);
    expect(cloudTestHandle.documents()[USER_PATH]).toEqual({
      version: 1,
      dataBackupingRandomDeviceId: 'the-other-phone',
    });
    expect(onBackupTakenOver).toHaveBeenCalledTimes(1);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('an edit made and sent while the pass runs survives it', async () => {
    jest.useFakeTimers();
    const edited = { version: 4, updatedTime: 4000, data: { '20260301': { memo: 'edited during the pass' } } };
    let months = [entry('202602'), entry('202603', 3, 3000)];
    // Doubles as the flag that the edit has been made, so later calls of getAllData do not send it
    // again.
    let edit: Promise<void> | null = null;
    // She edits March as the pass begins, and the queue sends the edit at once.
    const getAllData = () => {
      // The first call returns the list from before the edit, with March at version 3, while the
      // cloud is already being given version 4. Later calls return the edited list.
      const seen = months;
      if (!edit) {
        months = [entry('202602'), { yyyyMM: '202603', dataState: edited }];
        edit = cloudTestHandle.putDocument(monthPath('202603'), edited);
      }
      return seen;
    };
    const { updateUser } = mount({ getAllData });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(edit).not.toBeNull();
    expect(cloudTestHandle.documents()[monthPath('202603')]).toEqual(edited);
    expect(updateUser).toHaveBeenCalledWith({ cloudBackupResyncVersion: 2 });
  });

  it('asks the record the home holds now, so a setting changed and sent during its user write is kept', async () => {
    jest.useFakeTimers();
    const changed: UserState = { ...owner, version: 4, updatedTime: 4000, cycleDays: 35 };
    // The promise constructor runs its callback at once, so decided and resume are set before they
    // are used; the exclamation marks tell the type checker so.
    let decided!: () => void;
    const userWriteDecided = new Promise<void>((resolve) => (decided = resolve));
    let resume!: () => void;
    const held = new Promise<void>((resolve) => (resume = resolve));
    const run = cloud.db.runTransaction.bind(cloud.db);
    // The pass's user write has read and decided; its commit waits while she changes a setting.
    jest.spyOn(cloud.db, 'runTransaction').mockImplementationOnce((work) =>
      run(async (transaction) => {
        const result = await work(transaction);
        decided();
        await held;
        return result;
      }),
    );
    const { rerender, props, updateUser } = mount();
    await act(() => jest.advanceTimersByTimeAsync(CLOUD_BACKUP_RESYNC_DELAY_MS + 10));
    // Without this wait the change could land before the pass has read the user record, which is a
    // different case from the one tested here.
    await userWriteDecided;
    // The new props give the hook the changed record while its first write is still held. The save
    // after it reaches the cloud before that write may commit.
    rerender({ ...props, user: changed });
    await saveUserAttrsWithVersionCheck(changed, 'this-phone');
    resume();
    await act(() => jest.advanceTimersByTimeAsync(CLOUD_BACKUP_RESYNC_DELAY_MS * 3));
    jest.restoreAllMocks();
    expect(cloudTestHandle.documents()[USER_PATH]).toMatchObject({ version: 4, cycleDays: 35 });
    expect(uploaded()).toContain(monthPath('202603'));
    // The user changed while the pass ran, so the pass finishes its months but does not mark the
    // resync as done.
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('starts no upload while the uploads are held back for an unlink', async () => {
    jest.useFakeTimers();
    const uploads = createCloudUploadGate();
    // Closed before the hook mounts, so the gate is already shut when the delay runs out. The
    // promise is not waited for.
    void uploads.close();
    const { updateUser } = mount({ uploads });
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(uploaded()).toEqual([]);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('an upload superseded while it runs completes but does not raise the version', async () => {
    jest.useFakeTimers();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const writes: string[] = [];
    const writers: CloudBackupResyncWriters = {
      saveUserAttrs: async () => {
        writes.push('user');
        await gate;
      },
      saveMonthlyBleededDataWithVersionCheck: async (month) => void writes.push(month),
    };
    const { rerender, props, updateUser } = mount({}, writers);
    await act(() => jest.advanceTimersByTimeAsync(CLOUD_BACKUP_RESYNC_DELAY_MS + 10));
    expect(writes).toEqual(['user']);
    rerender({ ...props, user: { ...owner, version: 9 } });
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(CLOUD_BACKUP_RESYNC_DELAY_MS * 3));
    // Three more delays have gone by and each write is there once: the pass in flight ran to its
    // end, and the user change started no second one.
    expect(writes).toEqual(['user', '202601', '202602', '202603']);
    expect(updateUser).not.toHaveBeenCalled();
  });
});
