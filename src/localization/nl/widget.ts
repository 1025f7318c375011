import type { MessageGroup } from '../../core/messages/types';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Klein',
      app_widget_name_medium: 'Middel',
      app_widget_description_small: 'Toont hoeveel dagen het nog duurt tot je menstruatie naar verwachting begint.',
      app_widget_description_medium: 'Toont de verwachte begindatum van je menstruatie en de ovulatiedatum.',
      app_widget_unavailable_in_partner_mode: 'Widget niet beschikbaar\nin de gedeelde modus',
      app_widget_please_update_on_app: 'Werk de gegevens \n bij in de app',
    },
    ios: {
      widget: {
        displayName: 'Menstruatievoorspelling',
        desc: 'Toont de dagen tot je volgende menstruatie en de verwachte menstruatie- en ovulatiedata.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Widget niet beschikbaar\nin de gedeelde modus',
        updateDataOnApp: 'Werk de gegevens bij in de app',
        example: {
          cycleStatus: 'Dag 3 / 28 dagen',
          daysFromNow: 'Over 25 dagen',
        },
        noData: {
          cycleStatus: 'Dag -- / -- dagen',
          daysFromNow: 'Over -- dagen',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}} wk {{days}} d',
    },
  },
};
