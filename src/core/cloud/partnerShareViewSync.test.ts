/*
 * Renders the hook with a fake save and checks when it publishes the partner's view, with which
 * record and months, and what follows when a publish fails. The setup helper holds the shared
 * state: the mode that decides how a save ends, the months a check reads, and the list of what was
 * published. A test changes that state, passes new input through rerender, which also lets the
 * publish chain run on, and then reads the list. Timers are fake, so the wait before a retry
 * passes when a test advances them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import type { MonthlyBleededDataEntry } from '../records';
import { copyPlainData, DEFAULT_USER_STATE, type UserState } from '../user';
import { PARTNER_SHARE_LINK_ENDED, PARTNER_SHARE_PUBLISH_SUPERSEDED } from './partnerShareView';
import {
  partnerShareLinkCheckRequestState,
  PARTNER_SHARE_VIEW_RETRY_MS,
  type PartnerShareViewSyncInput,
  usePartnerShareViewSync,
} from './partnerShareViewSync';
import { setCloudTelemetry } from './telemetry';

const base = copyPlainData(DEFAULT_USER_STATE);
/**
 * A check gets as far as publishing only with sharing on, a partnerUid and a linkedAt, so the
 * record needs all three.
 */
const sharingUser: UserState = {
  ...base,
  dataBackupEnabled: true,
  partnerShare: { ...base.partnerShare, partnerUid: 'p', linkedAt: 1, sharing: true },
};

/**
 * The day's data is the same in every version, because the signature takes only a month's key,
 * version and time. month(2) has version 2 and time 200, which is enough to differ from month(1).
 */
const month = (version: number): MonthlyBleededDataEntry => ({
  yyyyMM: '202512',
  dataState: { version, updatedTime: version * 100, data: { '20251203': { cycle: 1 } } },
});

function setup(overrides: Partial<PartnerShareViewSyncInput> = {}) {
  // Filled as a save starts, before it can throw or wait, so failed and held publishes are in the
  // list too.
  const published: { version: number; user: UserState }[] = [];
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  let mode: 'resolve' | 'hold' | 'fail' | 'refused' | 'superseded' = 'resolve';
  // The mode is read when the save runs, not when the check queues it. A check chains its save
  // behind a promise, so a mode set right after setup already applies to the first publish.
  const save = jest.fn(async (user: UserState, months: MonthlyBleededDataEntry[]) => {
    published.push({ version: months[0]?.dataState.version ?? -1, user });
    if (mode === 'fail') throw new Error('cloud_unavailable');
    if (mode === 'refused') throw new Error(PARTNER_SHARE_LINK_ENDED);
    if (mode === 'superseded') throw new Error(PARTNER_SHARE_PUBLISH_SUPERSEDED);
    // Publishes run one after the other, so at most one save waits here at a time.
    if (mode === 'hold') await new Promise<void>((resolve, reject) => pending.push({ resolve, reject }));
    return true;
  });
  let months = [month(1)];
  // Reads the variable at each call, so months set later also reach a retry that comes without a
  // rerender.
  const getAllData = () => months;
  const initial: PartnerShareViewSyncInput = {
    enabled: true,
    syncRequestsStorageReady: true,
    pendingSyncRequestCount: 0,
    predictionUpdateVersion: 1,
    user: sharingUser,
    getAllData,
    ...overrides,
  };
  const hook = renderHook((input: PartnerShareViewSyncInput) => usePartnerShareViewSync(input, save), {
    initialProps: initial,
  });
  let current = initial;
  return {
    published,
    save,
    setMode: (next: typeof mode) => (mode = next),
    // Ends the save that waits, and does nothing when none does, so a test may call it more often
    // than needed.
    release: () => pending.shift()?.resolve(),
    setMonths: (next: MonthlyBleededDataEntry[]) => (months = next),
    // Patches add up: a field given once stays in force for the later rerenders of the same test.
    rerender: async (patch: Partial<PartnerShareViewSyncInput>) => {
      // A new function each time changes one of the effect's dependencies, so every rerender runs
      // the check. Where no new save follows, the check itself held it back, not a skipped effect.
      current = { ...current, ...patch, getAllData: patch.getAllData ?? (() => months) };
      hook.rerender(current);
      await act(async () => undefined);
    },
    unmount: hook.unmount,
  };
}

const reported: unknown[] = [];
beforeEach(() => {
  jest.useFakeTimers();
  reported.length = 0;
  setCloudTelemetry({ sendError: (error) => reported.push(error), sendEvent: () => undefined });
});
afterEach(() => jest.useRealTimers());

