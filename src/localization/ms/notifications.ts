import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Sila kemas kini ke versi terkini',
    update: 'Kemas kini',
    hadBetterUpdate: 'Versi baharu aplikasi ini tersedia.',
    skip: 'Langkau',
  },
  cycleNotification: {
    messageOnTheDay: 'Tarikh dijangka hari ini',
    messageBefore: { one: 'Tarikh dijangka esok', other: 'Tarikh dijangka {{count}} hari lagi' },
    messageAfter: { one: '1 hari selepas tarikh jangkaan', other: '{{count}} hari selepas tarikh jangkaan' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Sudah tiba masa untuk mengambil pil. Hari ke-{{day}}',
    messageDuringOffDays: 'Hari ini tiada ubat perlu diambil. Hari ke-{{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 hari sebelum, {{time}}', other: '{{origin}}: {{count}} hari sebelum, {{time}}' },
      onTheDay: '{{origin}}: pada hari yang sama, {{time}}',
      after: { one: '{{origin}}: 1 hari selepas, {{time}}', other: '{{origin}}: {{count}} hari selepas, {{time}}' },
    },
    origin: {
      period: 'Tarikh jangkaan haid',
      ovulation: 'Tarikh jangkaan ovulasi',
      periodStart: 'Tarikh sah mula haid',
    },
    originOption: {
      period: 'Tarikh jangkaan haid',
      ovulation: 'Tarikh jangkaan ovulasi',
      periodStart: 'Tarikh sah mula haid',
    },
    daysFromOriginForm: {
      before: { one: '1 hari sebelum', other: '{{count}} hari sebelum' },
      onTheDay: 'Pada hari yang sama',
      after: { one: '1 hari selepas', other: '{{count}} hari selepas' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
