import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: '請輸入密碼',
    privacyCover: '為保護隱私，畫面已隱藏',
  },
  dateModal: {
    start: '開始',
    end: '結束',
    memo: '備註',
    delete: '刪除',
    edit: '編輯',
    clearPeriod: '清除經期',
    makeOvulationExpectedDay: '設為預估排卵日',
    makeOvulationDay: '設為排卵日',
    clearOvulationExpectedDay: '取消預估排卵日',
    clearOvulationDay: '取消排卵日',
    memoDeleteConfirmation: '確定要刪除備註嗎？',
    memoDeleteOk: '刪除',
    memoDeleteCancel: '取消',
    saveFailed: '這一天最後一次的變更未能儲存。請開啟這一天重新輸入。',
    customForm: {
      clear: '清除',
    },
  },
  pickerModal: {
    select: '選擇',
  },
  colorSelectModal: {
    title: '選擇顏色',
  },
  customFieldInputTypeModal: {
    title: '選擇輸入類型',
  },
  shapeSelectModal: {
    title: '選擇形狀',
    shapes: {
      circle: '圓形',
      square: '方形',
      triangle: '三角形',
      diamond: '菱形',
      star: '星形',
      heart: '心形',
    },
  },
  symbolSelectModal: {
    selectMark: '選擇記號',
    shape: '形狀',
    color: '顏色',
    clear: '不指定',
  },
  agreementCheckbox: {
    agreeTo: '我同意',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'before',
  },
  customFieldForm: {
    enabled: '啟用',
    disabled: '停用',
    name: '名稱',
    mark: '記號',
    markGuide: '在輸入數值的日子，月曆上會顯示記號。',
    inputType: '輸入方式',
    unset: '未設定',
  },
  keywordForm: {
    enabled: '啟用',
    disabled: '停用',
    name: '名稱',
    mark: '記號',
    markGuide: '在選擇此關鍵字的日子，月曆上會顯示記號。',
    duplicatedName: '已經有同名的關鍵字',
  },
  pillReminderSettingForm: {
    name: '名稱',
    enabled: '啟用',
    disabled: '已停止',
    medicationTerm: '服藥期間',
    medicationTermGuide: '請指定連續服藥的天數。',
    offTerm: '停藥期間',
    offTermGuide: '請指定服藥期間結束後不服藥的天數。',
    daysFromStart: '開始後的天數',
    daysFromStartGuide: '如果今天開始服藥，請選擇「第1天」。',
    notificationTime: '通知時間',
    messageInMedication: '訊息（服藥期間）',
    messageInMedicationHint: '100個字以內',
    messageInMedicationGuide: '在訊息內容中加入{{day}}符號的話，系統會自動填入天數 (第幾天)。',
    sendInOffTerm: '停藥期間也發送通知。',
    messageInOffTerm: '訊息（停藥期間／安慰劑）',
    messageInOffTermHint: '100個字以內',
    messageInOffTermGuide: '在訊息內容中加入{{day}}符號的話，系統會自動填入天數 (第幾天)。',
    addTime: '新增通知時間',
    removeTime: '刪除通知時間',
  },
  notificationSettingForm: {
    notificationTiming: '通知時機',
    message: '訊息',
    messageInputPlaceholder: '100 字以內',
    testNotification: '測試通知（10 秒後）',
    testNotificationSet: '應用程式將在 10 秒後發送通知。請將應用程式切換至背景並稍候。',
  },
};
