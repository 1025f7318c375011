/*
 * Shows a single row holding the app version, and pressing it navigates to `AppVersion`. The
 * version text comes from `useAppVersion`, while the title colour is worked out from the user's
 * colour theme and the current light or dark scheme.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { FONT_SIZE, getColorTheme, SettingRow, useColorSchemeWithDebounce } from '../../components';
import { useLocale, useUserState } from '../../core';
import { useAppVersion } from '../../homeMessages';

type Navigation = { navigate: (name: string) => void };

/** A partner's about page: the version only, leading to the version screen. */
export function PartnerAboutAppScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  const { user } = useUserState();
  const scheme = useColorSchemeWithDebounce();
  const { currentVersion } = useAppVersion();
  // The tint takes two lookups: the theme id picks the palette, then the scheme picks one of that
  // palette's action text colours.
  const tint = getColorTheme(user.colorThemeId).actionTextColor[scheme];
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SettingRow
        title={i18n.t('screenTitles.AppVersion')}
        titleTextStyle={{ color: tint }}
        value={currentVersion}
        valueTextStyle={styles.value}
        onPress={() => navigation.navigate('AppVersion')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: 32 },
  value: { fontSize: FONT_SIZE.ss, opacity: 0.7 },
});
