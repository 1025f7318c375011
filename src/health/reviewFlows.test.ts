/*
 * Checks the review flows at four points: the note a skip reason leads to, the window a load
 * reads, the parsing of route parameters and the bulk export's write to Health Connect. The first
 * three call pure functions with fixed dates; the last runs the real flow against the in-memory
 * Health Connect and reads back the records it holds.
 */
import {
  buildLoadWindow,
  candidateNoteKey,
  healthConnectBulkExportFlow,
  healthConnectImportFlow,
  healthKitBulkExportFlow,
  healthKitImportFlow,
  readHealthReviewParams,
} from './reviewFlows';
import { createMessageEngine, getLocalDayWindow, getLocalDaySpan, healthExportRange } from '../core';
import { catalogues } from '../localization';
import { healthConnectTestHandle } from '../platform/healthConnect';

/**
 * Notes are compared as English text from the real catalogues, so a key that names no text fails
 * as surely as a wrong mapping.
 */
const { t } = createMessageEngine({ catalogues: { ...catalogues }, locale: 'en' });

describe('the note under a row', () => {
  it.each([
    [healthConnectImportFlow, 'overlappingMirvela', 'Already in Mirvela'],
    [healthConnectImportFlow, 'nearMirvela', 'Nearby record in Mirvela'],
    [healthConnectBulkExportFlow, 'alreadyExported', 'Already exported'],
    [healthConnectBulkExportFlow, 'matchingOtherMirvela', 'Already in Health Connect'],
    [healthConnectBulkExportFlow, 'matchingHealthKit', 'Already in Health Connect'],
    [healthConnectBulkExportFlow, 'nearOtherMirvela', 'Nearby record in Health Connect'],
    [healthConnectBulkExportFlow, 'nearMirvela', 'Nearby record in Health Connect'],
    [healthKitImportFlow, 'overlappingMirvela', 'Already in Mirvela'],
    [healthKitBulkExportFlow, 'matchingHealthKit', 'Already in Apple Health'],
    [healthKitBulkExportFlow, 'nearMirvela', 'Nearby record in Apple Health'],
  ])('%#: %s reads as its flow says', (flow, reason, text) => {
    expect(t(candidateNoteKey(flow, reason) as string)).toBe(text);
  });

  // A reason missing from the flow's `notes` and a null reason end the same way: the row has no
  // note.
  it.each([
    [healthKitBulkExportFlow, 'matchingOtherMirvela'],
    [healthKitImportFlow, 'alreadyExported'],
    [healthConnectImportFlow, null],
  ])('%#: no note for a reason the flow does not know', (flow, reason) => {
    expect(candidateNoteKey(flow, reason)).toBeNull();
  });
});

describe('the window a load reads', () => {
  const today = new Date(2026, 0, 31);
  const fallback = healthExportRange.buildDefaultRange(today);

  it('reads the whole import window, and from the first to the last period day for an export', () => {
    const imported = buildLoadWindow(
      'import',
      { initialSettingsFinishedTime: new Date(2026, 5, 15).getTime() },
      {},
      fallback,
    );
    // Setup finished on 15 June 2026, and the window opens on the first of that month ten years
    // earlier. An import's fallback is the very same object as its window.
    expect(imported.window.startDateKey).toBe('20160601');
    expect(imported.fallback).toBe(imported.window);
    const data = { '20100302': { cycle: 1 }, '20240105': { cycle: 1 }, '20250101': { memo: 'x' } };
    const exported = buildLoadWindow('export', { initialSettingsFinishedTime: null }, data, fallback);
    // The entry of 1 January 2025 holds only a memo, so the last period day is 5 January 2024.
    expect([exported.window.startDateKey, exported.window.endDateKey]).toEqual(['20100302', '20240105']);
    expect(exported.fallback).toBe(fallback);
  });
});

describe('the parameters of a review', () => {
  it('keeps what the intro handed over', () => {
    const candidates = [
      { id: 'a', startDateKey: '20250303', endDateKey: '20250305', selected: true, locked: false, skipReason: null },
    ];
    // Wider than the candidate on both sides, so a range narrowed to the candidate's own days
    // would fail the test.
    const range = { startDateKey: '20250301', endDateKey: '20250310' };
    expect(readHealthReviewParams({ candidates, range })).toEqual({ candidates, range });
  });

  it.each([
    ['nothing', undefined],
    ['the text an address carries', { candidates: '[object Object]', range: '[object Object]' }],
    ['broken candidates', { candidates: [{ id: 1 }, { id: 'x', startDateKey: '2025', endDateKey: '20250101' }] }],
  ])('offers nothing from %s', (_, params) => {
    // In the last case the first candidate has a numeric id and the second a start key of four
    // digits, so both are dropped. With no candidate and no usable range left, the range becomes
    // the day passed as today, 9 March 2025 (months count from zero).
    expect(readHealthReviewParams(params, new Date(2025, 2, 9))).toEqual({
      candidates: [],
      range: { startDateKey: '20250309', endDateKey: '20250309' },
    });
  });
});

describe("the bulk export's write to Health Connect", () => {
  beforeEach(() => healthConnectTestHandle.reset());

  // A record as the app's own export would leave it, known by its origin and client record id. The
  // times come from local days and are read back as local days, so the expected keys do not depend
  // on the time zone.
  const own = (id: string, first: string, last: string) => {
    const { start, end } = getLocalDayWindow(first, last);
    return {
      startTime: start.toISOString(),
      endTime: end.toISOString(),
      dataOrigin: 'app.mirvela',
      clientRecordId: `mirvela:period:${id}`,
      clientRecordVersion: 1,
    };
  };

  it('replaces the period written and leaves an exported neighbour whose record overlaps it', async () => {
    // The neighbour was exported at five days and is two now; a leftover record lies inside the new period.
    healthConnectTestHandle.seed([own('neighbour', '20250301', '20250305'), own('gone', '20250304', '20250305')]);
    const saved = {
      '20250304': { cycle: 1, start: 1, periodId: 'new', version: 1 },
      '20250305': { cycle: 1, periodId: 'new', version: 1 },
      '20250306': { cycle: 1, end: 1, periodId: 'new', version: 1 },
    };
    // The empty second argument means that no other run shares the id `new`.
    await healthConnectBulkExportFlow.writeExport?.(saved, {});
    const held = healthConnectTestHandle.records().map((record) => {
      const span = getLocalDaySpan(record.startTime, record.endTime);
      return [record.metadata.clientRecordId, span?.startDateKey, span?.endDateKey];
    });
    // `neighbour` shares 4 and 5 March with the new period but begins before it, and stays whole.
    // `gone`, 4 to 5 March, lies within 4 to 6 March and is deleted.
    expect(held).toEqual([
      ['mirvela:period:neighbour', '20250301', '20250305'],
      ['mirvela:period:new', '20250304', '20250306'],
    ]);
  });
});
