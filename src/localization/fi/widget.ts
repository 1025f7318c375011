import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Pieni koko',
      app_widget_name_medium: 'Keskikoko',
      app_widget_description_small: 'Näyttää, montako päivää seuraaviin kuukautisiin on.',
      app_widget_description_medium: 'Näyttää arvioidut kuukautiset ja arvioidun ovulaation.',
      app_widget_unavailable_in_partner_mode: 'Widgetiä ei voi käyttää\njakamistilassa',
      app_widget_please_update_on_app: 'Päivitä tiedot\nsovelluksessa',
    },
    ios: {
      widget: {
        displayName: 'Kuukautisennuste',
        desc: 'Näyttää päivät seuraaviin kuukautisiin sekä arvioidut kuukautis- ja ovulaatiopäivät.',
        dateFormat: 'd. MMM (EEE)',
        unavailableInPartnerMode: 'Widgetiä ei voi käyttää\njakamistilassa',
        updateDataOnApp: 'Päivitä tiedot\nsovelluksessa',
        example: {
          cycleStatus: 'Päivä 3 / 28',
          daysFromNow: '25 pv päästä',
        },
        noData: {
          cycleStatus: 'Päivä -- / --',
          daysFromNow: '-- pv päästä',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'd.M.yyyy',
      elapsed: '{{weeks}} vk {{days}} pv',
    },
  },
};
