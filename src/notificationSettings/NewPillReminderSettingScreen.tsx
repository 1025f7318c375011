/*
 * Lets the user set up a new pill reminder, unless the record already held the maximum number when
 * the screen opened; in that case it draws nothing and sends the user to the reminder list. The
 * form hook owns the field values and the registration. This screen supplies the starting values,
 * checks on each render whether the fields can be submitted, and shows the header button only
 * while they can.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { isPillReminderSettingSubmittable } from './pillReminderRules';
import type { NotificationSettingsNavigation } from './routes';
import { usePillReminderSettingForm } from './usePillReminderSettingForm';
import { FONT_SIZE, NavDoneButton, Text, useThemeTextStyle } from '../components';
import { createDefaultPillReminderMessage, MAX_PILL_REMINDER_COUNT, sendError, useLocale, useUserState } from '../core';
import { alert } from '../platform/alert';

const FIRST_TIME = { hour: 7, minute: 0 };

/** Takes the user to the reminder list: in this navigator when it has one, else in the settings. */
function goToReminderList(navigation: NotificationSettingsNavigation) {
  // Navigating by name needs a navigator that knows the route. Without it here, the parent is
  // asked to open the list nested inside Settings, and with no parent nothing happens.
  if (navigation.getState()?.routeNames.includes('NotificationSetting')) navigation.navigate('NotificationSetting');
  else navigation.getParent()?.navigate('Settings', { screen: 'NotificationSetting' });
}

export function NewPillReminderSettingScreen() {
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const guideStyle = useThemeTextStyle(styles.guide);
  // Noted once, as the screen first draws.
  const [limitReached] = useState(() => (user.pillReminders ?? []).length >= MAX_PILL_REMINDER_COUNT);
  // Computed on the first render only, so later changes to the record don't replace what the user
  // has typed. Messages kept from a deleted reminder are offered again: the medication one exactly
  // as stored, even if blank, while a blank or missing off-days one gives way to the default text.
  const [initialValues] = useState(() => {
    const deleted = user.pillReminderDeletedMessages;
    return {
      name: '',
      medicationDays: 21,
      offDays: 7,
      daysFromStart: 1,
      times: [FIRST_TIME],
      messageDuringMedicationTerm: deleted
        ? deleted.messageDuringMedicationTerm
        : createDefaultPillReminderMessage(i18n, 'medication'),
      messageDuringOffDays: deleted?.messageDuringOffDays || createDefaultPillReminderMessage(i18n, 'offDays'),
      enabled: true,
      enableOffDaysMessage: false,
    };
  });
  const form = usePillReminderSettingForm({ mode: 'new', initialValues });
  const { pillReminderSettingFormValues: values, PillReminderSettingForm, doRegisterPillReminderSetting } = form;
  // The header effect depends on this result and not on the single fields.
  const submittable = isPillReminderSettingSubmittable({
    name: values.name.value,
    enabled: values.enabled.value,
    medicationDays: values.medicationDays.value,
    offDays: values.offDays.value,
    daysFromStart: values.daysFromStart.value,
    times: values.times.value,
    messageDuringMedicationTerm: values.messageDuringMedicationTerm.value,
    messageDuringOffDays: values.messageDuringOffDays.value,
    enableOffDaysMessage: values.enableOffDaysMessage.value,
  });

  // Navigation has to wait for an effect because it must not happen during render. Since
  // limitReached is fixed at opening, adding the last reminder allowed doesn't set this off on top
  // of the goBack below.
  useEffect(() => {
    if (limitReached) goToReminderList(navigation);
  }, [limitReached, navigation]);

  useLayoutEffect(() => {
    const done = async () => {
      try {
        const added = await doRegisterPillReminderSetting();
        // The result has three cases: a truthy one closes the screen, exactly false shows the
        // maximum count, and anything else leaves the user on the form without a message.
        if (added) navigation.goBack();
        else if (added === false) {
          alert.alert('', i18n.t('notificationSettingScreen.pillReminderMaxCount', { count: MAX_PILL_REMINDER_COUNT }));
        }
      } catch (error) {
        sendError(error);
      }
    };
    navigation.setOptions({ headerRight: submittable ? () => <NavDoneButton onPress={done} /> : () => null });
  }, [navigation, submittable, doRegisterPillReminderSetting, i18n]);

  // Placed after the hooks, which must run in the same order on every render.
  if (limitReached) return null;
  return (
    <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
      <Text style={guideStyle}>{i18n.t('newPillReminderSettingScreen.guide')}</Text>
      <PillReminderSettingForm {...values} />
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 16, paddingBottom: 48 },
  guide: { fontSize: FONT_SIZE.ss, opacity: 0.6, paddingHorizontal: 12 },
});
