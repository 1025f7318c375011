import { assembleCatalogue, type CatalogueGroups, deepFreeze, GROUP_NAMES, overlayMessages } from './assembly';
import * as cs from './cs';
import * as da from './da';
import * as de from './de';
import * as en from './en';
import * as enGB from './en-GB';
import * as es from './es';
import * as fi from './fi';
import * as fr from './fr';
import * as hi from './hi';
import * as id from './id';
import * as it from './it';
import * as ja from './ja';
import * as ko from './ko';
import * as ms from './ms';
import * as nb from './nb';
import * as nl from './nl';
import * as pl from './pl';
import * as pt from './pt';
import * as ptPT from './pt-PT';
import * as ro from './ro';
import * as sv from './sv';
import * as th from './th';
import * as tr from './tr';
import * as vi from './vi';
import * as zhHans from './zh-Hans';
import * as zhHant from './zh-Hant';
import * as zhHantHK from './zh-Hant-HK';
import type { MessageCatalogue, MessageGroup } from '../core/messages/types';

export { GROUP_NAMES, assembleCatalogue, overlayMessages } from './assembly';
export type { CatalogueGroups, GroupName } from './assembly';

/** The groups of each full catalogue, as its folder hands them over (the conformance check reads these). */
export const catalogueGroups: Readonly<Record<string, CatalogueGroups>> = {
  en: en.groups,
  ja: ja.groups,
  es: es.groups,
  hi: withEnglishBase(hi.groups),
  ko: ko.groups,
  'zh-Hans': zhHans.groups,
  'zh-Hant': zhHant.groups,
  de: de.groups,
  id: id.groups,
  fr: withEnglishBase(fr.groups),
  th: th.groups,
  it: withEnglishBase(it.groups),
  ms: withEnglishBase(ms.groups),
  pl: withEnglishBase(pl.groups),
  pt: withEnglishBase(pt.groups),
  vi: withEnglishBase(vi.groups),
  cs: cs.groups,
  nl: nl.groups,
  'pt-PT': ptPT.groups,
  ro: ro.groups,
  tr: tr.groups,
  da: da.groups,
  fi: fi.groups,
  nb: nb.groups,
  sv: sv.groups,
};

/**
 * Hindi, French, Italian, Malay, Polish, Portuguese and Vietnamese start their base group from the
 * English one and set their own texts over it, so an untranslated base message is English inside
 * the catalogue itself. A language that has no base group yet simply falls back to English.
 */
export function withEnglishBase(groups: CatalogueGroups): CatalogueGroups {
  return groups.base ? { ...groups, base: overlayMessages(en.groups.base ?? {}, groups.base) } : groups;
}

/** Joins every language's groups into the table; done once at load, and by the benchmark. */
export function buildCatalogues(): Record<string, MessageCatalogue> {
  const table: Record<string, MessageCatalogue> = {};
  for (const [tag, groups] of Object.entries(catalogueGroups)) table[tag] = assembleCatalogue(groups);

  // British English: its own base group and the English news; the rest falls back to English.
  table['en-GB'] = assembleCatalogue({ ...enGB.groups, appUpdateNews: en.groups.appUpdateNews });

  // Hong Kong Chinese: the whole Traditional Chinese catalogue with single messages replaced.
  const hongKong: CatalogueGroups = { ...catalogueGroups['zh-Hant'] };
  for (const name of GROUP_NAMES) {
    const overlay = zhHantHK.overlays[name as keyof typeof zhHantHK.overlays];
    if (overlay) hongKong[name] = overlayMessages(hongKong[name] ?? {}, overlay);
  }
  table['zh-Hant-HK'] = assembleCatalogue(hongKong);

  // One Norwegian catalogue answers both tags.
  table.no = table.nb;
  return deepFreeze(table);
}

/** Language tag → catalogue: 28 tags, 27 catalogues. */
export const catalogues: Readonly<Record<string, MessageCatalogue>> = buildCatalogues();

/** Notes for translators at the catalogues' keys; not a language, and no lookup reads them. */
export { localeMeta } from './notes';
export type { LocaleMetaTree } from './notes';

/**
 * The custom-field default texts of each language, read straight by tag (without the fallback chain)
 * where a tool needs one language's template texts. British English repeats the English record.
 */
export const customFieldDefaultTexts: Readonly<Record<string, MessageGroup>> = Object.freeze(
  Object.fromEntries([
    ...Object.entries(catalogueGroups).map(([tag, groups]) => [tag, groups.customFields ?? {}]),
    ['en-GB', en.groups.customFields ?? {}],
  ]),
);
