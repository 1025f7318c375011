import { expect, type Locator, type Page } from '@playwright/test';

import { month, seed, setUpUser, T } from './appStorage';
import { groups as englishGroups } from '../src/localization/en';
import {
  APP_NAME,
  DATA_ROUTES,
  INITIAL_NOTIFICATION_SETTING_ROUTES,
  INITIAL_SETTINGS_ROUTES,
  NEW_NOTIFICATION_SETTING_ROUTES,
  NEW_PILL_REMINDER_SETTING_ROUTES,
  PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
  QUESTIONNAIRE_ROUTES,
  type RouteDefinition,
  SETTINGS_ROUTES,
  START_ROUTES,
  TERMS_AGREEMENT_ROUTES,
} from '../src/navigation/routeTables';

/*
 * Every route of the app by its browser path, with the records an owner or a partner needs for each
 * screen to show what it holds, the taps that reach the screens an address alone does not, and what
 * each screen draws of its own, so that a check over all of them knows it looks at the right one.
 */

const STACKS: [string, readonly RouteDefinition[]][] = [
  ['settings', SETTINGS_ROUTES],
  ['data', DATA_ROUTES],
  ['start', START_ROUTES],
  ['initial-settings', INITIAL_SETTINGS_ROUTES],
  ['initial-notification-setting', INITIAL_NOTIFICATION_SETTING_ROUTES],
  ['partner-initial-notification-setting', PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES],
  ['terms-agreement', TERMS_AGREEMENT_ROUTES],
  ['new-notification-setting', NEW_NOTIFICATION_SETTING_ROUTES],
  ['new-pill-reminder-setting', NEW_PILL_REMINDER_SETTING_ROUTES],
  ['questionnaire', QUESTIONNAIRE_ROUTES],
];

export interface Screen {
  path: string;
  route: string;
  definition?: RouteDefinition;
}

export const ALL: Screen[] = [
  { path: '/', route: 'Home' },
  ...STACKS.flatMap(([segment, routes]) =>
    routes.map((route, i) => ({
      path: i === 0 ? `/${segment}` : `/${segment}/${route.name}`,
      route: route.name,
      definition: route,
    })),
  ),
];

/** An English text of the catalogue by its dotted key. */
export function english(key: string): string {
  for (const group of Object.values(englishGroups)) {
    let value: unknown = group;
    for (const part of key.split('.')) value = (value as Record<string, unknown> | undefined)?.[part];
    if (typeof value === 'string') return value;
  }
  throw new Error(`No English text for ${key}`);
}

/** The header title a route's screen draws, or null for a screen without one. */
function headerTitle(definition: RouteDefinition): string | null {
  if (definition.headerShown === false) return null;
  const title = definition.titleKey ? english(definition.titleKey) : (definition.fixedTitle ?? '');
  if (!title) return null;
  return definition.titleSuffix ? `${title} ${definition.titleSuffix}` : title;
}

// The invitation's screens come before a link, so they are the owner's or the partner-to-be's, not a linked partner's.
const isPartnerRoute = (route: string) =>
  route.startsWith('Partner') &&
  !['PartnerShareInvite', 'PartnerShareSettings', 'PartnerShareAccept', 'PartnerShareScan'].includes(route);
export const OWNER_SCREENS = ALL.filter((screen) => !isPartnerRoute(screen.route));
// A partner reaches home and her own settings; the owner's screens are not hers.
export const PARTNER_SCREENS = ALL.filter(
  (screen) => screen.route === 'Home' || screen.route === 'SettingsHome' || isPartnerRoute(screen.route),
);

export const KEYWORD = { id: 'k1', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } };
export const FIELD = {
  id: 'f1',
  name: 'Weight',
  enabled: true,
  symbol: null,
  type: 'numInput',
  numType: 'decimal',
  decimalPlaces: 1,
  unit: 'kg',
};

// Long over, so that it pauses none of the predictions the other screens draw.
export const PAUSE = { id: 'pause1', title: 'Treatment', startDay: '20200101', endDay: '20200201' };
export const REMINDER = { timingOrigin: 'period', timingDaysFromOrigin: -1, hour: 9, minute: 0, message: 'Tomorrow' };
export const PILL = {
  id: 'p1',
  name: 'Pill',
  enabled: true,
  deleted: false,
  medicationDays: 21,
  offDays: 7,
  baseStartDate: '20240101',
  times: [{ hour: 7, minute: 0 }],
  enableOffDaysMessage: true,
  messageDuringMedicationTerm: '{{day}}',
  messageDuringOffDays: '{{day}}',
};

