/*
 * Runs `usePartnerHomeData` against the local cloud, where the tests write an owner's view and
 * month documents and then read what the partner's hook assembles from them. The view sets the
 * terms: which link is valid, from which month data is visible, what is shared, and which version
 * of each month counts. Month documents that do not fit it must not be drawn, even when a listener
 * still holds them. Wrappers around the cloud listeners count starts, replay old answers or refuse
 * a start, so that paging, lost permission and offline use can be played through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { LISTENER_RESTART_DELAYS_MS } from './listenerRestarts';
import { type PartnerShareSubscriptions, usePartnerHomeData } from './usePartnerHomeData';
import {
  type BleededData,
  copyPlainData,
  DEFAULT_USER_STATE,
  savePartnerShareView,
  setErrorReporter,
  subscribePartnerShareCustomDefinitions,
  subscribePartnerShareCustomRecordMonth,
  subscribePartnerShareMemoMonth,
  subscribePartnerShareRecordMonth,
  subscribePartnerShareView,
  type UserState,
} from '../core';
import { cloudTestHandle } from '../platform/cloud';

const OWNER = 'owner-1';
const PARTNER = 'partner-1';
const VIEW = `partnerShareViews/${OWNER}`;

/**
 * Month versions as the view lists them, equal to the `sourceVersion` 3 of the documents written
 * before each test. November is listed although the view is visible only from December, so the
 * listing alone does not make it show.
 */
const LISTED = { '202511': 3, '202512': 3, '202601': 3 };

/**
 * The patch is laid over the top level only: a test that changes `materialized` has to give the
 * whole object, which is what `versions` further down builds.
 */
function viewDocument(patch: Record<string, unknown> = {}) {
  return {
    schemaVersion: 1,
    state: 'ready',
    shareLinkedAt: 100,
    visibleFromMonth: '202512',
    generatedAt: 500,
    shareMemos: true,
    shareCustomFields: true,
    materialized: {
      recordVersions: LISTED,
      memoVersions: LISTED,
      customRecordVersions: LISTED,
      customRecordShareScopeKey: 'k',
    },
    display: {},
    prediction: { schedule: {}, predictedStartDays: [], pauseStatus: { type: 'none', block: null } },
    ...patch,
  };
}

/** The real listeners on the local cloud, counted: how many month listeners run, by kind. */
/** An owner with backup on, one keyword, and her memos and custom fields shared with PARTNER. */
function sharingOwner(share: Partial<UserState['partnerShare']> = {}): UserState {
  const base = copyPlainData(DEFAULT_USER_STATE);
  return {
    ...base,
    dataBackupEnabled: true,
    keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }],
    partnerShare: {
      ...base.partnerShare,
      partnerUid: PARTNER,
      linkedAt: 700,
      sharing: true,
      shareMemos: true,
      shareCustomFields: true,
      ...share,
    },
  } as UserState;
}

function countedSubscriptions() {
  // One set of months per kind, so the sizes count the distinct months being listened to and not
  // how often a listener was started.
  const running = { records: new Set<string>(), memos: new Set<string>(), customRecords: new Set<string>() };
  let peak = 0;
  const count =
    <A extends unknown[]>(
      kind: keyof typeof running,
      subscribe: (owner: string, month: string, ...rest: A) => Promise<() => void>,
    ) =>
    async (owner: string, month: string, ...rest: A) => {
      const stop = await subscribe(owner, month, ...rest);
      // A month counts as running only once its start has resolved, and until its stop function is
      // called. The sum can grow only here, so this is the one place where the peak needs
      // updating.
      running[kind].add(month);
      peak = Math.max(peak, running.records.size + running.memos.size + running.customRecords.size);
      return () => {
        running[kind].delete(month);
        stop();
      };
    };
  const subscriptions: PartnerShareSubscriptions = {
    view: subscribePartnerShareView,
    recordMonth: count('records', subscribePartnerShareRecordMonth),
    memoMonth: count('memos', subscribePartnerShareMemoMonth),
    customRecordMonth: count('customRecords', subscribePartnerShareCustomRecordMonth),
    customDefinitions: subscribePartnerShareCustomDefinitions,
  };
  return { subscriptions, running, peak: () => peak };
}

