import { catalogues } from '..';
import { createMessageEngine, formatDate } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'zh-Hans' });
const zh = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'zh-Hans', ...values });

describe('Simplified Chinese messages that drive behaviour', () => {
  it.each([
    ['common.dayCountAfter', 1, '次日'],
    ['common.dayCountAfter', 25, '25天后'],
    ['common.periodOverdueDayCount', 1, '已推迟1天'],
    ['common.dayInCycle', 3, '第3天'],
    ['cycleNotification.messageBefore', 1, '距离预定日还有 1 天。'],
  ])('%s with %p reads %s', (key, count, text) => {
    expect(zh(key, { count })).toBe(text);
  });

  it('puts the agree text right before the link and the origin before the days', () => {
    expect([zh('agreementCheckbox.agreeTo'), zh('agreementCheckbox.agreeToPosition')]).toEqual(['同意', 'before']);
    expect(zh('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
    const origin = zh('notificationTiming.origin.period');
    expect(zh('notificationTiming.timingExpression.before', { count: 3, origin, time: '9:00' })).toBe(
      '生理期预定日前3天 9:00',
    );
  });

  // Tuesday 27 August 2024: the narrow weekday name follows the literal 周.
  it.each([
    ['summaryDateAndWeekday', '8月27日(周二)'],
    ['dateAndWeekDay4', '2024年8月27日(周二)'],
    ['date', '08月27日'],
  ])('dateFormat.%s formats as %s', (key, text) => {
    expect(formatDate(new Date(2024, 7, 27), zh(`dateFormat.${key}`), 'zh-Hans')).toBe(text);
  });
});
