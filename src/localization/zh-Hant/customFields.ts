import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: '已停用',
    unnamed: '欄位{{number}}',
  },
  keywordRow: {
    disabled: '已停用',
    unnamed: '關鍵字{{number}}',
  },
  settingSymbolRow: {
    noMark: '未指定',
    markOf: '記號：{{shape}}，{{color}}',
    markOfShape: '記號：{{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3個等級',
      desc: '依程度選擇1到3的數字',
      defaults: {
        field1: '少',
        field2: '中等',
        field3: '多',
      },
    },
    fiveLevels: {
      title: '5個等級',
      desc: '依程度選擇1到5的數字',
      defaults: {
        field1: '非常少',
        field2: '少',
        field3: '中等',
        field4: '多',
        field5: '非常多',
      },
    },
    numInput: {
      title: '數值',
      desc: '輸入具體數值（如體溫、體重等）',
      numTypes: {
        integer: '整數',
        decimal: '小數',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: '選項',
      desc: '可依需要建立多個選項',
    },
    record: {
      title: '記錄',
      desc: '記錄服藥時間等',
    },
  },
  customFields: {
    bloodFlow3: {
      name: '出血量（3個等級）',
      field1: '少',
      field2: '中等',
      field3: '多',
    },
    bloodFlow5: {
      name: '出血量（5個等級）',
      field1: '非常少',
      field2: '少',
      field3: '中等',
      field4: '多',
      field5: '非常多',
    },
    menstrualPain: {
      name: '經痛',
      field1: '輕微',
      field2: '中等',
      field3: '嚴重',
    },
    temperature: {
      name: '體溫',
      unit: '℃',
    },
    weight: {
      name: '體重',
      unit: 'kg',
    },
    dischargeAmount: {
      name: '分泌物量',
      field1: '少',
      field2: '中等',
      field3: '多',
    },
    dischargeColor: {
      name: '分泌物顏色',
      choices: {
        choice1: '透明',
        choice2: '白色',
        choice3: '黃色 / 黃綠色',
        choice4: '粉紅色 / 褐色',
      },
    },
    feelings: {
      name: '心情',
      choices: {
        choice1: '煩躁',
        choice2: '焦慮',
        choice3: '難過',
        choice4: '開心',
      },
    },
    pill: {
      name: '服用避孕藥',
    },
    defecation: {
      name: '排便',
    },
  },
};
