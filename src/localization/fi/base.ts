import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'LLL',
    date: 'dd.MM.',
    date2: 'd.M.',
    dateAndWeekday: 'd. MMMM (EEEE)',
    dateAndWeekday2: 'd. MMM (EEE)',
    summaryDateAndWeekday: 'd. MMM (EEE)',
    dateAndWeekday3: 'd.M. (EEE)',
    dateAndWeekDay4: 'd. MMMM yyyy (EEEE)',
    yearMonthDate: 'd.M.yyyy',
    partnerShareStartedDate: 'd.M.yyyy',
    partnerShareUpdatedAt: 'd.M.yyyy HH:mm',
    weeksShort: ['su', 'ma', 'ti', 'ke', 'to', 'pe', 'la'],
    weeksLong: ['sunnuntai', 'maanantai', 'tiistai', 'keskiviikko', 'torstai', 'perjantai', 'lauantai'],
  },
};
