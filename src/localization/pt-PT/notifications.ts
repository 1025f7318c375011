import type { MessageGroup } from '../../core/messages/types';

/**
 * Texts of notifications and the reminder timing words for Portugal. The `skip` label is left to the
 * Brazilian Portuguese catalogue.
 */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Atualize para a versão mais recente.',
    update: 'Atualizar',
    hadBetterUpdate: 'Está disponível uma versão mais recente desta app.',
  },
  cycleNotification: {
    messageOnTheDay: 'Previsto para hoje',
    messageBefore: { one: 'Previsto para amanhã', other: 'Previsto dentro de {{count}} dias' },
    messageAfter: { one: '1 dia após a data prevista', other: '{{count}} dias após a data prevista' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Está na hora de tomar a pílula. Dia {{day}}.',
    messageDuringOffDays: 'Hoje não precisa de tomar a pílula. Dia {{day}}.',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 dia antes, {{time}}', other: '{{origin}}: {{count}} dias antes, {{time}}' },
      onTheDay: '{{origin}}: no próprio dia, {{time}}',
      after: { one: '{{origin}}: 1 dia depois, {{time}}', other: '{{origin}}: {{count}} dias depois, {{time}}' },
    },
    origin: {
      period: 'Data prevista da menstruação',
      ovulation: 'Data prevista da ovulação',
      periodStart: 'Início confirmado da menstruação',
    },
    originOption: {
      period: 'Menstruação prevista',
      ovulation: 'Ovulação prevista',
      periodStart: 'Início confirmado da menstruação',
    },
    daysFromOriginForm: {
      before: { one: '1 dia antes', other: '{{count}} dias antes' },
      onTheDay: 'No próprio dia',
      after: { one: '1 dia depois', other: '{{count}} dias depois' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
