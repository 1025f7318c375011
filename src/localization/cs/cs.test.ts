/*
 * Runs Czech messages through an engine built on the full catalogues, checking plural members,
 * count interpolation, and that the reminder sentence and its form both put the origin first.
 */
import { catalogues } from '..';
import { createMessageEngine, type MessageRecord } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'cs' });
const cs = (key: string, values: Record<string, unknown> = {}) => t<string>(key, { locale: 'cs', ...values });

describe('Czech plural forms', () => {
  it('hands the widget one, few and other where the record has them', () => {
    const members = (key: string) => Object.keys(t<MessageRecord>(key, { locale: 'cs' }));
    // Array equality also pins the order of the record's keys, so reordering its members fails
    // here.
    expect(members('common.periodOverdueDayUnit')).toEqual(['one', 'few', 'other']);
    expect(members('common.summaryDayCountAfter')).toEqual(['one', 'other']);
    // The count is the text %d, not a number, and must survive interpolation unchanged.
    expect(cs('common.dayInCycle', { count: '%d' })).toBe('%d. den');
  });
});

describe('Czech messages that drive behaviour', () => {
  it('starts the reminder sentence with its origin and lays the form out origin first', () => {
    const origin = cs('notificationTiming.origin.period');
    // A count of 2 falls in the Czech few range, 2 to 4, hence "dny".
    expect(cs('notificationTiming.timingExpression.before', { count: 2, origin, time: '9:00' })).toBe(
      'Očekávaná menstruace: 2 dny předem, 9:00',
    );
    expect(t('notificationTiming.timingForm', { locale: 'cs' })).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });
});
