import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Disattivato',
    unnamed: 'Campo {{number}}',
  },
  keywordRow: {
    disabled: 'Disattivato',
    unnamed: 'Parola chiave {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Non specificato',
    markOf: 'Simbolo: {{shape}}, {{color}}',
    markOfShape: 'Simbolo: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 livelli',
      desc: "Scegli un numero da 1 a 3 in base all'intensità",
      defaults: {
        field1: 'Scarso',
        field2: 'Medio',
        field3: 'Abbondante',
      },
    },
    fiveLevels: {
      title: '5 livelli',
      desc: "Scegli un numero da 1 a 5 in base all'intensità",
      defaults: {
        field1: 'Molto scarso',
        field2: 'Scarso',
        field3: 'Medio',
        field4: 'Abbondante',
        field5: 'Molto abbondante',
      },
    },
    numInput: {
      title: 'Numero',
      desc: 'Inserisci un valore preciso (ad es. temperatura corporea, peso)',
      numTypes: {
        integer: 'Numero intero',
        decimal: 'Numero decimale',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Scelte',
      desc: 'Puoi creare tutte le opzioni che ti servono',
    },
    record: {
      title: 'Registro',
      desc: 'Registra quando prendi la pillola, ecc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Quantità di flusso (3 livelli)',
      field1: 'Scarso',
      field2: 'Medio',
      field3: 'Abbondante',
    },
    bloodFlow5: {
      name: 'Quantità di flusso (5 livelli)',
      field1: 'Molto scarso',
      field2: 'Scarso',
      field3: 'Medio',
      field4: 'Abbondante',
      field5: 'Molto abbondante',
    },
    menstrualPain: {
      name: 'Dolore mestruale',
      field1: 'Lieve',
      field2: 'Medio',
      field3: 'Forte',
    },
    temperature: {
      name: 'Temperatura corporea',
      unit: '℃',
    },
    weight: {
      name: 'Peso',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Quantità di perdite vaginali',
      field1: 'Poche',
      field2: 'Medie',
      field3: 'Molte',
    },
    dischargeColor: {
      name: 'Colore delle perdite vaginali',
      choices: {
        choice1: 'Trasparenti',
        choice2: 'Bianche',
        choice3: 'Gialle / Giallo-verdi',
        choice4: 'Rosa / Marroni',
      },
    },
    feelings: {
      name: 'Umore',
      choices: {
        choice1: 'Irritabile',
        choice2: 'Ansiosa',
        choice3: 'Triste',
        choice4: 'Felice',
      },
    },
    pill: {
      name: 'Assunzione pillola',
    },
    defecation: {
      name: 'Evacuazione',
    },
  },
};
