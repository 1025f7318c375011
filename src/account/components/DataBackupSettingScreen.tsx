/*
 * Draws the cloud backup page from the state that useDataBackupSettingScreen returns, and keeps no
 * state of its own. Until the hook reports loaded, a spinner is the whole page. After that a
 * linked account gets its provider, its email when there is one and an unlink button, while an
 * unlinked phone gets the set-up button. The notes and the consent sheet follow in both cases, and
 * the hook's consentModalProps decide whether the sheet is open.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  FONT_SIZE,
  PrimaryActionButton,
  SimpleSettingRow,
  Text,
  TextButton,
  useThemeTextStyle,
  useThemeViewStyle,
} from '../../components';
import { COLOR, useLocale } from '../../core';
import { useDataBackupSettingScreen } from '../useDataBackupSettingScreen';
import { CloudFeatureConsentModal } from './CloudFeatureConsentModal';
import { SmallSpinner } from './SignInButtons';

/**
 * The params may be undefined as a whole, because the data settings and the data clearing page
 * open this route by name alone.
 */
type Params = { DataBackupSetting: { showConsent?: boolean } | undefined };

export function DataBackupSettingScreen() {
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<Params, 'DataBackupSetting'>>();
  const { i18n } = useLocale();
  // Comparing with true turns missing params and an omitted flag alike into false, so the hook
  // gets a plain boolean and only showConsent: true counts as a request.
  const screen = useDataBackupSettingScreen(navigation, route.params?.showConsent === true);
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const noteStyle = useThemeTextStyle(styles.note);

  // This return has to stay below the hook calls, since React needs the same hooks in the same
  // order on each render, loaded or not.
  if (!screen.loaded) {
    return (
      <View style={[pageStyle, styles.loading]}>
        <SmallSpinner />
      </View>
    );
  }

  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      {screen.linked ? (
        <View>
          <SimpleSettingRow
            title={i18n.t('dataBackupSettingScreen.accountType')}
            value={screen.providerType ?? ''}
            noNextScreen
          />
          {screen.email ? (
            <SimpleSettingRow title={i18n.t('dataBackupSettingScreen.email')} value={screen.email} noNextScreen />
          ) : null}
          <TextButton
            bold
            title={i18n.t('dataBackupSettingScreen.unlinkAccount')}
            processing={screen.processing}
            onPress={screen.unlink}
            style={styles.unlink}
          />
        </View>
      ) : (
        <PrimaryActionButton
          title={i18n.t('dataBackupSettingScreen.startPermanentBackup')}
          disabled={screen.processing}
          onPress={screen.startSetup}
          style={styles.setup}
        />
      )}
      <View style={styles.notes}>
        <Text style={noteStyle}>{i18n.t('dataBackupSettingScreen.aboutMultipleAccount')}</Text>
        {screen.appLockEnabled ? <Text style={noteStyle}>{i18n.t('dataBackupSettingScreen.aboutAppLock')}</Text> : null}
      </View>
      <CloudFeatureConsentModal {...screen.consentModalProps} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  loading: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 24 },
  unlink: { marginTop: 24, alignSelf: 'center' },
  // Wider than the usual pill where the title needs it, so that the title stays on one line.
  setup: { alignSelf: 'center', width: 'auto', minWidth: 200, paddingHorizontal: 24 },
  notes: { marginTop: 24, paddingHorizontal: 16, gap: 8 },
  note: { fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
});
