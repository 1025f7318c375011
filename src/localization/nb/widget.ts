import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Liten størrelse',
      app_widget_name_medium: 'Middels størrelse',
      app_widget_description_small: 'Viser hvor mange dager det er til neste menstruasjon.',
      app_widget_description_medium: 'Viser forventet menstruasjon og forventet eggløsning.',
      app_widget_unavailable_in_partner_mode: 'Widgeten kan ikke brukes\ni delingsmodus',
      app_widget_please_update_on_app: 'Oppdater data\ni appen',
    },
    ios: {
      widget: {
        displayName: 'Menstruasjonsprognose',
        desc: 'Viser menstruasjonsprognosen og dagene til neste menstruasjon.',
        dateFormat: 'd. MMM (EEE)',
        unavailableInPartnerMode: 'Widgeten kan ikke brukes\ni delingsmodus',
        updateDataOnApp: 'Oppdater data\ni appen',
        example: {
          cycleStatus: 'Dag 3 / 28',
          daysFromNow: 'Om 25 dager',
        },
        noData: {
          cycleStatus: 'Dag -- / --',
          daysFromNow: 'Om -- dager',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd.MM.yyyy',
      elapsed: '{{weeks}} u. {{days}} d.',
    },
  },
};
