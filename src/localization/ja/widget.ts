import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'サイズ小',
      app_widget_name_medium: 'サイズ中',
      app_widget_description_small: 'あと何日で生理予定日かを表示します。',
      app_widget_description_medium: '生理予定日・排卵予定日を表示します。',
      app_widget_unavailable_in_partner_mode: '共有相手モードでは\nWidgetを利用できません',
      app_widget_please_update_on_app: 'アプリ上で\nデータを更新してください',
    },
    ios: {
      widget: {
        displayName: '生理日予測',
        desc: '生理日予測を表示します。',
        dateFormat: 'M月d日(E)',
        unavailableInPartnerMode: '共有相手モードでは\nWidgetを利用できません',
        updateDataOnApp: 'アプリ上でデータを\n更新してください',
        example: {
          cycleStatus: '3日目 / 28日',
          daysFromNow: '25日後',
        },
        noData: {
          cycleStatus: '--日目 / --日',
          daysFromNow: '--日後',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}}週{{days}}日',
    },
  },
};
