/*
 * The CSV import over the largest file it takes: 16 MiB of rows with long quoted memos, decoded
 * and split, and 16 MiB files that are nearly all blank records (empty lines, ",," rows), which
 * must read as fast as any text of their size; and 4000 rows turned into candidates and the
 * preview against ten years of records.
 * Figures are printed, never pass/fail; a wrong count stops the run.
 */
import { check, report, timeIt } from './harness';
import {
  buildCsvCandidates,
  buildCsvPreviewRows,
  CSV_IMPORT_MAX_BYTES,
  decodeCsvUtf8,
  decodeUtf8Strict,
  parseCsvImport,
  parseCsvRecords,
} from '../src/backupFile';
import { type BleededData, getDateKeysBetweenByKeys } from '../src/core';

const NOW = new Date(2026, 0, 31, 12);
const FIRST = '20160101';

function dashed(key: string): string {
  return `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6)}`;
}

/** Up to 4000 rows, each memo long enough (quoted, with commas and line breaks) to fill 16 MiB. */
function buildLargeFile(): Uint8Array {
  const keys = getDateKeysBetweenByKeys('20150301', '20260101').slice(-4000);
  const budget = Math.floor(CSV_IMPORT_MAX_BYTES / keys.length) - 40;
  const memo = `"${'A long memo, with "" quotes,\nline breaks and commas. '.repeat(Math.ceil(budget / 52)).slice(0, budget)}"`;
  const text = `Date,Period,Memo\n${keys.map((key, i) => `${dashed(key)},${i % 28 < 5 ? 1 : 0},${memo}`).join('\n')}`;
  return new TextEncoder().encode(text).slice(0, CSV_IMPORT_MAX_BYTES);
}

/**
 * 16 MiB that is nearly all blank records: thirty rows, then `blank` over and over, then one last
 * row, whose row number is one more than the line ends before it.
 */
function buildBlankFile(blank: string): { bytes: Uint8Array; lastRow: number } {
  const head = Array.from({ length: 30 }, (_, i) => `2025-01-${String(i + 1).padStart(2, '0')},1`).join('\n');
  const tail = '2025-02-01,0,last';
  const count = Math.floor((CSV_IMPORT_MAX_BYTES - head.length - tail.length - 1) / blank.length);
  const text = `${head}\n${blank.repeat(count)}${tail}`;
  return { bytes: new TextEncoder().encode(text), lastRow: 30 + count + 1 };
}

function buildRecorded(): BleededData {
  const data: BleededData = {};
  getDateKeysBetweenByKeys('20160101', '20251231').forEach((key, index) => {
    data[key] = { ...(index % 30 < 5 ? { cycle: 1 } : {}), ...(index % 7 === 0 ? { memo: 'kept' } : {}), version: 1 };
  });
  return data;
}

test('CSV import over the largest file', () => {
  const bytes = buildLargeFile();
  const cut = new TextDecoder().decode(bytes);
  // The file was cut at the byte limit, inside the last memo: end it so it splits.
  const large = new TextEncoder().encode(`${cut.slice(0, cut.lastIndexOf('\n20'))}\n`);
  const text = decodeCsvUtf8(large);
  const heapBefore = process.memoryUsage().heapUsed;
  const records = parseCsvRecords(text);
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;
  if (records.length < 3900) throw new Error(`the large file split into ${records.length} records`);

  report(
    `CSV file of ${(large.length / 1048576).toFixed(1)} MiB, ${records.length} records`,
    timeIt('TextDecoder over the bytes, not fatal (baseline)', () => new TextDecoder().decode(large), 3),
    [
      timeIt('decode (fatal decoder)', () => decodeCsvUtf8(large), 3),
      timeIt('decode (walk over the bytes, no decoder)', () => decodeUtf8Strict(large), 3),
      timeIt('split into records', () => parseCsvRecords(text), 3),
    ],
  );
  process.stdout.write(
    `  heap growth while splitting: ${(heapGrowth / 1048576).toFixed(1)} MiB; decode and split together aim under 2 s\n`,
  );

  for (const [name, blank] of [
    ['empty lines', '\n'],
    ['",," rows with CR LF', ',,\r\n'],
  ] as const) {
    const { bytes: file, lastRow } = buildBlankFile(blank);
    check(file.length <= CSV_IMPORT_MAX_BYTES, `the file of ${name} is over the limit`);
    const verify = (found: ReturnType<typeof parseCsvImport>) => {
      check(found.length === 31, `the file of ${name} gave ${found.length} rows`);
      check(
        found[29].row === 30 && found[30].row === lastRow,
        `the file of ${name} numbered its last row ${found[30].row}`,
      );
      check(
        found[30].memo === 'last' && found.every((row) => row.reason === null),
        `the file of ${name} misread a row`,
      );
    };
    report(
      `CSV file of ${(file.length / 1048576).toFixed(1)} MiB of ${name}, 31 rows`,
      timeIt('TextDecoder over the bytes, not fatal (baseline)', () => new TextDecoder().decode(file), 3),
      [
        timeIt('decode and split into rows', () => parseCsvImport(decodeCsvUtf8(file), FIRST, NOW), {
          runs: 3,
          verify,
        }),
      ],
    );
    process.stdout.write('  decode and split together aim under 2 s, as for any other file of this size\n');
  }

  const keys = getDateKeysBetweenByKeys('20150301', '20260101').slice(-4000);
  const small = keys.map((key, i) => `${dashed(key)},${i % 28 < 5 ? 1 : 0},${i % 3 === 0 ? 'memo' : ''}`).join('\n');
  const rows = parseCsvImport(small, FIRST, NOW);
  const recorded = buildRecorded();
  const candidates = buildCsvCandidates(rows, recorded);
  if (buildCsvPreviewRows(candidates).length === 0) throw new Error('the preview is empty');
  report(
    `4000 rows against ${Object.keys(recorded).length} recorded days`,
    timeIt('split the 4000 rows (baseline)', () => parseCsvRecords(small)),
    [
      timeIt('rows with their reasons', () => parseCsvImport(small, FIRST, NOW)),
      timeIt('candidates', () => buildCsvCandidates(rows, recorded)),
      timeIt('preview rows', () => buildCsvPreviewRows(candidates)),
    ],
  );
});
