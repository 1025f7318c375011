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
 * (`settleInterruptedStoredStep`, in journal.ts).
 *
 * A journal can also outlive its step while the app stays open: an undo or a finish that could not
 * complete leaves it for the next start. Until then no other journaled step begins over it (it is
 * settled first, or the step is refused), and a plain write of one of its keys takes that key out
 * of it first, so that the next start never writes an older text over a later edit.
 */
import { journalTextsOf, parseStoredStepJournal } from './journalText';
import { storeOwedCopies } from './keptAside';
import { keyValueStore } from '../../platform/keyValueStore';
import { reportError } from '../telemetry/reportError';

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

  constructor(cause: unknown) {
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
  /** Ends the step: writes the values that shrink and removes its journal, so a later start keeps what it wrote. */
  commit(): Promise<void>;
}

interface Change {
  key: string;
  before: string | null;
  after: string | null;
}

const lengthOf = (text: string | null) => (text === null ? 0 : text.length);
const growth = (change: Change) => lengthOf(change.after) - lengthOf(change.before);
/** Journaled by the text it will hold, and written after the turn: it takes less room than it frees. */
const shrinks = (change: Change) => lengthOf(change.after) < lengthOf(change.before);
const stepGrows = (plan: readonly Change[]) => plan.reduce((sum, change) => sum + growth(change), 0) > 0;

function put(key: string, text: string | null): Promise<void> {
  return text === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, text);
}

/**
 * Writes one side of each change, in the order given, and what failed once more (it may fit now
 * that the rest is in place); resolves with the keys that do not hold that side when read back.
 */
async function putEach(changes: readonly Change[], side: 'before' | 'after'): Promise<string[]> {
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

function putBack(changes: readonly Change[]): Promise<string[]> {
  return putEach(
    [...changes].sort((a, b) => growth(b) - growth(a)),
    'before',
  );
}

async function removeJournal(): Promise<void> {
  await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
}

/*
 * Whether a journaled step of this run is between its first journal write and its end; its journal
 * is its own to change then. And whether a journal may be stored at all: false only once the key
 * was read empty and no journal has been written since, so that plain writes need not read it.
 */
let stepRunning = false;
let journalMayStand = true;

/** A journaled step is running now: another one does not begin, and its journal is left to it. */
export function isJournaledStepRunning(): boolean {
  return stepRunning;
}

/** For a journaled step: it runs from here until `endJournaledStep`. */
export function beginJournaledStep(): void {
  stepRunning = true;
  journalMayStand = true;
  forgetSettledUnderWrite();
}

export function endJournaledStep(): void {
  stepRunning = false;
}

/** The journal stored now, or null; a store that cannot be read fails. */
export async function readStoredStepJournal(): Promise<string | null> {
  const text = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY);
  if (text === null) journalMayStand = false;
  return text;
}

/**
 * Stores a journal where none stands. A failed write may still have landed: the key is then taken
 * away again, but only while it holds this text, never a journal some other step left.
 */
async function writeJournal(text: string): Promise<void> {
  try {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, text);
  } catch (error) {
    // Nothing stood before this write (the step checked), so an unreadable key can only hold this one's.
    const stored = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY).catch(() => undefined);
    if (stored === text || stored === undefined) await removeJournal().catch(() => undefined);
    throw new StorageWriteError(error, []);
  }
}

/** The journaled step is refused, with nothing changed, while another step's journal stands. */
async function refuseOverStandingJournal(): Promise<void> {
  let standing: string | null;
  try {
    standing = stepRunning ? 'running' : await readStoredStepJournal();
  } catch (error) {
    throw new StorageWriteError(error, [], false);
  }
  if (standing !== null) throw new EarlierStepUnsettledError(new Error('stored_step_unsettled'));
}

let releases: Promise<void> = Promise.resolve();

/*
 * The keys an undo left standing that a plain write has since settled: the text the failed step
 * had stored (what the cells showed, and what her edits were made from) and the text put back.
 * A write made from the failed text has its change laid onto the text put back (storage.ts); the
 * cells are told the keys, to do the same. Kept until the next journaled step or clear begins.
 */
const settledUnderWrite = new Map<string, { failed: string | null; putBack: string | null }>();
/** The texts the failed step had stored, read once before the first try to put them back. */
let failedTextsSeen: { journal: string; texts: Map<string, string | null> } | null = null;
const settledListeners = new Set<(keys: readonly string[]) => void>();

/** What a plain write settled of an undo left standing, for a key: null when it settled nothing. */
export function settledUnderWriteOf(key: string): { failed: string | null; putBack: string | null } | null {
  return settledUnderWrite.get(key) ?? null;
}

