/*
 * Pins down which days the calendar marks for predicted periods, ovulation, the days around it and
 * PMS. The builders first run alone on small maps of day records, then chained through
 * buildCalendarDataWithSchedule, where predicted periods come first and the days around ovulation
 * need the ovulation marks made before them. The last groups check that the month records draw
 * with the same builders and how user settings become the config. Most cases share one rhythm: a
 * recorded start on 1 January and predicted ones on 29 January and 26 February, 28 days apart.
 */
import { createStore } from 'jotai';

import {
  addOvulationAroundRangeData,
  addPmsRangeData,
  addPredictedOvulationDaysIntoData,
  buildCalendarDataWithSchedule,
  buildCalendarScheduleConfig,
  type CalendarScheduleConfig,
  getCycleStartedDaysFromCalendarData,
  mergeScheduleIntoData,
} from '.';
import { addDaysToDateKey, type DateKey } from '../dates';
import { type BleededData, createBleededDataAccess, type DateRecord } from '../records';
import { DEFAULT_USER_STATE } from '../user';

/** The days whose record has the flag set to 1, ascending. */
function daysWith(data: BleededData, flag: keyof DateRecord): DateKey[] {
  // Day keys have a fixed width with the year first, so sorting them as text gives date order.
  return Object.keys(data)
    .filter((day) => data[day]?.[flag] === 1)
    .sort();
}

/** A recorded period of `length` days from `start`. */
function period(start: DateKey, length = 5): BleededData {
  const data: BleededData = {};
  for (let i = 0; i < length; i++) {
    // With a length of 1 the same day carries both `start` and `end`.
    data[addDaysToDateKey(start, i)] = {
      cycle: 1,
      ...(i === 0 ? { start: 1 } : {}),
      ...(i === length - 1 ? { end: 1 } : {}),
    };
  }
  return data;
}

