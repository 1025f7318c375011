import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'LLL',
    date: 'dd.MM',
    date2: 'd.M',
    dateAndWeekday: 'd. MMMM (EEEE)',
    dateAndWeekday2: 'd. MMM (EEE)',
    summaryDateAndWeekday: 'd. MMM (EEE)',
    dateAndWeekday3: 'd.M (EEE)',
    dateAndWeekDay4: 'd. MMMM yyyy (EEEE)',
    yearMonthDate: 'dd.MM.yyyy',
    partnerShareStartedDate: 'dd.MM.yyyy',
    partnerShareUpdatedAt: 'dd.MM.yyyy HH:mm',
    weeksShort: ['søn', 'man', 'tir', 'ons', 'tor', 'fre', 'lør'],
    weeksLong: ['søndag', 'mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag'],
  },
};
