import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'LLLL yyyy',
    month1: 'LLL',
    dateAndWeekday: "d 'de' MMMM (EEEE)",
    dateAndWeekday2: 'd/M (EEE)',
    summaryDateAndWeekday: 'd/M (EEE)',
    dateAndWeekDay4: "d 'de' MMMM 'de' yyyy (EEEE)",
    yearMonthDate: 'dd/MM/yyyy',
    partnerShareStartedDate: 'dd/MM/yyyy',
    partnerShareUpdatedAt: 'dd/MM/yyyy HH:mm',
  },
};
