/*
 * Several stored values written as one step: either every value lands, or storage is put back as
 * it was before the step began. A store that is nearly full is the usual reason for a write to
 * fail, so the writes go one at a time, ordered by the room they take: values that shrink first,
 * values that grow last. The undo runs the other way round (what the step grew is shrunk back
 * before what it shrank grows again), so it never needs more room than the store held before.
 *
 * A step can also be cut short by the app being killed between two writes. So that the next start
 * finds either the before or the after, a step that names a journal stores, ahead of its writes,
 * the smaller of each value's two texts: a value that grows (or is new) is journaled by the text it
 * replaces, and is written first, while the journal still says "undo"; a value that shrinks (or
 * goes) is journaled by the text it will hold (a removal by its key alone), and is written once the
 * journal has turned to "finish". The journal thus never holds a copy of what the step throws
 * away, and a phone whose records fill most of the store can still take a small backup. The turn
 * is one write of the journal, so a start finds an undo journal (and puts back what grew) or a
 * finish journal (and writes what was left to shrink), never a mix. The journal goes once every
 * write has landed (or, for a step that still has work elsewhere, at `commit`; the values that
 * shrink wait for it). A journal found at start-up is settled before anything reads the stores
 * (`settleJournalAtStartUp`, in journal.ts); one an earlier step left standing is settled before
 * the next step begins (`settleJournalBeforeStep`), and a plain write of one of its keys first
 * brings it in line with what it writes (standingJournal.ts).
 */
import { storeOwedCopies } from './keptAside';
import {
  beginStepWhereNoJournalStands,
  endJournaledStep,
  isJournaledStepRunning,
  readStoredStepJournal,
  releaseFromStandingJournal,
  removeJournal,
  STORED_STEP_JOURNAL_KEY,
  type StoredStepKind,
  writeJournal,
} from './standingJournal';
import {
  type Change,
  growth,
  isEarlierStepUnsettledError,
  isStorageWriteError,
  lengthOf,
  put,
  putBack,
  putEach,
  StorageWriteError,
  type StoredTextWrite,
} from './storedTexts';
import { keyValueStore } from '../../platform/keyValueStore';
import { reportError } from '../telemetry/reportError';

export interface StoredTextsChange {
  /** Puts back every value the step changed; resolves with the keys it could not put back. */
  undo(): Promise<string[]>;
}

/** What a step that names a journal leaves open until `commit`. */
export interface JournaledStoredTextsChange extends StoredTextsChange {
  /** Ends the step: writes the values that shrink and removes its journal, so a later start keeps what it wrote. */
  commit(): Promise<void>;
}

/** Journaled by the text it will hold, and written after the turn: it takes less room than it frees. */
const shrinks = (change: Change) => lengthOf(change.after) < lengthOf(change.before);
const stepGrows = (plan: readonly Change[]) => plan.reduce((sum, change) => sum + growth(change), 0) > 0;

const undoJournalText = (kind: StoredStepKind, changes: readonly Change[]) =>
  JSON.stringify({ kind, undo: changes.map((change) => [change.key, change.before]) });
const finishJournalText = (kind: StoredStepKind, changes: readonly Change[]) =>
  JSON.stringify({ kind, finish: changes.map((change) => [change.key, change.after]) });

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

/** The same failure, told with whether the step would have taken more room than it frees. */
async function toldWithItsSize<T>(plan: readonly Change[], work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    if (!isStorageWriteError(error)) throw error;
    throw new StorageWriteError(error.cause, error.unrestoredKeys, stepGrows(plan));
  }
}

/**
 * Writes every value or none. Resolves with a handle that undoes the step, for a caller whose own
 * next step (a cloud write) may still fail; rejects with a `StorageWriteError` after putting back
 * what it had changed. When one key is given twice, the later text wins.
 */
export async function writeStoredTextsAllOrNothing(writes: readonly StoredTextWrite[]): Promise<StoredTextsChange> {
  const wanted = new Map(writes.map((write) => [write.key, write.text] as const));
  try {
    await releaseFromStandingJournal([...wanted.keys()], (key) => wanted.get(key) ?? null);
  } catch (error) {
    throw new StorageWriteError(error, [], false);
  }
  const plan = planOf(wanted, await readBefore([...wanted.keys()]));
  return toldWithItsSize(plan, async () => {
    await storeOwedCopiesOf(plan);
    const changed = await writePlan(plan, false);
    return { undo: () => putBack(changed) };
  });
}

/**
 * As `writeStoredTextsAllOrNothing`, with a journal kept from before the first write until
 * `commit`: a start after the app was killed before `commit` puts back what the step replaced, and
 * one after it finishes the step. The values that shrink are written at `commit` (at once with
 * `commitAtOnce`); a value that another step wrote in between is left as that step wrote it.
 */
