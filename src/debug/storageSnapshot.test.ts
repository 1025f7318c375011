/*
 * Runs the snapshot functions against the shared key-value store: records are written as JSON, a
 * snapshot is taken, and later snapshots are compared or turned into diff text. One case passes
 * hand-built snapshots instead and needs no stored data. The tests share one store, so it is reset
 * after each of them.
 */
import {
  buildStorageValidationDiffText,
  compareStorageValidationSnapshots,
  createStorageValidationSnapshot,
  getRawStorageValidationBaseline,
  getStorageValidationBaseline,
  restoreRawStorageValidationBaseline,
  saveStorageValidationBaseline,
} from './storageSnapshot';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';

afterEach(() => keyValueStoreTestHandle.reset());

const put = (key: string, value: unknown) => keyValueStore.setItem(key, JSON.stringify(value));

/**
 * Two month shapes are stored: 202501 wraps its days in a data field beside the stamps, 202412 is
 * a bare day map. The sync-queue key stands for entries that a snapshot must ignore.
 */
async function storeBase() {
  await put('user', { version: 4, updatedTime: 10, lang: 'ja', cycleDays: 28 });
  await put('monthly-bleeded-data-202501', {
    version: 2,
    updatedTime: 10,
    data: { '20250103': { start: 1, cycle: 1 } },
  });
  await put('monthly-bleeded-data-202412', { '20241201': { cycle: 1 } });
  await put('sync-queue', {});
}

it('leaves out the version stamps and the legacy bare months, with keys sorted', async () => {
  await storeBase();
  const snapshot = await createStorageValidationSnapshot();
  // The text is compared, not the object, because object equality ignores key order and would pass
  // without sorting.
  expect(JSON.stringify(snapshot)).toBe(
    '{"user":{"cycleDays":28,"lang":"ja"},"monthlyData":{"202412":{},"202501":{"20250103":{"cycle":1,"start":1}}}}',
  );
});

it('matches when only version stamps changed and names the changed targets otherwise', async () => {
  await storeBase();
  const baseline = await createStorageValidationSnapshot();
  // Only the stamps and the key order differ from the base here, so the snapshot texts must be
  // equal.
  await put('user', { version: 9, updatedTime: 99, cycleDays: 28, lang: 'ja' });
  await put('monthly-bleeded-data-202501', {
    version: 5,
    updatedTime: 99,
    data: { '20250103': { cycle: 1, start: 1 } },
  });
  expect(compareStorageValidationSnapshots(baseline, await createStorageValidationSnapshot()).matched).toBe(true);

  // The user changes from 28 to 30 days, and 202502 is new, so its baseline side is shown as {}.
  // The untouched 202501 and 202412 must not be listed.
  await put('user', { cycleDays: 30, lang: 'ja' });
  await put('monthly-bleeded-data-202502', { version: 1, updatedTime: 1, data: { '20250201': { memo: 'x' } } });
  const current = await createStorageValidationSnapshot();
  const comparison = compareStorageValidationSnapshots(baseline, current);
  expect(comparison).toMatchObject({ matched: false, changedTargets: ['user', 'monthly-data:202502'] });
  expect(buildStorageValidationDiffText(baseline, current)).toBe(
    [
      'user',
      'baseline',
      '{\n  "cycleDays": 28,\n  "lang": "ja"\n}',
      'current',
      '{\n  "cycleDays": 30,\n  "lang": "ja"\n}',
      '',
      'monthly-data:202502',
      'baseline',
      '{}',
      'current',
      '{\n  "20250201": {\n    "memo": "x"\n  }\n}',
      '',
    ].join('\n'),
  );
});

it('counts a month stored empty on one side and absent on the other as no change, though the texts differ', () => {
  const empty = { user: null, monthlyData: {} };
  const withMonth = { user: null, monthlyData: { '202501': {} } };
  // The whole texts differ ({} against {"202501":{}}), while the month comparison fills the absent
  // side with {} and finds nothing changed.
  expect(compareStorageValidationSnapshots(empty, withMonth)).toMatchObject({ matched: false, changedTargets: [] });
  expect(buildStorageValidationDiffText(empty, withMonth)).toBe('');
});

it('saves one baseline, hands its raw text over and writes it back only when there is one', async () => {
  await storeBase();
  await saveStorageValidationBaseline(await createStorageValidationSnapshot(), 1234);
  expect(await getStorageValidationBaseline()).toMatchObject({ savedAt: 1234, snapshot: { user: { lang: 'ja' } } });
  const raw = await getRawStorageValidationBaseline();
  // Clearing the store removes the baseline too, which is why its raw text is taken first.
  await keyValueStore.clear();
  await restoreRawStorageValidationBaseline(null);
  expect(await getRawStorageValidationBaseline()).toBeNull();
  await restoreRawStorageValidationBaseline(raw);
  expect(await getRawStorageValidationBaseline()).toBe(raw);
});

it('fails on a stored record that is not JSON', async () => {
  // The parse error surfaces as a rejected promise, since the snapshot function is async.
  await keyValueStore.setItem('user', '{broken');
  await expect(createStorageValidationSnapshot()).rejects.toThrow(SyntaxError);
});
