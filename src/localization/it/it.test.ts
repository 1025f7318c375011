/*
 * Checks the Italian catalogue through a real message engine, so the expected strings cover
 * lookup, English fallback and placeholder filling together. Date patterns also come from the
 * catalogue and are then passed to the core formatters.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'it' });
/**
 * Values are spread last, so a `locale` key among them would override 'it'.
 */
const it_ = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'it', ...values });

describe('Italian layers', () => {
  it('keeps eight theme names from the English base, in the English key order', () => {
    const themes = t<MessageRecord>('colorThemes', { locale: 'it' });
    // Comparing key arrays makes order matter; the object match below would ignore it.
    expect(Object.keys(themes)).toEqual(Object.keys(t<MessageRecord>('colorThemes', { locale: 'en' })));
    expect(themes).toMatchObject({
      lightOrange: 'Neon Carrot',
      moderateCyan: 'Ciano',
      default: 'Kimberly (predefinito)',
    });
  });

  it('has no donation texts of its own, so they answer in English', () => {
    // The equality below would also pass if Italian held a copy of the English text, so absence is
    // checked first.
    expect(catalogues.it).not.toHaveProperty('donationScreen');
    expect(it_('donationScreen.donate')).toBe(t('donationScreen.donate', { locale: 'en' }));
  });
});

describe('Italian messages that drive behaviour', () => {
  it('opens the reminder sentence with the origin and lays the form out origin first', () => {
    const origin = it_('notificationTiming.origin.period');
    expect(it_('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      'Data prevista delle mestruazioni: 3 giorni prima, 9:00',
    );
    expect(it_('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    expect(it_('widget.pauseStatus.elapsed', { weeks: 1, days: 3 })).toBe('1 sett. 3 g');
  });

  it('writes dates day first with lower-case month names', () => {
    // Tuesday 23 August 2022.
    const day = new Date(2022, 7, 23);
    expect(formatDate(day, it_('dateFormat.dateAndWeekday'), 'it')).toBe('23 ago (mar)');
    expect(formatDate(day, it_('dateFormat.dateAndWeekday3'), 'it')).toBe('23/8 (mar)');
    // The month is zero-based, as in `Date`: 7 gives 'ago' (August), not July.
    expect(formatYearAndMonth(2024, 7, it_('dateFormat.yearAndMonth1'), 'it')).toBe('ago 2024');
  });
});
