// Every screen of the app under its own name, and nothing else; the navigators take their screens from here.
import { lazyScreen } from './lazyScreen';

// Screens off the first route whose group nothing at start-up needs load when first shown.
export const BackupFileRestoreScreen = lazyScreen(
  () => import('../backupFile').then((group) => group.BackupFileRestoreScreen),
  'BackupFileRestoreScreen',
);
/**
 * Mounted by the CsvImport route of both the start stack and the settings stack. The two share
 * this one wrapper, so a load made for one serves the other.
 */
export const CsvImportScreen = lazyScreen(
  () => import('../backupFile').then((group) => group.CsvImportScreen),
  'CsvImportScreen',
);
/**
 * The wrapper remembers its own screen even though the group is shared. If CsvImport was opened
 * first, the modules of backupFile have already run, but ManualBackup still begins with loaded at
 * null: one blank render, then the effect, a timer task and an import() that resolves from the
 * module cache.
 */
export const ManualBackupScreen = lazyScreen(
  () => import('../backupFile').then((group) => group.ManualBackupScreen),
  'ManualBackupScreen',
);
/**
 * Belongs to the start stack, yet it does not come in with the first-run screens, which are
 * exported statically further down.
 */
export const AccountLoginScreen = lazyScreen(
  () => import('../account').then((group) => group.AccountLoginScreen),
  'AccountLoginScreen',
);
/**
 * The property read from the group has to be a real export. Were it undefined, the load would
 * still count as a success, nothing would be thrown and the page would stay blank; the
 * ComponentType in lazyScreen's signature lets the type check refuse that.
 */
export const AccountRestoreSelectScreen = lazyScreen(
  () => import('../account').then((group) => group.AccountRestoreSelectScreen),
  'AccountRestoreSelectScreen',
);
export const DataBackupSettingScreen = lazyScreen(
  () => import('../account').then((group) => group.DataBackupSettingScreen),
  'DataBackupSettingScreen',
);
/**
 * Serves two settings routes, DataBackupTemporarySignIn and DataBackupPaidSignIn. Their table
 * entries differ in name and title key and carry no initialParams, so the screen can tell the
 * cases apart only by the route's name or by what the caller passes.
 */
export const DataBackupTemporarySignInScreen = lazyScreen(
  () => import('../account').then((group) => group.DataBackupTemporarySignInScreen),
  'DataBackupTemporarySignInScreen',
);
export const DataClearScreen = lazyScreen(
  () => import('../account').then((group) => group.DataClearScreen),
  'DataClearScreen',
);
/**
 * Opened within the settings stack but kept in the account group, so having loaded the settings
 * group does not spare its first visit a load.
 */
export const DataSettingsScreen = lazyScreen(
  () => import('../account').then((group) => group.DataSettingsScreen),
  'DataSettingsScreen',
);
/**
 * The first route of the data stack (DataHome). Its load brings in the group that the keyword and
 * custom field detail screens further down share.
 */
export const DataScreen = lazyScreen(() => import('../data').then((group) => group.DataScreen), 'DataScreen');
/**
 * The wrappers are made once, at module level, and have to stay there: lazyScreen returns a new
 * component type on each call, so a call during rendering would make React remount the screen and
 * would forget what was loaded.
 */
export const CustomFieldEditScreen = lazyScreen(
  () => import('../customFields').then((group) => group.CustomFieldEditScreen),
  'CustomFieldEditScreen',
);
export const CustomFieldInputTypeDataScreen = lazyScreen(
  () => import('../customFields').then((group) => group.CustomFieldInputTypeDataScreen),
  'CustomFieldInputTypeDataScreen',
);
export const CustomFieldListScreen = lazyScreen(
  () => import('../customFields').then((group) => group.CustomFieldListScreen),
  'CustomFieldListScreen',
);
export const NewCustomFieldScreen = lazyScreen(
  () => import('../customFields').then((group) => group.NewCustomFieldScreen),
  'NewCustomFieldScreen',
);
/**
 * The keyword, mark priority, input field and configuration guide screens live in the customFields
 * group as well, so whichever is opened first pays for fetching the group.
 */
