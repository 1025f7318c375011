import type { Translate } from './types';

/**
 * What code that copies or shows texts needs of the message lookup: `t` answers in `locale` unless
 * the options name a language of their own.
 */
export interface MessageTranslator {
  readonly locale: string;
  currentLocale(): string;
  t: Translate;
}
