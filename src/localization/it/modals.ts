import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Inserisci il codice',
    privacyCover: 'Schermo nascosto per la privacy',
  },
  dateModal: {
    start: 'Inizio',
    end: 'Fine',
    memo: 'Note',
    delete: 'Elimina',
    edit: 'Modifica',
    clearPeriod: 'Cancella mestruazioni',
    makeOvulationExpectedDay: "Imposta come giorno previsto dell'ovulazione",
    makeOvulationDay: "Imposta come giorno dell'ovulazione",
    clearOvulationExpectedDay: "Cancella il giorno previsto dell'ovulazione",
    clearOvulationDay: "Cancella il giorno dell'ovulazione",
    memoDeleteConfirmation: 'Vuoi eliminare le note?',
    memoDeleteOk: 'Elimina',
    memoDeleteCancel: 'Annulla',
    saveFailed:
      "Non è stato possibile salvare l'ultima modifica di questo giorno. Apri il giorno e inseriscila di nuovo.",
    customForm: {
      clear: 'Cancella',
    },
  },
  pickerModal: {
    select: 'Seleziona',
  },
  colorSelectModal: {
    title: 'Scegli il colore',
  },
  customFieldInputTypeModal: {
    title: 'Scegli il tipo di inserimento',
  },
  shapeSelectModal: {
    title: 'Scegli la forma',
    shapes: {
      circle: 'Cerchio',
      square: 'Quadrato',
      triangle: 'Triangolo',
      diamond: 'Rombo',
      star: 'Stella',
      heart: 'Cuore',
    },
  },
  symbolSelectModal: {
    selectMark: 'Scegli il simbolo',
    shape: 'Forma',
    color: 'Colore',
    clear: 'Nessun simbolo',
  },
  agreementCheckbox: {
    agreeTo: 'Accetto',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Attivo',
    disabled: 'Disattivato',
    name: 'Nome',
    mark: 'Simbolo',
    markGuide: 'Nel calendario il simbolo compare nei giorni in cui inserisci un valore.',
    inputType: 'Modalità di inserimento',
    unset: 'Non impostato',
  },
  keywordForm: {
    enabled: 'Attiva',
    disabled: 'Disattivata',
    name: 'Nome',
    mark: 'Simbolo',
    markGuide: 'Nel calendario il simbolo compare nei giorni in cui scegli questa parola chiave.',
    duplicatedName: 'Esiste già una parola chiave con questo nome',
  },
  pillReminderSettingForm: {
    name: 'Nome',
    enabled: 'Attivo',
    disabled: 'Sospeso',
    medicationTerm: 'Periodo di assunzione',
    medicationTermGuide: 'Indica per quanti giorni consecutivi prendi la pillola.',
    offTerm: 'Periodo di pausa',
    offTermGuide: 'Indica per quanti giorni non prendi la pillola dopo il periodo di assunzione.',
    daysFromStart: "Giorni dall'inizio",
    daysFromStartGuide: "Scegli 'Giorno 1' se inizi a prendere la pillola oggi.",
    notificationTime: 'Orario della notifica',
    messageInMedication: 'Messaggio (giorni di assunzione)',
    messageInMedicationHint: 'Massimo 100 caratteri',
    messageInMedicationGuide: "Includendo '{{day}}' nel messaggio puoi inserire il numero di giorni trascorsi.",
    sendInOffTerm: 'Invia notifiche anche durante il periodo di pausa.',
    messageInOffTerm: 'Messaggio (giorni senza pillola / placebo)',
    messageInOffTermHint: 'Massimo 100 caratteri',
    messageInOffTermGuide: "Includendo '{{day}}' nel messaggio puoi inserire il numero di giorni trascorsi.",
    addTime: 'Aggiungi orario di notifica',
    removeTime: 'Rimuovi orario di notifica',
  },
  notificationSettingForm: {
    notificationTiming: 'Momento della notifica',
    timingOrigin: 'Giorno di riferimento',
    timingDays: 'Giorni prima o dopo',
    message: 'Messaggio',
    messageInputPlaceholder: 'Massimo 100 caratteri',
    testNotification: 'Notifica di prova (dopo 10 secondi)',
    testNotificationSet: "L'app ti avviserà dopo 10 secondi. Metti l'app in background e attendi.",
  },
};
