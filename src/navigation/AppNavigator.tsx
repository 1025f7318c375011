import {
  DarkTheme,
  DefaultTheme,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  appStore,
  auth,
  cancelCycleAndPillNotifications,
  COLOR,
  DEFAULT_PARTNER_MODE_STATE,
  logAnalyticsEvent,
  saveUser,
  sendError,
  useLocale,
  userState,
  type UserState,
  useUserState,
} from '../core';
import { getActiveRouteName, getAppInitialRoute, navigationRef, resetNavigation } from '../routing';
import { type AppInitialRoute, createAppInitialNavigationState } from '../routing';
import { addressState, stateFromAddress } from './address';
import {
  useInitialAppChecks,
  usePartnerModeLocalUserSave,
  usePartnerModeWidgetData,
  usePartnerNotificationRegistration,
} from './neighbours';
import {
  DATA_ROUTES,
  getDocumentTitle,
  INITIAL_NOTIFICATION_SETTING_ROUTES,
  INITIAL_SETTINGS_ROUTES,
  NEW_NOTIFICATION_SETTING_ROUTES,
  NEW_PILL_REMINDER_SETTING_ROUTES,
  PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
  QUESTIONNAIRE_ROUTES,
  type RouteDefinition,
  type RootRouteName,
  SETTINGS_ROUTES,
  START_ROUTES,
  TERMS_AGREEMENT_ROUTES,
} from './routeTables';
import { type ColorScheme as Scheme, useColorSchemeWithDebounce } from '../components';
import { screenFocusLayout } from './ScreenFocus';
import { HomeScreen, PartnerHomeScreen } from './screenRegistry';
import {
  DataNavigator,
  InitialNotificationSettingNavigator,
  InitialSettingsNavigator,
  NewNotificationSettingNavigator,
  NewPillReminderSettingNavigator,
  PartnerInitialNotificationSettingNavigator,
  QuestionnaireNavigator,
  SettingsNavigator,
  StartNavigator,
  TermsAgreementNavigator,
} from './stacks';
import { useTransitionInteractions } from './transitionInteractions';
import { interactions } from '../platform/interactions';
import { linking as platformLinking } from '../platform/linking';

const RootStack = createStackNavigator();

/*
 * A position as the app writes it: a whole number in plain digits. Anything else typed there ("", "-0",
 * "0.0", "1e0", which `Number` would read as a position) names nothing, and its screen goes back to its
 * list.
 */
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;
const parseNumberParam = (text: string): number | undefined => (WHOLE_NUMBER.test(text) ? Number(text) : undefined);

const linkOf = (route: RouteDefinition, path: string) =>
  route.numberParams
    ? { path, parse: Object.fromEntries(route.numberParams.map((name) => [name, parseNumberParam])) }
    : path;

const screensOf = (routes: readonly RouteDefinition[]) =>
  Object.fromEntries(routes.map((route, i) => [route.name, linkOf(route, i === 0 ? '' : route.name)]));

interface NestedLinking {
  path: string;
  initialRouteName: string;
  screens: Record<string, unknown>;
}

/** A stack's paths; a deep path opens with the stack's first screen beneath, so back returns to it. */
const nested = (path: string, routes: readonly RouteDefinition[]): NestedLinking => ({
  path,
  initialRouteName: routes[0]!.name,
  screens: screensOf(routes),
});

const LINKING_SCREENS: Record<string, string | NestedLinking> = {
  Home: '',
  Questionnaire: nested('questionnaire', QUESTIONNAIRE_ROUTES),
  Start: nested('start', START_ROUTES),
  InitialSettings: nested('initial-settings', INITIAL_SETTINGS_ROUTES),
  InitialNotificationSetting: nested('initial-notification-setting', INITIAL_NOTIFICATION_SETTING_ROUTES),
  PartnerInitialNotificationSetting: nested(
    'partner-initial-notification-setting',
    PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
  ),
  TermsAgreement: nested('terms-agreement', TERMS_AGREEMENT_ROUTES),
  Settings: nested('settings', SETTINGS_ROUTES),
  Data: nested('data', DATA_ROUTES),
  NewNotificationSetting: nested('new-notification-setting', NEW_NOTIFICATION_SETTING_ROUTES),
  NewPillReminderSetting: nested('new-pill-reminder-setting', NEW_PILL_REMINDER_SETTING_ROUTES),
};

