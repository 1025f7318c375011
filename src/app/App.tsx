import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { constants } from '../core';
import { AlertHost } from '../platform/alert';
import { linking } from '../platform/linking';

// The component gallery exists in development and test builds only: in a release build the condition
// is false when the bundle is made, and the gallery's code is left out with it.
const Gallery: (() => React.JSX.Element | null) | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  __DEV__ || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true' ? require('../gallery').Gallery : null;

const GALLERY_PATH = '/gallery';

export default function App() {
  if (Gallery && linking.getInitialPath() === GALLERY_PATH) {
    return (
      <>
        <Gallery />
        <AlertHost />
      </>
    );
  }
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
