import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '../core';
import { AlertHost } from '../platform/alert';

export default function App() {
  return (
    <View style={styles.root}>
      <View style={styles.welcome} testID="welcome">
        <Text style={styles.name} role="heading">
          Mirvela
        </Text>
        <Text style={styles.version}>{constants.version}</Text>
      </View>
      <AlertHost />
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff7f8' },
  welcome: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 32, fontWeight: '700', color: '#d94f70' },
  version: { marginTop: 8, fontSize: 14, color: '#7a5c63' },
});
