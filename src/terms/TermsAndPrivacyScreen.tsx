/*
 * Builds a list of rows, each a title with a press handler, and renders them in a scroll view. The
 * language in use decides both the addresses of the terms and privacy policy and whether the
 * Japanese row is added at the end. Presses lead either to an external page, to a route of the
 * surrounding navigator, or to the platform's licence list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { openExternalUrl, SettingRow, useColorSchemeWithDebounce, useUserColorTheme } from '../components';
import { constants, reportError, useLocale } from '../core';
import { licenses } from '../platform/licenses';

const TOP_SPACE = 32;
const ROW_GAP = 1;
/** The legal notice Japanese law asks for; it exists in Japanese only, so its title is not translated. */
const JAPANESE_LEGAL_NOTICE_TITLE = '特定商取引法に基づく表記';

type Navigation = { navigate: (name: string) => void };

/** The legal documents, the privacy settings and the licences in one list. */
export function TermsAndPrivacyScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n, lang } = useLocale();
  const { colorTheme } = useUserColorTheme();
  const titleColor = { color: colorTheme.actionTextColor[useColorSchemeWithDebounce()] };
  // A failed opening is swallowed here, so a press never leaves an unhandled rejection; the
  // licence row reports its failure instead.
  const open = (url: string) => void openExternalUrl(url).catch(() => undefined);
  const licensesTitle = i18n.t('screenTitles.ThirdPartyLicenses');
  const rows = [
    { title: i18n.t('screenTitles.Tos'), onPress: () => open(constants.tosUrl(lang)) },
    { title: i18n.t('screenTitles.PrivacyPolicy'), onPress: () => open(constants.privacyPolicyUrl(lang)) },
    { title: i18n.t('screenTitles.PrivacySettings'), onPress: () => navigation.navigate('PrivacySettings') },
    {
      title: licensesTitle,
      // The translated row title is handed on, so the licence list carries the same heading as the
      // row.
      onPress: () => licenses.openLicenseList(licensesTitle).catch((error: unknown) => reportError(error)),
    },
    ...(lang === 'ja'
      ? [{ title: JAPANESE_LEGAL_NOTICE_TITLE, onPress: () => open(constants.japaneseLegalNoticeUrl) }]
      : []),
  ];
  // Titles double as React keys and so must stay distinct. The gap sits above every row but the
  // first.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {rows.map((row, index) => (
        <View key={row.title} style={index > 0 ? styles.gap : null}>
          <SettingRow title={row.title} titleTextStyle={titleColor} onPress={row.onPress} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: TOP_SPACE },
  gap: { marginTop: ROW_GAP },
});
