// The phones: every language comes in the one bundle, so `loadCatalogues` never has to wait.
import { createCatalogueLoader, type FolderModule } from './catalogueLoader';
import type { LocaleMetaTree } from './notes';
import { createLocalization, foldersOfChain } from './tables';

/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts load the first time it is needed */
const loader = createCatalogueLoader({
  bundled: {
    // Each entry is a function, so a folder's module is evaluated when its entry is called, not
    // while this table is built; later calls get the same module from the require cache. Keep the
    // path a string literal: Metro resolves `require` at build time and cannot follow a path built
    // from the key.
    en: (): FolderModule => require('./en'),
    'en-GB': (): FolderModule => require('./en-GB'),
    // From here down, the same folders sit under `fetched` in index.ts, so a new language needs an
    // entry in both tables.
    ja: (): FolderModule => require('./ja'),
    es: (): FolderModule => require('./es'),
    hi: (): FolderModule => require('./hi'),
    ko: (): FolderModule => require('./ko'),
    'zh-Hans': (): FolderModule => require('./zh-Hans'),
    'zh-Hant': (): FolderModule => require('./zh-Hant'),
    'zh-Hant-HK': (): FolderModule => require('./zh-Hant-HK'),
    de: (): FolderModule => require('./de'),
    id: (): FolderModule => require('./id'),
    fr: (): FolderModule => require('./fr'),
    th: (): FolderModule => require('./th'),
    it: (): FolderModule => require('./it'),
    ms: (): FolderModule => require('./ms'),
    pl: (): FolderModule => require('./pl'),
    pt: (): FolderModule => require('./pt'),
    vi: (): FolderModule => require('./vi'),
    cs: (): FolderModule => require('./cs'),
    nl: (): FolderModule => require('./nl'),
    'pt-PT': (): FolderModule => require('./pt-PT'),
    ro: (): FolderModule => require('./ro'),
    tr: (): FolderModule => require('./tr'),
    da: (): FolderModule => require('./da'),
    fi: (): FolderModule => require('./fi'),
    nb: (): FolderModule => require('./nb'),
    sv: (): FolderModule => require('./sv'),
  },
  fetched: {},
  foldersOf: foldersOfChain,
});
/**
 * The notes module itself serves as the `{ localeMeta }` object, so it must export that name.
 * Being inside a callback, it is not evaluated until `createLocalization` calls for it.
 */
const localization = createLocalization(loader, (): { localeMeta: LocaleMetaTree } => require('./notes'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** The translator notes come in the bundle too; `localeMeta` can be read at once. */
export async function loadLocaleMeta(): Promise<void> {}

export { GROUP_NAMES, assembleCatalogue, overlayMessages } from './assembly';
export type { CatalogueGroups, GroupName } from './assembly';
export { CatalogueLoadError } from './catalogueLoader';
export { RECORDS_EXPORT_HEADERS } from './recordsExportHeaders';
export type { LocaleMetaTree } from './notes';

/**
 * Destructuring reads each property once, when this module first runs, and callers use the
 * functions without `localization` as `this`. Keep the names equal to those in index.ts, so the
 * same imports work on both builds.
 */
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
