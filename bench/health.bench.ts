/*
 * The health reviews over a long history: 300 records in the store and 300 periods in the app,
 * import and export candidates from the web stand-in; and a home edit's export job made whole over
 * ten years of months. Figures and ratios only.
 */
import { createStore } from 'jotai';

import { check, report, timeAsync, timeIt } from './harness';
import { buildTenYearFixture } from './tenYearFixture';
import {
  addDaysToDateKey,
  type BleededData,
  createAndroidHealthConnectAdapter,
  createBleededDataAccess,
  createIosHealthKitAdapter,
  DEFAULT_USER_STATE,
  getDateKeysBetweenByKeys,
  groupBleededDataByMonth,
  toDateFromDateKey,
  withWholeRuns,
} from '../src/core';
import { healthConnect, healthConnectTestHandle } from '../src/platform/healthConnect';
import { healthKit, healthKitTestHandle } from '../src/platform/healthKit';

// 300 periods 28 days apart, each five days, with ids; the store holds a record for each, shifted.
const allData: BleededData = {};
/**
 * Position i here belongs to the period id p followed by i, which the seeded records rely on.
 */
const starts: string[] = [];
let start = '20020101';
// The last start is 299 × 28 = 8372 days after the first, on 20241203, so the whole history lies
// inside the window below.
for (let i = 0; i < 300; i++) {
  starts.push(start);
  for (const key of getDateKeysBetweenByKeys(start, addDaysToDateKey(start, 4))) {
    allData[key] = { cycle: 1, periodId: `p${i}`, version: 1 };
  }
  start = addDaysToDateKey(start, 28);
}
/**
 * Spread into each request, so the reads, imports and exports all cover the same span.
 */
const window = { startDate: new Date(2000, 0, 1), endDate: new Date(2026, 0, 1) };

test('health reviews', async () => {
  healthConnectTestHandle.reset();
  // Starts are shifted by 0, 1 or 2 days while the end stays on the day after the fifth. Period 1
  // runs from 20020129 to 20020202; its record starts on 20020130 and ends on 20020203. Every
  // second record carries the app's origin and a client id naming its period; the others carry
  // neither.
  healthConnectTestHandle.seed(
    starts.map((key, i) => ({
      startTime: toDateFromDateKey(addDaysToDateKey(key, i % 3)).toISOString(),
      endTime: toDateFromDateKey(addDaysToDateKey(key, 5)).toISOString(),
      ...(i % 2 === 0 ? { dataOrigin: 'app.mirvela', clientRecordId: `mirvela:period:p${i}` } : {}),
    })),
  );
  healthKitTestHandle.enable('authorized');
  // These records are not shifted: each starts on its period's first day and ends on the day after
  // its last.
  healthKitTestHandle.seed(
    starts.map((key) => ({
      startDate: toDateFromDateKey(key).toISOString(),
      endDate: toDateFromDateKey(addDaysToDateKey(key, 5)).toISOString(),
    })),
  );
  const hc = createAndroidHealthConnectAdapter({
    isEnabled: () => true,
    loadClient: () => healthConnect.loadClient(),
    applicationId: () => 'app.mirvela',
  });
  const hk = createIosHealthKitAdapter(healthKit);

  // A plain read of the window is the baseline, so the ratios show what building candidates costs
  // compared with fetching the records.
  const read = await timeAsync('baseline: read 300 records from the stand-in', () =>
    hc.queryAndroidHealthConnectMenstrualPeriods(window),
  );
  const hcImport = await timeAsync('Health Connect import candidates', () =>
    hc.buildAndroidHealthConnectImportCandidates({ ...window, allData, today: new Date(2026, 0, 1) }),
  );
  // The count must equal the 300 periods in allData, even though the store already has a record
  // for each.
  const hcExport = await timeAsync(
    'Health Connect export candidates',
    () => hc.buildAndroidHealthConnectExportCandidates({ ...window, allData }),
    { verify: (candidates) => check(candidates.length === 300, 'one export candidate per period') },
  );
  const hkImport = await timeAsync('Apple Health import candidates', () =>
    hk.buildIosHealthKitImportCandidates({ ...window, allData, today: new Date(2026, 0, 1) }),
  );
  const hkExport = await timeAsync('Apple Health export candidates', () =>
    hk.buildIosHealthKitExportCandidates({ ...window, allData }),
  );
  report('Health reviews, 300 records × 300 periods', read, [hcImport, hcExport, hkImport, hkExport]);
});

test('a home export job over ten years', () => {
  const months = createBleededDataAccess(createStore());
  const fixture = buildTenYearFixture();
  // A restore left the last period under the id of the first.
  const last = Object.keys(fixture)
    .filter((key) => fixture[key]?.cycle === 1)
    .sort()
    .slice(-5);
  // This has to come before the grouping below, or the months would be saved with the old ids. The
  // days are replaced by copies that keep their other fields, and afterwards one id names two runs
  // that lie years apart.
  for (const key of last) fixture[key] = { ...fixture[key], periodId: 'period-0' };
  for (const [month, data] of Object.entries(groupBleededDataByMonth(fixture))) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 1, data });
  }
  // The job of a memo on the last period's first day, as the home hands it over.
  const related = months.getMonthsDataInRange('202511', '202601');
  // The update repeats the stored day with a memo added, and wholeMonths lists the same three
  // months that were loaded.
  const job = {
    user: DEFAULT_USER_STATE,
    allData: related,
    updates: { [last[0]]: { ...related[last[0]], memo: 'm' } },
    wholeMonths: ['202511', '202512', '202601'],
  };
  // A month without data reads as an empty map, so callers need no null check.
  const readMonth = (month: string) => months.getMonthData(month).data ?? {};
  // The later run is expected under the shared id, a tilde and its first day, which keeps it
  // distinct from the first run.
  const named = (result: ReturnType<typeof withWholeRuns>) =>
    check(result.allData[last[0]]?.periodId === `period-0~${last[0]}`, 'the later run under its own name');
  // Without listMonths the call has no way to learn of months further off, so the renaming is not
  // checked for this one.
  const alone = timeIt('baseline: the job made whole around its months alone', () => withWholeRuns(job, { readMonth }));
  const byIds = timeIt(
    'with the months of the ids it touches',
    () => withWholeRuns(job, { readMonth, listMonths: (ids) => months.getMonthsOfPeriodIds(ids) }),
    { verify: named },
  );
  // The ids are ignored and every month is listed. The answer must be the same as with the
  // narrower list above, so the two figures compare the cost of finding it.
  const every = timeIt(
    'with every month her records may hold',
    () => withWholeRuns(job, { readMonth, listMonths: () => months.getAllMonths() }),
    { verify: named },
  );
  report('A home export job, ten years of days', alone, [byIds, every]);
});
