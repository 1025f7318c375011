import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Vypnuto',
    unnamed: 'Pole {{number}}',
  },
  keywordRow: {
    disabled: 'Vypnuto',
    unnamed: 'Klíčové slovo {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Neurčeno',
    markOf: 'Značka: {{shape}}, {{color}}',
    markOfShape: 'Značka: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 stupně',
      desc: 'Vyberte číslo od 1 do 3 podle intenzity',
      defaults: {
        field1: 'Slabé',
        field2: 'Střední',
        field3: 'Silné',
      },
    },
    fiveLevels: {
      title: '5 stupňů',
      desc: 'Vyberte číslo od 1 do 5 podle intenzity',
      defaults: {
        field1: 'Velmi slabé',
        field2: 'Slabé',
        field3: 'Střední',
        field4: 'Silné',
        field5: 'Velmi silné',
      },
    },
    numInput: {
      title: 'Číslo',
      desc: 'Zadejte konkrétní hodnotu (např. tělesnou teplotu nebo hmotnost)',
      numTypes: {
        integer: 'Celé číslo',
        decimal: 'Desetinné číslo',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Možnosti',
      desc: 'Podle potřeby můžete vytvořit více možností',
    },
    record: {
      title: 'Záznam',
      desc: 'Zaznamenejte, kdy jste užila pilulku apod.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Intenzita krvácení (3 stupně)',
      field1: 'Slabé',
      field2: 'Střední',
      field3: 'Silné',
    },
    bloodFlow5: {
      name: 'Intenzita krvácení (5 stupňů)',
      field1: 'Velmi slabé',
      field2: 'Slabé',
      field3: 'Střední',
      field4: 'Silné',
      field5: 'Velmi silné',
    },
    menstrualPain: {
      name: 'Menstruační bolest',
      field1: 'Mírná',
      field2: 'Střední',
      field3: 'Silná',
    },
    temperature: {
      name: 'Tělesná teplota',
      unit: '°C',
    },
    weight: {
      name: 'Hmotnost',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Množství výtoku',
      field1: 'Málo',
      field2: 'Středně',
      field3: 'Hodně',
    },
    dischargeColor: {
      name: 'Barva výtoku',
      choices: {
        choice1: 'Čirý',
        choice2: 'Bílý',
        choice3: 'Žlutý / Žlutozelený',
        choice4: 'Růžový / Hnědý',
      },
    },
    feelings: {
      name: 'Nálada',
      choices: {
        choice1: 'Podrážděná',
        choice2: 'Úzkostná',
        choice3: 'Smutná',
        choice4: 'Šťastná',
      },
    },
    pill: {
      name: 'Užití pilulky',
    },
    defecation: {
      name: 'Stolice',
    },
  },
};
