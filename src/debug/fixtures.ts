/*
 * Generated record sets for the developer tools: one to ten years of periods, ovulation days,
 * memos, keywords and field values at several densities. Every value follows from the base date,
 * the cycle number, the day within the cycle and the tables below; nothing is random, so the same
 * base date always gives the same set.
 */
import {
  addDaysToDateKey,
  type BleededData,
  type CustomFieldDefinition,
  type CustomFieldValueEntry,
  DEFAULT_USER_STATE,
  type DateKey,
  type DateRecord,
  getYYYYMMDDKeyFromDate,
  type KeywordDefinition,
  type MarkShape,
  type MessageRecord,
  type MessageValue,
  type MonthKey,
  type MonthlyBleededData,
  toDateFromDateKey,
  type UserState,
} from '../core';
import { catalogueGroups, isCatalogueLoaded } from '../localization';

/**
 * `simple` writes periods, ovulation days and a few memos. The other variants write the same and
 * add their own extras on top.
 */
export type FixtureVariant = 'simple' | 'rich' | 'dense' | 'stress' | 'graph';

/**
 * `baseDate` falls back to the current time, so a repeatable set needs it to be given. `variant`
 * takes any text, and an unknown name is treated as `simple`.
 */
export interface MonthlyDataFixtureOptions {
  yearsBack: number;
  baseDate?: number;
  variant?: FixtureVariant | string;
}

/**
 * The two parts agree: each entry of `user.cycleStartedDays` has a day record with `start` 1 in
 * `monthlyData`.
 */
export interface MonthlyDataFixture {
  user: UserState;
  monthlyData: Record<MonthKey, MonthlyBleededData>;
}

/**
 * Read with the cycle number modulo 8, as are the period lengths below, so both tables must keep
 * eight entries. The shortest cycle has to stay longer than the extras reach: `writeRich` goes up
 * to offset 22.
 */
export const FIXTURE_CYCLE_LENGTHS = [24, 26, 28, 31, 35, 27, 33, 29];
export const FIXTURE_PERIOD_LENGTHS = [3, 4, 5, 6, 4, 5, 7, 3];

const HOUR_MS = 3_600_000;

function keyword(id: string, name: string): KeywordDefinition {
  return { id, name, enabled: true, symbol: null };
}

/**
 * The writers pick keywords by position, so the order matters. In `writeRich`, for instance, `[1,
 * 5, 6]` means headache, irritated and craving.
 */
export const FIXTURE_KEYWORDS: KeywordDefinition[] = [
  keyword('keyword-condition-good', '体調良好'),
  keyword('keyword-headache', '頭痛'),
  keyword('keyword-sleepy', '眠気'),
  keyword('keyword-bloating', '腹部の張り'),
  keyword('keyword-backache', '腰の重さ'),
  keyword('keyword-irritated', 'いらだち'),
  keyword('keyword-craving', '食欲の変化'),
  keyword('keyword-dizzy', 'ふらつき'),
];

const mark = (shape: MarkShape, color: string) => ({ shape, color });
/**
 * The part every field definition shares. It is spread together with one of the type helpers below
 * to make a complete definition.
 */
const base = (id: string, name: string, shape: MarkShape, color: string) => ({
  id,
  name,
  enabled: true,
  symbol: mark(shape, color),
});
/**
 * The values generated for these fields run from 0 to 2, while those for the five-level fields run
 * from 1 to 5.
 */
const threeLevels = (labels: [string, string, string]) => ({
  type: 'threeLevels' as const,
  field1: labels[0],
  field2: labels[1],
  field3: labels[2],
  dynamicSize: false,
});
const fiveLevels = (labels: [string, string, string, string, string]) => ({
  type: 'fiveLevels' as const,
  field1: labels[0],
  field2: labels[1],
  field3: labels[2],
  field4: labels[3],
  field5: labels[4],
  dynamicSize: false,
});
// Every stored field carries `dynamicSize`: the record's sanitiser gives it one.
const numInput = (numType: 'integer' | 'decimal', unit: string) => ({
  type: 'numInput' as const,
  numType,
  unit,
  dynamicSize: false,
});
/**
 * Takes pairs of id and label. The generated records hold the id, so a label can change without
 * touching them.
 */
const choices = (list: [string, string][]) => ({
  type: 'choices' as const,
  choices: list.map(([id, name]) => ({ id, name })),
  multiple: false,
  dynamicSize: false,
});
const record = (recordTime: boolean) => ({ type: 'record' as const, recordTime, dynamicSize: false });

