/*
 * Draws the partner's settings menu from a list of groups, each with rows that pair a title with a
 * route name. Pressing a row navigates to its route, so adding an entry means adding data rather
 * than markup. A third group of developer tools joins the list while `debugState` is on. Titles
 * outside that group are looked up in the current language on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingRow, SettingsGroup, useColorSchemeWithDebounce, useThemeViewStyle } from '../../components';
import { COLOR, debugState, useLocale } from '../../core';

type Navigation = { navigate: (name: string) => void };

/**
 * A row's `route` is also its React key, so two rows of one group must not share a route.
 */
interface MenuRow {
  title: string;
  route: string;
}

// The developer tools' texts are the same in every language.
const DEBUG_ROWS: readonly MenuRow[] = [
  { title: 'ユーザ属性', route: 'DebugUserAttrs' },
  { title: '周期計算', route: 'DebugCycleIntervals' },
  { title: '通知予定一覧', route: 'PartnerDebugNotifications' },
];

/** The settings of a phone that follows an owner: only what a partner can change here, and support. */
export function PartnerSettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const { i18n } = useLocale();
  // Subscribing to the atom makes the menu redraw when debug mode changes, so the developer group
  // appears or goes without reopening the screen.
  const debugEnabled = useAtomValue(debugState);
  const scheme = useColorSchemeWithDebounce();
  const insets = useSafeAreaInsets();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);

  // The first group has no title and is shown without one. Four partner rows and four support rows
  // make eight; the debug group brings that to eleven.
  const groups: { key: string; title?: string; rows: readonly MenuRow[] }[] = [
    {
      key: 'partner',
      rows: [
        { title: i18n.t('partnerSettingsScreen.shareSettings'), route: 'PartnerShareSettings' },
        { title: i18n.t('screenTitles.NotificationSetting'), route: 'PartnerNotificationSetting' },
        { title: i18n.t('screenTitles.PartnerAppearance'), route: 'PartnerAppearance' },
        { title: i18n.t('screenTitles.LangSetting'), route: 'LangSetting' },
      ],
    },
    {
      key: 'support',
      title: i18n.t('settingsScreen.support'),
      rows: [
        { title: i18n.t('screenTitles.Inquiry'), route: 'Inquiry' },
        { title: i18n.t('settingsScreen.wordingFeedback'), route: 'WordingFeedback' },
        { title: i18n.t('settingsScreen.aboutApp'), route: 'PartnerAboutApp' },
        { title: i18n.t('settingsScreen.termsAndPrivacy'), route: 'TermsAndPrivacy' },
      ],
    },
    ...(debugEnabled ? [{ key: 'debug', title: 'デバッグメニュー', rows: DEBUG_ROWS }] : []),
  ];

  // The insets are added as content padding, so rows scroll under the screen edges but can come to
  // rest clear of them. With a bottom inset of 34 the padding below is 34 + 24 = 58. The status
  // bar takes the opposite tone of the scheme to stay readable.
  return (
    <ScrollView
      style={pageStyle}
      contentContainerStyle={[
        styles.content,
        { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom + GROUP_GAP },
      ]}
    >
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
      {groups.map((group) => (
        <SettingsGroup key={group.key} title={group.title} style={styles.group}>
          {group.rows.map((row, index) => (
            <View key={row.route} style={index > 0 ? styles.rowGap : null}>
              <SettingRow title={row.title} onPress={() => navigation.navigate(row.route)} />
            </View>
          ))}
        </SettingsGroup>
      ))}
    </ScrollView>
  );
}

const GROUP_GAP = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { paddingTop: GROUP_GAP },
  group: { marginBottom: GROUP_GAP },
  rowGap: { marginTop: 1 },
});
