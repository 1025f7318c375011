import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Oppdater til den nyeste versjonen',
    update: 'Oppdater',
    hadBetterUpdate: 'En nyere versjon av appen er tilgjengelig',
    skip: 'Hopp over',
  },
  cycleNotification: {
    messageOnTheDay: 'I dag er den forventede datoen',
    messageBefore: {
      one: '1 dag til den forventede datoen',
      other: '{{count}} dager til den forventede datoen',
    },
    messageAfter: {
      one: 'Det har gått 1 dag siden den forventede datoen',
      other: 'Det har gått {{count}} dager siden den forventede datoen',
    },
  },
  pillReminderNotification: {
    messageDuringMedication: 'På tide å ta p-pillen. Dag {{day}}',
    messageDuringOffDays: 'I dag er det pause. Dag {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 dag før, {{time}}', other: '{{origin}}: {{count}} dager før, {{time}}' },
      onTheDay: '{{origin}}: samme dag, {{time}}',
      after: { one: '{{origin}}: 1 dag etter, {{time}}', other: '{{origin}}: {{count}} dager etter, {{time}}' },
    },
    origin: {
      period: 'Forventet menstruasjon',
      ovulation: 'Forventet eggløsning',
      periodStart: 'Bekreftet start på menstruasjonen',
    },
    originOption: {
      period: 'Forventet menstruasjon',
      ovulation: 'Forventet eggløsning',
      periodStart: 'Bekreftet start på menstruasjonen',
    },
    daysFromOriginForm: {
      before: { one: '1 dag før', other: '{{count}} dager før' },
      onTheDay: 'Samme dag',
      after: { one: '1 dag etter', other: '{{count}} dager etter' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
