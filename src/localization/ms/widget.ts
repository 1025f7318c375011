import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Kecil',
      app_widget_name_medium: 'Sederhana',
      app_widget_description_small: 'Menunjukkan berapa hari lagi sebelum haid anda dijangka bermula.',
      app_widget_description_medium: 'Menunjukkan jangkaan tarikh mula haid dan tarikh ovulasi anda.',
      app_widget_unavailable_in_partner_mode: 'Tidak tersedia dalam\nmod kongsi',
      app_widget_please_update_on_app: 'Sila kemas kini data\ndalam aplikasi',
    },
    ios: {
      widget: {
        displayName: 'Ramalan haid',
        desc: 'Menunjukkan hari sehingga haid seterusnya serta jangkaan tarikh haid dan ovulasi anda.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Tidak tersedia dalam\nmod kongsi',
        updateDataOnApp: 'Sila kemas kini data\ndalam aplikasi',
        example: {
          cycleStatus: 'Hari ke-3 / 28 hari',
          daysFromNow: '25 hari lagi',
        },
        noData: {
          cycleStatus: 'Hari -- / -- hari',
          daysFromNow: '-- hari lagi',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} minggu {{days}} hari',
    },
  },
};