/**
 * `F` turns this list into ids by position, and the writers address fields as `F[0]` to `F[9]`.
 * Moving an entry would send values to a field of another type.
 */
export const FIXTURE_CUSTOM_FIELDS: CustomFieldDefinition[] = [
  { ...base('custom-three-levels', '気分', 'circle', '#ff7f50'), ...threeLevels(['低い', '普通', '高い']) },
  {
    ...base('custom-five-levels', '痛み', 'diamond', '#ff5a5f'),
    ...fiveLevels(['とても弱い', '弱い', '普通', '強い', 'とても強い']),
  },
  { ...base('custom-num-input', '体温', 'square', '#3a86ff'), ...numInput('decimal', '度') },
  {
    ...base('custom-choices', '運動', 'triangle', '#2a9d8f'),
    ...choices([
      ['walk', '散歩'],
      ['yoga', 'ヨガ'],
      ['run', 'ラン'],
    ]),
  },
  { ...base('custom-record', '服薬', 'star', '#9b5de5'), ...record(true) },
  { ...base('custom-three-levels-2', '気力', 'heart', '#ef476f'), ...threeLevels(['低い', '通常', '高い']) },
  {
    ...base('custom-five-levels-2', '冷え', 'circle', '#118ab2'),
    ...fiveLevels(['とても少ない', '少ない', '普通', '多い', 'とても多い']),
  },
  { ...base('custom-num-input-2', '歩数', 'square', '#06d6a0'), ...numInput('integer', '歩') },
  {
    ...base('custom-choices-2', '睡眠', 'triangle', '#ffd166'),
    ...choices([
      ['short', '短い'],
      ['normal', '通常'],
      ['long', '長い'],
    ]),
  },
  { ...base('custom-record-flag', 'サプリ', 'star', '#8338ec'), ...record(false) },
];

/**
 * The same ids as the list above, so `writeDense` can fill either. Each field and symbol is
 * copied, which leaves the original shapes as they are.
 */
export const STRESS_CUSTOM_FIELDS: CustomFieldDefinition[] = FIXTURE_CUSTOM_FIELDS.map((field) => ({
  ...field,
  symbol: field.symbol ? { ...field.symbol, shape: 'circle' } : null,
}));

/**
 * Numeric fields only, in the order in which `writeGraph` refers to them through `G`.
 */
export const GRAPH_CUSTOM_FIELDS: CustomFieldDefinition[] = [
  { ...base('graph-custom-basal-body-temperature', '体温', 'square', '#3a86ff'), ...numInput('decimal', '度') },
  { ...base('graph-custom-body-weight', '体重', 'circle', '#2a9d8f'), ...numInput('decimal', 'kg') },
  { ...base('graph-custom-body-fat-percentage', '体脂肪率', 'diamond', '#ff7f50'), ...numInput('decimal', '%') },
  { ...base('graph-custom-steps', '歩数', 'triangle', '#06d6a0'), ...numInput('integer', '歩') },
];

const F = FIXTURE_CUSTOM_FIELDS.map((field) => field.id);
const G = GRAPH_CUSTOM_FIELDS.map((field) => field.id);
const K = FIXTURE_KEYWORDS.map((entry) => entry.id);
/**
 * These must be the choice ids of `custom-choices`, and the ones below those of
 * `custom-choices-2`, or the records would name choices that do not exist.
 */
const EXERCISE = ['walk', 'yoga', 'run'];
const SLEEP = ['short', 'normal', 'long'];

/** Nearest hundredth (or tenth), halves up, with the float error nudged away. */
export const round2 = (x: number) => Math.round((x + Number.EPSILON) * 100) / 100;
export const round1 = (x: number) => Math.round((x + Number.EPSILON) * 10) / 10;

/** "yyyy/MM/dd" of a day key. */
export function dateText(key: DateKey): string {
  return `${key.slice(0, 4)}/${key.slice(4, 6)}/${key.slice(6, 8)}`;
}

/** That day at that local time, in epoch ms. */
export function timeOnDay(key: DateKey, hours: number, minutes: number): number {
  const day = toDateFromDateKey(key);
  // Built from calendar parts and not by adding hours to midnight, so the clock time also holds on
  // a day when daylight saving changes.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).getTime();
}

