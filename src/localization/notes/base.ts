/*
 * Builds the notes for the shared texts: buttons and day counts, screen titles, date patterns,
 * notification timings, app lock and colour themes. Most entries are written by hand, while screen
 * titles, date examples and colour themes take their keys from the catalogues through notesFor
 * when the module loads. A new key in one of those groups therefore gets a note without an edit
 * here; a new message elsewhere needs its own entry. The result is spread first into localeMeta,
 * and the notes test compares the order of namespaces, so the order of the top-level keys matters.
 */
import { groups as english } from '../en';
import { groups as japanese } from '../ja';
import { type LocaleMetaTree, note, notesFor, pluralNote } from './helpers';

/**
 * The titles come from the Japanese catalogue because the general note quotes the title itself: a
 * route titled X gets a note that begins 「X」画面のタイトル. A route listed in TITLE_NOTES takes that text
 * instead, so the key there must be spelled exactly as in the catalogue; an entry whose key
 * matches no route is silently ignored. The notes test compares the resulting paths with the
 * English messages, so a title present in one of the two languages alone makes it fail. Without a
 * screenTitles group the record is empty.
 */
const titles = (japanese.base?.screenTitles ?? {}) as Record<string, string>;
/**
 * Just the ids are needed here, since the theme notes never quote a colour name. They are read
 * from the English catalogue, in its order, and a missing colorThemes group gives an empty list
 * and so an empty colorThemes record instead of an error on load.
 */
const themes = Object.keys(english.base?.colorThemes ?? {});

// Titles whose screens are easy to mix up get a note of their own.
const TITLE_NOTES: Record<string, string> = {
  InitialSettings:
    '初回起動時の初期設定画面のタイトル。2つの手順の画面で、後ろに半角スペースと「1/2」「2/2」が付きます。',
  InitialNotifiationSetting: '初期設定の最後に表示される通知設定画面のタイトル。',
  NotificationSetting: '共有相手モードで表示する、共有相手の通知設定一覧画面のタイトル。',
  NotificationAndPillReminder: '設定画面の行と、その行から開く通知・ピルリマインダー画面の両方の名前。',
  PartnerAppearance: '共有相手モードの外観設定画面のタイトル。テーマ設定のない外観画面です。',
  AppUpdateNews: 'アップデート情報の一覧画面のタイトル。',
  AppUpdateNewsDetail: 'アップデート情報1件の詳細画面のタイトル。',
  Faq: 'よくある質問の一覧画面のタイトル。ご要望の受付も兼ねています。',
  FaqDetail: 'よくある質問1件の回答を表示する画面のタイトル。',
  CyclePredictionPauseList:
    '予測の一時停止期間の一覧画面のタイトル。設定の行とアップデート情報のリンクにも使われます。',
  InputFields: '入力項目の設定画面のタイトル。設定の行とアップデート情報のリンクにも使われます。',
};

/**
 * Shared by the theme ids except darkBlue and veryLightGreen, whose note says that no theme uses
 * the name. An id newly added to the English catalogue falls through to this text, so a colour
 * that is not offered on the theme screen has to be added to that condition by hand.
 */
const THEME_NOTE = 'カラーテーマの名前。外観・テーマ画面の一覧に表示されます。色の名前として自然な表記にしてください。';

