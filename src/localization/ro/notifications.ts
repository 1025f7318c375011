import type { MessageGroup } from '../../core/messages/types';

/** Texts of notifications and the reminder timing words. */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Actualizează la cea mai nouă versiune.',
    update: 'Actualizează',
    hadBetterUpdate: 'Este disponibilă o versiune mai nouă a aplicației.',
    skip: 'Omite',
  },
  cycleNotification: {
    messageOnTheDay: 'Azi este data estimată',
    messageBefore: {
      one: 'Mai este 1 zi până la data estimată',
      few: 'Mai sunt {{count}} zile până la data estimată',
      other: 'Mai sunt {{count}} de zile până la data estimată',
    },
    messageAfter: {
      one: 'A trecut 1 zi de la data estimată',
      few: 'Au trecut {{count}} zile de la data estimată',
      other: 'Au trecut {{count}} de zile de la data estimată',
    },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Este timpul să iei pilula. Ziua {{day}}.',
    messageDuringOffDays: 'Azi nu trebuie să iei pilula. Ziua {{day}}.',
  },
  notificationTiming: {
    timingExpression: {
      before: {
        one: '{{origin}}: cu 1 zi înainte, {{time}}',
        few: '{{origin}}: cu {{count}} zile înainte, {{time}}',
        other: '{{origin}}: cu {{count}} de zile înainte, {{time}}',
      },
      onTheDay: '{{origin}}: în ziua respectivă, {{time}}',
      after: {
        one: '{{origin}}: la 1 zi după, {{time}}',
        few: '{{origin}}: la {{count}} zile după, {{time}}',
        other: '{{origin}}: la {{count}} de zile după, {{time}}',
      },
    },
    origin: {
      period: 'Menstruația estimată',
      ovulation: 'Ovulația estimată',
      periodStart: 'Începutul confirmat al menstruației',
    },
    originOption: {
      period: 'Menstruația estimată',
      ovulation: 'Ovulația estimată',
      periodStart: 'Începutul confirmat al menstruației',
    },
    daysFromOriginForm: {
      before: { one: 'cu 1 zi înainte', few: 'cu {{count}} zile înainte', other: 'cu {{count}} de zile înainte' },
      onTheDay: 'În ziua respectivă',
      after: { one: 'la 1 zi după', few: 'la {{count}} zile după', other: 'la {{count}} de zile după' },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
