import { useEffect, useMemo, useRef } from 'react';

import { interactions } from '../platform/interactions';

/**
 * A navigator's screen listeners that count each screen's transition as a running interaction,
 * so that work waiting for interactions (heavy lists, examples, a lazily built stack) comes after it.
 */
export function useTransitionInteractions() {
  const ends = useRef(new Map<string, () => void>());
  useEffect(() => {
    const running = ends.current;
    return () => {
      running.forEach((end) => end());
      running.clear();
    };
  }, []);
  return useMemo(
    () =>
      ({ route }: { route: { key: string } }) => ({
        transitionStart: () => {
          ends.current.get(route.key)?.();
          ends.current.set(route.key, interactions.beginInteraction());
        },
        transitionEnd: () => {
          ends.current.get(route.key)?.();
          ends.current.delete(route.key);
        },
      }),
    [],
  );
}
