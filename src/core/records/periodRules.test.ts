/*
 * Checks the period rules and the helpers around them on fixed days, most of them in March 2024.
 * Many tests write the records as a strip with one letter a day: S start, P middle day, E end, B
 * one-day period, O ovulation, a dot for none. parseStrip makes records of it, the rule runs on
 * them, and renderStrip turns the result back so that all days compare as one string. Positions
 * count from 0, so index 2 is 3 March. Versions are checked on the updates map instead.
 */
import { createInitialPeriodData } from './periodImport';
import {
  buildDateRecordUpdates,
  cleanBleededData,
  clearPeriod,
  type DateRecordEditorInput,
  decideCalendarLongPressPeriodRecord,
  endPeriod,
  getEffectivePeriodDays,
  getRelatedMonthKeys,
  MAX_USABLE_PERIOD_DAYS,
  setOvulationDate,
  startAndEndPeriod,
  startPeriod,
  updateStartedDays,
} from './periodRules';
import { dayOf, parseStrip, renderStrip } from './testing/dayStrip';
import type { BleededData } from './types';

const FIRST = '20240301';
/**
 * With these settings both long-press limits sit on their floors: max(5 + 7, 12) is 12 days after
 * the last period day, and half of 28 is the 14 days after the first one.
 */
const user = { periodDays: 5, periodEndAutoSet: true, cycleDays: 28 };

/**
 * The settings are bound inside each case, so rules that take them and rules that don't fit the
 * same table.
 */
type Rule = (records: BleededData, day: string) => { updatedResult: BleededData; updates: BleededData };

describe('period rules on a strip of days from 1 March', () => {
  // Name, rule, strip before, index of the day acted on, strip after. In the absorbing case a
  // start on index 2 has covered five days at index 6, but index 7 is a period day, so the fill
  // runs on until the day after it is free and ends on index 8. In the third-day case the old end
  // on index 5 is kept, so the period shrinks instead of being filled to five days.
  const cases: [string, Rule, string, number, string][] = [
    ['start on an empty day fills periodDays', (r, d) => startPeriod(r, d, user), '..........', 2, '..SPPPE...'],
    [
      'start with periodDays 1 still covers two days',
      (r, d) => startPeriod(r, d, { ...user, periodDays: 1 }),
      '..........',
      2,
      '..SE......',
    ],
    ['start two days before a period absorbs it', (r, d) => startPeriod(r, d, user), '....SPPPE.', 2, '..SPPPPPE.'],
    ['start on a third day clears the first two', (r, d) => startPeriod(r, d, user), '.SPPPE....', 3, '...SPE....'],
    [
      'start with automatic end off is a one-day period',
      (r, d) => startPeriod(r, d, { ...user, periodEndAutoSet: false }),
      '..........',
      2,
      '..B.......',
    ],
    [
      'start on a day that only ends a period starts and ends there',
      (r, d) => startPeriod(r, d, user),
      '.SPPE.....',
      4,
      '....B.....',
    ],
    [
      'start with a stored text length falls back to 5 days',
      (r, d) => startPeriod(r, d, { periodDays: 'x' }),
      '..........',
      0,
      'SPPPE.....',
    ],
    [
      'start with a length past any the app stores falls back to 5 days, not centuries',
      (r, d) => startPeriod(r, d, { ...user, periodDays: 100000 }),
      '..........',
      0,
      'SPPPE.....',
    ],
    [
      'end with a length past any the app stores makes a 5-day period',
      (r, d) => endPeriod(r, d, { ...user, periodDays: 10_000_000 }),
      '..........',
      6,
      '..SPPPE...',
    ],
    ['end in the middle cuts the rest', (r, d) => endPeriod(r, d, user), '.SPPPE....', 3, '.SPE......'],
    ['end a few days after a period joins it', (r, d) => endPeriod(r, d, user), 'SPE.O.....', 6, 'SPPPPPE...'],
    [
      'end with nothing before makes a period ending there',
      (r, d) => endPeriod(r, d, user),
      '..........',
      6,
      '..SPPPE...',
    ],
    ['start-and-end clears both neighbours', (r, d) => startAndEndPeriod(r, d), '.SPPE.....', 2, '..B.......'],
    ['clearing a middle day removes the whole period', (r, d) => clearPeriod(r, d), '.SPPE..SE.', 2, '.......SE.'],
  ];

  it.each(cases)('%s', (_name, rule, before, index, after) => {
    const records = parseStrip(before, FIRST);
    const frozen = JSON.stringify(records);
    const { updatedResult } = rule(records, dayOf(FIRST, index));
    expect(renderStrip(updatedResult, FIRST, before.length)).toBe(after);
    // The rules must build new maps and records: callers still hold the ones they passed in, and a
    // rule that wrote into them would show up here.
    expect(JSON.stringify(records)).toBe(frozen);
  });

  it('keeps the longest length the first run can store: thirteen months, a leap year among them', () => {
    // 397 is the last length accepted. One more is not cut down to 397 but falls back to the
    // default of 5.
    expect(getEffectivePeriodDays({ periodDays: 397 })).toBe(397);
    expect(getEffectivePeriodDays({ periodDays: 398 })).toBe(5);
    // The first run's earliest start and latest end, 1 December to 31 December of the next year.
    const { periodDays } = createInitialPeriodData({
      lastPeriodStartedDay: '20231201',
      lastPeriodEndedDay: '20241231',
    });
    // Counting both ends, December 2023 gives 31 days and the leap year 366, together 397. The
    // comparison ties the limit to the first run: if the range that can be entered there grows,
    // the constant has to grow with it.
    expect(periodDays).toBe(MAX_USABLE_PERIOD_DAYS);
  });

  it('end looks back exactly 29 days and no further', () => {
    // The old end is on index 1, so an end on index 30 finds it at the last step of the look-back.
    // Index 1 loses its end flag and the days up to 29 are filled, which makes 29 middle days.
    const near = parseStrip('SE', FIRST);
    const joined = endPeriod(near, dayOf(FIRST, 30), user).updatedResult; // last period day 29 back
    expect(renderStrip(joined, FIRST, 31)).toBe('S' + 'P'.repeat(29) + 'E');

    // One day further the search finds nothing, and the end makes its own five days, index 27 to
    // 31, leaving the old period as it was.
    const far = parseStrip('SE', FIRST);
    const separate = endPeriod(far, dayOf(FIRST, 31), user).updatedResult; // 30 back
    expect(renderStrip(separate, FIRST, 32)).toBe('SE' + '.'.repeat(25) + 'SPPPE');
  });

  it('bumps each written day once from its stored version, the ended day included', () => {
    const records = parseStrip('SPE...', FIRST);
    records[dayOf(FIRST, 4)] = { memo: 'cramps', version: 3 };
    // endPeriod writes the ended day twice, once at the start and once while joining. Both writes
    // begin from the stored record, so version 3 becomes 4 and not 5, and the memo survives.
    const { updates } = endPeriod(records, dayOf(FIRST, 4), user);
    expect(updates[dayOf(FIRST, 4)]).toEqual({ memo: 'cramps', cycle: 1, start: 0, end: 1, ovulation: 0, version: 4 });
    expect(updates[dayOf(FIRST, 2)]).toMatchObject({ end: 0, version: 1 });
  });

  it('keeps a later endPeriod joining a one-day start made with automatic end off', () => {
    // The one-day start already carries an end flag. endPeriod does not read periodEndAutoSet; it
    // finds index 0 four days back, keeps its start, takes its end away and fills up to index 4.
    const manual = { ...user, periodEndAutoSet: false };
    const started = startPeriod({}, dayOf(FIRST, 0), manual).updatedResult;
    const ended = endPeriod(started, dayOf(FIRST, 4), manual).updatedResult;
    expect(renderStrip(ended, FIRST, 6)).toBe('SPPPE.');
  });
});

