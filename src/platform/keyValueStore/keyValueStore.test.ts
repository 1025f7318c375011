/*
 * Checks the browser's key-value store and the failures its test handle can force on it. A failure
 * reaches the caller as a rejected promise, set either for a whole operation or for counted
 * writes. Entries and forced failures live in module state, so each case relies on the reset after
 * the one before.
 */
import { keyValueStore, keyValueStoreTestHandle } from '.';

describe('key-value store stand-in', () => {
  afterEach(() => keyValueStoreTestHandle.reset());

  it('keeps strings by key and lists and removes them', async () => {
    await keyValueStore.setItem('user', '{"version":1}');
    await keyValueStore.setItem('monthly-bleeded-data-202401', '{}');
    expect((await keyValueStore.getAllKeys()).sort()).toEqual(['monthly-bleeded-data-202401', 'user']);
    await keyValueStore.multiRemove(['user']);
    await expect(keyValueStore.getItem('user')).resolves.toBeNull();
    await keyValueStore.clear();
    await expect(keyValueStore.getAllKeys()).resolves.toEqual([]);
  });

  it('fails the way a broken store does when told to', async () => {
    keyValueStoreTestHandle.failWith('setItem', new Error('disk_full'));
    await expect(keyValueStore.setItem('user', '{}')).rejects.toThrow('disk_full');
    keyValueStoreTestHandle.failWith('setItem', null);
    await expect(keyValueStore.setItem('user', '{}')).resolves.toBeUndefined();
  });

  it('fails at the nth write or once full, and a removal always goes through', async () => {
    // Counted from this call: the first write passes, the second fails, and the third passes
    // because only one failure was asked for.
    keyValueStoreTestHandle.failWritesFrom(2, 1);
    await keyValueStore.setItem('a', '1');
    await expect(keyValueStore.setItem('b', '2')).rejects.toThrow('write_failed');
    await keyValueStore.setItem('b', '2');

    keyValueStoreTestHandle.limitSize(5);
    // A key replaced by a value of its own size fits; a larger one does not, and keeps its value.
    await keyValueStore.setItem('a', '3');
    // The store holds 4 characters; swapping "3" for "333" would make 6, over the limit of 5.
    await expect(keyValueStore.setItem('a', '333')).rejects.toMatchObject({ name: 'QuotaExceededError' });
    await expect(keyValueStore.getItem('a')).resolves.toBe('3');
    await keyValueStore.removeItem('b');
    await keyValueStore.setItem('a', '333');
    expect(keyValueStoreTestHandle.size()).toBe(4);
  });
});
