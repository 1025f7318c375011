import type { AccessibilityService } from './types';

export type * from './types';

/*
 * react-native-web announces nothing: a polite live region of the page's own is read out by the
 * browser's screen reader whenever its text changes. It is drawn out of sight, not hidden, since a
 * hidden region is not read.
 */
let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement {
  if (region && document.body.contains(region)) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('data-testid', 'announcement');
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

export const accessibility: AccessibilityService = {
  announce(message) {
    if (typeof document === 'undefined') return;
    const target = liveRegion();
    // Emptied first, so that the same text said twice (two moves to the same place) is read twice.
    target.textContent = '';
    clearTimeout(pending);
    pending = setTimeout(() => {
      target.textContent = message;
    }, 50);
  },
  focus(view) {
    (view as HTMLElement | null)?.focus?.();
  },
};
