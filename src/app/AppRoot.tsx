import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { appStore, initializeUsageDataCollection } from '../core';
import { App } from './App';
import { AlertHost } from '../platform/alert';
import { linking } from '../platform/linking';

// Collection follows the consent stored on the phone from the first moment.
initializeUsageDataCollection().catch(() => undefined);

// The component gallery exists in development and test builds only: in a release build the condition
// is false when the bundle is made, and the gallery's code is left out with it.
const Gallery: (() => React.JSX.Element | null) | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  __DEV__ || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true' ? require('../gallery').Gallery : null;

const GALLERY_PATH = '/gallery';

export default function AppRoot() {
  const gallery = Gallery !== null && linking.getInitialPath() === GALLERY_PATH;
  return (
    <ActionSheetProvider>
      <Provider store={appStore}>
        <KeyboardProvider>
          <GestureHandlerRootView style={styles.root}>
            {Gallery && gallery ? (
              <>
                <Gallery />
                <AlertHost />
              </>
            ) : (
              <App />
            )}
          </GestureHandlerRootView>
        </KeyboardProvider>
      </Provider>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
