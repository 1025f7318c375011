/*
 * Runs Spanish texts through a message engine built on the full catalogues, and through the core
 * date formatters, to pin wording that other code depends on.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'es' });
const es = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'es', ...values });

describe('Spanish messages that drive behaviour', () => {
  it('runs the day phrase into the origin name, days picker first', () => {
    // Resolved first because the timing sentence takes the origin as a ready-made phrase; count 3
    // then selects its plural wording.
    const origin = es('notificationTiming.origin.period');
    expect(es('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      '9:00, 3 días antes de la fecha prevista para la menstruación',
    );
    expect(es('notificationTiming.timingForm')).toEqual(['DAYS_FROM', ' ', 'ORIGIN']);
    expect(es('ovulationSettingsScreen.rangeEndItem', { day: es('common.dayCountAfter', { count: 1 }) })).toBe(
      'Hasta Día siguiente',
    );
  });

  it('capitalises the month only in month titles', () => {
    const pattern = es('dateFormat.yearAndMonth1');
    // Months count from zero, so 7 is August in both calls; with the same pattern, only
    // formatYearAndMonth capitalises the name.
    expect(formatYearAndMonth(2024, 7, pattern, 'es')).toBe('Agosto de 2024');
    expect(formatDate(new Date(2024, 7, 1), pattern, 'es')).toBe('agosto de 2024');
  });

  it('serves a Spanish device tag with a region', () => {
    expect(t('common.today', { locale: 'es-MX' })).toBe('Hoy');
  });
});
