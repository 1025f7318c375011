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

const DIALOG = '[aria-modal="true"]';
const NO_ROLES = new Set(['none', 'presentation']);

// Focus is moved for her only once she has used the page: the screens it opens with leave it alone.
let pageUsed = false;
// The last control she was on outside any dialog: the one that opened the dialog she is in.
let dialogOpener: HTMLElement | null = null;
if (typeof document !== 'undefined') {
  const mark = () => {
    pageUsed = true;
  };
  document.addEventListener('keydown', mark, { capture: true, once: true });
  document.addEventListener('pointerdown', mark, { capture: true, once: true });
  // The browser's Back and Forward are hers too, also on a page just loaded: the screen they bring
  // takes the focus as after the app's own Back. (A script's made-up event is not her doing.)
  window.addEventListener('popstate', (event) => {
    if (event.isTrusted) mark();
  });
  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      // A dialog is bracketed by two stops of no role that hand Tab back into it: they are its own.
      if (
        !(target instanceof HTMLElement) ||
        target.closest(DIALOG) ||
        NO_ROLES.has(target.getAttribute('role') ?? '')
      ) {
        return;
      }
      dialogOpener = target;
    },
    true,
  );
}

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])';

function isShown(element: HTMLElement): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  if ((element as HTMLButtonElement).disabled) return false;
  return element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
}

/** Focus lies nowhere she can see: on the page itself, or on a control that is gone or hidden. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !isShown(active);
}

/** The dialog holding the focus, unless it is one that `within` lies in. */
function dialogAround(within: HTMLElement): Element | null {
  const dialog = document.activeElement?.closest(DIALOG);
  return dialog && !dialog.contains(within) ? dialog : null;
}

/*
 * Runs `then` once `dialog` has let the focus go: it closed, or she left it. A dialog stays on the
 * page for a moment after its choice (the screen it leads to opens under it), so this watches for it.
 */
function afterDialog(dialog: Element, then: () => void): () => void {
  const timer = setInterval(() => {
    if (dialog.isConnected && dialog.contains(document.activeElement)) return;
    clearInterval(timer);
    then();
  }, 50);
  return () => clearInterval(timer);
}

let waitingScreen: (() => void) | null = null;
const waitingViews = new WeakMap<HTMLElement, () => void>();

function focusQuietly(element: HTMLElement) {
  // A title is no Tab stop: it takes the focus only from here, and draws no ring for it.
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
}

/*
 * react-native-web's dialog under another one it opened keeps `aria-modal` and its name but drops its
 * role: a modal flag on a plain box, which no reader can place. Each dialog of the page is watched
 * and keeps its role while it is one.
 */
let keepingRoles = false;

function keepDialogRoles() {
  if (keepingRoles || typeof MutationObserver === 'undefined' || !document.body) return;
  keepingRoles = true;
  const mend = (element: Element) => {
    if (element.getAttribute('aria-modal') === 'true' && !element.hasAttribute('role')) {
      element.setAttribute('role', 'dialog');
    }
  };
  const roles = new MutationObserver((records) => records.forEach((record) => mend(record.target as Element)));
  // The page's dialogs are drawn into layers of their own, straight under the body.
  const layers = new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        node.querySelectorAll(DIALOG).forEach(mend);
        roles.observe(node, { subtree: true, attributes: true, attributeFilter: ['role', 'aria-modal'] });
      });
    }
  });
  layers.observe(document.body, { childList: true });
}

export const accessibility: AccessibilityService = {
  keepDialogRoles,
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
  focusIfLost(view, leaving) {
    const element = view as HTMLElement | null;
    if (!pageUsed || !(element instanceof HTMLElement)) return;
    waitingViews.get(element)?.();
    const take = () => {
      waitingViews.delete(element);
      const goes = leaving instanceof HTMLElement && leaving.contains(document.activeElement);
      if (!(goes || focusLost()) || !element.isConnected) return;
      const target = element.matches(CONTROLS)
        ? element
        : Array.from(element.querySelectorAll<HTMLElement>(CONTROLS)).find(isShown);
      if (target && isShown(target)) target.focus({ preventScroll: true });
    };
    // A dialog still holding the focus hands it back as it closes; only focus it drops is taken.
    const dialog = dialogAround(element);
    if (dialog) waitingViews.set(element, afterDialog(dialog, take));
    else take();
  },
  focusedInScreen(marker) {
    const parts = screenParts(marker);
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (!parts || !(active instanceof HTMLElement)) return null;
    if (parts.card.contains(active)) return active;
    // She left it from a dialog it opened, or as the dialog let the focus fall: she comes back to the
    // control that opened the dialog.
    const fromDialog = active.closest(DIALOG) !== null || focusLost();
    return fromDialog && dialogOpener && parts.card.contains(dialogOpener) ? dialogOpener : null;
  },
  focusScreen(marker, returnTo) {
    const parts = screenParts(marker);
    if (!parts || !pageUsed) return;
    waitingScreen?.();
    waitingScreen = null;
    const active = document.activeElement;
    if (active && active !== document.body) {
      if (parts.card.contains(active)) return;
      // A dialog keeps its own focus while it is open. The screen takes the focus it drops as it
      // closes: the dialog's choice opened this screen, or the dialog opened with it.
      const dialog = dialogAround(parts.card);
      if (dialog) {
        waitingScreen = afterDialog(dialog, () => {
          waitingScreen = null;
          if (focusLost()) accessibility.focusScreen(marker, returnTo);
        });
        return;
      }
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
