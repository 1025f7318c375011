import { type ComponentType, lazy, Suspense } from 'react';

/*
 * A screen whose group is loaded the first time the screen is shown, not at start-up: the web export
 * puts the group in a chunk of its own, and its modules run only then. The page stays blank for the
 * moment the group takes to load.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
