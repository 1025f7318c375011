import { runInThisContext } from 'vm';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { useHomeData } from './useHomeData';
import {
  type BleededData,
  clearMonthsPendingRewrite,
  createBleededDataAccess,
  createFuturePredictionActions,
  dbSyncRequestsState,
  DEFAULT_USER_STATE,
  followSettledUndoInCells,
  followStoredElsewhere,
  futurePredictionState,
  getDateKeysBetweenByKeys,
  getLocalDaySpan,
  getLocalDayWindow,
  getMonthsPendingRewrite,
  HEALTH_EXPORT_DELAY_MS,
  type JotaiStore,
  type PillReminderSetting,
  setErrorReporter,
  useClearLocalData,
  userState,
  type UserState,
} from '../core';
import { beginJournaledStep, endJournaledStep } from '../core/storage/standingJournal';
import { createTestTranslator } from '../core/testing/translator';
import { appStateTestHandle } from '../platform/appState';
import { cloudTestHandle } from '../platform/cloud';
import { deviceTestHandle } from '../platform/device';
import { healthConnectTestHandle } from '../platform/healthConnect';
import { interactionsTestHandle } from '../platform/interactions';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';
import { notifications, notificationsTestHandle } from '../platform/notifications';
import { widgetTestHandle } from '../platform/widget';

const UID = 'owner-1';

// The store-review policy of the home messages, played so that it asks for the dialog.
const mockReview = { requests: [] as unknown[], visits: 0 };
// Jest lets a hoisted factory use an outside variable only if its name begins with mock. It is
// touched when a request is made, long after it has been initialised.
jest.mock('../homeMessages', () => {
  const actual = jest.requireActual('../homeMessages');
  const sheet = { on: false, show: () => {}, hide: () => {}, skip: () => {}, go: () => {} };
  // Made once, so each render gets the same objects and no effect sees a change in them.
  const messages = {
    message: null,
    messageModalInfo: { onCancel: () => {}, onOk: () => {}, onSkip: null },
    questionnaireModal: sheet,
    dataBackupDisabledModal: sheet,
    dataBackupRequestModal: sheet,
  };
  return {
    ...actual,
    // The status check itself runs on a focused home in the browser flows.
    useHomeMessages: () => messages,
    // Answers store_link to each request, which is what makes the home open its own review dialog.
    useStoreReviewRequest: () => async (request: unknown) => {
      mockReview.requests.push(request);
      return { presentation: 'store_link' };
    },
    useStoreReview: () => ({
      goToStorePage: () => void (mockReview.visits += 1),
      requestReview: async () => true,
    }),
  };
});

beforeEach(async () => {
  // Some cases provoke failures on purpose, so reports are swallowed here; the case about clearing
  // during an export puts in a collector of its own.
  setErrorReporter(() => {});
  keyValueStoreTestHandle.reset();
  widgetTestHandle.reset();
  await cloudTestHandle.reset();
});
afterEach(() => {
  clearMonthsPendingRewrite();
  appStateTestHandle.reset();
  interactionsTestHandle.reset();
  healthConnectTestHandle.reset();
  // Done here and not in the cases, so that a case failing halfway cannot leave its fake clock to
  // the next one.
  jest.useRealTimers();
});
afterAll(() => setErrorReporter(null));

/**
 * Fills the cells before the first render: the user record first, then the seed, so the hook's
 * first effects already find both. The given user fields are spread last and so win over the
 * defaults. The wrapper is returned so that a second hook can be mounted on the same store.
 */
function mount(user: Partial<UserState> = {}, seed?: (store: JotaiStore) => void) {
  const store = createStore();
  store.set(userState, { ...DEFAULT_USER_STATE, initialSettingsFinishedTime: Date.now(), ...user });
  seed?.(store);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useHomeData(), { wrapper });
  return { store, wrapper, ...hook };
}

/**
 * Puts a month into the store that holds this one day only, as the first day of a cycle.
 */
