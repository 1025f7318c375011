/*
 * Renders the intro and review hooks against a fresh jotai store and checks the alerts, the month
 * records, the navigation calls and what the platform stores hold afterwards. The platform sits
 * behind test handles that outlive a single test, so they are reset before use and can be told to
 * fail or refuse. The clock is faked, which is why a write has to be driven by advancing timers
 * instead of just awaited. Import and export tests mostly start at the review with ready-made
 * candidates; those about two runs under one id go through the intro first, so that locks and skip
 * reasons come from the real loading step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import React from 'react';

import {
  healthConnectBulkExportFlow,
  healthConnectImportFlow,
  healthKitBulkExportFlow,
  type HealthReviewParams,
} from './reviewFlows';
import {
  type HealthReviewConfirmNavigation,
  useHealthConnectBulkExportConfirmScreen,
  useHealthConnectImportConfirmScreen,
  useHealthReviewConfirm,
  useHealthReviewIntro,
} from './useHealthReview';
import {
  addDaysToDateKey,
  type BleededData,
  copyPlainData,
  createMonthRecordAccess,
  DEFAULT_USER_STATE,
  futurePredictionUpdateVersionState,
  getDateKeysBetweenByKeys,
  getLocalDaySpan,
  getLocalDayWindow,
  getYYYYMMDDKeyFromDate,
  type PeriodImportCandidate,
  setErrorReporter,
  toDateFromDateKey,
  userState,
  type UserState,
} from '../core';
import { termsAgreementReadOnlySessionState } from '../homeMessages';
import { alertTestHandle } from '../platform/alert';
import { healthConnectTestHandle } from '../platform/healthConnect';
import { healthKitTestHandle } from '../platform/healthKit';
import { keyValueStoreTestHandle } from '../platform/keyValueStore';

/**
 * Builds an open, chosen candidate. `extra` is spread last, so a test can override any default, as
 * the locked row below does.
 */
const candidate = (
  id: string,
  startDateKey: string,
  endDateKey: string,
  extra: Partial<PeriodImportCandidate> = {},
): PeriodImportCandidate => ({
  id,
  startDateKey,
  endDateKey,
  selected: true,
  locked: false,
  skipReason: null,
  ...extra,
});

/**
 * Two open rows and one locked, unselected row, so a review over the whole range begins with a
 * selected count of 2, not 3.
 */
const CANDIDATES = [
  candidate('march', '20250303', '20250305'),
  candidate('april', '20250410', '20250410'),
  candidate('taken', '20250501', '20250504', { selected: false, locked: true, skipReason: 'overlappingMirvela' }),
];
/**
 * The range runs from the first start to the last end, so all three rows are visible until a test
 * narrows it.
 */
const PARAMS: HealthReviewParams = {
  candidates: CANDIDATES,
  range: { startDateKey: '20250303', endDateKey: '20250504' },
};

/**
 * Gives each test its own store. The user is the copied defaults, then fixed English settings,
 * then the test's overrides, which win because they are spread last. English matters, as the tests
 * compare whole alert texts.
 */
function setUp(user: Partial<UserState> = {}) {
  const store = createStore();
  store.set(userState, {
    ...copyPlainData(DEFAULT_USER_STATE),
    lang: 'en',
    keywords: [],
    customFields: [],
    initialSettingsFinishedTime: new Date(2024, 0, 1).getTime(),
    ...user,
  } as UserState);
  // Works on the same store the hook sees through the Provider, so a test can lay down records
  // beforehand and read back what the hook saved.
  const months = createMonthRecordAccess(store);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  // The review counts as the screen in front unless a test says otherwise, so a successful write
  // is expected to pop.
  const navigation = { pop: jest.fn(), isFocused: jest.fn(() => true) } satisfies HealthReviewConfirmNavigation;
  return { store, months, wrapper, navigation };
}

/**
 * Returns the environment together with the hook's result, so that a test can inspect store,
 * records and navigation after acting on the review.
 */
