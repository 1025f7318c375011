/*
 * The health stand-in over a browser-like storage with a quota, loaded afresh for each test.
 */
import type * as HealthStandIn from './healthStandIn';

type StandIn = typeof HealthStandIn;

const PREFIX = 'mirvela.health-stand-in:';

/**
 * The quota counts the characters of keys and values together. `limit` is read through `this` on
 * each write, so a test can raise it on the returned object later.
 */
function browserStorage(limit: number) {
  const map = new Map<string, string>();
  const size = () => [...map].reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  return {
    map,
    limit,
    get length() {
      return map.size;
    },
    key: (index: number) => [...map.keys()][index] ?? null,
    getItem: (key: string) => map.get(key) ?? null,
    setItem(key: string, value: string) {
      // An entry being replaced gives its old size back first, so only the new text counts against
      // the limit.
      const after = size() - (map.has(key) ? key.length + map.get(key)!.length : 0) + key.length + value.length;
      if (after > this.limit) throw new Error('QuotaExceededError');
      map.set(key, value);
    },
    removeItem: (key: string) => void map.delete(key),
    clear: () => map.clear(),
  };
}

function load(stored: string | null, limit = Infinity) {
  const storage = browserStorage(limit);
  if (stored !== null) storage.map.set(`${PREFIX}state`, stored);
  (globalThis as { localStorage?: unknown }).localStorage = storage;
  let standIn!: StandIn;
  jest.isolateModules(() => {
    standIn = jest.requireActual<StandIn>('./healthStandIn');
  });
  // Everything stored besides the state, with the prefix cut off. `unreadable-state` passes the
  // filter because it ends in `-state`, not `:state`.
  const kept = () =>
    Object.fromEntries(
      [...storage.map].filter(([key]) => !key.endsWith(':state')).map(([k, v]) => [k.slice(PREFIX.length), v]),
    );
  return { standIn, storage, kept, stored: () => storage.map.get(`${PREFIX}state`) };
}

const record = {
  startTime: '2024-03-01T00:00:00.000Z',
  endTime: '2024-03-05T00:00:00.000Z',
  metadata: { id: 'r1', dataOrigin: 'other.app' },
};
const state = JSON.stringify({ records: [record], samples: [], nextId: 2 });

afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the health stand-in’s stored text', () => {
  it('reads a state behind byte-order marks and writes it back without them', () => {
    const { standIn, stored, kept } = load('\uFEFF\uFEFF' + state);
    expect(standIn.readStandIn().records).toEqual([record]);
    standIn.updateStandIn((current) => void (current.nextId = 3));
    expect(JSON.parse(stored()!)).toMatchObject({ records: [record], nextId: 3 });
    // Text behind the marks still parses, so the write sets no copy aside.
    expect(kept()).toEqual({});
  });

  it.each([
    ['cut short', state.slice(0, 30)],
    ['a list', `[${state}]`],
    ['null', 'null'],
  ])('keeps a text %s aside before the first write over it, once', (_, text) => {
    const { standIn, stored, kept } = load(text);
    expect(standIn.readStandIn().records).toEqual([]);
    standIn.updateStandIn((current) => void current.records.push(record));
    // By now the stored text is a valid state, so this second write adds no further copy.
    standIn.updateStandIn((current) => void (current.nextId = 5));
    expect(kept()).toEqual({ 'unreadable-state': text });
    expect(JSON.parse(stored()!)).toMatchObject({ records: [record], nextId: 5 });
  });

  it('keeps a different unreadable text under the next free key', () => {
    const { standIn, storage, kept } = load('{"records":');
    standIn.writeStandIn(standIn.readStandIn());
    // The first copy holds a different text, so the search moves on from `unreadable-state` to the
    // key ending in `-2`.
    storage.map.set(`${PREFIX}state`, '{"samples":');
    standIn.writeStandIn(standIn.readStandIn());
    expect(kept()).toEqual({ 'unreadable-state': '{"records":', 'unreadable-state-2': '{"samples":' });
  });

  it('refuses a write while the copy cannot be stored, and makes it once there is room', () => {
    // Long enough that the state written in its place fits where the copy does not.
    const text = `{"records":[{"metadata":{"note":"${'x'.repeat(1000)}`;
    // The prefix, the five letters of `state` and the text fill the storage up to ten characters.
    // A copy needs its own key and over a thousand characters more, while the short new state
    // would fit over the old text. The write can therefore only fail if the copy is tried first.
    const { standIn, storage, stored, kept } = load(text, PREFIX.length + 5 + text.length + 10);
    expect(() => standIn.updateStandIn((current) => void current.records.push(record))).toThrow('QuotaExceededError');
    expect(stored()).toBe(text);
    expect(kept()).toEqual({});

    storage.limit = Infinity;
    // The refused change was made to a state that was never stored, so this one starts from an
    // empty store again and the record appears once.
    standIn.updateStandIn((current) => void current.records.push(record));
    expect(kept()).toEqual({ 'unreadable-state': text });
    expect(JSON.parse(stored()!).records).toEqual([record]);
  });
});
