/*
 * Runs the record queries against a real in-memory month store filled from small day maps, and
 * compares the days and values they return. Each setup builds its own store, so no saved months
 * pass from one test to another. Tests that edit data keep the month access and save through it,
 * while the rest need only the queries. The value-list tests also pass in their own overlay
 * function, mocked or real, because its calls show which months were computed and which came from
 * kept lists.
 */
import { createStore } from 'jotai';

import { createMonthRecordAccess } from './monthCells';
import { addPredictedOvulationDaysIntoData } from '../calendar';
import { createRecordQueries } from './queries';
import { parseStrip } from './testing/dayStrip';
import type { BleededData } from './types';

/**
 * Splits a flat day map by the first six digits of each key, so 20231231 and 20240101 land in
 * months 202312 and 202401, and saves each group as one month. It returns the month access, not
 * the queries, so that a test can save further edits to the same store.
 */
function setUpMonths(days: BleededData) {
  const months = createMonthRecordAccess(createStore());
  const byMonth: Record<string, BleededData> = {};
  for (const key of Object.keys(days)) (byMonth[key.slice(0, 6)] ??= {})[key] = days[key];
  for (const month of Object.keys(byMonth)) {
    months.saveMonthlyBleededData(month, { version: 1, updatedTime: 0, data: byMonth[month] });
  }
  return months;
}

function setUp(days: BleededData) {
  return createRecordQueries(setUpMonths(days));
}

/**
 * Reads the local date fields, because the periods hold local midnights; a UTC rendering would
 * give the previous day in zones ahead of UTC.
 */
const keyOf = (date: Date) =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;

describe('getPastPeriods', () => {
  // The search tests the start day itself and then up to 50 more days, so from 1 January 2024 it
  // reaches 20 February but not the 21st. It also looks only in the start's month and the next: 31
  // January to 1 March is just 30 days, yet March is out of view. Each start searches on its own,
  // which is why two starts can share an end.
  it.each<[string, BleededData, [string, string][]]>([
    ['1 to 5 March', parseStrip('SPPPE', '20240301'), [['20240301', '20240305']]],
    ['a one-day period', parseStrip('B', '20240301'), [['20240301', '20240301']]],
    ['an end found in the next month', parseStrip('SPPPPPPPPPPPPPE', '20231220'), [['20231220', '20240103']]],
    [
      'an end 50 days on is found',
      { '20240101': { cycle: 1, start: 1 }, '20240220': { cycle: 1, end: 1 } },
      [['20240101', '20240220']],
    ],
    ['an end 51 days on is too far', { '20240101': { cycle: 1, start: 1 }, '20240221': { cycle: 1, end: 1 } }, []],
    ['an end two months on is not seen', { '20240131': { cycle: 1, start: 1 }, '20240301': { cycle: 1, end: 1 } }, []],
    ['a start without an end', parseStrip('SPP', '20240301'), []],
    [
      'two starts share one end',
      parseStrip('SPSPE', '20240301'),
      [
        ['20240301', '20240305'],
        ['20240303', '20240305'],
      ],
    ],
  ])('%s', (_name, days, expected) => {
    const periods = setUp(days).getPastPeriods();
    expect(periods.map((p) => [keyOf(p.start), keyOf(p.end)])).toEqual(expected);
    periods.forEach((p) => expect(p.start.getHours()).toBe(0));
  });

  // Month 202404 is never saved here, and the query skips a start whose month is not loaded, so
  // 20240415 yields no period even though it carries both a start and an end.
  it('counts a start only under its own month, as the calendar and the predictions do, and follows later edits', () => {
    const months = setUpMonths(parseStrip('SPPPE', '20240301'));
    // A day of April filed under March, as a damaged store may hold it.
    months.saveMonthlyBleededData('202403', (current) => ({
      ...current,
      data: { ...current.data, '20240415': { cycle: 1, start: 1, end: 1 } },
    }));
    // Built once and kept across the later save: the second listing shows February only because
    // each call reads the months again.
    const queries = createRecordQueries(months);
    const listed = () => queries.getPastPeriods().map((p) => [keyOf(p.start), keyOf(p.end)]);
    expect(listed()).toEqual([['20240301', '20240305']]);
    months.saveMonthlyBleededData('202402', { version: 1, updatedTime: 0, data: parseStrip('SE', '20240210') });
    expect(listed()).toEqual([
      ['20240210', '20240211'],
      ['20240301', '20240305'],
    ]);
  });
});

