/*
 * The partner's calendar: deriving what it draws from three months of shared days and a
 * twelve-month schedule, against merging the same months once as the baseline. Figures are
 * printed, never pass/fail.
 */
import { check, report, timeIt } from './harness';
import { type MonthlyBleededDataEntry, type PartnerShareView } from '../src/core';
import { buildPartnerCalendarDerivedData } from '../src/partner/partnerCalendarData';

it('measures the partner calendar', () => {
  // Each month has 28 recorded days, all with a memo, the first five marked as cycle days and the
  // first also as a start: 84 entries in total.
  const monthlyData: MonthlyBleededDataEntry[] = ['202604', '202605', '202606'].map((yyyyMM) => {
    const data: Record<string, Record<string, unknown>> = {};
    for (let d = 1; d <= 28; d++) {
      data[`${yyyyMM}${String(d).padStart(2, '0')}`] = {
        ...(d <= 5 ? { cycle: 1 } : {}),
        ...(d === 1 ? { start: 1 } : {}),
        memo: `day ${d}`,
      };
    }
    return { yyyyMM, dataState: { version: 1, updatedTime: 1, data } };
  });
  const schedule: Record<string, { periodScheduled: 1 }> = {};
  const predictedStartDays: string[] = [];
  // The months count on past December: m = 13 gives 2026 + 1 and month 01, so 202701, and m = 18
  // ends the schedule at 202706. It begins right after the last recorded month, so no day is both
  // recorded and scheduled.
  for (let m = 7; m <= 18; m++) {
    const month = `${2026 + Math.floor((m - 1) / 12)}${String(((m - 1) % 12) + 1).padStart(2, '0')}`;
    predictedStartDays.push(`${month}01`);
    // Days stay below 10, so a literal zero is enough padding.
    for (let d = 1; d <= 5; d++) schedule[`${month}0${d}`] = { periodScheduled: 1 };
  }
  // The cast through `unknown` turns off the compiler's check of these fields, so a change to the
  // view's type has to be carried over here by hand.
  const shareView = {
    schemaVersion: 1,
    state: 'ready',
    shareLinkedAt: 1,
    visibleFromMonth: '202601',
    generatedAt: 1,
    shareMemos: true,
    shareCustomFields: false,
    materialized: { recordVersions: {}, memoVersions: {}, customRecordVersions: {}, customRecordShareScopeKey: null },
    display: { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: [-2, 1], pmsRangeBefore: 3 },
    prediction: {
      schedule,
      predictedStartDays,
      latestPeriodStartDate: '20260601',
      calculatedCycleDays: 28,
      pauseStatus: { type: 'none', block: null },
    },
  } as unknown as PartnerShareView;
  // One month wider than the data at the far end, and starting before the first visible month.
  const monthRange = { start: '202512', end: '202707' };

  // Merging into a new object leaves `monthlyData` untouched for the next run.
  const baseline = timeIt(
    'merging the three months',
    () => Object.assign({}, ...monthlyData.map((m) => m.dataState.data)),
    21,
  );
  const derived = timeIt(
    'derived data over three months and a twelve-month schedule',
    () => buildPartnerCalendarDerivedData({ shareView, monthlyData, monthRange, todayKey: '20260610' }),
    {
      runs: 21,
      // 20260701 is the first day the schedule loop writes, so finding it shows the schedule
      // reached the calendar.
      verify: (result) =>
        check(
          result.calendarData['20260701']?.periodScheduled === 1 && result.summaryData !== null,
          'the schedule is drawn',
        ),
    },
  );
  report('partner calendar', baseline, [derived]);
});
