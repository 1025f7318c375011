/*
 * Checks the ten route tables against the screen registry and the title function: the size, first
 * route and unique names of each table, an export for every screen a table names, and a choice of
 * header titles in English and Spanish. Nothing is drawn here, so the load functions handed to
 * lazyScreen do not run. Titles are compared with the texts themselves, so a changed wording fails
 * here just as a changed key does.
 */
import {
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
} from './routeTables';
import * as registry from './screenRegistry';
import { getRouteTitle } from './stacks';
import { buildLocaleState } from '../core';

/**
 * A row holds the stack's name for the test's title, its table, the expected number of routes and
 * the first route. Adding or removing a route means changing the number here too.
 */
const STACKS: [string, readonly RouteDefinition[], number, string][] = [
  ['StartNavigator', START_ROUTES, 11, 'StartHome'],
  ['InitialSettingsNavigator', INITIAL_SETTINGS_ROUTES, 2, 'InitialSetting1'],
  ['InitialNotificationSettingNavigator', INITIAL_NOTIFICATION_SETTING_ROUTES, 1, 'InitialNotificationSettingHome'],
  [
    'PartnerInitialNotificationSettingNavigator',
    PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
    1,
    'PartnerInitialNotificationSettingHome',
  ],
  ['TermsAgreementNavigator', TERMS_AGREEMENT_ROUTES, 3, 'Both'],
  ['SettingsNavigator', SETTINGS_ROUTES, 77, 'SettingsHome'],
  ['DataNavigator', DATA_ROUTES, 3, 'DataHome'],
  ['NewNotificationSettingNavigator', NEW_NOTIFICATION_SETTING_ROUTES, 1, 'NewNotificationSettingHome'],
  ['NewPillReminderSettingNavigator', NEW_PILL_REMINDER_SETTING_ROUTES, 1, 'NewPillReminderSettingHome'],
  ['QuestionnaireNavigator', QUESTIONNAIRE_ROUTES, 1, 'QuestionnaireNormal'],
];

describe('the route tables', () => {
  it.each(STACKS)(
    '%s has every route once, its first route first, each screen registered',
    (_name, routes, count, first) => {
      expect(routes).toHaveLength(count);
      expect(routes[0]!.name).toBe(first);
      // A set drops repeats: three routes of which two share a name would give a size of 2 against
      // a count of 3.
      expect(new Set(routes.map((route) => route.name)).size).toBe(count);
      // Checks that the export exists, not that it draws: a lazy screen passes as soon as its
      // wrapper is made, whether or not its group could be loaded.
      for (const route of routes) expect(registry).toHaveProperty(route.screen);
    },
  );

  const en = buildLocaleState('en').i18n.t;
  const es = buildLocaleState('es').i18n.t;
  // The assertion after find hides a misspelt name from the compiler; getRouteTitle would then
  // receive undefined.
  const title = (routes: readonly RouteDefinition[], name: string, t = en, params?: object) =>
    getRouteTitle(
      routes.find((route) => route.name === name)!,
      t,
      params,
    );

  // The rows cover a plain key, a fixed title and a suffix: InitialSetting2 joins "Initial
  // Settings" and "2/2" with a blank. "Reminders" is reached through two different keys.
  it.each([
    ['NotificationSetting', 'Notifications & Pill Reminders', SETTINGS_ROUTES],
    ['PartnerNotificationSetting', 'Reminders', SETTINGS_ROUTES],
    ['DataBackupPaidSignIn', 'Set Up Continuous Backup', SETTINGS_ROUTES],
    ['PartnerAboutApp', 'About This App', SETTINGS_ROUTES],
    ['ConfigurationGuide', '', SETTINGS_ROUTES],
    ['InitialSetting2', 'Initial Settings 2/2', START_ROUTES],
    ['AccountRestoreSelect', 'I have data', START_ROUTES],
    ['InitialNotificationSettingHome', 'Reminders', INITIAL_NOTIFICATION_SETTING_ROUTES],
    ['QuestionnaireNormal', 'Questionnaire', QUESTIONNAIRE_ROUTES],
  ])('%s is titled "%s"', (name, expected, routes) => {
    expect(title(routes, name)).toBe(expected);
  });

  it('keeps the developer titles in every language and titles data details by their params', () => {
    expect(title(SETTINGS_ROUTES, 'DebugNotifications', es)).toBe('通知予定一覧');
    expect(title(SETTINGS_ROUTES, 'PartnerDebugNotifications', es)).toBe('通知予定一覧');
    expect(title(DATA_ROUTES, 'DataKeyword', en, { keywordName: 'Headache' })).toBe('Headache');
    // With no customFieldName in the params the title has to be empty text, not undefined.
    expect(title(DATA_ROUTES, 'DataCustomField', en, {})).toBe('');
    expect(title(DATA_ROUTES, 'DataHome')).toBe('Data');
  });

  it('gives the terms stack its targets and hides the header where the flow has none', () => {
    // The comparison includes the order of the routes.
    expect(TERMS_AGREEMENT_ROUTES.map((route) => [route.name, route.initialParams, route.headerShown])).toEqual([
      ['Both', { target: 'both' }, false],
      ['Terms', { target: 'terms' }, false],
      ['Privacy', { target: 'privacy' }, false],
    ]);
    const start = Object.fromEntries(START_ROUTES.map((route) => [route.name, route]));
    expect(start.StartHome!.headerShown).toBe(false);
    // toMatchObject looks at the listed fields alone, so the route's pageTitleKeys can change
    // without failing here.
    expect(start.UsageDataConsent).toMatchObject({ headerShown: false, gestureEnabled: false });
    expect(start.CsvImport).toMatchObject({ noLeftButton: true, gestureEnabled: false });
  });
});
