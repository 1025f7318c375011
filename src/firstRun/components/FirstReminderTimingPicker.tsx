import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, haptics, PrimaryActionButton, RadioItem, Text, useThemeTextStyle } from '../../components';
import { type NotificationTiming, SORTED_NOTIFICATION_TIMINGS, useLocale } from '../../core';
import { usePreventAndroidHardwareBack } from '../../routing';

export interface FirstReminderTimingPickerProps {
  /** The line above the choices. */
  message: string;
  /** Called with the chosen timing when the button under the choices is pressed. */
  onSelect: (timing: NotificationTiming) => void;
  /** Drawn between the choices and the button. */
  children?: ReactNode;
}

/**
 * The first choice of when to be reminded, on a screen of its own that the back button does not
 * leave: the timings as radio rows, and the button once one is chosen.
 */
export function FirstReminderTimingPicker({ message, onSelect, children }: FirstReminderTimingPickerProps) {
  const { i18n } = useLocale();
  const [timing, setTiming] = useState<NotificationTiming | null>(null);
  const messageStyle = useThemeTextStyle(styles.message);
  usePreventAndroidHardwareBack();

  const choose = (next: NotificationTiming) => {
    if (next === timing) return;
    haptics.selection();
    setTiming(next);
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={messageStyle}>{message}</Text>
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
      {children}
      {timing ? (
        <PrimaryActionButton
          title={i18n.t('InitialNotifiationSettingScreen.select')}
          onPress={() => {
            haptics.impact('light');
            onSelect(timing);
          }}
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
