/*
 * Checks the home summary from its parts up to the whole: today's status, the inputs of a
 * prediction run, the next period day, the cycle length, and last the summary built from them. The
 * first three groups call single functions on hand-made records around a fixed today. The last
 * group goes the whole way: records and starts give predicted starts, these give the calendar
 * overlays, and both reach `buildHomeSummaryData`. Days are YYYYMMDD keys, while the summary's
 * dates are compared as local midnights. Many expected values rest on the settings in `user`, so a
 * change there moves them.
 */
import {
  buildCalendarDataWithSchedule,
  buildCalendarScheduleConfig,
  buildHomeSummaryData,
  buildPredictedStartDays,
  type CurrentDayStatus,
  getCurrentCalculatedCycleDays,
  getCurrentDayStatus,
  getCurrentDayStatusExpression,
  getLatestOvulationDayForPrediction,
  getLatestStartedDayOnOrBefore,
  getNextPeriodDisplayDay,
} from '.';
import { addDaysToDateKey, type DateKey, toDateFromDateKey } from '../dates';
import { t } from '../messages';
import type { BleededData } from '../records';
import { DEFAULT_USER_STATE, type UserState } from '../user';

const TODAY = '20240210';
/**
 * An afternoon time on the same day as TODAY, so the status has to come from the local date alone:
 * 15:30 still reads the record of 20240210. Months count from 0 here, so 1 is February.
 */
const NOW = new Date(2024, 1, 10, 15, 30);
const day = (offset: number) => addDaysToDateKey(TODAY, offset);

/**
 * Only the first day carries `start`, as the later days belong to the same period:
 * `period('20240129')` marks 29 January to 2 February with `cycle` and 29 January alone with
 * `start`.
 */
function period(start: DateKey, length = 5): BleededData {
  const data: BleededData = {};
  for (let i = 0; i < length; i++) data[addDaysToDateKey(start, i)] = { cycle: 1, ...(i === 0 ? { start: 1 } : {}) };
  return data;
}

/**
 * The patch is spread last, so a row can also pass `cycleDays: undefined` and really remove the
 * length instead of falling back to 28.
 */
const user = (patch: Partial<UserState> = {}): UserState => ({
  ...DEFAULT_USER_STATE,
  cycleDays: 28,
  periodDays: 5,
  periodScheduleCalcMethod: 'auto',
  ovulationOn: true,
  ovulationAroundRangeOn: true,
  ovulationAroundRange: [-5, 2],
  pmsOn: true,
  pmsRangeBefore: 5,
  cyclePredictionPausePeriods: [],
  ...patch,
});

describe('getCurrentDayStatus', () => {
  const RANGE = [-5, 2];
  // Two days before today, so a period day reads as day 3: the difference of 2 plus 1, since the
  // start itself counts as day 1.
  const START = [day(-2)];
  // Each row: today's record and the days around it, the switches, and the status of each order.
  it.each<
    [
      string,
      BleededData,
      { range?: number[] | null; pmsOn?: boolean; starts?: DateKey[] },
      CurrentDayStatus | null,
      CurrentDayStatus | null,
    ]
  >([
    [
      'a recorded period day also predicted',
      { [TODAY]: { cycle: 1, periodScheduled: 1, pms: 1 } },
      {},
      { type: 'inPeriod', daysFromStart: 3 },
      { type: 'inPms' },
    ],
    [
      'a predicted period day',
      { [TODAY]: { periodScheduled: 1 } },
      {},
      { type: 'inPeriodScheduled' },
      { type: 'inPeriodScheduled' },
    ],
    [
      'a predicted period day that is also a PMS day',
      { [TODAY]: { periodScheduled: 1, pms: 1 } },
      {},
      { type: 'inPeriodScheduled' },
      { type: 'inPms' },
    ],
    ['the ovulation day', { [TODAY]: { ovulation: 1, ovulationRange: 1 } }, {}, { type: 'ovulation' }, null],
    [
      '3 days before the ovulation day',
      { [TODAY]: { ovulationRange: 1 }, [day(3)]: { ovulation: 1 } },
      {},
      { type: 'beforeOvulation' },
      null,
    ],
    [
      '2 days after the ovulation day',
      { [TODAY]: { ovulationRange: 1 }, [day(-2)]: { ovulation: 1 } },
      {},
      { type: 'afterOvulation' },
      null,
    ],
    [
      'a range day without a range given falls through to PMS',
      { [TODAY]: { ovulationRange: 1, pms: 1 } },
      { range: null },
      { type: 'inPms' },
      { type: 'inPms' },
    ],
    ['a PMS day with PMS off', { [TODAY]: { pms: 1 } }, { pmsOn: false }, null, null],
    ['a period day with no start on or before it', { [TODAY]: { cycle: 1 } }, { starts: [day(1)] }, null, null],
    ['a day with nothing', {}, {}, null, null],
  ])('%s', (_, data, { range = RANGE, pmsOn = true, starts = START }, withOvulation, withoutOvulation) => {
    // A row's `range: null` gets here as null, because a destructuring default replaces undefined
    // alone. The ovulation order then skips its range rule and goes on to PMS. With the range of
    // -5 to 2 it looks from today to 2 - (-5) - 1 = 6 days ahead, so an ovulation day at +3 means
    // "before" and one at -2 is not found, which means "after".
    expect(getCurrentDayStatus(data, starts, true, range, pmsOn, NOW)).toEqual(withOvulation);
    // The same record runs through the other order, where PMS comes first, then a predicted
    // period, then a recorded one. That is why the first row gives `inPeriod` above and `inPms`
    // here, and why rows with ovulation marks alone give null.
    expect(getCurrentDayStatus(data, starts, false, range, pmsOn, NOW)).toEqual(withoutOvulation);
  });

  it('reads the English status text', () => {
    expect(getCurrentDayStatusExpression({ type: 'inPms' }, t)).toBe('In PMS Period');
    expect(getCurrentDayStatusExpression({ type: 'inPeriodScheduled' }, t)).toBe('Due Period Start');
    expect(getCurrentDayStatusExpression(null, t)).toBe('');
  });
});

