import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'กรุณาใส่รหัสผ่าน',
    privacyCover: 'ซ่อนหน้าจอเพื่อความเป็นส่วนตัว',
  },
  dateModal: {
    start: 'เริ่มต้น',
    end: 'สิ้นสุด',
    memo: 'บันทึกย่อ',
    delete: 'ลบ',
    edit: 'แก้ไข',
    clearPeriod: 'ล้างประจำเดือน',
    makeOvulationExpectedDay: 'ตั้งเป็นวันที่คาดว่าจะตกไข่',
    makeOvulationDay: 'ตั้งเป็นวันตกไข่',
    clearOvulationExpectedDay: 'ล้างวันที่คาดว่าจะตกไข่',
    clearOvulationDay: 'ล้างวันตกไข่',
    memoDeleteConfirmation: 'ต้องการลบบันทึกย่อหรือไม่?',
    memoDeleteOk: 'ลบออก',
    memoDeleteCancel: 'ยกเลิก',
    saveFailed: 'ไม่สามารถบันทึกการเปลี่ยนแปลงล่าสุดของวันนี้ได้ กรุณาเปิดวันนั้นแล้วกรอกใหม่อีกครั้ง',
    customForm: {
      clear: 'ล้าง',
    },
  },
  pickerModal: {
    select: 'ตกลง',
  },
  colorSelectModal: {
    title: 'เลือกสี',
  },
  customFieldInputTypeModal: {
    title: 'เลือกประเภทการกรอก',
  },
  shapeSelectModal: {
    title: 'เลือกรูปทรง',
    shapes: {
      circle: 'วงกลม',
      square: 'สี่เหลี่ยม',
      triangle: 'สามเหลี่ยม',
      diamond: 'ข้าวหลามตัด',
      star: 'ดาว',
      heart: 'หัวใจ',
    },
  },
  symbolSelectModal: {
    selectMark: 'เลือกเครื่องหมาย',
    shape: 'รูปทรง',
    color: 'สี',
    clear: 'ไม่ระบุ',
  },
  agreementCheckbox: {
    agreeTo: 'ตกลง',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'beforeWithSpace',
  },
  customFieldForm: {
    enabled: 'เปิดใช้งาน',
    disabled: 'ปิดใช้งาน',
    name: 'ชื่อ',
    mark: 'เครื่องหมาย',
    markGuide: 'เครื่องหมายจะแสดงในปฏิทินในวันที่คุณกรอกค่า',
    inputType: 'วิธีการกรอกข้อมูล',
    unset: 'ยังไม่ได้ตั้ง',
  },
  keywordForm: {
    enabled: 'เปิดใช้งาน',
    disabled: 'ปิดใช้งาน',
    name: 'ชื่อ',
    mark: 'เครื่องหมาย',
    markGuide: 'เครื่องหมายจะแสดงในปฏิทินในวันที่มีการบันทึก',
    duplicatedName: 'มีคำหลักชื่อนี้อยู่แล้ว',
  },
  pillReminderSettingForm: {
    name: 'ชื่อ',
    enabled: 'เปิดใช้งาน',
    disabled: 'หยุดแล้ว',
    medicationTerm: 'ระยะเวลาการใช้ยา',
    medicationTermGuide: 'ระบุจำนวนวันที่ต้องทานยาต่อเนื่อง',
    offTerm: 'ระยะเวลาที่หยุดยา',
    offTermGuide: 'ระบุจำนวนวันที่ไม่ต้องทานยาหลังระยะเวลาการใช้ยา',
    daysFromStart: 'จำนวนวันนับจากวันเริ่มต้น',
    daysFromStartGuide: 'เลือก "1 วัน" หากคุณเริ่มทานยาวันนี้',
    notificationTime: 'เวลาแจ้งเตือน',
    messageInMedication: 'ข้อความ (ระยะเวลาการใช้ยา)',
    messageInMedicationHint: 'ภายใน100อักษร',
    messageInMedicationGuide: 'สามารถรวม {{day}} ในข้อความเพื่อแสดงจำนวนวันที่ผ่านมาได้',
    sendInOffTerm: 'ส่งการแจ้งเตือนในระยะเวลาที่หยุดยาด้วย',
    messageInOffTerm: 'ข้อความ (ระยะเวลาที่หยุดยา・ทานยาหลอก)',
    messageInOffTermHint: 'ภายใน100อักษร',
    messageInOffTermGuide: 'สามารถรวม {{day}} ในข้อความเพื่อแสดงจำนวนวันที่ผ่านมาได้',
    addTime: 'เพิ่มเวลาแจ้งเตือน',
    removeTime: 'ลบเวลาแจ้งเตือน',
  },
  notificationSettingForm: {
    notificationTiming: 'เวลาการแจ้งเตือน',
    message: 'ข้อความ',
    messageInputPlaceholder: 'ภายใน100อักษร',
    testNotification: 'ทดสอบการแจ้งเตือน (หลังจาก 10 วินาที)',
    testNotificationSet: 'จะมีการแจ้งเตือนหลังจาก 10 วินาที กรุณารอในขณะที่แอปอยู่ในสถานะเบื้องหลัง',
  },
};
