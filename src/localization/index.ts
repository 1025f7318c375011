import { assembleCatalogue, type CatalogueGroups, deepFreeze, GROUP_NAMES, overlayMessages } from './assembly';
import type { LocaleMetaTree } from './notes';
import type { MessageCatalogue, MessageGroup } from '../core/messages/types';

/* eslint-disable @typescript-eslint/no-require-imports -- a language's texts load the first time it is needed */
type Groups = { groups: CatalogueGroups };
const en = (): Groups => require('./en');
const enGB = (): Groups => require('./en-GB');
const zhHantHK = (): { overlays: Partial<CatalogueGroups> } => require('./zh-Hant-HK');

/** The folder of each full catalogue, in the table's order. */
const LANGUAGES: readonly (readonly [string, () => Groups])[] = [
  ['en', en],
  ['ja', () => require('./ja')],
  ['es', () => require('./es')],
  ['hi', () => require('./hi')],
  ['ko', () => require('./ko')],
  ['zh-Hans', () => require('./zh-Hans')],
  ['zh-Hant', () => require('./zh-Hant')],
  ['de', () => require('./de')],
  ['id', () => require('./id')],
  ['fr', () => require('./fr')],
  ['th', () => require('./th')],
  ['it', () => require('./it')],
  ['ms', () => require('./ms')],
  ['pl', () => require('./pl')],
  ['pt', () => require('./pt')],
  ['vi', () => require('./vi')],
  ['cs', () => require('./cs')],
  ['nl', () => require('./nl')],
  ['pt-PT', () => require('./pt-PT')],
  ['ro', () => require('./ro')],
  ['tr', () => require('./tr')],
  ['da', () => require('./da')],
  ['fi', () => require('./fi')],
  ['nb', () => require('./nb')],
  ['sv', () => require('./sv')],
];
const loadNotes = (): { localeMeta: LocaleMetaTree } => require('./notes');
/* eslint-enable @typescript-eslint/no-require-imports */

/** These start their base group from the English one (see `withEnglishBase`). */
const ENGLISH_BASED = new Set(['hi', 'fr', 'it', 'ms', 'pl', 'pt', 'vi']);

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

export { GROUP_NAMES, assembleCatalogue, overlayMessages } from './assembly';
export type { CatalogueGroups, GroupName } from './assembly';

/** The groups of each full catalogue, as its folder hands them over (the conformance check reads these). */
export const catalogueGroups: Readonly<Record<string, CatalogueGroups>> = lazyTable(
  LANGUAGES.map(([tag, load]) => [
    tag,
    () => (ENGLISH_BASED.has(tag) ? withEnglishBase(load().groups) : load().groups),
  ]),
);

/**
 * Hindi, French, Italian, Malay, Polish, Portuguese and Vietnamese start their base group from the
 * English one and set their own texts over it, so an untranslated base message is English inside
 * the catalogue itself. A language that has no base group yet simply falls back to English.
 */
export function withEnglishBase(groups: CatalogueGroups): CatalogueGroups {
  return groups.base ? { ...groups, base: overlayMessages(en().groups.base ?? {}, groups.base) } : groups;
}

/** How each tag's catalogue is assembled from the groups; British and Hong Kong ones are overlays. */
function catalogueBuilders(groupsOf: (tag: string) => CatalogueGroups): [string, () => MessageCatalogue][] {
  return [
    ...LANGUAGES.map(([tag]): [string, () => MessageCatalogue] => [tag, () => assembleCatalogue(groupsOf(tag))]),
    // British English: its own base group and the English news; the rest falls back to English.
    ['en-GB', () => assembleCatalogue({ ...enGB().groups, appUpdateNews: en().groups.appUpdateNews })],
    // Hong Kong Chinese: the whole Traditional Chinese catalogue with single messages replaced.
    [
      'zh-Hant-HK',
      () => {
        const hongKong: CatalogueGroups = { ...groupsOf('zh-Hant') };
        const { overlays } = zhHantHK();
        for (const name of GROUP_NAMES) {
          const overlay = overlays[name];
          if (overlay) hongKong[name] = overlayMessages(hongKong[name] ?? {}, overlay);
        }
        return assembleCatalogue(hongKong);
      },
    ],
  ];
}

/** Joins every language's groups into a fresh table at once (the benchmark's measure of the work). */
export function buildCatalogues(): Record<string, MessageCatalogue> {
  const table: Record<string, MessageCatalogue> = {};
  for (const [tag, build] of catalogueBuilders((tag) => catalogueGroups[tag])) table[tag] = build();
  // One Norwegian catalogue answers both tags.
  table.no = table.nb;
  return deepFreeze(table);
}

/**
 * Language tag → catalogue: 28 tags, 27 catalogues. A catalogue is assembled and frozen the first
 * time it is read, so start-up pays only for the language in use and its fallbacks.
 */
export const catalogues: Readonly<Record<string, MessageCatalogue>> = lazyTable([
  ...catalogueBuilders((tag) => catalogueGroups[tag]).map(([tag, build]): [string, () => MessageCatalogue] => [
    tag,
    () => deepFreeze(build()),
  ]),
  ['no', () => catalogues.nb],
]);

/**
 * Notes for translators at the catalogues' keys; not a language, and no lookup reads them. The
 * record loads the first time anything reads it.
 */
export const localeMeta: LocaleMetaTree = lazyRecord(() => loadNotes().localeMeta);
export type { LocaleMetaTree } from './notes';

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

/**
 * The custom-field default texts of each language, read straight by tag (without the fallback chain)
 * where a tool needs one language's template texts. British English repeats the English record.
 */
export const customFieldDefaultTexts: Readonly<Record<string, MessageGroup>> = lazyTable([
  ...LANGUAGES.map(([tag]): [string, () => MessageGroup] => [tag, () => catalogueGroups[tag].customFields ?? {}]),
  ['en-GB', () => en().groups.customFields ?? {}],
]);
