import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'yyyy年M月',
    month1: 'M月',
    date: 'MM月dd日',
    date2: 'M/d',
    dateAndWeekday: 'M月d日 (EEE)',
    dateAndWeekday2: 'M月d日(周EEEEE)',
    summaryDateAndWeekday: 'M月d日(周EEEEE)',
    dateAndWeekday3: 'M月d日(周EEEEE)',
    dateAndWeekDay4: 'yyyy年M月d日(周EEEEE)',
    yearMonthDate: 'yyyy.MM.dd',
    partnerShareStartedDate: 'yyyy/MM/dd',
    partnerShareUpdatedAt: 'yyyy/MM/dd HH:mm',
    weeksShort: ['日', '一', '二', '三', '四', '五', '六'],
    weeksLong: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  },
};
