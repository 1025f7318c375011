import type { Translate } from '../messages';

/**
 * What code that copies or shows texts needs of the message lookup: `t` answers in `locale` unless
 * the options name a language of their own.
 */
export interface MessageTranslator {
  readonly locale: string;
  currentLocale(): string;
  t: Translate;
}

/** The language in force and the lookup that goes with it. */
export interface LocaleState {
  i18n: MessageTranslator;
  /** The user's chosen tag, else the device's first preferred tag. */
  locale: string;
  /** The language code of `locale` that date formatting and layout choices go by. */
  lang: string;
}
