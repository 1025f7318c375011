/*
 * Runs Hindi messages through a real message engine built from all the catalogues, so fallback to
 * English, plural choice and placeholder filling are tested together with the texts.
 */
import { groups } from '.';
import { catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'hi' });
const hi = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'hi', ...values });

describe('Hindi catalogue', () => {
  it('takes eight theme names from the English base group and writes the rest itself', () => {
    // Reading the Hindi group directly bypasses the engine: a key undefined here but resolved
    // below must come from the fallback.
    const own = groups.base?.colorThemes as Record<string, string>;
    expect(own.lightOrange).toBeUndefined();
    expect(hi('colorThemes.lightOrange')).toBe('Neon Carrot');
    expect(hi('colorThemes.default')).toBe('किम्बर्ली (डिफ़ॉल्ट)');
  });

  it('puts the origin first, with a colon in the list sentence and an empty text in the form', () => {
    const origin = hi('notificationTiming.origin.ovulation');
    // A count of 1 selects the `one` form, which spells out the 1 itself.
    expect(hi('notificationTiming.timingExpression.after', { count: 1, origin, time: '9:00' })).toBe(
      'ओव्यूलेशन की अनुमानित तिथि: 1 दिन बाद, 9:00',
    );
    expect(hi('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  it('joins the data-clearing notice into one sentence around its link', () => {
    const parts = ['backupNoticePrefix', 'backupNoticeLink', 'backupNoticeSuffix'].map((key) =>
      hi(`dataClearScreen.${key}`),
    );
    // Joined without a separator, so the parts must carry their own spaces.
    expect(parts.join('')).toBe('बैकअप डेटा नहीं हटाया जाता। उसे हटाने के लिए डेटा बैकअप बंद करें: बैकअप सेटिंग।');
  });

  it('leaves the month title as the date locale writes it', () => {
    const pattern = hi('dateFormat.yearAndMonth1');
    // Months are zero-based, so 7 is August; comparing with `formatDate` avoids hard-coding the
    // locale's spelling.
    expect(formatYearAndMonth(2024, 7, pattern, 'hi')).toBe(formatDate(new Date(2024, 7, 1), pattern, 'hi'));
  });
});
