/*
 * Checks the ready-made fields and keywords against real locale states. The tests compare
 * languages with each other and with fixed units, so they cover both the fallback along a
 * language's chain and the parts that must not depend on language, such as ids and keys.
 */
import { getCustomFieldTemplates, getKeywordTemplates } from './templates';
import { buildLocaleState, getCustomFieldInputTypeData } from '../core';

const templatesIn = (tag: string) => getCustomFieldTemplates(buildLocaleState(tag).i18n);
/**
 * Two templates are of type numInput, temperature before weight, which gives the order of the pair
 * compared below.
 */
const unitsIn = (tag: string) =>
  templatesIn(tag)
    .filter((template) => template.type === 'numInput')
    .map((template) => (template as { unit: string }).unit);

describe('custom field templates', () => {
  // The ℉ and ℃ signs are single characters, while °C in the last three rows is two; the
  // comparison tells them apart.
  it.each([
    ['en', '℉', 'lb'],
    ['en-GB', '℉', 'lb'],
    ['zu', '℉', 'lb'], // no catalogue: English
    ['de', '℃', 'kg'],
    ['pt-PT', '℃', 'kg'], // no number groups of its own: Portuguese
    ['cs', '°C', 'kg'],
    ['nl', '°C', 'kg'],
    ['ro', '°C', 'kg'],
  ])('%s: body temperature in %s, weight in %s', (tag, temperature, weight) => {
    expect(unitsIn(tag)).toEqual([temperature, weight]);
  });

  it('keeps its ids and choice ids in every language, and registers decimals with two places', () => {
    const ids = (tag: string) =>
      templatesIn(tag).map((template) => [
        template.id,
        template.type,
        ...(template.type === 'choices' ? template.choices.map((choice) => choice.id) : []),
      ]);
    expect(ids('ja')).toEqual(ids('en'));
    expect(ids('de')).toEqual(ids('en'));
    // Guards the comparisons above: two lists that both lacked choice ids would also be equal.
    expect(ids('en').flat()).toContain('choice4');
    const temperature = templatesIn('en').find((template) => template.id === 'temperature')!;
    // The template itself holds no decimalPlaces; the 2 is filled in when its type data is read.
    expect(getCustomFieldInputTypeData(temperature)).toEqual({
      type: 'numInput',
      numType: 'decimal',
      decimalPlaces: 2,
      unit: '℉',
    });
  });

  it('gives every level stage and every choice a name, European Portuguese included', () => {
    for (const tag of ['en', 'ja', 'pt-PT']) {
      for (const template of templatesIn(tag)) {
        // Picks field1 to field5 by key, so the same loop serves three and five levels and finds
        // nothing on other types.
        const texts = Object.entries(template)
          .filter(([key]) => /^field\d$/.test(key))
          .map(([, value]) => value);
        if (template.type === 'choices') texts.push(...template.choices.map((choice) => choice.name));
        expect(template.name).not.toBe('');
        for (const text of texts) expect(text).toMatch(/\S/);
      }
    }
  });

  it('builds new records each time, so a caller may change one', () => {
    const i18n = buildLocaleState('en').i18n;
    const first = getCustomFieldTemplates(i18n);
    // Changes a record from the first call; a shared record would show the new name in the second.
    (first[0] as { name: string }).name = 'changed';
    expect(getCustomFieldTemplates(i18n)[0]!.name).toBe('Bleeding Amount (Stage 3)');
  });
});

describe('keyword templates', () => {
  it('lists the sixteen names in catalogue order', () => {
    const en = getKeywordTemplates(buildLocaleState('en').i18n);
    const ja = getKeywordTemplates(buildLocaleState('ja').i18n);
    expect(en).toHaveLength(16);
    expect(en.map((template) => template.key)).toEqual(ja.map((template) => template.key));
    expect(en.find((template) => template.key === 'irregularBleeding')?.value).toBe('Spotting');
  });
});
