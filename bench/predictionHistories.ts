/*
 * Seeded synthetic cycle histories for the prediction benchmark. The figures follow published
 * large app-based cohorts: a mean cycle of about 29.3 days, a spread of a few days between people
 * and within one person, a small share of much longer cycles, a slow shortening with age (about
 * 0.18 days a year, so a few hundredths of a day per cycle) and, for some people, cycles that
 * vary by a week or more. Logging faults are layered on top: skipped logs (one interval then
 * spans two or three cycles), long stretches without any entry, and pauses such as a pregnancy.
 */

export interface SyntheticHistory {
  /** Every true period start, as day numbers (days since 1970-01-01), ascending. */
  trueStarts: number[];
  /** The starts the user recorded: a subset of the true ones. */
  recordedStarts: number[];
  /** Paused spans the user entered, inclusive day numbers; end null while open. */
  pauses: { start: number; end: number | null }[];
}

export type CohortName = 'regular' | 'variable' | 'skipped logs' | 'pauses';

export const COHORTS: CohortName[] = ['regular', 'variable', 'skipped logs', 'pauses'];

export function mulberry32(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function gaussian(random: () => number): number {
  const u = 1 - random();
  const v = random();
  return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
}

const uniform = (random: () => number, low: number, high: number) => low + (high - low) * random();
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

interface Person {
  mean: number;
  spread: number;
}

function drawPerson(random: () => number, cohort: CohortName): Person {
  if (cohort === 'variable') {
    return { mean: clamp(30.5 + 3 * gaussian(random), 23, 42), spread: uniform(random, 4.5, 8) };
  }
  return { mean: clamp(29.3 + 2.5 * gaussian(random), 22, 38), spread: uniform(random, 1.2, 3.2) };
}

/** One cycle: the person's current mean, her own spread, and now and then a much longer cycle. */
function drawCycle(random: () => number, mean: number, spread: number): number {
  let days = mean + spread * gaussian(random);
  if (random() < 0.04) days += uniform(random, 6, 16);
  return Math.max(18, Math.round(days));
}

export function generateHistory(random: () => number, cohort: CohortName, cycles: number): SyntheticHistory {
  const person = drawPerson(random, cohort);
  let mean = person.mean;
  let day = 16436 + Math.floor(random() * 1800); // from 2015 on
  const trueStarts = [day];
  const recordedStarts = [day];
  const pauses: SyntheticHistory['pauses'] = [];
  const pauseAfter = cohort === 'pauses' ? Math.floor(uniform(random, 0.3, 0.6) * cycles) : -1;
  let unrecordedLeft = 0;

  for (let n = 1; n < cycles; n++) {
    mean += -0.015 + 0.25 * gaussian(random);
    day += drawCycle(random, mean, person.spread);

    if (n === pauseAfter) {
      // A pregnancy: the pause starts on the last period, periods return months after it ends.
      const start = trueStarts[trueStarts.length - 1];
      const end = start + Math.round(uniform(random, 270, 420));
      pauses.push({ start, end });
      day = end + Math.round(uniform(random, 20, 120));
      mean += 1.5 * gaussian(random);
    }
    trueStarts.push(day);

    if (cohort === 'skipped logs') {
      if (unrecordedLeft > 0) {
        unrecordedLeft--;
        continue;
      }
      if (random() < 0.02) {
        unrecordedLeft = 3 + Math.floor(random() * 6); // months without opening the app
        continue;
      }
      // About one start in eight goes unrecorded; two in a row leave an interval of three cycles.
      if (random() < 0.12) continue;
    }
    recordedStarts.push(day);
  }
  return { trueStarts, recordedStarts, pauses };
}