/*
 * Browser paths: one segment per root route, then the route name inside its stack. They exist for the
 * web build's address bar and history only; the phone apps open no links.
 */
export const linking: LinkingOptions<ParamListBase> = {
  enabled: platformLinking.getInitialPath() !== null,
  prefixes: [],
  config: { screens: LINKING_SCREENS } as LinkingOptions<ParamListBase>['config'],
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  // Also what the browser's back and forward open from an entry this page did not write. A screen of
  // a set-up owner, or of a partner past her reminder setup, stands on her home there too: the home
  // stores the owner's changes, and closing uncovers it.
  getStateFromPath: (path, options) => {
    const state = addressRoot(path, options);
    return state && atHome(appStore.get(userState)) ? overHome(state, liveHomeKey()) : state;
  },
};

type RootAddressState = NonNullable<ReturnType<typeof getStateFromPath>>;

function addressRoot(path: string, options: Parameters<typeof getStateFromPath>[1]) {
  const state = getStateFromPath(path, options);
  return state ? stateFromAddress(state) : state;
}

/**
 * A set-up owner, or a partner whose reminder setup is done: her record opens at home, and every
 * screen she opens stands on it.
 */
function atHome(user: UserState): boolean {
  return getAppInitialRoute(user, false).name === 'Home';
}

/** The key of the home route on screen, so that a state built from an address keeps that home mounted. */
function liveHomeKey(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'Home')?.key;
}

/** The address's screen opened over home, as the app opens it, so that closing it uncovers the home. */
function overHome(state: RootAddressState, homeKey?: string): RootAddressState {
  const home = { name: 'Home', ...(homeKey ? { key: homeKey } : null) };
  const target = state.routes[state.routes.length - 1];
  if (!target || target.name === 'Home') return { index: 0, routes: [home] } as RootAddressState;
  return { index: 1, routes: [home, target] } as RootAddressState;
}

/** Lets touches through; takes the place of the stack's dimming layer under the settings card. */
export function AndroidCardOverlay({ colorScheme }: { colorScheme: Scheme }) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: colorScheme === 'dark' ? COLOR.black : COLOR.lightGrayishMagenta },
      ]}
    />
  );
}

export function HomeRouteScreen() {
  const { user } = useUserState();
  const ownerUid = user.partnerMode?.ownerUid ?? null;
  usePartnerModeWidgetData(ownerUid);
  return ownerUid ? <PartnerHomeScreen /> : <HomeScreen />;
}

/** Mounts the data stack only once the opening transition is over; a spinner holds its place. */
export function DataRouteScreen() {
  const scheme = useColorSchemeWithDebounce();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const wait = interactions.runAfterInteractions();
    void wait.promise.then(() => setReady(true));
    return () => wait.cancel();
  }, []);
  if (ready) return <DataNavigator />;
  return (
    <View
      style={[styles.fill, { backgroundColor: scheme === 'dark' ? COLOR.black : COLOR.lightGrayishMagenta }]}
      testID="data-route-loading"
    >
      <ActivityIndicator size="small" color={scheme === 'dark' ? COLOR.white : COLOR.darkModerateMagenta1} />
    </View>
  );
}

const ROOT_COMPONENTS: Record<RootRouteName, React.ComponentType> = {
  Home: HomeRouteScreen,
  Questionnaire: QuestionnaireNavigator,
  Start: StartNavigator,
  InitialSettings: InitialSettingsNavigator,
  InitialNotificationSetting: InitialNotificationSettingNavigator,
  PartnerInitialNotificationSetting: PartnerInitialNotificationSettingNavigator,
  TermsAgreement: TermsAgreementNavigator,
  Settings: SettingsNavigator,
  Data: DataRouteScreen,
  NewNotificationSetting: NewNotificationSettingNavigator,
  NewPillReminderSetting: NewPillReminderSettingNavigator,
};

