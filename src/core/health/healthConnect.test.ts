/*
 * Checks how bleeding days become health-store records and how records read back become days,
 * running the real adapter and period code against the platform module's in-memory store. Tests
 * seed that store through a handle, call the adapter, then compare either its answer or the
 * records left behind. Period days are inclusive date keys while record times are instants whose
 * midnight end is exclusive, so a period ending on the 5th pairs with a record ending at midnight
 * on the 6th. Store contents, failures and settings are shared module state, cleared before each
 * test.
 */
import { createAndroidHealthConnectAdapter, MIRVELA_CLIENT_RECORD_ID_PREFIX } from './healthConnect';
import { buildMenstrualPeriodsFromBleededData, getLocalDaySpan } from './periods';
import { healthConnect, healthConnectTestHandle, type SeededRecord } from '../../platform/healthConnect';
import { getDateKeysBetweenByKeys, toDateFromDateKey } from '../dates';
import type { BleededData } from '../records';
import { setErrorReporter } from '../telemetry/reportError';

/**
 * Ownership in these tests hangs on this id: a record with it as data origin is the app's own,
 * while app.mirvela.dev stands for another install.
 */
const APP = 'app.mirvela';

/**
 * Sets the id in the shared store as well, so seeding with APP as origin makes a record own.
 * Passing null plays a device where the id cannot be read.
 */
function adapter(applicationId: string | null = APP) {
  healthConnectTestHandle.set({ applicationId });
  return createAndroidHealthConnectAdapter({
    isEnabled: () => true,
    loadClient: () => healthConnect.loadClient(),
    applicationId: () => healthConnect.applicationId(),
  });
}

/** Period days from a start to an end, each carrying the period's id and version. */
function period(first: string, last: string, periodId: string | null, version = 1): BleededData {
  // Both ends are included. The start flag sits on the first day and the end flag on the last, so
  // one day gets both; a null id leaves the field out altogether.
  const data: BleededData = {};
  for (const key of getDateKeysBetweenByKeys(first, last)) {
    data[key] = {
      cycle: 1,
      start: key === first ? 1 : 0,
      end: key === last ? 1 : 0,
      version,
      ...(periodId ? { periodId } : {}),
    };
  }
  return data;
}

/**
 * Builds the instant from the device's own clock, so the expected days hold in whichever time zone
 * the tests run. An hour of 23 on the day before imitates a record written one zone further east.
 */
const local = (key: string, hour = 0) => {
  const day = toDateFromDateKey(key);
  day.setHours(hour);
  return day.toISOString();
};

/**
 * Months count from zero here, so this spans 1 January to 31 December 2025.
 */
const WINDOW = { startDate: new Date(2025, 0, 1), endDate: new Date(2025, 11, 31) };

// The error reporter is not part of this handle, which is why tests that replace it set it back to
// null themselves.
beforeEach(() => healthConnectTestHandle.reset());

describe('local days', () => {
  // An end at midnight does not count its day, but a later end does: 3 March 10:00 to 4 March
  // 10:00 touches two days. Equal start and end still give one day instead of an empty span.
  it.each([
    ['midnight to the next midnight is one day', ['20250303', 0], ['20250304', 0], ['20250303', '20250303']],
    ['10:00 to 10:00 the next day is two days', ['20250303', 10], ['20250304', 10], ['20250303', '20250304']],
    ['midnight to the same midnight is one day', ['20250303', 0], ['20250303', 0], ['20250303', '20250303']],
  ] as const)('%s', (_name, [startKey, startHour], [endKey, endHour], expected) => {
    const span = getLocalDaySpan(local(startKey, startHour), local(endKey, endHour));
    expect([span?.startDateKey, span?.endDateKey]).toEqual(expected);
  });

  // Goes out and back through the same day rule, so an end written one day short or long would
  // show up in the span.
  it('writes 3 to 7 March and reads back exactly those days', async () => {
    const hc = adapter();
    await hc.exportMenstrualPeriodToAndroidHealthConnect({
      periodId: 'p1',
      startDateKey: '20250303',
      endDateKey: '20250307',
      version: 2,
    });
    const [record] = healthConnectTestHandle.records();
    // The client record id is the prefix plus the period id; later exports and deletes find a
    // period's record by it.
    expect(record.metadata).toMatchObject({
      clientRecordId: 'mirvela:period:p1',
      clientRecordVersion: 2,
      recordingMethod: 3,
    });
    const span = getLocalDaySpan(record.startTime, record.endTime);
    expect([span?.startDateKey, span?.endDateKey]).toEqual(['20250303', '20250307']);
  });
});

