/*
 * Gives the partner a short explanation and a button that leads on to the camera route,
 * PartnerShareScan. No code is read here; the screen draws texts and passes presses on. A sign-out
 * button joins them while user.partnerMode.signInStartedAt is set. Its action and busy flag come
 * from usePartnerSetupSignOut, which is handed the route's revokedOwnerUid if there is one.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { FONT_SIZE, haptics, Text, TextButton, useThemeTextStyle } from '../components';
import { COLOR, useLocale, useUserState } from '../core';
import { usePartnerSetupSignOut } from './usePartnerSetupSignOut';

type Params = { PartnerShareAccept: { revokedOwnerUid?: string } | undefined };

/** Where a signed-in partner waits to scan the owner's invitation. */
export function PartnerShareAcceptScreen() {
  const { i18n } = useLocale();
  const { user } = useUserState();
  // The parameter map is an open record, so the compiler accepts any route name: a misspelled one
  // in navigate shows up only at run time.
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  const route = useRoute<RouteProp<Params, 'PartnerShareAccept'>>();
  // The parameters may be missing altogether, and the hook then gets undefined. While processing
  // is true the sign-out button has no onPress, so another tap starts nothing.
  const { signOut, processing } = usePartnerSetupSignOut(route.params?.revokedOwnerUid);
  const textTheme = useThemeTextStyle();

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text multiline style={[styles.description, textTheme]}>
        {i18n.t('partnerShareAcceptScreen.description')}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.cameraButton}
        onPress={() => {
          // Not awaited: the navigation below starts without waiting for the tap feedback.
          void haptics.impact('light');
          navigation.navigate('PartnerShareScan');
        }}
      >
        <Text bold selectable={false} style={styles.cameraButtonText}>
          {i18n.t('partnerShareAcceptScreen.openCamera')}
        </Text>
      </TouchableOpacity>
      <Text multiline style={[styles.ownerInstruction, textTheme]}>
        {i18n.t('partnerShareAcceptScreen.ownerInstruction')}
      </Text>
      {user.partnerMode.signInStartedAt != null ? (
        <TextButton
          bold
          title={i18n.t('partnerShareAcceptScreen.signOut')}
          processing={processing}
          style={styles.signOut}
          onPress={processing ? undefined : () => void signOut()}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  description: { fontSize: FONT_SIZE.m, textAlign: 'center', lineHeight: FONT_SIZE.m * 1.5 },
  cameraButton: {
    marginTop: 24,
    minWidth: 240,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    backgroundColor: COLOR.partnerPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraButtonText: { color: COLOR.white, fontSize: FONT_SIZE.m },
  ownerInstruction: { alignSelf: 'stretch', marginTop: 56, fontSize: FONT_SIZE.s, lineHeight: FONT_SIZE.s * 1.5 },
  signOut: { marginTop: 40 },
});
