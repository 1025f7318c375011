import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Pois käytöstä',
    unnamed: 'Kenttä {{number}}',
  },
  keywordRow: {
    disabled: 'Pois käytöstä',
    unnamed: 'Avainsana {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Ei määritetty',
    markOf: 'Merkki: {{shape}}, {{color}}',
    markOfShape: 'Merkki: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 tasoa',
      desc: 'Valitse luku 1–3 voimakkuuden mukaan',
      defaults: {
        field1: 'Vähäinen',
        field2: 'Keskiverto',
        field3: 'Runsas',
      },
    },
    fiveLevels: {
      title: '5 tasoa',
      desc: 'Valitse luku 1–5 voimakkuuden mukaan',
      defaults: {
        field1: 'Hyvin vähäinen',
        field2: 'Vähäinen',
        field3: 'Keskiverto',
        field4: 'Runsas',
        field5: 'Hyvin runsas',
      },
    },
    numInput: {
      title: 'Luku',
      desc: 'Syötä tarkka arvo (esim. kehon lämpötila/paino)',
      numTypes: {
        integer: 'Kokonaisluku',
        decimal: 'Desimaaliluku',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Vaihtoehdot',
      desc: 'Voit luoda tarpeen mukaan useita vaihtoehtoja',
    },
    record: {
      title: 'Kirjaus',
      desc: 'Kirjaa esim. milloin otit pillerin',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Vuodon määrä (3 tasoa)',
      field1: 'Vähäinen',
      field2: 'Keskiverto',
      field3: 'Runsas',
    },
    bloodFlow5: {
      name: 'Vuodon määrä (5 tasoa)',
      field1: 'Hyvin vähäinen',
      field2: 'Vähäinen',
      field3: 'Keskiverto',
      field4: 'Runsas',
      field5: 'Hyvin runsas',
    },
    menstrualPain: {
      name: 'Kuukautiskivut',
      field1: 'Vähän',
      field2: 'Kohtalaisesti',
      field3: 'Paljon',
    },
    temperature: {
      name: 'Kehon lämpötila',
      unit: '℃',
    },
    weight: {
      name: 'Paino',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Valkovuodon määrä',
      field1: 'Vähän',
      field2: 'Kohtalaisesti',
      field3: 'Paljon',
    },
    dischargeColor: {
      name: 'Valkovuodon väri',
      choices: {
        choice1: 'Kirkas',
        choice2: 'Valkoinen',
        choice3: 'Keltainen / Kellanvihreä',
        choice4: 'Vaaleanpunainen / Ruskea',
      },
    },
    feelings: {
      name: 'Mieliala',
      choices: {
        choice1: 'Ärtynyt',
        choice2: 'Ahdistunut',
        choice3: 'Surullinen',
        choice4: 'Iloinen',
      },
    },
    pill: {
      name: 'Pillerin otto',
    },
    defecation: {
      name: 'Ulostaminen',
    },
  },
};
