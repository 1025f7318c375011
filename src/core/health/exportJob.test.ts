import { type HealthStoreExportJob, withWholeRuns } from './exportJob';
import { addDaysToDateKey, addMonthsToMonthKey, getDateKeysBetweenByKeys, type MonthKey } from '../dates';
import type { BleededData } from '../records';
import { type SeededGenerator, seededGenerator } from '../testing/seeded';
import { DEFAULT_USER_STATE } from '../user';

const MONTHS: MonthKey[] = Array.from({ length: 10 }, (_, index) => addMonthsToMonthKey('202510', index));

/**
 * Her months: a few runs of period days, some of them over a month's edge, each under an id of a
 * small pool so that ids come back on other runs, and now and then a run whose later days carry a
 * second id (a join an older build left, a restore).
 */
function herMonths(random: SeededGenerator): Map<MonthKey, BleededData> {
  const months = new Map<MonthKey, BleededData>(MONTHS.map((month) => [month, {}]));
  const ids = ['a', 'b', 'c', 'd', 'e'];
  let day = addDaysToDateKey('20251001', random.int(20));
  while (day < '20260715') {
    const length = 1 + random.int(8);
    const first = random.pick(ids);
    const second = random.int(3) === 0 ? random.pick(ids) : first;
    const switchAt = 1 + random.int(length);
    getDateKeysBetweenByKeys(day, addDaysToDateKey(day, length - 1)).forEach((key, index) => {
      // Now and then a day of the run carries no id at all.
      const periodId = random.int(8) === 0 ? undefined : index < switchAt ? first : second;
      months.get(key.slice(0, 6))![key] = { cycle: 1, ...(periodId ? { periodId } : {}), version: 1 };
    });
    day = addDaysToDateKey(day, length + (random.int(3) === 0 ? 0 : 1 + random.int(40)));
  }
  return months;
}

/** A home edit's job: the updated days over the months around the first of them, held whole. */
function homeJob(random: SeededGenerator, months: Map<MonthKey, BleededData>): HealthStoreExportJob {
  const all: BleededData = Object.assign({}, ...months.values());
  const month = random.pick(MONTHS.slice(1, -1));
  const wholeMonths = [addMonthsToMonthKey(month, -1), month, addMonthsToMonthKey(month, 1)];
  const related: BleededData = Object.assign({}, ...wholeMonths.map((key) => months.get(key) ?? {}));
  const updates: BleededData = {};
  for (let count = 1 + random.int(3); count > 0; count--) {
    const key = addDaysToDateKey(`${month}01`, random.int(28));
    const kind = random.int(3);
    // A memo, a day cleared (it keeps the id it left), or a day set as a period day of an id.
    if (kind === 0) updates[key] = { ...all[key], memo: 'm' };
    else if (kind === 1) updates[key] = { periodId: all[key]?.periodId ?? random.pick(['a', 'b']) };
    else updates[key] = { cycle: 1, periodId: random.pick(['a', 'b', 'c', 'd', 'e']) };
  }
  for (const [key, record] of Object.entries(updates)) {
    const target = months.get(key.slice(0, 6))!;
    if (record.cycle === 1 || record.memo) target[key] = record;
    else delete target[key];
  }
  return { user: DEFAULT_USER_STATE, allData: { ...related, ...updates }, updates, wholeMonths };
}

/** The job as text with every record's keys in order: the order days were read in is no difference. */
function canonical(value: unknown): string {
  return JSON.stringify(value, (_, field: unknown) =>
    field && typeof field === 'object' && !Array.isArray(field)
      ? Object.fromEntries(Object.entries(field).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : field,
  );
}

describe('a job made whole with the month index of her ids', () => {
  it('is the job made whole from every month she has, over 2,000 random jobs', () => {
    const differing: number[] = [];
    for (let seed = 1; seed <= 2000; seed++) {
      const random = seededGenerator(seed);
      const months = herMonths(random);
      const job = homeJob(random, months);
      const readMonth = (month: MonthKey) => months.get(month) ?? {};
      const index = (periodIds: ReadonlySet<string>) =>
        MONTHS.filter((month) =>
          Object.values(readMonth(month)).some(
            (record) => record?.cycle === 1 && typeof record.periodId === 'string' && periodIds.has(record.periodId),
          ),
        );
      const byIndex = withWholeRuns(job, { readMonth, listMonths: index });
      const byEveryMonth = withWholeRuns(job, { readMonth, listMonths: () => MONTHS });
      if (canonical(byIndex) !== canonical(byEveryMonth)) differing.push(seed);
    }
    expect(differing).toEqual([]);
  });
});
