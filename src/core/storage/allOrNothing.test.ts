/*
 * The writer over a scripted store: each write can land, fail before it lands, land and still
 * fail, or report success while keeping something else, and the store can be full.
 */
import { writeStoredTextsAllOrNothing } from './allOrNothing';
import { isStorageWriteError, type StoredTextWrite } from './storedTexts';

/**
 * 'failBefore' throws with the store unchanged, 'failAfter' changes it and then throws, and
 * 'keepsOther' reports success with a different text stored.
 */
type Outcome = 'ok' | 'failBefore' | 'failAfter' | 'keepsOther';

/**
 * Jest lets a `jest.mock` factory refer to outer variables only when their names begin with
 * `mock`, so this prefix and the one on `mockWrite` must stay.
 */
const mockStore = {
  texts: new Map<string, string>(),
  /** The outcome of each write in turn, from the first; writes past the end land. */
  script: [] as Outcome[],
  writes: [] as string[],
  /** Keys and values together may not exceed this many characters. */
  limit: Infinity,
  failRead: false,
};

function mockWrite(key: string, text: string | null): void {
  // The number of attempts so far picks the outcome, so failed writes, undo writes and retries
  // each use up one script entry.
  const outcome = mockStore.script[mockStore.writes.length] ?? 'ok';
  mockStore.writes.push(`${text === null ? 'remove' : 'set'} ${key}`);
  if (outcome === 'failBefore') throw new Error('write_failed');
  if (text !== null) {
    // The old text of the key being written is left out of the sum, since the new text replaces
    // it. Removals skip the check and so fit even in a full store.
    const others = [...mockStore.texts].filter(([k]) => k !== key);
    const size = others.reduce((sum, [k, v]) => sum + k.length + v.length, 0) + key.length + text.length;
    if (size > mockStore.limit) throw new Error('quota_exceeded');
  }
  const landed = outcome === 'keepsOther' ? 'something else' : text;
  if (landed === null) mockStore.texts.delete(key);
  else mockStore.texts.set(key, landed);
  if (outcome === 'failAfter') throw new Error('write_failed_after_landing');
}

jest.mock('../../platform/keyValueStore', () => ({
  keyValueStore: {
    // The async wrapper turns a throw from `mockWrite` into a rejected promise.
    setItem: async (key: string, text: string) => mockWrite(key, text),
    removeItem: async (key: string) => mockWrite(key, null),
    getItem: async (key: string) => mockStore.texts.get(key) ?? null,
    multiGet: async (keys: string[]) => {
      if (mockStore.failRead) throw new Error('read_failed');
      return keys.map((key) => [key, mockStore.texts.get(key) ?? null]);
    },
  },
}));

/**
 * Text lengths change by −5 for `c`, −2 for `b`, +3 for `d` and +4 for `a`, which gives the write
 * order c, b, d, a that the scripts below count on.
 */
const BEFORE = { a: 'aaaa', b: 'bb', c: 'cccccc' };
// `a` grows, `b` goes, `c` shrinks, `d` is new.
const WRITES: StoredTextWrite[] = [
  { key: 'a', text: 'aaaaaaaa' },
  { key: 'b', text: null },
  { key: 'c', text: 'c' },
  { key: 'd', text: 'ddd' },
];
const AFTER = { a: 'aaaaaaaa', c: 'c', d: 'ddd' };

/**
 * Emptying `writes` also restarts the script at its first entry, so a test must seed before it
 * starts a step.
 */
function seed(texts: Record<string, string>, script: Outcome[] = [], limit = Infinity) {
  mockStore.texts = new Map(Object.entries(texts));
  mockStore.script = script;
  mockStore.writes = [];
  mockStore.limit = limit;
  mockStore.failRead = false;
}

const stored = () => Object.fromEntries([...mockStore.texts].sort(([x], [y]) => x.localeCompare(y)));

/**
 * A promise that resolves gives null here and fails the check below, so a step that wrongly
 * succeeds cannot pass as a failure.
 */
async function failure(promise: Promise<unknown>) {
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!isStorageWriteError(error)) throw new Error(`expected a StorageWriteError, got ${String(error)}`);
  return error;
}

