import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Introduzca el código de acceso',
    privacyCover: 'Pantalla oculta por privacidad',
  },
  dateModal: {
    start: 'Inicio',
    end: 'Fin',
    memo: 'Notas',
    delete: 'Eliminar',
    edit: 'Editar',
    clearPeriod: 'Borrar la menstruación',
    makeOvulationExpectedDay: 'Marcar como ovulación prevista',
    makeOvulationDay: 'Marcar como día de ovulación',
    clearOvulationExpectedDay: 'Quitar la ovulación prevista',
    clearOvulationDay: 'Quitar el día de ovulación',
    memoDeleteConfirmation: '¿Desea borrar las notas?',
    memoDeleteOk: 'Borrar',
    memoDeleteCancel: 'Cancelar',
    saveFailed: 'No se pudo guardar tu último cambio en este día. Abre el día y vuelve a introducirlo.',
    customForm: {
      clear: 'Borrar',
    },
  },
  pickerModal: {
    select: 'Seleccione',
  },
  colorSelectModal: {
    title: 'Elegir color',
  },
  customFieldInputTypeModal: {
    title: 'Elegir tipo de entrada',
  },
  shapeSelectModal: {
    title: 'Elegir forma',
    shapes: {
      circle: 'Círculo',
      square: 'Cuadrado',
      triangle: 'Triángulo',
      diamond: 'Rombo',
      star: 'Estrella',
      heart: 'Corazón',
    },
  },
  symbolSelectModal: {
    selectMark: 'Elegir marca',
    shape: 'Forma',
    color: 'Color',
    clear: 'Sin especificar',
  },
  agreementCheckbox: {
    agreeTo: 'Estoy de acuerdo con',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Activado',
    disabled: 'Desactivado',
    name: 'Nombre',
    mark: 'Marca',
    markGuide: 'En el calendario, la marca aparece el día en que introduces un valor.',
    inputType: 'Método de entrada',
    unset: 'Sin fijar',
  },
  keywordForm: {
    enabled: 'Activada',
    disabled: 'Desactivada',
    name: 'Nombre',
    mark: 'Marca',
    markGuide: 'En el calendario, la marca aparece el día en que eliges esta palabra clave.',
    duplicatedName: 'Ya existe una palabra clave con este nombre',
  },
  pillReminderSettingForm: {
    name: 'Nombre',
    enabled: 'Activado',
    disabled: 'Detenido',
    medicationTerm: 'Periodo de toma',
    medicationTermGuide: 'Indica cuántos días seguidos tomas las píldoras.',
    offTerm: 'Periodo de no tomar píldoras • periodo de píldoras placebo',
    offTermGuide: 'Indica cuántos días no tomas píldoras después del periodo de toma.',
    daysFromStart: 'Días desde el inicio',
    daysFromStartGuide: 'Elige "Día 1" si empiezas a tomar la píldora hoy.',
    notificationTime: 'Hora de la notificación',
    messageInMedication: 'Mensaje (días de toma)',
    messageInMedicationHint: 'Máximo 100 caracteres',
    messageInMedicationGuide: 'Si incluyes {{day}} en el mensaje, se mostrará el día del periodo.',
    sendInOffTerm: 'Enviar notificaciones también en el periodo de descanso.',
    messageInOffTerm: 'Mensaje (días sin píldora / placebo)',
    messageInOffTermHint: 'Máximo 100 caracteres',
    messageInOffTermGuide: 'Si incluyes {{day}} en el mensaje, se mostrará el día del periodo.',
    addTime: 'Añadir hora de notificación',
    removeTime: 'Quitar hora de notificación',
  },
  notificationSettingForm: {
    notificationTiming: 'Momento de la notificación',
    message: 'Mensaje',
    messageInputPlaceholder: 'En 100 caracteres',
    testNotification: 'Notificación de prueba (después de 10 segundos)',
    testNotificationSet: 'La app te avisará dentro de 10 segundos. Pasa la app a segundo plano y espera.',
  },
};
