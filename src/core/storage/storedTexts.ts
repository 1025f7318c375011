/*
 * The texts of the key-value store as the steps write them: one change of a key's text, written
 * one side or the other with a second try and a read back, and how a step's failed write is told.
 */
import { keyValueStore } from '../../platform/keyValueStore';

/** The new text of a key, or null to remove it. */
export interface StoredTextWrite {
  key: string;
  text: string | null;
}

/** A write of an all-or-nothing step failed; storage is as it was, but for `unrestoredKeys`. */
export class StorageWriteError extends Error {
  readonly unrestoredKeys: readonly string[];
  /**
   * Whether the step's values take more room than the ones they replace. When they do not, what
   * failed for room is the phone's full store, not the size of what the step brought.
   */
  readonly stepGrows: boolean;

  constructor(cause: unknown, unrestoredKeys: readonly string[], stepGrows = true) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'StorageWriteError';
    this.cause = cause;
    this.unrestoredKeys = unrestoredKeys;
    this.stepGrows = stepGrows;
  }
}

/**
 * A step refused before it changed anything, because an earlier step's journal still stands and
 * cannot be settled yet (or another step is under way): no fault of the room the step needs.
 */
export class EarlierStepUnsettledError extends StorageWriteError {
  readonly earlierStepUnsettled = true;

  /**
   * `needsRoom`: what stands is a journal this build cannot read, which must be copied aside first
   * and does not fit: only free room lets the step begin, not a later try.
   */
  constructor(
    cause: unknown,
    readonly needsRoom = false,
  ) {
    super(cause, [], false);
    this.name = 'EarlierStepUnsettledError';
  }
}

export function isEarlierStepUnsettledError(error: unknown): error is EarlierStepUnsettledError {
  return error instanceof EarlierStepUnsettledError;
}

export function isStorageWriteError(error: unknown): error is StorageWriteError {
  return error instanceof StorageWriteError;
}

export interface Change {
  key: string;
  before: string | null;
  after: string | null;
}

export const lengthOf = (text: string | null) => (text === null ? 0 : text.length);
export const growth = (change: Change) => lengthOf(change.after) - lengthOf(change.before);
export function put(key: string, text: string | null): Promise<void> {
  return text === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, text);
}

/**
 * Writes one side of each change, in the order given, and what failed once more (it may fit now
 * that the rest is in place); resolves with the keys that do not hold that side when read back.
 */
export async function putEach(changes: readonly Change[], side: 'before' | 'after'): Promise<string[]> {
  let failed: Change[] = [];
  for (const change of changes) {
    try {
      await put(change.key, change[side]);
    } catch {
      failed.push(change);
    }
  }
  // Whatever failed may fit now that the rest is in place.
  const retried: Change[] = [];
  for (const change of failed) {
    try {
      await put(change.key, change[side]);
    } catch {
      retried.push(change);
    }
  }
  failed = retried;
  // A store can report success and keep something else: what was written is read again.
  try {
    const now = new Map(await keyValueStore.multiGet(changes.map((change) => change.key)));
    return changes.filter((change) => (now.get(change.key) ?? null) !== change[side]).map((change) => change.key);
  } catch {
    return failed.map((change) => change.key);
  }
}

export function putBack(changes: readonly Change[]): Promise<string[]> {
  return putEach(
    [...changes].sort((a, b) => growth(b) - growth(a)),
    'before',
  );
}
