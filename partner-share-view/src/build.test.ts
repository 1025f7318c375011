/*
 * Exercises buildPartnerShareView twice over: with seeded random months whose results must satisfy
 * general invariants, and with small handwritten months whose exact output is spelled out. Both go
 * through inputOf, which supplies a complete input with a fixed clock and the stub prediction, so
 * a test states only the options it varies. The stub returns fixed days, which makes the schedule
 * predictable and leaves the view builder as the thing under test.
 */
import { addMonthsToMonthKey, buildPartnerShareView, PARTNER_SHARE_VIEW_SCHEMA_VERSION } from './build';
import type { PartnerSharePredictionFunctions, PartnerShareSourceMonth, PartnerShareViewInput } from './types';

/** A small deterministic generator, so that a failing case can be run again. */
function generator(seed: number) {
  // The state stays an unsigned 32-bit integer: Math.imul keeps the low 32 bits of the product and
  // the shift by zero removes the sign. Dividing by 2 ** 32 then gives a value from 0 up to but
  // not including 1, which the floor calls below rely on.
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Yields 1 to 30 months in ascending order without duplicates, since each step moves 1 to 3 months
 * on. Steps above one leave gaps, so months missing from the source are covered too.
 */
function randomMonths(next: () => number): PartnerShareSourceMonth[] {
  const months: PartnerShareSourceMonth[] = [];
  let month = addMonthsToMonthKey('202001', Math.floor(next() * 12));
  const count = 1 + Math.floor(next() * 30);
  for (let i = 0; i < count; i++) {
    month = addMonthsToMonthKey(month, 1 + Math.floor(next() * 3));
    const days: PartnerShareSourceMonth['days'] = {};
    // Stopping at 28 keeps every generated key a real date, whatever the month.
    for (let d = 1; d <= 28; d++) {
      if (next() > 0.25) continue;
      const day = `${month}${String(d).padStart(2, '0')}`;
      // Each member is drawn on its own, so a day may be an empty object, hold only a memo, or
      // hold a memo of three spaces that must count as no memo.
      days[day] = {
        ...(next() < 0.5 ? { cycle: 1 } : {}),
        ...(next() < 0.2 ? { start: 1 } : {}),
        ...(next() < 0.1 ? { ovulation: 1 } : {}),
        ...(next() < 0.4 ? { memo: next() < 0.2 ? '   ' : `memo ${day}` } : {}),
        ...(next() < 0.3 ? { keywords: ['k1'] } : {}),
        ...(next() < 0.2 ? { customs: [{ id: 'c1', value: 2 }] } : {}),
      };
    }
    months.push({ yyyyMM: month, version: Math.floor(next() * 50), days });
  }
  return months;
}

const prediction: PartnerSharePredictionFunctions<string> = {
  // The answer depends only on whether a start was recorded: two predicted days if so, one if not.
  // getCurrentCalculatedCycleDays below turns that count into 28 or 30, so a test can tell which
  // list reached it.
  predictStartDays: ({ recordedStartDays }) => (recordedStartDays.length ? ['20260210', '20260310'] : ['20260120']),
  mergeScheduleIntoData: (_range, data, _periodDays, predicted) => {
    const result: Record<string, object> = { ...data };
    // Spreading the existing day first keeps recorded flags beside the predicted one, so
    // buildSchedule has to leave the recorded ones out itself.
    for (const day of predicted) result[day] = { ...result[day], periodScheduled: 1 };
    return result;
  },
  addPredictedOvulationDaysIntoData: (_range, data) => ({ ...data, '20260127': { ovulation: 1 } }),
  getCurrentCalculatedCycleDays: (predicted) => (predicted.length > 1 ? 28 : 30),
  getPauseStatus: () => 'none',
};

/**
 * The overrides are spread last, so they win over the defaults. With these defaults the first
 * visible month is 202301 unless a test supplies older data or a choice of its own.
 */
function inputOf(months: PartnerShareSourceMonth[], overrides: Partial<PartnerShareViewInput> = {}) {
  return {
    now: 1_767_000_000_000,
    todayKey: '20260115',
    shareLinkedAt: 1_766_000_000_000,
    sharedDataFromMonth: null,
    defaultVisibleFromMonth: '202301',
    earliestMonth: '201508',
    shareMemos: true,
    shareCustomFields: true,
    periodDays: 5,
    ovulationEnabled: true,
    ovulationAroundRange: [-2, 1],
    pmsRangeBefore: 3,
    keywords: [{ id: 'k1' }],
    customFields: [{ id: 'c1' }],
    months,
    prediction,
    ...overrides,
  } as PartnerShareViewInput<unknown, unknown, string>;
}

describe('buildPartnerShareView', () => {
  it('keeps its invariants over random months and options', () => {
    const next = generator(20260115);
    for (let round = 0; round < 60; round++) {
      const months = randomMonths(next);
      const shareMemos = next() < 0.5;
      const shareCustomFields = next() < 0.5;
      // A choice falls between 202001 and 202312. That is later than earliestMonth, 201508, so it
      // is never clamped and the visibleFromMonth check below can demand the exact month.
      const sharedDataFromMonth = next() < 0.5 ? addMonthsToMonthKey('202001', Math.floor(next() * 48)) : null;
      const { view, records, memos, customRecords, customDefinitions } = buildPartnerShareView(
        inputOf(months, { shareMemos, shareCustomFields, sharedDataFromMonth }),
      );
      const sources = new Map(months.map((month) => [month.yyyyMM, month.version]));
      const children = [
        [records, view.materialized.recordVersions],
        [memos, view.materialized.memoVersions],
        [customRecords, view.materialized.customRecordVersions],
      ] as const;
      for (const [documents, versions] of children) {
        // Comparing the sorted keys checks both directions: no document without a listed version,
        // and no listed version without a document.
        expect(Object.keys(documents).sort()).toEqual(Object.keys(versions).sort());
        for (const [month, child] of Object.entries(documents)) {
          expect(child.sourceVersion).toBe(versions[month]);
          // The version must also equal that of the source month itself; matching the view alone
          // would not notice both being wrong in the same way.
          expect(child.sourceVersion).toBe(sources.get(month));
          expect(child.shareLinkedAt).toBe(view.shareLinkedAt);
          expect(month >= view.visibleFromMonth).toBe(true);
        }
      }
      expect(customDefinitions.shareLinkedAt).toBe(view.shareLinkedAt);
      expect(view.shareMemos).toBe(shareMemos);
      expect(view.shareCustomFields).toBe(shareCustomFields);
      if (!shareMemos) expect(memos).toEqual({});
      if (!shareCustomFields) expect(customRecords).toEqual({});
      if (sharedDataFromMonth) expect(view.visibleFromMonth).toBe(sharedDataFromMonth);
      for (const month of Object.values(records)) {
        for (const flags of Object.values(month.days)) {
          // Only the four day flags may appear in a record, so a memo, keyword or custom value
          // that slipped in would fail here.
          expect(Object.keys(flags).every((key) => ['cycle', 'start', 'end', 'ovulation'].includes(key))).toBe(true);
        }
      }
    }
  });

  it.each([
    ['the owner chose a month', '202402', [], '202402'],
    ['all data, with data older than the default', null, ['202005'], '202005'],
    ['all data, with data newer than the default', null, ['202406'], '202301'],
    ['all data, without any data', null, [], '202301'],
    ['a choice before the earliest kept month', '201001', [], '201508'],
  ])('picks the first visible month: %s', (_case, sharedDataFromMonth, dataMonths, expected) => {
    // One flagged day per month is enough to make the month count as data, because
    // getVisibleFromMonth ignores months with no days.
    const months = (dataMonths as string[]).map((yyyyMM) => ({
      yyyyMM,
      version: 1,
      days: { [`${yyyyMM}03`]: { cycle: 1 } },
    }));
    const { view } = buildPartnerShareView(
      inputOf(months, { sharedDataFromMonth: sharedDataFromMonth as string | null }),
    );
    expect(view.visibleFromMonth).toBe(expected);
  });

  it('shares the first visible month whole and nothing of the month before it', () => {
    const day = (yyyyMM: string) => ({ cycle: 1, start: 1, memo: `memo ${yyyyMM}`, customs: [{ id: 'c1', value: 2 }] });
    const months = ['202401', '202402'].map((yyyyMM) => ({
      yyyyMM,
      version: 1,
      days: { [`${yyyyMM}01`]: day(yyyyMM) },
    }));
    // Both months hold the same kinds of values, so whatever is absent for 202401 is absent
    // because of the chosen month and not for want of data.
    const { records, memos, customRecords } = buildPartnerShareView(inputOf(months, { sharedDataFromMonth: '202402' }));
    expect(Object.keys(records)).toEqual(['202402']);
    expect(records['202402'].days).toEqual({ '20240201': { cycle: 1, start: 1 } });
    expect(memos).toEqual({ '202402': expect.objectContaining({ values: { '20240201': 'memo 202402' } }) });
    expect(Object.keys(customRecords)).toEqual(['202402']);
  });

  it('carries the prediction and display the owner sees, and never a memo, keyword or value in a record', () => {
    const months: PartnerShareSourceMonth[] = [
      {
        yyyyMM: '202512',
        version: 4,
        days: {
          '20251210': { cycle: 1, start: 1, memo: 'tired', keywords: ['k1'] },
          '20251211': { cycle: 1, end: 1, customs: [{ id: 'c1', value: 1 }] },
          '20251220': { memo: '' },
        },
      },
    ];
    // Null for both display ranges must come through as null and not be replaced by a default.
    const result = buildPartnerShareView(inputOf(months, { ovulationAroundRange: null, pmsRangeBefore: null }));
    // 20251220 holds just an empty memo, so it yields no flags, no memo and no custom value, and
    // appears in none of the three documents.
    expect(result.records['202512'].days).toEqual({
      '20251210': { cycle: 1, start: 1 },
      '20251211': { cycle: 1, end: 1 },
    });
    expect(result.memos['202512'].values).toEqual({ '20251210': 'tired' });
    expect(result.customRecords['202512'].values).toEqual({
      '20251210': { keywordIds: ['k1'] },
      '20251211': { customs: [{ id: 'c1', value: 1 }] },
    });
    expect(result.view).toMatchObject({
      schemaVersion: PARTNER_SHARE_VIEW_SCHEMA_VERSION,
      state: 'ready',
      generatedAt: 1_767_000_000_000,
      display: { periodDays: 5, ovulationEnabled: true, ovulationAroundRange: null, pmsRangeBefore: null },
      prediction: {
        predictedStartDays: ['20260210', '20260310'],
        latestPeriodStartDate: '20251210',
        calculatedCycleDays: 28,
        pauseStatus: 'none',
        schedule: {
          '20260127': { ovulation: 1 },
          '20260210': { periodScheduled: 1 },
          '20260310': { periodScheduled: 1 },
        },
      },
    });
    // With ovulation disabled the overlay that adds 20260127 is not called, so the day has no
    // schedule entry at all.
    const withoutOvulation = buildPartnerShareView(inputOf(months, { ovulationEnabled: false }));
    expect(withoutOvulation.view.prediction.schedule['20260127']).toBeUndefined();
  });
});
