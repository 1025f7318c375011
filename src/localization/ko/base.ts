import type { MessageGroup } from '../../core';

/** Date patterns and weekday names, read by the date formatting and the calendar. */
export const baseGroup: MessageGroup = {
  dateFormat: {
    yearAndMonth1: 'yyyy년 M월',
    month1: 'M월',
    date: 'M월 d일',
    date2: 'M/d',
    dateAndWeekday: 'M월 d일(E)',
    dateAndWeekday2: 'M월 d일(E)',
    summaryDateAndWeekday: 'M월 d일(E)',
    dateAndWeekday3: 'M월d일(E)',
    dateAndWeekDay4: 'yyyy년M월d일(E)',
    yearMonthDate: 'yyyy.MM.dd',
    partnerShareStartedDate: 'yyyy/MM/dd',
    partnerShareUpdatedAt: 'yyyy/MM/dd HH:mm',
    weeksShort: ['일', '월', '화', '수', '목', '금', '토'],
    weeksLong: ['일요일', '월요일', '화요일', '수요일', '목요일', '금요일', '토요일'],
  },
};
