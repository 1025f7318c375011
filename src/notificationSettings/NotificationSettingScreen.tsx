/*
 * Draws two groups from the user record, cycle reminders and pill reminders, each with its rows,
 * an add button and a hint about the maximum. It changes no reminder in its own code: pressing a
 * row or a button only navigates to the screen that edits or creates one. The last group also
 * carries the link to the Android settings, which is told whether there is a reminder to worry
 * about.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddNotificationSettingButton } from './components/AddNotificationSettingButton';
import { AndroidNotificationSettingsLink } from './components/AndroidNotificationSettingsLink';
import { CurrentPillReminderRow } from './components/CurrentPillReminderRow';
import { NotificationSettingRow } from './components/NotificationSettingRow';
import type { NotificationSettingsNavigation } from './routes';
import { useSortOnFocus } from './useSortOnFocus';
import { FONT_SIZE, SettingsGroup, Text, useThemeTextStyle } from '../components';
import { MAX_NOTIFICATION_SETTING_COUNT, MAX_PILL_REMINDER_COUNT, useLocale, useUserState } from '../core';

/** Every cycle and pill reminder of the owner, with the ways to add more. */
export function NotificationSettingScreen() {
  const navigation = useNavigation<NotificationSettingsNavigation>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const hintStyle = useThemeTextStyle(styles.hint);
  useSortOnFocus();

  // A record without these lists is treated as having empty ones, so both groups still appear with
  // their add buttons.
  const settings = user.notificationSettings ?? [];
  const pillReminders = user.pillReminders ?? [];
  // A cycle reminder counts by being there, a pill reminder only while it is enabled. With no
  // cycle reminders and two disabled pill reminders, this is false.
  const hasReminder = settings.length > 0 || pillReminders.some((reminder) => reminder.enabled);

  // Cycle rows hand the edit screen their position in this list, so they must be drawn in the
  // record's own order, without filtering or sorting here. Pill rows pass an id and don't depend
  // on order. Each add button goes away once its list reaches the maximum, while the hint stays to
  // explain why.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SettingsGroup title={i18n.t('notificationSettingScreen.cycleNotification')}>
        {settings.map((setting, index) => (
          <NotificationSettingRow
            key={index}
            setting={setting}
            style={styles.row}
            onPress={() => navigation.navigate('NotificationSettingEdit', { targetIndex: index })}
          />
        ))}
        <View style={styles.footer}>
          {settings.length < MAX_NOTIFICATION_SETTING_COUNT ? (
            <AddNotificationSettingButton onPress={() => navigation.navigate('NewNotificationSetting')} />
          ) : null}
          <Text style={hintStyle}>{i18n.t('notificationSettingScreen.aboutMaxNum')}</Text>
        </View>
      </SettingsGroup>
      <SettingsGroup title={i18n.t('notificationSettingScreen.pillReminder')} style={styles.group}>
        {pillReminders.map((reminder) => (
          <CurrentPillReminderRow
            key={reminder.id}
            pillReminderSetting={reminder}
            style={styles.row}
            onPress={() => navigation.navigate('PillReminderSettingEdit', { id: reminder.id })}
          />
        ))}
        <View style={styles.footer}>
          {pillReminders.length < MAX_PILL_REMINDER_COUNT ? (
            <AddNotificationSettingButton
              label={i18n.t('notificationSettingScreen.addPillReminder')}
              onPress={() => navigation.navigate('NewPillReminderSetting')}
            />
          ) : null}
          <Text style={hintStyle}>
            {i18n.t('notificationSettingScreen.pillReminderMaxCount', { count: MAX_PILL_REMINDER_COUNT })}
          </Text>
        </View>
        <AndroidNotificationSettingsLink hasReminder={hasReminder} />
      </SettingsGroup>
    </ScrollView>
  );
}

/**
 * The row margin leaves a thin gap between neighbouring reminders.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 24 },
  group: { marginTop: 32 },
  row: { marginBottom: 1 },
  footer: { alignItems: 'center', gap: 8, marginTop: 16 },
  hint: { fontSize: FONT_SIZE.ss, textAlign: 'center' },
});
