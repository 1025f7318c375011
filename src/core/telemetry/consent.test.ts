/*
 * Checks how a stored answer, the old flag, the region and the debug override together decide
 * whether usage data is collected and whether the user is asked. Each test loads its own telemetry
 * together with the stores behind it, puts raw text into a store where the case needs it, calls
 * the consent functions and then compares their results or the store's whole content. The raw text
 * matters because much of the behaviour concerns values that the save function itself would not
 * write. Device locales are faked only for the tests that settle an answer by region.
 */
import { loadFreshTelemetry } from './freshTelemetry.testing';

/**
 * The keys are spelled out instead of imported: renaming one in the code would lose the answers
 * already on devices, and these tests then fail.
 */
const CONSENT = 'usage-data-collection-consent';
const LEGACY = 'usage-data-collection-disabled';
const OVERRIDE = 'usage-data-collection-region-override-for-debug';

describe('the stored answer', () => {
  it('collects nothing on a fresh install and asks only during the initial setup', async () => {
    const { telemetry } = await loadFreshTelemetry();
    await expect(telemetry.getUsageDataCollectionConsent()).resolves.toBeNull();
    await expect(telemetry.isUsageDataCollectionEnabled()).resolves.toBe(false);
    await expect(telemetry.shouldRequestUsageDataCollectionConsent({ initialSetup: true })).resolves.toBe(true);
    // Without options initialSetup defaults to false, and the status 'initialSetupTarget' asks
    // only when it is true.
    await expect(telemetry.shouldRequestUsageDataCollectionConsent()).resolves.toBe(false);
  });

  it.each([
    ['allowed', true],
    ['declined', false],
  ] as const)('never asks again once "%s" is stored', async (consent, enabled) => {
    const { telemetry, store } = await loadFreshTelemetry();
    await telemetry.saveUsageDataCollectionConsent(consent);
    // The quotes belong to the stored text: answers are kept as JSON, and a bare word would be
    // read back as unreadable.
    expect(store.keyValueStoreTestHandle.snapshot()[CONSENT]).toBe(`"${consent}"`);
    await expect(telemetry.isUsageDataCollectionEnabled()).resolves.toBe(enabled);
    await expect(telemetry.shouldRequestUsageDataCollectionConsent({ initialSetup: true })).resolves.toBe(false);
    await expect(telemetry.shouldRequestUsageDataCollectionConsent({ initialSetup: false })).resolves.toBe(false);
  });

  it('reads the legacy flag alone as "declined" and drops it when an answer is stored', async () => {
    const { telemetry, store } = await loadFreshTelemetry();
    // The flag counts by its presence; its text is not looked at.
    await store.keyValueStore.setItem(LEGACY, 'true');
    await expect(telemetry.getUsageDataCollectionConsent()).resolves.toBe('declined');
    await telemetry.saveUsageDataCollectionConsent('allowed');
    // Comparing the whole snapshot also shows that the old flag is gone and that no copy was put
    // aside, since nothing was stored under the answer's key before.
    expect(store.keyValueStoreTestHandle.snapshot()).toEqual({ [CONSENT]: '"allowed"' });
    await telemetry.clearUsageDataCollectionConsentForDebug();
    expect(store.keyValueStoreTestHandle.snapshot()).toEqual({});
  });

  // Written by hand, by a copy tool or by a write that was cut off: read past byte-order marks;
  // what still is no answer is asked again, with nothing collected, unless the old flag says no.
  it.each([
    ['behind a byte-order mark', 'allowed', '\uFEFF"allowed"', null],
    ['behind two byte-order marks', 'declined', '\uFEFF\uFEFF"declined"', null],
    ['holding another JSON value', null, '"maybe"', null],
    ['left unquoted', null, 'allowed', null],
    ['left empty', null, '', null],
    ['cut off', null, '{"answer":', null],
    ['of a byte-order mark alone', null, '\uFEFF', null],
    ['left unquoted beside the old flag', 'declined', 'allowed', 'true'],
  ] as const)('a stored value %s reads as %s', async (_case, answer, stored, legacyFlag) => {
    const { telemetry, store } = await loadFreshTelemetry();
    await store.keyValueStore.setItem(CONSENT, stored);
    if (legacyFlag !== null) await store.keyValueStore.setItem(LEGACY, legacyFlag);
    // In the last row the bare word fails to parse, so the old flag decides and gives "declined",
    // although the text itself says "allowed".
    await expect(telemetry.getUsageDataCollectionConsent()).resolves.toBe(answer);
    await expect(telemetry.isUsageDataCollectionEnabled()).resolves.toBe(answer === 'allowed');
    // No answer, though something is stored: she is asked even when set up, as she may have said no.
    for (const initialSetup of [true, false]) {
      // An unreadable value forces initialSetup to true inside the code, which is why passing
      // false still asks. Where the old flag answers, the value no longer counts as unreadable and
      // nobody is asked.
      await expect(telemetry.shouldRequestUsageDataCollectionConsent({ initialSetup })).resolves.toBe(answer === null);
    }
  });

  it('copies a value it cannot read aside before an answer goes over it, next to an earlier copy', async () => {
    const { telemetry, store } = await loadFreshTelemetry();
    await store.keyValueStore.setItem(CONSENT, 'allowed');
    // The earlier copy differs from the value now stored, so the search moves on from the plain
    // key to the one ending in -2. An equal copy would have ended it without a second write.
    await store.keyValueStore.setItem(`unreadable-${CONSENT}`, 'older');
    await telemetry.saveUsageDataCollectionConsent('declined');
    expect(store.keyValueStoreTestHandle.snapshot()).toEqual({
      [CONSENT]: '"declined"',
      [`unreadable-${CONSENT}`]: 'older',
      [`unreadable-${CONSENT}-2`]: 'allowed',
    });
  });

  // It holds nothing of hers: her answer goes over it, and the copy that did not fit is reported.
  it.each([
    ['a huge value', 'x'.repeat(3_000_000), 10],
    ['a small value on a nearly full store', '"declin', 3],
  ])('saves her answer over %s whose copy does not fit', async (_case, stored, room) => {
    const { telemetry, store } = await loadFreshTelemetry();
    await store.keyValueStore.setItem(CONSENT, stored);
    // The room is enough for the answer but not for the copy. The text "declined" with its quotes
    // has 10 characters, 3 more than the 7 of the cut-off value it replaces, hence the room of 3;
    // a copy would need those 7 again plus its key.
    store.keyValueStoreTestHandle.limitSize(store.keyValueStoreTestHandle.size() + room);
    const copyFailed = jest.fn();
    await telemetry.saveUsageDataCollectionConsent('declined', copyFailed);
    expect(store.keyValueStoreTestHandle.snapshot()).toEqual({ [CONSENT]: '"declined"' });
    expect(copyFailed).toHaveBeenCalledTimes(1);
    // The callback gets the store's own error, not a wrapped one, so a reporter can tell a full
    // store from other failures.
    expect(copyFailed.mock.calls[0][0]).toMatchObject({ name: 'QuotaExceededError' });
    await expect(telemetry.getUsageDataCollectionConsent()).resolves.toBe('declined');
  });

  it('stores no answer while the store takes no write at all', async () => {
    const { telemetry, store } = await loadFreshTelemetry();
    await store.keyValueStore.setItem(CONSENT, 'allowed');
    // Both writes fail here. The failure of the copy is held back, but that of the answer itself
    // must reach the caller, and the old value stays in place.
    store.keyValueStoreTestHandle.failWith('setItem', new Error('disk_full'));
    await expect(telemetry.saveUsageDataCollectionConsent('declined')).rejects.toThrow('disk_full');
    expect(store.keyValueStoreTestHandle.snapshot()).toEqual({ [CONSENT]: 'allowed' });
  });

  it('fails the read while the store itself cannot be read', async () => {
    const { telemetry, store } = await loadFreshTelemetry();
    store.keyValueStoreTestHandle.failWith('getItem', new Error('store_unreachable'));
    // A store that fails is not the same as one without an answer: the error passes through
    // instead of turning into false, so callers have to handle a rejection.
    await expect(telemetry.isUsageDataCollectionEnabled()).rejects.toThrow('store_unreachable');
  });
});

