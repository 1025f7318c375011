import { createMessageEngine, type MessageEngine, type MessageEngineSettings } from './engine';
import { DEFAULT_LOCALE, getLanguageCodeOfTag } from './tags';
import type { PluralCategory, Translate, TranslateOptions } from './types';
import { device } from '../../platform/device';

export type * from './types';
export { createMessageEngine, fillPlaceholders } from './engine';
export type { MessageEngine, MessageEngineSettings } from './engine';
export { joinSpokenParts } from './spoken';
export { defaultPluralRule, PLURAL_CATEGORIES, pluralRules, getPluralRule } from './plural';

function readDeviceTag(): string {
  try {
    return device.getLocales()[0]?.languageTag || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

/**
 * The message catalogues as the layer above the core hands them to the engine: the texts of every
 * language at hand, and the fetching of those that come on demand.
 */
export interface CatalogueSource {
  catalogues: MessageEngineSettings['catalogues'];
  isCatalogueLoaded(tag: string): boolean;
  loadCatalogues(tag: string): Promise<void>;
  /** Calls `listener` after each fetch of catalogues; the result stops calling it. */
  onCataloguesLoaded(listener: () => void): () => void;
}

function notInstalled(): never {
  throw new Error('message_catalogues_not_installed');
}

let source: CatalogueSource = {
  catalogues: {},
  isCatalogueLoaded: notInstalled,
  loadCatalogues: notInstalled,
  onCataloguesLoaded: notInstalled,
};
let engine: MessageEngine = createMessageEngine({
  catalogues: {},
  locale: readDeviceTag(),
  defaultLocale: DEFAULT_LOCALE,
});
let stopRefreshing: () => void = () => undefined;

/**
 * Gives the engine its catalogues, once, before the first lookup. The device language read now is
 * the engine's own language for good; the user's chosen language reaches lookups only as the
 * `locale` option. Where a language's texts are fetched on demand, its lookups answer from its
 * fallbacks until they are at hand, and from the language itself from then on.
 */
export function installCatalogues(next: CatalogueSource): void {
  stopRefreshing();
  source = next;
  engine = createMessageEngine({
    catalogues: next.catalogues,
    locale: readDeviceTag(),
    defaultLocale: DEFAULT_LOCALE,
    isLoaded: next.isCatalogueLoaded,
  });
  stopRefreshing = next.onCataloguesLoaded(() => engine.refresh());
  // The device's language is fetched from the first moment; the start-up waits for it before the first screen.
  next.loadCatalogues(engine.locale).catch(() => undefined);
}

/**
 * Looks a dotted key up; see `TranslateOptions` for the language, count and placeholder values.
 * A text by default; callers that read a list or a whole record name its type: `t<string[]>(…)`.
 */
export const t: Translate = ((key: string, options?: TranslateOptions) => engine.t(key, options)) as Translate;

export const i18n = {
  get locale(): string {
    return engine.locale;
  },
  get defaultLocale(): string {
    return engine.defaultLocale;
  },
  get translations() {
    return engine.catalogues;
  },
  currentLocale: (): string => engine.locale,
  t,
  getFallbackChain: (tag?: string | null): string[] => engine.getFallbackChain(tag),
};

export const isCatalogueLoaded = (tag: string): boolean => source.isCatalogueLoaded(tag);
export const loadCatalogues = (tag: string): Promise<void> => source.loadCatalogues(tag);
export const onCataloguesLoaded = (listener: () => void): (() => void) => source.onCataloguesLoaded(listener);

/** Language code of a tag (default: the device tag read at start). */
export function getLocaleLang(tag: string = engine.locale): string {
  return getLanguageCodeOfTag(tag);
}

/** "cs", "pl" or "ro" when the tag's language has a rule of the app's own, else "default". */
export function getPluralRuleName(tag: string = engine.locale): 'cs' | 'pl' | 'ro' | 'default' {
  const lang = getLanguageCodeOfTag(tag);
  return lang === 'cs' || lang === 'pl' || lang === 'ro' ? lang : 'default';
}

/** The raw plural members of a key (placeholders unfilled), from the first catalogue that has some. */
export function getPluralForms(key: string, tag: string = engine.locale): Partial<Record<PluralCategory, string>> {
  return engine.getPluralForms(key, tag);
}

export { getLanguageCodeOfTag, getFallbackTags, DEFAULT_LOCALE } from './tags';
