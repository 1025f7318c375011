import { StyleSheet, View } from 'react-native';

import { useEffectiveScheme } from '../navigation/scheme';

/** Covers the app while it is not in front, so the task switcher shows no records. */
export function PrivacyOverlay() {
  const scheme = useEffectiveScheme();
  return (
    <View
      testID="privacy-overlay"
      style={[StyleSheet.absoluteFill, { backgroundColor: scheme === 'dark' ? 'rgb(50, 50, 50)' : '#FDFAFF' }]}
    />
  );
}
