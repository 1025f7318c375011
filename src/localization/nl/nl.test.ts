/*
 * Looks up Dutch texts through a message engine built on the full catalogues, and pins those whose
 * plural form, placeholder, array order or absent key the calling code depends on.
 */
import { catalogues } from '..';
import { createMessageEngine } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'nl' });
const nl = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'nl', ...values });

describe('Dutch messages that drive behaviour', () => {
  it('answers 0 and every count but 1 with the plural, and keeps the ordinal ending after the pill day', () => {
    expect([0, 1, 2].map((count) => nl('common.dayCount', { count }))).toEqual(['0 dagen', '1 dag', '2 dagen']);
    // A count that is not a number takes the plural form and is inserted as it stands, so the %d
    // survives for a later fill.
    expect(nl('common.dayCount', { count: '%d' })).toBe('%d dagen');
    expect(nl('pillReminderNotification.messageDuringMedication', { day: '{{day}}' })).toBe(
      'Tijd om je pil te nemen. {{day}}e dag.',
    );
  });

  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = nl('notificationTiming.origin.period');
    expect(nl('notificationTiming.timingExpression.before', { count: 3, origin, time: '09:00' })).toBe(
      'Verwachte menstruatie: 3 dagen ervoor, 09:00',
    );
    // This calls t directly because the nl helper is typed to return a string, while this message
    // is an array.
    expect(t('notificationTiming.timingForm', { locale: 'nl' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  it('leaves out the links of news records that have no labels of their own', () => {
    expect(t('appUpdateNews.records.performanceImprovement', { locale: 'nl' })).not.toHaveProperty('links');
    expect(nl('appUpdateNews.records.partnerShare.links.partnerShare')).toBe('Gegevens delen');
  });
});
