/*
 * What a plain write of hers does over a standing undo, once it has completed it. The words, as
 * the code and the README use them:
 *
 * - A standing undo: the undo journal of a restore or an import that failed and could not put
 *   back everything it had replaced (standingJournal.ts). Storage and the cells hold the failed
 *   step's texts for its keys until it is completed.
 * - The put-back: her plain write of one of its keys completes it first; every key the journal
 *   names takes back the text it held before the step, and the journal goes.
 * - A settled entry, per key of a completed undo: the failed text (what the step had stored, which
 *   the cells showed and her edits were made over) and the text put back.
 * - The carry: a value made over the failed text is stored with its change laid onto the text put
 *   back (`carryChangeOnto`); in the cloud-write queue, a month's request carries its month the
 *   same way, so that the cloud is never sent what the phone undid.
 * - The turn: with the put-back the cells are told its keys and lay their own values onto it too
 *   (`onStandingUndoSettledByWrite`); from then on they show what was put back. The turn mark
 *   (`cellTurnMark`) counts the turns, and a value's `madeAt` is the mark when it was made: only a
 *   value made before the turn of its key is carried, one made after is hers as it stands.
 * - A `Carry`: what one write carries with, its `madeAt` and the settled entries in force when it
 *   was queued. A journaled step or a clear that begins starts a fresh set: writes queued from
 *   then on carry nothing of what came before it, and a write queued before it keeps its set, even
 *   when the put-back it waits for only ends once the step has begun.
 */
import { STORAGE_KEYS } from './storageKeys';
import { keyValueStore } from '../../platform/keyValueStore';
import { isPlainRecord } from '../user';

/** Whether two values are stored as the same JSON text. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * `edited` was made from `from`; the result is `onto` with the same change. Records are compared
 * field by field (a month's days, the user record's settings, the queue's requests); any other
 * value (a text, a number, a list) is taken whole from the edit once it differs. Undefined stands
 * for nothing stored (or a field that is absent).
 */
export function carryChangeOnto(onto: unknown, from: unknown, edited: unknown, depth = Infinity): unknown {
  if (sameJson(from, edited)) return onto;
  if (depth <= 0 || !isPlainRecord(edited) || !(from === undefined || isPlainRecord(from))) return edited;
  if (!(onto === undefined || isPlainRecord(onto))) return edited;
  const base: Record<string, unknown> = from ?? {};
  const result: Record<string, unknown> = { ...(onto ?? {}) };
  for (const field of new Set([...Object.keys(base), ...Object.keys(edited)])) {
    if (!(field in edited)) {
      // Taken out by the edit: it goes from what was put back too.
      delete result[field];
      continue;
    }
    const carried = carryChangeOnto(result[field], base[field], edited[field], depth - 1);
    if (carried === undefined) delete result[field];
    else result[field] = carried;
  }
  return result;
}

interface SettledEntry {
  failed: string | null;
  putBack: string | null;
  /** The turn mark once the put-back of this key was done. */
  turn: number;
}

type SettledEntries = Map<string, SettledEntry>;

export interface Carry {
  readonly settled: SettledEntries;
  readonly madeAt: number;
}

let settledNow: SettledEntries = new Map();
let cellTurns = 0;
/** The texts the failed step had stored, read once before the first try to put them back. */
let failedTextsSeen: { journal: string; texts: Map<string, string | null> } | null = null;
const followers = new Set<(keys: readonly string[], carry: Carry) => void>();

/**
 * A mark of the moment a value is made, for a `Carry`: values made under the same mark were made
 * over the same texts of the cells.
 */
export function cellTurnMark(): number {
  return cellTurns;
}

/** The carry of a write queued now, of a value made at `madeAt` (a `cellTurnMark`; now when absent). */
export function carryFromHere(madeAt: number = cellTurns): Carry {
  return { settled: settledNow, madeAt };
}

/** For a journaled step or a clear that begins: writes queued from here carry nothing of before. */
export function startCarryAfresh(): void {
  settledNow = new Map();
  failedTextsSeen = null;
}

function settledEntryOf(key: string, carry: Carry): SettledEntry | null {
  const settled = carry.settled.get(key);
  return settled && carry.madeAt < settled.turn ? settled : null;
}

function parsedOrUndefined(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text.replace(/^\uFEFF+/, ''));
  } catch {
    return undefined;
  }
}

const daysOf = (month: unknown): Record<string, unknown> =>
  isPlainRecord(month) && isPlainRecord(month.data) ? month.data : {};

/**
 * A month made over the failed step's text, laid onto what was put back with her change alone.
 * A day's period id goes with her change only where the change made the day a period day or took
 * it out of one: an id the period rules gave a day over the failed step's text (a run of it given
 * a new id) names a run of that text, not one of what was put back, whose days keep their own.
 * A day that comes out with nothing on it is no day of the month.
 */