describe('by-year lists', () => {
  // 20240313 has an entry for the field but an empty list as its value. It counts for the default
  // memo list, which only asks whether any custom entry exists, but not for the field's own list,
  // which asks whether the entry holds data.
  const days: BleededData = {
    '20230610': { ovulation: 1 },
    '20240301': { cycle: 1, start: 1 },
    '20240302': { cycle: 1, end: 1 },
    '20240310': { memo: 'headache' },
    '20240311': { keywords: ['spotting'] },
    '20240312': { customs: [{ id: 'mood', value: 2 }] },
    '20240313': { customs: [{ id: 'mood', value: [] }] },
    '20240314': { memo: '', ovulation: 1 },
  };

  it('lists memos, marks and period edges, and keeps a year that has none', () => {
    const byYear = setUp(days).getMemoListDataByYear();
    expect(Object.keys(byYear)).toEqual(['2023', '2024']);
    // A year gets its list as soon as one of its months has a day, before any day is tested, so a
    // lone ovulation day leaves 2023 present and empty.
    expect(byYear['2023']).toEqual([]);
    expect(byYear['2024'].map((item) => item.day)).toEqual([
      '20240301',
      '20240302',
      '20240310',
      '20240311',
      '20240312',
      '20240313',
    ]);
    // The caller says which keywords and values count; a memo and a period's edges always do.
    const byShownValues = setUp(days).getMemoListDataByYear((record) => record.keywords !== undefined);
    // The callback replaces the default test for keywords and custom values, so both mood days
    // drop out, while the memo on the 10th and the period edges stay.
    expect(byShownValues['2024'].map((item) => item.day)).toEqual(['20240301', '20240302', '20240310', '20240311']);
  });

  it('lists a keyword or a field with the period starts and ends that lack it', () => {
    const queries = setUp(days);
    expect(queries.getKeywordRecordDataByYear('spotting')['2024'].map((item) => item.day)).toEqual([
      '20240301',
      '20240302',
      '20240311',
    ]);
    expect(queries.getCustomFieldRecordDataByYear('mood')['2024'].map((item) => item.day)).toEqual([
      '20240301',
      '20240302',
      '20240312',
    ]);
  });
});

describe('start days and ovulation', () => {
  const days: BleededData = {
    ...parseStrip('SE', '20240110'),
    ...parseStrip('SPE', '20240207'),
    ...parseStrip('B', '20240306'),
  };

  it('bounds the start days only when both months are given', () => {
    const queries = setUp(days);
    expect(queries.getCycleStartedDays('202402', '202403')).toEqual(['20240207', '20240306']);
    // With one bound missing the filter is skipped altogether, so January's start is returned even
    // though the given month is February.
    expect(queries.getCycleStartedDays('202402')).toEqual(['20240110', '20240207', '20240306']);
    expect(queries.getLastStartedDay()).toBe('20240306');
    // The count starts at one on the start day itself. From 6 March to 1 April is 26 days, which
    // gives 27.
    expect(queries.getDaysFromLastPeriodStartDays('20240306')).toBe(1);
    expect(queries.getDaysFromLastPeriodStartDays('20240401')).toBe(27);
    expect(setUp({}).getLastStartedDay()).toBeNull();
    expect(setUp({}).getDaysFromLastPeriodStartDays('20240401')).toBeNull();
  });

  describe('getLatestUserSetOvulationDay', () => {
    // Half an hour before midnight the local day is still 30 March, so three days ahead ends at 2
    // April. The assertions below depend on that exact limit.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 30, 23, 30) }));
    afterEach(() => jest.useRealTimers());

    it('finds a day set up to three days ahead and nothing past that', () => {
      const queries = setUp({
        '20240320': { ovulation: 1 },
        '20240331': { ovulation: 1 },
        '20240403': { ovulation: 1 },
      });
      expect(queries.getLatestUserSetOvulationDay('20240301')).toBe('20240331');
      // The starting day already lies past the limit of 20240402, so the answer is null although
      // that very day has an ovulation mark.
      expect(queries.getLatestUserSetOvulationDay('20240403')).toBeNull();
      // The limit day itself counts, and finding it means reading April as well as March.
      const withLimitDay = setUp({ '20240320': { ovulation: 1 }, '20240402': { ovulation: 1 } });
      expect(withLimitDay.getLatestUserSetOvulationDay('20240302')).toBe('20240402');
    });
  });
});

