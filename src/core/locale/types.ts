/** Values handed to a lookup: the language tag, a count, a default text and placeholder values. */
export interface LookupOptions {
  locale?: string | null;
  count?: number | string | null;
  defaultValue?: string | null;
  [placeholder: string]: unknown;
}

/**
 * What code that copies or shows texts needs of the message lookup: `t` answers in `locale` unless
 * the options name a language of their own.
 */
export interface MessageTranslator {
  readonly locale: string;
  currentLocale(): string;
  t(key: string, options?: LookupOptions): string;
}
