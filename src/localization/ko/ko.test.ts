/*
 * Checks the Korean messages whose exact wording or order matters to the code that reads them, by
 * resolving them through a real message engine. Some cases resolve one message and pass the result
 * into another as a value, so the final string depends on both.
 */
import { catalogues } from '..';
import { createMessageEngine, formatYearAndMonth } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'ko' });
const ko = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'ko', ...values });

describe('Korean messages that drive behaviour', () => {
  it('puts the document link before the agree text and the origin before the days', () => {
    expect([ko('agreementCheckbox.agreeToPosition'), ko('agreementCheckbox.agreeTo')]).toEqual(['after', '에 동의']);
    expect(ko('notificationTiming.timingForm')).toEqual(['ORIGIN', ' ', 'DAYS_FROM']);
    const origin = ko('notificationTiming.origin.ovulation');
    // Both plural forms give this text for a count of 1: `one` has the 1 written in, `other` fills
    // it from `count`.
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

  it('writes month titles with numbers', () => {
    // The month argument counts from zero, so 4 is May.
    expect(formatYearAndMonth(2026, 4, ko('dateFormat.yearAndMonth1'), 'ko')).toBe('2026년 5월');
  });
});
