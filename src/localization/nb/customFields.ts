import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Deaktivert',
    unnamed: 'Felt {{number}}',
  },
  keywordRow: {
    disabled: 'Deaktivert',
    unnamed: 'Nøkkelord {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Ikke angitt',
    markOf: 'Merke: {{shape}}, {{color}}',
    markOfShape: 'Merke: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 nivåer',
      desc: 'Velg et tall fra 1 til 3 etter graden',
      defaults: {
        field1: 'Lett',
        field2: 'Middels',
        field3: 'Kraftig',
      },
    },
    fiveLevels: {
      title: '5 nivåer',
      desc: 'Velg et tall fra 1 til 5 etter graden',
      defaults: {
        field1: 'Svært lett',
        field2: 'Lett',
        field3: 'Middels',
        field4: 'Kraftig',
        field5: 'Svært kraftig',
      },
    },
    numInput: {
      title: 'Tall',
      desc: 'Skriv inn en bestemt verdi (f.eks. kroppstemperatur/vekt)',
      numTypes: {
        integer: 'Heltall',
        decimal: 'Desimaltall',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Valg',
      desc: 'Du kan lage så mange valg du trenger',
    },
    record: {
      title: 'Logg',
      desc: 'Registrer f.eks. når du tar p-pillen',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Blødningsmengde (3 nivåer)',
      field1: 'Lett',
      field2: 'Middels',
      field3: 'Kraftig',
    },
    bloodFlow5: {
      name: 'Blødningsmengde (5 nivåer)',
      field1: 'Svært lett',
      field2: 'Lett',
      field3: 'Middels',
      field4: 'Kraftig',
      field5: 'Svært kraftig',
    },
    menstrualPain: {
      name: 'Menstruasjonssmerter',
      field1: 'Litt',
      field2: 'Middels',
      field3: 'Mye',
    },
    temperature: {
      name: 'Kroppstemperatur',
      unit: '℃',
    },
    weight: {
      name: 'Vekt',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Mengde utflod',
      field1: 'Lite',
      field2: 'Middels',
      field3: 'Mye',
    },
    dischargeColor: {
      name: 'Farge på utflod',
      choices: {
        choice1: 'Klar',
        choice2: 'Hvit',
        choice3: 'Gul / Gulgrønn',
        choice4: 'Rosa / Brun',
      },
    },
    feelings: {
      name: 'Humør',
      choices: {
        choice1: 'Irritabel',
        choice2: 'Engstelig',
        choice3: 'Trist',
        choice4: 'Glad',
      },
    },
    pill: {
      name: 'P-pille tatt',
    },
    defecation: {
      name: 'Avføring',
    },
  },
};
