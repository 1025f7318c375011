/*
 * Lays out one pill reminder as lines of text in a row that can be pressed. The name comes first,
 * followed by a note if the reminder is disabled, then labelled lines for the times, the two cycle
 * lengths and today's place in the cycle.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FONT_SIZE, SettingEmptyRow, Text, useDeviceClockTimeFormatter, useThemeTextStyle } from '../../components';
import { pillCycleInForce, type PillReminderSetting, useLocale } from '../../core';
import { getDaysFromStartOfPillMedicationExpression } from '../pillCycleDays';

export interface CurrentPillReminderRowProps {
  pillReminderSetting: PillReminderSetting;
  style?: StyleProp<ViewStyle>;
  /**
   * Without a handler the row still shows the same text.
   */
  onPress?: () => void;
}

/** A pill reminder in the list: its name, times, cycle and where today stands in it. */
export function CurrentPillReminderRow({ pillReminderSetting: reminder, style, onPress }: CurrentPillReminderRowProps) {
  const { i18n } = useLocale();
  // Times follow the device's clock format; several are joined with a slash, in the order they are
  // stored.
  const formatTime = useDeviceClockTimeFormatter();
  const textStyle = useThemeTextStyle(styles.text);
  // Gives each labelled line the same shape, a translated label, a colon and the value.
  const line = (key: string, value: string) => `${i18n.t(key)}: ${value}`;
  // The lengths as the form and the schedule take them: one the form could not give reads as none.
  const cycle = pillCycleInForce(reminder);
  // Both null and 0 read as "--", so a cycle of 21 and 0 days shows a day count for the medication
  // term and "--" for the off term.
  const dayCount = (days: number | null) => (days ? i18n.t('common.dayCount', { count: days }) : '--');
  return (
    <SettingEmptyRow onPress={onPress} style={style}>
      <Text bold style={textStyle}>
        {reminder.name}
      </Text>
      {reminder.enabled ? null : <Text style={textStyle}>{`(${i18n.t('notificationSettingScreen.disabled')})`}</Text>}
      <Text style={textStyle}>
        {line(
          'notificationSettingScreen.notificationTime',
          reminder.times.map((time) => formatTime(time.hour, time.minute)).join(' / '),
        )}
      </Text>
      <Text style={textStyle}>{line('notificationSettingScreen.medicationTerm', dayCount(cycle.medicationDays))}</Text>
      <Text style={textStyle}>{line('notificationSettingScreen.offTerm', dayCount(cycle.offDays))}</Text>
      <Text style={textStyle}>
        {line('notificationSettingScreen.today', getDaysFromStartOfPillMedicationExpression(reminder, i18n))}
      </Text>
    </SettingEmptyRow>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.45 },
});
