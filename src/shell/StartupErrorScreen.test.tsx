/*
 * Checks startupErrorTexts with hand-made lookups in place of the real catalogue. A lookup is a
 * function that builds the translator, so it can fail at two points: while being built, or when
 * asked for a key. Either way the screen must still have readable texts.
 */
import { startupErrorTexts } from './StartupErrorScreen';

const ENGLISH = {
  title: 'Your records could not be read.',
  message: 'Nothing has been changed or deleted. Please try again.',
  retry: 'Try Again',
};

describe('the start-up error texts', () => {
  it('come from the catalogue when it answers', () => {
    const german: Record<string, string> = {
      'common.startupErrorTitle': 'Ihre Aufzeichnungen konnten nicht gelesen werden.',
      'common.startupErrorMessage': 'Es wurde nichts geändert oder gelöscht. Bitte versuchen Sie es erneut.',
      'common.tryAgain': 'Erneut versuchen',
    };
    expect(startupErrorTexts(() => (key) => german[key])).toEqual({
      title: german['common.startupErrorTitle'],
      message: german['common.startupErrorMessage'],
      retry: 'Erneut versuchen',
    });
  });

  // The first case returns the whole English set at once. In the others the translator exists, and
  // each of the three keys falls back on its own, whether it throws, gives a "[missing "
  // placeholder or gives an empty text.
  it.each([
    [
      'the lookup cannot be built',
      () => {
        throw new Error('no catalogue');
      },
    ],
    [
      'every lookup throws',
      () => () => {
        throw new Error('broken');
      },
    ],
    ['the texts are missing', () => (key: string) => `[missing "de.${key}" translation]`],
    ['the texts are empty', () => () => ''],
  ])('fall back to English when %s', (_case, lookup) => {
    expect(startupErrorTexts(lookup as () => (key: string) => string)).toEqual(ENGLISH);
  });
});
