import { useCallback, useEffect, useState } from 'react';

import { ANALYTIC_EVENTS, logAnalyticsEvent, type UserState, useUserState } from '../core';
import { interactions } from '../platform/interactions';

export type HomeSwitchField = 'calendarOutsideMonthDaysOn' | 'calendarLongPressPeriodRecordOn' | 'predictionSummaryOn';

/**
 * What the home does with a switch's stored value: on only when it is exactly true, so a text or a
 * number from a damaged record shows off, as the home treats it, and turning it on is a change.
 */
export function isHomeSwitchOn(user: UserState, field: HomeSwitchField): boolean {
  return user[field] === true;
}

/**
 * The home screen's settings, written to the user record as they change. The switches show the
 * record itself, so a change made elsewhere (a restore) shows at once too.
 */
export function useHomeSettingsScreen() {
  const { user, updateUser } = useUserState();
  const [previewReady, setPreviewReady] = useState(false);

  useEffect(() => {
    // The preview is drawn once the screen's entrance has finished; leaving first cancels it.
    const wait = interactions.runAfterInteractions();
    wait.promise.then(() => setPreviewReady(true));
    return () => wait.cancel();
  }, []);

  const toggle = useCallback(
    (field: HomeSwitchField, on: boolean) => {
      if (isHomeSwitchOn(user, field) === on) return;
      updateUser({ [field]: on } as Partial<UserState>);
      if (field === 'predictionSummaryOn' && on) {
        logAnalyticsEvent(ANALYTIC_EVENTS.summaryEnabled).catch(() => undefined);
      }
    },
    [user, updateUser],
  );

  // Every press writes, also on the day already chosen.
  const chooseStartOfWeek = useCallback(
    (value: string) => updateUser({ startOfWeek: parseInt(value, 10) } as Partial<UserState>),
    [updateUser],
  );

  return { user, previewReady, toggle, chooseStartOfWeek };
}
