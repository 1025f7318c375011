/*
 * Checks how a language tag and a clock choice become the iOS wheel's locale, and which words
 * stand for the two halves of the day.
 */
import { dayPeriodNames, wheelLocale } from './locales';

describe('time picker language', () => {
  it.each([
    ['ja', false, 'ja@hours=h12'],
    ['ko', true, 'ko@hours=h23'],
    ['zh-Hant-HK', false, 'zh_Hant_HK@hours=h12'],
    ['hi', null, 'hi'],
    ['en-GB', undefined, 'en_GB'],
  ])('gives the wheel the language %s with the chosen clock (%s)', (tag, is24Hour, expected) => {
    expect(wheelLocale(tag, is24Hour)).toBe(expected);
  });

  it('names the halves of the day in the language, and in English where the tag is unusable', () => {
    expect(dayPeriodNames('ja')).toEqual({ am: '午前', pm: '午後' });
    expect(dayPeriodNames('zh-Hans')).toEqual({ am: '上午', pm: '下午' });
    expect(dayPeriodNames('en')).toEqual({ am: 'AM', pm: 'PM' });
    // Intl throws a RangeError on a malformed tag, and each half then falls back to its English
    // word.
    expect(dayPeriodNames('not a tag!')).toEqual({ am: 'AM', pm: 'PM' });
  });
});
