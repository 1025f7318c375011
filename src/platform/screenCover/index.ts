import type { ScreenCoverService } from './types';

export type * from './types';

/*
 * A modal of the page is a portal of its own beside the app's root, so hiding the app's view does
 * not reach a sheet or dialog left open under the lock. Every top-level part of the page but the
 * one holding `keep` is made inert (no focus, no pointer) and hidden from the accessibility tree.
 */
const holds = new WeakMap<Element, number>();

function hold(element: Element): void {
  const count = holds.get(element) ?? 0;
  holds.set(element, count + 1);
  if (count > 0) return;
  element.setAttribute('inert', '');
  element.setAttribute('aria-hidden', 'true');
}

function release(element: Element): void {
  const count = (holds.get(element) ?? 0) - 1;
  if (count > 0) {
    holds.set(element, count);
    return;
  }
  holds.delete(element);
  element.removeAttribute('inert');
  element.removeAttribute('aria-hidden');
}

export const screenCover: ScreenCoverService = {
  hideAllBut(keep) {
    if (typeof document === 'undefined' || !document.body) return () => undefined;
    const kept = typeof Node !== 'undefined' && keep instanceof Node ? keep : null;
    const hidden = Array.from(document.body.children).filter(
      (child) => !(kept && child.contains(kept)) && !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(child.tagName),
    );
    hidden.forEach(hold);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      hidden.forEach(release);
    };
  },
};
