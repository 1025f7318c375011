// The web build: English (and its small British overlay) come with the app; every other language is
// a chunk of its own, fetched when a lookup first needs it (`loadCatalogues`). Each chunk's entry is
// `chunks/texts-<folder>.ts`, so that its file in the export is named after its folder: the page
// itself preloads the device language's chunk before the app runs (scripts/write-text-and-font-preloads.mjs).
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
    ja: () => import('./chunks/texts-ja'),
    es: () => import('./chunks/texts-es'),
    hi: () => import('./chunks/texts-hi'),
    ko: () => import('./chunks/texts-ko'),
    'zh-Hans': () => import('./chunks/texts-zh-Hans'),
    'zh-Hant': () => import('./chunks/texts-zh-Hant'),
    'zh-Hant-HK': () => import('./chunks/texts-zh-Hant-HK'),
    de: () => import('./chunks/texts-de'),
    id: () => import('./chunks/texts-id'),
    fr: () => import('./chunks/texts-fr'),
    th: () => import('./chunks/texts-th'),
    it: () => import('./chunks/texts-it'),
    ms: () => import('./chunks/texts-ms'),
    pl: () => import('./chunks/texts-pl'),
    pt: () => import('./chunks/texts-pt'),
    vi: () => import('./chunks/texts-vi'),
    cs: () => import('./chunks/texts-cs'),
    nl: () => import('./chunks/texts-nl'),
    'pt-PT': () => import('./chunks/texts-pt-PT'),
    ro: () => import('./chunks/texts-ro'),
    tr: () => import('./chunks/texts-tr'),
    da: () => import('./chunks/texts-da'),
    fi: () => import('./chunks/texts-fi'),
    nb: () => import('./chunks/texts-nb'),
    sv: () => import('./chunks/texts-sv'),
  },
  foldersOf: foldersOfChain,
});
/* eslint-enable @typescript-eslint/no-require-imports */

// The translator notes are reference data that no screen reads; they come with the Japanese texts,
// which they quote, and are built only when asked for.
let notes: { localeMeta: LocaleMetaTree } | null = null;
const localization = createLocalization(loader, () => {
  if (!notes) throw new Error('locale_meta_not_loaded');
  return notes;
});

/** Fetches the translator notes; `localeMeta` can be read once this is done. */
export async function loadLocaleMeta(): Promise<void> {
  if (notes) return;
  const chunk = await import('./chunks/texts-ja');
  notes ??= { localeMeta: chunk.readLocaleMeta() };
}

export { GROUP_NAMES, assembleCatalogue, overlayMessages } from './assembly';
export type { CatalogueGroups, GroupName } from './assembly';
export { CatalogueLoadError } from './catalogueLoader';
export { RECORDS_EXPORT_HEADERS } from './recordsExportHeaders';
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
