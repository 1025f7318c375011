/*
 * Builds the main settings list from plain row descriptions. The user record, language, platform
 * and distribution kind go through getSettingsRowValues, whose result gives the rows their values
 * and decides whether the health and FAQ rows appear. Three arrays of descriptions are then turned
 * into SettingRow elements by one helper, which either runs a row's own action or navigates to its
 * route. The debug group takes the same path from a constant table and is rendered only while the
 * debug atom is truthy.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useAtomValue } from 'jotai';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getSettingsRowValues, getHealthRowKind } from './settingsRows';
import { useHealthExportFocusCheck } from './useHealthExportFocusCheck';
import {
  ExternalLinkIcon,
  SettingRow,
  SettingsGroup,
  useColorSchemeWithDebounce,
  useUserColorTheme,
} from '../components';
import { COLOR, constants, debugState, useLocale, useUserState } from '../core';
import { useHasUnreadAppUpdateNews } from '../home';
import { DirectAppUpdateRow, useShareMirvela, useStoreReview } from '../homeMessages';
import { device } from '../platform/device';

const GROUP_GAP = 32;
const ROW_GAP = 1;
const SHARE_ICON_SIZE = 20;

/**
 * Route names are plain strings here, so the compiler does not catch a misspelt one; each name
 * must match a registered screen.
 */
type Navigation = { navigate: (name: string) => void };

/**
 * One row as data. Each row needs either a route or an onPress; the type leaves both optional, so
 * the compiler does not enforce this. If both are given, onPress wins. The remaining fields are
 * passed to SettingRow unchanged.
 */
interface RowSpec {
  title: string;
  route?: string;
  value?: string;
  valuePrefix?: string;
  valueAlertDot?: boolean;
  unread?: boolean;
  onPress?: () => void;
  trailingIcon?: React.ReactNode;
}

/**
 * Pairs of title and route name. The titles are fixed text and do not go through the translations,
 * unlike those of the other groups.
 */
const DEBUG_ROWS: [string, string][] = [
  ['デバッグアクション', 'DebugActions'],
  ['アニメーション実験', 'DebugAnimationLab'],
  ['通知予定一覧', 'DebugNotifications'],
  ['ユーザ属性', 'DebugUserAttrs'],
  ['周期計算', 'DebugCycleIntervals'],
  ['ロケールテキスト', 'DebugLocales'],
];