export const KeywordListScreen = lazyScreen(
  () => import('../customFields').then((group) => group.KeywordListScreen),
  'KeywordListScreen',
);
export const KeywordEditScreen = lazyScreen(
  () => import('../customFields').then((group) => group.KeywordEditScreen),
  'KeywordEditScreen',
);
export const NewKeywordScreen = lazyScreen(
  () => import('../customFields').then((group) => group.NewKeywordScreen),
  'NewKeywordScreen',
);
export const MarkPriorityScreen = lazyScreen(
  () => import('../customFields').then((group) => group.MarkPriorityScreen),
  'MarkPriorityScreen',
);
export const InputFieldsScreen = lazyScreen(
  () => import('../customFields').then((group) => group.InputFieldsScreen),
  'InputFieldsScreen',
);
export const ConfigurationGuideListScreen = lazyScreen(
  () => import('../customFields').then((group) => group.ConfigurationGuideListScreen),
  'ConfigurationGuideListScreen',
);
export const ConfigurationGuideScreen = lazyScreen(
  () => import('../customFields').then((group) => group.ConfigurationGuideScreen),
  'ConfigurationGuideScreen',
);

export { AppearanceScreen } from '../components';
export { AboutAppScreen, AppVersionScreen } from '../homeMessages';
export {
  InitialNotificationSettingScreen,
  InitialSetting1Screen,
  InitialSetting2Screen,
  StartAgreementScreen,
  StartScreen,
  UsageDataConsentScreen,
} from '../firstRun';
export { HomeScreen } from '../home';

/**
 * The partner group is also exported from statically in this module, so it belongs to the start-up
 * modules and this import() resolves to the same group. The first visit still goes through the
 * wrapper's blank render and timer task.
 */
export const PartnerShareSettingsScreen = lazyScreen(
  () => import('../partner').then((group) => group.PartnerShareSettingsScreen),
  'PartnerShareSettingsScreen',
);
/**
 * The health group holds the screens of both Health Connect and HealthKit, so opening one of
 * either kind loads the group for both.
 */
export const HealthConnectBulkExportConfirmScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthConnectBulkExportConfirmScreen),
  'HealthConnectBulkExportConfirmScreen',
);
export const HealthConnectBulkExportScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthConnectBulkExportScreen),
  'HealthConnectBulkExportScreen',
);
/**
 * Its route uses the same title key as HealthConnectImport, so the two steps are told apart by
 * route and screen name, not by their header.
 */
export const HealthConnectImportConfirmScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthConnectImportConfirmScreen),
  'HealthConnectImportConfirmScreen',
);
export const HealthConnectImportScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthConnectImportScreen),
  'HealthConnectImportScreen',
);
export const HealthConnectScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthConnectScreen),
  'HealthConnectScreen',
);
export const HealthKitBulkExportConfirmScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthKitBulkExportConfirmScreen),
  'HealthKitBulkExportConfirmScreen',
);
export const HealthKitBulkExportScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthKitBulkExportScreen),
  'HealthKitBulkExportScreen',
);
export const HealthKitImportConfirmScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthKitImportConfirmScreen),
  'HealthKitImportConfirmScreen',
);
export const HealthKitImportScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthKitImportScreen),
  'HealthKitImportScreen',
);
export const HealthKitScreen = lazyScreen(
  () => import('../health').then((group) => group.HealthKitScreen),
  'HealthKitScreen',
);
/**
 * The developer screens are fetched on first opening like the others, so this registry does not
 * make their modules run at start-up.
 */
export const DebugActionsScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugActionsScreen),
  'DebugActionsScreen',
);
export const DebugAnimationLabScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugAnimationLabScreen),
  'DebugAnimationLabScreen',
);
export const DebugCycleIntervalsScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugCycleIntervalsScreen),
  'DebugCycleIntervalsScreen',
);
export const DebugLocalesScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugLocalesScreen),
  'DebugLocalesScreen',
);
export const DebugNotificationsScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugNotificationsScreen),
  'DebugNotificationsScreen',
);
export const DebugSparkleExperimentScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugSparkleExperimentScreen),
  'DebugSparkleExperimentScreen',
);
export const DebugUserAttrsScreen = lazyScreen(
  () => import('../debug').then((group) => group.DebugUserAttrsScreen),
  'DebugUserAttrsScreen',
);
/**
 * Comes from the debug group, not from partner, despite its name.
 */