/** The same clock time `months` calendar months earlier. */
export function monthsBefore(time: number, months: number): number {
  const date = new Date(time);
  // `setMonth` rolls over when the target month is too short. Two months before 30 April 2025
  // would be 30 February, which becomes 2 March.
  date.setMonth(date.getMonth() - months);
  return date.getTime();
}

/**
 * Shared by all new records, so it is only ever spread into a fresh object and not changed.
 */
const ZERO_FLAGS = { cycle: 0, start: 0, end: 0, ovulation: 0 };

/** The month map a fixture writes into: a month appears with its first record. */
class MonthWriter {
  readonly months: Record<MonthKey, MonthlyBleededData> = {};
  constructor(private readonly updatedTime: number) {}

  get(key: DateKey): DateRecord | undefined {
    return this.months[key.slice(0, 6)]?.data[key];
  }

  /**
   * Replaces the whole day record. The writers that add to a day go through `merge` or `extend`
   * instead.
   */
  set(key: DateKey, value: DateRecord) {
    // The first six digits of the day key are the month key, so 20240915 goes into 202409.
    const month = (this.months[key.slice(0, 6)] ??= { version: 1, updatedTime: this.updatedTime, data: {} });
    month.data[key] = value;
  }

  /** The record with its four flags (0 where it had none) and its other fields, then the patch. */
  merge(key: DateKey, patch: Partial<DateRecord>) {
    const existing = this.get(key);
    // The order of the spreads decides the result: zeros fill the gaps, the existing record
    // overrides them and the patch overrides both. An ovulation patch therefore leaves a day's
    // period flags alone.
    this.set(key, {
      cycle: existing?.cycle ?? 0,
      start: existing?.start ?? 0,
      end: existing?.end ?? 0,
      ovulation: existing?.ovulation ?? 0,
      ...existing,
      ...patch,
    } as DateRecord);
  }

  /** The record as it stands (or four zero flags), then the patch. */
  extend(key: DateKey, patch: Partial<DateRecord>) {
    // Unlike `merge`, this adds no missing flags to a record that already exists. It relies on
    // such records having been written with all four.
    this.set(key, { ...(this.get(key) ?? ZERO_FLAGS), ...patch } as DateRecord);
  }
}

const values = (...pairs: [string, unknown][]): CustomFieldValueEntry[] => pairs.map(([id, value]) => ({ id, value }));

/**
 * `k` counts cycles from 0 and drives the tables and the variation between cycles. `start` is the
 * day at offset 0.
 */
interface Cycle {
  k: number;
  start: DateKey;
  periodLength: number;
  cycleLength: number;
}

/**
 * Writes seven fixed days into each cycle. Each row holds the day offset, the memo ending or null,
 * the keyword positions and the field values. The base date is not checked, so the last cycle can
 * have records in the future.
 */
function writeRich(months: MonthWriter, { start }: Cycle, baseDate: number) {
  const day = (offset: number) => addDaysToDateKey(start, offset);
  const rows: [number, string | null, number[], CustomFieldValueEntry[]][] = [
    [
      1,
      'の詳細メモ',
      [0, 1, 2, 3, 4],
      values(
        [F[0], 2],
        [F[1], 4],
        [F[2], 36.62],
        [F[3], 'yoga'],
        [F[4], timeOnDay(day(1), 7, 30)],
        [F[5], 2],
        [F[6], 3],
        [F[7], 8450],
        [F[8], 'normal'],
        [F[9], baseDate],
      ),
    ],
    [2, 'の補足', [1, 5, 6], values([F[0], 1], [F[5], 1], [F[7], 6230], [F[8], 'short'])],
    [4, null, [0, 3], values([F[1], 2], [F[2], 36.48], [F[6], 2], [F[4], timeOnDay(day(4), 8, 10)])],
    [8, 'の体調記録', [1, 4, 7], values([F[0], 1], [F[2], 36.41], [F[3], 'walk'], [F[5], 0], [F[7], 10234])],
    [12, null, [2, 3, 6], values([F[1], 1], [F[6], 1], [F[8], 'long'], [F[9], baseDate])],
    [
      18,
      'のデータ',
      [0, 5, 6],
      values(
        [F[0], 0],
        [F[1], 2],
        [F[3], 'walk'],
        [F[4], timeOnDay(day(18), 22, 10)],
        [F[5], 0],
        [F[6], 4],
        [F[7], 5100],
      ),
    ],
    [22, 'のメモ', [3, 4, 7], values([F[2], 36.71], [F[3], 'run'], [F[7], 12880], [F[8], 'normal'])],
  ];
  // Merging keeps the period flags already on the day, while keywords and field values are
  // replaced as whole lists.
  for (const [offset, memo, keywords, customs] of rows) {
    const key = day(offset);
    const patch: Partial<DateRecord> = { keywords: keywords.map((index) => K[index]), customs };
    // With a null ending the patch has no `memo` at all, so a memo already on that day would stay.
    if (memo) patch.memo = `${dateText(key)} ${memo}`;
    months.merge(key, patch);
  }
}

