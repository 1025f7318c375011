import type { MessageTranslator } from '../messages/translator';

export type { MessageTranslator };

/** The language in force and the lookup that goes with it. */
export interface LocaleState {
  i18n: MessageTranslator;
  /** The user's chosen tag, else the device's first preferred tag. */
  locale: string;
  /** The language code of `locale` that date formatting and layout choices go by. */
  lang: string;
}
