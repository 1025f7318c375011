/*
 * Several stored values written as one step: either every value lands, or storage is put back as
 * it was before the step began. A store that is nearly full is the usual reason for a write to
 * fail, so the writes go one at a time, ordered by the room they take: values that shrink first,
 * values that grow last. The undo runs the other way round (what the step grew is shrunk back
 * before what it shrank grows again), so it never needs more room than the store held before.
 *
 * A step can also be cut short by the app being killed between two writes. So that the next start
 * finds either the before or the after, a step that names a journal stores, ahead of its first
 * write, the keys it will write and the texts they held; the journal goes once every write has
 * landed (or, for a step that still has work elsewhere, once that work is done). A journal found
 * at start-up is undone before anything reads the stores (`settleInterruptedStoredStep`, in
 * journal.ts).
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

/** The steps that keep a journal while they write; the start-up names them to say what it undid. */
export type StoredStepKind = 'backupRestore' | 'cloudRestore' | 'csvImport';

/** Every step that keeps a journal: the writes above, and the clear, which is finished rather than undone. */
export type JournaledStepKind = StoredStepKind | 'clear';

export const STORED_STEP_JOURNAL_KEY = 'stored-step-journal';

/** What a step that names a journal leaves open until `commit`. */
export interface JournaledStoredTextsChange extends StoredTextsChange {
  /** Ends the step: removes its journal, so a later start keeps what it wrote. */
  commit(): Promise<void>;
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

async function removeJournal(): Promise<void> {
  await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
}

/** Stores the journal of a step; a failed write that may have landed is taken away again. */
async function writeJournal(kind: StoredStepKind, plan: readonly Change[]): Promise<void> {
  const text = JSON.stringify({ kind, undo: plan.map((change) => [change.key, change.before]) });
  try {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, text);
  } catch (error) {
    await removeJournal().catch(() => undefined);
    throw new StorageWriteError(error, []);
  }
}

async function readBefore(keys: string[]): Promise<Map<string, string | null>> {
  try {
    return new Map(await keyValueStore.multiGet(keys));
  } catch (error) {
    throw new StorageWriteError(error, []);
  }
}

function planOf(wanted: Map<string, string | null>, before: Map<string, string | null>): Change[] {
  return [...wanted]
    .map(([key, after]): Change => ({ key, before: before.get(key) ?? null, after }))
    .filter((change) => change.after !== change.before)
    .sort((a, b) => growth(a) - growth(b));
}

/** Unusable text under a key of the step is copied aside before anything writes over it. */
async function storeOwedCopiesOf(plan: readonly Change[]): Promise<void> {
  try {
    await storeOwedCopies(plan.map((change) => change.key));
  } catch (error) {
    throw new StorageWriteError(error, []);
  }
}

async function writePlan(plan: readonly Change[], journaled: boolean): Promise<Change[]> {
  const changed: Change[] = [];
  for (const change of plan) {
    // Counted as changed before it is written: a failed write may still have landed.
    changed.push(change);
    try {
      await put(change.key, change.after);
    } catch (error) {
      const unrestored = await putBack(changed);
      // The journal stays while something could not be put back: the next start finishes the undo.
      if (journaled && unrestored.length === 0) await removeJournal().catch(() => undefined);
      throw new StorageWriteError(error, unrestored);
    }
  }
  return changed;
}

/**
 * Writes every value or none. Resolves with a handle that undoes the step, for a caller whose own
 * next step (a cloud write) may still fail; rejects with a `StorageWriteError` after putting back
 * what it had changed. When one key is given twice, the later text wins.
 */
export async function writeStoredTextsAllOrNothing(writes: readonly StoredTextWrite[]): Promise<StoredTextsChange> {
  const wanted = new Map(writes.map((write) => [write.key, write.text] as const));
  const plan = planOf(wanted, await readBefore([...wanted.keys()]));
  await storeOwedCopiesOf(plan);
  const changed = await writePlan(plan, false);
  return { undo: () => putBack(changed) };
}

/**
 * As `writeStoredTextsAllOrNothing`, with a journal kept from before the first write until
 * `commit`: a start after the app was killed in between puts back what the step replaced. With
 * `commitAtOnce` the journal goes as soon as every write has landed.
 */
export async function writeStoredTextsWithJournal(
  kind: StoredStepKind,
  writes: readonly StoredTextWrite[],
  options: { commitAtOnce?: boolean } = {},
): Promise<JournaledStoredTextsChange> {
  const wanted = new Map(writes.map((write) => [write.key, write.text] as const));
  wanted.delete(STORED_STEP_JOURNAL_KEY);
  const plan = planOf(wanted, await readBefore([...wanted.keys()]));
  await storeOwedCopiesOf(plan);
  await writeJournal(kind, plan);
  const changed = await writePlan(plan, true);
  let open = true;
  const commit = async () => {
    if (!open) return;
    try {
      await removeJournal();
    } catch (error) {
      // A journal left behind would undo the step at the next start: better undo it now, and say so.
      const unrestored = await putBack(changed);
      if (unrestored.length === 0) await removeJournal().catch(() => undefined);
      throw new StorageWriteError(error, unrestored);
    }
    open = false;
  };
  const undo = async () => {
    open = false;
    const unrestored = await putBack(changed);
    if (unrestored.length === 0) await removeJournal().catch(() => undefined);
    return unrestored;
  };
  if (options.commitAtOnce) await commit();
  return { undo, commit };
}

/** Puts back the texts a journal names; resolves with the keys it could not put back. */
export async function putBackJournaledTexts(undo: readonly (readonly [string, string | null])[]): Promise<string[]> {
  const keys = undo.map(([key]) => key);
  const now = new Map(keys.length > 0 ? await keyValueStore.multiGet(keys) : []);
  const changes = undo.map(([key, before]): Change => ({ key, before, after: now.get(key) ?? null }));
  return putBack(changes.filter((change) => change.after !== change.before));
}
