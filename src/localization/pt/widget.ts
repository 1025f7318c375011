import type { MessageGroup } from '../../core/messages/types';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Pequeno',
      app_widget_name_medium: 'Médio',
      app_widget_description_small: 'Mostra quantos dias faltam para a próxima menstruação prevista.',
      app_widget_description_medium: 'Mostra a data prevista da menstruação e a data da ovulação.',
      app_widget_unavailable_in_partner_mode: 'Não disponível no\nmodo compartilhado',
      app_widget_please_update_on_app: 'Atualize os dados\nno aplicativo',
    },
    ios: {
      widget: {
        displayName: 'Previsão menstrual',
        desc: 'Mostra os dias até a próxima menstruação e as datas previstas da menstruação e da ovulação.',
        dateFormat: "d 'de' MMM (EEE)",
        unavailableInPartnerMode: 'Não disponível no\nmodo compartilhado',
        updateDataOnApp: 'Atualize os dados\nno aplicativo',
        example: {
          cycleStatus: 'Dia 3 / 28 dias',
          daysFromNow: 'Em 25 dias',
        },
        noData: {
          cycleStatus: 'Dia -- / -- dias',
          daysFromNow: 'Em -- dias',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} sem. {{days}} d',
    },
  },
};
