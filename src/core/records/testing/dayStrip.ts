/*
 * Test shorthand for a run of consecutive days: one character per day from a first day.
 *   .  no period    S  start    P  period day    E  end    B  start and end    O  ovulation
 */
import { addDaysToDateKey, type DateKey } from '../../dates';
import type { BleededData, DateRecord } from '../types';

const FLAGS: Record<string, DateRecord> = {
  S: { cycle: 1, start: 1 },
  P: { cycle: 1 },
  E: { cycle: 1, end: 1 },
  B: { cycle: 1, start: 1, end: 1 },
  O: { ovulation: 1 },
};

export function parseStrip(strip: string, firstDay: DateKey): BleededData {
  const data: BleededData = {};
  [...strip].forEach((char, index) => {
    if (FLAGS[char]) data[addDaysToDateKey(firstDay, index)] = { ...FLAGS[char] };
  });
  return data;
}

function charOf(record: DateRecord | undefined): string {
  if (!record) return '.';
  if (record.cycle === 1) {
    if (record.start === 1 && record.end === 1) return 'B';
    if (record.start === 1) return 'S';
    if (record.end === 1) return 'E';
    return record.ovulation === 1 ? '!' : 'P';
  }
  return record.ovulation === 1 ? 'O' : '.';
}

export function renderStrip(data: BleededData, firstDay: DateKey, length: number): string {
  let strip = '';
  for (let i = 0; i < length; i++) strip += charOf(data[addDaysToDateKey(firstDay, i)]);
  return strip;
}

export function dayOf(firstDay: DateKey, index: number): DateKey {
  return addDaysToDateKey(firstDay, index);
}
