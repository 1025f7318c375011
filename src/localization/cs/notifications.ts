import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Aktualizujte prosím na nejnovější verzi.',
    update: 'Aktualizovat',
    hadBetterUpdate: 'Je k dispozici novější verze této aplikace.',
    skip: 'Přeskočit',
  },
  cycleNotification: {
    messageOnTheDay: 'Očekávaný termín je dnes',
    messageBefore: {
      one: 'Očekávaný termín je zítra',
      few: 'Očekávaný termín za {{count}} dny',
      other: 'Očekávaný termín za {{count}} dní',
    },
    messageAfter: {
      one: '1 den po očekávaném termínu',
      few: '{{count}} dny po očekávaném termínu',
      other: '{{count}} dní po očekávaném termínu',
    },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Je čas vzít si pilulku. {{day}}. den.',
    messageDuringOffDays: 'Dnes pilulku neužíváte. {{day}}. den.',
  },
  notificationTiming: {
    timingExpression: {
      before: {
        one: '{{origin}}: 1 den předem, {{time}}',
        few: '{{origin}}: {{count}} dny předem, {{time}}',
        other: '{{origin}}: {{count}} dní předem, {{time}}',
      },
      onTheDay: '{{origin}}: v ten den, {{time}}',
      after: {
        one: '{{origin}}: 1 den poté, {{time}}',
        few: '{{origin}}: {{count}} dny poté, {{time}}',
        other: '{{origin}}: {{count}} dní poté, {{time}}',
      },
    },
    origin: {
      period: 'Očekávaná menstruace',
      ovulation: 'Očekávaná ovulace',
      periodStart: 'Potvrzený začátek menstruace',
    },
    originOption: {
      period: 'Očekávaná menstruace',
      ovulation: 'Očekávaná ovulace',
      periodStart: 'Potvrzený začátek menstruace',
    },
    daysFromOriginForm: {
      before: { one: '1 den předem', few: '{{count}} dny předem', other: '{{count}} dní předem' },
      onTheDay: 'V ten den',
      after: { one: '1 den poté', few: '{{count}} dny poté', other: '{{count}} dní poté' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
