/*
 * Checks the message lookup from two sides. The tag, plural and placeholder functions are called
 * directly with tables of inputs and expected results, while the lookup and plural-form cases go
 * through one engine built over a small in-memory set of catalogues. That engine is shared: it
 * keeps the chain it builds for each language but no results, so the cases do not depend on their
 * order. The fallback-chain cases use a tag set of their own, not those catalogues.
 */
import { createMessageEngine, fillPlaceholders } from './engine';
import { defaultPluralRule, pluralRules } from './plural';
import { getFallbackTags, getLanguageCodeOfTag } from './tags';
import type { MessageCatalogue } from './types';

const TAGS_WITH_CATALOGUES = new Set(['en', 'en-GB', 'ja', 'nb', 'no', 'pt', 'pt-PT', 'zh-Hant', 'zh-Hant-HK', 'cs']);
const has = (tag: string) => TAGS_WITH_CATALOGUES.has(tag);

const catalogues: Record<string, MessageCatalogue> = {
  en: {
    common: {
      dayCount: { one: '1 day', other: '{{count}} days' },
      today: 'Today',
      ok: 'OK',
      empty: 'not empty in English',
      onlyEnglish: 'English only',
    },
    dateFormat: { weeksShort: ['SUN', 'MON'], date: 'MMM dd' },
    guide: { title: 'Guide {{name}}', steps: ['Step {{name}}', 'Done'], nested: { deep: 'deep' } },
    pill: { message: "It's time to take your pill. {{day}} day.", legacy: 'From %{month} to %{month}' },
  },
  'en-GB': { common: { ok: 'OK (GB)' }, dateFormat: { date: 'dd MMM' } },
  pt: {
    common: { dayCount: { one: '1 dia', other: '{{count}} dias' }, onlyPt: 'só pt', empty: 'pt' },
  },
  'pt-PT': { common: { dayCount: { one: '1 dia (PT)' }, empty: '' } },
  cs: {
    common: {
      dayCount: { one: '1 den', few: '{{count}} dny', other: '{{count}} dní' },
      withoutFew: { one: 'jeden', other: 'jiné {{count}}' },
    },
  },
  nb: { common: { today: 'I dag' } },
  no: { common: { today: 'I dag' } },
  broken: { common: { number: 5 as unknown as string, nothing: null as unknown as string } },
};

/**
 * Only the outer table is copied, here and in the engine; the nested records stay the same
 * objects, which the identity checks below rely on.
 */
const engine = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en-GB' });
const t = engine.t;

describe('fallback chain', () => {
  it.each([
    ['en-GB', ['en-GB', 'en']],
    ['pt-PT', ['pt-PT', 'pt', 'en']],
    ['zh-Hant-HK', ['zh-Hant-HK', 'zh-Hant', 'en']], // "zh" has no catalogue and is passed over
    ['zh-Hant-TW', ['zh-Hant', 'en']],
    ['ja-JP', ['ja', 'en']],
    ['nb-NO', ['nb', 'en']],
    ['en-AU', ['en']], // US English, not the British overlay
    ['fil-PH', ['en']],
    ['EN-gb', ['en']], // tags compare case-sensitively
  ])('%s → %j', (tag, chain) => {
    // For "en-GB", "en" comes up as the shorter form and again as the default, but enters the
    // chain once.
    expect(getFallbackTags(tag, has)).toEqual(chain);
  });
});

