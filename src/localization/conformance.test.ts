/*
 * Runs the conformance checks over each catalogue in `catalogues` and then over made-up samples
 * that show the checks catch what they should. The JSON fixtures are joined into one `reference`,
 * English is held to its key set, and the other catalogues are then compared with English. The
 * lists of tags decide which further tests a catalogue gets: a partial one must lack exactly its
 * tabulated keys, a complete one must lack none, and a tag in neither group is tested for
 * `problems` alone. The samples are built by `withMessage`, which copies a catalogue before
 * changing it, so the shared ones stay as loaded.
 */
import { catalogueGroups, catalogues } from '.';
import {
  checkCatalogue,
  checkEnglishKeys,
  checkGroups,
  checkTranslated,
  datePatternProblem,
  type KeptTexts,
  type Reference,
} from './conformance';
import * as cs from './cs';
import * as da from './da';
import * as de from './de';
import * as es from './es';
import * as fi from './fi';
import absentKeys from './fixtures/absentKeys.json';
import catalogueData from './fixtures/catalogueData.json';
import { forEachMessage } from './forms';
import * as fr from './fr';
import * as hi from './hi';
import * as id from './id';
import * as italian from './it';
import type { MessageCatalogue, MessageRecord } from '../core';
import referenceKeys from './fixtures/referenceKeys.json';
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

const reference: Reference = {
  keys: referenceKeys.keys,
  groups: referenceKeys.groups,
  data: catalogueData,
  absent: absentKeys,
};

// Catalogues that must hold every English key themselves. A language joins once its texts are in.
const COMPLETE_CATALOGUES = [
  'en',
  'ja',
  'de',
  'id',
  'fr',
  'pl',
  'pt',
  'vi',
  'cs',
  'th',
  'it',
  'ms',
  'nl',
  'sv',
  'nb',
  'fi',
  'da',
  'ro',
  'tr',
];

// Catalogues laid over another one, which answers the keys of their table in absentKeys.json.
const PARTIAL_CATALOGUES = ['pt-PT'];

// Groups a complete catalogue has none of by design, so their keys answer in English.
const GROUPS_LEFT_TO_ENGLISH: Readonly<Record<string, readonly string[]>> = {
  pl: ['donation'],
  pt: ['donation'],
  vi: ['donation'],
  it: ['donation'],
  ms: ['donation'],
};

/**
 * Drops from a list of missing keys those whose namespace belongs to a group the language leaves
 * to English. For `pl` a missing key under `donationScreen` is dropped, as that namespace is in
 * the donation group; for `de`, which has no entry, the same key stays and fails the test.
 */
function keptOwnMissing(tag: string, missing: readonly string[]): string[] {
  const namespaces = (GROUPS_LEFT_TO_ENGLISH[tag] ?? []).flatMap((group) => reference.groups[group] ?? []);
  // The whole first segment is compared, so a namespace whose name merely starts like an excused
  // one still counts as missing.
  return missing.filter((key) => !namespaces.includes(key.split('.')[0]));
}

// Spanish, Hindi, Korean and the Chinese catalogues are complete too; each with its list of kept texts
// (Hong Kong is the Traditional Chinese catalogue with single messages replaced, so it shares its list).
const COMPLETE_WITH_KEPT_TEXTS: Readonly<Record<string, KeptTexts>> = {
  es: es.keptInEnglish,
  hi: hi.keptInEnglish,
  ko: ko.keptInEnglish,
  'zh-Hans': zhHans.keptInEnglish,
  'zh-Hant': zhHant.keptInEnglish,
  'zh-Hant-HK': zhHant.keptInEnglish,
};

