import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { PartnerReminderForm, usePartnerReminderDraft } from './partnerReminderForm';
import { updatePartnerMode } from './partnerReminders';
import { NavTrashButton } from '../../components';
import { cycleReminderInForce, type CycleNotificationSetting, useLocale, useUserState } from '../../core';
import { confirmReminderDelete, parseTargetIndex } from '../../notificationSettings';
import { useLeaveToList } from '../../routing';

type Navigation = { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };

/** Edits one of the partner's reminders in place; every change is saved at once. */
export function PartnerNotificationSettingEditScreen() {
  const params = useRoute().params as { targetIndex?: unknown } | undefined;
  const { user } = useUserState();
  // The position and the reminder are taken once, as the screen opens.
  const [target] = useState(() => {
    const settings = user.partnerMode.notificationSettings;
    const index = parseTargetIndex(params?.targetIndex, settings);
    return index === null ? null : { index, setting: settings[index]! };
  });

  // A position that names no reminder (an address typed, or one kept from a longer list) goes back to the list.
  useLeaveToList(!target, 'PartnerNotificationSetting');

  return target ? <EditContent index={target.index} setting={target.setting} /> : null;
}

function EditContent({ index, setting }: { index: number; setting: CycleNotificationSetting }) {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const { setUser } = useUserState();
  const [initial] = useState(() => {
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