/** Notes of the base namespaces. */
export const baseNotes: LocaleMetaTree = {
  common: {
    closeButton: note('画面やダイアログを閉じるアイコンボタンの名前。読み上げ機能が読む。'),
    backButton: note('前の画面に戻るアイコンボタンの名前。読み上げ機能が読む。'),
    screenLoadFailed: note('読み込めなかった・表示できなかった画面の代わりに出す文。下に「戻る」ボタンが並ぶ。'),
    doneButton: note('入力を確定するアイコンボタン（チェックマーク）の名前。読み上げ機能が読む。'),
    hideKeyboardButton: note('日付カードで入力中にキーボードを閉じるボタンの名前。読み上げ機能が読む。'),
    decimalPointButton: note('数値入力のテンキーで小数点を入力するキーの名前。読み上げ機能が読む。'),
    deleteButton: note('削除するアイコンボタン（ゴミ箱）の名前。読み上げ機能が読む。'),
    dayCount: pluralNote(
      '日数の表示（例：1日、5日）。初期設定、通知、データ、予測設定で使います。countは日数です。1の形には数字の1を含めてください。',
    ),
    dayCountWithoutNum: pluralNote('数字と離して表示する日数の単位（「日」）。'),
    dayCountBefore: pluralNote(
      '何日前かを表す表示。カレンダーの日付詳細と一時停止・予測設定、ウィジェットで使います。countは日数です。',
    ),
    dayCountAfter: pluralNote('何日後かを表す表示。カレンダーの日付詳細と設定で使います。countは日数です。'),
    summaryDayCountAfter: pluralNote(
      'サマリーとウィジェットに表示する次の生理までの日数。列が狭いので、通常の形より短くしてかまいません。',
    ),
    periodOverdueDayCount: pluralNote(
      '生理予定日を過ぎた日数。サマリーとウィジェットに表示します。その言語で一般的な日の略記を使ってかまいません。',
    ),
    periodOverdueDayUnit: pluralNote('小さいウィジェットで数字の下に表示する「日遅れ」の単位。短くしてください。'),
    dayPeriod: pluralNote('データ画面に表示する生理の長さ。countは日数です。'),
    dayInCycle: pluralNote('ホーム画面とウィジェットに表示する、現在の周期の何日目か。countは日数です。'),
    dayCycle: note('ホーム画面のサマリーに表示する周期の長さ。countは周期の日数です。'),
    theDay: note(
      'ピッカーの選択肢として単独で表示する「当日」。文中の「当日」（daysFromOriginForm.onTheDay）とは別のキーです。',
    ),
    today: note('カレンダーとウィジェットに表示する「今日」。'),
    tomorrow: note('ウィジェットに表示する「明日」。'),
    ok: note('日付の入力画面とホームのメッセージで使うOKボタン。'),
    see: note('ホームのメッセージとよくある質問で使う「見る」ボタン。'),
    notNow: note('ホームのメッセージや案内を閉じる「今はしない」ボタン。'),
    cancel: note('データ、クラウド、設定の各画面で使うキャンセルボタン。'),
    daysFromStart: note('ピルの服用開始から何日目か。countは数字だけで、英語では序数（3rdなど）になります。'),
    daysBeforeFromStart: pluralNote('ピルの服用開始まであと何日か。countは日数です。'),
    daysDuration: pluralNote('周期のグラフに表示する期間の長さ。countは日数です。'),
    done: note('記録タイプのカスタムフィールドを記録した日に表示する値（チェックマーク）。'),
    daysAfterFromStart: pluralNote('開始から何日目か。現在は画面で使われていません。'),
    sortItem: note('並べ替えのつまみの名前（読み上げ用）。nameは項目の名前です（%{name}の形で書きます）。'),
    sortMoveUp: note('並べ替えのつまみで、項目を一つ上へ移す操作の名前（読み上げ・支援機能の操作一覧用）。'),
    sortMoveDown: note('並べ替えのつまみで、項目を一つ下へ移す操作の名前（読み上げ・支援機能の操作一覧用）。'),
    sortMovedTo: note(
      '項目を移したあとに読み上げる新しい位置。nameは項目の名前、positionは新しい順番、totalは項目の数です（%{name}の形で書きます）。',
    ),
    sortKeysHint: note(
      '並べ替えのつまみの説明（ブラウザの読み上げ用）。上下の矢印キーで項目を一つずつ、Home と End で先頭や末尾に移せることを伝えます。',
    ),
    itemOptions: note('選択肢のメニューボタンの名前（読み上げ用）。nameは選択肢の名前です（%{name}の形で書きます）。'),
    time: note('時刻を選ぶダイアログの名前（読み上げ用）。'),
    hour: note('時刻を選ぶダイアログの「時」の入力欄の名前。'),
    minute: note('時刻を選ぶダイアログの「分」の入力欄の名前。'),
    tryAgain: note('起動時に記録を読み込めなかった画面の、もう一度試すボタン。'),
    startupErrorTitle: note('起動時に保存された記録を読み込めなかったときの見出し。'),
    startupErrorMessage: note('起動時に記録を読み込めなかったときの説明。何も変更・削除されていないことを伝えます。'),
    showPassword: note('パスワード欄の目のボタンの名前（読み上げ用）：パスワードを表示する。'),
    hidePassword: note('パスワード欄の目のボタンの名前（読み上げ用）：パスワードを隠す。'),
    addTimeTo: note(
      '日付の入力画面で、記録の項目に時刻を追加する「＋」ボタンの名前（読み上げ用）。nameは項目の名前です（%{name}の形で書きます）。',
    ),
  },
  screenTitles: notesFor(
    Object.keys(titles),
    (route) => TITLE_NOTES[route] ?? `「${titles[route]}」画面のタイトル。ナビゲーションバーに表示されます。`,
  ),
  dateFormat: {
    yearAndMonth1: note(
      'カレンダーの月のタイトルなどに使う年と月の日付パターン（yyyy、M、MMM、LLLLなど）。文字は引用符で囲まない限りパターンとして読まれます。',
    ),
    month1: note('月だけを表す日付パターン。グラフの目盛りなどに使います。'),
    date: note('月と日の日付パターン（曜日なし）。'),
    date2: note('短い月と日の日付パターン。グラフや狭い場所に使います。'),
    dateAndWeekday: note('日付と曜日の日付パターン。日付の入力画面の見出しなどに使います。'),
    dateAndWeekday2: note('日付と短い曜日の日付パターン。一覧の行などに使います。'),
    summaryDateAndWeekday: note(
      'サマリーとウィジェットの日付パターン。列が狭いので通常の形より短くしてかまいません。最初のEの並びがウィジェットの曜日名の形になります。',
    ),
    dateAndWeekday3: note('記録一覧などで使う短い日付と曜日の日付パターン。'),
    dateAndWeekDay4: note('年を含む日付と曜日の日付パターン。'),
    yearMonthDate: note('年月日の日付パターン。バックアップやアップデート情報の日付に使います。'),
    partnerShareStartedDate: note('データ共有を開始した日の日付パターン。'),
    partnerShareUpdatedAt: note(
      '共有データの最終更新日時のパターン。partnerShareStartedDateの後ろに半角スペースとHH:mmを付けた形にしてください。',
    ),
    weeksShort: note('カレンダーの曜日見出しに使う7つの短い曜日名。日曜日から順に並べてください。'),
    weeksLong: note('7つの曜日名。日曜日から順に並べてください。週の始まりの設定では日曜日と月曜日を使います。'),
    examples: notesFor(
      Object.keys((english.base?.dateFormat as Record<string, unknown>)?.examples ?? {}),
      (key) => `パターン${key}で2024年8月23日（金）を表示した例。確認用の値で、画面には表示されません。`,
    ),
  },
  notificationTimings: {
    from1WeekBefore: note('以前の形式の通知タイミングの選択肢：生理予定日の1週間前から。'),
    from5DaysBefore: note('以前の形式の通知タイミングの選択肢：生理予定日の5日前から。'),
    from3DaysBefore: note('以前の形式の通知タイミングの選択肢：生理予定日の3日前から。'),
    from2DaysBefore: note('以前の形式の通知タイミングの選択肢：生理予定日の2日前から。'),
    from1DayBefore: note('以前の形式の通知タイミングの選択肢：生理予定日の1日前から。'),
    onTheDay: note('以前の形式の通知タイミングの選択肢：生理予定日の当日。'),
    none: note('通知しないことを表す選択肢。'),
  },
  localAuthentication: {
    promptMessage: note('アプリロックの生体認証のダイアログに表示する説明文。'),
    cancel: note('生体認証のダイアログのキャンセルボタン。'),
    fallback: note('生体認証のダイアログでパスコード入力に切り替えるボタン。'),
  },
  colorThemes: notesFor(themes, (id) =>
    id === 'darkBlue' || id === 'veryLightGreen' ? 'テーマに使われていない色の名前。' : THEME_NOTE,
  ),
};
