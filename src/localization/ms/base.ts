import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'MMM yyyy',
    month1: 'MMM',
    date: 'dd/MM',
    date2: 'd/M',
    dateAndWeekday: 'd MMM (EEE)',
    dateAndWeekday2: 'd MMM (EEE)',
    summaryDateAndWeekday: 'd MMM (EEE)',
    dateAndWeekday3: 'd/M (EEE)',
    dateAndWeekDay4: 'd MMM yyyy (EEE)',
    yearMonthDate: 'd MMM yyyy',
    partnerShareStartedDate: 'd MMM yyyy',
    partnerShareUpdatedAt: 'd MMM yyyy HH:mm',
    weeksShort: ['Ahd', 'Isn', 'Sel', 'Rab', 'Kha', 'Jum', 'Sab'],
    weeksLong: ['Ahad', 'Isnin', 'Selasa', 'Rabu', 'Khamis', 'Jumaat', 'Sabtu'],
  },
};