function writeDense(months: MonthWriter, { k, start, cycleLength }: Cycle, baseDate: number, stress: boolean) {
  // Stops at least two days before the next cycle starts. Cycle 0 is 24 days long and gets min(22,
  // 24) = 22 days, and cycle 4 is 35 days long and gets min(33, 28) = 28.
  const n = Math.min(cycleLength - 2, 24 + (k % 6));
  for (let i = 0; i < n; i++) {
    const key = addDaysToDateKey(start, i);
    // Remainders with different divisors make the combinations change from day to day. `m`
    // includes the cycle number, so the same offset gives different values in the next cycle.
    const [a, b, c, e, m] = [i % 5, i % 3, i % 4, i % 2, k + i];
    // Seven steps from 36.2 to 36.62. The rounding removes float noise such as a long tail after
    // 36.41.
    const temperature = round2(36.2 + (m % 7) * 0.07);
    // Stress fills all ten fields every day. Dense leaves gaps, for example a temperature only on
    // even offsets and a time on every fourth. The time values count back from the base date and
    // not from the record's own day.
    const customs: CustomFieldValueEntry[] = stress
      ? values(
          [F[0], b],
          [F[1], a + 1],
          [F[2], temperature],
          [F[3], EXERCISE[m % 3]],
          [F[4], baseDate - i * HOUR_MS],
          [F[5], b],
          [F[6], (m % 5) + 1],
          [F[7], 3000 + (m % 12) * 740],
          [F[8], SLEEP[m % 3]],
          [F[9], baseDate - i * 24 * HOUR_MS],
        )
      : [
          ...values([F[0], b], [F[1], a + 1]),
          ...(e === 0 ? values([F[2], temperature]) : []),
          ...(b !== 1 ? values([F[3], EXERCISE[m % 3]]) : []),
          ...(c === 0 ? values([F[4], baseDate - i * HOUR_MS]) : []),
          ...(a < 3 ? values([F[5], b]) : []),
        ];
    let memo: string | null = null;
    // Offsets 2, 7, 12 and so on have no memo, which leaves days with keywords and values only.
    if (a !== 2) {
      memo = stress
        ? [
            `${dateText(key)} の詳細メモ`,
            `体調メモ: ${e !== 0 ? '比較的安定' : '眠気が強い'}`,
            `生活メモ: ${b !== 0 ? '普段通り' : '睡眠が短め'}`,
            `補足: ストレス版fixtureの展開表示確認用 ${i + 1}`,
          ].join('\n')
        : `${dateText(key)} の詳細メモ`;
    }
    // The window starts at `b` and holds `2 + c` keywords, so two to five. Offset 0 gives the
    // first two, and offset 11 has b = 2 and c = 3 and gives positions 2 to 6. The patch always
    // carries `memo`, so it also replaces one written with the period.
    months.extend(key, { memo, keywords: K.slice(b, Math.min(8, b + 2 + c)), customs } as Partial<DateRecord>);
    // A day without a memo is stored without the field, as the month sanitiser keeps it.
    if (memo === null) delete months.get(key)?.memo;
  }
}

/**
 * A basal temperature curve in pieces. It falls during the period, stays low until day 13, steps
 * up from day 14 and levels off at 36.74 from day 29. The period test comes first and the longest
 * period is 7 days, so the later limits do not cut into it.
 */
function temperatureBase(i: number, periodLength: number): number {
  if (i < periodLength) return 36.32 - 0.025 * i;
  if (i <= 10) return 36.22 + 0.015 * (i - periodLength);
  if (i <= 13) return 36.16 + 0.035 * (i - 11);
  if (i <= 16) return 36.42 + 0.08 * (i - 14);
  return 36.62 + Math.min(0.12, 0.01 * (i - 17));
}

