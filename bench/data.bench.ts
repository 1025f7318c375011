/*
 * The data screens' heavy steps: the cycle history over twenty years, and the "records" CSV, its
 * Base64 bytes and the row count over ten years of fully recorded days. The count runs at every
 * date pick, so it is the one to watch. Figures and ratios only, never pass/fail.
 */
import { report, timeIt } from './harness';
import {
  addDaysToDateKey,
  buildLocaleState,
  type CustomFieldDefinition,
  getDateKeysBetweenByKeys,
  type KeywordDefinition,
  type MonthlyBleededDataEntry,
  type PastPeriod,
  toDateFromDateKey,
} from '../src/core';
import {
  buildDailyRecordsExportCsv,
  buildDateKeyRange,
  buildPeriodHistory,
  buildUtf8BomCsvBase64,
  countDataExportRows,
} from '../src/data';

/**
 * Builds two histories in memory and times the data builders on them, with no storage or screen
 * involved. The ten years of entries, the range and the definitions travel in one input object, so
 * the CSV and both counts work on the same days. The twenty years of periods feed the cycle
 * history, which is the baseline, and are also passed to the counts. Since the baseline does
 * different work, a ratio is useful for comparing runs, not as a target in itself.
 */
const i18n = buildLocaleState('en').i18n;

// About 260 periods over twenty years, 28 days apart, with ten pauses of two months.
function twentyYears() {
  const periods: PastPeriod[] = [];
  let key = '20060101';
  // Keys are zero-padded yyyyMMdd, so comparing them as text compares the dates. Each period ends
  // four days after its start, which makes five days with both ends counted.
  while (key < '20251231') {
    periods.push({ start: toDateFromDateKey(key), end: toDateFromDateKey(addDaysToDateKey(key, 4)) });
    key = addDaysToDateKey(key, 28);
  }
  // Pauses run from March to April of every second year, 2007 to 2025. The periods above are not
  // thinned out for them, so some fall inside a pause.
  const pauses = Array.from({ length: 10 }, (_, i) => ({
    id: `p${i}`,
    title: null,
    startDay: `${2007 + i * 2}0301`,
    endDay: `${2007 + i * 2}0430`,
  }));
  return { periods, pauses };
}

/**
 * The ids a, b and c are the ones tenYears() writes on each day; change both together.
 */
const keywords: KeywordDefinition[] = ['a', 'b', 'c'].map((id) => ({
  id,
  name: `Keyword ${id}`,
  enabled: true,
  symbol: null,
}));
/**
 * The ids f1 to f6 tie these definitions to the values in tenYears(), and each value must suit its
 * field's type: a level index, a number, a list of choice ids or a list of timestamps.
 */
const customFields: CustomFieldDefinition[] = [
  {
    id: 'f1',
    name: 'Mood',
    enabled: true,
    symbol: null,
    type: 'threeLevels',
    field1: 'Low',
    field2: 'OK',
    field3: 'High',
    dynamicSize: false,
  },
  {
    id: 'f2',
    name: 'Pain',
    enabled: true,
    symbol: null,
    type: 'fiveLevels',
    field1: '1',
    field2: '2',
    field3: '3',
    field4: '4',
    field5: '5',
    dynamicSize: false,
  },
  {
    id: 'f3',
    name: 'Temp',
    enabled: true,
    symbol: null,
    type: 'numInput',
    numType: 'decimal',
    decimalPlaces: 2,
    unit: '°C',
  },
  { id: 'f4', name: 'Weight', enabled: true, symbol: null, type: 'numInput', numType: 'integer', unit: 'kg' },
  {
    id: 'f5',
    name: 'Flow',
    enabled: true,
    symbol: null,
    type: 'choices',
    multiple: true,
    choices: [
      { id: 'x', name: 'Light' },
      { id: 'y', name: 'Heavy' },
    ],
  },
  { id: 'f6', name: 'Pill', enabled: true, symbol: null, type: 'record', recordTime: true },
];

// A note of a few lines, as people write them.
const NOTE = 'Woke up tired, a little headache in the afternoon, walked for half an hour. '.repeat(8);

// Ten years, every day with a memo, three keywords and all six fields.
function tenYears(): MonthlyBleededDataEntry[] {
  const months = new Map<string, MonthlyBleededDataEntry>();
  // Days come in date order and a Map keeps insertion order, so the entries returned are in month
  // order without a sort.
  getDateKeysBetweenByKeys('20160101', '20251231').forEach((key, index) => {
    const month = key.slice(0, 6);
    let entry = months.get(month);
    // The assignment inside the call also sets the local variable, so the next statement can use
    // the new entry.
    if (!entry) months.set(month, (entry = { yyyyMM: month, dataState: { version: 1, updatedTime: 0, data: {} } }));
    // Days repeat in cycles of 28: indexes 0 to 4 are cycle days, with start on 0 and end on 4.
    // The spreads leave the keys out on other days instead of storing undefined.
    entry.dataState.data[key] = {
      ...(index % 28 < 5
        ? { cycle: 1, ...(index % 28 === 0 ? { start: 1 } : {}), ...(index % 28 === 4 ? { end: 1 } : {}) }
        : {}),
      memo: `Day ${index}, slept "well".\n${NOTE}`,
      keywords: ['a', 'b', 'c'],
      customs: [
        { id: 'f1', value: index % 3 },
        { id: 'f2', value: index % 5 },
        { id: 'f3', value: 36.2 + (index % 10) / 10 },
        { id: 'f4', value: 60 + (index % 4) },
        { id: 'f5', value: ['x', 'y'] },
        { id: 'f6', value: [toDateFromDateKey(key).getTime() + 8 * 3_600_000] },
      ],
    };
  });
  return [...months.values()];
}

test('data screens', () => {
  const { periods, pauses } = twentyYears();
  const monthlyData = tenYears();
  // The range has the same first and last day as tenYears(), so no recorded day falls outside it.
  const range = buildDateKeyRange(toDateFromDateKey('20160101'), toDateFromDateKey('20251231'));
  const input = { i18n, range, monthlyData, keywords, customFields };

  const history = timeIt(`baseline: cycle history, all time, ${periods.length} periods, 10 pauses`, () =>
    buildPeriodHistory({
      periods,
      pauses,
      range: 'all',
      today: new Date(2025, 11, 31),
      fallbackCycleDays: 28,
      excludeCycleOutliers: true,
    }),
  );
  // Built once outside the timing: its length goes into the label, and the Base64 step can be
  // timed without the cost of making the text.
  const csv = buildDailyRecordsExportCsv(input);
  const records = timeIt(
    `"records" CSV of ten years (${(csv.length / 1e6).toFixed(1)} M characters)`,
    () => buildDailyRecordsExportCsv(input),
    3,
  );
  const bytes = timeIt('its Base64 bytes', () => buildUtf8BomCsvBase64(csv), 3);
  const count = timeIt('the row count of the same ("records")', () =>
    countDataExportRows({ ...input, target: 'records', periods }),
  );
  const fieldsCount = timeIt('the row count by field', () =>
    countDataExportRows({ ...input, target: 'fields', periods }),
  );
  report('Data screens', history, [records, bytes, count, fieldsCount]);
  // One row per day: 10 × 365 plus the leap days of 2016, 2020 and 2024 is 3653. It stands after
  // the report, so the figures are printed even when it fails.
  expect(countDataExportRows({ ...input, target: 'records', periods })).toBe(3653);
});
