import { useNavigation } from '@react-navigation/native';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary, PrimaryActionButton, Text, useThemeTextStyle, useThemeViewStyle } from '../components';
import { COLOR, sendError, useLocale } from '../core';

/*
 * A screen whose group is loaded the first time the screen is shown, not at start-up: the web export
 * puts the group in a chunk of its own, and its modules run only then. The page stays blank for the
 * moment the group takes to load, and the screen is drawn in the update right after it has arrived.
 * React's lazy components would hold that update back: after a Suspense fallback it reveals the
 * content no sooner than 300 ms after the fallback, which made every first opening of a screen
 * wait for nothing. Once loaded, the screen is drawn at once on every later visit.
 *
 * A group that cannot be fetched (offline, or a new build has replaced the old chunks) and a screen
 * that throws while drawing are caught here: the screen's place says so and leads back, the rest of
 * the app goes on, and the next visit loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A later visit tries again: the chunk may load once the network is back.
        pending = null;
        throw error;
      },
    ));

  function LoadedScreen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> | null; failure: { error: unknown } | null }>(() => ({
      screen: loaded,
      failure: null,
    }));
    const Screen = loaded ?? state.screen;
    useEffect(() => {
      if (Screen) return;
      let live = true;
      // The effect runs within the press that opened the screen; setting up the group's request
      // waits for a task of its own, so that the press's frame does not also pay for it. A screen
      // left meanwhile still sends it: the group is then ready for the next visit.
      setTimeout(() =>
        start().then(
          (screen) => {
            if (live) setState({ screen, failure: null });
          },
          (error: unknown) => {
            if (live) setState({ screen: null, failure: { error } });
          },
        ),
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // A group that fails to load goes to the screen's error boundary, as a failing screen does.
    if (state.failure) throw state.failure.error;
    return Screen ? <Screen {...props} /> : null;
  }

  function LazyScreen(props: P) {
    return (
      <ErrorBoundary onError={sendError} fallback={() => <ScreenFailed />}>
        <LoadedScreen {...props} />
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

function ScreenFailed() {
  const navigation = useNavigation();
  const { i18n } = useLocale();
  const page = useThemeViewStyle(styles.page, styles.pageDark);
  const message = useThemeTextStyle(styles.message);
  return (
    <View style={page} testID="screen-failed">
      <Text style={message} role="alert">
        {i18n.t('common.screenLoadFailed')}
      </Text>
      <PrimaryActionButton
        title={i18n.t('common.backButton')}
        style={styles.button}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
          else navigation.navigate('Home' as never);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLOR.white },
  pageDark: { backgroundColor: COLOR.veryDarkBlue1 },
  message: { textAlign: 'center' },
  button: { marginTop: 24, minWidth: 160 },
});
