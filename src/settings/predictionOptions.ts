import { getCycleDaysInForce, getEffectivePeriodDays, type PeriodScheduleCalcMethod, type Translate } from '../core';

export interface NumberOption {
  value: number;
  label: string;
}

function range(from: number, to: number): number[] {
  const step = from <= to ? 1 : -1;
  const values: number[] = [];
  for (let v = from; step > 0 ? v <= to : v >= to; v += step) values.push(v);
  return values;
}

export const PERIOD_DAY_VALUES = range(1, 14);
export const CYCLE_DAY_VALUES = range(14, 140);
export const OVULATION_RANGE_START_VALUES = range(-10, -1);
export const OVULATION_RANGE_END_VALUES = range(-10, 3);
/** Counted back from the expected period start, the longest first. */
export const PMS_RANGE_VALUES = range(14, 1);

/**
 * What a picker reported, as a whole number: the web's select hands back text. A value that is not
 * a number comes back unchanged for the caller to reject.
 */
export function parsePickedNumber(picked: string | number): number {
  return typeof picked === 'string' ? parseInt(picked, 10) : picked;
}

/** What a row shows for a value that is no number at all: the catalogue's forms are no text. */
const NO_VALUE = '--';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export const dayCountLabel = (count: number, t: Translate) =>
  isNumber(count) ? t('common.dayCount', { count }) : NO_VALUE;

/*
 * A record may hold no length, or one the app cannot use (an old or damaged record, a backup). The
 * screens then show what the summary, the calendar and the predictions use in its place, so that
 * the picker starts on that value and every other choice is a change.
 */
export function cycleDaysInForce(stored: unknown): number {
  return getCycleDaysInForce(stored);
}

export function periodDaysInForce(stored: unknown): number {
  return getEffectivePeriodDays({ periodDays: stored });
}

/** Only "manual" predicts from the fixed cycle: any other method is worked as the automatic one. */
export function calcMethodInForce(stored: unknown): PeriodScheduleCalcMethod {
  return stored === 'manual' ? 'manual' : 'auto';
}

export function dayCountOptions(values: readonly number[], t: Translate): NumberOption[] {
  return values.map((value) => ({ value, label: dayCountLabel(value, t) }));
}

export type RangeSide = 'start' | 'end';

/** "From 5 days before", "Up to the Ovulation Day", "Up to 2 days after". */
export function getOvulationRangeLabel(side: RangeSide, value: number, t: Translate): string {
  if (!isNumber(value)) return NO_VALUE;
  const day =
    value < 0
      ? t('common.dayCountBefore', { count: -value })
      : value === 0
        ? t('ovulationSettingsScreen.ovulationDay')
        : t('common.dayCountAfter', { count: value });
  return t(side === 'start' ? 'ovulationSettingsScreen.rangeStartItem' : 'ovulationSettingsScreen.rangeEndItem', {
    day,
  });
}

/** Start values below the current end, so that the band always keeps at least two days. */
export function getOvulationStartOptions(rangeEnd: number, t: Translate): NumberOption[] {
  return OVULATION_RANGE_START_VALUES.filter((value) => value < rangeEnd).map((value) => ({
    value,
    label: getOvulationRangeLabel('start', value, t),
  }));
}

/**
 * End values above the current start. The lowest start offered is -10, so -10 is never an end, even
 * when a restored record holds a start further back.
 */
export function getOvulationEndOptions(rangeStart: number, t: Translate): NumberOption[] {
  const lowest = OVULATION_RANGE_START_VALUES[0]!;
  return OVULATION_RANGE_END_VALUES.filter((value) => value > Math.max(rangeStart, lowest)).map((value) => ({
    value,
    label: getOvulationRangeLabel('end', value, t),
  }));
}

/** "From 5 days before", counted back from the expected period start. */
export function getPmsRangeLabel(daysBefore: number, t: Translate): string {
  if (!isNumber(daysBefore)) return NO_VALUE;
  return t('pmsSettingsScreen.fromDaysBeforeOvulationDay', {
    daysBefore: t('common.dayCountBefore', { count: daysBefore }),
  });
}

export function getPmsOptions(t: Translate): NumberOption[] {
  return PMS_RANGE_VALUES.map((value) => ({ value, label: getPmsRangeLabel(value, t) }));
}
