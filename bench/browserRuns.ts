/*
 * How many times a browser benchmark goes through its steps. Normally BENCH_RUNS measured passes
 * after one that warms the server and the browser's caches; with BENCH_ONCE (as `npm test` runs the
 * benchmarks) a single pass with no warm-up, so that a step that can no longer run fails the tests.
 */
export const ONCE = process.env.BENCH_ONCE === '1';

/** The number of measured passes, `fallback` unless BENCH_RUNS names another. */
export function measuredRuns(fallback: number): number {
  return ONCE ? 1 : Number(process.env.BENCH_RUNS ?? fallback);
}

/** The index of the first pass: 0 is the warm-up, left out of the figures; a single pass has none. */
export const FIRST_PASS = ONCE ? 1 : 0;

/** Prints a benchmark's figures; a single pass prints none, as one sample says nothing. */
export function printFigures(lines: readonly string[]): void {
  if (ONCE) process.stdout.write('\n(one pass through the steps: no figures)\n');
  else process.stdout.write(lines.join('\n') + '\n');
}
