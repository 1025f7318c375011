/*
 * What a run of a browser benchmark can say about a ratio of medians: the median ratio, a 95 %
 * bootstrap interval around it, and whether that interval keeps the ratio within its aim, over it, or
 * leaves it undecided. The resampling is seeded, so the same samples always give the same interval.
 */

export type Verdict = 'within' | 'over' | 'undecided';

export interface RatioInterval {
  ratio: number;
  low: number;
  high: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A small deterministic generator (mulberry32): uniform numbers in [0, 1). */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function resampledMedian(values: readonly number[], next: () => number): number {
  const drawn = new Array<number>(values.length);
  for (let i = 0; i < values.length; i++) drawn[i] = values[Math.floor(next() * values.length)];
  return median(drawn);
}

/**
 * The median of `top` over the median of `bottom`, with the 2.5th and 97.5th percentiles of that ratio
 * over `resamples` bootstrap draws of each side (drawn apart: the sets run in pages of their own).
 */
export function ratioInterval(
  top: readonly number[],
  bottom: readonly number[],
  resamples = 2000,
  seed = 1,
): RatioInterval {
  if (top.length === 0 || bottom.length === 0) throw new Error('a ratio needs samples on both sides');
  const next = generator(seed);
  const ratios = new Array<number>(resamples);
  for (let i = 0; i < resamples; i++) ratios[i] = resampledMedian(top, next) / resampledMedian(bottom, next);
  ratios.sort((x, y) => x - y);
  const at = (share: number) => ratios[Math.min(resamples - 1, Math.max(0, Math.round(share * (resamples - 1))))];
  return { ratio: median(top) / median(bottom), low: at(0.025), high: at(0.975) };
}

/** "within" when the whole interval keeps to the aim, "over" when all of it lies above, else "undecided". */
export function verdict({ low, high }: RatioInterval, aim: number): Verdict {
  if (high <= aim) return 'within';
  if (low > aim) return 'over';
  return 'undecided';
}

/**
 * About how many passes would decide an undecided ratio: an interval narrows with the square root of
 * the passes, so the half of it on the aim's side must shrink to the distance from the median to the
 * aim. Null when the median lies on the aim itself (no count decides it).
 */
export function passesToDecide(interval: RatioInterval, aim: number, passes: number): number | null {
  const distance = Math.abs(interval.ratio - aim);
  if (distance === 0) return null;
  const halfTowardAim = interval.ratio <= aim ? interval.high - interval.ratio : interval.ratio - interval.low;
  return Math.max(passes + 1, Math.ceil(passes * (halfTowardAim / distance) ** 2 - 1e-9));
}

export function formatInterval({ ratio, low, high }: RatioInterval): string {
  return `${ratio.toFixed(2)} [${low.toFixed(2)}–${high.toFixed(2)}]`;
}
