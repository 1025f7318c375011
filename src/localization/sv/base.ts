import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'LLL',
    date: 'd MMM',
    date2: 'd/M',
    dateAndWeekday: 'd MMMM (EEEE)',
    dateAndWeekday2: 'd MMM (EEE)',
    summaryDateAndWeekday: 'd MMM (EEE)',
    dateAndWeekday3: 'd/M (EEE)',
    dateAndWeekDay4: 'd MMMM yyyy (EEEE)',
    yearMonthDate: 'yyyy-MM-dd',
    partnerShareStartedDate: 'yyyy-MM-dd',
    partnerShareUpdatedAt: 'yyyy-MM-dd HH:mm',
    weeksShort: ['sön', 'mån', 'tis', 'ons', 'tors', 'fre', 'lör'],
    weeksLong: ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'],
  },
};
