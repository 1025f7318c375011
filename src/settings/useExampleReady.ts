import { useEffect, useState } from 'react';
import { InteractionManager } from 'react-native';

/** False until the opening transition is over, so an example drawing never holds it up. */
export function useExampleReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setReady(true));
    return () => task.cancel();
  }, []);
  return ready;
}