const OWN_OPTIONS: Partial<Record<RootRouteName, StackNavigationOptions>> = {
  Home: { animation: 'none' },
  Start: { gestureEnabled: false },
  InitialSettings: { gestureEnabled: false, animation: 'none' },
  InitialNotificationSetting: { gestureEnabled: false },
  PartnerInitialNotificationSetting: { gestureEnabled: false },
  TermsAgreement: { gestureEnabled: false },
};

export function getRootRouteOptions(name: string, scheme: Scheme): StackNavigationOptions {
  const options: StackNavigationOptions = { headerShown: false, presentation: 'modal' };
  if (name === 'Home') options.cardStyle = { backgroundColor: scheme === 'dark' ? COLOR.black : COLOR.white };
  if (name === 'Settings' || name === 'Data' || name === 'InitialSettings') {
    options.cardStyle = { backgroundColor: scheme === 'dark' ? COLOR.black : COLOR.lightGrayishMagenta };
  }
  if (name === 'Settings') {
    options.cardOverlayEnabled = true;
    options.cardOverlay = () => <AndroidCardOverlay colorScheme={scheme} />;
  }
  return { ...options, ...OWN_OPTIONS[name as RootRouteName] };
}

function navigationTheme(scheme: Scheme) {
  if (scheme === 'light') return DefaultTheme;
  return {
    ...DarkTheme,
    colors: { ...DarkTheme.colors, background: COLOR.black, card: COLOR.black, border: 'transparent' },
  };
}

type SignIn = 'unknown' | 'signedIn' | 'signedOut';

const TERMS_ROUTES = ['Home', 'TermsAgreement', 'Terms', 'Privacy', 'Both'];

/** Moves the phone between the partner flows when the partner-mode fields or the sign-in change. */
function usePartnerModeRules(signIn: SignIn, lastRouteName: React.RefObject<string | undefined>) {
  const { user, setUser } = useUserState();
  const ownerUid = user.partnerMode?.ownerUid ?? null;
  const signInStartedAt = user.partnerMode?.signInStartedAt ?? null;
  const finishedAt = user.partnerMode?.notificationSettingFinishedTime ?? null;
  const rememberedOwner = useRef<string | null>(null);
  const previousSignInStart = useRef<number | null>(signInStartedAt);

  // 1: a linked phone gives up its own reminders, once per link.
  useEffect(() => {
    if (!ownerUid) {
      rememberedOwner.current = null;
      return;
    }
    if (ownerUid === rememberedOwner.current) return;
    rememberedOwner.current = ownerUid;
    cancelCycleAndPillNotifications().catch((error) => sendError(error));
  }, [ownerUid]);

  // 2: partner setup first, then the partner home.
  useEffect(() => {
    if (!ownerUid) return;
    if (finishedAt === null) {
      if (lastRouteName.current !== 'PartnerInitialNotificationSettingHome') {
        resetNavigation({ index: 0, routes: [{ name: 'PartnerInitialNotificationSetting' }] });
      }
      return;
    }
    const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
    const name = root?.routes ? getActiveRouteName(root) : lastRouteName.current;
    if (!name || !TERMS_ROUTES.includes(name)) resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
  }, [ownerUid, signInStartedAt, finishedAt, lastRouteName]);

  // 3: a pending partner sign-in resumes where it left off.
  useEffect(() => {
    if (signIn !== 'signedIn' || ownerUid || signInStartedAt === null) return;
    const last = lastRouteName.current;
    if (last === 'PartnerShareAccept' || last === 'PartnerShareScan') return;
    resetNavigation({ index: 0, routes: [{ name: 'Start', params: { screen: 'PartnerShareAccept' } }] });
  }, [signIn, ownerUid, signInStartedAt, lastRouteName]);

  // 4: a sign-in given up goes back to the start screen.
  useEffect(() => {
    const previous = previousSignInStart.current;
    previousSignInStart.current = signInStartedAt;
    if (previous !== null && signInStartedAt === null && !ownerUid) resetToStart();
  }, [ownerUid, signInStartedAt]);

  // 5: signed out while a partner sign-in was pending: the partner part of the record is cleared.
  useEffect(() => {
    if (signIn !== 'signedOut' || ownerUid || signInStartedAt === null) return;
    setUser((current) => {
      // Checked again on the latest record: a link that arrived since must not be undone.
      if (current.partnerMode?.ownerUid || current.partnerMode?.signInStartedAt == null) return current;
      const next = {
        ...current,
        partnerMode: { ...DEFAULT_PARTNER_MODE_STATE },
        version: (current.version ?? 0) + 1,
        updatedTime: Date.now(),
      };
      saveUser(next).catch((error) => sendError(error));
      return next;
    });
    resetToStart();
  }, [signIn, ownerUid, signInStartedAt, setUser]);
}

