import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'ขนาดเล็ก',
      app_widget_name_medium: 'ขนาดกลาง',
      app_widget_description_small: 'แสดงจำนวนวันจนถึงวันมีประจำเดือนที่คาดไว้',
      app_widget_description_medium: 'แสดงวันมีประจำเดือนและวันตกไข่ที่คาดไว้',
      app_widget_unavailable_in_partner_mode: 'ไม่สามารถใช้ได้\nในโหมดแชร์',
      app_widget_please_update_on_app: 'กรุณาอัปเดตข้อมูล\nในแอป.',
    },
    ios: {
      widget: {
        displayName: 'คาดการณ์วันมีประจำเดือน',
        desc: 'แสดงจำนวนวันจนถึงประจำเดือนครั้งถัดไป และวันมีประจำเดือนกับวันตกไข่ที่คาดไว้',
        dateFormat: 'd/M (E)',
        unavailableInPartnerMode: 'ไม่สามารถใช้ได้\nในโหมดแชร์',
        updateDataOnApp: 'กรุณาอัปเดตข้อมูล\nในแอป.',
        example: {
          cycleStatus: '3 / 28 วัน',
          daysFromNow: 'อีก 25 วัน',
        },
        noData: {
          cycleStatus: '-- / -- วัน',
          daysFromNow: '-- วัน',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} สัปดาห์ {{days}} วัน',
    },
  },
};
