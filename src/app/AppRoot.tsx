import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider } from 'jotai';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { appStore, initializeUsageDataCollection } from '../core';
import { App } from './App';

// Collection follows the consent stored on the phone from the first moment.
initializeUsageDataCollection().catch(() => undefined);

export default function AppRoot() {
  return (
    <ActionSheetProvider>
      <Provider store={appStore}>
        <KeyboardProvider>
          <GestureHandlerRootView style={styles.root}>
            <App />
          </GestureHandlerRootView>
        </KeyboardProvider>
      </Provider>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
