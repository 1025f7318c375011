/*
 * Checks Vietnamese wording through the real catalogues and message engine, so plural choice,
 * placeholder filling and English fallback are exercised together.
 */
import { catalogues } from '..';
import { createMessageEngine } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'vi' });
/**
 * `values` is spread last, so a `locale` passed in it would override 'vi'.
 */
const vi = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'vi', ...values });

describe('Vietnamese messages that drive behaviour', () => {
  it('words the first day differently and every other count alike', () => {
    expect([1, 2].map((count) => vi('common.summaryDayCountAfter', { count }))).toEqual(['Ngày hôm sau', '2 ngày sau']);
    expect([1, 5].map((count) => vi('common.dayCountWithoutNum', { count }))).toEqual(['ngày', 'ngày']);
    // Count 1 must pick the `one` form, although standard plural rules for Vietnamese have only
    // `other`; that would give "Còn 1 ngày…" here.
    expect(vi('cycleNotification.messageBefore', { count: 1 })).toBe('Ngày dự kiến là ngày mai');
  });

  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = vi('notificationTiming.origin.ovulation');
    expect(vi('notificationTiming.timingExpression.after', { count: 1, origin, time: '21:30' })).toBe(
      'Ngày rụng trứng dự kiến: sau 1 ngày, 21:30',
    );
    // Calls `t` directly because this entry is an array, while `vi` is typed to return a string.
    expect(t('notificationTiming.timingForm', { locale: 'vi' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    expect(vi('agreementCheckbox.agreeTo')).toBe('Tôi đồng ý với');
  });

  it('keeps the English theme names under its own and answers the donation texts in English', () => {
    expect(vi('colorThemes.vividBlue')).toBe('Dodger Blue');
    // Comparing with the English lookup instead of a literal lets the English text be reworded
    // without breaking this test.
    expect(vi('donationScreen.donate')).toBe(t('donationScreen.donate', { locale: 'en' }));
  });
});