describe('getRelatedMonthKeys', () => {
  // Only cycle is set, as the month walk reads nothing else. It looks at the last day of one month
  // and the first day of the next, and both must be period days: 1 January without 31 December
  // does not pull in December.
  const days = (...keys: string[]): BleededData => Object.fromEntries(keys.map((key) => [key, { cycle: 1 }]));
  it.each([
    ['no period over an edge', days('20260101', '20260331'), ['202601', '202602', '202603']],
    ['a period over the year edge', days('20251130', '20251231', '20260101'), ['202512', '202601', '202602', '202603']],
    [
      'periods running on over two edges either side',
      days('20251031', '20251101', '20251130', '20251201', '20251231', '20260101', '20260331', '20260401'),
      ['202510', '202511', '202512', '202601', '202602', '202603', '202604'],
    ],
  ])('hold the months around February 2026 and %s', (_, records, keys) => {
    // Date keys begin with their month key, so the prefix picks the month. A month without records
    // gives an empty map, and that is what ends the walk.
    const readMonth = (month: string) =>
      Object.fromEntries(Object.entries(records).filter(([key]) => key.startsWith(month)));
    expect(getRelatedMonthKeys('202602', readMonth)).toEqual(keys);
  });
});

describe('setOvulationDate', () => {
  it('leaves one ovulation day between two starts, start days included', () => {
    const records = parseStrip('SPE..O..O.S', FIRST);
    // The start day that closes the cycle gets an ovulation flag as well, to show that the bounds
    // count as inside: index 5, 8 and 10 are all cleared.
    records[dayOf(FIRST, 10)] = { ...records[dayOf(FIRST, 10)], ovulation: 1, version: 2 };
    const starts = [dayOf(FIRST, 0), dayOf(FIRST, 10)];
    const { updatedResult, updates } = setOvulationDate(records, dayOf(FIRST, 7), starts);
    expect(renderStrip(updatedResult, FIRST, 11)).toBe('SPE....O..S');
    // Unlike the other rules, this one does not raise versions, so the cleared day stays at 2.
    expect(updates[dayOf(FIRST, 10)]).toMatchObject({ ovulation: 0, version: 2 });
  });

  it('clears nothing else after the last known start', () => {
    const records = parseStrip('SPE..O....', FIRST);
    // The rule clears only between two known starts. With a single start there is no pair to
    // search, and the ovulation day on index 5 stays.
    const { updatedResult } = setOvulationDate(records, dayOf(FIRST, 8), [dayOf(FIRST, 0)]);
    expect(renderStrip(updatedResult, FIRST, 10)).toBe('SPE..O..O.');
  });

  it('treats a start that is both recorded and predicted as one start', () => {
    const records = parseStrip('S.E..O..O.S', FIRST);
    // The day editor joins recorded and predicted starts into one list, so a repeat can arrive.
    // Without it the pair is index 0 and 10, which encloses index 7, and the marks on 5 and 8 go.
    const starts = [dayOf(FIRST, 0), dayOf(FIRST, 0), dayOf(FIRST, 10)];
    const { updatedResult } = setOvulationDate(records, dayOf(FIRST, 7), starts);
    expect(renderStrip(updatedResult, FIRST, 11)).toBe('S.E....O..S');
  });
});

