import { isStorageWriteError, STORED_STEP_JOURNAL_KEY, writeStoredTextsWithJournal } from './allOrNothing';
import { settleInterruptedStoredStep } from './journal';
import { keyValueStore, keyValueStoreTestHandle } from '../../platform/keyValueStore';
import { createTestTranslator } from '../testing/translator';

const translator = createTestTranslator('en');
const writes = [
  { key: 'a', text: 'new a, longer than before' },
  { key: 'b', text: null },
  { key: 'c', text: 'new c' },
];

async function seed() {
  await keyValueStore.setItem('a', 'old a');
  await keyValueStore.setItem('b', 'old b');
  return keyValueStoreTestHandle.snapshot();
}

afterEach(() => keyValueStoreTestHandle.reset());

describe('a journaled step', () => {
  it.each([
    // The journal is the first write; the step's own writes follow.
    ['its second write fails and the rest can be put back', 3, 1, false],
    ['every write after its first fails', 3, Infinity, true],
  ])('when %s, leaves the journal only while storage is not as before', async (_, from, times, kept) => {
    const before = await seed();
    keyValueStoreTestHandle.failWritesFrom(from, times);
    const failure: unknown = await writeStoredTextsWithJournal('csvImport', writes).catch((error) => error);
    expect(isStorageWriteError(failure)).toBe(true);
    keyValueStoreTestHandle.failWritesFrom(1, 0);
    expect(STORED_STEP_JOURNAL_KEY in keyValueStoreTestHandle.snapshot()).toBe(kept);
    // The next start finishes what the failed undo left.
    expect(await settleInterruptedStoredStep(translator)).toEqual(
      kept ? { kind: 'csvImport', outcome: 'undone' } : null,
    );
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);
  });

  it('held open, keeps its journal until commit, and its undo takes storage and journal back', async () => {
    const before = await seed();
    const held = await writeStoredTextsWithJournal('cloudRestore', writes);
    expect(keyValueStoreTestHandle.snapshot()).toHaveProperty(STORED_STEP_JOURNAL_KEY);
    expect(await held.undo()).toEqual([]);
    expect(keyValueStoreTestHandle.snapshot()).toEqual(before);

    const committed = await writeStoredTextsWithJournal('cloudRestore', writes);
    await committed.commit();
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ a: 'new a, longer than before', c: 'new c' });
    expect(await settleInterruptedStoredStep(translator)).toBeNull();
  });

  it('stays, failing the start, when its text cannot be read', async () => {
    await keyValueStore.setItem(STORED_STEP_JOURNAL_KEY, '{"kind":"csvImport","undo":[["a"]]}');
    await expect(settleInterruptedStoredStep(translator)).rejects.toThrow('interrupted_step_unsettled');
    expect(keyValueStoreTestHandle.snapshot()).toHaveProperty(STORED_STEP_JOURNAL_KEY);
  });
});
