import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms for Portugal; keys left out are answered by the Brazilian Portuguese catalogue. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Introduza o código de acesso',
    privacyCover: 'Ecrã oculto para proteger a sua privacidade',
  },
  dateModal: {
    memo: 'Notas',
    delete: 'Eliminar',
    clearPeriod: 'Apagar menstruação',
    makeOvulationExpectedDay: 'Definir como ovulação prevista',
    makeOvulationDay: 'Definir como dia da ovulação',
    clearOvulationExpectedDay: 'Remover ovulação prevista',
    clearOvulationDay: 'Remover dia da ovulação',
    memoDeleteConfirmation: 'Pretende eliminar as notas?',
    memoDeleteOk: 'Eliminar',
    saveFailed: 'Não foi possível guardar a última alteração deste dia. Abra o dia e introduza-a novamente.',
    customForm: {
      clear: 'Limpar',
    },
  },
  pickerModal: {
    select: 'Selecionar',
  },
  colorSelectModal: {
    title: 'Selecionar cor',
  },
  customFieldInputTypeModal: {
    title: 'Selecionar tipo de registo',
  },
  shapeSelectModal: {
    title: 'Selecionar forma',
    shapes: {
      circle: 'Círculo',
      square: 'Quadrado',
      triangle: 'Triângulo',
      diamond: 'Losango',
      star: 'Estrela',
      heart: 'Coração',
    },
  },
  symbolSelectModal: {
    selectMark: 'Selecionar marca',
    clear: 'Não especificar',
  },
  agreementCheckbox: {
    agreeTo: 'Aceito os',
  },
  customFieldForm: {
    enabled: 'Ativado',
    disabled: 'Desativado',
    mark: 'Marca',
    markGuide: 'A marca aparece no calendário nos dias em que introduzir um valor.',
    inputType: 'Método de registo',
  },
  keywordForm: {
    enabled: 'Ativado',
    disabled: 'Desativado',
    mark: 'Marca',
    markGuide: 'A marca aparece no calendário nos dias em que selecionar esta palavra-chave.',
    duplicatedName: 'Já existe uma palavra-chave com este nome',
  },
  pillReminderSettingForm: {
    name: 'Nome',
    enabled: 'Ativado',
    disabled: 'Parado',
    medicationTerm: 'Período de toma',
    medicationTermGuide: 'Indique durante quantos dias seguidos deve tomar a pílula.',
    offTerm: 'Período de pausa',
    offTermGuide: 'Indique durante quantos dias não deve tomar a pílula depois do período de toma.',
    daysFromStart: 'Dias desde o início',
    daysFromStartGuide: "Selecione 'Dia 1' se começar a tomar a pílula hoje.",
    notificationTime: 'Hora da notificação',
    messageInMedication: 'Mensagem (nos dias de toma)',
    messageInMedicationGuide: "Ao incluir '{{day}}' na mensagem, pode inserir o número de dias desde o início.",
    sendInOffTerm: 'Enviar notificações também durante o período de pausa.',
    messageInOffTerm: 'Mensagem (nos dias sem pílula / placebo)',
    messageInOffTermGuide: "Ao incluir '{{day}}' na mensagem, pode inserir o número de dias desde o início.",
    addTime: 'Adicionar hora de notificação',
    removeTime: 'Remover hora de notificação',
  },
  notificationSettingForm: {
    testNotification: 'Notificação de teste (após 10 segundos)',
    testNotificationSet:
      'A app vai enviar uma notificação dentro de 10 segundos. Coloque a app em segundo plano e aguarde.',
  },
};
