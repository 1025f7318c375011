import { useEffect, useState } from 'react';

import { offscreen } from '.';
import { interactions } from '../interactions';

type Phase = 'waiting' | 'drawing' | 'done';

/**
 * True for one frame once the app is idle, then false for good: when a warm-up draws offscreen.
 * Where drawing offscreen does nothing, or the warm-up is not `wanted`, it is never true.
 */
export function useWarmUpFrame(wanted = true): boolean {
  const [phase, setPhase] = useState<Phase>(offscreen.available && wanted ? 'waiting' : 'done');
  useEffect(() => {
    if (phase === 'waiting') {
      const deferral = interactions.runAfterInteractions();
      void deferral.promise.then(() => setPhase('drawing'));
      return () => deferral.cancel();
    }
    if (phase === 'drawing') {
      const frame = requestAnimationFrame(() => setPhase('done'));
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [phase]);
  return phase === 'drawing';
}