function recordStart(store: JotaiStore, day: string) {
  createBleededDataAccess(store).saveMonthlyBleededData(day.slice(0, 6), {
    version: 1,
    updatedTime: 1,
    data: { [day]: { start: 1, cycle: 1 } },
  });
}

/**
 * All that jest's fake timers would replace, apart from Date. Passed as doNotFake, the list leaves
 * the clock fixed while timers and promises run as usual.
 */
const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
  'nextTick',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'hrtime',
  'performance',
] as const;

const daysAgo = (days: number) => {
  // Reads the clock at each call, so it follows a faked date. A day number of zero or less rolls
  // back into the month before: 5 days before 3 March 2026 is 26 February. The local getters are
  // used because a day key is a local day.
  const date = new Date();
  date.setDate(date.getDate() - days);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
};

describe('the home controller', () => {
  it('with backup off the user record waits in memory only', async () => {
    jest.useFakeTimers();
    const { store } = mount();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The record is queued in memory although nothing will send it; the checks below make sure
    // that only the user record itself was stored, not the queue.
    expect(Object.keys(store.get(dbSyncRequestsState))).toEqual(['userAttrs']);
    const stored = keyValueStoreTestHandle.snapshot();
    expect(stored['db-sync-requests']).toBeUndefined();
    expect(JSON.parse(stored.user)).toMatchObject({ cycleDays: 28 });
  });

  it('with backup on the stored queue goes under memory and is sent', async () => {
    await cloudTestHandle.signInAs(UID);
    await cloudTestHandle.putDocument(`users/${UID}`, { cycleDays: 28, periodDays: 5, updatedTime: 1 });
    const storedMonth = {
      yyyyMM: '202601',
      dataState: { version: 4, updatedTime: 50, data: { '20260105': { memo: 'x' } } },
    };
    // The stored queue holds a month that memory does not know and a user record of version 1,
    // while memory is mounted with version 7. The merge has to send the month and still let the
    // user record in memory win.
    await keyValueStore.setItem(
      'db-sync-requests',
      JSON.stringify({
        'month-202601': { key: 'month-202601', type: 'month', syncTriedTime: null, data: storedMonth },
        userAttrs: { key: 'userAttrs', type: 'user', syncTriedTime: null, data: { ...DEFAULT_USER_STATE, version: 1 } },
      }),
    );
    const { store } = mount({ dataBackupEnabled: true, version: 7 });
    await act(async () => {
      // Runs on real timers and ends as soon as the queue is empty, after 50 rounds of 20 ms at
      // the latest, about a second.
      for (let i = 0; i < 50 && Object.keys(store.get(dbSyncRequestsState)).length > 0; i++) {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    const docs = cloudTestHandle.documents();
    expect(docs[`users/${UID}`]).toMatchObject({ version: 7 });
    expect(docs[`users/${UID}/monthlyBleededData/202601`]).toMatchObject({ version: 4 });
  });

  it('stores an edit still waiting for a quiet moment at once when the app goes to the background', async () => {
    const { result } = mount();
    // The first stored user record shows that start-up has written, so holding the interactions
    // below delays only the edit.
    await waitFor(() => expect(keyValueStoreTestHandle.snapshot().user).toBeDefined());
    // A gesture still runs: the month's write waits for its end.
    interactionsTestHandle.hold();
    const day = daysAgo(1);
    await act(() => result.current.ownerActions.updateData(day, false, false, false, 'left', [], [], 0));
    // A month not yet stored is read as an empty object, so a missing write shows as undefined and
    // does not throw.
    const storedMemo = () =>
      JSON.parse(keyValueStoreTestHandle.snapshot()[`monthly-bleeded-data-${day.slice(0, 6)}`] ?? '{}').data?.[day]
        ?.memo;
    expect(storedMemo()).toBeUndefined();

    act(() => appStateTestHandle.emit('background'));
    // Only promise callbacks: the system may end the app before any timer.
    await act(async () => {
      for (let i = 0; i < 200; i++) await Promise.resolve();
    });
    expect(storedMemo()).toBe('left');
  });

  it('shows what storage holds once her first write has completed an undo left standing', async () => {
    // A restore wrote its record, could not put hers back, and left its undo standing; the cells show the restore's.
    const own = { ...DEFAULT_USER_STATE, initialSettingsFinishedTime: 111, colorThemeId: 'hers' };
    // Differs from her own record in each of the three fields compared at the end, so a mixture of
    // the two records could not pass.
    const restored = { initialSettingsFinishedTime: 999, colorThemeId: 'backup', cycleDays: 31 };
    await keyValueStore.setItem('user', JSON.stringify({ ...DEFAULT_USER_STATE, ...restored }));
    // The undo carries the earlier text of the user record, which has to return both to storage
    // and to the cell.
    const undo = [['user', JSON.stringify(own)]];
    await keyValueStore.setItem('stored-step-journal', JSON.stringify({ kind: 'backupRestore', undo }));
    beginJournaledStep();
    endJournaledStep();
    // The shell turns the cells from start-up.
    let stopFollowing = () => {};
    // Following begins in the seed, hence before the hook is mounted and can store anything.
    const { store } = mount(restored, (cells) => {
      stopFollowing = followSettledUndoInCells(cells, createTestTranslator('en'));
    });
    // The journal must be gone first: its removal shows that the undo was carried out, and only
    // then are the cells expected to turn.
    await waitFor(() => expect(keyValueStoreTestHandle.snapshot()['stored-step-journal']).toBeUndefined());
    const hers = { colorThemeId: 'hers', cycleDays: 28, initialSettingsFinishedTime: 111 };
    await waitFor(() => expect(store.get(userState)).toMatchObject(hers));
    expect(JSON.parse(keyValueStoreTestHandle.snapshot().user)).toMatchObject(hers);
    stopFollowing();
  });

  it("shows a record another tab stored, and never stores it back over that tab's next one", async () => {
    let stopFollowing = () => {};
    const { store } = mount({}, (cells) => {
      const follower = followStoredElsewhere(cells, () => createTestTranslator('en'));
      follower.start();
      stopFollowing = follower.stop;
    });
    await waitFor(() => expect(keyValueStoreTestHandle.snapshot().user).toBeDefined());
    // Serialised the same way each time, so the stored text can be compared exactly further down.
    const theirs = (colorThemeId: string, version: number) =>
      JSON.stringify({ ...DEFAULT_USER_STATE, initialSettingsFinishedTime: 5, colorThemeId, version });
    act(() => keyValueStoreTestHandle.storeElsewhere('user', theirs('limeGreen', 8)));
    // That tab stores again before this one has heard of it.
    await keyValueStore.setItem('user', theirs('kimberly', 9));
    await act(async () => {
      for (let i = 0; i < 50; i++) await Promise.resolve();
    });
    // The cell shows version 8, which it was told of, while storage already holds version 9. Had
    // the hook stored what it had just taken over, the text compared next would be version 8
    // again.
    expect(store.get(userState)).toMatchObject({ colorThemeId: 'limeGreen', version: 8 });
    expect(keyValueStoreTestHandle.snapshot().user).toBe(theirs('kimberly', 9));
    stopFollowing();
  });

  it('a store that stays full is told once without blocking, tried again on return, and cleared by a success', async () => {
    const SAVE_FAILED =
      'Your changes could not be saved on this phone. Free up some storage space; Mirvela will keep trying.';
    const { result } = mount();
    await waitFor(() => expect(keyValueStoreTestHandle.snapshot().user).toBeDefined());
    // The limit equals what is stored at this moment, so any write that makes the store grow is
    // refused.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    const edit = (days: number, memo: string) =>
      act(() => result.current.ownerActions.updateData(daysAgo(days), false, false, false, memo, [], [], 0));
    await edit(1, 'first');
    await waitFor(() => expect(result.current.uiState.message?.text).toBe(SAVE_FAILED));
    // Pressing the message dismisses it, which makes a second one visible as such.
    act(() => result.current.uiState.message?.onPress());
    expect(result.current.uiState.message).toBeNull();
    // A second refusal in the same run keeps quiet; both months wait for their rewrite.
    await edit(70, 'second');
    // The two days lie 69 days apart, more than two months can span, so they always fall into
    // different month records.
    const months = [daysAgo(1), daysAgo(70)].map((day) => day.slice(0, 6));
    await waitFor(() => expect(getMonthsPendingRewrite()).toEqual(expect.arrayContaining(months)));
    expect(result.current.uiState.message).toBeNull();

    keyValueStoreTestHandle.limitSize(null);
    // The two events together are a return to the foreground, which is what sets off the rewrite
    // of the waiting months.
    act(() => appStateTestHandle.emit('background'));
    act(() => appStateTestHandle.emit('active'));
    await waitFor(() => expect(getMonthsPendingRewrite()).toEqual([]));
    const stored = keyValueStoreTestHandle.snapshot();
    // Each month should hold exactly one record, the edit that was refused earlier, so neither the
    // loss of one nor a mix-up between the months would pass.
    const memos = months.map((month) => Object.values(JSON.parse(stored[`monthly-bleeded-data-${month}`]).data));
    expect(memos).toEqual([
      [expect.objectContaining({ memo: 'first' })],
      [expect.objectContaining({ memo: 'second' })],
    ]);
    expect(result.current.uiState.message).toBeNull();

    // After that success, a new refusal is told again.
    keyValueStoreTestHandle.limitSize(keyValueStoreTestHandle.size());
    await edit(2, 'third note that needs more room');
    await waitFor(() => expect(result.current.uiState.message?.text).toBe(SAVE_FAILED));
  });

  it('five edits in a second end in one widget write 600 ms after interactions end', async () => {
    jest.useFakeTimers();
    // Held before the mount, so none of the work that waits for interactions gets through before
    // the release.
    interactionsTestHandle.hold();
    const { result } = mount({}, (store) => recordStart(store, daysAgo(40)));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Five edits with 150 ms after each take 750 ms, longer than the delay of 600 ms. The count of
    // zero afterwards therefore shows that the delay does not even begin while interactions are
    // held.
    for (let i = 0; i < 5; i++) {
      await act(() => result.current.ownerActions.updateData(daysAgo(i), false, false, false, `note ${i}`, [], [], 0));
      await act(() => jest.advanceTimersByTimeAsync(150));
    }
    expect(widgetTestHandle.writeCount()).toBe(0);
    interactionsTestHandle.release();
    // 550 ms and then 100 ms more bracket the delay: nothing is written at 550 and one write has
    // happened by 650.
    await act(() => jest.advanceTimersByTimeAsync(550));
    expect(widgetTestHandle.writeCount()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(widgetTestHandle.writeCount()).toBe(1);
    const document = widgetTestHandle.lastDocument() as { data: { lastPeriodStartedDay: string } };
    // The five edits carry notes only, so the last period start is still the seeded one.
    expect(document.data.lastPeriodStartedDay).toBe(daysAgo(40));
  });

  it('a period started by a long press moves the predictions on', async () => {
    jest.useFakeTimers();
    // Two default cycles of 28 days lie between the seeded start and today, so the press is
    // expected to begin a new period.
    const { store, result } = mount({ calendarLongPressPeriodRecordOn: true }, (s) => recordStart(s, daysAgo(56)));
    await act(() => jest.advanceTimersByTimeAsync(50));
    const predicted = () => Object.keys(store.get(futurePredictionState).cycleStartDays).sort();
    // The keys are copied out now, so the comparison below is with the days as they stood before
    // the press.
    const before = predicted();
    expect(before.length).toBeGreaterThan(0);

    const decision = await act(() => result.current.ownerActions.updateCalendarLongPressPeriodRecord(daysAgo(0)));
    expect(decision.action).toBe('start');
    await act(() => jest.advanceTimersByTimeAsync(50));
    const after = predicted();
    expect(after).not.toEqual(before);
    // Comparing the keys as text is comparing the dates. Today is now a recorded start, so the
    // first predicted one has to come later.
    expect(after[0] > daysAgo(0)).toBe(true);
  });

  it('a reset of the counter to 0 recomputes from the records then current', async () => {
    jest.useFakeTimers();
    const { store } = mount({}, (s) => recordStart(s, daysAgo(10)));
    // Start-up raises the counter once the stored data are in.
    await act(async () => createFuturePredictionActions(store).incrementFeaturePreditionUpdateVersion());
    await act(() => jest.advanceTimersByTimeAsync(10));
    const first = store.get(futurePredictionState);
    expect(Object.keys(first.cycleStartDays).length).toBeGreaterThan(0);
    await act(async () => createFuturePredictionActions(store).resetFuturePrediction());
    await act(() => jest.advanceTimersByTimeAsync(10));
    // No record changed between the two readings, so a recomputation has to arrive at the same
    // start days.
    expect(store.get(futurePredictionState).cycleStartDays).toEqual(first.cycleStartDays);
  });

  it('the editor saves send one request when it closes, and a store link opens the review dialog', async () => {
    // This object outlives the cases and no hook resets it, so requests left by an earlier case
    // are dropped here.
    mockReview.requests.length = 0;
    const { result } = mount({}, (store) => recordStart(store, daysAgo(40)));
    const close = { storeReviewRequestTiming: 'date_modal_close' };
    // The first save is a plain note with the trigger record_update, the second a new start with
    // period_start. Only the second may go out on closing, with a count of 2: the seeded start and
    // this one.
    await act(() => result.current.ownerActions.updateData(daysAgo(2), false, false, false, 'a', [], [], 0, close));
    await act(() => result.current.ownerActions.updateData(daysAgo(1), true, false, false, '', [], [], 0, close));
    expect(mockReview.requests).toEqual([]);
    // Before the editor closes neither a request nor a dialog may appear, although both saves are
    // already done.
    expect(result.current.uiState.storeReviewModal.visible).toBe(false);
    await act(async () => result.current.uiState.dateModal.notifyClosed());
    // Sent once the closing frame is on screen.
    await waitFor(() => expect(mockReview.requests).toHaveLength(1));
    expect(mockReview.requests).toEqual([
      expect.objectContaining({
        trigger: 'period_start',
        cycleStartedCountAfterSave: 2,
        startTime: expect.any(Number),
      }),
    ]);
    // The dialog opens in a later update than the request's record.
    await waitFor(() =>
      expect(result.current.uiState.storeReviewModal).toMatchObject({
        visible: true,
        actionText: 'Write a Review',
        skipText: 'Not now',
      }),
    );
    // The dialog's own button has to close it and open the store page once.
    await act(async () => result.current.uiState.storeReviewModal.go());
    expect(result.current.uiState.storeReviewModal.visible).toBe(false);
    expect(mockReview.visits).toBe(1);
  });

  it('a clear of her data while an edit is being sent to Health Connect leaves no copy of it stored', async () => {
    jest.useFakeTimers();
    // Each store call takes two seconds and the first read is refused: the export is under way
    // when she clears, and fails once the wipe is done.
    healthConnectTestHandle.set({ latencyMs: 2000 });
    healthConnectTestHandle.failNth('read', 1, new Error('read_refused'));
    const { result, wrapper } = mount({ androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } });
    // Mounted under the same wrapper, so the clear works on the very store the home uses.
    const clear = renderHook(() => useClearLocalData(), { wrapper }).result;
    await act(() => jest.advanceTimersByTimeAsync(100));
    await act(() => result.current.ownerActions.updateData(daysAgo(1), true, false, false, '', [], [], 0));
    // The extra 500 ms fall inside the first call of two seconds, so the export has begun and is
    // still waiting for its answer.
    await act(() => jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS + 500));
    const storedJob = () => keyValueStoreTestHandle.snapshot()['failed-health-export-job'];
    // Until it is sent, the job waits in storage for the next start.
    expect(storedJob()).toContain(daysAgo(1));

    // Collects from here on only, so the list holds just what is reported during and after the
    // clear.
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    await act(async () => {
      // Started but not awaited at once: the fake clock stands still until it is advanced, and
      // waiting here first could block for good. The five seconds that follow are more than the
      // pending call has left.
      const cleared = clear.current.clearLocalData();
      await jest.advanceTimersByTimeAsync(5000);
      await cleared;
    });
    // The export failed after the wipe, and nothing of it was stored again.
    expect(reported).toEqual([new Error('read_refused')]);
    expect(storedJob()).toBeUndefined();
  });

  it('sends a period under an id an earlier one months away carries under a name of its own', async () => {
    // The date is fixed so that the March period lies in the recent past and the December one in
    // the year before.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 10) });
    // A restore left 1–3 December and 2–4 March under one id; December went to Health Connect.
    const { result } = mount({ androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } }, (store) => {
      const months = createBleededDataAccess(store);
      for (const [first, last] of [
        ['20251201', '20251203'],
        ['20260302', '20260304'],
      ]) {
        const data: BleededData = {};
        // Each day of both spans carries the same period id, which is the clash this case is
        // about.
        for (const key of getDateKeysBetweenByKeys(first, last))
          data[key] = { cycle: 1, periodId: 'twice', version: 1 };
        months.saveMonthlyBleededData(first.slice(0, 6), { version: 1, updatedTime: 1, data });
      }
    });
    // Turns the day keys into the instants of local midnight, so the seeded record fits the zone
    // the test runs in.
    const { start, end } = getLocalDayWindow('20251201', '20251203');
    healthConnectTestHandle.seed([
      {
        startTime: start.toISOString(),
        endTime: end.toISOString(),
        dataOrigin: 'app.mirvela',
        clientRecordId: 'mirvela:period:twice',
        clientRecordVersion: 1,
      },
    ]);
    // Only a memo on the middle day of the March period changes, yet that is enough to send the
    // period. Health Connect replaces a record that comes under a known client record id, so
    // sending March under the shared id would overwrite December.
    await act(() => result.current.ownerActions.updateData('20260303', false, false, false, 'm', [], [], 1));
    // Several rounds of the delay leave room for the export and for whatever it queues after
    // itself.
    for (let step = 0; step < 6; step++) await act(() => jest.advanceTimersByTimeAsync(HEALTH_EXPORT_DELAY_MS));
    // Both records must be there: December untouched under the plain id, and March under the same
    // id followed by a tilde and its first day.
    expect(
      healthConnectTestHandle
        .records()
        .map((record) => [
          record.metadata.clientRecordId,
          getLocalDaySpan(record.startTime, record.endTime)?.startDateKey,
        ])
        .sort(),
    ).toEqual([
      ['mirvela:period:twice', '20251201'],
      ['mirvela:period:twice~20260302', '20260302'],
    ]);
  });

  it("sharing memos again waits for the record's write before the partner's view says so", async () => {
    const share = { partnerUid: 'partner-1', linkedAt: 5, sharing: true, shareMemos: false };
    // The same sharing settings go into the cloud document and into the user record, so the case
    // begins with both sides agreeing that memos are not shared.
    await cloudTestHandle.signInAs(UID);
    await cloudTestHandle.putDocument(`users/${UID}`, {
      cycleDays: 28,
      periodDays: 5,
      updatedTime: 1,
      partnerShare: share,
    });
    const { store } = mount({
      dataBackupEnabled: true,
      version: 7,
      partnerShare: { ...DEFAULT_USER_STATE.partnerShare, ...share },
    });
    const view = () => cloudTestHandle.documents()[`partnerShareViews/${UID}`];
    const queued = () => Object.keys(store.get(dbSyncRequestsState));
    // A settled starting point: the view exists and the queue has run empty. Otherwise the checks
    // at the end might see leftovers of start-up.
    await waitFor(() => expect(view()).toMatchObject({ shareMemos: false }), { timeout: 5000 });
    await waitFor(() => expect(queued()).toEqual([]));

    // The record's write does not get through; the switch is in the queue behind it.
    for (const operation of ['write', 'commit'] as const) {
      // Both kinds of writing are made to stall, so the record cannot get through by the other
      // one.
      cloudTestHandle.injectFailure({ code: 'cloud_unavailable', operation, path: `users/${UID}`, stall: true });
    }
    act(() =>
      store.set(userState, (user) => ({
        ...user,
        version: 8,
        partnerShare: { ...user.partnerShare, shareMemos: true },
      })),
    );
    // Real time in which a view sent too early would have arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The switch is still waiting with the user record. A view that already said true would be
    // ahead of the record it is made from.
    expect(queued()).toEqual(['userAttrs']);
    expect(view()).toMatchObject({ shareMemos: false });
  });

  it('spans the calendar from ten years before first run to a year ahead, never before the first loaded month', async () => {
    // Only the clock is fixed, on the last evening of a month, so that today cannot move between
    // the hook's reading and the expectation; the timers stay real.
    jest.useFakeTimers({ now: new Date(2026, 4, 31, 23, 59), doNotFake: [...REAL_TIMERS] });
    // Months count from 0 here, so this is 15 June 2024.
    const { result } = mount({ initialSettingsFinishedTime: new Date(2024, 5, 15).getTime() });
    // The mark filter set is loaded once the screen is up; no keyword means an empty one.
    await waitFor(() => expect(result.current.uiState.filter.values).toEqual({}));
    const { calendarMonths, startLimitMonth } = result.current.viewData;
    // Ten years before the first run would be June 2014. The first loaded month, August 2015, is
    // later and so sets the start.
    expect(startLimitMonth).toBe('201508');
    expect(calendarMonths[0]).toEqual({ year: 2015, month: 8 });
    // One year after the fixed today, which lies in May 2026.
    expect(calendarMonths[calendarMonths.length - 1]).toEqual({ year: 2027, month: 5 });
  });
});

/*
 * The test's own process.env is a copy; the zone that Date follows is the worker's, so the zone
 * is moved there, as a phone moves it under an app that stays in memory.
 */
const workerEnv = (runInThisContext('process') as NodeJS.Process).env;
function moveTimeZone(zone: string | undefined) {
  // Assigning undefined to an environment variable would store the word undefined as text, so the
  // entry is deleted to return to the default zone.
  if (zone === undefined) delete workerEnv.TZ;
  else workerEnv.TZ = zone;
}

describe('reminders on a home kept open for days', () => {
  // Read before any case moves it, so it can be put back after each one.
  const zone = workerEnv.TZ;
  const pill: PillReminderSetting = {
    id: 'p1',
    name: 'Pill',
    enabled: true,
    deleted: false,
    medicationDays: 21,
    offDays: null,
    baseStartDate: '20260310',
    times: [{ hour: 9, minute: 0 }],
    enableOffDaysMessage: false,
    messageDuringMedicationTerm: 'Take it',
    messageDuringOffDays: '',
  };
  // Shows each trigger in the zone in force when this is called. A reminder set for 09:00 in
  // Berlin in this week of March reads 4:00 once the zone is New York, so one left over from
  // before the move is noticed.
  const localTimes = () =>
    notificationsTestHandle.scheduled().map((entry) => {
      // An entry without a trigger time becomes an invalid date and reads NaN:NaN, which fails the
      // comparison.
      const at = new Date(entry.triggerTime ?? NaN);
      return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
    });
  // Leaves and returns within one act, then gives the home a second to finish what the return set
  // off.
  const comeBack = async () => {
    act(() => {
      appStateTestHandle.emit('background');
      appStateTestHandle.emit('active');
    });
    await act(() => jest.advanceTimersByTimeAsync(1000));
  };

  afterEach(() => {
    // The zone belongs to the whole process, so without this the later cases would run in New
    // York.
    moveTimeZone(zone);
    deviceTestHandle.reset();
    jest.restoreAllMocks();
    appStateTestHandle.reset();
    notificationsTestHandle.reset();
  });

  it('are set again at the new zone’s 09:00 on a return to the foreground, and left alone when nothing moved', async () => {
    moveTimeZone('Europe/Berlin');
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') });
    mount({ pillReminders: [pill] });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // A set, because many days are scheduled and each of them must show the same local time.
    expect(new Set(localTimes())).toEqual(new Set(['9:00']));

    // Spied on only after the first scheduling, so the count covers just what the returns cause. A
    // read of the scheduled list is taken as the sign that reminders are being set again.
    const reads = jest.spyOn(notifications, 'getAllScheduled');
    await comeBack();
    expect(reads).not.toHaveBeenCalled();

    // The phone landed in New York while the app stayed in memory.
    moveTimeZone('America/New_York');
    await comeBack();
    // One return with a changed zone has to lead to one pass, not several.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(localTimes().length).toBeGreaterThan(0);
    expect(new Set(localTimes())).toEqual(new Set(['9:00']));
  });

  it('follow a zone change while the home stays in the foreground, long before the old zone’s midnight', async () => {
    moveTimeZone('Europe/Berlin');
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00Z') });
    mount({ pillReminders: [pill] });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(new Set(localTimes())).toEqual(new Set(['9:00']));

    // Landed in New York with the app open and in front: no return to the foreground tells of it.
    moveTimeZone('America/New_York');
    const reads = jest.spyOn(notifications, 'getAllScheduled');
    // It is 11:00 in Berlin, with midnight still thirteen hours off, so twenty minutes cannot
    // reach the change of day. The zone has to be noticed by a check of its own.
    await act(() => jest.advanceTimersByTimeAsync(20 * 60 * 1000));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reads).toHaveBeenCalledTimes(1);
    expect(localTimes().length).toBeGreaterThan(0);
    expect(new Set(localTimes())).toEqual(new Set(['9:00']));
  });

  it('follow a new device language met on a return, while the language is automatic', async () => {
    let deviceTag = 'en-US';
    // The closure reads deviceTag at each call, so assigning to it later changes the phone's
    // language without another set.
    deviceTestHandle.set({ getLocales: () => [{ languageTag: deviceTag, languageCode: null, regionCode: null }] });
    // The third day of the pack.
    jest.useFakeTimers({ now: new Date(2026, 2, 12, 8, 0) });
    // With lang null the app follows the device, and the placeholder in the text makes the
    // language visible in the reminder itself.
    mount({ lang: null, pillReminders: [{ ...pill, messageDuringMedicationTerm: 'Pill {{day}}' }] });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const firstBody = () => notificationsTestHandle.scheduled()[0]?.content.body;
    const widgetTexts = () =>
      (widgetTestHandle.lastDocument() as { data: { locale: string; texts: { today: string } } }).data;
    // The pack began on 10 March, so 12 March is day 3. At 08:00 the 09:00 reminder of that day is
    // still ahead and comes first in the list.
    expect(firstBody()).toBe('Pill 3rd');
    expect(widgetTexts()).toMatchObject({ locale: 'en-US', texts: { today: 'Today' } });

    deviceTag = 'ja-JP';
    await comeBack();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The same day number in the new language has no ordinal ending, so the reminder's text was
    // built again and not merely kept.
    expect(firstBody()).toBe('Pill 3');
    // The widget's document has to change along with the reminders, both its locale and its words.
    expect(widgetTexts()).toMatchObject({ locale: 'ja-JP', texts: { today: '今日' } });
  });

  it('are built again when the local day changes while the home is in the foreground', async () => {
    // One minute before midnight, so that a short advance is enough to change the local day.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 23, 59) });
    mount({ pillReminders: [pill] });
    await act(() => jest.advanceTimersByTimeAsync(1000));
    const reads = jest.spyOn(notifications, 'getAllScheduled');
    // The clock is now at 23:59:31. The day has not changed, so nothing may be built again.
    await act(() => jest.advanceTimersByTimeAsync(30 * 1000));
    expect(reads).not.toHaveBeenCalled();
    // This takes the clock to 00:00:31 on the next day, and the second after it lets the new pass
    // finish.
    await act(() => jest.advanceTimersByTimeAsync(60 * 1000));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
