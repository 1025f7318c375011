/*
 * Collects the notes for the home screen widgets in one namespace, split into Android texts, iOS
 * texts and the pause status. The tree is fixed data, and its nesting and key spelling, including
 * the snake_case Android names, must equal the English message paths that the notes test compares.
 */
import { type LocaleMetaTree, note } from './helpers';

/**
 * Appended to the two Android widget names and the iOS display name. It follows their closing 。
 * directly, so it has to remain a complete sentence that makes sense for both platforms.
 */
const NATIVE = 'ネイティブのウィジェットがそのまま表示する文字列で、アプリのコードからは参照しません。';

/** Notes of the widget texts. */
export const widgetNotes: LocaleMetaTree = {
  widget: {
    android: {
      app_widget_name_small: note(`Androidのウィジェット選択画面に表示する小さいウィジェットの名前。${NATIVE}`),
      app_widget_name_medium: note(`Androidのウィジェット選択画面に表示する中くらいのウィジェットの名前。${NATIVE}`),
      app_widget_description_small: note(
        '小さいウィジェットの説明。次の生理予定日までの日数を表示することを伝えます。',
      ),
      app_widget_description_medium: note(
        '中くらいのウィジェットの説明。生理予定日と排卵予定日を表示することを伝えます。',
      ),
      app_widget_unavailable_in_partner_mode: note(
        '共有相手モードではウィジェットを使えないことを伝える文。2行で表示するため改行を含みます。',
      ),
      app_widget_please_update_on_app: note(
        'ウィジェットのデータがないか古いときに、アプリで更新するよう伝える文。改行を含みます。',
      ),
    },
    ios: {
      widget: {
        displayName: note(`iOSのウィジェットギャラリーに表示するウィジェットの名前。${NATIVE}`),
        desc: note('iOSのウィジェットギャラリーに表示するウィジェットの説明。'),
        dateFormat: note('iOSのウィジェットの日付パターン（月、日、短い曜日）。'),
        unavailableInPartnerMode: note('共有相手モードではウィジェットを使えないことを伝える文。改行を含みます。'),
        updateDataOnApp: note('データがないときにアプリで更新するよう伝える文。改行を含みます。'),
        example: {
          cycleStatus: note('ギャラリーのプレビューに表示する周期の状態の例（周期の何日目と周期の長さ）。'),
          daysFromNow: note('ギャラリーのプレビューに表示する次の生理までの日数の例。'),
        },
        noData: {
          cycleStatus: note('データがないときの周期の状態の表示。'),
          daysFromNow: note('データがないときの次の生理までの日数の表示。'),
        },
      },
    },
    pauseStatus: {
      dateFormat: note(
        '小さいウィジェットに表示する一時停止期間の日付パターン。年・月・日の文字だけを使い、曜日は入れないでください。',
      ),
      elapsed: note(
        '一時停止期間の長さ。weeksは週の数、daysは残りの日数（0〜6）です。小さいウィジェットに収まるよう短くしてください。',
      ),
    },
  },
};
