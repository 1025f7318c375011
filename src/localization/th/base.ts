import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'MMMM yyyy',
    month1: 'MMM',
    date: 'dd/MM',
    date2: 'd/M',
    dateAndWeekday: 'd MMMM (EEEE)',
    dateAndWeekday2: 'd MMM (E)',
    summaryDateAndWeekday: 'd MMM (E)',
    dateAndWeekday3: 'd/M (E)',
    dateAndWeekDay4: 'd MMM yyyy (E)',
    yearMonthDate: 'd MMM yyyy',
    partnerShareStartedDate: 'd MMM yyyy',
    partnerShareUpdatedAt: 'd MMM yyyy HH:mm',
    weeksShort: ['อา.', 'จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.'],
    weeksLong: ['วันอาทิตย์', 'วันจันทร์', 'วันอังคาร', 'วันพุธ', 'วันพฤหัสบดี', 'วันศุกร์', 'วันเสาร์'],
  },
};
