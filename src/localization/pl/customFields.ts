import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Wyłączone',
    unnamed: 'Pole {{number}}',
  },
  keywordRow: {
    disabled: 'Wyłączone',
    unnamed: 'Słowo kluczowe {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Nie określono',
    markOf: 'Oznaczenie: {{shape}}, {{color}}',
    markOfShape: 'Oznaczenie: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 poziomy',
      desc: 'Wybierz liczbę od 1 do 3 w zależności od nasilenia',
      defaults: {
        field1: 'Słabe',
        field2: 'Średnie',
        field3: 'Obfite',
      },
    },
    fiveLevels: {
      title: '5 poziomów',
      desc: 'Wybierz liczbę od 1 do 5 w zależności od nasilenia',
      defaults: {
        field1: 'Bardzo słabe',
        field2: 'Słabe',
        field3: 'Średnie',
        field4: 'Obfite',
        field5: 'Bardzo obfite',
      },
    },
    numInput: {
      title: 'Liczba',
      desc: 'Wpisz konkretną wartość (np. temperaturę ciała lub wagę)',
      numTypes: {
        integer: 'Liczba całkowita',
        decimal: 'Liczba dziesiętna',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Wybór',
      desc: 'Możesz utworzyć tyle opcji, ile potrzebujesz',
    },
    record: {
      title: 'Dziennik',
      desc: 'Zapisuj np. godzinę przyjęcia pigułki',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Ilość krwawienia (3 poziomy)',
      field1: 'Słabe',
      field2: 'Średnie',
      field3: 'Obfite',
    },
    bloodFlow5: {
      name: 'Ilość krwawienia (5 poziomów)',
      field1: 'Bardzo słabe',
      field2: 'Słabe',
      field3: 'Średnie',
      field4: 'Obfite',
      field5: 'Bardzo obfite',
    },
    menstrualPain: {
      name: 'Ból menstruacyjny',
      field1: 'Lekki',
      field2: 'Średni',
      field3: 'Silny',
    },
    temperature: {
      name: 'Temperatura ciała',
      unit: '℃',
    },
    weight: {
      name: 'Waga',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Ilość upławów',
      field1: 'Mało',
      field2: 'Średnio',
      field3: 'Dużo',
    },
    dischargeColor: {
      name: 'Kolor upławów',
      choices: {
        choice1: 'Przezroczyste',
        choice2: 'Białe',
        choice3: 'Żółte / Żółtozielone',
        choice4: 'Różowe / Brązowe',
      },
    },
    feelings: {
      name: 'Nastrój',
      choices: {
        choice1: 'Rozdrażnienie',
        choice2: 'Niepokój',
        choice3: 'Smutek',
        choice4: 'Radość',
      },
    },
    pill: {
      name: 'Przyjmowanie pigułki',
    },
    defecation: {
      name: 'Wypróżnienia',
    },
  },
};
