import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: '請將程式更新至最新版本',
    update: '馬上更新',
    hadBetterUpdate: '本應用程式已有最新版本',
    skip: '稍後更新',
  },
  cycleNotification: {
    messageOnTheDay: '今天是預計日期當天',
    messageBefore: { one: '離預計日期還有1天', other: '離預計日期還有{{count}}天' },
    messageAfter: { one: '預計日期後1天', other: '預計日期後{{count}}天' },
  },
  pillReminderNotification: {
    messageDuringMedication: '該服藥了。第{{day}}天',
    messageDuringOffDays: '今天暫停服藥。第{{day}}天',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}前1天 {{time}}', other: '{{origin}}前{{count}}天 {{time}}' },
      onTheDay: '{{origin}}當天 {{time}}',
      after: { one: '{{origin}}後1天 {{time}}', other: '{{origin}}後{{count}}天 {{time}}' },
    },
    origin: {
      period: '預計經期日',
      ovulation: '預估排卵日',
      periodStart: '經期開始日',
    },
    originOption: {
      period: '預計經期日',
      ovulation: '預估排卵日',
      periodStart: '經期開始日',
    },
    daysFromOriginForm: {
      before: { one: '1天前', other: '{{count}}天前' },
      onTheDay: '當天',
      after: { one: '1天後', other: '{{count}}天後' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
