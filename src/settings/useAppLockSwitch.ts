import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { ANALYTIC_EVENTS, clearAppLockPasscode, logAnalyticsEvent, sendError, useUserState } from '../core';

type Navigation = { navigate: (name: string) => void };

/**
 * The app-lock switch: on leads to the set-up and writes nothing yet; off removes the passcode
 * first and only then the lock from the record, so a passcode that stays stored keeps the lock on.
 */
export function useAppLockSwitch(): { enabled: boolean; toggle: (on: boolean) => Promise<void> } {
  const navigation = useNavigation<Navigation>();
  const { user, updateUser } = useUserState();
  const toggle = useCallback(
    async (on: boolean) => {
      if (on) {
        navigation.navigate('AppLockSetting');
        return;
      }
      try {
        await clearAppLockPasscode();
      } catch (error) {
        sendError(error);
        return;
      }
      updateUser({ appLockEnabled: false, appLockAuthMethod: null });
      logAnalyticsEvent(ANALYTIC_EVENTS.appLockDisabled, {}).catch(() => undefined);
    },
    [navigation, updateUser],
  );
  return { enabled: user.appLockEnabled === true, toggle };
}
