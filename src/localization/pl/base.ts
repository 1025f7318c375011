import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'MMM',
    date: 'dd.MM',
    date2: 'd.M',
    dateAndWeekday: 'd MMMM (EEE)',
    dateAndWeekday2: 'd MMM (EEE)',
    summaryDateAndWeekday: 'd.M (EEE)',
    dateAndWeekday3: 'd.M (EEE)',
    dateAndWeekDay4: 'd MMM yyyy (EEE)',
    yearMonthDate: 'd MMM yyyy',
    partnerShareStartedDate: 'd MMM yyyy',
    partnerShareUpdatedAt: 'd MMM yyyy HH:mm',
    weeksShort: ['niedz.', 'pon.', 'wt.', 'śr.', 'czw.', 'pt.', 'sob.'],
    weeksLong: ['niedziela', 'poniedziałek', 'wtorek', 'środa', 'czwartek', 'piątek', 'sobota'],
  },
};
