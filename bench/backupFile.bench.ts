/*
 * The backup file over ten years of recorded days: building and writing it plain and sealed,
 * reading it back, and applying it; plus the longest pause of the event loop while the password
 * key is derived. Figures are printed, never pass/fail; a wrong round trip stops the run.
 */
import { report, timeAsync } from './harness';
import {
  buildManualBackupData,
  parseManualBackupFile,
  serializeManualBackup,
  serializeManualBackupFile,
} from '../src/backupFile';
import {
  type BleededData,
  createDefaultUserState,
  getDateKeysBetweenByKeys,
  groupBleededDataByMonth,
  type MonthlyBleededDataEntry,
} from '../src/core';
import { crypto } from '../src/platform/crypto';

function buildMonths(): MonthlyBleededDataEntry[] {
  const data: BleededData = {};
  getDateKeysBetweenByKeys('20160101', '20251231').forEach((key, index) => {
    data[key] = {
      ...(index % 28 < 5 ? { cycle: 1 } : {}),
      memo: `day ${index}: slept well, light cramps in the evening`,
      keywords: ['spotting'],
      customs: [{ id: 'temperature', value: 36.2 + (index % 10) / 10 }],
      version: 1,
    };
  });
  return Object.entries(groupBleededDataByMonth(data)).map(([yyyyMM, days]) => ({
    yyyyMM,
    dataState: { version: 1, updatedTime: 1, data: days },
  }));
}

/** The longest gap between ticks of a 1 ms timer while the work runs. */
async function longestEventLoopGap(work: () => Promise<unknown>): Promise<number> {
  let last = performance.now();
  let longest = 0;
  const timer = setInterval(() => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
  }, 1);
  await work();
  clearInterval(timer);
  return longest;
}

test('backup file over ten years', async () => {
  const data = buildManualBackupData({
    exportedAppVersion: '4.7.0',
    exportedAt: 1,
    user: createDefaultUserState(),
    monthlyData: buildMonths(),
  });
  const sealed = await serializeManualBackupFile(crypto, { data, password: 'secret1' });
  const readBack = await parseManualBackupFile(crypto, sealed, { password: 'secret1' });
  if (readBack.monthlyData.length !== data.monthlyData.length) throw new Error('the sealed file did not read back');

  const baseline = await timeAsync('JSON text of the payload (baseline)', async () => serializeManualBackup(data));
  const timings = [
    await timeAsync('write a plain file', () => serializeManualBackupFile(crypto, { data })),
    await timeAsync('write a sealed file (20,000 rounds)', () =>
      serializeManualBackupFile(crypto, { data, password: 'secret1' }),
    ),
    await timeAsync('read and validate the sealed file', () =>
      parseManualBackupFile(crypto, sealed, { password: 'secret1' }),
    ),
  ];
  report(`Backup file, ${data.monthlyData.length} months, ${sealed.length} characters sealed`, baseline, timings);
  const gap = await longestEventLoopGap(() =>
    serializeManualBackupFile(crypto, { data: { ...data, monthlyData: [] }, password: 'secret1' }),
  );
  process.stdout.write(`  longest event-loop pause while deriving the key: ${gap.toFixed(1)} ms (aim under 20 ms)\n`);
});
