import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Indtast adgangskode',
    privacyCover: 'Skærmen er skjult af hensyn til privatlivet',
  },
  dateModal: {
    start: 'Start',
    end: 'Slut',
    memo: 'Noter',
    delete: 'Slet',
    edit: 'Rediger',
    clearPeriod: 'Ryd menstruation',
    makeOvulationExpectedDay: 'Gør til forventet ægløsningsdag',
    makeOvulationDay: 'Gør til ægløsningsdag',
    clearOvulationExpectedDay: 'Ryd forventet ægløsningsdag',
    clearOvulationDay: 'Ryd ægløsningsdag',
    memoDeleteConfirmation: 'Vil du slette noterne?',
    memoDeleteOk: 'Slet',
    memoDeleteCancel: 'Annuller',
    saveFailed: 'Din seneste ændring for denne dag kunne ikke gemmes. Åbn dagen, og indtast den igen.',
    customForm: {
      clear: 'Ryd',
    },
  },
  pickerModal: {
    select: 'Færdig',
  },
  colorSelectModal: {
    title: 'Vælg farve',
  },
  customFieldInputTypeModal: {
    title: 'Vælg registreringstype',
  },
  shapeSelectModal: {
    title: 'Vælg form',
    shapes: {
      circle: 'Cirkel',
      square: 'Firkant',
      triangle: 'Trekant',
      diamond: 'Rude',
      star: 'Stjerne',
      heart: 'Hjerte',
    },
  },
  symbolSelectModal: {
    selectMark: 'Vælg mærke',
    shape: 'Form',
    color: 'Farve',
    clear: 'Angiv ikke',
  },
  agreementCheckbox: {
    agreeTo: 'Jeg accepterer',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Aktiveret',
    disabled: 'Deaktiveret',
    name: 'Navn',
    mark: 'Mærke',
    markGuide: 'Mærket vises i kalenderen på de dage, hvor du indtaster en værdi.',
    inputType: 'Registreringsmåde',
    unset: 'Ikke angivet',
  },
  keywordForm: {
    enabled: 'Aktiveret',
    disabled: 'Deaktiveret',
    name: 'Navn',
    mark: 'Mærke',
    markGuide: 'Mærket vises i kalenderen på de dage, hvor du vælger dette nøgleord.',
    duplicatedName: 'Der findes allerede et nøgleord med dette navn',
  },
  pillReminderSettingForm: {
    name: 'Navn',
    enabled: 'Aktiveret',
    disabled: 'Stoppet',
    medicationTerm: 'Periode med piller',
    medicationTermGuide: 'Angiv, hvor mange dage i træk du skal tage p-piller.',
    offTerm: 'Pause',
    offTermGuide: 'Angiv, hvor mange dage du ikke skal tage p-piller efter perioden med piller.',
    daysFromStart: 'Dage fra start',
    daysFromStartGuide: 'Vælg "Dag 1", hvis du begynder at tage p-pillen i dag.',
    notificationTime: 'Tidspunkt for notifikation',
    messageInMedication: 'Besked (dage med piller)',
    messageInMedicationHint: 'Højst 100 tegn',
    messageInMedicationGuide: 'Skriv {{day}} i beskeden for at vise, hvilken dag i perioden det er.',
    sendInOffTerm: 'Send notifikationer også i pausen.',
    messageInOffTerm: 'Besked (pause / placebo)',
    messageInOffTermHint: 'Højst 100 tegn',
    messageInOffTermGuide: 'Skriv {{day}} i beskeden for at vise, hvilken dag i perioden det er.',
    addTime: 'Tilføj notifikationstidspunkt',
    removeTime: 'Fjern notifikationstidspunkt',
  },
  notificationSettingForm: {
    notificationTiming: 'Tidspunkt for notifikation',
    message: 'Besked',
    messageInputPlaceholder: 'Højst 100 tegn',
    testNotification: 'Testnotifikation (om 10 sekunder)',
    testNotificationSet: 'Appen giver dig en notifikation om 10 sekunder. Læg appen i baggrunden, og vent.',
  },
};