function renderImport(params = PARAMS, user: Partial<UserState> = {}) {
  const env = setUp(user);
  const hook = renderHook(() => useHealthConnectImportConfirmScreen(env.navigation, params), {
    wrapper: env.wrapper,
  });
  return { ...env, ...hook };
}

/** Runs an import or export to its end: the store answers at once, the minimum time is waited out. */
async function finish(action: () => Promise<void>) {
  // The whole run stays inside one `act`, so the state updates on the way are applied before the
  // test looks at `result.current`.
  await act(async () => {
    let done = false;
    // `finally` sets the flag on rejection too, which ends the loop below early instead of using
    // up all its steps.
    const running = action().finally(() => {
      done = true;
    });
    // Under fake timers the minimum duration would not elapse by itself. Steps of 100 ms let
    // promises settle in between, and 40 of them allow up to 4000 ms, twice the 2000 ms a write
    // lasts at least. Stopping at `done` keeps the measured time close to the real end.
    for (let step = 0; step < 40 && !done; step++) await jest.advanceTimersByTimeAsync(100);
    // Passes a rejection of the action on to the test.
    await running;
  });
}

/**
 * Emptied by setting its length, not replaced, so the reporter and the assertions keep sharing one
 * array.
 */
const reported: unknown[] = [];

beforeEach(() => {
  // Months count from zero here: this is 15 June 2025, 10:00 local time. All fixture dates lie
  // before it, so none of them is in the future.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 10) });
  alertTestHandle.reset();
  healthConnectTestHandle.reset();
  keyValueStoreTestHandle.reset();
  reported.length = 0;
  setErrorReporter((error) => void reported.push(error));
});

// Reporter and clock are global to the module environment, so both are given back after each test.
afterEach(() => {
  setErrorReporter(null);
  jest.useRealTimers();
});

