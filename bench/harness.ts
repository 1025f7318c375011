/** Tiny benchmark helpers: best of several runs, printed straight to stdout (jest would buffer console). */

export interface Timing {
  name: string;
  bestMs: number;
}

export function timeIt(name: string, fn: () => unknown, runs = 7): Timing {
  fn(); // warm-up
  let bestMs = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    bestMs = Math.min(bestMs, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { name, bestMs };
}

/** Best of several awaited runs after one warm-up. */
export async function timeAsync(name: string, fn: () => Promise<unknown>, runs = 7): Promise<Timing> {
  await fn(); // warm-up
  let bestMs = Infinity;
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    await fn();
    bestMs = Math.min(bestMs, Number(process.hrtime.bigint() - start) / 1e6);
  }
  return { name, bestMs };
}

export function report(title: string, baseline: Timing, timings: Timing[]): void {
  const lines = [`\n${title}`, `  ${baseline.name}: ${baseline.bestMs.toFixed(2)} ms (1.00x)`];
  for (const timing of timings) {
    lines.push(
      `  ${timing.name}: ${timing.bestMs.toFixed(2)} ms (${(timing.bestMs / baseline.bestMs).toFixed(2)}x baseline)`,
    );
  }
  process.stdout.write(lines.join('\n') + '\n');
}
