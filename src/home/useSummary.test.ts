import { act, renderHook } from '@testing-library/react-native';

import { useTodayKey } from './useSummary';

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
