import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Disabled',
    unnamed: 'Field {{number}}',
  },
  keywordRow: {
    disabled: 'Disabled',
    unnamed: 'Keyword {{number}}',
  },
  settingSymbolRow: {
    noMark: 'No Specification',
    // The row's name once a mark is chosen: its shape, and its colour where a theme has it.
    markOf: 'Mark: {{shape}}, {{color}}',
    markOfShape: 'Mark: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: 'Stage 3',
      desc: 'Choose a number from 1 to 3 depending on the degree',
      defaults: {
        field1: 'Light',
        field2: 'Average',
        field3: 'Heavy',
      },
    },
    fiveLevels: {
      title: 'Stage 5',
      desc: 'Choose a number from 1 to 5 depending on the degree',
      defaults: {
        field1: 'Very Light',
        field2: 'Light',
        field3: 'Average',
        field4: 'Heavy',
        field5: 'Very Heavy',
      },
    },
    numInput: {
      title: 'Number',
      desc: 'Enter a specific value (e.g. for body temperature/weight, etc.)',
      numTypes: {
        integer: 'Whole Number',
        decimal: 'Fractional Number',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Choices',
      desc: 'Numerous of choices can be created as necessary',
    },
    record: {
      title: 'Log',
      desc: 'Keep a record of when the pill is taken, etc.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Bleeding Amount (Stage 3)',
      field1: 'Light',
      field2: 'Medium',
      field3: 'Heavy',
    },
    bloodFlow5: {
      name: 'Bleeding Amount (Stage 5)',
      field1: 'Very Light',
      field2: 'Light',
      field3: 'Medium',
      field4: 'Heavy',
      field5: 'Very Heavy',
    },
    menstrualPain: {
      name: 'Period Pain',
      field1: 'A Little',
      field2: 'Medium',
      field3: 'A Lot',
    },
    temperature: {
      name: 'Body Temperature',
      unit: '℉',
    },
    weight: {
      name: 'Weight',
      unit: 'lb',
    },
    dischargeAmount: {
      name: 'Amount of Vaginal Discharge',
      field1: 'A Bit',
      field2: 'Medium',
      field3: 'Lots',
    },
    dischargeColor: {
      name: 'Color of Vaginal Discharge',
      choices: {
        choice1: 'Clear',
        choice2: 'White',
        choice3: 'Yellow / Yellow-Green',
        choice4: 'Pink / Brown',
      },
    },
    feelings: {
      name: 'Mood',
      choices: {
        choice1: 'Irritable',
        choice2: 'Anxious',
        choice3: 'Sad',
        choice4: 'Happy',
      },
    },
    pill: {
      name: 'Taking Pill',
    },
    defecation: {
      name: 'Bowel Movements',
    },
  },
};
