import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'MMM yyyy',
    month1: 'MMM',
    date: 'd. MMM',
    date2: 'M/d',
    dateAndWeekday: 'EEEE, d. MMM',
    dateAndWeekday2: 'E d. MMM',
    summaryDateAndWeekday: 'E d. MMM',
    dateAndWeekday3: 'E d. MMM',
    dateAndWeekDay4: 'd. MMM yyyy (EEE)',
    yearMonthDate: 'd. MMM yyyy',
    partnerShareStartedDate: 'd. MMM yyyy',
    partnerShareUpdatedAt: 'd. MMM yyyy HH:mm',
    weeksShort: ['So.', 'Mo.', 'Di.', 'Mi.', 'Do.', 'Fr.', 'Sa.'],
    weeksLong: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  },
};
