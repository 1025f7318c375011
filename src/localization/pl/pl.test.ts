/*
 * Checks Polish messages through one engine, built from the catalogues and shared by both suites.
 * `pl` asks for a finished string, while `t` is called directly where a whole record, a list or
 * another locale is wanted. Where an expected text is a literal, rewording that message means
 * changing it here too.
 */
import { catalogues } from '..';
import { createMessageEngine, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'pl' });
/**
 * `values` is spread last, so a `locale` passed in it would replace 'pl'.
 */
const pl = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'pl', ...values });

describe('Polish plural forms', () => {
  it('holds the few and many members only where the language needs them', () => {
    // With no count given, the key yields its whole plural record; the keys are compared in order,
    // so reordering the forms also fails.
    const members = (key: string) => Object.keys(t<MessageRecord>(key, { locale: 'pl' }));
    expect(members('common.periodOverdueDayUnit')).toEqual(['one', 'few', 'many', 'other']);
    expect(members('notificationTiming.daysFromOriginForm.after')).toEqual(['one', 'few', 'many', 'other']);
    expect(members('healthKitBulkExportScreen.count')).toEqual(['one', 'few', 'other']);
    expect(members('cycleNotification.messageBefore')).toEqual(['one', 'other']);
  });

  it('speaks of tomorrow in the one-day reminder and reads the day count of a widget template as "%d"', () => {
    expect(pl('cycleNotification.messageBefore', { count: 1 })).toBe('Przewidywany termin jutro');
    // 22 is "few" in Polish, a form this record lacks, so the text comes from `other`.
    expect(pl('cycleNotification.messageBefore', { count: 22 })).toBe('Przewidywany termin za 22 dni');
    expect(pl('common.dayInCycle', { count: '%d' })).toBe('%d. dzień');
  });
});

describe('Polish messages that drive behaviour', () => {
  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = pl('notificationTiming.origin.period');
    expect(pl('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      'Przewidywany dzień miesiączki: 3 dni wcześniej, 9:00',
    );
    expect(t('notificationTiming.timingForm', { locale: 'pl' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    expect([pl('agreementCheckbox.agreeTo'), pl('agreementCheckbox.agreeToPosition')]).toEqual([
      'Akceptuję:',
      'beforeWithSpace',
    ]);
  });

  it('keeps the English theme names under its own and answers the donation texts in English', () => {
    expect(pl('colorThemes.lightOrange')).toBe('Neon Carrot');
    expect(pl('colorThemes.softPink')).not.toBe(t('colorThemes.softPink', { locale: 'en' }));
    // Both sides are looked up, so rewording the English text does not break this check.
    expect(pl('donationScreen.donate')).toBe(t('donationScreen.donate', { locale: 'en' }));
  });
});
