import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Deaktiviert',
    unnamed: 'Feld {{number}}',
  },
  keywordRow: {
    disabled: 'Deaktiviert',
    unnamed: 'Stichwort {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Keine Angabe',
    markOf: 'Markierung: {{shape}}, {{color}}',
    markOfShape: 'Markierung: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 Stufen',
      desc: 'Wählen Sie je nach Ausprägung eine Zahl von 1 bis 3',
      defaults: {
        field1: 'Leicht',
        field2: 'Mittel',
        field3: 'Stark',
      },
    },
    fiveLevels: {
      title: '5 Stufen',
      desc: 'Wählen Sie je nach Ausprägung eine Zahl von 1 bis 5',
      defaults: {
        field1: 'Sehr leicht',
        field2: 'Leicht',
        field3: 'Mittel',
        field4: 'Stark',
        field5: 'Sehr stark',
      },
    },
    numInput: {
      title: 'Zahl',
      desc: 'Geben Sie einen genauen Wert ein (z. B. Körpertemperatur oder Gewicht)',
      numTypes: {
        integer: 'Ganze Zahl',
        decimal: 'Dezimalzahl',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Auswahl',
      desc: 'Sie können nach Bedarf beliebig viele Optionen anlegen',
    },
    record: {
      title: 'Protokoll',
      desc: 'Halten Sie fest, wann Sie z. B. die Pille nehmen',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Blutungsstärke (3 Stufen)',
      field1: 'Leicht',
      field2: 'Mittel',
      field3: 'Stark',
    },
    bloodFlow5: {
      name: 'Blutungsstärke (5 Stufen)',
      field1: 'Sehr leicht',
      field2: 'Leicht',
      field3: 'Mittel',
      field4: 'Stark',
      field5: 'Sehr stark',
    },
    menstrualPain: {
      name: 'Regelschmerzen',
      field1: 'Leicht',
      field2: 'Mittel',
      field3: 'Stark',
    },
    temperature: {
      name: 'Körpertemperatur',
      unit: '℃',
    },
    weight: {
      name: 'Gewicht',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Menge des Ausflusses',
      field1: 'Wenig',
      field2: 'Mittel',
      field3: 'Viel',
    },
    dischargeColor: {
      name: 'Farbe des Ausflusses',
      choices: {
        choice1: 'Klar',
        choice2: 'Weiß',
        choice3: 'Gelb / Gelbgrün',
        choice4: 'Rosa / Braun',
      },
    },
    feelings: {
      name: 'Stimmung',
      choices: {
        choice1: 'Gereizt',
        choice2: 'Ängstlich',
        choice3: 'Traurig',
        choice4: 'Glücklich',
      },
    },
    pill: {
      name: 'Pilleneinnahme',
    },
    defecation: {
      name: 'Stuhlgang',
    },
  },
};
