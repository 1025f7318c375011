/*
 * Checks the browser's store by writing values through the service while a test handle reads or
 * spoils the text underneath. The hook empties the area after each test, but the sealing key stays
 * in use until a test drops it. Reads have three outcomes here: the value, null for no entry, and
 * an error for an entry that cannot be opened.
 */
import { secureStore, secureStoreTestHandle } from '.';

describe('secure store on the web', () => {
  afterEach(() => secureStoreTestHandle.reset());

  it('gives back what was stored and never keeps it in the clear', async () => {
    await secureStore.setItem('app-lock-passcode', '4821');
    const raw = secureStoreTestHandle.rawValue('app-lock-passcode');
    expect(raw).toBeTruthy();
    expect(raw).not.toContain('4821');
    await expect(secureStore.getItem('app-lock-passcode')).resolves.toBe('4821');
  });

  it('seals the same value differently each time', async () => {
    await secureStore.setItem('a', 'same');
    // Each seal draws a fresh random IV, so equal values under one key still give different texts.
    const first = secureStoreTestHandle.rawValue('a');
    await secureStore.setItem('a', 'same');
    expect(secureStoreTestHandle.rawValue('a')).not.toBe(first);
  });

  it('answers null for a missing or deleted entry', async () => {
    await expect(secureStore.getItem('missing')).resolves.toBeNull();
    await secureStore.setItem('gone', 'x');
    await secureStore.deleteItem('gone');
    await expect(secureStore.getItem('gone')).resolves.toBeNull();
  });

  it.each<[string, () => Promise<void> | void]>([
    ['its sealing key is gone', () => secureStoreTestHandle.forgetSealingKey()],
    ['its text was damaged', () => secureStoreTestHandle.setRawValue('app-lock-passcode', `${sealedNow()}AA`)],
    ['it is not sealed text at all', () => secureStoreTestHandle.setRawValue('app-lock-passcode', '1234')],
    ['it is no base64', () => secureStoreTestHandle.setRawValue('app-lock-passcode', '%%.%%')],
  ])('fails to read a stored value when %s, and never answers it as missing', async (_label, spoil) => {
    await secureStore.setItem('app-lock-passcode', '4821');
    await spoil();
    await expect(secureStore.getItem('app-lock-passcode')).rejects.toThrow('secure_store_unreadable');
    // A write never opens the old entry, so an unreadable one can be replaced, under a new key if
    // the old is gone.
    await secureStore.setItem('app-lock-passcode', '5555');
    await expect(secureStore.getItem('app-lock-passcode')).resolves.toBe('5555');
  });
});

/**
 * Called only when the spoiler runs, after the test has stored its passcode.
 */
function sealedNow(): string {
  return secureStoreTestHandle.rawValue('app-lock-passcode') ?? '';
}
