/*
 * Decides whether a week starts on Sunday (0) or Monday (1). The device's calendar is asked first;
 * without a usable answer, its first locale is reduced to a region, and the region is looked up in
 * a set of Sunday regions. Unknown input ends as Sunday, and errors from the device calls do not
 * reach the caller.
 */
import { device, type DeviceService } from '../../platform/device';

export type StartOfWeek = 0 | 1;

const LANGUAGE_REGIONS: Record<string, string> = {
  cs: 'CZ',
  da: 'DK',
  de: 'DE',
  en: 'US',
  es: 'ES',
  fi: 'FI',
  fr: 'FR',
  hi: 'IN',
  id: 'ID',
  it: 'IT',
  ja: 'JP',
  ko: 'KR',
  ms: 'MY',
  nb: 'NO',
  nl: 'NL',
  no: 'NO',
  pl: 'PL',
  pt: 'BR',
  ro: 'RO',
  sv: 'SE',
  th: 'TH',
  tr: 'TR',
  vi: 'VN',
  zh: 'CN',
};

const SUNDAY_REGIONS = new Set(
  (
    'AF AG AS BD BH BR BS BT BW BZ CA CO DJ DM DO DZ EG ET GT GU HK HN ID IL IN IQ IR IS JM JO JP KE KH ' +
    'KR KW LA LY MH MM MO MT MV MX MZ NI NP OM PA PE PH PK PR PT PY QA SA SD SG SV SY TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);

const REGION_CODE = /^(?:[A-Za-z]{2}|\d{3})$/;

function regionOf(languageTag?: string | null, regionCode?: string | null): string | null {
  if (regionCode && REGION_CODE.test(regionCode)) return regionCode.toUpperCase();
  if (!languageTag) return null;
  const parts = languageTag.replace(/_/g, '-').split('-');
  // Script subtags have four letters and fail the pattern, so zh-Hant-HK yields HK. The language
  // itself is skipped, as its two letters would pass for a region.
  const region = parts.slice(1).find((part) => REGION_CODE.test(part));
  if (region) return region.toUpperCase();
  if (languageTag.toLowerCase() === 'zh-hant') return 'TW';
  return LANGUAGE_REGIONS[parts[0].toLowerCase()] ?? null;
}

export function getDefaultStartOfWeek(languageTag?: string | null, regionCode?: string | null): StartOfWeek {
  const region = regionOf(languageTag, regionCode);
  if (!region) return 0;
  // A region outside the set means Monday, numeric areas included: es-419 gives 419, hence 1.
  return SUNDAY_REGIONS.has(region) ? 0 : 1;
}

/** The device's own calendar wins; a week that starts on Saturday is shown from Sunday. */
export function getDeviceDefaultStartOfWeek(
  info: Pick<DeviceService, 'getFirstWeekday' | 'getLocales'> = device,
): StartOfWeek {
  let firstWeekday: number | null = null;
  try {
    firstWeekday = info.getFirstWeekday();
  } catch {
    firstWeekday = null;
  }
  if (firstWeekday === 2) return 1;
  if (typeof firstWeekday === 'number' && Number.isInteger(firstWeekday) && firstWeekday >= 1 && firstWeekday <= 7) {
    return 0;
  }
  try {
    // An empty list leaves locale undefined, which ends as Sunday without an error.
    const locale = info.getLocales()[0];
    return getDefaultStartOfWeek(locale?.languageTag, locale?.regionCode);
  } catch {
    return 0;
  }
}
