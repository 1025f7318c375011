import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Uppdatera till den senaste versionen',
    update: 'Uppdatera',
    hadBetterUpdate: 'Det finns en nyare version av appen.',
    skip: 'Hoppa över',
  },
  cycleNotification: {
    messageOnTheDay: 'I dag är det beräknade datumet',
    messageBefore: {
      one: '1 dag kvar till det beräknade datumet',
      other: '{{count}} dagar kvar till det beräknade datumet',
    },
    messageAfter: {
      one: '1 dag har gått sedan det beräknade datumet',
      other: '{{count}} dagar har gått sedan det beräknade datumet',
    },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Dags att ta p-pillret. Dag {{day}}',
    messageDuringOffDays: 'I dag är det uppehåll. Dag {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 dag före, {{time}}', other: '{{origin}}: {{count}} dagar före, {{time}}' },
      onTheDay: '{{origin}}: samma dag, {{time}}',
      after: { one: '{{origin}}: 1 dag efter, {{time}}', other: '{{origin}}: {{count}} dagar efter, {{time}}' },
    },
    origin: {
      period: 'Beräknad mens',
      ovulation: 'Beräknad ägglossning',
      periodStart: 'Bekräftad start av mensen',
    },
    originOption: {
      period: 'Beräknad mens',
      ovulation: 'Beräknad ägglossning',
      periodStart: 'Bekräftad start av mensen',
    },
    daysFromOriginForm: {
      before: { one: '1 dag före', other: '{{count}} dagar före' },
      onTheDay: 'Samma dag',
      after: { one: '1 dag efter', other: '{{count}} dagar efter' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
