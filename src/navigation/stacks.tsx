/*
 * Builds the app's stack navigators from route tables, with one factory turning a table into a
 * navigator component. The factory fixes its route lookup and screen elements per stack, while
 * header options are worked out per route from the colour scheme, the locale and the route's
 * params. Screens come from a registry by name unless a stack supplies its own component, and each
 * route's left button follows a fixed order of precedence. The exported navigators are created
 * once, when the module loads, so their component identities stay the same across renders.
 */
import {
  StackActions,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, type ReactElement, useMemo } from 'react';

import { type ColorScheme as Scheme, NavBackButton, NavCloseButton, useColorSchemeWithDebounce } from '../components';
import { useLocale, useUserState } from '../core';
import { DataDetailRouteShell } from './DataDetailRouteShell';
import { getHeaderTitleStyle, getPageColors, type StackName } from './headerStyle';
import { HeaderTitle } from './HeaderTitle';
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
import { screenFocusLayout } from './ScreenFocus';
import * as screens from './screenRegistry';
import { useTransitionInteractions } from './transitionInteractions';
import { usePreventAndroidHardwareBack } from '../routing';

type Nav = NavigationProp<ParamListBase>;
type Route = RouteProp<ParamListBase>;
type Translate = (key: string) => string;
/**
 * Takes the context first and returns the component the header draws, so a button's press handler
 * keeps the route, navigation and scheme it was made with.
 */
type LeftButton = (ctx: { route: Route; navigation: Nav; scheme: Scheme }) => StackNavigationOptions['headerLeft'];

/**
 * Viewing the module as a plain record allows lookup by a string from the route table. The type
 * claims that every name exists, so reads go through screenOf, which checks.
 */
const registry = screens as unknown as Record<string, ComponentType>;

/**
 * Fails with the missing name in the message, so a route table entry with no matching export is
 * reported as such instead of reaching React as an undefined component.
 */
function screenOf(name: string): ComponentType {
  const screen = registry[name];
  if (!screen) throw new Error(`screen_not_registered:${name}`);
  return screen;
}

/**
 * The two data detail routes are titled by their params and give an empty title when the name is
 * absent or not a string. Other routes prefer the translated key over the fixed title. A key
 * translated as "Reminder" with the suffix "2" gives "Reminder 2"; with neither key nor fixed
 * title the result is empty, and the header then draws no title.
 */
export function getRouteTitle(definition: RouteDefinition, t: Translate, params?: object): string {
  const p = (params ?? {}) as Record<string, unknown>;
  if (definition.name === 'DataKeyword') return typeof p.keywordName === 'string' ? p.keywordName : '';
  if (definition.name === 'DataCustomField') return typeof p.customFieldName === 'string' ? p.customFieldName : '';
  if (definition.titleKey) {
    const title = t(definition.titleKey);
    return definition.titleSuffix ? `${title} ${definition.titleSuffix}` : title;
  }
  return definition.fixedTitle ?? '';
}

/**
 * On a stack's first route goBack has nothing to pop there, so React Navigation hands the action
 * to the parent navigator, which is how the whole stack gets closed.
 */
const closeButton: LeftButton = ({ navigation, scheme }) =>
  function Close() {
    return <NavCloseButton onPress={() => navigation.goBack()} />;
  };

const backButton: LeftButton = ({ navigation, scheme }) =>
  function Back() {
    return <NavBackButton onPress={() => navigation.goBack()} />;
  };

/**
 * One stack's fixed description, read at creation and again whenever options are computed. The
 * keys of leftButtons and screenFor must equal route names in the table, since a key that matches
 * none is silently ignored.
 */
interface StackConfig {
  name: StackName;
  routes: readonly RouteDefinition[];
  /** The first route closes the whole modal stack. */
  closesOnFirstRoute?: boolean;
  /** A stack's own left buttons, by route name, in place of the close-or-back rule. */
  leftButtons?: Record<string, LeftButton>;
  /** Screens chosen at render time (owner or partner). */
  screenFor?: Record<string, ComponentType>;
}

