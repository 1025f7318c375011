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
    yearMonthDate: 'd MMMM yyyy',
    partnerShareStartedDate: 'd MMMM yyyy',
    partnerShareUpdatedAt: 'd MMMM yyyy HH:mm',
    weeksShort: ['रवि', 'सोम', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि'],
    weeksLong: ['रविवार', 'सोमवार', 'मंगलवार', 'बुधवार', 'गुरुवार', 'शुक्रवार', 'शनिवार'],
  },
};
