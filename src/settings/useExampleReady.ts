import { useEffect, useState } from 'react';

import { interactions } from '../platform/interactions';

/** False until the opening transition is over, so an example drawing never holds it up. */
export function useExampleReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const wait = interactions.runAfterInteractions();
    void wait.promise.then(() => setReady(true));
    return () => wait.cancel();
  }, []);
  return ready;
}
