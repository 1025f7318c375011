import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Skriv inn kode',
    privacyCover: 'Skjermen er skjult av personvernhensyn',
  },
  dateModal: {
    start: 'Start',
    end: 'Slutt',
    memo: 'Notat',
    delete: 'Slett',
    edit: 'Rediger',
    clearPeriod: 'Fjern menstruasjon',
    makeOvulationExpectedDay: 'Gjør til forventet eggløsningsdag',
    makeOvulationDay: 'Gjør til eggløsningsdag',
    clearOvulationExpectedDay: 'Fjern forventet eggløsningsdag',
    clearOvulationDay: 'Fjern eggløsningsdag',
    memoDeleteConfirmation: 'Vil du slette notatet?',
    memoDeleteOk: 'Slett',
    memoDeleteCancel: 'Avbryt',
    saveFailed: 'Den siste endringen for denne dagen kunne ikke lagres. Åpne dagen, og registrer den på nytt.',
    customForm: {
      clear: 'Fjern',
    },
  },
  pickerModal: {
    select: 'Ferdig',
  },
  colorSelectModal: {
    title: 'Velg farge',
  },
  customFieldInputTypeModal: {
    title: 'Velg registreringstype',
  },
  shapeSelectModal: {
    title: 'Velg form',
    shapes: {
      circle: 'Sirkel',
      square: 'Firkant',
      triangle: 'Trekant',
      diamond: 'Rute',
      star: 'Stjerne',
      heart: 'Hjerte',
    },
  },
  symbolSelectModal: {
    selectMark: 'Velg merke',
    shape: 'Form',
    color: 'Farge',
    clear: 'Ikke angi',
  },
  agreementCheckbox: {
    agreeTo: 'Jeg godtar',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Aktivert',
    disabled: 'Deaktivert',
    name: 'Navn',
    mark: 'Merke',
    markGuide: 'Merket vises i kalenderen de dagene du registrerer en verdi.',
    inputType: 'Registreringsmåte',
    unset: 'Ikke angitt',
  },
  keywordForm: {
    enabled: 'Aktivert',
    disabled: 'Deaktivert',
    name: 'Navn',
    mark: 'Merke',
    markGuide: 'Merket vises i kalenderen de dagene du velger dette nøkkelordet.',
    duplicatedName: 'Det finnes allerede et nøkkelord med dette navnet',
  },
  pillReminderSettingForm: {
    name: 'Navn',
    enabled: 'Aktivert',
    disabled: 'Stoppet',
    medicationTerm: 'Periode med piller',
    medicationTermGuide: 'Angi hvor mange dager på rad du skal ta p-piller.',
    offTerm: 'Pause',
    offTermGuide: 'Angi hvor mange dager du ikke skal ta p-piller etter perioden med piller.',
    daysFromStart: 'Dager fra start',
    daysFromStartGuide: 'Velg "Dag 1" hvis du begynner å ta p-pillen i dag.',
    notificationTime: 'Varslingstidspunkt',
    messageInMedication: 'Melding (dager med piller)',
    messageInMedicationHint: 'Opptil 100 tegn',
    messageInMedicationGuide: 'Skriv {{day}} i meldingen for å vise hvilken dag i perioden det er.',
    sendInOffTerm: 'Send varsler også i pausen.',
    messageInOffTerm: 'Melding (pause / placebo)',
    messageInOffTermHint: 'Opptil 100 tegn',
    messageInOffTermGuide: 'Skriv {{day}} i meldingen for å vise hvilken dag i perioden det er.',
    addTime: 'Legg til varslingstidspunkt',
    removeTime: 'Fjern varslingstidspunkt',
  },
  notificationSettingForm: {
    notificationTiming: 'Tidspunkt for varsel',
    message: 'Melding',
    messageInputPlaceholder: 'Opptil 100 tegn',
    testNotification: 'Testvarsel (om 10 sekunder)',
    testNotificationSet: 'Appen varsler deg om 10 sekunder. Legg appen i bakgrunnen, og vent.',
  },
};
