import { type ReactNode, useLayoutEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { CoverLayerProps, ScreenCoverService } from './types';

export type * from './types';
export { coverWindows, useWindowsCovered } from './windows';

/*
 * A modal of the page is a portal of its own beside the app's root, so hiding the app's view does
 * not reach a sheet or dialog left open under the lock. Every top-level part of the page but the
 * ones holding `keep` is made inert (no focus, no pointer), hidden from the accessibility tree and
 * from the eye. A part added while the cover is up (an alert raised by work finishing in the
 * background) is held the same way as soon as it is added, so it never stands above the cover;
 * only a dialog marked data-over-cover (what the lock itself reports) is left out.
 */
const holds = new WeakMap<Element, { count: number; visibility: string }>();

function hold(element: Element): void {
  const held = holds.get(element);
  if (held) {
    held.count += 1;
    return;
  }
  const style = element instanceof HTMLElement ? element.style : null;
  holds.set(element, { count: 1, visibility: style?.visibility ?? '' });
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
  if (style) style.visibility = 'hidden';
}

function release(element: Element): void {
  const held = holds.get(element);
  if (!held) return;
  if (held.count > 1) {
    held.count -= 1;
    return;
  }
  holds.delete(element);
  element.removeAttribute('inert');
  element.removeAttribute('aria-hidden');
  if (element instanceof HTMLElement) element.style.visibility = held.visibility;
}

const UNDRAWN = ['SCRIPT', 'STYLE', 'NOSCRIPT', 'LINK', 'META'];

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The stops Tab may reach inside what the cover keeps: enabled, drawn, and not hidden themselves. */
function stopsIn(kept: Node[]): HTMLElement[] {
  return kept
    .filter((item): item is Element => item instanceof Element)
    .flatMap((item) => Array.from(item.querySelectorAll<HTMLElement>(FOCUSABLE)))
    .filter(
      (element) =>
        !element.matches(':disabled') &&
        !element.closest('[inert], [aria-hidden="true"]') &&
        element.getClientRects().length > 0,
    );
}

/*
 * A page modal traps Tab inside itself only while it is the newest one open. An alert held under the
 * cover is newer than the lock pad, so the pad's trap stands down and Tab would wander through the
 * modals' invisible edge stops and out of the page. While the cover is up Tab goes round the stops
 * that it keeps instead; a dialog shown over the cover (the lock's own report) keeps its own trap.
 */
function keepTabInside(kept: Node[]): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    if (document.querySelector('[data-over-cover="true"]')) return;
    event.preventDefault();
    const stops = stopsIn(kept);
    if (stops.length === 0) return;
    const at = stops.indexOf(document.activeElement as HTMLElement);
    const next =
      at < 0 ? (event.shiftKey ? stops.length - 1 : 0) : (at + (event.shiftKey ? stops.length - 1 : 1)) % stops.length;
    stops[next]!.focus();
  };
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}

/*
 * React draws a cover in a task after the one that asked for it, and the browser may paint a frame
 * in between: the picture a task switcher takes as the page goes hidden. So the page's own layer is
 * put up at once, in the very task that hid the page, and stands until React's cover is in.
 */
let earlyCover: HTMLElement | null = null;

export const screenCover: ScreenCoverService = {
  coverAtOnce(color, testID) {
    if (earlyCover?.isConnected || typeof document === 'undefined' || !document.body) return;
    earlyCover = document.createElement('div');
    Object.assign(earlyCover.style, LAYER_STYLE, { backgroundColor: color });
    earlyCover.setAttribute('data-testid', testID);
    earlyCover.setAttribute('aria-hidden', 'true');
    document.body.appendChild(earlyCover);
  },
  dropEarlyCover() {
    earlyCover?.remove();
    earlyCover = null;
  },
  hideAllBut(keep) {
    if (typeof document === 'undefined' || !document.body) return () => undefined;
    const kept = (Array.isArray(keep) ? keep : [keep]).filter(
      (item): item is Node => typeof Node !== 'undefined' && item instanceof Node,
    );
    const coverable = (child: Element) =>
      !UNDRAWN.includes(child.tagName) &&
      !kept.some((item) => child.contains(item)) &&
      !child.querySelector('[data-over-cover="true"]');
    const hidden = new Set(Array.from(document.body.children).filter(coverable));
    hidden.forEach(hold);
    const observer =
      typeof MutationObserver === 'undefined'
        ? null
        : new MutationObserver((records) => {
            for (const record of records) {
              record.addedNodes.forEach((node) => {
                if (!(node instanceof Element) || node.parentElement !== document.body) return;
                if (hidden.has(node) || !coverable(node)) return;
                hidden.add(node);
                hold(node);
              });
            }
          });
    observer?.observe(document.body, { childList: true });
    const releaseTab = keepTabInside(kept);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      releaseTab();
      observer?.disconnect();
      hidden.forEach(release);
    };
  },
};

/*
 * A cover of the page's own: a layer above everything the page holds, drawn as it is in the frame
 * it comes in. A modal of react-native-web draws its first render hidden and only then takes its
 * place, so a frame goes by with the screen showing through. The layer joins the page while it is
 * drawn, as the page's modals do, so covers and dialogs stand in the order they were raised; it
 * takes its place over the page when it is put on screen, before that frame is painted, so a draw
 * that is thrown away leaves nothing over the page.
 */
const LAYER_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  top: '0',
  right: '0',
  bottom: '0',
  left: '0',
  zIndex: '9999',
  display: 'flex',
  flexDirection: 'column',
};

function createLayerHost(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  return document.createElement('div');
}

export function CoverLayer({ children }: CoverLayerProps): ReactNode {
  const [host] = useState(createLayerHost);
  if (host && !host.isConnected) document.body.appendChild(host);
  useLayoutEffect(() => {
    if (!host) return undefined;
    // Mounted again after an unmount (a development re-run of effects): back on top.
    if (!host.isConnected) document.body.appendChild(host);
    Object.assign(host.style, LAYER_STYLE);
    return () => host.remove();
  }, [host]);
  return host ? createPortal(children, host) : null;
}
