/*
 * The start-up's look at a step the app did not live to finish. A write step (a restore, an
 * import) is undone from the texts its journal kept; a clear is finished from its plan, since half
 * a wipe cannot be put back. Either way the stores hold a whole before or a whole after when the
 * app first reads them.
 */
import {
  type JournaledStepKind,
  putBackJournaledTexts,
  STORED_STEP_JOURNAL_KEY,
  type StoredStepKind,
} from './allOrNothing';
import { clearAppLockPasscode, clearData, saveUser } from './storage';
import { keyValueStore } from '../../platform/keyValueStore';
import type { MessageTranslator } from '../messages/translator';
import { reportError } from '../telemetry/reportError';
import { createFreshUserState } from '../user';

/** What the start-up did with a journal it found. */
export type InterruptedStoredStep =
  { kind: StoredStepKind; outcome: 'undone' } | { kind: 'clear'; outcome: 'finished' };

/** The journal is there but storage cannot be settled yet; it stays for the next start. */
export class InterruptedStepUnsettledError extends Error {
  constructor(readonly cause: unknown) {
    super('interrupted_step_unsettled');
  }
}

type Journal =
  | { kind: StoredStepKind; undo: [string, string | null][] }
  | { kind: 'clear'; keepLanguage: boolean; lang: string | null };

const WRITE_KINDS: readonly string[] = ['backupRestore', 'cloudRestore', 'csvImport'] satisfies JournaledStepKind[];

function parseJournal(text: string): Journal {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null) throw new Error('journal_unreadable');
  const { kind, undo, keepLanguage, lang } = parsed as Record<string, unknown>;
  if (kind === 'clear') {
    if (typeof keepLanguage !== 'boolean' || (lang !== null && typeof lang !== 'string')) {
      throw new Error('journal_unreadable');
    }
    return { kind, keepLanguage, lang };
  }
  if (typeof kind !== 'string' || !WRITE_KINDS.includes(kind) || !Array.isArray(undo)) {
    throw new Error('journal_unreadable');
  }
  for (const entry of undo as unknown[]) {
    if (!Array.isArray(entry) || typeof entry[0] !== 'string' || (entry[1] !== null && typeof entry[1] !== 'string')) {
      throw new Error('journal_unreadable');
    }
  }
  return { kind: kind as StoredStepKind, undo: undo as [string, string | null][] };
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
    const journal = parseJournal(text);
    if (journal.kind === 'clear') {
      await finishClear(journal, translator);
      return { kind: 'clear', outcome: 'finished' };
    }
    const unrestored = await putBackJournaledTexts(journal.undo);
    if (unrestored.length > 0) throw new Error(`storage_undo_incomplete: ${unrestored.join(', ')}`);
    await keyValueStore.removeItem(STORED_STEP_JOURNAL_KEY);
    return { kind: journal.kind, outcome: 'undone' };
  } catch (error) {
    throw new InterruptedStepUnsettledError(error);
  }
}
