import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { FONT_SIZE, SettingEmptyRow, Text, useDeviceClockTimeFormatter, useThemeTextStyle } from '../../components';
import { type CycleNotificationSetting, useLocale } from '../../core';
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
  const { i18n } = useLocale();
  const formatTime = useDeviceClockTimeFormatter();
  const textStyle = useThemeTextStyle(styles.text);
  return (
    <SettingEmptyRow onPress={onPress} style={style}>
      <Text bold style={textStyle}>
        {getNotificationTimingExpression(setting, i18n, formatTime(setting.hour, setting.minute))}
      </Text>
      {messageVisible ? <Text style={[textStyle, styles.message]}>{setting.message}</Text> : null}
    </SettingEmptyRow>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.45 },
  message: { marginTop: 2 },
});
