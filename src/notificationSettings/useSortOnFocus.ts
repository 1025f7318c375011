import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserState } from '../core';
import { sortUserNotificationSettings } from './cycleReminderRules';
import { interactions } from '../platform/interactions';

/**
 * Each time the list gains focus, once the transition has settled, its reminders are put back in
 * order; a loss of focus before then drops the step.
 */
export function useSortOnFocus(): void {
  const { setUser } = useUserState();
  useFocusEffect(
    useCallback(() => {
      const deferral = interactions.runAfterInteractions();
      let active = true;
      void deferral.promise.then(() => {
        // The record of this moment, not the one drawn: a change made meanwhile must survive.
        if (active) setUser((current) => sortUserNotificationSettings(current));
      });
      return () => {
        active = false;
        deferral.cancel();
      };
    }, [setUser]),
  );
}
