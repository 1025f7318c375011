/*
 * Runs the CSV builders, their row count, the Base64 encoding, the file names and the date ranges
 * against one shared fixture of March 2025. The fixture mixes good values with wrong kinds and
 * deleted ids, so the expected files show what is dropped as well as what is written. Most data
 * cases spread `input` and replace only the part they test. The count is checked next to the
 * builders' output, because both must agree on which rows exist. Dates and logged times are built
 * from local date parts, so no expected text holds a number tied to one time zone.
 */
import {
  buildDailyRecordsExportCsv,
  buildDataExportFileName,
  buildDataExportRangeLimit,
  buildDateKeyRange,
  buildDefaultDataExportRange,
  buildFieldsExportCsv,
  buildPeriodHistoryExportCsv,
  buildPeriodHistoryExportRange,
  buildUpdatedDataExportRange,
  buildUtf8BomCsvBase64,
  countDataExportRows,
  type DataExportTarget,
} from './csvExport';
import {
  buildLocaleState,
  type CustomFieldDefinition,
  type KeywordDefinition,
  type MonthlyBleededDataEntry,
  type PastPeriod,
} from '../core';

/**
 * The app's own English messages: the header texts expected below change when those messages do.
 */
const en = buildLocaleState('en').i18n;
/**
 * A logged time in March 2025 as milliseconds, since month index 2 is March: `at(3, 8, 5)` is 3
 * March, 08:05 local time.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute).getTime();

/**
 * Cramps is disabled and still exported, because the exporter looks ids up without reading
 * `enabled`. The id 'gone' in the records below is in neither definition list, so it acts as a
 * deleted item.
 */
const keywords: KeywordDefinition[] = [
  { id: 'k1', name: 'Headache', enabled: true, symbol: null },
  { id: 'k2', name: 'Cramps', enabled: false, symbol: null },
];
/**
 * The order here is the order of the last five columns of the records file. The comma in "Flow,
 * amount" forces quotes in the header and in the by-field rows. Pill and Walk are both logs, but
 * only Pill shows its times; Walk shows a check mark.
 */
const customFields: CustomFieldDefinition[] = [
  {
    id: 'mood',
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
    id: 'temp',
    name: 'Temp',
    enabled: true,
    symbol: null,
    type: 'numInput',
    numType: 'decimal',
    decimalPlaces: 1,
    unit: '°C',
  },
  { id: 'pill', name: 'Pill', enabled: true, symbol: null, type: 'record', recordTime: true },
  {
    id: 'flow',
    name: 'Flow, amount',
    enabled: true,
    symbol: null,
    type: 'choices',
    multiple: true,
    choices: [
      { id: 'c1', name: 'Light' },
      { id: 'c2', name: 'Heavy' },
    ],
  },
  { id: 'walk', name: 'Walk', enabled: true, symbol: null, type: 'record', recordTime: false },
];

/**
 * The day 20250401 sits in the March entry and must still be left out, since the range is compared
 * with the day key and not with `yyyyMM`. The April entry has null data and must be skipped
 * without stopping the export.
 */
const monthlyData: MonthlyBleededDataEntry[] = [
  {
    yyyyMM: '202503',
    dataState: {
      version: 1,
      updatedTime: 0,
      data: {
        '20250303': { cycle: 1, end: 1, customs: [{ id: 'pill', value: [at(3, 21, 0), at(3, 8, 5), at(3, 12, 30)] }] },
        '20250301': {
          cycle: 1,
          start: 1,
          memo: 'Tired, "very"\nslept',
          keywords: ['k1', 'gone'],
          customs: [
            { id: 'mood', value: 2 },
            { id: 'temp', value: 36.55 },
          ],
        },
        '20250302': { cycle: 1 },
        '20250310': { memo: '' },
        // Only a keyword the user has since deleted: nothing left to export.
        '20250311': { keywords: ['gone'] },
        '20250312': {
          customs: [
            { id: 'flow', value: ['c2', 'c1'] },
            { id: 'walk', value: at(12, 7, 0) },
          ],
        },
        // Values of the wrong kind everywhere count as absent.
        '20250313': {
          memo: 5,
          keywords: 'k1',
          customs: [{ id: 'mood', value: 'high' }, { id: 'temp', value: [1] }, null],
        } as Record<string, unknown>,
        '20250314': { ovulation: 1 },
        '20250401': { cycle: 1 },
      },
    },
  },
  { yyyyMM: '202504', dataState: { version: 1, updatedTime: 0, data: null as never } },
];

