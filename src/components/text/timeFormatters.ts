import { useCallback } from 'react';

import { formatDeviceClockTime, formatDeviceTime, useLocale } from '../../core';
import { device } from '../../platform/device';

/** Writes a time of day in the app's language with the device's 12/24-hour setting. */
export function useDeviceTimeFormatter(): (date: Date) => string {
  const { lang } = useLocale();
  return useCallback((date: Date) => formatDeviceTime(date, lang, device.uses24HourClock()), [lang]);
}

/** Writes a clock time (hour 0–23, minute 0–59) the same way; midnight under 24 hours is 0:00. */
export function useDeviceClockTimeFormatter(): (hour: number, minute: number) => string {
  const { lang } = useLocale();
  return useCallback(
    (hour: number, minute: number) => formatDeviceClockTime(hour, minute, lang, device.uses24HourClock()),
    [lang],
  );
}
