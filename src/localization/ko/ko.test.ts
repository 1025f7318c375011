import { catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ko' });
const ko = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'ko', ...values });

describe('Korean messages that drive behaviour', () => {
  it.each([
    ['common.dayCountAfter', 1, '다음 날'],
    ['common.dayCountAfter', 2, '2일 후'],
    ['healthConnectImportScreen.count', 0, '0건'],
    ['cycleNotification.messageBefore', 1, '예정일 1일전입니다'],
    ['cycleNotification.messageBefore', 2, '예정일 2일 전입니다'],
    ['notificationTiming.daysFromOriginForm.after', 1, '1일 후'],
  ])('%s with %p reads %s', (key, count, text) => {
    expect(ko(key, { count })).toBe(text);
  });

  it('puts the document link before the agree text and the origin before the days', () => {
    expect([ko('agreementCheckbox.agreeToPosition'), ko('agreementCheckbox.agreeTo')]).toEqual(['after', '에 동의']);
    expect(ko('notificationTiming.timingForm')).toEqual(['ORIGIN', ' ', 'DAYS_FROM']);
    const origin = ko('notificationTiming.origin.ovulation');
    expect(ko('notificationTiming.timingExpression.before', { count: 1, origin, time: '9:00' })).toBe(
      '배란 예정일 1일 전 9:00',
    );
  });

  it('fills the ovulation range labels with the particles written after the placeholder', () => {
    expect(ko('ovulationSettingsScreen.rangeStartItem', { day: ko('common.dayCountBefore', { count: 2 }) })).toBe(
      '2일 전부터',
    );
    expect(ko('ovulationSettingsScreen.rangeEndItem', { day: ko('ovulationSettingsScreen.ovulationDay') })).toBe(
      '배란일 당일까지',
    );
  });

  // Friday 22 May 2026, 09:05, in the Korean date locale.
  it.each([
    ['dateAndWeekday', '5월 22일(금)'],
    ['dateAndWeekday3', '5월22일(금)'],
    ['dateAndWeekDay4', '2026년5월22일(금)'],
    ['partnerShareUpdatedAt', '2026/05/22 09:05'],
  ])('dateFormat.%s formats as %s', (key, text) => {
    expect(formatDate(new Date(2026, 4, 22, 9, 5), ko(`dateFormat.${key}`), 'ko')).toBe(text);
  });

  it('writes month titles with numbers', () => {
    expect(formatYearAndMonth(2026, 4, ko('dateFormat.yearAndMonth1'), 'ko')).toBe('2026년 5월');
  });
});
