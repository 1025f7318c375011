/*
 * The developer tools over their largest data: the ten-year stress fixture, a storage snapshot of
 * it written to the store, the compare and diff of two such snapshots, and the cycle-interval
 * report. Figures are printed as ratios to the fixture build, never pass/fail.
 */
import { check, report, timeAsync, timeIt } from './harness';
import {
  buildStorageValidationDiffText,
  compareStorageValidationSnapshots,
  createMonthlyDataFixture,
  createStorageValidationSnapshot,
  formatCycleIntervalDebugText,
} from '../src/debug';
import { keyValueStore } from '../src/platform/keyValueStore';

/**
 * Generates a stress fixture from a fixed base date and passes it through the developer tools: it
 * is written to storage, read back as snapshots, and one snapshot is altered and compared with the
 * other. The cycle-interval report takes its start days straight from the fixture's user. Storage
 * has to be filled before the first snapshot, because the snapshot call is given no data.
 */
const BASE = new Date(2026, 0, 15, 12, 0).getTime();

test('developer tools over ten years', async () => {
  const fixture = createMonthlyDataFixture({ yearsBack: 10, baseDate: BASE, variant: 'stress' });
  const build = timeIt('baseline: ten-year stress fixture', () =>
    createMonthlyDataFixture({ yearsBack: 10, baseDate: BASE, variant: 'stress' }),
  );
  await keyValueStore.setItem('user', JSON.stringify(fixture.user));
  for (const [month, value] of Object.entries(fixture.monthlyData)) {
    await keyValueStore.setItem(`monthly-bleeded-data-${month}`, JSON.stringify(value));
  }
  const monthCount = Object.keys(fixture.monthlyData).length;
  const snapshot = await timeAsync('storage snapshot', () => createStorageValidationSnapshot(), {
    verify: (taken) => check(Object.keys(taken.monthlyData).length === monthCount, 'one entry per stored month'),
  });
  const baseline = await createStorageValidationSnapshot();
  // The clone is deep, so the change made below can't reach the baseline snapshot.
  const changed = structuredClone(baseline);
  // Sorting month keys as text puts the latest last. The cast relies on the fixture having at
  // least one month.
  const lastMonth = Object.keys(changed.monthlyData).sort().at(-1) as string;
  // The month gets a new object in which the day 20260101 holds just this memo, replacing an entry
  // already there. One month differs, so the comparison should name exactly one target.
  changed.monthlyData[lastMonth] = { ...changed.monthlyData[lastMonth], '20260101': { memo: 'changed' } };
  const compare = timeIt(
    'compare and diff two snapshots',
    () => [compareStorageValidationSnapshots(baseline, changed), buildStorageValidationDiffText(baseline, changed)],
    {
      // The timed function returns a pair, the comparison and the diff text. Only the comparison
      // is checked; the typeof test narrows it from the union with string before its field is
      // read.
      verify: ([comparison]) =>
        check(
          typeof comparison === 'object' && comparison.changedTargets.join() === `monthly-data:${lastMonth}`,
          'only the changed month is listed',
        ),
    },
  );
  // The underscore keeps the name apart from the imported report(). The same start days serve as
  // both the monthly and the user's list, so the two sources agree.
  const report_ = timeIt(
    'cycle-interval report',
    () =>
      formatCycleIntervalDebugText({
        monthlyCycleStartedDays: fixture.user.cycleStartedDays,
        userCycleStartedDays: fixture.user.cycleStartedDays,
        fallbackCycleDays: 28,
        cycleIntervalExclusionEnabled: true,
        periodScheduleCalcMethod: 'auto',
      }),
    { verify: (text) => check(text.includes('予測計算に使う開始日'), 'the report has its sections') },
  );
  report('Developer tools, ten-year stress set', build, [snapshot, compare, report_]);
});
