/*
 * The one journal of the stores, under one key: the undo or finish list of a write step (a
 * restore, an import; allOrNothing.ts writes it), or the plan of a clear (journal.ts). This module
 * holds what every writer must agree on about it: its form, whether a step or a clear runs now,
 * how it is read, written and removed, and how a plain write brings one that stands in line with
 * it. What her write then carries onto what an undo put back is standingUndoCarry.ts's.
 *
 * A journal can outlive its step while the app stays open: an undo or a finish that could not
 * complete leaves it for the next start. Until then no other journaled step begins over it (it is
 * settled first, or the step is refused), and a plain write of one of its keys first brings it in
 * line with what she writes, so that the next start never writes an older text over a later edit.
 */
import {
  type Carry,
  carryFromHere,
  failedTextsBeforePutBack,
  settleCarry,
  startCarryAfresh,
} from './standingUndoCarry';
import { STORAGE_KEYS, STORED_STEP_JOURNAL_KEY } from './storageKeys';
import { type Change, EarlierStepUnsettledError, putBack, putEach, StorageWriteError } from './storedTexts';
import { fastStore } from '../../platform/fastStore';
import { keyValueStore } from '../../platform/keyValueStore';

export { STORED_STEP_JOURNAL_KEY } from './storageKeys';

/**
 * The steps that keep a journal while they write; the start-up names them to say what it undid.
 * An edit of hers keeps one only where its months must land together (a run given a new id).
 */
export type StoredStepKind = 'backupRestore' | 'cloudRestore' | 'csvImport' | 'edit';

/** Every step that keeps a journal: the writes above, and the clear, which is finished rather than undone. */
export type JournaledStepKind = StoredStepKind | 'clear';

export type JournalTexts = [string, string | null][];

export type StoredStepJournal =
  | { kind: StoredStepKind; undo: JournalTexts }
  | { kind: StoredStepKind; finish: JournalTexts }
  | { kind: 'clear'; keepLanguage: boolean; lang: string | null };

const WRITE_KINDS: readonly string[] = [
  'backupRestore',
  'cloudRestore',
  'csvImport',
  'edit',
] satisfies JournaledStepKind[];

function isTexts(value: unknown): value is JournalTexts {
  return (
    Array.isArray(value) &&
    value.every(
      (entry: unknown) =>
        Array.isArray(entry) &&
        entry.length === 2 &&
        typeof entry[0] === 'string' &&
        (entry[1] === null || typeof entry[1] === 'string'),
    )
  );
}

/** The journal a stored text holds; throws for a text this build cannot read as one. */
export function parseStoredStepJournal(text: string): StoredStepJournal {
  // Byte-order marks that a copy tool put before the text are no part of it.
  const parsed: unknown = JSON.parse(text.replace(/^\uFEFF+/, ''));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('journal_unreadable');
  const { kind, undo, finish, keepLanguage, lang } = parsed as Record<string, unknown>;
  if (kind === 'clear') {
    if (typeof keepLanguage !== 'boolean' || (lang !== null && typeof lang !== 'string')) {
      throw new Error('journal_unreadable');
    }
    return { kind, keepLanguage, lang };
  }
  if (typeof kind !== 'string' || !WRITE_KINDS.includes(kind)) throw new Error('journal_unreadable');
  const stepKind = kind as StoredStepKind;
  // A journal is either list, never both: the turn to finishing replaces the undo list whole.
  if (undo !== undefined && finish === undefined && isTexts(undo)) return { kind: stepKind, undo };
  if (finish !== undefined && undo === undefined && isTexts(finish)) return { kind: stepKind, finish };
  throw new Error('journal_unreadable');
}

/** The texts of a write step's journal, whichever list it holds. */
export function journalTextsOf(journal: Exclude<StoredStepJournal, { kind: 'clear' }>): JournalTexts {
  return 'finish' in journal ? journal.finish : journal.undo;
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
  startCarryAfresh();
}

export function endJournaledStep(): void {
  stepRunning = false;
}

