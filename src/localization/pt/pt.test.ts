/*
 * Checks Portuguese texts through a message engine holding the full set of catalogues, so plural
 * choice, placeholder filling and the answers given in English are tested along with the wording.
 */
import { catalogues } from '..';
import { createMessageEngine } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'pt' });
const pt = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'pt', ...values });

describe('Brazilian Portuguese messages that drive behaviour', () => {
  it('speaks of tomorrow in the one-day reminder and gives every other count the plural', () => {
    expect(pt('cycleNotification.messageBefore', { count: 1 })).toBe('Data prevista amanhã');
    // Standard plural rules group 0 with 1 in Portuguese, so 0 is the count that pins the plural
    // '0 dias'.
    expect([0, 2, 21].map((count) => pt('common.dayCount', { count }))).toEqual(['0 dias', '2 dias', '21 dias']);
    expect(pt('common.dayCountAfter', { count: 1 })).toBe('No dia seguinte');
  });

  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = pt('notificationTiming.origin.period');
    expect(pt('notificationTiming.timingExpression.before', { count: 3, origin, time: '09:00' })).toBe(
      'Data prevista da menstruação: 3 dias antes, 09:00',
    );
    // Calls `t` directly because `pt` is typed to return a string and this message is an array.
    expect(t('notificationTiming.timingForm', { locale: 'pt' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    expect(pt('agreementCheckbox.agreeTo')).toBe('Concordo com');
  });

  it('keeps the English theme names under its own and answers the donation texts in English', () => {
    expect(pt('colorThemes.brown')).toBe('Fuzzy Wuzzy Brown');
    expect(pt('colorThemes.softPink')).toBe('Rosa-cravo');
    // Compared with the English lookup, not a literal, so rewording the English text cannot break
    // it.
    expect(pt('donationScreen.donate')).toBe(t('donationScreen.donate', { locale: 'en' }));
  });
});
