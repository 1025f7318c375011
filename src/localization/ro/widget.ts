import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Dimensiune mică',
      app_widget_name_medium: 'Dimensiune medie',
      app_widget_description_small: 'Arată câte zile mai sunt până la menstruația estimată.',
      app_widget_description_medium: 'Arată data estimată a menstruației și a ovulației.',
      app_widget_unavailable_in_partner_mode: 'Widgetul nu este disponibil\nîn modul partajat',
      app_widget_please_update_on_app: 'Actualizează datele\nîn aplicație',
    },
    ios: {
      widget: {
        displayName: 'Estimarea menstruației',
        desc: 'Arată zilele până la următoarea menstruație și datele estimate ale menstruației și ovulației.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Widgetul nu este disponibil\nîn modul partajat',
        updateDataOnApp: 'Actualizează datele în aplicație',
        example: {
          cycleStatus: 'Ziua 3 / 28 de zile',
          daysFromNow: 'Peste 25 de zile',
        },
        noData: {
          cycleStatus: 'Ziua -- / -- zile',
          daysFromNow: 'Peste -- zile',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}} săpt. {{days}} z.',
    },
  },
};
