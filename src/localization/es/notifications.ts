import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Actualiza a la versión más reciente.',
    update: 'Actualizar',
    hadBetterUpdate: 'Hay una versión más reciente de esta aplicación.',
    skip: 'Saltar',
  },
  cycleNotification: {
    messageOnTheDay: 'Fecha prevista hoy',
    messageBefore: { one: 'Fecha prevista mañana', other: 'Fecha prevista en {{count}} días' },
    messageAfter: { one: '1 día después de la fecha prevista', other: '{{count}} días después de la fecha prevista' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Hora de tomar píldora. Día {{day}}',
    messageDuringOffDays: 'Hoy no es el día de tomar píldora. Día {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: {
        one: '{{time}}, 1 día antes de la {{origin}}',
        other: '{{time}}, {{count}} días antes de la {{origin}}',
      },
      onTheDay: '{{time}}, en la {{origin}}',
      after: {
        one: '{{time}}, 1 día después de la {{origin}}',
        other: '{{time}}, {{count}} días después de la {{origin}}',
      },
    },
    origin: {
      period: 'fecha prevista para la menstruación',
      ovulation: 'fecha prevista para la ovulación',
      periodStart: 'fecha confirmada del comienzo de la menstruación',
    },
    originOption: {
      period: 'Fecha prevista para la menstruación',
      ovulation: 'Fecha prevista para la ovulación',
      periodStart: 'Fecha confirmada del comienzo de la menstruación',
    },
    daysFromOriginForm: {
      before: { one: '1 día antes de la', other: '{{count}} días antes de la' },
      onTheDay: 'El mismo día de la',
      after: { one: '1 día después de la', other: '{{count}} días después de la' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['DAYS_FROM', ' ', 'ORIGIN'],
  },
};