/**
 * Writes up to four measurements a day as smooth curves. The small waves are sines of the cycle
 * and day numbers, so they look irregular but repeat exactly for the same input.
 */
function writeGraph(months: MonthWriter, { k, start, periodLength: P, cycleLength: L }: Cycle, baseKey: DateKey) {
  for (let i = 0; i < L; i++) {
    const key = addDaysToDateKey(start, i);
    // Keys only grow within the loop, so nothing later in the cycle could qualify either.
    if (key > baseKey) break;
    const customs: CustomFieldValueEntry[] = [];
    // Each measure skips days by its own divisor, which gives the graphs gaps at different places.
    if (i % 17 !== 6) {
      // The curve plus a daily wave of at most 0.035 and a shift for the whole cycle of at most
      // 0.025.
      const t = temperatureBase(i, P) + Math.sin((3 * k + i) * 1.7) * 0.035 + Math.sin(0.9 * k) * 0.025;
      customs.push({ id: G[0], value: round2(t) });
    }
    if (i % 5 !== 3) {
      // Weight rises by 0.012 with each cycle and is higher in the last seven days, on the first
      // three and on days 12 to 15. Day 0 of cycle 0 adds up to 52.65 before rounding.
      const w =
        52.4 +
        0.012 * k +
        (i >= L - 7 ? 0.55 : 0) +
        (i <= 2 ? 0.25 - 0.08 * i : 0) +
        (i >= 12 && i <= 15 ? 0.18 : 0) +
        Math.sin((k + i) * 1.31) * 0.16;
      customs.push({ id: G[1], value: round1(w) });
    }
    // Sparser than the others: days 0, 2, 3, 6, 9, 12, 15, 16 and so on.
    if (i % 3 === 0 || i % 7 === 2) {
      const fat =
        25.4 + 0.006 * k + Math.sin(0.42 * k) * 0.45 - (i >= L - 7 ? 0.25 : 0) + Math.sin((i + 2 * k) * 0.83) * 0.18;
      customs.push({ id: G[2], value: round1(fat) });
    }
    if (i % 11 !== 4) {
      // Two days in seven get a higher base. They are counted from the cycle start and so are not
      // tied to calendar weekends.
      const base = i % 7 === 5 || i % 7 === 6 ? 8200 : 6100;
      const steps = base + Math.sin(0.72 * k) * 900 + Math.sin((i + k) * 1.18) * 1250 - (i <= 2 ? 1700 : 0);
      // Rounded to whole hundreds. Day 0 of cycle 0 has both sines at 0 and gives 6100 - 1700 =
      // 4400.
      customs.push({ id: G[3], value: Math.max(1800, Math.round(steps / 100) * 100) });
    }
    // A day for which every measure was skipped gets no record from here. `extend` keeps the flags
    // of period and ovulation days.
    if (customs.length > 0) months.extend(key, { customs });
  }
}

/**
 * What each variant changes in the user record. `simple` is excluded by the type because it takes
 * the common values as they are.
 */
const VARIANT_USER: Record<Exclude<FixtureVariant, 'simple'>, Partial<UserState>> = {
  rich: {
    dataBackupEnabled: false,
    ovulationOn: true,
    ovulationAroundRangeOn: false,
    pmsOn: true,
    predictionSummaryOn: false,
    keywords: FIXTURE_KEYWORDS,
    customFields: FIXTURE_CUSTOM_FIELDS,
  },
  dense: {
    dataBackupEnabled: true,
    ovulationOn: true,
    ovulationAroundRangeOn: false,
    pmsOn: true,
    predictionSummaryOn: false,
    keywords: FIXTURE_KEYWORDS,
    customFields: FIXTURE_CUSTOM_FIELDS.slice(0, 5),
  },
  stress: {
    dataBackupEnabled: true,
    ovulationOn: true,
    ovulationAroundRangeOn: true,
    pmsOn: true,
    predictionSummaryOn: true,
    keywords: FIXTURE_KEYWORDS,
    customFields: STRESS_CUSTOM_FIELDS,
  },
  graph: {
    dataBackupEnabled: true,
    ovulationOn: true,
    ovulationAroundRangeOn: false,
    pmsOn: true,
    predictionSummaryOn: false,
    keywords: [],
    customFields: GRAPH_CUSTOM_FIELDS,
  },
};

/**
 * Builds the user record that goes with the months. The variant's values are spread last, so they
 * win over both the defaults and the common values.
 */
