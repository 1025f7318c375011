/*
 * Runs whole predictions and checks the days that come out. Each case overrides a few fields of
 * one base input whose from-day is 20250601, and many share a regular 30-day history, so the first
 * expected day is a short sum from the latest start. Pauses, fallbacks and malformed input follow,
 * and the last test checks general rules on seeded random histories instead of fixed days.
 */
import { isDateKey, toDayNumber } from './dayKeys';
import { predictPeriodStartDays } from './predict';
import { startsFrom } from './testing/history';
import { type CyclePredictionPausePeriod, type PeriodPredictionInput } from './types';

const base: PeriodPredictionInput = {
  cycleStartedDays: [],
  cycleDays: 28,
  cycleDaysUserSpecified: true,
  cycleIntervalExclusionEnabled: true,
  periodScheduleCalcMethod: 'auto',
  cyclePredictionPausePeriods: [],
  latestOvulationDay: null,
  fromDateKey: '20250601',
  predictionLogicVersion: '1.0.0',
};
const predict = (input: Partial<PeriodPredictionInput>) => predictPeriodStartDays({ ...base, ...input });
/**
 * After the slice, index i points at the day before the current one in the full list, so each
 * result is the distance from the previous day.
 */
const gaps = (days: string[]) =>
  days.slice(1).map((day, i) => (toDayNumber(day) as number) - (toDayNumber(days[i]) as number));
const pause = (startDay: string, endDay: string | null): CyclePredictionPausePeriod => ({
  id: startDay,
  title: null,
  startDay,
  endDay,
});

// Thirty days apart, the last start on 20250517.
const regular = startsFrom('20241118', 30, 30, 30, 30, 30, 30);

