import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'LLL',
    date: 'dd.MM.',
    date2: 'd.M.',
    dateAndWeekday: 'd. MMMM (EEEE)',
    dateAndWeekday2: 'd. M. (EEE)',
    summaryDateAndWeekday: 'd. M. (EEE)',
    dateAndWeekday3: 'd. M. (EEE)',
    dateAndWeekDay4: 'd. MMMM yyyy (EEEE)',
    yearMonthDate: 'd. M. yyyy',
    partnerShareStartedDate: 'd. M. yyyy',
    partnerShareUpdatedAt: 'd. M. yyyy HH:mm',
    weeksShort: ['Ne', 'Po', 'Út', 'St', 'Čt', 'Pá', 'So'],
    weeksLong: ['neděle', 'pondělí', 'úterý', 'středa', 'čtvrtek', 'pátek', 'sobota'],
  },
};