describe('decideCalendarLongPressPeriodRecord', () => {
  const today = '20240320';
  const decide = (strip: string, index: number, todayKey = today) =>
    decideCalendarLongPressPeriodRecord({
      dateKey: dayOf(FIRST, index),
      relatedMonths: parseStrip(strip, FIRST),
      user,
      todayKey,
    }).action;

  // Two distances decide. Up to 12 days after the last period day the press ends that period.
  // Beyond that, the distance from the first day of the period must reach 14 for a new start: 'B'
  // at index 13 is 13 days from both, so the editor opens, while 'SE' at index 14 is 13 from its
  // end but 14 from its start.
  it.each([
    ['12 days after the last period day', 'SPPPE', 16, 'end'],
    ['13 days after a one-day period', 'B', 13, 'open_detail'],
    ['13 days after a two-day period', 'SE', 14, 'start'],
    ['on a period end', 'SPPPE', 4, 'open_detail'],
    ['on a period start', 'SPPPE', 0, 'open_detail'],
    ['on a middle period day', 'SPPPE', 2, 'end'],
  ])('%s: %s', (_name, strip, index, action) => {
    expect(decide(strip, index)).toBe(action);
  });

  it('keeps the 14-day floor when the stored cycle length is missing or not a number', () => {
    for (const cycleDays of [undefined, null, Number.NaN, 'abc']) {
      const action = decideCalendarLongPressPeriodRecord({
        dateKey: dayOf(FIRST, 13),
        relatedMonths: parseStrip('B', FIRST),
        user: { periodDays: 5, cycleDays },
        todayKey: today,
      }).action;
      // The cycle length stands beside the action so that a failure shows which value caused it;
      // toEqual treats NaN as equal to itself.
      expect([cycleDays, action]).toEqual([cycleDays, 'open_detail']);
    }
  });

  it('starts on today + 3 with no earlier period and opens the editor one day later', () => {
    // Today is index 19, so index 22 is the last day allowed for a start.
    expect(decide('', 22)).toBe('start');
    expect(decide('', 23)).toBe('open_detail');
  });
});