export type Who = 'owner' | 'partner';

/** Screens that need more than their bare address: the taps that reach a screen whose records the address leaves out. */
export const OPENINGS: Record<string, { reach: (page: Page) => Promise<void> }> = {
  DataKeyword: { reach: (page) => fromDataByField(page, KEYWORD.name) },
  DataCustomField: { reach: (page) => fromDataByField(page, FIELD.name) },
  ConfigurationGuide: {
    reach: async (page) => {
      await open(page, '/settings/ConfigurationGuideList');
      await page.getByRole('button', { name: english('configurationGuides.symptoms.title') }).click();
    },
  },
  FaqDetail: {
    reach: async (page) => {
      await open(page, '/settings/Faq');
      await page.getByText(english('faq.calendarFigures.question'), { exact: true }).click();
    },
  },
  CyclePredictionPauseEdit: {
    reach: async (page) => {
      await open(page, '/settings/CyclePredictionPauseList');
      await page.getByRole('button', { name: new RegExp(`^${PAUSE.title}`) }).click();
    },
  },
  NotificationSettingEdit: {
    reach: async (page) => {
      await open(page, '/settings/NotificationSetting');
      await page.getByRole('button', { name: /your expected period/ }).click();
    },
  },
  PartnerNotificationSettingEdit: {
    reach: (page) => open(page, '/settings/PartnerNotificationSettingEdit?targetIndex=0', 'partner'),
  },
  PillReminderSettingEdit: {
    reach: async (page) => {
      await open(page, '/settings/NotificationSetting');
      await page.getByRole('button', { name: new RegExp(`^${PILL.name} `) }).click();
    },
  },
  KeywordEdit: {
    reach: async (page) => {
      await open(page, '/settings/KeywordList');
      await page.getByText(KEYWORD.name, { exact: true }).click();
    },
  },
  CustomFieldEdit: {
    reach: async (page) => {
      await open(page, '/settings/CustomFieldList');
      await page.getByText(FIELD.name, { exact: true }).click();
    },
  },
  CustomFieldInputTypeData: {
    reach: async (page) => {
      await OPENINGS.CustomFieldEdit.reach(page);
      await page.getByTestId('custom-field-input-type-row').click();
    },
  },
};

/*
 * What each route's screen draws of its own, below the header that the stack draws from the route
 * table whatever the route mounts: a text of the screen's (by its catalogue key where it has one)
 * or a mark it carries, and for a screen with a twin (a new and an edit form) what the twin has
 * and it has not. A route that mounts some other screen, or the error page, fails here.
 */
interface Sign {
  shows: Locator[];
  lacks?: Locator[];
}
type SignOf = (page: Page, who: Who) => Sign;

const text = (key: string) => (page: Page) => page.getByText(english(key), { exact: true });
const literal = (value: string | RegExp) => (page: Page) => page.getByText(value, { exact: true });
const mark = (id: string) => (page: Page) => page.getByTestId(id);
const signOf =
  (shows: ((page: Page) => Locator)[], lacks: ((page: Page) => Locator)[] = []): SignOf =>
  (page) => ({ shows: shows.map((of) => of(page)), lacks: lacks.map((of) => of(page)) });

const pauseDelete = text('cyclePredictionPauseScreen.delete');
const keywordMarkGuide = text('keywordForm.markGuide');
const fieldMarkGuide = text('customFieldForm.markGuide');
const valid = (key: string) => (page: Page) => page.getByRole('switch', { name: english(key) });
const timing = text('notificationSettingForm.notificationTiming');
const messageInput = (page: Page) => page.getByPlaceholder(english('notificationSettingForm.messageInputPlaceholder'));
const testNotification = text('notificationSettingForm.testNotification');
const partnerDefaultMessage = literal('3 days before the expected period day.');
const pillGuide = text('newPillReminderSettingScreen.guide');
const signInChoice = text('dataBackupSettingScreen.selectSignInProvider');
const googleSignIn = text('externalSignIn.signInByGoogle');
const rulesRevised = (page: Page) => page.getByRole('heading', { name: english('termsAgreementScreen.termsUpdate') });
const questionnaire = literal(/What do you like most about Mirvela\?$/);

