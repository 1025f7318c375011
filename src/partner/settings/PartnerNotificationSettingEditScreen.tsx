import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { PartnerReminderForm, usePartnerReminderDraft } from './partnerReminderForm';
import { updatePartnerMode } from './partnerReminders';
import { NavTrashButton } from '../../components';
import { cycleReminderInForce, useLocale, useUserState } from '../../core';
import { confirmReminderDelete } from '../../notificationSettings';

type Navigation = { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };

function readIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : -1;
}

/** Edits one of the partner's reminders in place; every change is saved at once. */
export function PartnerNotificationSettingEditScreen() {
  const navigation = useNavigation<Navigation>();
  const params = useRoute().params as { targetIndex?: unknown } | undefined;
  const { i18n } = useLocale();
  const { user, setUser } = useUserState();
  const [index] = useState(() => readIndex(params?.targetIndex));
  const [initial] = useState(() => {
    const setting = user.partnerMode.notificationSettings[index];
    if (!setting) return { days: null, hour: null };
    const { daysFromOrigin, hour } = cycleReminderInForce(setting);
    return { days: daysFromOrigin, hour };
  });
  const { draft, setDraft, message, reminder } = usePartnerReminderDraft(initial);

  // Saved as the screen opens and after each change, while the timing is complete.
  useEffect(() => {
    if (!reminder) return;
    setUser((current) => {
      const settings = current.partnerMode.notificationSettings;
      if (!settings[index]) return current;
      return updatePartnerMode(() => ({
        notificationSettings: settings.map((item, i) => (i === index ? { ...item, ...reminder } : item)),
      }))(current);
    });
  }, [reminder, index, setUser]);

  useLayoutEffect(() => {
    const askDelete = () =>
      confirmReminderDelete(i18n, () => {
        navigation.goBack();
        setUser(
          updatePartnerMode((partnerMode) => ({
            notificationSettings: partnerMode.notificationSettings.filter((_, i) => i !== index),
          })),
        );
      });
    navigation.setOptions({ headerRight: () => <NavTrashButton onPress={askDelete} /> });
  }, [navigation, i18n, index, setUser]);

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <PartnerReminderForm draft={draft} message={message} onChange={setDraft} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
});
