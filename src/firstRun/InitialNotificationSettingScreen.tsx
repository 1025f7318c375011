import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, haptics, PrimaryActionButton, RadioItem, Text, useThemeTextStyle } from '../components';
import {
  ANALYTIC_EVENTS,
  createInitialNotificationSettings,
  getNotificationPermissionStatusForAnalytics,
  logAnalyticsEvent,
  type NotificationTiming,
  sendError,
  SORTED_NOTIFICATION_TIMINGS,
  useFuturePrediction,
  useLocale,
  useUserState,
} from '../core';
import { resetToResolvedAppInitialRoute, usePreventAndroidHardwareBack } from '../routing';

/** The first reminders all come at 9:00. */
export const INITIAL_NOTIFICATION_HOUR = 9;

export function InitialNotificationSettingScreen() {
  const { i18n } = useLocale();
  const { user, updateUser } = useUserState();
  const { incrementFeaturePreditionUpdateVersion } = useFuturePrediction();
  const [timing, setTiming] = useState<NotificationTiming | null>(null);
  const selecting = useRef(false);
  const message = useThemeTextStyle(styles.message);
  usePreventAndroidHardwareBack();

  const choose = (next: NotificationTiming) => {
    if (next === timing) return;
    haptics.selection();
    setTiming(next);
  };

  const select = async () => {
    haptics.impact('light');
    if (!timing || selecting.current) return;
    selecting.current = true;
    const patch = {
      notificationTiming: timing,
      notificationSettings: createInitialNotificationSettings(timing, INITIAL_NOTIFICATION_HOUR, i18n),
      initialNotificationSettingFinishedTime: Date.now(),
    };
    updateUser(patch);
    if (timing !== 'none') incrementFeaturePreditionUpdateVersion();
    getNotificationPermissionStatusForAnalytics()
      .then((status) =>
        logAnalyticsEvent(ANALYTIC_EVENTS.finishNotificationSettings, {
          timing,
          os_notification_permission_status: status,
        }),
      )
      .catch((error) => sendError(error));
    await resetToResolvedAppInitialRoute({ ...user, ...patch });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={message}>{i18n.t('InitialNotifiationSettingScreen.selectTiming')}</Text>
      <View accessibilityRole="radiogroup" style={styles.options}>
        {SORTED_NOTIFICATION_TIMINGS.map((id) => (
          <RadioItem
            key={id}
            title={i18n.t(`notificationTimings.${id}`)}
            value={id}
            on={timing === id}
            onSelect={choose}
            style={styles.option}
          />
        ))}
      </View>
      {timing ? (
        <PrimaryActionButton
          title={i18n.t('InitialNotifiationSettingScreen.select')}
          onPress={select}
          style={styles.select}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  message: { fontSize: FONT_SIZE.m, lineHeight: FONT_SIZE.m * 1.5, textAlign: 'center' },
  options: { marginTop: 24, gap: 14 },
  option: { minHeight: 40 },
  select: { alignSelf: 'center', marginTop: 32 },
});
