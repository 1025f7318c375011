/*
 * The start-up's look at a step the app did not live to finish. A write step (a restore, an
 * import) is undone from the texts its journal kept, or finished from them once the journal had
 * turned (allOrNothing.ts); a clear is finished from its plan, since half a wipe cannot be put
 * back. Either way the stores hold a whole before or a whole after when the app first reads them.
 * A journal this build cannot read (damaged, or written by a newer build) cannot say which: it is
 * copied aside and the start goes on with the stores as they are, telling her so.
 *
 * A write step's journal can also be left standing while the app stays open, by an undo or a
 * finish that could not complete. The next journaled step settles it first, the same way, and she
 * is told (`settleJournalBeforeStep`). A clear writes its plan here too, and keeps what stood
 * before it until it has landed (`beginJournaledClear`): in memory, and in a copy beside the plan
 * for a failed clear that cannot put it back.
 */
import { keepStoredTextAside } from './keptAside';
import {
  afterRunningRelease,
  beginClearRun,
  beginJournaledStep,
  clearState,
  endClearRun,
  endJournaledStep,
  finishJournaledTexts,
  fingerprintOf,
  isJournaledStepRunning,
  isPlanlessClearMarked,
  type JournalCopyBesideClear,
  keepJournalCopyBesideClear,
  markPlanlessClear,
  parseJournalCopyBesideClear,
  journalTextsOf,
  parseStoredStepJournal,
  putBackJournaledTexts,
  readStoredStepJournal,
  STORED_STEP_JOURNAL_KEY,
  type StoredStepJournal,
  type StoredStepKind,
  textMarkOf,
} from './standingJournal';
import {
  clearAppLockPasscode,
  clearData,
  fastStoreRead,
  fastStoreWrite,
  saveUserAfterWipe,
  STORAGE_KEYS,
} from './storage';
import { EarlierStepUnsettledError } from './storedTexts';
import { keyValueStore } from '../../platform/keyValueStore';
import type { MessageTranslator } from '../messages/translator';
import { reportError } from '../telemetry/reportError';
import { createFreshUserState } from '../user';

/** What the start-up did with a journal it found. */
export type InterruptedStoredStep =
  | { kind: StoredStepKind; outcome: 'undone' | 'finished' }
  | { kind: 'clear'; outcome: 'finished' }
  /** The journal could not be read; a copy of it is under `keptAsideAs`, and the stores are as they were found. */
  | { kind: null; outcome: 'keptAside'; keptAsideAs: string }
  /**
   * The journal could not be read, and there was no room to copy it: it stays under its own key,
   * where nothing carries it out, and the stores are as they were found. Restores and imports wait
   * until it can be copied aside. `toldBefore`: an earlier start found the same journal and said so.
   */
  | { kind: null; outcome: 'leftInPlace'; toldBefore: boolean };

/** The journal is there but storage cannot be settled yet; it stays for the next start. */
export class InterruptedStepUnsettledError extends Error {
  constructor(readonly cause: unknown) {
    super('interrupted_step_unsettled');
  }
}

/** Copies an unreadable journal aside; resolves with the key of the copy, or fails while it does not fit. */
async function copyUnreadableJournalAside(): Promise<string> {
  const keptAsideAs = await keepStoredTextAside(
    STORED_STEP_JOURNAL_KEY,
    STORAGE_KEYS.unreadableStoredStepJournal,
    () => false,
  );
  return keptAsideAs ?? STORAGE_KEYS.unreadableStoredStepJournal;
}

/**
 * A journal that cannot be read is copied aside and goes; the start carries on. When the copy does
 * not fit, the journal stays where it is (nothing carries out a journal this build cannot read,
 * and no journaled step begins over it) and the start carries on all the same: a text too large
 * for the room left must not keep her from her records.
 */
async function keepUnreadableJournalAside(text: string, readError: unknown): Promise<InterruptedStoredStep> {
  let keptAsideAs: string;
  try {
    keptAsideAs = await copyUnreadableJournalAside();
  } catch (error) {
    const mark = fingerprintOf(text);
    const toldBefore = (await fastStoreRead(STORAGE_KEYS.unreadableStoredStepJournalTold)) === mark;
    if (toldBefore) return { kind: null, outcome: 'leftInPlace', toldBefore };
    reportError(readError, { operation: 'settleJournalAtStartUp.read', keptAsideAs: null });
    reportError(error, { operation: 'settleJournalAtStartUp.keepUnreadableAside' });
    // The fast store holds the mark: the key-value store has no room to spare.
    await fastStoreWrite(STORAGE_KEYS.unreadableStoredStepJournalTold, mark).catch((markError: unknown) =>
      reportError(markError, { operation: 'settleJournalAtStartUp.markTold' }),
    );
    return { kind: null, outcome: 'leftInPlace', toldBefore };
  }
  reportError(readError, { operation: 'settleJournalAtStartUp.read', keptAsideAs });
  try {
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
  } catch (error) {
    // Its copy is kept; a later start finds the same text and its copy, and tries again.
    reportError(error, { operation: 'settleJournalAtStartUp.removeUnreadable' });
  }
  return { kind: null, outcome: 'keptAside', keptAsideAs };
}

