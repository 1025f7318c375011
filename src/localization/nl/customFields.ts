import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Uitgeschakeld',
    unnamed: 'Veld {{number}}',
  },
  keywordRow: {
    disabled: 'Uitgeschakeld',
    unnamed: 'Trefwoord {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Niet opgegeven',
    markOf: 'Markering: {{shape}}, {{color}}',
    markOfShape: 'Markering: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 niveaus',
      desc: 'Kies een getal van 1 tot 3, afhankelijk van de mate',
      defaults: {
        field1: 'Licht',
        field2: 'Gemiddeld',
        field3: 'Zwaar',
      },
    },
    fiveLevels: {
      title: '5 niveaus',
      desc: 'Kies een getal van 1 tot 5, afhankelijk van de mate',
      defaults: {
        field1: 'Zeer licht',
        field2: 'Licht',
        field3: 'Gemiddeld',
        field4: 'Zwaar',
        field5: 'Zeer zwaar',
      },
    },
    numInput: {
      title: 'Getal',
      desc: 'Voer een specifieke waarde in (bijv. lichaamstemperatuur/gewicht)',
      numTypes: {
        integer: 'Geheel getal',
        decimal: 'Decimaal getal',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Keuzes',
      desc: 'Je kunt zoveel keuzes maken als nodig',
    },
    record: {
      title: 'Logboek',
      desc: 'Houd bij wanneer je bijvoorbeeld de pil neemt',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Hoeveelheid bloed (3 niveaus)',
      field1: 'Licht',
      field2: 'Gemiddeld',
      field3: 'Zwaar',
    },
    bloodFlow5: {
      name: 'Hoeveelheid bloed (5 niveaus)',
      field1: 'Zeer licht',
      field2: 'Licht',
      field3: 'Gemiddeld',
      field4: 'Zwaar',
      field5: 'Zeer zwaar',
    },
    menstrualPain: {
      name: 'Menstruatiepijn',
      field1: 'Een beetje',
      field2: 'Gemiddeld',
      field3: 'Veel',
    },
    temperature: {
      name: 'Lichaamstemperatuur',
      unit: '°C',
    },
    weight: {
      name: 'Gewicht',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Hoeveelheid afscheiding',
      field1: 'Weinig',
      field2: 'Gemiddeld',
      field3: 'Veel',
    },
    dischargeColor: {
      name: 'Kleur van afscheiding',
      choices: {
        choice1: 'Helder',
        choice2: 'Wit',
        choice3: 'Geel / Geelgroen',
        choice4: 'Roze / Bruin',
      },
    },
    feelings: {
      name: 'Stemming',
      choices: {
        choice1: 'Prikkelbaar',
        choice2: 'Angstig',
        choice3: 'Verdrietig',
        choice4: 'Blij',
      },
    },
    pill: {
      name: 'Pil ingenomen',
    },
    defecation: {
      name: 'Stoelgang',
    },
  },
};