function fixtureUser(variant: FixtureVariant, baseDate: number, starts: DateKey[]): UserState {
  // Setup and consent are dated two months before the base date, so the user counts as having
  // finished them.
  const earlier = monthsBefore(baseDate, 2);
  // The deep copy separates the result from the shared tables and the default state. A caller that
  // edits the user's keywords or fields does not change the next fixture.
  return structuredClone({
    ...DEFAULT_USER_STATE,
    version: 1,
    updatedTime: baseDate,
    cycleDays: 28,
    periodDays: 5,
    cycleStartedDays: starts,
    periodScheduleCalcMethod: 'auto',
    notificationTiming: 'onTheDay',
    notificationSettings: [
      { timingOrigin: 'period', timingDaysFromOrigin: 0, hour: 9, minute: 0, message: '生理予定日です' },
    ],
    initialSettingsFinishedTime: earlier,
    initialNotificationSettingFinishedTime: earlier,
    termsAgreedTime: earlier,
    privacyPolicyAgreedTime: earlier,
    ...(variant === 'simple' ? {} : VARIANT_USER[variant]),
  } as UserState);
}

function variantOf(name: string | undefined): FixtureVariant {
  return name === 'rich' || name === 'dense' || name === 'stress' || name === 'graph' ? name : 'simple';
}

/**
 * Walks cycle by cycle from the first start to the base date. Within a cycle the order matters:
 * the period days are set as whole records first, and ovulation and the extras are then added to
 * them. The extras end before the next start, so a later cycle does not overwrite them.
 */
export function createMonthlyDataFixture(options: MonthlyDataFixtureOptions): MonthlyDataFixture {
  const baseDate = options.baseDate ?? Date.now();
  const variant = variantOf(options.variant);
  const baseKey = getYYYYMMDDKeyFromDate(new Date(baseDate));
  const baseDay = new Date(baseDate);
  const months = new MonthWriter(baseDate);
  const starts: DateKey[] = [];
  // The 26th of the base month, `yearsBack` years earlier. With 0 years and a base date before the
  // 26th this already lies ahead, and the set comes out empty.
  let start = getYYYYMMDDKeyFromDate(new Date(baseDay.getFullYear() - options.yearsBack, baseDay.getMonth(), 26));
  for (let k = 0; start <= baseKey; k++) {
    const periodLength = FIXTURE_PERIOD_LENGTHS[k % 8];
    // A period still running on the base date is not written.
    if (addDaysToDateKey(start, periodLength - 1) > baseKey) break;
    // Reached only once the whole period is known to fit, so the list of starts has no entry
    // without its day records.
    starts.push(start);
    for (let i = 0; i < periodLength; i++) {
      const key = addDaysToDateKey(start, i);
      const day: DateRecord = { cycle: 1, start: i === 0 ? 1 : 0, end: i === periodLength - 1 ? 1 : 0, ovulation: 0 };
      // Needs a fourth period day, so a qualifying cycle with a three-day period, such as cycle 0,
      // has no memo.
      if (i === 3 && k % 3 === 0) day.memo = `${dateText(key)} のメモ`;
      months.set(key, day);
    }
    const ovulation = addDaysToDateKey(start, 14);
    // Day 14 lies beyond the longest period of 7 days, so `merge` normally creates this record
    // with the other flags at 0. A future ovulation day is not written.
    if (ovulation <= baseKey) months.merge(ovulation, { ovulation: 1 });
    const cycle: Cycle = { k, start, periodLength, cycleLength: FIXTURE_CYCLE_LENGTHS[k % 8] };
    if (variant === 'rich') writeRich(months, cycle, baseDate);
    else if (variant === 'dense' || variant === 'stress') writeDense(months, cycle, baseDate, variant === 'stress');
    else if (variant === 'graph') writeGraph(months, cycle, baseKey);
    // The next start depends only on the table, so the extras of a variant do not shift any dates.
    start = addDaysToDateKey(start, cycle.cycleLength);
  }
  return { user: fixtureUser(variant, baseDate, starts), monthlyData: months.months };
}

/**
 * The ids are the same in every language, so records made for one language also fit the fields of
 * another.
 */
export const LOCALIZED_SCENARIO_FIELD_IDS = {
  temperature: 'localized-temperature',
  weight: 'localized-weight',
  bloodFlow: 'localized-blood-flow',
  menstrualPain: 'localized-menstrual-pain',
  feelings: 'localized-feelings',
  pill: 'localized-pill',
} as const;

