/** Freezes a record of plain data and everything in it, so a shared constant cannot be edited by accident. */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  return value;
}

/** A copy of plain data (records, lists, scalars) that shares nothing with the original. */
export function copyPlainData<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => copyPlainData(item)) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = copyPlainData((value as Record<string, unknown>)[key]);
    return copy as T;
  }
  return value;
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
