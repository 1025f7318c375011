import { assembleCatalogue, type CatalogueGroups, deepFreeze, GROUP_NAMES, overlayMessages } from './assembly';
import type { CatalogueLoader } from './catalogueLoader';
import type { LocaleMetaTree } from './notes';
import { getFallbackTags } from '../core/messages/tags';
import type { MessageCatalogue, MessageGroup } from '../core/messages/types';

/** The tag of each full catalogue, in the table's order; each has a folder of that name. */
export const LANGUAGE_TAGS = [
  'en',
  'ja',
  'es',
  'hi',
  'ko',
  'zh-Hans',
  'zh-Hant',
  'de',
  'id',
  'fr',
  'th',
  'it',
  'ms',
  'pl',
  'pt',
  'vi',
  'cs',
  'nl',
  'pt-PT',
  'ro',
  'tr',
  'da',
  'fi',
  'nb',
  'sv',
] as const;

/** These start their base group from the English one (see `withEnglishBase`). */
const ENGLISH_BASED = new Set(['hi', 'fr', 'it', 'ms', 'pl', 'pt', 'vi']);

/** The folders each tag's own catalogue is made of. */
const FOLDERS_OF_CATALOGUE: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(LANGUAGE_TAGS.map((tag) => [tag, ENGLISH_BASED.has(tag) ? [tag, 'en'] : [tag]])),
  // British English takes the English news; Hong Kong lays single messages over Traditional Chinese.
  'en-GB': ['en-GB', 'en'],
  'zh-Hant-HK': ['zh-Hant-HK', 'zh-Hant'],
  // One Norwegian catalogue answers both tags.
  no: ['nb'],
};

const hasOwn = Object.prototype.hasOwnProperty;
const hasCatalogue = (tag: string) => hasOwn.call(FOLDERS_OF_CATALOGUE, tag);

/** Every folder a lookup in `tag` reads: its own catalogue's and those of its fallbacks, English last. */
export function foldersOfChain(tag: string): string[] {
  const folders: string[] = [];
  for (const link of getFallbackTags(tag, hasCatalogue)) {
    for (const folder of FOLDERS_OF_CATALOGUE[link]) if (!folders.includes(folder)) folders.push(folder);
  }
  return folders;
}

/**
 * A read-only table whose entries are made the first time they are read and kept: the keys are
 * known at once, the values cost nothing until a lookup needs them.
 */
function lazyTable<T>(entries: readonly (readonly [string, () => T])[]): Readonly<Record<string, T>> {
  const table: Record<string, T> = {};
  for (const [key, make] of entries) {
    let made: { value: T } | null = null;
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => (made ??= { value: make() }).value,
    });
  }
  return Object.freeze(table);
}

