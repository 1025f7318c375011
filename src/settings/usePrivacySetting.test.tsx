/*
 * Drives the usage-data switch through the real consent functions and checks both the shown
 * position and what the key-value store holds. Snapshots are compared whole, so a leftover key
 * fails the test too.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePrivacySetting } from './usePrivacySetting';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';

const CONSENT = 'usage-data-collection-consent';
const LEGACY = 'usage-data-collection-disabled';
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits for the stored answer to be read; before that the switch is still null.
 */
async function open() {
  const hook = renderHook(() => usePrivacySetting());
  await settle();
  return hook;
}

beforeEach(() => keyValueStoreTestHandle.reset());
// Lifts the write failure, so it can't reach a later test.
afterEach(() => keyValueStoreTestHandle.failWith('setItem', null));

describe('the usage-data switch', () => {
  it('reads an old "disabled" flag as off; turning on stores the consent and removes the flag', async () => {
    await keyValueStore.setItem(LEGACY, 'true');
    const { result } = await open();
    expect(result.current.enabled).toBe(false);
    await act(() => result.current.toggle(true));
    expect(result.current.enabled).toBe(true);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ [CONSENT]: '"allowed"' });
  });

  it('an answer that cannot be stored leaves the switch and the stored consent as they were', async () => {
    await keyValueStore.setItem(CONSENT, '"allowed"');
    const { result } = await open();
    expect(result.current.enabled).toBe(true);
    // Armed only after the consent is seeded, since the seeding itself goes through setItem.
    keyValueStoreTestHandle.failWith('setItem', new Error('disk full'));
    await act(() => result.current.toggle(false));
    expect(result.current.enabled).toBe(true);
    expect(keyValueStoreTestHandle.snapshot()).toEqual({ [CONSENT]: '"allowed"' });
  });
});
