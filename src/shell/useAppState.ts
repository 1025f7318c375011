import { useEffect, useRef } from 'react';

import { appState, type AppStateStatus } from '../platform/appState';

/** Runs the step each time the app comes back to the foreground; never at mount. */
export function useAppState({ onChangeToForeground }: { onChangeToForeground: () => void }): void {
  const last = useRef<AppStateStatus>(appState.current());
  const callback = useRef(onChangeToForeground);
  useEffect(() => {
    callback.current = onChangeToForeground;
  }, [onChangeToForeground]);
  useEffect(
    () =>
      appState.subscribe((next) => {
        const previous = last.current;
        last.current = next;
        if (next === 'active' && previous !== 'active') callback.current();
      }),
    [],
  );
}
