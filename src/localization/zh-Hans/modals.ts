import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: '输入密码',
    privacyCover: '为保护隐私，画面已隐藏',
  },
  dateModal: {
    start: '开始',
    end: '结束',
    memo: '备注',
    delete: '删除',
    edit: '编辑',
    clearPeriod: '清除经期',
    makeOvulationExpectedDay: '设为预估排卵日',
    makeOvulationDay: '设为排卵日',
    clearOvulationExpectedDay: '取消预估排卵日',
    clearOvulationDay: '取消排卵日',
    memoDeleteConfirmation: '要删除备注吗？',
    memoDeleteOk: '删除',
    memoDeleteCancel: '取消',
    saveFailed: '这一天的最后一次更改未能保存。请打开这一天重新输入。',
    customForm: {
      clear: '清除',
    },
  },
  pickerModal: {
    select: '选择',
  },
  colorSelectModal: {
    title: '选择颜色',
  },
  customFieldInputTypeModal: {
    title: '选择输入类型',
  },
  shapeSelectModal: {
    title: '选择形状',
    shapes: {
      circle: '圆形',
      square: '方形',
      triangle: '三角形',
      diamond: '菱形',
      star: '星形',
      heart: '心形',
    },
  },
  symbolSelectModal: {
    selectMark: '选择标记',
    shape: '形状',
    color: '颜色',
    clear: '不指定',
  },
  agreementCheckbox: {
    agreeTo: '同意',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'before',
  },
  customFieldForm: {
    enabled: '启用',
    disabled: '停用',
    name: '名称',
    mark: '标记',
    markGuide: '在输入数值的日子，日历上会显示标记。',
    inputType: '输入方式',
    unset: '未设置',
  },
  keywordForm: {
    enabled: '启用',
    disabled: '停用',
    name: '名称',
    mark: '标记',
    markGuide: '在选择此关键字的日子，日历上会显示标记。',
    duplicatedName: '已有同名的关键字',
  },
  pillReminderSettingForm: {
    name: '名称',
    enabled: '启用',
    disabled: '已停止',
    medicationTerm: '服药期间',
    medicationTermGuide: '请指定连续服药的天数。',
    offTerm: '停药期间',
    offTermGuide: '请指定服药期间结束后不服药的天数。',
    daysFromStart: '开始后的天数',
    daysFromStartGuide: '如果今天开始服药，请选择「第1天」。',
    notificationTime: '通知时间',
    messageInMedication: '消息（服药期间）',
    messageInMedicationHint: '100 字以内',
    messageInMedicationGuide: '在消息内容中加入 {{day}} 符号，系统会自动填入天数（第几天）。',
    sendInOffTerm: '停药期间也发送通知。',
    messageInOffTerm: '消息（停药期间・安慰剂）',
    messageInOffTermHint: '100 字以内',
    messageInOffTermGuide: '在消息内容中加入 {{day}} 符号，系统会自动填入天数（第几天）。',
    addTime: '添加通知时间',
    removeTime: '删除通知时间',
  },
  notificationSettingForm: {
    notificationTiming: '通知时间点',
    message: '消息',
    messageInputPlaceholder: '最多 100 字',
    testNotification: '测试通知（10 秒后）',
    testNotificationSet: '应用将在 10 秒后通知您。请将应用切换到后台并稍候。',
  },
};
