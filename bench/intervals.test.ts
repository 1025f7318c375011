/*
 * Checks the interval arithmetic on made-up samples and hand-computed intervals, from the seeded
 * resampling through the three-way judgement to the estimate of further passes, with no browser
 * run involved.
 */
import { median, passesToDecide, ratioInterval, verdict } from './intervals';

describe('ratio intervals', () => {
  // 7919 shares no factor with 10 or 90, so the remainders visit each step once in shuffled order:
  // around(30, 10, 10) holds 25 to 34.
  const around = (centre: number, spread: number, count: number) =>
    Array.from({ length: count }, (_, i) => centre + spread * (((i * 7919) % count) / count - 0.5));

  it('holds the ratio of medians inside its interval, and narrows as passes are added', () => {
    const few = ratioInterval(around(30, 10, 10), around(25, 10, 10));
    const many = ratioInterval(around(30, 10, 90), around(25, 10, 90));
    for (const interval of [few, many]) {
      expect(interval.low).toBeLessThanOrEqual(interval.ratio);
      expect(interval.high).toBeGreaterThanOrEqual(interval.ratio);
    }
    // Nine times the samples should narrow the interval about threefold, so asking for half leaves
    // room for resampling noise.
    expect(many.high - many.low).toBeLessThan((few.high - few.low) / 2);
    expect(ratioInterval([1, 2, 3], [1, 2, 3])).toEqual(ratioInterval([1, 2, 3], [1, 2, 3]));
  });

  it.each([
    [{ ratio: 1.0, low: 0.95, high: 1.08 }, 'within'],
    [{ ratio: 1.0, low: 0.95, high: 1.1 }, 'within'],
    [{ ratio: 1.2, low: 1.12, high: 1.3 }, 'over'],
    [{ ratio: 1.05, low: 0.98, high: 1.14 }, 'undecided'],
    [{ ratio: 1.15, low: 1.1, high: 1.2 }, 'undecided'],
  ] as const)('judges %o against 1.10 as %s', (interval, said) => {
    // The aim itself counts as kept: a high of exactly 1.1 is within, while a low of exactly 1.1
    // is not yet over.
    expect(verdict(interval, 1.1)).toBe(said);
  });

  it('says how many passes would decide an undecided ratio, and none when the median is on the aim', () => {
    // Half the interval on the aim's side is twice the distance to it: four times the passes.
    expect(passesToDecide({ ratio: 1.0, low: 0.8, high: 1.2 }, 1.1, 30)).toBe(120);
    // Above the aim the lower half counts: 0.2 against a distance of 0.1 gives 30 × 2².
    expect(passesToDecide({ ratio: 1.2, low: 1.0, high: 1.3 }, 1.1, 30)).toBe(120);
    expect(passesToDecide({ ratio: 1.1, low: 1.0, high: 1.2 }, 1.1, 30)).toBeNull();
    expect(median([4, 1, 3, 2])).toBe(2.5);
  });
});