/**
 * Children are frozen before their parent, so writing to a single record throws as well as writing
 * to the map. A value that contains itself would recurse without end; the records here are plain
 * trees.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const JAN = { start: '202401', end: '202401' };
const JAN_FEB = { start: '202401', end: '202402' };

describe('mergeScheduleIntoData', () => {
  it.each<[string, typeof JAN, DateKey[]]>([
    ['a range of January alone stops at the month end', JAN, ['20240129', '20240130', '20240131']],
    ['a range with February carries on into it', JAN_FEB, ['20240129', '20240130', '20240131', '20240201', '20240202']],
    [
      'a range of February alone gets only the days in it',
      { start: '202402', end: '202402' },
      ['20240201', '20240202'],
    ],
  ])('a predicted start on 29 January, 5 days: %s', (_, range, expected) => {
    // The start itself may lie outside the range. For February alone, 29 January plus 4 days
    // reaches 2 February, so the start is kept and its days are then filtered one by one.
    expect(daysWith(mergeScheduleIntoData(range, {}, 5, ['20240129']), 'periodScheduled')).toEqual(expected);
  });

  it('marks a recorded period day too, which then carries both', () => {
    // The input is frozen, so the flag can only land on a copy, and that copy has to keep `start`
    // and `memo`.
    const recorded = deepFreeze({ '20240130': { cycle: 1, start: 1, memo: 'early' } });
    const data = mergeScheduleIntoData(JAN, recorded, 2, ['20240129']);
    expect(data['20240130']).toEqual({ cycle: 1, start: 1, memo: 'early', periodScheduled: 1 });
    expect(data['20240129']).toEqual({ periodScheduled: 1 });
  });
});

describe('addPredictedOvulationDaysIntoData', () => {
  // The result holds recorded ovulation days as well as added ones, so the expected lists name
  // both.
  const ovulationDays = (data: BleededData, recorded: DateKey[], predicted: DateKey[], range = JAN_FEB) =>
    daysWith(addPredictedOvulationDaysIntoData(range, data, recorded, predicted), 'ovulation');

  it('marks 14 days before every start after the first one known', () => {
    // 1 January has no start before it; 29 January and 26 February do.
    expect(ovulationDays(period('20240101'), ['20240101'], ['20240129', '20240226'])).toEqual(['20240115', '20240212']);
  });

  it('adds nothing without a recorded start', () => {
    // 26 February does have a start before it, the predicted 29 January, so without the early
    // return for an empty recorded list 12 February would be marked.
    expect(ovulationDays({}, [], ['20240129', '20240226'])).toEqual([]);
  });

  it('a recorded ovulation day in a cycle stops that cycle only', () => {
    const data = { ...period('20240101'), '20240118': { ovulation: 1 } };
    // 18 January lies between the starts of 1 and 29 January, so 15 January is not added. For 26
    // February the search begins after 29 January and finds nothing.
    expect(ovulationDays(data, ['20240101'], ['20240129', '20240226'])).toEqual(['20240118', '20240212']);
  });

  it('a period that ended 10 days before a start stops that start, one that ended 15 days before does not', () => {
    // Starts on 1 and 15 January; the second period ends on 19 January, 10 days before 29 January.
    const close = { ...period('20240101'), ...period('20240115') };
    // The recorded start of 15 January is a candidate too, but its 14 days, 1 to 14 January, hold
    // the first period, so 1 January gets no mark.
    expect(ovulationDays(close, ['20240101', '20240115'], ['20240129', '20240226'])).toEqual(['20240212']);
    // A period ending on 14 January is 15 days before the predicted start and does not count.
    const far = { ...period('20240101'), ...period('20240110') };
    // The days tested for 29 January run from 15 to 28 January, which leaves 14 January just
    // outside. The start of 10 January is itself stopped by the period of 1 to 5 January.
    expect(ovulationDays(far, ['20240101', '20240110'], ['20240129'])).toEqual(['20240115']);
  });

  it('marks a day outside the range and reads days outside it as empty', () => {
    // February alone: January's period is not in the data, so it blocks nothing.
    const data = period('20240201');
    // Only the start has to lie in the range, not the day it marks: 1 February − 14 is 18 January,
    // which is even earlier than the previous start of 20 January.
    expect(ovulationDays(data, ['20240120', '20240201'], ['20240229'], { start: '202402', end: '202402' })).toEqual([
      '20240118',
      '20240215',
    ]);
  });
});

describe('addOvulationAroundRangeData', () => {
  it('covers from − 5 to + 2, with the marks on the first and last day', () => {
    const data = addOvulationAroundRangeData({ '20240115': { ovulation: 1 } }, [-5, 2]);
    expect(daysWith(data, 'ovulationRange')).toEqual([
      '20240110',
      '20240111',
      '20240112',
      '20240113',
      '20240114',
      '20240115',
      '20240116',
      '20240117',
    ]);
    expect(daysWith(data, 'ovulationRangeStart')).toEqual(['20240110']);
    expect(daysWith(data, 'ovulationRangeEnd')).toEqual(['20240117']);
    // Offset 0 is part of the range, and the ovulation day keeps its own flag because its record
    // is spread first.
    expect(data['20240115']).toEqual({ ovulation: 1, ovulationRange: 1 });
  });

  it('lets the later ovulation day decide where two ranges overlap', () => {
    const data = addOvulationAroundRangeData({ '20240115': { ovulation: 1 }, '20240120': { ovulation: 1 } }, [-5, 2]);
    // The ranges 10 to 17 and 15 to 22 January share three days: 8 + 8 − 3 = 13.
    expect(daysWith(data, 'ovulationRange')).toHaveLength(13);
    // 15 January opens the later range; 17 January, the earlier range's end, lies inside the later one.
    expect(daysWith(data, 'ovulationRangeStart')).toEqual(['20240110', '20240115']);
    // The later range rebuilds 17 January from the incoming record, which drops the end mark set
    // just before. Building on the result instead would leave two ends.
    expect(daysWith(data, 'ovulationRangeEnd')).toEqual(['20240122']);
  });
});

describe('addPmsRangeData', () => {
  it('marks the days before recorded and predicted starts of the months, period days included', () => {
    const data = { ...period('20240101', 7), ...period('20240110') };
    // The months limit the starts, not the marked days: 1 January reaches back to 29 December,
    // while dropping 1 February leaves 29 to 31 January unmarked.
    const result = addPmsRangeData('202401', '202401', data, ['20240201'], 3);
    // 10 January's PMS falls on the last days of the first period; 1 February lies outside the months.
    expect(daysWith(result, 'pms')).toEqual(['20231229', '20231230', '20231231', '20240107', '20240108', '20240109']);
    expect(result['20240107']).toEqual({ cycle: 1, end: 1, pms: 1 });
  });
});

describe('buildCalendarDataWithSchedule', () => {
  // 1 March is also the fifth day of the period predicted for 26 February, so its record shows
  // that a day beyond the range comes through without a flag.
  const recorded = deepFreeze({ ...period('20240101'), '20240301': { memo: 'kept' } });
  const build = (config: Partial<CalendarScheduleConfig>) =>
    buildCalendarDataWithSchedule({
      config: { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: [-5, 2], pmsRangeBefore: 5, ...config },
      recordedData: recorded,
      predictedStartDays: ['20240129', '20240226'],
      pastStartedDays: ['20240101'],
      monthRange: JAN_FEB,
    });

  it('lays every overlay over copies and leaves the records as they were', () => {
    const before = JSON.stringify(recorded);
    const data = build({});
    expect(JSON.stringify(recorded)).toBe(before);
    expect(daysWith(data, 'periodScheduled')).toEqual([
      ...['20240129', '20240130', '20240131', '20240201', '20240202'],
      // 1 March, the fifth day, lies outside the range.
      ...['20240226', '20240227', '20240228', '20240229'],
    ]);
    expect(daysWith(data, 'ovulation')).toEqual(['20240115', '20240212']);
    expect(daysWith(data, 'ovulationRangeStart')).toEqual(['20240110', '20240207']);
    // Five days before each of the three starts, the recorded one included; those of 1 January
    // fall before the range.
    expect(daysWith(data, 'pms')).toEqual([
      ...['20231227', '20231228', '20231229', '20231230', '20231231'],
      ...['20240124', '20240125', '20240126', '20240127', '20240128'],
      ...['20240221', '20240222', '20240223', '20240224', '20240225'],
    ]);
    expect(data['20240301']).toEqual({ memo: 'kept' });
    // Predicted starts get `periodScheduled` but no `start`, so they do not count as started
    // cycles.
    expect(getCycleStartedDaysFromCalendarData(data)).toEqual(['20240101']);
  });

  it.each<[string, Partial<CalendarScheduleConfig>, Record<string, number>]>([
    ['ovulation off', { ovulationEnabled: false }, { ovulation: 0, ovulationRange: 0, pms: 15 }],
    ['ovulation on without its range', { ovulationAroundRange: null }, { ovulation: 2, ovulationRange: 0, pms: 15 }],
    ['PMS off', { pmsRangeBefore: null }, { ovulation: 2, ovulationRange: 16, pms: 0 }],
  ])('with %s leaves that overlay out', (_, config, counts) => {
    const data = build(config);
    // Five days from 29 January and the four from 26 February that stay in range; no switch tried
    // here changes them.
    expect(daysWith(data, 'periodScheduled')).toHaveLength(9);
    for (const [flag, count] of Object.entries(counts)) expect(daysWith(data, flag)).toHaveLength(count);
  });

  it('puts PMS on predicted period days when two predicted starts lie close', () => {
    const data = buildCalendarDataWithSchedule({
      config: { periodDays: 5, ovulationEnabled: false, ovulationAroundRange: null, pmsRangeBefore: 5 },
      recordedData: {},
      predictedStartDays: ['20240110', '20240118'],
      pastStartedDays: ['20231213'],
      monthRange: JAN,
    });
    expect(daysWith(data, 'pms')).toEqual([
      ...['20240105', '20240106', '20240107', '20240108', '20240109'],
      ...['20240113', '20240114', '20240115', '20240116', '20240117'],
    ]);
    // The period predicted for 10 January runs to the 14th and the PMS before 18 January begins on
    // the 13th. The second mark adds to the record and does not replace it.
    expect(data['20240113']).toEqual({ periodScheduled: 1, pms: 1 });
  });
});

describe('the calendar window of the month records', () => {
  it('is drawn with these overlays, whichever module loads first', () => {
    // This file loads the overlays before the records; a load loop would leave the window without them.
    const months = createBleededDataAccess(createStore());
    months.saveMonthlyBleededData('202401', { version: 1, updatedTime: 1, data: period('20240101') });
    const data = months.getMonthsDataWithAdditionalInfo(JAN, ['20240129'], ['20240101'], {
      periodDays: 5,
      ovulationEnabled: true,
      ovulationAroundRange: null,
      pmsRangeBefore: null,
    });
    // The overlays module hands its builders to the records through setCalendarOverlayBuilders as
    // it loads; these marks appear only if that has happened.
    expect(daysWith(data, 'periodScheduled')).toEqual(['20240129', '20240130', '20240131']);
    expect(daysWith(data, 'ovulation')).toEqual(['20240115']);
  });
});

describe('buildCalendarScheduleConfig', () => {
  it('leaves the range and PMS out when their switches are off', () => {
    const user = { ...DEFAULT_USER_STATE, periodDays: 6, ovulationOn: true, ovulationAroundRange: [-4, 1] };
    expect(
      buildCalendarScheduleConfig({ ...user, ovulationAroundRangeOn: true, pmsOn: true, pmsRangeBefore: 3 }),
    ).toEqual({
      periodDays: 6,
      ovulationEnabled: true,
      ovulationAroundRange: [-4, 1],
      pmsRangeBefore: 3,
    });
    // Off has to be null, because buildCalendarDataWithSchedule compares both fields with null to
    // skip the overlay.
    expect(buildCalendarScheduleConfig({ ...user, ovulationAroundRangeOn: false, pmsOn: false })).toMatchObject({
      ovulationAroundRange: null,
      pmsRangeBefore: null,
    });
  });

  // Passed on unchanged, any of these would draw no predicted period, since mergeScheduleIntoData
  // takes a length that is not a whole number as 0. The text '6' is refused for its type, though
  // it reads as a number.
  it.each([[undefined], [Number.NaN], [0], [2.5], ['6']])('draws a stored period length of %j as five days', (days) => {
    expect(buildCalendarScheduleConfig({ ...DEFAULT_USER_STATE, periodDays: days as never }).periodDays).toBe(5);
  });
});