// Each language's texts that equal English on purpose, from the list beside its catalogue.
const KEPT_IN_ENGLISH: Readonly<Record<string, KeptTexts>> = {
  ja: ja.keptInEnglish,
  es: es.keptInEnglish,
  de: de.keptInEnglish,
  id: id.keptInEnglish,
  fr: fr.keptInEnglish,
  cs: cs.keptInEnglish,
  nl: nl.keptInEnglish,
  pl: pl.keptInEnglish,
  pt: pt.keptInEnglish,
  'pt-PT': ptPT.keptInEnglish,
  vi: vi.keptInEnglish,
  th: th.keptInEnglish,
  it: italian.keptInEnglish,
  ms: ms.keptInEnglish,
  sv: sv.keptInEnglish,
  nb: nb.keptInEnglish,
  fi: fi.keptInEnglish,
  da: da.keptInEnglish,
  ro: ro.keptInEnglish,
  tr: tr.keptInEnglish,
};

const english = catalogues.en;

describe('English', () => {
  // Works in both directions: a message added to English fails here until referenceKeys.json lists
  // it, and so does a listed key that English no longer has.
  it('holds exactly the reference key set', () => {
    expect(checkEnglishKeys(english, reference)).toEqual([]);
  });
});

describe.each(Object.keys(catalogues))('catalogue %s', (tag) => {
  // Computed once while the tests are being collected and shared by the tests below, so an
  // exception thrown here is not tied to a single test.
  const report = checkCatalogue(tag, catalogues[tag], english, reference);

  // Keys the catalogue lacks are not among the problems. They stand in `report.missing` and are
  // judged by the tests below, according to the kind of catalogue.
  it('keeps the English keys, forms, placeholders, plural categories and data values', () => {
    expect(report.problems).toEqual([]);
  });

  if (PARTIAL_CATALOGUES.includes(tag)) {
    it('leaves to the next catalogue exactly the keys of its table', () => {
      // Equality, not inclusion: translating a tabulated key fails as surely as losing another
      // one. Both sides are copied before sorting, since `sort` works in place and
      // `reference.absent` is shared.
      expect([...report.missing].sort()).toEqual([...(reference.absent[tag] ?? [])].sort());
    });

    it('translates every message it holds but the texts it keeps on purpose', () => {
      expect(checkTranslated(tag, catalogues[tag], english, KEPT_IN_ENGLISH[tag] ?? {}, reference)).toEqual([]);
    });
  }

  if (COMPLETE_CATALOGUES.includes(tag) || tag in COMPLETE_WITH_KEPT_TEXTS) {
    it('holds every English key', () => {
      expect(keptOwnMissing(tag, report.missing)).toEqual([]);
    });

    // English compared with itself would report nearly all its texts as untranslated.
    if (tag !== 'en') {
      it('translates every message but the texts it keeps on purpose', () => {
        // The order matters little for Spanish, whose list is the same in both tables; Hindi,
        // Korean and the Chinese tags are found in the second one. With no list at all, no text
        // with letters may equal English.
        const kept = KEPT_IN_ENGLISH[tag] ?? COMPLETE_WITH_KEPT_TEXTS[tag] ?? {};
        expect(checkTranslated(tag, catalogues[tag], english, kept, reference)).toEqual([]);
      });
    }
  }
});

describe('groups', () => {
  it.each(Object.keys(catalogueGroups))('%s puts every namespace in its own group', (tag) => {
    expect(checkGroups(tag, catalogueGroups[tag], reference)).toEqual([]);
  });
});

/** A copy of a catalogue with one message replaced, added (creating its records) or removed (`undefined`). */
function withMessage(catalogue: MessageCatalogue, key: string, value: unknown): MessageCatalogue {
  // The copy must be deep, because the loop below walks into nested records and the last step
  // changes one of them. A shallow copy would alter `english` or `czech` for later cases.
  const copy = structuredClone(catalogue) as Record<string, unknown>;
  const path = key.split('.');
  let node = copy;
  // Stops one name short of the end, so `node` is the record that holds the message. Names on the
  // way must be absent or hold records.
  for (const name of path.slice(0, -1)) node = (node[name] ??= {}) as Record<string, unknown>;
  if (value === undefined) delete node[path[path.length - 1]];
  else node[path[path.length - 1]] = value;
  return copy as MessageRecord;
}

