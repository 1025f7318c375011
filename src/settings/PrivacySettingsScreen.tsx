/*
 * Shows the explanation of usage data collection and its single switch, with a note on data backup
 * below. The screen holds no state: usePrivacySetting supplies both the current value and the
 * function that changes it, and the switch only passes the new position on.
 */
import { StyleSheet, View } from 'react-native';

import { SettingsPage } from './components/SettingsPage';
import { usePrivacySetting } from './usePrivacySetting';
import { FONT_SIZE, SettingSwitchRow, Text, useThemeTextStyle } from '../components';
import { useLocale } from '../core';

const WIDE_GAP = 32;

/** What usage data the app collects, and the one switch for all of it. */
export function PrivacySettingsScreen() {
  const { i18n } = useLocale();
  // The value is compared with true below, so anything else, such as a setting not yet known,
  // shows the switch as off.
  const { enabled, toggle } = usePrivacySetting();
  const textStyle = useThemeTextStyle(styles.text);
  return (
    <SettingsPage testID="privacy-settings-screen">
      <View style={styles.block}>
        <Text style={textStyle}>{i18n.t('privacySettingsScreen.desc')}</Text>
      </View>
      <View style={[styles.block, styles.wide]}>
        <Text style={textStyle}>{i18n.t('privacySettingsScreen.settingsDesc')}</Text>
      </View>
      <SettingSwitchRow
        title={i18n.t('privacySettingsScreen.usageDataCollection')}
        on={enabled === true}
        onToggle={(on) => {
          // The toggle is asynchronous and nothing here waits for it; the catch stops a rejection
          // from surfacing as unhandled.
          toggle(on).catch(() => undefined);
        }}
      />
      <View style={styles.block}>
        <Text style={[textStyle, styles.note]}>{i18n.t('privacySettingsScreen.aboutDataBackup')}</Text>
      </View>
    </SettingsPage>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingBottom: 12 },
  wide: { paddingTop: WIDE_GAP },
  text: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.6 },
  note: { fontSize: FONT_SIZE.ss, paddingTop: 8 },
});
