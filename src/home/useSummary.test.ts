import { runInThisContext } from 'vm';

import { act, renderHook } from '@testing-library/react-native';

import { useLocalDay, useTodayKey } from './useSummary';
import { appStateTestHandle } from '../platform/appState';

afterEach(() => jest.useRealTimers());

it('moves on to the new day at local midnight while mounted, and again the night after', () => {
  jest.useFakeTimers({ now: new Date(2026, 4, 29, 23, 59, 30) });
  const { result } = renderHook(() => useTodayKey());
  expect(result.current).toBe('20260529');
  act(() => jest.advanceTimersByTime(29_000));
  expect(result.current).toBe('20260529');
  act(() => jest.advanceTimersByTime(2_000));
  expect(result.current).toBe('20260530');
  act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
  expect(result.current).toBe('20260531');
});

// The zone that Date follows is the worker's: it is moved there, as a phone moves it under the app.
const workerEnv = (runInThisContext('process') as NodeJS.Process).env;

describe('after the zone changes under an open app', () => {
  const zone = workerEnv.TZ;
  afterEach(() => {
    workerEnv.TZ = zone;
    appStateTestHandle.reset();
  });

  it('takes the new zone’s day on a return to the foreground, and its midnight for the next one', () => {
    workerEnv.TZ = 'America/Sao_Paulo';
    // 22:00 on 29 May in São Paulo is 10:00 on 30 May in Tokyo.
    jest.useFakeTimers({ now: new Date('2026-05-30T01:00:00Z') });
    const { result } = renderHook(() => useLocalDay());
    expect(result.current).toEqual({ key: '20260529', utcOffsetMinutes: 180 });

    workerEnv.TZ = 'Asia/Tokyo';
    act(() => {
      appStateTestHandle.emit('background');
      appStateTestHandle.emit('active');
    });
    expect(result.current).toEqual({ key: '20260530', utcOffsetMinutes: -540 });
    // Tokyo's midnight is 14 hours on, long before São Paulo's second one.
    act(() => jest.advanceTimersByTime(14 * 60 * 60 * 1000 + 1000));
    expect(result.current.key).toBe('20260531');
  });
});