/**
 * Month index 2 is March, and both end days belong to the range.
 */
const march = buildDateKeyRange(new Date(2025, 2, 1), new Date(2025, 2, 31));
const input = { i18n: en, range: march, monthlyData, keywords, customFields };

describe('the records file', () => {
  // 10 March keeps a row because an empty note is still a text, while 11 and 13 March have nothing
  // valid and vanish. Mood counts from zero, so the stored 2 is written as the third level, "3.
  // High". Temp has one decimal place, so 36.55 becomes 36.6. The three Pill times are stored out
  // of order and come out sorted in one cell.
  it('writes one row per day with content, every cell escaped only where it must be', () => {
    expect(buildDailyRecordsExportCsv(input)).toBe(
      [
        'Date,Period,Period Start,Period End,Ovulation,Note,Keywords,Mood,Temp,Pill,"Flow, amount",Walk',
        '2025-03-01,1,1,,,"Tired, ""very""\nslept",Headache,3. High,36.6 °C,,,',
        '2025-03-02,1,,,,,,,,,,',
        '2025-03-03,1,,1,,,,,,08:05 / 12:30 / 21:00,,',
        '2025-03-10,,,,,,,,,,,',
        '2025-03-12,,,,,,,,,,Heavy / Light,✓',
        '2025-03-14,,,,1,,,,,,,',
        '',
      ].join('\n'),
    );
  });

  // Only the locale changes and the messages stay English. The locale sets the decimal mark, so
  // 36.55 is written "36,6 °C" and its comma would split the cell without quotes.
  it('quotes a decimal written with a comma, and a lone carriage return', () => {
    const de = { ...en, locale: 'de' };
    const text = buildDailyRecordsExportCsv({
      ...input,
      i18n: de,
      monthlyData: [
        {
          yyyyMM: '202503',
          dataState: {
            version: 1,
            updatedTime: 0,
            data: { '20250305': { memo: 'a\rb', customs: [{ id: 'temp', value: 36.55 }] } },
          },
        },
      ],
    });
    // The note holds a carriage return and no line feed, so splitting on line feeds still leaves
    // the whole day at index 1.
    expect(text.split('\n')[1]).toBe('2025-03-05,,,,,"a\rb",,,"36,6 °C",,,');
  });
});

describe('the by-field file', () => {
  // The labeled and the raw column differ on purpose of the format: level 2 reads "3. High", and
  // 36.55 stays unrounded beside "36.6 °C". Choices give one row with their ids joined, while a
  // log gives one row per time. The deleted keyword of 1 March gets no row.
  it('writes keywords, then each custom value, one row per logged time in order', () => {
    expect(buildFieldsExportCsv(input)).toBe(
      [
        'Date,Type,Field,Labeled Value,Value',
        '2025-03-01,Keyword,Headache,1,1',
        '2025-03-01,Field,Mood,3. High,2',
        '2025-03-01,Field,Temp,36.6 °C,36.55',
        `2025-03-03,Field,Pill,08:05,${at(3, 8, 5)}`,
        `2025-03-03,Field,Pill,12:30,${at(3, 12, 30)}`,
        `2025-03-03,Field,Pill,21:00,${at(3, 21, 0)}`,
        '2025-03-12,Field,"Flow, amount",Heavy / Light,"c2,c1"',
        `2025-03-12,Field,Walk,✓,${at(12, 7, 0)}`,
        '',
      ].join('\n'),
    );
  });

  // `customFields[2]` is Pill, whose single stored entry holds three times and so makes three
  // rows.
  it.each([
    ['keyword', { type: 'keyword' as const, keyword: keywords[0] }, ['Headache']],
    ['custom field', { type: 'customField' as const, customField: customFields[2] }, ['Pill', 'Pill', 'Pill']],
  ])('with a %s filter writes only its rows', (_name, filter, fields) => {
    // `trimEnd` takes off the closing line feed, which would otherwise add an empty last row, and
    // `slice(1)` drops the header.
    const rows = buildFieldsExportCsv({ ...input, filter })
      .trimEnd()
      .split('\n')
      .slice(1);
    // A plain split on commas is enough here, because no cell up to the field name holds a comma
    // for these two filters.
    expect(rows.map((row) => row.split(',')[2])).toEqual(fields);
    expect(countDataExportRows({ ...input, target: 'fields', periods: [], fieldsFilter: filter })).toBe(fields.length);
  });
});

