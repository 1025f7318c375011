import { getPluralRule, PLURAL_CATEGORIES } from './plural';
import { DEFAULT_LOCALE, getFallbackTags, getLanguageCodeOfTag } from './tags';
import type {
  MessageCatalogue,
  MessageRecord,
  MessageValue,
  PluralCategory,
  PluralRule,
  Translate,
  TranslateOptions,
  TranslateResult,
} from './types';

interface ChainLink {
  tag: string;
  catalogue: MessageCatalogue;
  rule: PluralRule;
}

/** The lookup machinery for one language: its fallback chain, resolved once. */
export interface LanguageEngine {
  readonly tag: string;
  readonly chain: readonly ChainLink[];
}

export interface MessageEngine {
  /** Tag used by lookups that name no `locale`. */
  readonly locale: string;
  readonly defaultLocale: string;
  readonly catalogues: Readonly<Record<string, MessageCatalogue>>;
  t: Translate;
  getPluralForms(key: string, tag?: string | null): Partial<Record<PluralCategory, string>>;
  /** The tags a lookup in `tag` tries, in order. */
  getFallbackChain(tag?: string | null): string[];
  /** Builds the chains anew on the next lookups, after catalogues came to hand. */
  refresh(): void;
}

const hasOwn = Object.prototype.hasOwnProperty;

function isRecord(value: unknown): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Split keys are kept, so a repeated lookup does not split its key again. The app looks up a
// bounded set of keys; past the cap, keys are simply split each time.
const KEY_CACHE_LIMIT = 20_000;
const keySegments = new Map<string, readonly string[]>();

function segmentsOf(key: string): readonly string[] {
  let segments = keySegments.get(key);
  if (!segments) {
    segments = key.split('.');
    if (keySegments.size < KEY_CACHE_LIMIT) keySegments.set(key, segments);
  }
  return segments;
}

function isMessageValue(value: unknown): value is MessageValue {
  return typeof value === 'string' || (typeof value === 'object' && value !== null);
}

/**
 * Follows a dotted key through a catalogue's records. Only own members count, so "constructor" or
 * "__proto__" never reach into the prototype; a list or a text before the last segment ends the walk.
 */
function walk(catalogue: MessageCatalogue, segments: readonly string[]): MessageValue | undefined {
  let node: MessageValue = catalogue;
  for (let i = 0; i < segments.length; i++) {
    if (!isRecord(node)) return undefined;
    const name = segments[i];
    if (!hasOwn.call(node, name)) return undefined;
    const next: unknown = node[name];
    if (!isMessageValue(next)) return undefined;
    node = next;
  }
  return node;
}

function missingMessage(tag: string, key: string): string {
  return `[missing "${tag}.${key}" translation]`;
}

function missingPlaceholder(name: string): string {
  return `[missing "{{${name}}}" value]`;
}

function plainText(value: unknown): string {
  // Numbers as plain digits: no grouping, no locale digits.
  return typeof value === 'string' ? value : String(value);
}

function valueFor(name: string, options: TranslateOptions | undefined): string {
  const value = options && hasOwn.call(options, name) ? options[name] : undefined;
  return value === undefined || value === null ? missingPlaceholder(name) : plainText(value);
}

/**
 * Replaces "{{name}}" and "%{name}" with the option of that name. Values go in literally and are not
 * scanned again, so a value "{{day}}" survives for the caller to fill later. A text without
 * placeholders comes back as the same string.
 */
export function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  let result: string | null = null;
  let copied = 0;
  let index = 0;
  while (index < text.length) {
    const brace = text.indexOf('{', index);
    if (brace === -1) break;
    let open = -1;
    let close = -1;
    let closeLength = 0;
    if (text.charCodeAt(brace + 1) === 123 /* { */) {
      open = brace + 2;
      close = text.indexOf('}}', open);
      closeLength = 2;
    } else if (brace > 0 && text.charCodeAt(brace - 1) === 37 /* % */ && brace - 1 >= copied) {
      open = brace + 1;
      close = text.indexOf('}', open);
      closeLength = 1;
    }
    if (close === -1 || close === open || !isPlaceholderName(text, open, close)) {
      index = brace + 1;
      continue;
    }
    const from = closeLength === 2 ? brace : brace - 1;
    result = (result ?? '') + text.slice(copied, from) + valueFor(text.slice(open, close), options);
    copied = close + closeLength;
    index = copied;
  }
  return result === null ? text : result + text.slice(copied);
}

function isPlaceholderName(text: string, start: number, end: number): boolean {
  for (let i = start; i < end; i++) {
    const c = text.charCodeAt(i);
    if (c === 123 || c === 125 || c === 32 || c === 10) return false; // braces, blank, line break
  }
  return true;
}

