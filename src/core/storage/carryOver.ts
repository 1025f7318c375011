/*
 * An edit made over a value that is then put back: what the edit changed is laid onto the value
 * put back, and everything it left alone stays as put back. Records are compared field by field
 * (a month's days, the user record's settings, the queue's requests); any other value (a text, a
 * number, a list) is taken whole from the edit once it differs.
 */
import { isPlainRecord } from '../user';

/** Whether two values are stored as the same JSON text. */
export function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * `edited` was made from `from`; the result is `onto` with the same change. Undefined stands for
 * nothing stored (or a field that is absent).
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
