import type { DeviceLocale, DeviceService } from './types';

export type * from './types';

type DeviceOverrides = Partial<Omit<DeviceService, 'os'>> & { os?: DeviceService['os'] };

let overrides: DeviceOverrides = {};

function browserLanguages(): string[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const languages = nav?.languages?.length ? nav.languages : nav?.language ? [nav.language] : [];
  return languages.length ? [...languages] : [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
}

/*
 * Browsers send Chinese without its script ("zh-TW", "zh-HK", "zh-CN", "zh-SG"), where the phones
 * name it ("zh-Hant-TW"); the language is picked by the script, so the likely one is added here.
 */
function withChineseScript(locale: Intl.Locale, tag: string): string {
  if (locale.language !== 'zh' || locale.script) return tag;
  const likely = locale.maximize();
  return likely.script ? [likely.language, likely.script, locale.region].filter(Boolean).join('-') : tag;
}

function toDeviceLocale(tag: string): DeviceLocale {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageTag: withChineseScript(locale, tag),
      languageCode: locale.language ?? null,
      regionCode: locale.region ?? null,
    };
  } catch {
    return { languageTag: tag, languageCode: tag.split(/[-_]/)[0] || null, regionCode: null };
  }
}

type WeekInfoLocale = Intl.Locale & {
  getWeekInfo?: () => { firstDay: number };
  weekInfo?: { firstDay: number };
};

function browserFirstWeekday(): number | null {
  try {
    const locale = new Intl.Locale(browserLanguages()[0]) as WeekInfoLocale;
    const info = locale.getWeekInfo?.() ?? locale.weekInfo;
    if (!info) return null;
    // Intl counts Monday = 1 … Sunday = 7; the device calendars count Sunday = 1.
    return info.firstDay === 7 ? 1 : info.firstDay + 1;
  } catch {
    return null;
  }
}

function browserUses24HourClock(): boolean | null {
  try {
    const cycle = new Intl.DateTimeFormat(browserLanguages()[0], { hour: 'numeric' }).resolvedOptions().hourCycle;
    return cycle ? cycle === 'h23' || cycle === 'h24' : null;
  } catch {
    return null;
  }
}

export const device: DeviceService = {
  // Tests may play a phone's platform; the web build is always 'web'.
  get os() {
    return overrides.os ?? 'web';
  },
  getLocales: () => overrides.getLocales?.() ?? browserLanguages().map(toDeviceLocale),
  getFirstWeekday: () => (overrides.getFirstWeekday ? overrides.getFirstWeekday() : browserFirstWeekday()),
  uses24HourClock: () => (overrides.uses24HourClock ? overrides.uses24HourClock() : browserUses24HourClock()),
  getTimeZone: () => overrides.getTimeZone?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
  getModelName: () => overrides.getModelName?.() ?? null,
  getOsVersion: () => overrides.getOsVersion?.() ?? (typeof navigator === 'undefined' ? null : navigator.userAgent),
  // A browser has no platform version that the app's rules could read.
  getPlatformVersion: () => (overrides.getPlatformVersion ? overrides.getPlatformVersion() : null),
  // A browser page has no status bar of its own.
  getCurrentStatusBarHeight: () => overrides.getCurrentStatusBarHeight?.() ?? null,
  // Browsers do not tell the device's memory in bytes.
  getTotalMemory: () => overrides.getTotalMemory?.() ?? null,
};

/** Lets tests play a device with other locales, calendar or clock settings. */
export const deviceTestHandle = {
  set(next: DeviceOverrides) {
    overrides = { ...overrides, ...next };
  },
  reset() {
    overrides = {};
  },
};