describe('periods of the day records', () => {
  it('take the first id found in a run, and skip runs without one', () => {
    const data = { ...period('20250301', '20250303', null), ...period('20250310', '20250312', null, 4) };
    // Only the middle day has an id, and the whole run from the 10th to the 12th takes it. The
    // expected version is this day's 6, not the 4 of the run's first day.
    data['20250311'] = { ...data['20250311'], periodId: 'late', version: 6 };
    expect(buildMenstrualPeriodsFromBleededData(data)).toEqual([
      { periodId: 'late', startDateKey: '20250310', endDateKey: '20250312', version: 6 },
    ]);
  });

  // An unreadable time yields null, not an exception, so one bad record cannot break a whole read.
  it('skip records whose times cannot be read', () => {
    expect(getLocalDaySpan('not a time', local('20250303'))).toBeNull();
  });
});

describe('import candidates', () => {
  it('join touching records, number records without ids, drop future ones and lock what the app has', async () => {
    // Noon on 15 June: the record starting that same day stays a candidate, while the one starting
    // on the 20th is dropped.
    const today = new Date(2025, 5, 15, 12);
    // The first two records meet at midnight on 5 June, covering 2 to 4 and 5 to 7 June, so they
    // join into one candidate, mon-thu, from 2 to 7 June.
    healthConnectTestHandle.seed([
      { startTime: local('20250602'), endTime: local('20250605'), id: 'mon' },
      { startTime: local('20250605'), endTime: local('20250608'), id: 'thu' },
      { startTime: local('20250501'), endTime: local('20250505') } as SeededRecord,
      { startTime: local('20250410'), endTime: local('20250413') },
      { startTime: local('20250615'), endTime: local('20250618'), id: 'today' },
      { startTime: local('20250620'), endTime: local('20250622'), id: 'later' },
      { startTime: 'garbage', endTime: local('20250101'), id: 'broken' },
    ]);
    // The seeded records without an id get ids of their own from the store; read them back bare.
    const hc = createAndroidHealthConnectAdapter({
      isEnabled: () => true,
      loadClient: () => {
        const client = healthConnect.loadClient();
        return {
          ...client,
          // Strips the id from the other records after the read, which forces the adapter to make
          // up ids for them.
          readMenstruationPeriods: async (window) =>
            (await client.readMenstruationPeriods(window)).map((record) =>
              record.metadata.id === 'mon' || record.metadata.id === 'thu' || record.metadata.id === 'today'
                ? record
                : { ...record, metadata: { ...record.metadata, id: undefined } },
            ),
        };
      },
      applicationId: () => APP,
    });
    // The May record covers the 1st to the 4th and period a starts on the 5th, so it is near; the
    // April record covers the 10th to the 12th and shares the 12th with b, so it overlaps.
    const allData = { ...period('20250505', '20250508', 'a'), ...period('20250412', '20250415', 'b') };
    const candidates = await hc.buildAndroidHealthConnectImportCandidates({ ...WINDOW, allData, today });
    // Made-up ids number the records by their place in the seed, counted from zero, while the
    // candidates come out by date; hence health-connect-3 stands before health-connect-2.
    expect(candidates.map((c) => [c.id, c.startDateKey, c.endDateKey, c.skipReason, c.selected, c.locked])).toEqual([
      ['health-connect-3', '20250410', '20250412', 'overlappingMirvela', false, true],
      ['health-connect-2', '20250501', '20250504', 'nearMirvela', false, true],
      ['mon-thu', '20250602', '20250607', null, true, false],
      ['today', '20250615', '20250617', null, true, false],
    ]);
  });
});

