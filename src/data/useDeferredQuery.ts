import { type DependencyList, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DATA_SCREEN_DEFERRAL_MS, type DeferralReason, runAfterInteractionsWithTimeout } from './deferral';

/**
 * Runs a query over the month records once the opening transition is over (650 ms at most), on
 * mount and whenever `deps` change. A shown result stays until the next one arrives; leaving or a
 * newer request cancels the pending one.
 */
export function useDeferredQuery<T>(
  query: () => T,
  deps: DependencyList,
  onDeferred?: (reason: DeferralReason) => void,
): T | null {
  const [result, setResult] = useState<T | null>(null);
  const latest = useRef({ query, onDeferred });
  useLayoutEffect(() => {
    latest.current = { query, onDeferred };
  });
  useEffect(() => {
    const handle = runAfterInteractionsWithTimeout((reason) => {
      latest.current.onDeferred?.(reason);
      setResult(latest.current.query());
    }, DATA_SCREEN_DEFERRAL_MS);
    return () => handle.cancel();
    // The caller names what the query depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return result;
}
