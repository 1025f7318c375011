import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: '已停用',
    unnamed: '字段{{number}}',
  },
  keywordRow: {
    disabled: '已停用',
    unnamed: '关键字{{number}}',
  },
  settingSymbolRow: {
    noMark: '未指定',
    markOf: '标记：{{shape}}，{{color}}',
    markOfShape: '标记：{{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3个等级',
      desc: '根据程度选择1到3的数字',
      defaults: {
        field1: '少',
        field2: '中等',
        field3: '多',
      },
    },
    fiveLevels: {
      title: '5个等级',
      desc: '根据程度选择1到5的数字',
      defaults: {
        field1: '非常少',
        field2: '少',
        field3: '中等',
        field4: '多',
        field5: '非常多',
      },
    },
    numInput: {
      title: '数值',
      desc: '输入具体数值（如体温、体重等）',
      numTypes: {
        integer: '整数',
        decimal: '小数',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: '选项',
      desc: '可根据需要创建多个选项',
    },
    record: {
      title: '记录',
      desc: '记录服药时间等',
    },
  },
  customFields: {
    bloodFlow3: {
      name: '出血量（3个等级）',
      field1: '少',
      field2: '中等',
      field3: '多',
    },
    bloodFlow5: {
      name: '出血量（5个等级）',
      field1: '非常少',
      field2: '少',
      field3: '中等',
      field4: '多',
      field5: '非常多',
    },
    menstrualPain: {
      name: '经痛',
      field1: '轻微',
      field2: '中等',
      field3: '严重',
    },
    temperature: {
      name: '体温',
      unit: '℃',
    },
    weight: {
      name: '体重',
      unit: 'kg',
    },
    dischargeAmount: {
      name: '白带量',
      field1: '少',
      field2: '中等',
      field3: '多',
    },
    dischargeColor: {
      name: '白带颜色',
      choices: {
        choice1: '透明',
        choice2: '白色',
        choice3: '黄色 / 黄绿色',
        choice4: '粉色 / 棕色',
      },
    },
    feelings: {
      name: '心情',
      choices: {
        choice1: '烦躁',
        choice2: '焦虑',
        choice3: '难过',
        choice4: '开心',
      },
    },
    pill: {
      name: '服用避孕药',
    },
    defecation: {
      name: '排便',
    },
  },
};
