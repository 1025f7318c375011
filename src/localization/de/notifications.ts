import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Bitte aktualisieren Sie auf die neueste Version.',
    update: 'Aktualisieren',
    hadBetterUpdate: 'Eine neuere Version dieser App ist verfügbar.',
    skip: 'Überspringen',
  },
  cycleNotification: {
    messageOnTheDay: 'Termin ist heute',
    messageBefore: { one: 'Termin ist in 1 Tag', other: 'Termin ist in {{count}} Tagen' },
    messageAfter: { one: '1 Tag nach dem Termin', other: '{{count}} Tage nach dem Termin' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Es ist Zeit, Ihre Pille zu nehmen. Tag {{day}}.',
    messageDuringOffDays: 'Heute ist keine Pilleneinnahme erforderlich. Tag {{day}}.',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 Tag vorher, {{time}}', other: '{{origin}}: {{count}} Tage vorher, {{time}}' },
      onTheDay: '{{origin}}: Am selben Tag, {{time}}',
      after: { one: '{{origin}}: 1 Tag später, {{time}}', other: '{{origin}}: {{count}} Tage später, {{time}}' },
    },
    origin: {
      period: 'Erwartete Periode',
      ovulation: 'Erwarteter Eisprung',
      periodStart: 'Bestätigter Periodenbeginn',
    },
    originOption: {
      period: 'Erwartete Periode',
      ovulation: 'Erwarteter Eisprung',
      periodStart: 'Bestätigter Periodenbeginn',
    },
    daysFromOriginForm: {
      before: { one: '1 Tag vorher', other: '{{count}} Tage vorher' },
      onTheDay: 'Am selben Tag',
      after: { one: '1 Tag später', other: '{{count}} Tage später' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
