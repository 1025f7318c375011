/*
 * Every route of the nested stacks: its name, the registry name of the screen it mounts and how its
 * header is titled. The stacks are built from these tables, so a route exists exactly once here.
 */

export interface RouteDefinition {
  name: string;
  /** Name of the component in the screen registry. */
  screen: string;
  /** Catalogue key of the title. */
  titleKey?: string;
  /** A title shown as it stands in every language (developer screens). */
  fixedTitle?: string;
  /** Title drawn with the smaller title component (settings stack only). */
  small?: boolean;
  /** Step suffix joined to the title with a blank ("1/2"). */
  titleSuffix?: string;
  /**
   * The page's title where its header has none: catalogue keys of the texts the screen leads with,
   * joined by " / ". A browser shows it as the document's title; without either, the app's name.
   */
  pageTitleKeys?: readonly string[];
  headerShown?: boolean;
  /** The stack gives no left button. */
  noLeftButton?: boolean;
  gestureEnabled?: boolean;
  initialParams?: Record<string, unknown>;
  /**
   * Params left out of the browser's address, whose history outlives anything the app can clear: her
   * own names and secrets. Records and other objects stay out of every address (a reload could only
   * give back their text).
   */
  privateParams?: readonly string[];
  /**
   * Params of the one tap that opened the screen (the timing of its trace): after a reload or from
   * the history they would time nothing, so they stay out of the address as well.
   */
  tapParams?: readonly string[];
  /**
   * Params the screen reads as numbers: an address gives every param back as text, read as a number
   * only when it is a whole number in plain digits and left without a value otherwise.
   */
  numberParams?: readonly string[];
  /**
   * The header names something of hers (a keyword, a field): the browser's tab is titled with
   * `pageTitleKeys` instead, so the name stays out of the tab and the history.
   */
  privateTitle?: boolean;
}

