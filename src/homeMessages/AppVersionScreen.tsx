/*
 * Shows the running version beside the latest known one, and offers a store button only while an
 * update is available. Tapping the running version's row enough times in one visit turns on the
 * debug mode.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SettingActionButton, SimpleSettingRow } from '../components';
import { useDebugHook, useLocale } from '../core';
import { goToAppStore, useAppVersion } from './appVersion';

const TOP_SPACE = 32;
const ROW_GAP = 2;
const BUTTON_SPACE = 32;
/** Taps on the running version beyond this many, in one visit, open the debug mode. */
export const DEBUG_UNLOCK_TAPS = 20;

export function AppVersionScreen() {
  const { i18n } = useLocale();
  const { currentVersion, latestVersion, updatable } = useAppVersion();
  const { setDebugEnabled } = useDebugHook();
  // A ref, since the count is never drawn and needs no new render; it starts at 0 again when the
  // screen is mounted anew.
  const taps = useRef(0);
  const countTap = () => {
    taps.current += 1;
    // The test is strict: tap 20 does nothing, tap 21 enables the mode, and further taps set the
    // same value again.
    if (taps.current > DEBUG_UNLOCK_TAPS) setDebugEnabled(true);
  };
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SimpleSettingRow
        title={i18n.t('appVersionScreen.currentVersion')}
        value={currentVersion}
        noNextScreen
        onPress={countTap}
      />
      <View style={styles.gap} />
      <SimpleSettingRow title={i18n.t('appVersionScreen.latestVersion')} value={latestVersion ?? ''} noNextScreen />
      {updatable ? (
        <SettingActionButton
          title={i18n.t('appVersionScreen.updateToLatest')}
          style={styles.button}
          onPress={goToAppStore}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingTop: TOP_SPACE },
  gap: { height: ROW_GAP },
  button: { marginTop: BUTTON_SPACE },
});
