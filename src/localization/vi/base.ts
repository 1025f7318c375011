import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'MM/yyyy',
    month1: 'MM',
    date: 'dd/MM',
    date2: 'd/M',
    dateAndWeekday: 'd/M (EEE)',
    dateAndWeekday2: 'd/M (EEE)',
    summaryDateAndWeekday: 'd/M (EEE)',
    dateAndWeekday3: 'd/M (EEE)',
    dateAndWeekDay4: 'd/M/yyyy (EEE)',
    yearMonthDate: 'd/M/yyyy',
    partnerShareStartedDate: 'd/M/yyyy',
    partnerShareUpdatedAt: 'd/M/yyyy HH:mm',
    weeksShort: ['CN', 'T2', 'T3', 'T4', 'T5', 'T6', 'T7'],
    weeksLong: ['Chủ nhật', 'Thứ hai', 'Thứ ba', 'Thứ tư', 'Thứ năm', 'Thứ sáu', 'Thứ bảy'],
  },
};
