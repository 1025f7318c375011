import { catalogues } from '.';
import { createMessageEngine } from '../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });

describe('catalogue table', () => {
  it('registers 28 tags over 27 catalogues', () => {
    expect(Object.keys(catalogues).sort()).toEqual(
      [
        'en',
        'en-GB',
        'ja',
        'es',
        'hi',
        'ko',
        'zh-Hans',
        'zh-Hant',
        'zh-Hant-HK',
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
        'no',
        'sv',
      ].sort(),
    );
    expect(catalogues.no).toBe(catalogues.nb);
    expect(new Set(Object.values(catalogues)).size).toBe(27);
  });

  it('is read-only once built', () => {
    expect(Object.isFrozen(catalogues.en)).toBe(true);
    expect(Object.isFrozen(catalogues.en.common)).toBe(true);
  });
});

describe('overlays and fallbacks', () => {
  it('answers British English from the overlay where it has the key, else from English', () => {
    expect((catalogues['en-GB'].common as Record<string, string>).ok).toBe('OK');
    expect(t('common.ok', { locale: 'en-GB' })).toBe('OK');
    expect(t('common.today', { locale: 'en-GB' })).toBe('Today');
    expect(t('dateFormat.dateAndWeekday', { locale: 'en-GB' })).toBe('EEE, d MMM');
    expect(t('dateFormat.summaryDateAndWeekday', { locale: 'en-GB' })).toBe('E, MMM d');
    expect(catalogues['en-GB'].appUpdateNews).toBe(catalogues.en.appUpdateNews);
  });

  it('keeps untranslated base messages English inside the catalogues that start from English', () => {
    expect((catalogues.hi.colorThemes as Record<string, string>).lightOrange).toBe('Neon Carrot');
    expect(t('colorThemes.lightOrange', { locale: 'hi' })).toBe('Neon Carrot');
  });

  it.each([
    [0, '0 days'],
    [1, '1 day'],
    ['%d', '%d days'],
  ])('English common.dayCount with %p reads %s', (count, text) => {
    expect(t('common.dayCount', { locale: 'en', count })).toBe(text);
  });

  it.each([
    [1, 'Day 1'],
    [12, 'Day 12'],
  ])('common.dayInCycle with %p reads %s', (count, text) => {
    expect(t('common.dayInCycle', { locale: 'en', count })).toBe(text);
  });

  it('hands back the whole record of reminder timing labels', () => {
    expect(Object.keys(t<Record<string, string>>('notificationTimings', { locale: 'en-US' }))).toHaveLength(7);
  });
});
