import { useEffect, useState } from 'react';

import { offscreen } from '.';
import { afterNextFrame, interactions } from '../interactions';

type Phase = 'waiting' | 'drawing' | 'done';

/** How long an app that never falls idle holds a warm-up back once interactions have ended. */
const IDLE_WAIT_LIMIT_MS = 1000;

/** Calls `then` once nothing else is waiting to run (or at the limit); at once where nobody can tell. */
function whenIdle(then: () => void): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(then, 0);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(then, { timeout: IDLE_WAIT_LIMIT_MS });
  return () => cancelIdleCallback(idle);
}

/**
 * True for one frame once the view that asks has been painted and the app is idle, then false for
 * good: when a warm-up draws offscreen. A tab's first frame is no screen transition, so waiting for
 * interactions alone would draw the warm-up inside that frame. Where drawing offscreen does nothing,
 * or the warm-up is not `wanted`, it is never true.
 */
export function useWarmUpFrame(wanted = true): boolean {
  const [phase, setPhase] = useState<Phase>(offscreen.available && wanted ? 'waiting' : 'done');
  useEffect(() => {
    if (phase === 'waiting') {
      let cancelWait = afterNextFrame(() => {
        const deferral = interactions.runAfterInteractions();
        cancelWait = () => deferral.cancel();
        void deferral.promise.then(() => {
          cancelWait = whenIdle(() => setPhase('drawing'));
        });
      });
      return () => cancelWait();
    }
    if (phase === 'drawing') {
      const frame = requestAnimationFrame(() => setPhase('done'));
      return () => cancelAnimationFrame(frame);
    }
    return undefined;
  }, [phase]);
  return phase === 'drawing';
}
