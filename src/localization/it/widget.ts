import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Piccolo',
      app_widget_name_medium: 'Medio',
      app_widget_description_small: 'Mostra quanti giorni mancano alle prossime mestruazioni.',
      app_widget_description_medium: "Mostra la data prevista delle mestruazioni e quella dell'ovulazione.",
      app_widget_unavailable_in_partner_mode: 'Non disponibile in\nmodalità condivisa',
      app_widget_please_update_on_app: "Aggiorna i dati\nnell'app",
    },
    ios: {
      widget: {
        displayName: 'Previsione ciclo',
        desc: 'Mostra la previsione delle mestruazioni: i giorni che mancano e le date previste di mestruazioni e ovulazione.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Non disponibile in\nmodalità condivisa',
        updateDataOnApp: "Aggiorna i dati\nnell'app",
        example: {
          cycleStatus: 'Giorno 3 / 28 giorni',
          daysFromNow: 'Tra 25 giorni',
        },
        noData: {
          cycleStatus: 'Giorno -- / -- giorni',
          daysFromNow: 'Tra -- giorni',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} sett. {{days}} g',
    },
  },
};