describe('prediction inputs', () => {
  // The ovulation day of 25 January lies before the last start of 29 January, so it belongs to a
  // finished cycle and must not time the next start. It is present in every row to show that it is
  // passed over.
  const recorded: BleededData = { ...period('20240101'), ...period('20240129'), '20240125': { ovulation: 1 } };
  const starts = ['20240101', '20240129'];

  it.each<[string, Partial<UserState>, BleededData, DateKey | null]>([
    ['a recorded ovulation day three days ahead', {}, { [day(3)]: { ovulation: 1 } }, day(3)],
    ['four days ahead is too far', {}, { [day(4)]: { ovulation: 1 } }, null],
    ['one before the last start does not count', {}, {}, null],
    ['ovulation off', { ovulationOn: false }, { [day(1)]: { ovulation: 1 } }, null],
    ['the manual method', { periodScheduleCalcMethod: 'manual' }, { [day(1)]: { ovulation: 1 } }, null],
  ])('latest ovulation day: %s', (_, patch, extra, expected) => {
    // With today on 10 February the accepted days run from 29 January to 13 February, both ends
    // included. That is why an ovulation day at +3 counts and one at +4 does not.
    const args = {
      user: user(patch),
      recordedData: { ...recorded, ...extra },
      pastStartedDays: starts,
      todayKey: TODAY,
    };
    expect(getLatestOvulationDayForPrediction(args)).toBe(expected);
    // Without a recorded start there is no lower end for the search, so the answer is null even in
    // the row that otherwise finds a day.
    expect(getLatestOvulationDayForPrediction({ ...args, pastStartedDays: [] })).toBeNull();
  });

  it('times the predicted start from a recorded ovulation day', () => {
    const args = { user: user(), recordedData: recorded, pastStartedDays: starts, todayKey: TODAY };
    const plain = buildPredictedStartDays(args);
    // The last start of 29 January plus the 28 days of the cycle gives 26 February.
    expect(plain[0]).toBe('20240226');
    const withOvulation = buildPredictedStartDays({
      ...args,
      recordedData: { ...recorded, [day(1)]: { ovulation: 1 } },
    });
    // With ovulation recorded on 11 February the start falls 14 days later, on 25 February, one
    // day earlier than the length of the cycle alone would put it.
    expect(withOvulation[0]).toBe(day(15));
  });
});

