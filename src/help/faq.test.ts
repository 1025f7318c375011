/*
 * Checks how the FAQ is divided into sections and which link buttons each platform offers. Some
 * tests read the real English catalogue, which guards the section table against entries added or
 * renamed there. Others build a tiny catalogue, so that missing titles, empty sections and
 * unlisted entries can be seen in full.
 */
import { FAQ_SECTIONS, getFaqMap, getFaqSections, isAvailableLink, type LinkPlatform } from './faq';
import { buildLocaleState, createMessageEngine, type MessageRecord, type MessageTranslator } from '../core';

const en = buildLocaleState('en').i18n;
/**
 * Reduces the sections to pairs of section id and entry ids, so order and placement can be
 * compared without the texts.
 */
const ids = (i18n: MessageTranslator, excludedIds?: string[]) =>
  getFaqSections(i18n, { excludedIds }).map((section) => [section.id, section.data.map((entry) => entry.id)]);

/** A lookup over a small catalogue of its own. */
function lookup(faq: Record<string, MessageRecord>, faqSections: Record<string, string> = {}): MessageTranslator {
  // A section title left out of faqSections is missing from this catalogue, which is how the
  // untitled case is produced.
  const { t } = createMessageEngine({ catalogues: { en: { faq, faqSections } }, locale: 'en' });
  return { locale: 'en', currentLocale: () => 'en', t };
}
const entry = (question: string): MessageRecord => ({ question, answer: '', links: [] });

describe('the FAQ sections', () => {
  it('list every English entry once, the unlisted ones closing "others"', () => {
    const sections = ids(en);
    expect(sections.map(([id]) => id)).toEqual(FAQ_SECTIONS.map((section) => section.id));
    // Equal counts catch both an entry that was lost and one listed under two sections.
    expect(sections.flatMap(([, entries]) => entries)).toHaveLength(getFaqMap(en).size);
    // "bug" is the last id listed for this section; the three after it are in no section's list
    // and follow in catalogue order.
    expect(sections.at(-1)?.[1].slice(-4)).toEqual(['bug', 'colorTheme', 'widget', 'widgetNotUpdating']);
  });

  it('leave an excluded entry out everywhere, as the direct build does with the health stores', () => {
    const backup = getFaqSections(en, { excludedIds: ['healthcare'] }).find((section) => section.id === 'backup');
    const order = backup?.data.map((faq) => faq.id) ?? [];
    expect(order).not.toContain('healthcare');
    // "healthcare" is listed between these two, so leaving it out must make them neighbours.
    expect(order.slice(order.indexOf('sharePartner'), order.indexOf('sharePartner') + 2)).toEqual([
      'sharePartner',
      'multiDevice',
    ]);
  });

  it('drop empty sections, keep untitled ones, and carry an unknown entry to "others"', () => {
    // "pms" belongs to a section without a title here, "lang" is listed under "others", and
    // "newOne" is listed nowhere and so comes after "lang".
    const i18n = lookup({ pms: entry('PMS?'), lang: entry('Language?'), newOne: entry('New?') }, { others: 'Other' });
    expect(getFaqSections(i18n)).toEqual([
      { id: 'ovulation', title: '', data: [{ id: 'pms', question: 'PMS?', answer: '', links: [] }] },
      {
        id: 'others',
        title: 'Other',
        data: [
          { id: 'lang', question: 'Language?', answer: '', links: [] },
          { id: 'newOne', question: 'New?', answer: '', links: [] },
        ],
      },
    ]);
    // Without "pms" its section is empty and disappears, and the excluded "newOne" must not return
    // as a leftover.
    expect(ids(i18n, ['newOne', 'pms'])).toEqual([['others', ['lang']]]);
  });
});

// Health Connect needs both Android and a store build, while the supported-platforms page is
// offered in the direct build too.
it.each<[string, LinkPlatform, boolean]>([
  ['healthKit', { os: 'ios', isDirectDistribution: false }, true],
  ['healthKit', { os: 'android', isDirectDistribution: false }, false],
  ['healthConnect', { os: 'android', isDirectDistribution: false }, true],
  ['healthConnect', { os: 'android', isDirectDistribution: true }, false],
  ['healthConnect', { os: 'ios', isDirectDistribution: false }, false],
  ['questionnaire', { os: 'ios', isDirectDistribution: false }, false],
  ['supportedPlatforms', { os: 'android', isDirectDistribution: true }, true],
  ['inquiry', { os: 'ios', isDirectDistribution: false }, true],
])('the %s link on %o is offered: %s', (linkId, platform, offered) => {
  expect(isAvailableLink(linkId, platform)).toBe(offered);
});
