/* The strip's numbers: how far a release must travel, where slots sit, how card heights are kept. */
import type { DateKey } from '../core';

export const SWIPE_DISTANCE_RATIO = 0.22;
/** Points per second. */
export const SWIPE_VELOCITY_X = 600;
/** The gap between two neighbouring slots. */
export const SLOT_GAP = 48;
export const PAN_ACTIVE_OFFSET_X = 12;
export const PAN_FAIL_OFFSET_Y = 16;
export const BACKDROP_TAP_MAX_DISTANCE = 8;
export const RESET_DURATION_MS = 160;
export const SETTLE_DURATION_MS = 220;

export type SwipeDirection = 'next' | 'previous';

/** "next" is tested first, so a fast fling to the left wins over a drag to the right. */
export function decideSwipeDirection(
  translationX: number,
  velocityX: number,
  pageWidth: number,
): SwipeDirection | null {
  'worklet';
  const distance = pageWidth * SWIPE_DISTANCE_RATIO;
  if (translationX <= -distance || velocityX <= -SWIPE_VELOCITY_X) return 'next';
  if (translationX >= distance || velocityX >= SWIPE_VELOCITY_X) return 'previous';
  return null;
}

export function getStride(pageWidth: number): number {
  return pageWidth + SLOT_GAP;
}

export function getRestingTranslateX(pageIndex: number, pageWidth: number): number {
  return -pageIndex * getStride(pageWidth);
}

/** A day's height is kept at its largest report: a smaller one never lowers it. */
export function recordLockedHeight(
  heights: Readonly<Record<DateKey, number>>,
  dateKey: DateKey,
  height: number,
): Record<DateKey, number> {
  if (!(height > 0)) return heights;
  const stored = heights[dateKey];
  if (stored !== undefined && stored >= height) return heights;
  return { ...heights, [dateKey]: height };
}

export function removeLockedHeight(heights: Readonly<Record<DateKey, number>>, dateKey: DateKey) {
  if (!(dateKey in heights)) return heights;
  const next = { ...heights };
  delete next[dateKey];
  return next;
}

/** A card's identity: built afresh once the strip has settled away from its day. */
export function getSlotKey(dateKey: DateKey, generation: number): string {
  return `${dateKey}:${generation}`;
}
