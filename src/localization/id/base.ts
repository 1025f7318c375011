import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'MMM yyyy',
    month1: 'MMM',
    date: 'dd/MM',
    date2: 'd/M',
    dateAndWeekday: 'E, d MMM',
    dateAndWeekday2: 'E, d MMM',
    summaryDateAndWeekday: 'E, d MMM',
    dateAndWeekday3: 'E, d/M',
    dateAndWeekDay4: 'E, d MMM yyyy',
    yearMonthDate: 'd MMM yyyy',
    partnerShareStartedDate: 'd MMM yyyy',
    partnerShareUpdatedAt: 'd MMM yyyy HH:mm',
    weeksShort: ['MIN', 'SEN', 'SEL', 'RAB', 'KAN', 'JUM', 'SAB'],
    weeksLong: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  },
};