describe('custom-field value list and calendar window', () => {
  const days: BleededData = {
    '20240301': { cycle: 1, start: 1, end: 1 },
    '20240315': { ovulation: 1 },
    '20240320': { customs: [{ id: 'temp', value: 36.6 }] },
    '20240321': { customs: [{ id: 'other', value: 1 }] },
  };

  it('lists period, ovulation and valued days of each month with the overlay step applied to a copy', () => {
    // Adds one day in the month being read and one in the next. The range given to an overlay runs
    // into the following month, but the list keeps only days of the month itself, so 20240417 must
    // not appear. With no recorded starts the mock returns the data untouched.
    const addPredictedOvulationDaysIntoData = jest.fn((_range, data: BleededData, recorded: readonly string[]) =>
      recorded.length === 0 ? data : { ...data, '20240317': { ovulation: 1 }, '20240417': { ovulation: 1 } },
    );
    const queries = setUp(days);
    const on = queries.getCustomFieldValueList(
      'temp',
      { ovulationEnabled: true, predictedCycleStartDays: ['20240331'] },
      { addPredictedOvulationDaysIntoData },
    );
    expect(on.map((item) => [item.day, item.value])).toEqual([
      ['20240301', null],
      ['20240315', null],
      ['20240317', null],
      ['20240320', 36.6],
    ]);
    expect(addPredictedOvulationDaysIntoData).toHaveBeenCalledWith(
      { start: '202403', end: '202404' },
      expect.any(Object),
      ['20240301'],
      ['20240331'],
    );
    // Turning ovulation off still calls the overlay, but with an empty list of recorded starts, so
    // the mock adds nothing and 20240317 disappears.
    const off = queries.getCustomFieldValueList(
      'temp',
      { ovulationEnabled: false, predictedCycleStartDays: ['20240331'] },
      { addPredictedOvulationDaysIntoData },
    );
    expect(off.map((item) => item.day)).toEqual(['20240301', '20240315', '20240320']);
  });

  it('draws each month from the starts around it exactly as from every start', () => {
    // Long gaps, starts at both ends of months and predicted starts after the last one.
    const gappy: BleededData = {
      ...parseStrip('SPPE', '20230103'),
      '20230120': { customs: [{ id: 'temp', value: 36.5 }] },
      ...parseStrip('SPPE', '20230829'),
      '20230915': { customs: [{ id: 'temp', value: 36.9 }] },
      ...parseStrip('SPPE', '20230930'),
      ...parseStrip('SPPE', '20240301'),
      '20240318': { customs: [{ id: 'temp', value: 36.7 }] },
    };
    const queries = setUp(gappy);
    const allStarts = queries.getCycleStartedDays();
    const options = { ovulationEnabled: true, predictedCycleStartDays: ['20240329', '20240426'] };
    // This wrapper ignores the narrowed starts it receives and passes all four. The query normally
    // passes only the starts inside the month's range plus one neighbour on each side: for March
    // 2024 those are 20230930 and 20240301. Equal results show that the starts left out make no
    // difference here.
    const fromEveryStart = queries.getCustomFieldValueList('temp', options, {
      addPredictedOvulationDaysIntoData: (range, data, _starts, predicted) =>
        addPredictedOvulationDaysIntoData(range, data, allStarts, predicted),
    });
    expect(queries.getCustomFieldValueList('temp', options, { addPredictedOvulationDaysIntoData })).toEqual(
      fromEveryStart,
    );
    // 15 August needs the start seven months before it.
    expect(fromEveryStart.filter((item) => item.record.ovulation === 1).map((item) => item.day)).toEqual([
      '20230815',
      '20230916',
      '20240315',
    ]);
  });

  it('reads again only the months an edit replaced, and follows a start the edit moved', () => {
    // Computed lists are kept per overlay function, so every counted read must pass this same
    // mock; a new one would start with nothing kept.
    const overlay = jest.fn(addPredictedOvulationDaysIntoData);
    const months = setUpMonths({
      ...parseStrip('SPPE', '20240101'),
      '20240120': { customs: [{ id: 'temp', value: 36.5 }] },
      ...parseStrip('SPPE', '20240201'),
      // An empty entry of the field first, then one holding its value.
      '20240220': {
        customs: [
          { id: 'temp', value: null },
          { id: 'temp', value: 36.8 },
        ],
      },
      ...parseStrip('SPPE', '20240301'),
    });
    const queries = createRecordQueries(months);
    const options = { ovulationEnabled: true, predictedCycleStartDays: ['20240329'] };
    const read = () => queries.getCustomFieldValueList('temp', options, { addPredictedOvulationDaysIntoData: overlay });
    // New queries alone would not avoid the kept lists, which live at module level. Passing the
    // bare function does keep this result apart from the mock's lists, and its calls stay out of
    // the mock's count.
    const fresh = () =>
      createRecordQueries(months).getCustomFieldValueList('temp', options, { addPredictedOvulationDaysIntoData });
    const first = read();
    // The second entry's 36.8 gets the day listed, but the value shown is taken from the field's
    // first entry, hence null.
    expect(first.find((item) => item.day === '20240220')?.value).toBeNull();
    expect(overlay).toHaveBeenCalledTimes(3);

    overlay.mockClear();
    expect(read()).toEqual(first);
    expect(overlay).not.toHaveBeenCalled();

    // A value edited in February: only February is read again.
    months.saveMonthlyBleededData('202402', (current) => ({
      ...current,
      data: { ...current.data, '20240221': { customs: [{ id: 'temp', value: 37.1 }] } },
    }));
    overlay.mockClear();
    const edited = read();
    // Saving replaced only February's data object and moved no start, so January and March still
    // match their kept lists.
    expect(overlay.mock.calls.map(([range]) => range.start)).toEqual(['202402']);
    expect(edited.find((item) => item.day === '20240221')?.value).toBe(37.1);
    expect(edited).toEqual(fresh());

    // A new start in January moves the starts around February and March: those months follow it.
    months.saveMonthlyBleededData('202401', (current) => ({
      ...current,
      data: { ...current.data, ...parseStrip('SPPE', '20240125') },
    }));
    overlay.mockClear();
    expect(read()).toEqual(fresh());
    // January's data object was replaced. February's was not, but its nearest earlier start
    // changed from 20240101 to 20240125, which changes the key of its list. March still sees
    // 20240201 and 20240301, so its list is reused.
    expect(overlay.mock.calls.map(([range]) => range.start)).toEqual(['202401', '202402']);
  });

  it('hands the window and only the four settings to the overlay builder', () => {
    const buildCalendarDataWithSchedule = jest.fn(() => ({}));
    // The cast lets the extra cycleDays through the type check; passing it on to the builder would
    // fail the exact match on config below. All the fixture's days fall in March, so the one-month
    // window returns the whole map.
    setUp(days).getMonthsDataWithAdditionalInfo(
      { start: '202403', end: '202403' },
      ['20240331'],
      ['20240301'],
      { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: null, pmsRangeBefore: 5, cycleDays: 28 } as never,
      { buildCalendarDataWithSchedule },
    );
    expect(buildCalendarDataWithSchedule).toHaveBeenCalledWith({
      config: { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: null, pmsRangeBefore: 5 },
      recordedData: days,
      predictedStartDays: ['20240331'],
      pastStartedDays: ['20240301'],
      monthRange: { start: '202403', end: '202403' },
    });
  });
});
