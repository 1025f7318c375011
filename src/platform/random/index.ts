import type { RandomService } from './types';

export type * from './types';

function uuidFromRandomValues(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

let fixedDraws: number[] = [];

function uniformInt(max: number): number {
  const bound = Math.floor(max);
  if (!(bound > 0)) return 0;
  // Rejection keeps the draw uniform where 2^32 is not a multiple of the bound.
  const limit = Math.floor(0x100000000 / bound) * bound;
  const value = new Uint32Array(1);
  do globalThis.crypto.getRandomValues(value);
  while (value[0] >= limit);
  return value[0] % bound;
}

export const random: RandomService = {
  randomInt: (max) => (fixedDraws.length ? fixedDraws.shift()! : uniformInt(max)),
  // randomUUID exists only in secure contexts; a page served over plain http still has getRandomValues.
  randomUUID: () =>
    typeof globalThis.crypto?.randomUUID === 'function' ? globalThis.crypto.randomUUID() : uuidFromRandomValues(),
};

/** Lets tests fix the next integer draws. */
export const randomTestHandle = {
  setNextInts(values: number[]) {
    fixedDraws = [...values];
  },
  reset() {
    fixedDraws = [];
  },
};
