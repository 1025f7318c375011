import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

import { capitalize } from './utils';

// Our Portuguese users asked for the short names they actually write; everything else stays Brazilian.
const PT_WEEKDAYS_ABBREVIATED = ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'];
const PT_WEEKDAYS_SHORT = ['dom', 'seg', 'ter', 'qua', 'qui', 'sex', 'sáb'];
const PT_MONTHS_ABBREVIATED = [
  'jan.',
  'fev.',
  'mar.',
  'abr.',
  'maio',
  'jun.',
  'jul.',
  'ago.',
  'set.',
  'out.',
  'nov.',
  'dez.',
];

function ptAppLocale(): Locale {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded with the first Portuguese date
  const ptBR: Locale = require('date-fns/locale/pt-BR').ptBR;
  return {
    ...ptBR,
    code: 'pt',
    localize: {
      ...ptBR.localize,
      day: (day, options) => {
        if (options?.width === 'abbreviated') return PT_WEEKDAYS_ABBREVIATED[day];
        if (options?.width === 'short') return PT_WEEKDAYS_SHORT[day];
        return ptBR.localize.day(day, options);
      },
      month: (month, options) => {
        if (options?.width === 'abbreviated') return PT_MONTHS_ABBREVIATED[month];
        return ptBR.localize.month(month, options);
      },
    },
  };
}

// A language's date names load the first time it is asked for; most users only ever need one.
/* eslint-disable @typescript-eslint/no-require-imports */
const DATE_LOCALES: Record<string, () => Locale> = {
  ja: () => require('date-fns/locale/ja').ja,
  es: () => require('date-fns/locale/es').es,
  de: () => require('date-fns/locale/de').de,
  fr: () => require('date-fns/locale/fr').fr,
  hi: () => require('date-fns/locale/hi').hi,
  it: () => require('date-fns/locale/it').it,
  ko: () => require('date-fns/locale/ko').ko,
  ms: () => require('date-fns/locale/ms').ms,
  pl: () => require('date-fns/locale/pl').pl,
  pt: ptAppLocale,
  'pt-PT': () => require('date-fns/locale/pt').pt,
  cs: () => require('date-fns/locale/cs').cs,
  nl: () => require('date-fns/locale/nl').nl,
  ro: () => require('date-fns/locale/ro').ro,
  tr: () => require('date-fns/locale/tr').tr,
  sv: () => require('date-fns/locale/sv').sv,
  da: () => require('date-fns/locale/da').da,
  nb: () => require('date-fns/locale/nb').nb,
  no: () => require('date-fns/locale/nb').nb,
  fi: () => require('date-fns/locale/fi').fi,
  vi: () => require('date-fns/locale/vi').vi,
  'zh-Hans': () => require('date-fns/locale/zh-CN').zhCN,
  zhCN: () => require('date-fns/locale/zh-CN').zhCN,
  'zh-Hant': () => require('date-fns/locale/zh-TW').zhTW,
  zhTW: () => require('date-fns/locale/zh-TW').zhTW,
  th: () => require('date-fns/locale/th').th,
  id: () => require('date-fns/locale/id').id,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const loadedDateLocales = new Map<string, Locale>();

/** The date locale of an app language; English (United States) for any other tag. */
export function getDateLocale(lang?: string | null): Locale {
  if (!lang || !Object.prototype.hasOwnProperty.call(DATE_LOCALES, lang)) return enUS;
  let locale = loadedDateLocales.get(lang);
  if (!locale) {
    locale = DATE_LOCALES[lang]();
    loadedDateLocales.set(lang, locale);
  }
  return locale;
}

export function formatDate(date: Date, pattern: string, lang?: string | null): string {
  return format(date, pattern, { locale: getDateLocale(lang) });
}

/** `month` is 0–11. Spanish month names are lower-case, but a calendar title starts with a capital. */
export function formatYearAndMonth(year: number, month: number, pattern: string, lang?: string | null): string {
  const text = formatDate(new Date(year, month, 1), pattern, lang);
  return lang === 'es' ? capitalize(text) : text;
}

/** What a time that is none reads as: the formatters never throw on a damaged value. */
const NO_TIME = '--';

/** A time of the day: a whole hour 0–23 and a whole minute 0–59 (an hour 25 is not the next day's 1:00). */
export function isTimeOfDay(hour: unknown, minute: unknown): boolean {
  const within = (value: unknown, most: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= most;
  return within(hour, 23) && within(minute, 59);
}

export function formatDeviceTime(date: Date, localeTag?: string | null, is24Hour?: boolean | null): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return NO_TIME;
  const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };
  if (is24Hour === true) options.hourCycle = 'h23';
  if (is24Hour === false) options.hourCycle = 'h12';
  return new Intl.DateTimeFormat(localeTag ?? undefined, options).format(date);
}

export function formatDeviceClockTime(
  hour: number,
  minute: number,
  localeTag?: string | null,
  is24Hour?: boolean | null,
): string {
  if (!isTimeOfDay(hour, minute)) return NO_TIME;
  return formatDeviceTime(new Date(2000, 0, 1, hour, minute), localeTag, is24Hour);
}
