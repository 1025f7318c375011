/*
 * Tests the CSV import from raw bytes to day updates, in the order the data takes: decoding,
 * splitting into records, dates, row reasons, candidates, preview and updates. The last group
 * feeds the app's own records export through the same path and expects the periods and memos back.
 * Each step is called through its exported function with a fixed clock and a fixed first day, so
 * the results do not depend on when the tests run. File-level refusals are compared by error code,
 * while row-level faults are read from the returned rows.
 */
import {
  buildCsvCandidates,
  buildCsvImportUpdates,
  buildCsvPreviewRows,
  CSV_IMPORT_MAX_BYTES,
  type CsvImportCandidate,
  CsvImportError,
  decodeCsvUtf8,
  decodeUtf8Strict,
  parseCsvDate,
  parseCsvImport,
  parseCsvRecords,
} from './csvImport';
import { buildLocaleState } from '../core';
import type { BleededData } from '../core/records';
import { buildDailyRecordsExportCsv, buildDateKeyRange } from '../data';

/**
 * Noon on 31 January 2026, as months count from 0. 'Today' is thus 20260131 and 1 February is
 * already in the future.
 */
const NOW = new Date(2026, 0, 31, 12);
const FIRST = '20160101';

/**
 * Gives the code of a refused file, or null when nothing was thrown. Any other error is thrown
 * again, so a programming fault fails the test instead of passing for a refusal.
 */
function errorCode(run: () => unknown): string | null {
  try {
    run();
    return null;
  } catch (error) {
    if (error instanceof CsvImportError) return error.code;
    throw error;
  }
}

const bytes = (...values: number[]) => Uint8Array.from(values);
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decoding', () => {
  // The surrogate bytes work out to 0xD800 and the fourth case's neighbour, F4 90 80 80, to
  // 0x110000, one past the last code point. The cut-off case has a lead byte that asks for three
  // bytes and gets two.
  const cases: [string, Uint8Array, string | null][] = [
    ['over-long NUL', bytes(0x61, 0xc0, 0x80), 'invalidUtf8'],
    ['surrogate', bytes(0xed, 0xa0, 0x80), 'invalidUtf8'],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), 'invalidUtf8'],
    ['lone continuation byte', bytes(0x80), 'invalidUtf8'],
    ['sequence cut off at the end', bytes(0x61, 0xe3, 0x81), 'invalidUtf8'],
  ];
  // Both decoders must agree on every case, since which one runs depends on the platform.
  it.each(cases)('%s', (_name, input, code) => {
    expect(errorCode(() => decodeCsvUtf8(input))).toBe(code);
    expect(errorCode(() => decodeUtf8Strict(input))).toBe(code);
  });

  it('drops one byte-order mark, keeps NUL and text beyond the BMP, in both decoders', () => {
    // The first three bytes are the UTF-8 form of the byte-order mark. The emoji needs four bytes
    // and becomes two UTF-16 units, which covers the longest sequence.
    const input = bytes(0xef, 0xbb, 0xbf, ...utf8('a\0😀é'));
    expect(decodeCsvUtf8(input)).toBe('a\0😀é');
    expect(decodeUtf8Strict(input)).toBe('a\0😀é');
    // More code points than one conversion chunk.
    const long = 'あ'.repeat(10000);
    // 10000 characters fill two chunks of 4096 and leave 1808 over, so both the full-chunk path
    // and the remainder have to join up without a loss.
    expect(decodeUtf8Strict(utf8(long))).toBe(long);
  });

  it('reads a file of exactly the limit and refuses one byte more', () => {
    // One-byte letters make the text length equal to the byte length, so the expected length is
    // the limit itself.
    const limit = new Uint8Array(CSV_IMPORT_MAX_BYTES).fill(0x61);
    expect(decodeCsvUtf8(limit)).toHaveLength(CSV_IMPORT_MAX_BYTES);
    expect(errorCode(() => decodeCsvUtf8(new Uint8Array(CSV_IMPORT_MAX_BYTES + 1)))).toBe('tooLarge');
  });
});

