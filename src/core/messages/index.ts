import { createMessageEngine } from './engine';
import { DEFAULT_LOCALE, getLanguageCodeOfTag } from './tags';
import type { PluralCategory, Translate } from './types';
import {
  CatalogueLoadError,
  catalogues,
  isCatalogueLoaded,
  loadCatalogues,
  localeMeta,
  onCataloguesLoaded,
} from '../../localization';
import { device } from '../../platform/device';

export type * from './types';
export { createMessageEngine, fillPlaceholders } from './engine';
export type { MessageEngine, MessageEngineSettings } from './engine';
export { defaultPluralRule, PLURAL_CATEGORIES, pluralRules, getPluralRule } from './plural';
export { localeMeta };

function readDeviceTag(): string {
  try {
    return device.getLocales()[0]?.languageTag || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

// Set up once when the code loads: the device language read now is the engine's own language for
// good. The user's chosen language reaches lookups only as the `locale` option.
// Where a language's texts are fetched on demand, its lookups answer from its fallbacks until they
// are at hand, and from the language itself from then on.
const engine = createMessageEngine({
  catalogues,
  locale: readDeviceTag(),
  defaultLocale: DEFAULT_LOCALE,
  isLoaded: isCatalogueLoaded,
});
onCataloguesLoaded(engine.refresh);
// The device's language is fetched from the first moment; the start-up waits for it before the first screen.
loadCatalogues(engine.locale).catch(() => undefined);

/**
 * Looks a dotted key up; see `TranslateOptions` for the language, count and placeholder values.
 * A text by default; callers that read a list or a whole record name its type: `t<string[]>(…)`.
 */
export const t: Translate = engine.t;

export const i18n = {
  locale: engine.locale,
  defaultLocale: engine.defaultLocale,
  translations: engine.catalogues,
  currentLocale: (): string => engine.locale,
  t,
  getFallbackChain: engine.getFallbackChain,
};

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
export { CatalogueLoadError, isCatalogueLoaded, loadCatalogues, onCataloguesLoaded };
