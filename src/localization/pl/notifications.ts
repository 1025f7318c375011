import type { MessageGroup } from '../../core/messages/types';

/**
 * Texts of notifications and the reminder timing words. In the four timing records "few", "many" and
 * "other" read alike, so no count other than 1 changes the wording.
 */
export const notificationsGroup: MessageGroup = {
  appUpdate: {
    mustUpdate: 'Zaktualizuj do najnowszej wersji',
    update: 'Aktualizuj',
    hadBetterUpdate: 'Dostępna jest nowsza wersja tej aplikacji.',
    skip: 'Pomiń',
  },
  cycleNotification: {
    messageOnTheDay: 'Przewidywany termin dziś',
    messageBefore: { one: 'Przewidywany termin jutro', other: 'Przewidywany termin za {{count}} dni' },
    messageAfter: { one: '1 dzień po przewidywanym terminie', other: '{{count}} dni po przewidywanym terminie' },
  },
  pillReminderNotification: {
    messageDuringMedication: 'Czas przyjąć pigułkę. Dzień {{day}}',
    messageDuringOffDays: 'Dziś nie przyjmujesz pigułki. Dzień {{day}}',
  },
  notificationTiming: {
    timingExpression: {
      before: {
        one: '{{origin}}: 1 dzień wcześniej, {{time}}',
        few: '{{origin}}: {{count}} dni wcześniej, {{time}}',
        many: '{{origin}}: {{count}} dni wcześniej, {{time}}',
        other: '{{origin}}: {{count}} dni wcześniej, {{time}}',
      },
      onTheDay: '{{origin}}: tego samego dnia, {{time}}',
      after: {
        one: '{{origin}}: 1 dzień później, {{time}}',
        few: '{{origin}}: {{count}} dni później, {{time}}',
        many: '{{origin}}: {{count}} dni później, {{time}}',
        other: '{{origin}}: {{count}} dni później, {{time}}',
      },
    },
    origin: {
      period: 'Przewidywany dzień miesiączki',
      ovulation: 'Przewidywany dzień owulacji',
      periodStart: 'Potwierdzony dzień rozpoczęcia miesiączki',
    },
    originOption: {
      period: 'Przewidywany dzień miesiączki',
      ovulation: 'Przewidywany dzień owulacji',
      periodStart: 'Potwierdzony dzień rozpoczęcia miesiączki',
    },
    daysFromOriginForm: {
      before: {
        one: '1 dzień wcześniej',
        few: '{{count}} dni wcześniej',
        many: '{{count}} dni wcześniej',
        other: '{{count}} dni wcześniej',
      },
      onTheDay: 'Tego samego dnia',
      after: {
        one: '1 dzień później',
        few: '{{count}} dni później',
        many: '{{count}} dni później',
        other: '{{count}} dni później',
      },
    },
    // The reminder form lays its pickers out in this order; the other entry is shown as text.
    timingForm: ['ORIGIN', '', 'DAYS_FROM'],
  },
};
