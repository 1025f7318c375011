import { catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'es' });
const es = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'es', ...values });

describe('Spanish messages that drive behaviour', () => {
  it.each([
    ['common.dayInCycle', 1, 'Primer día'],
    ['common.dayInCycle', 2, 'Día 2'],
    // The widget builds its template with "%d", which takes the form that has room for a number.
    ['common.dayInCycle', '%d', 'Día %d'],
    ['common.dayCount', 0, '0 días'],
    ['common.dayCountAfter', 1, 'Día siguiente'],
    ['notificationSettingScreen.partnerPeriodMessageBefore', 1, 'Falta 1 día para la fecha prevista del periodo.'],
    ['notificationSettingScreen.partnerPeriodMessageBefore', 2, 'Faltan 2 días para la fecha prevista del periodo.'],
    ['cycleNotification.messageBefore', 1, 'Fecha prevista mañana'],
    ['dataExport.rowCount', 1, '1 registros'],
  ])('%s with %p reads %s', (key, count, text) => {
    expect(es(key, { count })).toBe(text);
  });

  it('runs the day phrase into the origin name, days picker first', () => {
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
    expect(formatYearAndMonth(2024, 7, pattern, 'es')).toBe('Agosto de 2024');
    expect(formatDate(new Date(2024, 7, 1), pattern, 'es')).toBe('agosto de 2024');
  });

  // Friday 23 August 2024, 09:05, in the Spanish date locale.
  it.each([
    ['date', '23 de ago'],
    ['dateAndWeekday', '23 de agosto (viernes)'],
    ['summaryDateAndWeekday', '23 ago (vie)'],
    ['dateAndWeekDay4', '23 de agosto (vie), 2024'],
    ['partnerShareUpdatedAt', '23 de agosto, 2024 09:05'],
  ])('dateFormat.%s formats as %s', (key, text) => {
    expect(formatDate(new Date(2024, 7, 23, 9, 5), es(`dateFormat.${key}`), 'es')).toBe(text);
  });

  it('serves a Spanish device tag with a region', () => {
    expect(t('common.today', { locale: 'es-MX' })).toBe('Hoy');
  });
});
