import type { MessageGroup } from '../../core/messages/types';

/** Names and labels of the custom-field types and templates, and the row status words. */
export const customFieldsGroup: MessageGroup = {
  customFieldRow: {
    disabled: 'ปิดใช้งาน',
    unnamed: 'ฟิลด์ {{number}}',
  },
  keywordRow: {
    disabled: 'ปิดใช้งาน',
    unnamed: 'คำหลัก {{number}}',
  },
  settingSymbolRow: {
    noMark: 'ไม่ระบุ',
    markOf: 'เครื่องหมาย: {{shape}}, {{color}}',
    markOfShape: 'เครื่องหมาย: {{shape}}',
  },
  customFieldTypes: {
    threeLevels: {
      title: '3 ระดับ',
      desc: 'เลือกตัวเลข 1 ถึง 3 ตามระดับ',
      defaults: {
        field1: 'น้อย',
        field2: 'ปานกลาง',
        field3: 'มาก',
      },
    },
    fiveLevels: {
      title: '5 ระดับ',
      desc: 'เลือกตัวเลข 1 ถึง 5 ตามระดับ',
      defaults: {
        field1: 'น้อยมาก',
        field2: 'น้อย',
        field3: 'ปานกลาง',
        field4: 'มาก',
        field5: 'มากที่สุด',
      },
    },
    numInput: {
      title: 'ตัวเลข',
      desc: 'ป้อนค่าที่แน่นอน (เช่น อุณหภูมิร่างกาย/น้ำหนัก ฯลฯ)',
      numTypes: {
        integer: 'จำนวนเต็ม',
        decimal: 'ทศนิยม',
      },
      defaults: {
        unit: '',
      },
    },
    choices: {
      title: 'ตัวเลือก',
      desc: 'สร้างตัวเลือกได้หลายรายการตามต้องการ',
    },
    record: {
      title: 'บันทึก',
      desc: 'บันทึกเวลาที่กินยาคุม ฯลฯ',
    },
  },
  customFields: {
    bloodFlow3: {
      name: 'ปริมาณประจำเดือน (3 ระดับ)',
      field1: 'น้อย',
      field2: 'ปานกลาง',
      field3: 'มาก',
    },
    bloodFlow5: {
      name: 'ปริมาณประจำเดือน (5 ระดับ)',
      field1: 'น้อยมาก',
      field2: 'น้อย',
      field3: 'ปานกลาง',
      field4: 'มาก',
      field5: 'มากที่สุด',
    },
    menstrualPain: {
      name: 'ปวดประจำเดือน',
      field1: 'เล็กน้อย',
      field2: 'ปานกลาง',
      field3: 'มาก',
    },
    temperature: {
      name: 'อุณหภูมิร่างกาย',
      unit: '℃',
    },
    weight: {
      name: 'น้ำหนัก',
      unit: 'kg',
    },
    dischargeAmount: {
      name: 'ปริมาณตกขาว',
      field1: 'น้อย',
      field2: 'ปานกลาง',
      field3: 'มาก',
    },
    dischargeColor: {
      name: 'สีตกขาว',
      choices: {
        choice1: 'ใส',
        choice2: 'ขาว',
        choice3: 'เหลือง / เหลืองอมเขียว',
        choice4: 'ชมพู / น้ำตาล',
      },
    },
    feelings: {
      name: 'อารมณ์',
      choices: {
        choice1: 'หงุดหงิด',
        choice2: 'วิตกกังวล',
        choice3: 'เศร้า',
        choice4: 'มีความสุข',
      },
    },
    pill: {
      name: 'กินยาคุม',
    },
    defecation: {
      name: 'การขับถ่าย',
    },
  },
};
