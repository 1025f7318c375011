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
});
