import { useEffect, useState } from 'react';
import type { ViewStyle } from 'react-native';

import type { FocusRingService } from './types';

export type * from './types';

// The style types know only the outline styles the phones draw; the browser also takes "none".
const noRingStyle = { outlineStyle: 'none' } as unknown as Pick<ViewStyle, 'outlineStyle'>;

/*
 * The browser shows its ring on focus that a script moves while no pointer has been used yet, as a
 * modal does when it focuses its first control. A key pressed since the component mounted (no
 * shortcut with Ctrl, Alt or Meta) is what the browser itself takes as keyboard use; text typed into
 * a box she opened by a tap is not.
 */
function typesText(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

function useKeyboardInUse(): boolean {
  const [inUse, setInUse] = useState(false);
  useEffect(() => {
    if (inUse || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.ctrlKey || event.altKey || event.metaKey || typesText(event.target)) return;
      setInUse(true);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [inUse]);
  return inUse;
}

export const focusRing: FocusRingService = { noRingStyle, useKeyboardInUse };
