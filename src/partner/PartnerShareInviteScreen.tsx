/*
 * Draws the owner's invitation as a QR code with its remaining time, or, once it has expired, a
 * panel with a button to create another. The route parameters supply only the starting token and
 * expiry. What is drawn comes from usePartnerShareInvite: the token, the expired flag, the
 * remaining text and the busy flag. The partner's steps stand below in either state.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { FONT_SIZE, PrimaryActionButton, Text, useColorSchemeWithDebounce } from '../components';
import { useLocale } from '../core';
import { usePartnerShareInvite } from './usePartnerShareInvite';

type Params = { PartnerShareInvite: { inviteToken?: string; expiresAt?: number } | undefined };

/**
 * The code is centred in the larger panel, which leaves (200 - 155) / 2 = 22.5 of plain margin on
 * each side. A reader needs such a margin to find the edges of a QR code.
 */
const PANEL_SIZE = 200;
const CODE_SIZE = 155;
/**
 * Each background is used twice, for the panel and for the code itself, so that the margin and the
 * code's light or dark ground run together without a seam.
 */
const CODE_COLORS = {
  light: { color: '#663060', background: '#FFFFFF' },
  dark: { color: '#C9A6F2', background: '#111111' },
} as const;

/**
 * Shown in this order. Each entry is also the React key of its line, so an entry must not occur
 * twice.
 */
const STEP_KEYS = [
  'partnerShareInviteScreen.partnerStepInstall',
  'partnerShareInviteScreen.partnerStepOpen',
  'partnerShareInviteScreen.partnerStepSignIn',
  'partnerShareInviteScreen.partnerStepScan',
];

/** The owner's invitation as a QR code, until the partner accepts it. */
export function PartnerShareInviteScreen() {
  const { i18n } = useLocale();
  const scheme = useColorSchemeWithDebounce();
  const navigation = useNavigation();
  // Undefined when the route is opened bare. A route opened from an address can carry expiresAt as
  // text whatever the type says, so Number() below turns '1700000000000' into the number; a
  // missing expiry becomes 0.
  const { params } = useRoute<RouteProp<Params, 'PartnerShareInvite'>>();
  // Opened without an invitation (from an address, say), the screen offers to create one.
  const initial = { inviteToken: params?.inviteToken ?? '', expiresAt: Number(params?.expiresAt ?? 0) };
  // The hook gets goBack as a callback and decides when to leave; nothing else on this screen
  // calls it. Both arguments are built anew on each render, so an effect in the hook that listed
  // them as dependencies would run again each time.
  const { token, expired, remainingText, processing, createAgain } = usePartnerShareInvite(initial, () =>
    navigation.goBack(),
  );
  // Anything but 'dark', a missing scheme included, takes the light pair, so the lookup cannot
  // come up empty.
  const colors = CODE_COLORS[scheme === 'dark' ? 'dark' : 'light'];

  // Once expired, the code is taken off the screen, not just marked, so the old token can't be
  // scanned from here.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {expired ? (
        <View style={styles.expiredPanel}>
          <Text bold multiline style={styles.expiredTitle}>
            {i18n.t('partnerShareInviteScreen.expiredTitle')}
          </Text>
          <Text multiline style={styles.text}>
            {i18n.t('partnerShareInviteScreen.expiredDescription')}
          </Text>
          <PrimaryActionButton
            title={i18n.t('partnerShareInviteScreen.recreate')}
            processing={processing}
            disabled={processing}
            style={styles.button}
            onPress={() => void createAgain()}
          />
        </View>
      ) : (
        <>
          <View
            testID="partner-share-invite-code"
            // One picture with one name; its squares say nothing to a screen reader.
            accessibilityRole="image"
            accessibilityLabel={i18n.t('partnerShareInviteScreen.qrCode')}
            style={[styles.codePanel, { backgroundColor: colors.background }]}
          >
            <QRCode value={token} size={CODE_SIZE} color={colors.color} backgroundColor={colors.background} />
          </View>
          <Text style={styles.remaining}>
            {i18n.t('partnerShareInviteScreen.remainingTime', { time: remainingText })}
          </Text>
        </>
      )}
      <Text multiline style={styles.stepsDescription}>
        {i18n.t('partnerShareInviteScreen.partnerStepsDescription')}
      </Text>
      {STEP_KEYS.map((key) => (
        <Text key={key} multiline style={styles.step}>
          {i18n.t(key)}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', padding: 24 },
  codePanel: {
    width: PANEL_SIZE,
    height: PANEL_SIZE,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remaining: { marginTop: 12, fontSize: FONT_SIZE.m },
  expiredPanel: { alignSelf: 'stretch', alignItems: 'center', gap: 12, paddingVertical: 24 },
  expiredTitle: { fontSize: FONT_SIZE.l, textAlign: 'center' },
  text: { fontSize: FONT_SIZE.m, textAlign: 'center' },
  button: { minWidth: 220, height: 48, borderRadius: 24 },
  stepsDescription: { alignSelf: 'stretch', marginTop: 32, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  step: { alignSelf: 'stretch', marginTop: 8, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
});