function createStack(config: StackConfig): ComponentType {
  const Stack = createStackNavigator();
  // The table must not be empty: this read would throw while the module loads. The same name later
  // serves as the initial route and decides which screen gets the close button.
  const first = config.routes[0]!.name;
  // Keyed by route name so that the options callback can find a definition from the route it is
  // given.
  const definitions = new Map(config.routes.map((definition) => [definition.name, definition]));
  /*
   * The stack's screens never change, so they are listed once. Each screen's component is looked up
   * in the registry only when its route is drawn: a stack of settings has close to a hundred screens,
   * and looking them all up cost the press that opens it a millisecond or two to draw just one.
   */
  let screens: ReactElement[] | null = null;
  // Within this factory, screens means the cached element list and hides the imported module of
  // the same name. The list is filled on the first render and shared by later mounts of this
  // stack.
  const screenList = () =>
    (screens ??= config.routes.map((definition) => {
      // A component from screenFor is passed directly and skips the registry. Otherwise
      // getComponent defers the lookup, so an unregistered screen throws when its route is drawn,
      // not when the stack opens.
      const chosen = config.screenFor?.[definition.name];
      return chosen ? (
        <Stack.Screen
          key={definition.name}
          name={definition.name}
          component={chosen}
          initialParams={definition.initialParams}
        />
      ) : (
        <Stack.Screen
          key={definition.name}
          name={definition.name}
          getComponent={() => screenOf(definition.screen)}
          initialParams={definition.initialParams}
        />
      );
    }));

  function StackNavigator() {
    const scheme = useColorSchemeWithDebounce();
    const { i18n, lang } = useLocale();
    // The listeners hold one pending end callback per route key: a start closes any earlier one
    // for that key, and unmounting closes whatever is left. A transition cut off by closing the
    // stack therefore cannot keep waiting work blocked.
    const screenListeners = useTransitionInteractions();
    // The definitions and config never change for a stack, so only the scheme and locale values
    // are dependencies. Leaving one of those out would keep old colours or titles on screen after
    // a change.
    const screenOptions = useMemo(
      () =>
        ({ route, navigation }: { route: Route; navigation: Nav }): StackNavigationOptions => {
          // The assertion holds because the screens and this map are built from the same table.
          const definition = definitions.get(route.name)!;
          const colors = getPageColors(config.name, route.name, scheme);
          const titleStyle = getHeaderTitleStyle(config.name, lang, definition.small);
          const ctx = { route, navigation, scheme };
          let headerLeft: StackNavigationOptions['headerLeft'];
          // The order matters: noLeftButton wins over everything, then the stack's own button for
          // the route, then the close button on the first route, then back. Returning null from a
          // function draws nothing, whereas leaving headerLeft undefined would let the library put
          // its default back button there.
          if (definition.noLeftButton) headerLeft = () => null;
          else if (config.leftButtons?.[route.name]) headerLeft = config.leftButtons[route.name]!(ctx);
          else if (config.closesOnFirstRoute && route.name === first) headerLeft = closeButton(ctx);
          else headerLeft = backButton(ctx);
          // The header is shown unless the definition says otherwise. The gesture key is added
          // only for an explicit false, so other routes keep the library's default for the
          // platform.
          return {
            title: getRouteTitle(definition, i18n.t, route.params),
            // A header without a title draws none, rather than an empty heading.
            headerTitle: ({ children }) => (children ? <HeaderTitle style={titleStyle}>{children}</HeaderTitle> : null),
            headerLeft,
            headerShown: definition.headerShown ?? true,
            headerStyle: { backgroundColor: colors.header, shadowColor: 'transparent', elevation: 0 },
            headerShadowVisible: false,
            // In the browser a card page only sets a minimum height and leaves scrolling to the
            // document, which never scrolls here; filling the card keeps each screen's own scroll view
            // bounded, so a long screen scrolls to its end.
            cardStyle: { backgroundColor: colors.page, flex: 1 },
            presentation: 'card',
            ...(definition.gestureEnabled === false ? { gestureEnabled: false } : null),
          } as StackNavigationOptions;
        },
      [scheme, i18n, lang],
    );
    return (
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={screenOptions}
        screenListeners={screenListeners}
        screenLayout={screenFocusLayout}
      >
        {screenList()}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = config.name;
  return StackNavigator;
}

/** Step 1 of the start flow goes back to the start screen, whatever was pushed in between. */
const startStepOneBack: LeftButton = ({ navigation, scheme }) =>
  function Back() {
    const onPress = () => {
      // The state is read at press time, so it reflects the routes then present. With StartHome,
      // A, InitialSetting1 the pop leaves just StartHome; with InitialSetting1 alone there is
      // nothing to pop to, so it is replaced by StartHome.
      const state = navigation.getState();
      if (state?.routes.some((r) => r.name === 'StartHome')) navigation.dispatch(StackActions.popTo('StartHome'));
      else navigation.dispatch(StackActions.replace('StartHome'));
    };
    return <NavBackButton onPress={onPress} />;
  };

/** Step 1 of the separate initial-settings stack goes back by opening the start flow. */
const initialSettingsStepOneBack: LeftButton = ({ navigation, scheme }) =>
  function Back() {
    // Start is looked for from the parent navigator upwards. Without a parent the press does
    // nothing.
    return <NavBackButton onPress={() => navigation.getParent()?.navigate('Start')} />;
  };

/**
 * Reads the user on each render, so gaining or losing a partner owner swaps the screen in place
 * while the route's own component stays the same.
 */
function SettingsHomeRoute() {
  const { user } = useUserState();
  const Screen = user.partnerMode?.ownerUid ? screens.PartnerSettingsScreen : screens.SettingsScreen;
  return <Screen />;
}

/**
 * Call this once per route at module level, as below: every call makes a new component type, and
 * calling it during a render would remount the screen each time. The shell receives the trace
 * values from the route's params, both undefined when the route was opened without any.
 */
function dataDetailRoute(routeName: 'DataKeyword' | 'DataCustomField', Screen: ComponentType) {
  function DataDetailRoute() {
    const route = useRoute();
    const params = (route.params ?? {}) as { traceId?: string; pressedAt?: number };
    return (
      <DataDetailRouteShell routeName={routeName} traceId={params.traceId} pressedAt={params.pressedAt}>
        <Screen />
      </DataDetailRouteShell>
    );
  }
  DataDetailRoute.displayName = `${routeName}Route`;
  return DataDetailRoute;
}

/**
 * InitialSetting1 also appears in the next stack with a different back action, which is why left
 * buttons are configured per stack and not in the shared route definition.
 */
export const StartNavigator = createStack({
  name: 'StartNavigator',
  routes: START_ROUTES,
  leftButtons: { InitialSetting1: startStepOneBack },
});

export const InitialSettingsNavigator = createStack({
  name: 'InitialSettingsNavigator',
  routes: INITIAL_SETTINGS_ROUTES,
  leftButtons: { InitialSetting1: initialSettingsStepOneBack },
});

/**
 * The hook runs in a wrapper around the navigator, so it applies for as long as the stack is
 * mounted, whichever of its routes is showing.
 */
function withHardwareBackPrevented(Navigator: ComponentType, name: string): ComponentType {
  function Guarded() {
    usePreventAndroidHardwareBack();
    return <Navigator />;
  }
  Guarded.displayName = name;
  return Guarded;
}

export const InitialNotificationSettingNavigator = withHardwareBackPrevented(
  createStack({ name: 'InitialNotificationSettingNavigator', routes: INITIAL_NOTIFICATION_SETTING_ROUTES }),
  'InitialNotificationSettingNavigator',
);

export const PartnerInitialNotificationSettingNavigator = withHardwareBackPrevented(
  createStack({
    name: 'PartnerInitialNotificationSettingNavigator',
    routes: PARTNER_INITIAL_NOTIFICATION_SETTING_ROUTES,
  }),
  'PartnerInitialNotificationSettingNavigator',
);

/**
 * Without closesOnFirstRoute the first route gets the back button, unless its definition has
 * noLeftButton.
 */
export const TermsAgreementNavigator = createStack({ name: 'TermsAgreementNavigator', routes: TERMS_AGREEMENT_ROUTES });

/**
 * SettingsHome bypasses the registry because its screen depends on the user; the other routes are
 * looked up by their definitions.
 */
export const SettingsNavigator = createStack({
  name: 'SettingsNavigator',
  routes: SETTINGS_ROUTES,
  closesOnFirstRoute: true,
  screenFor: { SettingsHome: SettingsHomeRoute },
});

export const DataNavigator = createStack({
  name: 'DataNavigator',
  routes: DATA_ROUTES,
  closesOnFirstRoute: true,
  screenFor: {
    DataKeyword: dataDetailRoute('DataKeyword', screens.DataKeywordScreen),
    DataCustomField: dataDetailRoute('DataCustomField', screens.DataCustomFieldScreen),
  },
});

export const NewNotificationSettingNavigator = createStack({
  name: 'NewNotificationSettingNavigator',
  routes: NEW_NOTIFICATION_SETTING_ROUTES,
  closesOnFirstRoute: true,
});

export const NewPillReminderSettingNavigator = createStack({
  name: 'NewPillReminderSettingNavigator',
  routes: NEW_PILL_REMINDER_SETTING_ROUTES,
  closesOnFirstRoute: true,
});

export const QuestionnaireNavigator = createStack({
  name: 'QuestionnaireNavigator',
  routes: QUESTIONNAIRE_ROUTES,
  closesOnFirstRoute: true,
});
