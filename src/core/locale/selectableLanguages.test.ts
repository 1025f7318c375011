/*
 * Checks the badge of a language code and the list of choices, using locale states built with the
 * real messages.
 */
import { getLangOptions, getSelectableLangPrefix, SELECTABLE_LANG_MAP } from './selectableLanguages';
import { buildLocaleState } from './useLocale';

describe('selectable languages', () => {
  // "constructor" is inherited by every plain object, so it stays undefined only because the
  // lookup asks for own keys.
  it.each([
    [null, 'Aa'],
    ['pt', 'Ã'],
    ['pt-PT', 'Ã'],
    ['id', 'I'],
    ['it', 'I'],
    ['nl', 'Ĳ'],
    // Reached only through the phone's language, never chosen.
    ['en-GB', undefined],
    ['zh-Hant-HK', undefined],
    ['constructor', undefined],
  ])('the badge of %s is %s', (code, glyph) => {
    expect(getSelectableLangPrefix(code)).toBe(glyph);
  });

  it('offers automatic first, then the 25 languages in table order, labelled in themselves', () => {
    const options = getLangOptions(buildLocaleState('ja').i18n);
    expect(options).toHaveLength(26);
    expect(options[0]).toMatchObject({ prefix: 'Aa', value: null });
    // Compares two languages instead of a fixed wording, so rewording the label does not break it.
    expect(options[0]!.label).not.toBe(getLangOptions(buildLocaleState('en').i18n)[0]!.label);
    expect(options.slice(1).map((option) => option.value)).toEqual(Object.keys(SELECTABLE_LANG_MAP));
    expect(options.find((option) => option.value === 'ja')!.label).toBe('日本語');
  });
});
