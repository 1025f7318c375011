import { Provider } from 'jotai';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { ActionSheetProvider } from '../components';
import { appStore, DEFAULT_LOCALE, i18n, initializeUsageDataCollection, useLocale } from '../core';
import { App } from './App';
import { AppBoundary } from './AppBoundary';
import { accessibility } from '../platform/accessibility';
import { AlertHost } from '../platform/alert';
import { keyboard } from '../platform/keyboard';
import { linking } from '../platform/linking';
import { pageLanguage } from '../platform/pageLanguage';

// Collection follows the consent stored on the phone from the first moment.
initializeUsageDataCollection().catch(() => undefined);
// Space presses a focused checkbox, radio choice or switch on every screen, as Enter does.
keyboard.answerSpaceOnToggles();
// Escape in a text box of a dialog leaves the box; the next one closes the dialog.
keyboard.leaveTextBoxesOnEscape();
// A dialog under the one it opened is still told as a dialog.
accessibility.keepDialogRoles();

// The component gallery exists in development and test builds only: in a release build the condition
// is false when the bundle is made, and the gallery's code is left out with it.
type Page = () => React.JSX.Element | null;
const galleryPages: { Gallery: Page; DayRecordHarness: Page; CalendarHarness: Page } | null =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  __DEV__ || process.env.EXPO_PUBLIC_MIRVELA_GALLERY === 'true' ? require('../gallery') : null;

// The day editor's page stands in for the home screen that will open the editor.
const GALLERY_PAGES: Record<string, keyof NonNullable<typeof galleryPages>> = {
  '/gallery': 'Gallery',
  '/gallery/day-record': 'DayRecordHarness',
  '/gallery/calendar': 'CalendarHarness',
};

/** The gallery's dialogs, their backdrop named in the language in force. */
function GalleryAlertHost() {
  const { i18n } = useLocale();
  return <AlertHost dismissLabel={i18n.t('common.closeButton')} okLabel={i18n.t('common.ok')} />;
}

/*
 * The page names the language its texts are in: that of the catalogue that answers lookups in the
 * language in force ("en" for a browser in "ar-EG", for "en-US", and for a language whose texts
 * have not come), named anew on every change and when the texts of the language in force arrive.
 */
function PageLanguage() {
  const { locale } = useLocale();
  const answering = i18n.getFallbackChain(locale)[0] ?? DEFAULT_LOCALE;
  useEffect(() => pageLanguage.set(answering), [answering]);
  return null;
}

export default function AppRoot() {
  const pageName = galleryPages ? GALLERY_PAGES[(linking.getInitialPath() ?? '').split('?')[0]!] : undefined;
  const Gallery = galleryPages && pageName ? galleryPages[pageName] : null;
  return (
    <ActionSheetProvider>
      <Provider store={appStore}>
        <PageLanguage />
        <KeyboardProvider>
          <GestureHandlerRootView style={styles.root}>
            {Gallery ? (
              <>
                <Gallery />
                <GalleryAlertHost />
              </>
            ) : (
              <AppBoundary>
                <App />
              </AppBoundary>
            )}
          </GestureHandlerRootView>
        </KeyboardProvider>
      </Provider>
    </ActionSheetProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
