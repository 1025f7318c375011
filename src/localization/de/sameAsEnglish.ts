/**
 * German messages that are meant to read exactly as in English, by family. Any other German message
 * that equals its English text is a translation that was forgotten.
 */
export const sameAsEnglish: readonly { why: string; keys: readonly string[] }[] = [
  {
    why: 'names of outside products, services and our other app, kept as their makers write them',
    keys: [
      'screenTitles.HealthKit',
      'screenTitles.HealthConnect',
      'screenTitles.HealthKitImport',
      'screenTitles.HealthConnectImport',
      'otherAppsScreen.velmora',
    ],
  },
  {
    why: 'theme names kept in their English form',
    keys: ['colorThemes.vividCyan', 'colorThemes.veryLightCyan', 'colorThemes.brown'],
  },
  {
    why: 'loanwords German uses as they are: OK, Update, Start, Standard, Text, Name, PMS',
    keys: [
      'common.ok',
      'dataClearScreen.ok',
      'appLockSettingScreen.ok',
      'dataBackupSettingScreen.unlinkOK',
      'dataBackupSettingScreen.dataAlreadyExistsOk',
      'screenTitles.AppUpdateNewsDetail',
      'cyclePredictionPauseScreen.startDay',
      'dateModal.start',
      'inputFieldsScreen.calendarMarkSizes.medium',
      'wordingFeedbackScreen.targetText',
      'customFieldForm.name',
      'keywordForm.name',
      'pillReminderSettingForm.name',
      'summaryCurrentStatuses.inPms',
    ],
  },
  {
    why: 'symbols, punctuation and bare placeholders',
    keys: [
      'common.done',
      'dataClearScreen.backupNoticeSuffix',
      'dataScreen.periodHistory.pausePeriodTitle',
      'dataCustomFieldScreen.yAxisRange.buttonRange',
    ],
  },
  {
    why: 'date patterns and their samples that German writes as English does (the month-first short date included)',
    keys: [
      'dateFormat.yearAndMonth1',
      'dateFormat.month1',
      'dateFormat.date2',
      'dateFormat.examples.date2',
      'widget.ios.widget.dateFormat',
    ],
  },
  {
    why: 'layout token read by code, never shown',
    keys: ['agreementCheckbox.agreeToPosition'],
  },
];
