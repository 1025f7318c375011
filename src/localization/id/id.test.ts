import { catalogues } from '..';
import { createMessageEngine, formatDate } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'id' });
const id = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'id', ...values });

describe('Indonesian messages that drive behaviour', () => {
  it.each([
    ['common.dayCountAfter', 1, 'Hari berikutnya'],
    ['common.dayCountAfter', 0, '0 hari setelah'],
    ['common.dayInCycle', 1, 'Hari ke-1'],
    ['common.periodOverdueDayCount', 3, 'Terlambat 3 hr'],
    ['cycleNotification.messageBefore', 1, 'Tanggal perkiraan besok'],
    ['cycleNotification.messageBefore', 3, 'Tanggal perkiraan 3 hari lagi'],
    ['cycleNotification.messageAfter', 5, '5 hari setelah tanggal perkiraan'],
  ])('%s with %p reads %s', (key, count, text) => {
    expect(id(key, { count })).toBe(text);
  });

  it('starts the reminder sentence with the time and lays the form out days first', () => {
    const origin = id('notificationTiming.origin.period');
    expect(id('notificationTiming.timingExpression.before', { count: 1, origin, time: '09.00' })).toBe(
      '09.00, 1 hari sebelum tanggal perkiraan menstruasi',
    );
    expect(id('notificationTiming.timingForm')).toEqual(['DAYS_FROM', ' ', 'ORIGIN']);
  });

  it('writes the pill day after "Hari ke-" and the pause in weeks and days', () => {
    expect(id('pillReminderNotification.messageDuringMedication', { day: 3 })).toBe('Saatnya minum pil. Hari ke-3');
    expect(id('widget.pauseStatus.elapsed', { weeks: 1, days: 3 })).toBe('1 mg 3 hr');
    expect(id('widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' })).toBe('%d mg %d hr');
  });

  // Wednesday 7 August 2024, 09:05, in the Indonesian date locale.
  it.each([
    ['date', '07/08'],
    ['date2', '7/8'],
    ['dateAndWeekday', 'Rab, 7 Agt'],
    ['dateAndWeekday3', 'Rab, 7/8'],
    ['dateAndWeekDay4', 'Rab, 7 Agt 2024'],
    ['partnerShareUpdatedAt', '7 Agt 2024 09:05'],
  ])('dateFormat.%s formats as %s', (key, text) => {
    expect(formatDate(new Date(2024, 7, 7, 9, 5), id(`dateFormat.${key}`), 'id')).toBe(text);
  });
});
