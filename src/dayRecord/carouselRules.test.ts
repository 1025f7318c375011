/*
 * Pins the number rules of the day strip with small tables: which way a release swipes, how card
 * heights grow and are dropped, and when a window counts as large.
 */
import { decideSwipeDirection, recordLockedHeight, removeLockedHeight } from './carouselRules';
import { isDateModalLargeLayout } from './largeLayout';

describe('where a release goes', () => {
  // At 400 wide the distance threshold is 400 × 0.22 = 88, so -88 swipes and -84 needs a velocity
  // of -600 or beyond.
  const width = 400;
  it.each([
    ['exactly 22 % to the left', -88, 0, 'next'],
    ['21 % to the left, slow', -84, -599, null],
    ['21 % to the left, fast', -84, -600, 'next'],
    ['30 % to the right with a fling to the left: next is tested first', 120, -700, 'next'],
    ['22 % to the right', 88, 0, 'previous'],
    ['a fast fling to the right', 10, 600, 'previous'],
    ['hardly moved', 5, 100, null],
  ])('%s', (_name, translation, velocity, direction) => {
    expect(decideSwipeDirection(translation, velocity, width)).toBe(direction);
  });
});

describe('card heights', () => {
  it('keeps the larger height and drops a day on request', () => {
    let heights = recordLockedHeight({}, '20240510', 300);
    // 280 is below the stored 300 and changes nothing; 320 then replaces it.
    heights = recordLockedHeight(heights, '20240510', 280);
    expect(heights['20240510']).toBe(300);
    heights = recordLockedHeight(heights, '20240510', 320);
    expect(heights['20240510']).toBe(320);
    expect(removeLockedHeight(heights, '20240510')).toEqual({});
  });
});

it.each([
  [700, 1000, true],
  [699, 1200, false],
  [1200, 700, true],
])('a window of %i × %i is large: %s', (width, height, large) => {
  expect(isDateModalLargeLayout(width, height)).toBe(large);
});
