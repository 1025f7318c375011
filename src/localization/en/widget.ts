import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Small Size',
      app_widget_name_medium: 'Medium Size',
      app_widget_description_small: 'Shows how many days until your period is expected to start.',
      app_widget_description_medium: 'Shows your expected period start date/ovulation date.',
      app_widget_unavailable_in_partner_mode: 'Widget is not available\nin shared mode',
      app_widget_please_update_on_app: 'Please update the \n data on the app',
    },
    ios: {
      widget: {
        displayName: 'Period Prediction',
        desc: 'Shows the days until your next period and your expected period and ovulation dates.',
        dateFormat: 'E, MMM d',
        unavailableInPartnerMode: 'Widget is not available\nin shared mode',
        updateDataOnApp: 'Please update data on the app',
        example: {
          cycleStatus: 'Day 3 / 28-Day',
          daysFromNow: '25 Days Later',
        },
        noData: {
          cycleStatus: 'Day -- / -- -Day',
          daysFromNow: '-- Days Later',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'MM/dd/yyyy',
      elapsed: '{{weeks}}w {{days}}d',
    },
  },
};