describe('export candidates', () => {
  it('give every skip reason by its rule', async () => {
    healthConnectTestHandle.seed([
      // Own record of period a, with other days: exported all the same.
      { startTime: local('20250101'), endTime: local('20250103'), dataOrigin: APP, clientRecordId: 'mirvela:period:a' },
      // Another install's record with exactly b's days, and one next to c.
      {
        startTime: local('20250201'),
        endTime: local('20250206'),
        dataOrigin: 'app.mirvela.dev',
        clientRecordId: 'mirvela:period:x',
      },
      {
        startTime: local('20250306'),
        endTime: local('20250308'),
        dataOrigin: 'app.mirvela.dev',
        clientRecordId: 'mirvela:period:y',
      },
      // Foreign records: exactly d's days, next to e, and exactly a's days (a stays "alreadyExported").
      { startTime: local('20250401'), endTime: local('20250406') },
      { startTime: local('20250506'), endTime: local('20250508') },
      { startTime: local('20250110'), endTime: local('20250115') },
    ]);
    // The last run has no id on purpose: it must still be offered, under an id made from its
    // position, period-5 for the sixth run.
    const allData = {
      ...period('20250110', '20250114', 'a'),
      ...period('20250201', '20250205', 'b'),
      ...period('20250301', '20250305', 'c'),
      ...period('20250401', '20250405', 'd'),
      ...period('20250501', '20250505', 'e'),
      ...period('20250601', '20250605', null),
    };
    const reasons = (await adapter().buildAndroidHealthConnectExportCandidates({ ...WINDOW, allData })).map((c) => [
      c.id,
      c.skipReason,
      c.locked,
    ]);
    // Period a is recognised by its client record id although the stored days differ. An exact
    // match locks the candidate and a neighbouring record does not. For other apps' records the
    // reasons are matchingHealthKit and nearMirvela, despite their names.
    expect(reasons).toEqual([
      ['a', 'alreadyExported', true],
      ['b', 'matchingOtherMirvela', true],
      ['c', 'nearOtherMirvela', false],
      ['d', 'matchingHealthKit', true],
      ['e', 'nearMirvela', false],
      ['period-5', null, false],
    ]);
  });

  // Where several rules hold, the first in order names the reason: a match before a near one,
  // another install of the app before other apps.
  const exact = { startTime: local('20250301'), endTime: local('20250306') };
  // Starts at the midnight where the period of 1 to 5 March ends, so it is a neighbour sharing no
  // day.
  const next = { startTime: local('20250306'), endTime: local('20250308') };
  const otherInstall = { dataOrigin: 'app.mirvela.dev', clientRecordId: 'mirvela:period:x' };
  // Each row makes two rules true at once, so a change in the order of the checks changes the
  // reason, and in the second row a wrong pick would also unlock the candidate.
  it.each([
    ['another install and another app match', [{ ...exact, ...otherInstall }, exact], 'matchingOtherMirvela', true],
    [
      'another app matches, another install is next to it',
      [{ ...next, ...otherInstall }, exact],
      'matchingHealthKit',
      true,
    ],
    ['both are next to it', [{ ...next, ...otherInstall }, next], 'nearOtherMirvela', false],
  ])('give the first reason that holds when %s', async (_case, records, reason, locked) => {
    healthConnectTestHandle.seed(records);
    const [candidate] = await adapter().buildAndroidHealthConnectExportCandidates({
      ...WINDOW,
      allData: period('20250301', '20250305', 'p'),
    });
    expect([candidate.skipReason, candidate.locked]).toEqual([reason, locked]);
  });

  // Without the app's id nothing proves ownership, so even a record with the period's own client
  // id is judged by its days and counts as another install's.
  it('count no record as own while the application id is unavailable', async () => {
    healthConnectTestHandle.seed([
      { startTime: local('20250110'), endTime: local('20250115'), dataOrigin: APP, clientRecordId: 'mirvela:period:a' },
    ]);
    const [candidate] = await adapter(null).buildAndroidHealthConnectExportCandidates({
      ...WINDOW,
      allData: period('20250110', '20250114', 'a'),
    });
    expect(candidate.skipReason).toBe('matchingOtherMirvela');
  });
});

