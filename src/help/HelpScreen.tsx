import { StyleSheet, View } from 'react-native';

/** An empty page under its header; no screen leads here. */
export function HelpScreen() {
  return <View style={styles.page} testID="help-screen" />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
