import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Atualize para a versão mais recente',
    update: 'Atualizar',
    hadBetterUpdate: 'Há uma versão mais nova deste app disponível.',
    skip: 'Pular',
  },
  cycleNotification: {
    messageOnTheDay: 'Data prevista hoje',
    messageBefore: { one: 'Data prevista amanhã', other: 'Data prevista em {{count}} dias' },
    messageAfter: { one: '1 dia após a data prevista', other: '{{count}} dias após a data prevista' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Está na hora de tomar a pílula. Dia {{day}}',
    messageDuringOffDays: 'Hoje é um dia sem medicação. Dia {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 dia antes, {{time}}', other: '{{origin}}: {{count}} dias antes, {{time}}' },
      onTheDay: '{{origin}}: no mesmo dia, {{time}}',
      after: { one: '{{origin}}: 1 dia depois, {{time}}', other: '{{origin}}: {{count}} dias depois, {{time}}' },
    },
    origin: {
      period: 'Data prevista da menstruação',
      ovulation: 'Data prevista da ovulação',
      periodStart: 'Data confirmada do início da menstruação',
    },
    originOption: {
      period: 'Data prevista da menstruação',
      ovulation: 'Data prevista da ovulação',
      periodStart: 'Data confirmada do início da menstruação',
    },
    daysFromOriginForm: {
      before: { one: '1 dia antes', other: '{{count}} dias antes' },
      onTheDay: 'No mesmo dia',
      after: { one: '1 dia depois', other: '{{count}} dias depois' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
