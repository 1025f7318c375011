import type { MessageGroup } from '../../core/messages/types';

/** Dialogs and forms. */
export const modalsGroup: MessageGroup = {
  appLockModal: {
    inputPasscode: 'パスコードを入力',
    privacyCover: 'プライバシー保護のため画面を隠しています',
  },
  dateModal: {
    start: '開始',
    end: '終了',
    memo: 'メモ',
    delete: '削除',
    edit: '編集',
    clearPeriod: '生理を解除',
    makeOvulationExpectedDay: '排卵予定日にする',
    makeOvulationDay: '排卵日にする',
    clearOvulationExpectedDay: '排卵予定日を解除',
    clearOvulationDay: '排卵日を解除',
    memoDeleteConfirmation: 'メモを削除しますか？',
    memoDeleteOk: '削除',
    memoDeleteCancel: 'キャンセル',
    saveFailed: 'この日の最後の変更を保存できませんでした。もう一度日付を開いて入力してください。',
    customForm: {
      clear: 'クリア',
    },
  },
  pickerModal: {
    select: '選択',
  },
  colorSelectModal: {
    title: '色を選択',
  },
  customFieldInputTypeModal: {
    title: '入力方法を選択',
  },
  shapeSelectModal: {
    title: '形を選択',
    shapes: {
      circle: '丸',
      square: '四角',
      triangle: '三角',
      diamond: 'ひし形',
      star: '星',
      heart: 'ハート',
    },
  },
  symbolSelectModal: {
    selectMark: 'マークを選択',
    shape: '形',
    color: '色',
    clear: '指定しない',
  },
  agreementCheckbox: {
    agreeTo: 'に同意します',
    // Where the document link goes: "after", "before" or "beforeWithSpace" (read by code, never shown).
    agreeToPosition: 'after',
  },
  customFieldForm: {
    enabled: '有効',
    disabled: '無効',
    name: '名前',
    mark: 'マーク',
    markGuide: '値を入力した日のカレンダーにマークが表示されます。',
    inputType: '入力方法',
    unset: '未設定',
  },
  keywordForm: {
    enabled: '有効',
    disabled: '無効',
    name: '名前',
    mark: 'マーク',
    markGuide: 'このキーワードを選択した日のカレンダーにマークが表示されます。',
    duplicatedName: '同じ名前のキーワードがすでにあります',
  },
  pillReminderSettingForm: {
    name: '名前',
    enabled: '有効',
    disabled: '停止中',
    medicationTerm: '服用期間',
    medicationTermGuide: '続けてピルを服用する日数を指定してください。',
    offTerm: '休薬期間',
    offTermGuide: '服用期間のあとにピルを服用しない日数を指定してください。',
    daysFromStart: '開始からの日数',
    daysFromStartGuide: '今日から服用を始める場合は「1日目」を選択してください。',
    notificationTime: '通知時刻',
    messageInMedication: 'メッセージ（服用期間中）',
    messageInMedicationHint: '100文字以内',
    messageInMedicationGuide: '「{{day}}」と入れると、期間の開始からの日数が入ります。',
    sendInOffTerm: '休薬期間中も通知する',
    messageInOffTerm: 'メッセージ（休薬期間中・偽薬）',
    messageInOffTermHint: '100文字以内',
    messageInOffTermGuide: '「{{day}}」と入れると、期間の開始からの日数が入ります。',
    addTime: '通知時刻を追加',
    removeTime: '通知時刻を削除',
  },
  notificationSettingForm: {
    notificationTiming: '通知タイミング',
    message: 'メッセージ',
    messageInputPlaceholder: '100文字以内',
    testNotification: 'テスト通知（10秒後）',
    testNotificationSet: '10秒後に通知します。アプリをバックグラウンドにしてお待ちください。',
  },
};
