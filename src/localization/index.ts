// The web build: English (and its small British overlay) come with the app; every other language is
// a chunk of its own, fetched when a lookup first needs it (`loadCatalogues`).
import { createCatalogueLoader, type FolderModule } from './catalogueLoader';
import type { LocaleMetaTree } from './notes';
import { createLocalization, foldersOfChain } from './tables';

/* eslint-disable @typescript-eslint/no-require-imports -- a folder's texts are read the first time they are needed */
const loader = createCatalogueLoader({
  bundled: {
    en: (): FolderModule => require('./en'),
    'en-GB': (): FolderModule => require('./en-GB'),
  },
  fetched: {
    ja: () => import('./japanese'),
    es: () => import('./es'),
    hi: () => import('./hi'),
    ko: () => import('./ko'),
    'zh-Hans': () => import('./zh-Hans'),
    'zh-Hant': () => import('./zh-Hant'),
    'zh-Hant-HK': () => import('./zh-Hant-HK'),
    de: () => import('./de'),
    id: () => import('./id'),
    fr: () => import('./fr'),
    th: () => import('./th'),
    it: () => import('./it'),
    ms: () => import('./ms'),
    pl: () => import('./pl'),
    pt: () => import('./pt'),
    vi: () => import('./vi'),
    cs: () => import('./cs'),
    nl: () => import('./nl'),
    'pt-PT': () => import('./pt-PT'),
    ro: () => import('./ro'),
    tr: () => import('./tr'),
    da: () => import('./da'),
    fi: () => import('./fi'),
    nb: () => import('./nb'),
    sv: () => import('./sv'),
  },
  foldersOf: foldersOfChain,
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The translator notes are reference data that no screen reads; they come with the Japanese texts,
// which they quote, and only when asked for.
let notes: { localeMeta: LocaleMetaTree } | null = null;
const localization = createLocalization(loader, () => {
  if (!notes) throw new Error('locale_meta_not_loaded');
  return notes;
});

/** Fetches the translator notes; `localeMeta` can be read once this is done. */
export async function loadLocaleMeta(): Promise<void> {
  notes ??= await import('./japanese');
}

export { GROUP_NAMES, assembleCatalogue, overlayMessages } from './assembly';
export type { CatalogueGroups, GroupName } from './assembly';
export { CatalogueLoadError } from './catalogueLoader';
export type { LocaleMetaTree } from './notes';

export const {
  catalogueGroups,
  catalogues,
  buildCatalogues,
  withEnglishBase,
  customFieldDefaultTexts,
  localeMeta,
  isCatalogueLoaded,
  loadCatalogues,
  onCataloguesLoaded,
} = localization;