describe('splitting records', () => {
  // Each of these would be readable with some guessing; the parser refuses the whole file rather
  // than choose a meaning.
  const refused: [string, string][] = [
    ['NUL outside quotes', '2026-01-01,1,a\0b'],
    ['text after a closing quote', '2026-01-01,1,"memo"x'],
    ['a space after a closing quote', '2026-01-01,"1" '],
    ['a quote inside an unquoted field', '2026-01-01,1,me"mo'],
    ['quotes left open', '2026-01-01,1,"memo\n2026-01-02,1,'],
  ];
  it.each(refused)('refuses %s', (_name, text) => {
    expect(errorCode(() => parseCsvRecords(text))).toBe('invalidCsv');
  });

  it.each([
    ['before an unquoted field', '2026-01-01,1,\0memo\n'],
    ['inside an unquoted field', '2026-01-01,1,me\0mo\n'],
    ['after an unquoted field, at an LF record end', '2026-01-01,1,memo\0\n2026-01-02,1'],
    ['after an unquoted field, at a CRLF record end', '2026-01-01,1,memo\0\r\n2026-01-02,1'],
    ['after an unquoted field, before a separator', '2026-01-01,1\0,memo'],
    ['before a quoted field', '2026-01-01,1,\0"memo"'],
    ['after a quoted field, at the end of the text', '2026-01-01,1,"hi"\0'],
    ['after a quoted field, at an LF record end', '2026-01-01,1,"hi"\0\n2026-01-02,1'],
    ['after a quoted field, at a CRLF record end', '2026-01-01,1,"hi"\0\r\n2026-01-02,1'],
    ['after a quoted field, before a separator', '2026-01-01,"x"\0,memo'],
    ['alone on a line', '2026-01-01,1\n\0\n2026-01-02,1'],
  ])('refuses a NUL %s', (_name, text) => {
    // Two different checks are at work here: the scan of an unquoted field stops at a NUL, and
    // after a closing quote the NUL fails as a character that may not follow. Both must end in the
    // same code.
    expect(errorCode(() => parseCsvRecords(text))).toBe('invalidCsv');
  });

  it.each([
    ['first', '"\0memo"', '\0memo'],
    ['inside', '"me\0mo"', 'me\0mo'],
    ['last, before the closing quote', '"memo\0"', 'memo\0'],
    ['beside a doubled quote and line ends', '"""\0\r\n\0\n"', '"\0\r\n\0\n'],
    ['alone', '"\0"', '\0'],
  ])('keeps a NUL %s in a quoted memo', (_name, field, memo) => {
    // The four endings cover the end of a record, a blank record after LF or CRLF, and a further
    // empty column. None of them may change the third column.
    for (const end of ['', '\n', '\r\n', ',']) {
      expect(parseCsvRecords(`2026-01-01,1,${field}${end}\n2026-01-02,0`)[0].columns[2]).toBe(memo);
    }
  });

  it('reads quoted fields, mixed line ends and counts blank records in the row numbers', () => {
    const text =
      '\uFEFFDate,Period\r\n\n,,\r"2026-01-01",1,"a ""b"" c"\n2026-01-02,,"line 1\nline 2\r\nline 3"\r2026-01-03,0,"x\0y"';
    // Rows 2 and 3 are the empty line and the ',,' line, so the next record is row 4. The line
    // breaks inside the quoted memo of row 5 do not count, which puts the last record at row 6.
    expect(parseCsvRecords(text)).toEqual([
      { columns: ['Date', 'Period'], row: 1 },
      { columns: ['2026-01-01', '1', 'a "b" c'], row: 4 },
      { columns: ['2026-01-02', '', 'line 1\nline 2\r\nline 3'], row: 5 },
      { columns: ['2026-01-03', '0', 'x\0y'], row: 6 },
    ]);
  });

  it('skips blank records of any width, quoted or at the end, and still counts them', () => {
    // Rows 2 to 5 are ',,,,', two quoted empty fields, a single comma and an empty line. The final
    // ',,' has no line end and must not produce a record either.
    const text = '2026-01-01,1\n,,,,\r\n"",""\r,\n\n2026-01-02,0,"a"\n,,';
    expect(parseCsvRecords(text)).toEqual([
      { columns: ['2026-01-01', '1'], row: 1 },
      { columns: ['2026-01-02', '0', 'a'], row: 6 },
    ]);
    // Five thousand blank lines exceed the record limit, yet the file is accepted because they are
    // counted as rows and not as records.
    expect(parseCsvRecords(`${'\n'.repeat(5000)}2026-01-01,1,m,extra`)).toEqual([
      { columns: ['2026-01-01', '1', 'm', 'extra'], row: 5001 },
    ]);
  });

  it('stops at one record past the header allowance', () => {
    // Builds n short records without a line end after the last one.
    const lines = (n: number) => Array.from({ length: n }, (_, i) => `r${i}`).join('\n');
    // The parser cannot know whether the first record is a header, so it allows 4001; the stricter
    // count of data rows comes later.
    expect(parseCsvRecords(lines(4001))).toHaveLength(4001);
    // The refusal comes before a fault later in the text.
    expect(errorCode(() => parseCsvRecords(`${lines(4002)}\n"open`))).toBe('tooManyRows');
  });
});

