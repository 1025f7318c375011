import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Opdater til den nyeste version',
    update: 'Opdater',
    hadBetterUpdate: 'Der findes en nyere version af appen.',
    skip: 'Spring over',
  },
  cycleNotification: {
    messageOnTheDay: 'I dag er den forventede dato',
    messageBefore: {
      one: '1 dag til den forventede dato',
      other: '{{count}} dage til den forventede dato',
    },
    messageAfter: {
      one: 'Der er gået 1 dag siden den forventede dato',
      other: 'Der er gået {{count}} dage siden den forventede dato',
    },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Tid til at tage p-pillen. Dag {{day}}',
    messageDuringOffDays: 'I dag er der pause. Dag {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}}: 1 dag før, {{time}}', other: '{{origin}}: {{count}} dage før, {{time}}' },
      onTheDay: '{{origin}}: samme dag, {{time}}',
      after: { one: '{{origin}}: 1 dag efter, {{time}}', other: '{{origin}}: {{count}} dage efter, {{time}}' },
    },
    origin: {
      period: 'Forventet menstruation',
      ovulation: 'Forventet ægløsning',
      periodStart: 'Bekræftet start på menstruationen',
    },
    originOption: {
      period: 'Forventet menstruation',
      ovulation: 'Forventet ægløsning',
      periodStart: 'Bekræftet start på menstruationen',
    },
    daysFromOriginForm: {
      before: { one: '1 dag før', other: '{{count}} dage før' },
      onTheDay: 'Samme dag',
      after: { one: '1 dag efter', other: '{{count}} dage efter' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