/**
 * The stand-in's month listeners behind a cache, as the SDK keeps one: a new listen first answers
 * with what the last listen of that document delivered, and, offline, with nothing else. A memo
 * listener can be made to fail once after it started, as one the rules cut off does.
 */
function cachingSubscriptions() {
  const cache = new Map<string, unknown>();
  let offline = false;
  let failNextMemo = false;
  const memoStarts: string[] = [];
  // `never` as the value type lets listeners for records, memos and custom records, whose values
  // differ, pass through one wrapper; the casts below give each its own type back.
  type Listen = (
    owner: string,
    month: string,
    onMonth: (value: never) => void,
    onError: (error: unknown) => void,
  ) => Promise<() => void>;
  const cached =
    (kind: string, listen: Listen): Listen =>
    async (owner, month, onMonth, onError) => {
      const key = `${kind}/${month}`;
      // Noted before the offline and failure branches, so a start that gets no further is in the
      // list too.
      if (kind === 'memos') memoStarts.push(month);
      // The held answer goes out before anything else happens, so the hook may first receive a
      // month older than the view it already has. `has` is asked, not the value, so an empty
      // answer that was delivered is replayed as well.
      if (cache.has(key)) onMonth(cache.get(key) as never);
      if (offline) return () => undefined;
      if (kind === 'memos' && failNextMemo) {
        // Cleared before the error is raised, so just one start fails and the next one listens
        // normally. The timer delays the error until the caller has received its stop function, as
        // with a listener that is cut off while running.
        failNextMemo = false;
        setTimeout(() => onError(new Error('cloud_permission_denied')), 0);
        return () => undefined;
      }
      return listen(
        owner,
        month,
        ((value: unknown) => (cache.set(key, value), onMonth(value as never))) as never,
        onError,
      );
    };
  const subscriptions: PartnerShareSubscriptions = {
    view: subscribePartnerShareView,
    recordMonth: cached(
      'records',
      subscribePartnerShareRecordMonth as Listen,
    ) as PartnerShareSubscriptions['recordMonth'],
    memoMonth: cached('memos', subscribePartnerShareMemoMonth as Listen) as PartnerShareSubscriptions['memoMonth'],
    customRecordMonth: cached(
      'customRecords',
      subscribePartnerShareCustomRecordMonth as Listen,
    ) as PartnerShareSubscriptions['customRecordMonth'],
    customDefinitions: subscribePartnerShareCustomDefinitions,
  };
  return {
    subscriptions,
    memoStarts,
    // Affects only month listeners started from now on. Those already running go on delivering,
    // and so does the view listener, which is not wrapped; a test can therefore still send a new
    // view after this call.
    goOffline: () => (offline = true),
    failNextMemoListener: () => (failNextMemo = true),
  };
}

/**
 * The stand-in's listeners, with those of one kind refused once just after they started, as the
 * rules refuse a read the owner's record does not allow yet; the starts of that kind are counted.
 */
function refusingOnce(kind: 'memoMonth' | 'customDefinitions') {
  let starts = 0;
  const listen = CLOUD_LISTENERS[kind] as (...args: unknown[]) => Promise<() => void>;
  const refusing = async (...args: unknown[]) => {
    starts += 1;
    // The first start never reaches the cloud; from the second on, calls pass straight through.
    // Kinds other than the chosen one are not touched.
    if (starts > 1) return listen(...args);
    // The error callback is taken as the last argument, so one wrapper serves both kinds whatever
    // comes before it.
    const onError = args[args.length - 1] as (error: unknown) => void;
    setTimeout(() => onError(new Error('cloud_permission_denied')), 0);
    return () => undefined;
  };
  const subscriptions = { ...CLOUD_LISTENERS, [kind]: refusing } as PartnerShareSubscriptions;
  return { subscriptions, starts: () => starts };
}

