import { createStringArea } from './stringArea';

/*
 * The health stores of a phone, played for the web build and the tests: Health Connect's
 * menstruation periods and Apple Health's menstrual-flow samples in one store. It is another
 * app's data, so it lives under its own prefix, which clearing the app's data never touches;
 * in the browser it survives a reload, so tests can seed it before the app starts.
 */

export interface StandInRecord {
  startTime: string;
  endTime: string;
  metadata: Record<string, unknown> & { id: string; dataOrigin: string };
}

export interface StandInSample {
  uuid: string;
  startDate: string;
  endDate: string;
  value?: number;
  sourceRevision: { source: { bundleIdentifier: string | null } };
  metadata: Record<string, unknown>;
}

export interface StandInSettings {
  sdkStatus: 'available' | 'unavailable' | 'providerUpdateRequired';
  initializes: boolean;
  granted: { accessType: 'read' | 'write'; recordType: string }[];
  /** Whether the permission sheet grants what it is asked, as a user tapping Allow would. */
  grantsRequests: boolean;
  /** How long every call takes to answer, as a slow phone would. */
  latencyMs: number;
  applicationId: string | null;
  healthKitAvailable: boolean;
  healthKitAuthorization: 'notDetermined' | 'denied' | 'authorized';
  bundleIdentifier: string;
}

export interface StandInState {
  records: StandInRecord[];
  samples: StandInSample[];
  settings: StandInSettings;
  nextId: number;
}

export const DEFAULT_STAND_IN_SETTINGS: StandInSettings = {
  sdkStatus: 'available',
  initializes: true,
  granted: [],
  grantsRequests: true,
  latencyMs: 0,
  applicationId: 'app.mirvela',
  healthKitAvailable: false,
  healthKitAuthorization: 'notDetermined',
  bundleIdentifier: 'app.mirvela',
};

const area = createStringArea('mirvela.health-stand-in:');
const STATE_KEY = 'state';
const UNREADABLE_STATE_KEY = 'unreadable-state';

function freshState(): StandInState {
  return { records: [], samples: [], settings: { ...DEFAULT_STAND_IN_SETTINGS, granted: [] }, nextId: 1 };
}

/** The stored state, read past any byte-order marks; null when the text is no state at all. */
function parseStandIn(text: string): Partial<StandInState> | null {
  try {
    const parsed: unknown = JSON.parse(text.replace(/^\uFEFF+/, ''));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Partial<StandInState>) : null;
  } catch {
    return null;
  }
}

export function readStandIn(): StandInState {
  const text = area.get(STATE_KEY);
  const parsed = text === null ? null : parseStandIn(text);
  if (!parsed) return freshState();
  return {
    records: Array.isArray(parsed.records) ? parsed.records : [],
    samples: Array.isArray(parsed.samples) ? parsed.samples : [],
    settings: { ...DEFAULT_STAND_IN_SETTINGS, ...parsed.settings },
    nextId: typeof parsed.nextId === 'number' ? parsed.nextId : 1,
  };
}

/*
 * A stored text that cannot be read (cut short, not JSON) reads as an empty store, as a fresh
 * phone would, but it is another app's data: before anything writes over it, it is copied to a key
 * of its own, a different earlier copy kept under the next free numbered key. When that copy
 * cannot be stored, the write fails with it and the text stays where it is.
 */
function keepUnreadableTextAside(): void {
  const text = area.get(STATE_KEY);
  if (text === null || parseStandIn(text)) return;
  for (let copy = 1; ; copy++) {
    const key = copy === 1 ? UNREADABLE_STATE_KEY : `${UNREADABLE_STATE_KEY}-${copy}`;
    const kept = area.get(key);
    if (kept === text) return;
    if (kept === null) {
      area.set(key, text);
      return;
    }
  }
}

export function writeStandIn(state: StandInState): void {
  keepUnreadableTextAside();
  area.set(STATE_KEY, JSON.stringify(state));
}

export function updateStandIn<T>(change: (state: StandInState) => T): T {
  const state = readStandIn();
  const result = change(state);
  writeStandIn(state);
  return result;
}

export function resetStandIn(): void {
  area.remove(STATE_KEY);
  failures.clear();
}

// Failures to play: the n-th call of an operation from now on fails.
type FailingOperation = 'read' | 'insert' | 'healthKitQuery' | 'healthKitSave';
const failures = new Map<FailingOperation, { countdown: number; error: Error }>();

export function failStandInCall(operation: FailingOperation, nth: number, error: Error): void {
  failures.set(operation, { countdown: nth, error });
}

export async function standInCall<T>(operation: FailingOperation | null, action: () => T): Promise<T> {
  const { latencyMs } = readStandIn().settings;
  if (latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, latencyMs));
  else await Promise.resolve();
  if (operation) {
    const failure = failures.get(operation);
    if (failure && --failure.countdown <= 0) {
      failures.delete(operation);
      throw failure.error;
    }
  }
  return action();
}

export function overlaps(start: string, end: string, windowStart: string, windowEnd: string): boolean {
  const [s, e, ws, we] = [start, end, windowStart, windowEnd].map((text) => Date.parse(text));
  return s <= we && e >= ws;
}
