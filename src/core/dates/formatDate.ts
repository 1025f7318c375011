import { format, type Locale } from 'date-fns';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { hi } from 'date-fns/locale/hi';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { nb } from 'date-fns/locale/nb';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt as ptPT } from 'date-fns/locale/pt';
import { ptBR } from 'date-fns/locale/pt-BR';
import { ro } from 'date-fns/locale/ro';
import { sv } from 'date-fns/locale/sv';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';
import { zhTW } from 'date-fns/locale/zh-TW';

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

const ptAppLocale: Locale = {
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

const DATE_LOCALES: Record<string, Locale> = {
  ja,
  es,
  de,
  fr,
  hi,
  it,
  ko,
  ms,
  pl,
  pt: ptAppLocale,
  'pt-PT': ptPT,
  cs,
  nl,
  ro,
  tr,
  sv,
  da,
  nb,
  no: nb,
  fi,
  vi,
  'zh-Hans': zhCN,
  zhCN,
  'zh-Hant': zhTW,
  zhTW,
  th,
  id,
};

/** The date locale of an app language; English (United States) for any other tag. */
export function getDateLocale(lang?: string | null): Locale {
  return (lang && DATE_LOCALES[lang]) || enUS;
}

export function formatDate(date: Date, pattern: string, lang?: string | null): string {
  return format(date, pattern, { locale: getDateLocale(lang) });
}

/** `month` is 0–11. Spanish month names are lower-case, but a calendar title starts with a capital. */
export function formatYearAndMonth(year: number, month: number, pattern: string, lang?: string | null): string {
  const text = formatDate(new Date(year, month, 1), pattern, lang);
  return lang === 'es' ? capitalize(text) : text;
}

export function formatDeviceTime(date: Date, localeTag?: string | null, is24Hour?: boolean | null): string {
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
  return formatDeviceTime(new Date(2000, 0, 1, hour, minute), localeTag, is24Hour);
}
