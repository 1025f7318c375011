import type { MessageGroup } from '../../core/messages/types';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Malý',
      app_widget_name_medium: 'Střední',
      app_widget_description_small: 'Zobrazuje, kolik dní zbývá do očekávaného začátku menstruace.',
      app_widget_description_medium: 'Zobrazuje očekávané datum začátku menstruace a datum ovulace.',
      app_widget_unavailable_in_partner_mode: 'Widget není k dispozici\nv režimu sdílení',
      app_widget_please_update_on_app: 'Aktualizujte prosím \n data v aplikaci',
    },
    ios: {
      widget: {
        displayName: 'Předpověď menstruace',
        desc: 'Zobrazuje dny do příští menstruace a očekávaná data menstruace a ovulace.',
        dateFormat: 'd MMM (EEE)',
        unavailableInPartnerMode: 'Widget není k dispozici\nv režimu sdílení',
        updateDataOnApp: 'Aktualizujte prosím data v aplikaci',
        example: {
          cycleStatus: '3. den / cyklus 28 d.',
          daysFromNow: 'Za 25 dní',
        },
        noData: {
          cycleStatus: '--. den / cyklus -- d.',
          daysFromNow: 'Za -- dní',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}} t. {{days}} d.',
    },
  },
};
