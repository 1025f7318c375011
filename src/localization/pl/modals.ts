import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Wpisz kod dostępu',
    privacyCover: 'Ekran ukryty ze względu na prywatność',
  },
  dateModal: {
    start: 'Początek',
    end: 'Koniec',
    memo: 'Notatki',
    delete: 'Usuń',
    edit: 'Edytuj',
    clearPeriod: 'Usuń miesiączkę',
    makeOvulationExpectedDay: 'Ustaw jako przewidywany dzień owulacji',
    makeOvulationDay: 'Ustaw jako dzień owulacji',
    clearOvulationExpectedDay: 'Usuń przewidywany dzień owulacji',
    clearOvulationDay: 'Usuń dzień owulacji',
    memoDeleteConfirmation: 'Czy usunąć notatki?',
    memoDeleteOk: 'Usuń',
    memoDeleteCancel: 'Anuluj',
    saveFailed: 'Nie udało się zapisać ostatniej zmiany tego dnia. Otwórz ten dzień i wpisz ją ponownie.',
    customForm: {
      clear: 'Wyczyść',
    },
  },
  pickerModal: {
    select: 'Wybierz',
  },
  colorSelectModal: {
    title: 'Wybierz kolor',
  },
  customFieldInputTypeModal: {
    title: 'Wybierz typ wpisu',
  },
  shapeSelectModal: {
    title: 'Wybierz kształt',
    shapes: {
      circle: 'Koło',
      square: 'Kwadrat',
      triangle: 'Trójkąt',
      diamond: 'Romb',
      star: 'Gwiazda',
      heart: 'Serce',
    },
  },
  symbolSelectModal: {
    selectMark: 'Wybierz oznaczenie',
    shape: 'Kształt',
    color: 'Kolor',
    clear: 'Bez oznaczenia',
  },
  agreementCheckbox: {
    agreeTo: 'Akceptuję:',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Włączone',
    disabled: 'Wyłączone',
    name: 'Nazwa',
    mark: 'Oznaczenie',
    markGuide: 'Oznaczenie pojawi się w kalendarzu w dniu, w którym wpiszesz wartość.',
    inputType: 'Sposób wpisywania',
    unset: 'Nie ustawiono',
  },
  keywordForm: {
    enabled: 'Włączone',
    disabled: 'Wyłączone',
    name: 'Nazwa',
    mark: 'Oznaczenie',
    markGuide: 'Oznaczenie pojawi się w kalendarzu w dniu, w którym wybierzesz to słowo kluczowe.',
    duplicatedName: 'Słowo kluczowe o tej nazwie już istnieje',
  },
  pillReminderSettingForm: {
    name: 'Nazwa',
    enabled: 'Włączone',
    disabled: 'Wstrzymane',
    medicationTerm: 'Okres przyjmowania',
    medicationTermGuide: 'Podaj, przez ile dni z rzędu należy przyjmować pigułki.',
    offTerm: 'Przerwa',
    offTermGuide: 'Podaj, przez ile dni po okresie przyjmowania nie należy przyjmować pigułek.',
    daysFromStart: 'Dni od początku',
    daysFromStartGuide: 'Wybierz „1. dzień”, jeśli zaczynasz przyjmować pigułki dzisiaj.',
    notificationTime: 'Godzina powiadomienia',
    messageInMedication: 'Wiadomość (w dni przyjmowania pigułki)',
    messageInMedicationHint: 'Do 100 znaków',
    messageInMedicationGuide: "Dodając '{{day}}' do wiadomości, możesz wstawić liczbę dni od początku okresu.",
    sendInOffTerm: 'Wysyłaj powiadomienia także w czasie przerwy.',
    messageInOffTerm: 'Wiadomość (w dni bez pigułki / placebo)',
    messageInOffTermHint: 'Do 100 znaków',
    messageInOffTermGuide: "Dodając '{{day}}' do wiadomości, możesz wstawić liczbę dni od początku okresu.",
    addTime: 'Dodaj godzinę powiadomienia',
    removeTime: 'Usuń godzinę powiadomienia',
  },
  notificationSettingForm: {
    notificationTiming: 'Termin powiadomienia',
    message: 'Wiadomość',
    messageInputPlaceholder: 'Do 100 znaków',
    testNotification: 'Powiadomienie testowe (po 10 sekundach)',
    testNotificationSet: 'Aplikacja wyśle powiadomienie za 10 sekund. Przejdź do innej aplikacji i poczekaj.',
  },
};