function carryMonthOnto(putBack: unknown, failed: unknown, edited: unknown): unknown {
  if (!isPlainRecord(edited) || !isPlainRecord(edited.data)) return carryChangeOnto(putBack, failed, edited);
  const failedDays = daysOf(failed);
  const hers: Record<string, unknown> = {};
  for (const [day, record] of Object.entries(edited.data)) {
    const before = failedDays[day];
    const isPeriodDay = (value: unknown) => isPlainRecord(value) && value.cycle === 1;
    if (!isPlainRecord(record) || !isPlainRecord(before) || isPeriodDay(record) !== isPeriodDay(before)) {
      hers[day] = record;
      continue;
    }
    const own: Record<string, unknown> = { ...record };
    if ('periodId' in before) own.periodId = before.periodId;
    else delete own.periodId;
    hers[day] = own;
  }
  const carried = carryChangeOnto(putBack, failed, { ...edited, data: hers });
  if (!isPlainRecord(carried) || !isPlainRecord(carried.data)) return carried;
  const putBackDays = daysOf(putBack);
  const data: Record<string, unknown> = {};
  for (const [day, record] of Object.entries(carried.data)) {
    if (isPlainRecord(record) && Object.keys(record).length === 0 && !(day in putBackDays)) continue;
    data[day] = record;
  }
  return { ...carried, data };
}

/**
 * A value of `key` as it is to be stored now: a value made over the failed step's text keeps its
 * own change and takes the rest from what was put back; the cloud-write queue's month requests
 * carry their months the same way. Any other value is returned as it is. Without a `carry`, the
 * value counts as made before every turn, under the entries in force now.
 */
export function carryOntoPutBack(
  key: string,
  value: unknown,
  carry: Carry = { settled: settledNow, madeAt: -Infinity },
): unknown {
  const settled = settledEntryOf(key, carry);
  const isMonth = key.startsWith(STORAGE_KEYS.monthlyBleededDataPrefix);
  const failed = settled ? parsedOrUndefined(settled.failed) : undefined;
  const putBack = settled ? parsedOrUndefined(settled.putBack) : undefined;
  const carried = settled
    ? isMonth
      ? carryMonthOnto(putBack, failed, value)
      : carryChangeOnto(putBack, failed, value, key === STORAGE_KEYS.dbSyncRequests ? 1 : Infinity)
    : value;
  if (key !== STORAGE_KEYS.dbSyncRequests || !isPlainRecord(carried)) return carried;
  const requests: Record<string, unknown> = { ...carried };
  for (const [requestKey, request] of Object.entries(requests)) {
    // A request the queue held before the step is sent as it was queued.
    if (!isPlainRecord(request) || (isPlainRecord(putBack) && sameJson(putBack[requestKey], request))) continue;
    const data = isPlainRecord(request.data) ? request.data : null;
    if (data === null || request.type !== 'month' || typeof data.yyyyMM !== 'string') continue;
    const monthKey = STORAGE_KEYS.monthlyBleededDataPrefix + data.yyyyMM;
    if (!settledEntryOf(monthKey, carry)) continue;
    const dataState = carryOntoPutBack(monthKey, data.dataState, carry);
    requests[requestKey] = { ...request, data: { ...data, dataState } };
  }
  return requests;
}

/**
 * Calls `follower` with the keys of a standing undo once a plain write has put them back, and the
 * carry of a value made before that turn, so that the cells lay their values onto what storage
 * holds now. The result stops it.
 */
export function onStandingUndoSettledByWrite(follower: (keys: readonly string[], carry: Carry) => void): () => void {
  followers.add(follower);
  return () => followers.delete(follower);
}

/** The failed step's texts of `keys`, as they stood before the first try to complete `journal`. */
export async function failedTextsBeforePutBack(
  journal: string,
  keys: readonly string[],
): Promise<Map<string, string | null>> {
  // Read once: a try that put back part of it leaves those keys holding what was put back.
  if (failedTextsSeen?.journal !== journal) {
    failedTextsSeen = { journal, texts: new Map(await keyValueStore.multiGet([...keys])) };
  }
  return failedTextsSeen.texts;
}

/**
 * The undo a write of the `carry` was queued with is complete: its keys are settled in that
 * carry's entries, the turn is raised and the cells are told.
 */
export function settleCarry(
  carry: Carry,
  undo: readonly (readonly [string, string | null])[],
  failed: ReadonlyMap<string, string | null>,
): void {
  failedTextsSeen = null;
  cellTurns += 1;
  for (const [key, putBack] of undo) {
    carry.settled.set(key, { failed: failed.get(key) ?? null, putBack, turn: cellTurns });
  }
  const keys = undo.map(([key]) => key);
  const beforeTheTurn: Carry = { settled: carry.settled, madeAt: -Infinity };
  for (const follower of followers) follower(keys, beforeTheTurn);
}
