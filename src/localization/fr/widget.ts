import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Petit',
      app_widget_name_medium: 'Moyen',
      app_widget_description_small: 'Affiche le nombre de jours avant les prochaines règles.',
      app_widget_description_medium: "Affiche la date prévue des règles et de l'ovulation.",
      app_widget_unavailable_in_partner_mode: 'Indisponible en\nmode partagé',
      app_widget_please_update_on_app: "Veuillez mettre à jour les\ndonnées dans l'application",
    },
    ios: {
      widget: {
        displayName: 'Prévision des règles',
        desc: "Affiche les jours restants avant les prochaines règles et les dates prévues des règles et de l'ovulation.",
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Indisponible en\nmode partagé',
        updateDataOnApp: "Veuillez mettre à jour les\ndonnées dans l'application",
        example: {
          cycleStatus: 'Jour 3 / 28 jours',
          daysFromNow: 'Dans 25 jours',
        },
        noData: {
          cycleStatus: 'Jour -- / -- jours',
          daysFromNow: 'Dans -- jours',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} sem. {{days}} j',
    },
  },
};
