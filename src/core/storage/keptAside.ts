/*
 * Stored text that the app cannot use as it stands (cut short, no record at all, days of another
 * month) is copied to a key of its own before anything writes over it; nothing ever reads that
 * key back, and clearing local data removes it with the rest. A copy that could not be stored (a
 * full store) is tried again before every later write of its key, and while it still cannot be
 * stored, that write fails with it: the unusable text stays where it is, and the writer's caller
 * reports the failed save as it would any other.
 */
import { keyValueStore } from '../../platform/keyValueStore';

/** The copy still owed for each key, tried again before the key is written. */
const owedCopies = new Map<string, () => Promise<string | null>>();

async function copyAside(key: string, asideKey: string, usable: (text: string) => boolean): Promise<string | null> {
  const text = await keyValueStore.getItem(key);
  if (text === null || usable(text)) return null;
  // A different text kept earlier stays: the copy goes under the next free numbered key.
  for (let copy = 1; ; copy++) {
    const target = copy === 1 ? asideKey : `${asideKey}-${copy}`;
    const kept = await keyValueStore.getItem(target);
    if (kept === text) return target;
    if (kept === null) {
      await keyValueStore.setItem(target, text);
      return target;
    }
  }
}

/**
 * Copies the text stored under `key` to `asideKey` when `usable` says it cannot be used as it
 * stands. Resolves with the key that holds the copy, or null when the text is usable or nothing is
 * stored. When the copy fails, every later write of `key` first tries it again.
 */
export async function keepStoredTextAside(
  key: string,
  asideKey: string,
  usable: (text: string) => boolean,
): Promise<string | null> {
  const copy = () => copyAside(key, asideKey, usable);
  try {
    const kept = await copy();
    owedCopies.delete(key);
    return kept;
  } catch (error) {
    owedCopies.set(key, copy);
    throw error;
  }
}

/** Before any of `keys` is written: stores the copies still owed for them, or fails as the first one does. */
export async function storeOwedCopies(keys: Iterable<string>): Promise<void> {
  for (const key of keys) {
    const copy = owedCopies.get(key);
    if (!copy) continue;
    await copy();
    owedCopies.delete(key);
  }
}

/** Clearing local data removes what was kept aside and what was owed a copy alike. */
export function forgetOwedCopies(): void {
  owedCopies.clear();
}