const clearPlanText = (plan: { keepLanguage: boolean; lang: string | null }) =>
  JSON.stringify({ kind: 'clear', ...plan });

/*
 * A write step's journal that stood when a clear began, with the texts its keys held then. The
 * clear's plan takes its place; a clear that fails puts it back while its keys still hold those
 * texts, so that the undo or finish it stood for is not lost, and a clear that lands drops it.
 */
let standingAtClear: { text: string; keys: [string, string | null][] } | null = null;

async function readStandingAtClear(): Promise<typeof standingAtClear> {
  const text = await readStoredStepJournal();
  if (text === null) return null;
  let keys: string[] = [];
  try {
    const journal = parseStoredStepJournal(text);
    // A clear's plan left behind belongs to a clear that has ended.
    if (journal.kind === 'clear') return null;
    keys = journalTextsOf(journal).map(([key]) => key);
  } catch {
    // One this build cannot read names no keys; it is put back as it was found.
  }
  return { text, keys: keys.length > 0 ? await keyValueStore.multiGet(keys) : [] };
}

/**
 * Stores the plan of a clear before it wipes anything: a start that finds it finishes the wipe.
 * From here the clear runs (writes of the records it wipes are let go) whether or not the plan
 * could be stored, until `endJournaledClear` or `abandonJournaledClear`: the caller ends it either
 * way. Fails when the plan could not be stored; the clear may still go on without it, and a
 * journal another step left then stays where it is, for the wipe to take with the rest.
 */
export async function beginJournaledClear(plan: { keepLanguage: boolean; lang: string | null }): Promise<void> {
  const text = clearPlanText(plan);
  beginClearRun();
  standingAtClear = null;
  // An undo that a write of hers is completing goes on putting back keys: it ends before the wipe.
  await afterRunningRelease();
  standingAtClear = await readStandingAtClear().catch(() => null);
  try {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, text);
  } catch (error) {
    // The plan may have landed all the same; else whatever stands is left as it was.
    const stored = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY).catch(() => undefined);
    if (stored !== text) throw error;
  }
  if (standingAtClear !== null) await keepJournalCopyBesideClear(standingAtClear.text, standingAtClear.keys);
}

/** The clear has ended with the journal that stood before it back in place, or with nothing to settle. */
async function dropKeptBesidePlan(): Promise<void> {
  await keyValueStore.removeItem(STORAGE_KEYS.storedStepJournalBeforeClear).catch((error: unknown) => {
    reportError(error, { operation: 'dropKeptBesidePlan' });
  });
}

/** A write step's journal cut down to the keys in `kept` (all of them: the text as it is); null for none. */
function journalOfKeys(text: string, kept: ReadonlySet<string>, named: number): string | null {
  if (kept.size === named) return text;
  if (kept.size === 0) return null;
  const journal = parseStoredStepJournal(text) as Exclude<StoredStepJournal, { kind: 'clear' }>;
  const texts = journalTextsOf(journal).filter(([key]) => kept.has(key));
  return JSON.stringify(
    'finish' in journal ? { kind: journal.kind, finish: texts } : { kind: journal.kind, undo: texts },
  );
}

/*
 * Under the mark, the copy is of a clear without its plan that was killed part-way: its wipe may
 * have stopped anywhere, and a step's texts never go back into a store half wiped. No clear comes
 * back for that copy, so the start that finds the mark settles it by dropping it, and the mark goes
 * after it: a copy left standing would be settled much later, over records made since, once a
 * failed clear took the mark away. While the copy cannot be removed, the mark stays for the next start.
 */
async function dropCopyOfKilledClear(): Promise<void> {
  try {
    await keyValueStore.removeItem(STORAGE_KEYS.storedStepJournalBeforeClear);
  } catch (error) {
    reportError(error, { operation: 'dropCopyOfKilledClear' });
    return;
  }
  if (!markPlanlessClear(false)) {
    reportError(new Error('planless_clear_mark_stays'), { operation: 'dropCopyOfKilledClear' });
  }
}

