/*
 * Opens the reminder at the position given in the route and writes changes back to that same
 * position in the user record. The outer component settles the target once and leaves for the list
 * if there is none; the inner one holds the draft, saves it and offers deletion. Position is the
 * reminder's only identity here, so these updates keep the list's order. Timing and message have
 * separate save paths: an effect on the draft, and the end of editing in the message field.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { NotificationSettingForm } from './components/NotificationSettingForm';
import { confirmReminderDelete } from './confirmReminderDelete';
import {
  applyCycleReminderEdit,
  draftOfStoredReminder,
  getCompleteTiming,
  parseTargetIndex,
} from './cycleReminderRules';
import type { NotificationSettingsNavigation } from './routes';
import { useCycleReminderDraft } from './useCycleReminderDraft';
import { NavTrashButton } from '../components';
import { applyUserUpdate, type CycleNotificationSetting, useFuturePrediction, useLocale, useUserState } from '../core';
import { useLeaveToList } from '../routing';

/** Edits one reminder in place: every change is saved at once. */
export function NotificationSettingEditScreen() {
  // Route params may come from an address, so the index is typed as unknown until it has been
  // parsed.
  const params = useRoute().params as { targetIndex?: unknown } | undefined;
  const { user } = useUserState();
  // The position and the reminder are taken once, as the screen opens.
  const [target] = useState(() => {
    const index = parseTargetIndex(params?.targetIndex, user.notificationSettings ?? []);
    // The non-null assertion relies on parseTargetIndex returning only positions inside the list
    // it was given.
    return index === null ? null : { index, setting: user.notificationSettings[index]! };
  });

  // A position that names no reminder (an address typed, or one kept from a longer list) goes back to the list.
  useLeaveToList(!target, 'NotificationSetting');

  // The content is mounted only with a target, so its hooks can count on a real reminder.
  return target ? <EditContent index={target.index} setting={target.setting} /> : null;
}

function EditContent({ index, setting }: { index: number; setting: CycleNotificationSetting }) {
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();

  const { draft, fields } = useCycleReminderDraft(draftOfStoredReminder(setting));
  const saveMessage = () => {
    // A message of nothing but spaces is not written, so the stored one stays as it was.
    if (draft.message.trim() === '') return;
    const message = draft.message;
    updateUser((current) => {
      const settings = current.notificationSettings ?? [];
      // If the list has become shorter and the position is gone, the record is returned unchanged.
      if (!settings[index]) return current;
      return applyUserUpdate(current, {
        notificationSettings: settings.map((item, i) => (i === index ? { ...item, message } : item)),
      });
    });
    incrementFeaturePreditionUpdateVersion();
  };

  // Saved as the screen opens and after every change of a held value, once the timing is complete.
  useEffect(() => {
    // With an incomplete timing nothing is written, and the record keeps its last saved values.
    if (!getCompleteTiming(draft)) return;
    updateUser((current) => {
      const settings = applyCycleReminderEdit(current.notificationSettings ?? [], index, draft);
      // A falsy result from the edit means there is nothing to store, so the same record is handed
      // back.
      return settings ? applyUserUpdate(current, { notificationSettings: settings }) : current;
    });
    incrementFeaturePreditionUpdateVersion();
  }, [draft, index, updateUser, incrementFeaturePreditionUpdateVersion]);

  useLayoutEffect(() => {
    const askDelete = () =>
      confirmReminderDelete(i18n, () => {
        // Going back comes before the removal, because afterwards the index names a different
        // reminder: with three in the list, removing position 1 moves the one from position 2 into
        // its place.
        navigation.goBack();
        updateUser((current) =>
          applyUserUpdate(current, {
            notificationSettings: (current.notificationSettings ?? []).filter((_, i) => i !== index),
          }),
        );
        incrementFeaturePreditionUpdateVersion();
      });
    navigation.setOptions({ headerRight: () => <NavTrashButton onPress={askDelete} /> });
  }, [navigation, i18n, index, updateUser, incrementFeaturePreditionUpdateVersion]);

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <NotificationSettingForm
        {...fields}
        message={{ ...fields.message, onEndEditing: saveMessage }}
        ovulationOn={user.ovulationOn === true}
      />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 48 },
});
