import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Päivitä uusimpaan versioon',
    update: 'Päivitä',
    hadBetterUpdate: 'Sovelluksesta on saatavilla uudempi versio.',
    skip: 'Ohita',
  },
  cycleNotification: {
    messageOnTheDay: 'Tänään on arvioitu päivä',
    messageBefore: {
      one: '1 päivä arvioituun päivään',
      other: '{{count}} päivää arvioituun päivään',
    },
    messageAfter: {
      one: 'Arvioidusta päivästä on kulunut 1 päivä',
      other: 'Arvioidusta päivästä on kulunut {{count}} päivää',
    },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Aika ottaa pilleri. Päivä {{day}}',
    messageDuringOffDays: 'Tänään on tauko. Päivä {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: {
        one: '{{origin}}: 1 päivä ennen, {{time}}',
        other: '{{origin}}: {{count}} päivää ennen, {{time}}',
      },
      onTheDay: '{{origin}}: samana päivänä, {{time}}',
      after: {
        one: '{{origin}}: 1 päivä myöhemmin, {{time}}',
        other: '{{origin}}: {{count}} päivää myöhemmin, {{time}}',
      },
    },
    origin: {
      period: 'Arvioidut kuukautiset',
      ovulation: 'Arvioitu ovulaatio',
      periodStart: 'Vahvistettu kuukautisten alku',
    },
    originOption: {
      period: 'Arvioidut kuukautiset',
      ovulation: 'Arvioitu ovulaatio',
      periodStart: 'Vahvistettu kuukautisten alku',
    },
    daysFromOriginForm: {
      before: { one: '1 päivä ennen', other: '{{count}} päivää ennen' },
      onTheDay: 'Samana päivänä',
      after: { one: '1 päivä myöhemmin', other: '{{count}} päivää myöhemmin' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
