import { useEffect, useState } from 'react';

import { interactions } from '.';
import { createHeldInteraction, type HeldInteraction } from './held';

/** A component's own held interaction (its gesture, its animation), ended when the component goes. */
export function useHeldInteraction(): HeldInteraction {
  const [held] = useState(() => createHeldInteraction(interactions));
  useEffect(() => () => held.end(), [held]);
  return held;
}
