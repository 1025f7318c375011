import { DEFAULT_CYCLE_DAYS, MAX_USABLE_CYCLE_DAYS, MIN_USABLE_CYCLE_DAYS } from './constants';
import { normalizeDateKeys, toDayNumber } from './dayKeys';
import { SQRT2, abs, isArray, isFinite, max, round } from './natives';
import { type CycleInterval, type CycleIntervalClassification, type DateKey } from './types';

/** Intervals on each side of the one being classified that make up its reference length. */
export const REFERENCE_NEIGHBOURS = 6;
/** Below this many intervals in the window the record's cycle length is the first guess. */
const MIN_REFERENCE_SAMPLES = 3;
/** Intervals outside these multiples of the first guess do not shape the reference length. */
const REFERENCE_LOW_RATIO = 0.6;
const REFERENCE_HIGH_RATIO = 1.5;
/** Ordinary cycle-to-cycle spread: at least a week, a quarter of the cycle for long cycles. */
const NORMAL_TOLERANCE_MIN_DAYS = 7;
const NORMAL_TOLERANCE_RATIO = 0.25;
/** From about two cycles on, an interval looks like starts that were never recorded. */
const MISSED_INPUT_CYCLES = 2;
/** From three and a half cycles on, the app was simply not used for a while. */
const LONG_GAP_CYCLES = 3.5;

const EXCLUDED_CLASSIFICATIONS: readonly CycleIntervalClassification[] = ['missedInputLike', 'longUnrecordedGap'];

export function isUsableCycleDays(value: unknown): value is number {
  return (
    typeof value === 'number' &&
    isFinite(value) &&
    round(value) >= MIN_USABLE_CYCLE_DAYS &&
    round(value) <= MAX_USABLE_CYCLE_DAYS
  );
}

/**
 * The cycle length a stored one stands for in the predictions: rounded when usable, else the
 * default. The screens and the summary show this, so that what she reads is what is predicted.
 */
export function getCycleDaysInForce(value: unknown): number {
  return isUsableCycleDays(value) ? round(value) : DEFAULT_CYCLE_DAYS;
}

/** Median of a short list; an insertion sort beats the built-in sort at a dozen values. */
function median(values: number[]): number {
  const sorted = values.slice();
  for (let i = 1; i < sorted.length; i++) {
    const value = sorted[i];
    let j = i - 1;
    for (; j >= 0 && sorted[j] > value; j--) sorted[j + 1] = sorted[j];
    sorted[j + 1] = value;
  }
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The typical cycle length around one interval: the median of its neighbourhood, once more
 * without the intervals that are far from the first median (missed starts, gaps, stray entries).
 */
function referenceDays(days: number[], index: number, fallbackDays: number): number {
  const window = days.slice(max(0, index - REFERENCE_NEIGHBOURS), index + REFERENCE_NEIGHBOURS + 1);
  const firstGuess = window.length >= MIN_REFERENCE_SAMPLES ? median(window) : fallbackDays;
  const typical = window.filter(
    (value) => value >= firstGuess * REFERENCE_LOW_RATIO && value <= firstGuess * REFERENCE_HIGH_RATIO,
  );
  return typical.length > 0 ? median(typical) : firstGuess;
}

export function classifyCycleIntervalDays(days: number, reference: number): CycleIntervalClassification {
  const tolerance = max(NORMAL_TOLERANCE_MIN_DAYS, reference * NORMAL_TOLERANCE_RATIO);
  if (abs(days - reference) <= tolerance) return 'normal';
  if (days >= reference * LONG_GAP_CYCLES) return 'longUnrecordedGap';
  // The sum of two cycles spreads about √2 times as much as one.
  if (days >= reference * MISSED_INPUT_CYCLES - tolerance * SQRT2) return 'missedInputLike';
  return 'irregular';
}

/**
 * One interval per pair of consecutive starts. Starts are taken as valid keys, ascending and
 * each once, whatever order they come in; `fallbackCycleDays` is the reference length while the
 * history is too short to give one.
 */
export function buildCycleIntervalsFromDateKeys(
  cycleStartedDays: DateKey[],
  fallbackCycleDays: number,
): CycleInterval[] {
  const starts = normalizeDateKeys(cycleStartedDays);
  const dayNumbers = starts.map((key) => toDayNumber(key) as number);
  const days = dayNumbers.slice(1).map((dayNumber, index) => dayNumber - dayNumbers[index]);
  const fallback = isUsableCycleDays(fallbackCycleDays) ? fallbackCycleDays : DEFAULT_CYCLE_DAYS;
  return days.map((value, index) => ({
    startDay: starts[index],
    endDay: starts[index + 1],
    days: value,
    classification: classifyCycleIntervalDays(value, referenceDays(days, index, fallback)),
  }));
}

export function isExcludedCycleInterval(interval: CycleInterval): boolean {
  return EXCLUDED_CLASSIFICATIONS.includes(interval.classification);
}

/** The days of the intervals that count for the cycle length, in order. */
export function getUsableCycleIntervalDays(intervals: CycleInterval[]): number[] {
  if (!isArray(intervals)) return [];
  return intervals
    .filter((interval) => interval && typeof interval.days === 'number' && !isExcludedCycleInterval(interval))
    .map((interval) => interval.days);
}