// A small Czech catalogue that passes the check; each case below breaks one message of it.
const czech: MessageCatalogue = {
  common: {
    dayCount: { one: '1 den', few: '{{count}} dny', other: '{{count}} dní' },
    dayCountWithoutNum: { one: 'den', other: 'dní' },
  },
  dateFormat: { date: 'dd.MM.', date2: 'd.M.', weeksShort: ['Ne', 'Po', 'Út', 'St', 'Čt', 'Pá', 'So'] },
  agreementCheckbox: { agreeToPosition: 'beforeWithSpace' },
  notificationTiming: {
    timingExpression: { onTheDay: '{{time}}, v den {{origin}}' },
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
  widget: { pauseStatus: { elapsed: '{{weeks}} t {{days}} d' } },
};

describe('the check itself', () => {
  // Returns the problems without the missing keys, which is why a sample of a few messages can
  // pass. The tag matters as much as the catalogue: it selects the plural categories, the
  // tabulated values and the leniency for partial catalogues.
  const problemsOf = (tag: string, catalogue: MessageCatalogue) =>
    checkCatalogue(tag, catalogue, english, reference).problems;

  it('passes the sample catalogue', () => {
    expect(problemsOf('cs', czech)).toEqual([]);
  });

  it('names an English key that went missing', () => {
    const held: string[] = [];
    forEachMessage(english, (key) => held.push(key));
    // The expected keys are taken from English itself, so this case holds even while the fixture
    // is out of step, and removing one message yields exactly one fault.
    const current = { ...reference, keys: held };
    expect(checkEnglishKeys(english, current)).toEqual([]);
    expect(checkEnglishKeys(withMessage(english, 'dateModal.memoDeleteOk', undefined), current)).toEqual([
      'dateModal.memoDeleteOk: missing from English',
    ]);
  });

  // Some rows need a particular check. In the "other" form without its count, `one` still has
  // `{{count}}`, so the placeholders pooled over both forms match English and just the separate
  // comparison of the "other" texts finds the fault.
  it.each([
    ['a renamed placeholder', 'common.dayCount', { one: '1 den', few: '{{n}} dny', other: '{{n}} dní' }],
    ['the other syntax', 'notificationTiming.timingExpression.onTheDay', '%{time}, v den {{origin}}'],
    ['a lost placeholder', 'widget.pauseStatus.elapsed', '{{weeks}} týdnů'],
    ['an "other" form without its count', 'common.dayCount', { one: '{{count}} den', other: 'dní' }],
    ['a plural member the language lacks', 'common.dayCountWithoutNum', { one: 'den', many: 'dní', other: 'dní' }],
    ['a plural record without "other"', 'common.dayCountWithoutNum', { one: 'den' }],
    ['a text where English has a plural', 'common.dayCount', '{{count}} dní'],
    ['a short weekday list', 'dateFormat.weeksShort', ['Ne', 'Po', 'Út', 'St', 'Čt', 'Pá']],
    ['a timing form without its origin', 'notificationTiming.timingForm', ['DAYS_FROM', '', 'DAYS_FROM']],
    ['an unknown agreement position', 'agreementCheckbox.agreeToPosition', 'beforeNoSpace'],
    ['a date pattern with a stray letter', 'dateFormat.date', 'dd.MM. W'],
    ['a data value other than tabulated', 'dateFormat.date2', 'M/d'],
    ['a key English does not have', 'common.yesterday', 'včera'],
  ])('names the key for %s', (_, key, value) => {
    const problems = problemsOf('cs', withMessage(czech, key, value));
    expect(problems.length).toBeGreaterThan(0);
    // One bad value can trip several checks: the renamed placeholder fails both the pooled and the
    // "other" comparison. Hence no exact count, but each fault must name this key. The colon in
    // the prefix keeps `common.dayCountWithoutNum` from passing for `common.dayCount`.
    for (const problem of problems) expect(problem.startsWith(`${key}: `)).toBe(true);
  });

  it('accepts a partial plural record only in a partial catalogue', () => {
    expect(problemsOf('pt-PT', { common: { dayCount: { one: '1 dia' } } })).toEqual([]);
    expect(problemsOf('pt', { common: { dayCount: { one: '1 dia' } } })).toEqual([
      'common.dayCount: plural record without "one" and "other"',
    ]);
  });

  it('holds partial catalogues to the keys they leave to the next one', () => {
    // A key can be barred by a null in the tabulated data or by the absent table. `checkCatalogue`
    // skips the second report where the first applies, so each key is expected once.
    expect(
      problemsOf('pt-PT', withMessage(catalogues['pt-PT'], 'customFields.weight', { name: 'Peso', unit: 'kg' })).sort(),
    ).toEqual([
      'customFields.weight.name: should be left to the next catalogue',
      'customFields.weight.unit: should be left to the next catalogue',
    ]);
  });

  it('names a message left in English unless its text is kept on purpose', () => {
    const sample = withMessage(withMessage(czech, 'common.ok', 'OK'), 'common.cancel', 'Cancel');
    const untranslated = withMessage(sample, 'customFieldInputTypeDataScreen.threeLevelsFieldLabel', [
      'Stupeň 1 - název',
      'Stage 2 - Name',
      'Stupeň 3 - název',
    ]);
    const plural = withMessage(untranslated, 'common.dayCountWithoutNum', { one: 'day', other: 'dní' });
    // Three shapes of key are expected: a plain text, a plural form (`.one`) and a list entry
    // (`[1]`, counted from zero). "OK" equals English too but is excused by the kept list, whose
    // other text is reported because nothing uses it.
    expect(checkTranslated('cs', plural, english, { 'kept word': ['OK', 'Sentry'] }, reference).sort()).toEqual([
      'common.cancel: equals the English text "Cancel"',
      'common.dayCountWithoutNum.one: equals the English text "day"',
      'customFieldInputTypeDataScreen.threeLevelsFieldLabel[1]: equals the English text "Stage 2 - Name"',
      'kept text "Sentry": no message uses it',
    ]);
  });

  it('leaves tabulated values, link lists and texts without letters to the other checks', () => {
    const sample = {
      ...czech,
      common: { ...(czech.common as MessageRecord), done: '✓' },
      faq: { bug: { links: ['inquiry'] } },
      customFields: { weight: { unit: 'kg' } },
    };
    // The kept list is empty, so nothing here is excused by it. "✓" has no letters, the links key
    // matches the link-list pattern, and "kg" has letters, so it relies on being tabulated.
    expect(checkTranslated('cs', sample, english, {}, reference)).toEqual([]);
  });

  it('names a namespace laid into the wrong group', () => {
    expect(checkGroups('de', { base: { donationScreen: {} } }, reference)).toEqual([
      'de donationScreen: in the base group, belongs to donation',
    ]);
  });

  it.each([
    ["d 'de' MMMM 'de' yyyy (EEEE)", 'pt', null],
    ['yyyy年M月d日(周EEEEE)', 'zh-Hans', null],
    ['LLLL yyyy', 'cs', null],
    ['d MMM YYYY', 'en', 'uses "YYYY"'],
    ["d 'de MMM", 'es', 'has an unclosed quote'],
    ['HH:mm a', 'en', 'uses "a"'],
  ])('date pattern %s in %s', (pattern, lang, fault) => {
    // Null means the pattern is accepted; otherwise the first fault found is returned. Quoted
    // parts are removed before the letters are read, so 'de' passes, while an opening quote
    // without a partner is reported before any letter is looked at. Characters such as 年 need no
    // quotes, as just A to Z in either case are examined.
    expect(datePatternProblem(pattern, lang)).toBe(fault);
  });
});