function resetToStart() {
  resetNavigation({ index: 0, routes: [{ name: 'Start', state: { index: 0, routes: [{ name: 'StartHome' }] } }] });
}

/** A deep path opens only for a set-up owner or partner at home; the start flows are never skipped. */
function initialNavigationStateFor(initialRoute: AppInitialRoute) {
  const path = platformLinking.getInitialPath();
  const atRoot = !path || ['', '/'].includes(path.split('?')[0]!);
  if (initialRoute.name === 'Home' && path && !atRoot) {
    const deep = addressRoot(path, linking.config);
    if (deep) return overHome(deep);
  }
  return createAppInitialNavigationState(initialRoute);
}

export function AppNavigator({ initialRoute }: { initialRoute: AppInitialRoute }) {
  const scheme = useColorSchemeWithDebounce();
  const { user, setUser } = useUserState();
  const initialState = useMemo(() => initialNavigationStateFor(initialRoute), [initialRoute]);
  const theme = useMemo(() => navigationTheme(scheme), [scheme]);
  const { i18n } = useLocale();
  // A browser tab shows the screen's title; a new language gives a new formatter, which retitles it.
  const documentTitle = useMemo(
    () => ({
      formatter: (options?: { title?: string }, route?: { name: string }) =>
        getDocumentTitle(options?.title, route?.name, i18n.t),
    }),
    [i18n],
  );
  const screenListeners = useTransitionInteractions();
  const lastRouteName = useRef<string | undefined>(undefined);
  const [currentRouteName, setCurrentRouteName] = useState<string | undefined>(undefined);
  const [navigationReady, setNavigationReady] = useState(false);
  const [signIn, setSignIn] = useState<SignIn>('unknown');

  usePartnerModeLocalUserSave(user);
  usePartnerNotificationRegistration(user, setUser);

  useEffect(() => auth.onAuthStateChanged((account) => setSignIn(account ? 'signedIn' : 'signedOut')), []);

  const ownerUid = user.partnerMode?.ownerUid ?? null;
  useInitialAppChecks({
    enabled: initialRoute.name !== 'Home' && currentRouteName !== 'Home' && !ownerUid,
    navigationReady,
    user,
  });

  usePartnerModeRules(signIn, lastRouteName);

  const handleState = (state: NavigationState | undefined) => {
    if (!state) return;
    const name = getActiveRouteName(state);
    if (name && name !== lastRouteName.current) {
      logAnalyticsEvent('screen_view', { screen_name: name }).catch(() => undefined);
      setCurrentRouteName(name);
    }
    if (name) lastRouteName.current = name;
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={theme}
      linking={linking}
      documentTitle={documentTitle}
      navigationInChildEnabled
      onReady={() => {
        setNavigationReady(true);
        const root = navigationRef.getRootState();
        if (root?.routes) handleState(root);
      }}
      onStateChange={handleState}
    >
      <RootStack.Navigator
        initialRouteName="Home"
        screenOptions={({ route }) => getRootRouteOptions(route.name, scheme)}
        screenListeners={screenListeners}
        screenLayout={screenFocusLayout}
      >
        {(Object.keys(ROOT_COMPONENTS) as RootRouteName[]).map((name) => (
          <RootStack.Screen key={name} name={name} component={ROOT_COMPONENTS[name]} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