/** The owner's way into every option of the app; each row leads on, and shows its setting's value. */
export function SettingsScreen() {
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const { i18n, lang } = useLocale();
  const { user } = useUserState();
  const dark = useColorSchemeWithDebounce() === 'dark';
  const { colorTheme } = useUserColorTheme();
  const debug = useAtomValue(debugState);
  const unreadNews = useHasUnreadAppUpdateNews(user.initialSettingsFinishedTime);
  const { hasStorePage, goToStorePage } = useStoreReview();
  const share = useShareMirvela('settings');
  const isDirect = constants.isDirectDistribution;
  // Derived from the same two inputs that getSettingsRowValues receives below, the distribution
  // kind and the operating system. Keep both calls on the same inputs, so that the focus check and
  // the health row speak of the same platform.
  const healthKind = getHealthRowKind(isDirect, device.os);
  useHealthExportFocusCheck(healthKind, focused);

  const t = i18n.t;
  // Computed anew on each render, so the values follow a change of the user record or of the
  // language without any state in this screen.
  const values = getSettingsRowValues(user, { t, lang, isDirectDistribution: isDirect, os: device.os });

  const basic: RowSpec[] = [
    { title: t('screenTitles.PeriodPrediction'), route: 'PeriodPrediction', value: values.periodPrediction },
    { title: t('screenTitles.PeriodDays'), route: 'PeriodDays' },
    { title: t('screenTitles.CyclePredictionPauseList'), route: 'CyclePredictionPauseList' },
    { title: t('screenTitles.OvulationSettings'), route: 'OvulationSettings', value: values.ovulation },
    { title: t('screenTitles.PmsSettings'), route: 'PmsSettings', value: values.pms },
    { title: t('screenTitles.InputFields'), route: 'InputFields' },
    { title: t('screenTitles.HomeSettings'), route: 'HomeSettings' },
    { title: t('screenTitles.NotificationAndPillReminder'), route: 'NotificationSetting' },
    { title: t('screenTitles.ConfigurationGuideList'), route: 'ConfigurationGuideList' },
  ];
  // The spread adds either one health row or none, which keeps the language row last in both
  // cases. Any health kind other than 'healthKit' gets the Health Connect title and route.
  const app: RowSpec[] = [
    { title: t('screenTitles.Appearance'), route: 'Appearance' },
    { title: t('screenTitles.AppLock'), route: 'AppLock', value: values.appLock },
    {
      title: t('screenTitles.DataSettings'),
      route: 'DataSettings',
      value: values.dataSettings.value,
      valueAlertDot: values.dataSettings.alertDot,
    },
    ...(values.health
      ? [
          values.health.kind === 'healthKit'
            ? { title: t('screenTitles.HealthKit'), route: 'HealthKit', value: values.health.value }
            : { title: t('screenTitles.HealthConnect'), route: 'HealthConnect', value: values.health.value },
        ]
      : []),
    {
      title: t('screenTitles.LangSetting'),
      route: 'LangSetting',
      value: values.language.name,
      valuePrefix: values.language.prefix,
    },
  ];
  // The FAQ and review rows are spread in only when their conditions hold. The review and share
  // rows carry an onPress in place of a route, so pressing them calls that function and does not
  // navigate from here.
  const other: RowSpec[] = [
    ...(values.showFaq ? [{ title: t('settingsScreen.faq'), route: 'Faq' }] : []),
    { title: t('screenTitles.Inquiry'), route: 'Inquiry' },
    { title: t('settingsScreen.wordingFeedback'), route: 'WordingFeedback' },
    ...(hasStorePage ? [{ title: t('settingsScreen.addReview'), onPress: goToStorePage }] : []),
    { title: t('settingsScreen.aboutApp'), route: 'AboutApp' },
    { title: t('settingsScreen.termsAndPrivacy'), route: 'TermsAndPrivacy' },
    {
      title: t('settingsScreen.shareApp'),
      onPress: share,
      trailingIcon: <ExternalLinkIcon color={COLOR.darkGray1} size={SHARE_ICON_SIZE} />,
    },
  ];

  // Takes route and onPress out before the spread, so that SettingRow receives only display fields
  // and the resolved handler. The title doubles as the React key and must therefore be unique
  // within its group, in every language. The non-null assertion on route relies on each row
  // without an onPress having one.
  const rows = (specs: RowSpec[]) =>
    specs.map(({ route, onPress, ...spec }) => (
      <SettingRow
        key={spec.title}
        {...spec}
        style={styles.row}
        onPress={onPress ?? (() => navigation.navigate(route!))}
      />
    ));

  // The news row stands outside the groups and is written out by hand, so it navigates directly
  // and lacks the small bottom margin that the helper gives its rows; the gap view below separates
  // it from the first group.
  return (
    <ScrollView
      style={{ backgroundColor: dark ? COLOR.black : COLOR.lightGrayishMagenta }}
      contentContainerStyle={styles.content}
      testID="settings-screen"
    >
      <StatusBar style={dark ? 'light' : 'dark'} />
      {isDirect ? <DirectAppUpdateRow colorTheme={colorTheme} /> : null}
      <SettingRow
        title={t('screenTitles.AppUpdateNews')}
        unread={unreadNews}
        onPress={() => navigation.navigate('AppUpdateNews')}
      />
      <View style={styles.gap} />
      <SettingsGroup title={t('settingsScreen.basicSettings')} style={styles.group} testID="settings-basic">
        {rows(basic)}
      </SettingsGroup>
      <SettingsGroup title={t('settingsScreen.appSettings')} style={styles.group} testID="settings-app">
        {rows(app)}
      </SettingsGroup>
      <SettingsGroup title={t('settingsScreen.support')} style={styles.group} testID="settings-other">
        {rows(other)}
      </SettingsGroup>
      {debug ? (
        <SettingsGroup title="デバッグ" style={styles.group} testID="settings-debug">
          {rows(DEBUG_ROWS.map(([title, route]) => ({ title, route })))}
        </SettingsGroup>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  gap: { height: GROUP_GAP },
  group: { marginBottom: GROUP_GAP },
  row: { marginBottom: ROW_GAP },
});
