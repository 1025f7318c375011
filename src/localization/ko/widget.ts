import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: '소형',
      app_widget_name_medium: '중형',
      app_widget_description_small: '다음 생리 예정일까지 며칠 남았는지 표시합니다.',
      app_widget_description_medium: '생리 예정일・배란 예정일을 표시합니다.',
      app_widget_unavailable_in_partner_mode: '공유 상대 모드에서는\n사용할 수 없습니다',
      app_widget_please_update_on_app: '앱에서\n데이터를 업데이트해 주세요',
    },
    ios: {
      widget: {
        displayName: '생리일 예측',
        desc: '다음 생리까지 남은 일수와 생리 예정일・배란 예정일을 표시합니다.',
        dateFormat: 'M월d일(E)',
        unavailableInPartnerMode: '공유 상대 모드에서는\n사용할 수 없습니다',
        updateDataOnApp: '앱에서\n데이터를 업데이트해 주세요',
        example: {
          cycleStatus: '3일째/28일',
          daysFromNow: '25일 후',
        },
        noData: {
          cycleStatus: '-일째/-일',
          daysFromNow: '-일 후',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy.MM.dd',
      elapsed: '{{weeks}}주 {{days}}일',
    },
  },
};
