import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'กรุณาอัปเดตเป็นเวอร์ชันล่าสุด',
    update: 'อัปเดต',
    hadBetterUpdate: 'มีแอปเวอร์ชันใหม่กว่านี้แล้ว',
    skip: 'ข้าม',
  },
  cycleNotification: {
    messageOnTheDay: 'ถึงวันกำหนดการแล้ว',
    messageBefore: { one: 'คาดว่า 1 วันก่อนถึงวันกำหนดการ', other: 'คาดว่า {{count}} วันก่อนถึงวันกำหนดการ' },
    messageAfter: { one: '1 วันหลังวันกำหนดการ', other: '{{count}} วันหลังวันกำหนดการ' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'ถึงเวลาทานยาคุมกำเนิด วันที่ {{day}}',
    messageDuringOffDays: 'วันนี้ไม่มีการทานยา วันที่ {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 วันก่อน, {{time}}', other: '{{origin}}: {{count}} วันก่อน, {{time}}' },
      onTheDay: '{{origin}}: วันเดียวกัน, {{time}}',
      after: { one: '{{origin}}: 1 วันหลัง, {{time}}', other: '{{origin}}: {{count}} วันหลัง, {{time}}' },
    },
    origin: {
      period: 'วันที่คาดว่ามีประจำเดือน',
      ovulation: 'วันที่คาดว่าตกไข่',
      periodStart: 'วันเริ่มต้นการมีประจำเดือน',
    },
    originOption: {
      period: 'ประจำเดือน (คาดการณ์)',
      ovulation: 'ตกไข่ (คาดการณ์)',
      periodStart: 'ประจำเดือน (เริ่มต้น)',
    },
    daysFromOriginForm: {
      before: { one: '1 วันก่อน', other: '{{count}} วันก่อน' },
      onTheDay: 'วันเดียวกัน',
      after: { one: '1 วันหลัง', other: '{{count}} วันหลัง' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
