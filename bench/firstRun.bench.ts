/*
 * The first run's last-period step over ten years of stored days (a first-run CSV import, say): all
 * months merged, the period built over a stored one it overlaps, and the months with period ids.
 * Figures are printed beside the full load of the same run, never pass/fail.
 */
import { createStore } from 'jotai';

import { report, timeAsync, timeIt } from './harness';
import { buildTenYearFixture } from './tenYearFixture';
import {
  type BleededData,
  clearMonthsPendingRewrite,
  createBleededDataAccess,
  groupBleededDataByMonth,
  loadMonthlyBleededDataFromStorage,
  type MonthlyBleededData,
  persistMonthlyBleededDataUpdates,
  saveMonthlyBleededDataOnStorage,
} from '../src/core';
import { buildInitialSettingsFinish } from '../src/firstRun';
import { keyValueStoreTestHandle } from '../src/platform/keyValueStore';

test('the last-period step over ten years of days', async () => {
  const fixture = buildTenYearFixture();
  const byMonth = groupBleededDataByMonth(fixture);
  keyValueStoreTestHandle.reset();
  for (const month of Object.keys(byMonth)) {
    const state: MonthlyBleededData = { version: 3, updatedTime: 1, data: byMonth[month] };
    await saveMonthlyBleededDataOnStorage(month, state);
  }
  const load = await timeAsync('baseline: load every month from storage into the cells', async () => {
    const access = createBleededDataAccess(createStore());
    await loadMonthlyBleededDataFromStorage(access.saveMonthlyBleededData);
  });

  const access = createBleededDataAccess(createStore());
  await loadMonthlyBleededDataFromStorage(access.saveMonthlyBleededData);
  // A span that overlaps the last stored period, so that it is cut back.
  const periodStarts = access.getCycleStartedDays();
  const lastStart = periodStarts[periodStarts.length - 1];
  const draft = { lastPeriodStartedDay: lastStart, lastPeriodEndedDay: lastStart };
  const merge = () => {
    const stored: BleededData = {};
    for (const entry of access.getAllData()) Object.assign(stored, entry.dataState.data);
    return stored;
  };
  const build = () =>
    buildInitialSettingsFinish({ cycleDays: 28, draft, storedData: merge(), localeTag: 'en', now: Date.now() });
  // Checked before the timed runs, which write the cut-back period into the cells.
  expect(Object.keys(build().updates).length).toBeGreaterThan(1);
  const steps = [
    timeIt('merge every month into one map', merge),
    timeIt('merge, then build the period over a stored one', build),
    await timeAsync('the whole step: merge, build, period ids and months (storage left out)', async () => {
      clearMonthsPendingRewrite();
      await persistMonthlyBleededDataUpdates(build().updates, {
        getMonthData: access.getMonthData,
        saveMonthlyBleededData: access.saveMonthlyBleededData,
        addDBSyncRequest: () => {},
        dataBackupEnabled: false,
        keywords: [],
        customFields: [],
        schedulePersistenceSideEffect: () => {},
      });
    }),
  ];
  report(`${Object.keys(fixture).length} recorded days (aim: the whole step under 50 ms)`, load, steps);
  keyValueStoreTestHandle.reset();
});
