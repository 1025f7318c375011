import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'Anna pääsykoodi',
    privacyCover: 'Näyttö piilotettu yksityisyyden suojaamiseksi',
  },
  dateModal: {
    start: 'Alku',
    end: 'Loppu',
    memo: 'Muistiinpanot',
    delete: 'Poista',
    edit: 'Muokkaa',
    clearPeriod: 'Tyhjennä kuukautiset',
    makeOvulationExpectedDay: 'Merkitse arvioiduksi ovulaatiopäiväksi',
    makeOvulationDay: 'Merkitse ovulaatiopäiväksi',
    clearOvulationExpectedDay: 'Tyhjennä arvioitu ovulaatiopäivä',
    clearOvulationDay: 'Tyhjennä ovulaatiopäivä',
    memoDeleteConfirmation: 'Haluatko poistaa muistiinpanot?',
    memoDeleteOk: 'Poista',
    memoDeleteCancel: 'Peruuta',
    saveFailed: 'Tämän päivän viimeisintä muutosta ei voitu tallentaa. Avaa päivä ja tee merkintä uudelleen.',
    customForm: {
      clear: 'Tyhjennä',
    },
  },
  pickerModal: {
    select: 'Valmis',
  },
  colorSelectModal: {
    title: 'Valitse väri',
  },
  customFieldInputTypeModal: {
    title: 'Valitse syöttötyyppi',
  },
  shapeSelectModal: {
    title: 'Valitse muoto',
    shapes: {
      circle: 'Ympyrä',
      square: 'Neliö',
      triangle: 'Kolmio',
      diamond: 'Vinoneliö',
      star: 'Tähti',
      heart: 'Sydän',
    },
  },
  symbolSelectModal: {
    selectMark: 'Valitse merkki',
    shape: 'Muoto',
    color: 'Väri',
    clear: 'Älä määritä',
  },
  agreementCheckbox: {
    agreeTo: 'Hyväksyn',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'Käytössä',
    disabled: 'Pois käytöstä',
    name: 'Nimi',
    mark: 'Merkki',
    markGuide: 'Merkki näkyy kalenterissa niinä päivinä, joille syötät arvon.',
    inputType: 'Syöttötapa',
    unset: 'Ei asetettu',
  },
  keywordForm: {
    enabled: 'Käytössä',
    disabled: 'Pois käytöstä',
    name: 'Nimi',
    mark: 'Merkki',
    markGuide: 'Merkki näkyy kalenterissa niinä päivinä, joille valitset tämän avainsanan.',
    duplicatedName: 'Samanniminen avainsana on jo olemassa',
  },
  pillReminderSettingForm: {
    name: 'Nimi',
    enabled: 'Käytössä',
    disabled: 'Pysäytetty',
    medicationTerm: 'Pillerijakso',
    medicationTermGuide: 'Anna, montako päivää peräkkäin pillereitä otetaan.',
    offTerm: 'Taukojakso',
    offTermGuide: 'Anna, montako päivää pillereitä ei oteta pillerijakson jälkeen.',
    daysFromStart: 'Päiviä alusta',
    daysFromStartGuide: 'Valitse ”Päivä 1”, jos aloitat pillerin ottamisen tänään.',
    notificationTime: 'Ilmoitusaika',
    messageInMedication: 'Viesti (pillerin ottopäivinä)',
    messageInMedicationHint: 'Enintään 100 merkkiä',
    messageInMedicationGuide: 'Kirjoita viestiin {{day}}, niin siihen tulee jakson päivän numero.',
    sendInOffTerm: 'Lähetä ilmoitukset myös taukojakson aikana.',
    messageInOffTerm: 'Viesti (taukopäivinä / lumepillerit)',
    messageInOffTermHint: 'Enintään 100 merkkiä',
    messageInOffTermGuide: 'Kirjoita viestiin {{day}}, niin siihen tulee jakson päivän numero.',
    addTime: 'Lisää ilmoitusaika',
    removeTime: 'Poista ilmoitusaika',
  },
  notificationSettingForm: {
    notificationTiming: 'Muistutuksen ajankohta',
    message: 'Viesti',
    messageInputPlaceholder: 'Enintään 100 merkkiä',
    testNotification: 'Testi-ilmoitus (10 sekunnin kuluttua)',
    testNotificationSet: 'Sovellus ilmoittaa 10 sekunnin kuluttua. Siirrä sovellus taustalle ja odota.',
  },
};