export const PartnerDebugNotificationsScreen = lazyScreen(
  () => import('../debug').then((group) => group.PartnerDebugNotificationsScreen),
  'PartnerDebugNotificationsScreen',
);
/**
 * The string becomes the wrapper's displayName and nothing more. The route tables refer to the
 * export's name, so a slip in the string mislabels the screen in React's tools, while a renamed
 * export breaks its route.
 */
export const DonationScreen = lazyScreen(
  () => import('../help').then((group) => group.DonationScreen),
  'DonationScreen',
);
/**
 * The wrapper spreads its props into the loaded screen, so the navigator's props reach it just as
 * they would without the wrapper.
 */
export const FaqDetailScreen = lazyScreen(
  () => import('../help').then((group) => group.FaqDetailScreen),
  'FaqDetailScreen',
);
export const FaqScreen = lazyScreen(() => import('../help').then((group) => group.FaqScreen), 'FaqScreen');
export const FeatureRequestScreen = lazyScreen(
  () => import('../help').then((group) => group.FeatureRequestScreen),
  'FeatureRequestScreen',
);
export const HelpScreen = lazyScreen(() => import('../help').then((group) => group.HelpScreen), 'HelpScreen');
export const InquiryScreen = lazyScreen(() => import('../help').then((group) => group.InquiryScreen), 'InquiryScreen');
export const OtherAppsScreen = lazyScreen(
  () => import('../help').then((group) => group.OtherAppsScreen),
  'OtherAppsScreen',
);
export const WordingFeedbackScreen = lazyScreen(
  () => import('../help').then((group) => group.WordingFeedbackScreen),
  'WordingFeedbackScreen',
);
/**
 * The header names the keyword, but the route has privateTitle: for a header "Headache",
 * getDocumentTitle passes over it and returns the text of screenTitles.Data, "Data" in English.
 */
export const DataKeywordScreen = lazyScreen(
  () => import('../data').then((group) => group.DataKeywordScreen),
  'DataKeywordScreen',
);
/**
 * The route keeps customFieldName, traceId and pressedAt out of the browser's address, so after a
 * reload the screen has to do without all three.
 */
export const DataCustomFieldScreen = lazyScreen(
  () => import('../data').then((group) => group.DataCustomFieldScreen),
  'DataCustomFieldScreen',
);
export const NotificationSettingScreen = lazyScreen(
  () => import('../notificationSettings').then((group) => group.NotificationSettingScreen),
  'NotificationSettingScreen',
);
/**
 * Mounted by NewNotificationSetting in the settings stack and by NewNotificationSettingHome, the
 * one route of a stack of its own. If both were shown before the group arrived, they would share
 * the pending promise and so a single import.
 */
export const NewNotificationSettingScreen = lazyScreen(
  () => import('../notificationSettings').then((group) => group.NewNotificationSettingScreen),
  'NewNotificationSettingScreen',
);
/**
 * Its route lists targetIndex under numberParams, because an address gives back the text "2" where
 * the screen expects the number 2.
 */
export const NotificationSettingEditScreen = lazyScreen(
  () => import('../notificationSettings').then((group) => group.NotificationSettingEditScreen),
  'NotificationSettingEditScreen',
);
/**
 * Shared in the same way by a settings route and by NewPillReminderSettingHome, so a change to the
 * screen shows in both stacks.
 */
export const NewPillReminderSettingScreen = lazyScreen(
  () => import('../notificationSettings').then((group) => group.NewPillReminderSettingScreen),
  'NewPillReminderSettingScreen',
);
export const PillReminderSettingEditScreen = lazyScreen(
  () => import('../notificationSettings').then((group) => group.PillReminderSettingEditScreen),
  'PillReminderSettingEditScreen',
);
export const AppLockScreen = lazyScreen(
  () => import('../settings').then((group) => group.AppLockScreen),
  'AppLockScreen',
);
export const AppLockSettingScreen = lazyScreen(
  () => import('../settings').then((group) => group.AppLockSettingScreen),
  'AppLockSettingScreen',
);
export const CyclePredictionPauseEditScreen = lazyScreen(
  () => import('../settings').then((group) => group.CyclePredictionPauseEditScreen),
  'CyclePredictionPauseEditScreen',
);
export const CyclePredictionPauseListScreen = lazyScreen(
  () => import('../settings').then((group) => group.CyclePredictionPauseListScreen),
  'CyclePredictionPauseListScreen',
);
export const LangSettingScreen = lazyScreen(
  () => import('../settings').then((group) => group.LangSettingScreen),
  'LangSettingScreen',
);
export const NewCyclePredictionPauseScreen = lazyScreen(
  () => import('../settings').then((group) => group.NewCyclePredictionPauseScreen),
  'NewCyclePredictionPauseScreen',
);
/**
 * The route is called OvulationSettings, with an "s" this export lacks. The table's screen field
 * has to follow the export's spelling, and the route table test fails when it does not.
 */
