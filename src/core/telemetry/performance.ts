/*
 * Named timing points around the costly steps. Recording is switched off: the wrappers only run
 * what they wrap and the buffer stays empty, so a measured step costs nothing extra.
 */

export interface PerformanceTrace {
  name: string;
  durationMs: number;
  recordedAt: number;
  meta?: Record<string, string | number | boolean | null | undefined>;
}

export type PerformanceTraceMeta = PerformanceTrace['meta'];

const traces: PerformanceTrace[] = [];

export function recordPerformanceTrace(_name: string, _durationMs: number, _meta?: PerformanceTraceMeta): void {}

export function measurePerformance<T>(_name: string, fn: () => T, _meta?: PerformanceTraceMeta): T {
  return fn();
}

export function measureAsyncPerformance<T>(
  _name: string,
  fn: () => Promise<T>,
  _meta?: PerformanceTraceMeta,
): Promise<T> {
  return fn();
}

export function getPerformanceNow(): number {
  const clock = globalThis.performance;
  return clock && typeof clock.now === 'function' ? clock.now() : Date.now();
}

export function roundPerformanceTraceDuration(value: number): number {
  return Math.round(value * 10) / 10;
}

export function getPerformanceTraces(): PerformanceTrace[] {
  return [...traces];
}

export function clearPerformanceTraces(): void {
  traces.length = 0;
}

export function formatPerformanceTraces(): string {
  return 'performance trace はありません。';
}

export function serializePerformanceTraces(): string {
  return JSON.stringify({ exportedAt: new Date().toISOString(), entryCount: traces.length, entries: traces }, null, 2);
}
