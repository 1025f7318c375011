import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: "Aggiorna all'ultima versione",
    update: 'Aggiorna',
    hadBetterUpdate: "È disponibile una versione più recente dell'app.",
    skip: 'Salta',
  },
  cycleNotification: {
    messageOnTheDay: 'Data prevista oggi',
    messageBefore: { one: 'Data prevista domani', other: 'Data prevista tra {{count}} giorni' },
    messageAfter: { one: '1 giorno dopo la data prevista', other: '{{count}} giorni dopo la data prevista' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'È il momento di prendere la pillola. Giorno {{day}}',
    messageDuringOffDays: 'Oggi è un giorno di pausa. Giorno {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 giorno prima, {{time}}', other: '{{origin}}: {{count}} giorni prima, {{time}}' },
      onTheDay: '{{origin}}: lo stesso giorno, {{time}}',
      after: { one: '{{origin}}: 1 giorno dopo, {{time}}', other: '{{origin}}: {{count}} giorni dopo, {{time}}' },
    },
    origin: {
      period: 'Data prevista delle mestruazioni',
      ovulation: "Data prevista dell'ovulazione",
      periodStart: 'Inizio delle mestruazioni confermato',
    },
    originOption: {
      period: 'Data prevista delle mestruazioni',
      ovulation: "Data prevista dell'ovulazione",
      periodStart: 'Inizio delle mestruazioni confermato',
    },
    daysFromOriginForm: {
      before: { one: '1 giorno prima', other: '{{count}} giorni prima' },
      onTheDay: 'Lo stesso giorno',
      after: { one: '1 giorno dopo', other: '{{count}} giorni dopo' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
