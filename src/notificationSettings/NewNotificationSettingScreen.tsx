/*
 * Lets the user fill in a new cycle reminder and adds it to the user record when the header button
 * is pressed. The draft hook holds the values, and each render tries to build a finished reminder
 * from them. Without a finished reminder the header stays empty, so nothing can be saved.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { NotificationSettingForm } from './components/NotificationSettingForm';
import { buildNewCycleReminder, type CycleReminderDraft } from './cycleReminderRules';
import type { NotificationSettingsNavigation } from './routes';
import { useCycleReminderDraft } from './useCycleReminderDraft';
import { NavDoneButton } from '../components';
import {
  ANALYTIC_EVENTS,
  applyUserUpdate,
  logAnalyticsEvent,
  sortNotificationSettings,
  useFuturePrediction,
  useUserState,
} from '../core';

/**
 * The form opens at 09:00 with an offset of -3, which is three days before the period.
 */
const NEW_REMINDER: CycleReminderDraft = { origin: 'period', daysFromOrigin: -3, hour: 9, minute: 0, message: '' };

export function NewNotificationSettingScreen() {
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const { draft, fields } = useCycleReminderDraft(NEW_REMINDER);
  const reminder = buildNewCycleReminder(draft);

  // Runs again whenever the built reminder changes, so the button's handler holds the latest
  // values and not those of an earlier render.
  useLayoutEffect(() => {
    const done = () => {
      if (!reminder) return;
      // The list is read from the record at the time of the update, and a missing list counts as
      // empty. The new reminder is sorted in, so it may not end up last.
      updateUser((current) =>
        applyUserUpdate(current, {
          notificationSettings: sortNotificationSettings([...(current.notificationSettings ?? []), reminder]),
        }),
      );
      logAnalyticsEvent(ANALYTIC_EVENTS.addNotification).catch(() => undefined);
      incrementFeaturePreditionUpdateVersion();
      navigation.goBack();
    };
    navigation.setOptions({ headerRight: reminder ? () => <NavDoneButton onPress={done} /> : () => null });
  }, [navigation, reminder, updateUser, incrementFeaturePreditionUpdateVersion]);

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <NotificationSettingForm {...fields} ovulationOn={user.ovulationOn === true} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
});
