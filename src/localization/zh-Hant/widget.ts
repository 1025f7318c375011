import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: '小型',
      app_widget_name_medium: '中型',
      app_widget_description_small: '顯示距離下一個預計經期日還剩幾天。',
      app_widget_description_medium: '顯示預計經期日與預估排卵日。',
      app_widget_unavailable_in_partner_mode: '分享模式下\n無法使用',
      app_widget_please_update_on_app: '請在應用程式內\n更新資料',
    },
    ios: {
      widget: {
        displayName: '經期預測',
        desc: '顯示距離下次經期的天數，以及預計經期日與預估排卵日。',
        dateFormat: 'M月d日(週EEEEE)',
        unavailableInPartnerMode: '分享模式下\n無法使用',
        updateDataOnApp: '請在應用程式內\n更新資料',
        example: {
          cycleStatus: '第3天 / 28天',
          daysFromNow: '25天後',
        },
        noData: {
          cycleStatus: '第--天 / --天',
          daysFromNow: '--天後',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}}週{{days}}天',
    },
  },
};
