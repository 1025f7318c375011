/*
 * Drives the HealthKit adapter against the platform's HealthKit service, whose store a test handle
 * fills, switches on or denies. The adapter and the handle share that one store, so a test seeds
 * samples, calls the adapter and then reads either its answer or the samples left behind. The
 * cases go from reading samples as days, through export candidates, to writing, replacing and
 * deleting under sync identifiers. The last ones cover withheld access and a device without Apple
 * Health.
 */
import { createIosHealthKitAdapter, HEALTHKIT_WRITE_NOT_AUTHORIZED } from './healthKit';
import { getLocalDaySpan } from './periods';
import { healthKit, healthKitTestHandle } from '../../platform/healthKit';
import { addDaysToDateKey, getDateKeysBetweenByKeys, toDateFromDateKey } from '../dates';
import type { BleededData } from '../records';

const hk = createIosHealthKitAdapter(healthKit);
/**
 * Months count from zero here: 1 January to the start of 31 December 2025.
 */
const WINDOW = { startDate: new Date(2025, 0, 1), endDate: new Date(2025, 11, 31) };
const midnight = (key: string) => toDateFromDateKey(key).toISOString();

/** Day-long samples, one per day, as phones write them. */
function daily(first: string, last: string, extra: { bundleIdentifier?: string; uuid?: boolean } = {}) {
  // Each sample ends at the midnight that opens the next day, so the end is exclusive. `uuid:
  // false` gives an empty string, which the adapter treats as no id.
  return getDateKeysBetweenByKeys(first, last).map((day) => ({
    startDate: midnight(day),
    endDate: midnight(addDaysToDateKey(day, 1)),
    bundleIdentifier: extra.bundleIdentifier,
    uuid: extra.uuid === false ? '' : `s-${day}`,
  }));
}

function period(first: string, last: string, periodId: string | null, version = 1): BleededData {
  const data: BleededData = {};
  for (const key of getDateKeysBetweenByKeys(first, last)) {
    // With a null id the `periodId` key is left out altogether, not set to null.
    data[key] = { cycle: 1, version, ...(periodId ? { periodId } : {}) };
  }
  return data;
}

// The store outlives a single test, so it is emptied each time. Access starts as authorized
// because the adapter's writes are skipped or fail without it.
beforeEach(() => {
  healthKitTestHandle.reset();
  healthKitTestHandle.enable('authorized');
});

describe('samples as days', () => {
  it('day-long samples for 3 to 5 March are the days 3 to 5 March', async () => {
    healthKitTestHandle.seed(daily('20250303', '20250305'));
    const [candidate] = await hk.buildIosHealthKitImportCandidates({
      ...WINDOW,
      allData: {},
      today: new Date(2025, 5, 1),
    });
    // The last sample ends at midnight on 6 March, yet the candidate ends on 5 March. Consecutive
    // days merge into one candidate whose id joins the sample ids with hyphens.
    expect(candidate).toMatchObject({
      id: 's-20250303-s-20250304-s-20250305',
      startDateKey: '20250303',
      endDateKey: '20250305',
      skipReason: null,
    });
  });

  it('number samples without ids by their place, and skip unreadable times', async () => {
    healthKitTestHandle.seed([
      ...daily('20250303', '20250304', { uuid: false }),
      { startDate: 'never', endDate: midnight('20250306') },
    ]);
    const candidates = await hk.buildIosHealthKitImportCandidates({
      ...WINDOW,
      allData: {},
      today: new Date(2025, 5, 1),
    });
    // The two dated samples stand at places 0 and 1 and merge into one candidate. The sample
    // starting at 'never' adds neither a day nor an id.
    expect(candidates.map((c) => c.id)).toEqual(['healthkit-0-healthkit-1']);
  });
});

