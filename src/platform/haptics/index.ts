import type { HapticsService } from './types';

export type * from './types';

/*
 * Browsers have no haptics worth the name; where the vibration call exists a short buzz stands in.
 * The kinds map as on Android: success is a confirm, anything else a reject.
 */
export type HapticKind = 'confirm' | 'reject' | 'gestureStart';

let performed: HapticKind[] = [];
let failNext = false;

function perform(kind: HapticKind): Promise<void> {
  try {
    if (failNext) {
      failNext = false;
      throw new Error('haptics unavailable');
    }
    performed = [...performed, kind];
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    nav?.vibrate?.(kind === 'reject' ? [20, 40, 20] : 10);
  } catch {
    // dropped, as on the phones
  }
  return Promise.resolve();
}

export const haptics: HapticsService = {
  notification: (type = 'success') => perform(type === 'success' ? 'confirm' : 'reject'),
  impact: () => perform('confirm'),
  selection: () => perform('gestureStart'),
};

/** Lets tests read what feedback was asked for, and play a device whose haptics fail. */
export const hapticsTestHandle = {
  performed: () => performed,
  failNextCall() {
    failNext = true;
  },
  reset() {
    performed = [];
    failNext = false;
  },
};
