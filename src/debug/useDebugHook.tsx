/*
 * Ties the debug actions to a modal through one piece of state: an action sets the text, which
 * shows the modal, and closing it sets the text back to null.
 */
import { useStore } from 'jotai';
import { useCallback, useMemo, useState } from 'react';

import { buildLocaleState, useDebugHook as useDebugFlag, userState } from '../core';
import { alert } from '../platform/alert';
import { DebugModal } from './components/DebugModal';
import { createDebugActions, type DebugActions } from './debugActions';

export type DebugHook = DebugActions & {
  debugEnabled: boolean;
  setDebugEnabled: (on: boolean) => void;
  DebugModal: () => React.JSX.Element;
};

/** The debug mode's flag, its actions, and a modal bound to this screen's own debug text. */
export function useDebugHook(): DebugHook {
  const store = useStore();
  const { debugEnabled, setDebugEnabled } = useDebugFlag();
  // Null means closed; an empty string would still open the modal.
  const [debugText, setDebugText] = useState<string | null>(null);
  const actions = useMemo(
    () =>
      createDebugActions({
        store,
        alert,
        setDebugText,
        // Read from the store at each call, so a changed language is picked up without rebuilding
        // the actions.
        translator: () => buildLocaleState(store.get(userState).lang).i18n,
      }),
    [store],
  );
  // A new text gives a new component type, so React remounts the modal then; other renders leave
  // it mounted.
  const Modal = useCallback(
    () => <DebugModal visible={debugText !== null} info={debugText ?? ''} onClose={() => setDebugText(null)} />,
    [debugText],
  );
  return { ...actions, debugEnabled, setDebugEnabled, DebugModal: Modal };
}