describe('a stored value its field could not take', () => {
  // The note 'm' gives the day content of its own, so the records file still writes its row and
  // only the damaged cell can differ.
  const damaged = (value: unknown, field = 'temp'): MonthlyBleededDataEntry[] => [
    {
      yyyyMM: '202503',
      dataState: { version: 1, updatedTime: 1, data: { '20250305': { memo: 'm', customs: [{ id: field, value }] } } },
    },
  ];
  // Level 1 is Mood's second level, whose label is `field2`; a number there leaves that level
  // without a text to write.
  const labelless = customFields.map((field) => (field.id === 'mood' ? { ...field, field2: 7 } : field));
  // It stays stored, and both files write it as no value: a blank cell, no by-field row.
  it.each<[string, unknown, string?, CustomFieldDefinition[]?]>([
    ['a text', 'abc'],
    ['a map', { v: 1 }],
    ['1e21', 1e21],
    ['1e12', 1e12],
    ['a level past the levels', 5, 'mood'],
    ['a level whose label is no text', 1, 'mood', labelless as CustomFieldDefinition[]],
    ['deleted choices only', ['gone', 'lost'], 'flow'],
    ['a log holding a text', ['abc'], 'pill'],
    ['a log holding a number no date has', [1e20], 'pill'],
  ])('%s is left blank', (_name, value, field = 'temp', fields = customFields) => {
    const given = { ...input, monthlyData: damaged(value, field), customFields: fields };
    // After the note come a blank keywords cell and five blank custom cells, one per field.
    expect(buildDailyRecordsExportCsv(given).split('\n')[1]).toBe('2025-03-05,,,,,m,,,,,,');
    // One line is the header alone.
    expect(buildFieldsExportCsv(given).trimEnd().split('\n')).toHaveLength(1);
    expect(countDataExportRows({ ...given, target: 'fields', periods: [] })).toBe(0);
  });

  // The label column names only the choices still defined, while the raw column repeats the stored
  // list: `['gone', 'c1']` gives "Light" beside "gone,c1". On 4 March no choice is left, so the
  // day gets no row in either file.
  it('lists no day whose only value is a deleted choice; a choice left keeps the stored ids', () => {
    const monthlyData: MonthlyBleededDataEntry[] = [
      {
        yyyyMM: '202503',
        dataState: {
          version: 1,
          updatedTime: 1,
          data: {
            '20250304': { customs: [{ id: 'flow', value: ['gone'] }] },
            '20250305': { customs: [{ id: 'flow', value: ['gone', 'c1'] }] },
          },
        },
      },
    ];
    const given = { ...input, monthlyData };
    expect(buildDailyRecordsExportCsv(given).trimEnd().split('\n').slice(1)).toEqual(['2025-03-05,,,,,,,,,,Light,']);
    expect(buildFieldsExportCsv(given).trimEnd().split('\n').slice(1)).toEqual([
      '2025-03-05,Field,"Flow, amount",Light,"gone,c1"',
    ]);
    expect(countDataExportRows({ ...given, target: 'records', periods: [] })).toBe(1);
  });
});

describe('the periods file', () => {
  // Each pair is a zero-based month and a day, so `[1, 10]` is 10 February.
  const period = (start: [number, number], end: [number, number]): PastPeriod => ({
    start: new Date(2025, start[0], start[1]),
    end: new Date(2025, end[0], end[1]),
  });
  const periods = [period([1, 1], [1, 5]), period([1, 10], [2, 2]), period([2, 1], [2, 3]), period([2, 29], [2, 29])];

  // The range opens on 15 February. The period of 10 February to 2 March reaches into it but
  // starts earlier, so it is left out, and it does not serve as the previous start for the row
  // after it either. Days count both ends, so 1 to 3 March is 3; the cycle runs from start to
  // start, so 1 to 29 March is 28.
  it('leaves out periods starting before the range; the first row has no cycle', () => {
    const range = buildDateKeyRange(new Date(2025, 1, 15), new Date(2025, 3, 30));
    expect(buildPeriodHistoryExportCsv({ i18n: en, range, periods })).toBe(
      'Start Date,End Date,Days,Cycle Days\n2025-03-01,2025-03-03,3,\n2025-03-29,2025-03-29,1,28\n',
    );
    expect(countDataExportRows({ ...input, target: 'periods', range, periods })).toBe(2);
  });
});