describe('next period and cycle length', () => {
  it.each<[string, DateKey[], DateKey[], DateKey | undefined]>([
    ['a recorded start after today comes first', [day(-20), day(5)], [day(2)], day(5)],
    ['else the predicted start', [day(-20)], [day(2), day(30)], day(2)],
    ['a start 14 days overdue is still shown', [day(-40)], [day(-14), day(14)], day(-14)],
    ['15 days overdue it is not', [day(-40)], [day(-15), day(13)], undefined],
  ])('%s', (_, recorded, predicted, expected) => {
    // A recorded start after today wins even when a predicted one is nearer: +5 is shown although
    // +2 is predicted. Recorded starts in the past play no part in the answer.
    expect(getNextPeriodDisplayDay(recorded, predicted, TODAY)).toBe(expected);
  });

  it.each<[string, Partial<UserState>, DateKey[], number]>([
    ['auto with two starts 31 days apart', {}, ['20240301', '20240401'], 31],
    [
      'manual whatever is predicted',
      { periodScheduleCalcMethod: 'manual', cycleDays: 30 },
      ['20240301', '20240401'],
      30,
    ],
    ['auto with one predicted start', { cycleDays: 26 }, ['20240301'], 26],
    ['an old record without a length, before any prediction', { cycleDays: undefined }, [], 28],
    ['an old record without a length, manual', { periodScheduleCalcMethod: 'manual', cycleDays: undefined }, [], 28],
  ])('cycle length, %s', (_, patch, predicted, expected) => {
    // The gap is taken only with the automatic method and at least two predicted starts: 1 March
    // to 1 April is 31 days. In the other rows the stored length decides, and 28 stands in where
    // there is none.
    expect(getCurrentCalculatedCycleDays(user(patch), predicted)).toBe(expected);
  });

  // With the manual method the summary shows the length the predictions step with, not the stored one.
  it.each([
    [0, 28],
    [-5, 28],
    [100000, 28],
    [2.5, 3],
    [NaN, 28],
  ])('manual cycle length stored as %d shows %d, the gap of the predicted starts', (cycleDays, shown) => {
    // The stored length goes through the prediction and through the display separately, and both
    // have to turn it into the same usable number. Otherwise the length shown would not match the
    // days marked in the calendar.
    const manual = user({ periodScheduleCalcMethod: 'manual', cycleDays });
    const predicted = buildPredictedStartDays({
      user: manual,
      recordedData: {},
      pastStartedDays: [day(-10)],
      todayKey: TODAY,
    });
    const [first, second] = predicted.map((key) => toDateFromDateKey(key).getTime());
    // The keys become local midnights, and a clock change between them makes the span an hour
    // longer or shorter than whole days, so the quotient is rounded.
    expect(Math.round((second! - first!) / 86_400_000)).toBe(shown);
    expect(getCurrentCalculatedCycleDays(manual, predicted)).toBe(shown);
  });

  it('finds the latest start on or before a day in any order', () => {
    // Keys have a fixed width with the year first, so comparing them as text orders them by date.
    // The list is unsorted on purpose: taking its first or last match would not do.
    expect(getLatestStartedDayOnOrBefore(['20240301', '20240101', '20240201'], '20240215')).toBe('20240201');
    expect(getLatestStartedDayOnOrBefore(['20240301'], '20240215')).toBeUndefined();
  });
});