describe('usePartnerShareViewSync', () => {
  it('waits for an empty queue and ignores settings outside the signature', async () => {
    // The first check takes what the view shares from this same record, so nothing counts as
    // withdrawn and the two pending requests hold the publish back.
    const sync = setup({ pendingSyncRequestCount: 2 });
    await act(async () => undefined);
    expect(sync.save).not.toHaveBeenCalled();

    await sync.rerender({ pendingSyncRequestCount: 0 });
    expect(sync.save).toHaveBeenCalledTimes(1);

    await sync.rerender({ user: { ...sharingUser, colorThemeId: 'other', predictionSummaryOn: false } });
    expect(sync.save).toHaveBeenCalledTimes(1);

    await sync.rerender({ predictionUpdateVersion: 2 });
    expect(sync.save).toHaveBeenCalledTimes(2);

    // The queue is empty here, so it is the sharing flag that stops the publish. It stays off for
    // the next rerender, whose new prediction version would otherwise change the signature.
    await sync.rerender({ user: { ...sharingUser, partnerShare: { ...sharingUser.partnerShare, sharing: false } } });
    await sync.rerender({ predictionUpdateVersion: 3 });
    expect(sync.save).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['memos', { shareMemos: false }],
    ['custom fields', { shareCustomFields: false }],
  ])(
    'publishes at once when %s stop being shared, without waiting for the queue; sharing again waits',
    async (_kind, off) => {
      const both = { ...sharingUser.partnerShare, shareMemos: true, shareCustomFields: true };
      const sync = setup({ user: { ...sharingUser, partnerShare: both } });
      await act(async () => undefined);
      expect(sync.save).toHaveBeenCalledTimes(1);

      // The record's write of the switch is queued, and the queue has not sent it yet.
      await sync.rerender({
        pendingSyncRequestCount: 1,
        user: { ...sharingUser, version: 2, partnerShare: { ...both, ...off } },
      });
      expect(sync.published.at(-1)?.user.partnerShare).toMatchObject(off);
      // The record was already published as it is, and its version is not part of the signature,
      // so the emptied queue brings no second publish.
      await sync.rerender({ pendingSyncRequestCount: 0 });
      expect(sync.save).toHaveBeenCalledTimes(2);

      await sync.rerender({ pendingSyncRequestCount: 1, user: { ...sharingUser, version: 3, partnerShare: both } });
      expect(sync.save).toHaveBeenCalledTimes(2);
      await sync.rerender({ pendingSyncRequestCount: 0 });
      expect(sync.save).toHaveBeenCalledTimes(3);
      expect(sync.published.at(-1)?.user.partnerShare).toMatchObject(both);
    },
  );

  it('withdraws memos at once after sharing them again: what the view shares follows each publish', async () => {
    const share = (shareMemos: boolean, version: number) => ({
      user: { ...sharingUser, version, partnerShare: { ...sharingUser.partnerShare, shareMemos } },
    });
    const sync = setup(share(false, 1));
    await act(async () => undefined);
    await sync.rerender({ pendingSyncRequestCount: 1, ...share(true, 2) });
    // This publish makes shared memos the state that later checks compare with. Compared with the
    // first check, where memos were off, the switch below would withdraw nothing and would wait
    // for the queue.
    await sync.rerender({ pendingSyncRequestCount: 0 });
    expect(sync.published.map(({ user }) => user.partnerShare.shareMemos)).toEqual([false, true]);

    // Off again while the record's write of it waits in the queue.
    await sync.rerender({ pendingSyncRequestCount: 1, ...share(false, 3) });
    expect(sync.published.map(({ user }) => user.partnerShare.shareMemos)).toEqual([false, true, false]);
  });

  type Kinds = [shareMemos: boolean, shareCustomFields: boolean];
  type Switch = { shareMemos?: boolean; shareCustomFields?: boolean };
  const NEITHER: Kinds = [false, false];
  // The columns are the label, the kinds shared at first, the switches, whether views land at
  // once, the views published while the queue waits, and the view after it. In the first row,
  // custom fields on withdraws nothing and waits. Memos off then publishes, but the cloud's view
  // has no custom fields, so the view shares neither kind.
  it.each<[string, Kinds, Switch[], 'landed' | 'held', Kinds[], Kinds]>([
    [
      'custom fields on, then memos off',
      [true, false],
      [{ shareCustomFields: true }, { shareMemos: false }],
      'landed',
      [NEITHER],
      [false, true],
    ],
    [
      'memos off, then custom fields on',
      [true, false],
      [{ shareMemos: false }, { shareCustomFields: true }],
      'landed',
      [NEITHER],
      [false, true],
    ],
    [
      'memos on, then custom fields off',
      [false, true],
      [{ shareMemos: true }, { shareCustomFields: false }],
      'landed',
      [NEITHER],
      [true, false],
    ],
    [
      'custom fields off, then memos on',
      [false, true],
      [{ shareCustomFields: false }, { shareMemos: true }],
      'landed',
      [NEITHER],
      [true, false],
    ],
    // Each switch comes before the view published at the one before it has landed.
    [
      'memos off, on again, then custom fields off, all before the first narrower view has landed',
      [true, true],
      [{ shareMemos: false }, { shareMemos: true }, { shareCustomFields: false }],
      'held',
      [[false, true], NEITHER],
      [true, false],
    ],
    [
      'custom fields off, on again, then memos off, all before the first narrower view has landed',
      [true, true],
      [{ shareCustomFields: false }, { shareCustomFields: true }, { shareMemos: false }],
      'held',
      [[true, false], NEITHER],
      [false, true],
    ],
  ])(
    'a view published before the queue is sent shares no kind switched on since: %s',
    async (_label, [shareMemos, shareCustomFields], switches, publishes, quick, last) => {
      let share = { ...sharingUser.partnerShare, shareMemos, shareCustomFields };
      const sync = setup({ user: { ...sharingUser, partnerShare: share } });
      await act(async () => undefined);
      // The first view has landed by now, so only the views published during the switches are
      // held.
      if (publishes === 'held') sync.setMode('hold');
      // Each switch queues the record's write, which the queue has not sent yet.
      for (const [i, change] of switches.entries()) {
        share = { ...share, ...change };
        await sync.rerender({
          pendingSyncRequestCount: 1,
          user: { ...sharingUser, version: 2 + i, partnerShare: share },
        });
      }
      // A second view starts saving only once the first is released, so it already runs in this
      // mode and needs no release of its own.
      sync.setMode('resolve');
      for (let i = 0; i < switches.length; i++) await act(async () => sync.release());
      const kinds = () =>
        sync.published.map(({ user }) => [user.partnerShare.shareMemos, user.partnerShare.shareCustomFields]);
      expect(kinds()).toEqual([[shareMemos, shareCustomFields], ...quick]);
      // With the queue empty the record goes out as it stands. In the fifth row the views so far
      // were both kinds, custom fields alone, then neither, and memos alone follows.
      await sync.rerender({ pendingSyncRequestCount: 0 });
      expect(kinds()).toEqual([[shareMemos, shareCustomFields], ...quick, last]);
    },
  );

  it('publishes two quick edits in order with their own months, and one state reached twice once', async () => {
    const sync = setup();
    sync.setMode('hold');
    await act(async () => undefined);
    expect(sync.published.map((p) => p.version)).toEqual([1]);

    sync.setMonths([month(2)]);
    // The check takes its months now, while the first publish is still held, so setting month 3
    // afterwards does not change what this one sends.
    await sync.rerender({ pendingSyncRequestCount: 0, predictionUpdateVersion: 2 });
    sync.setMonths([month(3)]);
    await sync.rerender({ predictionUpdateVersion: 3 });
    // The second state again while its publish is still queued: not queued twice.
    sync.setMonths([month(2)]);
    await sync.rerender({ predictionUpdateVersion: 2 });
    for (let i = 0; i < 4; i++) {
      await act(async () => sync.release());
    }
    expect(sync.published.map((p) => p.version)).toEqual([1, 2, 3]);
  });

  it('tries a failed publish again after 10 s with the inputs as they are then, and not after unmounting', async () => {
    const sync = setup();
    sync.setMode('fail');
    await act(async () => undefined);
    expect(sync.save).toHaveBeenCalledTimes(1);
    expect(reported).toHaveLength(1);

    sync.setMode('resolve');
    sync.setMonths([month(5)]);
    await act(async () => jest.advanceTimersByTime(PARTNER_SHARE_VIEW_RETRY_MS - 1));
    expect(sync.save).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    // The first entry is the failed try. The retry reads the months again and so sends version 5.
    expect(sync.published.map((p) => p.version)).toEqual([1, 5]);

    sync.setMode('fail');
    await sync.rerender({ predictionUpdateVersion: 9 });
    // Unmounting clears the timer that the failure has just set, so the third save stays the last.
    sync.unmount();
    await act(async () => jest.advanceTimersByTime(PARTNER_SHARE_VIEW_RETRY_MS * 3));
    expect(sync.save).toHaveBeenCalledTimes(3);
  });

  it('tries a publish that another one replaced again after 10 s, with no report', async () => {
    const sync = setup();
    sync.setMode('superseded');
    await act(async () => undefined);
    expect(sync.save).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);

    sync.setMode('resolve');
    await act(async () => jest.advanceTimersByTime(PARTNER_SHARE_VIEW_RETRY_MS));
    // The inputs have not changed. The same signature may run again because it is noted as
    // completed only after a save succeeds.
    expect(sync.save).toHaveBeenCalledTimes(2);
    expect(reported).toEqual([]);
  });

  it('takes a refused publish for the end of the link: no report, no retry, and a request to read the link again', async () => {
    const store = getDefaultStore();
    // The default store outlives a single test, so the request is measured against the count found
    // here.
    const requestsBefore = store.get(partnerShareLinkCheckRequestState);
    const sync = setup();
    sync.setMode('refused');
    await act(async () => undefined);
    expect(sync.save).toHaveBeenCalledTimes(1);
    expect(reported).toEqual([]);
    expect(store.get(partnerShareLinkCheckRequestState)).toBe(requestsBefore + 1);
    await act(async () => jest.advanceTimersByTime(PARTNER_SHARE_VIEW_RETRY_MS * 3));
    expect(sync.save).toHaveBeenCalledTimes(1);

    // The link state read again says sharing has ended: nothing more is published.
    await sync.rerender({ user: { ...sharingUser, partnerShare: { ...sharingUser.partnerShare, sharing: false } } });
    await sync.rerender({ predictionUpdateVersion: 7 });
    expect(sync.save).toHaveBeenCalledTimes(1);
  });
});