export const SETTINGS_ROUTES: readonly RouteDefinition[] = [
  { name: 'SettingsHome', screen: 'SettingsScreen', titleKey: 'screenTitles.Settings' },
  { name: 'PeriodPrediction', screen: 'PeriodPredictionScreen', titleKey: 'screenTitles.PeriodPrediction' },
  {
    name: 'CyclePredictionPauseList',
    screen: 'CyclePredictionPauseListScreen',
    titleKey: 'screenTitles.CyclePredictionPauseList',
  },
  {
    name: 'NewCyclePredictionPause',
    screen: 'NewCyclePredictionPauseScreen',
    titleKey: 'screenTitles.NewCyclePredictionPause',
  },
  {
    name: 'CyclePredictionPauseEdit',
    screen: 'CyclePredictionPauseEditScreen',
    titleKey: 'screenTitles.CyclePredictionPauseEdit',
  },
  { name: 'PeriodDays', screen: 'PeriodDaysScreen', titleKey: 'screenTitles.PeriodDays' },
  { name: 'OvulationSettings', screen: 'OvulationSettingScreen', titleKey: 'screenTitles.OvulationSettings' },
  { name: 'PmsSettings', screen: 'PmsSettingsScreen', titleKey: 'screenTitles.PmsSettings' },
  { name: 'InputFields', screen: 'InputFieldsScreen', titleKey: 'screenTitles.InputFields' },
  { name: 'KeywordList', screen: 'KeywordListScreen', titleKey: 'screenTitles.KeywordList' },
  { name: 'MarkPriority', screen: 'MarkPriorityScreen', titleKey: 'screenTitles.MarkPriority' },
  {
    name: 'NewKeyword',
    screen: 'NewKeywordScreen',
    titleKey: 'screenTitles.NewKeyword',
    // The name a template or a guide fills in is the keyword she is about to keep.
    privateParams: ['name'],
  },
  {
    name: 'KeywordEdit',
    screen: 'KeywordEditScreen',
    titleKey: 'screenTitles.KeywordEdit',
  },
  { name: 'CustomFieldList', screen: 'CustomFieldListScreen', titleKey: 'screenTitles.CustomFieldList' },
  {
    name: 'NewCustomField',
    screen: 'NewCustomFieldScreen',
    titleKey: 'screenTitles.NewCustomField',
  },
  {
    name: 'CustomFieldEdit',
    screen: 'CustomFieldEditScreen',
    titleKey: 'screenTitles.CustomFieldEdit',
  },
  {
    name: 'CustomFieldInputTypeData',
    screen: 'CustomFieldInputTypeDataScreen',
    titleKey: 'screenTitles.CustomFieldInputTypeData',
  },
  { name: 'HomeSettings', screen: 'HomeSettingsScreen', titleKey: 'screenTitles.HomeSettings' },
  {
    name: 'NotificationSetting',
    screen: 'NotificationSettingScreen',
    titleKey: 'screenTitles.NotificationAndPillReminder',
    small: true,
  },
  {
    name: 'NewNotificationSetting',
    screen: 'NewNotificationSettingScreen',
    titleKey: 'screenTitles.NewNotificationSetting',
  },
  {
    name: 'NotificationSettingEdit',
    screen: 'NotificationSettingEditScreen',
    titleKey: 'screenTitles.NotificationSettingEdit',
    numberParams: ['targetIndex'],
  },
  {
    name: 'NewPillReminderSetting',
    screen: 'NewPillReminderSettingScreen',
    titleKey: 'screenTitles.NewPillReminderSetting',
  },
  {
    name: 'ConfigurationGuideList',
    screen: 'ConfigurationGuideListScreen',
    titleKey: 'screenTitles.ConfigurationGuideList',
  },
  // The guide screen sets its own title from the guide.
  { name: 'ConfigurationGuide', screen: 'ConfigurationGuideScreen', fixedTitle: '', small: true },
  {
    name: 'PillReminderSettingEdit',
    screen: 'PillReminderSettingEditScreen',
    titleKey: 'screenTitles.PillReminderSettingEdit',
  },
  { name: 'Appearance', screen: 'AppearanceScreen', titleKey: 'screenTitles.Appearance', small: true },
  { name: 'AppLock', screen: 'AppLockScreen', titleKey: 'screenTitles.AppLock' },
  { name: 'AppLockSetting', screen: 'AppLockSettingScreen', titleKey: 'screenTitles.AppLockSetting' },
  { name: 'DataSettings', screen: 'DataSettingsScreen', titleKey: 'screenTitles.DataSettings' },
  {
    name: 'DataBackupSetting',
    screen: 'DataBackupSettingScreen',
    titleKey: 'screenTitles.DataBackupSetting',
    small: true,
  },
  { name: 'PartnerShare', screen: 'PartnerShareScreen', titleKey: 'screenTitles.PartnerShare' },
  {
    name: 'PartnerShareInvite',
    screen: 'PartnerShareInviteScreen',
    titleKey: 'screenTitles.PartnerShare',
    // Whoever holds the token can take the share; without it the screen offers a new invitation.
    privateParams: ['inviteToken', 'expiresAt'],
  },
  {
    name: 'PartnerShareSettings',
    screen: 'PartnerShareSettingsScreen',
    titleKey: 'screenTitles.PartnerShareSettings',
  },
  {
    name: 'PartnerNotificationSetting',
    screen: 'PartnerNotificationSettingScreen',
    titleKey: 'screenTitles.NotificationSetting',
  },
  {
    name: 'NewPartnerNotificationSetting',
    screen: 'NewPartnerNotificationSettingScreen',
    titleKey: 'screenTitles.NewNotificationSetting',
  },
  {
    name: 'PartnerNotificationSettingEdit',
    screen: 'PartnerNotificationSettingEditScreen',
    titleKey: 'screenTitles.NotificationSettingEdit',
    numberParams: ['targetIndex'],
  },
  { name: 'PartnerDebugNotifications', screen: 'PartnerDebugNotificationsScreen', fixedTitle: '通知予定一覧' },
  { name: 'PartnerAppearance', screen: 'PartnerAppearanceScreen', titleKey: 'screenTitles.PartnerAppearance' },
  { name: 'PartnerAboutApp', screen: 'PartnerAboutAppScreen', titleKey: 'settingsScreen.aboutApp' },
  {
    name: 'DataBackupTemporarySignIn',
    screen: 'DataBackupTemporarySignInScreen',
    titleKey: 'dataBackupSettingScreen.temporarySectionTitle',
  },
  {
    name: 'DataBackupPaidSignIn',
    screen: 'DataBackupTemporarySignInScreen',
    titleKey: 'dataBackupSettingScreen.startPermanentBackup',
  },
  { name: 'ManualBackup', screen: 'ManualBackupScreen', titleKey: 'screenTitles.ManualBackup' },
  { name: 'HealthKit', screen: 'HealthKitScreen', titleKey: 'screenTitles.HealthKit' },
  { name: 'HealthConnect', screen: 'HealthConnectScreen', titleKey: 'screenTitles.HealthConnect' },
  { name: 'FeatureRequest', screen: 'FeatureRequestScreen', titleKey: 'screenTitles.FeatureRequest' },
  { name: 'CsvImport', screen: 'CsvImportScreen', titleKey: 'csvImportScreen.title' },
  { name: 'HealthKitImport', screen: 'HealthKitImportScreen', titleKey: 'screenTitles.HealthKitImport' },
  {
    name: 'HealthKitImportConfirm',
    screen: 'HealthKitImportConfirmScreen',
    titleKey: 'screenTitles.HealthKitImport',
  },
  { name: 'HealthKitBulkExport', screen: 'HealthKitBulkExportScreen', titleKey: 'screenTitles.HealthKitBulkExport' },
  {
    name: 'HealthKitBulkExportConfirm',
    screen: 'HealthKitBulkExportConfirmScreen',
    titleKey: 'screenTitles.HealthKitBulkExport',
  },
  {
    name: 'HealthConnectImport',
    screen: 'HealthConnectImportScreen',
    titleKey: 'screenTitles.HealthConnectImport',
  },
  {
    name: 'HealthConnectImportConfirm',
    screen: 'HealthConnectImportConfirmScreen',
    titleKey: 'screenTitles.HealthConnectImport',
  },
  {
    name: 'HealthConnectBulkExport',
    screen: 'HealthConnectBulkExportScreen',
    titleKey: 'screenTitles.HealthConnectBulkExport',
  },
  {
    name: 'HealthConnectBulkExportConfirm',
    screen: 'HealthConnectBulkExportConfirmScreen',
    titleKey: 'screenTitles.HealthConnectBulkExport',
  },
  { name: 'DataClear', screen: 'DataClearScreen', titleKey: 'screenTitles.DataClear' },
  { name: 'LangSetting', screen: 'LangSettingScreen', titleKey: 'screenTitles.LangSetting' },
  { name: 'AppUpdateNews', screen: 'AppUpdateNewsScreen', titleKey: 'screenTitles.AppUpdateNews' },
  {
    name: 'AppUpdateNewsDetail',
    screen: 'AppUpdateNewsDetailScreen',
    titleKey: 'screenTitles.AppUpdateNewsDetail',
  },
  { name: 'Help', screen: 'HelpScreen', titleKey: 'screenTitles.Help' },
  { name: 'Faq', screen: 'FaqScreen', titleKey: 'screenTitles.Faq' },
  { name: 'FaqDetail', screen: 'FaqDetailScreen', titleKey: 'screenTitles.FaqDetail' },
  { name: 'Inquiry', screen: 'InquiryScreen', titleKey: 'screenTitles.Inquiry' },
  { name: 'WordingFeedback', screen: 'WordingFeedbackScreen', titleKey: 'settingsScreen.wordingFeedback' },
  { name: 'Questionnaire', screen: 'QuestionnaireScreen', titleKey: 'screenTitles.Questionnaire' },
  { name: 'AboutApp', screen: 'AboutAppScreen', titleKey: 'settingsScreen.aboutApp', small: true },
  {
    name: 'TermsAndPrivacy',
    screen: 'TermsAndPrivacyScreen',
    titleKey: 'settingsScreen.termsAndPrivacy',
    small: true,
  },
  { name: 'AppVersion', screen: 'AppVersionScreen', titleKey: 'screenTitles.AppVersion' },
  { name: 'OtherApps', screen: 'OtherAppsScreen', titleKey: 'screenTitles.OtherApps' },
  { name: 'Donation', screen: 'DonationScreen', titleKey: 'screenTitles.Donation' },
  { name: 'PrivacySettings', screen: 'PrivacySettingsScreen', titleKey: 'screenTitles.PrivacySettings' },
  { name: 'DebugActions', screen: 'DebugActionsScreen', fixedTitle: 'デバッグアクション' },
  { name: 'DebugAnimationLab', screen: 'DebugAnimationLabScreen', fixedTitle: 'アニメーション実験' },
  { name: 'DebugSparkleExperiment', screen: 'DebugSparkleExperimentScreen', fixedTitle: 'キラキラSparkle' },
  { name: 'DebugCycleIntervals', screen: 'DebugCycleIntervalsScreen', fixedTitle: '周期計算' },
  { name: 'DebugNotifications', screen: 'DebugNotificationsScreen', fixedTitle: '通知予定一覧' },
  { name: 'DebugUserAttrs', screen: 'DebugUserAttrsScreen', fixedTitle: 'ユーザ属性' },
  { name: 'DebugLocales', screen: 'DebugLocalesScreen', fixedTitle: 'ロケールテキスト' },
];

