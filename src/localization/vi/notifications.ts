import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Vui lòng cập nhật lên phiên bản mới nhất',
    update: 'Cập nhật',
    hadBetterUpdate: 'Đã có phiên bản mới hơn của ứng dụng này.',
    skip: 'Bỏ qua',
  },
  cycleNotification: {
    messageOnTheDay: 'Ngày dự kiến là hôm nay',
    messageBefore: { one: 'Ngày dự kiến là ngày mai', other: 'Còn {{count}} ngày đến ngày dự kiến' },
    messageAfter: { one: '1 ngày sau ngày dự kiến', other: '{{count}} ngày sau ngày dự kiến' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Đã đến giờ uống thuốc. Ngày {{day}}',
    messageDuringOffDays: 'Hôm nay là ngày nghỉ thuốc. Ngày {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: trước 1 ngày, {{time}}', other: '{{origin}}: trước {{count}} ngày, {{time}}' },
      onTheDay: '{{origin}}: cùng ngày, {{time}}',
      after: { one: '{{origin}}: sau 1 ngày, {{time}}', other: '{{origin}}: sau {{count}} ngày, {{time}}' },
    },
    origin: {
      period: 'Ngày có kinh dự kiến',
      ovulation: 'Ngày rụng trứng dự kiến',
      periodStart: 'Ngày xác nhận bắt đầu kỳ kinh',
    },
    originOption: {
      period: 'Ngày có kinh dự kiến',
      ovulation: 'Ngày rụng trứng dự kiến',
      periodStart: 'Ngày xác nhận bắt đầu kỳ kinh',
    },
    daysFromOriginForm: {
      before: { one: 'Trước 1 ngày', other: 'Trước {{count}} ngày' },
      onTheDay: 'Cùng ngày',
      after: { one: 'Sau 1 ngày', other: 'Sau {{count}} ngày' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
