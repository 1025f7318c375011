/*
 * The start-up's look at a step the app did not live to finish. A write step (a restore, an
 * import) is undone from the texts its journal kept, or finished from them once the journal had
 * turned (allOrNothing.ts); a clear is finished from its plan, since half a wipe cannot be put
 * back. Either way the stores hold a whole before or a whole after when the app first reads them.
 * A journal this build cannot read (damaged, or written by a newer build) cannot say which: it is
 * copied aside and the start goes on with the stores as they are, telling her so.
 */
import {
  finishJournaledTexts,
  type JournaledStepKind,
  putBackJournaledTexts,
  STORED_STEP_JOURNAL_KEY,
  type StoredStepKind,
} from './allOrNothing';
import { keepStoredTextAside } from './keptAside';
import { clearAppLockPasscode, clearData, saveUser, STORAGE_KEYS } from './storage';
import { keyValueStore } from '../../platform/keyValueStore';
import type { MessageTranslator } from '../messages/translator';
import { reportError } from '../telemetry/reportError';
import { createFreshUserState } from '../user';

/** What the start-up did with a journal it found. */
export type InterruptedStoredStep =
  | { kind: StoredStepKind; outcome: 'undone' | 'finished' }
  | { kind: 'clear'; outcome: 'finished' }
  /** The journal could not be read; a copy of it is under `keptAsideAs`, and the stores are as they were found. */
  | { kind: null; outcome: 'keptAside'; keptAsideAs: string };

/** The journal is there but storage cannot be settled yet; it stays for the next start. */
export class InterruptedStepUnsettledError extends Error {
  constructor(readonly cause: unknown) {
    super('interrupted_step_unsettled');
  }
}

type Texts = [string, string | null][];

type Journal =
  | { kind: StoredStepKind; undo: Texts }
  | { kind: StoredStepKind; finish: Texts }
  | { kind: 'clear'; keepLanguage: boolean; lang: string | null };

const WRITE_KINDS: readonly string[] = ['backupRestore', 'cloudRestore', 'csvImport'] satisfies JournaledStepKind[];

function isTexts(value: unknown): value is Texts {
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

function parseJournal(text: string): Journal {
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
  if (undo !== undefined && finish === undefined && isTexts(undo)) return { kind: stepKind, undo };
  if (finish !== undefined && undo === undefined && isTexts(finish)) return { kind: stepKind, finish };
  throw new Error('journal_unreadable');
}

/**
 * A journal that cannot be read is copied aside and goes; the start carries on. Only while the
 * copy cannot be stored does the start stop, and the journal stays for the next try.
 */
async function keepUnreadableJournalAside(readError: unknown): Promise<InterruptedStoredStep> {
  const keptAsideAs = await keepStoredTextAside(
    STORED_STEP_JOURNAL_KEY,
    STORAGE_KEYS.unreadableStoredStepJournal,
    () => false,
  );
  reportError(readError, { operation: 'settleInterruptedStoredStep.read', keptAsideAs });
  try {
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
  } catch (error) {
    // Its copy is kept; a later start finds the same text and its copy, and tries again.
    reportError(error, { operation: 'settleInterruptedStoredStep.removeUnreadable' });
  }
  return { kind: null, outcome: 'keptAside', keptAsideAs: keptAsideAs ?? STORAGE_KEYS.unreadableStoredStepJournal };
}

/** Stores the plan of a clear before it wipes anything: a start that finds it finishes the wipe. */
export async function beginJournaledClear(plan: { keepLanguage: boolean; lang: string | null }): Promise<void> {
  try {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, JSON.stringify({ kind: 'clear', ...plan }));
  } catch (error) {
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY).catch(() => undefined);
    throw error;
  }
}

/** The clear is done: its plan goes, so that no later start wipes again. */
export async function endJournaledClear(): Promise<void> {
  try {
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
  } catch {
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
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
      await saveUser(createFreshUserState(translator, { updatedTime: Date.now(), lang: plan.lang }));
    } catch (error) {
      // Everything is wiped; only the language choice is lost, and she can choose it again.
      reportError(error, { operation: 'settleInterruptedClear.saveUser' });
    }
  }
  await endJournaledClear();
}

/**
 * Run at start-up before anything reads the stores. Resolves with what was found (null for
 * nothing); rejects with `InterruptedStepUnsettledError` when storage cannot be settled yet, and
 * the journal then stays for the next try.
 */
export async function settleInterruptedStoredStep(
  translator: Pick<MessageTranslator, 't'>,
): Promise<InterruptedStoredStep | null> {
  try {
    const text = await keyValueStore.getItem(STORED_STEP_JOURNAL_KEY);
    if (text === null) return null;
    let journal: Journal;
    try {
      journal = parseJournal(text);
    } catch (error) {
      return await keepUnreadableJournalAside(error);
    }
    if (journal.kind === 'clear') {
      await finishClear(journal, translator);
      return { kind: 'clear', outcome: 'finished' };
    }
    const finishing = 'finish' in journal;
    const unsettled =
      'finish' in journal ? await finishJournaledTexts(journal.finish) : await putBackJournaledTexts(journal.undo);
    // Keys that cannot be settled yet keep the journal, and the start stops until they can.
    if (unsettled.length > 0) {
      throw new Error(`storage_${finishing ? 'finish' : 'undo'}_incomplete: ${unsettled.join(', ')}`);
    }
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
    return { kind: journal.kind, outcome: finishing ? 'finished' : 'undone' };
  } catch (error) {
    throw new InterruptedStepUnsettledError(error);
  }
}