describe('settling the answer of users set up without one', () => {
  it.each([
    ['DE', 'declined'],
    ['de', 'declined'],
    ['US', 'declined'],
    ['JP', 'allowed'],
    ['GBR', 'allowed'],
    [null, 'allowed'],
  ])('region %s stores "%s"', async (regionCode, expected) => {
    const { telemetry, device, store } = await loadFreshTelemetry();
    // Only the region code matters, so the language is a dummy. 'de' is upper-cased before the
    // lookup; 'GBR' and null are not two-letter codes, count as 'unknown' and so store "allowed".
    // 'US' belongs to the regions asked at setup, which were off without an answer.
    device.deviceTestHandle.set({ getLocales: () => [{ languageTag: 'x', languageCode: 'x', regionCode }] });
    await telemetry.preserveExistingUsageDataCollectionSetting();
    // Reset before the expectation, so that a failing one cannot skip it and leave the faked
    // locale behind.
    device.deviceTestHandle.reset();
    expect(store.keyValueStoreTestHandle.snapshot()[CONSENT]).toBe(JSON.stringify(expected));
  });

  it.each(['"declin', 'declined', ''])('leaves the unreadable value %j alone: she is asked instead', async (stored) => {
    const { telemetry, device, store } = await loadFreshTelemetry();
    await store.keyValueStore.setItem(CONSENT, stored);
    // Japan would settle as "allowed", so applying the region rule by mistake would show up as a
    // changed value or an extra copy.
    device.deviceTestHandle.set({ getLocales: () => [{ languageTag: 'ja-JP', languageCode: 'ja', regionCode: 'JP' }] });
    await telemetry.preserveExistingUsageDataCollectionSetting();
    device.deviceTestHandle.reset();
    expect(store.keyValueStoreTestHandle.snapshot()).toEqual({ [CONSENT]: stored });
  });

  it('leaves a stored answer alone', async () => {
    const { telemetry, device, store } = await loadFreshTelemetry({ consent: 'allowed' });
    // Germany would settle as "declined"; the surviving "allowed" shows that a stored answer wins
    // over the region.
    device.deviceTestHandle.set({ getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }] });
    await telemetry.preserveExistingUsageDataCollectionSetting();
    device.deviceTestHandle.reset();
    expect(store.keyValueStoreTestHandle.snapshot()[CONSENT]).toBe('"allowed"');
  });
});

