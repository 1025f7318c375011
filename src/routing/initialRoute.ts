import type { NavigationState, PartialState } from '@react-navigation/native';

import { sendError, shouldRequestUsageDataCollectionConsent, type UserState } from '../core';
import { resetNavigation } from './navigationRef';

export type AppInitialRouteName =
  'Home' | 'Start' | 'InitialSettings' | 'InitialNotificationSetting' | 'PartnerInitialNotificationSetting';

/** Where the app opens: a root route, and for `Start` optionally a screen inside it with its params. */
export interface AppInitialRoute {
  name: AppInitialRouteName;
  screen?: 'UsageDataConsent';
  params?: { next: 'initialSettings' | 'resolvedAppInitialRoute' };
}

type Decider = Pick<
  UserState,
  | 'termsAgreedTime'
  | 'privacyPolicyAgreedTime'
  | 'initialSettingsFinishedTime'
  | 'initialNotificationSettingFinishedTime'
> & { partnerMode?: Partial<UserState['partnerMode']> | null };

const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** The first route for a record; `ask` says whether the usage-data consent must be asked first. */
export function getAppInitialRoute(user: Decider, ask: boolean): AppInitialRoute {
  const partner = user.partnerMode ?? {};
  if (isSet(partner.ownerUid)) {
    return { name: isSet(partner.notificationSettingFinishedTime) ? 'Home' : 'PartnerInitialNotificationSetting' };
  }
  if (isSet(partner.signInStartedAt)) return { name: 'Start' };
  if (!isSet(user.termsAgreedTime) || !isSet(user.privacyPolicyAgreedTime)) return { name: 'Start' };
  if (ask) {
    return {
      name: 'Start',
      screen: 'UsageDataConsent',
      params: { next: isSet(user.initialSettingsFinishedTime) ? 'resolvedAppInitialRoute' : 'initialSettings' },
    };
  }
  if (!isSet(user.initialSettingsFinishedTime)) return { name: 'InitialSettings' };
  if (!isSet(user.initialNotificationSettingFinishedTime)) return { name: 'InitialNotificationSetting' };
  return { name: 'Home' };
}

/**
 * Whether a record that takes the place of the one in force without a step of this app (another tab
 * of the web build stored it) opens the app elsewhere, so that the app is to go there: an owner's
 * data cleared, a first run gone on. The navigator's own partner rules move a phone that is a
 * partner's, or on its way to be one.
 */
export function opensElsewhere(previous: Decider, next: Decider): boolean {
  const partner = next.partnerMode ?? {};
  if (isSet(partner.ownerUid) || isSet(partner.signInStartedAt)) return false;
  return getAppInitialRoute(previous, false).name !== getAppInitialRoute(next, false).name;
}

/** Reads the stored consent only for an owner who has agreed to the terms; partners are never asked. */
export async function resolveAppInitialRoute(user: Decider): Promise<AppInitialRoute> {
  const partner = user.partnerMode ?? {};
  let ask = false;
  if (
    !isSet(partner.ownerUid) &&
    !isSet(partner.signInStartedAt) &&
    isSet(user.termsAgreedTime) &&
    isSet(user.privacyPolicyAgreedTime)
  ) {
    ask = await shouldRequestUsageDataCollectionConsent({ initialSetup: !isSet(user.initialSettingsFinishedTime) });
  }
  return getAppInitialRoute(user, ask);
}

export type InitialNavigationState = PartialState<NavigationState>;

export function createAppInitialNavigationState(route: AppInitialRoute): InitialNavigationState {
  if (route.name === 'Start' && route.screen) {
    return {
      index: 0,
      routes: [{ name: 'Start', state: { index: 0, routes: [{ name: route.screen, params: route.params }] } }],
    };
  }
  return { index: 0, routes: [{ name: route.name }] };
}

export function resetToAppInitialRoute(route: AppInitialRoute): void {
  resetNavigation(createAppInitialNavigationState(route));
}

/** Callers pass the record as it is after their own change: the state cell may not show it yet. */
export async function resetToResolvedAppInitialRoute(user: Decider): Promise<void> {
  let route: AppInitialRoute;
  try {
    route = await resolveAppInitialRoute(user);
  } catch (error) {
    sendError(error);
    route = getAppInitialRoute(user, false);
  }
  resetToAppInitialRoute(route);
}
