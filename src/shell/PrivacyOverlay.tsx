import { type Ref, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Overlay } from '../components';
import { useLocale } from '../core';
import { CoverLayer, screenCover } from '../platform/screenCover';

/*
 * Covers the app at full strength while it is not in front, so the task switcher shows no records.
 * In the browser it is a layer of its own: a sheet or dialog left open is a portal beside the app's
 * view, and only a layer added after it stands above it. The layer is opaque in the very frame it
 * comes in: a picture taken as the page goes hidden shows the cover, never the screen. A layer the
 * page put up at once, before this was drawn, goes as this takes its place, before the next paint.
 */
export function PrivacyOverlay({ pageRef }: { pageRef?: Ref<View> }) {
  const { i18n } = useLocale();
  useLayoutEffect(() => screenCover.dropEarlyCover(), []);
  return (
    <CoverLayer>
      <View ref={pageRef} style={styles.page} role="dialog" aria-modal aria-label={i18n.t('appLockModal.privacyCover')}>
        <Overlay testID="privacy-overlay" />
      </View>
    </CoverLayer>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
