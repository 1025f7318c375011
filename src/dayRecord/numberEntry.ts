import { getNumberFieldValue, NUMBER_FIELD_INTEGER_DIGITS, roundDecimal } from '../core';

/*
 * The entry rules of the number dialogs. The entry is the typed text, or null for no entry; the
 * decimal entry always keeps "." as its point, whatever the language shows.
 */
export type NumberEntry = string | null;

const MAX_INTEGER_DIGITS = NUMBER_FIELD_INTEGER_DIGITS;
const INTEGER = { numType: 'integer' };
const DECIMAL = { numType: 'decimal' };

/** A stored value that is no value of the field (text, 1e21, 2.5) opens as no entry, as its box shows none. */
export function initialIntegerEntry(value: unknown): NumberEntry {
  const number = getNumberFieldValue(INTEGER, value);
  return number === null ? null : String(number);
}

/**
 * The stored value as its box shows it: rounded as the box rounds (a stored 1.45 at one place is
 * 1.5), so that confirming without typing keeps the number she saw.
 */
export function initialDecimalEntry(value: unknown, decimalPlaces: number): NumberEntry {
  const number = getNumberFieldValue(DECIMAL, value);
  return number === null ? null : roundDecimal(number, decimalPlaces).toFixed(decimalPlaces);
}

export function typeIntegerDigit(entry: NumberEntry, digit: number): NumberEntry {
  if (entry === null) return String(digit);
  return entry.length < MAX_INTEGER_DIGITS ? entry + String(digit) : entry;
}

export function typeDecimalDigit(entry: NumberEntry, digit: number, decimalPlaces: number): NumberEntry {
  if (entry === null) return String(digit);
  const point = entry.indexOf('.');
  if (point >= 0) return entry.length - point - 1 < decimalPlaces ? entry + String(digit) : entry;
  return entry.length < MAX_INTEGER_DIGITS ? entry + String(digit) : entry;
}

export function typeDecimalPoint(entry: NumberEntry): NumberEntry {
  if (entry === null) return '0.';
  return entry.includes('.') ? entry : `${entry}.`;
}

export function removeLastCharacter(entry: NumberEntry): NumberEntry {
  if (entry === null || entry.length <= 1) return null;
  return entry.slice(0, -1);
}

/** What confirming answers: null for no entry, else the entry read as a decimal number. */
export function readNumberEntry(entry: NumberEntry): number | null {
  if (entry === null || entry === '' || entry === '.') return null;
  const value = Number.parseFloat(entry);
  return Number.isFinite(value) ? value : null;
}

/** The decimal separator of a language: what it writes between the digits of 1.1. */
export function getDecimalSeparator(locale: string | null | undefined): string {
  try {
    const text = new Intl.NumberFormat(locale || undefined, { useGrouping: false, minimumFractionDigits: 1 }).format(
      1.1,
    );
    const separator = text.replace(/\d/g, '');
    return separator === '' ? '.' : separator;
  } catch {
    return '.';
  }
}

/** The entry as shown: its point written as the language's separator. */
export function displayDecimalEntry(entry: string, separator: string): string {
  return entry.replace('.', separator);
}

export function decimalPlaceholder(decimalPlaces: number, separator: string): string {
  return `0${separator}${'0'.repeat(decimalPlaces)}`;
}