export const OvulationSettingScreen = lazyScreen(
  () => import('../settings').then((group) => group.OvulationSettingScreen),
  'OvulationSettingScreen',
);
export const PeriodDaysScreen = lazyScreen(
  () => import('../settings').then((group) => group.PeriodDaysScreen),
  'PeriodDaysScreen',
);
export const PeriodPredictionScreen = lazyScreen(
  () => import('../settings').then((group) => group.PeriodPredictionScreen),
  'PeriodPredictionScreen',
);
export const PmsSettingsScreen = lazyScreen(
  () => import('../settings').then((group) => group.PmsSettingsScreen),
  'PmsSettingsScreen',
);
export const PrivacySettingsScreen = lazyScreen(
  () => import('../settings').then((group) => group.PrivacySettingsScreen),
  'PrivacySettingsScreen',
);
/**
 * The first route of the settings stack. Once its group is in, the first visits to the other
 * screens of that group find the modules ready, while routes kept in account, health or help still
 * load theirs.
 */
export const SettingsScreen = lazyScreen(
  () => import('../settings').then((group) => group.SettingsScreen),
  'SettingsScreen',
);
export {
  PartnerHomeScreen,
  PartnerShareAcceptScreen,
  PartnerShareInviteScreen,
  PartnerShareScanScreen,
  PartnerShareScreen,
} from '../partner';
export const PartnerAboutAppScreen = lazyScreen(
  () => import('../partner').then((group) => group.PartnerAboutAppScreen),
  'PartnerAboutAppScreen',
);
export const PartnerAppearanceScreen = lazyScreen(
  () => import('../partner').then((group) => group.PartnerAppearanceScreen),
  'PartnerAppearanceScreen',
);
/**
 * No route table names this screen, so the test that walks the tables would not notice if the
 * export were renamed or removed.
 */
export const PartnerSettingsScreen = lazyScreen(
  () => import('../partner').then((group) => group.PartnerSettingsScreen),
  'PartnerSettingsScreen',
);
// A linked partner's first route.
export { PartnerInitialNotificationSettingScreen } from '../partner';
export const NewPartnerNotificationSettingScreen = lazyScreen(
  () => import('../partner').then((group) => group.NewPartnerNotificationSettingScreen),
  'NewPartnerNotificationSettingScreen',
);
/**
 * Reads targetIndex as a number too, through its own entry in the settings table.
 */
export const PartnerNotificationSettingEditScreen = lazyScreen(
  () => import('../partner').then((group) => group.PartnerNotificationSettingEditScreen),
  'PartnerNotificationSettingEditScreen',
);
export const PartnerNotificationSettingScreen = lazyScreen(
  () => import('../partner').then((group) => group.PartnerNotificationSettingScreen),
  'PartnerNotificationSettingScreen',
);
export { HomeSettingsScreen } from '../homeSettings';
export { TermsAgreementScreen, TermsAndPrivacyScreen } from '../terms';
/**
 * If the group cannot be loaded, this wrapper drops its pending promise and its next mount asks
 * again. The other two news screens hold their own state and are not marked as failed by it.
 */
export const AppUpdateNewsScreen = lazyScreen(
  () => import('../news').then((group) => group.AppUpdateNewsScreen),
  'AppUpdateNewsScreen',
);
export const AppUpdateNewsDetailScreen = lazyScreen(
  () => import('../news').then((group) => group.AppUpdateNewsDetailScreen),
  'AppUpdateNewsDetailScreen',
);
/**
 * Mounted by Questionnaire in the settings stack and by QuestionnaireNormal in a stack of its own;
 * once either has loaded it, the other draws at once.
 */
export const QuestionnaireScreen = lazyScreen(
  () => import('../news').then((group) => group.QuestionnaireScreen),
  'QuestionnaireScreen',
);
