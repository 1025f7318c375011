/*
 * Lets a partner add a reminder: the form edits a draft, the draft hook yields a reminder from it
 * or nothing, and the header button puts that reminder into the sorted list and goes back. Nothing
 * reaches the user state before the button is pressed.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { PartnerReminderForm, usePartnerReminderDraft } from './partnerReminderForm';
import { updatePartnerMode } from './partnerReminders';
import { NavDoneButton } from '../../components';
import { sortNotificationSettings, useUserState } from '../../core';

type Navigation = { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };

export function NewPartnerNotificationSettingScreen() {
  const navigation = useNavigation<Navigation>();
  const { setUser } = useUserState();
  const { draft, setDraft, message, reminder } = usePartnerReminderDraft({ days: -3, hour: 9 });

  // The header keeps the callback it was last given, so it is set again whenever the reminder
  // changes; otherwise the button would add an older draft. Without a reminder the header shows no
  // button.
  useLayoutEffect(() => {
    const done = () => {
      if (!reminder) return;
      setUser(
        updatePartnerMode((partnerMode) => ({
          notificationSettings: sortNotificationSettings([...partnerMode.notificationSettings, reminder]),
        })),
      );
      navigation.goBack();
    };
    navigation.setOptions({ headerRight: reminder ? () => <NavDoneButton onPress={done} /> : () => null });
  }, [navigation, reminder, setUser]);

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <PartnerReminderForm draft={draft} message={message} onChange={setDraft} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
});
