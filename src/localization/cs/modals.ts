import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Zadejte přístupový kód',
    privacyCover: 'Obrazovka skrytá kvůli ochraně soukromí',
  },
  dateModal: {
    start: 'Začátek',
    end: 'Konec',
    memo: 'Poznámky',
    delete: 'Smazat',
    edit: 'Upravit',
    clearPeriod: 'Smazat menstruaci',
    makeOvulationExpectedDay: 'Nastavit jako očekávanou ovulaci',
    makeOvulationDay: 'Nastavit jako den ovulace',
    clearOvulationExpectedDay: 'Zrušit očekávanou ovulaci',
    clearOvulationDay: 'Zrušit den ovulace',
    memoDeleteConfirmation: 'Chcete poznámky smazat?',
    memoDeleteOk: 'Smazat',
    memoDeleteCancel: 'Zrušit',
    saveFailed: 'Poslední změnu tohoto dne se nepodařilo uložit. Otevřete den a zadejte ji znovu.',
    customForm: {
      clear: 'Vymazat',
    },
  },
  pickerModal: {
    select: 'Vybrat',
  },
  colorSelectModal: {
    title: 'Vybrat barvu',
  },
  customFieldInputTypeModal: {
    title: 'Vybrat typ zadávání',
  },
  shapeSelectModal: {
    title: 'Vybrat tvar',
    shapes: {
      circle: 'Kruh',
      square: 'Čtverec',
      triangle: 'Trojúhelník',
      diamond: 'Kosočtverec',
      star: 'Hvězda',
      heart: 'Srdce',
    },
  },
  symbolSelectModal: {
    selectMark: 'Vybrat značku',
    shape: 'Tvar',
    color: 'Barva',
    clear: 'Neurčovat',
  },
  agreementCheckbox: {
    agreeTo: 'Souhlasím s dokumentem',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Zapnuto',
    disabled: 'Vypnuto',
    name: 'Název',
    mark: 'Značka',
    markGuide: 'Značka se v kalendáři zobrazí ve dnech, kdy zadáte hodnotu.',
    inputType: 'Způsob zadávání',
    unset: 'Nenastaveno',
  },
  keywordForm: {
    enabled: 'Zapnuto',
    disabled: 'Vypnuto',
    name: 'Název',
    mark: 'Značka',
    markGuide: 'Značka se v kalendáři zobrazí ve dnech, kdy vyberete toto klíčové slovo.',
    duplicatedName: 'Klíčové slovo s tímto názvem už existuje',
  },
  pillReminderSettingForm: {
    name: 'Název',
    enabled: 'Zapnuto',
    disabled: 'Pozastaveno',
    medicationTerm: 'Období užívání',
    medicationTermGuide: 'Zadejte, kolik dní po sobě máte pilulky užívat.',
    offTerm: 'Přestávka',
    offTermGuide: 'Zadejte, kolik dní po období užívání pilulky neužíváte.',
    daysFromStart: 'Dny od začátku',
    daysFromStartGuide: 'Pokud začínáte pilulky užívat dnes, vyberte „1. den“.',
    notificationTime: 'Čas oznámení',
    messageInMedication: 'Zpráva (ve dnech užívání)',
    messageInMedicationHint: 'Nejvýše 100 znaků',
    messageInMedicationGuide: "Když do zprávy vložíte '{{day}}', zobrazí se počet dní od začátku.",
    sendInOffTerm: 'Posílat oznámení i během přestávky.',
    messageInOffTerm: 'Zpráva (ve dnech bez pilulky / placebo)',
    messageInOffTermHint: 'Nejvýše 100 znaků',
    messageInOffTermGuide: "Když do zprávy vložíte '{{day}}', zobrazí se počet dní od začátku.",
    addTime: 'Přidat čas oznámení',
    removeTime: 'Odebrat čas oznámení',
  },
  notificationSettingForm: {
    notificationTiming: 'Čas oznámení',
    message: 'Zpráva',
    messageInputPlaceholder: 'Nejvýše 100 znaků',
    testNotification: 'Zkušební oznámení (za 10 sekund)',
    testNotificationSet: 'Aplikace vás upozorní za 10 sekund. Přepněte ji do pozadí a počkejte.',
  },
};