export async function writeStoredTextsWithJournal(
  kind: StoredStepKind,
  writes: readonly StoredTextWrite[],
  options: { commitAtOnce?: boolean } = {},
): Promise<JournaledStoredTextsChange> {
  const wanted = new Map(writes.map((write) => [write.key, write.text] as const));
  wanted.delete(STORED_STEP_JOURNAL_KEY);
  // A journal some other step left is settled first by the caller; over one still standing this
  // step neither begins nor writes its own.
  await beginStepWhereNoJournalStands();
  let written: Change[];
  let plan: Change[];
  let early: Change[];
  let late: Change[];
  try {
    plan = planOf(wanted, await readBefore([...wanted.keys()]));
    early = plan.filter((change) => !shrinks(change));
    late = plan.filter(shrinks);
    written = await toldWithItsSize(plan, async () => {
      await storeOwedCopiesOf(plan);
      if (early.length > 0) await writeJournal(undoJournalText(kind, early));
      return writePlan(early, early.length > 0);
    });
  } catch (error) {
    endJournaledStep();
    throw error;
  }
  let state: 'open' | 'undone' | 'committed' | 'unknown' = 'open';
  const goBack = async () => {
    state = 'undone';
    try {
      const unrestored = await putBack(written);
      // Tried twice, as the finish does: a journal left behind refuses her next try.
      if (unrestored.length === 0 && early.length > 0)
        await removeJournal()
          .catch(removeJournal)
          .catch(() => undefined);
      return unrestored;
    } finally {
      endJournaledStep();
    }
  };
  const turnAndFinish = async () => {
    let current: Map<string, string | null>;
    try {
      current = new Map(late.length > 0 ? await keyValueStore.multiGet(late.map((change) => change.key)) : []);
    } catch (error) {
      throw new StorageWriteError(error, await goBack());
    }
    // A value another step wrote since this one read it is that step's now.
    const due = late.filter((change) => (current.get(change.key) ?? null) === change.before);
    if (due.length === 0) {
      if (early.length > 0) {
        try {
          await removeJournal();
        } catch (error) {
          // A journal left behind would undo the step at the next start: better undo it now, and say so.
          throw new StorageWriteError(error, await goBack());
        }
      }
      state = 'committed';
      return;
    }
    const turn = finishJournalText(kind, due);
    try {
      await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, turn);
    } catch (error) {
      // The turn may have landed all the same: the journal stored now says which way the step goes.
      const stored = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY).then(
        (text) => text,
        () => undefined,
      );
      if (stored === undefined) {
        // Either journal fits the stores as they are; the next start settles whichever stands.
        state = 'unknown';
        throw new StorageWriteError(
          error,
          written.map((change) => change.key),
        );
      }
      if (stored !== turn) throw new StorageWriteError(error, await goBack());
    }
    state = 'committed';
    // From the turn on the step only goes forward: what does not land now, the next start writes.
    const unfinished = await putEach(due, 'after');
    if (unfinished.length > 0) {
      reportError(new Error('storage_finish_incomplete'), { operation: 'writeStoredTextsWithJournal', unfinished });
      return;
    }
    await removeJournal()
      .catch(removeJournal)
      .catch((error: unknown) => reportError(error, { operation: 'writeStoredTextsWithJournal.removeJournal' }));
  };
  const commit = async () => {
    if (state !== 'open') return;
    try {
      await toldWithItsSize(plan, turnAndFinish);
    } finally {
      endJournaledStep();
    }
  };
  const undo = async () => {
    if (state === 'committed' || state === 'unknown') return plan.map((change) => change.key);
    return goBack();
  };
  if (options.commitAtOnce) await commit();
  return { undo, commit };
}

/**
 * For values of a plain write of hers that must land together (the months of a run given a new
 * id): written as one journaled step, committed at once, so that a start after a kill part-way
 * finds all of them or none. Resolves false, having written and begun nothing, while a journal
 * stands or another step runs: the caller writes the values one by one then, as a plain write
 * does, which brings a standing journal in line with them.
 */
export async function writeStoredTextsAsOneStep(
  kind: StoredStepKind,
  writes: readonly StoredTextWrite[],
): Promise<boolean> {
  if (isJournaledStepRunning()) return false;
  let standing: string | null;
  try {
    standing = await readStoredStepJournal();
  } catch (error) {
    throw new StorageWriteError(error, [], false);
  }
  if (standing !== null) return false;
  try {
    await writeStoredTextsWithJournal(kind, writes, { commitAtOnce: true });
  } catch (error) {
    // Refused, with nothing changed: a step began, or a journal was stored, since the look above.
    if (isEarlierStepUnsettledError(error)) return false;
    throw error;
  }
  return true;
}
