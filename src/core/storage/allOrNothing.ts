/*
 * Several stored values written as one step: either every value lands, or storage is put back as
 * it was before the step began. A store that is nearly full is the usual reason for a write to
 * fail, so the writes go one at a time, ordered by the room they take: values that shrink first,
 * values that grow last. The undo runs the other way round (what the step grew is shrunk back
 * before what it shrank grows again), so it never needs more room than the store held before.
 */
import { storeOwedCopies } from './keptAside';
import { keyValueStore } from '../../platform/keyValueStore';

/** The new text of a key, or null to remove it. */
export interface StoredTextWrite {
  key: string;
  text: string | null;
}

/** A write of an all-or-nothing step failed; storage is as it was, but for `unrestoredKeys`. */
export class StorageWriteError extends Error {
  readonly unrestoredKeys: readonly string[];

  constructor(cause: unknown, unrestoredKeys: readonly string[]) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'StorageWriteError';
    this.cause = cause;
    this.unrestoredKeys = unrestoredKeys;
  }
}

export function isStorageWriteError(error: unknown): error is StorageWriteError {
  return error instanceof StorageWriteError;
}

export interface StoredTextsChange {
  /** Puts back every value the step changed; resolves with the keys it could not put back. */
  undo(): Promise<string[]>;
}

interface Change {
  key: string;
  before: string | null;
  after: string | null;
}

const lengthOf = (text: string | null) => (text === null ? 0 : text.length);
const growth = (change: Change) => lengthOf(change.after) - lengthOf(change.before);

function put(key: string, text: string | null): Promise<void> {
  return text === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, text);
}

async function putBack(changes: readonly Change[]): Promise<string[]> {
  const order = [...changes].sort((a, b) => growth(b) - growth(a));
  let failed: Change[] = [];
  for (const change of order) {
    try {
      await put(change.key, change.before);
    } catch {
      failed.push(change);
    }
  }
  // Whatever failed may fit now that the rest is back.
  const retried: Change[] = [];
  for (const change of failed) {
    try {
      await put(change.key, change.before);
    } catch {
      retried.push(change);
    }
  }
  failed = retried;
  // A store can report success and keep something else: what was put back is read again.
  try {
    const now = new Map(await keyValueStore.multiGet(changes.map((change) => change.key)));
    return changes.filter((change) => now.get(change.key) !== change.before).map((change) => change.key);
  } catch {
    return failed.map((change) => change.key);
  }
}

/**
 * Writes every value or none. Resolves with a handle that undoes the step, for a caller whose own
 * next step (a cloud write) may still fail; rejects with a `StorageWriteError` after putting back
 * what it had changed. When one key is given twice, the later text wins.
 */
export async function writeStoredTextsAllOrNothing(writes: readonly StoredTextWrite[]): Promise<StoredTextsChange> {
  const wanted = new Map(writes.map((write) => [write.key, write.text] as const));
  let before: Map<string, string | null>;
  try {
    before = new Map(await keyValueStore.multiGet([...wanted.keys()]));
  } catch (error) {
    throw new StorageWriteError(error, []);
  }
  const plan = [...wanted]
    .map(([key, after]): Change => ({ key, before: before.get(key) ?? null, after }))
    .filter((change) => change.after !== change.before)
    .sort((a, b) => growth(a) - growth(b));
  try {
    // Unusable text under a key of the step is copied aside before anything writes over it.
    await storeOwedCopies(plan.map((change) => change.key));
  } catch (error) {
    throw new StorageWriteError(error, []);
  }
  const changed: Change[] = [];
  for (const change of plan) {
    // Counted as changed before it is written: a failed write may still have landed.
    changed.push(change);
    try {
      await put(change.key, change.after);
    } catch (error) {
      throw new StorageWriteError(error, await putBack(changed));
    }
  }
  return { undo: () => putBack(changed) };
}
