import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Digite o código de acesso',
    privacyCover: 'Tela oculta para proteger sua privacidade',
  },
  dateModal: {
    start: 'Início',
    end: 'Fim',
    memo: 'Notas',
    delete: 'Apagar',
    edit: 'Editar',
    clearPeriod: 'Apagar menstruação',
    makeOvulationExpectedDay: 'Marcar como ovulação prevista',
    makeOvulationDay: 'Marcar como dia da ovulação',
    clearOvulationExpectedDay: 'Remover ovulação prevista',
    clearOvulationDay: 'Remover dia da ovulação',
    memoDeleteConfirmation: 'Quer apagar as notas?',
    memoDeleteOk: 'Apagar',
    memoDeleteCancel: 'Cancelar',
    saveFailed: 'Não foi possível salvar sua última alteração neste dia. Abra o dia e registre-a novamente.',
    customForm: {
      clear: 'Limpar',
    },
  },
  pickerModal: {
    select: 'Selecionar',
  },
  colorSelectModal: {
    title: 'Escolher cor',
  },
  customFieldInputTypeModal: {
    title: 'Escolher tipo de registro',
  },
  shapeSelectModal: {
    title: 'Escolher forma',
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
    selectMark: 'Escolher marca',
    shape: 'Forma',
    color: 'Cor',
    clear: 'Não especificar',
  },
  agreementCheckbox: {
    agreeTo: 'Concordo com',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Ativado',
    disabled: 'Desativado',
    name: 'Nome',
    mark: 'Marca',
    markGuide: 'A marca aparece no calendário nos dias em que você registrar um valor.',
    inputType: 'Forma de registro',
    unset: 'Não definido',
  },
  keywordForm: {
    enabled: 'Ativado',
    disabled: 'Desativado',
    name: 'Nome',
    mark: 'Marca',
    markGuide: 'A marca aparece no calendário nos dias em que você escolher esta palavra-chave.',
    duplicatedName: 'Já existe uma palavra-chave com este nome',
  },
  pillReminderSettingForm: {
    name: 'Nome',
    enabled: 'Ativado',
    disabled: 'Pausado',
    medicationTerm: 'Período de uso',
    medicationTermGuide: 'Informe por quantos dias seguidos você deve tomar a pílula.',
    offTerm: 'Período de pausa',
    offTermGuide: 'Informe por quantos dias você não deve tomar a pílula depois do período de uso.',
    daysFromStart: 'Dias desde o início',
    daysFromStartGuide: "Escolha 'Dia 1' se você começar a tomar a pílula hoje.",
    notificationTime: 'Horário da notificação',
    messageInMedication: 'Mensagem (nos dias de pílula)',
    messageInMedicationHint: 'Até 100 caracteres',
    messageInMedicationGuide: "Ao incluir '{{day}}' na mensagem, você pode inserir o número de dias desde o início.",
    sendInOffTerm: 'Enviar notificações também durante a pausa.',
    messageInOffTerm: 'Mensagem (nos dias sem pílula / placebo)',
    messageInOffTermHint: 'Até 100 caracteres',
    messageInOffTermGuide: "Ao incluir '{{day}}' na mensagem, você pode inserir o número de dias desde o início.",
    addTime: 'Adicionar horário de notificação',
    removeTime: 'Remover horário de notificação',
  },
  notificationSettingForm: {
    notificationTiming: 'Quando notificar',
    message: 'Mensagem',
    messageInputPlaceholder: 'Até 100 caracteres',
    testNotification: 'Notificação de teste (em 10 segundos)',
    testNotificationSet: 'O app vai enviar uma notificação em 10 segundos. Deixe o app em segundo plano e aguarde.',
  },
};
