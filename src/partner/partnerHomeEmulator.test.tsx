/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { act, renderHook } from '@testing-library/react-native';
import { setLogLevel } from 'firebase/firestore';

import { usePartnerHomeData } from './usePartnerHomeData';
import {
  type BleededData,
  copyPlainData,
  createPartnerShareViewSync,
  DEFAULT_USER_STATE,
  type MonthlyBleededDataEntry,
  savePartnerShareView,
  type UserState,
} from '../core';
import { cloudTestHandle, type CloudDatabase } from '../platform/cloud';
import { emulatorBackend, emulatorHost } from '../platform/cloud/firestoreEmulator.testing';

/*
 * The owner's publish and the partner's home on Firestore's emulator with firestore.rules, through
 * the app's own code and the Firebase SDK.
 */

const mockDatabase: { current: CloudDatabase | null } = { current: null };

// Jest lifts this call above the imports, so the factory loads its modules with `requireActual`
// and may name an outer variable only if it begins with `mock`. The database is read through a
// function at the time of use, which lets a case swap `mockDatabase.current` between the owner's
// client and the partner's.
jest.mock('../platform/cloud', () =>
  jest
    .requireActual('../platform/cloud/firestoreEmulator.testing')
    .withEmulatorDatabase(jest.requireActual('../platform/cloud'), () => mockDatabase.current),
);

/**
 * The listeners answer from the emulator in their own time (slow on a machine busy with the rest of
 * `npm test`): their updates are awaited inside act.
 */
