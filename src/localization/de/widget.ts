import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Klein',
      app_widget_name_medium: 'Mittel',
      app_widget_description_small: 'Zeigt an, wie viele Tage bis zum erwarteten Periodentermin verbleiben.',
      app_widget_description_medium: 'Zeigt den erwarteten Periodentermin und den erwarteten Ovulationstermin an.',
      app_widget_unavailable_in_partner_mode: 'Im Freigabemodus\nnicht verfügbar',
      app_widget_please_update_on_app: 'Bitte aktualisieren Sie die\nDaten in der App',
    },
    ios: {
      widget: {
        displayName: 'Periodenvorhersage',
        desc: 'Zeigt die Tage bis zur nächsten Periode sowie den erwarteten Periodenbeginn und Eisprung.',
        dateFormat: 'E, MMM d',
        unavailableInPartnerMode: 'Im Freigabemodus\nnicht verfügbar',
        updateDataOnApp: 'Bitte aktualisieren Sie die Daten in der App',
        example: {
          cycleStatus: 'Tag 3 / 28 Tage',
          daysFromNow: 'In 25 Tagen',
        },
        noData: {
          cycleStatus: 'Tag -- / -- Tage',
          daysFromNow: 'In -- Tagen',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd.MM.yyyy',
      elapsed: '{{weeks}} Wo. {{days}} Tg.',
    },
  },
};
