/*
 * Shows the owner whether she is sharing, and lets her stop, choose what is shared, or create an
 * invitation. Without cloud backup it draws only a notice that leads to the backup setting. The
 * actions come from usePartnerShareScreen, which is given two functions: the consent gate's run,
 * and openInvite, which carries an invitation to the PartnerShareInvite route. The effect below
 * uses the same gate, and the one consent dialog at the end is drawn from its modalProps.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CloudFeatureConsentModal, useCloudFeatureConsentGate } from '../account';
import {
  FONT_SIZE,
  PrimaryActionButton,
  SettingRow,
  SettingsGroup,
  SettingSwitchRow,
  Text,
  TextButton,
  useThemeTextStyle,
} from '../components';
import { COLOR, formatDate, type PartnerShareInvite, useLocale } from '../core';
import { ShareStatusRow, SharedDataRangeRow } from './components/ShareRows';
import { formatSharedFromMonth, SHARED_RANGE_ALL } from './sharingRules';
import { usePartnerShareScreen } from './usePartnerShareScreen';

type Params = { PartnerShare: { showConsent?: boolean } | undefined };

/** The owner's "Data Sharing": who sees her data, what they see, and starting or stopping it. */
export function PartnerShareScreen() {
  const { i18n, lang } = useLocale();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<Params, 'PartnerShare'>>();
  const gate = useCloudFeatureConsentGate('partnerShare');
  // The invitation is spread into a new object that becomes the route's parameters, of which
  // PartnerShareInviteScreen reads inviteToken and expiresAt. useCallback keeps the function the
  // same between renders, so that the hook it is passed to may list it as a dependency.
  const openInvite = useCallback(
    (invite: PartnerShareInvite) => navigation.navigate('PartnerShareInvite', { ...invite }),
    [navigation],
  );
  const screen = usePartnerShareScreen(gate.run, openInvite);
  const { user, processing, rangeOptions } = screen;
  const share = user.partnerShare;
  const textStyle = useThemeTextStyle();

  // The consent asked for by a home message: once per screen, recording only the consent.
  const consentHandled = useRef(false);
  // Only the boolean true counts; a missing parameter or any other value leaves the effect below
  // idle.
  const showConsent = route.params?.showConsent === true;
  // Taken out of the gate so that the effect depends on this function alone and not on the gate
  // object around it.
  const runGate = gate.run;
  // The ref is set before the gate runs, so when runGate changes and the effect fires again, it
  // stops at its first line instead of asking twice. A ref is enough, as nothing drawn depends on
  // it. The callback does nothing: agreeing here starts no sharing.
  useEffect(() => {
    if (!showConsent || consentHandled.current) return;
    consentHandled.current = true;
    void runGate(() => undefined);
  }, [runGate, showConsent]);

  // This return has to stay below all the hooks: React needs the same hooks on each render, and
  // dataBackupEnabled can change while the screen is mounted.
  if (!user.dataBackupEnabled) {
    return (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.notice}>
          <Text multiline style={[styles.noticeText, textStyle]}>
            {i18n.t('partnerShareScreen.cloudBackupRequired')}
          </Text>
          <TextButton
            bold
            title={i18n.t('partnerShareScreen.cloudBackupLink')}
            onPress={() => navigation.navigate('DataBackupSetting')}
          />
        </View>
      </ScrollView>
    );
  }

  // A null month means that all the data is shared. The text serves twice: as the value shown in
  // the row, and as the label of an option added when the saved month is not on offer. With
  // options A and B and a saved month C, the picker gets A, B, C; without C it would have no entry
  // for its selected value.
  const rangeValue =
    share.sharedDataFromMonth === null
      ? i18n.t('partnerShareScreen.sharedDataRangeAll')
      : formatSharedFromMonth(i18n, lang, share.sharedDataFromMonth);

  // share.sharing picks the ends of the page: the status group with its stop button, or the button
  // that creates an invitation. The scope settings between them show in both cases, so she can set
  // them before she invites anyone. A null linkedAt drops its row, because new Date(null) would
  // show a day at the start of 1970. Neither button acts while processing is true.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {share.sharing ? (
        <SettingsGroup title={i18n.t('partnerShareScreen.statusSection')} style={styles.group}>
          <ShareStatusRow
            label={i18n.t('partnerShareScreen.sharingPartner')}
            value={share.partnerEmail ?? i18n.t('partnerShareScreen.partnerFallback')}
            themeTextStyle={textStyle}
          />
          {share.linkedAt === null ? null : (
            <ShareStatusRow
              label={i18n.t('partnerShareScreen.sharingStartedAt')}
              value={formatDate(new Date(share.linkedAt), i18n.t('dateFormat.partnerShareStartedDate'), lang)}
              themeTextStyle={textStyle}
            />
          )}
          <TextButton
            bold
            title={i18n.t('partnerShareScreen.revokeShare')}
            processing={processing}
            textStyle={styles.destructive}
            style={styles.revoke}
            onPress={processing ? undefined : screen.stopSharing}
          />
        </SettingsGroup>
      ) : null}
      <SettingsGroup title={i18n.t('partnerShareScreen.scopeSection')} style={styles.group}>
        <SettingRow title={i18n.t('partnerShareScreen.sharePeriodAndPrediction')} noNextScreen />
        <SharedDataRangeRow
          title={i18n.t('partnerShareScreen.sharedDataRange')}
          value={rangeValue}
          selectedValue={share.sharedDataFromMonth ?? SHARED_RANGE_ALL}
          options={
            share.sharedDataFromMonth === null || rangeOptions.some((o) => o.value === share.sharedDataFromMonth)
              ? rangeOptions
              : [...rangeOptions, { value: share.sharedDataFromMonth, label: rangeValue }]
          }
          themeTextStyle={textStyle}
          onValueChange={screen.setSharedRange}
        />
        <SettingSwitchRow
          title={i18n.t('partnerShareScreen.shareMemos')}
          on={share.shareMemos}
          onToggle={screen.setShareMemos}
        />
        <SettingSwitchRow
          title={i18n.t('partnerShareScreen.shareCustomFields')}
          on={share.shareCustomFields}
          onToggle={screen.setShareCustomFields}
        />
      </SettingsGroup>
      {share.sharing ? null : (
        <PrimaryActionButton
          title={i18n.t('partnerShareScreen.createInvite')}
          processing={processing}
          disabled={processing}
          style={styles.start}
          onPress={() => void screen.startSharing()}
        />
      )}
      <CloudFeatureConsentModal {...gate.modalProps} />
    </ScrollView>
  );
}

/**
 * `page` sets no alignItems, so the settings groups stretch to the full width; the two buttons
 * therefore centre themselves with alignSelf.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  group: { marginBottom: 24 },
  notice: { alignItems: 'center', padding: 24, gap: 12 },
  noticeText: { fontSize: FONT_SIZE.m, textAlign: 'center' },
  destructive: { color: COLOR.brightPink1 },
  revoke: { alignSelf: 'center', marginTop: 12 },
  start: { alignSelf: 'center', minWidth: 220, height: 48, borderRadius: 24 },
});