const LOCALIZED_FIELD_LANGUAGES = [
  'ja',
  'en',
  'en-GB',
  'ko',
  'es',
  'zh-Hans',
  'zh-Hant',
  'hi',
  'de',
  'fr',
  'id',
  'th',
  'it',
  'ms',
  'pl',
  'pt',
  'pt-PT',
  'vi',
  'cs',
  'nl',
  'ro',
  'tr',
  'sv',
  'da',
  'fi',
  'nb',
];

/**
 * Tells a nested group of texts from a single text. Null and arrays do not count as groups.
 */
function isTree(value: MessageValue | undefined | null): value is MessageRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The English tree, with every text the other language has laid over it; only English keys survive. */
export function mergeWithEnglishFallback(english: MessageRecord, other?: MessageRecord | null): MessageRecord {
  // Returns the English object itself and not a copy, so the result should only be read.
  if (!other) return english;
  const merged: Record<string, MessageValue> = {};
  // Going through the English keys keeps the result complete: a text missing in the other language
  // stays English, even a single choice inside a translated group. Where English has a group and
  // the other side has a plain text, the whole English group is kept.
  for (const [key, value] of Object.entries(english)) {
    const theirs = other[key];
    if (theirs === undefined || theirs === null) merged[key] = value;
    else if (isTree(value)) merged[key] = mergeWithEnglishFallback(value, isTree(theirs) ? theirs : null);
    else merged[key] = theirs;
  }
  return merged;
}

function customFieldTexts(tag: string): MessageRecord | null {
  // A language whose texts are not fetched yet gets the English ones.
  if (!isCatalogueLoaded(tag)) return null;
  // The group and the tree inside it have the same name. Each step may be missing, and the result
  // is then null, which the caller treats as having no translation.
  const group = catalogueGroups[tag]?.customFields;
  const texts = group?.customFields;
  return isTree(texts) ? texts : null;
}

/**
 * Builds six fields with texts in the given language. A missing tag or one outside the list gives
 * English.
 */
export function createLocalizedScenarioCustomFields(tag?: string | null): CustomFieldDefinition[] {
  const own = tag && LOCALIZED_FIELD_LANGUAGES.includes(tag) ? customFieldTexts(tag) : null;
  // Should the English texts not be loaded either, the tree is empty and names and units become
  // empty strings, with no error thrown.
  const texts = mergeWithEnglishFallback(customFieldTexts('en') ?? {}, own);
  // Follows a dotted path such as `feelings.choices.choice1` through the tree. A missing step, or
  // a path that ends at a group, gives an empty string.
  const at = (path: string): string => {
    let node: MessageValue | undefined = texts;
    for (const name of path.split('.')) node = isTree(node) ? node[name] : undefined;
    return typeof node === 'string' ? node : '';
  };
  const ids = LOCALIZED_SCENARIO_FIELD_IDS;
  // The unit comes from the translated texts too, so the same field can be in ℉ in one language
  // and in another unit elsewhere. The choice ids stay fixed and only their labels are translated.
  return [
    {
      ...base(ids.temperature, at('temperature.name'), 'square', '#3a86ff'),
      ...numInput('decimal', at('temperature.unit')),
    },
    { ...base(ids.weight, at('weight.name'), 'circle', '#2a9d8f'), ...numInput('decimal', at('weight.unit')) },
    {
      ...base(ids.bloodFlow, at('bloodFlow3.name'), 'diamond', '#d94f70'),
      ...threeLevels([at('bloodFlow3.field1'), at('bloodFlow3.field2'), at('bloodFlow3.field3')]),
    },
    {
      ...base(ids.menstrualPain, at('menstrualPain.name'), 'triangle', '#ff8787'),
      ...threeLevels([at('menstrualPain.field1'), at('menstrualPain.field2'), at('menstrualPain.field3')]),
    },
    {
      ...base(ids.feelings, at('feelings.name'), 'heart', '#f06595'),
      ...choices(
        (['choice1', 'choice2', 'choice3', 'choice4'] as const).map((id): [string, string] => [
          id,
          at(`feelings.choices.${id}`),
        ]),
      ),
    },
    { ...base(ids.pill, at('pill.name'), 'star', '#845ef7'), ...record(true) },
  ];
}

/**
 * Passed on for importers of this module. It is a type only and leaves nothing behind at run time.
 */
export type { BleededData };
