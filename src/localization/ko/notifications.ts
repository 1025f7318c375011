import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: '최신 버전으로 업데이트해주시기 바랍니다',
    update: '업데이트',
    hadBetterUpdate: '최신 버전이 존재합니다',
    skip: '지금은 하지 않음',
  },
  cycleNotification: {
    messageOnTheDay: '예정일 당일입니다',
    messageBefore: { one: '예정일 1일전입니다', other: '예정일 {{count}}일 전입니다' },
    messageAfter: { one: '예정일 1일 후', other: '예정일 {{count}}일 후' },
  },
  pillReminderNotification: {
    messageDuringMedication: '약을 복용할 시간입니다. {{day}}일째',
    messageDuringOffDays: '오늘은 휴약일입니다. {{day}}일째',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}} 1일 전 {{time}}', other: '{{origin}} {{count}}일 전 {{time}}' },
      onTheDay: '{{origin}} 당일 {{time}}',
      after: { one: '{{origin}} 1일 후 {{time}}', other: '{{origin}} {{count}}일 후 {{time}}' },
    },
    origin: {
      period: '생리 예정일',
      ovulation: '배란 예정일',
      periodStart: '생리 시작 예정일',
    },
    originOption: {
      period: '생리 예정일',
      ovulation: '배란 예정일',
      periodStart: '생리 시작 예정일',
    },
    daysFromOriginForm: {
      before: { one: '1일 전', other: '{{count}}일 전' },
      onTheDay: '당일',
      after: { one: '1일 후', other: '{{count}}일 후' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', ' ', 'DAYS_FROM'],
  },
};
