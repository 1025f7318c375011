import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'छोटा',
      app_widget_name_medium: 'मध्यम',
      app_widget_description_small: 'अगली पीरियड तिथि तक कितने दिन बचे हैं, यह दिखाता है।',
      app_widget_description_medium: 'पीरियड और ओव्यूलेशन की अनुमानित तिथि दिखाता है।',
      app_widget_unavailable_in_partner_mode: 'साझा मोड में\nउपलब्ध नहीं',
      app_widget_please_update_on_app: 'कृपया ऐप में\nडेटा अपडेट करें',
    },
    ios: {
      widget: {
        displayName: 'पीरियड पूर्वानुमान',
        desc: 'अगले पीरियड तक बचे दिन और पीरियड व ओव्यूलेशन की अनुमानित तिथियाँ दिखाता है।',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'साझा मोड में\nउपलब्ध नहीं',
        updateDataOnApp: 'कृपया ऐप में\nडेटा अपडेट करें',
        example: {
          cycleStatus: '3वां दिन / 28 दिन',
          daysFromNow: '25 दिन बाद',
        },
        noData: {
          cycleStatus: '--वां दिन / -- दिन',
          daysFromNow: '-- दिन बाद',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} सप्ताह {{days}} दिन',
    },
  },
};
