import { useEffect, useRef } from 'react';

import type { KeyboardService, TypedKey } from './types';

export type * from './types';

/*
 * react-native-web presses a focused control on Enter, and on Space only where it is a button. A
 * checkbox, a radio choice or a switch drawn by a view answers Space here, as the browser's own
 * would: the key is held from scrolling the page on its way down, and presses on its way up.
 */
const TOGGLE_ROLES = new Set(['checkbox', 'radio', 'switch']);
// These answer Space by themselves.
const OWN_SPACE = new Set(['INPUT', 'BUTTON', 'TEXTAREA', 'SELECT']);

function toggleTarget(event: KeyboardEvent): HTMLElement | null {
  if (event.key !== ' ' || event.ctrlKey || event.altKey || event.metaKey) return null;
  const target = event.target;
  if (!(target instanceof HTMLElement) || OWN_SPACE.has(target.tagName) || target.isContentEditable) return null;
  if (!TOGGLE_ROLES.has(target.getAttribute('role') ?? '')) return null;
  return target.getAttribute('aria-disabled') === 'true' ? null : target;
}

let answering = false;
let held: HTMLElement | null = null;

function answerSpaceOnToggles() {
  if (answering || typeof document === 'undefined') return;
  answering = true;
  document.addEventListener('keydown', (event) => {
    const target = toggleTarget(event);
    if (!target || event.defaultPrevented) return;
    event.preventDefault();
    if (!event.repeat) held = target;
  });
  document.addEventListener('keyup', (event) => {
    if (event.key !== ' ') return;
    const target = toggleTarget(event);
    const pressed = held;
    held = null;
    if (target && target === pressed) target.click();
  });
}

const TYPED_KEYS = new Set<string>(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '.', ',', 'Backspace']);

function typesText(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable)
  );
}

function useTypedKeys(onKey: ((key: TypedKey) => void) | null) {
  const latest = useRef(onKey);
  useEffect(() => {
    latest.current = onKey;
  });
  const listening = onKey !== null;
  useEffect(() => {
    if (!listening || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.ctrlKey || event.altKey || event.metaKey) return;
      if (!TYPED_KEYS.has(event.key) || typesText(event.target)) return;
      // Backspace would otherwise take some browsers back a page.
      event.preventDefault();
      latest.current?.(event.key as TypedKey);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [listening]);
}

/*
 * A dialog of the page closes on Escape, wherever focus is in it. Escape pressed in a text box inside
 * one leaves the box instead, as the phones' back action first hides their keyboard: the box's text
 * is kept as on any loss of focus, and its row takes the focus (no Tab stop of its own, named after the
 * box), so the next Tab goes on from there and the next Escape is the dialog's. The key is taken before the page's own
 * listeners hear it, on its way down and up (a dialog closes as it comes up).
 */
// A switch of react-native-web is an input too, but no text box.
const TEXT_TYPES = new Set(['text', 'email', 'password', 'search', 'tel', 'url', 'number']);

function isTextBox(target: EventTarget | null): target is HTMLInputElement | HTMLTextAreaElement {
  if (target instanceof HTMLTextAreaElement) return true;
  return target instanceof HTMLInputElement && TEXT_TYPES.has(target.type);
}

/** What a reader calls the box: its label, else the text it waits for. */
function nameOfBox(box: HTMLInputElement | HTMLTextAreaElement): string {
  const labelledBy = (box.getAttribute('aria-labelledby') ?? '')
    .split(/\s+/)
    .map((id) => (id ? document.getElementById(id)?.textContent?.trim() : ''))
    .filter(Boolean)
    .join(' ');
  return box.getAttribute('aria-label') || labelledBy || box.labels?.[0]?.textContent?.trim() || box.placeholder;
}

function leaveTextBox(box: HTMLInputElement | HTMLTextAreaElement) {
  const row = box.parentElement;
  if (!row) {
    box.blur();
    return;
  }
  // The row stands in for the box while it has the focus: a reader names it after the box's label.
  const lent: string[] = [];
  const lend = (attribute: string, value: string) => {
    if (row.hasAttribute(attribute)) return;
    row.setAttribute(attribute, value);
    lent.push(attribute);
  };
  lend('tabindex', '-1');
  const name = nameOfBox(box);
  if (name && !row.hasAttribute('role') && !row.hasAttribute('aria-label')) {
    lend('role', 'group');
    lend('aria-label', name);
  }
  if (lent.length > 0) {
    row.addEventListener('blur', () => lent.forEach((attribute) => row.removeAttribute(attribute)), { once: true });
  }
  row.focus({ preventScroll: true });
}

let answeringEscape = false;

function leaveTextBoxesOnEscape() {
  if (answeringEscape || typeof window === 'undefined') return;
  answeringEscape = true;
  let taken = false;
  window.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !isTextBox(event.target)) return;
      if (!event.target.closest('[aria-modal="true"]')) return;
      event.preventDefault();
      event.stopPropagation();
      taken = true;
      leaveTextBox(event.target);
    },
    true,
  );
  window.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Escape' || !taken) return;
      taken = false;
      event.stopPropagation();
    },
    true,
  );
}

export const keyboard: KeyboardService = { answerSpaceOnToggles, useTypedKeys, leaveTextBoxesOnEscape };
