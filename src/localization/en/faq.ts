import type { MessageGroup } from '../../core/messages/types';

/** The FAQ: `faqDetailScreen`, `faqSections` and `faq` (read whole). */
export const faqGroup: MessageGroup = {
  faqDetailScreen: {
    links: {
      dataSettings: 'Data settings',
      dataBackupSetting: 'Cloud backup',
      manualBackup: 'Manual backup',
      partnerShare: 'Data sharing',
      dataClear: 'Clear data',
      ovulationSettings: 'Ovulation day prediction',
      appearance: 'Appearance',
      appLock: 'App lock',
      notificationSetting: 'Notification Settings',
      homeSettings: 'Home and calendar settings',
      periodPrediction: 'Prediction of menstrual period',
      cyclePredictionPause: 'Paused periods',
      periodDays: 'physiological period',
      pmsSettings: 'PMS Period',
      inputFields: 'Input fields',
      healthKit: 'Health integration',
      healthConnect: 'Health Connect integration',
      lang: 'Language Settings',
      inquiry: 'Contact Us',
      questionnaire: 'Questionnaire',
    },
  },
  faqSections: {
    calendar: 'Calendar and predictions',
    backup: 'Saving, transferring, and sharing data',
    records: 'Records',
    notification: 'Notifications',
    ovulation: 'Ovulation and PMS',
    plus: 'Themes and widgets',
    others: 'Other',
  },
  faq: {
    csvImport: {
      question: 'How do I import records from another app using CSV?',
      answer:
        'You can import period days and memos from a CSV file, for example one exported from another app or made in a spreadsheet. Open Settings, then Data Settings, and tap "Import Data from CSV". When you start using Mirvela, you can also choose "I have data" and then "Import from a CSV file".\n\nEach row holds one day: the date in the first column (YYYY-MM-DD or YYYY/MM/DD), 1 in the second column for a period day (0 or an empty cell for any other day), and an optional memo in the third column. A first row with column titles such as Date, Period, Memo is skipped.\n\nSave the file as CSV with UTF-8 encoding. A file can hold up to 4,000 rows and be up to 16 MB, each date may appear only once, and memos can be up to 1,000 characters. Dates in the future and dates more than 10 years ago are not imported.\n\nBefore anything is saved, Mirvela shows a preview. Periods that overlap or sit right next to periods you have already recorded, and memos on days that already have one, are left as they are, so your existing records are never overwritten.',
      links: [],
    },
    calendarFigures: {
      question: 'What do the calendar indications (circles and markers) mean?',
      answer:
        'The calendar shows what you have recorded and what Mirvela expects for each day.\n\n[Records]\n- A colored bar: a recorded period day\n- A memo icon: the day has a memo or other entries\n- Small marks: keywords and custom fields that have a mark (up to 3 a day)\n- A frame around the date: today\n\n[Predictions]\n- A dotted circle: an expected period day\n- An oval: the ovulation day\n- A band: the days around ovulation\n- A dotted underline: the PMS period\n\nOvulation, the days around it and PMS appear only when they are turned on in Settings.',
      links: [],
    },
    calendarJump: {
      question: 'Can I go directly to a specific month in the calendar?',
      answer:
        'Yes. Tap the month title at the top of the calendar and choose a month from the list. "Today" brings you back to the current month.',
      links: [],
    },
    periodPrediction: {
      question: 'How is a menstrual period predicted?',
      answer:
        'With the Automatic method, Mirvela averages the lengths of your recent cycles, using up to your last 12 recorded period starts, and expects the next period that many days after the last start. While you have only a few records, the cycle length you set is blended in.\n\nWith the Manual (fixed) method, the next period is always expected the set number of cycle days after the last start.\n\nYou can choose the method and the cycle length in Period Prediction. Pause periods and, if you wish, long gaps that look like missing records are left out of the calculation.',
      links: ['periodPrediction'],
    },
    cycleExclusion: {
      question: 'I want to change whether long gaps are excluded from the calculation.',
      answer:
        'When a period is not recorded, the gap between two recorded starts becomes much longer than your usual cycle. Such gaps can pull the average up and push the predicted date later than it should be.\n\nIn Period Prediction, "Exclude long gaps from calculations" decides whether these gaps count. When it is on, gaps that look like a missing record, or a long time without any input, are not used for the automatic prediction or for the averages, and the cycle history marks them as excluded from calculation. Turn it off if your cycles really are long or irregular and you want every gap to count.\n\nIf you know in advance that your cycle will stop for a while, for example during pregnancy or treatment, a pause period is the better choice.',
      links: ['periodPrediction', 'cyclePredictionPause'],
    },
    periodEnd: {
      question: 'When registering the start date of menstruation, please do not automatically specify the end date.',
      answer:
        'Open Period Length in Settings and turn off "Automatically Set the End Date". From then on, recording a start marks only that day. To record the end, open the last day of your period in the calendar and tap End.',
      links: ['periodDays'],
    },
    longPeriodRecord: {
      question: 'My period lasts a long time and I want to record it as one span.',
      answer:
        'Open the first day of your period in the calendar and tap Start, then open the last day and tap End. All the days in between are joined into one period, however long it is.\n\nIf the end date is set automatically when you record a start, you can still move it later: open the day your period actually ended and tap End, and the period is extended to that day.\n\nIf you prefer to record the start and the end without setting the end date automatically, turn it off in Period Length.',
      links: ['periodDays'],
    },
    cycle: {
      question:
        'I want to display on the screen how many days are in my cycle today and how many days left in my menstrual cycle.',
      answer:
        'Open Home Screen and Calendar in Settings and turn on "Prediction Summary Display". The day of your current cycle and the days until your next period are then shown at the top of the calendar.',
      links: ['homeSettings'],
    },
    restPeriod: {
      question:
        'I want to pause period predictions for a while, for example during pregnancy, after giving birth, while breastfeeding, or during treatment.',
      answer:
        'Add a pause period in Pause Periods. While a pause is running, no period is predicted, and the home screen shows the pause and how long it has lasted instead. Cycles that overlap a pause are left out of the calculation, so your predictions are not thrown off afterwards.\n\nGive the pause a short title such as "Pregnancy" and a start date; the end date can be left open and set later. You can register up to 10 pause periods, and only one of them can be open at a time.',
      links: ['cyclePredictionPause'],
    },
    dataBackupSetting: {
      question: 'I want to backup my data.',
      answer:
        'There are two ways to keep a copy of your records and settings.\n\n[Cloud backup]\n- Sign in with your Google or Apple account in Cloud Backup, and your data is saved to the cloud automatically each time it changes.\n\n[Manual backup]\n- Export a backup file in Manual Backup and keep it somewhere safe, such as a computer or a cloud drive. You can protect the file with a password.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    dataExchange: {
      question: 'If I change devices, how do I transfer data?',
      answer:
        'You can move your records and settings with cloud backup or with a backup file.\n\n[With cloud backup]\nOn your current device, open Data Settings, then Cloud Backup, and set up backup with your Google or Apple account. On the new device, install Mirvela, tap "I have data" on the first screen, choose "Restore from Cloud Backup" and sign in with the same account.\n\n[With a backup file]\nOn your current device, open Data Settings, then Manual Backup, and export a backup file. Move the file to the new device, for example through a cloud drive or by sending it to yourself. On the new device, install Mirvela, tap "I have data", choose "Restore from Backup File" and select the file. If you set a password, you will need it here.\n\nThe app lock is not carried over, so please set it up again on the new device.\n\nOnce the data is on the new device, use Mirvela there. Using the same data on two devices at the same time is not supported.',
      links: ['dataBackupSetting', 'manualBackup'],
    },
    manualBackup: {
      question: 'I want to keep my data saved without using an account.',
      answer:
        'Manual Backup saves your records and settings as a file, with no account needed. Export the file and keep it somewhere you can reach later, such as a computer, a cloud drive or another device.\n\nYou can protect the file with a password of 6 to 128 characters. Keep the password safe: the file cannot be restored without it.\n\nTo restore, choose "Restore from Backup File" when you start Mirvela, or import the file in Manual Backup. Some information, such as the app lock settings, is not included in the file.',
      links: ['manualBackup'],
    },
    multiDevice: {
      question: 'Can I use the same data on more than one device?',
      answer:
        'No. Mirvela keeps your records on one device at a time, and using the same data on several devices at once is not supported.\n\nCloud backup is there to protect your data and to move it to a new device. When another device takes the backup over, backup is turned off on the first one.\n\nIf you would like someone else to see your periods and predictions on their own phone, use Data Sharing.',
      links: ['dataBackupSetting', 'partnerShare'],
    },
    dataClear: {
      question: 'I want to delete all my records and start over.',
      answer:
        'Open Data Settings and tap Clear Data. Your records, settings and passcode are deleted from this device, and Mirvela starts again from the beginning.\n\nBackup data in the cloud is not deleted this way. To delete it as well, unlink your account in Cloud Backup first.',
      links: ['dataClear', 'dataBackupSetting'],
    },
    membershipCancel: {
      question: 'How do I stop using the app?',
      answer:
        'There is no membership to cancel. Your records are kept on your device, so you can simply delete the app.\n\nIf you use cloud backup, please unlink your account in Cloud Backup before deleting the app. This also deletes your backup data in the cloud.',
      links: ['dataBackupSetting'],
    },
    pastData: {
      question: 'How much historical data can be registered?',
      answer:
        'You can record periods, memos and other entries on any day from August 2015 onwards. Scroll back in the calendar or tap the month title to jump to the month you want.\n\nTo bring in many past records at once, you can import them from a CSV file or from a health app.',
      links: [],
    },
    otherDataInput: {
      question: 'Can I record my temperature and weight?',
      answer:
        'Yes. Add a custom field in Input Fields; Body Temperature and Weight are among the ready-made choices, and you can change the unit.\n\nThe values you record can be entered for each day, and they are shown as a graph on the Data screen.',
      links: ['inputFields'],
    },
    stamp: {
      question: 'I want to register icons or marks in my physical condition record.',
      answer:
        'Give a keyword or a custom field a mark, choosing its shape and color, in Input Fields. On the days you record it, the mark appears on the calendar.\n\nUp to 3 marks are shown on a day. Mark Priority decides which come first, and you can change the size of the marks as well.',
      links: ['inputFields'],
    },
    csvExport: {
      question: 'I want to export the data I recorded.',
      answer:
        'On the Data screen, tap the export button on the Cycles, Records or By Field tab, choose the date range and tap Export CSV.\n\nThe CSV file can be saved or sent to another app, and it opens in spreadsheet apps.',
      links: [],
    },
    notification: {
      question: 'Can I change the notification message/timing?',
      answer:
        'Yes. Open Notifications & Pill Reminders in Settings and tap a reminder to change it, or add a new one. For each reminder you can set:\n\n- the message, up to 100 characters\n- when it arrives: how many days before or after your expected period, your expected ovulation or your confirmed period start, and at what time\n\nYou can register up to 9 reminders.',
      links: ['notificationSetting'],
    },
    notificationNotReceived: {
      question: 'I am not receiving notifications.',
      answer:
        "First, check that notifications for Mirvela are allowed in your device's settings. On Android, also allow Alarms & reminders, and check that battery saving does not hold Mirvela back.\n\nReminders are based on your predictions, so they need at least one recorded period. Opening Mirvela from time to time keeps the schedule up to date.\n\nIf reminders still do not arrive, please contact us.",
      links: ['notificationSetting', 'inquiry'],
    },
    notificationMorePast: {
      question: 'I want to be notified 10 days before my period is due.',
      answer:
        'Open Notifications & Pill Reminders, add a reminder and choose your expected period as the starting point; you can pick any day up to 14 days before it, so 10 days before is fine. For an even earlier notice, turn on ovulation day prediction and count the reminder from your expected ovulation day, which comes about 14 days before your expected period.',
      links: ['notificationSetting'],
    },
    pillReminder: {
      question: 'I want to be reminded to take my pill.',
      answer:
        'Add a pill reminder in Notifications & Pill Reminders. It notifies you every day at up to 2 times you choose.\n\nSet the dosing and withdrawal periods, and the reminders follow your pill cycle. You can register up to 2 pill reminders.',
      links: ['notificationSetting'],
    },
    ovulation: {
      question: 'I want to predict and manage ovulation dates.',
      answer:
        'Turn on Ovulation Day Prediction in Settings, and your expected ovulation day appears on the calendar. You can also show the days before and after it, and set reminders counted from it.\n\nIf you know your actual ovulation day, for example from a test, you can record it on that day. The expected day is only an estimate from your records.',
      links: ['ovulationSettings'],
    },
    ovulationPrediction: {
      question: 'How is the ovulation date predicted and calculated?',
      answer:
        'The expected ovulation day is 14 days before the start of your next expected period. If you have recorded an ovulation day in that cycle, your record is used instead.',
      links: ['questionnaire'],
    },
    ovulationEdit: {
      question: 'Can I change my ovulation date?',
      answer:
        'Yes. Open the day in the calendar and tap "Make Ovulation Day", or "Make Expected Ovulation Day" for a day shortly ahead. The calculated day in that cycle is then replaced by yours, and clearing it brings the calculated day back.\n\nThis is available while ovulation day prediction is on and the prediction method is Automatic. It cannot be set on a period day, more than 3 days ahead, or after your next expected period.',
      links: ['ovulationSettings'],
    },
    ovulationRange: {
      question: 'I want to indicate the period around ovulation.',
      answer:
        'In Ovulation Day Prediction, turn on "Turn on the Period of Time Before/After Ovulation Day". The days around your ovulation day are then shown as a band on the calendar.\n\nYou can choose where the range begins and ends; by default it runs from 5 days before to 2 days after the ovulation day. The range is an estimate from your records, so please do not rely on it for decisions about contraception or pregnancy.',
      links: ['ovulationSettings'],
    },
    pms: {
      question: 'I want to indicate the PMS period.',
      answer:
        'Open PMS Period in Settings and turn on "View PMS Period in a Calendar". The days before your expected period are marked on the calendar, and you can choose how many days are shown.',
      links: ['pmsSettings'],
    },
    colorTheme: {
      question: 'I want to change the color theme and appearance.',
      answer:
        "Open Appearance & Themes in Settings. You can choose one of 16 color themes there, and the calendar and the whole app take on its colors at once.\n\nYou can also turn the background pattern on or off, and choose whether the app follows your device in light or dark appearance or always uses one of them. In most languages you can also choose between the app's default font and your system font.\n\nEvery change is saved right away, so feel free to try different combinations until you find the one you like.",
      links: ['appearance'],
    },
    widget: {
      question: 'Can I use widgets?',
      answer:
        "Yes. Add the Mirvela widget from your device's home screen, as you would any other widget.\n\nIt shows your cycle at a glance: the day of your cycle, the days until your next period, and your periods, ovulation and PMS days.",
      links: [],
    },
    sharePartner: {
      question: 'How does the person receiving the shared records use the app?',
      answer:
        'The person you share with installs Mirvela on their own phone and taps "Shared with me" on the first screen.\n\nThey sign in with their own Google or Apple account, then scan the QR code shown on your screen in Data Sharing.\n\nTheir calendar then shows your periods and predictions, and whatever else you chose to share. They can only view your records, not change them. They can set reminders for your expected period and be notified when you record a period start.\n\nTo stop viewing, they tap "Stop Viewing Shared Data" in Sharing Settings.',
      links: ['partnerShare'],
    },
    widgetNotUpdating: {
      question: 'The widget is not updating or shows old information.',
      answer:
        'The widget is updated by Mirvela each time your predictions are worked out again, for example when you record a period. Your device then decides when the widget on the home screen is redrawn, and this can take a while.\n\nFirst, open Mirvela once and go back to the home screen. This usually brings the widget up to date.\n\nIf it still shows old information, remove the widget and add it again, or restart your device. While you are viewing data that someone shares with you, the widget shows no records.\n\nIf none of this helps, please contact us and tell us your device and OS version.',
      links: ['inquiry'],
    },
    share: {
      question: 'Can I share predicted dates with someone?',
      answer:
        'Yes. With Data Sharing, one person you invite can see your period dates and predictions on their own phone, for example a partner or a family member.\n\nData Sharing needs cloud backup, so please set that up first. Then open Data Sharing in Data Settings and tap "Start Sharing" to show a QR code, which the other person scans with Mirvela. The code is valid for a limited time.\n\nYou can choose whether memos and custom fields are shared as well, and from which month your records are shared.\n\nYou can stop sharing at any time in Data Sharing. Please note that information the other person has already seen or saved cannot be deleted after sharing ends.',
      links: ['partnerShare'],
    },
    healthcare: {
      question: 'Can Mirvela work with Health or Health Connect?',
      answer:
        'Yes. On iPhone, Mirvela can connect to Apple Health, and on Android to Health Connect.\n\nOnce connected:\n- the period days you record or change in Mirvela are exported automatically\n- you can import past periods from the health app in bulk, or export the periods you recorded in Mirvela in bulk, after reviewing them\n\nOnly period days are exchanged; memos, flow volume and other entries are not included. Periods that are already recorded on the other side are skipped.',
      links: ['healthKit', 'healthConnect'],
    },
    lang: {
      question: 'How do I change languages?',
      answer:
        'Open Language in Settings and choose the language you want to use.\n\nWith "Auto (follows OS setting)", Mirvela uses the language of your device, or English when it does not support that language.',
      links: ['lang'],
    },
    supportedOs: {
      question: 'Which OS versions does Mirvela support?',
      answer:
        'The iOS and Android versions that Mirvela supports are listed on our website.\n\nOn an older version, some features may not work, and updates may no longer be offered.',
      links: ['supportedPlatforms'],
    },
    appLock: {
      question: 'I want to lock the app.',
      answer:
        'Turn on App Lock in Settings and set a 4-digit passcode. From then on, Mirvela asks for the passcode each time it is opened, and you can also unlock it with biometric authentication such as your face or fingerprint.\n\nPlease do not forget your passcode: it cannot be recovered, and you would have to reinstall the app. Keeping a backup makes sure your records are safe.',
      links: ['appLock'],
    },
    notAddFeature: {
      question: "Please don't add more features than we have now.",
      answer:
        'Thank you for telling us. We want Mirvela to stay simple, so new features stay out of your way unless you choose to use them.\n\nIf something feels too busy, please let us know in a questionnaire.',
      links: ['questionnaire'],
    },
    bug: {
      question: 'There is a problem with the application or the behavior is not clear.',
      answer:
        'We are sorry for the trouble. Please first make sure you are using the latest version of Mirvela, and try restarting the app.\n\nIf the problem continues, please contact us and tell us what you did and what happened. A screenshot helps a lot. The app version and your OS are sent with your message, so there is no need to look them up.',
      links: ['inquiry'],
    },
  },
};