/*
 * While a clear of every record runs, the app's other writes are of the records it wipes: they are
 * let go, not stored (storage.ts), and the cells take the fresh state once the clear has ended. A
 * clear runs as a journaled step does, and counts its beginnings, so that a write asked for before
 * one began knows it was overtaken.
 */
let clearRunning = false;
let clearsBegun = 0;
let clearWiped = false;

/** For a clear: it runs, as a journaled step, from here until `endClearRun`. */
export function beginClearRun(): void {
  beginJournaledStep();
  clearRunning = true;
  clearsBegun += 1;
  clearWiped = false;
}

export function endClearRun(): void {
  clearRunning = false;
  endJournaledStep();
}

/** The wipe of the clear that runs has landed whole: nothing of what stood before it is left. */
export function markClearWiped(): void {
  if (clearRunning) clearWiped = true;
}

/** How many clears have begun in this run, whether one runs now, and whether its wipe has landed. */
export function clearState(): { running: boolean; begun: number; wiped: boolean } {
  return { running: clearRunning, begun: clearsBegun, wiped: clearRunning && clearWiped };
}

export async function removeJournal(): Promise<void> {
  await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
}

/** A short mark of a text, to know it again later without keeping a copy. */
export function fingerprintOf(text: string): string {
  let hash = 5381;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 33) ^ text.charCodeAt(i)) >>> 0;
  return `${text.length}:${hash.toString(36)}`;
}

export const textMarkOf = (text: string | null): string | null => (text === null ? null : fingerprintOf(text));

/*
 * A clear takes the place of a journal that stood (its plan is written over it, or, without a
 * plan, the wipe takes it away first). A copy of that journal goes beside it, with a mark of what
 * each of its keys held then, for a clear that fails and cannot put the journal back: the next
 * start (journal.ts) settles the copy for the keys that hold no change since. The wipe of a clear
 * that lands takes the copy with the rest. Without a plan the copy is written under a mark in the
 * fast store, which is wiped only after every key of the other: a start that finds the mark meets
 * a clear killed part-way, and drops the copy unsettled, then the mark; a clear that fails takes
 * the mark away, and its copy is settled.
 */
export interface JournalCopyBesideClear {
  journal: string;
  marks: [string, string | null][];
}

export function parseJournalCopyBesideClear(text: string): JournalCopyBesideClear {
  const copy = JSON.parse(text) as Partial<JournalCopyBesideClear> | null;
  if (typeof copy?.journal !== 'string' || !Array.isArray(copy.marks)) throw new Error('journal_copy_unreadable');
  return copy as JournalCopyBesideClear;
}

export function isPlanlessClearMarked(): boolean {
  return fastStore.getString(STORAGE_KEYS.planlessClearRuns) !== undefined;
}

/** Sets or takes away the mark of a clear without its plan; false when the fast store refused. */
export function markPlanlessClear(on: boolean): boolean {
  try {
    if (on) fastStore.set(STORAGE_KEYS.planlessClearRuns, '1');
    else fastStore.remove(STORAGE_KEYS.planlessClearRuns);
    return true;
  } catch {
    return false;
  }
}

/** Stores the copy of `journal`, whose keys held `then`; a copy that cannot be stored is gone without. */
export async function keepJournalCopyBesideClear(
  journal: string,
  then: readonly (readonly [string, string | null])[],
  { planless = false } = {},
): Promise<void> {
  if (!markPlanlessClear(planless)) return;
  const copy: JournalCopyBesideClear = { journal, marks: then.map(([key, text]) => [key, textMarkOf(text)]) };
  // Without the copy the clear goes on as before: only a put-back refused as well loses the undo.
  await keyValueStore.setItem(STORAGE_KEYS.storedStepJournalBeforeClear, JSON.stringify(copy)).catch(() => undefined);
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
export async function writeJournal(text: string): Promise<void> {
  try {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, text);
  } catch (error) {
    // Nothing stood before this write (the step checked), so an unreadable key can only hold this one's.
    const stored = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY).catch(() => undefined);
    if (stored === text || stored === undefined) await removeJournal().catch(() => undefined);
    throw new StorageWriteError(error, []);
  }
}