describe('predictPeriodStartDays', () => {
  it('steps from the latest start at the predicted length up to the end of the 13th month ahead', () => {
    const days = predict({ cycleStartedDays: regular });
    expect(days[0]).toBe('20250616');
    expect(new Set(gaps(days))).toEqual(new Set([30]));
    expect(days[days.length - 1] <= '20260731').toBe(true);
    // One more step of 30 days would pass the end of July 2026, so the list does not stop early
    // either.
    expect(startsFrom(days[days.length - 1], 30)[1] > '20260731').toBe(true);
  });

  it('keeps a missed start as the first while it is less than a cycle overdue, then moves on', () => {
    expect(predict({ cycleStartedDays: regular, fromDateKey: '20250625' })[0]).toBe('20250616');
    // 29 days after 20250616 that day is still first; on the next day a full cycle has passed and
    // the list begins at 20250716.
    expect(predict({ cycleStartedDays: regular, fromDateKey: '20250715' })[0]).toBe('20250616');
    expect(predict({ cycleStartedDays: regular, fromDateKey: '20250716' })[0]).toBe('20250716');
    // The steps run 20250616, 0716, 0815, 0914, 1014. On 20251001 the fourth is 17 days overdue,
    // less than a cycle, so it comes first.
    expect(predict({ cycleStartedDays: regular, fromDateKey: '20251001' })[0]).toBe('20250914');
  });

  it('predicts from the entered length with one start and nothing with none', () => {
    expect(predict({ cycleStartedDays: ['20250520'], cycleDays: 33 }).slice(0, 2)).toEqual(['20250622', '20250725']);
    expect(predict({ cycleStartedDays: [] })).toEqual([]);
  });

  it('uses the entered length alone with the manual method, ovulation included', () => {
    const days = predict({
      cycleStartedDays: regular,
      periodScheduleCalcMethod: 'manual',
      cycleDays: 26,
      latestOvulationDay: '20250530',
    });
    // 20250517 + 26 days. The ovulation day would have given 20250613, so this shows that it was
    // not used.
    expect(days[0]).toBe('20250612');
    expect(new Set(gaps(days))).toEqual(new Set([26]));
  });

  it('expects the next start 14 days after a recorded ovulation day', () => {
    const days = predict({ cycleStartedDays: regular, latestOvulationDay: '20250606' });
    // Only the first day comes from ovulation, 20250606 + 14; the next follows at the predicted 30
    // days.
    expect(days.slice(0, 2)).toEqual(['20250620', '20250720']);
    // an ovulation day before the latest start belongs to an earlier cycle
    expect(predict({ cycleStartedDays: regular, latestOvulationDay: '20250501' })[0]).toBe('20250616');
  });

  describe('with pauses', () => {
    it('predicts nothing while a pause holds the day, open or not', () => {
      expect(predict({ cycleStartedDays: regular, cyclePredictionPausePeriods: [pause('20250520', null)] })).toEqual(
        [],
      );
      // The closed pause has an end, and days after 20250901 could be reckoned, but nothing is
      // predicted while today lies inside it.
      const closed = [pause('20250520', '20250901')];
      expect(predict({ cycleStartedDays: regular, cyclePredictionPausePeriods: closed })).toEqual([]);
    });

    it('skips over a closed pause: its cycles neither count nor anchor', () => {
      // 28-day cycles, a pregnancy pause from the last of them, then 33-day cycles again
      const before = startsFrom('20230105', 28, 28, 28);
      const after = startsFrom('20240910', 33, 33);
      // The pause begins on the last 28-day start, so the interval before it still counts. With
      // exclusion off, only the pause can remove the long interval that follows.
      const days = predict({
        cycleStartedDays: [...before, ...after],
        cyclePredictionPausePeriods: [pause(before[3], '20240815')],
        cycleIntervalExclusionEnabled: false,
        cycleDaysUserSpecified: false,
        fromDateKey: '20241120',
      });
      // (28 + 28 + 28 + 33 + 33) / 5 = 30; without the pause the 600-odd-day interval would count
      expect(days[0]).toBe(startsFrom(after[2], 30)[1]);
      expect(gaps(days)[0]).toBe(30);
    });

    it('restarts the cycle clock the day after a pause that ended without a period since', () => {
      const days = predict({ cycleStartedDays: regular, cyclePredictionPausePeriods: [pause('20250520', '20250531')] });
      // Counted from the latest start, 20250517, the first day would have been 20250616.
      expect(days[0]).toBe('20250701'); // 20250601 + 30
    });

    it.each([
      ['closed', '20250901'],
      ['open', null],
    ])('stops at a %s pause that lies ahead', (_, endDay) => {
      const days = predict({ cycleStartedDays: regular, cyclePredictionPausePeriods: [pause('20250801', endDay)] });
      // The third step, 20250815, falls inside the pause. The list ends there and does not resume
      // after the closed one.
      expect(days).toEqual(['20250616', '20250716']);
    });
  });

  describe('falls back instead of failing', () => {
    // The entered length in the first row equals the default, so that row alone cannot tell the
    // two apart; the last row, with 31, can. Both histories hold one interval above 98 days, which
    // is excluded and leaves nothing to average.
    it.each([
      ['nothing usable to average, the entered length', { cycleStartedDays: ['20250101', '20250520'] }, 28],
      ['and 28 when the entered length is not a number', { cycleDays: Number.NaN, cycleStartedDays: ['20250520'] }, 28],
      ['or zero', { cycleDays: 0, cycleStartedDays: ['20250520'] }, 28],
      ['or negative', { cycleDays: -30, cycleStartedDays: ['20250520'] }, 28],
      ['or text', { cycleDays: '30' as unknown as number, cycleStartedDays: ['20250520'] }, 28],
      ['or absurdly long', { cycleDays: 1e15, cycleStartedDays: ['20250520'] }, 28],
      [
        'her cycles alone when the record has no length',
        { cycleDays: undefined, cycleStartedDays: startsFrom('20250301', 34, 34) },
        34,
      ],
      [
        'a usable entered length over an excluded history',
        { cycleDays: 31, cycleStartedDays: ['20240101', '20250520'] },
        31,
      ],
    ])('%s', (_, input, expected) => {
      const days = predict(input as Partial<PeriodPredictionInput>);
      // A gap needs two days, so this must hold before the next check means anything.
      expect(days.length).toBeGreaterThanOrEqual(2);
      expect(gaps(days)[0]).toBe(expected);
    });

    it('survives input of the wrong shape', () => {
      expect(predictPeriodStartDays(null as never)).toEqual([]);
      expect(predict({ cycleStartedDays: 'x' as never, cyclePredictionPausePeriods: {} as never })).toEqual([]);
      // The bad entries around the real starts are dropped and an ovulation day that is not a day
      // is ignored, so the result is that of the regular history.
      expect(predict({ cycleStartedDays: ['2025', ...regular, null as never], latestOvulationDay: 'soon' })[0]).toBe(
        '20250616',
      );
      // an unreadable from-day means today
      expect(predict({ cycleStartedDays: regular, fromDateKey: 'today' }).every(isDateKey)).toBe(true);
    });
  });
});

