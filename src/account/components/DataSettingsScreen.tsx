import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, SettingRow, SettingsGroup, Text, useThemeTextStyle, useThemeViewStyle } from '../../components';
import { COLOR, constants, useLocale, useUserState } from '../../core';

const GROUP_GAP = 24;

/** Everything that moves or removes the user's data, one row each. */
export function DataSettingsScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const noteStyle = useThemeTextStyle(styles.note);
  const store = !constants.isDirectDistribution;
  const onOff = (on: boolean) => i18n.t(on ? 'settingsScreen.on' : 'settingsScreen.off');

  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      <SettingsGroup title={i18n.t('dataSettingsScreen.backupSection')}>
        {store ? (
          <SettingRow
            title={i18n.t('screenTitles.DataBackupSetting')}
            value={onOff(user.dataBackupEnabled)}
            onPress={() => navigation.navigate('DataBackupSetting')}
          />
        ) : null}
        <SettingRow title={i18n.t('screenTitles.ManualBackup')} onPress={() => navigation.navigate('ManualBackup')} />
        {store ? null : <Text style={noteStyle}>{i18n.t('dataSettingsScreen.cloudBackupUnavailable')}</Text>}
      </SettingsGroup>
      {store ? (
        <SettingsGroup title={i18n.t('dataSettingsScreen.dataShareSection')} style={styles.group}>
          <SettingRow
            title={i18n.t('screenTitles.PartnerShare')}
            value={onOff(user.partnerShare?.sharing === true)}
            onPress={() => navigation.navigate('PartnerShare')}
          />
        </SettingsGroup>
      ) : null}
      <SettingsGroup title={i18n.t('dataSettingsScreen.otherSection')} style={styles.group}>
        <SettingRow title={i18n.t('csvImportScreen.settingsEntry')} onPress={() => navigation.navigate('CsvImport')} />
        <SettingRow
          title={i18n.t('screenTitles.DataClear')}
          titleTextStyle={styles.destructive}
          onPress={() => navigation.navigate('DataClear')}
        />
      </SettingsGroup>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { paddingVertical: GROUP_GAP },
  group: { marginTop: GROUP_GAP },
  note: { fontSize: FONT_SIZE.s, paddingHorizontal: 12, paddingTop: 8 },
  destructive: { color: COLOR.brightPink1 },
});
