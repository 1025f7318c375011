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

/*
 * A stack draws each screen in a card: the header with the title first, then the screen's own views,
 * in which the marker lies. The card's body is the marker's grandparent.
 */
function screenParts(marker: unknown): { card: HTMLElement; scene: HTMLElement } | null {
  const element = marker as HTMLElement | null;
  const scene = element?.isConnected ? element.parentElement : null;
  const card = scene?.parentElement;
  return scene && card ? { card, scene } : null;
}

// Focus is moved for her only once she has used the page: the screens it opens with leave it alone.
let pageUsed = false;
if (typeof document !== 'undefined') {
  const mark = () => {
    pageUsed = true;
  };
  document.addEventListener('keydown', mark, { capture: true, once: true });
  document.addEventListener('pointerdown', mark, { capture: true, once: true });
}

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function isShown(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

function focusQuietly(element: HTMLElement) {
  // A title is no Tab stop: it takes the focus only from here, and draws no ring for it.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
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
  describeKeys(view, hint) {
    // react-native-web passes no hint to the page: the description is set on the element itself.
    const element = view as HTMLElement | null;
    if (typeof element?.setAttribute === 'function') element.setAttribute('aria-description', hint);
  },
  focusedInScreen(marker) {
    const parts = screenParts(marker);
    const active = typeof document === 'undefined' ? null : document.activeElement;
    return parts && active instanceof HTMLElement && parts.card.contains(active) ? active : null;
  },
  focusScreen(marker, returnTo) {
    const parts = screenParts(marker);
    if (!parts || !pageUsed) return;
    const active = document.activeElement;
    if (active && active !== document.body) {
      if (parts.card.contains(active)) return;
      // A dialog that opened with the screen keeps its own focus.
      const dialog = active.closest('[aria-modal="true"]');
      if (dialog && !dialog.contains(parts.card)) return;
    }
    if (returnTo instanceof HTMLElement && parts.card.contains(returnTo) && isShown(returnTo)) {
      returnTo.focus({ preventScroll: true });
      return;
    }
    // Its title: the header's, else the heading the screen leads with.
    const headings = Array.from(parts.card.querySelectorAll<HTMLElement>('[role="heading"]')).filter(isShown);
    const title = headings.find((heading) => !parts.scene.contains(heading)) ?? headings[0];
    const target = title ?? Array.from(parts.scene.querySelectorAll<HTMLElement>(CONTROLS)).find(isShown);
    if (target) focusQuietly(target);
  },
};