describe('buildDateRecordUpdates', () => {
  // Describes an editor opened on the day with nothing chosen; patch comes last and wins. Stored
  // flags are not copied in, so a test on a start day has to pass start: true, or the save counts
  // as a changed choice.
  const base = (records: BleededData, index: number, patch: Partial<DateRecordEditorInput>): DateRecordEditorInput => ({
    dateKey: dayOf(FIRST, index),
    start: false,
    end: false,
    ovulation: false,
    memo: null,
    keywords: [],
    customFields: [],
    version: records[dayOf(FIRST, index)]?.version ?? 0,
    relatedMonths: records,
    user,
    keywordsEnabled: true,
    customFieldsEnabled: true,
    cycleStartedDays: [],
    predictionStartDays: [],
    ...patch,
  });

  it('saving a memo on a start day touches only that day, even next to another period', () => {
    const records = parseStrip('SPESPE', FIRST);
    // The chosen flags equal the stored ones, so no rule runs. startPeriod would have cleared
    // index 0 to 2, which touch this day. The empty lists are there because both features are
    // switched on in base.
    const updates = buildDateRecordUpdates(base(records, 3, { start: true, memo: 'headache' }));
    expect(Object.keys(updates)).toEqual([dayOf(FIRST, 3)]);
    expect(updates[dayOf(FIRST, 3)]).toEqual({
      cycle: 1,
      start: 1,
      memo: 'headache',
      keywords: [],
      customs: [],
      version: 1,
    });
  });

  it('a changed choice runs its rule and the edited day takes the editor version + 1', () => {
    const records = parseStrip('..........', FIRST);
    // Nothing is stored for the day, so the rule alone would give it version 1; the editor's 6
    // takes precedence and makes 7.
    const updates = buildDateRecordUpdates(base(records, 2, { start: true, version: 6 }));
    expect(renderStrip({ ...records, ...updates }, FIRST, 10)).toBe('..SPPPE...');
    expect(updates[dayOf(FIRST, 2)].version).toBe(7);
  });

  it('merges custom values by id and leaves them alone while custom fields are off', () => {
    const records: BleededData = {
      [dayOf(FIRST, 0)]: {
        customs: [
          { id: 'a', value: 1 },
          { id: 'b', value: [5] },
        ],
        keywords: ['k1'],
      },
    };
    const given = [
      { id: 'b', value: [] },
      { id: 'c', value: 2 },
    ];
    // A given entry replaces the stored one with its id in place, and a new id goes to the end.
    // The emptied value of b stays in the updates, since leaving it out would bring back the
    // stored [5].
    const merged = buildDateRecordUpdates(base(records, 0, { customFields: given, keywords: ['k2'] }));
    expect(merged[dayOf(FIRST, 0)].customs).toEqual([
      { id: 'a', value: 1 },
      { id: 'b', value: [] },
      { id: 'c', value: 2 },
    ]);
    // Cleaning then drops b because its value is empty, although its definition still exists.
    const cleaned = cleanBleededData(merged, [{ id: 'k2' }], [{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    expect(cleaned[dayOf(FIRST, 0)].customs).toEqual([
      { id: 'a', value: 1 },
      { id: 'c', value: 2 },
    ]);

    const off = buildDateRecordUpdates(
      base(records, 0, { customFields: given, customFieldsEnabled: false, keywordsEnabled: false }),
    );
    expect(off[dayOf(FIRST, 0)]).toMatchObject({ customs: records[dayOf(FIRST, 0)].customs, keywords: ['k1'] });
  });

  it('an ovulation choice clears the other ovulation day of the cycle', () => {
    const records = parseStrip('SPE..O....S', FIRST);
    // Neither list is enough alone: the recorded start on index 0 and the predicted one on index
    // 10 together enclose index 8, and only then is index 5 cleared.
    const updates = buildDateRecordUpdates(
      base(records, 8, {
        ovulation: true,
        cycleStartedDays: [dayOf(FIRST, 0)],
        predictionStartDays: [dayOf(FIRST, 10)],
      }),
    );
    expect(renderStrip({ ...records, ...updates }, FIRST, 11)).toBe('SPE.....O.S');
  });
});

describe('cleanBleededData', () => {
  // A day is kept or dropped before empty custom values are removed. An entry of a known field
  // therefore keeps its day even with an empty list, and just the version is left; a day whose
  // keyword has no definition has nothing to keep it.
  it.each([
    ['a day whose only keyword was deleted is dropped', { keywords: ['gone'] }, undefined],
    ['a period id on a day that is no period day goes', { ovulation: 1, periodId: 'p' }, { ovulation: 1 }],
    [
      'an empty custom list goes, the day stays with its version',
      { customs: [{ id: 'f', value: [] }], version: 2 },
      { version: 2 },
    ],
    ['an empty memo and zero flags go', { memo: '', cycle: 0, start: 0, keywords: ['k'] }, { keywords: ['k'] }],
    [
      'overlay flags and stray keys never reach storage',
      { cycle: 1, end: 1, periodId: 'p', periodScheduled: 1, pms: 1, ovulationRange: 1, stray: true },
      { cycle: 1, end: 1, periodId: 'p' },
    ],
  ])('%s', (_name, record, expected) => {
    // Only k and f are defined, so any other id counts as deleted.
    const cleaned = cleanBleededData({ '20240301': record }, [{ id: 'k' }], [{ id: 'f' }]);
    expect(cleaned['20240301']).toEqual(expected);
  });
});

it('updateStartedDays swaps the starts an update changes', () => {
  // 5 March is no longer a start and goes, 10 March was already listed and is not repeated, and 1
  // March stays because no update names it. An update without a start field would remove its day
  // too.
  const updates: BleededData = { '20240305': { start: 0 }, '20240310': { start: 1 } };
  expect(updateStartedDays(updates, ['20240301', '20240305', '20240310'])).toEqual(['20240301', '20240310']);
});
