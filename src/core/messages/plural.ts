/*
 * Turns a count into the plural categories to try, in order, with rules for three languages and a
 * default for the rest. A result can hold several categories, so a record without the first can
 * still answer with a later one. The result arrays are shared between calls, so callers must only
 * read them.
 */
import type { PluralCategory, PluralRule } from './types';

export const PLURAL_CATEGORIES: readonly PluralCategory[] = ['zero', 'one', 'two', 'few', 'many', 'other'];

// Shared results, so that choosing a plural form allocates nothing.
const OTHER: readonly PluralCategory[] = ['other'];
const ONE: readonly PluralCategory[] = ['one'];
const ZERO_OTHER: readonly PluralCategory[] = ['zero', 'other'];
const FEW_OTHER: readonly PluralCategory[] = ['few', 'other'];
const FEW_MANY_OTHER: readonly PluralCategory[] = ['few', 'many', 'other'];
const MANY_OTHER: readonly PluralCategory[] = ['many', 'other'];

/** Used by every language without a rule of its own. */
export const defaultPluralRule: PluralRule = (count) => {
  // Compared strictly: the text "1" matches neither number and gets "other".
  if (count === 0) return ZERO_OTHER;
  if (count === 1) return ONE;
  return OTHER;
};

const czech: PluralRule = (count) => {
  if (typeof count !== 'number') return OTHER;
  const n = Math.abs(count);
  if (n === 1) return ONE;
  if (n >= 2 && n <= 4) return FEW_OTHER;
  return OTHER;
};

const polish: PluralRule = (count) => {
  if (typeof count !== 'number') return OTHER;
  const n = Math.abs(count);
  if (n === 1) return ONE;
  const d = n % 10;
  const h = n % 100;
  // The last digit suggests "few" unless the last two are 12 to 14: 22 passes, 12 does not.
  if (d >= 2 && d <= 4 && !(h >= 12 && h <= 14)) return FEW_MANY_OTHER;
  return MANY_OTHER;
};

const romanian: PluralRule = (count) => {
  if (typeof count !== 'number') return OTHER;
  const n = Math.abs(count);
  if (n === 1) return ONE;
  const h = n % 100;
  // 115 leaves h = 15 and gives "few"; 120 leaves 20 and gives "other".
  if (n === 0 || (h >= 2 && h <= 19)) return FEW_OTHER;
  return OTHER;
};

/** The app's own rules, by language code; every other language uses `defaultPluralRule`. */
export const pluralRules: Readonly<Record<string, PluralRule>> = Object.freeze({ cs: czech, pl: polish, ro: romanian });

export function getPluralRule(lang: string): PluralRule {
  // The own-member check keeps a code such as "constructor" from picking up an inherited member.
  return Object.prototype.hasOwnProperty.call(pluralRules, lang) ? pluralRules[lang] : defaultPluralRule;
}
