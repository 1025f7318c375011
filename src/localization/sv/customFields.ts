import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Inaktiverad',
    unnamed: 'Fält {{number}}',
  },
  keywordRow: {
    disabled: 'Inaktiverad',
    unnamed: 'Nyckelord {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Inte angivet',
    markOf: 'Märke: {{shape}}, {{color}}',
    markOfShape: 'Märke: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 nivåer',
      desc: 'Välj ett tal från 1 till 3 beroende på graden',
      defaults: {
        field1: 'Lätt',
        field2: 'Medel',
        field3: 'Kraftig',
      },
    },
    fiveLevels: {
      title: '5 nivåer',
      desc: 'Välj ett tal från 1 till 5 beroende på graden',
      defaults: {
        field1: 'Mycket lätt',
        field2: 'Lätt',
        field3: 'Medel',
        field4: 'Kraftig',
        field5: 'Mycket kraftig',
      },
    },
    numInput: {
      title: 'Tal',
      desc: 'Ange ett specifikt värde (t.ex. kroppstemperatur/vikt)',
      numTypes: {
        integer: 'Heltal',
        decimal: 'Decimaltal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Alternativ',
      desc: 'Du kan skapa så många alternativ som du behöver',
    },
    record: {
      title: 'Logg',
      desc: 'Registrera t.ex. när du tar p-pillret',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Blödningsmängd (3 nivåer)',
      field1: 'Lätt',
      field2: 'Medel',
      field3: 'Kraftig',
    },
    bloodFlow5: {
      name: 'Blödningsmängd (5 nivåer)',
      field1: 'Mycket lätt',
      field2: 'Lätt',
      field3: 'Medel',
      field4: 'Kraftig',
      field5: 'Mycket kraftig',
    },
    menstrualPain: {
      name: 'Mensvärk',
      field1: 'Lite',
      field2: 'Medel',
      field3: 'Mycket',
    },
    temperature: {
      name: 'Kroppstemperatur',
      unit: '℃',
    },
    weight: {
      name: 'Vikt',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Mängd flytning',
      field1: 'Lite',
      field2: 'Medel',
      field3: 'Mycket',
    },
    dischargeColor: {
      name: 'Färg på flytning',
      choices: {
        choice1: 'Klar',
        choice2: 'Vit',
        choice3: 'Gul / Gulgrön',
        choice4: 'Rosa / Brun',
      },
    },
    feelings: {
      name: 'Humör',
      choices: {
        choice1: 'Irriterad',
        choice2: 'Orolig',
        choice3: 'Ledsen',
        choice4: 'Glad',
      },
    },
    pill: {
      name: 'P-piller taget',
    },
    defecation: {
      name: 'Tarmtömning',
    },
  },
};
