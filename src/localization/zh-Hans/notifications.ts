import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: '请更新至最新版本',
    update: '更新',
    hadBetterUpdate: '本应用程序已推出更新版本',
    skip: '跳过',
  },
  cycleNotification: {
    messageOnTheDay: '今天是预定日。',
    messageBefore: { one: '距离预定日还有 1 天。', other: '距离预定日还有 {{count}} 天。' },
    messageAfter: { one: '预定日后 1 天', other: '预定日后 {{count}} 天' },
  },
  pillReminderNotification: {
    messageDuringMedication: '该服药了。第 {{day}} 天',
    messageDuringOffDays: '今天暂停服药。第 {{day}} 天',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}前1天 {{time}}', other: '{{origin}}前{{count}}天 {{time}}' },
      onTheDay: '{{origin}}当天 {{time}}',
      after: { one: '{{origin}}后1天 {{time}}', other: '{{origin}}后{{count}}天 {{time}}' },
    },
    origin: {
      period: '生理期预定日',
      ovulation: '预估排卵日',
      periodStart: '生理期开始日',
    },
    originOption: {
      period: '生理期预定日',
      ovulation: '预估排卵日',
      periodStart: '生理期开始日',
    },
    daysFromOriginForm: {
      before: { one: '1天前', other: '{{count}}天前' },
      onTheDay: '当天',
      after: { one: '1天后', other: '{{count}}天后' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