describe('buildHomeSummaryData', () => {
  const recorded: BleededData = { ...period('20240101'), ...period('20240129') };
  const starts = ['20240101', '20240129'];

  // Builds a summary from the same records the predictions and overlays were made from, so the
  // parts cannot disagree. A row may hand in `predicted` to hold a prediction made on an earlier
  // day.
  function summarise(
    todayKey: DateKey | undefined,
    patch: Partial<UserState> = {},
    extra: BleededData = {},
    predicted?: DateKey[],
  ) {
    const u = user(patch);
    // An undefined day is passed on as it is to `buildHomeSummaryData`, which then reads the
    // clock, while the steps before it use TODAY. The caller must set the clock to that day or the
    // two halves differ.
    const today = todayKey ?? TODAY;
    const recordedData = { ...recorded, ...extra };
    const predictedStartDays =
      predicted ?? buildPredictedStartDays({ user: u, recordedData, pastStartedDays: starts, todayKey: today });
    // The first six digits of a key are its month. For 10 February the range runs from 202402 to
    // 202403, as 31 days on is 12 March.
    const monthRange = { start: today.slice(0, 6), end: addDaysToDateKey(today, 31).slice(0, 6) };
    const calendarData = buildCalendarDataWithSchedule({
      config: buildCalendarScheduleConfig(u),
      recordedData,
      predictedStartDays,
      pastStartedDays: starts,
      monthRange,
    });
    return buildHomeSummaryData({
      user: u,
      recordedData,
      calendarData,
      pastStartedDays: starts,
      predictedStartDays,
      todayKey,
    });
  }

  // The clock is faked in the first test alone; real timers come back after each one so that the
  // setting does not leak.
  afterEach(() => jest.useRealTimers());

  it('summarises a day before ovulation on the clock of today', () => {
    jest.useFakeTimers({ now: NOW });
    // 29 January to 10 February is 12 days, so today is day 13. The ovulation day lies 14 days
    // before the predicted 26 February, on 12 February, which is two days ahead and so gives
    // `beforeOvulation`.
    expect(summarise(undefined)).toEqual({
      daysOfCycle: 28,
      currentDayStatus: { type: 'beforeOvulation' },
      daysFromLastStarted: 13,
      nextCycleDate: new Date(2024, 1, 26),
      nextOvulationDate: new Date(2024, 1, 12),
      inPeriodNow: false,
      cyclePredictionPauseStatus: { type: 'none', block: null },
    });
  });

  it('summarises a period day', () => {
    expect(summarise('20240131')).toMatchObject({
      currentDayStatus: { type: 'inPeriod', daysFromStart: 3 },
      daysFromLastStarted: 3,
      inPeriodNow: true,
    });
  });

  it('summarises a PMS day with ovulation off', () => {
    // 22 February is four days before the predicted start, within the five days of
    // `pmsRangeBefore`.
    expect(summarise('20240222', { ovulationOn: false })).toMatchObject({
      currentDayStatus: { type: 'inPms' },
      nextCycleDate: new Date(2024, 1, 26),
    });
  });

  it.each<[string, DateKey, BleededData, Date | null, Date | null]>([
    ['14 days overdue: the start still shows, no predicted ovulation', '20240311', {}, new Date(2024, 1, 26), null],
    [
      '14 days overdue: only a recorded ovulation day in the next three days',
      '20240311',
      { '20240313': { ovulation: 1 } },
      new Date(2024, 1, 26),
      new Date(2024, 2, 13),
    ],
    ['15 days overdue: neither shows', '20240312', { '20240313': { ovulation: 1 } }, null, null],
  ])('%s', (_, todayKey, extra, nextCycleDate, nextOvulationDate) => {
    // The prediction made before the start was missed: 26 February, then 25 March.
    const summary = summarise(todayKey, {}, extra, ['20240226', '20240325']);
    // On 11 March the start of 26 February is 14 days overdue and still shows, and 13 March is
    // found two days ahead. A day later there is no next period day, and the search for an
    // ovulation day is not begun, so the recorded 13 March stays out although it is one day away.
    expect(summary).toMatchObject({ nextCycleDate, nextOvulationDate });
  });

  it('an old record without a length predicts from her cycles alone, and its first frame shows a length', () => {
    const old = user({ cycleDays: undefined });
    // Both gaps are 34 days, so the expected starts follow from the records alone: 6 February plus
    // 34 is 11 March, and 34 more is 14 April.
    const pastStartedDays = ['20231130', '20240103', '20240206'];
    const recordedData = Object.assign({}, ...pastStartedDays.map((start) => period(start)));
    const args = { user: old, recordedData, pastStartedDays, todayKey: TODAY };
    const predicted = buildPredictedStartDays(args);
    expect(predicted.slice(0, 2)).toEqual(['20240311', '20240414']);
    // The plain records can stand in for the calendar here, because `daysOfCycle` is worked out
    // from the user and the predicted starts without reading it.
    const summary = (predictedStartDays: DateKey[]) =>
      buildHomeSummaryData({ ...args, calendarData: recordedData, predictedStartDays }).daysOfCycle;
    expect(summary(predicted)).toBe(34);
    // Before a prediction exists there is no gap to measure, and with no stored length the
    // fallback of 28 is shown.
    expect(summary([])).toBe(28);
  });

  it('shows a pause that holds today', () => {
    // The pause begins after the last start and has no end, so it holds today. The spaces around
    // its title are there to show that the status carries the trimmed text.
    const pause = { id: 'p1', title: '  Pregnancy ', startDay: '20240205', endDay: null };
    const summary = summarise(TODAY, { cyclePredictionPausePeriods: [pause] });
    expect(summary.cyclePredictionPauseStatus).toEqual({
      type: 'paused',
      block: { startDay: '20240205', endDay: null, title: 'Pregnancy' },
    });
    // With no recorded start after today and no predicted one to show during the pause, there is
    // no next period date.
    expect(summary.nextCycleDate).toBeNull();
    expect(toDateFromDateKey('20240205')).toEqual(new Date(2024, 1, 5));
  });
});
