import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Lütfen en son sürüme güncelleme yapın',
    update: 'Güncelleme',
    hadBetterUpdate: 'Bu uygulamanın daha yeni bir sürümü mevcut.',
    skip: 'Atla',
  },
  cycleNotification: {
    messageOnTheDay: 'Tahmini tarih bugün',
    messageBefore: { one: 'Tahmini tarih yarın', other: 'Tahmini tarihe {{count}} gün kaldı' },
    messageAfter: { one: 'Tahmini tarihten 1 gün geçti', other: 'Tahmini tarihten {{count}} gün geçti' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Hapı alma zamanı geldi. {{day}}. gün',
    messageDuringOffDays: 'Bugün ilaç almayacağım. {{day}}. gün',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 gün önce, {{time}}', other: '{{origin}}: {{count}} gün önce, {{time}}' },
      onTheDay: '{{origin}}: aynı gün, {{time}}',
      after: { one: '{{origin}}: 1 gün sonra, {{time}}', other: '{{origin}}: {{count}} gün sonra, {{time}}' },
    },
    origin: {
      period: 'Tahmini adet tarihi',
      ovulation: 'Tahmini yumurtlama tarihi',
      periodStart: 'Adetin başladığı kesin tarih',
    },
    originOption: {
      period: 'Tahmini adet tarihi',
      ovulation: 'Tahmini yumurtlama tarihi',
      periodStart: 'Adetin başladığı kesin tarih',
    },
    daysFromOriginForm: {
      before: { one: '1 gün önce', other: '{{count}} gün önce' },
      onTheDay: 'Aynı gün',
      after: { one: '1 gün sonra', other: '{{count}} gün sonra' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
