import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Dezactivat',
    unnamed: 'Câmp {{number}}',
  },
  keywordRow: {
    disabled: 'Dezactivat',
    unnamed: 'Cuvânt cheie {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Nespecificat',
    markOf: 'Marcaj: {{shape}}, {{color}}',
    markOfShape: 'Marcaj: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 niveluri',
      desc: 'Alege un număr de la 1 la 3 în funcție de intensitate',
      defaults: {
        field1: 'Puțin',
        field2: 'Mediu',
        field3: 'Mult',
      },
    },
    fiveLevels: {
      title: '5 niveluri',
      desc: 'Alege un număr de la 1 la 5 în funcție de intensitate',
      defaults: {
        field1: 'Foarte puțin',
        field2: 'Puțin',
        field3: 'Mediu',
        field4: 'Mult',
        field5: 'Foarte mult',
      },
    },
    numInput: {
      title: 'Număr',
      desc: 'Introdu o valoare exactă (de ex. temperatura corporală, greutatea)',
      numTypes: {
        integer: 'Număr întreg',
        decimal: 'Număr zecimal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Opțiuni',
      desc: 'Poți crea câte opțiuni ai nevoie',
    },
    record: {
      title: 'Jurnal',
      desc: 'Notează când iei pastila etc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Cantitatea sângerării (3 niveluri)',
      field1: 'Puțin',
      field2: 'Mediu',
      field3: 'Mult',
    },
    bloodFlow5: {
      name: 'Cantitatea sângerării (5 niveluri)',
      field1: 'Foarte puțin',
      field2: 'Puțin',
      field3: 'Mediu',
      field4: 'Mult',
      field5: 'Foarte mult',
    },
    menstrualPain: {
      name: 'Dureri menstruale',
      field1: 'Puțin',
      field2: 'Mediu',
      field3: 'Mult',
    },
    temperature: {
      name: 'Temperatura corporală',
      unit: '°C',
    },
    weight: {
      name: 'Greutate',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Cantitatea secreției vaginale',
      field1: 'Puțină',
      field2: 'Medie',
      field3: 'Multă',
    },
    dischargeColor: {
      name: 'Culoarea secreției vaginale',
      choices: {
        choice1: 'Transparentă',
        choice2: 'Albă',
        choice3: 'Galbenă / Galben-verzuie',
        choice4: 'Roz / Maro',
      },
    },
    feelings: {
      name: 'Stare de spirit',
      choices: {
        choice1: 'Iritată',
        choice2: 'Anxioasă',
        choice3: 'Tristă',
        choice4: 'Fericită',
      },
    },
    pill: {
      name: 'Administrarea pastilei',
    },
    defecation: {
      name: 'Scaun',
    },
  },
};