describe('writeStoredTextsAllOrNothing', () => {
  it('writes what shrinks first and what grows last, skips unchanged values, and its undo puts every value back', async () => {
    seed({ ...BEFORE, e: 'same' });
    const change = await writeStoredTextsAllOrNothing([...WRITES, { key: 'e', text: 'same' }]);
    expect(mockStore.writes).toEqual(['set c', 'remove b', 'set d', 'set a']);
    expect(stored()).toEqual({ ...AFTER, e: 'same' });
    // Clearing the log leaves just the undo's writes in it, which must run in exactly the reverse
    // order.
    mockStore.writes = [];
    await expect(change.undo()).resolves.toEqual([]);
    expect(mockStore.writes).toEqual(['set a', 'remove d', 'set b', 'set c']);
    expect(stored()).toEqual({ ...BEFORE, e: 'same' });
  });

  it('fits a step into a store that is full, where the reverse order would not', async () => {
    // The store holds 5 + 3 + 7 = 15 characters, keys included. Writing `a` first would need 11 +
    // 3 + 7 = 21; after `c` shrinks and `b` goes it needs 11 + 2 = 13. The undo ends at exactly 15
    // again, and must shrink `a` before `c` grows back.
    const full = Object.entries(BEFORE).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    seed(BEFORE, [], full);
    // `a` fits only once `b` and `c` have shrunk.
    const change = await writeStoredTextsAllOrNothing([
      { key: 'a', text: 'aaaaaaaaaa' },
      { key: 'b', text: null },
      { key: 'c', text: 'c' },
    ]);
    expect(stored()).toEqual({ a: 'aaaaaaaaaa', c: 'c' });
    await expect(change.undo()).resolves.toEqual([]);
    expect(stored()).toEqual(BEFORE);
  });

  // Entries follow the write order c, b, d, a and then run on into the undo. In the last row `c`
  // lands, removing `b` fails, and the first try at putting `b` back fails as well.
  it.each<[string, Outcome[]]>([
    ['the first write fails before it lands', ['failBefore']],
    ['the first write lands and still fails', ['failAfter']],
    ['a middle write fails before it lands', ['ok', 'ok', 'failBefore']],
    ['a middle write lands and still fails', ['ok', 'ok', 'failAfter']],
    ['the last write lands and still fails', ['ok', 'ok', 'ok', 'failAfter']],
    ['the undo of a write fails once and fits on the retry', ['ok', 'failBefore', 'failBefore']],
  ])('leaves storage as it was when %s', async (_, script) => {
    seed(BEFORE, script);
    const error = await failure(writeStoredTextsAllOrNothing(WRITES));
    expect(stored()).toEqual(BEFORE);
    expect(error.unrestoredKeys).toEqual([]);
  });

  it('names the keys it could not put back, read back after the undo, not taken from the undo’s own word', async () => {
    // The third write fails; the undo of the second reports success but keeps something else.
    seed(BEFORE, ['ok', 'ok', 'failBefore', 'ok', 'keepsOther']);
    // After `d` fails, the undo goes through d, b, c: removing `d` is the fourth write and
    // restoring `b` the fifth. `c` is still restored although `b` went wrong before it.
    const error = await failure(writeStoredTextsAllOrNothing(WRITES));
    expect(error.unrestoredKeys).toEqual(['b']);
    expect(stored()).toEqual({ a: 'aaaa', b: 'something else', c: 'cccccc' });
  });

  it('names a key whose undo keeps failing', async () => {
    // `c` lands and removing `b` fails; the undo then rewrites `b`, and both tries at restoring
    // `c` fail, so `c` keeps its new text.
    seed(BEFORE, ['ok', 'failBefore', 'ok', 'failBefore', 'failBefore']);
    const error = await failure(writeStoredTextsAllOrNothing(WRITES));
    expect(error.unrestoredKeys).toEqual(['c']);
    expect(stored()).toEqual({ a: 'aaaa', b: 'bb', c: 'c' });
  });

  it('writes nothing when the values before the step cannot be read', async () => {
    seed(BEFORE);
    // This has to follow `seed`, which resets the flag. The earlier values are read before the
    // first write, so there is nothing to put back.
    mockStore.failRead = true;
    const error = await failure(writeStoredTextsAllOrNothing(WRITES));
    expect(error.unrestoredKeys).toEqual([]);
    expect(mockStore.writes).toEqual([]);
  });

  it('takes the later text of a key given twice, and puts back the text from before the step', async () => {
    seed(BEFORE);
    const change = await writeStoredTextsAllOrNothing([
      { key: 'a', text: 'first' },
      { key: 'a', text: 'second' },
    ]);
    // One write for two entries: the first text never reaches the store, so the undo cannot bring
    // it back by mistake.
    expect(mockStore.writes).toEqual(['set a']);
    expect(stored().a).toBe('second');
    await change.undo();
    expect(stored().a).toBe('aaaa');
  });
});
