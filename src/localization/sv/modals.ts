import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Ange lösenkod',
    privacyCover: 'Skärmen är dold av integritetsskäl',
  },
  dateModal: {
    start: 'Start',
    end: 'Slut',
    memo: 'Anteckningar',
    delete: 'Radera',
    edit: 'Redigera',
    clearPeriod: 'Rensa mens',
    makeOvulationExpectedDay: 'Gör till beräknad ägglossningsdag',
    makeOvulationDay: 'Gör till ägglossningsdag',
    clearOvulationExpectedDay: 'Rensa beräknad ägglossningsdag',
    clearOvulationDay: 'Rensa ägglossningsdag',
    memoDeleteConfirmation: 'Vill du radera anteckningarna?',
    memoDeleteOk: 'Radera',
    memoDeleteCancel: 'Avbryt',
    saveFailed: 'Din senaste ändring för den här dagen kunde inte sparas. Öppna dagen och ange den igen.',
    customForm: {
      clear: 'Rensa',
    },
  },
  pickerModal: {
    select: 'Klar',
  },
  colorSelectModal: {
    title: 'Välj färg',
  },
  customFieldInputTypeModal: {
    title: 'Välj inmatningstyp',
  },
  shapeSelectModal: {
    title: 'Välj form',
    shapes: {
      circle: 'Cirkel',
      square: 'Kvadrat',
      triangle: 'Triangel',
      diamond: 'Romb',
      star: 'Stjärna',
      heart: 'Hjärta',
    },
  },
  symbolSelectModal: {
    selectMark: 'Välj märke',
    shape: 'Form',
    color: 'Färg',
    clear: 'Ange inte',
  },
  agreementCheckbox: {
    agreeTo: 'Jag godkänner',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Aktiverad',
    disabled: 'Inaktiverad',
    name: 'Namn',
    mark: 'Märke',
    markGuide: 'Märket visas i kalendern de dagar du anger ett värde.',
    inputType: 'Inmatningssätt',
    unset: 'Inte angivet',
  },
  keywordForm: {
    enabled: 'Aktiverat',
    disabled: 'Inaktiverat',
    name: 'Namn',
    mark: 'Märke',
    markGuide: 'Märket visas i kalendern de dagar du väljer det här nyckelordet.',
    duplicatedName: 'Det finns redan ett nyckelord med det här namnet',
  },
  pillReminderSettingForm: {
    name: 'Namn',
    enabled: 'Aktiverad',
    disabled: 'Stoppad',
    medicationTerm: 'Period med piller',
    medicationTermGuide: 'Ange hur många dagar i följd du ska ta p-piller.',
    offTerm: 'Uppehåll',
    offTermGuide: 'Ange hur många dagar du inte ska ta p-piller efter perioden med piller.',
    daysFromStart: 'Dagar från start',
    daysFromStartGuide: 'Välj "Dag 1" om du börjar ta p-pillret i dag.',
    notificationTime: 'Tid för avisering',
    messageInMedication: 'Meddelande (dagar med piller)',
    messageInMedicationHint: 'Högst 100 tecken',
    messageInMedicationGuide: 'Skriv {{day}} i meddelandet för att visa vilken dag i perioden det är.',
    sendInOffTerm: 'Skicka aviseringar även under uppehållet.',
    messageInOffTerm: 'Meddelande (uppehåll / placebo)',
    messageInOffTermHint: 'Högst 100 tecken',
    messageInOffTermGuide: 'Skriv {{day}} i meddelandet för att visa vilken dag i perioden det är.',
    addTime: 'Lägg till aviseringstid',
    removeTime: 'Ta bort aviseringstid',
  },
  notificationSettingForm: {
    notificationTiming: 'Tidpunkt för avisering',
    message: 'Meddelande',
    messageInputPlaceholder: 'Högst 100 tecken',
    testNotification: 'Testavisering (om 10 sekunder)',
    testNotificationSet: 'Appen aviserar dig om 10 sekunder. Lägg appen i bakgrunden och vänta.',
  },
};
