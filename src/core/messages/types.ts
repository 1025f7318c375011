/** One message: a text, a list of texts, or a record (a plural record or a nested namespace). */
export type MessageValue = string | readonly MessageValue[] | MessageRecord;

export interface MessageRecord {
  readonly [name: string]: MessageValue;
}

/** Namespace name → namespace record. */
export type MessageCatalogue = MessageRecord;

/** The namespaces one group of a catalogue contributes (see src/localization/README.md). */
export type MessageGroup = MessageRecord;

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** A language's plural rule: the categories to try for a count, most specific first. */
export type PluralRule = (count: number | string) => readonly PluralCategory[];

export interface TranslateOptions {
  /** Language tag of this lookup; without it the engine answers in the device language read at start. */
  locale?: string | null;
  /** Chooses the plural form and fills {{count}}; a text (such as "%d") is inserted unchanged. */
  count?: number | string | null;
  /** Returned (and filled) when no catalogue holds the key; may be the empty text. */
  defaultValue?: string | null;
  [placeholder: string]: unknown;
}

/** What a lookup can give back: a filled text, a list with its texts filled, or a record read whole. */
export type TranslateResult = string | readonly MessageValue[] | MessageRecord;

export type Translate = <T extends TranslateResult = string>(key: string, options?: TranslateOptions) => T;
