import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildFirstChoiceReminders, updatePartnerMode } from './partnerReminders';
import {
  CheckboxWithLabel,
  FONT_SIZE,
  haptics,
  PrimaryActionButton,
  RadioItem,
  Text,
  useThemeTextStyle,
} from '../../components';
import {
  NOTIFICATION_HOUR_DEFAULT,
  type NotificationTiming,
  SORTED_NOTIFICATION_TIMINGS,
  useLocale,
  useUserState,
} from '../../core';
import { resetNavigation, usePreventAndroidHardwareBack } from '../../routing';

/** The partner's first reminder choice, asked once right after linking. */
export function PartnerInitialNotificationSettingScreen() {
  const { i18n } = useLocale();
  const { setUser } = useUserState();
  const [timing, setTiming] = useState<NotificationTiming | null>(null);
  const [periodStartedOn, setPeriodStartedOn] = useState(true);
  const message = useThemeTextStyle(styles.message);
  usePreventAndroidHardwareBack();

  const choose = (next: NotificationTiming) => {
    if (next === timing) return;
    haptics.selection();
    setTiming(next);
  };

  const select = () => {
    haptics.impact('light');
    if (!timing) return;
    const finishedTime = Date.now();
    setUser(
      updatePartnerMode(
        () => ({
          notificationTiming: timing,
          notificationHour: NOTIFICATION_HOUR_DEFAULT,
          notificationSettings: buildFirstChoiceReminders(timing, i18n),
          periodStartedNotificationEnabled: periodStartedOn,
          notificationSettingFinishedTime: finishedTime,
        }),
        finishedTime,
      ),
    );
    resetNavigation({ index: 0, routes: [{ name: 'Home' }] });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={message}>{i18n.t('InitialNotifiationSettingScreen.partnerSelectTiming')}</Text>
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
      <CheckboxWithLabel
        label={i18n.t('notificationSettingScreen.periodStartedNotification')}
        on={periodStartedOn}
        onPress={() => {
          haptics.selection();
          setPeriodStartedOn((on) => !on);
        }}
        style={styles.checkbox}
      />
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
  checkbox: { marginTop: 24 },
  select: { alignSelf: 'center', marginTop: 32 },
});
