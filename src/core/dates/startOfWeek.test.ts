/*
 * Pins how the first day of the week is chosen, 0 for Sunday and 1 for Monday. The first suite
 * feeds language tags and region codes to the pure lookup; the second passes a stub device to see
 * its order of sources: calendar, then locale, then Sunday.
 */
import { getDefaultStartOfWeek, getDeviceDefaultStartOfWeek } from './startOfWeek';

describe('getDefaultStartOfWeek', () => {
  // The fourth column only completes the test title; the callback leaves it out.
  it.each<[string | undefined, string | undefined, number, string]>([
    ['en', undefined, 0, 'English alone means the United States'],
    ['en-GB', undefined, 1, 'a region in the tag'],
    ['pt-PT', undefined, 0, 'Portugal starts on Sunday'],
    ['zh-Hant', undefined, 0, 'Traditional Chinese without region is Taiwan'],
    ['zh-Hans', undefined, 1, 'Simplified Chinese without region is China'],
    ['zh-Hant-HK', undefined, 0, 'script subtag is skipped'],
    ['es-419', undefined, 1, 'three-digit region'],
    ['en_GB', undefined, 1, 'underscore separators'],
    ['xx', undefined, 0, 'unknown language without region'],
    [undefined, undefined, 0, 'nothing known'],
    ['de', 'us', 0, 'lower-case region code wins over the tag'],
    ['ja', 'DE', 1, 'region code wins over the tag'],
    ['ja', 'Deutschland', 0, 'a region code that is not one is ignored'],
  ])('%s / %s gives %i (%s)', (tag, region, expected) => {
    expect(getDefaultStartOfWeek(tag, region)).toBe(expected);
  });
});

describe('getDeviceDefaultStartOfWeek', () => {
  const locales = (tag: string, region: string | null) => () => [
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: region },
  ];

  it.each([
    [2, 1],
    [1, 0],
    [7, 0],
  ])('first weekday %i gives %i', (firstWeekday, expected) => {
    // The en-US locale alone would give 0, so the 1 expected for weekday 2 can only come from the
    // calendar.
    expect(
      getDeviceDefaultStartOfWeek({ getFirstWeekday: () => firstWeekday, getLocales: locales('en-US', 'US') }),
    ).toBe(expected);
  });

  it('falls back to the locale, and to Sunday when everything fails', () => {
    expect(getDeviceDefaultStartOfWeek({ getFirstWeekday: () => null, getLocales: locales('de-DE', 'DE') })).toBe(1);
    expect(
      getDeviceDefaultStartOfWeek({
        getFirstWeekday: () => {
          throw new Error('no calendar');
        },
        getLocales: locales('fr-FR', 'FR'),
      }),
    ).toBe(1);
    expect(
      getDeviceDefaultStartOfWeek({
        // 9 lies outside 1–7, so it is ignored like a missing value and the locales are asked
        // next; their error then leaves Sunday.
        getFirstWeekday: () => 9,
        getLocales: () => {
          throw new Error('no locales');
        },
      }),
    ).toBe(0);
  });
});
