/*
 * Draws a settings page of two rows: one shows the running app version and opens the version
 * screen, the other opens the donation screen. The page keeps no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FONT_SIZE, SettingRow } from '../components';
import { useLocale } from '../core';
import { useAppVersion } from './appVersion';

const TOP_SPACE = 32;
const ROW_GAP = 1;

/**
 * Narrows the navigator to the one call used here; route names are plain strings, so the compiler
 * won't catch a misspelled one.
 */
type Navigation = { navigate: (name: string) => void };

export function AboutAppScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const { currentVersion } = useAppVersion();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SettingRow
        title={i18n.t('screenTitles.AppVersion')}
        value={currentVersion}
        valueTextStyle={styles.value}
        onPress={() => navigation.navigate('AppVersion')}
      />
      <View style={styles.gap} />
      <SettingRow title={i18n.t('screenTitles.Donation')} onPress={() => navigation.navigate('Donation')} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: TOP_SPACE },
  gap: { height: ROW_GAP },
  value: { fontSize: FONT_SIZE.ss, opacity: 0.7 },
});
