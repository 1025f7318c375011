import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: "MMMM 'de' yyyy",
    month1: 'MMM',
    date: "dd 'de' MMM",
    date2: 'M/d',
    dateAndWeekday: "d 'de' MMMM (EEEE)",
    dateAndWeekday2: "d 'de' MMMM (EEE)",
    summaryDateAndWeekday: 'd MMM (EEE)',
    dateAndWeekday3: "d 'de' MMMM (EEE)",
    dateAndWeekDay4: "d 'de' MMMM (EEE), yyyy",
    yearMonthDate: "d 'de' MMMM, yyyy",
    partnerShareStartedDate: "d 'de' MMMM, yyyy",
    partnerShareUpdatedAt: "d 'de' MMMM, yyyy HH:mm",
    weeksShort: ['DOM', 'LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB'],
    weeksLong: ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'],
  },
};
