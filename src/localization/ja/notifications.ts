import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: '最新バージョンにアップデートしてください。',
    update: 'アップデート',
    hadBetterUpdate: 'このアプリの新しいバージョンがあります。',
    skip: 'スキップ',
  },
  cycleNotification: {
    messageOnTheDay: '今日が予定日です',
    messageBefore: { one: '予定日まであと1日です', other: '予定日まであと{{count}}日です' },
    messageAfter: { one: '予定日から1日過ぎています', other: '予定日から{{count}}日過ぎています' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'ピルを飲む時間です。{{day}}日目',
    messageDuringOffDays: '今日はピルを飲まなくて大丈夫です。{{day}}日目',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}の1日前 {{time}}', other: '{{origin}}の{{count}}日前 {{time}}' },
      onTheDay: '{{origin}}の当日 {{time}}',
      after: { one: '{{origin}}の1日後 {{time}}', other: '{{origin}}の{{count}}日後 {{time}}' },
    },
    origin: {
      period: '生理予定日',
      ovulation: '排卵予定日',
      periodStart: '生理開始確定日',
    },
    originOption: {
      period: '生理予定日',
      ovulation: '排卵予定日',
      periodStart: '生理開始確定日',
    },
    daysFromOriginForm: {
      before: { one: '1日前', other: '{{count}}日前' },
      onTheDay: '当日',
      after: { one: '1日後', other: '{{count}}日後' },
    },
    // The reminder form lays its pickers out in this order; the middle entry is shown as text.
    timingForm: ['ORIGIN', 'の', 'DAYS_FROM'],
  },
};