const INITIAL_SETTINGS_TITLE = 'screenTitles.InitialSettings';

export const START_ROUTES: readonly RouteDefinition[] = [
  { name: 'StartHome', screen: 'StartScreen', headerShown: false },
  {
    name: 'StartAgreement',
    screen: 'StartAgreementScreen',
    fixedTitle: '',
    pageTitleKeys: ['startScreen.tos', 'startScreen.privacyPolicy'],
  },
  {
    name: 'UsageDataConsent',
    screen: 'UsageDataConsentScreen',
    headerShown: false,
    gestureEnabled: false,
    pageTitleKeys: ['usageDataConsentScreen.title'],
  },
  {
    name: 'CsvImport',
    screen: 'CsvImportScreen',
    titleKey: 'csvImportScreen.title',
    noLeftButton: true,
    gestureEnabled: false,
  },
  { name: 'InitialSetting1', screen: 'InitialSetting1Screen', titleKey: INITIAL_SETTINGS_TITLE, titleSuffix: '1/2' },
  { name: 'InitialSetting2', screen: 'InitialSetting2Screen', titleKey: INITIAL_SETTINGS_TITLE, titleSuffix: '2/2' },
  { name: 'AccountRestoreSelect', screen: 'AccountRestoreSelectScreen', titleKey: 'startScreen.hasAccount' },
  { name: 'PartnerShareAccept', screen: 'PartnerShareAcceptScreen', titleKey: 'partnerShareAcceptScreen.title' },
  { name: 'PartnerShareScan', screen: 'PartnerShareScanScreen', titleKey: 'partnerShareAcceptScreen.title' },
  { name: 'AccountLogin', screen: 'AccountLoginScreen', titleKey: 'screenTitles.AccountLogin' },
  {
    name: 'BackupFileRestore',
    screen: 'BackupFileRestoreScreen',
    titleKey: 'accountRestoreSelectScreen.backupFileTitle',
  },
];

