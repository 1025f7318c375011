import type { MessageTranslator } from './types';

/** The interface languages a user can choose, in the order they are offered, each labelled in itself. */
export const SELECTABLE_LANG_MAP = {
  en: 'English',
  es: 'Español',
  de: 'Deutsch',
  fr: 'Français',
  'zh-Hans': '中文(简体)',
  'zh-Hant': '中文(繁體)',
  ko: '한국어',
  ja: '日本語',
  id: 'Indonesia',
  it: 'Italiano',
  ms: 'Bahasa Melayu',
  pl: 'Polski',
  pt: 'Português (Brasil)',
  'pt-PT': 'Português (Portugal)',
  cs: 'Čeština',
  ro: 'Română',
  nl: 'Nederlands',
  sv: 'Svenska',
  da: 'Dansk',
  nb: 'Norsk bokmål',
  fi: 'Suomi',
  tr: 'Türkçe',
  th: 'ภาษาไทย',
  hi: 'हिन्दी',
  vi: 'Tiếng Việt',
} as const;

export type SelectableLang = keyof typeof SELECTABLE_LANG_MAP;

export const SELECTABLE_LANG_PREFIX_MAP: Record<SelectableLang, string> = {
  en: 'A',
  es: 'Ñ',
  de: 'Ä',
  fr: 'Ç',
  'zh-Hans': '简',
  'zh-Hant': '繁',
  ko: '한',
  ja: 'あ',
  id: 'I',
  it: 'I',
  ms: 'M',
  pl: 'Ł',
  pt: 'Ã',
  'pt-PT': 'Ã',
  cs: 'Č',
  ro: 'Ă',
  nl: 'Ĳ',
  sv: 'Å',
  da: 'Æ',
  nb: 'Ø',
  fi: 'Ö',
  tr: 'Ğ',
  th: 'ก',
  hi: 'अ',
  vi: 'Đ',
};

const AUTO_PREFIX = 'Aa';

/** The badge of a language choice: "Aa" for automatic, nothing for a code that is not offered. */
export function getSelectableLangPrefix(code: string | null): string | undefined {
  if (code === null) return AUTO_PREFIX;
  return Object.prototype.hasOwnProperty.call(SELECTABLE_LANG_PREFIX_MAP, code)
    ? SELECTABLE_LANG_PREFIX_MAP[code as SelectableLang]
    : undefined;
}

/** The own name of an offered language; nothing for a code that is not offered. */
export function getSelectableLangName(code: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(SELECTABLE_LANG_MAP, code)
    ? SELECTABLE_LANG_MAP[code as SelectableLang]
    : undefined;
}

const isSelectableLang = (code: string): code is SelectableLang =>
  Object.prototype.hasOwnProperty.call(SELECTABLE_LANG_MAP, code);

/**
 * The choice a stored language stands for, as the app runs it: automatic (null) for anything that
 * is no language code, the code when it is offered, else the offered language whose texts answer
 * for it ("xx" and "EN" run in English). `answeringTags` gives the catalogues that answer a tag,
 * the first one first.
 */
export function getLangChoiceInForce(
  stored: unknown,
  answeringTags: (tag: string) => readonly string[],
): SelectableLang | null {
  if (typeof stored !== 'string' || stored === '') return null;
  if (isSelectableLang(stored)) return stored;
  return answeringTags(stored).find(isSelectableLang) ?? 'en';
}

export interface LangOption {
  label: string;
  prefix: string;
  value: SelectableLang | null;
}

/** Automatic first, then every offered language in table order. */
export function getLangOptions(i18n: Pick<MessageTranslator, 't'>): LangOption[] {
  const options: LangOption[] = [{ label: i18n.t('langSettingScreen.auto'), prefix: AUTO_PREFIX, value: null }];
  for (const code of Object.keys(SELECTABLE_LANG_MAP) as SelectableLang[]) {
    options.push({ label: SELECTABLE_LANG_MAP[code], prefix: SELECTABLE_LANG_PREFIX_MAP[code], value: code });
  }
  return options;
}