/**
 * Where no journal stands: the copy a failed clear kept beside its plan is settled, for the keys
 * that hold what they held when that clear began (or nothing, after a wipe that stopped part-way),
 * and goes; the copy of a clear killed part-way goes unsettled. Resolves with what was settled and
 * the keys it named, or null when no copy stands or nothing of it was left to settle; fails while
 * it cannot be settled, and the copy then stays.
 */
async function settleKeptBesidePlan(): Promise<{
  settled: { kind: StoredStepKind; outcome: 'undone' | 'finished' };
  keys: string[];
} | null> {
  if (isPlanlessClearMarked()) {
    await dropCopyOfKilledClear();
    return null;
  }
  const text = await keyValueStore.getItem(STORAGE_KEYS.storedStepJournalBeforeClear);
  if (text === null) return null;
  let kept: JournalCopyBesideClear | null = null;
  try {
    kept = parseJournalCopyBesideClear(text);
  } catch (error) {
    // A copy this build cannot read says nothing it could settle.
    reportError(error, { operation: 'settleKeptBesidePlan.read' });
    kept = null;
  }
  let journal: Exclude<StoredStepJournal, { kind: 'clear' }> | null = null;
  let keys: string[] = [];
  if (kept !== null) {
    const now = new Map(await keyValueStore.multiGet(kept.marks.map(([key]) => key)));
    keys = kept.marks
      .filter(([key, mark]) => [mark, null].includes(textMarkOf(now.get(key) ?? null)))
      .map(([key]) => key);
    try {
      const cut = journalOfKeys(kept.journal, new Set(keys), kept.marks.length);
      const parsed = cut === null ? null : parseStoredStepJournal(cut);
      if (parsed !== null && parsed.kind !== 'clear') journal = parsed;
    } catch (error) {
      reportError(error, { operation: 'settleKeptBesidePlan.parse' });
    }
  }
  const settled = journal === null ? null : await settleWriteJournal(journal);
  await keyValueStore.removeItem(STORAGE_KEYS.storedStepJournalBeforeClear);
  return settled === null ? null : { settled, keys };
}

async function twice(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    await work();
  }
}

/** The clear is done: its plan goes, so that no later start wipes again. */
export async function endJournaledClear(): Promise<void> {
  standingAtClear = null;
  try {
    await twice(() => keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY));
  } finally {
    endClearRun();
  }
}

/**
 * The journal to put back after a failed clear, or null for none. Each of its keys either still
 * holds what it held when the clear began or was taken by a wipe that stopped part-way: the undo
 * or finish still stands for it, and puts it back whole. A key written since holds a change of
 * hers, which the journal must not write over: it leaves the journal. After a wipe that landed
 * whole there is nothing left for the journal to settle.
 */
async function journalToPutBack(standing: NonNullable<typeof standingAtClear>): Promise<string | null> {
  if (clearState().wiped) return null;
  // One this build cannot read names no keys, and comes back as it was found.
  if (standing.keys.length === 0) return standing.text;
  const now = new Map(await keyValueStore.multiGet(standing.keys.map(([key]) => key)));
  const kept = new Set(
    standing.keys.filter(([key, then]) => [then, null].includes(now.get(key) ?? null)).map(([key]) => key),
  );
  return journalOfKeys(standing.text, kept, standing.keys.length);
}

/**
 * The clear failed, and she is told so: its plan goes, so that no later start finishes it behind
 * her back, and a journal that stood before it comes back for the keys that hold no change of
 * hers since (a wipe that went part of the way takes none of its work away).
 */
export async function abandonJournaledClear(): Promise<void> {
  const standing = standingAtClear;
  standingAtClear = null;
  try {
    const back = standing === null ? null : await journalToPutBack(standing);
    if (back !== null) {
      if ((await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY)) !== back) {
        await twice(() => keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, back));
      }
    } else {
      await twice(() => keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY));
    }
    if (standing !== null) await dropKeptBesidePlan();
  } catch (error) {
    // Neither the earlier journal nor the plan's removal landed: the plan must not stay. The copy
    // of the earlier journal kept beside it does, for the next start to settle.
    reportError(error, { operation: 'abandonJournaledClear' });
    await twice(() => keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY));
  } finally {
    // The clear has ended: a copy that stays is to be settled.
    markPlanlessClear(false);
    endClearRun();
  }
}

async function finishClear(
  plan: { keepLanguage: boolean; lang: string | null },
  translator: Pick<MessageTranslator, 't'>,
): Promise<void> {
  await clearData();
  await clearAppLockPasscode();
  if (plan.keepLanguage) {
    try {
      await saveUserAfterWipe(createFreshUserState(translator, { updatedTime: Date.now(), lang: plan.lang }));
    } catch (error) {
      // Everything is wiped; only the language choice is lost, and she can choose it again.
      reportError(error, { operation: 'settleInterruptedClear.saveUser' });
    }
  }
  await endJournaledClear();
}

