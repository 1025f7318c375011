import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Küçük beden',
      app_widget_name_medium: 'Orta beden',
      app_widget_description_small: 'Adet tarihine kaç gün kaldığını gösterir.',
      app_widget_description_medium: 'Adet ve yumurtlama tarihlerini gösterir.',
      app_widget_unavailable_in_partner_mode: 'Paylaşım modunda\nWidget kullanılamaz',
      app_widget_please_update_on_app: 'Uygulama üzerinden\nverileri güncelleyin',
    },
    ios: {
      widget: {
        displayName: 'Adet Günü Tahmini',
        desc: 'Bir sonraki adetinize kalan günleri ve tahmini adet ile yumurtlama tarihlerini gösterir.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Paylaşım modunda\nWidget kullanılamaz',
        updateDataOnApp: 'Lütfen uygulamada\nverileri güncelleyin',
        example: {
          cycleStatus: '3. gün / 28. gün',
          daysFromNow: '25 gün sonra',
        },
        noData: {
          cycleStatus: '--. gün / --. gün',
          daysFromNow: '-- gün sonra',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}} hafta {{days}} gün',
    },
  },
};
