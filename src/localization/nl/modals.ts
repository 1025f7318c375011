import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Voer je toegangscode in',
    privacyCover: 'Scherm verborgen voor je privacy',
  },
  dateModal: {
    start: 'Begin',
    end: 'Einde',
    memo: 'Notities',
    delete: 'Verwijderen',
    edit: 'Bewerken',
    clearPeriod: 'Menstruatie wissen',
    makeOvulationExpectedDay: 'Als verwachte ovulatiedag instellen',
    makeOvulationDay: 'Als ovulatiedag instellen',
    clearOvulationExpectedDay: 'Verwachte ovulatiedag wissen',
    clearOvulationDay: 'Ovulatiedag wissen',
    memoDeleteConfirmation: 'Wil je de notities verwijderen?',
    memoDeleteOk: 'Verwijderen',
    memoDeleteCancel: 'Annuleren',
    saveFailed:
      'Je laatste wijziging van deze dag kon niet worden bewaard. Open de dag en voer de wijziging opnieuw in.',
    customForm: {
      clear: 'Wissen',
    },
  },
  pickerModal: {
    select: 'Kiezen',
  },
  colorSelectModal: {
    title: 'Kleur kiezen',
  },
  customFieldInputTypeModal: {
    title: 'Invoertype kiezen',
  },
  shapeSelectModal: {
    title: 'Vorm kiezen',
    shapes: {
      circle: 'Cirkel',
      square: 'Vierkant',
      triangle: 'Driehoek',
      diamond: 'Ruit',
      star: 'Ster',
      heart: 'Hart',
    },
  },
  symbolSelectModal: {
    selectMark: 'Markering kiezen',
    shape: 'Vorm',
    color: 'Kleur',
    clear: 'Niet opgeven',
  },
  agreementCheckbox: {
    agreeTo: 'Ik ga akkoord met:',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Ingeschakeld',
    disabled: 'Uitgeschakeld',
    name: 'Naam',
    mark: 'Markering',
    markGuide: 'De markering verschijnt in de kalender op de dag waarop je een waarde invoert.',
    inputType: 'Invoermethode',
    unset: 'Niet ingesteld',
  },
  keywordForm: {
    enabled: 'Ingeschakeld',
    disabled: 'Uitgeschakeld',
    name: 'Naam',
    mark: 'Markering',
    markGuide: 'De markering verschijnt in de kalender op de dag waarop je dit trefwoord kiest.',
    duplicatedName: 'Er bestaat al een trefwoord met deze naam',
  },
  pillReminderSettingForm: {
    name: 'Naam',
    enabled: 'Ingeschakeld',
    disabled: 'Gestopt',
    medicationTerm: 'Innameperiode',
    medicationTermGuide: 'Geef aan hoeveel dagen achter elkaar je de pil moet nemen.',
    offTerm: 'Stopweek',
    offTermGuide: 'Geef aan hoeveel dagen je na de innameperiode geen pil neemt.',
    daysFromStart: 'Dagen vanaf de start',
    daysFromStartGuide: 'Kies ‘Dag 1’ als je vandaag met de pil begint.',
    notificationTime: 'Tijd van de melding',
    messageInMedication: 'Bericht (op dagen met pil)',
    messageInMedicationHint: 'Maximaal 100 tekens',
    messageInMedicationGuide: "Neem '{{day}}' op in het bericht om het aantal dagen sinds de start in te voegen.",
    sendInOffTerm: 'Ook meldingen sturen tijdens de stopweek.',
    messageInOffTerm: 'Bericht (op dagen zonder pil / placebo)',
    messageInOffTermHint: 'Maximaal 100 tekens',
    messageInOffTermGuide: "Neem '{{day}}' op in het bericht om het aantal dagen sinds de start in te voegen.",
    addTime: 'Meldingstijd toevoegen',
    removeTime: 'Meldingstijd verwijderen',
  },
  notificationSettingForm: {
    notificationTiming: 'Tijdstip van de melding',
    timingOrigin: 'Referentiedag',
    timingDays: 'Dagen ervoor of erna',
    message: 'Bericht',
    messageInputPlaceholder: 'Maximaal 100 tekens',
    testNotification: 'Testmelding (na 10 seconden)',
    testNotificationSet: 'De app stuurt over 10 seconden een melding. Zet de app op de achtergrond en wacht even.',
  },
};
