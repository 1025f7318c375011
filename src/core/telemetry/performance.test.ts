import {
  clearPerformanceTraces,
  formatPerformanceTraces,
  getPerformanceTraces,
  measureAsyncPerformance,
  measurePerformance,
  recordPerformanceTrace,
  roundPerformanceTraceDuration,
  serializePerformanceTraces,
} from './performance';

describe('performance traces', () => {
  it('runs what it wraps and passes errors through unchanged', async () => {
    const error = new Error('wrapped');
    expect(measurePerformance('Home.prediction.predictSchedule', () => 42, { count: 3 })).toBe(42);
    expect(() =>
      measurePerformance('x', () => {
        throw error;
      }),
    ).toThrow(error);
    await expect(measureAsyncPerformance('x', async () => 'done')).resolves.toBe('done');
    await expect(measureAsyncPerformance('x', () => Promise.reject(error))).rejects.toBe(error);
  });

  it('keeps no traces, whatever was measured', () => {
    recordPerformanceTrace('CycleNotifications.scheduleAll', 12.5);
    measurePerformance('PeriodRecord.persist.saveMonthlyBleededData', () => undefined);
    expect(getPerformanceTraces()).toEqual([]);
    expect(formatPerformanceTraces()).toBe('performance trace はありません。');
    const exported = JSON.parse(serializePerformanceTraces());
    expect(exported).toMatchObject({ entryCount: 0, entries: [] });
    expect(new Date(exported.exportedAt).toISOString()).toBe(exported.exportedAt);
    clearPerformanceTraces();
    expect(getPerformanceTraces()).toEqual([]);
  });

  it.each([
    [12.345, 12.3],
    [12.25, 12.3],
    [0.04, 0],
    [7, 7],
  ])('rounds %f to %f', (value, expected) => {
    expect(roundPerformanceTraceDuration(value)).toBe(expected);
  });
});
