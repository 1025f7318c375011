import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Liten storlek',
      app_widget_name_medium: 'Mellanstorlek',
      app_widget_description_small: 'Visar hur många dagar det är kvar till nästa mens.',
      app_widget_description_medium: 'Visar beräknad mens och beräknad ägglossning.',
      app_widget_unavailable_in_partner_mode: 'Widgeten kan inte användas\ni delningsläget',
      app_widget_please_update_on_app: 'Uppdatera data\ni appen',
    },
    ios: {
      widget: {
        displayName: 'Mensprognos',
        desc: 'Visar dagarna till nästa mens och datumen för beräknad mens och ägglossning.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Widgeten kan inte användas\ni delningsläget',
        updateDataOnApp: 'Uppdatera data\ni appen',
        example: {
          cycleStatus: 'Dag 3 / 28',
          daysFromNow: 'Om 25 dagar',
        },
        noData: {
          cycleStatus: 'Dag -- / --',
          daysFromNow: 'Om -- dagar',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy-MM-dd',
      elapsed: '{{weeks}} v {{days}} d',
    },
  },
};