async function settleUntil(done: () => boolean, timeoutMs = 60_000): Promise<void> {
  // Running out of time does not throw: the loop just ends, and the expectations after the call
  // must tell whether the awaited state came.
  const deadline = Date.now() + timeoutMs;
  while (!done() && Date.now() < deadline) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

const OWNER = 'owner-publishing';
const PARTNER = 'partner-watching';
const VIEW = `partnerShareViews/${OWNER}`;
/**
 * Only February holds data in the cases below, so `monthlyData[0]` is February although three
 * months are asked for.
 */
const FEBRUARY_AROUND = ['202601', '202602', '202603'];

type EmulatorBackend = Awaited<ReturnType<ReturnType<typeof emulatorBackend>['backend']>>;

/**
 * Her phone's publishing, signed in as her, while the partner's listeners run on the partner's own
 * client: `check` is the controller's check with the queue holding that many requests.
 */
async function publishingAsOwner(
  backend: EmulatorBackend,
  owner: () => UserState,
  months: () => MonthlyBleededDataEntry[],
) {
  // Clears what an earlier case left in the cloud handle before the owner signs in.
  await cloudTestHandle.reset();
  await cloudTestHandle.signInAs(OWNER);
  const ownerDb = await backend.as(OWNER);
  const partnerDb = await backend.as(PARTNER);
  // Reads and writes go through the owner's client and only the listeners through the partner's,
  // so the rules judge each side as its own user within one test process.
  mockDatabase.current = { ...ownerDb, onDocumentSnapshot: partnerDb.onDocumentSnapshot };
  // The callbacks do nothing, so a publish happens only when a case calls `check`.
  const sync = createPartnerShareViewSync({
    report: () => undefined,
    requestRetry: () => undefined,
    linkEnded: () => undefined,
  });
  // `owner()` and `months` are functions so that a case can reassign its variables and have the
  // next check see the new values.
  const check = (pendingSyncRequestCount: number) =>
    sync.check(
      {
        enabled: true,
        syncRequestsStorageReady: true,
        pendingSyncRequestCount,
        predictionUpdateVersion: 1,
        user: owner(),
        getAllData: months,
      },
      (user, shared) => savePartnerShareView(user, shared, 'phone-a'),
    );
  return { sync, check };
}

if (emulatorHost) {
  // Keeps the Firestore SDK's own log lines, such as those for refused listeners, out of the test
  // output.
  setLogLevel('silent');
  const emulator = emulatorBackend('partner-home');
  afterAll(() => emulator.done());

  it('the partner draws no memo or keyword the owner deleted, although her publish stopped before deleting them', async () => {
    const backend = await emulator.backend();
    // The emulator keeps its documents between cases, and the cases use the same owner and
    // partner, so each begins by clearing it.
    await backend.clear();
    const base = copyPlainData(DEFAULT_USER_STATE);
    const share = {
      ...base.partnerShare,
      partnerUid: PARTNER,
      linkedAt: 700,
      sharing: true,
      shareMemos: true,
      shareCustomFields: true,
    };
    const owner = {
      ...base,
      dataBackupEnabled: true,
      keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }],
      partnerShare: share,
    } as UserState;
    // The record has to stand before anything is published or listened to, because the rules
    // decide by it what the partner may read. Its device id is the one passed to
    // `savePartnerShareView`.
    await backend.serverWrite({
      [`users/${OWNER}`]: {
        ...copyPlainData(DEFAULT_USER_STATE),
        dataBackupEnabled: true,
        dataBackupingRandomDeviceId: 'phone-a',
        partnerShare: share,
      },
    });
    // One number serves as version and update time, so the first publish is 1 and the second is 2.
    const february = (version: number, data: BleededData) => [
      { yyyyMM: '202602', dataState: { version, updatedTime: version, data } },
    ];
    const start = { cycle: 1, start: 1 } as const;

    await cloudTestHandle.reset();
    await cloudTestHandle.signInAs(OWNER);
    const ownerDb = await backend.as(OWNER);
    mockDatabase.current = ownerDb;
    await savePartnerShareView(
      owner,
      february(1, { '20260210': start, '20260214': { memo: 'dinner', keywords: ['k1'] } }),
      'phone-a',
    );
    // She deletes the memo and the keyword; the app closes before the publish's deletions go out.
    let transactions = 0;
    // The counter rises before it is compared: transactions 1 and 2 go through and the third is
    // rejected, which cuts the publish off after its first writes.
    mockDatabase.current = {
      ...ownerDb,
      runTransaction: (work) =>
        ++transactions === 3 ? Promise.reject(new Error('closed')) : ownerDb.runTransaction(work),
    };
    // This publish has the start day only; the 14th, with its memo and keyword, is gone from her
    // data.
    await expect(savePartnerShareView(owner, february(2, { '20260210': start }), 'phone-a')).rejects.toThrow('closed');
    mockDatabase.current = ownerDb;
    // Makes sure that both outdated documents are still in the cloud. Had they been deleted, the
    // partner would have nothing wrong to draw and the case would prove nothing.
    expect((await ownerDb.getDocument(`${VIEW}/memos/202602`)).exists).toBe(true);
    expect((await ownerDb.getDocument(`${VIEW}/customRecords/202602`)).exists).toBe(true);

    // The signed-in user and the database client are changed together, so that the hook below runs
    // wholly as the partner.
    await cloudTestHandle.signInAs(PARTNER);
    const partnerDb = await backend.as(PARTNER);
    // Which documents the emulator has answered the partner's listeners for: until the memo and
    // custom-record months have answered, a drawn month without them would prove nothing.
    const answered = new Set<string>();
    mockDatabase.current = {
      ...partnerDb,
      onDocumentSnapshot: (path, onNext, onError) =>
        partnerDb.onDocumentSnapshot(
          path,
          (snapshot) => {
            // The hook gets the snapshot before the path is noted, so a path in `answered` has
            // already been handled by the hook.
            onNext(snapshot);
            answered.add(path);
          },
          onError,
        ),
    };
    const { result, unmount } = renderHook(() => usePartnerHomeData(OWNER, ['202601', '202602', '202603']));
    const listed = [`${VIEW}/memos/202602`, `${VIEW}/customRecords/202602`];
    await settleUntil(() => result.current.monthlyData.length > 0 && listed.every((path) => answered.has(path)));
    // `settleUntil` ends quietly on a timeout, so this catches it. A refused listener fails here
    // too, since only answers are noted and errors are not.
    expect([...answered]).toEqual(expect.arrayContaining(listed));
    // One more pass through act, so that state set by the last snapshot is rendered before it is
    // read.
    await act(() => Promise.resolve());
    expect(result.current.monthlyData[0].dataState).toMatchObject({ version: 2, data: { '20260210': start } });
    // Compares the whole month: the 14th must be absent altogether, while version 2 above shows
    // that the second publish is the one drawn.
    expect(result.current.monthlyData[0].dataState.data).toEqual({ '20260210': start });
    unmount();
    await backend.release?.();
  });

  it('the partner stops drawing memos within a round trip of her switching them off, and draws her new memo once she shares them again', async () => {
    const backend = await emulator.backend();
    await backend.clear();
    const base = copyPlainData(DEFAULT_USER_STATE);
    const share = { ...base.partnerShare, partnerUid: PARTNER, linkedAt: 700, sharing: true, shareMemos: true };
    let owner = { ...base, dataBackupEnabled: true, version: 3, partnerShare: share } as UserState;
    await backend.serverWrite({
      [`users/${OWNER}`]: {
        ...base,
        dataBackupEnabled: true,
        dataBackupingRandomDeviceId: 'phone-a',
        partnerShare: share,
      },
    });
    const start = { cycle: 1, start: 1 } as const;
    let months: MonthlyBleededDataEntry[] = [
      {
        yyyyMM: '202602',
        dataState: { version: 1, updatedTime: 1, data: { '20260210': { ...start, memo: 'dinner' } } },
      },
    ];

    const { sync, check } = await publishingAsOwner(
      backend,
      () => owner,
      () => months,
    );
    // No request is queued, so this check publishes the first view, memos included. `idle` waits
    // until that publish is over.
    check(0);
    await sync.idle();

    const { result, unmount } = renderHook(() => usePartnerHomeData(OWNER, FEBRUARY_AROUND));
    // Reads `result.current` anew at each call, and gives undefined as long as no month has
    // arrived.
    const memoOf = (day: string) => result.current.monthlyData[0]?.dataState.data[day]?.memo;
    await settleUntil(() => memoOf('20260210') === 'dinner');
    // The memo has to be seen once, or its absence later could simply mean that it never came.
    expect(memoOf('20260210')).toBe('dinner');

    // Memos off: the record's write waits in the queue, and the view goes out all the same.
    owner = { ...owner, version: 4, partnerShare: { ...share, shareMemos: false } };
    // One request is queued, standing for the record's own write. A switch to off must not wait
    // for it.
    await act(async () => {
      check(1);
      await sync.idle();
    });
    await settleUntil(() => result.current.shareView?.shareMemos === false, 20_000);
    expect(result.current.shareView?.shareMemos).toBe(false);
    // The cloud record written at the start still allows memos, so the memo disappears because of
    // the view and not because the rules refuse it.
    expect(memoOf('20260210')).toBeUndefined();

    // She writes a new memo and shares memos again: that waits for the queue, as before.
    months = [
      {
        yyyyMM: '202602',
        dataState: { version: 2, updatedTime: 2, data: { '20260210': { ...start, memo: 'movie' } } },
      },
    ];
    // `share` is the unchanged original with memos on, so this puts the switch back under a higher
    // version.
    owner = { ...owner, version: 5, partnerShare: share };
    // The first check finds a request queued and the second finds none, which is the moment the
    // view may share memos again.
    await act(async () => {
      check(1);
      check(0);
      await sync.idle();
    });
    await settleUntil(() => memoOf('20260210') === 'movie');
    // The new memo must have replaced 'dinner', and nothing else may have been added to the month.
    expect(result.current.monthlyData[0].dataState.data).toEqual({ '20260210': { ...start, memo: 'movie' } });
    sync.dispose();
    unmount();
    await backend.release?.();
  });

  it('the partner draws her memos when the view that shares them lands 1.7 s before the record that allows them', async () => {
    const backend = await emulator.backend();
    await backend.clear();
    const base = copyPlainData(DEFAULT_USER_STATE);
    const share = { ...base.partnerShare, partnerUid: PARTNER, linkedAt: 700, sharing: true, shareMemos: false };
    // Builds the cloud record with the memo switch either way, so the case can let it lag behind
    // the view and catch up later.
    const cloudRecord = (shareMemos: boolean) => ({
      [`users/${OWNER}`]: {
        ...base,
        dataBackupEnabled: true,
        dataBackupingRandomDeviceId: 'phone-a',
        partnerShare: { ...share, shareMemos },
      },
    });
    await backend.serverWrite(cloudRecord(false));
    const start = { cycle: 1, start: 1 } as const;
    const months: MonthlyBleededDataEntry[] = [
      {
        yyyyMM: '202602',
        dataState: { version: 1, updatedTime: 1, data: { '20260210': { ...start, memo: 'dinner' } } },
      },
    ];

    // She shares memos again: the view goes out, while the record's write of the switch is behind.
    await cloudTestHandle.reset();
    await cloudTestHandle.signInAs(OWNER);
    mockDatabase.current = await backend.as(OWNER);
    // Her phone already has memos on while the cloud record still says off: this is the gap in
    // which the partner's memo listener is refused.
    const owner = { ...base, dataBackupEnabled: true, partnerShare: { ...share, shareMemos: true } } as UserState;
    await savePartnerShareView(owner, months, 'phone-a');
    // The delay is measured from here, because signing in and starting the listeners take time of
    // their own.
    const viewLandedAt = Date.now();

    await cloudTestHandle.signInAs(PARTNER);
    mockDatabase.current = await backend.as(PARTNER);
    const { result, unmount } = renderHook(() => usePartnerHomeData(OWNER, FEBRUARY_AROUND));
    const memoOf = (day: string) => result.current.monthlyData[0]?.dataState.data[day]?.memo;
    // The month arrives without its memo, so a refused memo listener does not hold back the rest
    // of the day.
    await settleUntil(() => result.current.monthlyData.length > 0, 20_000);
    expect(result.current.shareView?.shareMemos).toBe(true);
    expect(memoOf('20260210')).toBeUndefined();
    // Kept for the last expectation: a newer publish would bring another value, and the memo could
    // then have come with that view.
    const generatedAt = result.current.shareView?.generatedAt;

    // Waits only for what is left of the 1.7 s, or not at all when the steps above took longer. By
    // the waits in `LISTENER_RESTART_DELAYS_MS`, a listener refused 0.3 s after the view landed is
    // restarted at 1.3 s, too early, and again at 3.3 s, when the record allows it.
    await act(() => new Promise((resolve) => setTimeout(resolve, Math.max(0, viewLandedAt + 1700 - Date.now()))));
    await act(() => backend.serverWrite(cloudRecord(true)));
    // The limit is longer than the 15 s that the four restart waits add up to.
    await settleUntil(() => memoOf('20260210') === 'dinner', 30_000);
    expect(memoOf('20260210')).toBe('dinner');
    // No newer view brought it: the refused listener was started again.
    expect(result.current.shareView?.generatedAt).toBe(generatedAt);
    unmount();
    await backend.release?.();
  });

  // The same two switches in both orders, because the result must not depend on which one came
  // last.
  it.each<[string, Partial<Pick<UserState['partnerShare'], 'shareMemos' | 'shareCustomFields'>>[]]>([
    ['custom fields on, then memos off', [{ shareCustomFields: true }, { shareMemos: false }]],
    ['memos off, then custom fields on', [{ shareMemos: false }, { shareCustomFields: true }]],
  ])(
    'a view published while her record is queued shares no kind switched on since, and the next one does: %s',
    async (_label, switches) => {
      const backend = await emulator.backend();
      await backend.clear();
      const base = copyPlainData(DEFAULT_USER_STATE);
      let share = {
        ...base.partnerShare,
        partnerUid: PARTNER,
        linkedAt: 700,
        sharing: true,
        shareMemos: true,
        shareCustomFields: false,
      };
      // A function and not a constant, since it reads `share` when called: the first write has
      // memos on and custom fields off, the later one has both switches changed.
      const cloudRecord = () => ({
        [`users/${OWNER}`]: {
          ...base,
          dataBackupEnabled: true,
          dataBackupingRandomDeviceId: 'phone-a',
          partnerShare: share,
        },
      });
      await backend.serverWrite(cloudRecord());
      let owner = {
        ...base,
        dataBackupEnabled: true,
        version: 3,
        keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }],
        partnerShare: share,
      } as UserState;
      const start = { cycle: 1, start: 1 } as const;
      const months: MonthlyBleededDataEntry[] = [
        {
          yyyyMM: '202602',
          dataState: {
            version: 1,
            updatedTime: 1,
            data: { '20260210': { ...start, memo: 'dinner', keywords: ['k1'] } },
          },
        },
      ];

      const { sync, check } = await publishingAsOwner(
        backend,
        () => owner,
        () => months,
      );
      check(0);
      await sync.idle();
      const { result, unmount } = renderHook(() => usePartnerHomeData(OWNER, FEBRUARY_AROUND));
      const day = () => result.current.monthlyData[0]?.dataState.data['20260210'];
      await settleUntil(() => day()?.memo === 'dinner');
      // The keyword is in her own record of that day but must not show, because custom fields are
      // not shared yet.
      expect(day()).toEqual({ ...start, memo: 'dinner' });

      // Both switches wait in the queue; memos off goes out at once.
      await act(async () => {
        // Each switch gets its own check and version, 4 and then 5. In the first row `share` goes
        // from memos on with custom fields on to memos off with custom fields on.
        for (const [i, change] of switches.entries()) {
          share = { ...share, ...change };
          owner = { ...owner, version: 4 + i, partnerShare: share };
          check(1);
        }
        await sync.idle();
      });
      await settleUntil(() => result.current.shareView?.shareMemos === false, 20_000);
      // Switching memos off shows at once, while custom fields stay off although she has switched
      // them on, because that change is still queued.
      expect(result.current.shareView).toMatchObject({ shareMemos: false, shareCustomFields: false });
      expect(day()).toEqual(start);

      // The record lands and the queue is empty: the view shares her custom fields, drawn at once.
      await act(async () => {
        // The record goes first, so that the rules already allow the custom fields when the view
        // sharing them arrives.
        await backend.serverWrite(cloudRecord());
        check(0);
        await sync.idle();
      });
      // Waits for the day's keyword ids and for the keyword list as well, so that neither is read
      // before it has arrived.
      await settleUntil(() => day()?.keywords !== undefined && result.current.keywords.length > 0, 20_000);
      expect(result.current.shareView).toMatchObject({ shareMemos: false, shareCustomFields: true });
      // The keyword is drawn and the memo stays away, so the queued switch to on did not bring
      // back the kind switched off.
      expect(day()).toEqual({ ...start, keywords: ['k1'] });
      expect(result.current.keywords.map(({ id }) => id)).toEqual(['k1']);
      // The publishing side is stopped before the partner's listeners are taken down and the
      // backend is released.
      sync.dispose();
      unmount();
      await backend.release?.();
    },
  );
} else {
  // Jest fails a file that contains no test, so a skipped one stands here when no emulator is set.
  it.skip('runs on the Firestore emulator only (FIRESTORE_EMULATOR_HOST)', () => undefined);
}