export const INITIAL_SETTINGS_ROUTES: readonly RouteDefinition[] = [
  { name: 'InitialSetting1', screen: 'InitialSetting1Screen', titleKey: INITIAL_SETTINGS_TITLE, titleSuffix: '1/2' },
  { name: 'InitialSetting2', screen: 'InitialSetting2Screen', titleKey: INITIAL_SETTINGS_TITLE, titleSuffix: '2/2' },
];

export const INITIAL_NOTIFICATION_SETTING_ROUTES: readonly RouteDefinition[] = [
  {
    name: 'InitialNotificationSettingHome',
    screen: 'InitialNotificationSettingScreen',
    titleKey: 'screenTitles.InitialNotifiationSetting',
    noLeftButton: true,
  },
];

export const PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES: readonly RouteDefinition[] = [
  {
    name: 'PartnerInitialNotificationSettingHome',
    screen: 'PartnerInitialNotificationSettingScreen',
    titleKey: 'screenTitles.InitialNotifiationSetting',
    noLeftButton: true,
  },
];

const TERMS_AGREEMENT_PAGE = { headerShown: false, pageTitleKeys: ['termsAgreementScreen.termsUpdate'] } as const;

export const TERMS_AGREEMENT_ROUTES: readonly RouteDefinition[] = [
  { name: 'Both', screen: 'TermsAgreementScreen', ...TERMS_AGREEMENT_PAGE, initialParams: { target: 'both' } },
  { name: 'Terms', screen: 'TermsAgreementScreen', ...TERMS_AGREEMENT_PAGE, initialParams: { target: 'terms' } },
  { name: 'Privacy', screen: 'TermsAgreementScreen', ...TERMS_AGREEMENT_PAGE, initialParams: { target: 'privacy' } },
];