describe('language code and plural rule name', () => {
  it.each([
    ['en-US', 'en'],
    ['en-GB', 'en'],
    ['en', 'en'],
    ['zh-Hans', 'zh-Hans'],
    ['zh-Hant-HK', 'zh-Hant'],
    ['zh-Hans-CN', 'zh-Hans'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt-PT'],
    ['nb-NO', 'nb'],
    ['ja', 'ja'],
  ])('%s → %s', (tag, lang) => {
    expect(getLanguageCodeOfTag(tag)).toBe(lang);
  });
});

describe('plural rules', () => {
  it.each([
    ['cs', 1, ['one']],
    ['cs', 3, ['few', 'other']],
    ['cs', -4, ['few', 'other']],
    ['cs', 5, ['other']],
    ['pl', 1, ['one']],
    ['pl', 22, ['few', 'many', 'other']],
    ['pl', 12, ['many', 'other']],
    ['pl', 5, ['many', 'other']],
    ['pl', 112, ['many', 'other']],
    ['ro', 0, ['few', 'other']],
    ['ro', 15, ['few', 'other']],
    ['ro', 20, ['other']],
    ['ro', 102, ['few', 'other']],
    ['cs', '%d', ['other']],
    ['pl', '%d', ['other']],
  ])('%s %p → %j', (lang, count, categories) => {
    // These rules take the absolute value, so -4 counts as 4, and they answer "other" for a text
    // before doing any arithmetic. In Romanian, 102 leaves 2 after % 100, hence "few".
    expect(pluralRules[lang](count)).toEqual(categories);
  });

  it.each([
    [0, ['zero', 'other']],
    [1, ['one']],
    [2, ['other']],
    [-1, ['other']],
    ['%d', ['other']],
  ])('default rule %p → %j', (count, categories) => {
    expect(defaultPluralRule(count)).toEqual(categories);
  });
});

describe('lookup', () => {
  it('falls back key by key, not namespace by namespace', () => {
    expect(t('common.ok', { locale: 'en-GB' })).toBe('OK (GB)');
    expect(t('common.today', { locale: 'en-GB' })).toBe('Today');
    expect(t('common.onlyPt', { locale: 'pt-PT' })).toBe('só pt');
    expect(t('common.onlyEnglish', { locale: 'pt-PT' })).toBe('English only');
    expect(t('common.today', { locale: 'no' })).toBe('I dag');
    // The chain here is "nb" then "en"; "no" is not tried, so this text comes from the "nb"
    // catalogue.
    expect(t('common.today', { locale: 'nb-NO' })).toBe('I dag');
  });

  it('counts an empty text as present', () => {
    // Found means anything but undefined; a truthiness test would pass over this text and return
    // the one from "pt".
    expect(t('common.empty', { locale: 'pt-PT' })).toBe('');
  });

  it('answers in the set-up language without a locale', () => {
    expect(engine.locale).toBe('en-GB');
    expect(t('common.ok')).toBe('OK (GB)');
    expect(t('common.ok', { locale: null })).toBe('OK (GB)');
  });

  it('takes a missing plural member from the next catalogue of the chain', () => {
    expect(t('common.dayCount', { locale: 'pt-PT', count: 1 })).toBe('1 dia (PT)');
    // 5 asks for "other" alone; the "pt-PT" record has only "one", so the search goes on to "pt"
    // and fills "{{count}} dias".
    expect(t('common.dayCount', { locale: 'pt-PT', count: 5 })).toBe('5 dias');
  });

  it.each([
    ['en', 0, '0 days'],
    ['en', 1, '1 day'],
    ['en', '%d', '%d days'],
    ['cs', 3, '3 dny'],
    ['cs', 1, '1 den'],
    ['cs', 7, '7 dní'],
    ['cs-CZ', 3, '3 dny'],
  ])('%s common.dayCount with %p → %s', (locale, count, text) => {
    // 0 in English tries "zero" first, finds none and takes "other". For "cs-CZ" the rule comes
    // from the catalogue that answers, "cs", not from the requested tag.
    expect(t('common.dayCount', { locale, count })).toBe(text);
  });

  it('uses "other" when a Czech record has no "few"', () => {
    expect(t('common.withoutFew', { locale: 'cs', count: 3 })).toBe('jiné 3');
  });

  it('fills both placeholder syntaxes literally', () => {
    expect(t('pill.message', { locale: 'en', day: '{{day}}' })).toBe("It's time to take your pill. {{day}} day.");
    // "$&" and "$1" would be special in the replacement text of String.replace; values are joined
    // by concatenation, so they stay as written.
    expect(t('guide.title', { locale: 'en', name: '$& $1 {{name}}' })).toBe('Guide $& $1 {{name}}');
    expect(t('pill.legacy', { locale: 'en', month: 3 })).toBe('From 3 to 3');
    expect(t('guide.title', { locale: 'en', name: 1234567 })).toBe('Guide 1234567');
  });

  it('marks a placeholder without a value and ignores unknown options', () => {
    const text = t('guide.title', { locale: 'en', other: 'x' });
    expect(text).toMatch(/^Guide /);
    expect(text).toContain('name');
    expect(t('guide.title', { locale: 'en', name: null })).toBe(text);
  });

  it('fills the texts of a list and returns records whole', () => {
    expect(t<string[]>('guide.steps', { locale: 'en', name: 'A' })).toEqual(['Step A', 'Done']);
    // A record read without a count comes back as the very catalogue object, so the "{{name}}"
    // texts inside it stay unfilled.
    expect(t('guide', { locale: 'en' })).toBe(catalogues.en.guide);
    expect(t('dateFormat.weeksShort', { locale: 'en' })).toBe(
      (catalogues.en.dateFormat as { weeksShort: unknown }).weeksShort,
    );
  });

  it('hands back an unchanged text itself', () => {
    const text = (catalogues.en.common as Record<string, string>).today;
    expect(t('common.today', { locale: 'en' })).toBe(text);
  });

  it('gives the default value, or a marker naming the tag and key, for a missing key', () => {
    expect(t('common.nope', { locale: 'en', defaultValue: '' })).toBe('');
    expect(t('common.nope', { locale: 'en', defaultValue: 'Hi {{who}}', who: 'you' })).toBe('Hi you');
    const marker = t('common.nope', { locale: 'pt-PT' });
    expect(marker).toContain('pt-PT');
    expect(marker).toContain('common.nope');
  });

  it.each([
    ['common.today.deeper'], // a text before the last segment
    ['dateFormat.weeksShort.0'], // lists are not walked into
    ['dateFormat.weeksShort.length'],
    ['common.constructor'],
    ['__proto__'],
    ['common.toString'],
    ['common.'],
    [''],
  ])('never reaches past the catalogue data: %s', (key) => {
    // "length" is an own member of an array, so the own-member check alone would not stop it; the
    // walk refuses lists before looking at their members.
    expect(t(key, { locale: 'en' })).toContain('missing');
  });

  it('never throws on bad catalogue values or arguments', () => {
    expect(t('common.number', { locale: 'broken' })).toContain('missing');
    expect(t('common.nothing', { locale: 'broken' })).toContain('missing');
    expect(t(undefined as unknown as string)).toContain('missing');
    // An object equals neither 0 nor 1, so the default rule gives "other", and String() makes the
    // inserted text.
    expect(t('common.dayCount', { locale: 'en', count: { n: 1 } as unknown as number })).toBe('[object Object] days');
  });

  it('gives the marker when no catalogue has a plural member for the count', () => {
    // The key leads to a record, but with a count only a plural member can answer; "deep" is not
    // one, so the key counts as missing.
    expect(t('guide.nested', { locale: 'en', count: 2 })).toContain('missing');
    expect(t('guide.nested', { locale: 'en', count: 2, defaultValue: '' })).toBe('');
  });
});

describe('getPluralForms', () => {
  it('gives the raw members of the first catalogue that has any', () => {
    expect(engine.getPluralForms('common.dayCount', 'en-US')).toEqual({ one: '1 day', other: '{{count}} days' });
    expect(engine.getPluralForms('common.dayCount', 'cs')).toEqual({
      one: '1 den',
      few: '{{count}} dny',
      other: '{{count}} dní',
    });
    // Unlike a lookup with a count, this does not go on along the chain for more members: "pt-PT"
    // has one, so "other" from "pt" is not added.
    expect(engine.getPluralForms('common.dayCount', 'pt-PT')).toEqual({ one: '1 dia (PT)' });
    expect(engine.getPluralForms('common.today', 'en')).toEqual({});
    expect(engine.getPluralForms('nope.nope', 'en')).toEqual({});
  });
});

describe('fillPlaceholders', () => {
  it.each([
    ['{{a}}{{b}}', { a: 1, b: 2 }, '12'],
    ['%{a}-%{b}', { a: 'x', b: 'y' }, 'x-y'],
    ['100%{a}', { a: '!' }, '100!'],
    ['{{ a }} {a} {{}} {{a', { a: 'x' }, '{{ a }} {a} {{}} {{a'],
    ['{{{a}}}', { a: 'x' }, '{x}'],
    ['', {}, ''],
  ])('%j', (text, options, result) => {
    // In "{{{a}}}" the first try finds the name "{a", refused for its brace; the scan moves one
    // character on, reads "a" and keeps the outer braces, giving "{x}". A name that is empty,
    // holds a blank or lacks its closing braces leaves the text as it is.
    expect(fillPlaceholders(text, options)).toBe(result);
  });
});
