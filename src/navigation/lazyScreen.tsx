import { type ComponentType, useEffect, useState } from 'react';

/*
 * A screen whose group is loaded the first time the screen is shown, not at start-up: the web export
 * puts the group in a chunk of its own, and its modules run only then. The page stays blank for the
 * moment the group takes to load, and the screen is drawn in the update right after it has arrived.
 * React's lazy components would hold that update back: after a Suspense fallback it reveals the
 * content no sooner than 300 ms after the fallback, which made every first opening of a screen
 * wait for nothing. Once loaded, the screen is drawn at once on every later visit.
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

  function LazyScreen(props: P) {
    const [state, setState] = useState<{ screen: ComponentType<P> | null; failure: { error: unknown } | null }>(() => ({
      screen: loaded,
      failure: null,
    }));
    const Screen = loaded ?? state.screen;
    useEffect(() => {
      if (Screen) return;
      let live = true;
      start().then(
        (screen) => {
          if (live) setState({ screen, failure: null });
        },
        (error: unknown) => {
          if (live) setState({ screen: null, failure: { error } });
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    // A group that fails to load goes to the nearest error boundary, as a failing screen does.
    if (state.failure) throw state.failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
