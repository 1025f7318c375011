/*
 * Tiny benchmark helpers, printed straight to stdout (jest would buffer console). Every figure is
 * the min / median / max of several runs after a warm-up, and every benchmark checks its answer: a
 * fast wrong answer stops the run with a message instead of printing a figure.
 */

export interface Timing {
  name: string;
  minMs: number;
  medianMs: number;
  maxMs: number;
}

export interface TimingOptions<T> {
  /** Timed runs after the warm-up; at least 7 unless the work is slow. */
  runs?: number;
  /** Throws (use `check`) when the answer of the warm-up run is wrong. */
  verify?: (result: T) => void;
}

/** Stops the benchmark with `message` unless `condition` holds. */
export function check(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(`benchmark answer is wrong: ${message}`);
}

export function summarize(name: string, samples: readonly number[]): Timing {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const medianMs = sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { name, minMs: sorted[0], medianMs, maxMs: sorted[sorted.length - 1] };
}

function optionsOf<T>(options: TimingOptions<T> | number | undefined): TimingOptions<T> {
  return typeof options === 'number' ? { runs: options } : (options ?? {});
}

export function timeIt<T>(name: string, fn: () => T, options?: TimingOptions<T> | number): Timing {
  const { runs = 7, verify } = optionsOf(options);
  const answer = fn(); // warm-up, and the answer that is checked
  verify?.(answer);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return summarize(name, samples);
}

export async function timeAsync<T>(
  name: string,
  fn: () => Promise<T>,
  options?: TimingOptions<T> | number,
): Promise<Timing> {
  const { runs = 7, verify } = optionsOf(options);
  const answer = await fn();
  verify?.(answer);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await fn();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return summarize(name, samples);
}

function figures(timing: Timing): string {
  return `${timing.minMs.toFixed(2)} / ${timing.medianMs.toFixed(2)} / ${timing.maxMs.toFixed(2)} ms`;
}

/** Prints each timing as min / median / max, with its median as a ratio to the baseline's median. */
export function report(title: string, baseline: Timing, timings: Timing[]): void {
  const lines = [`\n${title} (min / median / max)`, `  ${baseline.name}: ${figures(baseline)} (1.00x)`];
  for (const timing of timings) {
    lines.push(`  ${timing.name}: ${figures(timing)} (${(timing.medianMs / baseline.medianMs).toFixed(2)}x baseline)`);
  }
  process.stdout.write(lines.join('\n') + '\n');
}
