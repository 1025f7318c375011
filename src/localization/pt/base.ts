import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: "MMMM 'de' yyyy",
    month1: 'MMM',
    date: 'dd/MM',
    date2: 'd/M',
    dateAndWeekday: "d 'de' MMM (EEE)",
    dateAndWeekday2: "d 'de' MMM (EEE)",
    summaryDateAndWeekday: 'd MMM (EEEEEE)',
    dateAndWeekday3: 'd/M (EEE)',
    dateAndWeekDay4: "d 'de' MMM 'de' yyyy (EEE)",
    yearMonthDate: "d 'de' MMM 'de' yyyy",
    partnerShareStartedDate: "d 'de' MMM 'de' yyyy",
    partnerShareUpdatedAt: "d 'de' MMM 'de' yyyy HH:mm",
    weeksShort: ['dom.', 'seg.', 'ter.', 'qua.', 'qui.', 'sex.', 'sáb.'],
    weeksLong: ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'],
  },
};
