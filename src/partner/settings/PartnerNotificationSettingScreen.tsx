/*
 * Lists the partner's reminders as rows that open an editor, below a checkbox for the period start
 * notice. Its writes pass an `updatePartnerMode` updater to `setUser`, and the rows are read back
 * from the same user record. Each time the screen gains focus, a deferred pass brings the stored
 * texts and order up to date. Adding and editing happen on other routes, reached through
 * navigation.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { refreshPartnerReminders, updatePartnerMode } from './partnerReminders';
import {
  FONT_SIZE,
  haptics,
  SettingCheckBoxRow,
  SettingsGroup,
  Text,
  useThemeTextStyle,
  useThemeViewStyle,
} from '../../components';
import { COLOR, MAX_NOTIFICATION_SETTING_COUNT, useLocale, useUserState } from '../../core';
import { AddNotificationSettingButton, NotificationSettingRow } from '../../notificationSettings';
import { interactions } from '../../platform/interactions';

type Navigation = { navigate: (name: string, params?: Record<string, unknown>) => void };

/** The partner's reminders and the notice of a recorded period start; the server sends both. */
export function PartnerNotificationSettingScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const { user, setUser } = useUserState();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const hintStyle = useThemeTextStyle(styles.hint);
  // A reminder carries no id here, so its position in this list serves as both the row's key and
  // the `targetIndex` handed to the editor.
  const { notificationSettings, periodStartedNotificationEnabled } = user.partnerMode;

  // Each visit puts the texts in the current language and the list in order, once things settle.
  useFocusEffect(
    useCallback(() => {
      const deferral = interactions.runAfterInteractions();
      // The flag stops a late write: if the screen loses focus before the promise settles, the
      // cleanup clears it and the callback returns early, whatever `cancel` does to the promise.
      let active = true;
      void deferral.promise.then(() => {
        if (!active) return;
        // The refresh works on `current`, not on the list from the render, so a change made while
        // the pass was waiting is kept.
        setUser((current) => {
          const next = refreshPartnerReminders(current.partnerMode.notificationSettings, i18n);
          // A null result returns the very same record, so a visit with nothing to correct leaves
          // `version` and `updatedTime` alone. Otherwise the whole list goes in as one write, for
          // example version 10 to 11.
          return next ? updatePartnerMode(() => ({ notificationSettings: next }))(current) : current;
        });
      });
      return () => {
        active = false;
        deferral.cancel();
      };
    }, [setUser, i18n]),
  );

  const togglePeriodStarted = () => {
    haptics.selection();
    // The new value is the opposite of the latest stored one, not of the rendered one, so two
    // quick presses cancel out.
    setUser(
      updatePartnerMode((partnerMode) => ({
        periodStartedNotificationEnabled: !partnerMode.periodStartedNotificationEnabled,
      })),
    );
  };

  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      <SettingsGroup title={i18n.t('notificationSettingScreen.periodStartedNotificationGroup')}>
        <SettingCheckBoxRow
          title={i18n.t('notificationSettingScreen.periodStartedNotification')}
          on={periodStartedNotificationEnabled}
          onPress={togglePeriodStarted}
        />
      </SettingsGroup>
      <SettingsGroup title={i18n.t('notificationSettingScreen.cycleNotification')} style={styles.group}>
        {notificationSettings.map((setting, index) => (
          <NotificationSettingRow
            key={index}
            setting={setting}
            messageVisible={false}
            style={index > 0 ? styles.rowGap : null}
            onPress={() => navigation.navigate('PartnerNotificationSettingEdit', { targetIndex: index })}
          />
        ))}
        <View style={styles.add}>
          {notificationSettings.length < MAX_NOTIFICATION_SETTING_COUNT ? (
            <AddNotificationSettingButton onPress={() => navigation.navigate('NewPartnerNotificationSetting')} />
          ) : null}
          <Text style={hintStyle}>{i18n.t('notificationSettingScreen.aboutMaxNum')}</Text>
        </View>
      </SettingsGroup>
    </ScrollView>
  );
}

const GROUP_GAP = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { paddingVertical: GROUP_GAP },
  group: { marginTop: GROUP_GAP },
  rowGap: { marginTop: 1 },
  add: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  hint: { fontSize: FONT_SIZE.s, opacity: 0.7 },
});
