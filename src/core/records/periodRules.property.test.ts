/*
 * Random months through every rule and then through the persist steps: the rules must always
 * finish, and what would be stored must keep the shape the rest of the app relies on.
 */
import { addDaysToDateKey, type DateKey } from '../dates';
import {
  clearOvulationDay,
  clearPeriod,
  endPeriod,
  isPeriodRecord,
  setOvulationDate,
  startAndEndPeriod,
  startPeriod,
} from './periodRules';
import { assignPeriodIdsToUpdates, buildMonthlyBleededDataUpdates, groupBleededDataByMonth } from './persist';
import type { BleededData, MonthlyBleededData } from './types';

/**
 * The same seed gives the same sequence, so a failing round comes back on every run. The state is
 * held to an unsigned 32-bit number by >>> 0, and the last division by 2^32 keeps next() in [0,
 * 1), which stops int from passing max: int(1, 8) is 1 + floor(next() * 8), so 1 to 8.
 */
function createRandom(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return { next, int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)) };
}

type Random = ReturnType<typeof createRandom>;

const FIRST = '20240201';
const SPAN = 90; // February to April

/** Closed periods with one id each, at least a day apart, with ovulation and memo days between. */
function randomValidRecords(random: Random): BleededData {
  const data: BleededData = {};
  let index = random.int(0, 6);
  let period = 0;
  while (index < SPAN) {
    const length = random.int(1, 8);
    const id = `p${period++}`;
    for (let i = 0; i < length && index + i < SPAN; i++) {
      // A period cut short by the edge of the span is closed on the last index, since an open run
      // would already fail the check of the input.
      const last = i === length - 1 || index + i === SPAN - 1;
      data[addDaysToDateKey(FIRST, index + i)] = {
        cycle: 1,
        ...(i === 0 ? { start: 1 } : {}),
        ...(last ? { end: 1 } : {}),
        periodId: id,
        version: random.int(0, 3),
      };
    }
    index += length;
    // The gap is at least one day, because two periods that touch would read as one run with two
    // ids.
    const gap = random.int(1, 20);
    for (let i = 0; i < gap && index + i < SPAN; i++) {
      const roll = random.next();
      if (roll < 0.08) data[addDaysToDateKey(FIRST, index + i)] = { ovulation: 1 };
      else if (roll < 0.16) data[addDaysToDateKey(FIRST, index + i)] = { memo: 'note' };
    }
    index += gap;
  }
  return data;
}

/** Anything at all, including ends without starts and runs that never close. */
function randomGarbageRecords(random: Random): BleededData {
  const data: BleededData = {};
  for (let i = 0; i < SPAN; i++) {
    if (random.next() < 0.4) continue;
    const flag = () => [0, 1, undefined][random.int(0, 2)];
    data[addDaysToDateKey(FIRST, i)] = { cycle: flag(), start: flag(), end: flag(), ovulation: flag() };
  }
  return data;
}

function startDaysOf(data: BleededData): DateKey[] {
  return Object.keys(data)
    .filter((key) => data[key].start === 1)
    .sort();
}

/**
 * What run returns is only the changed days, which persistInMemory then combines with the records.
 * The precondition in applies is respected by the first test and ignored by the second.
 */
type Operation = {
  name: string;
  applies: (data: BleededData, day: DateKey) => boolean;
  run: (data: BleededData, day: DateKey, random: Random) => BleededData;
};

const anyDay = () => true;
/**
 * Both ovulation rules set cycle to 0 on this one day and leave its neighbours alone. In the
 * middle of a period that would split it into a part without an end and a part without a start.
 */
const notPeriodDay = (data: BleededData, day: DateKey) => !isPeriodRecord(data[day]);

const OPERATIONS: Operation[] = [
  {
    name: 'startPeriod',
    applies: anyDay,
    run: (data, day, random) =>
      startPeriod(data, day, { periodDays: random.int(1, 10), periodEndAutoSet: random.next() < 0.7 }).updates,
  },
  {
    name: 'endPeriod',
    applies: anyDay,
    run: (data, day, random) => endPeriod(data, day, { periodDays: random.int(1, 10) }).updates,
  },
  { name: 'startAndEndPeriod', applies: anyDay, run: (data, day) => startAndEndPeriod(data, day).updates },
  { name: 'clearPeriod', applies: anyDay, run: (data, day) => clearPeriod(data, day).updates },
  // The editor offers these two only off period days.
  {
    name: 'setOvulationDate',
    applies: notPeriodDay,
    run: (data, day) => setOvulationDate(data, day, startDaysOf(data)).updates,
  },
  { name: 'clearOvulationDay', applies: notPeriodDay, run: (data, day) => clearOvulationDay(data, day) },
];

