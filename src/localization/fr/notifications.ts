import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Veuillez mettre à jour vers la dernière version',
    update: 'Mettre à jour',
    hadBetterUpdate: 'Une version plus récente de cette application est disponible.',
    skip: 'Ignorer',
  },
  cycleNotification: {
    messageOnTheDay: "Date prévue aujourd'hui",
    messageBefore: { one: 'Date prévue demain', other: 'Date prévue dans {{count}} jours' },
    messageAfter: { one: '1 jour après la date prévue', other: '{{count}} jours après la date prévue' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Il est temps de prendre la pilule. Jour {{day}}',
    messageDuringOffDays: "Aujourd'hui, il n'y a pas de prise de pilule. Jour {{day}}",
  },
  notificationTiming: {
    timingExpression: {
      before: { one: '{{origin}} : 1 jour avant, {{time}}', other: '{{origin}} : {{count}} jours avant, {{time}}' },
      onTheDay: '{{origin}} : le jour même, {{time}}',
      after: { one: '{{origin}} : 1 jour après, {{time}}', other: '{{origin}} : {{count}} jours après, {{time}}' },
    },
    origin: {
      period: 'Date prévue des règles',
      ovulation: "Date prévue d'ovulation",
      periodStart: 'Date confirmée du début des règles',
    },
    originOption: {
      period: 'Date prévue des règles',
      ovulation: "Date prévue d'ovulation",
      periodStart: 'Date confirmée du début des règles',
    },
    daysFromOriginForm: {
      before: { one: '1 jour avant', other: '{{count}} jours avant' },
      onTheDay: 'Le jour même',
      after: { one: '1 jour après', other: '{{count}} jours après' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
