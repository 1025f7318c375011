import { type LocaleMetaTree, note, pluralNote } from './helpers';

/** Notes of the notification texts. */
export const notificationsNotes: LocaleMetaTree = {
  appUpdate: {
    mustUpdate: note('アップデートが必須のときのダイアログの本文。'),
    update: note('ストアを開いてアップデートするボタン。'),
    hadBetterUpdate: note('新しいバージョンがあることを伝える本文。現在は画面で使われていません。'),
    skip: note('アップデートをあとにするボタン。現在は画面で使われていません。'),
  },
  cycleNotification: {
    messageOnTheDay: note(
      '生理予定日の当日に届く通知の本文。ロック画面に表示されることがあるため、生理という語を使わないでください。',
    ),
    messageBefore: note(
      '生理予定日の前に届く通知の本文。countは予定日までの日数（1以上）です。ロック画面に表示されることがあるため、生理という語を使わないでください。',
    ),
    messageAfter: note(
      '生理予定日を過ぎてから届く通知の本文。countは過ぎた日数（1以上）です。ロック画面に表示されることがあるため、生理という語を使わないでください。',
    ),
  },
  pillReminderNotification: {
    messageDuringMedication: note('服用期間中に届くピルリマインダーの通知の本文。dayは服用開始からの日数です。'),
    messageDuringOffDays: note('休薬期間中に届くピルリマインダーの通知の本文。dayは期間の開始からの日数です。'),
  },
  notificationTiming: {
    timingExpression: {
      before: pluralNote(
        '通知の一覧に表示するタイミングの文（基準日の1日前）。originは基準日の名前、timeは時刻です。',
        '通知の一覧に表示するタイミングの文（基準日の何日か前）。originは基準日の名前、countは日数、timeは時刻です。',
      ),
      onTheDay: note('通知の一覧に表示するタイミングの文（基準日の当日）。originは基準日の名前、timeは時刻です。'),
      after: pluralNote(
        '通知の一覧に表示するタイミングの文（基準日の1日後）。originは基準日の名前、timeは時刻です。',
        '通知の一覧に表示するタイミングの文（基準日の何日か後）。originは基準日の名前、countは日数、timeは時刻です。',
      ),
    },
    origin: {
      period: note('タイミングの文のoriginに入る基準日の名前：生理予定日。'),
      ovulation: note('タイミングの文のoriginに入る基準日の名前：排卵予定日。'),
      periodStart: note('タイミングの文のoriginに入る基準日の名前：生理開始が記録された日。'),
    },
    originOption: {
      period: note('通知の設定画面で基準日を選ぶ選択肢：生理予定日。'),
      ovulation: note('通知の設定画面で基準日を選ぶ選択肢：排卵予定日。'),
      periodStart: note('通知の設定画面で基準日を選ぶ選択肢：生理開始が記録された日。'),
    },
    daysFromOriginForm: {
      before: pluralNote(
        '基準日からの日数を選ぶピッカーの選択肢（1日前）。',
        '基準日からの日数を選ぶピッカーの選択肢（何日か前）。countは日数です。',
      ),
      onTheDay: note(
        '基準日からの日数を選ぶピッカーの選択肢（当日）。文中の語で、単独の選択肢common.theDayとは別のキーです。',
      ),
      after: pluralNote(
        '基準日からの日数を選ぶピッカーの選択肢（1日後）。',
        '基準日からの日数を選ぶピッカーの選択肢（何日か後）。countは日数です。',
      ),
    },
    timingForm: note(
      'タイミングの行の部品を並べる順序。"ORIGIN"は基準日のピッカー、"DAYS_FROM"は日数のピッカーを表し、それ以外の要素は区切りの文字としてそのまま表示します。',
    ),
  },
};