describe('the region override of debug builds', () => {
  it.each([
    ['outside', true, { initialSetup: false }, false],
    ['unknown', true, { initialSetup: true }, false],
    ['target', false, { initialSetup: false }, true],
    ['somewhere', false, { initialSetup: false }, false],
  ])('override "%s": collecting %s, asking with %j %s', async (override, enabled, options, asks) => {
    const { telemetry, fast } = await loadFreshTelemetry({ debug: true });
    // No answer is stored, so the status alone decides. 'somewhere' is not a known status and is
    // dropped, which leaves the normal 'initialSetupTarget': collection off, and no question
    // outside the setup.
    fast.fastStore.set(OVERRIDE, override);
    await expect(telemetry.isUsageDataCollectionEnabled()).resolves.toBe(enabled);
    await expect(telemetry.shouldRequestUsageDataCollectionConsent(options)).resolves.toBe(asks);
  });

  it('is ignored outside debug builds', async () => {
    const { telemetry } = await loadFreshTelemetry({ debug: false });
    // Saving and reading the override work in any build; the debug check sits where the current
    // status is worked out, so collection stays off here.
    telemetry.saveUsageDataCollectionRegionOverrideForDebug('outside');
    expect(telemetry.getUsageDataCollectionRegionOverrideForDebug()).toBe('outside');
    await expect(telemetry.isUsageDataCollectionEnabled()).resolves.toBe(false);
  });

  it('lives in the fast store only', async () => {
    const { telemetry, store, fast } = await loadFreshTelemetry({ debug: true });
    await store.keyValueStore.setItem(OVERRIDE, 'outside');
    expect(telemetry.getUsageDataCollectionRegionOverrideForDebug()).toBeNull();
    telemetry.saveUsageDataCollectionRegionOverrideForDebug('target');
    // Saving does not wait for the removal of the old copy from the asynchronous store, so the
    // test lets pending work finish before it looks there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.keyValueStoreTestHandle.snapshot()[OVERRIDE]).toBeUndefined();
    telemetry.clearUsageDataCollectionRegionOverrideForDebug();
    expect(fast.fastStore.getString(OVERRIDE)).toBeUndefined();
  });
});
