/*
 * Runs the Thai catalogue through the message engine and the date formatters, comparing finished
 * sentences and dates so that a change in word order, placeholders or date patterns fails here.
 */
import { catalogues } from '..';
import { createMessageEngine, formatDate, formatYearAndMonth } from '../../core';

const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'th' });
/**
 * `values` is spread last, so a `locale` key in it would override 'th'.
 */
const th = (key: string, values: Record<string, unknown> = {}) => t(key, { locale: 'th', ...values });

describe('Thai messages that drive behaviour', () => {
  it('puts the origin first in the reminder sentence and in the form', () => {
    const origin = th('notificationTiming.origin.ovulation');
    expect(th('notificationTiming.timingExpression.before', { count: 2, origin, time: '09:00' })).toBe(
      'วันที่คาดว่าตกไข่: 2 วันก่อน, 09:00',
    );
    expect(th('notificationTiming.timingForm')).toEqual(['ORIGIN', '', 'DAYS_FROM']);
  });

  it('writes the pause in weeks and days and the pill day as a plain number', () => {
    // The values go in as text, so '%d' comes out intact.
    expect(th('widget.pauseStatus.elapsed', { weeks: '%d', days: '%d' })).toBe('%d สัปดาห์ %d วัน');
    expect(th('pillReminderNotification.messageDuringMedication', { day: 12 })).toBe('ถึงเวลาทานยาคุมกำเนิด วันที่ 12');
  });

  it('writes Gregorian years with Thai month names, day first', () => {
    // Months count from zero: 7 is August. A Buddhist-era year would read 2567 instead of 2024.
    expect(formatYearAndMonth(2024, 7, th('dateFormat.yearAndMonth1'), 'th')).toBe('สิงหาคม 2024');
    expect(formatDate(new Date(2025, 2, 3), th('widget.pauseStatus.dateFormat'), 'th')).toBe('03/03/2025');
    expect(formatDate(new Date(2024, 7, 23), th('dateFormat.dateAndWeekDay4'), 'th')).toBe('23 ส.ค. 2024 (ศ.)');
  });
});