/**
 * Calls `listener` with the keys of an undo left standing once a plain write has put them back,
 * so that the cells lay their edits onto what storage holds now. The result stops it.
 */
export function onStandingUndoSettledByWrite(listener: (keys: readonly string[]) => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

function forgetSettledUnderWrite(): void {
  settledUnderWrite.clear();
  failedTextsSeen = null;
}

/** The write that meets an undo left standing cannot go on while the undo cannot be completed. */
export class StandingStepUnsettledError extends Error {
  constructor(readonly cause: unknown) {
    super('standing_step_unsettled');
    this.name = 'StandingStepUnsettledError';
  }
}

/**
 * Before a plain write of `keys`: a journal left standing by a step that ended (not one still
 * running) is brought in line with it, so that the next start never writes an older text over
 * what is written now. An undo is completed first (her edit was made over the failed step's
 * text; it is laid onto what was put back); a finish takes the text written now for the key, in
 * one write of the journal. A clear's plan left behind goes: that clear has ended, and she was
 * told how. A journal this build cannot read is never carried out, so it stays. Fails, before
 * anything is written, when the journal cannot be read, changed or completed.
 */
export function releaseFromStandingJournal(
  keys: readonly string[],
  textOf: (key: string) => string | null,
): Promise<void> {
  if (stepRunning || !journalMayStand || keys.length === 0) return Promise.resolve();
  // One release after the other: two that read the same journal would each write back the other's key.
  const next = releases.then(
    () => releaseNow(keys, textOf),
    () => releaseNow(keys, textOf),
  );
  releases = next.catch(() => undefined);
  return next;
}

async function releaseNow(keys: readonly string[], textOf: (key: string) => string | null): Promise<void> {
  if (stepRunning || !journalMayStand) return;
  const text = await readStoredStepJournal();
  // A step that began while the key was read owns the journal now.
  if (text === null || stepRunning) return;
  let journal: ReturnType<typeof parseStoredStepJournal>;
  try {
    journal = parseStoredStepJournal(text);
  } catch {
    return;
  }
  if (journal.kind === 'clear') {
    await removeJournal();
    return;
  }
  const texts = journalTextsOf(journal);
  if (!texts.some(([key]) => keys.includes(key))) return;
  if ('undo' in journal) {
    await completeStandingUndo(journal.undo, text);
    return;
  }
  const finish = texts.map(([key, after]): [string, string | null] => [key, keys.includes(key) ? textOf(key) : after]);
  await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: journal.kind, finish }));
}

async function completeStandingUndo(undo: readonly [string, string | null][], journalText: string): Promise<void> {
  const keys = undo.map(([key]) => key);
  // Read once: a try that put back part of it leaves those keys holding what was put back.
  const seen =
    failedTextsSeen?.journal === journalText
      ? failedTextsSeen
      : { journal: journalText, texts: new Map(await keyValueStore.multiGet(keys)) };
  failedTextsSeen = seen;
  const unsettled = await putBackJournaledTexts(undo).catch((error: unknown) => {
    throw new StandingStepUnsettledError(error);
  });
  if (unsettled.length > 0) throw new StandingStepUnsettledError(new Error(`storage_undo_incomplete: ${unsettled}`));
  try {
    await removeJournal();
  } catch (error) {
    throw new StandingStepUnsettledError(error);
  }
  failedTextsSeen = null;
  for (const [key, putBack] of undo) settledUnderWrite.set(key, { failed: seen.texts.get(key) ?? null, putBack });
  for (const listener of settledListeners) listener(keys);
}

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
  await refuseOverStandingJournal();
  beginJournaledStep();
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

/** Puts back the texts an undo journal names; resolves with the keys it could not put back. */
export async function putBackJournaledTexts(undo: readonly (readonly [string, string | null])[]): Promise<string[]> {
  const keys = undo.map(([key]) => key);
  const now = new Map(keys.length > 0 ? await keyValueStore.multiGet(keys) : []);
  const changes = undo.map(([key, before]): Change => ({ key, before, after: now.get(key) ?? null }));
  return putBack(changes.filter((change) => change.after !== change.before));
}

/** Writes the texts a finish journal names, in its order; resolves with the keys it could not write. */
export async function finishJournaledTexts(finish: readonly (readonly [string, string | null])[]): Promise<string[]> {
  const keys = finish.map(([key]) => key);
  const now = new Map(keys.length > 0 ? await keyValueStore.multiGet(keys) : []);
  const changes = finish.map(([key, after]): Change => ({ key, before: now.get(key) ?? null, after }));
  return putEach(
    changes.filter((change) => change.after !== change.before),
    'after',
  );
}
