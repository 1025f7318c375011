import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: '無効',
    unnamed: 'フィールド{{number}}',
  },
  keywordRow: {
    disabled: '無効',
    unnamed: 'キーワード{{number}}',
  },
  settingSymbolRow: {
    noMark: '指定なし',
    markOf: 'マーク：{{shape}}、{{color}}',
    markOfShape: 'マーク：{{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3段階',
      desc: '程度に応じて1〜3の数値を選択します',
      defaults: {
        field1: '少ない',
        field2: '普通',
        field3: '多い',
      },
    },
    fiveLevels: {
      title: '5段階',
      desc: '程度に応じて1〜5の数値を選択します',
      defaults: {
        field1: 'とても少ない',
        field2: '少ない',
        field3: '普通',
        field4: '多い',
        field5: 'とても多い',
      },
    },
    numInput: {
      title: '数値',
      desc: '具体的な数値を入力します（体温・体重など）',
      numTypes: {
        integer: '整数',
        decimal: '小数',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: '選択肢',
      desc: '必要に応じて複数の選択肢を作成できます',
    },
    record: {
      title: '記録',
      desc: 'ピルを飲んだ時などを記録します',
    },
  },
  customFields: {
    bloodFlow3: {
      name: '出血量（3段階）',
      field1: '少ない',
      field2: '普通',
      field3: '多い',
    },
    bloodFlow5: {
      name: '出血量（5段階）',
      field1: 'とても少ない',
      field2: '少ない',
      field3: '普通',
      field4: '多い',
      field5: 'とても多い',
    },
    menstrualPain: {
      name: '生理痛',
      field1: '少し',
      field2: '普通',
      field3: 'とても',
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
      name: 'おりものの量',
      field1: '少ない',
      field2: '普通',
      field3: '多い',
    },
    dischargeColor: {
      name: 'おりものの色',
      choices: {
        choice1: '透明',
        choice2: '白',
        choice3: '黄色・黄緑',
        choice4: 'ピンク・茶色',
      },
    },
    feelings: {
      name: '気分',
      choices: {
        choice1: 'イライラ',
        choice2: '不安',
        choice3: '悲しい',
        choice4: '楽しい',
      },
    },
    pill: {
      name: 'ピル服用',
    },
    defecation: {
      name: '排便',
    },
  },
};
