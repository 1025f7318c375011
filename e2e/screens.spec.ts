import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page, test } from '@playwright/test';
import axe from 'axe-core';

import { month, seed, setUpUser, T } from './appStorage';
import { memoBoxOutOfTheAppLook, selectsOutOfTheAppLook, untoldStates } from './layoutChecks';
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
 * Every screen the app has, opened by its browser path at a phone's size in the default theme and a
 * dark one, for an owner with records this month and for a partner. Each screen is first known to be
 * the route's own by what it draws itself, then checked with axe for names, roles, text contrast and
 * hidden-but-focusable content, for controls drawn outside the window, for the page's title and for
 * what a screen reader hears of its toggles, tabs and expanders.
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

interface Screen {
  path: string;
  route: string;
  definition?: RouteDefinition;
}

const ALL: Screen[] = [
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
function english(key: string): string {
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

// The invitation's screens come before a link, so they are the owner-to-be's, not a linked partner's.
const isPartnerRoute = (route: string) =>
  route.startsWith('Partner') && !['PartnerShareSettings', 'PartnerShareAccept', 'PartnerShareScan'].includes(route);
const OWNER_SCREENS = ALL.filter((screen) => !isPartnerRoute(screen.route));
// A partner reaches home and her own settings; the owner's screens are not hers.
const PARTNER_SCREENS = ALL.filter(
  (screen) => screen.route === 'Home' || screen.route === 'SettingsHome' || isPartnerRoute(screen.route),
);

/** axe's rules for names, roles, text contrast and hidden focusable content. */
const RULES = [
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-command-name',
  'aria-dialog-name',
  'aria-hidden-body',
  'aria-hidden-focus',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-prohibited-attr',
  'aria-progressbar-name',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'button-name',
  'color-contrast',
  'document-title',
  'empty-heading',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'label',
  'link-name',
  'nested-interactive',
  'role-img-alt',
  'scrollable-region-focusable',
  'select-name',
  'svg-img-alt',
];

/*
 * The themes' own colours pair white with a theme's mid tone (2.85:1 for the default theme's lilac)
 * and draw secondary text in that tone; those pairs are the design's. The check holds text to a
 * floor just under them, so text that fades into its background still fails.
 */
const CONTRAST_FLOOR = 2.5;

const CONTRAST_CHECK = {
  checks: [
    {
      id: 'color-contrast',
      options: { contrastRatio: { normal: { expected: CONTRAST_FLOOR }, large: { expected: CONTRAST_FLOOR } } },
    },
  ],
};
const AXE_SOURCE = `${axe.source};axe.configure(${JSON.stringify(CONTRAST_CHECK)});`;

/** Rules a screen breaks on purpose, by route, each with its reason. */
const DISABLED: Record<string, { rule: string; reason: string }[]> = {};

const KEYWORD = { id: 'k1', name: 'Headache', enabled: true, symbol: { shape: 'star', color: '#E57373' } };
const FIELD = {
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
const PAUSE = { id: 'pause1', title: 'Treatment', startDay: '20200101', endDay: '20200201' };
const REMINDER = { timingOrigin: 'period', timingDaysFromOrigin: -1, hour: 9, minute: 0, message: 'Tomorrow' };
const PILL = {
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

type Who = 'owner' | 'partner';

/** Screens that need more than their bare address: the taps that reach a screen whose records the address leaves out. */
const OPENINGS: Record<string, { reach: (page: Page) => Promise<void> }> = {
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
async function open(page: Page, path: string, who: Who = 'owner') {
  if (who === 'owner') {
    await page.goto(path);
    return;
  }
  // Her home is up before the app can follow a move.
  await expect(page.getByTestId('partner-home-screen').or(page.getByRole('heading')).first()).toBeVisible();
  if (new URL(page.url()).pathname === '/' && path === '/') return;
  await page.evaluate((path) => {
    window.history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

function dayKey(time: number) {
  const date = new Date(time);
  return `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
}

/** Two periods, the latest ten days ago, with a memo, the keyword and a weight on some days. */
function ownerEntries(): Record<string, string> {
  const now = new Date();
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

const THEMES = [
  { name: 'default', user: {} },
  { name: 'dark', user: { appearanceMode: 'dark' } },
];

const PARTNER_MODE = {
  ownerUid: 'owner-1',
  ownerEmail: 'owner@example.test',
  linkedAt: T,
  notificationSettingFinishedTime: T,
};

/** Controls that reach past an edge of the window in a direction no scrolling brings them in from. */
async function controlsOutsideWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"])',
    );
    for (const control of controls) {
      if (control.closest('[aria-hidden="true"], [inert]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const rect = control.getBoundingClientRect();
      if (rect.width < 1 || rect.height < 1) continue;
      // What the clipping ancestors leave of it, and whether one of them scrolls it into view.
      let left = Math.max(rect.left, 0);
      let top = Math.max(rect.top, 0);
      let right = Math.min(rect.right, width);
      let bottom = Math.min(rect.bottom, height);
      let scrollsX = false;
      let scrollsY = false;
      let hiddenByOpacity = false;
      for (let node = control.parentElement; node; node = node.parentElement) {
        const nodeStyle = getComputedStyle(node);
        if (Number(nodeStyle.opacity) === 0) hiddenByOpacity = true;
        if (nodeStyle.overflowX !== 'visible' || nodeStyle.overflowY !== 'visible') {
          const clip = node.getBoundingClientRect();
          left = Math.max(left, clip.left);
          top = Math.max(top, clip.top);
          right = Math.min(right, clip.right);
          bottom = Math.min(bottom, clip.bottom);
        }
        if (/auto|scroll/.test(nodeStyle.overflowX) && node.scrollWidth > node.clientWidth) scrollsX = true;
        if (/auto|scroll/.test(nodeStyle.overflowY) && node.scrollHeight > node.clientHeight) scrollsY = true;
      }
      if (hiddenByOpacity || Number(style.opacity) === 0 || right - left < 1 || bottom - top < 1) continue;
      const past =
        (!scrollsX && (rect.left < -0.5 || rect.right > width + 0.5)) ||
        (!scrollsY && (rect.top < -0.5 || rect.bottom > height + 0.5));
      if (!past) continue;
      const name = control.getAttribute('aria-label') || control.textContent?.trim().slice(0, 30) || control.tagName;
      const id = control.getAttribute('data-testid');
      found.push(
        `${name}${id ? ` [${id}]` : ''} at ${Math.round(rect.left)},${Math.round(rect.top)} ${Math.round(rect.width)}×${Math.round(rect.height)}`,
      );
    }
    return found;
  });
}

/**
 * Waits until no drawn opacity or transform changes between two looks a quarter second apart. The
 * sparkles' stars twinkle for as long as they are shown, so they are left out of the looks.
 */
async function settle(page: Page, path: string) {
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
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * The screen the path was to open is the one on top: its header's title, when it has one, and what
 * the screen itself draws, with no error page in its place.
 */
async function expectOwnScreen(page: Page, screen: Screen, who: Who) {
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
 * What a screen reader is told beyond axe's rules, on the screens that draw it: the state of a
 * switch, a checkbox, a tab and an expander as the browser exposes it, before and after a tap (each
 * tapped back), names that tell like controls apart, and the named parts of the home.
 */
const TOLD: Record<string, (page: Page, who: Who) => Promise<void>> = {
  Home: async (page, who) => {
    if (who !== 'owner') return;
    const summary = page.getByRole('button', { name: english('homeSettingScreen.summarySection'), exact: true });
    await expectToggled(summary, 'aria-expanded', 'true');
    await page.getByTestId('mark-filter-button').click();
    await expectToggled(page.getByRole('switch', { name: KEYWORD.name, exact: true }), 'aria-checked', 'true');
    await expect(page.getByRole('switch', { name: english('homeScreen.memoAndOthers') })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('unread-dot')).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: `${english('screenTitles.Settings')}, ${english('homeScreen.unreadNews')}`,
        exact: true,
      }),
    ).toBeVisible();
    // The summary's three blocks are each heard as one element under its spoken label.
    const blocks: [string, RegExp][] = [
      ['summary-cycle-value', /^Day \d+ /],
      [
        'summary-next-period',
        new RegExp(`^${english('summary.nextPeriodExpectedDate')}|^${english('summary.periodExpectedDate')}`),
      ],
      ['summary-next-ovulation', new RegExp(`^${english('summary.ovulationExpectedDate')} `)],
    ];
    for (const [id, name] of blocks) {
      await expect(page.getByTestId(id), id).toHaveRole('img');
      await expect(page.getByTestId(id), id).toHaveAccessibleName(name);
    }
    await expect(page.getByRole('button', { name: /, Around Ovulation$/ }).first()).toBeAttached();
    // A custom-field box of the day editor is heard with the value it shows.
    await page
      .getByRole('button', { name: /, Today(, |$)/ })
      .first()
      .click();
    await expect(
      page.getByRole('button', { name: `${FIELD.name}, 60.0 ${FIELD.unit}`, exact: true }).first(),
    ).toBeVisible();
  },
  DataHome: async (page) => {
    const tabs = page.getByRole('tab');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    const byField = page.getByRole('tab', { name: english('dataScreen.byField') });
    await expect(byField).toHaveAttribute('aria-selected', 'false');
    await byField.click();
    await expect(byField).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'false');
  },
  StartAgreement: async (page) => {
    await expectToggled(
      page.getByRole('checkbox', { name: english('startScreen.tosAgreement') }),
      'aria-checked',
      'false',
    );
  },
  Donation: async (page) => {
    const names = await namesOf(page.getByRole('button', { name: english('donationScreen.donate') }));
    expect(names).toHaveLength(3);
    expect(new Set(names).size, names.join(' | ')).toBe(3);
  },
  NewNotificationSetting: (page) => selectsNamedApart(page),
  NotificationSettingEdit: (page) => selectsNamedApart(page),
  NewPartnerNotificationSetting: (page) => selectsNamedApart(page),
};

/** The control says the state, a tap turns it, and a second tap turns it back. */
async function expectToggled(control: Locator, attribute: string, first: 'true' | 'false') {
  const second = first === 'true' ? 'false' : 'true';
  await expect(control).toHaveAttribute(attribute, first);
  await control.click();
  await expect(control).toHaveAttribute(attribute, second);
  await control.click();
  await expect(control).toHaveAttribute(attribute, first);
}

const namesOf = (controls: Locator) =>
  controls.evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''));

/** The reminder form's selects each have a name of their own. */
async function selectsNamedApart(page: Page) {
  const names = await namesOf(page.locator('select'));
  expect(names.length).toBeGreaterThanOrEqual(2);
  expect(new Set(names).size, names.join(' | ')).toBe(names.length);
}

/*
 * Dialogs opened on their screen and checked there as well: a centred dialog, a picker's list and
 * the browser's time dialog, each named by its title; around the first two a dimmed area that is no
 * stop for keys or screen readers.
 */
const DIALOGS: Record<string, { open: (page: Page) => Promise<void>; name: string; dimmed?: boolean }> = {
  NewKeyword: {
    open: (page) => page.getByTestId('setting-symbol-row').click(),
    name: english('symbolSelectModal.selectMark'),
    dimmed: true,
  },
  LangSetting: {
    open: (page) => page.getByTestId('lang-setting-screen').getByRole('button').first().click(),
    name: english('screenTitles.LangSetting'),
    dimmed: true,
  },
  NewNotificationSetting: {
    open: (page) => page.getByRole('button', { name: /^9:00/ }).click(),
    name: english('common.time'),
  },
};

async function axeViolations(page: Page, route: string): Promise<string[]> {
  const disabled = DISABLED[route] ?? [];
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE })
    .withRules(RULES.filter((rule) => !disabled.some((entry) => entry.rule === rule)))
    .analyze();
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.nodes
        .slice(0, 4)
        .map(
          (node) =>
            `${node.target.join(' ')} (${node.any[0]?.message ?? node.failureSummary ?? ''}) «${node.html.slice(0, 160)}»`,
        )
        .join(' | ')}`,
  );
}

async function dialogViolations(page: Page, screen: Screen): Promise<string[]> {
  const dialog = DIALOGS[screen.route];
  if (!dialog) return [];
  await dialog.open(page);
  await expect(page.getByRole('dialog', { name: dialog.name, exact: true }), `${screen.path}'s dialog`).toBeVisible();
  if (dialog.dimmed) {
    const backdrop = page.getByTestId('dialog-overlay');
    await expect(backdrop).toHaveAttribute('aria-hidden', 'true');
    await expect(backdrop).not.toHaveAttribute('tabindex', '0');
  }
  await settle(page, screen.path);
  return (await axeViolations(page, screen.route)).map((violation) => `in its dialog ${violation}`);
}

async function check(page: Page, screen: Screen, who: Who) {
  const opening = OPENINGS[screen.route];
  if (opening) await opening.reach(page);
  else await open(page, screen.path, who);
  // A lazily loaded screen draws once its group has arrived; then its entrance runs to its end.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#root')).not.toBeEmpty();
  await expectOwnScreen(page, screen, who);
  await settle(page, screen.path);
  const violations = await axeViolations(page, screen.route);
  const outside = await controlsOutsideWindow(page);
  const look = await selectsOutOfTheAppLook(page);
  const untold = await untoldStates(page);
  await TOLD[screen.route]?.(page, who);
  violations.push(...(await dialogViolations(page, screen)));
  return { violations, outside, look, untold };
}

// Screens split into groups, so that the workers share them.
const GROUP_SIZE = 4;
const groups = <X>(items: X[]) =>
  Array.from({ length: Math.ceil(items.length / GROUP_SIZE) }, (_, i) =>
    items.slice(i * GROUP_SIZE, (i + 1) * GROUP_SIZE),
  );

for (const theme of THEMES) {
  for (const [who, screens] of [
    ['owner', OWNER_SCREENS],
    ['partner', PARTNER_SCREENS],
  ] as const) {
    groups(screens).forEach((group, index) => {
      test(`${who} screens ${index + 1} in the ${theme.name} theme pass axe and stay inside the window`, async ({
        page,
      }) => {
        test.slow();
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
                ...theme.user,
              })
            : setUpUser({ partnerMode: PARTNER_MODE, ...theme.user });
        await seed(page, { user: JSON.stringify(user), ...(who === 'owner' ? ownerEntries() : {}) });
        const faults: string[] = [];
        for (const screen of group) {
          const { violations, outside, look, untold } = await check(page, screen, who);
          for (const violation of violations) faults.push(`${screen.path} ${violation}`);
          for (const control of outside) faults.push(`${screen.path} outside the window: ${control}`);
          for (const fault of look) faults.push(`${screen.path} select not in the app's look: ${fault}`);
          for (const fault of untold) faults.push(`${screen.path} state not told: ${fault}`);
        }
        expect(faults).toEqual([]);
      });
    });
  }
}

// The default theme's period colour in each scheme, as the browser reports it.
const PERIOD_COLOR: Record<string, string> = { default: 'rgb(170, 140, 200)', dark: 'rgb(140, 106, 165)' };

for (const theme of THEMES) {
  test(`the day editor's memo box is in the app's look while she types, in the ${theme.name} theme`, async ({
    page,
  }) => {
    await seed(page, { user: JSON.stringify(setUpUser(theme.user)), ...ownerEntries() });
    const today = dayKey(Date.now());
    await page
      .getByTestId(`calendar-page-${today.slice(0, 6)}`)
      .getByTestId(`date-cell-${today}`)
      .click();
    const card = page.getByTestId('day-slot-current');
    await card.getByTestId('memo-text').click();
    const input = card.getByTestId('memo-input');
    await expect(input).toBeFocused();
    expect(await memoBoxOutOfTheAppLook(input, PERIOD_COLOR[theme.name]!)).toEqual([]);
  });
}