describe('the review', () => {
  it('counts and shows what the range meets, and keeps a hidden choice', () => {
    const { result } = renderImport();
    expect(result.current.candidates.map((c) => c.id)).toEqual(['march', 'april', 'taken']);
    // March and April count; the locked row is shown but not chosen.
    expect(result.current.selectedCount).toBe(2);

    // A locked row stays as it is; an open one flips.
    act(() => result.current.toggleCandidate('taken'));
    act(() => result.current.toggleCandidate('april'));
    expect(result.current.selectedCount).toBe(1);
    act(() => result.current.toggleCandidate('april'));

    // A start past the end drags the end along; a candidate partly inside still counts.
    act(() => result.current.openStartDatePicker());
    // The late hour shows that only the local day matters: 5 March 23:30 becomes the key 20250305.
    act(() => result.current.selectDate(new Date(2025, 2, 5, 23, 30)));
    expect([result.current.range.startDateKey, result.current.range.endDateKey]).toEqual(['20250305', '20250504']);
    // The March period ends on 20250305, the new first day, so it meets the range by that single
    // day and stays listed.
    expect(result.current.candidates.map((c) => c.id)).toEqual(['march', 'april', 'taken']);
    act(() => result.current.openStartDatePicker());
    // One day later the range starts at 20250306, past the end of the March period. Only April is
    // left to count, so 2 becomes 1, and choosing a date has also closed the picker.
    act(() => result.current.selectDate(new Date(2025, 2, 6)));
    expect(result.current).toMatchObject({ selectedCount: 1, datePickerTarget: null });

    act(() => result.current.openStartDatePicker());
    act(() => result.current.closeDatePicker());
    // With the picker closed there is no target, so this date is ignored and the start stays at
    // 20250306. Each step has its own `act` because the hook learns of the closed picker in an
    // effect after the render.
    act(() => result.current.selectDate(new Date(2025, 0, 1)));
    expect(result.current.range.startDateKey).toBe('20250306');

    act(() => result.current.openStartDatePicker());
    act(() => result.current.selectDate(new Date(2025, 0, 1)));
    // Narrowing the range only hid the March row. Its choice lives in the full list, so it comes
    // back selected and the count returns to 2.
    expect(result.current.candidates.find((c) => c.id === 'march')?.selected).toBe(true);
    expect(result.current.selectedCount).toBe(2);
  });

  it('imports the chosen periods whole, after two seconds, and raises the prediction counter', async () => {
    const { result, months, store, navigation } = renderImport();
    // One day in the middle of the March period already has a record with a memo. The import has
    // to merge into it, not replace it.
    months.saveMonthlyBleededData('202503', {
      version: 4,
      updatedTime: 1,
      data: { '20250304': { memo: 'kept', version: 2 } },
    });
    const started = Date.now();
    await finish(() => result.current.importSelectedPeriods());
    // The fake clock moves only as far as `finish` advances it, so the difference measures how
    // long the write held on.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);

    const march = months.getMonthData('202503');
    // The month goes from version 4 to 5 once for the whole import, although three of its days
    // change.
    expect(march.version).toBe(5);
    expect(march.data['20250303']).toMatchObject({ cycle: 1, start: 1, version: 1 });
    // An existing day keeps its memo and goes from version 2 to 3, while the days created on
    // either side begin at version 1.
    expect(march.data['20250304']).toMatchObject({ cycle: 1, memo: 'kept', version: 3 });
    expect(march.data['20250305']).toMatchObject({ cycle: 1, end: 1, version: 1 });
    // A period of one day carries both the start and the end mark on that day.
    expect(months.getMonthData('202504').data['20250410']).toMatchObject({ cycle: 1, start: 1, end: 1 });
    // The May candidate is locked, so its month stays empty even though it lies in the range.
    expect(months.getMonthData('202505').data).toEqual({});
    expect(store.get(futurePredictionUpdateVersionState)).toBe(1);
    expect(alertTestHandle.visible()?.message).toBe('Imported into Mirvela.');
    expect(navigation.pop).toHaveBeenCalledWith(2);
    // Looks at the key-value store itself, to show that the merged month was persisted and not
    // just changed in memory.
    expect(keyValueStoreTestHandle.snapshot()['monthly-bleeded-data-202503']).toContain('kept');
  });

  it('pops nothing when the user has left the review meanwhile', async () => {
    const { result, navigation } = renderImport();
    // Set before the write begins, but the hook asks only once the write has succeeded. The import
    // therefore still completes and reports; it just closes no screen.
    navigation.isFocused.mockReturnValue(false);
    await finish(() => result.current.importSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('Imported into Mirvela.');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('writes nothing in the terms read-only session', async () => {
    const { result, months, store } = renderImport();
    // Put into the store after the first render, so the hook has to pick up the session from a
    // later render.
    act(() => store.set(termsAgreementReadOnlySessionState, { tosVersion: '1', privacyPolicyVersion: '1' } as never));
    // A plain `act` is enough: the refusal returns before the timed part, so there is no timer to
    // advance.
    await act(() => result.current.importSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toMatch(/^The following revisions have been made to the rules/);
    expect(months.getMonthData('202503').data).toEqual({});
    expect(result.current.importing).toBe(false);
  });

  it('says so when nothing is chosen', async () => {
    // The only candidate is the locked one, so no month update comes out and the hook answers with
    // the empty message instead of starting a write.
    const { result } = renderImport({ ...PARAMS, candidates: [CANDIDATES[2]] });
    await act(() => result.current.importSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('No records to import.');
  });

  it('keeps the review and its choice when saving fails, and can try again', async () => {
    const { result, navigation } = renderImport();
    act(() => result.current.toggleCandidate('april'));
    // The handle keeps failing until it is given null, so the whole first attempt runs into the
    // error.
    keyValueStoreTestHandle.failWith('setItem', new Error('disk_full'));
    await finish(() => result.current.importSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('Import failed. Please try again later.');
    // April was switched off before the attempt, so a count of 1 shows that the choice survived
    // the failure and was not rebuilt from the parameters.
    expect(result.current).toMatchObject({ importing: false, selectedCount: 1 });
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(reported).toHaveLength(1);

    keyValueStoreTestHandle.failWith('setItem', null);
    // Clears the failure message, so that the next check can only be met by an alert from the
    // second attempt.
    alertTestHandle.reset();
    await finish(() => result.current.importSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('Imported into Mirvela.');
  });
});

describe('the bulk export', () => {
  // Sets up one month with two periods: 3 to 4 March without a period id, and 20 March under the
  // id `second` but without a version. The two gaps let the tests see what the save and the export
  // fill in.
  function renderExport() {
    const env = setUp({ androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } });
    env.months.saveMonthlyBleededData('202503', {
      version: 1,
      updatedTime: 1,
      data: {
        '20250303': { cycle: 1, start: 1, version: 2 },
        '20250304': { cycle: 1, end: 1 },
        '20250320': { cycle: 1, start: 1, end: 1, periodId: 'second' },
      },
    });
    // Grants reading and writing of periods only. Access to past data is left out, so the export
    // still has to request it.
    healthConnectTestHandle.set({
      granted: [
        { accessType: 'read', recordType: 'MenstruationPeriod' },
        { accessType: 'write', recordType: 'MenstruationPeriod' },
      ],
    });
    const params: HealthReviewParams = {
      candidates: [candidate('period-0', '20250303', '20250304'), candidate('second', '20250320', '20250320')],
      range: { startDateKey: '20250303', endDateKey: '20250320' },
    };
    const hook = renderHook(() => useHealthConnectBulkExportConfirmScreen(env.navigation, params), {
      wrapper: env.wrapper,
    });
    return { ...env, ...hook };
  }

  it('names each written record after the period id the save gave it', async () => {
    const { result, months } = renderExport();
    await finish(() => result.current.exportSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('Exported to Health Connect.');
    // Read after the export, since the first period had no id until the save gave it one.
    const id = months.getMonthData('202503').data['20250303'].periodId;
    expect(id).toMatch(/^period-/);
    // The first record carries version 2, as seeded on 3 March. The second period was seeded
    // without a version and goes out as 0.
    expect(
      healthConnectTestHandle
        .records()
        .map((record) => [record.metadata.clientRecordId, record.metadata.clientRecordVersion]),
    ).toEqual([
      [`mirvela:period:${id}`, 2],
      ['mirvela:period:second', 0],
    ]);
  });

  it('keeps a period under an id an earlier one outside the range carries beside it in the store', async () => {
    const { result, months } = renderExport();
    // January holds another period under `second`. It is not among the review's candidates, so the
    // export has to find it in her records.
    act(() =>
      months.saveMonthlyBleededData('202501', {
        version: 1,
        updatedTime: 1,
        data: { '20250110': { cycle: 1, start: 1, end: 1, periodId: 'second', version: 1 } },
      }),
    );
    // The store already holds the January record under the shared name. Its end is one millisecond
    // before midnight, so it covers 10 January alone.
    healthConnectTestHandle.seed([
      {
        startTime: new Date(2025, 0, 10).toISOString(),
        endTime: new Date(2025, 0, 11, 0, 0, 0, -1).toISOString(),
        dataOrigin: 'app.mirvela',
        clientRecordId: 'mirvela:period:second',
        clientRecordVersion: 1,
      },
    ]);
    await finish(() => result.current.exportSelectedPeriods());
    // January keeps the bare name, and March is written beside it with its first day attached. Had
    // both used one name, the March record would have taken the place of the January one. Both
    // sides cut the day from an ISO string in the same way, so the time zone does not affect the
    // comparison.
    expect(
      healthConnectTestHandle
        .records()
        .map((record) => [record.metadata.clientRecordId, record.startTime.slice(0, 10)])
        .filter(([id]) => String(id).includes('second')),
    ).toEqual([
      ['mirvela:period:second', new Date(2025, 0, 10).toISOString().slice(0, 10)],
      ['mirvela:period:second~20250320', new Date(2025, 2, 20).toISOString().slice(0, 10)],
    ]);
  });

  it('fails the export when the store refuses a record, keeping the review', async () => {
    const { result, navigation } = renderExport();
    // The first insert goes through and the second is refused, so the export fails after it has
    // already begun to write.
    healthConnectTestHandle.failNth('insert', 2, new Error('insert_failed'));
    await finish(() => result.current.exportSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('Export failed. Please try again later.');
    expect(result.current).toMatchObject({ exporting: false, selectedCount: 2 });
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  it('asks for past data first and writes nothing without it', async () => {
    const { result, months } = renderExport();
    // Makes the request for past data come back refused.
    healthConnectTestHandle.set({ grantsRequests: false });
    await finish(() => result.current.exportSelectedPeriods());
    expect(alertTestHandle.visible()?.message).toBe('Export failed. Please try again later.');
    // The month is still at its seeded version 1: access is asked for before the save, so a
    // refusal leaves her own records untouched too.
    expect(months.getMonthData('202503').version).toBe(1);
    expect(healthConnectTestHandle.records()).toEqual([]);
  });
});

describe('the bulk export of two runs under one id', () => {
  // Her records hold two runs under "twice", as a restore or an older version left them.
  const JANUARY = ['20250105', '20250107'] as const;
  const MARCH = ['20250302', '20250304'] as const;
  type Store = 'Health Connect' | 'Apple Health';

  // Lays down the same two runs for either platform. Each run lies within one calendar month,
  // which lets it be saved as a single month record.
  function setUpStore(store: Store) {
    const env = setUp({ androidHealthConnect: { exportEnabled: true, onboardingCompletedAt: 1 } });
    // The shared `beforeEach` does not reset this handle, so it is done here.
    healthKitTestHandle.reset();
    if (store === 'Apple Health') healthKitTestHandle.enable('authorized');
    for (const [first, last] of [JANUARY, MARCH]) {
      const data: BleededData = {};
      for (const key of getDateKeysBetweenByKeys(first, last)) {
        // For January the 5th gets the start mark, the 7th the end mark and the 6th neither; all
        // three days carry the id `twice`.
        data[key] = {
          cycle: 1,
          start: key === first ? 1 : 0,
          end: key === last ? 1 : 0,
          periodId: 'twice',
          version: 1,
        };
      }
      // The first six digits of the day key name the month: 20250105 goes into 202501.
      env.months.saveMonthlyBleededData(first.slice(0, 6), { version: 1, updatedTime: 1, data });
    }
    return env;
  }

  /** An item of this app under the name, as an earlier build wrote it. */
  function seedOwn(store: Store, name: string, [first, last]: readonly [string, string]) {
    if (store === 'Health Connect') {
      // Health Connect takes one record for the whole run, with the name in its client record id.
      const { start, end } = getLocalDayWindow(first, last);
      healthConnectTestHandle.seed([
        {
          startTime: start.toISOString(),
          endTime: end.toISOString(),
          dataOrigin: 'app.mirvela',
          clientRecordId: `mirvela:period:${name}`,
          clientRecordVersion: 1,
        },
      ]);
      return;
    }
    // Apple Health takes one sample per day, from midnight to the next midnight. The day is part
    // of each identifier, so March under `twice` becomes `twice:20250302`, `twice:20250303` and
    // `twice:20250304`.
    healthKitTestHandle.seed(
      getDateKeysBetweenByKeys(first, last).map((day) => ({
        startDate: toDateFromDateKey(day).toISOString(),
        endDate: toDateFromDateKey(addDaysToDateKey(day, 1)).toISOString(),
        bundleIdentifier: 'app.mirvela',
        metadata: { HKMetadataKeySyncIdentifier: `${name}:${day}`, HKMetadataKeySyncVersion: 1 },
      })),
    );
  }

  /** What the store holds of this app, as [name, first day, last day] per record or per run of samples. */
  function held(store: Store): string[][] {
    if (store === 'Health Connect') {
      return healthConnectTestHandle
        .records()
        .map((record) => {
          // Turns the record's two instants back into day keys. A record without a readable span
          // shows up with empty days, so it fails the comparison instead of being dropped.
          const span = getLocalDaySpan(record.startTime, record.endTime);
          return [
            String(record.metadata.clientRecordId).slice('mirvela:period:'.length),
            span?.startDateKey ?? '',
            span?.endDateKey ?? '',
          ];
        })
        .sort();
    }
    const runs: string[][] = [];
    // Strips only the trailing day from each identifier: `twice~20250302:20250303` gives the name
    // `twice~20250302`. Sorting by day, then by name, lets the loop below extend runs in order.
    const days = healthKitTestHandle
      .samples()
      .map((sample) => [
        String(sample.metadata.HKMetadataKeySyncIdentifier).replace(/:\d{8}$/, ''),
        getYYYYMMDDKeyFromDate(new Date(sample.startDate)),
      ])
      .sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : a[0] < b[0] ? -1 : 1));
    for (const [name, day] of days) {
      // A sample joins a run of its name only if that run ended the day before. The samples of 5,
      // 6 and 7 January become one entry from 20250105 to 20250107. A second sample for a day
      // already covered opens an entry of its own, so duplicates do not go unseen.
      const run = runs.find((entry) => entry[0] === name && addDaysToDateKey(entry[2], 1) === day);
      if (run) run[2] = day;
      else runs.push([name, day, day]);
    }
    return runs.sort();
  }

  /** Loads the candidates as the intro does and exports those the range shows; resolves with them. */
  async function exportOver(env: ReturnType<typeof setUp>, store: Store, range?: readonly [string, string]) {
    const flow = store === 'Health Connect' ? healthConnectBulkExportFlow : healthKitBulkExportFlow;
    const navigate = jest.fn();
    const intro = renderHook(() => useHealthReviewIntro(flow, { navigate, goBack: jest.fn() }), {
      wrapper: env.wrapper,
    });
    await act(() => intro.result.current.loadCandidates());
    intro.unmount();
    // The parameters are the second argument of the intro's navigation. Had loading failed, there
    // would be no call and the test would stop here.
    const loaded = navigate.mock.calls[0][1] as HealthReviewParams;
    // A given range replaces only the range. The candidates outside it stay in the list but are
    // hidden, so the write leaves them out.
    const params = range ? { ...loaded, range: { startDateKey: range[0], endDateKey: range[1] } } : loaded;
    const review = renderHook(() => useHealthReviewConfirm(flow, env.navigation, params), { wrapper: env.wrapper });
    await finish(() => review.result.current.write());
    review.unmount();
    // Returns every loaded candidate, including those the range hid, so that a test can check
    // their locks.
    return loaded.candidates;
  }

  describe.each(['Health Connect', 'Apple Health'] as const)('%s', (store) => {
    it('sends the later one over March once the earlier one went over January', async () => {
      const env = setUpStore(store);
      // Both exports share one environment, so the second finds the January item the first one
      // left in the store.
      await exportOver(env, store, ['20250101', '20250131']);
      const candidates = await exportOver(env, store, ['20250301', '20250331']);
      // The store holds `twice` by now, but with January's days. March must not be taken for
      // exported on account of the shared id.
      expect(candidates.find((row) => row.startDateKey === MARCH[0])).toMatchObject({ locked: false, selected: true });
      expect(held(store)).toEqual([
        ['twice', ...JANUARY],
        ['twice~20250302', ...MARCH],
      ]);
    });

    it.each([
      ['every period', undefined],
      ['the earlier one alone', ['20250101', '20250131'] as const],
    ])(
      'holds each once when it exports %s after an earlier build kept the later one under the bare id',
      async (_, range) => {
        const env = setUpStore(store);
        // The later run sits under the very name the earlier run is about to use.
        seedOwn(store, 'twice', MARCH);
        const candidates = await exportOver(env, store, range);
        // Neither run counts as exported yet: the item under `twice` has March's days, not
        // January's, and March is not under a name of its own.
        expect(candidates.map((row) => [row.startDateKey, row.locked])).toEqual([
          [JANUARY[0], false],
          [MARCH[0], false],
        ]);
        // Saved together, the later one took a new id of its own; the earlier one alone leaves the
        // later one's item as it is, and Health Connect, which keeps one record per name, moves it
        // under the later one's own name.
        const march = range
          ? store === 'Health Connect'
            ? 'twice~20250302'
            : 'twice'
          : String(env.months.getMonthData('202503').data[MARCH[0]]?.periodId);
        // The new id is generated, so only its prefix can be checked.
        if (!range) expect(march).toMatch(/^period-/);
        // Both sides are sorted alike, because a name such as `period-…` comes before `twice` and
        // would otherwise change the order.
        expect(held(store)).toEqual(
          [
            ['twice', ...JANUARY],
            [march, ...MARCH],
          ].sort(),
        );
      },
    );

    it('passes over a run the store holds under its own name, and only that one', async () => {
      const env = setUpStore(store);
      seedOwn(store, 'twice', JANUARY);
      seedOwn(store, 'twice~20250302', MARCH);
      // Every candidate comes back locked, yet the review's write is still pressed. Nothing is
      // selected, so it ends at once with the message checked below.
      const candidates = await exportOver(env, store);
      expect(candidates.map((row) => [row.startDateKey, row.skipReason])).toEqual([
        [JANUARY[0], 'alreadyExported'],
        [MARCH[0], 'alreadyExported'],
      ]);
      expect(alertTestHandle.visible()?.message).toBe('No records to export.');
    });
  });
});

describe('the intro', () => {
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

  it('loads once for two quick presses and opens the review on the candidates found', async () => {
    const env = setUp();
    // The end is midnight at the start of 6 March, so the last day of the period is 5 March, as
    // the expected candidate shows.
    healthConnectTestHandle.seed([
      { startTime: new Date(2025, 2, 3).toISOString(), endTime: new Date(2025, 2, 6).toISOString(), id: 'r1' },
    ]);
    const nav = navigation();
    const { result } = renderHook(() => useHealthReviewIntro(healthConnectImportFlow, nav), { wrapper: env.wrapper });
    await act(async () => {
      // Both calls happen before the first await and before another render. The loading state
      // could not stop the second one yet; the hook's ref does.
      const first = result.current.loadCandidates();
      const second = result.current.loadCandidates();
      await Promise.all([first, second]);
    });
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    // With a single candidate, the range handed to the review is exactly that candidate's own
    // days.
    expect(nav.navigate).toHaveBeenCalledWith('HealthConnectImportConfirm', {
      candidates: [candidate('r1', '20250303', '20250305')],
      range: { startDateKey: '20250303', endDateKey: '20250305' },
    });
    expect(result.current.loading).toBe(false);
  });

  // A refusal returns false and a failed read throws. The intro has to treat both alike: same
  // message, no navigation, and the button free again.
  it.each([
    ['refuses past data', () => healthConnectTestHandle.set({ grantsRequests: false })],
    ['cannot be read', () => healthConnectTestHandle.failNth('read', 1, new Error('read_failed'))],
  ])('stays when the store %s', async (_, breakStore) => {
    const env = setUp();
    // Runs after the shared reset, which would otherwise clear the prepared failure.
    breakStore();
    const nav = navigation();
    const { result } = renderHook(() => useHealthReviewIntro(healthConnectBulkExportFlow, nav), {
      wrapper: env.wrapper,
    });
    await act(() => result.current.loadCandidates());
    expect(alertTestHandle.visible()?.message).toBe('Could not load export targets. Please try again later.');
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(result.current.loading).toBe(false);
  });
});
