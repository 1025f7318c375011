import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '../components';
import { useLocale } from '../core';

/*
 * Covers the app at full strength while it is not in front, so the task switcher shows no records.
 * On the phones it is drawn in the app's own window, above the app's view: one presented window on
 * iOS cannot present another, so a modal cover would fail to show while a sheet is open and keep
 * the lock pad from showing after it. A sheet or dialog left open covers itself instead.
 */
export function PrivacyOverlay({ pageRef }: { pageRef?: Ref<View> }) {
  const { i18n } = useLocale();
  return (
    <View
      ref={pageRef}
      style={styles.page}
      pointerEvents="box-only"
      accessible
      accessibilityLabel={i18n.t('appLockModal.privacyCover')}
    >
      <Overlay testID="privacy-overlay" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, zIndex: 1, elevation: 1 } });