describe('the date rule', () => {
  // The century years show the leap rule: 2000 has a 29 February and 1900 has not. The rest shows
  // that the form is exact: two-digit parts, one separator used twice, no spaces and ASCII digits
  // only.
  it.each([
    ['2024-02-29', '20240229'],
    ['2024/12/31', '20241231'],
    ['2000-02-29', '20000229'],
    ['2023-02-29', null],
    ['1900-02-29', null],
    ['2026-1-05', null],
    ['2026-01-05 ', null],
    ['2026.01.05', null],
    ['2026-01/05', null],
    ['20260105', null],
    ['2026-13-01', null],
    ['2026-04-31', null],
    ['２０２６-01-05', null],
  ])('%j → %s', (text, key) => {
    expect(parseCsvDate(text)).toBe(key);
  });
});

describe('rows', () => {
  // Always goes through the whole text-to-rows step, so the header rule applies to these texts as
  // well.
  const rowsOf = (text: string) => parseCsvImport(text, FIRST, NOW);

  it('gives each row its first reason', () => {
    const text = [
      'Date,Period,Memo',
      '2026-01-01,1,ok',
      '2026-01-02',
      '2026-01-03, 1',
      '2026-01-04,2',
      '2026-01-05,yes',
      '2026-01-06,0',
      `2026-01-07,,${'x'.repeat(1000)}`,
      `2026-01-08,,${'x'.repeat(1001)}`,
      `2026-01-09,,${'😀'.repeat(501)}`,
      '2026-02-01,x',
      `2015-12-31,1,${'x'.repeat(2000)}`,
      'soon,1',
      'soon,1',
      // Today and the window's first day are the two ends of what is read; tomorrow (above) is not.
      '2026-01-31,1,today',
      '2016-01-01,1',
    ].join('\n');
    // The header is row 1, so the data starts at 2. Row 3 has no flag column at all, and ' 1' in
    // row 4 is not trimmed. Row 10 holds 501 emoji, which count as 1002 because length is measured
    // in UTF-16 units. Row 11 has a bad flag and row 12 a long memo, but their dates are judged
    // first. The two 'soon' rows are not taken for a repeated date.
    expect(rowsOf(text).map((row) => [row.row, row.dateKey, row.period, row.reason])).toEqual([
      [2, '20260101', true, null],
      [3, '20260102', false, 'invalidPeriod'],
      [4, '20260103', false, 'invalidPeriod'],
      [5, '20260104', false, 'invalidPeriod'],
      [6, '20260105', false, 'invalidPeriod'],
      [7, '20260106', false, null],
      [8, '20260107', false, null],
      [9, '20260108', false, 'longMemo'],
      [10, '20260109', false, 'longMemo'],
      [11, '20260201', false, 'futureDate'],
      [12, '20151231', true, 'outOfRange'],
      [13, '', true, 'invalidDate'],
      [14, '', true, 'invalidDate'],
      [15, '20260131', true, null],
      [16, '20160101', true, null],
    ]);
  });

  it.each([
    ['an empty file', ''],
    ['blank lines only', '\n,,\n\r\n'],
    ['a header only', 'Date,Period,Memo\n'],
  ])('refuses %s as invalid', (_name, text) => {
    expect(errorCode(() => rowsOf(text))).toBe('invalidCsv');
  });

  it('takes a first record that fails the date rule for a header, 30 February included', () => {
    // 30 February matches the pattern but not the calendar, so the record is dropped as a header
    // and the data begins at row 2.
    expect(rowsOf('2026-02-30,1\n2026-01-01,1').map((row) => row.row)).toEqual([2]);
    expect(rowsOf('Date\n\n2026-01-01,1').map((row) => row.row)).toEqual([3]);
    // The header allowance is for the first record alone; the same word further down is a row with
    // a bad date.
    expect(rowsOf('2026-01-01,1\nDate,1').map((row) => row.reason)).toEqual([null, 'invalidDate']);
  });

  it('refuses a repeated date wherever it lies', () => {
    // Both dates lie outside the window, one after it and one before it, and still count. The
    // second pair also shows that the comparison uses the key, not the spelling with '-' or '/'.
    expect(errorCode(() => rowsOf('2027-01-01,1\n2027-01-01,x'))).toBe('duplicateDate');
    expect(errorCode(() => rowsOf('2001-01-01,1\n2001/01/01,1'))).toBe('duplicateDate');
  });

  it('holds at most 4000 data rows, with or without a header', () => {
    // Date rolls days past the end of a month into the next, so each i gives a different day and
    // none of these files fails as a repeated date. Many days lie before the first day; such rows
    // are still returned and counted.
    const day = (i: number) => {
      const date = new Date(2014, 0, 1 + i);
      return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')},0`;
    };
    const data = (n: number) => Array.from({ length: n }, (_, i) => day(i)).join('\n');
    expect(rowsOf(data(4000))).toHaveLength(4000);
    expect(rowsOf(`Date\n${data(4000)}`)).toHaveLength(4000);
    // Without a header, 4001 records pass the splitter and are refused by the count of data rows.
    // With a header there are 4002, which the splitter itself refuses.
    expect(errorCode(() => rowsOf(data(4001)))).toBe('tooManyRows');
    expect(errorCode(() => rowsOf(`Date\n${data(4001)}`))).toBe('tooManyRows');
  });
});

