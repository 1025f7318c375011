import zoneRuns from '../../../jest.zones.json';

/*
 * A process takes its time zone from TZ once, when it starts: setting process.env.TZ inside a jest
 * test moves no Date. So each zone's rows run in a jest run of that zone of their own: the default
 * run in the default zone, and `npm test` one run per zone of jest.zones.json over the paths listed
 * there. In any other run those rows are skipped.
 */

/** The zone this process's dates follow. */
export function zoneInForce(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** The UTC offset in minutes that `zone` has at `time`, as its own rules give it. */
function offsetOf(zone: string, time: Date): number {
  const name = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
    .formatToParts(time)
    .find((part) => part.type === 'timeZoneName')!.value;
  const match = /GMT([+-])(\d\d):(\d\d)/.exec(name);
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

function runsOf(zone: string): boolean {
  if (zone === zoneRuns.defaultZone) return true;
  const testPath = (expect.getState().testPath ?? '').replace(/\\/g, '/');
  return zoneRuns.stages.some(
    (stage) => stage.zone === zone && stage.paths.some((path) => testPath.includes(`/${path}`)),
  );
}

/**
 * `describe` for each zone, run only where that zone is in force. Its first test fails when local
 * dates do not keep the zone's offsets, and a zone that no jest run of `npm test` takes this file
 * into fails at once rather than being skipped for ever.
 */
export function describeInZones(zones: readonly string[], name: string, body: (zone: string) => void) {
  for (const zone of zones) {
    const title = `${name} in ${zone}`;
    if (!runsOf(zone)) {
      it(`${title} has a jest run in that zone`, () => {
        throw new Error(`No jest run in ${zone} takes this file: add it to that zone's paths in jest.zones.json.`);
      });
      continue;
    }
    if (zoneInForce() !== zone) {
      describe.skip(title, () => body(zone));
      continue;
    }
    describe(title, () => {
      it('keeps the local clock of the zone it names', () => {
        // Midwinter and midsummer of the years the tests' clock changes fall in.
        for (const time of [
          Date.UTC(2018, 11, 1, 12),
          Date.UTC(2019, 5, 1, 12),
          Date.UTC(2026, 0, 15),
          Date.UTC(2026, 6, 15),
        ]) {
          const date = new Date(time);
          expect({ time: date.toISOString(), offset: 0 - date.getTimezoneOffset() }).toEqual({
            time: date.toISOString(),
            offset: offsetOf(zone, date),
          });
        }
      });
      body(zone);
    });
  }
}