describe('no data', () => {
  it.each(['periods', 'records', 'fields'] as DataExportTarget[])(
    '%s: the header and a line feed, no rows',
    (target) => {
      // One object carries the input of all three builders and of the count.
      const empty = { i18n: en, range: march, periods: [], monthlyData: [], keywords, customFields: [] };
      const text =
        target === 'periods'
          ? buildPeriodHistoryExportCsv(empty)
          : target === 'records'
            ? buildDailyRecordsExportCsv(empty)
            : buildFieldsExportCsv(empty);
      expect(text.endsWith('\n')).toBe(true);
      // The header and the empty text after its line feed make two parts; a second row would make
      // three.
      expect(text.split('\n')).toHaveLength(2);
      expect(countDataExportRows({ ...empty, target })).toBe(0);
    },
  );
});

// Rows as a spreadsheet reads them: a line break inside quotes stays in its cell.
function csvRowCount(text: string): number {
  let rows = 0;
  let quoted = false;
  for (const char of text) {
    // A quote doubled inside a cell flips the state twice and so leaves it unchanged.
    if (char === '"') quoted = !quoted;
    else if (char === '\n' && !quoted) rows++;
  }
  // The header ends in a line feed like the other rows and is not a data row.
  return rows - 1;
}

describe('the count', () => {
  // Draws 20 months of 28 days from a pool of fitting and unfitting values, then compares the
  // count with the rows really written. A rule changed in a builder and not in the count shows up
  // here.
  it('equals the rows the builders write over random months, odd values included', () => {
    let seed = 7;
    // A Lehmer generator: the state stays between 1 and 2147483646, so the result is at least 0
    // and below 1. The products stay under 2^53 and are therefore exact. With the fixed seed 7
    // each run of the suite draws the same months, so a failure can be repeated.
    const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
    // Each field draws from this one pool, so a value that fits one field is often of the wrong
    // kind for another, such as a choice list under Temp.
    const values = [
      0,
      1,
      2,
      4,
      7,
      -1,
      1.5,
      36.55,
      'x',
      'c1',
      ['c1', 'c2'],
      [],
      [at(1, 1, 1), 'x', Infinity],
      null,
      undefined,
      {},
    ];
    for (let run = 0; run < 20; run++) {
      const data: Record<string, Record<string, unknown>> = {};
      for (let day = 1; day <= 28; day++) {
        const record: Record<string, unknown> = {};
        // Only the number 1 is a set flag; 0 and '1' must leave the cell blank and give the day no
        // content.
        if (random() < 0.3) record.cycle = pick([1, 0, '1']);
        if (random() < 0.3) record.memo = pick(['', 'a,b', 'line\nbreak', 3, null]);
        if (random() < 0.4) record.keywords = pick([['k1'], ['k2', 'k1'], ['gone'], 'k1', [null, 'k2']]);
        // Up to four entries are drawn, so one field can occur twice on a day: the records file
        // then uses the first entry, and the by-field file walks both.
        if (random() < 0.6) {
          record.customs = Array.from({ length: 1 + Math.floor(random() * 4) }, () =>
            random() < 0.9
              ? { id: pick(['mood', 'temp', 'pill', 'flow', 'walk', 'gone']), value: pick(values) }
              : pick([null, 3, 'x']),
          );
        }
        data[`202503${String(day).padStart(2, '0')}`] = record;
      }
      const months = [
        { yyyyMM: '202503', dataState: { version: 1, updatedTime: 0, data } },
      ] as MonthlyBleededDataEntry[];
      const args = { ...input, monthlyData: months, periods: [] };
      expect(countDataExportRows({ ...args, target: 'records' })).toBe(csvRowCount(buildDailyRecordsExportCsv(args)));
      expect(countDataExportRows({ ...args, target: 'fields' })).toBe(csvRowCount(buildFieldsExportCsv(args)));
    }
  });
});

