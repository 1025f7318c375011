/*
 * Shows the partner's own account, the owner being followed and two times, and offers a button
 * that ends partner mode. The emails and the owner's update time come from
 * `usePartnerShareSettings`, while the linking time is read straight from the user record. Ending
 * takes two steps: the button opens a confirmation, and its destructive choice calls
 * `endPartnerMode`. Values that are missing appear as the translated "unknown" text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePartnerShareSettings } from './usePartnerShareSettings';
import {
  FONT_SIZE,
  haptics,
  SettingRow,
  SettingsGroup,
  TextButton,
  useDeviceTimeFormatter,
  useThemeViewStyle,
} from '../../components';
import { COLOR, formatDate, useLocale, useUserState } from '../../core';
import { alert } from '../../platform/alert';
import { useEndPartnerMode } from '../useEndPartnerMode';

/** Where a partner sees whom she follows since when, and stops following. */
export function PartnerShareSettingsScreen() {
  const { i18n, lang } = useLocale();
  const { user, setUser } = useUserState();
  const { endPartnerMode, processing } = useEndPartnerMode();
  const formatTime = useDeviceTimeFormatter();
  const pageStyle = useThemeViewStyle(styles.page, styles.pageDark);
  const values = usePartnerShareSettings(user, setUser);
  const unknown = i18n.t('partnerShareSettingsScreen.unknown');
  // The same pattern formats both dates below, so the linking date and the owner's update date
  // look alike.
  const datePattern = i18n.t('dateFormat.partnerShareStartedDate');
  const linkedAt = user.partnerMode.linkedAt;

  // Titles double as React keys for these rows, so the three translations must differ from one
  // another in every language. The two times are compared with null rather than tested for truth,
  // so a time of 0 would still be formatted as a date. The update row joins date and time with a
  // space.
  const rows: { title: string; value: string }[] = [
    { title: i18n.t('partnerShareSettingsScreen.sharedUser'), value: values.ownerEmail ?? unknown },
    {
      title: i18n.t('partnerShareSettingsScreen.linkedAt'),
      value: linkedAt === null ? unknown : formatDate(new Date(linkedAt), datePattern, lang),
    },
    {
      title: i18n.t('partnerShareSettingsScreen.ownerUpdatedTime'),
      value:
        values.ownerUpdatedTime === null
          ? unknown
          : `${formatDate(new Date(values.ownerUpdatedTime), datePattern, lang)} ${formatTime(new Date(values.ownerUpdatedTime))}`,
    },
  ];

  const stopViewing = () => {
    // A press while an earlier ending is still running is dropped, so no second confirmation opens
    // on top of it.
    if (processing) return;
    void haptics.impact('light');
    // The cancel choice has no handler, so it closes the question and changes nothing.
    alert.alert('', i18n.t('partnerShareSettingsScreen.endConfirmation'), [
      { text: i18n.t('partnerShareSettingsScreen.endCancel'), style: 'cancel' },
      {
        text: i18n.t('partnerShareSettingsScreen.endOk'),
        style: 'destructive',
        // Neither promise is awaited; progress comes back through `processing`, which the button
        // displays.
        onPress: () => {
          void haptics.impact('medium');
          void endPartnerMode();
        },
      },
    ]);
  };

  return (
    <ScrollView style={pageStyle} contentContainerStyle={styles.content}>
      <SettingsGroup title={i18n.t('partnerShareSettingsScreen.accountSection')}>
        <SettingRow
          title={i18n.t('partnerShareSettingsScreen.signedInAccount')}
          value={values.accountEmail ?? unknown}
          valueTextStyle={styles.value}
          noNextScreen
        />
      </SettingsGroup>
      <SettingsGroup title={i18n.t('partnerShareSettingsScreen.statusSection')} style={styles.group}>
        {rows.map((row, index) => (
          <View key={row.title} style={index > 0 ? styles.rowGap : null}>
            <SettingRow title={row.title} value={row.value} valueTextStyle={styles.value} noNextScreen />
          </View>
        ))}
      </SettingsGroup>
      <TextButton
        title={i18n.t('partnerShareSettingsScreen.endPartnerMode')}
        bold
        processing={processing}
        textStyle={styles.end}
        style={styles.endButton}
        onPress={stopViewing}
      />
    </ScrollView>
  );
}

const GROUP_GAP = 24;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.lightGrayishMagenta },
  pageDark: { backgroundColor: COLOR.black },
  content: { paddingVertical: GROUP_GAP },
  group: { marginTop: GROUP_GAP },
  rowGap: { marginTop: 1 },
  value: { fontSize: FONT_SIZE.s, opacity: 0.7 },
  end: { color: COLOR.brightPink1 },
  endButton: { alignSelf: 'center', marginTop: 40 },
});
