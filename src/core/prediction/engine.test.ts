/*
 * Checks the small date rules, the input handed to the prediction engine, the reading of stored
 * pauses and the version gate, all through the module's public index. The date rules run against
 * one fixed day, so their results don't depend on when the suite runs. One test leaves the day out
 * and freezes the clock instead, to cover the default taken from the current date.
 */
import {
  getAvailableCyclePredictionPausePeriods,
  getCyclePredictionPausePeriodDisplayTitle,
  getCyclePredictionPauseStatus,
  getNextOvulationDay,
  getNextPredictedPeriodDay,
  isInitialPeriodPredictionOverdue,
  isPredictionLogicCompatible,
  normalizeCyclePredictionPauseTitle,
  predictSchedule,
  PREDICTION_LOGIC_VERSION,
} from '.';
import { addDaysToDateKey, type DateKey } from '../dates';
import { DEFAULT_USER_STATE } from '../user';

const TODAY = '20240310';
const day = (offset: number) => addDaysToDateKey(TODAY, offset);

describe('date rules', () => {
  // The next day and the overdue flag both look at the earliest start alone. That is why 15 days
  // overdue gives undefined although day 13 is still ahead, while the flag stays true. The flag
  // compares strictly, so a start today is not overdue.
  it.each<[string, DateKey[], DateKey | undefined, boolean]>([
    ['a start ahead', [day(20), day(5)], day(5), false],
    ['a start today is not overdue', [day(0), day(28)], day(0), false],
    ['14 days overdue is still shown', [day(-14), day(14)], day(-14), true],
    ['15 days overdue is not', [day(-15), day(13)], undefined, true],
    ['nothing predicted', [], undefined, false],
  ])('%s', (_, predicted, next, overdue) => {
    expect(getNextPredictedPeriodDay(predicted, TODAY)).toBe(next);
    expect(isInitialPeriodPredictionOverdue(predicted, TODAY)).toBe(overdue);
  });

  // A predicted start counts from exactly 14 days on: day 13 is passed over, and day 41 gives 41 -
  // 14 = 27.
  it.each<[string, Record<DateKey, { ovulation: number }>, DateKey[], DateKey | null]>([
    ['a recorded day tomorrow wins over a start 14 days on', { [day(1)]: { ovulation: 1 } }, [day(14)], day(1)],
    ['today is not asked', { [day(0)]: { ovulation: 1 } }, [day(20)], day(6)],
    ['a start 14 days on gives today', {}, [day(14)], day(0)],
    ['a start 13 days on is skipped for the next', {}, [day(13), day(41)], day(27)],
    ['four days ahead is beyond the look-ahead', { [day(4)]: { ovulation: 1 } }, [], null],
  ])('next ovulation day: %s', (_, data, predicted, expected) => {
    expect(getNextOvulationDay(data, predicted, TODAY)).toBe(expected);
  });
});

describe('predictSchedule', () => {
  const user = { ...DEFAULT_USER_STATE, cycleDays: 30, periodScheduleCalcMethod: 'manual' as const };

  it('feeds the engine from the user record and today', () => {
    // Months count from 0 here, so this is 10 March, local time.
    jest.useFakeTimers({ now: new Date(2024, 2, 10, 9, 0) });
    try {
      const predicted = predictSchedule(user, ['20240201', '20240101'], null);
      // 1 February plus 30 days is 2 March in a leap year. That start is already eight days past
      // and still leads the list.
      expect(predicted.slice(0, 3)).toEqual(['20240302', '20240401', '20240501']);
    } finally {
      // Runs even when an expectation throws, so the frozen clock cannot leak into later tests.
      jest.useRealTimers();
    }
  });

  it('predicts nothing while a pause in the record holds the day', () => {
    const paused = {
      ...user,
      cyclePredictionPausePeriods: [{ id: 'a', title: null, startDay: '20240301', endDay: null }],
    };
    expect(predictSchedule(paused, ['20240201'], null, TODAY)).toEqual([]);
  });
});

describe('pauses', () => {
  it('reads any stored value as a clean list', () => {
    expect(getAvailableCyclePredictionPausePeriods({ cyclePredictionPausePeriods: 'broken' })).toEqual([]);
    const pauses = getAvailableCyclePredictionPausePeriods({
      cyclePredictionPausePeriods: [{ id: 'a', title: ' Trip ', startDay: '20240301', endDay: '20240305', note: 1 }, 5],
    });
    // The bare 5 is dropped and the title trimmed, while the extra field `note` survives.
    expect(pauses).toEqual([{ id: 'a', title: 'Trip', startDay: '20240301', endDay: '20240305', note: 1 }]);
    expect(getCyclePredictionPauseStatus(pauses, ['20240201'], '20240303').type).toBe('paused');
  });

  it.each<[unknown, string | null, string]>([
    ['  Pregnancy  ', 'Pregnancy', 'Pregnancy'],
    ['   ', null, 'Pause Period'],
    [42, null, 'Pause Period'],
    [undefined, null, 'Pause Period'],
  ])('the title %j is stored as %j and shown as %j', (title, stored, shown) => {
    expect(normalizeCyclePredictionPauseTitle(title)).toBe(stored);
    expect(getCyclePredictionPausePeriodDisplayTitle({ title: stored }, 'Pause Period')).toBe(shown);
  });
});

describe('isPredictionLogicCompatible', () => {
  // Parts compare as numbers: 1.2.0 is below 1.10.0, though plain string order says the opposite.
  it.each<[string | null | undefined, string, boolean]>([
    [undefined, '1.0.0', true],
    [null, '1.0.0', true],
    ['0.9.3', '1.0.0', true],
    ['1.0.0', '1.0.0', true],
    ['1.2.0', '1.10.0', true],
    ['1.10.0', '1.2.0', false],
    ['2.0.0', '1.0.0', false],
    ['not-a-version', '1.0.0', true],
    ['2.0.0', 'junk', true],
  ])('%j against %j is %j', (version, current, expected) => {
    expect(isPredictionLogicCompatible(version, current)).toBe(expected);
  });

  it('compares with the engine version by default', () => {
    expect(isPredictionLogicCompatible(PREDICTION_LOGIC_VERSION)).toBe(true);
    expect(isPredictionLogicCompatible('999.0.0')).toBe(false);
  });
});