/**
 * Begins a journaled step where no other step's journal stands; refuses it, with nothing changed
 * and the step not begun, while one stands or another step runs.
 */
export async function beginStepWhereNoJournalStands(): Promise<void> {
  if (stepRunning) throw new EarlierStepUnsettledError(new Error('stored_step_running'));
  beginJournaledStep();
  try {
    await afterRunningRelease();
    let standing: string | null;
    try {
      standing = await readStoredStepJournal();
    } catch (error) {
      throw new StorageWriteError(error, [], false);
    }
    if (standing !== null) throw new EarlierStepUnsettledError(new Error('stored_step_unsettled'));
    // The step may write one from here on.
    journalMayStand = true;
  } catch (error) {
    endJournaledStep();
    throw error;
  }
}

let releases: Promise<void> = Promise.resolve();

/**
 * For a journaled step or a clear that has just begun (so no new release starts): waits until a
 * release a plain write has under way has ended. Its settle writes keys one at a time and removes
 * the journal at the end; a step that read or wrote the journal meanwhile would be written over.
 */
export async function afterRunningRelease(): Promise<void> {
  for (let seen = releases; ; seen = releases) {
    await seen;
    if (seen === releases) break;
  }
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
 * anything is written, when the journal cannot be read, changed or completed. What an undo
 * completed here puts back is settled in `carry` (standingUndoCarry.ts).
 */
export function releaseFromStandingJournal(
  keys: readonly string[],
  textOf: (key: string) => string | null,
  carry: Carry = carryFromHere(),
): Promise<void> {
  return queueRelease(keys, textOf, carry);
}

/**
 * Before writes of several keys whose values depend on each other (a month and its cloud request):
 * an undo left standing that names any of them is completed first, so that each value can be
 * carried before the first is written. Anything else that stands is left to the writes themselves.
 */
export function completeStandingUndoOf(keys: readonly string[], carry: Carry = carryFromHere()): Promise<void> {
  return queueRelease(keys, null, carry);
}

function queueRelease(
  keys: readonly string[],
  textOf: ((key: string) => string | null) | null,
  carry: Carry,
): Promise<void> {
  if (stepRunning || !journalMayStand || keys.length === 0) return Promise.resolve();
  // One release after the other: two that read the same journal would each write back the other's key.
  const next = releases.then(
    () => releaseNow(keys, textOf, carry),
    () => releaseNow(keys, textOf, carry),
  );
  releases = next.catch(() => undefined);
  return next;
}

async function releaseNow(
  keys: readonly string[],
  textOf: ((key: string) => string | null) | null,
  carry: Carry,
): Promise<void> {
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
    if (textOf !== null) await removeJournal();
    return;
  }
  const texts = journalTextsOf(journal);
  if (!texts.some(([key]) => keys.includes(key))) return;
  if ('undo' in journal) {
    await completeStandingUndo(journal.undo, text, carry);
    return;
  }
  if (textOf === null) return;
  const finish = texts.map(([key, after]): [string, string | null] => [key, keys.includes(key) ? textOf(key) : after]);
  await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: journal.kind, finish }));
}

async function completeStandingUndo(
  undo: readonly [string, string | null][],
  journalText: string,
  carry: Carry,
): Promise<void> {
  const failed = await failedTextsBeforePutBack(
    journalText,
    undo.map(([key]) => key),
  );
  const unsettled = await putBackJournaledTexts(undo).catch((error: unknown) => {
    throw new StandingStepUnsettledError(error);
  });
  if (unsettled.length > 0) throw new StandingStepUnsettledError(new Error(`storage_undo_incomplete: ${unsettled}`));
  try {
    await removeJournal();
  } catch (error) {
    throw new StandingStepUnsettledError(error);
  }
  // Settled in the carry the write was queued with: a step that began meanwhile leaves it to her
  // write, and only writes queued after it go without.
  settleCarry(carry, undo, failed);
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
