import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Ukuran Kecil',
      app_widget_name_medium: 'Ukuran Sedang',
      app_widget_description_small: 'Menampilkan berapa hari lagi hingga tanggal menstruasi yang diharapkan.',
      app_widget_description_medium: 'Menampilkan tanggal haid dan tanggal ovulasi yang diperkirakan.',
      app_widget_unavailable_in_partner_mode: 'Tidak tersedia dalam\nmode berbagi',
      app_widget_please_update_on_app: 'Silakan perbarui data\ndi aplikasi.',
    },
    ios: {
      widget: {
        displayName: 'Prediksi Tanggal Menstruasi',
        desc: 'Menampilkan hari hingga menstruasi berikutnya serta perkiraan tanggal menstruasi dan ovulasi.',
        dateFormat: 'E, d/M',
        unavailableInPartnerMode: 'Tidak tersedia dalam\nmode berbagi',
        updateDataOnApp: 'Perbarui data\ndi aplikasi.',
        example: {
          cycleStatus: '3 / 28',
          daysFromNow: 'setelah 25 hari',
        },
        noData: {
          cycleStatus: '-- / --',
          daysFromNow: 'setelah -- hari',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} mg {{days}} hr',
    },
  },
};
