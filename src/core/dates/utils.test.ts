/*
 * Covers the list, number and random helpers, then the minimum duration put around an action. The
 * duration tests run on fake timers and move the clock by hand, checking just before and at the
 * minimum whether the promise has settled.
 */
import { ensureDuration, generateRandomString, getRandomInt, isNumber, range, uniq } from './utils';

describe('small utilities', () => {
  it('builds ranges and distinct lists', () => {
    expect(range(1, 15)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]);
    expect(range(3, 3)).toEqual([]);
    expect(range(0, -2)).toEqual([]);
    expect(uniq([3, 1, 3, 2, 1])).toEqual([3, 1, 2]);
  });

  it('accepts only finite numbers', () => {
    expect([1.5, 0, -3].every(isNumber)).toBe(true);
    expect(['1', NaN, Infinity, null, undefined].some(isNumber)).toBe(false);
  });

  it('draws ids and integers from their ranges', () => {
    const id = generateRandomString(6);
    expect(id).toMatch(/^[a-z0-9]{6}$/);
    for (let i = 0; i < 200; i++) {
      // 3.7 is floored to 3 before the draw, so the possible values are 0, 1 and 2.
      const value = getRandomInt(3.7);
      expect(value >= 0 && value < 3 && Number.isInteger(value)).toBe(true);
    }
  });
});

describe('ensureDuration', () => {
  // Jest's fake timers also replace Date.now, which ensureDuration measures with, so elapsed time
  // and timeouts move together.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle(promise: Promise<unknown>, ms: number) {
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    // The async form lets promise callbacks run between timers: the wait for the remaining 2500 ms
    // is only set once the 500 ms action has resolved.
    await jest.advanceTimersByTimeAsync(ms);
    return done;
  }

  it('waits out the minimum around a quick action', async () => {
    const result = ensureDuration(3000, async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
      return 'ok';
    });
    expect(await settle(result, 2900)).toBe(false);
    expect(await settle(result, 100)).toBe(true);
    await expect(result).resolves.toBe('ok');
  });

  it('adds nothing to a slow action', async () => {
    const result = ensureDuration(3000, () => new Promise((resolve) => setTimeout(() => resolve(7), 4000)));
    // 3000 - 4000 is clamped to 0, so no second timer is set and the promise settles along with
    // the action.
    expect(await settle(result, 4000)).toBe(true);
    await expect(result).resolves.toBe(7);
  });

  it('delivers the original error, but only after the minimum', async () => {
    const error = new Error('boom');
    const result = ensureDuration(3000, async () => {
      throw error;
    });
    result.catch(() => undefined);
    expect(await settle(result, 2999)).toBe(false);
    expect(await settle(result, 1)).toBe(true);
    await expect(result).rejects.toBe(error);
  });
});