describe('candidates, preview and updates', () => {
  // One recorded period on 20 and 21 January, with a memo on its first day only, so the two days
  // give different answers for memos.
  const recorded: BleededData = {
    '20260120': { cycle: 1, start: 1, memo: 'kept', version: 3 },
    '20260121': { cycle: 1, end: 1, version: 1 },
  };
  const candidatesOf = (text: string, days: BleededData = recorded) =>
    buildCsvCandidates(parseCsvImport(text, FIRST, NOW), days);
  // Prints 'ok' only when a candidate without a reason is also selected and unlocked; a '?' in a
  // result would show that these fields disagree.
  const summary = (list: readonly CsvImportCandidate[]) =>
    list.map((c) => `${c.id}:${c.kind}:${c.skipReason ?? (c.selected && !c.locked ? 'ok' : '?')}`);

  it('joins flagged days into runs that a bad row splits, and compares them with the records', () => {
    // The run of 18 and 19 January ends the day before the recorded period and is near it; 21
    // January lies within it. The id of a merged run is made of the ids of its days.
    expect(
      summary(candidatesOf('2026-01-10,1\n2026-01-11,1\n2026-01-12,1\n2026-01-18,1\n2026-01-19,1\n2026-01-21,1')),
    ).toEqual([
      'period-20260110-period-20260111-period-20260112:period:ok',
      'period-20260118-period-20260119:period:nearMirvela',
      'period-20260121:period:overlappingMirvela',
    ]);
    // Two clear days before the recorded period, 18 and 19 January, are enough not to be near. The
    // '0' on the 18th does not extend the run.
    expect(summary(candidatesOf('2026-01-17,1\n2026-01-18,0'))).toEqual(['period-20260117:period:ok']);
    // An unreadable flag on 11 January leaves the day unknown, so the days around it stay two
    // periods.
    expect(summary(candidatesOf('2026-01-10,1\n2026-01-11,x\n2026-01-12,1'))).toEqual([
      'period-20260110:period:ok',
      'row-2:excluded:invalidPeriod',
      'period-20260112:period:ok',
    ]);
  });

  it('judges memos apart from periods and puts dateless rows first', () => {
    // The new memo on 21 January may be written although the period covering that day is locked.
    // The dateless row has an empty start key, which sorts before any date.
    expect(summary(candidatesOf('2026-01-20,1,again\n2026-01-21,1,new\nbad,1\n2026-01-09,,m'))).toEqual([
      'row-3:excluded:invalidDate',
      'memo-20260109:memo:ok',
      'period-20260120-period-20260121:period:overlappingMirvela',
      'memo-20260120:memo:existingMemo',
      'memo-20260121:memo:ok',
    ]);
  });

  it('previews a five-day period with a memo on its second day as three rows', () => {
    // 3 and 4 January have nothing of their own to show and get no row. The 2015 day is out of
    // range and hidden, while the two dateless rows stay, ordered by their place in the file.
    const rows = buildCsvPreviewRows(
      candidatesOf(
        '2026-01-01,1\n2026-01-02,1,m\n2026-01-03,1\n2026-01-04,1\n2026-01-05,1\nx,1\n2026-01-07,1\n2015-01-01,1\nx2,1',
      ),
    );
    // The memo day in the middle carries its period with both edge flags false; the single day 7
    // January has both true.
    expect(
      rows.map((r) => [r.id, r.periodStart, r.periodEnd, r.period?.startDateKey, r.memo?.memo, r.sourceRow]),
    ).toEqual([
      ['row-6', false, false, undefined, undefined, 6],
      ['row-9', false, false, undefined, undefined, 9],
      ['20260101', true, false, '20260101', undefined, undefined],
      ['20260102', false, false, '20260101', 'm', undefined],
      ['20260105', false, true, '20260101', undefined, undefined],
      ['20260107', true, true, '20260107', undefined, undefined],
    ]);
  });

  it('writes periods and memos over the recorded days, a day with both up two versions', () => {
    const candidates = candidatesOf('2026-01-02,1,m\n2026-01-03,1\n2026-01-30,,late\n2026-01-21,,new');
    // A text copy taken beforehand, to prove below that the recorded days were not changed in
    // place.
    const before = JSON.stringify(recorded);
    const result = buildCsvImportUpdates(candidates, recorded);
    // 2 January is new: the period makes it version 1 and the memo version 2. 21 January was
    // recorded at version 1, keeps its cycle and end, and goes to 2 with the memo.
    expect(result.updates).toEqual({
      '20260102': { cycle: 1, start: 1, end: 0, memo: 'm', version: 2 },
      '20260103': { cycle: 1, start: 0, end: 1, version: 1 },
      '20260130': { memo: 'late', version: 1 },
      '20260121': { cycle: 1, end: 1, memo: 'new', version: 2 },
    });
    expect(result.latestPeriod?.startDateKey).toBe('20260102');
    expect(JSON.stringify(recorded)).toBe(before);
  });

  it('checks the periods and memos again against the records at import time', () => {
    const candidates = candidatesOf('2026-01-05,1,m\n2026-01-10,1');
    // After the preview, 4 January became a period day and 5 January got a memo. That blocks the
    // period and the memo of the 5th, and 10 January is what remains.
    const changed: BleededData = { ...recorded, '20260104': { cycle: 1, version: 1 }, '20260105': { memo: 'typed' } };
    const result = buildCsvImportUpdates(candidates, changed);
    expect(Object.keys(result.updates)).toEqual(['20260110']);
    expect(result.latestPeriod?.id).toBe('period-20260110');
    // Here both the period and the memo were already locked when the candidates were built, so
    // nothing is written and no latest period is named.
    const locked = candidatesOf('2026-01-20,1,x');
    expect(buildCsvImportUpdates(locked, recorded)).toEqual({ updates: {} });
  });
});