/** Persist steps 1 and 2 over the months, in memory only. */
function persistInMemory(records: BleededData, updates: BleededData): BleededData {
  const months = groupBleededDataByMonth(records);
  const getMonthData = (month: string): MonthlyBleededData => ({
    version: 0,
    updatedTime: 0,
    data: months[month] ?? {},
  });
  const stamped = assignPeriodIdsToUpdates(updates, { getMonthData });
  const entries = buildMonthlyBleededDataUpdates(stamped, {
    getMonthData,
    keywords: [],
    customFields: [],
    now: () => 1,
  });
  // The entry takes the place of the whole month, so a day that the persist step drops is gone
  // from the result too.
  for (const entry of entries) months[entry.yyyyMM] = entry.dataState.data;
  return Object.assign({}, ...Object.values(months));
}

function invariantViolations(data: BleededData): string[] {
  const problems: string[] = [];
  const keys = Object.keys(data).sort();
  let run: DateKey[] = [];
  // Checks the run gathered so far and empties it. With no run open it does nothing, as happens
  // between two days that are not period days.
  const closeRun = () => {
    if (run.length === 0) return;
    const first = data[run[0]];
    const last = data[run[run.length - 1]];
    if (first.start !== 1) problems.push(`run from ${run[0]} has no start`);
    if (last.end !== 1) problems.push(`run to ${run[run.length - 1]} has no end`);
    const ids = new Set(run.map((key) => data[key].periodId));
    // A run without any id also gives a set of size one, holding undefined, hence the second
    // condition.
    if (ids.size !== 1 || ids.has(undefined)) problems.push(`run from ${run[0]} has ids ${[...ids].join(',')}`);
    run = [];
  };
  for (const key of keys) {
    const record = data[key];
    if (record.cycle === 1 && record.ovulation === 1) problems.push(`${key} is both a period and an ovulation day`);
    if (record.cycle !== 1) {
      closeRun();
      continue;
    }
    // Days without a record are not among the keys, so a hole in the dates has to end the run as
    // well: 1 March followed by 3 March makes two runs.
    if (run.length > 0 && addDaysToDateKey(run[run.length - 1], 1) !== key) closeRun();
    run.push(key);
  }
  // No later key closes a run that reaches the last record.
  closeRun();
  return problems;
}

describe('rules over random months', () => {
  it('keep periods closed, apart from ovulation days and with one id each', () => {
    const random = createRandom(20240301);
    for (let round = 0; round < 400; round++) {
      const records = randomValidRecords(random);
      // With the input checked first, a violation found below comes from the rule or the persist
      // steps and not from the generator.
      expect(invariantViolations(records)).toEqual([]);
      const day = addDaysToDateKey(FIRST, random.int(0, SPAN - 1));
      // Each rule starts from the same random records, not from what the rule before it stored.
      for (const operation of OPERATIONS) {
        if (!operation.applies(records, day)) continue;
        const stored = persistInMemory(records, operation.run(records, day, random));
        const problems = invariantViolations(stored);
        if (problems.length > 0) {
          throw new Error(`${operation.name} on ${day}: ${problems.join('; ')}\n${JSON.stringify(records)}`);
        }
      }
    }
  });

  it('always finish, whatever the stored flags say', () => {
    const random = createRandom(7);
    for (let round = 0; round < 200; round++) {
      const records = randomGarbageRecords(random);
      const day = addDaysToDateKey(FIRST, random.int(0, SPAN - 1));
      for (const operation of OPERATIONS) {
        const updates = operation.run(records, day, random);
        // A rule may write outside the span: endPeriod on index 0 with ten days starts nine days
        // before it. The bound leaves room for that, while a fill that ran away would pass it.
        expect(Object.keys(updates).length).toBeLessThanOrEqual(SPAN + 12);
      }
    }
  });
});