const CLOUD_LISTENERS: PartnerShareSubscriptions = {
  view: subscribePartnerShareView,
  recordMonth: subscribePartnerShareRecordMonth,
  memoMonth: subscribePartnerShareMemoMonth,
  customRecordMonth: subscribePartnerShareCustomRecordMonth,
  customDefinitions: subscribePartnerShareCustomDefinitions,
};

/**
 * Waits one timer turn inside `act`, enough for pending promise chains and the renders they cause.
 * An error raised by a timer that a listener sets during that turn may need a second call.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const reported: unknown[] = [];

beforeEach(async () => {
  // Emptied in place, because the reporter and the tests share this one array.
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
  await cloudTestHandle.reset();
  // The owner's record says what she shares; the view alone does not.
  await cloudTestHandle.putDocument(`users/${OWNER}`, {
    partnerShare: { partnerUid: PARTNER, sharing: true, shareMemos: true, shareCustomFields: true },
  });
  await cloudTestHandle.putDocument(VIEW, viewDocument());
  for (const month of ['202511', '202512', '202601']) {
    // `shareLinkedAt` 100 and `sourceVersion` 3 match the view, which is what makes these
    // documents count. The day in 2099 lies outside its month and must not turn up in any result.
    await cloudTestHandle.putDocument(`${VIEW}/records/${month}`, {
      shareLinkedAt: 100,
      sourceVersion: 3,
      days: { [`${month}05`]: { cycle: 1, start: 1 }, '20990101': { cycle: 1 } },
    });
    await cloudTestHandle.putDocument(`${VIEW}/memos/${month}`, {
      shareLinkedAt: 100,
      sourceVersion: 3,
      values: { [`${month}05`]: 'memo' },
    });
    // Put on the 6th, while period day and memo share the 5th, so the expected months show both a
    // merged day and a day that exists only through a keyword.
    await cloudTestHandle.putDocument(`${VIEW}/customRecords/${month}`, {
      shareLinkedAt: 100,
      sourceVersion: 3,
      values: { [`${month}06`]: { keywordIds: ['k1'] } },
    });
  }
  await cloudTestHandle.putDocument(`${VIEW}/customDefinitions/current`, {
    shareLinkedAt: 100,
    keywords: [{ id: 'k1' }],
    customFields: [],
  });
  await cloudTestHandle.signInAs(PARTNER);
});
afterEach(() => setErrorReporter(null));

const AROUND = ['202511', '202512', '202601'];

describe('usePartnerHomeData', () => {
  it('assembles the visible months in the owner’s shape and listens to none before the first visible one', async () => {
    const counted = countedSubscriptions();
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND, counted.subscriptions));
    await settle();
    expect(result.current.loading).toBe(false);
    // The three kinds come together day by day, and `keywordIds` turns into `keywords` as in the
    // owner's own records. `updatedTime` 500 is the view's `generatedAt`; the version is that of
    // the month's record.
    expect(result.current.monthlyData).toEqual([
      {
        yyyyMM: '202512',
        dataState: {
          version: 3,
          updatedTime: 500,
          data: { '20251205': { cycle: 1, start: 1, memo: 'memo' }, '20251206': { keywords: ['k1'] } },
        },
      },
      {
        yyyyMM: '202601',
        dataState: {
          version: 3,
          updatedTime: 500,
          data: { '20260105': { cycle: 1, start: 1, memo: 'memo' }, '20260106': { keywords: ['k1'] } },
        },
      },
    ]);
    expect(result.current.keywords).toEqual([{ id: 'k1' }]);
    // November was asked for and is listed, but lies before `visibleFromMonth` 202512, so no
    // listener for it may run.
    expect([...counted.running.records].sort()).toEqual(['202512', '202601']);
  });

  it('empties months, memos, custom records and definitions in one update on a new link', async () => {
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND));
    await settle();
    const seen: number[] = [];
    const before = result.current;
    await act(async () => {
      // Only the view moves to link 200; all documents below it still carry 100. They belong to
      // the former link, so nothing of them may stay on screen while the listeners catch up.
      await cloudTestHandle.putDocument(VIEW, viewDocument({ shareLinkedAt: 200 }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    seen.push(result.current.monthlyData.length);
    expect(before.monthlyData).toHaveLength(2);
    expect(result.current.shareView?.shareLinkedAt).toBe(200);
    expect(seen).toEqual([0]);
    expect(result.current.keywords).toEqual([]);
  });

  it('starts no memo listener while memos are not shared, and gives the unavailable state when the view listener fails', async () => {
    await cloudTestHandle.putDocument(VIEW, viewDocument({ shareMemos: false }));
    const counted = countedSubscriptions();
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND, counted.subscriptions));
    await settle();
    expect(counted.running.memos.size).toBe(0);
    expect(result.current.monthlyData[0].dataState.data['20251205']).toEqual({ cycle: 1, start: 1 });
    // No error may have been reported either: a memo listener started without permission would
    // have left one here.
    expect(reported).toEqual([]);

    await act(async () => {
      // The view document stays as it is. Changing the owner's record takes away the partner's
      // right to read, so the running view listener fails, and that failure has to clear the
      // months already shown.
      await cloudTestHandle.putDocument(`users/${OWNER}`, { partnerShare: { partnerUid: null, sharing: false } });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current).toMatchObject({ sharedUnavailable: true, loading: false, monthlyData: [] });
  });

  it('keeps its result when a month document is delivered again unchanged', async () => {
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND));
    await settle();
    const before = result.current;
    const record = cloudTestHandle.documents()[`${VIEW}/records/202512`];
    await act(async () => {
      await cloudTestHandle.putDocument(`${VIEW}/records/202512`, record);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Identity, not equality: `usePartnerCalendarData` keeps its result by the identity of the
    // view and the months, so a new but equal object would make it build the calendar again.
    expect(result.current).toBe(before);
    await act(async () => {
      // Shows that the listener is alive: without this change the check above would also pass if
      // no delivery reached the hook at all.
      await cloudTestHandle.putDocument(`${VIEW}/records/202512`, { ...record, sourceVersion: 4 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.monthlyData[0].dataState.version).toBe(4);
  });

  it('keeps at most nine month listeners while paging back and forth', async () => {
    const counted = countedSubscriptions();
    const windows = [AROUND, ['202512', '202601', '202602'], AROUND, ['202601', '202602', '202603'], AROUND];
    const { rerender } = renderHook(
      ({ months }: { months: string[] }) => usePartnerHomeData(OWNER, months, counted.subscriptions),
      {
        initialProps: { months: windows[0] },
      },
    );
    for (const months of windows) {
      rerender({ months });
      await settle();
    }
    // Three months in a window times three kinds gives nine. The last window has only two visible
    // months, hence the six listeners left at the end.
    expect(counted.peak()).toBeLessThanOrEqual(9);
    expect(counted.running.records.size + counted.running.memos.size + counted.running.customRecords.size).toBe(6);
  });

  it('shows a month that holds only a memo and a keyword, as the owner published it', async () => {
    const ownerUser = sharingOwner({ sharedDataFromMonth: '202601' });
    // Drops the documents written before each test, so that the partner sees only what
    // `savePartnerShareView` publishes. The publish runs signed in as the owner, the reading as
    // the partner.
    await cloudTestHandle.reset();
    // What the owner's set-up of the backup left, naming no other phone.
    await cloudTestHandle.putDocument(`users/${OWNER}`, {
      cycleDays: 28,
      periodDays: 5,
      updatedTime: 1,
      partnerShare: ownerUser.partnerShare,
    });
    await cloudTestHandle.signInAs(OWNER);
    await savePartnerShareView(ownerUser, [
      { yyyyMM: '202601', dataState: { version: 1, updatedTime: 1, data: { '20260110': { cycle: 1, start: 1 } } } },
      {
        yyyyMM: '202602',
        dataState: { version: 2, updatedTime: 2, data: { '20260214': { memo: 'dinner', keywords: ['k1'] } } },
      },
    ]);
    await cloudTestHandle.signInAs(PARTNER);

    const { result } = renderHook(() => usePartnerHomeData(OWNER, ['202601', '202602', '202603']));
    await settle();
    // February has no period day and still appears, with memo and keyword on one day. March was
    // asked for but has nothing published, so it gets no entry, not even an empty one.
    expect(result.current.monthlyData.map((month) => [month.yyyyMM, month.dataState.data])).toEqual([
      ['202601', { '20260110': { cycle: 1, start: 1 } }],
      ['202602', { '20260214': { memo: 'dinner', keywords: ['k1'] } }],
    ]);
  });

  it('draws no memo or keyword the owner deleted, although a publish stopped before deleting them', async () => {
    const ownerUser = sharingOwner();
    const february = (version: number, data: BleededData) => [
      { yyyyMM: '202602', dataState: { version, updatedTime: version, data } },
    ];
    await cloudTestHandle.reset();
    await cloudTestHandle.putDocument(`users/${OWNER}`, {
      cycleDays: 28,
      periodDays: 5,
      updatedTime: 1,
      partnerShare: ownerUser.partnerShare,
    });
    await cloudTestHandle.signInAs(OWNER);
    const start = { cycle: 1, start: 1 } as const;
    // The first publish goes through and leaves a memo and a custom record for the 14th; the
    // second, at version 2, keeps only the period day.
    await savePartnerShareView(
      ownerUser,
      february(1, { '20260210': start, '20260214': { memo: 'dinner', keywords: ['k1'] } }),
    );
    // She deletes the memo and the keyword; the app closes before the publish deletes their documents.
    cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation: 'commit', path: `${VIEW}/memos/202602` });
    await expect(savePartnerShareView(ownerUser, february(2, { '20260210': start }))).rejects.toMatchObject({
      code: 'cloud_unavailable',
    });
    // Makes sure of the starting point: both outdated documents must still be in the cloud, or the
    // result below would prove nothing about ignoring them.
    expect(Object.keys(cloudTestHandle.documents())).toEqual(
      expect.arrayContaining([`${VIEW}/memos/202602`, `${VIEW}/customRecords/202602`]),
    );
    await cloudTestHandle.signInAs(PARTNER);

    const { result } = renderHook(() => usePartnerHomeData(OWNER, ['202601', '202602', '202603']));
    await settle();
    expect(result.current.monthlyData.map((month) => [month.yyyyMM, month.dataState.data])).toEqual([
      ['202602', { '20260210': start }],
    ]);
  });

  // Months keyed by name, so a month that is not drawn reads as `undefined` whatever its place in
  // the list.
  const drawn = (result: { current: { monthlyData: { yyyyMM: string; dataState: { data: BleededData } }[] } }) =>
    Object.fromEntries(result.current.monthlyData.map((month) => [month.yyyyMM, month.dataState.data]));
  // Writes and then waits a turn within `act`, so the listeners have delivered and the hook has
  // rendered before the next line looks at the result.
  const put = (path: string, data: Record<string, unknown>) =>
    act(async () => {
      await cloudTestHandle.putDocument(path, data);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  // All three kinds get the same listing unless a patch replaces one. A patched kind is replaced
  // whole, so `{}` means that no month of that kind is listed.
  const versions = (listed: Record<string, number>, patch: Record<string, Record<string, number>> = {}) => ({
    recordVersions: listed,
    memoVersions: listed,
    customRecordVersions: listed,
    customRecordShareScopeKey: 'k',
    ...patch,
  });

  it('draws no month the view no longer lists, although its old record is still held', async () => {
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND));
    await settle();
    expect(Object.keys(drawn(result))).toEqual(['202512', '202601']);
    // She emptied January; her publish has written the view but not yet deleted the month's documents.
    const { '202601': _emptied, ...rest } = LISTED;
    // January's record, memo and custom record all stay in the cloud and in the hook's listeners;
    // its absence from the listing alone has to take it off the screen.
    await put(VIEW, viewDocument({ generatedAt: 600, materialized: versions(rest) }));
    expect(Object.keys(drawn(result))).toEqual(['202512']);
  });

  it('paging back to a month she edited meanwhile, offline, draws none of what she deleted', async () => {
    const cached = cachingSubscriptions();
    const { result, rerender } = renderHook(
      ({ months }: { months: string[] }) => usePartnerHomeData(OWNER, months, cached.subscriptions),
      { initialProps: { months: AROUND } },
    );
    await settle();
    expect(drawn(result)['202512']['20251205']).toEqual({ cycle: 1, start: 1, memo: 'memo' });
    // December leaves the window, so its listener stops and the cache keeps version 3, memo
    // included. The edits that follow do not reach that cache.
    rerender({ months: ['202601', '202602', '202603'] });
    await settle();

    // She deletes December's period day and memo; her publish goes out while the partner looks elsewhere.
    await put(`${VIEW}/records/202512`, { shareLinkedAt: 100, sourceVersion: 4, days: {} });
    // December now stands at 4 for records and custom records and is not listed for memos at all,
    // while January stays at 3 everywhere.
    const edited = { ...LISTED, '202512': 4 };
    const { '202512': _deleted, ...memoVersions } = LISTED;
    await put(VIEW, viewDocument({ generatedAt: 600, materialized: versions(edited, { memoVersions }) }));
    cached.goOffline();
    rerender({ months: AROUND });
    await settle();
    // Offline, the restarted December listeners give only version 3 where the view asks for 4. The
    // period day, the memo and the keyword of the 6th are all held back, so the month has nothing
    // left to draw.
    expect(drawn(result)['202512']).toBeUndefined();
    // January is still listed at the version held, so being offline costs it nothing: the check is
    // made per month, not for the window as a whole.
    expect(drawn(result)['202601']['20260105']).toEqual({ cycle: 1, start: 1, memo: 'memo' });
  });

  it('when memos are shared again, draws no memo she deleted while they were not', async () => {
    const cached = cachingSubscriptions();
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND, cached.subscriptions));
    await settle();
    expect(drawn(result)['202512']['20251205']).toMatchObject({ memo: 'memo' });
    await put(
      VIEW,
      viewDocument({ generatedAt: 600, shareMemos: false, materialized: versions(LISTED, { memoVersions: {} }) }),
    );
    expect(drawn(result)['202512']['20251205']).toEqual({ cycle: 1, start: 1 });

    // Memos not shared, she deletes that memo and writes one on another day; then she shares memos again.
    await put(`${VIEW}/records/202512`, {
      shareLinkedAt: 100,
      sourceVersion: 4,
      days: { '20251205': { cycle: 1, start: 1 } },
    });
    // No memo listener runs while memos are not shared, so this version 4 never gets into the
    // cache, which still holds the deleted memo of the 5th at version 3.
    await put(`${VIEW}/memos/202512`, { shareLinkedAt: 100, sourceVersion: 4, values: { '20251209': 'new' } });
    // Has to come before the view that shares memos again: the memo listener it starts then gets
    // the old cached answer and nothing newer.
    cached.goOffline();
    await put(VIEW, viewDocument({ generatedAt: 700, materialized: versions({ ...LISTED, '202512': 4 }) }));
    // The view lists December's memos at 4 and the held ones are 3, so the day shows without a
    // memo. The record was delivered at version 4 before going offline and is drawn.
    expect(drawn(result)['202512']['20251205']).toEqual({ cycle: 1, start: 1 });
  });

  it('starts a month listener the rules cut off again with her next view', async () => {
    const cached = cachingSubscriptions();
    cached.failNextMemoListener();
    const december = ['202512'];
    const { result } = renderHook(() => usePartnerHomeData(OWNER, december, cached.subscriptions));
    await settle();
    await settle();
    expect(reported).toEqual([expect.objectContaining({ message: 'cloud_permission_denied' })]);
    // Losing the memo listener takes away memos only; the period day from the record listener
    // stays on screen.
    expect(drawn(result)['202512']['20251205']).toEqual({ cycle: 1, start: 1 });

    // Her next publish shares what it shared before: the listener is started again all the same.
    await put(`${VIEW}/memos/202512`, { shareLinkedAt: 100, sourceVersion: 4, values: { '20251205': 'again' } });
    await put(`${VIEW}/records/202512`, {
      shareLinkedAt: 100,
      sourceVersion: 4,
      days: { '20251205': { cycle: 1, start: 1 } },
    });
    // The month documents are written first and the view that lists them at 4 last, so the
    // restarted listener finds the version the view asks for.
    await put(VIEW, viewDocument({ generatedAt: 600, materialized: versions({ ...LISTED, '202512': 4 }) }));
    await settle();
    expect(cached.memoStarts).toEqual(['202512', '202512']);
    expect(drawn(result)['202512']['20251205']).toEqual({ cycle: 1, start: 1, memo: 'again' });
  });

  describe('a listener the rules refused while no newer view comes', () => {
    // Optional chaining gives false when the month or the day is not there yet, so the same check
    // serves before and after the restart.
    const memoShown = (result: Parameters<typeof drawn>[0]) => drawn(result)['202512']?.['20251205']?.memo === 'memo';
    const DECEMBER = ['202512'];
    // Waits in real time for the first restart delay plus 100 ms of margin; nothing is written
    // meanwhile, so no new view can be what starts the listener.
    const waitForRestart = () =>
      act(() => new Promise((resolve) => setTimeout(resolve, LISTENER_RESTART_DELAYS_MS[0] + 100)));

    it.each<[string, 'memoMonth' | 'customDefinitions', (result: never) => boolean]>([
      ['a memo month', 'memoMonth', memoShown],
      [
        'the custom-field definitions',
        'customDefinitions',
        (result: { current: { keywords: unknown[] } }) => result.current.keywords.length === 1,
      ],
    ])('starts %s again after a short wait', async (_label, kind, shown) => {
      const refusing = refusingOnce(kind);
      const { result } = renderHook(() => usePartnerHomeData(OWNER, DECEMBER, refusing.subscriptions));
      await settle();
      await settle();
      // Still one start after two turns: a refused listener is not started again at once, only
      // after the delay.
      expect(refusing.starts()).toBe(1);
      expect(shown(result as never)).toBe(false);
      await waitForRestart();
      await settle();
      expect(refusing.starts()).toBe(2);
      // The second start passes through to the cloud, so the memo or the one keyword definition
      // arrives although the view never changed.
      expect(shown(result as never)).toBe(true);
    });
  });

  it('shows sharing as stopped, not a spinner for ever, when the view listener cannot start', async () => {
    const counted = countedSubscriptions();
    const subscriptions = {
      ...counted.subscriptions,
      // Here the start itself is rejected and no error callback is ever called, unlike a listener
      // that fails while running. Both ways must end in the same unavailable state, with the error
      // reported once.
      view: async () => Promise.reject(new Error('cloud_unavailable')),
    };
    const { result } = renderHook(() => usePartnerHomeData(OWNER, AROUND, subscriptions));
    await settle();
    expect(result.current).toMatchObject({ loading: false, sharedUnavailable: true, monthlyData: [] });
    expect(reported).toHaveLength(1);
  });
});