describe('her own records export', () => {
  // Chosen to tempt a mix-up of columns: a memo that reads '1', a memo with a comma, quotes and a
  // line break, an ovulation day outside a period, and a day with nothing but a keyword.
  const recorded: BleededData = {
    '20260105': { cycle: 1, start: 1, version: 2 },
    '20260106': { cycle: 1, memo: 'cramps, "bad"\nslept', keywords: ['k1'], version: 4 },
    '20260107': { cycle: 1, end: 1, customs: [{ id: 'mood', value: 1 }], version: 1 },
    '20260115': { ovulation: 1, memo: '1', version: 1 },
    '20260120': { keywords: ['k1'], version: 1 },
  };
  // The custom field is called 'Note', the same as the English title of the memo column. Reading
  // by title alone could pick the wrong one; reading by position does not.
  const exported = (locale: string) =>
    buildDailyRecordsExportCsv({
      i18n: buildLocaleState(locale).i18n,
      range: buildDateKeyRange(new Date(2026, 0, 1), new Date(2026, 0, 31)),
      monthlyData: [{ yyyyMM: '202601', dataState: { version: 1, updatedTime: 0, data: recorded } }],
      keywords: [{ id: 'k1', name: 'Headache', enabled: true, symbol: null }],
      customFields: [
        {
          id: 'mood',
          name: 'Note',
          enabled: true,
          symbol: null,
          type: 'threeLevels',
          field1: 'a',
          field2: 'b',
          field3: 'c',
          dynamicSize: false,
        },
      ],
    });
  const imported = (text: string, days: BleededData) =>
    buildCsvImportUpdates(buildCsvCandidates(parseCsvImport(text, FIRST, NOW), days), days).updates;

  it.each(['en', 'ja', 'de', 'zh-Hant-HK', 'pt-PT'])('comes back as she wrote it, in %s', (locale) => {
    const text = exported(locale);
    // Against the same records the period overlaps itself and the memos exist already, so
    // importing one's own export changes nothing.
    expect(imported(text, recorded)).toEqual({});
    // Into empty records the period comes back with its start and end set anew. Ovulation,
    // keywords and custom values are not part of the import, so 20 January does not appear and 15
    // January has its memo alone.
    expect(imported(text, {})).toEqual({
      '20260105': { cycle: 1, start: 1, end: 0, version: 1 },
      '20260106': { cycle: 1, start: 0, end: 0, memo: 'cramps, "bad"\nslept', version: 2 },
      '20260107': { cycle: 1, start: 0, end: 1, version: 1 },
      '20260115': { memo: '1', version: 1 },
    });
  });

  it('reads any other header, a near copy of hers included, as date, flag and memo', () => {
    // The memo with a line break is cut in two here as well, but the join below puts it together
    // again; only the header line is replaced.
    const [, ...rows] = exported('en').split('\n');
    const memos = (header: string) =>
      parseCsvImport([header, ...rows].join('\n'), FIRST, NOW).map((row) => `${row.period}:${row.memo}`);
    // With the exact titles the memo is read from the sixth column: empty on 5 January, the quoted
    // text on the 6th.
    expect(memos('Date,Period,Period Start,Period End,Ovulation,Note,Keywords,Note').slice(0, 2)).toEqual([
      'true:',
      'true:cramps, "bad"\nslept',
    ]);
    for (const header of [
      'Date,Period,Period Start,Period End,Ovulation,Memo,Keywords',
      'date,period,period start',
      'x',
    ]) {
      // Under the plain layout the third column is taken as the memo, which in these rows is the
      // period start flag: '1' on the first day and empty on the second.
      expect(memos(header).slice(0, 2)).toEqual(['true:1', 'true:']);
    }
  });
});
