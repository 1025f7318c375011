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
    ja: () => import('./ja'),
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
const localization = createLocalization(loader, (): { localeMeta: LocaleMetaTree } => require('./notes'));
/* eslint-enable @typescript-eslint/no-require-imports */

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
