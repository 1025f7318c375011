import { useCallback, useEffect, useRef, useState } from 'react';

import { isUsageDataCollectionEnabled, sendError, updateUsageDataCollectionConsent } from '../core';

/**
 * The usage-data switch: null until the stored answer is read. A new position shows only once the
 * answer is stored and the collectors follow it; one that cannot be stored leaves the switch as it was.
 */
export function usePrivacySetting(): { enabled: boolean | null; toggle: (on: boolean) => Promise<void> } {
  const [enabled, setEnabled] = useState<boolean | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    isUsageDataCollectionEnabled()
      .then((value) => {
        if (mounted.current) setEnabled(value);
      })
      .catch((error: unknown) => sendError(error));
    return () => {
      mounted.current = false;
    };
  }, []);

  const toggle = useCallback(async (on: boolean) => {
    try {
      await updateUsageDataCollectionConsent(on ? 'allowed' : 'declined');
    } catch (error) {
      sendError(error);
      return;
    }
    if (mounted.current) setEnabled(on);
  }, []);

  return { enabled, toggle };
}