describe('exporting edits', () => {
  // A function, not a constant, because the tests change and delete days in what it returns.
  const three = () => ({
    ...period('20250101', '20250105', 'a'),
    ...period('20250201', '20250205', 'b'),
    ...period('20250301', '20250305', 'c'),
  });
  // Lists records of every origin, other apps' included, with the prefix cut off the id. Sorting
  // makes the comparison independent of write order, which changes when records are deleted and
  // inserted again.
  const ownDays = () =>
    healthConnectTestHandle
      .records()
      .map((record) => {
        const span = getLocalDaySpan(record.startTime, record.endTime);
        return [
          String(record.metadata.clientRecordId).slice(MIRVELA_CLIENT_RECORD_ID_PREFIX.length),
          span?.startDateKey,
          span?.endDateKey,
        ];
      })
      .sort();

  // Writes one period at a time, filling the store the way an earlier export would have.
  async function exportAll(hc: ReturnType<typeof adapter>, data: BleededData) {
    for (const p of buildMenstrualPeriodsFromBleededData(data)) await hc.exportMenstrualPeriodToAndroidHealthConnect(p);
  }

  // Period b lies between the edited days, so deleting by the whole span from 5 January to 5 March
  // would take its record although nothing rewrites it.
  it('keeps the record of a period between two edited ones', async () => {
    const hc = adapter();
    const data = three();
    await exportAll(hc, data);
    data['20250105'] = { ...data['20250105'], version: 2 };
    data['20250305'] = { ...data['20250305'], version: 2 };
    await hc.exportUpdatedPeriodsToAndroidHealthConnect({ allData: data, updatedDateKeys: ['20250105', '20250305'] });
    expect(ownDays()).toEqual([
      ['a', '20250101', '20250105'],
      ['b', '20250201', '20250205'],
      ['c', '20250301', '20250305'],
    ]);
  });

  it('rewrites a period shortened by a day, whose version did not rise', async () => {
    const hc = adapter();
    const data = three();
    // Version 3 sits on the very day removed next, so the remaining days carry version 1. Health
    // Connect ignores an insert whose client version is lower than the stored one, so an insert
    // alone would leave the old five days.
    await exportAll(hc, { ...data, '20250105': { ...data['20250105'], version: 3 } });
    delete data['20250105'];
    data['20250104'] = { ...data['20250104'], end: 1 };
    // The removed day is named too, though the data no longer holds it.
    await hc.exportUpdatedPeriodsToAndroidHealthConnect({ allData: data, updatedDateKeys: ['20250104', '20250105'] });
    expect(ownDays()[0]).toEqual(['a', '20250101', '20250104']);
  });

  it('puts the deleted records back when an insert fails, so every period keeps one', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => void reported.push(error));
    const hc = adapter();
    const data = three();
    await exportAll(hc, data);
    // Set after the first export, so it counts the inserts of the update below.
    healthConnectTestHandle.failNth('insert', 2, new Error('insert_refused'));
    await expect(
      hc.exportUpdatedPeriodsToAndroidHealthConnect({
        allData: data,
        updatedDateKeys: ['20250101', '20250201', '20250301'],
      }),
    ).rejects.toThrow('insert_refused');
    expect(ownDays().map(([id]) => id)).toEqual(['a', 'b', 'c']);
    // The failure reaches the caller by rejection; a report here would mean that putting the
    // records back had failed as well.
    expect(reported).toEqual([]);
    setErrorReporter(null);
  });

  // In the first row the leftover also reaches 28 February by local days, so comparing days for
  // equality would miss it. In the second, 4 and 5 March keep the id but no bleeding, so the
  // period ends on the 3rd while the edited days lie outside it.
  it.each([
    [
      'written in another time zone',
      { startTime: local('20250228', 23), endTime: local('20250305', 23) },
      period('20250301', '20250305', 'c'),
      ['20250301'],
      [['c', '20250301', '20250305']],
    ],
    [
      'of the same days before a restore gave them another id, the period then cut short',
      { startTime: local('20250301'), endTime: local('20250306') },
      { ...period('20250301', '20250303', 'c'), '20250304': { periodId: 'c' }, '20250305': { periodId: 'c' } },
      ['20250304', '20250305'],
      [['c', '20250301', '20250303']],
    ],
  ])(
    "deletes this app's record under an id no period carries that meets a rewritten period: one %s",
    async (_, leftover, data, updatedDateKeys, held) => {
      const hc = adapter();
      // The last record has the app's prefix but no origin of this app: origin decides ownership,
      // not the prefix.
      healthConnectTestHandle.seed([
        { ...leftover, dataOrigin: APP, clientRecordId: `${MIRVELA_CLIENT_RECORD_ID_PREFIX}old` },
        // Neither the next day's record under another lost id nor another app's record go.
        {
          startTime: local('20250306'),
          endTime: local('20250307'),
          dataOrigin: APP,
          clientRecordId: `${MIRVELA_CLIENT_RECORD_ID_PREFIX}next`,
        },
        {
          startTime: local('20250302'),
          endTime: local('20250303'),
          clientRecordId: `${MIRVELA_CLIENT_RECORD_ID_PREFIX}theirs`,
        },
      ]);
      await hc.exportUpdatedPeriodsToAndroidHealthConnect({ allData: data, updatedDateKeys });
      expect(ownDays()).toEqual([...held, ['next', '20250306', '20250306'], ['theirs', '20250302', '20250302']].sort());
    },
  );

  it('puts back no leftover that meets a period written before an insert failed', async () => {
    setErrorReporter(() => {});
    const hc = adapter();
    const data = three();
    await exportAll(hc, data);
    // Covers 31 December to 5 January by local days and so meets period a.
    healthConnectTestHandle.seed([
      {
        startTime: local('20241231', 23),
        endTime: local('20250105', 23),
        dataOrigin: APP,
        clientRecordId: `${MIRVELA_CLIENT_RECORD_ID_PREFIX}old`,
      },
    ]);
    healthConnectTestHandle.failNth('insert', 2, new Error('insert_refused'));
    await expect(
      hc.exportUpdatedPeriodsToAndroidHealthConnect({ allData: data, updatedDateKeys: ['20250101', '20250201'] }),
    ).rejects.toThrow('insert_refused');
    // Period a was already written when the second insert failed, so restoring the leftover would
    // give its days two records. Period b has no new record and gets its old one back.
    expect(ownDays().map(([id]) => id)).toEqual(['a', 'b', 'c']);
    setErrorReporter(null);
  });

  it('leaves a leftover where a period on its days runs on past what the job holds', async () => {
    const hc = adapter();
    // The store gets the full period from 29 December, while the job below knows just its two days
    // in January.
    await exportAll(hc, period('20241229', '20250102', 'her'));
    healthConnectTestHandle.seed([
      {
        startTime: local('20250101'),
        endTime: local('20250103'),
        dataOrigin: APP,
        clientRecordId: `${MIRVELA_CLIENT_RECORD_ID_PREFIX}lost`,
      },
    ]);
    // January to March whole, and of her period only its days in January.
    const allData = { ...period('20250101', '20250102', 'her'), ...period('20250210', '20250214', 'new') };
    // The whole months begin with January, so a run touching 1 January may go on in December. Its
    // true extent is unknown to the job, and the record on those days must stay.
    await hc.exportUpdatedPeriodsToAndroidHealthConnect({
      allData,
      updatedDateKeys: getDateKeysBetweenByKeys('20250210', '20250214'),
      wholeMonths: ['202501', '202502', '202503'],
    });
    // Her record also keeps its December days: it was not rewritten from the two days the job
    // holds.
    expect(ownDays()).toEqual([
      ['her', '20241229', '20250102'],
      ['lost', '20250101', '20250102'],
      ['new', '20250210', '20250214'],
    ]);
  });

  it('deletes the records of days that left their period, and nothing without period ids', async () => {
    const hc = adapter();
    const data = three();
    await exportAll(hc, data);
    // A day without a period id names no record, yet the answer is still deleted, with a count of
    // 0.
    expect(await hc.deleteMenstrualPeriodsFromAndroidHealthConnect(['20250110'], { '20250110': {} })).toEqual({
      result: 'deleted',
      deletedCount: 0,
    });
    // One day is enough: 3 February leads to id b, and the record of all five days goes.
    expect(await hc.deleteMenstrualPeriodsFromAndroidHealthConnect(['20250203'], data)).toEqual({
      result: 'deleted',
      deletedCount: 1,
    });
    expect(ownDays().map(([id]) => id)).toEqual(['a', 'c']);
  });
});