/**
 * Puts back (or finishes) a write step's journal; resolves once its key is gone, fails while a
 * text of it cannot be settled, and the journal then stays.
 */
async function settleWriteJournal(
  journal: Exclude<StoredStepJournal, { kind: 'clear' }>,
): Promise<{ kind: StoredStepKind; outcome: 'undone' | 'finished' }> {
  const finishing = 'finish' in journal;
  const unsettled = finishing ? await finishJournaledTexts(journal.finish) : await putBackJournaledTexts(journal.undo);
  if (unsettled.length > 0) {
    throw new Error(`storage_${finishing ? 'finish' : 'undo'}_incomplete: ${unsettled.join(', ')}`);
  }
  await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
  return { kind: journal.kind, outcome: finishing ? 'finished' : 'undone' };
}

/**
 * Run at start-up before anything reads the stores. Resolves with what was found (null for
 * nothing); rejects with `InterruptedStepUnsettledError` when storage cannot be settled yet, and
 * the journal then stays for the next try.
 */
export async function settleJournalAtStartUp(
  translator: Pick<MessageTranslator, 't'>,
): Promise<InterruptedStoredStep | null> {
  // What the settling writes is the journal's own work, not an edit that takes keys out of it.
  beginJournaledStep();
  try {
    const text = await readStoredStepJournal();
    if (text === null) return (await settleKeptBesidePlan())?.settled ?? null;
    let journal: StoredStepJournal;
    try {
      journal = parseStoredStepJournal(text);
    } catch (error) {
      return await keepUnreadableJournalAside(text, error);
    }
    if (journal.kind === 'clear') {
      await finishClear(journal, translator);
      return { kind: 'clear', outcome: 'finished' };
    }
    // Keys that cannot be settled yet keep the journal, and the start stops until they can.
    return await settleWriteJournal(journal);
  } catch (error) {
    throw new InterruptedStepUnsettledError(error);
  } finally {
    endJournaledStep();
  }
}

/** What a journaled step found standing before it began. */
export interface JournalSettledBeforeStep {
  /** The write step that was undone or finished now; null when nothing of her records changed. */
  settled: { kind: StoredStepKind; outcome: 'undone' | 'finished' } | null;
  /** The keys whose stored texts may have changed, for the cells to take again. */
  keys: string[];
  /**
   * Set when what stood could not be settled or copied aside yet (or a step still runs): the new
   * step must not begin. It changed nothing, so its `unrestoredKeys` are empty.
   */
  refused: EarlierStepUnsettledError | null;
}

/**
 * Before a journaled step begins while the app is open: a journal that an earlier step left
 * standing is undone or finished as the start-up would; one this build cannot read is copied
 * aside; a clear's plan left behind goes (that clear has ended, and she was told how). Resolves
 * with what was found, or null when nothing stood; a journal that cannot be settled yet stays
 * for a later try.
 */
export async function settleJournalBeforeStep(): Promise<JournalSettledBeforeStep | null> {
  let keys: string[] = [];
  const refused = (error: unknown): JournalSettledBeforeStep => ({
    settled: null,
    keys,
    refused: new EarlierStepUnsettledError(error),
  });
  if (isJournaledStepRunning()) return refused(new Error('stored_step_running'));
  beginJournaledStep();
  try {
    // An undo that a write of hers is completing ends first: it removes the journal at its end.
    await afterRunningRelease();
    const text = await readStoredStepJournal();
    if (text === null) {
      const kept = await settleKeptBesidePlan();
      return kept === null ? null : { ...kept, refused: null };
    }
    let journal: StoredStepJournal;
    try {
      journal = parseStoredStepJournal(text);
    } catch (error) {
      let keptAsideAs: string;
      try {
        keptAsideAs = await copyUnreadableJournalAside();
      } catch (copyError) {
        reportError(copyError, { operation: 'settleJournalBeforeStep.keepUnreadableAside' });
        return { settled: null, keys: [], refused: new EarlierStepUnsettledError(copyError, true) };
      }
      reportError(error, { operation: 'settleJournalBeforeStep.read', keptAsideAs });
      await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
      return { settled: null, keys: [], refused: null };
    }
    if (journal.kind === 'clear') {
      await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
      return { settled: null, keys: [], refused: null };
    }
    keys = journalTextsOf(journal).map(([key]) => key);
    const settled = await settleWriteJournal(journal);
    return { settled, keys, refused: null };
  } catch (error) {
    reportError(error, { operation: 'settleJournalBeforeStep' });
    return refused(error);
  } finally {
    endJournaledStep();
  }
}
