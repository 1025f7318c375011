import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'yyyy年M月',
    month1: 'M月',
    date: 'M月d日',
    date2: 'M/d',
    dateAndWeekday: 'M月d日 (週EEEEE)',
    dateAndWeekday2: 'M月d日(EEEEE)',
    summaryDateAndWeekday: 'M月d日(EEEEE)',
    dateAndWeekday3: 'M月d日(週EEEEE)',
    dateAndWeekDay4: 'yyyy年M月d日 (E)',
    yearMonthDate: 'yyyy.MM.dd',
    partnerShareStartedDate: 'yyyy/MM/dd',
    partnerShareUpdatedAt: 'yyyy/MM/dd HH:mm',
    weeksShort: ['日', '一', '二', '三', '四', '五', '六'],
    weeksLong: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  },
};
