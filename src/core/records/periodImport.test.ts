/*
 * Pins down how periods from outside the calendar become day records and how they are matched
 * against recorded ones. The functions take plain values and return new ones, so each case
 * compares a result with days worked out by hand; a fixed today keeps the dates the same on every
 * run.
 */
import { addDaysToDateKey } from '../dates';
import {
  buildMenstrualPeriodsForComparison,
  buildPeriodImportUpdates,
  createInitialPeriodData,
  getClosestMirvelaPeriodRelation,
  getDefaultPeriodEndAutoSet,
  mergeConsecutiveCandidates,
  type PeriodImportCandidate,
} from './periodImport';
import { parseStrip, renderStrip } from './testing/dayStrip';

const TODAY = '20240320';
const ago = (days: number) => addDaysToDateKey(TODAY, -days);

describe('createInitialPeriodData', () => {
  it('records the entered period and cuts an overlapping one back to it', () => {
    const existing = parseStrip('SPPPE', ago(16));
    existing[ago(14)] = { ...existing[ago(14)], memo: 'kept', ovulation: 1, version: 2 };
    // Recorded 4 to 8 March, entered 6 to 10 March: the 4th and 5th are cleared, the 6th turns
    // from a middle day into the start, and the 9th and 10th are added.
    const { data, periodDays } = createInitialPeriodData(
      { lastPeriodStartedDay: ago(14), lastPeriodEndedDay: ago(10) },
      existing,
    );
    expect(periodDays).toBe(5);
    expect(renderStrip({ ...existing, ...data }, ago(16), 7)).toBe('..SPPPE');
    expect(data[ago(16)]).toEqual({ cycle: 0, start: 0, end: 0, version: 1 });
    expect(data[ago(14)]).toEqual({ cycle: 1, start: 1, end: 0, memo: 'kept', ovulation: 1, version: 3 });
    // Nothing was stored for this day, so it gets no version at all, while the 6th goes from 2 to
    // 3.
    expect(data[ago(10)]).toEqual({ cycle: 1, start: 0, end: 1 });
  });

  it.each([
    ['no dates', {}],
    ['only a start', { lastPeriodStartedDay: ago(3) }],
    ['an end before the start', { lastPeriodStartedDay: ago(3), lastPeriodEndedDay: ago(5) }],
  ])('gives no updates and 5 days for %s', (_name, input) => {
    // The reversed pair gives -2 + 1 = -1 days, below one, so it falls back to 5 like a missing
    // date.
    expect(createInitialPeriodData(input)).toEqual({ data: {}, periodDays: 5 });
  });
});

it.each([
  ['ms-MY', false],
  ['id_ID', false],
  ['ID', false],
  ['en-US', true],
  ['ja', true],
])('the automatic end defaults for %s to %s', (tag, expected) => {
  expect(getDefaultPeriodEndAutoSet(tag)).toBe(expected);
});

describe('buildMenstrualPeriodsForComparison', () => {
  it('splits on a gap and takes the first id of a run', () => {
    // A missing day (the 2nd) and a day without cycle (the 5th) both end a run; the end mark plays
    // no part.
    const data = {
      '20240301': { cycle: 1 },
      '20240303': { cycle: 1, periodId: 'a' },
      '20240304': { cycle: 1, periodId: 'b' },
      '20240305': { memo: 'x' },
      '20240306': { cycle: 1, end: 1 },
    };
    expect(buildMenstrualPeriodsForComparison(data)).toEqual([
      { periodId: null, startDateKey: '20240301', endDateKey: '20240301' },
      { periodId: 'a', startDateKey: '20240303', endDateKey: '20240304' },
      { periodId: null, startDateKey: '20240306', endDateKey: '20240306' },
    ]);
  });
});

const candidate = (id: string, start: string, end: string, patch: Partial<PeriodImportCandidate> = {}) => ({
  id,
  startDateKey: start,
  endDateKey: end,
  selected: true,
  locked: false,
  skipReason: null,
  ...patch,
});

describe('candidates', () => {
  it('merges touching and overlapping candidates and keeps apart those with a day between', () => {
    // Sorted by start, a ends on the 3rd and b starts on the 4th, c shares the 5th with b, and d
    // leaves the 7th free. The joined candidate keeps the remaining fields of the earliest one,
    // hence the skip reason of a.
    const merged = mergeConsecutiveCandidates([
      candidate('c', '20240305', '20240306'),
      candidate('b', '20240304', '20240305'),
      candidate('a', '20240301', '20240303', { skipReason: 'nearMirvela' }),
      candidate('d', '20240308', '20240309'),
    ]);
    expect(merged.map((c) => [c.id, c.startDateKey, c.endDateKey, c.skipReason])).toEqual([
      ['a-b-c', '20240301', '20240306', 'nearMirvela'],
      ['d', '20240308', '20240309', null],
    ]);
  });

  // A period starting on the 15th touches the candidate's last day and is near; one starting on
  // the 16th leaves a day free and is none.
  it.each([
    [['20240315', '20240318'], 'near'],
    [['20240316', '20240318'], 'none'],
    [['20240312', '20240320'], 'overlap'],
    [['20240310', '20240314'], 'exact'],
    [['20240305', '20240309'], 'near'],
  ])('a candidate on 10–14 March against %j is %s', ([start, end], relation) => {
    const recorded = [{ periodId: null, startDateKey: start, endDateKey: end }];
    expect(getClosestMirvelaPeriodRelation(candidate('x', '20240310', '20240314'), recorded)).toBe(relation);
  });

  it('writes the chosen unlocked candidates, the later one winning a shared day', () => {
    const existing = { '20240302': { ovulation: 1, memo: 'm', version: 4 } };
    const updates = buildPeriodImportUpdates(
      [
        candidate('a', '20240301', '20240303'),
        candidate('b', '20240303', '20240304'),
        candidate('locked', '20240310', '20240312', { locked: true }),
        candidate('unselected', '20240320', '20240321', { selected: false }),
      ],
      existing,
    );
    expect(Object.keys(updates).sort()).toEqual(['20240301', '20240302', '20240303', '20240304']);
    expect(updates['20240302']).toEqual({ ovulation: 1, memo: 'm', cycle: 1, start: 0, end: 0, version: 5 });
    // The 3rd ends a but starts b; b is written last, so its marks stand. The version counts from
    // the stored record, not from a's update, so it stays 1.
    expect(updates['20240303']).toMatchObject({ start: 1, end: 0, version: 1 });
  });
});
