/*
 * Checks the prediction arithmetic on its own with evenly spaced cycle starts, then the assembled
 * snapshot against records written to the two module-level stores. The snapshot tests write raw
 * text under the storage keys first and then read it back through `createDebugDataSnapshot`. A
 * fixed clock is passed in, so day keys and the export time do not depend on when the tests run.
 */
import { createStore } from 'jotai';

import { buildPredictionBase, createDebugDataSnapshot } from './debugDataSnapshot';
import { addDaysToDateKey, DEFAULT_USER_STATE } from '../core';
import { fastStore, fastStoreTestHandle } from '../platform/fastStore';
import { keyValueStore, keyValueStoreTestHandle } from '../platform/keyValueStore';

// Both stores are shared by the tests here, and the last test needs them without a `user` record,
// so they are reset each time.
afterEach(() => {
  keyValueStoreTestHandle.reset();
  fastStoreTestHandle.reset();
});

const user = { ...DEFAULT_USER_STATE, cycleDays: 30, cycleDaysUserSpecified: true };
/**
 * `count` starts give `count - 1` intervals of `days` days, which is why the case with three
 * intervals asks for four starts.
 */
const startsEvery = (count: number, days: number) =>
  Array.from({ length: count }, (_, i) => addDaysToDateKey('20240105', i * days));

describe('the prediction base', () => {
  it.each([
    ['no start', 0, { cycleStartedCount: 0, predictedIntervalDays: null, intervalDays: [] }],
    ['one start', 1, { cycleStartedCount: 1, predictedIntervalDays: 30, intervalDays: [] }],
    // Three usable intervals of 26 days weigh 60 % against the 30-day setting: 15.6 + 12 = 27.6.
    ['three intervals', 4, { dataProportion: 60, averageIntervalDays: 26, predictedIntervalDays: 28 }],
  ])('%s', (_name, count, expected) => {
    expect(buildPredictionBase(user, startsEvery(count, 26))).toMatchObject(expected);
  });

  // Twelve kept starts span eleven intervals. 11 × 20 would be 220, so the proportion is capped at
  // 100 and the 30-day setting no longer counts.
  it('keeps the last twelve of thirteen starts and trusts them fully from five intervals on', () => {
    const starts = startsEvery(13, 26);
    const base = buildPredictionBase(user, starts);
    expect(base.targetStartedDays).toEqual(starts.slice(1));
    expect(base).toMatchObject({ cycleStartedCount: 13, dataProportion: 100, predictedIntervalDays: 26 });
  });

  it('gives the set cycle length with the manual method', () => {
    const base = buildPredictionBase({ ...user, periodScheduleCalcMethod: 'manual' }, startsEvery(5, 26));
    // `toEqual` also shows that the average, the proportion and the target starts are absent,
    // because the manual branch returns before they are worked out.
    expect(base).toEqual({ cycleStartedCount: 5, intervalDays: [], predictedIntervalDays: 30, usableIntervalDays: [] });
  });
});

describe('the debug data snapshot', () => {
  const now = () => new Date(2025, 5, 15, 12);

  it('collects the default targets with keys sorted, and only the named ones when asked', async () => {
    await keyValueStore.setItem('user', JSON.stringify({ lang: 'ja', dataBackupEnabled: true, cycleDays: 28 }));
    await keyValueStore.setItem(
      'monthly-bleeded-data-202506',
      JSON.stringify({ version: 1, updatedTime: 1, data: { '20250601': { start: 1, cycle: 1 } } }),
    );
    // Text that does not parse must come back as it is and must not stop the other months from
    // being read.
    await keyValueStore.setItem('monthly-bleeded-data-202505', '{not json');
    fastStore.set('pending-backup-past-uids', '["old"]');
    const store = createStore();
    const snapshot = await createDebugDataSnapshot({ store, now });
    expect(Object.keys(snapshot.targets)).toEqual(['user', 'periodRecords', 'prediction', 'backup']);
    expect(Object.keys(snapshot.targets.user as object)).toEqual(['cycleDays', 'dataBackupEnabled', 'lang']);
    expect(snapshot.targets.periodRecords).toMatchObject({ '202505': '{not json' });
    expect(snapshot.targets.prediction).toMatchObject({
      settings: { cycleDays: 28 },
      derived: { monthlyCycleStartedDays: ['20250601'], todayKey: '20250615' },
      runtime: { futurePredictionUpdateVersion: 0 },
    });
    expect(snapshot.targets.backup).toEqual({
      localCache: { pendingBackupPastUids: ['old'] },
      user: { dataBackupEnabled: true },
    });
    // The unknown name is dropped and the repeated one is collected once.
    const raw = await createDebugDataSnapshot({ store, now }, { targets: ['rawStorage', 'nothing', 'rawStorage'] });
    expect(Object.keys(raw.targets)).toEqual(['rawStorage']);
    expect(raw.exportedAt).toBe(now().toISOString());
  });

  it('has no settings, derived values or backup user without a stored record', async () => {
    const snapshot = await createDebugDataSnapshot({ store: createStore(), now });
    expect(snapshot.targets).toMatchObject({
      user: null,
      prediction: { settings: null, derived: null },
      backup: { user: null },
    });
  });
});
