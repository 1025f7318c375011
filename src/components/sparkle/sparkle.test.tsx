/*
 * Checks the seeded arithmetic directly and then the mounted field under fake timers. The
 * arithmetic tests pass fixed seeds and draws, so they can pin exact values or ranges that follow
 * from the formulas. The component test counts calls to Math.random to tell whether star cycles
 * are still running, because each cycle draws from it.
 */
import { act, render, screen } from '@testing-library/react-native';

import { SparkleField } from './SparkleField';
import {
  buildSparkleCycle,
  buildSparkleGeometry,
  buildSparklePoint,
  buildSparkleStars,
  noise,
  SIZE_JITTER,
  type SparkleArea,
  type SparkleRect,
} from './sparkleMath';

/**
 * Its edges lie at x 10 and 110 and at y 20 and 60.
 */
const RECT: SparkleRect = { x: 10, y: 20, width: 100, height: 40 };

function area(overrides: Partial<SparkleArea> = {}): SparkleArea {
  return {
    rects: [RECT],
    distanceRange: 8,
    exclusionRects: [],
    placement: 'edge',
    baseSize: 8,
    sizeJitter: SIZE_JITTER,
    count: 4,
    ...overrides,
  };
}

describe('sparkle arithmetic', () => {
  it('has the noise values the arrangement depends on', () => {
    expect(noise(0)).toBe(0);
    expect(noise(0.5)).toBeCloseTo(0.33561, 5);
    expect(noise(0.25)).toBeCloseTo(0.72476, 5);
  });

  // With all draws 0, total is 7000 × 0.45 = 3150, and 2079 ms remain after pause and hold, so the
  // 2200 ms minimum applies. Fade-in rises from 504 to its 520 minimum and fade-out gets the other
  // 1680. The minimums make next (3271) longer than total; in the second row none applies and the
  // two are equal.
  it.each([
    [[0, 0, 0, 0], { total: 3150, pause: 882, hold: 189, fadeIn: 520, fadeOut: 1680, next: 3271 }],
    [[0.5, 0.5, 0.5, 0.5], { total: 9100, pause: 3777, hold: 1183, fadeIn: 2070, fadeOut: 2070, next: 9100 }],
  ] as const)('a 7000 ms star with draws %j twinkles as %j', (draws, expected) => {
    expect(buildSparkleCycle(7000, [...draws])).toEqual(expected);
  });

  // A nominal 10 ms gives a total of just 5, so the minimum lengths alone decide the fades here.
  it.each([10, 500, 3000])('however short the nominal cycle (%p ms), a star shows long enough', (cycleMs) => {
    const { fadeIn, fadeOut, hold } = buildSparkleCycle(cycleMs, [0, 0, 0, 0]);
    expect(fadeIn + fadeOut).toBeGreaterThanOrEqual(2200);
    expect(fadeIn).toBeGreaterThanOrEqual(520);
    expect(fadeOut).toBeGreaterThanOrEqual(1400);
    expect(hold).toBeGreaterThanOrEqual(0);
  });

  it('gives the same stars for the same field seed, with delays and cycles in their ranges', () => {
    const stars = buildSparkleStars(0.42, 8, 7000, 1, false);
    expect(buildSparkleStars(0.42, 8, 7000, 1, false)).toEqual(stars);
    // The bounds follow from the formulas: 180 plus up to 1200 for the delay, and 0.35 to 2.25
    // times 7000 for the cycle.
    for (const star of stars) {
      expect(star.timing.delayMs).toBeGreaterThanOrEqual(180);
      expect(star.timing.delayMs).toBeLessThanOrEqual(1380);
      expect(star.timing.cycleMs).toBeGreaterThanOrEqual(2450);
      expect(star.timing.cycleMs).toBeLessThan(2.25 * 7000);
    }
    expect(stars.map((star) => star.key)).toEqual([0, 1, 2, 3, 4, 5, 6, 7].map((i) => `sparkle-${i}`));
  });

  it('spreads four stars over four rectangles, one each', () => {
    const rects = [0, 1, 2, 3].map((i) => ({ x: i * 100, y: 0, width: 50, height: 50 }));
    const stars = buildSparkleStars(0.7, 4, 7000, rects.length, true);
    const used = stars.map((star) => {
      // A distance range of 0 puts each centre exactly on its rectangle's outline. The rectangles
      // are 50 wide and start 100 apart, so dividing x by 100 and rounding down gives the
      // rectangle's index.
      const { centre } = buildSparkleGeometry(area({ rects, distanceRange: 0 }), star.seed, star.rectIndex);
      return Math.floor(centre.x / 100);
    });
    expect(used.sort()).toEqual([0, 1, 2, 3]);
  });

  // The negative range is clamped to 0, which makes the offset vanish and allows exact comparison
  // with the edges.
  it.each([0, -5])('with a distance range of %p an edge star sits on its edge line', (distanceRange) => {
    for (const seed of [0.1, 0.2, 0.3, 0.4, 0.5, 0.6]) {
      const { x, y } = buildSparklePoint(area({ distanceRange }), seed);
      const onVertical = x === RECT.x || x === RECT.x + RECT.width;
      const onHorizontal = y === RECT.y || y === RECT.y + RECT.height;
      expect(onVertical || onHorizontal).toBe(true);
    }
  });

  it('keeps a star clear of an exclusion, and at its first place when every attempt touches one', () => {
    const exclusion = { x: 60, y: 0, width: 200, height: 200 };
    const clear = buildSparkleGeometry(area({ exclusionRects: [exclusion] }), 0.3);
    const half = clear.size / 2;
    // The comparison is strict because a square that merely touches the exclusion counts as being
    // inside it.
    expect(clear.centre.x + half < exclusion.x || clear.centre.y - half > 200).toBe(true);

    const everywhere = { x: -1000, y: -1000, width: 3000, height: 3000 };
    // This exclusion covers all twelve candidates, so the result falls back to the point of the
    // unshifted seed.
    const stuck = buildSparkleGeometry(area({ exclusionRects: [everywhere] }), 0.3);
    expect(stuck.centre).toEqual(buildSparklePoint(area(), 0.3));
  });

  it('sizes stars within 0.784 to 1.384 of the base size and tilts them by at most 8 degrees', () => {
    for (let seed = 0; seed < 1; seed += 0.037) {
      const { size, tilt } = buildSparkleGeometry(area(), seed);
      // 8 × 0.784 = 6.27 and 8 × 1.384 = 11.07, which round to 6 and 11.
      expect(size).toBeGreaterThanOrEqual(6);
      expect(size).toBeLessThanOrEqual(11);
      expect(Math.abs(tilt)).toBeLessThanOrEqual(8);
    }
  });
});

describe('SparkleField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws count stars in a touch-transparent view, none with count 0, and stops its timers when removed', () => {
    const view = render(<SparkleField testID="field" rect={RECT} count={3} />);
    expect(screen.getAllByTestId('sparkle-star')).toHaveLength(3);
    expect(screen.getByTestId('field').props.pointerEvents).toBe('none');
    // Each cycle takes four random draws; once the stars are gone no cycle runs any more.
    const random = jest.spyOn(Math, 'random');
    // First delays are at most 1380 ms, so each star has begun cycling well within this time.
    act(() => jest.advanceTimersByTime(20_000));
    expect(random).toHaveBeenCalled();
    view.rerender(<SparkleField testID="field" rect={RECT} count={0} />);
    expect(screen.queryByTestId('sparkle-star')).toBeNull();
    view.unmount();
    random.mockClear();
    // At the default 7000 ms a cycle can last about 34 seconds (7000 × 2.25 × 2.15), so a timer
    // left behind would fire within this minute.
    act(() => jest.advanceTimersByTime(60_000));
    expect(random).not.toHaveBeenCalled();
    random.mockRestore();
  });
});
