/*
 * Lets the person pick a source of records and moves on to the matching route; no restoring
 * happens here. The two backup choices give haptic feedback and open their screens directly. The
 * CSV choice goes through StartAgreement instead, with next set to 'csvImport' as a route param.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet } from 'react-native';

import { RestoreOption } from './RestoreOption';
import { haptics, useThemeViewStyle } from '../../components';
import { COLOR, useLocale } from '../../core';

/** Where a returning person's records come from: the cloud backup, a backup file or a CSV file. */
export function AccountRestoreSelectScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const { i18n } = useLocale();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      <RestoreOption
        icon="cloud"
        title={i18n.t('accountRestoreSelectScreen.cloudBackupTitle')}
        description={i18n.t('accountRestoreSelectScreen.cloudBackupDescription', { defaultValue: '' })}
        onPress={() => {
          haptics.selection();
          // No mode is passed, so AccountLoginScreen falls back to 'restore'.
          navigation.navigate('AccountLogin');
        }}
      />
      <RestoreOption
        icon="file"
        title={i18n.t('accountRestoreSelectScreen.backupFileTitle')}
        description={i18n.t('accountRestoreSelectScreen.backupFileDescription', { defaultValue: '' })}
        onPress={() => {
          haptics.selection();
          navigation.navigate('BackupFileRestore');
        }}
      />
      <RestoreOption
        icon="file"
        title={i18n.t('csvImportScreen.entry')}
        description=""
        onPress={() => navigation.navigate('StartAgreement', { next: 'csvImport' })}
      />
    </ScrollView>
  );
}

/**
 * React Native does not accept child layout such as alignItems in a ScrollView's own style, so the
 * centring and gap live in content, which is passed as contentContainerStyle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { alignItems: 'center', paddingVertical: 32, gap: 20 },
});
