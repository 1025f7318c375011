/*
 * Holds the notes for dialogs, pickers and edit forms as a plain constant tree, with one top-level
 * key per dialog or form. Nothing here is derived from a catalogue, so a message that is added,
 * renamed or removed in English must be changed here by hand; the notes test compares the paths in
 * both directions and fails on a difference. index.ts spreads these namespaces after the screen
 * notes and before the guides. That spread is shallow: a namespace repeated in a later group would
 * replace the one here completely, and the order of the keys must follow the English namespaces.
 */
import { type LocaleMetaTree, note } from './helpers';

/**
 * Used for both message guides of the pill reminder form, the one for the medication term and the
 * one for the break, so the wording has to stay true for either. That is why it speaks of the
 * start of the term and does not say which term. The braces are literal text, since this is an
 * ordinary string and note stores it unchanged. The token has to match the one replaced when the
 * notification is sent; if that name changes, translators would otherwise be told to keep a token
 * that no longer receives the day number.
 */
const DAY_GUIDE = '「{{day}}」はそのまま残してください。通知を送るときに期間の開始からの日数に置き換わります。';

/** Notes of the dialogs and forms. */
export const modalsNotes: LocaleMetaTree = {
  appLockModal: {
    inputPasscode: note('アプリロックの画面で、パスコードの入力を求める文。'),
    privacyCover: note('アプリが前面にないあいだ画面を覆う、プライバシー保護の覆いの名前（読み上げ用）。'),
  },
  dateModal: {
    start: note('日付の入力画面で、その日を生理の開始にするボタン。'),
    end: note('日付の入力画面で、その日を生理の終了にするボタン。'),
    memo: note('日付の入力画面のメモ欄の見出し。'),
    delete: note('メモを削除するボタン。'),
    edit: note('メモを編集するボタン。'),
    clearPeriod: note('その日を含む生理を解除するボタン。'),
    makeOvulationExpectedDay: note('少し先の日を排卵予定日にするボタン。'),
    makeOvulationDay: note('その日を排卵日として記録するボタン。'),
    clearOvulationExpectedDay: note('指定した排卵予定日を解除するボタン。'),
    clearOvulationDay: note('記録した排卵日を解除するボタン。'),
    memoDeleteConfirmation: note('メモを削除するときの確認メッセージ。'),
    memoDeleteOk: note('メモの削除を実行するボタン。'),
    memoDeleteCancel: note('メモの削除の確認のキャンセルボタン。'),
    saveFailed: note('日付の編集ダイアログを閉じた後に自動保存が失敗したときのメッセージ。'),
    customForm: {
      clear: note('カスタムフィールドの入力値をクリアするボタン。'),
    },
  },
  pickerModal: {
    select: note('ピッカーの選択を決定するボタン。'),
  },
  colorSelectModal: {
    title: note('マークの色を選ぶ画面の見出し。'),
  },
  customFieldInputTypeModal: {
    title: note('カスタムフィールドの入力方法を選ぶ画面の見出し。'),
  },
  shapeSelectModal: {
    title: note('マークの形を選ぶ画面の見出し。'),
    shapes: {
      circle: note('記号の形の選択肢の名前（読み上げ用）：丸。'),
      square: note('記号の形の選択肢の名前（読み上げ用）：四角。'),
      triangle: note('記号の形の選択肢の名前（読み上げ用）：三角。'),
      diamond: note('記号の形の選択肢の名前（読み上げ用）：ひし形。'),
      star: note('記号の形の選択肢の名前（読み上げ用）：星。'),
      heart: note('記号の形の選択肢の名前（読み上げ用）：ハート。'),
    },
  },
  symbolSelectModal: {
    selectMark: note('マークの形と色を選ぶ画面の見出し。'),
    shape: note('マークの形の行のラベル。'),
    color: note('マークの色の行のラベル。'),
    clear: note('マークを付けない選択肢。'),
  },
  agreementCheckbox: {
    agreeTo: note('同意のチェックボックスで、文書へのリンクと組み合わせて表示する「同意します」の語。'),
    agreeToPosition: note(
      '表示されない値で、"after"、"before"、"beforeWithSpace"のいずれか。agreeToの語をリンクのラベルの後ろ、前、または半角スペースを挟んだ前に置きます。空の値は"beforeWithSpace"として扱います。',
    ),
  },
  customFieldForm: {
    enabled: note('カスタムフィールドが有効なことを表す選択肢。'),
    disabled: note('カスタムフィールドが無効なことを表す選択肢。'),
    name: note('カスタムフィールドの名前の入力欄のラベル。'),
    mark: note('カスタムフィールドのマークの行のラベル。'),
    markGuide: note('マークがカレンダーに表示される条件の説明。'),
    inputType: note('カスタムフィールドの入力方法の行のラベル。'),
    unset: note('入力方法がまだ選ばれていないときの表示。'),
  },
  keywordForm: {
    enabled: note('キーワードが有効なことを表す選択肢。'),
    disabled: note('キーワードが無効なことを表す選択肢。'),
    name: note('キーワードの名前の入力欄のラベル。'),
    mark: note('キーワードのマークの行のラベル。'),
    markGuide: note('マークがカレンダーに表示される条件の説明。'),
    duplicatedName: note('同じ名前のキーワードがあるときのエラーメッセージ。'),
  },
  pillReminderSettingForm: {
    name: note('ピルリマインダーの名前の入力欄のラベル。'),
    enabled: note('ピルリマインダーが有効なことを表す選択肢。'),
    disabled: note('ピルリマインダーが止まっていることを表す選択肢。'),
    medicationTerm: note('服用期間の日数の行のラベル。'),
    medicationTermGuide: note('服用期間の説明。'),
    offTerm: note('休薬期間の日数の行のラベル。'),
    offTermGuide: note('休薬期間の説明。'),
    daysFromStart: note('今日が服用開始から何日目かの行のラベル。'),
    daysFromStartGuide: note(
      '今日から服用を始める場合の選び方の説明。「1日目」はcommon.daysFromStartの表記と合わせてください。',
    ),
    notificationTime: note('通知時刻の行のラベル。'),
    messageInMedication: note('服用期間中に送る通知のメッセージの入力欄のラベル。'),
    messageInMedicationHint: note('メッセージの入力欄の文字数の制限。'),
    messageInMedicationGuide: note(DAY_GUIDE),
    sendInOffTerm: note('休薬期間中も通知するかどうかのスイッチの行。'),
    messageInOffTerm: note('休薬期間中に送る通知のメッセージの入力欄のラベル。'),
    messageInOffTermHint: note('メッセージの入力欄の文字数の制限。'),
    messageInOffTermGuide: note(DAY_GUIDE),
    addTime: note('ピルのリマインダーに通知時刻を追加する「＋」ボタンの名前（読み上げ用）。'),
    removeTime: note('ピルのリマインダーから通知時刻を削除する「−」ボタンの名前（読み上げ用）。'),
  },
  notificationSettingForm: {
    notificationTiming: note('通知のタイミングの行のラベル。'),
    timingOrigin: note(
      '通知タイミングの行で、基準の日（生理予定日・排卵予定日など）を選ぶ欄の名前（読み上げ用）。「通知タイミング」に続けて読み上げる。',
    ),
    timingDays: note(
      '通知タイミングの行で、基準の日の何日前・何日後かを選ぶ欄の名前（読み上げ用）。「通知タイミング」に続けて読み上げる。',
    ),
    message: note('通知のメッセージの入力欄のラベル。'),
    messageInputPlaceholder: note('通知のメッセージの入力欄のプレースホルダー。文字数の制限を伝えます。'),
    testNotification: note('10秒後にテスト通知を送るボタン。'),
    testNotificationSet: note('テスト通知を予約したときのメッセージ。'),
  },
};
