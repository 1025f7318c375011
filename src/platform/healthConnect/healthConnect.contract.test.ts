/*
 * What the app relies on of Health Connect, written against the client interface alone so that
 * the same cases can be run on a phone against the real store.
 */
import { healthConnect, healthConnectTestHandle } from '.';
import type { HealthConnectClient, MenstruationPeriodRecordInput } from './types';

/**
 * The cases vary only the client id, the version and the times; the recording method and the
 * device stay fixed, as no case checks them.
 */
function record(
  clientRecordId: string,
  version: number,
  startTime: string,
  endTime: string,
): MenstruationPeriodRecordInput {
  return {
    recordType: 'MenstruationPeriod',
    startTime,
    endTime,
    metadata: { clientRecordId, clientRecordVersion: version, recordingMethod: 3, device: { type: 2 } },
  };
}

/**
 * Covers the year 2025, so a record of March 2026 falls outside it.
 */
const WINDOW = { startTime: '2025-01-01T00:00:00.000Z', endTime: '2025-12-31T23:59:59.999Z' };

/**
 * Takes a client factory and a reset, so that the cases know nothing of the store behind them. The
 * reset runs before each case, as the cases reuse the same client ids and expect an empty store.
 */
function contract(name: string, makeClient: () => HealthConnectClient, resetStore: () => void) {
  describe(name, () => {
    let client: HealthConnectClient;
    beforeEach(() => {
      resetStore();
      client = makeClient();
    });

    it('replaces a record under a known client id only with a higher version', async () => {
      await client.insertRecords([
        record('mirvela:period:p', 2, '2025-03-03T03:00:00.000Z', '2025-03-06T02:59:59.999Z'),
      ]);
      // The same version with a later end: 2 is not higher than 2, so the end stays on 6 March.
      // Version 1 below is ignored likewise.
      await client.insertRecords([
        record('mirvela:period:p', 2, '2025-03-03T03:00:00.000Z', '2025-03-09T02:59:59.999Z'),
      ]);
      await client.insertRecords([
        record('mirvela:period:p', 1, '2025-03-03T03:00:00.000Z', '2025-03-10T02:59:59.999Z'),
      ]);
      let read = await client.readMenstruationPeriods(WINDOW);
      expect(read.map((r) => r.endTime)).toEqual(['2025-03-06T02:59:59.999Z']);
      // Version 3 is higher than the stored 2, so the end moves to 8 March and there is still one
      // record.
      await client.insertRecords([
        record('mirvela:period:p', 3, '2025-03-03T03:00:00.000Z', '2025-03-08T02:59:59.999Z'),
      ]);
      read = await client.readMenstruationPeriods(WINDOW);
      expect(read.map((r) => [r.endTime, r.metadata.clientRecordVersion])).toEqual([['2025-03-08T02:59:59.999Z', 3]]);
      // The id and the origin were not in the input, so the store must have added them. Their form
      // is left open, as it may differ between stores.
      expect(typeof read[0].metadata.id).toBe('string');
      expect(read[0].metadata.dataOrigin).toBeTruthy();
    });

    it('reads only the records of the window, and deletes by record id or client id', async () => {
      await client.insertRecords([
        record('mirvela:period:a', 1, '2025-02-01T03:00:00.000Z', '2025-02-04T02:59:59.999Z'),
        record('mirvela:period:b', 1, '2025-03-01T03:00:00.000Z', '2025-03-04T02:59:59.999Z'),
        record('mirvela:period:c', 1, '2026-03-01T03:00:00.000Z', '2026-03-04T02:59:59.999Z'),
      ]);
      const read = await client.readMenstruationPeriods(WINDOW);
      // Sorted, because the order of the records read is not part of what is checked.
      expect(read.map((r) => r.metadata.clientRecordId).sort()).toEqual(['mirvela:period:a', 'mirvela:period:b']);
      const a = read.find((r) => r.metadata.clientRecordId === 'mirvela:period:a');
      // Each record goes by one route alone, with the other list empty, so a route that did
      // nothing would leave its record for the last read.
      await client.deleteMenstruationPeriods({ recordIds: [String(a?.metadata.id)], clientRecordIds: [] });
      await client.deleteMenstruationPeriods({ recordIds: [], clientRecordIds: ['mirvela:period:b'] });
      expect(await client.readMenstruationPeriods(WINDOW)).toEqual([]);
    });

    it('grants what is asked and reports it', async () => {
      const asked = [{ accessType: 'read' as const, recordType: 'MenstruationPeriod' }];
      // Permissions granted earlier may be in the list too, so it only has to contain what was
      // asked.
      expect(await client.requestPermission(asked)).toEqual(expect.arrayContaining(asked));
      expect(await client.getGrantedPermissions()).toEqual(expect.arrayContaining(asked));
    });
  });
}

// The same client object comes back each time, so it is the reset that separates the cases.
contract(
  'the web stand-in of Health Connect',
  () => healthConnect.loadClient(),
  () => healthConnectTestHandle.reset(),
);