export const DATA_ROUTES: readonly RouteDefinition[] = [
  { name: 'DataHome', screen: 'DataScreen', titleKey: 'screenTitles.Data' },
  // Headed by the name of the keyword or field at the time of the tap; the tab says only "Data".
  {
    name: 'DataKeyword',
    screen: 'DataKeywordScreen',
    privateParams: ['keywordName'],
    tapParams: ['traceId', 'pressedAt'],
    privateTitle: true,
    pageTitleKeys: ['screenTitles.Data'],
  },
  {
    name: 'DataCustomField',
    screen: 'DataCustomFieldScreen',
    privateParams: ['customFieldName'],
    tapParams: ['traceId', 'pressedAt'],
    privateTitle: true,
    pageTitleKeys: ['screenTitles.Data'],
  },
];

export const NEW_NOTIFICATION_SETTING_ROUTES: readonly RouteDefinition[] = [
  {
    name: 'NewNotificationSettingHome',
    screen: 'NewNotificationSettingScreen',
    titleKey: 'screenTitles.NewNotificationSetting',
  },
];

export const NEW_PILL_REMINDER_SETTING_ROUTES: readonly RouteDefinition[] = [
  {
    name: 'NewPillReminderSettingHome',
    screen: 'NewPillReminderSettingScreen',
    titleKey: 'screenTitles.NewPillReminderSetting',
  },
];

export const QUESTIONNAIRE_ROUTES: readonly RouteDefinition[] = [
  { name: 'QuestionnaireNormal', screen: 'QuestionnaireScreen', titleKey: 'screenTitles.Questionnaire' },
];

export const ROOT_ROUTE_NAMES = [
  'Home',
  'Questionnaire',
  'Start',
  'InitialSettings',
  'InitialNotificationSetting',
  'PartnerInitialNotificationSetting',
  'TermsAgreement',
  'Settings',
  'Data',
  'NewNotificationSetting',
  'NewPillReminderSetting',
] as const;

export type RootRouteName = (typeof ROOT_ROUTE_NAMES)[number];

/** The app's name: the browser's title for a page that has no title of its own (the home). */
export const APP_NAME = 'Mirvela';

export const ALL_ROUTES: readonly RouteDefinition[] = [
  SETTINGS_ROUTES,
  START_ROUTES,
  INITIAL_SETTINGS_ROUTES,
  INITIAL_NOTIFICATION_SETTING_ROUTES,
  PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
  TERMS_AGREEMENT_ROUTES,
  DATA_ROUTES,
  NEW_NOTIFICATION_SETTING_ROUTES,
  NEW_PILL_REMINDER_SETTING_ROUTES,
  QUESTIONNAIRE_ROUTES,
].flatMap((routes) => routes);

const TITLED_PAGES = new Map(
  ALL_ROUTES.flatMap((route) => (route.pageTitleKeys ? [[route.name, route] as const] : [])),
);

/**
 * The document's title of a page: its header's title, else the texts it leads with, else the app's
 * name. A header that names something of hers gives way to the texts.
 */
export function getDocumentTitle(
  headerTitle: string | undefined,
  routeName: string | undefined,
  t: (key: string) => string,
): string {
  const page = routeName === undefined ? undefined : TITLED_PAGES.get(routeName);
  if (headerTitle && !page?.privateTitle) return headerTitle;
  return page?.pageTitleKeys ? page.pageTitleKeys.map((key) => t(key)).join(' / ') : APP_NAME;
}