describe('a build without Health Connect', () => {
  it('answers neutrally and never loads the client', async () => {
    // Throws if called, as a missing native module would.
    const loadClient = jest.fn(() => {
      throw new Error('no module');
    });
    const hc = createAndroidHealthConnectAdapter({ isEnabled: () => false, loadClient, applicationId: () => APP });
    const data = period('20250101', '20250105', 'a');
    // The answers are compared by position, so a call added here needs its answer at the same
    // place in the list below.
    expect(
      await Promise.all([
        hc.getAndroidHealthConnectConnectionStatus(),
        hc.requestAndroidHealthConnectAuthorization(),
        hc.requestAndroidHealthConnectHistoryAuthorization(),
        hc.openAndroidHealthConnectSettings(),
        hc.queryAndroidHealthConnectMenstrualPeriods(WINDOW),
        hc.exportMenstrualPeriodToAndroidHealthConnect({
          periodId: 'a',
          startDateKey: '20250101',
          endDateKey: '20250105',
          version: 1,
        }),
        hc.deleteMenstrualPeriodsFromAndroidHealthConnect(['20250101'], data),
        hc.exportUpdatedPeriodsToAndroidHealthConnect({ allData: data, updatedDateKeys: ['20250101'] }),
        hc.buildAndroidHealthConnectImportCandidates({ ...WINDOW, allData: data }),
        hc.buildAndroidHealthConnectExportCandidates({ ...WINDOW, allData: data }),
      ]),
    ).toEqual([
      'unsupported',
      false,
      false,
      false,
      [],
      { result: 'skipped' },
      { result: 'skipped', deletedCount: 0 },
      undefined,
      [],
      [],
    ]);
    // Needed besides the answers, since an adapter that caught the error would give the same ones.
    expect(loadClient).not.toHaveBeenCalled();
  });
});

describe('status', () => {
  // The empty settings of the last row are the state after a reset: the store is available but
  // nothing has been granted.
  it.each([
    [{ sdkStatus: 'unavailable' as const }, 'unsupported'],
    [{ sdkStatus: 'providerUpdateRequired' as const }, 'updateRequired'],
    [{ initializes: false }, 'notInstalled'],
    [{}, 'notConnected'],
  ])('%j gives %s', async (settings, status) => {
    // Set before the adapter is made; its own call to set adds the application id and leaves these
    // settings in force.
    healthConnectTestHandle.set(settings);
    expect(await adapter().getAndroidHealthConnectConnectionStatus()).toBe(status);
  });

  it('is connected once both menstruation permissions are granted', async () => {
    const hc = adapter();
    expect(await hc.requestAndroidHealthConnectAuthorization()).toBe(true);
    expect(await hc.getAndroidHealthConnectConnectionStatus()).toBe('connected');
  });
});
