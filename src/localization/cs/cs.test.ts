import { catalogues } from '..';
import { createMessageEngine, formatDate, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'cs' });
const cs = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'cs', ...values });

describe('Czech plural forms', () => {
  it.each([
    [1, '1 den', 'za 1 den', '1 záznam'],
    [3, '3 dny', 'za 3 d.', '3 záznamy'],
    [5, '5 dní', 'za 5 d.', '5 záznamů'],
    [22, '22 dní', 'za 22 d.', '22 záznamů'],
  ])('count %p', (count, days, inDays, entries) => {
    expect(cs('common.dayCount', { count })).toBe(days);
    // A record without "few" answers 2 to 4 with its "other" text, so it must read right for both.
    expect(cs('common.summaryDayCountAfter', { count })).toBe(inDays);
    expect(cs('healthConnectImportScreen.count', { count })).toBe(entries);
  });

  it('hands the widget one, few and other where the record has them', () => {
    const members = (key: string) => Object.keys(t<MessageRecord>(key, { locale: 'cs' }));
    expect(members('common.periodOverdueDayUnit')).toEqual(['one', 'few', 'other']);
    expect(members('common.summaryDayCountAfter')).toEqual(['one', 'other']);
    expect(cs('common.dayInCycle', { count: '%d' })).toBe('%d. den');
  });
});

describe('Czech messages that drive behaviour', () => {
  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = cs('notificationTiming.origin.period');
    expect(cs('notificationTiming.timingExpression.before', { count: 2, origin, time: '9:00' })).toBe(
      'Očekávaná menstruace: 2 dny předem, 9:00',
    );
    expect(t('notificationTiming.timingForm', { locale: 'cs' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  // Friday 23 August 2024, 09:05, in the Czech date locale: stand-alone month in titles, genitive after a day.
  it.each([
    ['yearAndMonth1', 'srpen 2024'],
    ['dateAndWeekday', '23. srpna (pátek)'],
    ['summaryDateAndWeekday', '23. 8. (pát)'],
    ['date', '23.08.'],
    ['partnerShareUpdatedAt', '23. 8. 2024 09:05'],
  ])('dateFormat.%s formats as %s', (key, text) => {
    expect(formatDate(new Date(2024, 7, 23, 9, 5), cs(`dateFormat.${key}`), 'cs')).toBe(text);
  });
});
