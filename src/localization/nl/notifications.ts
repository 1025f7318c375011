import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Werk de app bij naar de nieuwste versie.',
    update: 'Bijwerken',
    hadBetterUpdate: 'Er is een nieuwere versie van deze app beschikbaar.',
    skip: 'Overslaan',
  },
  cycleNotification: {
    messageOnTheDay: 'Vandaag verwacht',
    messageBefore: { one: 'Morgen verwacht', other: 'Over {{count}} dagen verwacht' },
    messageAfter: { one: '1 dag over de verwachte datum', other: '{{count}} dagen over de verwachte datum' },
  },
  pillReminderNotification: {
    // The day is filled in as plain digits, so the ordinal ending follows the placeholder.
    messageDuringMedication: 'Tijd om je pil te nemen. {{day}}e dag.',
    messageDuringOffDays: 'Vandaag hoef je geen pil te nemen. {{day}}e dag.',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 dag ervoor, {{time}}', other: '{{origin}}: {{count}} dagen ervoor, {{time}}' },
      onTheDay: '{{origin}}: op de dag zelf, {{time}}',
      after: { one: '{{origin}}: 1 dag erna, {{time}}', other: '{{origin}}: {{count}} dagen erna, {{time}}' },
    },
    origin: {
      period: 'Verwachte menstruatie',
      ovulation: 'Verwachte ovulatie',
      periodStart: 'Bevestigd begin van de menstruatie',
    },
    originOption: {
      period: 'Verwachte menstruatie',
      ovulation: 'Verwachte ovulatie',
      periodStart: 'Bevestigd begin van de menstruatie',
    },
    daysFromOriginForm: {
      before: { one: '1 dag ervoor', other: '{{count}} dagen ervoor' },
      onTheDay: 'Op de dag zelf',
      after: { one: '1 dag erna', other: '{{count}} dagen erna' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
