// TEMPORARY stand-in until the period-prediction package exports these; replace with its exports.
import type { DateKey } from '../dates';

export const PREDICTION_LOGIC_VERSION = '1.0.0';

export interface CyclePredictionPausePeriod {
  id: string;
  title: string | null;
  startDay: DateKey;
  endDay: DateKey | null;
}

export function sanitizeCyclePredictionPausePeriods(value: unknown): CyclePredictionPausePeriod[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is CyclePredictionPausePeriod =>
      typeof item === 'object' && item !== null && typeof item.id === 'string' && typeof item.startDay === 'string',
  );
}
