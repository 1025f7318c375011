import type { MessageGroup } from '../../core/messages/types';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Nhỏ',
      app_widget_name_medium: 'Vừa',
      app_widget_description_small: 'Hiển thị số ngày còn lại đến kỳ kinh dự kiến tiếp theo.',
      app_widget_description_medium: 'Hiển thị ngày dự kiến bắt đầu kỳ kinh và ngày rụng trứng.',
      app_widget_unavailable_in_partner_mode: 'Không khả dụng ở\nchế độ chia sẻ',
      app_widget_please_update_on_app: 'Vui lòng cập nhật dữ liệu\ntrong ứng dụng',
    },
    ios: {
      widget: {
        displayName: 'Dự đoán kỳ kinh',
        desc: 'Hiển thị số ngày đến kỳ kinh tiếp theo cùng ngày dự kiến của kỳ kinh và ngày rụng trứng.',
        dateFormat: 'd/M (EEE)',
        unavailableInPartnerMode: 'Không khả dụng ở\nchế độ chia sẻ',
        updateDataOnApp: 'Vui lòng cập nhật dữ liệu\ntrong ứng dụng',
        example: {
          cycleStatus: 'Ngày 3 / 28 ngày',
          daysFromNow: 'Còn 25 ngày',
        },
        noData: {
          cycleStatus: 'Ngày -- / -- ngày',
          daysFromNow: 'Còn -- ngày',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} tuần {{days}} ngày',
    },
  },
};
