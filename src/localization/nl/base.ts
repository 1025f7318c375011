import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'LLL',
    date: 'dd-MM',
    date2: 'd-M',
    dateAndWeekday: 'd MMMM (EEEE)',
    dateAndWeekday2: 'd-M (EEE)',
    summaryDateAndWeekday: 'd-M (EEEEEE)',
    dateAndWeekday3: 'd-M (EEE)',
    dateAndWeekDay4: 'd MMMM yyyy (EEEE)',
    yearMonthDate: 'dd-MM-yyyy',
    partnerShareStartedDate: 'dd-MM-yyyy',
    partnerShareUpdatedAt: 'dd-MM-yyyy HH:mm',
    weeksShort: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
    weeksLong: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
  },
};
