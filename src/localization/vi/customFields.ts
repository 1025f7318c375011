import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'Đã tắt',
    unnamed: 'Mục {{number}}',
  },
  keywordRow: {
    disabled: 'Đã tắt',
    unnamed: 'Từ khóa {{number}}',
  },
  settingSymbolRow: {
    noMark: 'Không chỉ định',
    markOf: 'Dấu: {{shape}}, {{color}}',
    markOfShape: 'Dấu: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 mức',
      desc: 'Chọn số từ 1 đến 3 tùy theo mức độ',
      defaults: {
        field1: 'Ít',
        field2: 'Vừa',
        field3: 'Nhiều',
      },
    },
    fiveLevels: {
      title: '5 mức',
      desc: 'Chọn số từ 1 đến 5 tùy theo mức độ',
      defaults: {
        field1: 'Rất ít',
        field2: 'Ít',
        field3: 'Vừa',
        field4: 'Nhiều',
        field5: 'Rất nhiều',
      },
    },
    numInput: {
      title: 'Số',
      desc: 'Nhập giá trị cụ thể (ví dụ: nhiệt độ cơ thể/cân nặng, v.v.)',
      numTypes: {
        integer: 'Số nguyên',
        decimal: 'Số thập phân',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'Lựa chọn',
      desc: 'Có thể tạo nhiều lựa chọn tùy nhu cầu',
    },
    record: {
      title: 'Nhật ký',
      desc: 'Ghi lại thời điểm uống thuốc, v.v.',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'Lượng máu kinh (3 mức)',
      field1: 'Ít',
      field2: 'Vừa',
      field3: 'Nhiều',
    },
    bloodFlow5: {
      name: 'Lượng máu kinh (5 mức)',
      field1: 'Rất ít',
      field2: 'Ít',
      field3: 'Vừa',
      field4: 'Nhiều',
      field5: 'Rất nhiều',
    },
    menstrualPain: {
      name: 'Đau bụng kinh',
      field1: 'Hơi đau',
      field2: 'Vừa',
      field3: 'Rất đau',
    },
    temperature: {
      name: 'Nhiệt độ cơ thể',
      unit: '℃',
    },
    weight: {
      name: 'Cân nặng',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'Lượng dịch âm đạo',
      field1: 'Ít',
      field2: 'Vừa',
      field3: 'Nhiều',
    },
    dischargeColor: {
      name: 'Màu dịch âm đạo',
      choices: {
        choice1: 'Trong',
        choice2: 'Trắng',
        choice3: 'Vàng / Vàng xanh',
        choice4: 'Hồng / Nâu',
      },
    },
    feelings: {
      name: 'Tâm trạng',
      choices: {
        choice1: 'Cáu kỉnh',
        choice2: 'Lo lắng',
        choice3: 'Buồn',
        choice4: 'Vui vẻ',
      },
    },
    pill: {
      name: 'Uống thuốc tránh thai',
    },
    defecation: {
      name: 'Đi đại tiện',
    },
  },
};
