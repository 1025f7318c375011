/*
 * Day and month records over ten years of days, every day recorded with a memo, a keyword and two
 * custom values, a period every 28 days. Figures are printed, never pass/fail.
 */
import { createStore } from 'jotai';

import { check, report, timeAsync, timeIt } from './harness';
import { buildTenYearFixture, FIELDS, KEYWORDS } from './tenYearFixture';
import {
  addDaysToDateKey,
  buildCalendarDataWithSchedule,
  buildCalendarScheduleConfig,
  buildPredictedStartDays,
  clearMonthsPendingRewrite,
  createBleededDataAccess,
  DEFAULT_USER_STATE,
  groupBleededDataByMonth,
  loadMonthlyBleededDataFromStorage,
  type MonthlyBleededData,
  persistMonthlyBleededDataUpdates,
  saveMonthlyBleededDataOnStorage,
  startPeriod,
} from '../src/core';
import { keyValueStoreTestHandle } from '../src/platform/keyValueStore';

// The steps share state and must run in this order: the fixture months go into storage, the load
// timing reads them into throwaway stores, and the persist timing edits a separate, longer-lived
// store. The predictions and queries then work on that edited store.
test('records over ten years', async () => {
  const fixture = buildTenYearFixture();
  const byMonth = groupBleededDataByMonth(fixture);
  keyValueStoreTestHandle.reset();
  // Each save is awaited, so every month is in storage before the snapshot below is taken.
  for (const month of Object.keys(byMonth)) {
    const state: MonthlyBleededData = { version: 3, updatedTime: 1, data: byMonth[month] };
    await saveMonthlyBleededDataOnStorage(month, state);
  }
  // Taken before any edit, so the baseline parses exactly the fixture's months, from strings
  // already in memory.
  const storedTexts = Object.values(keyValueStoreTestHandle.snapshot());

  // Counted from the fixture itself, which makes it an independent answer for the load and
  // past-period checks.
  const startCount = Object.values(fixture).filter((record) => record.start === 1).length;
  const parseOnly = timeIt('baseline: JSON.parse of every stored month', () => storedTexts.map((t) => JSON.parse(t)), {
    verify: (parsed) => check(parsed.length === Object.keys(byMonth).length, 'a stored month is missing'),
  });
  const load = await timeAsync(
    'load every month from storage into the cells',
    async () => {
      // A new store for each run, so no run finds cells already filled by the one before.
      const access = createBleededDataAccess(createStore());
      await loadMonthlyBleededDataFromStorage(access.saveMonthlyBleededData, undefined, access.saveMonthsFromStorage);
      return access;
    },
    { verify: (loaded) => check(loaded.getCycleStartedDays().length === startCount, 'the start list lost starts') },
  );

  // This store outlives the timings: the edits below change it, and every later query reads it.
  const access = createBleededDataAccess(createStore());
  await loadMonthlyBleededDataFromStorage(access.saveMonthlyBleededData, undefined, access.saveMonthsFromStorage);
  const user = { periodDays: 5, periodEndAutoSet: true };
  // Declared outside the timed callback so that it moves on with each run: 20250211 in the first,
  // 20250212 in the second.
  let editDay = '20250210';
  const persist = await timeAsync(
    'persist a three-month edit (storage included)',
    async () => {
      clearMonthsPendingRewrite();
      // A new start late in one month plus memo edits in the months either side.
      editDay = addDaysToDateKey(editDay, 1);
      const month = editDay.slice(0, 6);
      const { updates } = startPeriod(access.getAdjacentMonthsData(month), editDay, user);
      // Spreading the stored record keeps its other fields. The memo carries the edit day, so its
      // text differs on every run.
      updates['20250115'] = { ...access.getMonthData('202501').data['20250115'], memo: `edited ${editDay}` };
      updates['20250320'] = { ...access.getMonthData('202503').data['20250320'], memo: `edited ${editDay}` };
      await persistMonthlyBleededDataUpdates(updates, {
        getMonthData: access.getMonthData,
        saveMonthlyBleededData: access.saveMonthlyBleededData,
        // Does nothing, so the figure holds no sync work even with backup enabled.
        addDBSyncRequest: () => {},
        dataBackupEnabled: true,
        keywords: KEYWORDS,
        customFields: FIELDS,
      });
    },
    20,
  );
  // The calendar as the home screen sees it on 10 December 2025, every overlay switched on.
  const todayKey = '20251210';
  // Read after the edits, so the predictions start from the edited history.
  const pastStartedDays = access.getCycleStartedDays();
  const predictionUser = {
    ...DEFAULT_USER_STATE,
    ovulationOn: true,
    ovulationAroundRangeOn: true,
    pmsOn: true,
    periodScheduleCalcMethod: 'auto' as const,
  };
  // Only the months from the last recorded start to December 2025 are handed over. This relies on
  // the start list being ascending and not empty.
  const predictedStartDays = buildPredictedStartDays({
    user: predictionUser,
    recordedData: access.getMonthsDataInRange(pastStartedDays[pastStartedDays.length - 1].slice(0, 6), '202512'),
    pastStartedDays,
    todayKey,
  });
  const settings = buildCalendarScheduleConfig(predictionUser);
  const pageRange = { start: '202511', end: '202601' };
  // Read ahead of the timings, so the figure for buildCalendarDataWithSchedule alone leaves out
  // fetching the months.
  const pageData = access.getMonthsDataInRange(pageRange.start, pageRange.end);
  const queries = [
    timeIt('getCycleStartedDays (all, then bounded)', () => [
      access.getCycleStartedDays(),
      access.getCycleStartedDays('202001', '202112'),
    ]),
    timeIt('getLastStartedDay + getDaysFromLastPeriodStartDays', () =>
      access.getDaysFromLastPeriodStartDays('20251231'),
    ),
    timeIt('getLatestUserSetOvulationDay from 1 December 2025', () => access.getLatestUserSetOvulationDay('20251201')),
    timeIt('getPastPeriods', () => access.getPastPeriods(), {
      // The expected count predates the edits, so this holds only while they leave the number of
      // periods unchanged.
      verify: (periods) => check(periods.length === startCount, 'a past period is missing'),
    }),
    timeIt('getMemoListDataByYear', () => access.getMemoListDataByYear()),
    timeIt('getKeywordRecordDataByYear', () => access.getKeywordRecordDataByYear('spotting')),
    timeIt('getCustomFieldRecordDataByYear', () => access.getCustomFieldRecordDataByYear('mood')),
    timeIt(
      'getCustomFieldValueList with predicted ovulation days',
      () =>
        access.getCustomFieldValueList('temperature', {
          ovulationEnabled: true,
          predictedCycleStartDays: predictedStartDays,
        }),
      { verify: (items) => check(items.length === Object.keys(fixture).length, 'a valued day is missing') },
    ),
    timeIt(
      'getMonthsDataWithAdditionalInfo, 3 months with every overlay (one calendar page)',
      () => access.getMonthsDataWithAdditionalInfo(pageRange, predictedStartDays, pastStartedDays, settings),
      {
        // Without a predicted period on the page, the timing would cover overlays with nothing to
        // draw.
        verify: (data) =>
          check(
            Object.values(data).some((record) => record.periodScheduled === 1),
            'the page shows no predicted period',
          ),
      },
    ),
    timeIt('buildCalendarDataWithSchedule alone, same 3 months', () =>
      buildCalendarDataWithSchedule({
        config: settings,
        recordedData: pageData,
        predictedStartDays,
        pastStartedDays,
        monthRange: pageRange,
      }),
    ),
  ];
  report(`${Object.keys(fixture).length} recorded days in ${storedTexts.length} months`, parseOnly, [
    load,
    persist,
    ...queries,
  ]);
  keyValueStoreTestHandle.reset();
  // Ten years hold about 3650 / 28 = 130 periods, so 120 leaves some slack. Storage is already
  // empty here, so the answer comes from the store's cells.
  expect(access.getPastPeriods().length).toBeGreaterThan(120);
  // Day keys are YYYYMMDD strings, so comparing them as text orders them by date. An empty
  // prediction list fails too, since undefined > todayKey is false.
  expect(predictedStartDays[0] > todayKey).toBe(true);
});