function fillValue(value: MessageValue, options: TranslateOptions | undefined): TranslateResult {
  if (typeof value === 'string') return fillPlaceholders(value, options);
  if (Array.isArray(value)) {
    const list = value as readonly MessageValue[];
    let filled: MessageValue[] | null = null;
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item !== 'string') continue;
      const text = fillPlaceholders(item, options);
      if (text !== item) {
        filled ??= list.slice();
        filled[i] = text;
      }
    }
    return filled ?? list;
  }
  return value as MessageRecord;
}

function buildLanguageEngine(
  tag: string,
  catalogues: Readonly<Record<string, MessageCatalogue>>,
  isLoaded: (tag: string) => boolean,
): LanguageEngine {
  const available = (candidate: string) => hasOwn.call(catalogues, candidate) && isLoaded(candidate);
  const chain = getFallbackTags(tag, available).map((linkTag) => ({
    tag: linkTag,
    catalogue: catalogues[linkTag],
    rule: getPluralRule(getLanguageCodeOfTag(linkTag)),
  }));
  return Object.freeze({ tag, chain: Object.freeze(chain) });
}

function selectPlural(
  engine: LanguageEngine,
  segments: readonly string[],
  count: number | string,
  options: TranslateOptions,
): string | undefined {
  for (const link of engine.chain) {
    const record = walk(link.catalogue, segments);
    if (!isRecord(record)) continue;
    for (const category of link.rule(count)) {
      if (!hasOwn.call(record, category)) continue;
      const message = record[category];
      if (typeof message === 'string') return fillPlaceholders(message, options);
    }
  }
  return undefined;
}

export interface MessageEngineSettings {
  catalogues: Record<string, MessageCatalogue>;
  /** The device's language tag, read once when the engine is set up. */
  locale: string;
  defaultLocale?: string;
  /**
   * Whether a tag's catalogue can be read yet (default: every one can). A chain leaves out those that
   * cannot until `refresh` is called.
   */
  isLoaded?: (tag: string) => boolean;
}

export function createMessageEngine(settings: MessageEngineSettings): MessageEngine {
  // A copy of the table's entries as they are: a catalogue made on first read stays so, and is
  // only made when a lookup's fallback chain reaches it.
  const catalogues: Readonly<Record<string, MessageCatalogue>> = Object.freeze(
    Object.defineProperties({}, Object.getOwnPropertyDescriptors(settings.catalogues)),
  );
  const defaultLocale = settings.defaultLocale ?? DEFAULT_LOCALE;
  const locale = settings.locale || defaultLocale;
  const isLoaded = settings.isLoaded ?? (() => true);
  // One engine per language tag, built on first use and kept.
  const engines = new Map<string, LanguageEngine>();

  function engineFor(tag: string | null | undefined): LanguageEngine {
    const wanted = typeof tag === 'string' && tag ? tag : locale;
    let engine = engines.get(wanted);
    if (!engine) {
      engine = buildLanguageEngine(wanted, catalogues, isLoaded);
      engines.set(wanted, engine);
    }
    return engine;
  }

  function lookup(key: string, options?: TranslateOptions): TranslateResult {
    const engine = engineFor(options?.locale);
    if (typeof key !== 'string') return missingMessage(engine.tag, String(key));
    const segments = segmentsOf(key);
    let found: MessageValue | undefined;
    for (const link of engine.chain) {
      found = walk(link.catalogue, segments);
      if (found !== undefined) break;
    }
    const count = options?.count;
    if (found !== undefined && isRecord(found) && count !== undefined && count !== null) {
      const message = selectPlural(engine, segments, count, options!);
      if (message !== undefined) return message;
      found = undefined;
    }
    if (found === undefined) {
      const fallback = options?.defaultValue;
      if (typeof fallback === 'string') return fillPlaceholders(fallback, options);
      return missingMessage(engine.tag, key);
    }
    return fillValue(found, options);
  }

  function getPluralForms(key: string, tag?: string | null): Partial<Record<PluralCategory, string>> {
    const engine = engineFor(tag);
    const segments = segmentsOf(String(key));
    for (const link of engine.chain) {
      const record = walk(link.catalogue, segments);
      if (!isRecord(record)) continue;
      let forms: Partial<Record<PluralCategory, string>> | null = null;
      for (const category of PLURAL_CATEGORIES) {
        const message = hasOwn.call(record, category) ? record[category] : undefined;
        if (typeof message === 'string') (forms ??= {})[category] = message;
      }
      if (forms) return forms;
    }
    return {};
  }

  return {
    locale,
    defaultLocale,
    catalogues,
    t: lookup as Translate,
    getPluralForms,
    getFallbackChain: (tag) => engineFor(tag).chain.map((link) => link.tag),
    refresh: () => engines.clear(),
  };
}
