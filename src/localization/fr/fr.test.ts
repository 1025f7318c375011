/*
 * Runs the assembled French catalogues through a message engine and checks what comes out. The
 * first suite covers layering: theme names missing in French come from the English base, while
 * donation texts must all be replaced. The second pins messages whose word order, slot order or
 * date pattern shapes what the user sees.
 */
import { groups } from '.';
import { catalogueGroups, catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'fr' });
/**
 * Values are spread after the locale, so a `locale` key among them would override 'fr'.
 */
const fr = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'fr', ...values });

describe('French layers', () => {
  it('serves the untranslated theme names from the English base, in the English key order', () => {
    const themes = t<MessageRecord>('colorThemes', { locale: 'fr' });
    // Arrays compare by position, so the same keys in another order fail too.
    expect(Object.keys(themes)).toEqual(Object.keys(t<MessageRecord>('colorThemes', { locale: 'en' })));
    expect(themes).toMatchObject({
      default: 'Kimberly (par défaut)',
      lightOrange: 'Neon Carrot',
      brown: 'Fuzzy Wuzzy Brown',
    });
    // The French file itself leaves those names out; only the assembled base has them.
    expect(groups.base?.colorThemes).not.toHaveProperty('lightOrange');
    expect(catalogueGroups.fr.base?.colorThemes).toHaveProperty('lightOrange', 'Neon Carrot');
  });

  // An English string still showing through the overlay equals its counterpart and fails, as does
  // a key found on one side only.
  it('lays the donation texts over the English ones and replaces every one of them', () => {
    const english = catalogues.en;
    for (const namespace of ['donationScreen', 'thanksForDonationModal']) {
      const own = catalogues.fr[namespace] as MessageRecord;
      const under = english[namespace] as MessageRecord;
      expect(Object.keys(own)).toEqual(Object.keys(under));
      for (const key of Object.keys(under)) expect(own[key]).not.toBe(under[key]);
    }
  });
});

describe('French messages that drive behaviour', () => {
  it('opens the reminder sentence with the origin and lays the form out origin first', () => {
    const origin = fr('notificationTiming.origin.period');
    expect(fr('notificationTiming.timingExpression.before', { count: 1, origin, time: '09:00' })).toBe(
      'Date prévue des règles : 1 jour avant, 09:00',
    );
    // Position matters here: moving 'ORIGIN' from the first slot fails even with the same three
    // entries.
    expect(fr('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  it('writes the pill day after "Jour" and the pause in weeks and days', () => {
    expect(fr('pillReminderNotification.messageDuringMedication', { day: 1 })).toBe(
      'Il est temps de prendre la pilule. Jour 1',
    );
    expect(fr('widget.pauseStatus.elapsed', { weeks: 1, days: 3 })).toBe('1 sem. 3 j');
  });

  // Months count from zero, in `formatYearAndMonth` as in `Date`: 7 gives "août", not "juillet".
  it('writes dates day first with lower-case names', () => {
    expect(formatYearAndMonth(2024, 7, fr('dateFormat.yearAndMonth1'), 'fr')).toBe('août 2024');
    // Tuesday 20 August 2024.
    expect(formatDate(new Date(2024, 7, 20), fr('dateFormat.dateAndWeekday'), 'fr')).toBe('20 août (mar.)');
    // Unlike `dateAndWeekday`, this pattern includes the year; the keys also differ in the capital
    // D.
    expect(formatDate(new Date(2024, 7, 20), fr('dateFormat.dateAndWeekDay4'), 'fr')).toBe('20 août 2024 (mar.)');
  });
});
