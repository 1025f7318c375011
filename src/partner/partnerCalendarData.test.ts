/*
 * Derives the partner's calendar from small hand-made views and months, and checks the merged
 * days, the marked ranges and the summary. `view` gives a well-formed view whose display and
 * prediction fields a case can patch, `months` wraps day records as one entry, and `build` joins
 * both with a fixed month range and a today key that a case can replace. The cases go from sound
 * input to a view whose prediction fields have the wrong kinds.
 */
import { buildPartnerCalendarDerivedData } from './partnerCalendarData';
import type { BleededData, MonthlyBleededDataEntry, PartnerShareView } from '../core';

/**
 * A patch replaces whole fields inside display or prediction and leaves the other defaults
 * standing. The cast at the end lets a case pass values of a kind the type forbids.
 */
function view(patch: { display?: object; prediction?: object } = {}): PartnerShareView {
  return {
    schemaVersion: 1,
    state: 'ready',
    shareLinkedAt: 1,
    visibleFromMonth: '202501',
    generatedAt: 2,
    shareMemos: true,
    shareCustomFields: false,
    materialized: { recordVersions: {}, memoVersions: {}, customRecordVersions: {}, customRecordShareScopeKey: null },
    display: {
      periodDays: 5,
      ovulationEnabled: true,
      ovulationAroundRange: null,
      pmsRangeBefore: null,
      ...patch.display,
    },
    prediction: {
      schedule: {},
      predictedStartDays: ['20260210'],
      latestPeriodStartDate: null,
      calculatedCycleDays: 30,
      pauseStatus: { type: 'none', block: null },
      ...patch.prediction,
    },
  } as PartnerShareView;
}

/**
 * The derivation reads the day keys and not `yyyyMM`, so the days of a case can go under one
 * entry.
 */
function months(days: Record<string, object>): MonthlyBleededDataEntry[] {
  return [{ yyyyMM: '202601', dataState: { version: 1, updatedTime: 2, data: days as BleededData } }];
}

/**
 * Both ends count: the default predicted start, 20260210, lies inside, while 20251230 lies before
 * the range.
 */
const RANGE = { start: '202601', end: '202602' };
const build = (shareView: PartnerShareView | null, days: Record<string, object> = {}, todayKey = '20260115') =>
  buildPartnerCalendarDerivedData({ shareView, monthlyData: months(days), monthRange: RANGE, todayKey });

describe('buildPartnerCalendarDerivedData', () => {
  it('lets recorded fields win over the schedule on one day and drops schedule days outside the months', () => {
    const { calendarData, recordedData } = build(
      view({
        prediction: {
          schedule: { '20260110': { periodScheduled: 1, ovulation: 1 }, '20251230': { periodScheduled: 1 } },
        },
      }),
      { '20260110': { cycle: 1, memo: 'tired' } },
    );
    // The schedule's flags stay beside the recorded fields, because the two are merged field by
    // field and not day by day.
    expect(calendarData['20260110']).toEqual({ periodScheduled: 1, ovulation: 1, cycle: 1, memo: 'tired' });
    expect(calendarData['20251230']).toBeUndefined();
    // The calendar tells her predicted days by what the shared records alone hold.
    expect(recordedData).toEqual({ '20260110': { cycle: 1, memo: 'tired' } });
  });

  it.each([
    [
      'three days before each start, never on it',
      3,
      ['20260107', '20260108', '20260109', '20260207', '20260208', '20260209'],
    ],
    ['none without a PMS length', null, []],
    ['none for a length that is text', '3', []],
  ])('marks PMS: %s', (_case, pmsRangeBefore, expected) => {
    // There are two starts here, the recorded 10 January and the default view's predicted 10
    // February. A length of 3 marks the 7th to the 9th of each month.
    const { calendarData } = build(view({ display: { pmsRangeBefore } }), { '20260110': { cycle: 1, start: 1 } });
    const marked = Object.keys(calendarData).filter((day) => calendarData[day]?.pms === 1);
    expect(marked.sort()).toEqual(expected);
  });

  it.each([
    ['follows the range with ovulation display off', [-1, 1], false, ['20260119', '20260120', '20260121']],
    ['ignores a range that is not two numbers', ['a', 1], true, []],
    ['ignores a range of one number', [2], true, []],
  ])('the ovulation range %s', (_case, ovulationAroundRange, ovulationEnabled, expected) => {
    // The range -1 to 1 around the recorded 20 January marks the 19th to the 21st, even with
    // ovulation display off. The two malformed ranges are read as null, so that step is skipped.
    const { calendarData } = build(view({ display: { ovulationAroundRange, ovulationEnabled } }), {
      '20260120': { ovulation: 1 },
    });
    const marked = Object.keys(calendarData).filter((day) => calendarData[day]?.ovulationRange === 1);
    expect(marked.sort()).toEqual(expected);
  });

  it('counts the cycle day from the latest start, lists the view’s latest start once, and gives no summary without a view', () => {
    const days = { '20260110': { cycle: 1, start: 1 } };
    // The recorded start and the view's latest start are the same day, which must give one entry.
    // Today is that day too, and the start itself counts as cycle day 1.
    const onStart = build(view({ prediction: { latestPeriodStartDate: '20260110' } }), days, '20260110');
    expect(onStart.pastStartedDays).toEqual(['20260110']);
    expect(onStart.summaryData).toMatchObject({ daysFromLastStarted: 1, inPeriodNow: true, daysOfCycle: 30 });
    // With no start in the records or in the view there is nothing to count from, so the result is
    // null and not 0.
    expect(build(view(), {}, '20260115').summaryData?.daysFromLastStarted).toBeNull();
    expect(build(null, days)).toMatchObject({ pastStartedDays: [], summaryData: null, calendarData: days });
  });

  it('shows no next ovulation day when there is no next period day', () => {
    // The only predicted start is before today, so no next period day is found and the ovulation
    // day is not looked up at all.
    const overdue = build(view({ prediction: { predictedStartDays: ['20251201'] } }), {}, '20260115');
    expect(overdue.summaryData).toMatchObject({ nextCycleDate: null, nextOvulationDate: null });
    const ahead = build(view(), {}, '20260115');
    expect(ahead.summaryData?.nextCycleDate).toEqual(new Date(2026, 1, 10));
    // Months count from 0 in this constructor: 14 days before 10 February is 27 January. The
    // schedule is empty, so the day can only come from the predicted start.
    expect(ahead.summaryData?.nextOvulationDate).toEqual(new Date(2026, 0, 27));
  });

  it('draws what is sound of a view whose prediction fields have the wrong kinds', () => {
    const broken = build(
      view({
        prediction: {
          schedule: {
            '20260112': 'periodScheduled',
            notADay: { periodScheduled: 1 },
            '20260113': { periodScheduled: 1 },
          },
          predictedStartDays: 'soon',
          latestPeriodStartDate: 20260101,
          calculatedCycleDays: 'x',
          pauseStatus: 'paused',
        },
      }),
    );
    // The 12th is dropped because its flags are text, and `notADay` because its key is no date.
    // One bad entry does not take the sound one with it.
    expect(Object.keys(broken.calendarData)).toEqual(['20260113']);
    expect(broken.pastStartedDays).toEqual([]);
    expect(broken.predictedCycleStartDays).toEqual({});
    // The unusable cycle length falls back to the default user state's, and the pause given as
    // text to no pause.
    expect(broken.summaryData).toMatchObject({ daysOfCycle: 28, cyclePredictionPauseStatus: { type: 'none' } });
  });
});
