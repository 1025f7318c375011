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
      app_widget_description_small: '显示距离下一个生理期预定日还剩几天。',
      app_widget_description_medium: '显示生理期预定日和预估排卵日。',
      app_widget_unavailable_in_partner_mode: '共享模式下\n无法使用',
      app_widget_please_update_on_app: '请在应用程序中\n更新数据',
    },
    ios: {
      widget: {
        displayName: '生理期预测',
        desc: '显示距离下次生理期的天数，以及生理期预定日和预估排卵日。',
        dateFormat: 'MM月d日(周EEEEE)',
        unavailableInPartnerMode: '共享模式下\n无法使用',
        updateDataOnApp: '请在应用程序中\n更新数据',
        example: {
          cycleStatus: '第3天 / 28天',
          daysFromNow: '25天后',
        },
        noData: {
          cycleStatus: '第--天 / --天',
          daysFromNow: '--天后',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}}周{{days}}天',
    },
  },
};
