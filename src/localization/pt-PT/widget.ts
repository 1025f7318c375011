import type { MessageGroup } from '../../core/messages/types';

/** Home-screen widget texts; the app itself reads only `pauseStatus`. */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Pequeno',
      app_widget_name_medium: 'Médio',
      app_widget_description_small: 'Mostra quantos dias faltam para o início previsto da menstruação.',
      app_widget_description_medium: 'Mostra a data prevista de início da menstruação e a data da ovulação.',
      app_widget_unavailable_in_partner_mode: 'Widget indisponível\nno modo partilhado',
      app_widget_please_update_on_app: 'Atualize os dados\nna app',
    },
    ios: {
      widget: {
        displayName: 'Previsão da menstruação',
        desc: 'Mostra os dias até à próxima menstruação e as datas previstas da menstruação e da ovulação.',
        dateFormat: "d 'de' MMM (EEE)",
        unavailableInPartnerMode: 'Widget indisponível\nno modo partilhado',
        updateDataOnApp: 'Atualize os dados\nna app',
        example: {
          cycleStatus: 'Dia 3 / 28 dias',
          daysFromNow: 'Daqui a 25 dias',
        },
        noData: {
          cycleStatus: 'Dia -- / -- dias',
          daysFromNow: 'Daqui a -- dias',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'yyyy/MM/dd',
      elapsed: '{{weeks}} sem. {{days}} d',
    },
  },
};
