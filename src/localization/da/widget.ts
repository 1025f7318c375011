import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Lille størrelse',
      app_widget_name_medium: 'Mellemstørrelse',
      app_widget_description_small: 'Viser hvor mange dage der er til næste menstruation.',
      app_widget_description_medium: 'Viser forventet menstruation og forventet ægløsning.',
      app_widget_unavailable_in_partner_mode: 'Widgetten kan ikke bruges\ni delingstilstand',
      app_widget_please_update_on_app: 'Opdater data\ni appen',
    },
    ios: {
      widget: {
        displayName: 'Menstruationsprognose',
        desc: 'Viser dagene til næste menstruation og datoerne for forventet menstruation og ægløsning.',
        dateFormat: 'd. MMM (EEE)',
        unavailableInPartnerMode: 'Widgetten kan ikke bruges\ni delingstilstand',
        updateDataOnApp: 'Opdater data\ni appen',
        example: {
          cycleStatus: 'Dag 3 / 28',
          daysFromNow: 'Om 25 dage',
        },
        noData: {
          cycleStatus: 'Dag -- / --',
          daysFromNow: 'Om -- dage',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd.MM.yyyy',
      elapsed: '{{weeks}} u. {{days}} d.',
    },
  },
};
