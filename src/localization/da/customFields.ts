import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Deaktiveret',
    unnamed: 'Felt {{number}}',
  },
  keywordRow: {
    disabled: 'Deaktiveret',
    unnamed: 'Nøgleord {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Ikke angivet',
    markOf: 'Mærke: {{shape}}, {{color}}',
    markOfShape: 'Mærke: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 niveauer',
      desc: 'Vælg et tal fra 1 til 3 afhængigt af graden',
      defaults: {
        field1: 'Let',
        field2: 'Middel',
        field3: 'Kraftig',
      },
    },
    fiveLevels: {
      title: '5 niveauer',
      desc: 'Vælg et tal fra 1 til 5 afhængigt af graden',
      defaults: {
        field1: 'Meget let',
        field2: 'Let',
        field3: 'Middel',
        field4: 'Kraftig',
        field5: 'Meget kraftig',
      },
    },
    numInput: {
      title: 'Tal',
      desc: 'Indtast en bestemt værdi (f.eks. kropstemperatur/vægt)',
      numTypes: {
        integer: 'Heltal',
        decimal: 'Decimaltal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Valgmuligheder',
      desc: 'Du kan oprette så mange valgmuligheder, som du har brug for',
    },
    record: {
      title: 'Log',
      desc: 'Registrér f.eks. hvornår du tager p-pillen',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Blødningsmængde (3 niveauer)',
      field1: 'Let',
      field2: 'Middel',
      field3: 'Kraftig',
    },
    bloodFlow5: {
      name: 'Blødningsmængde (5 niveauer)',
      field1: 'Meget let',
      field2: 'Let',
      field3: 'Middel',
      field4: 'Kraftig',
      field5: 'Meget kraftig',
    },
    menstrualPain: {
      name: 'Menstruationssmerter',
      field1: 'Lidt',
      field2: 'Middel',
      field3: 'Meget',
    },
    temperature: {
      name: 'Kropstemperatur',
      unit: '℃',
    },
    weight: {
      name: 'Vægt',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Mængde udflåd',
      field1: 'Lidt',
      field2: 'Middel',
      field3: 'Meget',
    },
    dischargeColor: {
      name: 'Farve på udflåd',
      choices: {
        choice1: 'Klar',
        choice2: 'Hvid',
        choice3: 'Gul / Gulgrøn',
        choice4: 'Lyserød / Brun',
      },
    },
    feelings: {
      name: 'Humør',
      choices: {
        choice1: 'Irritabel',
        choice2: 'Ængstelig',
        choice3: 'Ked af det',
        choice4: 'Glad',
      },
    },
    pill: {
      name: 'P-pille taget',
    },
    defecation: {
      name: 'Afføring',
    },
  },
};
