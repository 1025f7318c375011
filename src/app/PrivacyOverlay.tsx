import { StyleSheet, View } from 'react-native';

import { useColorSchemeWithDebounce } from '../components';

/** Covers the app at full strength while it is not in front, so the task switcher shows no records. */
export function PrivacyOverlay() {
  const scheme = useColorSchemeWithDebounce();
  return (
    <View
      testID="privacy-overlay"
      style={[StyleSheet.absoluteFill, { backgroundColor: scheme === 'dark' ? 'rgb(50, 50, 50)' : '#FDFAFF' }]}
    />
  );
}
