export { MAX_CYCLE_PREDICTION_PAUSE_PERIODS, PREDICTION_LOGIC_VERSION } from './constants';
export { fromDayNumber, isDateKey, toDayNumber } from './dayKeys';
export { calculatePredictionIntervalDays } from './formula';
export { buildCycleIntervalsFromDateKeys, getCycleDaysInForce, getUsableCycleIntervalDays } from './intervals';
export {
  buildCyclePredictionPauseBlocks,
  filterCycleStartedDaysForPrediction,
  getCyclePredictionPauseStatus,
  isCycleIntervalOverlappingCyclePredictionPause,
  sanitizeCyclePredictionPausePeriods,
} from './pauses';
export { predictPeriodStartDays } from './predict';
export type {
  CycleInterval,
  CycleIntervalClassification,
  CyclePredictionPauseBlock,
  CyclePredictionPausePeriod,
  CyclePredictionPauseStatus,
  DateKey,
  PeriodPredictionInput,
  PeriodPredictionSettings,
  PeriodScheduleCalcMethod,
} from './types';