/** A read-only view of a record that is made on first use. */
function lazyRecord<T extends object>(make: () => T): T {
  let made: T | null = null;
  const target = (): T => (made ??= make());
  return new Proxy({} as T, {
    get: (_, key) => Reflect.get(target(), key),
    has: (_, key) => Reflect.has(target(), key),
    ownKeys: () => Reflect.ownKeys(target()),
    getOwnPropertyDescriptor: (_, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(target(), key);
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

export interface Localization {
  /** The groups of each full catalogue, as its folder hands them over (the conformance check reads these). */
  catalogueGroups: Readonly<Record<string, CatalogueGroups>>;
  /**
   * Language tag → catalogue: 28 tags, 27 catalogues. A catalogue is assembled and frozen the first
   * time it is read, so start-up pays only for the language in use and its fallbacks. Where the
   * texts of a language are fetched on demand, its entry can be read once `loadCatalogues` is done.
   */
  catalogues: Readonly<Record<string, MessageCatalogue>>;
  /** Joins every language's groups into a fresh table at once (the benchmark's measure of the work). */
  buildCatalogues(): Record<string, MessageCatalogue>;
  withEnglishBase(groups: CatalogueGroups): CatalogueGroups;
  /**
   * The custom-field default texts of each language, read straight by tag (without the fallback
   * chain) where a tool needs one language's template texts. British English repeats the English record.
   */
  customFieldDefaultTexts: Readonly<Record<string, MessageGroup>>;
  /**
   * Notes for translators at the catalogues' keys; not a language, and no lookup reads them. Where
   * they are fetched on demand, they can be read once `loadLocaleMeta` is done.
   */
  localeMeta: LocaleMetaTree;
  /** Whether a lookup in `tag` finds every catalogue of its chain at hand. */
  isCatalogueLoaded(tag: string): boolean;
  /** Brings the catalogues of `tag` and its fallbacks to hand; see `CatalogueLoader.load`. */
  loadCatalogues(tag: string): Promise<void>;
  /** Called each time catalogues come to hand. */
  onCataloguesLoaded(listener: () => void): () => void;
}

/** The catalogue tables over the language folders that `loader` hands over. */
export function createLocalization(loader: CatalogueLoader, loadNotes: () => { localeMeta: LocaleMetaTree }) {
  const groupsOfFolder = (folder: string): CatalogueGroups => loader.folder(folder).groups ?? {};

  function withEnglishBase(groups: CatalogueGroups): CatalogueGroups {
    return groups.base ? { ...groups, base: overlayMessages(groupsOfFolder('en').base ?? {}, groups.base) } : groups;
  }

  const catalogueGroups: Readonly<Record<string, CatalogueGroups>> = lazyTable(
    LANGUAGE_TAGS.map((tag) => [
      tag,
      () => (ENGLISH_BASED.has(tag) ? withEnglishBase(groupsOfFolder(tag)) : groupsOfFolder(tag)),
    ]),
  );

  /** How each tag's catalogue is assembled from the groups; British and Hong Kong ones are overlays. */
  function catalogueBuilders(groupsOf: (tag: string) => CatalogueGroups): [string, () => MessageCatalogue][] {
    return [
      ...LANGUAGE_TAGS.map((tag): [string, () => MessageCatalogue] => [tag, () => assembleCatalogue(groupsOf(tag))]),
      // British English: its own base group and the English news; the rest falls back to English.
      [
        'en-GB',
        () => assembleCatalogue({ ...groupsOfFolder('en-GB'), appUpdateNews: groupsOfFolder('en').appUpdateNews }),
      ],
      // Hong Kong Chinese: the whole Traditional Chinese catalogue with single messages replaced.
      [
        'zh-Hant-HK',
        () => {
          const hongKong: CatalogueGroups = { ...groupsOf('zh-Hant') };
          const overlays = loader.folder('zh-Hant-HK').overlays ?? {};
          for (const name of GROUP_NAMES) {
            const overlay = overlays[name];
            if (overlay) hongKong[name] = overlayMessages(hongKong[name] ?? {}, overlay);
          }
          return assembleCatalogue(hongKong);
        },
      ],
    ];
  }

  function buildCatalogues(): Record<string, MessageCatalogue> {
    const table: Record<string, MessageCatalogue> = {};
    for (const [tag, build] of catalogueBuilders((tag) => catalogueGroups[tag])) table[tag] = build();
    table.no = table.nb;
    return deepFreeze(table);
  }

  const catalogues: Readonly<Record<string, MessageCatalogue>> = lazyTable([
    ...catalogueBuilders((tag) => catalogueGroups[tag]).map(([tag, build]): [string, () => MessageCatalogue] => [
      tag,
      () => deepFreeze(build()),
    ]),
    ['no', () => catalogues.nb],
  ]);

  const customFieldDefaultTexts: Readonly<Record<string, MessageGroup>> = lazyTable([
    ...LANGUAGE_TAGS.map((tag): [string, () => MessageGroup] => [tag, () => catalogueGroups[tag].customFields ?? {}]),
    ['en-GB', () => groupsOfFolder('en').customFields ?? {}],
  ]);

  const localization: Localization = {
    catalogueGroups,
    catalogues,
    buildCatalogues,
    withEnglishBase,
    customFieldDefaultTexts,
    localeMeta: lazyRecord(() => loadNotes().localeMeta),
    isCatalogueLoaded: loader.isLoaded,
    loadCatalogues: loader.load,
    onCataloguesLoaded: loader.subscribe,
  };
  return localization;
}
