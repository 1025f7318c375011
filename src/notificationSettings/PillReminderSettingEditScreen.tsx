/*
 * Finds a pill reminder by the id in the route and shows it in a form that can also delete it. The
 * outer component looks the reminder up on every render and goes back once it is missing, while
 * the inner one fills the form and sets the header's trash button. They share the leaving ref,
 * which keeps a deletion from causing two steps back. The content component can also be used
 * without that ref.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { getDaysFromStartOfPillMedication } from './pillCycleDays';
import type { NotificationSettingsNavigation } from './routes';
import { usePillReminderSettingForm } from './usePillReminderSettingForm';
import { FONT_SIZE, NavTrashButton, Text, useThemeTextStyle } from '../components';
import { pillCycleInForce, type PillReminderSetting, useLocale, useUserState } from '../core';
import { alert } from '../platform/alert';

export function PillReminderSettingEditScreen() {
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const params = useRoute().params as { id?: unknown } | undefined;
  const { user } = useUserState();
  // Anything but a string counts as no id, which leads to the same way out as an id that matches
  // no reminder.
  const id = typeof params?.id === 'string' ? params.id : null;
  const setting = id === null ? undefined : (user.pillReminders ?? []).find((reminder) => reminder.id === id);
  // Set once the screen itself goes back, so that the missing reminder asks for no second step back.
  const leaving = useRef(false);

  useEffect(() => {
    // Goes back only if the reminder is missing, no departure has begun and this screen is in
    // front. Without the focus check, a reminder that vanishes while another screen is on top
    // would close that other screen.
    if (setting || leaving.current || !navigation.isFocused()) return;
    leaving.current = true;
    navigation.goBack();
  }, [setting, navigation]);

  return setting ? <PillReminderSettingEditContent setting={setting} leaving={leaving} /> : null;
}

export function PillReminderSettingEditContent({
  setting,
  leaving,
}: {
  setting: PillReminderSetting;
  /**
   * Left out when the content is used without the outer screen; there is then no lookup that could
   * go back a second time.
   */
  leaving?: { current: boolean };
}) {
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const { i18n } = useLocale();
  const guideStyle = useThemeTextStyle(styles.guide);
  // The form starts from the reminder as the screen opens; later changes of the record do not reset it.
  const [initialValues] = useState(() => ({
    name: setting.name,
    enabled: setting.enabled,
    ...pillCycleInForce(setting),
    daysFromStart: getDaysFromStartOfPillMedication(setting, new Date()),
    times: setting.times,
    enableOffDaysMessage: setting.enableOffDaysMessage,
    messageDuringMedicationTerm: setting.messageDuringMedicationTerm,
    messageDuringOffDays: setting.messageDuringOffDays ?? '',
  }));
  // The starting day is worked out for the date on which the screen opens. The id tells the hook
  // which reminder the form belongs to.
  const form = usePillReminderSettingForm({ mode: 'edit', targetId: setting.id, initialValues });
  const { pillReminderSettingFormValues: values, PillReminderSettingForm, doDeletePillReminderSetting } = form;

  useLayoutEffect(() => {
    const askDelete = () =>
      alert.alert('', i18n.t('pillReminderSettingEditScreen.deleteConfirmation'), [
        { text: i18n.t('pillReminderSettingEditScreen.cancel'), style: 'cancel' },
        {
          text: i18n.t('pillReminderSettingEditScreen.delete'),
          style: 'destructive',
          onPress: () => {
            // Must be set before the reminder is deleted. The deletion makes the outer lookup come
            // up empty, and its effect would otherwise go back once more and leave the list too.
            if (leaving) leaving.current = true;
            navigation.goBack();
            doDeletePillReminderSetting();
          },
        },
      ]);
    navigation.setOptions({ headerRight: () => <NavTrashButton onPress={askDelete} /> });
  }, [navigation, i18n, doDeletePillReminderSetting, leaving]);

  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <Text style={guideStyle}>{i18n.t('pillReminderSettingEditScreen.guide')}</Text>
      <PillReminderSettingForm {...values} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 48 },
  guide: { fontSize: FONT_SIZE.ss, opacity: 0.6, paddingHorizontal: 12 },
});
