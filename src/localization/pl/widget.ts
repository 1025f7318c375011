import type { MessageGroup } from '../../core/messages/types';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Mały',
      app_widget_name_medium: 'Średni',
      app_widget_description_small: 'Pokazuje, ile dni zostało do przewidywanego początku miesiączki.',
      app_widget_description_medium: 'Pokazuje przewidywaną datę początku miesiączki i dzień owulacji.',
      app_widget_unavailable_in_partner_mode: 'Niedostępne w\ntrybie udostępniania',
      app_widget_please_update_on_app: 'Zaktualizuj dane\nw aplikacji',
    },
    ios: {
      widget: {
        displayName: 'Prognoza miesiączki',
        desc: 'Pokazuje liczbę dni do następnej miesiączki oraz przewidywane daty miesiączki i owulacji.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Niedostępne w\ntrybie udostępniania',
        updateDataOnApp: 'Zaktualizuj dane\nw aplikacji',
        example: {
          cycleStatus: '3. dzień / 28 dni',
          daysFromNow: 'Za 25 dni',
        },
        noData: {
          cycleStatus: '--. dzień / -- dni',
          daysFromNow: 'Za -- dni',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd.MM.yyyy',
      elapsed: '{{weeks}} tyg. {{days}} dni',
    },
  },
};
