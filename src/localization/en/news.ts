import type { MessageGroup } from '../../core/messages/types';

/** What's-new records (`appUpdateNews`). */
export const appUpdateNewsGroup: MessageGroup = {
  appUpdateNews: {
    reaction: {
      accessibilityLabel: 'Send a reaction for this update',
    },
    commonLinks: {
      questionnaire: 'Send your feedback or requests',
      inquiry: 'Contact Us',
      storeReview: 'Review on the Store',
      shareApp: 'Share Mirvela',
    },
    records: {
      irregularBleeding: {
        title: 'A keyword for spotting is ready',
        summary: '',
        body: [
          'Mirvela now comes with a "Spotting" keyword, so you can note light bleeding outside your period on any day.',
          'It is also among the suggestions when you add a keyword. If you already have a keyword of your own for it, you can keep using that one.',
        ],
        links: {
          keywordList: 'Keywords',
        },
      },
      customFieldMarkSize: {
        title: 'Choose the size of calendar marks',
        summary: '',
        body: [
          'You can now choose how large the marks of keywords and custom fields appear on the calendar: Small, Standard or Large.',
          'Change it with "Calendar Mark Size (Overall)" in Input Fields.',
        ],
        links: {},
      },
      customFieldInputImprovements: {
        title: 'Custom fields are easier to fill in',
        summary: '',
        body: [
          'We have made five improvements to the way custom fields are set up and entered:',
          '• Number fields can show 1 or 2 decimal places.',
          '• Choice fields can allow more than one choice a day.',
          '• Record fields can also log the time.',
          '• Marks of level fields can grow with the level.',
          '• Choices can be sorted into the order you like.',
        ],
        links: {},
      },
      pillReminderMultipleSettings: {
        title: 'Up to two pill reminders',
        summary: '',
        body: [
          'You can now register up to two pill reminders, each with its own dosing and withdrawal periods and messages.',
          'Each pill reminder can also notify you at up to two times a day.',
        ],
        links: {
          notificationSetting: 'Notification Settings',
        },
      },
      wordingFeedback: {
        title: 'Tell us about unclear wording',
        summary: '',
        body: [
          'If a word or sentence in the app feels unnatural or hard to understand, you can now tell us in App Wording Feedback in Settings.',
          'Let us know where you saw it and, if you like, how you would put it. We read every message and use it to improve the wording.',
        ],
        links: {
          wordingFeedback: 'App Wording Feedback',
        },
      },
      termsAndPrivacyUpdate: {
        title: 'We have revised the Terms and Conditions and the Privacy Policy',
        summary: '',
        body: [
          'We have revised the Terms and Conditions and the Privacy Policy, mainly to describe cloud backup and data sharing more clearly.',
          'Your records are kept on your device first. The cloud is used only for backup and for data sharing, when you turn them on.',
          'Please read the new versions from the links below. You can see what has changed on each page.',
        ],
        links: {
          termsOfService: 'Terms and Conditions',
          privacyPolicy: 'Privacy Policy',
        },
      },
      dateModalSwipe: {
        title: 'Swipe between days while recording',
        summary: '',
        body: [
          'In the day editor, you can now swipe left or right to move to the next or previous day.',
          'What you enter in each field is applied at once, so you can record several days in a row without closing the editor.',
        ],
        links: {},
      },
      partnerShare: {
        title: 'Share your records with someone you trust',
        summary: '',
        body: [
          'With Data Sharing, one person you invite can see your period dates and predictions on their own phone.',
          'Data Sharing works together with cloud backup. Show a QR code in Data Sharing and let the other person scan it with Mirvela. You decide whether memos and custom fields are shared too, and you can stop sharing at any time.',
        ],
        links: {
          partnerShare: 'Data Sharing',
        },
      },
      cyclePredictionPause: {
        title: 'Pause period predictions',
        summary: 'Predictions can now be paused, for example during pregnancy or treatment.',
        body: [
          'In Pause Periods, you can register a time when your cycle is paused, for example during pregnancy, after giving birth, while breastfeeding or during treatment.',
          'While a pause is running, no period is predicted and the home screen shows the pause instead. Cycles that overlap a pause are left out of the calculation.',
        ],
        links: {},
      },
      calendarOutsideMonthDaysSetting: {
        title: 'Show or hide the days of neighboring months',
        summary: '',
        body: [
          'You can now choose whether the calendar shows the days of the previous and next months around the current month.',
          'Change it with "Outside-Month Dates" in Home Screen and Calendar.',
        ],
        links: {
          homeSettings: 'Home Screen and Calendar',
        },
      },
      calendarLongPressPeriodRecord: {
        title: 'Record a period with a long press',
        summary: 'Record the start or end of a period by long-pressing a date.',
        body: [
          'When this setting is on, long-pressing a date on the calendar records the start or the end of a period, without opening the day editor.',
          'Turn it on with "Record period start or end by long-pressing a date" in Home Screen and Calendar.',
        ],
        links: {
          homeSettings: 'Home Screen and Calendar',
        },
      },
      systemTextFont: {
        title: 'Use your system font',
        summary: 'The app can now be shown in the font of your device.',
        body: [
          "If you find the app's own font hard to read, you can switch to the font of your device.",
          'Choose "System Font" under Font in Appearance & Themes.',
        ],
        links: {
          appearance: 'Appearance settings',
        },
      },
      customFieldGraphImprovements: {
        title: 'Better graphs for number fields',
        summary: 'The graphs of number fields are easier to read.',
        body: [
          'The graphs of number custom fields, such as body temperature and weight, have been improved.',
          'You can now set the range of the vertical axis yourself, to see small changes more clearly.',
        ],
        links: {},
      },
      cycleExclusionSetting: {
        title: 'Choose whether long gaps count',
        summary: 'You can now choose whether long gaps are excluded from predictions.',
        body: [
          'Long gaps between recorded periods, which may be missing records, are left out of the prediction and the averages. You can now turn this off in Period Prediction.',
          'Turn it off if your cycles really are long or irregular and you want every gap to count.',
        ],
        links: {
          periodPrediction: 'Period Prediction',
        },
      },
      performanceImprovement: {
        title: 'A faster app',
        summary: 'The calendar and the data screens open and scroll faster.',
        body: [
          'We have made the calendar and the data screens faster, so they open and scroll more smoothly, even with many years of records.',
        ],
        links: {},
      },
      cycleIntervalCalculation: {
        title: 'More accurate cycle calculation',
        summary: 'Gaps that look like missing records are left out of the calculation.',
        body: [
          'When a period is not recorded, the gap between two starts becomes much longer than usual and can push predictions too late.',
          'Such gaps are now recognized and left out of the predictions and the averages. In the cycle history they are marked as excluded from calculation.',
        ],
        links: {},
      },
      periodEndConnection: {
        title: 'Extend a period to a later end date',
        summary: 'Setting a later end date now extends the current period.',
        body: [
          'If your period lasts longer than the end date that was set automatically, open the day it actually ended and tap End.',
          'The period is now extended to that day, instead of a new period being started.',
        ],
        links: {},
      },
      dataExport: {
        title: 'Export your records as CSV',
        summary: 'Your records can now be exported as CSV files.',
        body: [
          'On the Data screen, you can now export your periods, your daily records or your records by field as a CSV file.',
          'Choose the date range, then save the file or send it to another app. CSV files open in spreadsheet apps.',
        ],
        links: {},
      },
      calendarOutsideMonthDays: {
        title: 'A more readable calendar',
        summary: 'The calendar now fits its height to the month.',
        body: [
          'The calendar now takes only the height that the month needs.',
          'The days of the previous and next months are shown in the empty cells, so you can see the weeks around the month at a glance.',
        ],
        links: {},
      },
      healthKit: {
        title: 'Apple Health integration',
        summary: 'Mirvela can now work with Apple Health.',
        body: [
          'Connect Mirvela to Apple Health, and the period days you record are exported there automatically.',
          'You can also import past periods from Apple Health, or export the periods recorded in Mirvela, in bulk.',
        ],
        links: {
          healthKit: 'Open Apple Health Integration',
        },
      },
      healthConnect: {
        title: 'Health Connect integration',
        summary: 'Mirvela can now work with Health Connect.',
        body: [
          'Connect Mirvela to Health Connect, and the period days you record are exported there automatically.',
          'You can also import past periods from Health Connect, or export the periods recorded in Mirvela, in bulk.',
        ],
        links: {
          healthConnect: 'Open Health Connect Integration',
        },
      },
    },
  },
};
