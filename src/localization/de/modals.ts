import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Passcode eingeben',
    privacyCover: 'Bildschirm zum Schutz der Privatsphäre ausgeblendet',
  },
  dateModal: {
    start: 'Start',
    end: 'Ende',
    memo: 'Notizen',
    delete: 'Löschen',
    edit: 'Bearbeiten',
    clearPeriod: 'Periode entfernen',
    makeOvulationExpectedDay: 'Als erwarteten Eisprungtag festlegen',
    makeOvulationDay: 'Als Eisprungtag festlegen',
    clearOvulationExpectedDay: 'Erwarteten Eisprungtag entfernen',
    clearOvulationDay: 'Eisprungtag entfernen',
    memoDeleteConfirmation: 'Möchten Sie diese Notiz wirklich löschen?',
    memoDeleteOk: 'Löschen',
    memoDeleteCancel: 'Abbrechen',
    saveFailed:
      'Ihre letzte Änderung an diesem Tag konnte nicht gespeichert werden. Bitte öffnen Sie den Tag und geben Sie sie erneut ein.',
    customForm: {
      clear: 'Zurücksetzen',
    },
  },
  pickerModal: {
    select: 'Auswählen',
  },
  colorSelectModal: {
    title: 'Farbe auswählen',
  },
  customFieldInputTypeModal: {
    title: 'Eingabetyp auswählen',
  },
  shapeSelectModal: {
    title: 'Form auswählen',
    shapes: {
      circle: 'Kreis',
      square: 'Quadrat',
      triangle: 'Dreieck',
      diamond: 'Raute',
      star: 'Stern',
      heart: 'Herz',
    },
  },
  symbolSelectModal: {
    selectMark: 'Markierung auswählen',
    shape: 'Form',
    color: 'Farbe',
    clear: 'Keine Markierung',
  },
  agreementCheckbox: {
    agreeTo: 'Ich akzeptiere die',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Aktiv',
    disabled: 'Inaktiv',
    name: 'Name',
    mark: 'Markierung',
    markGuide: 'Wenn eine Markierung festgelegt ist, erscheint sie an Tagen mit Eintrag im Kalender.',
    inputType: 'Eingabemethode',
    unset: 'Nicht festgelegt',
  },
  keywordForm: {
    enabled: 'Aktiv',
    disabled: 'Inaktiv',
    name: 'Name',
    mark: 'Markierung',
    markGuide: 'Wenn eine Markierung festgelegt ist, erscheint sie an Tagen mit Eintrag im Kalender.',
    duplicatedName: 'Ein Stichwort mit diesem Namen existiert bereits',
  },
  pillReminderSettingForm: {
    name: 'Name',
    enabled: 'Aktiv',
    disabled: 'Pausiert',
    medicationTerm: 'Einnahmezeitraum',
    medicationTermGuide: 'Geben Sie an, an wie vielen Tagen hintereinander Sie die Pille einnehmen.',
    offTerm: 'Pause (Placebo)',
    offTermGuide: 'Geben Sie an, an wie vielen Tagen nach dem Einnahmezeitraum Sie keine Pille einnehmen.',
    daysFromStart: 'Tag seit Beginn',
    daysFromStartGuide: 'Wählen Sie Tag 1, wenn Sie heute mit der Einnahme beginnen.',
    notificationTime: 'Uhrzeit der Benachrichtigung',
    messageInMedication: 'Nachricht (an Einnahmetagen)',
    messageInMedicationHint: 'Maximal 100 Zeichen',
    messageInMedicationGuide: 'Mit {{day}} in der Nachricht können Sie die Anzahl der Tage des Zyklus einfügen.',
    sendInOffTerm: 'Auch während der Pause benachrichtigen.',
    messageInOffTerm: 'Nachricht (an Pausentagen / Placebo)',
    messageInOffTermHint: 'Maximal 100 Zeichen',
    messageInOffTermGuide: 'Mit {{day}} in der Nachricht können Sie die Anzahl der Tage des Zyklus einfügen.',
    addTime: 'Benachrichtigungszeit hinzufügen',
    removeTime: 'Benachrichtigungszeit entfernen',
  },
  notificationSettingForm: {
    notificationTiming: 'Zeitpunkt der Benachrichtigung',
    timingOrigin: 'Bezugstag',
    timingDays: 'Tage davor oder danach',
    message: 'Nachricht',
    messageInputPlaceholder: 'Maximal 100 Zeichen',
    testNotification: 'Testbenachrichtigung (nach 10 Sekunden)',
    testNotificationSet:
      'Die Benachrichtigung wird in 10 Sekunden gesendet. Bitte legen Sie die App in den Hintergrund und warten Sie.',
  },
};
