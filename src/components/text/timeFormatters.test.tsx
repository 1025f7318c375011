import { renderHook } from '@testing-library/react-native';

import { deviceTestHandle } from '../../platform/device';
import { patchUser, resetSharedState } from '../testUtils';
import { useDeviceClockTimeFormatter, useDeviceTimeFormatter } from './timeFormatters';

// Some engines write the day period after a narrow no-break space.
const plain = (text: string) => text.replace(/\s/g, ' ');

afterEach(() => {
  deviceTestHandle.reset();
  resetSharedState();
});

describe('device time formatters', () => {
  it.each([
    // Midnight on a 24-hour clock is hour 0, never 24; the language decides the padding.
    ['ja', true, 0, 0, '0:00'],
    ['ja', true, 18, 5, '18:05'],
    ['en-US', true, 0, 0, '00:00'],
    ['en-US', true, 23, 59, '23:59'],
    ['en-US', false, 0, 0, '12:00 AM'],
    ['en-US', false, 12, 30, '12:30 PM'],
    ['en-US', false, 18, 5, '6:05 PM'],
    ['ja', false, 0, 0, '午前12:00'],
    // A device that does not say: the language's own clock.
    ['en-US', null, 0, 0, '12:00 AM'],
    ['en-US', null, 7, 3, '7:03 AM'],
    ['ja', null, 0, 0, '0:00'],
  ])('in %s with 24-hour %p, %i:%i reads %p', (lang, uses24Hour, hour, minute, expected) => {
    patchUser({ lang });
    deviceTestHandle.set({ uses24HourClock: () => uses24Hour });
    const clock = renderHook(() => useDeviceClockTimeFormatter()).result.current;
    const time = renderHook(() => useDeviceTimeFormatter()).result.current;
    expect(plain(clock(hour, minute))).toBe(expected);
    expect(plain(time(new Date(2024, 9, 20, hour, minute)))).toBe(expected);
  });
});