describe('export candidates', () => {
  it('give alreadyExported for the alpha build too, matchingHealthKit and nearMirvela', async () => {
    // One set of samples per reason: the alpha build's on exactly the days of a, another app's on
    // exactly the days of b, and another app's on 6 and 7 March, directly after c ends on 5 March.
    healthKitTestHandle.seed([
      ...daily('20250110', '20250114', { bundleIdentifier: 'app.mirvela.alpha' }),
      ...daily('20250201', '20250205'),
      ...daily('20250306', '20250307'),
    ]);
    const allData = {
      ...period('20250110', '20250114', 'a'),
      ...period('20250201', '20250205', 'b'),
      ...period('20250301', '20250305', 'c'),
    };
    const candidates = await hk.buildIosHealthKitExportCandidates({ ...WINDOW, allData });
    // Exact matches come back locked; a merely near one gives a reason but stays unlocked.
    expect(candidates.map((c) => [c.id, c.skipReason, c.locked])).toEqual([
      ['a', 'alreadyExported', true],
      ['b', 'matchingHealthKit', true],
      ['c', 'nearMirvela', false],
    ]);
  });
});

describe('writing', () => {
  // Lists whatever the store holds, with no filter by source. The day key comes first in each row,
  // so the plain sort puts the rows in date order.
  const own = () =>
    healthKitTestHandle
      .samples()
      .map((sample) => {
        const span = getLocalDaySpan(sample.startDate, sample.endDate);
        return [
          span?.startDateKey,
          sample.metadata['HKMetadataKeyMenstrualCycleStart'],
          sample.metadata['mirvela.origin'],
        ];
      })
      .sort();

  it('writes a sample per day, the first marking the cycle start, and replaces rather than adds on a re-export', async () => {
    const p = { periodId: 'p', startDateKey: '20250303', endDateKey: '20250305', version: 1 };
    expect(await hk.exportMenstrualPeriodToIosHealthKit(p)).toEqual({ result: 'exported' });
    await hk.exportMenstrualPeriodToIosHealthKit({ ...p, version: 2 });
    // Three rows, not six: the samples of version 1 were deleted before those of version 2 were
    // saved.
    expect(own()).toEqual([
      ['20250303', true, 'mirvela'],
      ['20250304', false, 'mirvela'],
      ['20250305', false, 'mirvela'],
    ]);
    // Only 4 March is named as updated, yet the sample of 5 March goes too, because a rewrite
    // first removes what this build wrote for the period on any day.
    await hk.exportUpdatedPeriodsToIosHealthKit({
      allData: period('20250303', '20250304', 'p', 3),
      updatedDateKeys: ['20250304'],
    });
    expect(own().map(([day]) => day)).toEqual(['20250303', '20250304']);
    // The period keeps 3 March: only the day that left it loses its sample.
    const shortened = { '20250303': { cycle: 1, periodId: 'p' }, '20250304': { periodId: 'p' } };
    expect(await hk.deleteMenstrualPeriodsFromIosHealthKit(['20250304'], shortened)).toEqual({
      result: 'deleted',
      deletedCount: 1,
    });
    // The one sample still there is that of 3 March.
    expect(await hk.clearMirvelaIosHealthKitDataForDebug()).toEqual({ status: 'deleted', deletedCount: 1 });
  });

  it("leaves another app's sample under the same sync id alone when writing and deleting", async () => {
    // The sync identifier is exactly what the adapter writes for p on 3 March, so only the source
    // tells the two samples apart. Seeded without a bundle identifier, it counts as another app's.
    const theirs = {
      startDate: midnight('20250303'),
      endDate: midnight('20250304'),
      uuid: 'theirs',
      metadata: { HKMetadataKeySyncIdentifier: 'p:20250303', HKMetadataKeySyncVersion: 0 },
    };
    healthKitTestHandle.seed([theirs]);
    await hk.exportMenstrualPeriodToIosHealthKit({
      periodId: 'p',
      startDateKey: '20250303',
      endDateKey: '20250304',
      version: 1,
    });
    const sources = () =>
      healthKitTestHandle
        .samples()
        .map((sample) => [sample.uuid === 'theirs', sample.sourceRevision.source.bundleIdentifier])
        .sort();
    expect(sources()).toEqual([
      [false, 'app.mirvela'],
      [false, 'app.mirvela'],
      [true, 'com.example.other'],
    ]);
    // No day here has a cycle, so p keeps no day and its samples are looked for over the whole
    // history. The other app's sample matches by sync identifier and is dropped only by the check
    // on who wrote it.
    await hk.deleteMenstrualPeriodsFromIosHealthKit(['20250303', '20250304'], {
      '20250303': { periodId: 'p' },
      '20250304': { periodId: 'p' },
    });
    expect(healthKitTestHandle.samples()).toEqual([expect.objectContaining(theirs)]);
  });

  it("rewrites a period in place of this build's leftovers under ids no period carries that meet it, and asks to delete nothing else", async () => {
    // The end is 24 hours after the given start, so a shifted sample keeps a day's length. Unless
    // told otherwise, the sample belongs to this build, 'app.mirvela'.
    const sample = (start: string, uuid: string, syncId: string | null, bundleIdentifier = 'app.mirvela') => ({
      startDate: start,
      endDate: new Date(Date.parse(start) + 24 * 3600 * 1000).toISOString(),
      uuid,
      bundleIdentifier,
      metadata: syncId === null ? {} : { HKMetadataKeySyncIdentifier: syncId, HKMetadataKeySyncVersion: 1 },
    });
    // An hour before local midnight: the day as another time zone wrote it.
    const shifted = (day: string) => new Date(toDateFromDateKey(day).getTime() - 3600 * 1000).toISOString();
    healthKitTestHandle.seed([
      sample(midnight('20250303'), 'leftover', 'gone:20250303'),
      // Of the same leftover period, a day the job holds as no period day goes with it; a day it
      // does not hold may be another period's, which it was not handed, and stays.
      sample(midnight('20250307'), 'leftover tail', 'gone:20250307'),
      sample(midnight('20250306'), 'outside', 'gone:20250306'),
      sample(shifted('20250303'), 'other zone', 'moved:20250303'),
      sample(midnight('20250304'), 'other app', 'gone:20250304', 'com.example.other'),
      sample(midnight('20250304'), 'development build', 'dev:20250304', 'app.mirvela.dev'),
      sample(midnight('20250303'), 'development build of p', 'p:20250303', 'app.mirvela.dev'),
      sample(midnight('20250304'), 'no sync id', null),
      sample(midnight('20250320'), 'away from her days', 'far:20250320'),
      // A day of a period the job holds and does not write again is hers: the leftover stays there.
      sample(midnight('20250310'), 'leftover on a period day', 'gone:20250310'),
      // An id a period carries is never a leftover, even on the days of the period written.
      sample(midnight('20250304'), 'known period', 'q:20250304'),
    ]);
    // The spy records which ids the adapter asks to delete, whatever the store would then do with
    // them.
    const asked = jest.spyOn(healthKit, 'deleteSamples');
    await hk.exportUpdatedPeriodsToIosHealthKit({
      allData: {
        ...period('20250303', '20250305', 'p'),
        '20250307': { memo: 'a note' },
        ...period('20250310', '20250311', 'q'),
      },
      updatedDateKeys: ['20250303'],
    });
    // A single call: this build holds no earlier sample of p, so nothing is asked for before the
    // write, and the leftovers go together afterwards. 'far' stays because none of its samples
    // meets 3 to 5 March.
    expect(asked.mock.calls.map(([uuids]) => [...uuids].sort())).toEqual([['leftover', 'leftover tail', 'other zone']]);
    asked.mockRestore();
  });

  it('leaves a leftover where a period on its days runs on past what the job holds', async () => {
    // Five days across the new year, of which the job below is handed only the last two.
    await hk.exportMenstrualPeriodToIosHealthKit({
      periodId: 'her',
      startDateKey: '20241229',
      endDateKey: '20250102',
      version: 1,
    });
    healthKitTestHandle.seed(
      ['20250101', '20250102'].map((day) => ({
        startDate: midnight(day),
        endDate: midnight(addDaysToDateKey(day, 1)),
        bundleIdentifier: 'app.mirvela',
        metadata: { HKMetadataKeySyncIdentifier: `lost:${day}`, HKMetadataKeySyncVersion: 1 },
      })),
    );
    const before = healthKitTestHandle.samples();
    // January to March whole, and of her period only its days in January.
    await hk.exportUpdatedPeriodsToIosHealthKit({
      allData: { ...period('20250101', '20250102', 'her'), ...period('20250210', '20250214', 'new') },
      updatedDateKeys: getDateKeysBetweenByKeys('20250210', '20250214'),
      wholeMonths: ['202501', '202502', '202503'],
    });
    expect(healthKitTestHandle.samples().slice(0, before.length)).toEqual(before);
    // The five added are the days 10 to 14 February.
    expect(healthKitTestHandle.samples()).toHaveLength(before.length + 5);
  });

  it("while write access is withdrawn, fails an edit's writes and leaves every sample as it was", async () => {
    await hk.exportMenstrualPeriodToIosHealthKit({
      periodId: 'p',
      startDateKey: '20250303',
      endDateKey: '20250305',
      version: 1,
    });
    const before = healthKitTestHandle.samples();
    // Makes sure there is something to lose, so that the comparison at the end is not between two
    // empty lists.
    expect(before).toHaveLength(3);
    healthKitTestHandle.enable('denied');
    const asked = jest.spyOn(healthKit, 'deleteSamples');
    // The edit rejects instead of resolving as if done, which lets the caller keep it for later.
    await expect(
      hk.exportUpdatedPeriodsToIosHealthKit({
        allData: { ...period('20250303', '20250304', 'p'), '20250305': { periodId: 'p' } },
        updatedDateKeys: ['20250305'],
      }),
    ).rejects.toThrow(HEALTHKIT_WRITE_NOT_AUTHORIZED);
    await expect(
      hk.deleteMenstrualPeriodsFromIosHealthKit(['20250305'], { '20250305': { periodId: 'p' } }),
    ).rejects.toThrow(HEALTHKIT_WRITE_NOT_AUTHORIZED);
    // Access is checked before anything is deleted. A rewrite deletes before it saves, so a later
    // check could lose samples that cannot be written back.
    expect(asked).not.toHaveBeenCalled();
    expect(healthKitTestHandle.samples()).toEqual(before);
    asked.mockRestore();
  });

  it.each([
    ['notDetermined', 'notConnected'],
    ['denied', 'permissionDenied'],
    ['authorized', 'connected'],
  ] as const)('answers %s with the status %s', async (authorization, status) => {
    healthKitTestHandle.enable(authorization);
    expect(await hk.getIosHealthKitConnectionStatus()).toBe(status);
  });

  it('is unsupported where Apple Health does not exist, and writes nothing there', async () => {
    // A reset without `enable` leaves the store unavailable, undoing the setup that runs before
    // each test.
    healthKitTestHandle.reset();
    expect(await hk.getIosHealthKitConnectionStatus()).toBe('unsupported');
    expect(await hk.requestIosHealthKitAuthorization()).toBe(false);
    expect(
      await hk.exportMenstrualPeriodToIosHealthKit({
        periodId: 'p',
        startDateKey: '20250303',
        endDateKey: '20250305',
        version: 1,
      }),
    ).toEqual({ result: 'skipped' });
    // Availability is checked before the list of days, so even an empty list answers 'skipped' and
    // not 'deleted' with a count of 0.
    expect(await hk.deleteMenstrualPeriodsFromIosHealthKit([], {})).toEqual({ result: 'skipped', deletedCount: 0 });
    expect(await hk.clearMirvelaIosHealthKitDataForDebug()).toEqual({ status: 'notSupported', deletedCount: 0 });
    expect((await hk.inspectIosHealthKitMenstrualSamplesForDebug(WINDOW)).status).toBe('notSupported');
  });
});
