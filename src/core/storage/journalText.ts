/*
 * The stored form of a step's journal, read by the start-up and by a step that finds one
 * standing. A journal is a write step's undo or finish list of texts, or the plan of a clear.
 */
import type { JournaledStepKind, StoredStepKind } from './allOrNothing';

export type JournalTexts = [string, string | null][];

export type StoredStepJournal =
  | { kind: StoredStepKind; undo: JournalTexts }
  | { kind: StoredStepKind; finish: JournalTexts }
  | { kind: 'clear'; keepLanguage: boolean; lang: string | null };

const WRITE_KINDS: readonly string[] = ['backupRestore', 'cloudRestore', 'csvImport'] satisfies JournaledStepKind[];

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
