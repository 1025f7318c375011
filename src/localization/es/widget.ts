import type { MessageGroup } from '../../core/messages/types';

/**
 * Home-screen widget texts. The `android` and `ios` records are the native widget's own texts, handed
 * to it as they stand; the app itself reads only `pauseStatus`.
 */
export const widgetGroup: MessageGroup = {
  widget: {
    android: {
      app_widget_name_small: 'Tamaño pequeño',
      app_widget_name_medium: 'Tamaño mediano',
      app_widget_description_small: 'Mostrar fechas restantes antes del día de inicio de la menstruación',
      app_widget_description_medium: 'Mostrar la fecha prevista de menstruación y ovulación',
      app_widget_unavailable_in_partner_mode: 'No disponible en\nmodo compartido',
      app_widget_please_update_on_app: 'Actualizar los datos \nen la aplicación',
    },
    ios: {
      widget: {
        displayName: 'Previsión del día de menstruación',
        desc: 'Muestra los días que faltan para tu próxima menstruación y las fechas previstas de menstruación y ovulación.',
        dateFormat: "d 'de' MMMM (EEE)",
        unavailableInPartnerMode: 'No disponible en\nmodo compartido',
        updateDataOnApp: 'Actualizar los datos \nen la aplicación',
        example: {
          cycleStatus: 'día 3 / 28 días',
          daysFromNow: 'Después de 25 días',
        },
        noData: {
          cycleStatus: 'día -- / --días',
          daysFromNow: '−− días después',
        },
      },
    },
    pauseStatus: {
      dateFormat: 'dd/MM/yyyy',
      elapsed: '{{weeks}} sem {{days}} d',
    },
  },
};
