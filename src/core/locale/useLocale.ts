import { atom, useAtomValue } from 'jotai';

import { appState } from '../../platform/appState';
import { device } from '../../platform/device';
import {
  DEFAULT_LOCALE,
  getLanguageCodeOfTag,
  isCatalogueLoaded,
  loadCatalogues,
  onCataloguesLoaded,
  t,
  type Translate,
  type TranslateOptions,
} from '../messages';
import { sendError } from '../telemetry/errorReporting';
import { userState } from '../user';
import type { LocaleState, MessageTranslator } from './types';

/** Only the chosen language: screens that look texts up re-render when it changes, not on every edit. */
export const userLangState = atom((get) => get(userState).lang);

function readDeviceTag(): string {
  try {
    return device.getLocales()[0]?.languageTag || DEFAULT_LOCALE;
  } catch {
    return DEFAULT_LOCALE;
  }
}

/** The language for a chosen `lang` (null or empty: the device's, read now) and its lookup. */
export function buildLocaleState(lang: string | null | undefined): LocaleState {
  const locale = typeof lang === 'string' && lang !== '' ? lang : readDeviceTag();
  // A caller's own `locale` option wins over the language in force.
  const lookup = ((key: string, options?: TranslateOptions) =>
    t(key, { ...options, locale: options?.locale || locale })) as Translate;
  const i18n: MessageTranslator = { locale, currentLocale: () => locale, t: lookup };
  return { i18n, locale, lang: getLanguageCodeOfTag(locale) };
}

/*
 * The device's first language, read when the first screen subscribes and again each time the app
 * comes back to the foreground (the only moment the user can have changed it in the system
 * settings). Reading it builds an `Intl.Locale` per language, far too slow for every text drawn.
 * A new language takes effect once its texts are at hand; until then, or if they cannot be
 * fetched, the language in force stays (the next return to the foreground tries again).
 */
const deviceTagState = atom(readDeviceTag());
deviceTagState.onMount = (set) => {
  const apply = () => {
    const tag = readDeviceTag();
    if (isCatalogueLoaded(tag)) set(tag);
    else
      loadCatalogues(tag).then(
        () => set(tag),
        () => undefined,
      );
  };
  apply();
  return appState.subscribe((state) => {
    if (state === 'active') apply();
  });
};

/** Counts the fetches of catalogues, so the language in force is looked at again after each. */
const catalogueVersionState = atom(0);
catalogueVersionState.onMount = (set) => onCataloguesLoaded(() => set((version) => version + 1));

let lastLocale: { state: LocaleState; loaded: boolean } | null = null;

/**
 * The language in force, one record for every screen. A change of the chosen language builds it
 * anew, and with it reads the device's languages again; so does a new device language, and the
 * arrival of the texts of the language in force.
 */
export const localeState = atom((get) => {
  get(deviceTagState);
  get(catalogueVersionState);
  const state = buildLocaleState(get(userLangState));
  const loaded = isCatalogueLoaded(state.locale);
  // A language that came without its texts (a restored or synced record, say: the language screen
  // and the start-up wait for them) is fetched now and takes over when they arrive.
  if (!loaded) loadCatalogues(state.locale).catch((error: unknown) => sendError(error));
  if (lastLocale && lastLocale.state.locale === state.locale && lastLocale.loaded === loaded) return lastLocale.state;
  lastLocale = { state, loaded };
  return state;
});

/**
 * The language in force for screens. The record and its `i18n` keep their identity until the user's
 * language or the device's changes, so texts built from them are rebuilt exactly then.
 */
export function useLocale(): LocaleState {
  return useAtomValue(localeState);
}