const SIGNS: Record<string, SignOf> = {
  Home: (page, who) => ({ shows: [page.getByTestId(who === 'owner' ? 'home-screen' : 'partner-home-screen')] }),
  SettingsHome: (page, who) => ({
    shows: [who === 'owner' ? page.getByTestId('settings-screen') : text('partnerSettingsScreen.shareSettings')(page)],
  }),
  PeriodPrediction: signOf([mark('period-prediction-screen')]),
  CyclePredictionPauseList: signOf([mark('pause-list-screen')]),
  NewCyclePredictionPause: signOf([text('cyclePredictionPauseScreen.titleDescription')], [pauseDelete]),
  CyclePredictionPauseEdit: signOf([text('cyclePredictionPauseScreen.titleDescription'), pauseDelete]),
  PeriodDays: signOf([mark('period-days-screen')]),
  OvulationSettings: signOf([mark('ovulation-settings-screen')]),
  PmsSettings: signOf([mark('pms-settings-screen')]),
  InputFields: signOf([text('inputFieldsScreen.guide')]),
  KeywordList: signOf([text('keywordListScreen.guide')]),
  MarkPriority: signOf([text('markPriorityScreen.guide')]),
  NewKeyword: signOf([keywordMarkGuide], [valid('keywordForm.enabled')]),
  KeywordEdit: signOf([keywordMarkGuide, valid('keywordForm.enabled')]),
  CustomFieldList: signOf([text('customFieldListScreen.guide')]),
  NewCustomField: signOf([fieldMarkGuide], [valid('customFieldForm.enabled')]),
  CustomFieldEdit: signOf([fieldMarkGuide, valid('customFieldForm.enabled')]),
  CustomFieldInputTypeData: signOf([text('customFieldInputTypeDataScreen.inputType')]),
  HomeSettings: signOf([text('screenTitles.StartOfWeek')]),
  NotificationSetting: signOf([text('notificationSettingScreen.addPillReminder')]),
  NewNotificationSetting: signOf([timing, messageInput], [testNotification]),
  NotificationSettingEdit: signOf([timing, testNotification]),
  NewPillReminderSetting: signOf([pillGuide], [valid('pillReminderSettingForm.enabled')]),
  PillReminderSettingEdit: signOf([
    text('pillReminderSettingEditScreen.guide'),
    valid('pillReminderSettingForm.enabled'),
  ]),
  ConfigurationGuideList: signOf([text('configurationGuides.symptoms.title')]),
  ConfigurationGuide: signOf([text('configurationGuides.symptoms.p1')]),
  Appearance: signOf([mark('appearance-screen')]),
  AppLock: signOf([mark('app-lock-screen')]),
  AppLockSetting: signOf([mark('app-lock-setting-screen')]),
  DataSettings: signOf([text('csvImportScreen.settingsEntry')]),
  DataBackupSetting: signOf([text('dataBackupSettingScreen.aboutMultipleAccount')]),
  PartnerShare: signOf([text('partnerShareScreen.cloudBackupRequired')]),
  PartnerShareInvite: signOf([text('partnerShareInviteScreen.partnerStepsDescription')]),
  PartnerShareSettings: signOf([text('partnerShareSettingsScreen.endPartnerMode')]),
  PartnerNotificationSetting: signOf([text('notificationSettingScreen.periodStartedNotificationGroup')]),
  NewPartnerNotificationSetting: signOf([timing, partnerDefaultMessage], [messageInput]),
  PartnerNotificationSettingEdit: signOf([timing], [messageInput, partnerDefaultMessage]),
  PartnerDebugNotifications: signOf([literal('通知予定はありません')], [literal('通知即時送信')]),
  PartnerAppearance: signOf([mark('font-mode-picker')], [mark('appearance-screen')]),
  PartnerAboutApp: signOf([text('screenTitles.AppVersion')], [text('screenTitles.Donation')]),
  DataBackupTemporarySignIn: signOf([signInChoice, googleSignIn]),
  DataBackupPaidSignIn: signOf([signInChoice, googleSignIn]),
  ManualBackup: signOf([text('manualBackupScreen.passwordProtection')]),
  HealthKit: signOf([text('healthKitScreen.connectPrompt')]),
  HealthConnect: signOf([text('healthConnectScreen.connectPrompt')]),
  FeatureRequest: signOf([(page) => page.getByPlaceholder(english('featureRequestScreen.bodyPlaceholder'))]),
  CsvImport: signOf([text('csvImportScreen.formatTitle')]),
  HealthKitImport: signOf([text('healthKitImportScreen.description')]),
  HealthKitImportConfirm: signOf([mark('healthKitImportScreen-review')]),
  HealthKitBulkExport: signOf([text('healthKitBulkExportScreen.description')]),
  HealthKitBulkExportConfirm: signOf([mark('healthKitBulkExportScreen-review')]),
  HealthConnectImport: signOf([text('healthConnectImportScreen.description')]),
  HealthConnectImportConfirm: signOf([mark('healthConnectImportScreen-review')]),
  HealthConnectBulkExport: signOf([text('healthConnectBulkExportScreen.description')]),
  HealthConnectBulkExportConfirm: signOf([mark('healthConnectBulkExportScreen-review')]),
  DataClear: signOf([text('dataClearScreen.description')]),
  LangSetting: signOf([mark('lang-setting-screen')]),
  AppUpdateNews: signOf([literal(/^v\d+\.\d+\.\d+$/)]),
  AppUpdateNewsDetail: signOf([text('appUpdateNewsDetailScreen.notFound')]),
  Help: signOf([mark('help-screen')]),
  Faq: signOf([text('faqSections.calendar')]),
  FaqDetail: signOf([(page) => page.getByRole('heading', { name: english('faq.calendarFigures.question') })]),
  Inquiry: signOf([text('inquiryScreen.wishToReply')]),
  WordingFeedback: signOf([text('wordingFeedbackScreen.suggestion')]),
  Questionnaire: signOf([questionnaire]),
  AboutApp: signOf([text('screenTitles.AppVersion'), text('screenTitles.Donation')]),
  TermsAndPrivacy: signOf([text('screenTitles.ThirdPartyLicenses')]),
  AppVersion: signOf([text('appVersionScreen.latestVersion')]),
  OtherApps: signOf([text('otherAppsScreen.velmora')]),
  Donation: signOf([text('donationScreen.message')]),
  PrivacySettings: signOf([mark('privacy-settings-screen')]),
  DebugActions: signOf([literal('fixture 投入')]),
  DebugAnimationLab: signOf([literal('アプリ内の実機挙動を見ながら、小さな動きを比較する画面です。')]),
  DebugSparkleExperiment: signOf([literal('基準サイクル時間')]),
  DebugCycleIntervals: signOf([literal(/cycleIntervalExclusionEnabled/)]),
  DebugNotifications: signOf([literal('通知即時送信')]),
  DebugUserAttrs: signOf([literal(/"updatedTime"/)]),
  DebugLocales: signOf([literal('dateFormat.yearAndMonth1')]),
  StartHome: signOf([(page) => page.getByRole('button', { name: english('startScreen.start') })]),
  StartAgreement: signOf([(page) => page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' })]),
  UsageDataConsent: signOf([text('usageDataConsentScreen.description')]),
  InitialSetting1: signOf([text('initialSettingsScreen.lastPeriodStart')]),
  InitialSetting2: signOf([text('initialSettingsScreen.cycleDays')]),
  AccountRestoreSelect: signOf([text('accountRestoreSelectScreen.cloudBackupTitle')]),
  PartnerShareAccept: signOf([text('partnerShareAcceptScreen.description')]),
  PartnerShareScan: signOf([text('partnerShareAcceptScreen.permissionRequired')]),
  AccountLogin: signOf([googleSignIn], [signInChoice]),
  BackupFileRestore: signOf([text('backupFileRestoreScreen.description')]),
  InitialNotificationSettingHome: signOf([text('InitialNotifiationSettingScreen.selectTiming')]),
  PartnerInitialNotificationSettingHome: signOf([text('InitialNotifiationSettingScreen.partnerSelectTiming')]),
  Both: signOf([rulesRevised, literal('Terms and Conditions'), literal('Privacy Policy')]),
  Terms: signOf([rulesRevised, literal('Terms and Conditions')], [literal('Privacy Policy')]),
  Privacy: signOf([rulesRevised, literal('Privacy Policy')], [literal('Terms and Conditions')]),
  DataHome: signOf([(page) => page.getByRole('tab', { name: english('dataScreen.byField') })]),
  DataKeyword: signOf([mark('keyword-day-list')]),
  DataCustomField: signOf([text('dataCustomFieldScreen.segments.chart')]),
  NewNotificationSettingHome: signOf([timing, messageInput], [testNotification]),
  NewPillReminderSettingHome: signOf([pillGuide], [valid('pillReminderSettingForm.enabled')]),
  QuestionnaireNormal: signOf([questionnaire]),
};

async function fromDataByField(page: Page, name: string) {
  await open(page, '/data');
  await page.getByRole('tab', { name: 'By Field' }).click();
  await page.getByRole('button', { name: new RegExp(name) }).click();
}

/**
 * A partner's phone always starts at her home, whatever the address: her screens are followed to
 * inside the running app, as the browser's own history moves would. The owner's open by address.
 */
export async function open(page: Page, path: string, who: Who = 'owner') {
  if (who === 'owner') {
    await page.goto(path);
    return;
  }
  // Her home is up before the app can follow a move.
  // (A screen opened over her home leaves the home beneath it, drawn but hidden.)
  await expect(
    page.getByTestId('partner-home-screen').or(page.getByRole('heading')).filter({ visible: true }).first(),
  ).toBeVisible();
  if (new URL(page.url()).pathname === '/' && path === '/') return;
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Start, "Shared with me", the agreement and a Google sign-in as the given address. */
export async function signInAsPartner(page: Page, email: string) {
  await page.getByRole('button', { name: 'Shared with me' }).click();
  await page.getByRole('checkbox', { name: 'I agree to the Terms and Conditions' }).click();
  await page.getByRole('checkbox', { name: 'I agree to the Privacy Policy' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  const usageData = page.getByRole('radio', { name: 'Allow', exact: true });
  const google = page.getByRole('button', { name: 'Sign in with Google' });
  await expect(usageData.or(google)).toBeVisible();
  if (await usageData.isVisible()) {
    await usageData.click();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await google.click();
  await page.getByLabel('E-mail').fill(email);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Open Camera to Scan' })).toBeVisible();
}

export function dayKey(time: number) {
  const date = new Date(time);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** Two periods, the latest ten days before `now`, with a memo, the keyword and a weight on some days. */
export function ownerEntries(now = new Date()): Record<string, string> {
  // Noon of the day `offset` days from today: a clock change on the way moves no day.
  const dayAt = (offset: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, 12).getTime();
  const today = dayAt(0);
  const months: Record<string, Record<string, Record<string, unknown>>> = {};
  const day = (time: number) => ((months[dayKey(time).slice(0, 6)] ??= {})[dayKey(time)] ??= {});
  // Ten days into her cycle on any date: the next period and ovulation are still to come, and the
  // band around ovulation reaches today.
  for (const start of [-38, -10]) {
    for (let d = 0; d < 5; d++) {
      const record = day(dayAt(start + d));
      record.cycle = 1;
      if (d === 0) record.start = 1;
      if (d === 4) record.end = 1;
      if (d === 1) record.keywords = [KEYWORD.id];
    }
  }
  day(today).memo = 'Slept well';
  for (let offset = 0; offset < 3; offset++) day(dayAt(-offset)).customs = [{ id: FIELD.id, value: 60 + offset }];
  const entries: Record<string, string> = {};
  for (const [key, data] of Object.entries(months)) entries[`monthly-bleeded-data-${key}`] = month(data);
  return entries;
}

export const PARTNER_MODE = {
  ownerUid: 'owner-1',
  ownerEmail: 'owner@example.test',
  linkedAt: T,
  notificationSettingFinishedTime: T,
  // Her reminder editor opens only at a position that holds one.
  notificationSettings: [REMINDER],
};

/**
 * Waits until no drawn opacity or transform changes between two looks a quarter second apart. The
 * sparkles' stars twinkle for as long as they are shown, so they are left out of the looks.
 */
export async function settle(page: Page, path: string) {
  const look = () =>
    page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLElement>('#root *:not([data-testid="sparkle-star"])'),
        (node) => `${node.style.opacity}|${node.style.transform}`,
      ).join(),
    );
  // Entrances that run as the browser's own animations, then those the app drives from script.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => null))),
  );
  let last = await look();
  // Generous: the entrances are time-based, but a busy machine draws few of their frames.
  for (let tries = 0; tries < 60; tries++) {
    await page.waitForTimeout(250);
    const now = await look();
    if (now === last) return;
    last = now;
  }
  throw new Error(`${path} was still moving after fifteen seconds.`);
}

/** What a drawn screen shows of itself: one shown match, wherever a list draws it more than once. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * The screen the path was to open is the one on top: its header's title, when it has one, and what
 * the screen itself draws, with no error page in its place.
 */
export async function expectOwnScreen(page: Page, screen: Screen, who: Who) {
  await expect(page, `${screen.path} stays at its address`).toHaveURL((url) => url.pathname === screen.path);
  const signOfRoute = SIGNS[screen.route];
  if (!signOfRoute) throw new Error(`${screen.route} has no sign of its own: give it one in SIGNS.`);
  const { shows, lacks = [] } = signOfRoute(page, who);
  const failed = page.getByText(english('common.screenLoadFailed'), { exact: true });
  // A lazily loaded screen draws once its group has arrived, or its error page does.
  await expect(shown(shows[0].or(failed)), `${screen.path} draws a screen`).toBeVisible();
  await expect(failed, `${screen.path} opens without the error page`).toHaveCount(0);
  const title = screen.definition ? headerTitle(screen.definition) : null;
  if (title) {
    await expect(
      page.getByRole('heading', { name: title, exact: true }).last(),
      `${screen.path}'s title`,
    ).toBeVisible();
  }
  await expect(page, `${screen.path}'s document title`).toHaveTitle(documentTitle(screen));
  for (const sign of shows) await expect(shown(sign), `${screen.path} shows its own screen`).toBeVisible();
  for (const sign of lacks) {
    await expect(sign.filter({ visible: true }), `${screen.path} is not its twin`).toHaveCount(0);
  }
}

/** The title a browser shows for the route: its header's, the texts a screen without one leads with, or the app's name. */
function documentTitle(screen: Screen): string {
  const dynamic = DYNAMIC_TITLES[screen.route];
  if (dynamic) return dynamic;
  const definition = screen.definition;
  if (!definition) return APP_NAME;
  if (definition.pageTitleKeys) return definition.pageTitleKeys.map(english).join(' / ');
  return headerTitle(definition) ?? APP_NAME;
}

// Screens titled by what they show rather than by the route table.
const DYNAMIC_TITLES: Record<string, string> = {
  ConfigurationGuide: english('configurationGuides.symptoms.title'),
};

/**
 * A fresh page with the records the owner's or the partner's screens need, in the given look; the
 * owner's records are laid around `today` (the browser's clock is the caller's to set to it).
 */
export async function seedScreens(page: Page, who: Who, look: Record<string, unknown> = {}, today?: Date) {
  const user =
    who === 'owner'
      ? setUpUser({
          keywords: [KEYWORD],
          customFields: [FIELD],
          notificationSettings: [REMINDER],
          pillReminders: [PILL],
          cyclePredictionPausePeriods: [PAUSE],
          predictionSummaryOn: true,
          ovulationOn: true,
          ovulationAroundRangeOn: true,
          ...look,
        })
      : setUpUser({ partnerMode: PARTNER_MODE, ...look });
  await seed(page, { user: JSON.stringify(user), ...(who === 'owner' ? ownerEntries(today) : {}) });
}

/** Opens the screen by its address or its taps, and waits until it is the route's own and at rest. */
export async function openScreen(page: Page, screen: Screen, who: Who) {
  const opening = OPENINGS[screen.route];
  if (opening) await opening.reach(page);
  else await open(page, screen.path, who);
  // A lazily loaded screen draws once its group has arrived; then its entrance runs to its end.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expectOwnScreen(page, screen, who);
  await settle(page, screen.path);
}

// Screens split into groups, so that the workers share them.
const GROUP_SIZE = 4;
export const groups = <X>(items: X[]) =>
  Array.from({ length: Math.ceil(items.length / GROUP_SIZE) }, (_, i) =>
    items.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE),
  );