/** Small seeded generator, so that a failing history can be replayed from its seed. */
function mulberry32(seed: number) {
  // The returned function keeps its state in the seed parameter, so each call moves on to the next
  // number, and two generators made from the same seed give the same sequence.
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    // Math.imul multiplies as 32-bit integers; the ordinary product could pass the exact range of
    // a number and lose its low bits.
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift makes the value non-negative, and dividing by 2 to the power 32 keeps it
    // below 1, as with Math.random, so the index in pick stays in range.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('random histories', () => {
  it('never throw and always give valid, strictly ascending days outside every pause', () => {
    for (let seed = 1; seed <= 400; seed++) {
      // All draws of a round come from this one sequence in the order they are written, so adding,
      // removing or moving one changes the histories that the seeds stand for.
      const random = mulberry32(seed);
      const pick = <T>(values: T[]) => values[Math.floor(random() * values.length)];
      const first = startsFrom('20100101', Math.floor(random() * 4000))[1];
      // Between 0 and 39 steps, each at least one day long, so the starts strictly ascend; zero
      // steps leave a single start.
      const steps = Array.from(
        { length: Math.floor(random() * 40) },
        () => pick([1, 9, 21, 28, 30, 35, 58, 90, 400]) + Math.floor(random() * 6),
      );
      const starts = startsFrom(first, ...steps);
      // The from-day is one of the starts or up to 199 days after the last, so recorded starts can
      // also lie after it.
      const from = pick([...starts, startsFrom(starts[starts.length - 1], Math.floor(random() * 200))[1]]);
      const pauses = Array.from({ length: Math.floor(random() * 3) }, () => {
        const start = pick(starts);
        // About three pauses in ten are open. A length of 0 gives a pause of one day.
        return pause(start, random() < 0.3 ? null : startsFrom(start, Math.floor(random() * 300))[1]);
      });
      const input: Partial<PeriodPredictionInput> = {
        cycleStartedDays: starts,
        fromDateKey: from,
        cyclePredictionPausePeriods: pauses,
        cycleDays: pick([28, 21, 45, 0, Number.NaN, -3, 140]),
        cycleDaysUserSpecified: random() < 0.5,
        cycleIntervalExclusionEnabled: random() < 0.5,
        periodScheduleCalcMethod: random() < 0.2 ? 'manual' : 'auto',
        latestOvulationDay: random() < 0.3 ? startsFrom(starts[starts.length - 1], Math.floor(random() * 40))[1] : null,
      };

      let days: string[] = [];
      // The arrow stores its result in the outer variable while expect watches for a throw, so the
      // checks below use the same run.
      expect(() => (days = predict(input))).not.toThrow();
      expect(days.every(isDateKey)).toBe(true);
      expect(gaps(days).every((gap) => gap > 0)).toBe(true);
      expect(days.length).toBeLessThanOrEqual(60);
      // Checked against the pauses as given, not the merged blocks. Both end days count as paused,
      // and so does every day after an open start.
      for (const p of pauses) {
        expect(days.some((day) => day >= p.startDay && (p.endDay === null || day <= p.endDay))).toBe(false);
      }
    }
  });
});
