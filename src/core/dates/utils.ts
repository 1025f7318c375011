const RANDOM_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Short ids for keywords, fields and choices; not meant to be unguessable. */
export function generateRandomString(length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) {
    text += RANDOM_ALPHABET.charAt(Math.floor(Math.random() * RANDOM_ALPHABET.length));
  }
  return text;
}

export function getRandomInt(max: number): number {
  return Math.floor(Math.random() * Math.floor(max));
}

export function range(from: number, to: number): number[] {
  const list: number[] = [];
  for (let i = from; i < to; i++) list.push(i);
  return list;
}

export function uniq<T>(list: readonly T[]): T[] {
  return Array.from(new Set(list));
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Long user actions last at least `minMs`, so that their progress can be seen; errors still reach the caller. */
export async function ensureDuration<T>(minMs: number, action: () => Promise<T>): Promise<T> {
  const start = Date.now();
  const rest = () => Math.max(0, minMs - (Date.now() - start));
  try {
    const result = await action();
    const left = rest();
    if (left > 0) await wait(left);
    return result;
  } catch (error) {
    const left = rest();
    if (left > 0) await wait(left);
    throw error;
  }
}
