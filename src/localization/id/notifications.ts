import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Harap perbarui ke versi terbaru.',
    update: 'Pembaruan',
    hadBetterUpdate: 'Versi baru aplikasi ini tersedia.',
    skip: 'Lewati',
  },
  cycleNotification: {
    messageOnTheDay: 'Tanggal perkiraan hari ini',
    messageBefore: { one: 'Tanggal perkiraan besok', other: 'Tanggal perkiraan {{count}} hari lagi' },
    messageAfter: { one: '1 hari setelah tanggal perkiraan', other: '{{count}} hari setelah tanggal perkiraan' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Saatnya minum pil. Hari ke-{{day}}',
    messageDuringOffDays: 'Hari ini istirahat minum obat. Hari ke-{{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{time}}, 1 hari sebelum {{origin}}', other: '{{time}}, {{count}} hari sebelum {{origin}}' },
      onTheDay: '{{time}}, pada {{origin}}',
      after: { one: '{{time}}, 1 hari setelah {{origin}}', other: '{{time}}, {{count}} hari setelah {{origin}}' },
    },
    origin: {
      period: 'tanggal perkiraan menstruasi',
      ovulation: 'tanggal perkiraan ovulasi',
      periodStart: 'tanggal pasti mulai menstruasi',
    },
    originOption: {
      period: 'Tanggal perkiraan menstruasi',
      ovulation: 'Tanggal perkiraan ovulasi',
      periodStart: 'Tanggal pasti mulai menstruasi',
    },
    daysFromOriginForm: {
      before: { one: '1 hari sebelum', other: '{{count}} hari sebelum' },
      onTheDay: 'Pada hari yang sama dengan',
      after: { one: '1 hari setelah', other: '{{count}} hari setelah' },
    },
    // The reminder form lays its pickers out in this order; the middle entry is shown as text.
    timingForm: ['DAYS_FROM', ' ', 'ORIGIN'],
  },
};
