/*
 * Shows one stored cycle reminder as a list row: a bold sentence with its time and day, and its
 * message beneath unless the caller hides it. The setting first goes through
 * `cycleReminderInForce`, and both texts come from that result, so the row shows the reminder as
 * it takes effect and not the raw stored fields.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FONT_SIZE, SettingEmptyRow, Text, useDeviceClockTimeFormatter, useThemeTextStyle } from '../../components';
import { type CycleNotificationSetting, cycleReminderInForce, useLocale } from '../../core';
import { getNotificationTimingExpression } from '../cycleReminderRules';

export interface NotificationSettingRowProps {
  setting: CycleNotificationSetting;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** false hides the message (the partner's reminders carry a message of the app's own). */
  messageVisible?: boolean;
}

export function NotificationSettingRow({
  setting,
  onPress,
  style,
  messageVisible = true,
}: NotificationSettingRowProps) {
  // `lang` matters only for a reminder without a day offset, whose time and `--` are joined with
  // it.
  const { i18n, lang } = useLocale();
  const timing = cycleReminderInForce(setting);
  const formatTime = useDeviceClockTimeFormatter();
  const textStyle = useThemeTextStyle(styles.text);
  return (
    <SettingEmptyRow onPress={onPress} style={style}>
      <Text bold style={textStyle}>
        {getNotificationTimingExpression(timing, i18n, formatTime(timing.hour, timing.minute), lang)}
      </Text>
      {messageVisible ? <Text style={[textStyle, styles.message]}>{timing.message}</Text> : null}
    </SettingEmptyRow>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.45 },
  message: { marginTop: 2 },
});
