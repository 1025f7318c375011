import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: '사용 안 함',
    unnamed: '필드 {{number}}',
  },
  keywordRow: {
    disabled: '사용 안 함',
    unnamed: '키워드 {{number}}',
  },
  settingSymbolRow: {
    noMark: '지정 안 함',
    markOf: '마크: {{shape}}, {{color}}',
    markOfShape: '마크: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3단계',
      desc: '정도에 따라 1~3 중에서 선택합니다',
      defaults: {
        field1: '적음',
        field2: '보통',
        field3: '많음',
      },
    },
    fiveLevels: {
      title: '5단계',
      desc: '정도에 따라 1~5 중에서 선택합니다',
      defaults: {
        field1: '매우 적음',
        field2: '적음',
        field3: '보통',
        field4: '많음',
        field5: '매우 많음',
      },
    },
    numInput: {
      title: '숫자',
      desc: '구체적인 값을 입력합니다(체온·체중 등)',
      numTypes: {
        integer: '정수',
        decimal: '소수',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: '선택지',
      desc: '필요에 따라 여러 선택지를 만들 수 있습니다',
    },
    record: {
      title: '기록',
      desc: '피임약 복용 시간 등을 기록합니다',
    },
  },
  customFields: {
    bloodFlow3: {
      name: '출혈량(3단계)',
      field1: '적음',
      field2: '보통',
      field3: '많음',
    },
    bloodFlow5: {
      name: '출혈량(5단계)',
      field1: '매우 적음',
      field2: '적음',
      field3: '보통',
      field4: '많음',
      field5: '매우 많음',
    },
    menstrualPain: {
      name: '생리통',
      field1: '약간',
      field2: '보통',
      field3: '심함',
    },
    temperature: {
      name: '체온',
      unit: '℃',
    },
    weight: {
      name: '체중',
      unit: 'kg',
    },
    dischargeAmount: {
      name: '분비물 양',
      field1: '적음',
      field2: '보통',
      field3: '많음',
    },
    dischargeColor: {
      name: '분비물 색',
      choices: {
        choice1: '투명',
        choice2: '흰색',
        choice3: '노란색 / 황록색',
        choice4: '분홍색 / 갈색',
      },
    },
    feelings: {
      name: '기분',
      choices: {
        choice1: '짜증',
        choice2: '불안',
        choice3: '슬픔',
        choice4: '행복',
      },
    },
    pill: {
      name: '피임약 복용',
    },
    defecation: {
      name: '배변',
    },
  },
};
