/*
 * Shows a short guide and a button that opens the Android notification settings, but only if the
 * caller has a reminder and the device check asks for the link.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_SIZE, haptics, Text, TextButton, useThemeTextStyle } from '../../components';
import { useLocale } from '../../core';
import { openAndroidNotificationSettings, shouldShowAndroidNotificationSettingsLink } from '../deviceSettings';

/** Where reminders may come late, a pointer to the device settings that allow exact timing. */
export function AndroidNotificationSettingsLink({ hasReminder }: { hasReminder: boolean }) {
  const { i18n } = useLocale();
  const guideStyle = useThemeTextStyle(styles.guide);
  // This return comes after the hooks, so their order stays the same when hasReminder changes.
  if (!hasReminder || !shouldShowAndroidNotificationSettingsLink()) return null;
  return (
    <View style={styles.block}>
      <Text style={guideStyle}>{i18n.t('notificationSettingScreen.androidNotificationSettingsGuide')}</Text>
      <TextButton
        title={i18n.t('notificationSettingScreen.openAndroidNotificationSettings')}
        onPress={() => {
          haptics.selection();
          // The press doesn't wait for the settings to open, and void marks the promise as
          // deliberately left alone.
          void openAndroidNotificationSettings();
        }}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 24, paddingHorizontal: 12 },
  guide: { fontSize: FONT_SIZE.ss, lineHeight: FONT_SIZE.ss * 1.5 },
  button: { alignSelf: 'flex-start', marginTop: 8, paddingHorizontal: 0 },
});