describe('the file bytes', () => {
  it('start with the UTF-8 byte-order mark and hold the text', () => {
    const text = 'Date,Note\n2025-03-01,生理 🌸\n';
    const bytes = Buffer.from(buildUtf8BomCsvBase64(text), 'base64');
    expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    expect(bytes.subarray(3).toString('utf8')).toBe(text);
    // With the three bytes of the mark, 'ab' is 5 bytes and ends in one padding sign, and 'abcd'
    // is 7 bytes and ends in two. Together they cover both remainders of the Base64 groups of
    // three.
    expect(buildUtf8BomCsvBase64('ab')).toBe(Buffer.from('\uFEFFab').toString('base64'));
    expect(buildUtf8BomCsvBase64('abcd')).toBe(Buffer.from('\uFEFFabcd').toString('base64'));
  });

  it('are the same where the engine has no TextEncoder', () => {
    // The text has characters of one, two, three and four UTF-8 bytes, so each branch of the
    // hand-written encoder runs.
    const text = 'Note,é 生理 🌸\n';
    const withEncoder = buildUtf8BomCsvBase64(text);
    const { TextEncoder: encoder } = globalThis;
    try {
      // @ts-expect-error: an engine without the encoder
      delete globalThis.TextEncoder;
      expect(buildUtf8BomCsvBase64(text)).toBe(withEncoder);
    } finally {
      // Put back even when the expectation fails, or later tests would run without the encoder.
      globalThis.TextEncoder = encoder;
    }
  });

  // A high half followed by a space, a low half at the very end, and the two halves of one pair in
  // the wrong order.
  it.each(['\uD83C alone', 'end \uDF38', '\uDF38\uD83C'])('refuse text with an unpaired surrogate: %j', (text) => {
    expect(() => buildUtf8BomCsvBase64(text)).toThrow();
  });
});

describe('file names', () => {
  const now = new Date(2025, 2, 4, 9, 5, 7);
  // Without a detail the middle part is missing altogether. Each run of other characters becomes
  // one hyphen, so "odd..chars" turns into "odd-chars", and hyphens at the ends go: "-édition-"
  // leaves "dition". A detail with nothing usable becomes the word "detail".
  it.each([
    [undefined, 'mirvela-periods-20250304-090507.csv'],
    ['keyword-a1b2c3', 'mirvela-periods-keyword-a1b2c3-20250304-090507.csv'],
    ['customField-id with/odd..chars', 'mirvela-periods-customField-id-with-odd-chars-20250304-090507.csv'],
    ['-édition-', 'mirvela-periods-dition-20250304-090507.csv'],
    ['日本語', 'mirvela-periods-detail-20250304-090507.csv'],
  ])('detail %j', (detail, name) => {
    expect(buildDataExportFileName('periods', now, detail)).toBe(name);
  });
});

describe('ranges', () => {
  const day = (month: number, date: number) => new Date(2025, month, date);
  const keys = (range: { startDateKey: string; endDateKey: string }) => [range.startDateKey, range.endDateKey];

  // The period start of 27 February gives the first day and the stored day 1 April the last. The
  // month with null data adds nothing.
  it('default to every stored day and period, or today alone without data', () => {
    const periods = [{ start: day(1, 27), end: day(2, 2) }];
    expect(keys(buildDefaultDataExportRange({ periods, monthlyData }))).toEqual(['20250227', '20250401']);
    expect(keys(buildDefaultDataExportRange({ periods: [], monthlyData: [], now: new Date(2025, 5, 1, 15) }))).toEqual([
      '20250601',
      '20250601',
    ]);
  });

  it.each([
    ['a later start inside the range', 'start', day(2, 10), ['20250310', '20250320']],
    ['a start after the end moves the end', 'start', day(2, 25), ['20250325', '20250325']],
    ['an end before the start moves the start', 'end', day(1, 20), ['20250220', '20250220']],
    ['the same day as the end', 'start', day(2, 20), ['20250320', '20250320']],
  ] as const)('%s', (_name, end, picked, expected) => {
    // The starting range is 1 to 20 March; a pick on the far side of the other end pulls that end
    // onto the picked day.
    const range = buildDateKeyRange(day(2, 1), day(2, 20));
    const updated = buildUpdatedDataExportRange(range, end, picked);
    expect(keys(updated)).toEqual(expected);
    expect(buildDataExportRangeLimit(range)).toEqual({ minDate: range.startDate, maxDate: range.endDate });
  });

  // From 30 June 2025 the windows reach back to the same day of the month, six months or a year
  // earlier. The whole history starts with the first period instead, and the hour of `today` has
  // no effect on the last day.
  it.each([
    ['sixMonths', ['20241230', '20250630']],
    ['year', ['20240630', '20250630']],
    ['all', ['20230105', '20250630']],
  ] as const)('of the %s history run from its window or the first period to today', (range, expected) => {
    const periods = [{ start: new Date(2023, 0, 5), end: new Date(2023, 0, 9) }];
    expect(keys(buildPeriodHistoryExportRange(range, new Date(2025, 5, 30, 18), periods))).toEqual(expected);
  });
});
