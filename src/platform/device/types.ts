export type DeviceOS = 'ios' | 'android' | 'web';

export interface DeviceLocale {
  /** BCP 47 tag such as "en-GB" or "zh-Hant-HK". */
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
}

export interface DeviceService {
  readonly os: DeviceOS;
  /** Preferred locales, most preferred first. */
  getLocales(): DeviceLocale[];
  /** First weekday of the device's calendar, 1 = Sunday … 7 = Saturday, or null when unknown. */
  getFirstWeekday(): number | null;
  /** The device's 24-hour setting, or null when the platform does not say. */
  uses24HourClock(): boolean | null;
  getTimeZone(): string | null;
  getModelName(): string | null;
  getOsVersion(): string | null;
  /** The platform version as a number: Android's API level, iOS's version (17.4); null on the web. */
  getPlatformVersion(): number | null;
  /** The status bar's current height where the system reports one (Android), else null. */
  getCurrentStatusBarHeight(): number | null;
  /** The device's memory in bytes, or null when the platform does not tell. */
  getTotalMemory(): number | null;
}
