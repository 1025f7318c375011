import { useStore } from 'jotai';
import { useMemo } from 'react';

import { MAX_PILL_REMINDER_COUNT, userState } from '../../core';
import type { CustomFieldTemplate } from '../templates';

export interface GuideNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface GuidePageProps {
  navigation: GuideNavigation;
}

/**
 * The guides' ways into the registration screens. Each opens the list of its kind first and the
 * registration on top of it, so that leaving the registration shows the list, and back from the
 * list returns to the guide.
 */
export function useGuideRegistrationNavigation({ navigation }: GuidePageProps) {
  const store = useStore();
  return useMemo(
    () => ({
      navigateToNewKeyword(name: string) {
        navigation.navigate('KeywordList');
        navigation.navigate('NewKeyword', { name });
      },
      navigateToNewCustomField(customField: CustomFieldTemplate) {
        navigation.navigate('CustomFieldList');
        navigation.navigate('NewCustomField', { customField });
      },
      // Read at the tap: a reminder added meanwhile counts.
      navigateToNewPillReminderSetting() {
        const reminders = store.get(userState).pillReminders;
        const count = Array.isArray(reminders) ? reminders.length : 0;
        navigation.navigate(count >= MAX_PILL_REMINDER_COUNT ? 'NotificationSetting' : 'NewPillReminderSetting');
      },
    }),
    [navigation, store],
  );
}
