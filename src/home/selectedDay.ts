import { type ReactNode, useSyncExternalStore } from 'react';

import type { DateRecord } from '../core';

export interface SelectedDay {
  date: Date;
  data: DateRecord;
}

/**
 * The day in the editor, kept outside the home's own state: opening or moving the editor draws the
 * editor alone, not the whole home (its calendar, toolbar and sheets) again within the same tap.
 */
export interface SelectedDayStore {
  get(): SelectedDay | null;
  set(next: SelectedDay | null): void;
  subscribe(listener: () => void): () => void;
}

export function createSelectedDayStore(): SelectedDayStore {
  let current: SelectedDay | null = null;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Draws `children` for the day in the editor, and nothing while the editor is closed. */
export function SelectedDaySlot({
  store,
  children,
}: {
  store: SelectedDayStore;
  children: (selected: SelectedDay) => ReactNode;
}) {
  const selected = useSyncExternalStore(store.subscribe, store.get, store.get);
  return selected ? children(selected) : null;
}
