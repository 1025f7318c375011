import type { Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Overlay } from '../components';

/*
 * Covers the app at full strength while it is not in front, so the task switcher shows no records.
 * In the browser it is a layer of its own: a sheet or dialog left open is a portal beside the app's
 * view, and only a layer added after it stands above it.
 */
export function PrivacyOverlay({ pageRef }: { pageRef?: Ref<View> }) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={() => undefined} statusBarTranslucent>
      <View ref={pageRef} style={styles.page}>
        <Overlay testID="privacy-overlay" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
